export type InformationRealm = 'chile' | 'mexico';

export type InformationFieldType = 'text' | 'telephone' | 'picker';

/** One attribute of the user as the profile forms draw it. */
export type InformationFieldConfig = {
  /** The form value's name, which is also the user store's attribute. */
  attribute: string;
  label: string;
  editable?: boolean;
  /** Drawn even while the user has no value for it, so it can be filled in. */
  nullable?: boolean;
  type: InformationFieldType;
};

export type TelephoneConfig = {
  /** The country calling code, which the form's telephone values start with. */
  code: string;
  /** Digits of the national number. */
  length: number;
};

export const personalInformationRealmConfigs: Record<InformationRealm, InformationFieldConfig[]> = {
  chile: [
    { attribute: 'fullName', label: 'Nombre completo', type: 'text' },
    { attribute: 'rut', label: 'RUT', type: 'text' },
    { attribute: 'email', label: 'Email', type: 'text' },
    { attribute: 'referrer', label: 'Referido por', type: 'text' },
    { attribute: 'profession', label: 'Profesión', editable: true, type: 'text' },
    { attribute: 'activity', label: 'Estado laboral', editable: true, type: 'picker' },
    { attribute: 'nickname', label: 'Alias', editable: true, nullable: true, type: 'text' },
  ],
  mexico: [
    { attribute: 'fullName', label: 'Nombre completo', type: 'text' },
    { attribute: 'curp', label: 'CURP', type: 'text' },
    { attribute: 'rfc', label: 'RFC', type: 'text' },
    { attribute: 'email', label: 'Email', type: 'text' },
    { attribute: 'nickname', label: 'Alias', editable: true, nullable: true, type: 'text' },
  ],
};

export const contactInformationRealmConfigs: Record<InformationRealm, InformationFieldConfig[]> = {
  chile: [
    { attribute: 'telephone', label: 'Teléfono', editable: true, type: 'telephone' },
    { attribute: 'address', label: 'Dirección', editable: true, type: 'text' },
    { attribute: 'regionId', label: 'Región', editable: true, type: 'picker' },
    { attribute: 'communeId', label: 'Comuna', editable: true, type: 'picker' },
  ],
  mexico: [
    { attribute: 'telephone', label: 'Teléfono', type: 'telephone' },
    { attribute: 'street', label: 'Calle', type: 'text' },
    { attribute: 'externalNumber', label: 'Número externo', type: 'text' },
    { attribute: 'internalNumber', label: 'Número interno', type: 'text' },
    { attribute: 'colony', label: 'Colonia', type: 'text' },
  ],
};

export const telephoneConfigs: Record<InformationRealm, TelephoneConfig> = {
  chile: { code: '56', length: 9 },
  mexico: { code: '52', length: 10 },
};

/** The realm's tables; a realm the app does not know reads as Chile, the app's first realm. */
export function informationRealm(realm: string | null | undefined): InformationRealm {
  return realm === 'mexico' ? 'mexico' : 'chile';
}

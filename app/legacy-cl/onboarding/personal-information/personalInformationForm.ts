import { z } from 'zod';

import { getBaseURL } from '#/core/config';

export type Nationality = { name: string; passportNumber: string };
export type TaxResidence = { name: string; taxIdentityNumber: string };

export type PersonalInformationValues = {
  gender: string;
  realmNationality: string;
  isUsPerson: string;
  isPep: string;
  nationalities: Nationality[];
  addresses: TaxResidence[];
  /** Whether the tax-residence list is shown; the list is neither checked nor sent while hidden. */
  hasOtherTaxResidence: boolean;
  region: string;
  commune: string;
  address: string;
  telephone: string;
  fundsSource: string;
  activity: string;
  profession: string;
  employer: string;
};

export const CHILE_COUNTRY_CODE = '56';
export const TELEPHONE_LENGTH = 11;
export const DEPENDENT_ACTIVITY = 'dependent';

export const EMPTY_NATIONALITY: Nationality = { name: '', passportNumber: '' };
export const EMPTY_TAX_RESIDENCE: TaxResidence = { name: '', taxIdentityNumber: '' };

type StoredRecord = Record<string, unknown> | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const yesNo = (value: unknown): string =>
  value === true || value === 'true' ? 'true' : value === false || value === 'false' ? 'false' : '';

function entries<T extends Record<string, string>>(value: unknown, empty: T): T[] {
  if (!Array.isArray(value)) return [];
  // Entries that are not records say nothing the form can show.
  return value
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const record = entry as Record<string, unknown>;
      return Object.fromEntries(Object.keys(empty).map((key) => [key, text(record[key])])) as T;
    });
}

/**
 * The stored number with "56" in front. A number stored with its country code already keeps it
 * once, and no digit of the number itself is dropped.
 */
function storedTelephone(value: unknown): string {
  const digits = text(value).replace(/\D/g, '');
  const hasCountryCode =
    digits.length === TELEPHONE_LENGTH && digits.startsWith(CHILE_COUNTRY_CODE);
  return hasCountryCode ? digits : CHILE_COUNTRY_CODE + digits;
}

/** The form's values from the stored record; a missing record gives an empty form. */
export function initialFormValues(record: StoredRecord): PersonalInformationValues {
  const stored = record ?? {};
  const addresses = entries(stored.addresses, EMPTY_TAX_RESIDENCE);
  return {
    gender: text(stored.gender),
    realmNationality: yesNo(stored.isChilean),
    isUsPerson: yesNo(stored.isUsPerson),
    isPep: yesNo(stored.isPep),
    nationalities: entries(stored.nationalities, EMPTY_NATIONALITY),
    addresses,
    hasOtherTaxResidence: addresses.length > 0,
    region: text(stored.region),
    commune: text(stored.commune),
    address: text(stored.address),
    telephone: storedTelephone(stored.telephone),
    fundsSource: text(stored.fundsSource),
    activity: text(stored.activity),
    profession: text(stored.profession),
    employer: text(stored.employer),
  };
}

/** What the phone field keeps of the typed text: its digits, never less than the country code. */
export function telephoneFromInput(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, TELEPHONE_LENGTH);
  return digits.length <= CHILE_COUNTRY_CODE.length ? CHILE_COUNTRY_CODE : digits;
}

/** The phone as the field shows it: "(56) " and the digits after the country code. */
export function telephoneForDisplay(telephone: string): string {
  return `(${CHILE_COUNTRY_CODE}) ${telephone.slice(CHILE_COUNTRY_CODE.length)}`;
}

const required = (message: string) => z.string().min(1, message);
const yesOrNo = (message: string) =>
  z.string().refine((value) => value === 'true' || value === 'false', message);

const nationalitySchema = z
  .object({
    name: required('Debes agregar el país'),
    passportNumber: required('Debes agregar el número de pasaporte'),
  })
  .passthrough();

const taxResidenceSchema = z
  .object({
    name: required('Debes agregar el país'),
    taxIdentityNumber: required('Debes agregar el número de identificación tributaria'),
  })
  .passthrough();

export const generalInformationSchema = z
  .object({
    gender: required('Necesitamos tu género'),
    realmNationality: yesOrNo('Necesitamos saber si eres Chilen@'),
    isUsPerson: yesOrNo('Necesitamos saber si eres US Person').refine((value) => value !== 'true', {
      error: () => `Regístrate desde ${getBaseURL('chile')} si eres US Person`,
    }),
    isPep: yesOrNo('Necesitamos saber si eres una persona políticamente expuesta'),
    nationalities: z.array(nationalitySchema),
    addresses: z.array(z.unknown()),
    hasOtherTaxResidence: z.boolean(),
  })
  .passthrough()
  .superRefine((values, context) => {
    if (values.realmNationality === 'false' && values.nationalities.length === 0) {
      context.addIssue({
        code: 'custom',
        path: ['nationalities'],
        message: 'Debes agregar al menos una nacionalidad',
      });
    }
    // Hidden tax residences are not the person's answer: they block nothing.
    if (!values.hasOtherTaxResidence) return;
    values.addresses.forEach((entry, index) => {
      const result = taxResidenceSchema.safeParse(entry);
      for (const issue of result.error?.issues ?? []) {
        context.addIssue({
          code: 'custom',
          path: ['addresses', index, ...issue.path],
          message: issue.message,
        });
      }
    });
  });

export const contactInformationSchema = z
  .object({
    region: required('Necesitamos tu región'),
    commune: required('Necesitamos tu comuna'),
    address: required('Necesitamos tu dirección'),
    telephone: required('Necesitamos tu teléfono').length(
      TELEPHONE_LENGTH,
      'El largo del teléfono debiese ser de 9',
    ),
  })
  .passthrough();

export const fundsSourceSchema = z
  .object({
    fundsSource: required('Necesitamos saber el origen del dinero a invertir'),
    profession: required('Necesitamos tu profesión'),
    employer: z.string(),
    activity: required('Necesitamos tu estado laboral'),
  })
  .passthrough()
  .superRefine((values, context) => {
    if (values.activity === DEPENDENT_ACTIVITY && values.employer === '') {
      context.addIssue({
        code: 'custom',
        path: ['employer'],
        message: 'Necesitamos saber dónde trabajas',
      });
    }
  });

/** Each step's rules, index for index with the steps. */
export const formSchema = [generalInformationSchema, contactInformationSchema, fundsSourceSchema];

/**
 * The values the save sends: only what the person sees. Hidden tax residences and the employer
 * of a work status that has none stay out of the request.
 */
export function valuesToSave(values: PersonalInformationValues) {
  const { hasOtherTaxResidence, ...rest } = values;
  return {
    ...rest,
    addresses: hasOtherTaxResidence ? values.addresses : [],
    employer: values.activity === DEPENDENT_ACTIVITY ? values.employer : '',
  };
}

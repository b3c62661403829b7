/*
 * Maps a flat form onto a `{ user }` body. The fields common to the realms are built first, the
 * realm's own are merged over them, and a last pass removes the empty top-level members. That pass
 * lets the builders name their fields freely and leave unanswered ones undefined or `{}`. Only the
 * Mexican path waits for outside work, a local PDF read through a replaceable function. Nothing is
 * kept between calls.
 */
import { chileTelephoneWithoutCountryCode, rawTelephone } from './telephone';

export type LocalFile = { uri: string; size?: number | null };

/**
 * An open record: a misspelled field name still compiles and reads as undefined, after which the
 * cleaning drops it without a sign. Only the members whose shape the builders rely on are typed.
 */
export type AdditionalInfoForm = Record<string, unknown> & {
  telephone?: string | null;
  fielFile?: LocalFile | null;
};

type Body = Record<string, unknown>;

const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

/**
 * `false`, `0` and an empty list count as values here, unlike in `deleteEmptyData`, which drops
 * the empty list.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Drops the top-level fields that carry nothing: no value, null, an empty text, list or record.
 * `false` and `0` are answers, so they stay.
 */
export function deleteEmptyData(data: Body): Body {
  const result: Body = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    if (isRecord(value) && Object.keys(value).length === 0) continue;
    result[name] = value;
  }
  return result;
}

/**
 * Members of `over` win, even when they are undefined. Two records under the same name are merged
 * member by member, while lists and other values are replaced whole. Neither argument is changed.
 */
function mergeDeep(base: Body, over: Body): Body {
  const result: Body = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const current = result[name];
    result[name] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return result;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Past the end of the array the reads give undefined, which the defaults turn into zero bits;
    // `a` needs no default because the loop condition guarantees it.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Three bytes make 24 bits, read as four groups of six. For the single byte of 'f' (0x66) the
    // triple is 0x660000: the first groups are 25 and 32, 'Z' and 'g', and the two missing bytes
    // become `==`.
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/** Reads a local file (a file:// address from the document picker) as Base64. */
export async function pdfToBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

export function buildCommonAdditionalInfo(form: AdditionalInfoForm): Body {
  return {
    activity: form.activity,
    birth: form.birthdate,
    firstFundsSource: form.fundsSource,
    gender: form.gender,
    lastName: form.lastName,
    pep: form.isPep,
    profession: form.profession,
    realmNationality: form.realmNationality,
    usPerson: form.isUsPerson,
  };
}

export function buildAdditionalInfoCl(form: AdditionalInfoForm): Body {
  // One filled contact field is enough to send the record. Without this check an empty form would
  // still give a record with keys, its telephone being '', and `deleteEmptyData` would keep it.
  const hasContact = [form.region, form.commune, form.address, form.telephone].some(hasValue);
  return {
    employer: form.employer,
    nationalitiesAttributes: form.nationalities,
    isChilean: form.realmNationality,
    taxingCountriesAttributes: form.addresses,
    unverifiedRut: form.rut,
    contactInfoAttributes: hasContact
      ? {
          address: form.address,
          regionId: form.region,
          communeId: form.commune,
          telephone: chileTelephoneWithoutCountryCode(form.telephone),
        }
      : {},
  };
}

export async function buildAdditionalInfoMx(
  form: AdditionalInfoForm,
  readFile: (uri: string) => Promise<string> = pdfToBase64,
): Promise<Body> {
  const signature: Body = {};
  // The serial number gates the certificate too: without it, or unless `requiresFiel` is exactly
  // `true`, the file is not read and the signature stays `{}`.
  if (form.requiresFiel === true && hasValue(form.fielSerialNumber)) {
    signature.serialCode = form.fielSerialNumber;
    const file = form.fielFile;
    // A missing or null size counts as 0, so such a file is not read.
    if (file && (file.size ?? 0) > 0) {
      signature.certificate = PDF_DATA_URL_PREFIX + (await readFile(file.uri));
    }
  }
  // `usPerson` and `userTaxInformationAttributes` outlive the cleaning even on a blank form: one
  // is `'true'` or `false`, the other a record that has the key `rfc`.
  return {
    curp: form.curp,
    isMexican: form.realmNationality,
    clabe: form.clabe,
    cnbvActivityId: form.cnbvActivityId,
    writtenCnbvActivity: form.writtenCnbvActivity,
    contactInfoAttributes: hasValue(form.postalCode)
      ? {
          street: form.street,
          externalNumber: form.externalNumber,
          internalNumber: form.internalNumber,
          colonyId: form.colony,
          telephone: rawTelephone(form.telephone),
        }
      : {},
    foreignTaxObligation: hasValue(form.foreignTaxInformationCountry)
      ? { countryName: form.foreignTaxInformationCountry, taxId: form.foreignTaxInformationTaxId }
      : {},
    usPerson: form.foreignTaxInformationCountry === 'Estados Unidos' ? 'true' : false,
    userTaxInformationAttributes: { rfc: form.rfc },
    birthCountry: form.birthCountry,
    advancedElectronicSignatureAttributes: signature,
  };
}

export async function buildRealmInfo(
  form: AdditionalInfoForm,
  realm?: string | null,
  readFile?: (uri: string) => Promise<string>,
): Promise<Body> {
  if (realm === 'chile') return buildAdditionalInfoCl(form);
  // An undefined `readFile` makes the builder's default parameter, `pdfToBase64`, take over.
  if (realm === 'mexico') return buildAdditionalInfoMx(form, readFile);
  return {};
}

/** The body of the additional-information request; the transport snake-cases its keys. */
export async function buildAdditionalInfo(
  form: AdditionalInfoForm,
  realm?: string | null,
  readFile?: (uri: string) => Promise<string>,
): Promise<{ user: Body }> {
  // The realm's part goes second so that it wins, and cleaning waits until after the merge so that
  // a realm's undefined or empty value also removes the common one. A rejected file read rejects
  // the whole build.
  const merged = mergeDeep(
    buildCommonAdditionalInfo(form),
    await buildRealmInfo(form, realm, readFile),
  );
  return { user: deleteEmptyData(merged) };
}

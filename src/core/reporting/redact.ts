/**
 * The one place that decides what of a value may leave the device in a report, a breadcrumb,
 * an analytics event or a console line. Every such place sends its data through here first.
 */

export const REDACTED = '[redacted]';

// Keys are compared without case, "_" or "-", so `Token`, `token`, `id_token` and `X-Token` meet.
const normaliseKey = (key: string) => key.toLowerCase().replace(/[_\-\s]/g, '');

const SECRET_KEYS = new Set([
  'jwt',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'secret',
  'clientsecret',
  'apikey',
  'signinglink',
  'signingurl',
  'copied',
  'copiedtext',
  'copiedvalue',
  'clipboard',
  'clipboardtext',
  'clipboardcontent',
  'pincode',
  'pinconfirmation',
  'session',
  'sessionid',
  'signature',
]);

// Any key that ends in one of these names a credential (`accessToken`, `fcmToken`, `newPin`);
// one that begins with "password" too (`passwordConfirmation`).
const SECRET_SUFFIXES = ['token', 'password', 'pin', 'passcode', 'jwt'];

// Identity numbers and the device's position travel as operation variables (`curp`, `rfcPrefix`,
// `latitude`, `geolocation`), so every report treats them like credentials.
const IDENTITY_AND_POSITION_KEYS = new Set(['geolocation', 'latitude', 'longitude']);
const IDENTITY_NUMBERS = ['curp', 'rfc', 'passport', 'nationalidentifier'];

function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  if (SECRET_KEYS.has(name) || name.startsWith('password')) return true;
  if (IDENTITY_AND_POSITION_KEYS.has(name)) return true;
  if (IDENTITY_NUMBERS.some((id) => name.startsWith(id) || name.endsWith(id))) return true;
  // Signed addresses carry their signature as a parameter (`X-Amz-Signature`).
  if (name.endsWith('signature')) return true;
  return SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix));
}

// Query parameters whose values say nothing about the person and grant nothing: every other
// parameter of an address (a widget's own, `code`, `session`, a signature) is treated as a secret.
const HARMLESS_QUERY_NAMES = new Set([
  'timestamp',
  'goal',
  'goalid',
  'page',
  'perpage',
  'limit',
  'offset',
  'sort',
  'order',
  'locale',
  'lang',
  'language',
  'platform',
  'version',
  'realm',
  'country',
  'currency',
  'type',
  'kind',
  'status',
  'step',
  'source',
  'screen',
  'tab',
  'amount',
  'fields',
  'filter',
  'include',
  'formats',
]);

const isHarmlessQueryName = (name: string) => {
  const normalised = normaliseKey(name);
  return HARMLESS_QUERY_NAMES.has(normalised) || normalised.startsWith('utm');
};

// An escape hides what it encodes (`ana.rojas%40correo.cl`), so texts are read decoded.
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;
const MAX_DECODINGS = 3;

function decodeEscapes(text: string): string {
  let decoded = text;
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const next = decoded.replace(ESCAPES, (escapes) => {
      try {
        return decodeURIComponent(escapes);
      } catch {
        return escapes;
      }
    });
    if (next === decoded) break;
    decoded = next;
  }
  return decoded;
}

const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
// Three base64url segments, the first of which opens a JSON header: a JSON Web Token.
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// A parameter of an address (after "?" or "&"), and a `name=value` pair written into a message.
const QUERY_PARAMETER = /([?&])([^=&#\s"'<>?]+)=([^&#\s"'<>]*)/g;
const PAIR_IN_TEXT = /(^|[^\w?&=%-])([A-Za-z_][\w.-]*)=([^&#\s"',;)<>]+)/g;

function scrubPairs(text: string, isHiddenName: (name: string) => boolean): string {
  return text
    .replace(QUERY_PARAMETER, (parameter, separator: string, name: string, value: string) =>
      value === '' || value === REDACTED || isHarmlessQueryName(name)
        ? parameter
        : `${separator}${name}=${REDACTED}`,
    )
    .replace(PAIR_IN_TEXT, (pair, before: string, name: string, value: string) =>
      value === REDACTED || !isHiddenName(name) ? pair : `${before}${name}=${REDACTED}`,
    );
}

function scrubText(text: string): string {
  // Parameters first as they are written, since a decoded value may hold blanks that would end
  // it early; then again decoded, for what the escapes hid.
  const decoded = decodeEscapes(scrubPairs(text, isSecretKey));
  return scrubPairs(decoded.replace(BEARER, `$1 ${REDACTED}`).replace(JWT, REDACTED), isSecretKey);
}

type Rules = {
  /** What a matching key becomes: a replacement value, or `undefined` to leave the key out. */
  isHidden(key: string): boolean;
  /** A number that is a person's (a telephone, an account) rather than an amount or a time. */
  isHiddenNumber?(key: string | undefined, value: number): boolean;
  /** A hidden key whose flag says something about the person, so it goes even as a boolean. */
  isHiddenFlag?(key: string): boolean;
  hiddenValue: typeof REDACTED | undefined;
  scrub(text: string): string;
};

const MAX_DEPTH = 12;

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copyWith(
  value: unknown,
  rules: Rules,
  seen: WeakMap<object, unknown>,
  depth: number,
  key?: string,
): unknown {
  if (typeof value === 'string') return copyText(value, rules, seen, depth);
  if (typeof value === 'number' && rules.isHiddenNumber?.(key, value)) return REDACTED;
  if (value === null || typeof value !== 'object') {
    // Functions (axios adapters, transforms) carry nothing worth reporting.
    return typeof value === 'function' ? undefined : value;
  }
  if (seen.has(value)) return seen.get(value);
  if (depth > MAX_DEPTH) return '[depth]';
  if (value instanceof Date) return new Date(value.getTime());
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return '[binary]';

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(copyWith(item, rules, seen, depth + 1));
    return copy;
  }

  // AxiosHeaders, AxiosError and the like know their own plain form.
  const withToJSON = value as { toJSON?: () => unknown };
  if (!isPlainRecord(value) && typeof withToJSON.toJSON === 'function') {
    let plain: unknown;
    try {
      plain = withToJSON.toJSON();
    } catch {
      plain = undefined;
    }
    if (plain !== value) {
      seen.set(value, '[circular]');
      const copy: unknown = copyWith(plain, rules, seen, depth);
      seen.set(value, copy);
      return copy;
    }
  }

  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = rules.scrub(value.message);
    if (value.stack) copy.stack = rules.scrub(value.stack);
  }
  for (const [key, item] of Object.entries(value)) {
    // A flag such as `mobile: true` or `hasPin: false` tells nothing about the person or secret.
    const isHiddenNumber = typeof item === 'number' && rules.isHiddenNumber?.(key, item) === true;
    if (
      isHiddenNumber ||
      (rules.isHidden(key) && (typeof item !== 'boolean' || rules.isHiddenFlag?.(key) === true))
    ) {
      if (rules.hiddenValue !== undefined && item !== undefined && item !== null) {
        copy[key] = rules.hiddenValue;
      }
      continue;
    }
    const next = copyWith(item, rules, seen, depth + 1, key);
    if (next !== undefined || item === undefined) copy[key] = next;
  }
  return copy;
}

// A request body often travels as JSON text (axios `config.data`); its secrets are found inside.
function copyText(
  text: string,
  rules: Rules,
  seen: WeakMap<object, unknown>,
  depth: number,
): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object') {
        return JSON.stringify(copyWith(parsed, rules, seen, depth + 1));
      }
    } catch {
      // Not JSON: scrub it as text.
    }
  }
  return rules.scrub(text);
}

const SECRET_RULES: Rules = {
  isHidden: isSecretKey,
  hiddenValue: REDACTED,
  scrub: scrubText,
};

/**
 * A deep copy of `value` in which credentials are replaced by "[redacted]": values under
 * credential keys (tokens, `Authorization`, passwords, PINs, signing links, copied text, and the
 * CURP, RFC and geolocation that some operations send) and any
 * bearer or JSON Web Token text. Header records, axios configurations and errors, and GraphQL
 * operations with their variables all go through it before they are reported.
 */
export function redactSecrets<T>(value: T): T {
  return copyWith(value, SECRET_RULES, new WeakMap(), 0) as T;
}

// Yes-or-no answers about the person (nationality, politically exposed, taxes abroad): unlike
// `mobile: true`, the flag itself is the personal fact.
const PERSONAL_FLAGS = ['ismexican', 'ispep', 'paystaxesinothercountries'];

const PERSONAL_KEYS = new Set([
  'name',
  'names',
  'firstname',
  'lastname',
  'secondlastname',
  'motherslastname',
  'fatherslastname',
  'middlename',
  'surname',
  'fullname',
  'legalname',
  'nickname',
  'username',
  'holder',
  'email',
  'mail',
  'telephone',
  'phone',
  'phonenumber',
  'mobile',
  'cellphone',
  'rawtelephone',
  'rut',
  'dni',
  'curp',
  'rfc',
  'nationalid',
  'documentnumber',
  'identitynumber',
  'passportnumber',
  'passport',
  'nationalidentifier',
  'nationalidentifiervalue',
  'serialnumber',
  'birthdate',
  'birthday',
  'dateofbirth',
  'address',
  'addresses',
  'street',
  'streetnumber',
  'apartment',
  'commune',
  'zipcode',
  'postalcode',
  'code',
  'verificationcode',
  'confirmationcode',
  'otp',
  'otpcode',
  'smscode',
  'emailcode',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'lon',
  'location',
  'geolocation',
  'coords',
  'coordinates',
  'accountnumber',
  'bankaccount',
  'bankaccountnumber',
  'clabe',
  'cardnumber',
  // The Mexican personal-information answers, as route parameters and as the variables that save
  // them.
  'firstnames',
  'gender',
  'nationality',
  'birthcountry',
  'externalnumber',
  'internalnumber',
  'colony',
  'colonyid',
  'addressstreet',
  'addressexternalnumber',
  'addressinternalnumber',
  'addresscolonyid',
  'taxid',
  'foreigntaxinformationcountry',
  'foreigntaxinformationtaxid',
  // A Mexican beneficiary's record, as the variables that register it: a third party's birth date
  // and where they live.
  'birth',
  'country',
  'state',
  'city',
  'municipality',
  ...PERSONAL_FLAGS,
]);

// `userEmail`, `homeAddress`, `guardianRut`, `kidBirthDate` and the like.
const PERSONAL_SUFFIXES = [
  'email',
  'telephone',
  'phone',
  'address',
  'rut',
  'curp',
  'rfc',
  'birthdate',
  'accountnumber',
  'clabe',
  'firstname',
  'lastname',
  'fullname',
  'holdername',
  'ownername',
  'beneficiaryname',
  'taxid',
  'passport',
  'passportnumber',
];

function isPersonalKey(key: string): boolean {
  const name = normaliseKey(key);
  return (
    PERSONAL_KEYS.has(name) ||
    PERSONAL_SUFFIXES.some((suffix) => name.endsWith(suffix)) ||
    isSecretKey(key)
  );
}

const EMAIL = /[^\s@"'<>]+@[^\s@"'<>]+\.[A-Za-z]{2,}/g;
// A Chilean RUT with its check digit (12.345.678-9, 12345678-K).
const RUT = /\b\d{1,2}\.?\d{3}\.?\d{3}-[\dkK]\b/g;
// A Mexican CURP: four letters, birth date, sex, state, three consonants, two check characters.
const CURP = /\b[A-Z]{4}\d{6}[HMX][A-Z]{5}[A-Z0-9]\d\b/gi;
// A Mexican RFC of a person or company: letters, date, homoclave.
const RFC = /\b[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{3}\b/gi;

// A RUT without its dash whose check digit is K (12345678K); all-digit forms are long numbers.
const RUT_WITHOUT_DASH = /\b\d{7,8}[kK]\b/g;
// Eight or more digits, alone or grouped by single spaces or dashes: bank account numbers, CLABEs,
// card numbers, telephone numbers and RUTs written without a dash.
const DIGIT_RUN = /(?<![\w.,])\+?\d(?:[ -]?\d){7,}(?![\w])/g;
// A calendar date or a time of day is a run of digits too, but no one's number.
const DATE_LIKE = /^\d{4}-\d{2}-\d{2}(?:\D|$)/;

function scrubDigitRun(run: string): string {
  return DATE_LIKE.test(run) ? run : REDACTED;
}

// A record printed into a text (a state tree's conversion error quotes the snapshot): its
// personal and secret members are found by their keys, as in a record.
const QUOTED_MEMBER = /("([A-Za-z_][\w-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g;

function scrubQuotedMember(member: string, prefix: string, key: string, value: string): string {
  if (!isPersonalKey(key) || value === 'true' || value === 'false') return member;
  return `${prefix}"${REDACTED}"`;
}

// Amounts and times are numbers too, and long ones (a balance in pesos, a time in milliseconds);
// under any other key a whole number of eight or more digits is someone's telephone or account.
const AMOUNT_OR_TIME_KEY =
  /(amount|balance|total|price|value|deposit|withdrawal|profit|fee|cost|sum|quantity|shares|timestamp|time|date|at|ms|seconds|duration)$/;
const LONG_NUMBER_DIGITS = 8;

function isPersonalNumber(key: string | undefined, value: number): boolean {
  if (!Number.isInteger(value) || String(Math.abs(value)).length < LONG_NUMBER_DIGITS) return false;
  return key === undefined || !AMOUNT_OR_TIME_KEY.test(normaliseKey(key));
}

function scrubPersonalText(text: string): string {
  return scrubPairs(scrubText(scrubPairs(text, isPersonalKey)), isPersonalKey)
    .replace(QUOTED_MEMBER, scrubQuotedMember)
    .replace(EMAIL, REDACTED)
    .replace(RUT, REDACTED)
    .replace(RUT_WITHOUT_DASH, REDACTED)
    .replace(CURP, REDACTED)
    .replace(RFC, REDACTED)
    .replace(DIGIT_RUN, scrubDigitRun);
}

const PERSONAL_RULES: Rules = {
  isHidden: isPersonalKey,
  isHiddenNumber: isPersonalNumber,
  isHiddenFlag: (key) => PERSONAL_FLAGS.includes(normaliseKey(key)),
  hiddenValue: undefined,
  scrub: scrubPersonalText,
};

/**
 * The parameters of an analytics event, screen view or report without personal data: identity
 * numbers, names, gender, nationality, birth dates and countries, foreign tax data, PEP status,
 * addresses, e-mail and telephone, codes, geolocation and bank accounts are left out (and
 * credentials with them); such data found inside other texts is replaced by "[redacted]".
 */
export function redactPersonalData<T extends object>(
  params: T | null | undefined,
): Partial<T> & Record<string, unknown> {
  if (params === null || params === undefined) return {} as Partial<T>;
  const copy = copyWith(params, PERSONAL_RULES, new WeakMap(), 0);
  return (copy !== null && typeof copy === 'object' ? copy : {}) as Partial<T>;
}

const REPORT_RULES: Rules = { ...PERSONAL_RULES, hiddenValue: REDACTED };

/**
 * A deep copy of `value` fit for an error report: credentials and personal data under their keys
 * become "[redacted]" (so a report still shows that something was there), and credentials,
 * identity numbers, e-mails, account, card and telephone numbers inside texts are replaced.
 */
export function redactForReport<T>(value: T): T {
  return copyWith(value, REPORT_RULES, new WeakMap(), 0) as T;
}

/** A text fit for an error report: credentials and personal data inside it replaced. */
export function redactReportText(text: string): string {
  return scrubPersonalText(text);
}

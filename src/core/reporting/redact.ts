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
// The same pair written with a colon, as a log line or a printed object puts it
// (`password: hunter2`, `{ pin: '1234' }`, `'rut': "12.345.678-5"`).
const COLON_PAIR_IN_TEXT =
  /(^|[^\w\\"'-])(["']?)([A-Za-z_][\w.-]*)\2(\s*:[ \t]*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\[redacted\]|[^\s"',;)}\]<>]+)/g;

function scrubColonPair(
  pair: string,
  before: string,
  quote: string,
  name: string,
  separator: string,
  value: string,
  isHiddenName: (name: string) => boolean,
): string {
  const bare = /^["']/.test(value) ? value.slice(1, -1) : value;
  // An address's scheme (`https://`) and a flag say nothing.
  if (bare === REDACTED || bare === 'true' || bare === 'false' || bare.startsWith('//')) {
    return pair;
  }
  if (!isHiddenName(name)) return pair;
  const mark = /^["']/.test(value) ? value[0] : '';
  return `${before}${quote}${name}${quote}${separator}${mark}${REDACTED}${mark}`;
}

function scrubPairs(text: string, isHiddenName: (name: string) => boolean): string {
  return text
    .replace(QUERY_PARAMETER, (parameter, separator: string, name: string, value: string) =>
      value === '' || value === REDACTED || isHarmlessQueryName(name)
        ? parameter
        : `${separator}${name}=${REDACTED}`,
    )
    .replace(PAIR_IN_TEXT, (pair, before: string, name: string, value: string) =>
      value === REDACTED || !isHiddenName(name) ? pair : `${before}${name}=${REDACTED}`,
    )
    .replace(
      COLON_PAIR_IN_TEXT,
      (pair, before: string, quote: string, name: string, separator: string, value: string) =>
        scrubColonPair(pair, before, quote, name, separator, value, isHiddenName),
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
    copy.message = copyText(value.message, rules, seen, depth);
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

// Where the JSON value that opens at `start` ends (its closing bracket), or -1: brackets are
// counted outside strings, so a bracket inside a value does not end it.
function jsonEnd(text: string, start: number): number {
  let depth = 0;
  let isInString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (isInString) {
      if (char === '\\') index += 1;
      else if (char === '"') isInString = false;
    } else if (char === '"') isInString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

// Past this many openings that are not JSON, the rest of a long text is scrubbed as text only.
const MAX_JSON_ATTEMPTS = 64;

// A request body often travels as JSON text (axios `config.data`), whole or written into a
// message ("Request failed: {…}"), and a member of it can be JSON text again (a body kept as a
// string inside a logged request): every such body is read as a record, so its secrets are found
// by their keys at any depth, and the text around it is scrubbed as text.
function copyText(
  text: string,
  rules: Rules,
  seen: WeakMap<object, unknown>,
  depth: number,
): string {
  let copy = '';
  let rest = 0;
  let attempts = 0;
  for (let start = 0; start < text.length && attempts < MAX_JSON_ATTEMPTS; start += 1) {
    const char = text[start];
    if (char !== '{' && char !== '[') continue;
    attempts += 1;
    const end = jsonEnd(text, start);
    if (end < 0) break;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(start, end + 1));
    } catch {
      continue;
    }
    if (parsed === null || typeof parsed !== 'object') continue;
    copy += rules.scrub(text.slice(rest, start));
    copy +=
      depth > MAX_DEPTH ? '[depth]' : JSON.stringify(copyWith(parsed, rules, seen, depth + 1));
    rest = end + 1;
    start = end;
  }
  return copy + rules.scrub(text.slice(rest));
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

// A passport's number after the word that names it ("pasaporte G12345678", "passport no.
// X1234567"): letters and digits, at least one digit, so the words after it stay.
const PASSPORT_NUMBER =
  /\b(pasaporte|passport)(\s*(?:n[°º.o]?\.?|nro\.?|núm(?:ero)?\.?|number|#)?\s*[:=]?\s*)([A-Z0-9-]*\d[A-Z0-9-]*)\b/giu;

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

// The signed-in person's own names, which no pattern can tell from other words: each word of
// them is replaced wherever it stands alone and is written as a name (capitalised), so
// "Hola Ana Rojas" loses both and "banana" or "rosa" keep theirs. The names are kept as given and
// compiled at the first text scrubbed: words are found and matched by Unicode letter classes,
// whose compile the signed-in start paid each time the user's names loaded.
let personNames: readonly (string | null | undefined)[] = [];
// Undefined until compiled; null when the names hold no word to scrub.
let personNamesPattern: RegExp | null | undefined = null;
// Particles of compound names ("María de los Ángeles") are ordinary words.
const NAME_PARTICLES = new Set(['de', 'del', 'la', 'las', 'los', 'y', 'e', 'van', 'von', 'da']);
const MIN_NAME_LENGTH = 2;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Tells the redaction whose names to scrub from free texts: the signed-in person's first names,
 * last names and nickname. An empty list (sign-out) forgets them.
 */
export function setReportedPersonNames(names: readonly (string | null | undefined)[]): void {
  personNames = [...names];
  personNamesPattern = undefined;
}

function compilePersonNames(): RegExp | null {
  const words = new Set<string>();
  for (const name of personNames) {
    for (const word of (name ?? '').split(/[\s,]+/u)) {
      const bare = word.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
      if (bare.length >= MIN_NAME_LENGTH && !NAME_PARTICLES.has(bare.toLowerCase())) {
        words.add(bare.toLowerCase());
      }
    }
  }
  return words.size === 0
    ? null
    : new RegExp(
        `(?<![\\p{L}\\p{N}])(?:${[...words].map(escapeForPattern).join('|')})(?![\\p{L}\\p{N}])`,
        'giu',
      );
}

function scrubPersonNames(text: string): string {
  if (personNamesPattern === undefined) personNamesPattern = compilePersonNames();
  if (!personNamesPattern) return text;
  return text.replace(personNamesPattern, (word) =>
    word[0] === word[0].toLocaleUpperCase() && word[0] !== word[0].toLocaleLowerCase()
      ? REDACTED
      : word,
  );
}

function scrubPersonalText(text: string): string {
  return scrubPersonNames(scrubPairs(scrubText(scrubPairs(text, isPersonalKey)), isPersonalKey))
    .replace(PASSPORT_NUMBER, `$1$2${REDACTED}`)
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
  return copyText(text, REPORT_RULES, new WeakMap(), 0);
}

/*
 * Holds the password rules of the onboarding and decides which of them a realm shows.
 * PasswordConfiguration turns a realm and a minimum length into a checklist of messages, each
 * marked as failing at first; passwordRuleHolds then answers, key by key, whether a typed password
 * meets an entry. The rule functions return true when the rule holds and share the small text
 * helpers in the middle of the module. Nothing here updates errorPresent after creation, so that
 * is left to whoever holds the checklist.
 */
import { isValidEmail } from '#/core/utils/general';

export type PasswordRuleEntry = { message: string; errorPresent: boolean };

export type PasswordRuleKey =
  | 'minLength'
  | 'validPasswordComposition'
  | 'validPasswordNotSequenceChars'
  | 'validPasswordContainingNumber'
  | 'validPasswordContainingLetter'
  | 'validPasswordNotIdenticalConsecutiveChars'
  | 'validPasswordContainingSpecialChar'
  | 'validPasswordNotContainingZentavo'
  | 'validPasswordNotContainingZentavoOrEmailOrCalvendrosa'
  | 'validPasswordNotContainingEmail'
  | 'validPasswordNotContainingNames';

export type PasswordRuleTable = Record<PasswordRuleKey, PasswordRuleEntry>;

/**
 * The order of the keys is the order of the checklist. A key added here also needs a case in
 * passwordRuleHolds, or its entry can never be met.
 */
const RULES_BY_REALM: Readonly<Record<string, readonly PasswordRuleKey[]>> = {
  mexico: ['minLength', 'validPasswordComposition'],
  chile: ['minLength', 'validPasswordNotContainingEmail'],
};

/** The rule messages and the rule set of one realm. */
export class PasswordConfiguration {
  readonly realm: string;

  readonly minPasswordLength: number;

  constructor(realm: string, minPasswordLength: number) {
    this.realm = realm;
    this.minPasswordLength = minPasswordLength;
  }

  /**
   * Builds new entry objects on each call, so callers may change errorPresent on their own copy. A
   * minimum of 10 gives 'Mínimo 10 caracteres'.
   */
  errors(): PasswordRuleTable {
    const entry = (message: string): PasswordRuleEntry => ({ message, errorPresent: true });
    return {
      minLength: entry(`Mínimo ${this.minPasswordLength} caracteres`),
      validPasswordComposition: entry('Al menos 1 letra, 1 número y 1 caracter especial'),
      validPasswordNotSequenceChars: entry('No puede tener una secuencia (ej: 123, abc)'),
      validPasswordContainingNumber: entry('Un número'),
      validPasswordContainingLetter: entry('Una letra'),
      validPasswordNotIdenticalConsecutiveChars: entry(
        'No puede tener 3 caracteres iguales seguidos',
      ),
      validPasswordContainingSpecialChar: entry('Un caracter especial'),
      validPasswordNotContainingZentavo: entry('No puede tener la palabra "zentavo"'),
      validPasswordNotContainingZentavoOrEmailOrCalvendrosa: entry(
        'No puede tener tu email, ni la palabra Zentavo',
      ),
      validPasswordNotContainingEmail: entry('No puede tener tu email'),
      validPasswordNotContainingNames: entry('No puede contener tus nombres o apellidos'),
    };
  }

  /**
   * Hands out the shared table itself, not a copy; the readonly types are what keeps callers from
   * changing it.
   */
  validationsByRealm(): Readonly<Record<string, readonly PasswordRuleKey[]>> {
    return RULES_BY_REALM;
  }

  passwordValidations(): Partial<PasswordRuleTable> {
    const table = this.errors();
    // Without the own-property check, a realm such as 'constructor' would yield an inherited
    // function, and the loop below would throw on it.
    const keys = Object.hasOwn(RULES_BY_REALM, this.realm) ? RULES_BY_REALM[this.realm] : [];
    const validations: Partial<PasswordRuleTable> = {};
    for (const key of keys) validations[key] = table[key];
    return validations;
  }
}

/**
 * The app's own e-mail pattern. It takes every address the sign-up's e-mail check takes (a plus
 * sign, a four-letter final label among them), so an address the e-mail step took can pass the rules.
 */
export function isEmail(text: string): boolean {
  return typeof text === 'string' && isValidEmail(text);
}

/**
 * Anything that is not a string counts as blank, so null and undefined are handled along with ''
 * and '   '.
 */
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
const isUsable = (text: unknown): text is string => !isBlank(text);

/**
 * An empty searched text is found in every text, so callers must rule it out first.
 */
function containsIgnoringCase(text: string, searched: string): boolean {
  return text.toLowerCase().includes(searched.toLowerCase());
}

function emailLocalPart(email: string): string {
  return email.split('@')[0].toLowerCase();
}

/**
 * The range from À to ÿ admits accented letters. é therefore matches both LETTER and SPECIAL,
 * while ñ matches only LETTER.
 */
const LETTER = /[A-Za-z\u00C0-\u00FF]/;
const DIGIT = /[0-9]/;
// Accented letters and symbols count as the special character; the colon and blanks do not.
const SPECIAL = /[^a-zA-ZñÑ0-9\s:]/;

/**
 * Length is not looked at here; that is the separate minLength rule.
 */
export function validPasswordComposition(password: string): boolean {
  return (
    isUsable(password) &&
    !/[\r\n]/.test(password) &&
    LETTER.test(password) &&
    DIGIT.test(password) &&
    SPECIAL.test(password)
  );
}

export function validPasswordNotContainingEmail(password: string, email: string): boolean {
  return (
    typeof password === 'string' &&
    typeof email === 'string' &&
    email !== '' &&
    isEmail(email) &&
    !containsIgnoringCase(password, emailLocalPart(email))
  );
}

export function validPasswordNotContainingZentavoOrEmailOrCalvendrosa(
  password: string,
  email: string,
): boolean {
  // No address means nothing to compare, so the rule holds for every password, even one with
  // 'zentavo'. validPasswordNotContainingEmail does the opposite and fails on an empty address.
  if (isBlank(email)) return true;
  return (
    isUsable(password) &&
    isEmail(email) &&
    !containsIgnoringCase(password, emailLocalPart(email)) &&
    !containsIgnoringCase(password, 'zentavo') &&
    !containsIgnoringCase(password, 'calvendrosa')
  );
}

export function validPasswordNotContainingZentavo(password: string): boolean {
  return !containsIgnoringCase(String(password), 'zentavo');
}

/**
 * NFD splits é into e plus a combining mark, which is then dropped: 'Pérez' becomes 'Perez', and
 * 'Muñoz' becomes 'Munoz'.
 */
function withoutMarks(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Names are compared without accents and letter case. A blank name is skipped rather than
 * matched everywhere, and names are searched literally, so a two-word name is still found.
 */
export function validPasswordNotContainingNames(
  password: string,
  names: readonly string[],
): boolean {
  if (!Array.isArray(names)) return false;
  // An empty list ends here too, since its missing entries count as blank.
  if (isBlank(names[0]) && isBlank(names[1])) return true;
  if (typeof password !== 'string' || names.length === 0) return false;
  const normalisedPassword = withoutMarks(password);
  return names
    .filter(isUsable)
    .every((name) => !containsIgnoringCase(normalisedPassword, withoutMarks(name)));
}

export function validPasswordNotIdenticalConsecutiveChars(password: string): boolean {
  // The i flag also applies to the back-references, so 'aAa' is a repeat.
  return isUsable(password) && !/([a-z0-9])\1\1/i.test(password);
}

const ALPHABET = 'abcdefghijklmnñopqrstuvwxyz';
const DIGITS = '0123456789';

/**
 * Each start position except the last two gives a run of three: 'abcd' yields 'abc' and 'bcd'. The
 * 27 letters give 25 runs and the ten digits 8.
 */
function ascendingRuns(sequence: string): string[] {
  const characters = [...sequence];
  return characters.slice(0, -2).map((_, index) => characters.slice(index, index + 3).join(''));
}

const SEQUENCES = [...ascendingRuns(ALPHABET), ...ascendingRuns(DIGITS)];

export function validPasswordNotSequenceChars(password: string): boolean {
  if (!isUsable(password)) return false;
  const lowered = password.toLowerCase();
  return SEQUENCES.every((run) => !lowered.includes(run));
}

/** Whether one rule of a checklist holds; keys without a check never hold. */
export function passwordRuleHolds(
  key: string,
  password: string,
  email: string,
  minPasswordLength: number,
): boolean {
  switch (key) {
    case 'minLength':
      // The minimum has to be the one given to PasswordConfiguration, or the message and the check
      // would disagree. Length counts UTF-16 units, so many emoji count as two.
      return password.length >= minPasswordLength;
    case 'validPasswordComposition':
      return validPasswordComposition(password);
    case 'validPasswordNotContainingEmail':
      return validPasswordNotContainingEmail(password, email);
    default:
      return false;
  }
}

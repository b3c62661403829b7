import type { TelephoneConfig } from './informationFieldConfigs';

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The form's value for what the phone input shows: its digits, the country code first. Clearing
 * the number leaves the bare code, as the input's fixed prefix does.
 */
export function telephoneFromInput(input: string, { code, length }: TelephoneConfig): string {
  const digits = digitsOf(input);
  if (digits.length <= code.length) return code;
  const national = digits.startsWith(code) ? digits.slice(code.length) : digits;
  return code + national.slice(0, length);
}

/** What the phone input shows for a form value: "(56) " and the national digits. */
export function telephoneForDisplay(value: string | null | undefined, { code }: TelephoneConfig) {
  const digits = digitsOf(value);
  const national = digits.startsWith(code) ? digits.slice(code.length) : digits;
  return `(${code}) ${national}`;
}

/**
 * A stored number as the form holds it. The back end may keep the number with its code or
 * without; a code already there is not added twice.
 */
export function telephoneWithCode(
  stored: string | null | undefined,
  { code, length }: TelephoneConfig,
): string {
  const digits = digitsOf(stored);
  if (digits === '') return '';
  const hasCode = digits.length === code.length + length && digits.startsWith(code);
  return hasCode ? digits : code + digits;
}

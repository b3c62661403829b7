import { z } from 'zod';

/** What the telephone field always begins with: the country code of Mexico. */
export const TELEPHONE_PREFIX = '(+52) ';

export const NATIONAL_NUMBER_LENGTH = 10;

// The prefix or what a deletion left of it ("(+52)", "(+5) ", "(+52 "), up to its bracket.
const BRACKETED_PREFIX = /^\s*\([^)\d]*5?2?[^)\d]*\)?/;
const PLAIN_COUNTRY_CODE = /^\s*\+\s*52/;

/**
 * The national number in a text of the telephone field: its digits after the country code. The
 * code is taken off only where it stands as the field's prefix, so a number pasted over the whole
 * field keeps all its digits, and "52" typed again after the prefix counts as part of the number.
 */
export function rawTelephone(text: string): string {
  if (TELEPHONE_PREFIX.startsWith(text)) return '';
  const rest = text.trimStart().startsWith('(')
    ? text.replace(BRACKETED_PREFIX, '')
    : text.replace(PLAIN_COUNTRY_CODE, '');
  return rest.replace(/\D/g, '');
}

/** What the field shows for a typed text: the prefix, then the national number. */
export function formatTelephone(text: string): string {
  return `${TELEPHONE_PREFIX}${rawTelephone(text)}`;
}

export function telephoneSchema(lengthError: string) {
  return z.object({
    telephone: z.string().refine((text) => rawTelephone(text).length === NATIONAL_NUMBER_LENGTH, {
      error: lengthError,
    }),
  });
}

export type TelephoneForm = z.infer<ReturnType<typeof telephoneSchema>>;

import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { z } from 'zod';

export interface IIdCardConfirmationFormValues {
  names: string;
  firstSurname: string;
  secondSurname: string;
  /** "male", "female" or empty */
  sex: string;
  /** dd/mm/yyyy, as typed */
  birthDate: string;
  /** dd/mm/yyyy, as typed */
  expirationDate: string;
}

export type FieldName = keyof IIdCardConfirmationFormValues;

const DATE_PATTERN = 'dd/MM/yyyy';

function readDate(text: string, now: Date): Date | undefined {
  const date = parse(text, DATE_PATTERN, now);
  // A two-digit year would parse as the first century: only four digits pass.
  return isValid(date) && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text) ? date : undefined;
}

const filledIn = (message: string) =>
  z.string().refine((text) => text.trim() !== '', { error: message });

/** Each date rule stops the ones after it, so a field says only what is wrong first. */
const dateText = (requiredMessage: string, now: Date) =>
  z
    .string()
    .min(1, { error: requiredMessage, abort: true })
    .refine((text) => readDate(text, now) !== undefined, {
      error: 'field_errors.date_format',
      abort: true,
    });

const isNotAfter = (now: Date) => (text: string) => {
  const date = readDate(text, now);
  return date === undefined || date <= now;
};

/**
 * The messages are keys of the form's namespace. "Now" is the moment the form was drawn, so a
 * birth date's verdict does not change while the user types.
 */
export function IdCardConfirmationSchema(drawnAt: Date) {
  return z.object({
    names: filledIn('field_errors.names'),
    firstSurname: filledIn('field_errors.first_surname'),
    secondSurname: z.string(),
    sex: z.string().min(1, { error: 'field_errors.sex' }),
    birthDate: dateText('field_errors.birth_date.required', drawnAt).refine(isNotAfter(drawnAt), {
      error: 'field_errors.birth_date.maximum',
    }),
    expirationDate: dateText('field_errors.expiration_date', drawnAt),
  }) satisfies z.ZodType<IIdCardConfirmationFormValues>;
}

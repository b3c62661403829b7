import { isValid, parse } from 'date-fns';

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

/** Message keys of the namespace, by field; a field that passes has none. */
export type FieldErrors = Partial<Record<FieldName, string>>;

const DATE_PATTERN = 'dd/MM/yyyy';

function readDate(text: string, now: Date): Date | undefined {
  const date = parse(text, DATE_PATTERN, now);
  // A two-digit year would parse as the first century: only four digits pass.
  return isValid(date) && /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text) ? date : undefined;
}

export function validateIdCardConfirmation(
  values: IIdCardConfirmationFormValues,
  drawnAt: Date,
): FieldErrors {
  const errors: FieldErrors = {};
  if (values.names.trim() === '') errors.names = 'field_errors.names';
  if (values.firstSurname.trim() === '') errors.firstSurname = 'field_errors.first_surname';
  if (values.sex === '') errors.sex = 'field_errors.sex';

  if (values.birthDate === '') errors.birthDate = 'field_errors.birth_date.required';
  else {
    const birth = readDate(values.birthDate, drawnAt);
    if (!birth) errors.birthDate = 'field_errors.date_format';
    else if (birth > drawnAt) errors.birthDate = 'field_errors.birth_date.maximum';
  }

  if (values.expirationDate === '') errors.expirationDate = 'field_errors.expiration_date';
  else if (!readDate(values.expirationDate, drawnAt)) {
    errors.expirationDate = 'field_errors.date_format';
  }
  return errors;
}

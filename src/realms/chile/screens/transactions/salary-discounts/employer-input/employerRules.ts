/*
 * Decides which employer fields are acceptable and names the message for each that is not. One
 * list of field names feeds the types, and a pure function maps the values and the user's own RUT
 * to error keys, so an empty result means the form may be submitted.
 */
import { isSameRut, isValidRut } from '../common/employerRut';

/**
 * The field type is derived from this list, so a new name here must also be given an empty value
 * below.
 */
export const EMPLOYER_FIELDS = [
  'employerName',
  'employerRut',
  'employerAddress',
  'employerContactName',
  'employerContactEmail',
] as const;

export type EmployerField = (typeof EMPLOYER_FIELDS)[number];

export type EmployerValues = Record<EmployerField, string>;

export const EMPTY_EMPLOYER_VALUES: EmployerValues = {
  employerName: '',
  employerRut: '',
  employerAddress: '',
  employerContactName: '',
  employerContactEmail: '',
};

// One "@", something on each side, and a dotted domain; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Keys (under `validation.`) of each field's first failing rule; a valid field has none. */
export function employerErrors(
  values: EmployerValues,
  ownRut: string,
): Partial<Record<EmployerField, string>> {
  const errors: Partial<Record<EmployerField, string>> = {};
  // The order gives the most basic failure first, and the own-RUT comparison sees only valid RUTs.
  // "Required" is for an untouched field: once cleared, it holds "-" and falls to "invalid".
  if (values.employerRut === '') errors.employerRut = 'employer_rut.required';
  else if (!isValidRut(values.employerRut)) errors.employerRut = 'employer_rut.invalid';
  else if (isSameRut(values.employerRut, ownRut)) errors.employerRut = 'employer_rut.same_as_user';
  if (values.employerName === '') errors.employerName = 'employer_name.required';
  if (values.employerAddress === '') errors.employerAddress = 'employer_address.required';
  if (values.employerContactName === '') {
    errors.employerContactName = 'employer_contact_name.required';
  }
  if (values.employerContactEmail === '') {
    errors.employerContactEmail = 'employer_contact_email.required';
  } else if (!EMAIL.test(values.employerContactEmail)) {
    errors.employerContactEmail = 'employer_contact_email.invalid';
  }
  return errors;
}

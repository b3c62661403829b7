import type { FieldErrors, FormState } from 'react-hook-form';

import type { PersonalInformationValues } from '../personalInformationForm';

type Values = PersonalInformationValues;

/** A field's error once the person has left it, or after a press of "Continuar". */
export function shownError(
  {
    errors,
    touchedFields,
    isSubmitted,
  }: Pick<FormState<Values>, 'errors' | 'touchedFields' | 'isSubmitted'>,
  field: keyof Values,
): string | undefined {
  const touched = Boolean(touchedFields[field]) || isSubmitted;
  const message = (errors[field] as { message?: unknown } | undefined)?.message;
  return touched && typeof message === 'string' && message !== '' ? message : undefined;
}

/** A rule on a whole list (its own message, not its entries'). */
export function listError(errors: FieldErrors<Values>, field: 'nationalities' | 'addresses') {
  const error = errors[field] as { message?: unknown; root?: { message?: unknown } } | undefined;
  const message = error?.message ?? error?.root?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function entryError(
  errors: FieldErrors<Values>,
  field: 'nationalities' | 'addresses',
  index: number,
  key: string,
): string | undefined {
  const list = errors[field] as Record<number, Record<string, { message?: unknown }>> | undefined;
  const message = list?.[index]?.[key]?.message;
  return typeof message === 'string' ? message : undefined;
}

import type { FieldErrors, FieldValues, FormState } from 'react-hook-form';

/** A field's message, once it has been touched or its step submitted. */
export function visibleError<V extends FieldValues>(
  name: keyof V & string,
  errors: FieldErrors<V>,
  formState: Pick<FormState<V>, 'touchedFields' | 'isSubmitted'>,
): string | undefined {
  const touched =
    (formState.touchedFields as Record<string, unknown>)[name] || formState.isSubmitted;
  const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
  return touched && typeof message === 'string' ? message : undefined;
}

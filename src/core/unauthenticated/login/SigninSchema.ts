import type { FieldErrors, Resolver } from 'react-hook-form';

export type SigninValues = { email: string; password: string };

type Rule = { test: (value: string) => boolean; message: string };

const isPresent = (value: string) => value !== '';

// The usual form check of an address: a local part, an at sign, and dotted domain labels that
// neither begin nor end with a hyphen.
const WELL_FORMED_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/** The sign-in form's rules, in the order they are checked; the first that fails names the error. */
export const SigninSchema: Record<keyof SigninValues, readonly Rule[]> = {
  email: [
    { test: isPresent, message: 'Necesitamos tu email' },
    {
      test: (value) => WELL_FORMED_EMAIL.test(value),
      message: 'Hay algo mal en el formato de tu email',
    },
  ],
  password: [{ test: isPresent, message: 'Tienes que escribir tu contraseña' }],
};

/** The message of each field's first failing rule; a valid field has no entry. */
export function validateSignin(values: SigninValues): Partial<Record<keyof SigninValues, string>> {
  const errors: Partial<Record<keyof SigninValues, string>> = {};
  for (const field of Object.keys(SigninSchema) as (keyof SigninValues)[]) {
    const failing = SigninSchema[field].find((rule) => !rule.test(values[field] ?? ''));
    if (failing) errors[field] = failing.message;
  }
  return errors;
}

export const signinResolver: Resolver<SigninValues> = async (values) => {
  const messages = validateSignin(values);
  const errors: FieldErrors<SigninValues> = {};
  for (const [field, message] of Object.entries(messages) as [keyof SigninValues, string][]) {
    errors[field] = { type: 'validation', message };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

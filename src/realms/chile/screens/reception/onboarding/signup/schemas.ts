import { z } from 'zod';

import { translate } from '#app/i18n';

import type { FormSchema } from '#/core/forms/schemaResolver';

export type SignupValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export type SignupStep = 0 | 1 | 2;

export const LAST_STEP: SignupStep = 2;

/** An empty text counts as absent: both show the presence message. */
const presentText = (message: string) => z.string({ error: message }).min(1, { error: message });

const isNotBlank = (value: string) => value.trim() !== '';

// Digits and the signs that mark an address, a time or a list.
const hasNoSpecialCharacters = (value: string) => !/[0-9@:.;,/]/.test(value);

const specialCharactersMessage = (count: number, attributeName: string) =>
  translate('signUpScreen.errors.specialCharacters', { count, attributeName });

const hasTwoWords = (value: string) => value.split(' ').filter((piece) => piece !== '').length > 1;

/** Built at each validation, so the special-characters message follows the current language. */
export function NamesStepSchema() {
  return z.object({
    firstName: presentText('Necesitamos tu nombre 😬')
      .refine(isNotBlank, { error: 'Tu nombre no puede estar en blanco 😬' })
      .refine(hasNoSpecialCharacters, { error: specialCharactersMessage(1, 'nombre') }),
    lastName: presentText('Necesitamos tus dos apellidos 😬')
      .refine(hasNoSpecialCharacters, { error: specialCharactersMessage(2, 'apellidos') })
      .refine(hasTwoWords, { error: 'Necesitamos tus dos apellidos 😬' }),
  });
}

/**
 * The validation library's e-mail check, piped so that an empty field is told only that it is
 * missing. Every address it takes also passes the password rules' broader e-mail pattern, so the
 * password step can always be passed.
 */
export const EmailStepSchema = z.object({
  email: presentText('Necesitamos tu email 😬').pipe(
    z.email({ error: 'Hay algo mal en el formato de tu email 🧐' }),
  ),
});

export const PasswordStepSchema = z.object({
  password: presentText('Tienes que escribir una clave').refine(isNotBlank, {
    error: 'Tu clave no puede estar en blanco 😬',
  }),
});

/** The schemas in step order. */
export function formSchema(): FormSchema[] {
  return [NamesStepSchema(), EmailStepSchema, PasswordStepSchema];
}

const TITLE_KEYS = [
  'signUpScreen.namesStep.title',
  'signUpScreen.emailStep.title',
  'signUpScreen.passwordStep.title',
] as const;

export function screenTitleByStep(step: number): string {
  return translate(TITLE_KEYS[step] ?? TITLE_KEYS[0]);
}

export function initialFormValues(values: Partial<SignupValues> = {}): SignupValues {
  return {
    firstName: values.firstName ?? '',
    lastName: values.lastName ?? '',
    email: values.email ?? '',
    password: values.password ?? '',
  };
}

/** Only a realm the app serves is sent; anything else a route could carry counts as Chile. */
export function signupRealm(realm: unknown): 'chile' | 'mexico' {
  return realm === 'mexico' ? 'mexico' : 'chile';
}

import { translate } from '#app/i18n';

import { isValidEmail } from '#/core/utils/general';

import { present, type FieldSchema } from './fieldSchema';

export type SignupValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export type SignupStep = 0 | 1 | 2;

export const LAST_STEP: SignupStep = 2;

const notBlank = (message: string) => ({
  test: (value: string) => value.trim() !== '',
  message,
});

// Digits and the signs that mark an address, a time or a list.
const hasNoSpecialCharacters = (value: string) => !/[0-9@:.;,/]/.test(value);

const specialCharactersMessage = (count: number, attributeName: string) =>
  translate('signUpScreen.errors.specialCharacters', { count, attributeName });

const hasTwoWords = (value: string) => value.split(' ').filter((piece) => piece !== '').length > 1;

/** Built at each validation, so the special-characters message follows the current language. */
export function NamesStepSchema(): FieldSchema<SignupValues> {
  return {
    firstName: [
      present('Necesitamos tu nombre 😬'),
      notBlank('Tu nombre no puede estar en blanco 😬'),
      { test: hasNoSpecialCharacters, message: specialCharactersMessage(1, 'nombre') },
    ],
    lastName: [
      present('Necesitamos tus dos apellidos 😬'),
      { test: hasNoSpecialCharacters, message: specialCharactersMessage(2, 'apellidos') },
      { test: hasTwoWords, message: 'Necesitamos tus dos apellidos 😬' },
    ],
  };
}

/**
 * The app's one e-mail check: the password rules test the address with it too, so an address
 * accepted here can always pass the password step.
 */
export const EmailStepSchema: FieldSchema<SignupValues> = {
  email: [
    present('Necesitamos tu email 😬'),
    { test: isValidEmail, message: 'Hay algo mal en el formato de tu email 🧐' },
  ],
};

export const PasswordStepSchema: FieldSchema<SignupValues> = {
  password: [
    present('Tienes que escribir una clave'),
    notBlank('Tu clave no puede estar en blanco 😬'),
  ],
};

/** The schemas in step order. */
export function formSchema(): FieldSchema<SignupValues>[] {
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

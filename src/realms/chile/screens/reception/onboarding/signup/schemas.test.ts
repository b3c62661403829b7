/*
 * Checks the sign-up rules as tables of input and expected messages, an empty object meaning the
 * input is accepted. The step schemas are run through firstMessages, which gives messages by field
 * name. Two further groups check that e-mail addresses accepted by one step also work with the
 * password rules of a later one, and that a route's realm is narrowed to a known value.
 */
import { firstMessages } from '#/core/forms/testing/firstMessages';
import { validPasswordNotContainingEmail } from '#/realms/chile/modules/reception/onboarding/password-rules';

import {
  EmailStepSchema,
  NamesStepSchema,
  PasswordStepSchema,
  initialFormValues,
  signupRealm,
  type SignupValues,
} from './schemas';

const values = (fields: Partial<SignupValues>) => initialFormValues(fields);
/**
 * These two texts come from one translation key, with count 1 for the name and 2 for the last
 * names.
 */
const SPECIAL_ONE = 'Tu nombre no puede contener símbolos especiales 😬';
const SPECIAL_OTHER = 'Tus apellidos no pueden contener símbolos especiales 😬';
const TWO_LAST_NAMES = 'Necesitamos tus dos apellidos 😬';

describe('NamesStepSchema', () => {
  // An empty last name and a single one share a message. Words are split on spaces only, so
  // 'Pérez-Soto' counts as one, while the extra spaces in 'Pérez    Soto' leave empty pieces that
  // are dropped, giving two.
  it.each([
    [
      { firstName: '', lastName: '' },
      { firstName: 'Necesitamos tu nombre 😬', lastName: TWO_LAST_NAMES },
    ],
    [
      { firstName: '   ', lastName: 'Pérez Soto' },
      { firstName: 'Tu nombre no puede estar en blanco 😬' },
    ],
    [{ firstName: 'Ana2', lastName: 'Pérez Soto' }, { firstName: SPECIAL_ONE }],
    [
      { firstName: 'ana@', lastName: 'Pérez Soto.' },
      { firstName: SPECIAL_ONE, lastName: SPECIAL_OTHER },
    ],
    [{ firstName: 'Ana', lastName: 'Pérez/Soto' }, { lastName: SPECIAL_OTHER }],
    [{ firstName: 'Ana', lastName: 'Pérez' }, { lastName: TWO_LAST_NAMES }],
    [{ firstName: 'Ana', lastName: 'Pérez   ' }, { lastName: TWO_LAST_NAMES }],
    [{ firstName: 'Ana', lastName: 'Pérez-Soto' }, { lastName: TWO_LAST_NAMES }],
    [{ firstName: 'Ana', lastName: 'Pérez    Soto' }, {}],
    [{ firstName: "María-José O'Hara", lastName: 'Núñez del Río' }, {}],
  ])('%j gives %j', async (fields, messages) => {
    expect(await firstMessages(NamesStepSchema(), values(fields))).toEqual(messages);
  });
});

describe('EmailStepSchema and PasswordStepSchema', () => {
  const FORMAT = 'Hay algo mal en el formato de tu email 🧐';

  // Fields go in without initialFormValues, which would turn the undefined e-mail into an empty
  // text before the schema saw it. The address with a leading space is refused because nothing
  // trims it.
  it.each([
    [EmailStepSchema, { email: '' }, { email: 'Necesitamos tu email 😬' }],
    [EmailStepSchema, { email: undefined }, { email: 'Necesitamos tu email 😬' }],
    [EmailStepSchema, { email: 'ana@correo' }, { email: FORMAT }],
    [EmailStepSchema, { email: 'ana.correo.cl' }, { email: FORMAT }],
    [EmailStepSchema, { email: ' ana@correo.cl' }, { email: FORMAT }],
    [EmailStepSchema, { email: 'ana..maria@correo.cl' }, { email: FORMAT }],
    [EmailStepSchema, { email: 'ana@correo.c' }, { email: FORMAT }],
    [EmailStepSchema, { email: 'ana@correo.cl' }, {}],
    [PasswordStepSchema, { password: '' }, { password: 'Tienes que escribir una clave' }],
    [PasswordStepSchema, { password: '   ' }, { password: 'Tu clave no puede estar en blanco 😬' }],
    [PasswordStepSchema, { password: 'x' }, {}],
  ])('%#: %j gives %j', async (schema, fields, messages) => {
    expect(await firstMessages(schema, fields)).toEqual(messages);
  });

  it('checks only the fields of its own step', async () => {
    expect(await firstMessages(EmailStepSchema, values({ email: 'ana@correo.cl' }))).toEqual({});
    // The names are empty and the e-mail is malformed here, yet the password schema reports
    // neither.
    expect(
      await firstMessages(PasswordStepSchema, values({ password: 'x', email: 'bad' })),
    ).toEqual({});
  });
});

describe('an address the e-mail step accepts can pass the password rules', () => {
  it.each([
    'ana@correo.cl',
    'ana+ahorro@correo.cl',
    "o'higgins@correo.cl",
    'ana@correo.info',
    'ANA.MARIA@Sub.Dominio.travel',
    'ana_maria-2@mi-correo.cl',
  ])('%s', async (email) => {
    expect(await firstMessages(EmailStepSchema, { email })).toEqual({});
    // The password contains none of these addresses, so a false result would point to how the
    // rules treat the address.
    expect(validPasswordNotContainingEmail('Secreto-2024', email)).toBe(true);
  });
});

describe('signupRealm', () => {
  // The match is exact: 'MEXICO' in capitals and an object holding 'mexico' both fall back to
  // 'chile'.
  it.each([
    [undefined, 'chile'],
    ['chile', 'chile'],
    ['mexico', 'mexico'],
    ['peru', 'chile'],
    ['MEXICO', 'chile'],
    [{ realm: 'mexico' }, 'chile'],
  ])('a route realm %j sends %p', (realm, sent) => {
    expect(signupRealm(realm)).toBe(sent);
  });
});

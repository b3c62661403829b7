/*
 * Checks the form's rules and conversions without rendering a screen. The step schemas run over
 * one valid set of values with a few fields changed, and the messages found are compared as a map
 * from path to text. The remaining groups follow the data through its life: a stored record into
 * form values, typed text into a telephone, and form values into what is saved. The last group
 * covers the gendered work-status label.
 */
import { activityOptions } from './options';
import {
  contactInformationSchema,
  fundsSourceSchema,
  generalInformationSchema,
  initialFormValues,
  telephoneFromInput,
  valuesToSave,
  type PersonalInformationValues,
} from './personalInformationForm';

/**
 * The spread comes first, so the answers below replace the empty defaults. Fields not named here,
 * such as both lists and the employer, keep their starting values, and 'independent' is a status
 * that needs no employer.
 */
const valid: PersonalInformationValues = {
  ...initialFormValues(undefined),
  gender: 'female',
  realmNationality: 'true',
  isUsPerson: 'false',
  isPep: 'false',
  region: '13',
  commune: '13101',
  address: 'Av. Siempre Viva 742',
  telephone: '56912345678',
  fundsSource: 'income',
  activity: 'independent',
  profession: 'Ingeniera',
};

/** Each field's first failing message, as the form shows it. */
function messages(schema: { safeParse: (v: unknown) => any }, values: PersonalInformationValues) {
  // Nested paths are joined with dots, so an issue at ['nationalities', 0, 'name'] is listed under
  // 'nationalities.0.name'. A rule on the list as a whole is listed under plain 'nationalities'.
  const shown: Record<string, string> = {};
  // `safeParse` returns its failure instead of throwing. On success there is no `error`, the loop
  // runs over an empty array and the result is {}.
  for (const issue of schema.safeParse(values).error?.issues ?? []) {
    const path = (issue.path as unknown[]).join('.');
    // `??=` keeps the first message of a path and ignores later ones, so the order in which the
    // schema reports its issues matters.
    shown[path] ??= issue.message;
  }
  return shown;
}

describe('the step rules', () => {
  // Each row holds a name, the fields to change and the exact messages expected. The US-person
  // message is matched by pattern, and the cast to `never` lets that matcher stand where the type
  // asks for a string.
  it.each<[string, object, Record<string, string>]>([
    ['a complete first step passes', {}, {}],
    [
      'a US person is sent to the web site',
      { isUsPerson: 'true' },
      {
        isUsPerson: expect.stringMatching(/^Regístrate desde .+ si eres US Person$/) as never,
      },
    ],
    [
      'unanswered questions',
      { gender: '', realmNationality: '', isPep: '' },
      {
        gender: 'Necesitamos tu género',
        realmNationality: 'Necesitamos saber si eres Chilen@',
        isPep: 'Necesitamos saber si eres una persona políticamente expuesta',
      },
    ],
    [
      'a non-Chilean without another nationality',
      { realmNationality: 'false' },
      {
        nationalities: 'Debes agregar al menos una nacionalidad',
      },
    ],
    [
      'an empty nationality entry',
      { nationalities: [{ name: '', passportNumber: '' }] },
      {
        'nationalities.0.name': 'Debes agregar el país',
        'nationalities.0.passportNumber': 'Debes agregar el número de pasaporte',
      },
    ],
    [
      'a shown, empty tax residence',
      {
        hasOtherTaxResidence: true,
        addresses: [{ name: 'Perú', taxIdentityNumber: '' }],
      },
      { 'addresses.0.taxIdentityNumber': 'Debes agregar el número de identificación tributaria' },
    ],
    [
      'a hidden tax residence blocks nothing',
      {
        hasOtherTaxResidence: false,
        addresses: [{ name: '', taxIdentityNumber: '' }],
      },
      {},
    ],
  ])('general: %s', (_case, change, expected) => {
    // `toEqual` compares the whole map, so an unexpected extra message fails the case as surely as
    // a missing one. The merge is shallow: a changed list replaces the valid one entirely.
    expect(messages(generalInformationSchema, { ...valid, ...change })).toEqual(expected);
  });

  // An empty telephone and '56' alone get different messages: the first is missing, while the
  // second has its country code and fails on length.
  it.each<[string, object, Record<string, string>]>([
    ['a complete contact passes', {}, {}],
    [
      'missing fields',
      { region: '', commune: '', address: '', telephone: '' },
      {
        region: 'Necesitamos tu región',
        commune: 'Necesitamos tu comuna',
        address: 'Necesitamos tu dirección',
        telephone: 'Necesitamos tu teléfono',
      },
    ],
    [
      'the country code alone',
      { telephone: '56' },
      {
        telephone: 'El largo del teléfono debiese ser de 9',
      },
    ],
  ])('contact: %s', (_case, change, expected) => {
    expect(messages(contactInformationSchema, { ...valid, ...change })).toEqual(expected);
  });

  // The employer is empty in all these cases, since `valid` sets none. Only the 'dependent' row
  // reports it; a blank work status produces its own message and none for the employer.
  it.each<[string, object, Record<string, string>]>([
    ['an independent worker needs no employer', {}, {}],
    [
      'a dependent worker needs one',
      { activity: 'dependent' },
      {
        employer: 'Necesitamos saber dónde trabajas',
      },
    ],
    [
      'missing fields',
      { fundsSource: '', profession: '', activity: '' },
      {
        fundsSource: 'Necesitamos saber el origen del dinero a invertir',
        profession: 'Necesitamos tu profesión',
        activity: 'Necesitamos tu estado laboral',
      },
    ],
  ])('funds source: %s', (_case, change, expected) => {
    expect(messages(fundsSourceSchema, { ...valid, ...change })).toEqual(expected);
  });
});

describe('the stored record', () => {
  it('prefills the form, yes-or-no answers as texts and the telephone after "56"', () => {
    // Region and commune are numbers here and `isChilean` is a boolean under another name, so the
    // case covers both the change to text and the move to `realmNationality`.
    const values = initialFormValues({
      gender: 'male',
      isChilean: false,
      isUsPerson: false,
      isPep: true,
      region: 13,
      commune: 13101,
      telephone: '912345678',
      addresses: [{ name: 'Perú', taxIdentityNumber: '123' }],
      nationalities: [{ name: 'Perú', passportNumber: 'P1' }],
    });
    // The record has no `hasOtherTaxResidence`; true is expected because it brings one address.
    // `toMatchObject` checks only the keys named, so the lists themselves are not compared here.
    expect(values).toMatchObject({
      gender: 'male',
      realmNationality: 'false',
      isUsPerson: 'false',
      isPep: 'true',
      region: '13',
      commune: '13101',
      telephone: '56912345678',
      hasOtherTaxResidence: true,
    });
  });

  // A bare number gains the 56, one stored as '+56…' loses its plus sign without gaining a second
  // prefix, and an absent one leaves the prefix alone.
  it.each([
    ['912345678', '56912345678'],
    ['+56912345678', '56912345678'],
    [undefined, '56'],
  ])('the stored telephone %p becomes %p', (telephone, expected) => {
    expect(initialFormValues({ telephone }).telephone).toBe(expected);
  });

  it('leaves out stored entries that are not records', () => {
    // 'CL' is a text where an object with a name and passport number is expected, so it is dropped
    // and the list comes out empty.
    expect(initialFormValues({ nationalities: ['CL'] }).nationalities).toEqual([]);
  });

  // The telephone is the one text here that does not start as ''. It already holds '56', which the
  // contact rules reject as too short.
  it('starts empty without a record, the telephone holding the country code', () => {
    expect(initialFormValues(undefined)).toMatchObject({
      gender: '',
      telephone: '56',
      addresses: [],
    });
  });
});

describe('the telephone field', () => {
  // The inputs have the shape the field displays. Deleting back to '(56' or clearing the field
  // still yields '56', so the prefix cannot be erased. In the last row the extra digits are cut,
  // leaving 56 and nine more.
  it.each([
    ['(56) 912345678', '56912345678'],
    ['(56) 9', '569'],
    ['(56', '56'],
    ['', '56'],
    ['(56) 9123456789999', '56912345678'],
  ])('%p keeps %p', (input, expected) => {
    expect(telephoneFromInput(input)).toBe(expected);
  });
});

describe('what the save sends', () => {
  // The rows come in pairs: the same data is held back or sent depending on the answer that
  // governs it. Held-back data goes out as an empty list or text.
  it.each<[string, object, object]>([
    [
      'hidden tax residences stay out',
      {
        hasOtherTaxResidence: false,
        addresses: [{ name: 'Perú', taxIdentityNumber: '1' }],
      },
      { addresses: [] },
    ],
    [
      'shown tax residences go',
      {
        hasOtherTaxResidence: true,
        addresses: [{ name: 'Perú', taxIdentityNumber: '1' }],
      },
      { addresses: [{ name: 'Perú', taxIdentityNumber: '1' }] },
    ],
    [
      'the employer of a former work status stays out',
      {
        activity: 'student',
        employer: 'ACME',
      },
      { employer: '' },
    ],
    [
      "a dependent worker's employer goes",
      { activity: 'dependent', employer: 'ACME' },
      {
        employer: 'ACME',
      },
    ],
  ])('%s', (_case, change, expected) => {
    // Starts from values that pass the rules, so each case differs from a normal save only by its
    // own change.
    const sent = valuesToSave({ ...valid, ...change });
    expect(sent).toMatchObject(expected);
    // Checked apart because `toMatchObject` ignores extra keys. The flag serves the form alone and
    // must not be sent.
    expect(sent).not.toHaveProperty('hasOtherTaxResidence');
  });
});

describe('the work-status options', () => {
  // The '' row stands for a person who has not yet answered the gender question and gets the
  // masculine label.
  it.each([
    ['female', 'Jubilada'],
    ['male', 'Jubilado'],
    ['', 'Jubilado'],
  ])('for %p the retired option reads %p', (gender, label) => {
    // The option is looked up by value, not by position, so reordering the statuses does not break
    // the case.
    expect(activityOptions(gender).find((option) => option.value === 'retired')?.label).toBe(label);
  });
});

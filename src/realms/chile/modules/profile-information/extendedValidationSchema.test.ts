/*
 * Checks the contact rules of both realms and the conversions between a stored telephone, the
 * form's value and the text on screen. The form holds the country code and number as bare digits,
 * such as 56911112222, which is shown as (56) 911112222. The length named in the messages counts
 * the digits after the code.
 */
import { extendedValidationSchema } from './extendedValidationSchema';
import { telephoneConfigs } from './informationFieldConfigs';
import { telephoneForDisplay, telephoneFromInput, telephoneWithCode } from './telephoneValue';

const CHILE_CONTACT = {
  telephone: '56912345678',
  address: 'Av. Providencia 1234',
  regionId: '13',
  communeId: '13123',
};

/** The first message of each failing field, as the form shows it. */
function messages(realm: 'chile' | 'mexico', values: Record<string, unknown>) {
  // safeParse returns its issues instead of throwing, so a valid form simply gives an empty
  // object.
  const result = extendedValidationSchema(realm).safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  // A field can break several rules at once; ??= keeps the first message and ignores those that
  // follow.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

describe('extendedValidationSchema', () => {
  // After the code, "56" leaves no digits and "569123456789" leaves ten, where Chile needs nine.
  // Mexico needs ten, and "52551234567" leaves nine.
  it.each([
    ['chile', CHILE_CONTACT, {}],
    [
      'chile',
      { ...CHILE_CONTACT, telephone: '56' },
      { telephone: 'El largo del teléfono debiese ser de 9' },
    ],
    [
      'chile',
      { ...CHILE_CONTACT, telephone: '569123456789' },
      { telephone: 'El largo del teléfono debiese ser de 9' },
    ],
    ['chile', { ...CHILE_CONTACT, telephone: '' }, { telephone: 'Necesitamos tu teléfono' }],
    [
      'chile',
      { telephone: '56912345678', address: '', regionId: null, communeId: undefined },
      {
        address: 'Necesitamos tu dirección',
        regionId: 'Necesitamos tu región',
        communeId: 'Necesitamos tu comuna',
      },
    ],
    // Mexico checks the telephone alone: its address rows are read-only.
    ['mexico', { telephone: '525512345678' }, {}],
    [
      'mexico',
      { telephone: '52551234567' },
      { telephone: 'El largo del teléfono debiese ser de 10' },
    ],
    ['mexico', { telephone: undefined, street: '' }, { telephone: 'Necesitamos tu teléfono' }],
  ] as const)('%s %j', (realm, values, expected) => {
    expect(messages(realm, values)).toEqual(expected);
  });
});

describe('the telephone value', () => {
  const chile = telephoneConfigs.chile;

  // Each input is the whole text of the box after an edit, prefix included. "(5" is a damaged
  // prefix, and the code is restored in full. "(56) 9123456789" has ten digits after the code, so
  // the last one is cut.
  it.each([
    // Deleting every digit leaves the country code, which the length rule then refuses.
    ['(56) ', '56'],
    ['(5', '56'],
    ['(56) 9123', '569123'],
    ['(56) 9123456789', '56912345678'],
    ['9123', '569123'],
  ])('typing %j keeps %j', (input, value) => {
    expect(telephoneFromInput(input, chile)).toBe(value);
  });

  // A null gives an empty text and not the bare code, so the form reports a missing telephone
  // where "56" would be reported as a wrong length.
  it.each([
    ['911112222', '56911112222'],
    ['+56911112222', '56911112222'],
    // A nine-digit number that happens to start with 56 is a number, not a code.
    ['561112222', '56561112222'],
    [null, ''],
  ])('a stored %j starts the form as %j', (stored, value) => {
    expect(telephoneWithCode(stored, chile)).toBe(value);
  });

  it('shows the code as the prefix', () => {
    expect(telephoneForDisplay('56911112222', chile)).toBe('(56) 911112222');
    expect(telephoneForDisplay('525512345678', telephoneConfigs.mexico)).toBe('(52) 5512345678');
  });
});

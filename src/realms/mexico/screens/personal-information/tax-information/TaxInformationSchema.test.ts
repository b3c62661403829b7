/*
 * Checks the form's rules through the messages they produce, and the values the form starts with.
 * Each schema case changes a valid form and compares the complete set of messages, so an
 * unexpected complaint about another field fails as well.
 */
import { initialTaxInformation, TaxInformationSchema } from './TaxInformationSchema';

const VALID = { rfc: 'ORTV910523QR4', postalCode: '06700', taxRegime: '605' };

/** The message of each field's first failing rule, as the form shows it. */
function firstMessages(values: Record<string, string>) {
  const result = TaxInformationSchema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    // The schema is one flat object, so the first path entry is the field's name.
    const field = String(issue.path[0]);
    // Keeps the earliest message. An empty postal code breaks both the length rule and the
    // five-digit pattern; required_field comes first and stays.
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('TaxInformationSchema', () => {
  it.each([
    ['a complete form', {}, {}],
    ['an RFC in lower case', { rfc: 'ortv910523qr4' }, {}],
    ['an empty RFC', { rfc: '' }, { rfc: 'required_field' }],
    ['an RFC of ten characters', { rfc: 'ORTV910523' }, { rfc: 'rfc_error_message' }],
    ['an RFC dated 30 February', { rfc: 'ORTV910230QR4' }, { rfc: 'rfc_error_message' }],
    ['an empty postal code', { postalCode: '' }, { postalCode: 'required_field' }],
    [
      'a postal code of four digits',
      { postalCode: '0670' },
      { postalCode: 'postal_code_error_message' },
    ],
    [
      'a postal code of six digits',
      { postalCode: '067001' },
      { postalCode: 'postal_code_error_message' },
    ],
    [
      'a postal code with a letter',
      { postalCode: '0670A' },
      { postalCode: 'postal_code_error_message' },
    ],
    [
      'a postal code with a blank',
      { postalCode: '06700 ' },
      { postalCode: 'postal_code_error_message' },
    ],
    ['no regime', { taxRegime: '' }, { taxRegime: 'required_field' }],
    [
      'an empty form',
      { rfc: '', postalCode: '', taxRegime: '' },
      { rfc: 'required_field', postalCode: 'required_field', taxRegime: 'required_field' },
    ],
  ])('%s', (_case, change, messages) => {
    // The change is spread last so that it overrides VALID; an empty change tests the valid form
    // itself.
    expect(firstMessages({ ...VALID, ...change })).toEqual(messages);
  });
});

describe('initialTaxInformation', () => {
  it.each([
    ['nothing read', undefined, { rfc: '', postalCode: '', taxRegime: '' }],
    ['nothing on record', null, { rfc: '', postalCode: '', taxRegime: '' }],
    [
      'a partial record',
      { rfc: 'ORTV910523QR4', postalCode: null, taxRegimeMxId: '605' },
      { rfc: 'ORTV910523QR4', postalCode: '', taxRegime: '605' },
    ],
  ])('%s', (_case, stored, values) => {
    // The partial record also shows the rename from taxRegimeMxId to taxRegime, and a null postal
    // code becoming an empty field.
    expect(initialTaxInformation(stored)).toEqual(values);
  });
});

/*
 * Checks how a card record becomes the mutation's input or is rejected; each case overrides one
 * field of the valid `CARD`, so a failure points at that field.
 */
import { backIdCardDataFrom } from './backIdCardData';

const CARD = {
  rut: '12345678-5',
  documentType: 'CEDULA',
  serial: '100200300',
  birthDate: '1990-03-15',
  expirationDate: '2030-03-15',
};

describe('the card data sent beside the back photo', () => {
  it.each([
    ['CEDULA', 'CHILEAN_ID_CARD'],
    ['EXTRANJERO', 'FOREIGNER_ID_CARD'],
    ['cedula', 'FOREIGNER_ID_CARD'],
  ])('a document type %s is sent as %s', (documentType, expected) => {
    // The match is exact: 'cedula' in lower case differs from 'CEDULA' and so falls to the
    // foreigner type, like 'EXTRANJERO'.
    expect(backIdCardDataFrom({ ...CARD, documentType })).toEqual({
      ...CARD,
      documentType: expected,
    });
  });

  it.each([
    ['a RUT whose check digit is wrong', { rut: '12345678-9' }],
    ['a RUT that is not one', { rut: 'https://example.com' }],
    ['an empty serial', { serial: '' }],
    ['a birth date that is no calendar day', { birthDate: '1990-02-30' }],
  ])('a record with %s is not sent as the card data', (_case, change) => {
    expect(backIdCardDataFrom({ ...CARD, ...change })).toBeNull();
  });

  it('sends nothing without a record', () => {
    expect(backIdCardDataFrom(undefined)).toBeNull();
  });
});

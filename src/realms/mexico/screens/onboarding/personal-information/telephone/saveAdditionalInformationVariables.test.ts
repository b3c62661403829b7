/*
 * Checks how the wizard's answers and the typed telephone become the variables of the save call.
 * One fixture took no detour and the other took both, so together they show which keys appear,
 * which are left out and how names, `curp` and telephone are rewritten on the way.
 */
import {
  saveAdditionalInformationVariables,
  type WizardAnswers,
} from './saveAdditionalInformationVariables';

/**
 * The path without detours: the birth country and the foreign tax answers are absent, and the
 * indoor number is empty.
 */
const mexican: WizardAnswers = {
  firstNames: 'Lucía',
  firstLastName: 'Gómez',
  secondLastName: 'Pérez',
  gender: 'female',
  isMexican: true,
  curp: 'GOPL900228MDFMRC09',
  birthdate: '1990-02-28',
  rfc: 'GOPL900228AB1',
  paysTaxesInOtherCountries: false,
  isPep: false,
  street: 'Av. Insurgentes',
  externalNumber: '12',
  internalNumber: '',
  colony: 'col-77',
  postalCode: '06700',
};

/**
 * Overrides the base with both detours taken. The `curp` is in lower case so that the expected
 * upper-case value proves the conversion.
 */
const bornAbroad: WizardAnswers = {
  ...mexican,
  isMexican: false,
  curp: 'gopl900228mnemrc09',
  birthCountry: 'España',
  paysTaxesInOtherCountries: true,
  foreignTaxInformationCountry: 'España',
  foreignTaxInformationTaxId: 'X1234567L',
  isPep: true,
  internalNumber: '4B',
};

describe('the variables that save the personal information', () => {
  it('carries every answer in the order the call names them, the telephone as national digits', () => {
    const variables = saveAdditionalInformationVariables(bornAbroad, '(+52) 5512345678');
    // Comparing entries instead of the object makes the order of the keys count, which `toEqual`
    // on two objects would ignore.
    expect(Object.entries(variables)).toEqual([
      ['firstName', 'Lucía'],
      ['lastName', 'Gómez Pérez'],
      ['addressColonyId', 'col-77'],
      ['addressExternalNumber', '12'],
      ['addressInternalNumber', '4B'],
      ['addressStreet', 'Av. Insurgentes'],
      ['birthCountry', 'España'],
      ['birthdate', '1990-02-28'],
      ['curp', 'GOPL900228MNEMRC09'],
      ['foreignTaxInformationCountry', 'España'],
      ['foreignTaxInformationTaxId', 'X1234567L'],
      ['gender', 'female'],
      ['isMexican', false],
      ['isPep', true],
      ['paysTaxesInOtherCountries', true],
      ['rfc', 'GOPL900228AB1'],
      ['telephone', '5512345678'],
    ]);
  });

  it('leaves out the detours not taken and sends an empty indoor number as empty', () => {
    const variables = saveAdditionalInformationVariables(mexican, '(+52) 5512345678');
    // The key itself must be missing; a key present with the value undefined would fail this
    // check.
    expect(variables).not.toHaveProperty('birthCountry');
    expect(variables).not.toHaveProperty('foreignTaxInformationCountry');
    expect(variables).not.toHaveProperty('foreignTaxInformationTaxId');
    expect(variables).not.toHaveProperty('postalCode');
    expect(variables.addressInternalNumber).toBe('');
  });

  // With an empty second surname the join gives 'Gómez ' and the trim removes the trailing blank,
  // leaving 'Gómez'.
  it.each([
    ['both surnames', 'Gómez', 'Pérez', 'Gómez Pérez'],
    ['no second surname', 'Gómez', '', 'Gómez'],
    ["the server's whole surname", 'Gómez Pérez', '', 'Gómez Pérez'],
  ])('joins %s into the last name', (_case, firstLastName, secondLastName, lastName) => {
    const answers = { ...mexican, firstLastName, secondLastName };
    expect(saveAdditionalInformationVariables(answers, '(+52) 5512345678').lastName).toBe(lastName);
  });
});

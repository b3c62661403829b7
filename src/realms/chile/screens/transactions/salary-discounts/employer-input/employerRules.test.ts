/*
 * Checks the employer rules without rendering anything: how a RUT is shown and sent, and which
 * message key each bad value yields. The error cases start from one valid form and change a single
 * field, so a failure points at one rule.
 */
import { formatRut, rutWithoutDots } from '../common/employerRut';
import { EMPTY_EMPLOYER_VALUES, employerErrors } from './employerRules';

const OWN_RUT = '12.345.678-5';
/**
 * The RUT goes through formatRut because the rules receive it as the screen stores it, already
 * dotted.
 */
const VALID = {
  employerName: 'Constructora Andes',
  employerRut: formatRut('765432103'),
  employerAddress: 'Av. Apoquindo 1234',
  employerContactName: 'Marta Díaz',
  employerContactEmail: 'marta@andes.cl',
};

describe('formatRut', () => {
  // The last character is taken as the check digit, a lower-case k is raised, and leading zeros
  // go: 001234 becomes 123-4. Nothing typed still gives a lone hyphen.
  it.each([
    ['123456785', '12.345.678-5', '12345678-5'],
    ['12345678k', '12.345.678-K', '12345678-K'],
    ['001234', '123-4', '123-4'],
    ['', '-', '-'],
  ])('%j is shown as %s and sent as %s', (typed, shown, sent) => {
    expect(formatRut(typed)).toBe(shown);
    expect(rutWithoutDots(formatRut(typed))).toBe(sent);
  });
});

describe('employerErrors', () => {
  it('a complete form with a valid employer passes', () => {
    expect(employerErrors(VALID, OWN_RUT)).toEqual({});
  });

  it('an empty form reports every required field', () => {
    expect(employerErrors(EMPTY_EMPLOYER_VALUES, OWN_RUT)).toEqual({
      employerRut: 'employer_rut.required',
      employerName: 'employer_name.required',
      employerAddress: 'employer_address.required',
      employerContactName: 'employer_contact_name.required',
      employerContactEmail: 'employer_contact_email.required',
    });
  });

  // The check digit of 12.345.678 is 5: ending in 9 it is invalid, and ending in 5 it is valid but
  // the user's own.
  it.each([
    ['an emptied RUT field', { employerRut: formatRut('') }, 'employerRut', 'employer_rut.invalid'],
    [
      'a wrong check digit',
      { employerRut: formatRut('123456789') },
      'employerRut',
      'employer_rut.invalid',
    ],
    [
      'the own RUT',
      { employerRut: formatRut('123456785') },
      'employerRut',
      'employer_rut.same_as_user',
    ],
    [
      'an e-mail without domain',
      { employerContactEmail: 'marta@' },
      'employerContactEmail',
      'employer_contact_email.invalid',
    ],
    [
      'an e-mail without dot',
      { employerContactEmail: 'marta@andes' },
      'employerContactEmail',
      'employer_contact_email.invalid',
    ],
  ])('%s fails with its message', (_case, change, field, key) => {
    // Comparing the whole object also proves that the untouched fields stay without errors.
    expect(employerErrors({ ...VALID, ...change }, OWN_RUT)).toEqual({ [field]: key });
  });

  it.each([
    ['dotted', '12.345.678-5'],
    ['undotted', '12345678-5'],
  ])('recognises the own RUT however the back end writes it (%s)', (_case, own) => {
    expect(employerErrors({ ...VALID, employerRut: '12.345.678-5' }, own).employerRut).toBe(
      'employer_rut.same_as_user',
    );
  });

  // The RUT used is the one refused above, so only the missing own RUT makes it pass.
  it('without the own RUT the same-RUT rule never fails', () => {
    expect(employerErrors({ ...VALID, employerRut: '12.345.678-5' }, '')).toEqual({});
  });
});

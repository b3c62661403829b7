/*
 * Pins the sign-up rules with tables of accepted and refused inputs, without rendering a screen.
 * The cases sit at the edges: surrounding blanks, accented letters, one-letter domain endings and
 * empty text.
 */
import {
  hasPasswordComposition,
  isNicknameValid,
  isPasswordLongEnough,
  isSignupEmailValid,
} from './signupRules';

describe('the Mexico sign-up rules', () => {
  it.each([
    ['lucia@correo.mx', true],
    ['lucia+ahorro@correo.info', true],
    [' lucia@correo.mx', false],
    ['lucia@correo.mx ', false],
    ['lucia@correo', false],
    ['lucia mendez@correo.mx', false],
    ['lucia@correo.m', false],
    ['', false],
  ])('e-mail %j is valid: %p', (email, valid) => {
    expect(isSignupEmailValid(email)).toBe(valid);
  });

  it.each([
    ['Lucia', true],
    ['  Lu Mendez ', true],
    ['   ', false],
    ['', false],
    ['Lucía', false],
    ['Ñoño', false],
    ['Lu2', false],
    ['Lu-Me', false],
  ])('nickname %j is valid: %p', (nickname, valid) => {
    expect(isNicknameValid(nickname)).toBe(valid);
  });

  // The two rules are judged independently, so each row carries both results. 'Ab1!' is composed
  // but has only 4 characters; 'ñññ1!' fails both, because ñ counts as the special character and
  // not as a letter.
  it.each([
    ['abcd1234', true, false],
    ['abcdef1!', true, true],
    ['abcdefghñ1', true, true],
    ['abc 1def', true, true],
    ['ñññ1!', false, false],
    ['Ab1!', false, true],
  ])('password %j: long enough %p, composed %p', (password, long, composed) => {
    expect([isPasswordLongEnough(password), hasPasswordComposition(password)]).toEqual([
      long,
      composed,
    ]);
  });
});

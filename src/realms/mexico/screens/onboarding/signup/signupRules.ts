import { z } from 'zod';

const SignupEmail = z.email();

/** Not empty and well formed by the validation library's e-mail check; blanks make it invalid. */
export function isSignupEmailValid(email: string): boolean {
  return SignupEmail.safeParse(email).success;
}

/**
 * Letters A–Z and blanks only, with at least one letter: a nickname of blanks alone would reach
 * the back end as an empty text.
 */
export function isNicknameValid(nickname: string): boolean {
  return /^[A-Za-z ]+$/.test(nickname) && nickname.trim() !== '';
}

export const MIN_PASSWORD_LENGTH = 8;

export function isPasswordLongEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** A digit, a letter A–Z and one character that is neither (a blank, a sign, an accented letter). */
export function hasPasswordComposition(password: string): boolean {
  return /[0-9]/.test(password) && /[A-Za-z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/*
 * Table tests for the pure rules behind the e-mail verification screens: reading the first-attempt
 * flag, choosing a route from the code check's message, and building the mail link. They call the
 * functions directly, with no rendering or server.
 */
import { isFirstAttempt } from './isFirstAttempt';
import { mailtoLink } from './mailto';
import { verificationOutcomeRoute } from './verificationOutcome';

describe('isFirstAttempt', () => {
  // Text is trimmed and lowercased before the comparison, so " false " and "FALSE" both count as
  // unset. The number 1 is neither boolean nor text and gives false, although the text "1" gives
  // true.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['FALSE', false],
    [' false ', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('%j counts as %s', (value, expected) => {
    expect(isFirstAttempt(value)).toBe(expected);
  });
});

describe('the code check outcome', () => {
  it.each([
    ['SUCCESS', 'OnboardingFullEmailVerificationSuccessScreen'],
    ['EXPIRED_CODE', 'OnboardingFullVerificationCodeExpiredScreen'],
    // Statuses are compared as sent.
    ['success', 'OnboardingFullEmailVerificationErrorScreen'],
    ['INVALID_CODE', 'OnboardingFullEmailVerificationErrorScreen'],
    [null, 'OnboardingFullEmailVerificationErrorScreen'],
    [undefined, 'OnboardingFullEmailVerificationErrorScreen'],
  ])('%j leads to %s', (message, route) => {
    expect(verificationOutcomeRoute(message)).toBe(route);
  });
});

describe('the mail link', () => {
  it('keeps the address and lets nothing in it add fields to the link', () => {
    expect(mailtoLink('lucia.mendez@test.zentavo.mx')).toBe('mailto:lucia.mendez@test.zentavo.mx');
    // The "?", "=" and "&" come out as %3F, %3D and %26, while each "@" is put back after
    // encoding.
    expect(mailtoLink('a@b.mx?body=hola&cc=x@y.mx')).toBe(
      'mailto:a@b.mx%3Fbody%3Dhola%26cc%3Dx@y.mx',
    );
  });
});

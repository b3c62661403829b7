/*
 * Fixes the order of precedence as a table of card attempts, passport attempts and the expected
 * destination. A card decides before a passport, and within a card its review counts before its
 * back image.
 */
import { startOnboardingDestination } from './startOnboardingDestination';

/**
 * A card has neither back nor review unless asked for: `card('a', { back: true })` gets the back
 * id 'a-back' and a null review, which leads to 'confirm'.
 */
const card = (attemptId: string, { back = false, review = false } = {}) => ({
  attemptId,
  backImage: back ? { id: `${attemptId}-back` } : null,
  userReview: review ? { id: `${attemptId}-review` } : null,
});
const passport = { attemptId: 'passport-1' };

describe('where the start screen sends the user', () => {
  it.each([
    ['nothing pending', [], [], { kind: 'stay' }],
    [
      'a confirmed card, with a passport beside it',
      [card('a', { back: true, review: true })],
      [passport],
      { kind: 'home' },
    ],
    ['a card without its back', [card('a')], [], { kind: 'resume', verificationAttemptId: 'a' }],
    [
      'a card with its back, not confirmed',
      [card('a', { back: true })],
      [passport],
      { kind: 'confirm', verificationAttemptId: 'a' },
    ],
    ['only a passport', [], [passport], { kind: 'home' }],
    [
      'two cards: the first decides',
      [card('a'), card('b', { back: true, review: true })],
      [],
      { kind: 'resume', verificationAttemptId: 'a' },
    ],
    [
      'a review without an id',
      [{ ...card('a', { back: true }), userReview: { id: '' } }],
      [],
      { kind: 'confirm', verificationAttemptId: 'a' },
    ],
  ])('%s', (_case, idCardAttempts, passportAttempts, expected) => {
    // In the two-card case 'b' alone would give 'home', so 'resume' with the id 'a' proves that
    // later cards are ignored.
    expect(startOnboardingDestination({ idCardAttempts, passportAttempts })).toEqual(expected);
  });

  it('stays when the answer holds no attempts record', () => {
    expect(startOnboardingDestination(null)).toEqual({ kind: 'stay' });
  });
});

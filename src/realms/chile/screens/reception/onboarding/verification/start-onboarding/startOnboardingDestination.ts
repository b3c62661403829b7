import type { PendingVerificationAttemptsQuery } from '#/realms/chile/graphql';

export type StartOnboardingDestination =
  | { kind: 'home' }
  | { kind: 'resume' | 'confirm'; verificationAttemptId: string }
  | { kind: 'stay' };

/**
 * Where an earlier attempt stopped. Only the first attempt of each kind counts, and an identity
 * card attempt decides alone.
 */
export function startOnboardingDestination(
  attempts: PendingVerificationAttemptsQuery['pendingVerificationAttempts'],
): StartOnboardingDestination {
  const idCard = attempts?.idCardAttempts[0];
  if (idCard) {
    if (idCard.userReview?.id) return { kind: 'home' };
    return {
      kind: idCard.backImage?.id ? 'confirm' : 'resume',
      verificationAttemptId: idCard.attemptId,
    };
  }
  return attempts?.passportAttempts[0] ? { kind: 'home' } : { kind: 'stay' };
}

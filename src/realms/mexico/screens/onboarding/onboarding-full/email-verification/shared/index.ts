export { RESEND_COUNTDOWN_START, useResendCountdown } from './countdown';
export { isFirstAttempt } from './isFirstAttempt';
export { mailtoLink } from './mailto';
export { verificationOutcomeRoute, type VerificationOutcomeRoute } from './verificationOutcome';
export { MessageLine, VerificationMessage, boldComponents } from './VerificationMessage';
export { continueToChecklist, resendFromHere } from './navigation';
export { ChatOrResendButtons, WithLoadedEmail, type EmailRead } from './outcomeParts';

export { PendingEmailVerificationModalScreen } from './PendingEmailVerificationModalScreen';

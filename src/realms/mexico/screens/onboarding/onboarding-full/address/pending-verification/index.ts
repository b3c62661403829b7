export { PendingVerificationScreen } from './PendingVerificationScreen';

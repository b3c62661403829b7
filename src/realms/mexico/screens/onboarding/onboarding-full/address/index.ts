export { IncodeScreen } from './incode';
export { PendingVerificationScreen } from './pending-verification';

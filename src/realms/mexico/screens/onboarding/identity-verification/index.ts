export { IdentityVerificationOverviewScreen } from './overview';
export { StatusScreen } from './status';

export { IdentityVerificationOverviewScreen } from './IdentityVerificationOverviewScreen';

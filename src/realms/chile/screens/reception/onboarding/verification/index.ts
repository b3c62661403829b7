export { VerificationStack } from './VerificationStack';
export type { VerificationRouteName, VerificationStackParamList } from './types';

export { ApvTransferStack } from './ApvTransferStack';
export type { ApvTransferStackParamList } from './types';

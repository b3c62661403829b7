export { FirstAdvisoryStack } from './FirstAdvisoryStack';
export type { FirstAdvisoryStackParamList } from './types';

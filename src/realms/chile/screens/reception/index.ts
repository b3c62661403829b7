export { ReceptionStack } from './ReceptionStack';
export type { ReceptionRouteName, ReceptionStackParamList } from './types';

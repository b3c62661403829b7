export { GiftcardsStack } from './navigation/GiftcardsStack';
export type { GiftcardsStackParamList } from './navigation/types';

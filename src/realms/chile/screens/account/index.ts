export { AccountStack, type AccountStackParamList } from './AccountStack';

export { SuccessScreen, firstDepositRoutes, type SuccessScreenProps } from './SuccessScreen';

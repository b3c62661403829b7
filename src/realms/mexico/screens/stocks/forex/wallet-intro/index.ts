export { WalletIntroScreen } from './WalletIntroScreen';

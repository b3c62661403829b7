export { WalletShowScreen } from './WalletShowScreen';

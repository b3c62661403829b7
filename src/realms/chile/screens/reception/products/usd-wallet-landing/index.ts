export { UsdWalletLanding } from './UsdWalletLanding';

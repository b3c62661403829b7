export { DepositIllustration } from './DepositIllustration';

export { PprDepositInputsScreen, type PprDepositInputsScreenProps } from './PprDepositInputsScreen';

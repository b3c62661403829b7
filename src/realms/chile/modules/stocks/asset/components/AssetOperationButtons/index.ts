export { AssetOperationButtons, type AssetOperationButtonsProps } from './AssetOperationButtons';
export {
  AgfOnboardingIncomplete,
  StocksAccountNotVerified,
  StocksOnboardingIncomplete,
  type OperationSheetProps,
} from './OperationSheet';

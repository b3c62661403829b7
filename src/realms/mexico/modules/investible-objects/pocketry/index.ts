export {
  MoneyGrowthBottomSheet,
  type MoneyGrowthBottomSheetProps,
} from './components/MoneyGrowthBottomSheet';
export {
  PocketryCreationConfirmation,
  type PocketryCreationConfirmationProps,
} from './components/PocketryCreationConfirmation';
export {
  PocketryFundInformationBottomSheet,
  type PocketryFundInformationBottomSheetProps,
} from './components/PocketryFundInformationBottomSheet';
export {
  POCKETRY_CREATION_MINIMUM_WAIT_MS,
  usePocketryCreation,
  type PocketryCreationOptions,
} from './hooks/usePocketryCreation';
export { openReVavaPage, reVavaPageUrl } from './pocketryLinks';

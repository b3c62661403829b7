export {
  PocketryFundInformationBottomSheet,
  type PocketryFundInformationBottomSheetProps,
} from './PocketryFundInformationBottomSheet';
export { formatFraction } from './pocketryFundInformation';

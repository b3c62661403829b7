export {
  FundInformationBottomSheet,
  type FundInformationBottomSheetProps,
} from './FundInformationBottomSheet';

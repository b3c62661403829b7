export {
  RiskInformationBottomSheet,
  type RiskInformationBottomSheetProps,
} from './RiskInformationBottomSheet';

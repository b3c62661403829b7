export {
  FundAvailabilityDaysBottomSheet,
  type FundAvailabilityDaysBottomSheetProps,
} from './FundAvailabilityDaysBottomSheet';

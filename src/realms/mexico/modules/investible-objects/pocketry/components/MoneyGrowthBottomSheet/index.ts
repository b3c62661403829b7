export { MoneyGrowthBottomSheet, type MoneyGrowthBottomSheetProps } from './MoneyGrowthBottomSheet';

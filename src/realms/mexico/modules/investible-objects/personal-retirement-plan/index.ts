export { FundCard, type FundCardProps } from './components/FundCard/FundCard';
export {
  MonthlyIncomeField,
  MonthlyIncomeStep,
  type MonthlyIncomeFieldProps,
  type MonthlyIncomeStepProps,
} from './components/MonthlyIncome';
export { TaxBenefitEstimate, type TaxBenefitEstimateProps } from './components/TaxBenefitEstimate';
export {
  EmojiIntroLayout,
  type EmojiIntroAction,
  type EmojiIntroLayoutProps,
} from './components/EmojiIntroLayout';
export { GlowBackground } from './components/GlowBackground';
export {
  convertUnderlyingHoldingsToSubtitle,
  getShowroomUrl,
  isOpenableShowroomAddress,
} from './components/FundCard/fundCardFunctions';
export {
  InvestmentDetails,
  type InvestmentDetailsProps,
  type InvestmentItem,
} from './components/InvestmentDetails/InvestmentDetails';
export { timeFrameLabel } from './components/InvestmentDetails/timeFrame';
export { LiquidityCard } from './components/LiquidityCard/LiquidityCard';
export {
  MonthlySalaryConfirmationBottomSheet,
  type MonthlySalaryConfirmationBottomSheetProps,
} from './components/MonthlySalaryConfirmationBottomSheet/MonthlySalaryConfirmationBottomSheet';
export { VeryConservativeRiskChart } from './components/VeryConservativeRiskChart/VeryConservativeRiskChart';
export { ConservativeRiskChart } from './components/ConservativeRiskChart/ConservativeRiskChart';
export { ModerateRiskChart } from './components/ModerateRiskChart/ModerateRiskChart';
export { AggressiveRiskChart } from './components/AggressiveRiskChart/AggressiveRiskChart';
export { VeryAggressiveRiskChart } from './components/VeryAggressiveRiskChart/VeryAggressiveRiskChart';
export {
  ProjectionChart,
  type ProjectionChartProps,
  type ProjectionData,
} from './components/ProjectionChart/ProjectionChart';
export {
  projectionRangeTexts,
  getProjectionAge,
  getProjectionAxisLabels,
  RETIREMENT_AGE,
} from './components/ProjectionChart/projection';
export {
  TaxBenefitCard,
  type TaxBenefitCardProps,
} from './components/TaxBenefitCard/TaxBenefitCard';
export {
  getDaysLeftInYear,
  getMissingAmountForMaxTaxBenefit,
  getTaxBenefitCardForm,
  getTaxBenefitShare,
  LAST_PPR_PROGRESS_BAR_VALUE_KEY,
  MIN_TAX_BENEFIT_SHARE,
  type TaxBenefitCardForm,
} from './components/TaxBenefitCard/taxBenefit';
export { userScopedStorageKey, useUserScopedStorageKey } from './userScopedStorageKey';

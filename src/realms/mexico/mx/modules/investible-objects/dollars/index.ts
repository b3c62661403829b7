export * from './components/PerformanceChart';
export { CheckImage } from './components/CheckImage';
export { DollarsIntroLottie } from './components/DollarsIntroLottie';
export * from './components/FundAvailabilityDaysBottomSheet';
export * from './components/FundInformationBottomSheet';
export * from './components/InvestmentDetails';
export * from './components/RiskInformationBottomSheet';
export * from './components/PendingMovementsCard';
export * from './components/PendingPurchaseOrderCard';
export * from './components/PendingWithdrawalOrderCard';
export type {
  PendingCashAutoInvestmentOrder,
  PendingPurchaseOrder,
  PendingReferralPaymentOrder,
  PendingWithdrawalOrder,
} from './components/pending-orders/pendingOrders';

// Every Mexico namespace outside the first road. This module is fetched in the background at
// start-up, and every lazily loaded screen waits for it, so its screens never show a key in place
// of a text.

import modulesCommonLoadersComponentsLoading from '#/realms/mexico/modules/common/loaders/components/Loading/es-MX.json';
import modulesHomeCommonComponentsHomeLayout from '#/realms/mexico/modules/home/common/components/HomeLayout/es-MX.json';
import modulesHomeFavoriteStocks from '#/realms/mexico/modules/home/favorite-stocks/es-MX.json';
import modulesHomeGoalsComponentsGoalSuggestionCard from '#/realms/mexico/modules/home/goals/components/GoalSuggestionCard/es-MX.json';
import modulesHomeGoalsComponentsInboxSection from '#/realms/mexico/modules/home/goals/components/InboxSection/es-MX.json';
import modulesHomeGoalsComponentsInvestmentSection from '#/realms/mexico/modules/home/goals/components/InvestmentSection/es-MX.json';
import modulesHomeGoalsComponentsMainBalanceSummaryCard from '#/realms/mexico/modules/home/goals/components/MainBalanceSummaryCard/es-MX.json';
import modulesHomeGoalsComponentsPersonalRetirementPlanSection from '#/realms/mexico/modules/home/goals/components/PersonalRetirementPlanSection/es-MX.json';
import modulesHomeNavigation from '#/realms/mexico/modules/home/navigation/es-MX.json';
import modulesHomePendingOperationsComponentsCashDepositsCard from '#/realms/mexico/modules/home/pending-operations/components/CashDepositsCard/es-MX.json';
import modulesHomePendingOperationsComponentsDepositsToAssignCard from '#/realms/mexico/modules/home/pending-operations/components/DepositsToAssignCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingAssignationsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingAssignationsCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingCashInvestmentCard from '#/realms/mexico/modules/home/pending-operations/components/PendingCashInvestmentCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingInvestmentsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingInvestmentsCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingMonthlyLimitTransferHoldingCard from '#/realms/mexico/modules/home/pending-operations/components/PendingMonthlyLimitTransferHoldingCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingReinvestmentsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingReinvestmentsCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingRewardsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingRewardsCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingUserGiftPaymentsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingUserGiftPaymentsCard/es-MX.json';
import modulesHomePendingOperationsComponentsPendingWithdrawalsCard from '#/realms/mexico/modules/home/pending-operations/components/PendingWithdrawalsCard/es-MX.json';
import modulesHomePendingOperationsComponentsUserRefundCard from '#/realms/mexico/modules/home/pending-operations/components/UserRefundCard/es-MX.json';
import modulesHomeProfile from '#/realms/mexico/modules/home/profile/es-MX.json';
import modulesHomeStocks from '#/realms/mexico/modules/home/stocks/es-MX.json';
import modulesInvestBankDetailsScreenComponentsBankDetailsBottomSheet from '#/realms/mexico/modules/invest/bank-details-screen/components/BankDetailsBottomSheet/es-MX.json';
import modulesInvestComponentsBankDetailsBankDetails from '#/realms/mexico/modules/invest/components/BankDetails/BankDetails/es-MX.json';
import modulesInvestComponentsBankDetailsWithStocksBankDetailsWithStocks from '#/realms/mexico/modules/invest/components/BankDetailsWithStocks/BankDetailsWithStocks/es-MX.json';
import modulesInvestComponentsBankInformationRow from '#/realms/mexico/modules/invest/components/BankInformationRow/es-MX.json';
import modulesInvestDepositDistributionComponentsFirstDistributionOverview from '#/realms/mexico/modules/invest/deposit-distribution/components/FirstDistributionOverview/es-MX.json';
import modulesInvestFirstDepositStepsComponentsFirstDepositCarousel from '#/realms/mexico/modules/invest/first-deposit-steps/components/FirstDepositCarousel/es-MX.json';
import modulesInvestibleObjectsPocketryComponentsPocketryFundInformationBottomSheet from '#/realms/mexico/modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet/es-MX.json';
import modulesInvestibleObjectsPocketryComponentsMoneyGrowthBottomSheet from '#/realms/mexico/modules/investible-objects/pocketry/components/MoneyGrowthBottomSheet/es-MX.json';
import modulesInvestibleObjectsCommonComponentsDepositButton from '#/realms/mexico/modules/investible-objects/common/components/DepositButton/es-MX.json';
import modulesInvestibleObjectsCommonComponentsInvestmentMainCard from '#/realms/mexico/modules/investible-objects/common/components/InvestmentMainCard/es-MX.json';
import modulesInvestibleObjectsCommonComponentsReinvestButton from '#/realms/mexico/modules/investible-objects/common/components/ReinvestButton/es-MX.json';
import modulesInvestibleObjectsCommonComponentsWithdrawButton from '#/realms/mexico/modules/investible-objects/common/components/WithdrawButton/es-MX.json';
import modulesInvestibleObjectsCommonHooksUseFundDisplayTags from '#/realms/mexico/modules/investible-objects/common/hooks/use-fund-display-tags/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsFundAvailabilityDaysBottomSheet from '#/realms/mexico/modules/investible-objects/dollars/components/FundAvailabilityDaysBottomSheet/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsFundInformationBottomSheet from '#/realms/mexico/modules/investible-objects/dollars/components/FundInformationBottomSheet/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsInvestmentDetails from '#/realms/mexico/modules/investible-objects/dollars/components/InvestmentDetails/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsPendingMovementsCard from '#/realms/mexico/modules/investible-objects/dollars/components/PendingMovementsCard/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsPendingPurchaseOrderCard from '#/realms/mexico/modules/investible-objects/dollars/components/PendingPurchaseOrderCard/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsPendingWithdrawalOrderCard from '#/realms/mexico/modules/investible-objects/dollars/components/PendingWithdrawalOrderCard/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsPerformanceChart from '#/realms/mexico/modules/investible-objects/dollars/components/PerformanceChart/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsPerformanceChartBalanceComposition from '#/realms/mexico/modules/investible-objects/dollars/components/PerformanceChartBalanceComposition/es-MX.json';
import modulesInvestibleObjectsDollarsComponentsRiskInformationBottomSheet from '#/realms/mexico/modules/investible-objects/dollars/components/RiskInformationBottomSheet/es-MX.json';
import modulesInvestibleObjectsGoalComponentsLiquidityCard from '#/realms/mexico/modules/investible-objects/goal/components/LiquidityCard/es-MX.json';
import modulesInvestibleObjectsGoalCreationComponentsGoalOverview from '#/realms/mexico/modules/investible-objects/goal-creation/components/GoalOverview/es-MX.json';
import modulesInvestibleObjectsGoalCreationScreensGoalCreationSuccessScreen from '#/realms/mexico/modules/investible-objects/goal-creation/screens/GoalCreationSuccessScreen/es-MX.json';
import modulesInvestibleObjectsInboxComponentsEmptyPerformanceChart from '#/realms/mexico/modules/investible-objects/inbox/components/EmptyPerformanceChart/es-MX.json';
import modulesInvestibleObjectsInboxComponentsLiquidityCard from '#/realms/mexico/modules/investible-objects/inbox/components/LiquidityCard/es-MX.json';
import modulesInvestibleObjectsInboxComponentsProfitSummary from '#/realms/mexico/modules/investible-objects/inbox/components/ProfitSummary/es-MX.json';
import modulesInvestibleObjectsInboxComponentsProjectionChart from '#/realms/mexico/modules/investible-objects/inbox/components/ProjectionChart/es-MX.json';
import modulesInvestibleObjectsInboxCreationComponentsInboxFundDetailsBottomSheet from '#/realms/mexico/modules/investible-objects/inbox-creation/components/InboxFundDetailsBottomSheet/es-MX.json';
import modulesInvestibleObjectsPendingOperationsComponentsPendingMovementsCard from '#/realms/mexico/modules/investible-objects/pending-operations/components/PendingMovementsCard/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsAggressiveRiskChart from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/AggressiveRiskChart/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsConservativeRiskChart from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/ConservativeRiskChart/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsFundCard from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/FundCard/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsInvestmentDetails from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/InvestmentDetails/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsLiquidityCard from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/LiquidityCard/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsModerateRiskChart from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/ModerateRiskChart/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsMonthlySalaryConfirmationBottomSheet from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/MonthlySalaryConfirmationBottomSheet/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsTaxBenefitCard from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/TaxBenefitCard/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsVeryAggressiveRiskChart from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/VeryAggressiveRiskChart/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanComponentsVeryConservativeRiskChart from '#/realms/mexico/modules/investible-objects/personal-retirement-plan/components/VeryConservativeRiskChart/es-MX.json';
import modulesInvestibleObjectsPersonalRetirementPlanCreationComponentsLoadingAnimation from '#/realms/mexico/modules/investible-objects/personal-retirement-plan-creation/components/LoadingAnimation/es-MX.json';
import modulesOnboardingContractsComponentsLocationBottomSheet from '#/realms/mexico/modules/onboarding/contracts/components/LocationBottomSheet/es-MX.json';
import modulesOnboardingIntroScreenComponentsPocketryIntro from '#/realms/mexico/modules/onboarding/intro-screen/components/PocketryIntro/es-MX.json';
import modulesOnboardingIntroScreenComponentsDollarsIntro from '#/realms/mexico/modules/onboarding/intro-screen/components/DollarsIntro/es-MX.json';
import modulesOnboardingIntroScreenComponentsGoalsIntro from '#/realms/mexico/modules/onboarding/intro-screen/components/GoalsIntro/es-MX.json';
import modulesOnboardingIntroScreenComponentsPprIntro from '#/realms/mexico/modules/onboarding/intro-screen/components/PprIntro/es-MX.json';
import modulesOnboardingOnboardingFullComponentsVideoCallBottomSheet from '#/realms/mexico/modules/onboarding/onboarding-full/components/VideoCallBottomSheet/es-MX.json';
import modulesOnboardingPersonalInformationComponentsCantContinueBanner from '#/realms/mexico/modules/onboarding/personal-information/components/CantContinueBanner/es-MX.json';
import modulesOnboardingPersonalInformationComponentsOnSiteRegistrationBanner from '#/realms/mexico/modules/onboarding/personal-information/components/OnSiteRegistrationBanner/es-MX.json';
import modulesOnboardingPersonalInformationUtilsUseCurpValidator from '#/realms/mexico/modules/onboarding/personal-information/utils/use-curp-validator/es-MX.json';
import modulesReferralsSharingComponentsShareReferralLinkIconShareReferralLinkIcon from '#/realms/mexico/modules/referrals/sharing/components/ShareReferralLinkIcon/ShareReferralLinkIcon/es-MX.json';
import modulesReferralsSharingComponentsTabShareTabShare from '#/realms/mexico/modules/referrals/sharing/components/TabShare/TabShare/es-MX.json';
import modulesSecurityPinActivationComponentsSecurityPinActivationCard from '#/realms/mexico/modules/security/pin-activation/components/SecurityPinActivationCard/es-MX.json';
import modulesSettingsBiometricsComponentsBiometricsInvitationComponentsBiometricsInvitationBottomSheet from '#/realms/mexico/modules/settings/biometrics/components/BiometricsInvitation/components/BiometricsInvitationBottomSheet/es-MX.json';
import modulesSettingsBiometricsComponentsBiometricsInvitation from '#/realms/mexico/modules/settings/biometrics/components/BiometricsInvitation/es-MX.json';
import modulesSettingsNotificationsComponentsNotificationPermissionCard from '#/realms/mexico/modules/settings/notifications/components/NotificationPermissionCard/es-MX.json';
import modulesStocksBrokerAssetsExplore from '#/realms/mexico/modules/stocks/broker/AssetsExplore/es-MX.json';
import modulesStocksBrokerFavoriteAssetIconHeader from '#/realms/mexico/modules/stocks/broker/FavoriteAssetIconHeader/es-MX.json';
import modulesStocksBrokerFavoriteAssetsIndex from '#/realms/mexico/modules/stocks/broker/FavoriteAssetsIndex/es-MX.json';
import modulesStocksBrokerHistoricalPricesGraph from '#/realms/mexico/modules/stocks/broker/HistoricalPricesGraph/es-MX.json';
import modulesStocksBrokerStocksOnboardingStateCard from '#/realms/mexico/modules/stocks/broker/StocksOnboardingStateCard/es-MX.json';
import modulesStocksBrokerUseDisplayTags from '#/realms/mexico/modules/stocks/broker/use-display-tags/es-MX.json';
import modulesStocksForexBankTransferInformation from '#/realms/mexico/modules/stocks/forex/bank-transfer-information/es-MX.json';
import modulesWithdrawRequestWithdrawalWithdrawalPinConfirmation from '#/realms/mexico/modules/withdraw/request-withdrawal/WithdrawalPinConfirmation/es-MX.json';
import modulesWithdrawRequestWithdrawalComponentsLocationBottomSheet from '#/realms/mexico/modules/withdraw/request-withdrawal/components/LocationBottomSheet/es-MX.json';
import modulesWithdrawRequestWithdrawalComponentsWithdrawalBankSelection from '#/realms/mexico/modules/withdraw/request-withdrawal/components/WithdrawalBankSelection/es-MX.json';
import screensActivityUserMovements from '#/realms/mexico/screens/activity/user-movements/es-MX.json';
import screensPocketryCreationPocketryCreationConfirmation from '#/realms/mexico/screens/pocketry-creation/pocketry-creation-confirmation/es-MX.json';
import screensPocketryCreationPocketryCreationInformation from '#/realms/mexico/screens/pocketry-creation/pocketry-creation-information/es-MX.json';
import screensPocketryCreationPocketryCreationLoading from '#/realms/mexico/screens/pocketry-creation/pocketry-creation-loading/es-MX.json';
import screensPocketryCreationPocketryCreationValidation from '#/realms/mexico/screens/pocketry-creation/pocketry-creation-validation/es-MX.json';
import screensDollarsCreationDollarsCreationConfirmation from '#/realms/mexico/screens/dollars-creation/dollars-creation-confirmation/es-MX.json';
import screensDollarsCreationDollarsCreationInformation from '#/realms/mexico/screens/dollars-creation/dollars-creation-information/es-MX.json';
import screensDollarsCreationDollarsCreationIntro from '#/realms/mexico/screens/dollars-creation/dollars-creation-intro/es-MX.json';
import screensDollarsCreation from '#/realms/mexico/screens/dollars-creation/es-MX.json';
import screensDollarsDetailsFirstInvestmentDetails from '#/realms/mexico/screens/dollars-details/first-investment-details/es-MX.json';
import screensDollarsDetailsGeneralInformation from '#/realms/mexico/screens/dollars-details/general-information/es-MX.json';
import screensDollarsShowDollarsShowDetails from '#/realms/mexico/screens/dollars-show/dollars-show-details/es-MX.json';
import screensDollarsShowDollarsShowExchangeInformation from '#/realms/mexico/screens/dollars-show/dollars-show-exchange-information/es-MX.json';
import screensDollarsShowDollarsShowMovements from '#/realms/mexico/screens/dollars-show/dollars-show-movements/es-MX.json';
import screensDollarsShowDollarsShowPendingCashAutoInvestment from '#/realms/mexico/screens/dollars-show/dollars-show-pending-cash-auto-investment/es-MX.json';
import screensDollarsShowDollarsShowPendingPurchase from '#/realms/mexico/screens/dollars-show/dollars-show-pending-purchase/es-MX.json';
import screensDollarsShowDollarsShowPendingReferralPayment from '#/realms/mexico/screens/dollars-show/dollars-show-pending-referral-payment/es-MX.json';
import screensDollarsShowDollarsShowPendingWithdrawal from '#/realms/mexico/screens/dollars-show/dollars-show-pending-withdrawal/es-MX.json';
import screensDollarsShowDollarsShowPerformanceMxn from '#/realms/mexico/screens/dollars-show/dollars-show-performance-mxn/es-MX.json';
import screensDollarsShowDollarsShowPerformanceUsd from '#/realms/mexico/screens/dollars-show/dollars-show-performance-usd/es-MX.json';
import screensDollarsWithdrawDollarWithdrawConfirmation from '#/realms/mexico/screens/dollars-withdraw/dollar-withdraw-confirmation/es-MX.json';
import screensDollarsWithdrawDollarsWithdrawAmountDefinition from '#/realms/mexico/screens/dollars-withdraw/dollars-withdraw-amount-definition/es-MX.json';
import screensDollarsWithdrawDollarsWithdrawPinConfirmation from '#/realms/mexico/screens/dollars-withdraw/dollars-withdraw-pin-confirmation/es-MX.json';
import screensDollarsWithdrawDollarsWithdrawSuccess from '#/realms/mexico/screens/dollars-withdraw/dollars-withdraw-success/es-MX.json';
import screensEducationEducationScreen from '#/realms/mexico/screens/education/education-screen/es-MX.json';
import screensEducationMoneySafetyLessonScreen from '#/realms/mexico/screens/education/money-safety-lesson-screen/es-MX.json';
import screensEducationProductsLessonScreen from '#/realms/mexico/screens/education/products-lesson-screen/es-MX.json';
import screensEducationWithdrawalsLessonScreen from '#/realms/mexico/screens/education/withdrawals-lesson-screen/es-MX.json';
import screensHomeHome from '#/realms/mexico/screens/home/home/es-MX.json';
import screensHomeVideoStory from '#/realms/mexico/screens/home/video-story/es-MX.json';
import screensInvestibleObjectsCommonFundInformation from '#/realms/mexico/screens/investible-objects/common/fund-information/es-MX.json';
import screensInvestibleObjectsGoalsFirstInvestmentDetails from '#/realms/mexico/screens/investible-objects/goals/first-investment-details/es-MX.json';
import screensInvestibleObjectsGoalsGeneralInformation from '#/realms/mexico/screens/investible-objects/goals/general-information/es-MX.json';
import screensInvestibleObjectsInboxAnnualProfitExplanation from '#/realms/mexico/screens/investible-objects/inbox/annual-profit-explanation/es-MX.json';
import screensInvestibleObjectsInboxGeneralInformation from '#/realms/mexico/screens/investible-objects/inbox/general-information/es-MX.json';
import screensInvestibleObjectsInboxMonthlyProfit from '#/realms/mexico/screens/investible-objects/inbox/monthly-profit/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationAssignationSuccess from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/assignation-success/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationConfirmDepositDistribution from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationConfirmDollarAssignation from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationConfirmGoalAssignation from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationDistributeDepost from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/distribute-depost/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationIndexUnassignedDeposits from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/index-unassigned-deposits/es-MX.json';
import screensInvestibleObjectsPendingOperationsDepositAssignationSelectDepositInvestments from '#/realms/mexico/screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexCashDepositsFromUserDeposit from '#/realms/mexico/screens/investible-objects/pending-operations/index-cash-deposits-from-user-deposit/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexPendingCashInvestments from '#/realms/mexico/screens/investible-objects/pending-operations/index-pending-cash-investments/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexPendingReinvestments from '#/realms/mexico/screens/investible-objects/pending-operations/index-pending-reinvestments/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexPendingWithdrawals from '#/realms/mexico/screens/investible-objects/pending-operations/index-pending-withdrawals/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexUninvestedDeposits from '#/realms/mexico/screens/investible-objects/pending-operations/index-uninvested-deposits/es-MX.json';
import screensInvestibleObjectsPendingOperationsIndexUninvestedGiftPayments from '#/realms/mexico/screens/investible-objects/pending-operations/index-uninvested-gift-payments/es-MX.json';
import screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationAssignationSuccess from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/assignation-success/es-MX.json';
import screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationConfirmDollarAssignation from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation/es-MX.json';
import screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationConfirmGoalAssignation from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation/es-MX.json';
import screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationReferralsAssignationOverview from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/referrals-assignation-overview/es-MX.json';
import screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationSelectPaymentForReferralsInvestment from '#/realms/mexico/screens/investible-objects/pending-operations/payment-for-referrals-assignation/select-payment-for-referrals-investment/es-MX.json';
import screensInvestibleObjectsPendingOperationsPurchaseOrderFromDeposit from '#/realms/mexico/screens/investible-objects/pending-operations/purchase-order-from-deposit/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowCashDepositFromUserDeposit from '#/realms/mexico/screens/investible-objects/pending-operations/show-cash-deposit-from-user-deposit/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowPendingCashInvestment from '#/realms/mexico/screens/investible-objects/pending-operations/show-pending-cash-investment/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowPendingReinvestment from '#/realms/mexico/screens/investible-objects/pending-operations/show-pending-reinvestment/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowPendingWithdrawal from '#/realms/mexico/screens/investible-objects/pending-operations/show-pending-withdrawal/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowUninvestedDeposit from '#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-deposit/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowUninvestedGiftPayment from '#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-gift-payment/es-MX.json';
import screensInvestibleObjectsPendingOperationsShowUninvestedPaymentForReferrals from '#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-payment-for-referrals/es-MX.json';
import screensInvestibleObjectsReserveCreationLoading from '#/realms/mexico/screens/investible-objects/reserve/creation/loading/es-MX.json';
import screensInvestibleObjectsSharedPendingMovementsScreen from '#/realms/mexico/screens/investible-objects/shared/pending-movements-screen/es-MX.json';
import screensNewInvestmentNewInvestmentSelection from '#/realms/mexico/screens/new-investment/new-investment-selection/es-MX.json';
import screensOnboardingAdvertisingConsent from '#/realms/mexico/screens/onboarding/advertising-consent/es-MX.json';
import screensOnboardingFirstIntro from '#/realms/mexico/screens/onboarding/first-intro/es-MX.json';
import screensOnboardingIdentityVerificationOverview from '#/realms/mexico/screens/onboarding/identity-verification/overview/es-MX.json';
import screensOnboardingIdentityVerificationStatus from '#/realms/mexico/screens/onboarding/identity-verification/status/es-MX.json';
import screensOnboardingIntro from '#/realms/mexico/screens/onboarding/intro/es-MX.json';
import screensOnboardingOnboardingFullAddressIncode from '#/realms/mexico/screens/onboarding/onboarding-full/address/incode/es-MX.json';
import screensOnboardingOnboardingFullAddressPendingVerification from '#/realms/mexico/screens/onboarding/onboarding-full/address/pending-verification/es-MX.json';
import screensOnboardingOnboardingFullChecklist from '#/realms/mexico/screens/onboarding/onboarding-full/checklist/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationEmailVerificationError from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/email-verification-error/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationEmailVerificationLoading from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/email-verification-loading/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationEmailVerificationSuccess from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/email-verification-success/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationSendEmailVerification from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/send-email-verification/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationSendEmailVerificationError from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/send-email-verification-error/es-MX.json';
import screensOnboardingOnboardingFullEmailVerificationVerificationCodeExpired from '#/realms/mexico/screens/onboarding/onboarding-full/email-verification/verification-code-expired/es-MX.json';
import screensOnboardingOnboardingFullFundsSourceActivity from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/activity/es-MX.json';
import screensOnboardingOnboardingFullFundsSourceCnbvActivity from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/cnbv-activity/es-MX.json';
import screensOnboardingOnboardingFullFundsSourceOrigin from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/origin/es-MX.json';
import screensOnboardingOnboardingFullFundsSourceOwnMoney from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/own-money/es-MX.json';
import screensOnboardingOnboardingFullFundsSourceWrittenCnbvActivity from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/written-cnbv-activity/es-MX.json';
import screensOnboardingPersonalInformationAddress from '#/realms/mexico/screens/onboarding/personal-information/address/es-MX.json';
import screensOnboardingPersonalInformationBirthCountry from '#/realms/mexico/screens/onboarding/personal-information/birth-country/es-MX.json';
import screensOnboardingPersonalInformationColony from '#/realms/mexico/screens/onboarding/personal-information/colony/es-MX.json';
import screensOnboardingPersonalInformationCurp from '#/realms/mexico/screens/onboarding/personal-information/curp/es-MX.json';
import screensOnboardingPersonalInformationForeignTaxInformationCountry from '#/realms/mexico/screens/onboarding/personal-information/foreign-tax-information/country/es-MX.json';
import screensOnboardingPersonalInformationForeignTaxInformationTaxId from '#/realms/mexico/screens/onboarding/personal-information/foreign-tax-information/tax-id/es-MX.json';
import screensOnboardingPersonalInformationGender from '#/realms/mexico/screens/onboarding/personal-information/gender/es-MX.json';
import screensOnboardingPersonalInformationIsMexican from '#/realms/mexico/screens/onboarding/personal-information/is-mexican/es-MX.json';
import screensOnboardingPersonalInformationName from '#/realms/mexico/screens/onboarding/personal-information/name/es-MX.json';
import screensOnboardingPersonalInformationOverview from '#/realms/mexico/screens/onboarding/personal-information/overview/es-MX.json';
import screensOnboardingPersonalInformationPep from '#/realms/mexico/screens/onboarding/personal-information/pep/es-MX.json';
import screensOnboardingPersonalInformationRfc from '#/realms/mexico/screens/onboarding/personal-information/rfc/es-MX.json';
import screensOnboardingPersonalInformationTaxesInAnotherCountry from '#/realms/mexico/screens/onboarding/personal-information/taxes-in-another-country/es-MX.json';
import screensOnboardingPersonalInformationTelephone from '#/realms/mexico/screens/onboarding/personal-information/telephone/es-MX.json';
import screensOnboardingProductIntroductionWelcome from '#/realms/mexico/screens/onboarding/product-introduction-welcome/es-MX.json';
import screensOnboardingSourceQuestion from '#/realms/mexico/screens/onboarding/source-question/es-MX.json';
import screensOnboardingStartSuggestion from '#/realms/mexico/screens/onboarding/start-suggestion/es-MX.json';
import screensOnboardingSuccess from '#/realms/mexico/screens/onboarding/success/es-MX.json';
import screensPendingMonthlyLimitTransferHoldingShowPendingMonthlyLimitTransferHoldingShowDetails from '#/realms/mexico/screens/pending-monthly-limit-transfer-holding-show/pending-monthly-limit-transfer-holding-show-details/es-MX.json';
import screensPersonalInformationTaxInformation from '#/realms/mexico/screens/personal-information/tax-information/es-MX.json';
import screensPersonalRetirementPlanCreationSimulationIntro from '#/realms/mexico/screens/personal-retirement-plan-creation/simulation-intro/es-MX.json';
import screensPersonalRetirementPlanCreationTaxBenefitCalculation from '#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-calculation/es-MX.json';
import screensPersonalRetirementPlanCreationTaxBenefitConfirmation from '#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-confirmation/es-MX.json';
import screensPersonalRetirementPlanCreationTaxBenefitInformation from '#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-information/es-MX.json';
import screensPersonalRetirementPlanCreationTaxBenefitIntro from '#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-intro/es-MX.json';
import screensPersonalRetirementPlanCreationTaxBenefitWithdrawalInformation from '#/realms/mexico/screens/personal-retirement-plan-creation/tax-benefit-withdrawal-information/es-MX.json';
import screensPersonalRetirementPlanDetailsGeneralInformation from '#/realms/mexico/screens/personal-retirement-plan-details/general-information/es-MX.json';
import screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationConfirmation from '#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation/es-MX.json';
import screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationIntro from '#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-intro/es-MX.json';
import screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationLoader from '#/realms/mexico/screens/personal-retirement-plan-details/monthly-salary-declaration-loader/es-MX.json';
import screensPersonalRetirementPlanDetailsPersonalRetirementPlanShowLoader from '#/realms/mexico/screens/personal-retirement-plan-details/personal-retirement-plan-show-loader/es-MX.json';
import screensPersonalRetirementPlanDetailsPortfolioComposition from '#/realms/mexico/screens/personal-retirement-plan-details/portfolio-composition/es-MX.json';
import screensPersonalRetirementPlanDetailsProgressBarDetails from '#/realms/mexico/screens/personal-retirement-plan-details/progress-bar-details/es-MX.json';
import screensPersonalRetirementPlanDetailsProjectionDisclaimer from '#/realms/mexico/screens/personal-retirement-plan-details/projection-disclaimer/es-MX.json';
import screensPersonalRetirementPlanDetailsProjectionEditor from '#/realms/mexico/screens/personal-retirement-plan-details/projection-editor/es-MX.json';
import screensPersonalRetirementPlanDetailsUpdateMonthlySalaryAmount from '#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-amount/es-MX.json';
import screensPersonalRetirementPlanDetailsUpdateMonthlySalaryConfirmation from '#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-confirmation/es-MX.json';
import screensPersonalRetirementPlanDetailsUpdateMonthlySalaryDate from '#/realms/mexico/screens/personal-retirement-plan-details/update-monthly-salary-date/es-MX.json';
import screensPprRiskChangePprRiskChangeConfirmation from '#/realms/mexico/screens/ppr-risk-change/ppr-risk-change-confirmation/es-MX.json';
import screensPprRiskChangePprRiskChangeIntroduction from '#/realms/mexico/screens/ppr-risk-change/ppr-risk-change-introduction/es-MX.json';
import screensPprRiskChangePprRiskChangeSelection from '#/realms/mexico/screens/ppr-risk-change/ppr-risk-change-selection/es-MX.json';
import screensReferralsActiveCampaign from '#/realms/mexico/screens/referrals/active-campaign/es-MX.json';
import screensReferralsFriendsQuestions from '#/realms/mexico/screens/referrals/friends-questions/es-MX.json';
import screensReferralsInvitation from '#/realms/mexico/screens/referrals/invitation/es-MX.json';
import screensRefundShowRefundShowDetails from '#/realms/mexico/screens/refund-show/refund-show-details/es-MX.json';
import screensRiskProfileRiskProfileError from '#/realms/mexico/screens/risk-profile/risk-profile-error/es-MX.json';
import screensRiskProfileRiskProfileGoalsFirstQuestion from '#/realms/mexico/screens/risk-profile/risk-profile-goals-first-question/es-MX.json';
import screensRiskProfileRiskProfileGoalsIntroduction from '#/realms/mexico/screens/risk-profile/risk-profile-goals-introduction/es-MX.json';
import screensRiskProfileRiskProfileGoalsLoading from '#/realms/mexico/screens/risk-profile/risk-profile-goals-loading/es-MX.json';
import screensRiskProfileRiskProfileGoalsResult from '#/realms/mexico/screens/risk-profile/risk-profile-goals-result/es-MX.json';
import screensRiskProfileRiskProfileInformation from '#/realms/mexico/screens/risk-profile/risk-profile-information/es-MX.json';
import screensRiskProfileRiskProfilePprIntroduction from '#/realms/mexico/screens/risk-profile/risk-profile-ppr-introduction/es-MX.json';
import screensRiskProfileRiskProfilePprResult from '#/realms/mexico/screens/risk-profile/risk-profile-ppr-result/es-MX.json';
import screensRiskProfileRiskProfileSettingsFinishOnboarding from '#/realms/mexico/screens/risk-profile/risk-profile-settings-finish-onboarding/es-MX.json';
import screensRiskProfileRiskProfileSettingsIntroduction from '#/realms/mexico/screens/risk-profile/risk-profile-settings-introduction/es-MX.json';
import screensRiskProfileRiskProfileSettingsResult from '#/realms/mexico/screens/risk-profile/risk-profile-settings-result/es-MX.json';
import screensRiskProfileRiskProfileStocksIntroduction from '#/realms/mexico/screens/risk-profile/risk-profile-stocks-introduction/es-MX.json';
import screensRiskProfileRiskProfileStocksResult from '#/realms/mexico/screens/risk-profile/risk-profile-stocks-result/es-MX.json';
import screensSecurityActivatePin from '#/realms/mexico/screens/security/activate-pin/es-MX.json';
import screensSecurityActivatePinConfirmation from '#/realms/mexico/screens/security/activate-pin-confirmation/es-MX.json';
import screensSecurityActivatePinIntro from '#/realms/mexico/screens/security/activate-pin-intro/es-MX.json';
import screensSecurityActivatePinSuccess from '#/realms/mexico/screens/security/activate-pin-success/es-MX.json';
import screensSecurityBlockedPin from '#/realms/mexico/screens/security/blocked-pin/es-MX.json';
import screensSecurityCompleteOnboardingBeforePin from '#/realms/mexico/screens/security/complete-onboarding-before-pin/es-MX.json';
import screensSecurityForgottenPin from '#/realms/mexico/screens/security/forgotten-pin/es-MX.json';
import screensSecurityNewPin from '#/realms/mexico/screens/security/new-pin/es-MX.json';
import screensSecurityNewPinConfirmation from '#/realms/mexico/screens/security/new-pin-confirmation/es-MX.json';
import screensSecuritySecuritySettings from '#/realms/mexico/screens/security/security-settings/es-MX.json';
import screensSecurityUpdateBlockedPin from '#/realms/mexico/screens/security/update-blocked-pin/es-MX.json';
import screensSecurityUpdatePinConfirmation from '#/realms/mexico/screens/security/update-pin-confirmation/es-MX.json';
import screensSecurityUpdatePinSuccess from '#/realms/mexico/screens/security/update-pin-success/es-MX.json';
import screensSettingsBeneficiariesCompleteOnboardingBeforeBeneficiaries from '#/realms/mexico/screens/settings/beneficiaries/complete-onboarding-before-beneficiaries/es-MX.json';
import screensSettingsDefaultInvestmentCompleteOnboardingBeforeDefaultInvestment from '#/realms/mexico/screens/settings/default-investment/complete-onboarding-before-default-investment/es-MX.json';
import screensSettingsDefaultInvestmentCreateInvestmentBeforeDefaultInvestment from '#/realms/mexico/screens/settings/default-investment/create-investment-before-default-investment/es-MX.json';
import screensSettingsDefaultInvestment from '#/realms/mexico/screens/settings/default-investment/es-MX.json';
import screensSettingsNotifications from '#/realms/mexico/screens/settings/notifications/es-MX.json';
import screensSettingsPersonalInformationPersonalInformation from '#/realms/mexico/screens/settings/personal-information/personal-information/es-MX.json';
import screensSettingsReferrerAssignReferrer from '#/realms/mexico/screens/settings/referrer/assign-referrer/es-MX.json';
import screensSettingsReferrerCantAssignReferrer from '#/realms/mexico/screens/settings/referrer/cant-assign-referrer/es-MX.json';
import screensSettingsReferrerReferrerDetails from '#/realms/mexico/screens/settings/referrer/referrer-details/es-MX.json';
import screensSettingsRiskProfileCompleteOnboardingBeforeRiskProfile from '#/realms/mexico/screens/settings/risk-profile/complete-onboarding-before-risk-profile/es-MX.json';
import screensSignOutMenu from '#/realms/mexico/screens/sign-out-menu/es-MX.json';
import screensStocksBrokerActivityIndex from '#/realms/mexico/screens/stocks/broker/activity-index/es-MX.json';
import screensStocksBrokerAssetPurchaseAssetPurchaseAmount from '#/realms/mexico/screens/stocks/broker/asset-purchase/asset-purchase-amount/es-MX.json';
import screensStocksBrokerAssetPurchaseConfirmAssetPurchase from '#/realms/mexico/screens/stocks/broker/asset-purchase/confirm-asset-purchase/es-MX.json';
import screensStocksBrokerAssetSellAssetSellAmount from '#/realms/mexico/screens/stocks/broker/asset-sell/asset-sell-amount/es-MX.json';
import screensStocksBrokerAssetSellConfirmAssetSell from '#/realms/mexico/screens/stocks/broker/asset-sell/confirm-asset-sell/es-MX.json';
import screensStocksBrokerAssetShow from '#/realms/mexico/screens/stocks/broker/asset-show/es-MX.json';
import screensStocksBrokerAssetsExploreAndFavorites from '#/realms/mexico/screens/stocks/broker/assets-explore-and-favorites/es-MX.json';
import screensStocksBrokerAssetsSearch from '#/realms/mexico/screens/stocks/broker/assets-search/es-MX.json';
import screensStocksBrokerEtfSearch from '#/realms/mexico/screens/stocks/broker/etf-search/es-MX.json';
import screensStocksBrokerFavoriteStocksIntro from '#/realms/mexico/screens/stocks/broker/favorite-stocks-intro/es-MX.json';
import screensStocksBrokerShowAssetBuyOrder from '#/realms/mexico/screens/stocks/broker/show-asset-buy-order/es-MX.json';
import screensStocksBrokerShowAssetSellOrder from '#/realms/mexico/screens/stocks/broker/show-asset-sell-order/es-MX.json';
import screensStocksBrokerTagAssetsSearch from '#/realms/mexico/screens/stocks/broker/tag-assets-search/es-MX.json';
import screensStocksBrokerWalletShow from '#/realms/mexico/screens/stocks/broker/wallet-show/es-MX.json';
import screensStocksForexWalletDepositShow from '#/realms/mexico/screens/stocks/forex/wallet-deposit-show/es-MX.json';
import screensStocksForexWalletIntro from '#/realms/mexico/screens/stocks/forex/wallet-intro/es-MX.json';
import screensStocksForexWalletPendingDepositShow from '#/realms/mexico/screens/stocks/forex/wallet-pending-deposit-show/es-MX.json';
import screensStocksForexWalletWithdrawalAmountDeclaration from '#/realms/mexico/screens/stocks/forex/wallet-withdrawal-amount-declaration/es-MX.json';
import screensStocksForexWalletWithdrawalShow from '#/realms/mexico/screens/stocks/forex/wallet-withdrawal-show/es-MX.json';
import screensStocksOnboardingAddressVerificationIntro from '#/realms/mexico/screens/stocks/onboarding/address-verification/intro/es-MX.json';
import screensStocksOnboardingContractsAlpacaCustomerAgreement from '#/realms/mexico/screens/stocks/onboarding/contracts/alpaca-customer-agreement/es-MX.json';
import screensStocksOnboardingContractsConfirmation from '#/realms/mexico/screens/stocks/onboarding/contracts/confirmation/es-MX.json';
import screensStocksOnboardingContractsExecutionOrder from '#/realms/mexico/screens/stocks/onboarding/contracts/execution-order/es-MX.json';
import screensStocksOnboardingContractsExecutionOrderDescription from '#/realms/mexico/screens/stocks/onboarding/contracts/execution-order-description/es-MX.json';
import screensStocksOnboardingContractsIntro from '#/realms/mexico/screens/stocks/onboarding/contracts/intro/es-MX.json';
import screensStocksOnboardingContractsW8ben from '#/realms/mexico/screens/stocks/onboarding/contracts/w8ben/es-MX.json';
import screensStocksOnboardingFundsSourceActivity from '#/realms/mexico/screens/stocks/onboarding/funds-source/activity/es-MX.json';
import screensStocksOnboardingFundsSourceCnbvActivity from '#/realms/mexico/screens/stocks/onboarding/funds-source/cnbv-activity/es-MX.json';
import screensStocksOnboardingFundsSourceEmployer from '#/realms/mexico/screens/stocks/onboarding/funds-source/employer/es-MX.json';
import screensStocksOnboardingFundsSourceIntro from '#/realms/mexico/screens/stocks/onboarding/funds-source/intro/es-MX.json';
import screensStocksOnboardingFundsSourceMonthlyIncome from '#/realms/mexico/screens/stocks/onboarding/funds-source/monthly-income/es-MX.json';
import screensStocksOnboardingFundsSourceNetWorth from '#/realms/mexico/screens/stocks/onboarding/funds-source/net-worth/es-MX.json';
import screensStocksOnboardingFundsSourceOrigin from '#/realms/mexico/screens/stocks/onboarding/funds-source/origin/es-MX.json';
import screensStocksOnboardingFundsSourceOwnMoney from '#/realms/mexico/screens/stocks/onboarding/funds-source/own-money/es-MX.json';
import screensStocksOnboardingFundsSourceWrittenCnbvActivity from '#/realms/mexico/screens/stocks/onboarding/funds-source/written-cnbv-activity/es-MX.json';
import screensStocksOnboardingIneVerificationIncode from '#/realms/mexico/screens/stocks/onboarding/ine-verification/incode/es-MX.json';
import screensStocksOnboardingIneVerificationIntro from '#/realms/mexico/screens/stocks/onboarding/ine-verification/intro/es-MX.json';
import screensStocksOnboardingIneVerificationPollStatus from '#/realms/mexico/screens/stocks/onboarding/ine-verification/poll-status/es-MX.json';
import screensStocksOnboardingIneVerificationReviewRequired from '#/realms/mexico/screens/stocks/onboarding/ine-verification/review-required/es-MX.json';
import screensStocksOnboardingUnderReview from '#/realms/mexico/screens/stocks/onboarding/under-review/es-MX.json';
import screensStocksQueryErrorScreen from '#/realms/mexico/screens/stocks/query-error-screen/es-MX.json';
import screensWithdrawSecurityWithdrawalPinBlocked from '#/realms/mexico/screens/withdraw-security/withdrawal-pin-blocked/es-MX.json';
import screensWithdrawSecurityWithdrawalPinConfirmation from '#/realms/mexico/screens/withdraw-security/withdrawal-pin-confirmation/es-MX.json';

/**
 * Maps namespace names to their es-MX message objects, so a text is looked up by namespace first
 * and by message key second. A name is the JSON file's folder path below `#/realms/mexico/`,
 * without `/es-MX.json`: `#/realms/mexico/screens/home/home/es-MX.json` is registered as
 * `screens/home/home`. Names must match the folder spelling exactly, as in `distribute-depost`,
 * because they are plain strings that do not follow a renamed folder. A new namespace needs both
 * an import and an entry here. The imports are static, so the JSON is evaluated before this object
 * is built. `as const` makes the entries readonly for the type checker only; nothing is frozen at
 * run time.
 */
export const laterResources = {
  'modules/common/loaders/components/Loading': modulesCommonLoadersComponentsLoading,
  'modules/home/common/components/HomeLayout': modulesHomeCommonComponentsHomeLayout,
  'modules/home/favorite-stocks': modulesHomeFavoriteStocks,
  'modules/home/goals/components/GoalSuggestionCard': modulesHomeGoalsComponentsGoalSuggestionCard,
  'modules/home/goals/components/InboxSection': modulesHomeGoalsComponentsInboxSection,
  'modules/home/goals/components/InvestmentSection': modulesHomeGoalsComponentsInvestmentSection,
  'modules/home/goals/components/MainBalanceSummaryCard':
    modulesHomeGoalsComponentsMainBalanceSummaryCard,
  'modules/home/goals/components/PersonalRetirementPlanSection':
    modulesHomeGoalsComponentsPersonalRetirementPlanSection,
  'modules/home/navigation': modulesHomeNavigation,
  'modules/home/pending-operations/components/CashDepositsCard':
    modulesHomePendingOperationsComponentsCashDepositsCard,
  'modules/home/pending-operations/components/DepositsToAssignCard':
    modulesHomePendingOperationsComponentsDepositsToAssignCard,
  'modules/home/pending-operations/components/PendingAssignationsCard':
    modulesHomePendingOperationsComponentsPendingAssignationsCard,
  'modules/home/pending-operations/components/PendingCashInvestmentCard':
    modulesHomePendingOperationsComponentsPendingCashInvestmentCard,
  'modules/home/pending-operations/components/PendingInvestmentsCard':
    modulesHomePendingOperationsComponentsPendingInvestmentsCard,
  'modules/home/pending-operations/components/PendingMonthlyLimitTransferHoldingCard':
    modulesHomePendingOperationsComponentsPendingMonthlyLimitTransferHoldingCard,
  'modules/home/pending-operations/components/PendingReinvestmentsCard':
    modulesHomePendingOperationsComponentsPendingReinvestmentsCard,
  'modules/home/pending-operations/components/PendingRewardsCard':
    modulesHomePendingOperationsComponentsPendingRewardsCard,
  'modules/home/pending-operations/components/PendingUserGiftPaymentsCard':
    modulesHomePendingOperationsComponentsPendingUserGiftPaymentsCard,
  'modules/home/pending-operations/components/PendingWithdrawalsCard':
    modulesHomePendingOperationsComponentsPendingWithdrawalsCard,
  'modules/home/pending-operations/components/UserRefundCard':
    modulesHomePendingOperationsComponentsUserRefundCard,
  'modules/home/profile': modulesHomeProfile,
  'modules/home/stocks': modulesHomeStocks,
  'modules/invest/bank-details-screen/components/BankDetailsBottomSheet':
    modulesInvestBankDetailsScreenComponentsBankDetailsBottomSheet,
  'modules/invest/components/BankDetails/BankDetails':
    modulesInvestComponentsBankDetailsBankDetails,
  'modules/invest/components/BankDetailsWithStocks/BankDetailsWithStocks':
    modulesInvestComponentsBankDetailsWithStocksBankDetailsWithStocks,
  'modules/invest/components/BankInformationRow': modulesInvestComponentsBankInformationRow,
  'modules/invest/deposit-distribution/components/FirstDistributionOverview':
    modulesInvestDepositDistributionComponentsFirstDistributionOverview,
  'modules/invest/first-deposit-steps/components/FirstDepositCarousel':
    modulesInvestFirstDepositStepsComponentsFirstDepositCarousel,
  'modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet':
    modulesInvestibleObjectsPocketryComponentsPocketryFundInformationBottomSheet,
  'modules/investible-objects/pocketry/components/MoneyGrowthBottomSheet':
    modulesInvestibleObjectsPocketryComponentsMoneyGrowthBottomSheet,
  'modules/investible-objects/common/components/DepositButton':
    modulesInvestibleObjectsCommonComponentsDepositButton,
  'modules/investible-objects/common/components/InvestmentMainCard':
    modulesInvestibleObjectsCommonComponentsInvestmentMainCard,
  'modules/investible-objects/common/components/ReinvestButton':
    modulesInvestibleObjectsCommonComponentsReinvestButton,
  'modules/investible-objects/common/components/WithdrawButton':
    modulesInvestibleObjectsCommonComponentsWithdrawButton,
  'modules/investible-objects/common/hooks/use-fund-display-tags':
    modulesInvestibleObjectsCommonHooksUseFundDisplayTags,
  'modules/investible-objects/dollars/components/FundAvailabilityDaysBottomSheet':
    modulesInvestibleObjectsDollarsComponentsFundAvailabilityDaysBottomSheet,
  'modules/investible-objects/dollars/components/FundInformationBottomSheet':
    modulesInvestibleObjectsDollarsComponentsFundInformationBottomSheet,
  'modules/investible-objects/dollars/components/InvestmentDetails':
    modulesInvestibleObjectsDollarsComponentsInvestmentDetails,
  'modules/investible-objects/dollars/components/PendingMovementsCard':
    modulesInvestibleObjectsDollarsComponentsPendingMovementsCard,
  'modules/investible-objects/dollars/components/PendingPurchaseOrderCard':
    modulesInvestibleObjectsDollarsComponentsPendingPurchaseOrderCard,
  'modules/investible-objects/dollars/components/PendingWithdrawalOrderCard':
    modulesInvestibleObjectsDollarsComponentsPendingWithdrawalOrderCard,
  'modules/investible-objects/dollars/components/PerformanceChart':
    modulesInvestibleObjectsDollarsComponentsPerformanceChart,
  'modules/investible-objects/dollars/components/PerformanceChartBalanceComposition':
    modulesInvestibleObjectsDollarsComponentsPerformanceChartBalanceComposition,
  'modules/investible-objects/dollars/components/RiskInformationBottomSheet':
    modulesInvestibleObjectsDollarsComponentsRiskInformationBottomSheet,
  'modules/investible-objects/goal/components/LiquidityCard':
    modulesInvestibleObjectsGoalComponentsLiquidityCard,
  'modules/investible-objects/goal-creation/components/GoalOverview':
    modulesInvestibleObjectsGoalCreationComponentsGoalOverview,
  'modules/investible-objects/goal-creation/screens/GoalCreationSuccessScreen':
    modulesInvestibleObjectsGoalCreationScreensGoalCreationSuccessScreen,
  'modules/investible-objects/inbox/components/EmptyPerformanceChart':
    modulesInvestibleObjectsInboxComponentsEmptyPerformanceChart,
  'modules/investible-objects/inbox/components/LiquidityCard':
    modulesInvestibleObjectsInboxComponentsLiquidityCard,
  'modules/investible-objects/inbox/components/ProfitSummary':
    modulesInvestibleObjectsInboxComponentsProfitSummary,
  'modules/investible-objects/inbox/components/ProjectionChart':
    modulesInvestibleObjectsInboxComponentsProjectionChart,
  'modules/investible-objects/inbox-creation/components/InboxFundDetailsBottomSheet':
    modulesInvestibleObjectsInboxCreationComponentsInboxFundDetailsBottomSheet,
  'modules/investible-objects/pending-operations/components/PendingMovementsCard':
    modulesInvestibleObjectsPendingOperationsComponentsPendingMovementsCard,
  'modules/investible-objects/personal-retirement-plan/components/AggressiveRiskChart':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsAggressiveRiskChart,
  'modules/investible-objects/personal-retirement-plan/components/ConservativeRiskChart':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsConservativeRiskChart,
  'modules/investible-objects/personal-retirement-plan/components/FundCard':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsFundCard,
  'modules/investible-objects/personal-retirement-plan/components/InvestmentDetails':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsInvestmentDetails,
  'modules/investible-objects/personal-retirement-plan/components/LiquidityCard':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsLiquidityCard,
  'modules/investible-objects/personal-retirement-plan/components/ModerateRiskChart':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsModerateRiskChart,
  'modules/investible-objects/personal-retirement-plan/components/MonthlySalaryConfirmationBottomSheet':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsMonthlySalaryConfirmationBottomSheet,
  'modules/investible-objects/personal-retirement-plan/components/TaxBenefitCard':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsTaxBenefitCard,
  'modules/investible-objects/personal-retirement-plan/components/VeryAggressiveRiskChart':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsVeryAggressiveRiskChart,
  'modules/investible-objects/personal-retirement-plan/components/VeryConservativeRiskChart':
    modulesInvestibleObjectsPersonalRetirementPlanComponentsVeryConservativeRiskChart,
  'modules/investible-objects/personal-retirement-plan-creation/components/LoadingAnimation':
    modulesInvestibleObjectsPersonalRetirementPlanCreationComponentsLoadingAnimation,
  'modules/onboarding/contracts/components/LocationBottomSheet':
    modulesOnboardingContractsComponentsLocationBottomSheet,
  'modules/onboarding/intro-screen/components/PocketryIntro':
    modulesOnboardingIntroScreenComponentsPocketryIntro,
  'modules/onboarding/intro-screen/components/DollarsIntro':
    modulesOnboardingIntroScreenComponentsDollarsIntro,
  'modules/onboarding/intro-screen/components/GoalsIntro':
    modulesOnboardingIntroScreenComponentsGoalsIntro,
  'modules/onboarding/intro-screen/components/PprIntro':
    modulesOnboardingIntroScreenComponentsPprIntro,
  'modules/onboarding/onboarding-full/components/VideoCallBottomSheet':
    modulesOnboardingOnboardingFullComponentsVideoCallBottomSheet,
  'modules/onboarding/personal-information/components/CantContinueBanner':
    modulesOnboardingPersonalInformationComponentsCantContinueBanner,
  'modules/onboarding/personal-information/components/OnSiteRegistrationBanner':
    modulesOnboardingPersonalInformationComponentsOnSiteRegistrationBanner,
  'modules/onboarding/personal-information/utils/use-curp-validator':
    modulesOnboardingPersonalInformationUtilsUseCurpValidator,
  'modules/referrals/sharing/components/ShareReferralLinkIcon/ShareReferralLinkIcon':
    modulesReferralsSharingComponentsShareReferralLinkIconShareReferralLinkIcon,
  'modules/referrals/sharing/components/TabShare/TabShare':
    modulesReferralsSharingComponentsTabShareTabShare,
  'modules/security/pin-activation/components/SecurityPinActivationCard':
    modulesSecurityPinActivationComponentsSecurityPinActivationCard,
  'modules/settings/biometrics/components/BiometricsInvitation/components/BiometricsInvitationBottomSheet':
    modulesSettingsBiometricsComponentsBiometricsInvitationComponentsBiometricsInvitationBottomSheet,
  'modules/settings/biometrics/components/BiometricsInvitation':
    modulesSettingsBiometricsComponentsBiometricsInvitation,
  'modules/settings/notifications/components/NotificationPermissionCard':
    modulesSettingsNotificationsComponentsNotificationPermissionCard,
  'modules/stocks/broker/AssetsExplore': modulesStocksBrokerAssetsExplore,
  'modules/stocks/broker/FavoriteAssetIconHeader': modulesStocksBrokerFavoriteAssetIconHeader,
  'modules/stocks/broker/FavoriteAssetsIndex': modulesStocksBrokerFavoriteAssetsIndex,
  'modules/stocks/broker/HistoricalPricesGraph': modulesStocksBrokerHistoricalPricesGraph,
  'modules/stocks/broker/StocksOnboardingStateCard': modulesStocksBrokerStocksOnboardingStateCard,
  'modules/stocks/broker/use-display-tags': modulesStocksBrokerUseDisplayTags,
  'modules/stocks/forex/bank-transfer-information': modulesStocksForexBankTransferInformation,
  'modules/withdraw/request-withdrawal/WithdrawalPinConfirmation':
    modulesWithdrawRequestWithdrawalWithdrawalPinConfirmation,
  'modules/withdraw/request-withdrawal/components/LocationBottomSheet':
    modulesWithdrawRequestWithdrawalComponentsLocationBottomSheet,
  'modules/withdraw/request-withdrawal/components/WithdrawalBankSelection':
    modulesWithdrawRequestWithdrawalComponentsWithdrawalBankSelection,
  'screens/activity/user-movements': screensActivityUserMovements,
  'screens/pocketry-creation/pocketry-creation-confirmation':
    screensPocketryCreationPocketryCreationConfirmation,
  'screens/pocketry-creation/pocketry-creation-information':
    screensPocketryCreationPocketryCreationInformation,
  'screens/pocketry-creation/pocketry-creation-loading':
    screensPocketryCreationPocketryCreationLoading,
  'screens/pocketry-creation/pocketry-creation-validation':
    screensPocketryCreationPocketryCreationValidation,
  'screens/dollars-creation/dollars-creation-confirmation':
    screensDollarsCreationDollarsCreationConfirmation,
  'screens/dollars-creation/dollars-creation-information':
    screensDollarsCreationDollarsCreationInformation,
  'screens/dollars-creation/dollars-creation-intro': screensDollarsCreationDollarsCreationIntro,
  'screens/dollars-creation': screensDollarsCreation,
  'screens/dollars-details/first-investment-details': screensDollarsDetailsFirstInvestmentDetails,
  'screens/dollars-details/general-information': screensDollarsDetailsGeneralInformation,
  'screens/dollars-show/dollars-show-details': screensDollarsShowDollarsShowDetails,
  'screens/dollars-show/dollars-show-exchange-information':
    screensDollarsShowDollarsShowExchangeInformation,
  'screens/dollars-show/dollars-show-movements': screensDollarsShowDollarsShowMovements,
  'screens/dollars-show/dollars-show-pending-cash-auto-investment':
    screensDollarsShowDollarsShowPendingCashAutoInvestment,
  'screens/dollars-show/dollars-show-pending-purchase':
    screensDollarsShowDollarsShowPendingPurchase,
  'screens/dollars-show/dollars-show-pending-referral-payment':
    screensDollarsShowDollarsShowPendingReferralPayment,
  'screens/dollars-show/dollars-show-pending-withdrawal':
    screensDollarsShowDollarsShowPendingWithdrawal,
  'screens/dollars-show/dollars-show-performance-mxn': screensDollarsShowDollarsShowPerformanceMxn,
  'screens/dollars-show/dollars-show-performance-usd': screensDollarsShowDollarsShowPerformanceUsd,
  'screens/dollars-withdraw/dollar-withdraw-confirmation':
    screensDollarsWithdrawDollarWithdrawConfirmation,
  'screens/dollars-withdraw/dollars-withdraw-amount-definition':
    screensDollarsWithdrawDollarsWithdrawAmountDefinition,
  'screens/dollars-withdraw/dollars-withdraw-pin-confirmation':
    screensDollarsWithdrawDollarsWithdrawPinConfirmation,
  'screens/dollars-withdraw/dollars-withdraw-success': screensDollarsWithdrawDollarsWithdrawSuccess,
  'screens/education/education-screen': screensEducationEducationScreen,
  'screens/education/money-safety-lesson-screen': screensEducationMoneySafetyLessonScreen,
  'screens/education/products-lesson-screen': screensEducationProductsLessonScreen,
  'screens/education/withdrawals-lesson-screen': screensEducationWithdrawalsLessonScreen,
  'screens/home/home': screensHomeHome,
  'screens/home/video-story': screensHomeVideoStory,
  'screens/investible-objects/common/fund-information':
    screensInvestibleObjectsCommonFundInformation,
  'screens/investible-objects/goals/first-investment-details':
    screensInvestibleObjectsGoalsFirstInvestmentDetails,
  'screens/investible-objects/goals/general-information':
    screensInvestibleObjectsGoalsGeneralInformation,
  'screens/investible-objects/inbox/annual-profit-explanation':
    screensInvestibleObjectsInboxAnnualProfitExplanation,
  'screens/investible-objects/inbox/general-information':
    screensInvestibleObjectsInboxGeneralInformation,
  'screens/investible-objects/inbox/monthly-profit': screensInvestibleObjectsInboxMonthlyProfit,
  'screens/investible-objects/pending-operations/deposit-assignation/assignation-success':
    screensInvestibleObjectsPendingOperationsDepositAssignationAssignationSuccess,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution':
    screensInvestibleObjectsPendingOperationsDepositAssignationConfirmDepositDistribution,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation':
    screensInvestibleObjectsPendingOperationsDepositAssignationConfirmDollarAssignation,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation':
    screensInvestibleObjectsPendingOperationsDepositAssignationConfirmGoalAssignation,
  'screens/investible-objects/pending-operations/deposit-assignation/distribute-depost':
    screensInvestibleObjectsPendingOperationsDepositAssignationDistributeDepost,
  'screens/investible-objects/pending-operations/deposit-assignation/index-unassigned-deposits':
    screensInvestibleObjectsPendingOperationsDepositAssignationIndexUnassignedDeposits,
  'screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments':
    screensInvestibleObjectsPendingOperationsDepositAssignationSelectDepositInvestments,
  'screens/investible-objects/pending-operations/index-cash-deposits-from-user-deposit':
    screensInvestibleObjectsPendingOperationsIndexCashDepositsFromUserDeposit,
  'screens/investible-objects/pending-operations/index-pending-cash-investments':
    screensInvestibleObjectsPendingOperationsIndexPendingCashInvestments,
  'screens/investible-objects/pending-operations/index-pending-reinvestments':
    screensInvestibleObjectsPendingOperationsIndexPendingReinvestments,
  'screens/investible-objects/pending-operations/index-pending-withdrawals':
    screensInvestibleObjectsPendingOperationsIndexPendingWithdrawals,
  'screens/investible-objects/pending-operations/index-uninvested-deposits':
    screensInvestibleObjectsPendingOperationsIndexUninvestedDeposits,
  'screens/investible-objects/pending-operations/index-uninvested-gift-payments':
    screensInvestibleObjectsPendingOperationsIndexUninvestedGiftPayments,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/assignation-success':
    screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationAssignationSuccess,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation':
    screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationConfirmDollarAssignation,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation':
    screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationConfirmGoalAssignation,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/referrals-assignation-overview':
    screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationReferralsAssignationOverview,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/select-payment-for-referrals-investment':
    screensInvestibleObjectsPendingOperationsPaymentForReferralsAssignationSelectPaymentForReferralsInvestment,
  'screens/investible-objects/pending-operations/purchase-order-from-deposit':
    screensInvestibleObjectsPendingOperationsPurchaseOrderFromDeposit,
  'screens/investible-objects/pending-operations/show-cash-deposit-from-user-deposit':
    screensInvestibleObjectsPendingOperationsShowCashDepositFromUserDeposit,
  'screens/investible-objects/pending-operations/show-pending-cash-investment':
    screensInvestibleObjectsPendingOperationsShowPendingCashInvestment,
  'screens/investible-objects/pending-operations/show-pending-reinvestment':
    screensInvestibleObjectsPendingOperationsShowPendingReinvestment,
  'screens/investible-objects/pending-operations/show-pending-withdrawal':
    screensInvestibleObjectsPendingOperationsShowPendingWithdrawal,
  'screens/investible-objects/pending-operations/show-uninvested-deposit':
    screensInvestibleObjectsPendingOperationsShowUninvestedDeposit,
  'screens/investible-objects/pending-operations/show-uninvested-gift-payment':
    screensInvestibleObjectsPendingOperationsShowUninvestedGiftPayment,
  'screens/investible-objects/pending-operations/show-uninvested-payment-for-referrals':
    screensInvestibleObjectsPendingOperationsShowUninvestedPaymentForReferrals,
  'screens/investible-objects/reserve/creation/loading':
    screensInvestibleObjectsReserveCreationLoading,
  'screens/investible-objects/shared/pending-movements-screen':
    screensInvestibleObjectsSharedPendingMovementsScreen,
  'screens/new-investment/new-investment-selection': screensNewInvestmentNewInvestmentSelection,
  'screens/onboarding/advertising-consent': screensOnboardingAdvertisingConsent,
  'screens/onboarding/first-intro': screensOnboardingFirstIntro,
  'screens/onboarding/identity-verification/overview':
    screensOnboardingIdentityVerificationOverview,
  'screens/onboarding/identity-verification/status': screensOnboardingIdentityVerificationStatus,
  'screens/onboarding/intro': screensOnboardingIntro,
  'screens/onboarding/onboarding-full/address/incode': screensOnboardingOnboardingFullAddressIncode,
  'screens/onboarding/onboarding-full/address/pending-verification':
    screensOnboardingOnboardingFullAddressPendingVerification,
  'screens/onboarding/onboarding-full/checklist': screensOnboardingOnboardingFullChecklist,
  'screens/onboarding/onboarding-full/email-verification/email-verification-error':
    screensOnboardingOnboardingFullEmailVerificationEmailVerificationError,
  'screens/onboarding/onboarding-full/email-verification/email-verification-loading':
    screensOnboardingOnboardingFullEmailVerificationEmailVerificationLoading,
  'screens/onboarding/onboarding-full/email-verification/email-verification-success':
    screensOnboardingOnboardingFullEmailVerificationEmailVerificationSuccess,
  'screens/onboarding/onboarding-full/email-verification/send-email-verification':
    screensOnboardingOnboardingFullEmailVerificationSendEmailVerification,
  'screens/onboarding/onboarding-full/email-verification/send-email-verification-error':
    screensOnboardingOnboardingFullEmailVerificationSendEmailVerificationError,
  'screens/onboarding/onboarding-full/email-verification/verification-code-expired':
    screensOnboardingOnboardingFullEmailVerificationVerificationCodeExpired,
  'screens/onboarding/onboarding-full/funds-source/activity':
    screensOnboardingOnboardingFullFundsSourceActivity,
  'screens/onboarding/onboarding-full/funds-source/cnbv-activity':
    screensOnboardingOnboardingFullFundsSourceCnbvActivity,
  'screens/onboarding/onboarding-full/funds-source/origin':
    screensOnboardingOnboardingFullFundsSourceOrigin,
  'screens/onboarding/onboarding-full/funds-source/own-money':
    screensOnboardingOnboardingFullFundsSourceOwnMoney,
  'screens/onboarding/onboarding-full/funds-source/written-cnbv-activity':
    screensOnboardingOnboardingFullFundsSourceWrittenCnbvActivity,
  'screens/onboarding/personal-information/address': screensOnboardingPersonalInformationAddress,
  'screens/onboarding/personal-information/birth-country':
    screensOnboardingPersonalInformationBirthCountry,
  'screens/onboarding/personal-information/colony': screensOnboardingPersonalInformationColony,
  'screens/onboarding/personal-information/curp': screensOnboardingPersonalInformationCurp,
  'screens/onboarding/personal-information/foreign-tax-information/country':
    screensOnboardingPersonalInformationForeignTaxInformationCountry,
  'screens/onboarding/personal-information/foreign-tax-information/tax-id':
    screensOnboardingPersonalInformationForeignTaxInformationTaxId,
  'screens/onboarding/personal-information/gender': screensOnboardingPersonalInformationGender,
  'screens/onboarding/personal-information/is-mexican':
    screensOnboardingPersonalInformationIsMexican,
  'screens/onboarding/personal-information/name': screensOnboardingPersonalInformationName,
  'screens/onboarding/personal-information/overview': screensOnboardingPersonalInformationOverview,
  'screens/onboarding/personal-information/pep': screensOnboardingPersonalInformationPep,
  'screens/onboarding/personal-information/rfc': screensOnboardingPersonalInformationRfc,
  'screens/onboarding/personal-information/taxes-in-another-country':
    screensOnboardingPersonalInformationTaxesInAnotherCountry,
  'screens/onboarding/personal-information/telephone':
    screensOnboardingPersonalInformationTelephone,
  'screens/onboarding/product-introduction-welcome': screensOnboardingProductIntroductionWelcome,
  'screens/onboarding/source-question': screensOnboardingSourceQuestion,
  'screens/onboarding/start-suggestion': screensOnboardingStartSuggestion,
  'screens/onboarding/success': screensOnboardingSuccess,
  'screens/pending-monthly-limit-transfer-holding-show/pending-monthly-limit-transfer-holding-show-details':
    screensPendingMonthlyLimitTransferHoldingShowPendingMonthlyLimitTransferHoldingShowDetails,
  'screens/personal-information/tax-information': screensPersonalInformationTaxInformation,
  'screens/personal-retirement-plan-creation/simulation-intro':
    screensPersonalRetirementPlanCreationSimulationIntro,
  'screens/personal-retirement-plan-creation/tax-benefit-calculation':
    screensPersonalRetirementPlanCreationTaxBenefitCalculation,
  'screens/personal-retirement-plan-creation/tax-benefit-confirmation':
    screensPersonalRetirementPlanCreationTaxBenefitConfirmation,
  'screens/personal-retirement-plan-creation/tax-benefit-information':
    screensPersonalRetirementPlanCreationTaxBenefitInformation,
  'screens/personal-retirement-plan-creation/tax-benefit-intro':
    screensPersonalRetirementPlanCreationTaxBenefitIntro,
  'screens/personal-retirement-plan-creation/tax-benefit-withdrawal-information':
    screensPersonalRetirementPlanCreationTaxBenefitWithdrawalInformation,
  'screens/personal-retirement-plan-details/general-information':
    screensPersonalRetirementPlanDetailsGeneralInformation,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation':
    screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationConfirmation,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-intro':
    screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationIntro,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-loader':
    screensPersonalRetirementPlanDetailsMonthlySalaryDeclarationLoader,
  'screens/personal-retirement-plan-details/personal-retirement-plan-show-loader':
    screensPersonalRetirementPlanDetailsPersonalRetirementPlanShowLoader,
  'screens/personal-retirement-plan-details/portfolio-composition':
    screensPersonalRetirementPlanDetailsPortfolioComposition,
  'screens/personal-retirement-plan-details/progress-bar-details':
    screensPersonalRetirementPlanDetailsProgressBarDetails,
  'screens/personal-retirement-plan-details/projection-disclaimer':
    screensPersonalRetirementPlanDetailsProjectionDisclaimer,
  'screens/personal-retirement-plan-details/projection-editor':
    screensPersonalRetirementPlanDetailsProjectionEditor,
  'screens/personal-retirement-plan-details/update-monthly-salary-amount':
    screensPersonalRetirementPlanDetailsUpdateMonthlySalaryAmount,
  'screens/personal-retirement-plan-details/update-monthly-salary-confirmation':
    screensPersonalRetirementPlanDetailsUpdateMonthlySalaryConfirmation,
  'screens/personal-retirement-plan-details/update-monthly-salary-date':
    screensPersonalRetirementPlanDetailsUpdateMonthlySalaryDate,
  'screens/ppr-risk-change/ppr-risk-change-confirmation':
    screensPprRiskChangePprRiskChangeConfirmation,
  'screens/ppr-risk-change/ppr-risk-change-introduction':
    screensPprRiskChangePprRiskChangeIntroduction,
  'screens/ppr-risk-change/ppr-risk-change-selection': screensPprRiskChangePprRiskChangeSelection,
  'screens/referrals/active-campaign': screensReferralsActiveCampaign,
  'screens/referrals/friends-questions': screensReferralsFriendsQuestions,
  'screens/referrals/invitation': screensReferralsInvitation,
  'screens/refund-show/refund-show-details': screensRefundShowRefundShowDetails,
  'screens/risk-profile/risk-profile-error': screensRiskProfileRiskProfileError,
  'screens/risk-profile/risk-profile-goals-first-question':
    screensRiskProfileRiskProfileGoalsFirstQuestion,
  'screens/risk-profile/risk-profile-goals-introduction':
    screensRiskProfileRiskProfileGoalsIntroduction,
  'screens/risk-profile/risk-profile-goals-loading': screensRiskProfileRiskProfileGoalsLoading,
  'screens/risk-profile/risk-profile-goals-result': screensRiskProfileRiskProfileGoalsResult,
  'screens/risk-profile/risk-profile-information': screensRiskProfileRiskProfileInformation,
  'screens/risk-profile/risk-profile-ppr-introduction':
    screensRiskProfileRiskProfilePprIntroduction,
  'screens/risk-profile/risk-profile-ppr-result': screensRiskProfileRiskProfilePprResult,
  'screens/risk-profile/risk-profile-settings-finish-onboarding':
    screensRiskProfileRiskProfileSettingsFinishOnboarding,
  'screens/risk-profile/risk-profile-settings-introduction':
    screensRiskProfileRiskProfileSettingsIntroduction,
  'screens/risk-profile/risk-profile-settings-result': screensRiskProfileRiskProfileSettingsResult,
  'screens/risk-profile/risk-profile-stocks-introduction':
    screensRiskProfileRiskProfileStocksIntroduction,
  'screens/risk-profile/risk-profile-stocks-result': screensRiskProfileRiskProfileStocksResult,
  'screens/security/activate-pin': screensSecurityActivatePin,
  'screens/security/activate-pin-confirmation': screensSecurityActivatePinConfirmation,
  'screens/security/activate-pin-intro': screensSecurityActivatePinIntro,
  'screens/security/activate-pin-success': screensSecurityActivatePinSuccess,
  'screens/security/blocked-pin': screensSecurityBlockedPin,
  'screens/security/complete-onboarding-before-pin': screensSecurityCompleteOnboardingBeforePin,
  'screens/security/forgotten-pin': screensSecurityForgottenPin,
  'screens/security/new-pin': screensSecurityNewPin,
  'screens/security/new-pin-confirmation': screensSecurityNewPinConfirmation,
  'screens/security/security-settings': screensSecuritySecuritySettings,
  'screens/security/update-blocked-pin': screensSecurityUpdateBlockedPin,
  'screens/security/update-pin-confirmation': screensSecurityUpdatePinConfirmation,
  'screens/security/update-pin-success': screensSecurityUpdatePinSuccess,
  'screens/settings/beneficiaries/complete-onboarding-before-beneficiaries':
    screensSettingsBeneficiariesCompleteOnboardingBeforeBeneficiaries,
  'screens/settings/default-investment/complete-onboarding-before-default-investment':
    screensSettingsDefaultInvestmentCompleteOnboardingBeforeDefaultInvestment,
  'screens/settings/default-investment/create-investment-before-default-investment':
    screensSettingsDefaultInvestmentCreateInvestmentBeforeDefaultInvestment,
  'screens/settings/default-investment': screensSettingsDefaultInvestment,
  'screens/settings/notifications': screensSettingsNotifications,
  'screens/settings/personal-information/personal-information':
    screensSettingsPersonalInformationPersonalInformation,
  'screens/settings/referrer/assign-referrer': screensSettingsReferrerAssignReferrer,
  'screens/settings/referrer/cant-assign-referrer': screensSettingsReferrerCantAssignReferrer,
  'screens/settings/referrer/referrer-details': screensSettingsReferrerReferrerDetails,
  'screens/settings/risk-profile/complete-onboarding-before-risk-profile':
    screensSettingsRiskProfileCompleteOnboardingBeforeRiskProfile,
  'screens/sign-out-menu': screensSignOutMenu,
  'screens/stocks/broker/activity-index': screensStocksBrokerActivityIndex,
  'screens/stocks/broker/asset-purchase/asset-purchase-amount':
    screensStocksBrokerAssetPurchaseAssetPurchaseAmount,
  'screens/stocks/broker/asset-purchase/confirm-asset-purchase':
    screensStocksBrokerAssetPurchaseConfirmAssetPurchase,
  'screens/stocks/broker/asset-sell/asset-sell-amount': screensStocksBrokerAssetSellAssetSellAmount,
  'screens/stocks/broker/asset-sell/confirm-asset-sell':
    screensStocksBrokerAssetSellConfirmAssetSell,
  'screens/stocks/broker/asset-show': screensStocksBrokerAssetShow,
  'screens/stocks/broker/assets-explore-and-favorites':
    screensStocksBrokerAssetsExploreAndFavorites,
  'screens/stocks/broker/assets-search': screensStocksBrokerAssetsSearch,
  'screens/stocks/broker/etf-search': screensStocksBrokerEtfSearch,
  'screens/stocks/broker/favorite-stocks-intro': screensStocksBrokerFavoriteStocksIntro,
  'screens/stocks/broker/show-asset-buy-order': screensStocksBrokerShowAssetBuyOrder,
  'screens/stocks/broker/show-asset-sell-order': screensStocksBrokerShowAssetSellOrder,
  'screens/stocks/broker/tag-assets-search': screensStocksBrokerTagAssetsSearch,
  'screens/stocks/broker/wallet-show': screensStocksBrokerWalletShow,
  'screens/stocks/forex/wallet-deposit-show': screensStocksForexWalletDepositShow,
  'screens/stocks/forex/wallet-intro': screensStocksForexWalletIntro,
  'screens/stocks/forex/wallet-pending-deposit-show': screensStocksForexWalletPendingDepositShow,
  'screens/stocks/forex/wallet-withdrawal-amount-declaration':
    screensStocksForexWalletWithdrawalAmountDeclaration,
  'screens/stocks/forex/wallet-withdrawal-show': screensStocksForexWalletWithdrawalShow,
  'screens/stocks/onboarding/address-verification/intro':
    screensStocksOnboardingAddressVerificationIntro,
  'screens/stocks/onboarding/contracts/alpaca-customer-agreement':
    screensStocksOnboardingContractsAlpacaCustomerAgreement,
  'screens/stocks/onboarding/contracts/confirmation': screensStocksOnboardingContractsConfirmation,
  'screens/stocks/onboarding/contracts/execution-order':
    screensStocksOnboardingContractsExecutionOrder,
  'screens/stocks/onboarding/contracts/execution-order-description':
    screensStocksOnboardingContractsExecutionOrderDescription,
  'screens/stocks/onboarding/contracts/intro': screensStocksOnboardingContractsIntro,
  'screens/stocks/onboarding/contracts/w8ben': screensStocksOnboardingContractsW8ben,
  'screens/stocks/onboarding/funds-source/activity': screensStocksOnboardingFundsSourceActivity,
  'screens/stocks/onboarding/funds-source/cnbv-activity':
    screensStocksOnboardingFundsSourceCnbvActivity,
  'screens/stocks/onboarding/funds-source/employer': screensStocksOnboardingFundsSourceEmployer,
  'screens/stocks/onboarding/funds-source/intro': screensStocksOnboardingFundsSourceIntro,
  'screens/stocks/onboarding/funds-source/monthly-income':
    screensStocksOnboardingFundsSourceMonthlyIncome,
  'screens/stocks/onboarding/funds-source/net-worth': screensStocksOnboardingFundsSourceNetWorth,
  'screens/stocks/onboarding/funds-source/origin': screensStocksOnboardingFundsSourceOrigin,
  'screens/stocks/onboarding/funds-source/own-money': screensStocksOnboardingFundsSourceOwnMoney,
  'screens/stocks/onboarding/funds-source/written-cnbv-activity':
    screensStocksOnboardingFundsSourceWrittenCnbvActivity,
  'screens/stocks/onboarding/ine-verification/incode': screensStocksOnboardingIneVerificationIncode,
  'screens/stocks/onboarding/ine-verification/intro': screensStocksOnboardingIneVerificationIntro,
  'screens/stocks/onboarding/ine-verification/poll-status':
    screensStocksOnboardingIneVerificationPollStatus,
  'screens/stocks/onboarding/ine-verification/review-required':
    screensStocksOnboardingIneVerificationReviewRequired,
  'screens/stocks/onboarding/under-review': screensStocksOnboardingUnderReview,
  'screens/stocks/query-error-screen': screensStocksQueryErrorScreen,
  'screens/withdraw-security/withdrawal-pin-blocked': screensWithdrawSecurityWithdrawalPinBlocked,
  'screens/withdraw-security/withdrawal-pin-confirmation':
    screensWithdrawSecurityWithdrawalPinConfirmation,
} as const;

// Every other Chile namespace. This module is fetched in the background at start-up, and every
// lazily loaded screen waits for it, so its screens never show a key in place of a text.

import clModulesMutualFundsCommonComponentsLargeMetricCard from '#/realms/chile/cl/modules/mutual-funds/common/components/large-metric-card/es-CL.json';
import clModulesMutualFundsCommonComponentsRiskLevelCard from '#/realms/chile/cl/modules/mutual-funds/common/components/risk-level-card/es-CL.json';
import clModulesMutualFundsCommonComponentsSimpleInvestmentExplanation from '#/realms/chile/cl/modules/mutual-funds/common/components/simple-investment-explanation/es-CL.json';
import clModulesMutualFundsCommonComponentsUnrealizedGainOrLossCard from '#/realms/chile/cl/modules/mutual-funds/common/components/unrealized-gain-or-loss-card/es-CL.json';
import clModulesMutualFundsShowReserveComponentsCurrentBalanceBreakdownCard from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-card/es-CL.json';
import clModulesMutualFundsShowReserveComponentsCurrentBalanceBreakdownExplanationBottomSheet from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-explanation-bottom-sheet/es-CL.json';
import clModulesMutualFundsShowReserveComponentsInvestmentTickerBreakdownCard from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card/es-CL.json';
import clModulesMutualFundsShowReserveComponentsProfitProjectionExplanationBottomSheet from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/profit-projection-explanation-bottom-sheet/es-CL.json';
import clModulesMutualFundsShowReserveComponentsRealizedGainOrLossBreakdown from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/realized-gain-or-loss-breakdown/es-CL.json';
import clModulesMutualFundsShowReserveComponentsRiskLevelExplanationBottomSheet from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/risk-level-explanation-bottom-sheet/es-CL.json';
import clModulesMutualFundsShowReserveComponentsUnrealizedGainOrLossBreakdown from '#/realms/chile/cl/modules/mutual-funds/show-reserve/components/unrealized-gain-or-loss-breakdown/es-CL.json';
import modulesAdvisoryInvestibleObjectComponentsApvWithdrawalDisclaimerBottomSheet from '#/realms/chile/modules/advisory/investible-object/components/ApvWithdrawalDisclaimerBottomSheet/es-CL.json';
import modulesAdvisoryInvestibleObjectComponentsInvestAndWithdrawButtons from '#/realms/chile/modules/advisory/investible-object/components/InvestAndWithdrawButtons/es-CL.json';
import modulesAdvisoryInvestibleObjectComponentsWithdrawalNotAllowedBottomSheet from '#/realms/chile/modules/advisory/investible-object/components/WithdrawalNotAllowedBottomSheet/es-CL.json';
import modulesAdvisoryInvestibleObjectsPerformanceChart from '#/realms/chile/modules/advisory/investible-objects/performance-chart/es-CL.json';
import modulesAdvisoryInvestibleObjectsCreationNewReserveGoal from '#/realms/chile/modules/advisory/investible-objects-creation/new-reserve-goal/es-CL.json';
import modulesAdvisoryInvestibleObjectsCreationVeryConservativeCompositionExplanation from '#/realms/chile/modules/advisory/investible-objects-creation/very-conservative-composition-explanation/es-CL.json';
import modulesAdvisoryInvestibleObjectsCreationVeryConservativeProfitExplanation from '#/realms/chile/modules/advisory/investible-objects-creation/very-conservative-profit-explanation/es-CL.json';
import modulesAdvisoryInvestibleObjectsReserveGoalComposition from '#/realms/chile/modules/advisory/investible-objects-reserve-goal/composition/es-CL.json';
import modulesAdvisoryInvestibleObjectsReserveGoalNoDataChartFallback from '#/realms/chile/modules/advisory/investible-objects-reserve-goal/no-data-chart-fallback/es-CL.json';
import modulesHomeBanners from '#/realms/chile/modules/home/banners/es-CL.json';
import modulesHomeGoals from '#/realms/chile/modules/home/goals/es-CL.json';
import modulesHomeGoalsSection from '#/realms/chile/modules/home/goals-section/es-CL.json';
import modulesHomeProfile from '#/realms/chile/modules/home/profile/es-CL.json';
import modulesHomeReception from '#/realms/chile/modules/home/reception/es-CL.json';
import modulesHomeStocks from '#/realms/chile/modules/home/stocks/es-CL.json';
import modulesMutualFundsCommonComponents from '#/realms/chile/modules/mutual-funds/common/components/es-CL.json';
import modulesMutualFundsCommonFormatters from '#/realms/chile/modules/mutual-funds/common/formatters/es-CL.json';
import modulesMutualFundsCommonComponentsPortfolioPerformanceCard from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-card/es-CL.json';
import modulesMutualFundsCommonComponentsPortfolioPerformanceExplanation from '#/realms/chile/modules/mutual-funds/common/components/portfolio-performance-explanation/es-CL.json';
import modulesMutualFundsNewApvAGoalComponents from '#/realms/chile/modules/mutual-funds/new-apv-a-goal/components/es-CL.json';
import modulesMutualFundsNewApvBGoalComponents from '#/realms/chile/modules/mutual-funds/new-apv-b-goal/components/es-CL.json';
import modulesMutualFundsNewCompanyGoalComponents from '#/realms/chile/modules/mutual-funds/new-company-goal/components/es-CL.json';
import modulesMutualFundsNewReserveComponents from '#/realms/chile/modules/mutual-funds/new-reserve/components/es-CL.json';
import modulesMutualFundsNewReserveHooksUseCreateReserve from '#/realms/chile/modules/mutual-funds/new-reserve/hooks/use-create-reserve/es-CL.json';
import modulesMutualFundsShowReserveComponentsOptionsBottomSheet from '#/realms/chile/modules/mutual-funds/show-reserve/components/options-bottom-sheet/es-CL.json';
import modulesMutualFundsShowReserveHooksUseOptionBlockingReasonFormatters from '#/realms/chile/modules/mutual-funds/show-reserve/hooks/use-option-blocking-reason-formatters/es-CL.json';
import modulesNewHomeCards from '#/realms/chile/modules/new-home/cards/es-CL.json';
import modulesReceptionOnboarding from '#/realms/chile/modules/reception/onboarding/es-CL.json';
import modulesReceptionCommonTopBar from '#/realms/chile/modules/reception/common/top-bar/es-CL.json';
import modulesReceptionOnboardingOnboardingBlockedForCompanies from '#/realms/chile/modules/reception/onboarding/onboarding-blocked-for-companies/es-CL.json';
import modulesReceptionOnboardingVerification from '#/realms/chile/modules/reception/onboarding/verification/es-CL.json';
import modulesReceptionOnboardingVerificationPermissions from '#/realms/chile/modules/reception/onboarding/verification/permissions/es-CL.json';
import modulesReceptionProductsComponentsCompleteAccountOnboardingBottomSheet from '#/realms/chile/modules/reception/products/components/complete-account-onboarding-bottom-sheet/es-CL.json';
import modulesReceptionVerificationIdCardConfirmationForm from '#/realms/chile/modules/reception/verification/IdCardConfirmationForm/es-CL.json';
import modulesReceptionVerificationUploadImageButton from '#/realms/chile/modules/reception/verification/UploadImageButton/es-CL.json';
import modulesReceptionVerificationStartOnboarding from '#/realms/chile/modules/reception/verification/start-onboarding/es-CL.json';
import modulesSettingsBiometricsComponentsBiometricsSettingsToggle from '#/realms/chile/modules/settings/biometrics/components/BiometricsSettingsToggle/es-CL.json';
import modulesSettingsMovingBalanceComponentsMovingBalanceSettingsToggle from '#/realms/chile/modules/settings/moving_balance/components/MovingBalanceSettingsToggle/es-CL.json';
import modulesSettingsMovingBalanceComponentsMovingBalanceSettingsToggleRow from '#/realms/chile/modules/settings/moving_balance/components/MovingBalanceSettingsToggleRow/es-CL.json';
import modulesStocksAssetComponentsAssetCurrentPrice from '#/realms/chile/modules/stocks/asset/components/AssetCurrentPrice/es-CL.json';
import modulesStocksAssetComponentsAssetName from '#/realms/chile/modules/stocks/asset/components/AssetName/es-CL.json';
import modulesStocksAssetComponentsAssetOperationButtons from '#/realms/chile/modules/stocks/asset/components/AssetOperationButtons/es-CL.json';
import modulesStocksAssetComponentsAssetPendingOperations from '#/realms/chile/modules/stocks/asset/components/AssetPendingOperations/es-CL.json';
import modulesStocksAssetComponentsAssetPerformance from '#/realms/chile/modules/stocks/asset/components/AssetPerformance/es-CL.json';
import modulesStocksAssetComponentsAssetPosition from '#/realms/chile/modules/stocks/asset/components/AssetPosition/es-CL.json';
import modulesStocksAssetComponentsAssetTagsAndOverview from '#/realms/chile/modules/stocks/asset/components/AssetTagsAndOverview/es-CL.json';
import modulesStocksAssetComponentsAssetUpdatedAt from '#/realms/chile/modules/stocks/asset/components/AssetUpdatedAt/es-CL.json';
import modulesStocksAssetComponentsCapitalEventsListWithAutoFetching from '#/realms/chile/modules/stocks/asset/components/CapitalEventsListWithAutoFetching/es-CL.json';
import modulesStocksAssetComponentsCapitalEventsPreviewList from '#/realms/chile/modules/stocks/asset/components/CapitalEventsPreviewList/es-CL.json';
import modulesStocksAssetComponentsCashMergerRow from '#/realms/chile/modules/stocks/asset/components/CashMergerRow/es-CL.json';
import modulesStocksAssetComponentsDividendRow from '#/realms/chile/modules/stocks/asset/components/DividendRow/es-CL.json';
import modulesStocksAssetComponentsInstructionMovementsListWithAutoFetching from '#/realms/chile/modules/stocks/asset/components/InstructionMovementsListWithAutoFetching/es-CL.json';
import modulesStocksAssetComponentsInstructionMovementsPreviewList from '#/realms/chile/modules/stocks/asset/components/InstructionMovementsPreviewList/es-CL.json';
import modulesStocksAssetComponentsSpinoffWhereAssetWasReceivedRow from '#/realms/chile/modules/stocks/asset/components/SpinoffWhereAssetWasReceivedRow/es-CL.json';
import modulesStocksAssetComponentsSplitDetailView from '#/realms/chile/modules/stocks/asset/components/SplitDetailView/es-CL.json';
import modulesStocksAssetComponentsSplitRow from '#/realms/chile/modules/stocks/asset/components/SplitRow/es-CL.json';
import modulesStocksAssetComponentsStockMergerWhereAssetWasAcquiredRow from '#/realms/chile/modules/stocks/asset/components/StockMergerWhereAssetWasAcquiredRow/es-CL.json';
import modulesStocksAssetComponentsStockMergerWhereAssetWasReceivedRow from '#/realms/chile/modules/stocks/asset/components/StockMergerWhereAssetWasReceivedRow/es-CL.json';
import modulesStocksAssetComponentsAssetShowAssetHistoricalPrices from '#/realms/chile/modules/stocks/asset/components/AssetShow/AssetHistoricalPrices/es-CL.json';
import modulesStocksChatComponentsChatButtonWhenFeatureEnabled from '#/realms/chile/modules/stocks/chat/components/ChatButtonWhenFeatureEnabled/es-CL.json';
import modulesStocksCommonTopBar from '#/realms/chile/modules/stocks/common/top-bar/es-CL.json';
import modulesStocksPortfolioComponentsInheritanceWarning from '#/realms/chile/modules/stocks/portfolio/components/inheritance-warning/es-CL.json';
import modulesStocksWalletComponentsAssetRedemptionMovementRow from '#/realms/chile/modules/stocks/wallet/components/asset-redemption-movement-row/es-CL.json';
import modulesStocksWalletComponentsAssetSubscriptionMovementRow from '#/realms/chile/modules/stocks/wallet/components/asset-subscription-movement-row/es-CL.json';
import modulesStocksWalletComponentsBankWithdrawalCommissionMovementRow from '#/realms/chile/modules/stocks/wallet/components/bank-withdrawal-commission-movement-row/es-CL.json';
import modulesStocksWalletComponentsBankWithdrawalMovementRow from '#/realms/chile/modules/stocks/wallet/components/bank-withdrawal-movement-row/es-CL.json';
import modulesStocksWalletComponentsCashMergerMovementRow from '#/realms/chile/modules/stocks/wallet/components/cash-merger-movement-row/es-CL.json';
import modulesStocksWalletComponentsCompensationMovementRow from '#/realms/chile/modules/stocks/wallet/components/compensation-movement-row/es-CL.json';
import modulesStocksWalletComponentsDividendMovementRow from '#/realms/chile/modules/stocks/wallet/components/dividend-movement-row/es-CL.json';
import modulesStocksWalletComponentsDomesticBankDepositMovementRow from '#/realms/chile/modules/stocks/wallet/components/domestic-bank-deposit-movement-row/es-CL.json';
import modulesStocksWalletComponentsDomesticBankWithdrawalMovementRow from '#/realms/chile/modules/stocks/wallet/components/domestic-bank-withdrawal-movement-row/es-CL.json';
import modulesStocksWalletComponentsRedeemedZentavoGiftcardMovementRow from '#/realms/chile/modules/stocks/wallet/components/redeemed-zentavo-giftcard-movement-row/es-CL.json';
import modulesTransactionsBanners from '#/realms/chile/modules/transactions/banners/es-CL.json';
import modulesTransactionsApvTransferComponentsFundManagerForm from '#/realms/chile/modules/transactions/apv-transfer/components/FundManagerForm/es-CL.json';
import modulesTransactionsApvTransferComponentsSignatureCanvas from '#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas/es-CL.json';
import modulesTransactionsCommonComponentsAmountField from '#/realms/chile/modules/transactions/common/components/AmountField/es-CL.json';
import modulesTransactionsCommonComponentsTransactionsLoader from '#/realms/chile/modules/transactions/common/components/TransactionsLoader/es-CL.json';
import modulesTransactionsDepositsComponentsBankDetails from '#/realms/chile/modules/transactions/deposits/components/BankDetails/es-CL.json';
import modulesTransactionsInvestComponentsDepositMutualFundsOrStocksBottomSheet from '#/realms/chile/modules/transactions/invest/components/DepositMutualFundsOrStocksBottomSheet/es-CL.json';
import modulesTransactionsNavigationComponentsHeaderLeft from '#/realms/chile/modules/transactions/navigation/components/HeaderLeft/es-CL.json';
import modulesTransactionsNavigationComponentsHeaderRight from '#/realms/chile/modules/transactions/navigation/components/HeaderRight/es-CL.json';
import modulesTransactionsWalletBuyOrderInstructionsComponentsMutualFundsPendingInstructedBuyOrdersSection from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/MutualFundsPendingInstructedBuyOrdersSection/es-CL.json';
import modulesTransactionsWalletBuyOrderInstructionsComponentsStocksAmountsBottomSheet from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksAmountsBottomSheet/es-CL.json';
import modulesTransactionsWalletBuyOrderInstructionsComponentsStocksDollarsOnboardingBottomSheet from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksDollarsOnboardingBottomSheet/es-CL.json';
import modulesTransactionsWalletBuyOrderInstructionsComponentsStocksPendingInstructedBuyOrdersSection from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksPendingInstructedBuyOrdersSection/es-CL.json';
import modulesTransactionsWalletBuyOrderInstructionsComponentsStocksRowCardSection from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksRowCardSection/es-CL.json';
import screensDepositsOptionsMenu from '#/realms/chile/screens/deposits-options-menu/es-CL.json';
import screensHome from '#/realms/chile/screens/home/es-CL.json';
import screensNewHome from '#/realms/chile/screens/new-home/es-CL.json';
import screensProfileMenu from '#/realms/chile/screens/profile-menu/es-CL.json';
import screensSignOutMenu from '#/realms/chile/screens/sign-out-menu/es-CL.json';
import screensVideoStory from '#/realms/chile/screens/video-story/es-CL.json';
import screensAdvisoryInvestibleObjectsReserveGoalShow from '#/realms/chile/screens/advisory/investible-objects/reserve-goal/show/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationDiscoveryParticipantsNumberSelection from '#/realms/chile/screens/advisory/investible-objects-creation/discovery/participants-number-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationDiscoveryRetirementTypeSelection from '#/realms/chile/screens/advisory/investible-objects-creation/discovery/retirement-type-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationDiscoveryTermSelection from '#/realms/chile/screens/advisory/investible-objects-creation/discovery/term-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationDiscoveryTypeSelection from '#/realms/chile/screens/advisory/investible-objects-creation/discovery/type-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewApvAGoalDepositSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-apv-a-goal/deposit-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewApvAGoalNameSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-apv-a-goal/name-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewApvAGoalTimeFrameSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-apv-a-goal/time-frame-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalDepositSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-long-term-group-goal/deposit-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalNameSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-long-term-group-goal/name-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalPurposeSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-long-term-group-goal/purpose-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewReserveGoalDetails from '#/realms/chile/screens/advisory/investible-objects-creation/new-reserve-goal/details/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewReserveGoalIntroduction from '#/realms/chile/screens/advisory/investible-objects-creation/new-reserve-goal/introduction/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewReserveGoalSuccess from '#/realms/chile/screens/advisory/investible-objects-creation/new-reserve-goal/success/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalNameSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-short-term-group-goal/name-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalPurposeSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-short-term-group-goal/purpose-selection/es-CL.json';
import screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalTimeFrameSelection from '#/realms/chile/screens/advisory/investible-objects-creation/new-short-term-group-goal/time-frame-selection/es-CL.json';
import screensAdvisoryWalkThroughsFirstAdvisoryGettingStarted from '#/realms/chile/screens/advisory/walk-throughs/first-advisory/getting-started/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationDiscoveryApvRegimeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/apv-regime-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationDiscoveryGroupOrIndividualSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/group-or-individual-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationDiscoveryInvestmentTypeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/investment-type-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationDiscoveryRetirementTypeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/retirement-type-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalRiskLevelSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/risk-level-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalSimulationPlayground from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/success/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvAGoalTimeframeRangeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalRiskLevelSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/risk-level-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalSimulationPlayground from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/simulation-playground/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvBGoalSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/success/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalRiskLevelSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/risk-level-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalSimulationPlayground from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/simulation-playground/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/success/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewApvDcGoalTimeframeRangeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalSimulationPlayground from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/success/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewCompanyGoalTimeframeRangeSelection from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewGroupGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewGroupGoalError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewGroupGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewGroupGoalSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/success/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewIndividualGoalConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewIndividualGoalGoalNaming from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-individual-goal/goal-naming/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewReserveConfirmation from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/confirmation/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewReserveError from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/error/es-CL.json';
import screensMutualFundsInvestibleObjectsCreationNewReserveSuccess from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/success/es-CL.json';
import screensMutualFundsInvestibleObjectsVisualizationShowReserveMain from '#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/main/es-CL.json';
import screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsCurrentBalanceOverview from '#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/modals/current-balance-overview/es-CL.json';
import screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsGainOrLoss from '#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/modals/gain-or-loss/es-CL.json';
import screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsPortfolioPerformance from '#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/modals/portfolio-performance/es-CL.json';
import screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsRiskLevel from '#/realms/chile/screens/mutual-funds/investible-objects-visualization/show-reserve/modals/risk-level/es-CL.json';
import screensProfileMenuAutomateScreen from '#/realms/chile/screens/profile-menu/automate-screen/es-CL.json';
import screensProfileMenuSettingsScreen from '#/realms/chile/screens/profile-menu/settings-screen/es-CL.json';
import screensReceptionOnboardingAlias from '#/realms/chile/screens/reception/onboarding/alias/es-CL.json';
import screensReceptionOnboardingEmail from '#/realms/chile/screens/reception/onboarding/email/es-CL.json';
import screensReceptionOnboardingOnboardingChecklist from '#/realms/chile/screens/reception/onboarding/onboarding-checklist/es-CL.json';
import screensReceptionOnboardingPassword from '#/realms/chile/screens/reception/onboarding/password/es-CL.json';
import screensReceptionOnboardingPendingEmailVerificationModal from '#/realms/chile/screens/reception/onboarding/pending-email-verification-modal/es-CL.json';
import screensReceptionOnboardingRiskProfileIntro from '#/realms/chile/screens/reception/onboarding/risk-profile-intro/es-CL.json';
import screensReceptionOnboardingRiskProfileQuestion from '#/realms/chile/screens/reception/onboarding/risk-profile-question/es-CL.json';
import screensReceptionOnboardingRiskProfileResult from '#/realms/chile/screens/reception/onboarding/risk-profile-result/es-CL.json';
import screensReceptionOnboardingSalaryRangeQuestion from '#/realms/chile/screens/reception/onboarding/salary-range-question/es-CL.json';
import screensReceptionOnboardingVerification from '#/realms/chile/screens/reception/onboarding/verification/es-CL.json';
import screensReceptionOnboardingVerificationCode from '#/realms/chile/screens/reception/onboarding/verification-code/es-CL.json';
import screensReceptionOnboardingWaitingForManualReviewModal from '#/realms/chile/screens/reception/onboarding/waiting-for-manual-review-modal/es-CL.json';
import screensReceptionOnboardingVerificationPassportCameraScreen from '#/realms/chile/screens/reception/onboarding/verification/PassportCameraScreen/es-CL.json';
import screensReceptionOnboardingVerificationPassportLibraryScreen from '#/realms/chile/screens/reception/onboarding/verification/PassportLibraryScreen/es-CL.json';
import screensReceptionOnboardingVerificationDocumentSelection from '#/realms/chile/screens/reception/onboarding/verification/documentSelection/es-CL.json';
import screensReceptionOnboardingVerificationIdCardConfirm from '#/realms/chile/screens/reception/onboarding/verification/id-card-confirm/es-CL.json';
import screensReceptionOnboardingVerificationIdCardLibraryBackScreen from '#/realms/chile/screens/reception/onboarding/verification/idCardLibraryBackScreen/es-CL.json';
import screensReceptionOnboardingVerificationIdCardLibraryFrontScreen from '#/realms/chile/screens/reception/onboarding/verification/idCardLibraryFrontScreen/es-CL.json';
import screensReceptionOnboardingVerificationPassport from '#/realms/chile/screens/reception/onboarding/verification/passport/es-CL.json';
import screensReceptionOnboardingVerificationStartOnboarding from '#/realms/chile/screens/reception/onboarding/verification/start-onboarding/es-CL.json';
import screensReceptionOnboardingVerificationIdCardResume from '#/realms/chile/screens/reception/onboarding/verification/idCard/resume/es-CL.json';
import screensReceptionOnboardingVerificationIdCardCameraBack from '#/realms/chile/screens/reception/onboarding/verification/idCard/camera/back/es-CL.json';
import screensReceptionOnboardingVerificationIdCardCameraContinue from '#/realms/chile/screens/reception/onboarding/verification/idCard/camera/continue/es-CL.json';
import screensReceptionOnboardingVerificationIdCardCameraFront from '#/realms/chile/screens/reception/onboarding/verification/idCard/camera/front/es-CL.json';
import screensReceptionProductsApvLanding from '#/realms/chile/screens/reception/products/apv-landing/es-CL.json';
import screensReceptionProductsGoalsLanding from '#/realms/chile/screens/reception/products/goals-landing/es-CL.json';
import screensReceptionProductsInboxLanding from '#/realms/chile/screens/reception/products/inbox-landing/es-CL.json';
import screensReceptionProductsStocksLanding from '#/realms/chile/screens/reception/products/stocks-landing/es-CL.json';
import screensReceptionProductsUsdWalletLanding from '#/realms/chile/screens/reception/products/usd-wallet-landing/es-CL.json';
import screensStocksStocksChatScreen from '#/realms/chile/screens/stocks/stocks-chat-screen/es-CL.json';
import screensStocksAssetAssetCapitalEventsMovements from '#/realms/chile/screens/stocks/asset/asset-capital-events-movements/es-CL.json';
import screensStocksAssetAssetInstructionMovements from '#/realms/chile/screens/stocks/asset/asset-instruction-movements/es-CL.json';
import screensStocksAssetMovementsDetailSplitDetail from '#/realms/chile/screens/stocks/asset/movements-detail/split-detail/es-CL.json';
import screensStocksContractContractReview from '#/realms/chile/screens/stocks/contract/contract-review/es-CL.json';
import screensStocksContractContractSignatureRequiredModal from '#/realms/chile/screens/stocks/contract/contract-signature-required-modal/es-CL.json';
import screensStocksContractContractSummary from '#/realms/chile/screens/stocks/contract/contract-summary/es-CL.json';
import screensStocksGiftcardsCheckCode from '#/realms/chile/screens/stocks/giftcards/check-code/es-CL.json';
import screensStocksGiftcardsScratchAndRedeem from '#/realms/chile/screens/stocks/giftcards/scratch-and-redeem/es-CL.json';
import screensStocksGiftcardsTermsAndConditions from '#/realms/chile/screens/stocks/giftcards/terms-and-conditions/es-CL.json';
import screensStocksWalletBuyModal from '#/realms/chile/screens/stocks/wallet/buy-modal/es-CL.json';
import screensStocksWalletCompensationDetail from '#/realms/chile/screens/stocks/wallet/compensation-detail/es-CL.json';
import screensStocksWalletDeprecatedBuyModal from '#/realms/chile/screens/stocks/wallet/deprecated-buy-modal/es-CL.json';
import screensStocksWalletDividendDetail from '#/realms/chile/screens/stocks/wallet/dividend-detail/es-CL.json';
import screensStocksWalletGiftcardMovementDetail from '#/realms/chile/screens/stocks/wallet/giftcard-movement-detail/es-CL.json';
import screensStocksWalletShowAllMovements from '#/realms/chile/screens/stocks/wallet/show-all-movements/es-CL.json';
import screensTransactionsApvTransfer from '#/realms/chile/screens/transactions/apv-transfer/es-CL.json';
import screensTransactionsDeposits from '#/realms/chile/screens/transactions/deposits/es-CL.json';
import screensTransactionsApvTransferConfirmation from '#/realms/chile/screens/transactions/apv-transfer/confirmation/es-CL.json';
import screensTransactionsApvTransferFundManagerSelection from '#/realms/chile/screens/transactions/apv-transfer/fund-manager-selection/es-CL.json';
import screensTransactionsApvTransferProductTypeSelection from '#/realms/chile/screens/transactions/apv-transfer/product-type-selection/es-CL.json';
import screensTransactionsApvTransferRiskSelection from '#/realms/chile/screens/transactions/apv-transfer/risk-selection/es-CL.json';
import screensTransactionsApvTransferTransferAmountDefinition from '#/realms/chile/screens/transactions/apv-transfer/transfer-amount-definition/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsInvestibleObjectOptions from '#/realms/chile/screens/transactions/banking/buy-order-instructions/investible-object-options/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestment from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestmentFailureScreen from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment-failure-screen/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestmentSuccessfulScreen from '#/realms/chile/screens/transactions/banking/buy-order-instructions/mutual-funds-investment-successful-screen/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsStocksInvestment from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsStocksInvestmentConfirmation from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-confirmation/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsStocksInvestmentFailureScreen from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-failure-screen/es-CL.json';
import screensTransactionsBankingBuyOrderInstructionsStocksInvestmentSuccessfulScreen from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-successful-screen/es-CL.json';
import screensTransactionsBankingPacsAutomateDepositLandingWebview from '#/realms/chile/screens/transactions/banking/pacs/automate-deposit-landing-webview/es-CL.json';
import screensTransactionsCashBuyOrderInstructionsInvestibleObjectOptions from '#/realms/chile/screens/transactions/cash/buy-order-instructions/investible-object-options/es-CL.json';
import screensTransactionsCashBuyOrderInstructionsStocksInvestmentConfirmation from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment-confirmation/es-CL.json';
import screensTransactionsCashExternalBankTransferAmount from '#/realms/chile/screens/transactions/cash/external-bank-transfer/amount/es-CL.json';
import screensTransactionsDepositDistributionsDepositsWithAvailableAmountClp from '#/realms/chile/screens/transactions/deposit-distributions/deposits-with-available-amount-clp/es-CL.json';
import screensTransactionsDepositDistributionsInvestibleObjectOptions from '#/realms/chile/screens/transactions/deposit-distributions/investible-object-options/es-CL.json';
import screensTransactionsDepositDistributionsMutualFundsInvestment from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment/es-CL.json';
import screensTransactionsDepositDistributionsMutualFundsInvestmentFailureScreen from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment-failure-screen/es-CL.json';
import screensTransactionsDepositDistributionsMutualFundsInvestmentSuccessfulScreen from '#/realms/chile/screens/transactions/deposit-distributions/mutual-funds-investment-successful-screen/es-CL.json';
import screensTransactionsDepositDistributionsStocksDollarsInvestment from '#/realms/chile/screens/transactions/deposit-distributions/stocks-dollars-investment/es-CL.json';
import screensTransactionsDepositDistributionsStocksInvestmentConfirmation from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-confirmation/es-CL.json';
import screensTransactionsDepositDistributionsStocksInvestmentSuccessfulScreen from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-successful-screen/es-CL.json';
import screensTransactionsInvestmentsPendingInstructedInvestments from '#/realms/chile/screens/transactions/investments/pending-instructed-investments/es-CL.json';
import screensTransactionsInvestmentsWalletBuyOrderCancellationFailureScreen from '#/realms/chile/screens/transactions/investments/wallet-buy-order-cancellation-failure-screen/es-CL.json';
import screensTransactionsMutualFundsInvestmentsInvestibleObjectOptions from '#/realms/chile/screens/transactions/mutual-funds-investments/investible-object-options/es-CL.json';
import screensTransactionsMutualFundsInvestmentsMethodOptions from '#/realms/chile/screens/transactions/mutual-funds-investments/method-options/es-CL.json';
import screensTransactionsSalaryDiscountsAmountSelection from '#/realms/chile/screens/transactions/salary-discounts/amount-selection/es-CL.json';
import screensTransactionsSalaryDiscountsConfirmation from '#/realms/chile/screens/transactions/salary-discounts/confirmation/es-CL.json';
import screensTransactionsSalaryDiscountsEmployerInput from '#/realms/chile/screens/transactions/salary-discounts/employer-input/es-CL.json';
import screensTransactionsSalaryDiscountsFailure from '#/realms/chile/screens/transactions/salary-discounts/failure/es-CL.json';
import screensTransactionsSalaryDiscountsPeriodicitySelection from '#/realms/chile/screens/transactions/salary-discounts/periodicity-selection/es-CL.json';
import screensTransactionsSalaryDiscountsStartMonthSelection from '#/realms/chile/screens/transactions/salary-discounts/start-month-selection/es-CL.json';
import screensTransactionsSalaryDiscountsSuccess from '#/realms/chile/screens/transactions/salary-discounts/success/es-CL.json';

/**
 * Each key is the import path of its JSON with the '#/realms/chile/' prefix and the '/es-CL.json'
 * suffix removed, so 'modules/home/goals' holds the texts of
 * '#/realms/chile/modules/home/goals/es-CL.json'. Keys are flat: 'modules/reception/onboarding'
 * and 'modules/reception/onboarding/verification' are separate entries, and neither contains the
 * other. The index module derives `ClNamespace` from these keys through a type-only import, so
 * adding or renaming a key changes that union without pulling the JSON into the first bundle; a
 * static value import there would defeat the dynamic `import()` in `loadLater`, which reads this
 * export by name. A new namespace needs both an import and an entry here.
 */
export const laterResources = {
  'cl/modules/mutual-funds/common/components/large-metric-card':
    clModulesMutualFundsCommonComponentsLargeMetricCard,
  'cl/modules/mutual-funds/common/components/risk-level-card':
    clModulesMutualFundsCommonComponentsRiskLevelCard,
  'cl/modules/mutual-funds/common/components/simple-investment-explanation':
    clModulesMutualFundsCommonComponentsSimpleInvestmentExplanation,
  'cl/modules/mutual-funds/common/components/unrealized-gain-or-loss-card':
    clModulesMutualFundsCommonComponentsUnrealizedGainOrLossCard,
  'cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-card':
    clModulesMutualFundsShowReserveComponentsCurrentBalanceBreakdownCard,
  'cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-explanation-bottom-sheet':
    clModulesMutualFundsShowReserveComponentsCurrentBalanceBreakdownExplanationBottomSheet,
  'cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card':
    clModulesMutualFundsShowReserveComponentsInvestmentTickerBreakdownCard,
  'cl/modules/mutual-funds/show-reserve/components/profit-projection-explanation-bottom-sheet':
    clModulesMutualFundsShowReserveComponentsProfitProjectionExplanationBottomSheet,
  'cl/modules/mutual-funds/show-reserve/components/realized-gain-or-loss-breakdown':
    clModulesMutualFundsShowReserveComponentsRealizedGainOrLossBreakdown,
  'cl/modules/mutual-funds/show-reserve/components/risk-level-explanation-bottom-sheet':
    clModulesMutualFundsShowReserveComponentsRiskLevelExplanationBottomSheet,
  'cl/modules/mutual-funds/show-reserve/components/unrealized-gain-or-loss-breakdown':
    clModulesMutualFundsShowReserveComponentsUnrealizedGainOrLossBreakdown,
  'modules/advisory/investible-object/components/ApvWithdrawalDisclaimerBottomSheet':
    modulesAdvisoryInvestibleObjectComponentsApvWithdrawalDisclaimerBottomSheet,
  'modules/advisory/investible-object/components/InvestAndWithdrawButtons':
    modulesAdvisoryInvestibleObjectComponentsInvestAndWithdrawButtons,
  'modules/advisory/investible-object/components/WithdrawalNotAllowedBottomSheet':
    modulesAdvisoryInvestibleObjectComponentsWithdrawalNotAllowedBottomSheet,
  'modules/advisory/investible-objects/performance-chart':
    modulesAdvisoryInvestibleObjectsPerformanceChart,
  'modules/advisory/investible-objects-creation/new-reserve-goal':
    modulesAdvisoryInvestibleObjectsCreationNewReserveGoal,
  'modules/advisory/investible-objects-creation/very-conservative-composition-explanation':
    modulesAdvisoryInvestibleObjectsCreationVeryConservativeCompositionExplanation,
  'modules/advisory/investible-objects-creation/very-conservative-profit-explanation':
    modulesAdvisoryInvestibleObjectsCreationVeryConservativeProfitExplanation,
  'modules/advisory/investible-objects-reserve-goal/composition':
    modulesAdvisoryInvestibleObjectsReserveGoalComposition,
  'modules/advisory/investible-objects-reserve-goal/no-data-chart-fallback':
    modulesAdvisoryInvestibleObjectsReserveGoalNoDataChartFallback,
  'modules/home/banners': modulesHomeBanners,
  'modules/home/goals': modulesHomeGoals,
  'modules/home/goals-section': modulesHomeGoalsSection,
  'modules/home/profile': modulesHomeProfile,
  'modules/home/reception': modulesHomeReception,
  'modules/home/stocks': modulesHomeStocks,
  'modules/mutual-funds/common/components': modulesMutualFundsCommonComponents,
  'modules/mutual-funds/common/formatters': modulesMutualFundsCommonFormatters,
  'modules/mutual-funds/common/components/portfolio-performance-card':
    modulesMutualFundsCommonComponentsPortfolioPerformanceCard,
  'modules/mutual-funds/common/components/portfolio-performance-explanation':
    modulesMutualFundsCommonComponentsPortfolioPerformanceExplanation,
  'modules/mutual-funds/new-apv-a-goal/components': modulesMutualFundsNewApvAGoalComponents,
  'modules/mutual-funds/new-apv-b-goal/components': modulesMutualFundsNewApvBGoalComponents,
  'modules/mutual-funds/new-company-goal/components': modulesMutualFundsNewCompanyGoalComponents,
  'modules/mutual-funds/new-reserve/components': modulesMutualFundsNewReserveComponents,
  'modules/mutual-funds/new-reserve/hooks/use-create-reserve':
    modulesMutualFundsNewReserveHooksUseCreateReserve,
  'modules/mutual-funds/show-reserve/components/options-bottom-sheet':
    modulesMutualFundsShowReserveComponentsOptionsBottomSheet,
  'modules/mutual-funds/show-reserve/hooks/use-option-blocking-reason-formatters':
    modulesMutualFundsShowReserveHooksUseOptionBlockingReasonFormatters,
  'modules/new-home/cards': modulesNewHomeCards,
  'modules/reception/onboarding': modulesReceptionOnboarding,
  'modules/reception/common/top-bar': modulesReceptionCommonTopBar,
  'modules/reception/onboarding/onboarding-blocked-for-companies':
    modulesReceptionOnboardingOnboardingBlockedForCompanies,
  'modules/reception/onboarding/verification': modulesReceptionOnboardingVerification,
  'modules/reception/onboarding/verification/permissions':
    modulesReceptionOnboardingVerificationPermissions,
  'modules/reception/products/components/complete-account-onboarding-bottom-sheet':
    modulesReceptionProductsComponentsCompleteAccountOnboardingBottomSheet,
  'modules/reception/verification/IdCardConfirmationForm':
    modulesReceptionVerificationIdCardConfirmationForm,
  'modules/reception/verification/UploadImageButton': modulesReceptionVerificationUploadImageButton,
  'modules/reception/verification/start-onboarding': modulesReceptionVerificationStartOnboarding,
  'modules/settings/biometrics/components/BiometricsSettingsToggle':
    modulesSettingsBiometricsComponentsBiometricsSettingsToggle,
  'modules/settings/moving_balance/components/MovingBalanceSettingsToggle':
    modulesSettingsMovingBalanceComponentsMovingBalanceSettingsToggle,
  'modules/settings/moving_balance/components/MovingBalanceSettingsToggleRow':
    modulesSettingsMovingBalanceComponentsMovingBalanceSettingsToggleRow,
  'modules/stocks/asset/components/AssetCurrentPrice':
    modulesStocksAssetComponentsAssetCurrentPrice,
  'modules/stocks/asset/components/AssetName': modulesStocksAssetComponentsAssetName,
  'modules/stocks/asset/components/AssetOperationButtons':
    modulesStocksAssetComponentsAssetOperationButtons,
  'modules/stocks/asset/components/AssetPendingOperations':
    modulesStocksAssetComponentsAssetPendingOperations,
  'modules/stocks/asset/components/AssetPerformance': modulesStocksAssetComponentsAssetPerformance,
  'modules/stocks/asset/components/AssetPosition': modulesStocksAssetComponentsAssetPosition,
  'modules/stocks/asset/components/AssetTagsAndOverview':
    modulesStocksAssetComponentsAssetTagsAndOverview,
  'modules/stocks/asset/components/AssetUpdatedAt': modulesStocksAssetComponentsAssetUpdatedAt,
  'modules/stocks/asset/components/CapitalEventsListWithAutoFetching':
    modulesStocksAssetComponentsCapitalEventsListWithAutoFetching,
  'modules/stocks/asset/components/CapitalEventsPreviewList':
    modulesStocksAssetComponentsCapitalEventsPreviewList,
  'modules/stocks/asset/components/CashMergerRow': modulesStocksAssetComponentsCashMergerRow,
  'modules/stocks/asset/components/DividendRow': modulesStocksAssetComponentsDividendRow,
  'modules/stocks/asset/components/InstructionMovementsListWithAutoFetching':
    modulesStocksAssetComponentsInstructionMovementsListWithAutoFetching,
  'modules/stocks/asset/components/InstructionMovementsPreviewList':
    modulesStocksAssetComponentsInstructionMovementsPreviewList,
  'modules/stocks/asset/components/SpinoffWhereAssetWasReceivedRow':
    modulesStocksAssetComponentsSpinoffWhereAssetWasReceivedRow,
  'modules/stocks/asset/components/SplitDetailView': modulesStocksAssetComponentsSplitDetailView,
  'modules/stocks/asset/components/SplitRow': modulesStocksAssetComponentsSplitRow,
  'modules/stocks/asset/components/StockMergerWhereAssetWasAcquiredRow':
    modulesStocksAssetComponentsStockMergerWhereAssetWasAcquiredRow,
  'modules/stocks/asset/components/StockMergerWhereAssetWasReceivedRow':
    modulesStocksAssetComponentsStockMergerWhereAssetWasReceivedRow,
  'modules/stocks/asset/components/AssetShow/AssetHistoricalPrices':
    modulesStocksAssetComponentsAssetShowAssetHistoricalPrices,
  'modules/stocks/chat/components/ChatButtonWhenFeatureEnabled':
    modulesStocksChatComponentsChatButtonWhenFeatureEnabled,
  'modules/stocks/common/top-bar': modulesStocksCommonTopBar,
  'modules/stocks/portfolio/components/inheritance-warning':
    modulesStocksPortfolioComponentsInheritanceWarning,
  'modules/stocks/wallet/components/asset-redemption-movement-row':
    modulesStocksWalletComponentsAssetRedemptionMovementRow,
  'modules/stocks/wallet/components/asset-subscription-movement-row':
    modulesStocksWalletComponentsAssetSubscriptionMovementRow,
  'modules/stocks/wallet/components/bank-withdrawal-commission-movement-row':
    modulesStocksWalletComponentsBankWithdrawalCommissionMovementRow,
  'modules/stocks/wallet/components/bank-withdrawal-movement-row':
    modulesStocksWalletComponentsBankWithdrawalMovementRow,
  'modules/stocks/wallet/components/cash-merger-movement-row':
    modulesStocksWalletComponentsCashMergerMovementRow,
  'modules/stocks/wallet/components/compensation-movement-row':
    modulesStocksWalletComponentsCompensationMovementRow,
  'modules/stocks/wallet/components/dividend-movement-row':
    modulesStocksWalletComponentsDividendMovementRow,
  'modules/stocks/wallet/components/domestic-bank-deposit-movement-row':
    modulesStocksWalletComponentsDomesticBankDepositMovementRow,
  'modules/stocks/wallet/components/domestic-bank-withdrawal-movement-row':
    modulesStocksWalletComponentsDomesticBankWithdrawalMovementRow,
  'modules/stocks/wallet/components/redeemed-zentavo-giftcard-movement-row':
    modulesStocksWalletComponentsRedeemedZentavoGiftcardMovementRow,
  'modules/transactions/banners': modulesTransactionsBanners,
  'modules/transactions/apv-transfer/components/FundManagerForm':
    modulesTransactionsApvTransferComponentsFundManagerForm,
  'modules/transactions/apv-transfer/components/SignatureCanvas':
    modulesTransactionsApvTransferComponentsSignatureCanvas,
  'modules/transactions/common/components/AmountField':
    modulesTransactionsCommonComponentsAmountField,
  'modules/transactions/common/components/TransactionsLoader':
    modulesTransactionsCommonComponentsTransactionsLoader,
  'modules/transactions/deposits/components/BankDetails':
    modulesTransactionsDepositsComponentsBankDetails,
  'modules/transactions/invest/components/DepositMutualFundsOrStocksBottomSheet':
    modulesTransactionsInvestComponentsDepositMutualFundsOrStocksBottomSheet,
  'modules/transactions/navigation/components/HeaderLeft':
    modulesTransactionsNavigationComponentsHeaderLeft,
  'modules/transactions/navigation/components/HeaderRight':
    modulesTransactionsNavigationComponentsHeaderRight,
  'modules/transactions/wallet-buy-order-instructions/components/MutualFundsPendingInstructedBuyOrdersSection':
    modulesTransactionsWalletBuyOrderInstructionsComponentsMutualFundsPendingInstructedBuyOrdersSection,
  'modules/transactions/wallet-buy-order-instructions/components/StocksAmountsBottomSheet':
    modulesTransactionsWalletBuyOrderInstructionsComponentsStocksAmountsBottomSheet,
  'modules/transactions/wallet-buy-order-instructions/components/StocksDollarsOnboardingBottomSheet':
    modulesTransactionsWalletBuyOrderInstructionsComponentsStocksDollarsOnboardingBottomSheet,
  'modules/transactions/wallet-buy-order-instructions/components/StocksPendingInstructedBuyOrdersSection':
    modulesTransactionsWalletBuyOrderInstructionsComponentsStocksPendingInstructedBuyOrdersSection,
  'modules/transactions/wallet-buy-order-instructions/components/StocksRowCardSection':
    modulesTransactionsWalletBuyOrderInstructionsComponentsStocksRowCardSection,
  'screens/deposits-options-menu': screensDepositsOptionsMenu,
  'screens/home': screensHome,
  'screens/new-home': screensNewHome,
  'screens/profile-menu': screensProfileMenu,
  'screens/sign-out-menu': screensSignOutMenu,
  'screens/video-story': screensVideoStory,
  'screens/advisory/investible-objects/reserve-goal/show':
    screensAdvisoryInvestibleObjectsReserveGoalShow,
  'screens/advisory/investible-objects-creation/discovery/participants-number-selection':
    screensAdvisoryInvestibleObjectsCreationDiscoveryParticipantsNumberSelection,
  'screens/advisory/investible-objects-creation/discovery/retirement-type-selection':
    screensAdvisoryInvestibleObjectsCreationDiscoveryRetirementTypeSelection,
  'screens/advisory/investible-objects-creation/discovery/term-selection':
    screensAdvisoryInvestibleObjectsCreationDiscoveryTermSelection,
  'screens/advisory/investible-objects-creation/discovery/type-selection':
    screensAdvisoryInvestibleObjectsCreationDiscoveryTypeSelection,
  'screens/advisory/investible-objects-creation/new-apv-a-goal/deposit-selection':
    screensAdvisoryInvestibleObjectsCreationNewApvAGoalDepositSelection,
  'screens/advisory/investible-objects-creation/new-apv-a-goal/name-selection':
    screensAdvisoryInvestibleObjectsCreationNewApvAGoalNameSelection,
  'screens/advisory/investible-objects-creation/new-apv-a-goal/time-frame-selection':
    screensAdvisoryInvestibleObjectsCreationNewApvAGoalTimeFrameSelection,
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/deposit-selection':
    screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalDepositSelection,
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/name-selection':
    screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalNameSelection,
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/purpose-selection':
    screensAdvisoryInvestibleObjectsCreationNewLongTermGroupGoalPurposeSelection,
  'screens/advisory/investible-objects-creation/new-reserve-goal/details':
    screensAdvisoryInvestibleObjectsCreationNewReserveGoalDetails,
  'screens/advisory/investible-objects-creation/new-reserve-goal/introduction':
    screensAdvisoryInvestibleObjectsCreationNewReserveGoalIntroduction,
  'screens/advisory/investible-objects-creation/new-reserve-goal/success':
    screensAdvisoryInvestibleObjectsCreationNewReserveGoalSuccess,
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/name-selection':
    screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalNameSelection,
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/purpose-selection':
    screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalPurposeSelection,
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/time-frame-selection':
    screensAdvisoryInvestibleObjectsCreationNewShortTermGroupGoalTimeFrameSelection,
  'screens/advisory/walk-throughs/first-advisory/getting-started':
    screensAdvisoryWalkThroughsFirstAdvisoryGettingStarted,
  'screens/mutual-funds/investible-objects-creation/discovery/apv-regime-selection':
    screensMutualFundsInvestibleObjectsCreationDiscoveryApvRegimeSelection,
  'screens/mutual-funds/investible-objects-creation/discovery/group-or-individual-selection':
    screensMutualFundsInvestibleObjectsCreationDiscoveryGroupOrIndividualSelection,
  'screens/mutual-funds/investible-objects-creation/discovery/investment-type-selection':
    screensMutualFundsInvestibleObjectsCreationDiscoveryInvestmentTypeSelection,
  'screens/mutual-funds/investible-objects-creation/discovery/retirement-type-selection':
    screensMutualFundsInvestibleObjectsCreationDiscoveryRetirementTypeSelection,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/error':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalError,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/risk-level-selection':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalRiskLevelSelection,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/simulation-playground':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalSimulationPlayground,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/success':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalSuccess,
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection':
    screensMutualFundsInvestibleObjectsCreationNewApvAGoalTimeframeRangeSelection,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/error':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalError,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/risk-level-selection':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalRiskLevelSelection,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/simulation-playground':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalSimulationPlayground,
  'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/success':
    screensMutualFundsInvestibleObjectsCreationNewApvBGoalSuccess,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/error':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalError,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/risk-level-selection':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalRiskLevelSelection,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/simulation-playground':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalSimulationPlayground,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/success':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalSuccess,
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection':
    screensMutualFundsInvestibleObjectsCreationNewApvDcGoalTimeframeRangeSelection,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/error':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalError,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalSimulationPlayground,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/success':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalSuccess,
  'screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection':
    screensMutualFundsInvestibleObjectsCreationNewCompanyGoalTimeframeRangeSelection,
  'screens/mutual-funds/investible-objects-creation/new-group-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewGroupGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-group-goal/error':
    screensMutualFundsInvestibleObjectsCreationNewGroupGoalError,
  'screens/mutual-funds/investible-objects-creation/new-group-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewGroupGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-group-goal/success':
    screensMutualFundsInvestibleObjectsCreationNewGroupGoalSuccess,
  'screens/mutual-funds/investible-objects-creation/new-individual-goal/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewIndividualGoalConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-individual-goal/goal-naming':
    screensMutualFundsInvestibleObjectsCreationNewIndividualGoalGoalNaming,
  'screens/mutual-funds/investible-objects-creation/new-reserve/confirmation':
    screensMutualFundsInvestibleObjectsCreationNewReserveConfirmation,
  'screens/mutual-funds/investible-objects-creation/new-reserve/error':
    screensMutualFundsInvestibleObjectsCreationNewReserveError,
  'screens/mutual-funds/investible-objects-creation/new-reserve/success':
    screensMutualFundsInvestibleObjectsCreationNewReserveSuccess,
  'screens/mutual-funds/investible-objects-visualization/show-reserve/main':
    screensMutualFundsInvestibleObjectsVisualizationShowReserveMain,
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/current-balance-overview':
    screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsCurrentBalanceOverview,
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/gain-or-loss':
    screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsGainOrLoss,
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/portfolio-performance':
    screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsPortfolioPerformance,
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/risk-level':
    screensMutualFundsInvestibleObjectsVisualizationShowReserveModalsRiskLevel,
  'screens/profile-menu/automate-screen': screensProfileMenuAutomateScreen,
  'screens/profile-menu/settings-screen': screensProfileMenuSettingsScreen,
  'screens/reception/onboarding/alias': screensReceptionOnboardingAlias,
  'screens/reception/onboarding/email': screensReceptionOnboardingEmail,
  'screens/reception/onboarding/onboarding-checklist':
    screensReceptionOnboardingOnboardingChecklist,
  'screens/reception/onboarding/password': screensReceptionOnboardingPassword,
  'screens/reception/onboarding/pending-email-verification-modal':
    screensReceptionOnboardingPendingEmailVerificationModal,
  'screens/reception/onboarding/risk-profile-intro': screensReceptionOnboardingRiskProfileIntro,
  'screens/reception/onboarding/risk-profile-question':
    screensReceptionOnboardingRiskProfileQuestion,
  'screens/reception/onboarding/risk-profile-result': screensReceptionOnboardingRiskProfileResult,
  'screens/reception/onboarding/salary-range-question':
    screensReceptionOnboardingSalaryRangeQuestion,
  'screens/reception/onboarding/verification': screensReceptionOnboardingVerification,
  'screens/reception/onboarding/verification-code': screensReceptionOnboardingVerificationCode,
  'screens/reception/onboarding/waiting-for-manual-review-modal':
    screensReceptionOnboardingWaitingForManualReviewModal,
  'screens/reception/onboarding/verification/PassportCameraScreen':
    screensReceptionOnboardingVerificationPassportCameraScreen,
  'screens/reception/onboarding/verification/PassportLibraryScreen':
    screensReceptionOnboardingVerificationPassportLibraryScreen,
  'screens/reception/onboarding/verification/documentSelection':
    screensReceptionOnboardingVerificationDocumentSelection,
  'screens/reception/onboarding/verification/id-card-confirm':
    screensReceptionOnboardingVerificationIdCardConfirm,
  'screens/reception/onboarding/verification/idCardLibraryBackScreen':
    screensReceptionOnboardingVerificationIdCardLibraryBackScreen,
  'screens/reception/onboarding/verification/idCardLibraryFrontScreen':
    screensReceptionOnboardingVerificationIdCardLibraryFrontScreen,
  'screens/reception/onboarding/verification/passport':
    screensReceptionOnboardingVerificationPassport,
  'screens/reception/onboarding/verification/start-onboarding':
    screensReceptionOnboardingVerificationStartOnboarding,
  'screens/reception/onboarding/verification/idCard/resume':
    screensReceptionOnboardingVerificationIdCardResume,
  'screens/reception/onboarding/verification/idCard/camera/back':
    screensReceptionOnboardingVerificationIdCardCameraBack,
  'screens/reception/onboarding/verification/idCard/camera/continue':
    screensReceptionOnboardingVerificationIdCardCameraContinue,
  'screens/reception/onboarding/verification/idCard/camera/front':
    screensReceptionOnboardingVerificationIdCardCameraFront,
  'screens/reception/products/apv-landing': screensReceptionProductsApvLanding,
  'screens/reception/products/goals-landing': screensReceptionProductsGoalsLanding,
  'screens/reception/products/inbox-landing': screensReceptionProductsInboxLanding,
  'screens/reception/products/stocks-landing': screensReceptionProductsStocksLanding,
  'screens/reception/products/usd-wallet-landing': screensReceptionProductsUsdWalletLanding,
  'screens/stocks/stocks-chat-screen': screensStocksStocksChatScreen,
  'screens/stocks/asset/asset-capital-events-movements':
    screensStocksAssetAssetCapitalEventsMovements,
  'screens/stocks/asset/asset-instruction-movements': screensStocksAssetAssetInstructionMovements,
  'screens/stocks/asset/movements-detail/split-detail':
    screensStocksAssetMovementsDetailSplitDetail,
  'screens/stocks/contract/contract-review': screensStocksContractContractReview,
  'screens/stocks/contract/contract-signature-required-modal':
    screensStocksContractContractSignatureRequiredModal,
  'screens/stocks/contract/contract-summary': screensStocksContractContractSummary,
  'screens/stocks/giftcards/check-code': screensStocksGiftcardsCheckCode,
  'screens/stocks/giftcards/scratch-and-redeem': screensStocksGiftcardsScratchAndRedeem,
  'screens/stocks/giftcards/terms-and-conditions': screensStocksGiftcardsTermsAndConditions,
  'screens/stocks/wallet/buy-modal': screensStocksWalletBuyModal,
  'screens/stocks/wallet/compensation-detail': screensStocksWalletCompensationDetail,
  'screens/stocks/wallet/deprecated-buy-modal': screensStocksWalletDeprecatedBuyModal,
  'screens/stocks/wallet/dividend-detail': screensStocksWalletDividendDetail,
  'screens/stocks/wallet/giftcard-movement-detail': screensStocksWalletGiftcardMovementDetail,
  'screens/stocks/wallet/show-all-movements': screensStocksWalletShowAllMovements,
  'screens/transactions/apv-transfer': screensTransactionsApvTransfer,
  'screens/transactions/deposits': screensTransactionsDeposits,
  'screens/transactions/apv-transfer/confirmation': screensTransactionsApvTransferConfirmation,
  'screens/transactions/apv-transfer/fund-manager-selection':
    screensTransactionsApvTransferFundManagerSelection,
  'screens/transactions/apv-transfer/product-type-selection':
    screensTransactionsApvTransferProductTypeSelection,
  'screens/transactions/apv-transfer/risk-selection': screensTransactionsApvTransferRiskSelection,
  'screens/transactions/apv-transfer/transfer-amount-definition':
    screensTransactionsApvTransferTransferAmountDefinition,
  'screens/transactions/banking/buy-order-instructions/investible-object-options':
    screensTransactionsBankingBuyOrderInstructionsInvestibleObjectOptions,
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment':
    screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestment,
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment-failure-screen':
    screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestmentFailureScreen,
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment-successful-screen':
    screensTransactionsBankingBuyOrderInstructionsMutualFundsInvestmentSuccessfulScreen,
  'screens/transactions/banking/buy-order-instructions/stocks-investment':
    screensTransactionsBankingBuyOrderInstructionsStocksInvestment,
  'screens/transactions/banking/buy-order-instructions/stocks-investment-confirmation':
    screensTransactionsBankingBuyOrderInstructionsStocksInvestmentConfirmation,
  'screens/transactions/banking/buy-order-instructions/stocks-investment-failure-screen':
    screensTransactionsBankingBuyOrderInstructionsStocksInvestmentFailureScreen,
  'screens/transactions/banking/buy-order-instructions/stocks-investment-successful-screen':
    screensTransactionsBankingBuyOrderInstructionsStocksInvestmentSuccessfulScreen,
  'screens/transactions/banking/pacs/automate-deposit-landing-webview':
    screensTransactionsBankingPacsAutomateDepositLandingWebview,
  'screens/transactions/cash/buy-order-instructions/investible-object-options':
    screensTransactionsCashBuyOrderInstructionsInvestibleObjectOptions,
  'screens/transactions/cash/buy-order-instructions/stocks-investment-confirmation':
    screensTransactionsCashBuyOrderInstructionsStocksInvestmentConfirmation,
  'screens/transactions/cash/external-bank-transfer/amount':
    screensTransactionsCashExternalBankTransferAmount,
  'screens/transactions/deposit-distributions/deposits-with-available-amount-clp':
    screensTransactionsDepositDistributionsDepositsWithAvailableAmountClp,
  'screens/transactions/deposit-distributions/investible-object-options':
    screensTransactionsDepositDistributionsInvestibleObjectOptions,
  'screens/transactions/deposit-distributions/mutual-funds-investment':
    screensTransactionsDepositDistributionsMutualFundsInvestment,
  'screens/transactions/deposit-distributions/mutual-funds-investment-failure-screen':
    screensTransactionsDepositDistributionsMutualFundsInvestmentFailureScreen,
  'screens/transactions/deposit-distributions/mutual-funds-investment-successful-screen':
    screensTransactionsDepositDistributionsMutualFundsInvestmentSuccessfulScreen,
  'screens/transactions/deposit-distributions/stocks-dollars-investment':
    screensTransactionsDepositDistributionsStocksDollarsInvestment,
  'screens/transactions/deposit-distributions/stocks-investment-confirmation':
    screensTransactionsDepositDistributionsStocksInvestmentConfirmation,
  'screens/transactions/deposit-distributions/stocks-investment-successful-screen':
    screensTransactionsDepositDistributionsStocksInvestmentSuccessfulScreen,
  'screens/transactions/investments/pending-instructed-investments':
    screensTransactionsInvestmentsPendingInstructedInvestments,
  'screens/transactions/investments/wallet-buy-order-cancellation-failure-screen':
    screensTransactionsInvestmentsWalletBuyOrderCancellationFailureScreen,
  'screens/transactions/mutual-funds-investments/investible-object-options':
    screensTransactionsMutualFundsInvestmentsInvestibleObjectOptions,
  'screens/transactions/mutual-funds-investments/method-options':
    screensTransactionsMutualFundsInvestmentsMethodOptions,
  'screens/transactions/salary-discounts/amount-selection':
    screensTransactionsSalaryDiscountsAmountSelection,
  'screens/transactions/salary-discounts/confirmation':
    screensTransactionsSalaryDiscountsConfirmation,
  'screens/transactions/salary-discounts/employer-input':
    screensTransactionsSalaryDiscountsEmployerInput,
  'screens/transactions/salary-discounts/failure': screensTransactionsSalaryDiscountsFailure,
  'screens/transactions/salary-discounts/periodicity-selection':
    screensTransactionsSalaryDiscountsPeriodicitySelection,
  'screens/transactions/salary-discounts/start-month-selection':
    screensTransactionsSalaryDiscountsStartMonthSelection,
  'screens/transactions/salary-discounts/success': screensTransactionsSalaryDiscountsSuccess,
} as const;

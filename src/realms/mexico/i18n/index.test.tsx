/*
 * Checks the Mexico translation table against lists written out by hand: which namespaces exist
 * and in what order, which of them share one resource, how many texts they hold and what chosen
 * texts say. The checks start on disk with the JSON files, then `loadTable` imports the built
 * table into the module variables `resources` and `table`, which the table suites read and which
 * stay undefined until it has run. The lookup and rich text suites go through the shared
 * `mxTranslationInstance` instead, once the later resources have been added to it. The last suite
 * builds an instance of its own, because the shared one may already hold those later texts.
 */
import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import type { i18n as I18n, TFunction } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { createTranslationInstance } from '#/core/i18n/createTranslationInstance';
import { mxTranslationInstance } from '#/core/i18n/mexico';
import {
  leaves,
  missingPluralMembers,
  pluralFamilies,
  textAt,
  type Tree,
} from '#/core/i18n/tableTestHelpers';
import { addMxLaterResources, MX_LANGUAGE, mxFirstRoadResources } from '#/realms/mexico/i18n';

// The namespaces of the Mexico table in table order, grouped by parent directory.
const EXPECTED_NAMESPACE_GROUPS: [string, string[]][] = [
  ['core/', ['app', 'local-authentication']],
  ['modules/common/loaders/components/', ['Loading']],
  ['modules/home/common/components/', ['HomeLayout']],
  ['modules/home/', ['favorite-stocks']],
  [
    'modules/home/goals/components/',
    [
      'GoalSuggestionCard',
      'InboxSection',
      'InvestmentSection',
      'MainBalanceSummaryCard',
      'PersonalRetirementPlanSection',
    ],
  ],
  ['modules/home/', ['navigation']],
  [
    'modules/home/pending-operations/components/',
    [
      'CashDepositsCard',
      'DepositsToAssignCard',
      'PendingAssignationsCard',
      'PendingCashInvestmentCard',
      'PendingInvestmentsCard',
      'PendingMonthlyLimitTransferHoldingCard',
      'PendingReinvestmentsCard',
      'PendingRewardsCard',
      'PendingUserGiftPaymentsCard',
      'PendingWithdrawalsCard',
      'UserRefundCard',
    ],
  ],
  ['modules/home/', ['profile', 'stocks']],
  ['modules/invest/bank-details-screen/components/', ['BankDetailsBottomSheet']],
  ['modules/invest/components/BankDetails/', ['BankDetails']],
  ['modules/invest/components/BankDetailsWithStocks/', ['BankDetailsWithStocks']],
  ['modules/invest/components/', ['BankInformationRow']],
  ['modules/invest/deposit-distribution/components/', ['FirstDistributionOverview']],
  ['modules/invest/first-deposit-steps/components/', ['FirstDepositCarousel']],
  [
    'modules/investible-objects/pocketry/components/',
    ['PocketryFundInformationBottomSheet', 'MoneyGrowthBottomSheet'],
  ],
  [
    'modules/investible-objects/common/components/',
    ['DepositButton', 'InvestmentMainCard', 'ReinvestButton', 'WithdrawButton'],
  ],
  ['modules/investible-objects/common/hooks/', ['use-fund-display-tags']],
  [
    'modules/investible-objects/dollars/components/',
    [
      'FundAvailabilityDaysBottomSheet',
      'FundInformationBottomSheet',
      'InvestmentDetails',
      'PendingMovementsCard',
      'PendingPurchaseOrderCard',
      'PendingWithdrawalOrderCard',
      'PerformanceChart',
      'PerformanceChartBalanceComposition',
      'RiskInformationBottomSheet',
    ],
  ],
  ['modules/investible-objects/goal/components/', ['LiquidityCard']],
  ['modules/investible-objects/goal-creation/components/', ['GoalOverview']],
  ['modules/investible-objects/goal-creation/screens/', ['GoalCreationSuccessScreen']],
  [
    'modules/investible-objects/inbox/components/',
    ['EmptyPerformanceChart', 'LiquidityCard', 'ProfitSummary', 'ProjectionChart'],
  ],
  ['modules/investible-objects/inbox-creation/components/', ['InboxFundDetailsBottomSheet']],
  ['modules/investible-objects/pending-operations/components/', ['PendingMovementsCard']],
  [
    'modules/investible-objects/personal-retirement-plan/components/',
    [
      'AggressiveRiskChart',
      'ConservativeRiskChart',
      'FundCard',
      'InvestmentDetails',
      'LiquidityCard',
      'ModerateRiskChart',
      'MonthlySalaryConfirmationBottomSheet',
      'TaxBenefitCard',
      'VeryAggressiveRiskChart',
      'VeryConservativeRiskChart',
    ],
  ],
  [
    'modules/investible-objects/personal-retirement-plan-creation/components/',
    ['LoadingAnimation'],
  ],
  [
    'modules/landings/welcome/components/',
    ['ZentavoDescription', 'InvestDescription', 'WithdrawalDescription'],
  ],
  ['modules/onboarding/contracts/components/', ['LocationBottomSheet']],
  [
    'modules/onboarding/intro-screen/components/',
    ['PocketryIntro', 'DollarsIntro', 'GoalsIntro', 'PprIntro'],
  ],
  ['modules/onboarding/onboarding-full/components/', ['VideoCallBottomSheet']],
  [
    'modules/onboarding/personal-information/components/',
    ['CantContinueBanner', 'OnSiteRegistrationBanner'],
  ],
  ['modules/onboarding/personal-information/utils/', ['use-curp-validator']],
  ['modules/referrals/sharing/components/ShareReferralLinkIcon/', ['ShareReferralLinkIcon']],
  ['modules/referrals/sharing/components/TabShare/', ['TabShare']],
  ['modules/security/pin-activation/components/', ['SecurityPinActivationCard']],
  [
    'modules/settings/biometrics/components/BiometricsInvitation/components/',
    ['BiometricsInvitationBottomSheet'],
  ],
  ['modules/settings/biometrics/components/', ['BiometricsInvitation']],
  ['modules/settings/notifications/components/', ['NotificationPermissionCard']],
  [
    'modules/stocks/broker/',
    [
      'AssetsExplore',
      'FavoriteAssetIconHeader',
      'FavoriteAssetsIndex',
      'HistoricalPricesGraph',
      'StocksOnboardingStateCard',
      'use-display-tags',
    ],
  ],
  ['modules/stocks/forex/', ['bank-transfer-information']],
  ['modules/withdraw/request-withdrawal/', ['WithdrawalPinConfirmation']],
  ['modules/withdraw/request-withdrawal/components/', ['LocationBottomSheet']],
  ['modules/withdraw/request-withdrawal/components/WithdrawButton/', ['WithdrawButton']],
  ['modules/withdraw/request-withdrawal/components/', ['WithdrawalBankSelection']],
  ['screens/activity/', ['user-movements']],
  [
    'screens/pocketry-creation/',
    [
      'pocketry-creation-confirmation',
      'pocketry-creation-information',
      'pocketry-creation-loading',
      'pocketry-creation-validation',
    ],
  ],
  [
    'screens/dollars-creation/',
    ['dollars-creation-confirmation', 'dollars-creation-information', 'dollars-creation-intro'],
  ],
  ['screens/', ['dollars-creation']],
  ['screens/dollars-details/', ['first-investment-details', 'general-information']],
  [
    'screens/dollars-show/',
    [
      'dollars-show-details',
      'dollars-show-exchange-information',
      'dollars-show-movements',
      'dollars-show-pending-cash-auto-investment',
      'dollars-show-pending-purchase',
      'dollars-show-pending-referral-payment',
      'dollars-show-pending-withdrawal',
      'dollars-show-performance-mxn',
      'dollars-show-performance-usd',
    ],
  ],
  [
    'screens/dollars-withdraw/',
    [
      'dollar-withdraw-confirmation',
      'dollars-withdraw-amount-definition',
      'dollars-withdraw-pin-confirmation',
      'dollars-withdraw-success',
    ],
  ],
  [
    'screens/education/',
    [
      'education-screen',
      'money-safety-lesson-screen',
      'products-lesson-screen',
      'withdrawals-lesson-screen',
    ],
  ],
  ['screens/home/', ['home', 'video-story']],
  ['screens/investible-objects/common/', ['fund-information']],
  ['screens/investible-objects/goals/', ['first-investment-details', 'general-information']],
  [
    'screens/investible-objects/inbox/',
    [
      'annual-profit-explanation',
      'first-investment-details',
      'general-information',
      'monthly-profit',
    ],
  ],
  [
    'screens/investible-objects/pending-operations/deposit-assignation/',
    [
      'assignation-success',
      'confirm-deposit-distribution',
      'confirm-dollar-assignation',
      'confirm-goal-assignation',
      'distribute-depost',
      'index-unassigned-deposits',
      'select-deposit-investments',
    ],
  ],
  [
    'screens/investible-objects/pending-operations/',
    [
      'index-cash-deposits-from-user-deposit',
      'index-pending-cash-investments',
      'index-pending-reinvestments',
      'index-pending-withdrawals',
      'index-uninvested-deposits',
      'index-uninvested-gift-payments',
    ],
  ],
  [
    'screens/investible-objects/pending-operations/payment-for-referrals-assignation/',
    [
      'assignation-success',
      'confirm-dollar-assignation',
      'confirm-goal-assignation',
      'referrals-assignation-overview',
      'select-payment-for-referrals-investment',
    ],
  ],
  [
    'screens/investible-objects/pending-operations/',
    [
      'purchase-order-from-deposit',
      'show-cash-deposit-from-user-deposit',
      'show-pending-cash-investment',
      'show-pending-reinvestment',
      'show-pending-withdrawal',
      'show-uninvested-deposit',
      'show-uninvested-gift-payment',
      'show-uninvested-payment-for-referrals',
    ],
  ],
  ['screens/investible-objects/reserve/creation/', ['confirmation', 'loading']],
  ['screens/investible-objects/shared/', ['pending-movements-screen']],
  ['screens/new-investment/', ['new-investment-selection']],
  ['screens/onboarding/', ['advertising-consent', 'first-intro']],
  ['screens/onboarding/identity-verification/', ['overview', 'status']],
  ['screens/onboarding/', ['intro']],
  ['screens/onboarding/onboarding-full/address/', ['incode', 'pending-verification']],
  ['screens/onboarding/onboarding-full/', ['checklist']],
  [
    'screens/onboarding/onboarding-full/email-verification/',
    [
      'email-verification-error',
      'email-verification-loading',
      'email-verification-success',
      'send-email-verification',
      'send-email-verification-error',
      'verification-code-expired',
    ],
  ],
  [
    'screens/onboarding/onboarding-full/funds-source/',
    ['activity', 'cnbv-activity', 'origin', 'own-money', 'written-cnbv-activity'],
  ],
  ['screens/onboarding/personal-information/', ['address', 'birth-country', 'colony', 'curp']],
  ['screens/onboarding/personal-information/foreign-tax-information/', ['country', 'tax-id']],
  [
    'screens/onboarding/personal-information/',
    [
      'gender',
      'is-mexican',
      'name',
      'overview',
      'pep',
      'rfc',
      'taxes-in-another-country',
      'telephone',
    ],
  ],
  ['screens/onboarding/', ['product-introduction-welcome']],
  ['screens/onboarding/signup/', ['creating-account', 'email', 'nickname', 'password']],
  ['screens/onboarding/', ['source-question', 'start-suggestion', 'success']],
  [
    'screens/pending-monthly-limit-transfer-holding-show/',
    ['pending-monthly-limit-transfer-holding-show-details'],
  ],
  ['screens/personal-information/', ['tax-information']],
  [
    'screens/personal-retirement-plan-creation/',
    [
      'simulation-intro',
      'tax-benefit-calculation',
      'tax-benefit-confirmation',
      'tax-benefit-information',
      'tax-benefit-intro',
      'tax-benefit-withdrawal-information',
    ],
  ],
  [
    'screens/personal-retirement-plan-details/',
    [
      'first-investment-details',
      'general-information',
      'monthly-salary-declaration',
      'monthly-salary-declaration-confirmation',
      'monthly-salary-declaration-intro',
      'monthly-salary-declaration-loader',
      'personal-retirement-plan-show-loader',
      'portfolio-composition',
      'progress-bar-details',
      'projection-disclaimer',
      'projection-editor',
      'update-monthly-salary-amount',
      'update-monthly-salary-confirmation',
      'update-monthly-salary-date',
    ],
  ],
  [
    'screens/ppr-risk-change/',
    ['ppr-risk-change-confirmation', 'ppr-risk-change-introduction', 'ppr-risk-change-selection'],
  ],
  ['screens/referrals/', ['active-campaign', 'friends-questions', 'invitation']],
  ['screens/refund-show/', ['refund-show-details']],
  [
    'screens/risk-profile/',
    [
      'risk-profile-error',
      'risk-profile-goals-first-question',
      'risk-profile-goals-introduction',
      'risk-profile-goals-loading',
      'risk-profile-goals-question',
      'risk-profile-goals-result',
      'risk-profile-information',
      'risk-profile-ppr-first-question',
      'risk-profile-ppr-introduction',
      'risk-profile-ppr-loading',
      'risk-profile-ppr-question',
      'risk-profile-ppr-result',
      'risk-profile-settings-finish-onboarding',
      'risk-profile-settings-first-question',
      'risk-profile-settings-introduction',
      'risk-profile-settings-loading',
      'risk-profile-settings-question',
      'risk-profile-settings-result',
      'risk-profile-stocks-first-question',
      'risk-profile-stocks-introduction',
      'risk-profile-stocks-loading',
      'risk-profile-stocks-question',
      'risk-profile-stocks-result',
    ],
  ],
  [
    'screens/security/',
    [
      'activate-pin',
      'activate-pin-confirmation',
      'activate-pin-intro',
      'activate-pin-success',
      'blocked-pin',
      'complete-onboarding-before-pin',
      'forgotten-pin',
      'new-pin',
      'new-pin-confirmation',
      'security-settings',
      'update-blocked-pin',
      'update-pin-confirmation',
      'update-pin-success',
    ],
  ],
  ['screens/settings/beneficiaries/', ['complete-onboarding-before-beneficiaries']],
  [
    'screens/settings/default-investment/',
    [
      'complete-onboarding-before-default-investment',
      'create-investment-before-default-investment',
    ],
  ],
  ['screens/settings/', ['default-investment', 'notifications']],
  ['screens/settings/personal-information/', ['personal-information']],
  ['screens/settings/referrer/', ['assign-referrer', 'cant-assign-referrer', 'referrer-details']],
  ['screens/settings/risk-profile/', ['complete-onboarding-before-risk-profile']],
  ['screens/', ['sign-out-menu']],
  ['screens/stocks/broker/', ['activity-index']],
  ['screens/stocks/broker/asset-purchase/', ['asset-purchase-amount', 'confirm-asset-purchase']],
  ['screens/stocks/broker/asset-sell/', ['asset-sell-amount', 'confirm-asset-sell']],
  [
    'screens/stocks/broker/',
    [
      'asset-show',
      'assets-explore-and-favorites',
      'assets-search',
      'etf-search',
      'favorite-stocks-intro',
      'show-asset-buy-order',
      'show-asset-sell-order',
      'stocks-search',
      'tag-assets-search',
      'wallet-show',
    ],
  ],
  [
    'screens/stocks/forex/',
    [
      'wallet-deposit-show',
      'wallet-intro',
      'wallet-pending-deposit-show',
      'wallet-withdrawal-amount-declaration',
      'wallet-withdrawal-show',
    ],
  ],
  ['screens/stocks/onboarding/address-verification/', ['intro']],
  [
    'screens/stocks/onboarding/contracts/',
    [
      'alpaca-customer-agreement',
      'confirmation',
      'execution-order',
      'execution-order-description',
      'intro',
      'w8ben',
    ],
  ],
  [
    'screens/stocks/onboarding/funds-source/',
    [
      'activity',
      'cnbv-activity',
      'employer',
      'intro',
      'monthly-income',
      'net-worth',
      'origin',
      'own-money',
      'written-cnbv-activity',
    ],
  ],
  [
    'screens/stocks/onboarding/ine-verification/',
    ['incode', 'intro', 'poll-status', 'review-required'],
  ],
  ['screens/stocks/onboarding/', ['under-review']],
  ['screens/stocks/', ['query-error-screen']],
  ['screens/withdraw/', ['withdraw-success']],
  ['screens/withdraw-security/', ['withdrawal-pin-blocked', 'withdrawal-pin-confirmation']],
];

/**
 * Each pair becomes full names by plain joining, so a parent must end in a slash:
 * ['modules/home/', ['profile', 'stocks']] gives 'modules/home/profile' and 'modules/home/stocks'.
 * A parent may occur in several groups, as 'modules/home/' does, because the flattened order has
 * to equal the order of the table. Merging such groups would move names and fail the order check.
 */
const EXPECTED_NAMESPACES = EXPECTED_NAMESPACE_GROUPS.flatMap(([parent, names]) =>
  names.map((name) => parent + name),
);

// Namespaces that read another namespace's resource: the owner, then those that share it.
const SHARED_GROUPS: [string, string[]][] = [
  [
    'modules/investible-objects/common/components/WithdrawButton',
    ['modules/withdraw/request-withdrawal/components/WithdrawButton/WithdrawButton'],
  ],
  [
    'screens/pocketry-creation/pocketry-creation-confirmation',
    ['screens/investible-objects/reserve/creation/confirmation'],
  ],
  ['screens/dollars-withdraw/dollars-withdraw-success', ['screens/withdraw/withdraw-success']],
  [
    'screens/investible-objects/goals/first-investment-details',
    [
      'screens/investible-objects/inbox/first-investment-details',
      'screens/personal-retirement-plan-details/first-investment-details',
    ],
  ],
  [
    'screens/personal-retirement-plan-creation/tax-benefit-calculation',
    ['screens/personal-retirement-plan-details/monthly-salary-declaration'],
  ],
  [
    'screens/risk-profile/risk-profile-goals-first-question',
    [
      'goals-question',
      'ppr-first-question',
      'ppr-question',
      'settings-first-question',
      'settings-question',
      'stocks-first-question',
      'stocks-question',
    ].map((name) => `screens/risk-profile/risk-profile-${name}`),
  ],
  [
    'screens/risk-profile/risk-profile-goals-loading',
    ['ppr', 'settings', 'stocks'].map(
      (name) => `screens/risk-profile/risk-profile-${name}-loading`,
    ),
  ],
  ['screens/stocks/broker/etf-search', ['screens/stocks/broker/stocks-search']],
];

// Namespaces whose keys and texts are those of the Chile namespace of the same name.
const SAME_AS_CHILE = ['core/app', 'modules/home/profile'];

// The number of texts of each namespace whose texts are all quoted word for word.
const TEXT_COUNTS: Record<string, number> = {
  'core/app': 1,
  'core/local-authentication': 21,
  'modules/common/loaders/components/Loading': 1,
  'modules/home/common/components/HomeLayout': 5,
  'modules/home/favorite-stocks': 4,
  'modules/home/goals/components/GoalSuggestionCard': 1,
  'modules/home/goals/components/InboxSection': 9,
  'modules/home/goals/components/InvestmentSection': 6,
  'modules/home/goals/components/MainBalanceSummaryCard': 2,
  'modules/home/goals/components/PersonalRetirementPlanSection': 3,
  'modules/home/navigation': 6,
  'modules/home/pending-operations/components/CashDepositsCard': 2,
  'modules/home/pending-operations/components/DepositsToAssignCard': 3,
  'modules/home/pending-operations/components/PendingAssignationsCard': 3,
  'modules/home/pending-operations/components/PendingCashInvestmentCard': 1,
  'modules/home/pending-operations/components/PendingInvestmentsCard': 1,
  'modules/home/pending-operations/components/PendingMonthlyLimitTransferHoldingCard': 2,
  'modules/home/pending-operations/components/PendingReinvestmentsCard': 1,
  'modules/home/pending-operations/components/PendingRewardsCard': 2,
  'modules/home/pending-operations/components/PendingUserGiftPaymentsCard': 1,
  'modules/home/pending-operations/components/PendingWithdrawalsCard': 1,
  'modules/home/pending-operations/components/UserRefundCard': 1,
  'modules/home/profile': 2,
  'modules/home/stocks': 5,
  'modules/invest/bank-details-screen/components/BankDetailsBottomSheet': 16,
  'modules/invest/components/BankDetails/BankDetails': 18,
  'modules/invest/components/BankDetailsWithStocks/BankDetailsWithStocks': 17,
  'modules/invest/components/BankInformationRow': 3,
  'modules/invest/deposit-distribution/components/FirstDistributionOverview': 3,
  'modules/invest/first-deposit-steps/components/FirstDepositCarousel': 6,
  'modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet': 18,
  'modules/investible-objects/pocketry/components/MoneyGrowthBottomSheet': 4,
  'modules/investible-objects/common/components/DepositButton': 1,
  'modules/investible-objects/common/components/InvestmentMainCard': 1,
  'modules/investible-objects/common/components/ReinvestButton': 10,
  'modules/investible-objects/common/components/WithdrawButton': 11,
  'modules/investible-objects/common/hooks/use-fund-display-tags': 18,
  'modules/investible-objects/dollars/components/FundAvailabilityDaysBottomSheet': 5,
  'modules/investible-objects/dollars/components/FundInformationBottomSheet': 10,
  'modules/investible-objects/dollars/components/InvestmentDetails': 5,
  'modules/investible-objects/dollars/components/PendingMovementsCard': 1,
  'modules/investible-objects/dollars/components/PendingPurchaseOrderCard': 5,
  'modules/investible-objects/dollars/components/PendingWithdrawalOrderCard': 4,
  'modules/investible-objects/dollars/components/PerformanceChart': 10,
  'modules/investible-objects/dollars/components/PerformanceChartBalanceComposition': 7,
  'modules/investible-objects/dollars/components/RiskInformationBottomSheet': 4,
  'modules/investible-objects/goal/components/LiquidityCard': 8,
  'modules/investible-objects/goal-creation/components/GoalOverview': 9,
  'modules/investible-objects/goal-creation/screens/GoalCreationSuccessScreen': 3,
  'modules/investible-objects/inbox/components/EmptyPerformanceChart': 2,
  'modules/investible-objects/inbox/components/LiquidityCard': 6,
  'modules/investible-objects/inbox/components/ProfitSummary': 2,
  'modules/investible-objects/inbox/components/ProjectionChart': 10,
  'modules/investible-objects/inbox-creation/components/InboxFundDetailsBottomSheet': 3,
  'modules/investible-objects/pending-operations/components/PendingMovementsCard': 14,
  'modules/investible-objects/personal-retirement-plan/components/AggressiveRiskChart': 3,
  'modules/investible-objects/personal-retirement-plan/components/ConservativeRiskChart': 3,
  'modules/investible-objects/personal-retirement-plan/components/FundCard': 3,
  'modules/investible-objects/personal-retirement-plan/components/LiquidityCard': 7,
  'modules/investible-objects/personal-retirement-plan/components/ModerateRiskChart': 3,
  'modules/investible-objects/personal-retirement-plan/components/MonthlySalaryConfirmationBottomSheet': 7,
  'modules/investible-objects/personal-retirement-plan/components/TaxBenefitCard': 14,
  'modules/investible-objects/personal-retirement-plan/components/VeryAggressiveRiskChart': 3,
  'modules/investible-objects/personal-retirement-plan/components/VeryConservativeRiskChart': 3,
  'modules/investible-objects/personal-retirement-plan-creation/components/LoadingAnimation': 2,
  'modules/landings/welcome/components/ZentavoDescription': 1,
  'modules/landings/welcome/components/InvestDescription': 1,
  'modules/landings/welcome/components/WithdrawalDescription': 1,
  'modules/onboarding/contracts/components/LocationBottomSheet': 5,
  'modules/onboarding/intro-screen/components/DollarsIntro': 3,
  'modules/onboarding/intro-screen/components/GoalsIntro': 3,
  'modules/onboarding/intro-screen/components/PprIntro': 3,
  'modules/onboarding/onboarding-full/components/VideoCallBottomSheet': 4,
  'modules/onboarding/personal-information/utils/use-curp-validator': 7,
  'modules/referrals/sharing/components/ShareReferralLinkIcon/ShareReferralLinkIcon': 5,
  'modules/referrals/sharing/components/TabShare/TabShare': 17,
  'modules/security/pin-activation/components/SecurityPinActivationCard': 3,
  'modules/settings/biometrics/components/BiometricsInvitation/components/BiometricsInvitationBottomSheet': 8,
  'modules/settings/biometrics/components/BiometricsInvitation': 4,
  'modules/settings/notifications/components/NotificationPermissionCard': 2,
  'modules/stocks/broker/AssetsExplore': 5,
  'modules/stocks/broker/FavoriteAssetIconHeader': 4,
  'modules/stocks/broker/FavoriteAssetsIndex': 2,
  'modules/stocks/broker/HistoricalPricesGraph': 1,
  'modules/stocks/broker/StocksOnboardingStateCard': 10,
  'modules/stocks/broker/use-display-tags': 36,
  'modules/stocks/forex/bank-transfer-information': 12,
  'modules/withdraw/request-withdrawal/WithdrawalPinConfirmation': 2,
  'modules/withdraw/request-withdrawal/components/LocationBottomSheet': 6,
  'modules/withdraw/request-withdrawal/components/WithdrawalBankSelection': 10,
  'screens/activity/user-movements': 13,
  'screens/pocketry-creation/pocketry-creation-confirmation': 8,
  'screens/pocketry-creation/pocketry-creation-information': 11,
  'screens/pocketry-creation/pocketry-creation-loading': 3,
  'screens/pocketry-creation/pocketry-creation-validation': 3,
  'screens/dollars-creation/dollars-creation-confirmation': 11,
  'screens/dollars-creation/dollars-creation-information': 19,
  'screens/dollars-creation/dollars-creation-intro': 4,
  'screens/dollars-creation': 1,
  'screens/dollars-details/first-investment-details': 13,
  'screens/dollars-show/dollars-show-details': 20,
  'screens/dollars-show/dollars-show-exchange-information': 3,
  'screens/dollars-show/dollars-show-movements': 6,
  'screens/dollars-show/dollars-show-pending-cash-auto-investment': 13,
  'screens/dollars-show/dollars-show-pending-purchase': 10,
  'screens/dollars-show/dollars-show-pending-referral-payment': 9,
  'screens/dollars-show/dollars-show-pending-withdrawal': 21,
  'screens/dollars-show/dollars-show-performance-mxn': 10,
  'screens/dollars-show/dollars-show-performance-usd': 13,
  'screens/dollars-withdraw/dollar-withdraw-confirmation': 27,
  'screens/dollars-withdraw/dollars-withdraw-amount-definition': 13,
  'screens/dollars-withdraw/dollars-withdraw-pin-confirmation': 13,
  'screens/dollars-withdraw/dollars-withdraw-success': 3,
  'screens/education/education-screen': 32,
  'screens/home/home': 4,
  'screens/home/video-story': 4,
  'screens/investible-objects/common/fund-information': 2,
  'screens/investible-objects/goals/first-investment-details': 13,
  'screens/investible-objects/inbox/first-investment-details': 13,
  'screens/investible-objects/pending-operations/deposit-assignation/assignation-success': 3,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution': 18,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation': 18,
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation': 17,
  'screens/investible-objects/pending-operations/deposit-assignation/distribute-depost': 7,
  'screens/investible-objects/pending-operations/deposit-assignation/index-unassigned-deposits': 11,
  'screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments': 16,
  'screens/investible-objects/pending-operations/index-cash-deposits-from-user-deposit': 3,
  'screens/investible-objects/pending-operations/index-pending-cash-investments': 7,
  'screens/investible-objects/pending-operations/index-pending-reinvestments': 5,
  'screens/investible-objects/pending-operations/index-pending-withdrawals': 6,
  'screens/investible-objects/pending-operations/index-uninvested-deposits': 5,
  'screens/investible-objects/pending-operations/index-uninvested-gift-payments': 4,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/assignation-success': 4,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-dollar-assignation': 17,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/confirm-goal-assignation': 17,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/referrals-assignation-overview': 3,
  'screens/investible-objects/pending-operations/payment-for-referrals-assignation/select-payment-for-referrals-investment': 5,
  'screens/investible-objects/pending-operations/purchase-order-from-deposit': 9,
  'screens/investible-objects/pending-operations/show-cash-deposit-from-user-deposit': 10,
  'screens/investible-objects/pending-operations/show-pending-cash-investment': 12,
  'screens/investible-objects/pending-operations/show-pending-reinvestment': 20,
  'screens/investible-objects/pending-operations/show-pending-withdrawal': 21,
  'screens/investible-objects/pending-operations/show-uninvested-deposit': 16,
  'screens/investible-objects/pending-operations/show-uninvested-gift-payment': 8,
  'screens/investible-objects/pending-operations/show-uninvested-payment-for-referrals': 10,
  'screens/investible-objects/reserve/creation/confirmation': 8,
  'screens/investible-objects/reserve/creation/loading': 2,
  'screens/investible-objects/shared/pending-movements-screen': 14,
  'screens/new-investment/new-investment-selection': 6,
  'screens/onboarding/advertising-consent': 6,
  'screens/onboarding/first-intro': 6,
  'screens/onboarding/identity-verification/overview': 8,
  'screens/onboarding/identity-verification/status': 6,
  'screens/onboarding/intro': 6,
  'screens/onboarding/onboarding-full/address/incode': 2,
  'screens/onboarding/onboarding-full/address/pending-verification': 4,
  'screens/onboarding/onboarding-full/checklist': 6,
  'screens/onboarding/onboarding-full/email-verification/email-verification-error': 5,
  'screens/onboarding/onboarding-full/email-verification/email-verification-loading': 1,
  'screens/onboarding/onboarding-full/email-verification/email-verification-success': 4,
  'screens/onboarding/onboarding-full/email-verification/send-email-verification': 10,
  'screens/onboarding/onboarding-full/email-verification/send-email-verification-error': 5,
  'screens/onboarding/onboarding-full/email-verification/verification-code-expired': 4,
  'screens/onboarding/onboarding-full/funds-source/activity': 10,
  'screens/onboarding/onboarding-full/funds-source/cnbv-activity': 7,
  'screens/onboarding/onboarding-full/funds-source/origin': 9,
  'screens/onboarding/onboarding-full/funds-source/own-money': 4,
  'screens/onboarding/onboarding-full/funds-source/written-cnbv-activity': 5,
  'screens/onboarding/personal-information/colony': 14,
  'screens/onboarding/personal-information/gender': 4,
  'screens/onboarding/personal-information/is-mexican': 5,
  'screens/onboarding/personal-information/name': 9,
  'screens/onboarding/personal-information/overview': 6,
  'screens/onboarding/product-introduction-welcome': 4,
  'screens/onboarding/signup/creating-account': 2,
  'screens/onboarding/signup/email': 4,
  'screens/onboarding/signup/nickname': 5,
  'screens/onboarding/signup/password': 16,
  'screens/onboarding/source-question': 9,
  'screens/onboarding/start-suggestion': 15,
  'screens/onboarding/success': 3,
  'screens/pending-monthly-limit-transfer-holding-show/pending-monthly-limit-transfer-holding-show-details': 4,
  'screens/personal-information/tax-information': 25,
  'screens/personal-retirement-plan-creation/simulation-intro': 3,
  'screens/personal-retirement-plan-creation/tax-benefit-calculation': 3,
  'screens/personal-retirement-plan-creation/tax-benefit-confirmation': 6,
  'screens/personal-retirement-plan-creation/tax-benefit-information': 8,
  'screens/personal-retirement-plan-creation/tax-benefit-intro': 4,
  'screens/personal-retirement-plan-creation/tax-benefit-withdrawal-information': 9,
  'screens/personal-retirement-plan-details/first-investment-details': 13,
  'screens/personal-retirement-plan-details/monthly-salary-declaration': 3,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-confirmation': 6,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-intro': 3,
  'screens/personal-retirement-plan-details/monthly-salary-declaration-loader': 2,
  'screens/personal-retirement-plan-details/personal-retirement-plan-show-loader': 2,
  'screens/personal-retirement-plan-details/portfolio-composition': 4,
  'screens/personal-retirement-plan-details/progress-bar-details': 18,
  'screens/personal-retirement-plan-details/projection-editor': 5,
  'screens/personal-retirement-plan-details/update-monthly-salary-amount': 4,
  'screens/personal-retirement-plan-details/update-monthly-salary-confirmation': 9,
  'screens/personal-retirement-plan-details/update-monthly-salary-date': 4,
  'screens/ppr-risk-change/ppr-risk-change-introduction': 18,
  'screens/ppr-risk-change/ppr-risk-change-selection': 5,
  'screens/referrals/invitation': 3,
  'screens/risk-profile/risk-profile-error': 4,
  'screens/risk-profile/risk-profile-goals-introduction': 4,
  'screens/risk-profile/risk-profile-goals-loading': 2,
  'screens/risk-profile/risk-profile-goals-result': 12,
  'screens/risk-profile/risk-profile-ppr-introduction': 4,
  'screens/risk-profile/risk-profile-settings-finish-onboarding': 3,
  'screens/risk-profile/risk-profile-settings-introduction': 3,
  'screens/risk-profile/risk-profile-stocks-introduction': 4,
  'screens/security/activate-pin-confirmation': 3,
  'screens/security/activate-pin-intro': 4,
  'screens/security/activate-pin-success': 3,
  'screens/security/blocked-pin': 9,
  'screens/security/complete-onboarding-before-pin': 3,
  'screens/security/new-pin-confirmation': 3,
  'screens/security/security-settings': 9,
  'screens/security/update-pin-confirmation': 5,
  'screens/security/update-pin-success': 3,
  'screens/settings/beneficiaries/complete-onboarding-before-beneficiaries': 3,
  'screens/settings/default-investment/complete-onboarding-before-default-investment': 3,
  'screens/settings/default-investment/create-investment-before-default-investment': 3,
  'screens/settings/default-investment': 12,
  'screens/settings/notifications': 4,
  'screens/settings/personal-information/personal-information': 7,
  'screens/settings/referrer/cant-assign-referrer': 3,
  'screens/settings/risk-profile/complete-onboarding-before-risk-profile': 3,
  'screens/sign-out-menu': 4,
  'screens/stocks/broker/asset-purchase/asset-purchase-amount': 7,
  'screens/stocks/broker/asset-purchase/confirm-asset-purchase': 18,
  'screens/stocks/broker/asset-sell/asset-sell-amount': 7,
  'screens/stocks/broker/asset-sell/confirm-asset-sell': 21,
  'screens/stocks/broker/assets-explore-and-favorites': 3,
  'screens/stocks/broker/assets-search': 7,
  'screens/stocks/broker/etf-search': 2,
  'screens/stocks/broker/favorite-stocks-intro': 4,
  'screens/stocks/broker/show-asset-buy-order': 12,
  'screens/stocks/broker/show-asset-sell-order': 14,
  'screens/stocks/broker/wallet-show': 13,
  'screens/stocks/forex/wallet-intro': 3,
  'screens/stocks/forex/wallet-withdrawal-amount-declaration': 26,
  'screens/stocks/onboarding/address-verification/intro': 4,
  'screens/stocks/onboarding/contracts/alpaca-customer-agreement': 1,
  'screens/stocks/onboarding/contracts/intro': 6,
  'screens/stocks/onboarding/funds-source/activity': 11,
  'screens/stocks/onboarding/funds-source/cnbv-activity': 8,
  'screens/stocks/onboarding/funds-source/employer': 5,
  'screens/stocks/onboarding/funds-source/intro': 5,
  'screens/stocks/onboarding/funds-source/monthly-income': 9,
  'screens/stocks/onboarding/funds-source/net-worth': 8,
  'screens/stocks/onboarding/funds-source/origin': 10,
  'screens/stocks/onboarding/funds-source/own-money': 5,
  'screens/stocks/onboarding/funds-source/written-cnbv-activity': 6,
  'screens/stocks/onboarding/ine-verification/incode': 1,
  'screens/stocks/onboarding/ine-verification/intro': 5,
  'screens/stocks/onboarding/ine-verification/poll-status': 8,
  'screens/stocks/onboarding/ine-verification/review-required': 3,
  'screens/stocks/onboarding/under-review': 3,
  'screens/stocks/query-error-screen': 3,
  'screens/withdraw-security/withdrawal-pin-blocked': 9,
  'screens/withdraw-security/withdrawal-pin-confirmation': 17,
};

/**
 * Both roots are resolved from this test's own directory and not from the working directory, so
 * the paths hold wherever the test run is started. From src/realms/mexico/i18n, '..' gives
 * src/realms/mexico.
 */
const MEXICO_ROOT = path.resolve(__dirname, '..');
/**
 * Two levels up from src/realms/mexico/i18n is src/realms, so this is src/realms/chile. It is used
 * only to compare the namespaces in SAME_AS_CHILE with their Chile files.
 */
const CHILE_ROOT = path.resolve(__dirname, '../../chile');
/**
 * The skipped first element of each pair is the owner, so the set holds only the names that borrow
 * a resource: 17 over the eight groups.
 */
const sharers = new Set(SHARED_GROUPS.flatMap(([, names]) => names));
/**
 * Everything not listed as a sharer counts as an owner, in table order: 324 names less 17 sharers
 * leaves 307. A new alias that is entered in the table but not in SHARED_GROUPS is therefore
 * treated as an owner, and the file check then demands an es-MX.json for it.
 */
const owners = EXPECTED_NAMESPACES.filter((namespace) => !sharers.has(namespace));
/**
 * A namespace is a directory below the Mexico root, not a file name: 'core/app' leads to
 * core/app/es-MX.json. This also lets 'screens/dollars-creation' be a namespace itself while other
 * namespaces lie in directories below it.
 */
const fileOf = (namespace: string) => path.join(MEXICO_ROOT, namespace, 'es-MX.json');
/**
 * Reads from disk at the moment of the call, apart from the module system, so the result is
 * independent of what the imported table holds. A missing file or malformed JSON throws and fails
 * the calling test. The result is `unknown` because it is only ever compared, never read into.
 */
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

// This suite touches only the disk and the hand-written lists. It does not wait for the table, so
// it can still report missing files by name when loading the table fails because of them.
describe('resource files', () => {
  it('has an es-MX.json for every namespace that owns its resource, and none for a sharer', () => {
    // Filtering to the offenders and comparing with an empty list makes a failure print the names
    // of all the missing namespaces at once, where a check per file would stop at the first.
    expect(owners.filter((namespace) => !fs.existsSync(fileOf(namespace)))).toEqual([]);
    // A file beside a sharer would be a second copy of the owner's texts that could drift apart
    // from them, so its mere existence is a failure. The set is spread into an array because a Set
    // has no `filter`.
    expect([...sharers].filter((namespace) => fs.existsSync(fileOf(namespace)))).toEqual([]);
  });
});

// The whole table is loaded once its files exist; the check above names those that do not.
let resources: Record<string, Record<string, Tree>>;
/**
 * Holds the es-MX part of `resources` and is filled by `loadTable`. Case lists given to `it.each`
 * are evaluated while the suites are being collected, before any `beforeAll`, so they must not
 * read this variable; they use the constant lists above instead.
 */
let table: Record<string, Tree>;
/**
 * Every suite that reads `table` names this function in its own `beforeAll`, so each of them also
 * works when it is run alone. Calling it again is cheap, since the module system hands back the
 * module it has already loaded.
 */
async function loadTable() {
  // The import is made here and not at the top because a static import would be evaluated before
  // the first test, and a failure in it would stop the whole file, including the check that names
  // missing files. The cast widens the type to one indexed by any string, which the tests need for
  // looking up computed namespace names.
  resources = (await import('./mxTranslationResources')).mxTranslationResources as typeof resources;
  // Must follow the import above, as it takes its value from `resources`. If the language key were
  // another, `table` would be undefined and the suites that read it would fail.
  table = resources[MX_LANGUAGE];
}

/**
 * Reads `table` when called, not when defined, which is why it can be declared before anything is
 * loaded. It gives the stored text as it stands, with placeholders and tags unreplaced, and the
 * tests below take undefined to mean that there is no text at that path.
 */
const text = (namespace: string, keyPath: string) => textAt(table, namespace, keyPath);

describe('namespace table', () => {
  // Runs once before the tests of this suite and is awaited through the promise that `loadTable`
  // returns, so every test below finds `table` filled.
  beforeAll(loadTable);

  it('holds exactly the 324 namespaces, in table order, under the one language es-MX', () => {
    // Guards the hand-written list itself. If a namespace were dropped from both the list and the
    // table, the comparison of keys below would still pass, but the count would be 323 and fail
    // here. Adding a namespace means changing this number, the list and the test's title together.
    expect(EXPECTED_NAMESPACES).toHaveLength(324);
    // An exact comparison of the keys, so a second language in the Mexico resources fails as
    // surely as a missing es-MX.
    expect(Object.keys(resources)).toEqual([MX_LANGUAGE]);
    // Comparing arrays takes order into account, and `Object.keys` returns such names in the order
    // in which they were inserted. A namespace entered at another place in the table therefore
    // fails even when its texts are right.
    expect(Object.keys(table)).toEqual(EXPECTED_NAMESPACES);
  });

  it('gives every sharing namespace the very object of its owner', () => {
    // SHARED_GROUPS is spelled out in this file and not read from `mxNamespaceAliases`, so the
    // expectation stays independent of that list. A change to the aliases has to be repeated here
    // by hand.
    for (const [owner, names] of SHARED_GROUPS) {
      // `toBe` compares identity, so a separate copy with equal texts fails; a sharer must point
      // at the owner's object. Two undefined entries would be identical as well, and it is the
      // comparison of each owner with its file, in the next test, that rules this out.
      for (const name of names) expect(table[name]).toBe(table[owner]);
    }
  });

  it('keeps each resource in the es-MX.json beside the code of its namespace', () => {
    for (const namespace of owners) {
      // The namespace is put into both sides of the comparison only so that a failure shows which
      // one differs, since a single test loops over all owners. Sharers are left out because they
      // have no file of their own; the identity check above covers them.
      expect([namespace, table[namespace]]).toEqual([namespace, readJson(fileOf(namespace))]);
    }
  });

  it.each(SAME_AS_CHILE)('%s has the texts of its Chile namesake', (namespace) => {
    // Compares the whole tree, keys and texts, with the Chile file on disk. Editing one of these
    // texts in either country breaks the test until the other is changed too or the namespace is
    // taken out of SAME_AS_CHILE.
    expect(table[namespace]).toEqual(readJson(path.join(CHILE_ROOT, namespace, 'es-CL.json')));
  });

  it('holds only texts, under snake-case keys, one to four levels deep', () => {
    // `leaves` yields pairs of a dotted key path and a value, and a pair is a fault if any one
    // rule is broken. 'a.b.c.d' has four segments and passes, 'a.b.c.d.e' has five and fails. A
    // segment must have at least one character, all of them lower-case letters, digits or
    // underscores, so 'userGreeting' fails on its capital. Sharers are skipped, as they would only
    // report their owner's faults again.
    const faults = owners.flatMap((namespace) =>
      leaves(table[namespace])
        .filter(
          ([key, value]) =>
            typeof value !== 'string' ||
            key.split('.').length > 4 ||
            key.split('.').some((segment) => !/^[a-z0-9_]+$/.test(segment)),
        )
        .map(([key]) => `${namespace}:${key}`),
    );
    // The faults of all namespaces are gathered first and compared once, so one run lists each of
    // them as 'namespace:key'.
    expect(faults).toEqual([]);
  });

  it('completes every plural family with one, many and other, and only one has zero', () => {
    // Each family is a pair of a namespace and the base key, that is the key without its plural
    // suffix. For 'availability.label' the members are texts such as 'availability.label_one' and
    // 'availability.label_other'.
    const families = pluralFamilies(table, owners);
    // Without this line the next check would pass for no reason if no family were found at all,
    // since an empty list has no missing members.
    expect(families.length).toBeGreaterThan(0);
    // Spanish counts fall into the categories one, many and other. A count of 1000000 looks for
    // the `_many` member, so a family with only `_one` and `_other` would work for everyday counts
    // and have no text of its own for that one.
    expect(missingPluralMembers(table, families, ['_one', '_many'])).toEqual([]);
    // `_zero` is an extra member, not a Spanish plural category. With it a count of 0 gets its own
    // sentence; without it 0 reads the `_other` text. The filter keeps the families that have such
    // a member.
    const zeros = families.filter(
      ([namespace, base]) => text(namespace, `${base}_zero`) !== undefined,
    );
    // Pins the one family with a text for zero, so giving another family a `_zero` member means
    // adding it here. The lookup suite below uses this same family to show that the text is really
    // picked for a count of 0.
    expect(zeros).toEqual([
      [
        'modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet',
        'availability.label',
      ],
    ]);
    // A family has no text of its own under its base key.
    expect(families.filter(([namespace, base]) => text(namespace, base) !== undefined)).toEqual([]);
    // "_many" and "_zero" occur only in families; a key merely ending in "_one" is ordinary.
    const strays = owners.flatMap((namespace) =>
      leaves(table[namespace])
        .map(([key]) => /^(.*)_(zero|many)$/.exec(key))
        .filter((match): match is RegExpExecArray => match !== null)
        .filter((match) => text(namespace, `${match[1]}_other`) === undefined)
        .map((match) => `${namespace}:${match[0]}`),
    );
    // The pattern above splits a whole key path: 'availability.label_many' gives the base
    // 'availability.label', which is in order only if 'availability.label_other' exists too.
    // `_one` is left out of the pattern on purpose of the table, where 'select_one' is a plain key
    // with no plural.
    expect(strays).toEqual([]);
  });

  it.each(Object.entries(TEXT_COUNTS))('%s holds %p texts', (namespace, count) => {
    // Each stored text counts by itself, so a plural family adds one for every member and not one
    // in total. Sharers may be listed as well and then have their owner's number, as the three
    // 'first-investment-details' namespaces do with 13. Adding or removing a text in a listed
    // namespace means updating its count in TEXT_COUNTS; a namespace that isn't listed there has
    // no count check.
    expect(leaves(table[namespace])).toHaveLength(count);
  });
});

describe('lookup rules', () => {
  // The arrow function returns the call's result, so the test runner waits for the resources to be
  // in place before the first lookup. They are added to an instance shared by the whole module and
  // stay there for the suites that follow.
  beforeAll(() => addMxLaterResources(mxTranslationInstance));
  // With null as the language the returned function follows the instance's current language, and
  // the namespace is fixed, so the cases below can give keys without a prefix. The cast gives a
  // plain `TFunction`, which accepts namespace and key as ordinary strings.
  const t = (namespace: string): TFunction =>
    mxTranslationInstance.getFixedT(null, namespace) as TFunction;
  // Has the only plural family with a `_zero` member, so it serves for the case where 0 has its
  // own text: count 0 gives 'Recibe el mismo día', while 1 gives 'Recibe en 1 día'.
  const POCKETRY_SHEET =
    'modules/investible-objects/pocketry/components/PocketryFundInformationBottomSheet';
  // Its 'progress_card.days_left' has no `_zero` member, which makes it the counterpart of the
  // sheet above: count 0 falls to the `_other` text and reads 'Quedan 0 días'.
  const TAX_BENEFIT_CARD =
    'modules/investible-objects/personal-retirement-plan/components/TaxBenefitCard';
  // Here the base key itself is 'months.one', with the plural suffix coming after it. Count 24 has
  // to read 'months.one_other' and give '24 meses', so the ending of the base must not be taken
  // for a plural form.
  const PLAN_DETAILS =
    'modules/investible-objects/personal-retirement-plan/components/InvestmentDetails';
  // Its title turns a bare number into pesos: the caller passes 500 and the text shows $500.00.
  // Other texts, such as the title of UserRefundCard below, take an amount that the caller has
  // already formatted as a string.
  const DISTRIBUTION = 'modules/invest/deposit-distribution/components/FirstDistributionOverview';
  // Its key 'select_one' looks like a plural member but is an ordinary key. Read without a count
  // it must be found under its full name and give 'Elige uno'.
  const FUNDS_ACTIVITY = 'screens/onboarding/onboarding-full/funds-source/activity';

  // The missing key 'splash_screen.loading' does exist in 'core/app', so getting the bare key back
  // shows that a lookup does not fall through to that namespace. A placeholder without a value
  // stays visible as {{amount}}. Values go in unescaped, so '&' and '<más>' come out as they went
  // in. A count is inserted without grouping, 1000000, whereas the peso format groups by thousands
  // and rounds to the cent, 1234567.891 giving $1,234,567.89.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['zero, own text', POCKETRY_SHEET, 'availability.label', { count: 0 }, 'Recibe el mismo día'],
    ['one', POCKETRY_SHEET, 'availability.label', { count: 1 }, 'Recibe en 1 día'],
    ['two', POCKETRY_SHEET, 'availability.label', { count: 2 }, 'Recibe en 2 días'],
    [
      'a million',
      POCKETRY_SHEET,
      'availability.label',
      { count: 1000000 },
      'Recibe en 1000000 días',
    ],
    [
      'zero, no own text',
      TAX_BENEFIT_CARD,
      'progress_card.days_left',
      { count: 0 },
      'Quedan 0 días',
    ],
    ['a fraction', TAX_BENEFIT_CARD, 'progress_card.days_left', { count: 1.5 }, 'Quedan 1.5 días'],
    ['a base key ending in "one"', PLAN_DETAILS, 'months.one', { count: 24 }, '24 meses'],
    ['that base key, once', PLAN_DETAILS, 'months.one', { count: 1 }, '1 mes'],
    ['a key ending in "one" without values', FUNDS_ACTIVITY, 'select_one', {}, 'Elige uno'],
    [
      'a missing key',
      'modules/home/navigation',
      'splash_screen.loading',
      {},
      'splash_screen.loading',
    ],
    ['a missing namespace', 'modules/nowhere', 'title', {}, 'title'],
    [
      'a placeholder without value',
      'modules/home/pending-operations/components/CashDepositsCard',
      'title',
      {},
      'Depositaste {{amount}}',
    ],
    [
      'an empty value',
      'modules/home/common/components/HomeLayout',
      'user_greeting',
      { userName: '' },
      '👋 Hola ',
    ],
    ['pesos', DISTRIBUTION, 'title', { amount: 500 }, 'Elige dónde irán esos $500.00'],
    ['no pesos', DISTRIBUTION, 'title', { amount: 0 }, 'Elige dónde irán esos $0.00'],
    [
      'pesos by thousands, to the cent',
      'modules/invest/first-deposit-steps/components/FirstDepositCarousel',
      'third_step.title_with_amount',
      { amount: 1234567.891 },
      '3. Depositaste $1,234,567.89',
    ],
    [
      'a value kept as passed',
      'modules/home/pending-operations/components/UserRefundCard',
      'user_refund_card.title',
      { amount: '$1,000.00 & <más>' },
      'Te devolveremos $1,000.00 & <más>',
    ],
    [
      'a trailing blank',
      'screens/onboarding/signup/password',
      'disclaimer.prefix',
      {},
      'Acepto los ',
    ],
    [
      'a leading line break',
      'modules/home/goals/components/InboxSection',
      'moving_balance_disclaimer.second_paragraph',
      { balance: '$1,500.00' },
      '\nEn estricto rigor, el cambio ya sucedió durante el último día hábil y tu balance actual es de $1,500.00, que puedes ver ingresando a Pocketry y al momento de mover.',
    ],
  ])('%s', (_case, namespace, key, options, expected) => {
    // `toBe` compares every character, which the cases with a trailing blank and a leading line
    // break depend on: such texts are joined to others by the components, so trimming them would
    // run words together. `_case` serves only as the test's title.
    expect(t(namespace)(key, options)).toBe(expected);
  });

  // The `_many` member belongs to whole multiples of a million: 1000000 and 3000000 take it,
  // 1000001 goes back to `_other`. A fraction such as 1.5 is `_other` too, not `_one`. For 0 the
  // rule gives `_other`; a `_zero` text is an addition made by the lookup and not by this rule.
  it.each<[number, string]>([
    [0, '_other'],
    [1, '_one'],
    [2, '_other'],
    [1.5, '_other'],
    [1000000, '_many'],
    [3000000, '_many'],
    [1000001, '_other'],
  ])('picks the Spanish plural member for %s', (count, suffix) => {
    // Asks the resolver directly instead of going through a text, so a failure here points at the
    // plural rule and not at the table. The suffix comes back with its underscore, ready to be
    // appended to a base key.
    expect(mxTranslationInstance.services.pluralResolver.getSuffix(MX_LANGUAGE, count)).toBe(
      suffix,
    );
  });
});

describe('rich texts', () => {
  // Repeats the preparation of the lookup suite so that this suite can run alone. When both run,
  // the same resources are added to the same instance a second time, which therefore has to be
  // harmless.
  beforeAll(() => addMxLaterResources(mxTranslationInstance));

  // Small harness for texts that contain tags. `Trans` can produce bare strings, and React Native
  // accepts strings only inside a `Text`, so the wrapper is needed for rendering and also gives
  // the tests one element, 'line', from which to read the whole sentence.
  function RichLine({
    namespace,
    i18nKey,
    values,
    components,
  }: {
    namespace: string;
    /**
     * A key path without namespace prefix, because the `t` handed to `Trans` is already bound to
     * `namespace`.
     */
    i18nKey: string;
    values: Record<string, unknown>;
    /**
     * Taken from the props of `Trans` itself, so it accepts both forms used below: an object whose
     * names match named tags and an array whose positions match numbered tags.
     */
    components: Parameters<typeof Trans>[0]['components'];
  }) {
    // Both `t` and `i18n` are passed explicitly, so `Trans` needs no provider around it and does
    // not depend on a globally registered instance. The key is looked up in the Mexico texts
    // whatever else has been set up.
    return (
      <Text testID="line">
        <Trans
          t={mxTranslationInstance.getFixedT(null, namespace)}
          i18n={mxTranslationInstance as I18n}
          i18nKey={i18nKey}
          values={values}
          components={components}
        />
      </Text>
    );
  }

  it('renders a named tag as its element', () => {
    // The element under `bold` takes the place of the tag of that name in the text. It is given
    // empty, and `Trans` fills it with the content found between the tags, here the inserted code.
    render(
      <RichLine
        namespace="screens/onboarding/onboarding-full/email-verification/email-verification-success"
        i18nKey="description.first_part"
        values={{ code: '123456' }}
        components={{ bold: <Text testID="bold" /> }}
      />,
    );
    // Finding the code inside this element shows that the value was inserted within the tag and
    // not merely next to it.
    expect(screen.getByTestId('bold')).toHaveTextContent('123456');
    // Reads the surrounding line as one run of text, so a tag left unreplaced between the words
    // and the code would show up here.
    expect(screen.getByTestId('line')).toHaveTextContent('Pegaste el número 123456.');
  });

  it('renders a numbered tag as the first element of the list', () => {
    // In an array the position decides which tag an element replaces, so the first element stands
    // for tag 0. Its `key` is there for React, which wants one on list items, and plays no part in
    // matching it with the tag. Reordering such a list in a component would move the styles to
    // other parts of the text.
    render(
      <RichLine
        namespace="screens/personal-retirement-plan-details/progress-bar-details"
        i18nKey="title"
        values={{ amount: '$2,000.00' }}
        components={[<Text key="amount" testID="amount" />]}
      />,
    );
    // The amount arrives already formatted and is shown unchanged inside the element that replaced
    // the tag.
    expect(screen.getByTestId('amount')).toHaveTextContent('$2,000.00');
    // The words before the tag and the content within it must still join into one sentence, with
    // the blank between them kept.
    expect(screen.getByTestId('line')).toHaveTextContent('Te faltan $2,000.00');
  });
});

describe('quoted texts', () => {
  // This suite reads the stored table directly and needs no translation instance, only the loaded
  // module.
  beforeAll(loadTable);

  it.each<[string, string, string]>([
    [
      'modules/investible-objects/common/hooks/use-fund-display-tags',
      'anti_inflation.emoji',
      '\u2602\uFE0F',
    ],
    [
      'modules/investible-objects/goal-creation/components/GoalOverview',
      'description.first',
      'Quiero \u2708\uFE0F ',
    ],
    ['modules/home/goals/components/InboxSection', 'suggestion_card.icon', '\u{1F4B8}'],
    ['modules/invest/components/BankDetails/BankDetails', 'accessibility.close', ''],
    [
      'modules/settings/notifications/components/NotificationPermissionCard',
      'notification_permission_title',
      ' Activa tus notificaciones',
    ],
    [
      'modules/referrals/sharing/components/TabShare/TabShare',
      'you_win.second_row.second_part',
      ' 1% ',
    ],
    [
      'screens/onboarding/onboarding-full/email-verification/email-verification-loading',
      'accessibility.loading',
      'Cargandp',
    ],
    [
      'screens/personal-retirement-plan-details/projection-editor',
      'toast_message.error',
      'Hubo un problema, vuele a intentarlo',
    ],
    [
      'screens/personal-information/tax-information',
      'bottom_sheet.body.introduction',
      'Sigue estos pasos:\n\n',
    ],
    ['screens/stocks/forex/wallet-pending-deposit-show', 'usd_mount_not_available', 'Pendiente'],
    [
      'screens/investible-objects/pending-operations/deposit-assignation/select-deposit-investments',
      'inelgible_goals_explanation',
      'Algunas están deshabilitadas porque no te alcanza para una acción',
    ],
    [
      'screens/dollars-details/general-information',
      'security.bankrupcy.title',
      '¿Qué pasa si Zentavo deja de operar?',
    ],
    [
      'screens/dollars-details/general-information',
      'other_questions.comissions.title',
      '¿Cuál es la comisión?',
    ],
    [
      'modules/invest/deposit-distribution/components/FirstDistributionOverview',
      'accesibility.logo',
      'Logo de Zentavo',
    ],
  ])('%s has %s', (namespace, keyPath, expected) => {
    // Compares the stored text itself, before any lookup rule or value is applied, and exactly, so
    // a missing blank or selector fails.
    expect(text(namespace, keyPath)).toBe(expected);
  });
});

describe('texts added after start-up', () => {
  // The table is needed here only to find out a key and its expected text; the lookups themselves
  // go through a separate instance.
  beforeAll(loadTable);

  it('resolves later namespaces and their sharers only once added', async () => {
    // A new instance that starts with the first-road resources only. `mxTranslationInstance` would
    // not do, since the suites above have added the later resources to it and the lookup that must
    // miss would then succeed.
    const instance = createTranslationInstance(MX_LANGUAGE, mxFirstRoadResources);
    // Takes the third group, so the owner is 'screens/dollars-withdraw/dollars-withdraw-success'
    // and the sharer 'screens/withdraw/withdraw-success'. The choice goes by position: if
    // SHARED_GROUPS is reordered, the group that ends up here must still have an owner outside the
    // first road, or the checks below fail.
    const [owner, [sharer]] = SHARED_GROUPS[2];
    // Takes the first text of the owner as the sample, whichever it is, so the test does not
    // depend on the wording of that namespace.
    const [[key, ownerText]] = leaves(table[owner]);
    // Shows that the instance is ready and already answers from the first-road texts. Without
    // this, the miss on the next line could just as well come from an instance that was not set up
    // yet.
    expect(instance.t('core/app:splash_screen.loading')).toBe('Cargando');
    // A text that isn't there comes back as its key, without the namespace before the colon. This
    // fixes the state before the addition, so the later success can only come from the added
    // resources.
    expect(instance.t(`${sharer}:${key}`)).toBe(key);

    // Has to be awaited: the lookup that follows is synchronous and would otherwise run before the
    // addition has finished.
    await addMxLaterResources(instance);

    // Looks up the sharer and compares with the owner's text, so it passes only if the addition
    // registers the borrowing namespaces too and not just the owners.
    expect(instance.t(`${sharer}:${key}`)).toBe(ownerText);
    // The table the instance started from stays the first road's alone.
    expect(mxFirstRoadResources[MX_LANGUAGE]).not.toHaveProperty(owner);
  });
});

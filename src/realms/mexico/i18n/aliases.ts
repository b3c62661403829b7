/**
 * Namespaces whose components read a resource identical to another namespace's.
 * Each key names the namespace that owns the resource; its list names those that share it.
 */
export const mxNamespaceAliases = {
  'modules/investible-objects/common/components/WithdrawButton': [
    'modules/withdraw/request-withdrawal/components/WithdrawButton/WithdrawButton',
  ],
  'screens/pocketry-creation/pocketry-creation-confirmation': [
    'screens/investible-objects/reserve/creation/confirmation',
  ],
  'screens/dollars-withdraw/dollars-withdraw-success': ['screens/withdraw/withdraw-success'],
  'screens/investible-objects/goals/first-investment-details': [
    'screens/investible-objects/inbox/first-investment-details',
    'screens/personal-retirement-plan-details/first-investment-details',
  ],
  'screens/personal-retirement-plan-creation/tax-benefit-calculation': [
    'screens/personal-retirement-plan-details/monthly-salary-declaration',
  ],
  'screens/risk-profile/risk-profile-goals-first-question': [
    'screens/risk-profile/risk-profile-goals-question',
    'screens/risk-profile/risk-profile-ppr-first-question',
    'screens/risk-profile/risk-profile-ppr-question',
    'screens/risk-profile/risk-profile-settings-first-question',
    'screens/risk-profile/risk-profile-settings-question',
    'screens/risk-profile/risk-profile-stocks-first-question',
    'screens/risk-profile/risk-profile-stocks-question',
  ],
  'screens/risk-profile/risk-profile-goals-loading': [
    'screens/risk-profile/risk-profile-ppr-loading',
    'screens/risk-profile/risk-profile-settings-loading',
    'screens/risk-profile/risk-profile-stocks-loading',
  ],
  'screens/stocks/broker/etf-search': ['screens/stocks/broker/stocks-search'],
} as const;

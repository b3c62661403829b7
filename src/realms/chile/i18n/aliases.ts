/**
 * Namespaces whose components read a resource identical to another namespace's.
 * Each key names the namespace that owns the resource; its list names those that share it.
 */
export const clNamespaceAliases = {
  'cl/modules/mutual-funds/common/components/large-metric-card': [
    'cl/modules/mutual-funds/common/components/metric-card',
  ],
  'core/header/header-back-button': ['modules/stocks/common/loading-view'],
  'modules/mutual-funds/new-apv-b-goal/components': [
    'modules/mutual-funds/new-apv-dc-goal/components',
  ],
  'modules/mutual-funds/new-company-goal/components': [
    'modules/mutual-funds/new-group-goal/components',
    'modules/mutual-funds/new-individual-goal/components',
  ],
  'screens/advisory/investible-objects-creation/new-apv-a-goal/deposit-selection': [
    'screens/advisory/investible-objects-creation/new-apv-b-goal/deposit-selection',
    'screens/advisory/investible-objects-creation/new-covenanted-deposit-goal/deposit-selection',
    'screens/advisory/investible-objects-creation/new-long-term-individual-goal/deposit-selection',
    'screens/advisory/investible-objects-creation/new-short-term-individual-goal/deposit-selection',
  ],
  'screens/advisory/investible-objects-creation/new-apv-a-goal/name-selection': [
    'screens/advisory/investible-objects-creation/new-apv-b-goal/name-selection',
    'screens/advisory/investible-objects-creation/new-covenanted-deposit-goal/name-selection',
  ],
  'screens/advisory/investible-objects-creation/new-apv-a-goal/time-frame-selection': [
    'screens/advisory/investible-objects-creation/new-apv-b-goal/time-frame-selection',
    'screens/advisory/investible-objects-creation/new-covenanted-deposit-goal/time-frame-selection',
    'screens/advisory/investible-objects-creation/new-long-term-group-goal/time-frame-selection',
    'screens/advisory/investible-objects-creation/new-long-term-individual-goal/time-frame-selection',
  ],
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/deposit-selection': [
    'screens/advisory/investible-objects-creation/new-short-term-group-goal/deposit-selection',
  ],
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/name-selection': [
    'screens/advisory/investible-objects-creation/new-long-term-individual-goal/name-selection',
  ],
  'screens/advisory/investible-objects-creation/new-long-term-group-goal/purpose-selection': [
    'screens/advisory/investible-objects-creation/new-long-term-individual-goal/purpose-selection',
  ],
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/name-selection': [
    'screens/advisory/investible-objects-creation/new-short-term-individual-goal/name-selection',
  ],
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/purpose-selection': [
    'screens/advisory/investible-objects-creation/new-short-term-individual-goal/purpose-selection',
  ],
  'screens/advisory/investible-objects-creation/new-short-term-group-goal/time-frame-selection': [
    'screens/advisory/investible-objects-creation/new-short-term-individual-goal/time-frame-selection',
  ],
  'screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection': [
    'screens/mutual-funds/investible-objects-creation/new-apv-b-goal/timeframe-range-selection',
  ],
  'screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/risk-level-selection': [
    'screens/mutual-funds/investible-objects-creation/new-company-goal/risk-level-selection',
    'screens/mutual-funds/investible-objects-creation/new-group-goal/risk-level-selection',
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/risk-level-selection',
  ],
  'screens/mutual-funds/investible-objects-creation/new-company-goal/error': [
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/error',
  ],
  'screens/mutual-funds/investible-objects-creation/new-company-goal/simulation-playground': [
    'screens/mutual-funds/investible-objects-creation/new-group-goal/simulation-playground',
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/simulation-playground',
  ],
  'screens/mutual-funds/investible-objects-creation/new-company-goal/success': [
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/success',
  ],
  'screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection': [
    'screens/mutual-funds/investible-objects-creation/new-group-goal/timeframe-range-selection',
    'screens/mutual-funds/investible-objects-creation/new-individual-goal/timeframe-range-selection',
  ],
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment': [
    'screens/transactions/cash/buy-order-instructions/mutual-funds-investment',
  ],
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment-failure-screen': [
    'screens/transactions/cash/buy-order-instructions/mutual-funds-investment-failure-screen',
  ],
  'screens/transactions/banking/buy-order-instructions/mutual-funds-investment-successful-screen': [
    'screens/transactions/cash/buy-order-instructions/mutual-funds-investment-successful-screen',
  ],
  'screens/transactions/banking/buy-order-instructions/stocks-investment': [
    'screens/transactions/cash/buy-order-instructions/stocks-investment',
  ],
  'screens/transactions/banking/buy-order-instructions/stocks-investment-failure-screen': [
    'screens/transactions/cash/buy-order-instructions/stocks-investment-failure-screen',
    'screens/transactions/deposit-distributions/stocks-investment-failure-screen',
  ],
  'screens/transactions/banking/buy-order-instructions/stocks-investment-successful-screen': [
    'screens/transactions/cash/buy-order-instructions/stocks-investment-successful-screen',
  ],
} as const;

import type { KnownLayoutFinding } from '../layoutAudit';

/**
 * Layout findings of single screens that are known and not yet mended: the sweep reports them as
 * known and does not fail on them. Each names its route, its kind and the element as the audit
 * reports it; a finding shared by many routes is the frame's, mended in the frame instead.
 * The comment above each is what the audit measured when it was listed.
 */
export const KNOWN_LAYOUT_FINDINGS: readonly KnownLayoutFinding[] = [
  // the box around it hides 8px of it
  { route: 'ApvGoalShowScreen', kind: 'cut-text', element: '$1.5m' },
  // the box around it hides 8px of it
  { route: 'ApvGoalShowScreen', kind: 'cut-text', element: '$2.5m' },
  // the box around it hides 7px of it
  { route: 'ApvGoalShowScreen', kind: 'cut-text', element: '$500k' },
  // the box around it hides 8px of it
  { route: 'CovenantedDepositShowScreen', kind: 'cut-text', element: '$1.5m' },
  // the box around it hides 8px of it
  { route: 'CovenantedDepositShowScreen', kind: 'cut-text', element: '$2.5m' },
  // the box around it hides 7px of it
  { route: 'CovenantedDepositShowScreen', kind: 'cut-text', element: '$500k' },
  // the box around it hides 8px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$1,0m' },
  // the box around it hides 8px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$1,2m' },
  // the box around it hides 8px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$1,4m' },
  // the box around it hides 19px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$200,0k' },
  // the box around it hides 19px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$400,0k' },
  // the box around it hides 19px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$600,0k' },
  // the box around it hides 19px of it
  { route: 'DeprecatedReserveGoalStack/Show', kind: 'cut-text', element: '$800,0k' },
  // the box around it hides 8px of it
  { route: 'GoalShowScreen', kind: 'cut-text', element: '$1.5m' },
  // the box around it hides 8px of it
  { route: 'GoalShowScreen', kind: 'cut-text', element: '$2.5m' },
  // the box around it hides 7px of it
  { route: 'GoalShowScreen', kind: 'cut-text', element: '$500k' },
  // the box around it hides 8px of it
  { route: 'KidGoalShowScreen', kind: 'cut-text', element: '$1.5m' },
  // the box around it hides 8px of it
  { route: 'KidGoalShowScreen', kind: 'cut-text', element: '$2.5m' },
  // the box around it hides 7px of it
  { route: 'KidGoalShowScreen', kind: 'cut-text', element: '$500k' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$188' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$189' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$190' },
  // the box around it hides 21px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$0,00' },
  // the box around it hides 29px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$1.000' },
  // the box around it hides 29px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$1.500' },
  // the box around it hides 29px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$2.000' },
  // the box around it hides 29px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$2.500' },
  // the box around it hides 29px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$3.000' },
  // the box around it hides 17px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'US$500' },
  // the box around it hides 64px of it
  {
    route: 'StocksStack/WalletBuyStack/BankDetailsScreen',
    kind: 'cut-text',
    element: 'Zentavo Administradora General de Fondos S.A.',
  },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$165,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$170,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$175,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$180,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$185,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$190,0' },
  // the box around it hides 12px of it
  { route: 'StocksStackCl/AssetStack/AssetShowScreen', kind: 'cut-text', element: '$195,0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$170.0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$175.0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$180.0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$185.0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$190.0' },
  // the box around it hides 12px of it
  { route: 'mx:AssetShowScreen', kind: 'cut-text', element: '$195.0' },
  // the box around it hides 19px of it
  {
    route: 'mx:DollarsGeneralInformationScreen',
    kind: 'cut-text',
    element: 'Deposita cuando quieras',
  },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,200' },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,210' },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,220' },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,230' },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,240' },
  // the box around it hides 12px of it
  { route: 'mx:DollarsShowDetailsScreen', kind: 'cut-text', element: '$1,250' },
  // the box around it hides 16px of it: the caption's second line, its date read from the clock
  {
    route: 'mx:DollarsShowDetailsScreen',
    kind: 'cut-text',
    element: /^Montos en USD, actualizado al .+$/,
  },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$20.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$40.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$60.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$80.0k' },
  // the box around it hides 2px of it
  {
    route: 'mx:InboxGeneralInformationScreen',
    kind: 'cut-text',
    element: 'Deposita cuando quieras',
  },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$20.0k' },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$21.0k' },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$22.0k' },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$23.0k' },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$24.0k' },
  // the box around it hides 11px of it
  { route: 'mx:InboxShowScreen', kind: 'cut-text', element: '$25.0k' },
  // the box around it hides 133px of it
  { route: 'mx:MainScreen/Education', kind: 'cut-text', element: '2 min' },
  // the box around it hides 133px of it
  { route: 'mx:MainScreen/Education', kind: 'cut-text', element: 'Nuestros fondos' },
  // the box around it hides 31px of it
  { route: 'mx:MainScreen/Education:blog', kind: 'cut-text', element: 'Tecnología' },
  // the box around it hides 36px of it
  {
    route: 'mx:MoneySafetyLessonScreen',
    kind: 'cut-text',
    element: 'Cuando inviertes con Zentavo, inviertes en fondos de invers…',
  },
  // the box around it hides 31px of it
  {
    route: 'mx:PprGeneralInformationScreen',
    kind: 'cut-text',
    element: 'Estamos regulados y nos esforzamos para que tu dinero esté …',
  },
  // the box around it hides 86px of it
  {
    route: 'mx:ProductsLessonScreen',
    kind: 'cut-text',
    element: 'Pocketry es la forma más fácil de empezar a invertir. Tu di…',
  },
  // the box around it hides 61px of it
  {
    route: 'mx:WithdrawalsLessonScreen',
    kind: 'cut-text',
    element: 'No cobramos comisiones por retirar y no hay plazos forzosos…',
  },
  // the box around it hides 31px of it
  { route: 'mx:ZentavoistScreen', kind: 'cut-text', element: 'Tecnología' },
];

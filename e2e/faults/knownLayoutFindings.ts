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
  // the box around it hides 152px of it
  {
    route: 'MainScreen/Referral/ReferralAcceptContractScreen',
    kind: 'cut-text',
    element: 'Leí la capacitación y los términos y condiciones del progra…',
  },
  // the box around it hides 11px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'Rendimiento' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$188' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$189' },
  // the box around it hides 17px of it
  { route: 'StocksStack/AssetShowScreen', kind: 'cut-text', element: 'US$190' },
  // the box around it hides 40px of it
  {
    route: 'StocksStack/OnboardingStack/W8ExplanationScreen',
    kind: 'cut-text',
    element: '• Para transacciones de corredores o intercambios de truequ…',
  },
  // the box around it hides 11px of it
  { route: 'StocksStack/PortfolioShowScreen', kind: 'cut-text', element: 'Distribución' },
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
  // the box around it hides 100px of it
  {
    route: 'mx:ContractOverviewScreen',
    kind: 'cut-text',
    element: 'He leído y acepto el contrato de Asesor en Inversiones.',
  },
  // the box around it hides 29px of it
  {
    route: 'mx:ContractOverviewScreen',
    kind: 'cut-text',
    element: 'He leído y acepto el contrato de Distribuidora.',
  },
  // the box around it hides 161px of it
  {
    route: 'mx:ContractOverviewScreen',
    kind: 'cut-text',
    element: 'Solo quiero recibir noticias importantes y nuevos lanzamien…',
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
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$20.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$40.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$60.0k' },
  // the box around it hides 11px of it
  { route: 'mx:GoalShowScreen', kind: 'cut-text', element: '$80.0k' },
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
  // the box around it hides 26px of it
  {
    route: 'mx:StocksContractsConfirmationScreen',
    kind: 'cut-text',
    element: 'Estoy firmando este acuerdo electrónicamente y que mi firma…',
  },
  // the box around it hides 77px of it
  {
    route: 'mx:StocksContractsW8benScreen',
    kind: 'cut-text',
    element: '• La persona nombrada en la línea 1 de este formulario es r…',
  },
];

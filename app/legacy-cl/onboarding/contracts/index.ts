export { ContractOverviewScreen } from './ContractOverviewScreen';
export { ContractScreen } from './ContractScreen';
export { contractOverviewScreenOptions, contractScreenOptions } from './contractScreenOptions';

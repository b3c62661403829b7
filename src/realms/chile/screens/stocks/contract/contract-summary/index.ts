export { ContractSummary } from './ContractSummary';

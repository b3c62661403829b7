export { ContractView, type ContractViewProps } from './ContractView';

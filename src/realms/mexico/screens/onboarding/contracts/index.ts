export {
  ContractOverviewScreen,
  type ContractOverviewScreenProps,
} from './overview/ContractOverviewScreen';
export { ContractScreen, type ContractScreenProps } from './contract/ContractScreen';

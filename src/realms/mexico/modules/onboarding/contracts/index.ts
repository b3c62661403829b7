export {
  LocationBottomSheet,
  type LocationBottomSheetProps,
} from './components/LocationBottomSheet';
export { contractAcceptance, contractTitle, type Contract } from './contractTexts';
export { ContractView, type ContractViewProps } from '#app/components/ContractView';

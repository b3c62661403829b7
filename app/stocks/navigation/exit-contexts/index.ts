export type {
  OnExitButtonPress,
  OnExitContextValue,
  OnExitProviderProps,
} from './createExitContext';
export {
  OnExitFromRequestSignatureOfLatestContractStackProvider,
  useInitialOnExitFromRequestSignatureOfLatestContractStack,
  useOnExitFromRequestSignatureOfLatestContractStack,
} from './OnExitFromRequestSignatureOfLatestContractStack';
export {
  OnExitFromWalletBuyStackProvider,
  useInitialOnExitFromWalletBuyStack,
  useOnExitFromWalletBuyStack,
} from './OnExitFromWalletBuyStack';

export type {
  OnExitButtonPress,
  OnExitContextValue,
  OnExitProviderProps,
} from './createExitContext';
export {
  OnExitFromRequestSignatureOfLatestContractStackProvider,
  useInitialOnExitFromRequestSignatureOfLatestContractStack,
  useInstallLatestContractExitAction,
  useOnExitFromRequestSignatureOfLatestContractStack,
  useSignatureOfLatestContractOnCloseHandlerCallback,
} from './OnExitFromRequestSignatureOfLatestContractStack';
export {
  OnExitFromWalletBuyStackProvider,
  useInitialOnExitFromWalletBuyStack,
  useOnExitFromWalletBuyStack,
} from './OnExitFromWalletBuyStack';

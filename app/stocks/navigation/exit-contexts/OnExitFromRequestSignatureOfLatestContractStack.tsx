import { createExitContext } from './createExitContext';

const latestContractExit = createExitContext('RequestSignatureOfLatestContractStack');

/** Called by the contract re-signature navigator as it mounts: it starts without a handler. */
export const useInitialOnExitFromRequestSignatureOfLatestContractStack =
  latestContractExit.useInitialOnExit;
export const OnExitFromRequestSignatureOfLatestContractStackProvider =
  latestContractExit.OnExitProvider;
export const useOnExitFromRequestSignatureOfLatestContractStack = latestContractExit.useOnExit;

import { createExitContext } from './createExitContext';

const walletBuyExit = createExitContext('WalletBuyStack');

/** Called by the wallet funding navigator as it mounts: the flow starts without a handler. */
export const useInitialOnExitFromWalletBuyStack = walletBuyExit.useInitialOnExit;
export const OnExitFromWalletBuyStackProvider = walletBuyExit.OnExitProvider;
export const useOnExitFromWalletBuyStack = walletBuyExit.useOnExit;

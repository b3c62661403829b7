import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  goBackToWalletShowScreen,
  resetNavigationToWalletShowScreen,
  type StocksNavigation,
} from '#app/stocks/utils/navigation';

import { createExitContext } from './createExitContext';

const walletBuyExit = createExitContext('WalletBuyStack');

type ExitHandler = () => void;

/** Called by the wallet funding navigator as it mounts: the flow starts without a handler. */
export const useInitialOnExitFromWalletBuyStack = walletBuyExit.useInitialOnExit;
export const OnExitFromWalletBuyStackProvider = walletBuyExit.OnExitProvider;
export const useOnExitFromWalletBuyStack = walletBuyExit.useOnExit;

/**
 * Takes the stored handler out of the context. Two taps before the context re-renders read the
 * same value; the second must find it already taken.
 */
function useTakeExitHandler(): () => ExitHandler | undefined {
  const { onExitButtonPress, setOnExitButtonPress } = useOnExitFromWalletBuyStack();
  const taken = useRef<ExitHandler | undefined>(undefined);
  return useCallback(() => {
    const handler = onExitButtonPress === taken.current ? undefined : onExitButtonPress;
    taken.current = onExitButtonPress;
    setOnExitButtonPress(() => undefined);
    return handler;
  }, [onExitButtonPress, setOnExitButtonPress]);
}

/**
 * The close button of the funding steps before a deposit intention exists: the customer goes back
 * to where the purchase started (the caller's handler), else to the wallet. The handler is taken
 * out before it runs, so a second close in the same flow falls back to the wallet.
 */
export function useWalletInvestIntentionOnCloseHandlerCallback(): () => void {
  const navigation = useNavigation<StocksNavigation>();
  const takeExitHandler = useTakeExitHandler();
  return useCallback(() => {
    const handler = takeExitHandler();
    if (handler) handler();
    else goBackToWalletShowScreen({ navigation });
  }, [navigation, takeExitHandler]);
}

/**
 * The close button once a deposit intention exists: the pending deposit shows on the wallet, so
 * the customer always lands there. With a caller's handler the stack under the flow is not the
 * wallet's, hence the reset rather than the handler.
 */
export function useWalletInvestedOnCloseHandlerWithProvider(): () => void {
  const navigation = useNavigation<StocksNavigation>();
  const takeExitHandler = useTakeExitHandler();
  return useCallback(() => {
    if (takeExitHandler()) resetNavigationToWalletShowScreen({ navigation });
    else goBackToWalletShowScreen({ navigation });
  }, [navigation, takeExitHandler]);
}

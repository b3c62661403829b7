import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { resetNavigationToMainScreen, type StocksNavigation } from '#app/stocks/utils/navigation';

import { createExitContext, type OnExitButtonPress } from './createExitContext';

const latestContractExit = createExitContext('RequestSignatureOfLatestContractStack');

/** Called by the contract re-signature navigator as it mounts: it starts without a handler. */
export const useInitialOnExitFromRequestSignatureOfLatestContractStack =
  latestContractExit.useInitialOnExit;
export const OnExitFromRequestSignatureOfLatestContractStackProvider =
  latestContractExit.OnExitProvider;
export const useOnExitFromRequestSignatureOfLatestContractStack = latestContractExit.useOnExit;

/**
 * Keeps the caller's exit action for the whole visit. A screen opened without one leaves the
 * stored action as it is: the summary is opened from the intro without parameters. It is stored
 * before the screen is first shown: a close control drawn before it would go home on a tap
 * between that frame and a later effect, leaving the caller's action unrun.
 */
export function useInstallLatestContractExitAction(handler: OnExitButtonPress | undefined): void {
  const { setOnExitButtonPress } = useOnExitFromRequestSignatureOfLatestContractStack();
  useLayoutEffect(() => {
    if (handler) setOnExitButtonPress(() => handler);
  }, [handler, setOnExitButtonPress]);
}

/**
 * The close control of the re-signature screens: the caller's exit action when there is one,
 * else the home. The action is cleared before it runs, and a second tap in the same render finds
 * it already taken, so it never runs twice.
 */
export function useSignatureOfLatestContractOnCloseHandlerCallback(): () => void {
  const navigation = useNavigation<StocksNavigation>();
  const { onExitButtonPress, setOnExitButtonPress } =
    useOnExitFromRequestSignatureOfLatestContractStack();
  const taken = useRef<OnExitButtonPress | undefined>(undefined);
  return useCallback(() => {
    const handler = onExitButtonPress === taken.current ? undefined : onExitButtonPress;
    taken.current = onExitButtonPress;
    setOnExitButtonPress(() => undefined);
    if (handler) handler();
    else resetNavigationToMainScreen({ navigation });
  }, [navigation, onExitButtonPress, setOnExitButtonPress]);
}

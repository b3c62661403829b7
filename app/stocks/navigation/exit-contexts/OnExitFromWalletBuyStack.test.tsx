/*
 * Checks where the close buttons of the wallet funding flow lead, before and after a deposit
 * intention exists. A small stack holds the real exit context, its screen stores a handler, and
 * the tests read the actions sent to a mocked `dispatch`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  OnExitFromWalletBuyStackProvider,
  useInitialOnExitFromWalletBuyStack,
  useOnExitFromWalletBuyStack,
  useWalletInvestIntentionOnCloseHandlerCallback,
  useWalletInvestedOnCloseHandlerWithProvider,
} from './OnExitFromWalletBuyStack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Nothing really navigates, so the screen stays mounted and can be pressed again.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
afterEach(() => mockDispatch.mockClear());

function Screen({ handler, after }: { handler?: () => void; after: boolean }) {
  const { setOnExitButtonPress } = useOnExitFromWalletBuyStack();
  // The context setter keeps its identity across renders, so clearing the handler does not run
  // this effect again and put it back.
  useEffect(() => {
    if (handler) setOnExitButtonPress(() => handler);
  }, [handler, setOnExitButtonPress]);
  const before = useWalletInvestIntentionOnCloseHandlerCallback();
  const invested = useWalletInvestedOnCloseHandlerWithProvider();
  return (
    <Pressable onPress={after ? invested : before}>
      <Text>Cerrar</Text>
    </Pressable>
  );
}

function Stack(props: { handler?: () => void; after: boolean }) {
  const exit = useInitialOnExitFromWalletBuyStack();
  return (
    <OnExitFromWalletBuyStackProvider value={exit}>
      <Screen {...props} />
    </OnExitFromWalletBuyStackProvider>
  );
}

/**
 * Navigating to the wallet and resetting to it are different actions, so the matchers also prove
 * which exit was chosen.
 */
const walletNavigate = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'WalletShowScreen' }),
});
const walletReset = expect.objectContaining({
  type: 'RESET',
  payload: expect.objectContaining({ index: 1 }),
});

describe('the close actions of the wallet funding flow', () => {
  it('before an intention runs the caller handler once, then falls back to the wallet', () => {
    const handler = jest.fn();
    render(<Stack handler={handler} after={false} />);
    fireEvent.press(screen.getByText('Cerrar'));
    // A second tap in the same render finds the handler already taken.
    fireEvent.press(screen.getByText('Cerrar'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The first press runs only the handler; the single dispatch comes from the second.
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(walletNavigate);
  });

  it('after an intention never calls the handler: it resets to the wallet', () => {
    const handler = jest.fn();
    render(<Stack handler={handler} after />);
    fireEvent.press(screen.getByText('Cerrar'));
    expect(handler).not.toHaveBeenCalled();
    // The stored handler is used here only as a sign that the flow was opened from elsewhere.
    expect(mockDispatch).toHaveBeenLastCalledWith(walletReset);
    fireEvent.press(screen.getByText('Cerrar'));
    expect(mockDispatch).toHaveBeenLastCalledWith(walletNavigate);
  });

  it.each([false, true])(
    'without a handler (after an intention: %p) goes to the wallet',
    (after) => {
      render(<Stack after={after} />);
      fireEvent.press(screen.getByText('Cerrar'));
      expect(mockDispatch).toHaveBeenCalledWith(walletNavigate);
    },
  );
});

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickValue } from '#app/testing/pickValue';
import { showToast } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import { useState, type ComponentProps } from 'react';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';

import { clearFaults, injectFaults } from '../../../../test-server/src/faults';
import { heldCount, releaseHeld } from '../../../../test-server/src/faultsClient';

import { BankDetailsScreen } from './BankDetailsScreen';
import { BankSelectionScreen } from './BankSelectionScreen';
import { depositIntentionOrderKey } from './hooks';
import { WaitingForDepositScreen } from './WaitingForDepositScreen';
import { WalletBuyAmountInputScreen } from './WalletBuyAmountInputScreen';

// Keeps the real components and swaps just showToast for a mock, so the screens render as usual
// while toasts can be checked as calls. Jest hoists this above the imports, so the screens get the
// mock too.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
// Clears the recorded toasts but keeps the mock in place. Without it, a check that no toast was
// shown could fail because of an earlier test.
afterEach(() => jest.mocked(showToast).mockClear());

/**
 * Counts what reached the server, not what a button attempted. The exact lengths expected below
 * rely on the record holding the current test's calls alone.
 */
const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);
const BANK = { __typename: 'VantorelleBank', id: 'bank-bci', name: 'Banco BCI' };

describe('WalletBuyAmountInputScreen', () => {
  it('keeps the minimum in pesos and the realm ceiling for a store without a realm', async () => {
    // At 0.003 dollars a peso, one dollar is 333.33 pesos, shown as $333. 333 pesos make 0.999
    // dollars and 334 make 1.002, so 334 is the first whole amount to reach one dollar, and it is
    // the minimum the message names.
    overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: 0.003 }] });
    const store = chileTestStore(server.url);
    // The ceiling differs by realm, so this checks that a store with none still gets one.
    store.userStore.setRealm(null);
    renderChileScreen(WalletBuyAmountInputScreen, {
      serverUrl: server.url,
      store,
      params: {},
      routes: ['BankSelectionScreen'],
    });
    // Waiting for the rate comes first, because the minimum is worked out from it.
    expect(await screen.findByText('(a $333 el dólar)')).toBeTruthy();
    const field = screen.getByDisplayValue('$0');
    // One peso under the minimum, which is the nearest amount that must be turned down.
    fireEvent.changeText(field, '333');
    expect(screen.getByText('El mínimo para invertir es de $334')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Typing above the ceiling is cut down to it instead of being refused: 99999999 becomes
    // 10000000, and that number is what the next route receives.
    fireEvent.changeText(field, '99999999');
    expect(screen.getByDisplayValue('$10.000.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(/"selectedAmount":10000000/)).toBeTruthy();
  });

  // With no rate the minimum cannot be worked out, so the screen must hide the continue button
  // altogether and not merely disable it.
  it('without a rate offers a retry instead of an unchecked amount', async () => {
    overrideChileFixture('getVantorelleExchangeRate', {
      answers: [{ error: { message: 'pricing down' } }],
    });
    renderChileScreen(WalletBuyAmountInputScreen, { serverUrl: server.url, params: {} });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });
});

describe('BankSelectionScreen', () => {
  // Each row holds the case name, the bank to pick, the expected route and the id expected in the
  // check. An undefined pick leaves the preselected bank, the one last used for deposits.
  it.each([
    [
      'the last bank, without the widget',
      undefined,
      'ConfirmTransferIntentionScreen',
      'bank-santander',
    ],
    [
      'a picked bank that takes the widget',
      'Banco de Chile',
      'ChooseFintocOrBankTransferScreen',
      'bank-chile',
    ],
  ])('checks %s and goes on', async (_case, picked, route, bankId) => {
    renderChileScreen(BankSelectionScreen, {
      serverUrl: server.url,
      params: { selectedAmount: 50000 },
      routes: ['ChooseFintocOrBankTransferScreen', 'ConfirmTransferIntentionScreen'],
    });
    // Seeing the preselected name proves that the bank list has loaded; a press before that would
    // have no bank to check.
    expect(await screen.findByDisplayValue('Banco Santander')).toBeTruthy();
    if (picked) {
      pickValue('Selecciona un banco', picked);
    }
    const submit = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(submit);
    // The second press comes before the first check has answered. The comparison with a
    // one-element list further down fails if it starts another check.
    fireEvent.press(submit);
    expect(await screen.findByText(route)).toBeTruthy();
    expect(callsTo('vantorelleBankCl')).toEqual([
      expect.objectContaining({ args: { id: bankId } }),
    ]);
    // A bank without the widget skips the choice of method, so the method has to be in the params
    // already. In the other case the next screen asks for it.
    if (route === 'ConfirmTransferIntentionScreen') {
      expect(screen.getByText(/"transferMethod":"normal"/)).toBeTruthy();
    }
  });

  it('a failed check toasts and lets the customer press again', async () => {
    overrideChileFixture('vantorelleBankCl', { answers: [{ error: { message: 'down' } }] });
    renderChileScreen(BankSelectionScreen, {
      serverUrl: server.url,
      params: { selectedAmount: 1 },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // The toast follows the server's error, so it has to be waited for.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error. Por favor intentalo de nuevo',
        state: 'alert',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // A second recorded check shows that the button was released after the failure; its outcome
    // does not matter here.
    await waitFor(() => expect(callsTo('vantorelleBankCl')).toHaveLength(2));
  });
});

describe('BankDetailsScreen', () => {
  // The bank and the amount together identify an intention, so every render through this helper
  // concerns the same one, including a second visit within a test.
  const renderDetails = () =>
    renderChileScreen(BankDetailsScreen, {
      serverUrl: server.url,
      params: { bank: BANK, amount: 150000 },
      routes: ['WaitingForDepositScreen'],
    });

  it('records one intention, and declares the transfer only once it is recorded', async () => {
    renderDetails();
    expect(await screen.findByText('$150.000')).toBeTruthy();
    // The button is drawn as loading until the intention is recorded, so waiting for it to be
    // enabled is waiting for the server's success.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ya transferí' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Ya transferí' }));
    expect(await screen.findByText('WaitingForDepositScreen')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: '¡Tu transferencia se procesará en unos minutos!',
      state: 'success',
    });
    // Comparing the whole list checks the arguments and also that rendering and declaring produced
    // a single intention.
    expect(callsTo('createDepositIntentionForStocksWallet')).toEqual([
      expect.objectContaining({ args: { bankId: 'bank-bci', amount: 150000 } }),
    ]);
  });

  // A stated refusal and a request error must look alike to the customer: an explanation, a retry
  // button and no way to declare the transfer.
  it.each([
    ['an answer without success', { data: { success: false } }],
    ['a failed request', { error: { message: 'down' } }],
  ])('%s says so and sends again only on retry', async (_case, failure) => {
    // The slice leaves just the failure in the answers. Success is set up later, once the error
    // has been seen, so it cannot come from an unasked resend.
    overrideChileFixture('createDepositIntentionForStocksWallet', {
      answers: [failure, { data: { success: true } }].slice(0, 1),
    });
    renderDetails();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByText(/No pudimos registrar tu transferencia/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ya transferí' })).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    overrideChileFixture('createDepositIntentionForStocksWallet', {
      answers: [{ data: { success: true } }],
    });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ya transferí' })).toBeEnabled());
    // Two calls in all: the one that failed and the one the customer asked for.
    expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(2);
  });

  it('after a lost answer says it could not confirm the intention, and neither declares nor sends it again', async () => {
    const token = fixtureToken('101');
    // Nor can the wallet's deposits be read after the read before it went (a page and the end,
    // read twice over).
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'lostAnswer' },
      { match: { operation: 'WalletDepositsPage' }, fault: '500', skip: 4 },
    ]);
    // The faults live on the server, so they are cleared in finally; after a failed assertion they
    // would otherwise hit later tests that use the same token.
    try {
      renderDetails();
      expect(
        await screen.findByText(
          /^No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo./,
        ),
      ).toBeTruthy();
      const declared = screen.getByRole('button', { name: 'Ya transferí' });
      expect(declared).toBeDisabled();
      // Pressing the disabled button checks the behaviour as well as the look: the lines below
      // expect no navigation and no toast.
      fireEvent.press(declared);
      // A retry would risk a second intention, as the first reached the server and just its answer
      // was lost.
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(screen.queryByText('WaitingForDepositScreen')).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(1);
    } finally {
      await clearFaults(server.url, token);
    }
  });

  describe('after a lost answer', () => {
    const token = fixtureToken('101');
    const UNCONFIRMED =
      'No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo.';
    // Anchored at the start and cut short, so it tells this notice from the unconfirmed one
    // without fixing the rest of its wording.
    const UNDECIDABLE = /^Vemos una transferencia registrada por el mismo monto/;
    // A function, not a stored element, because the button is looked up afresh after rerenders and
    // after the screen is mounted again.
    const declared = () => screen.getByRole('button', { name: 'Ya transferí' });
    // Short pauses keep the read-back quick enough for the tests' waits; the hook below passes
    // undefined so that they do not carry over into other tests.
    beforeEach(() => setMoneyOrderTiming({ pausesMs: [50, 50] }));
    afterEach(async () => {
      setMoneyOrderTiming(undefined);
      await clearFaults(server.url, token);
    });

    // The deposits name no bank: a new one of the pesos may be this intention's or the same pesos
    // announced from another bank on another device.
    it('finds a new deposit of its pesos and says it cannot tell, and its knowing send records it once', async () => {
      // Limited to one time, so the customer's later send gets its answer and can be recorded.
      await injectFaults(server.url, token, [
        { match: { operation: 'createDepositIntention' }, fault: 'lostAnswer', times: 1 },
      ]);
      renderDetails();
      expect(await screen.findByText(UNDECIDABLE)).toBeTruthy();
      expect(declared()).toBeDisabled();
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(1);
      // This press is the customer's own decision to send despite the similar deposit, and the
      // reason a second call is right here.
      fireEvent.press(screen.getByRole('button', { name: 'Registrar esta transferencia' }));
      await waitFor(() => expect(declared()).toBeEnabled());
      expect(screen.queryByText(UNDECIDABLE)).toBeNull();
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(2);
    });

    it('reads the deposits again when asked, and a second visit records no second intention', async () => {
      // The deposits can be read before the intention goes (a page and the end, read twice over),
      // and not after.
      await injectFaults(server.url, token, [
        { match: { operation: 'createDepositIntention' }, fault: 'lostAnswer' },
        { match: { operation: 'WalletDepositsPage' }, fault: '500', skip: 4 },
      ]);
      renderDetails();
      expect(await screen.findByText(new RegExp(UNCONFIRMED))).toBeTruthy();
      expect(declared()).toBeDisabled();

      // Opened again meanwhile: it is still unknown, and nothing goes.
      screen.unmount();
      // The new mount has fresh component state, so what stops it from sending must be kept
      // outside the component, under the order key.
      renderDetails();
      await screen.findByRole('button', { name: 'Revisar mis movimientos' });
      // The button may be present yet disabled at first, so the test waits until it can be pressed
      // before judging what the second visit sent.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Revisar mis movimientos' })).toBeEnabled(),
      );
      expect(declared()).toBeDisabled();
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(1);

      // Once they can be read, the person asks again: a deposit of its pesos is there, which
      // names no bank, so it is not told as this one's, and nothing goes until they choose to.
      await clearFaults(server.url, token);
      // Asking again just reads the deposits; the call count below stays at 1.
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(await screen.findByText(UNDECIDABLE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Registrar esta transferencia' })).toBeEnabled();
      expect(declared()).toBeDisabled();
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(1);
    });
  });

  // She goes back while the intention is on its way: the bank details' card is off the stack
  // but still drawn while it slides away, and the answer comes then. She never saw it, so
  // arriving at the bank details again tells her it is recorded, and records no second.
  it('an answer that comes while the left bank details slide away is told on the next arrival', async () => {
    const token = fixtureToken('101');
    // Built from the same bank and pesos as the route params; with any other amount the test would
    // watch the standing of a different order.
    const orderKey = depositIntentionOrderKey(BANK.id, 150000);
    await injectFaults(server.url, token, [
      { match: { operation: 'createDepositIntention' }, fault: 'held', times: 1 },
    ]);
    // Handles for steering the stack from outside React. The left set is not state, so adding to
    // it rerenders nothing, just as a card sliding away stays mounted.
    const arrivals: { setArrivals: (keys: string[]) => void; left: Set<string> } = {
      setArrivals: () => undefined,
      left: new Set(),
    };
    // The fake navigation ignores event names and gathers all listeners in one set, so the test
    // can notify them together.
    const listeners = new Set<() => void>();
    // Each arrival is a route of the stack until the person leaves it; one she left stays drawn.
    function Arrivals({ navigation, route }: ComponentProps<typeof BankDetailsScreen>) {
      const [keys, setKeys] = useState(['first']);
      arrivals.setArrivals = setKeys;
      return keys.map((key) => {
        const own = {
          ...navigation,
          // A left route vanishes from the navigation state while its key is still being drawn.
          // After 'first' is left, routes is empty although its screen remains mounted.
          getState: () => ({
            ...navigation.getState(),
            routes: keys
              .filter((at) => !arrivals.left.has(at))
              .map((at) => ({ ...route, key: at })),
          }),
          addListener: (_event: string, listener: () => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        } as unknown as typeof navigation;
        const at = { ...route, key };
        // The screen gets the same navigation and route through its props and through the
        // contexts, so hooks that read the contexts agree with the props.
        return (
          <NavigationContext.Provider key={key} value={own}>
            <NavigationRouteContext.Provider value={at}>
              <BankDetailsScreen navigation={own} route={at} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        );
      });
    }
    try {
      renderChileScreen(Arrivals, {
        serverUrl: server.url,
        params: { bank: BANK, amount: 150000 },
        routes: ['WaitingForDepositScreen'],
      });
      // Once the server holds one request, the intention is known to have been sent and to be
      // still unanswered, which is the moment the customer must leave.
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1));
      act(() => {
        // The route is marked as left before the listeners run, so one that reads the state finds
        // it already gone.
        arrivals.left.add('first');
        for (const listener of listeners) listener();
      });
      await releaseHeld(server.url, token, 'run');
      // The answer has to be settled while the old card is still drawn; mounting the second
      // arrival earlier would test a different situation.
      await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'));
      // Its card gone, she confirms again and arrives at the bank details anew.
      act(() => arrivals.setArrivals(['second']));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Ya transferí' })).toBeEnabled(),
      );
      expect(callsTo('createDepositIntentionForStocksWallet')).toHaveLength(1);
    } finally {
      await clearFaults(server.url, token);
    }
  });

  it('copies the five transfer fields without the e-mail, and a row only its value', async () => {
    // Replaces the native clipboard call with one that succeeds, and lets the copied text be read
    // back; it is restored at the end of the test.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderDetails();
    fireEvent.press(await screen.findByRole('button', { name: 'Copiar todo' }));
    // The line order is that of accountTextToCopy, so this fails if a field is moved, added or
    // dropped there.
    expect(setString).toHaveBeenLastCalledWith(
      'Banco BCI\nCuenta corriente\nZentavo Administradora General de Fondos S.A.\n10987654\n76.123.456-7',
    );
    // The e-mail is left out of the full copy but can still be copied from its own row.
    fireEvent.press(screen.getByText('depositos@zentavo.cl'));
    expect(setString).toHaveBeenLastCalledWith('depositos@zentavo.cl');
    expect(showToast).toHaveBeenLastCalledWith({ message: '¡Copiado!', state: 'success' });
    setString.mockRestore();
  });
});

describe('WaitingForDepositScreen', () => {
  // Opened without params the screen speaks of a single transfer, and a count of 3 gives the
  // plural header.
  it.each([
    [undefined, 'Estamos buscando tu transferencia'],
    [{ depositsCount: 3 }, 'Estamos buscando tus transferencias'],
  ])('with %j reads %s', async (params, header) => {
    renderChileScreen(WaitingForDepositScreen, { serverUrl: server.url, params });
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Perfecto' })).toBeTruthy();
  });
});

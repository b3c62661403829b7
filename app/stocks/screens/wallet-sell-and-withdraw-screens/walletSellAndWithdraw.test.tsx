/*
 * These tests drive the withdrawal flow screen by screen: the amount, the destination account,
 * then the confirmation that sends the request. The pure amount rules are checked first as plain
 * functions. Each screen is rendered alone against the test server, the routes it may open are
 * stubs that print their name and params, and the assertions read those stubs, the toast mock or
 * the calls the server recorded. Server fixtures, the toast mock and the injected faults are
 * shared between tests, so an override has to be in place before the read or press it is meant to
 * affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { Linking } from 'react-native';

import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { serverNow } from '../../../../test-server/src/clock';
import { withdrawalPaymentDatetime } from '../../../../test-server/src/graphql/fixtureDates';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults, type FaultRule } from '../../../../test-server/src/faults';

import { BankAccountSelectionScreen } from './BankAccountSelectionScreen';
import { formatPaymentDate } from './ConfirmationView';
import { WalletSellAmountDefinitionScreen } from './WalletSellAmountDefinitionScreen';
import { WalletSellConfirmationScreen } from './WalletSellConfirmationScreen';
import {
  MAXIMUM_WITHDRAWAL_FIELD_AMOUNT,
  canContinueWithWithdrawal,
  readWithdrawalAmount,
} from './withdrawalAmount';

// The library's own mock takes the place of the native storage module, which does not exist under
// Jest. The factory loads it with a require inside its body because jest.mock calls are hoisted
// above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real components stay, so the screens render as they do in the app; showToast alone becomes a
// mock, since the toasts are asserted by their arguments and not by what is drawn.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

/**
 * One server serves the whole file; each render is pointed at it through server.url.
 */
const server = setUpChileTestServer();
// The mock is shared by the whole file and keeps its calls. Without this, a toast from one test
// would break the "not called" checks of a later one.
afterEach(() => jest.mocked(showToast).mockClear());

const usd = (amount: number) => ({ amount, currency: 'USD' });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A button that sets no disabled state counts as enabled, because only an explicit true passes.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Filters on the schema field (requestWithdrawalForStocksWallet), while the fault rules further
 * down match the operation name, which starts with a capital letter. Swapping the two matches
 * nothing.
 */
const callsTo = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('the withdrawal amount rules', () => {
  // Text that is no number reads as 0, which the next rule refuses. 99999999 is above the field's
  // top, so it is cut to 9999999.99 and not rejected.
  it.each([
    ['', 0],
    ['abc', 0],
    ['12.5', 12.5],
    ['120.5', 120.5],
    ['99999999', MAXIMUM_WITHDRAWAL_FIELD_AMOUNT],
  ])('the field text %p holds %p', (raw, amount) => {
    expect(readWithdrawalAmount(raw)).toBe(amount);
  });

  // Zero is excluded and the balance itself is included: 120.5 of 120.5 passes, while one cent
  // more, 120.51, does not. With an empty wallet no amount can pass, as it would have to be above
  // 0 and at most 0.
  it.each([
    [0, 120.5, false],
    [0.01, 120.5, true],
    [120.5, 120.5, true],
    [120.51, 120.5, false],
    [10, 0, false],
  ])('%p of %p available may go on: %p', (amount, available, allowed) => {
    expect(canContinueWithWithdrawal(amount, available)).toBe(allowed);
  });
});

describe('WalletSellAmountDefinitionScreen', () => {
  // Waits for the switch, which is drawn once the exchange rate has been read. A step fired
  // earlier would find neither the switch nor the field.
  async function renderAmountScreen(available = 120.5) {
    renderChileScreen(WalletSellAmountDefinitionScreen, {
      serverUrl: server.url,
      params: { availableCapital: usd(available) },
      routes: ['BankAccountSelectionScreen'],
    });
    return screen.findByText('Retirar todo');
  }
  const toggle = () => screen.getByRole('switch', { name: 'Retirar todo' });

  // Each step is either a toggle or an edit given as the text now shown and the text typed. In the
  // second case the switch fills in 120.5 and the edit lands on 120.5 again, yet the edit clears
  // the switch, so the amount is equal and isTotalWithdrawal is false.
  it.each([
    ['the switch on sends the whole balance as a total withdrawal', [['toggle']], 120.5, true],
    [
      'an edit after the switch turns it off, even back to the whole balance',
      [['toggle'], ['type', 'US $120,50', 'US $120,5']],
      120.5,
      false,
    ],
    ['a typed amount within the balance', [['type', 'US $0,00', 'US $40,25']], 40.25, false],
  ])('%s', async (_case, steps, amount, isTotal) => {
    await renderAmountScreen();
    // The field is found by the value it shows at that moment, so the steps depend on their order:
    // "US $120,50" exists only after the toggle has filled it in.
    for (const [step, shown, typed] of steps) {
      if (step === 'toggle') fireEvent(toggle(), 'valueChange', true);
      else fireEvent.changeText(screen.getByDisplayValue(shown!), typed);
    }
    fireEvent.press(continueButton());
    expect(await screen.findByText('BankAccountSelectionScreen')).toBeTruthy();
    // The stub route prints its params with JSON.stringify and the match is on the full text, so
    // the key order here has to be the order in which the screen builds them.
    expect(
      screen.getByText(
        JSON.stringify({ requestedCapital: usd(amount), isTotalWithdrawal: isTotal }),
      ),
    ).toBeTruthy();
  });

  // The product is 114276.175 pesos, shown without decimals as 114.276. Dividing by the rate
  // instead of multiplying would give about 0.13.
  it('shows the pesos at the rate read from dollars to pesos', async () => {
    await renderAmountScreen();
    fireEvent(toggle(), 'valueChange', true);
    // 120.5 dollars at 948.35 pesos per dollar.
    expect(screen.getByText('CLP aprox 114.276')).toBeTruthy();
  });

  // Both cases end with an amount the rule refuses: 500 is above 120.5, and switching off puts the
  // amount back to 0.
  it.each([
    ['above the balance', [['type', 'US $0,00', 'US $500']]],
    ['after the switch went on and off', [['toggle'], ['toggle']]],
  ])('keeps continue disabled %s, without a message', async (_case, steps) => {
    await renderAmountScreen();
    for (const [step, shown, typed] of steps) {
      // The event carries true both times. The amount hook flips its own state and takes no value
      // from the event, so the second toggle switches it off.
      if (step === 'toggle') fireEvent(toggle(), 'valueChange', true);
      else fireEvent.changeText(screen.getByDisplayValue(shown!), typed);
    }
    expect(isDisabled(continueButton())).toBe(true);
    // The press checks behaviour as well as looks: a button that merely seemed disabled would
    // still open the next screen.
    fireEvent.press(continueButton());
    expect(screen.queryByText('BankAccountSelectionScreen')).toBeNull();
  });

  // The heading stays while the switch is gone, so the failure replaces the form and not the whole
  // screen.
  it('offers a retry instead of an estimate when the rate cannot be read', async () => {
    overrideChileFixture('getVantorelleExchangeRate', {
      answers: [{ error: { message: 'caído' } }],
    });
    renderChileScreen(WalletSellAmountDefinitionScreen, {
      serverUrl: server.url,
      params: { availableCapital: usd(120.5) },
    });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.getByText('¿Cuánto quieres retirar?')).toBeTruthy();
    expect(screen.queryByText('Retirar todo')).toBeNull();
  });
});

describe('BankAccountSelectionScreen', () => {
  // At 948.35 pesos per dollar, 100 dollars become 94835 pesos. The account is passed on whole,
  // __typename included, and the dollars keep their own param beside the estimate.
  it('preselects the first account and hands it on with the peso estimate', async () => {
    renderChileScreen(BankAccountSelectionScreen, {
      serverUrl: server.url,
      params: { requestedCapital: usd(100), isTotalWithdrawal: false },
      routes: ['WalletSellConfirmationScreen'],
    });
    expect(await screen.findByDisplayValue('Banco Miti 0012345678901')).toBeTruthy();
    expect(screen.getByDisplayValue('12.345.678-5')).toBeTruthy();
    expect(screen.getByText('Voy a retirar')).toBeTruthy();

    fireEvent.press(continueButton());
    expect(await screen.findByText('WalletSellConfirmationScreen')).toBeTruthy();
    expect(
      screen.getByText(
        JSON.stringify({
          selectedUserBank: {
            __typename: 'VantorelleUserBank',
            id: 'ub-101-1',
            bankName: 'Banco Miti',
            accountNumber: '0012345678901',
          },
          requestedCapitalInBrokerCurrency: usd(100),
          requestedCapitalInUserCurrency: { amount: 94835, currency: 'CLP' },
          isTotalWithdrawal: false,
        }),
      ),
    ).toBeTruthy();
  });

  it('sends a user without accounts to add one on the web, then reads them again', async () => {
    // Replaces the call that would leave the app, and lets the test read the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChileScreen(BankAccountSelectionScreen, {
      serverUrl: server.url,
      userId: '306',
      params: { requestedCapital: usd(100), isTotalWithdrawal: false },
    });
    expect(
      await screen.findByText(
        'Necesitamos que agregues una cuenta bancaria para poder realizar el retiro.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar cuenta' }));
    // The pattern is tied to the end of the address, so the host may differ between environments.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/app\/user_banks\/new$/));

    // Set after the empty list has been shown and before "Listo" is pressed: the new account can
    // then appear only if that press reads the list again.
    overrideChileFixture('vantorelleUserBanks', {
      answers: [{ data: [{ id: 'ub-new', bankName: 'Banco BCI', accountNumber: '777' }] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(await screen.findByDisplayValue('Banco BCI 777')).toBeTruthy();
    openURL.mockRestore();
  });
});

describe('WalletSellConfirmationScreen', () => {
  const BANK = { id: 'ub-101-2', bankName: 'Banco Mota', accountNumber: '00123456789012' };

  // Resolves with the confirm button, which appears once the payment date has been read, so the
  // tests built on it start from a loaded screen. The peso amount is passed with its decimals, as
  // the conversion leaves it.
  async function renderConfirmation() {
    renderChileScreen(WalletSellConfirmationScreen, {
      serverUrl: server.url,
      params: {
        selectedUserBank: BANK,
        requestedCapitalInBrokerCurrency: usd(120.5),
        requestedCapitalInUserCurrency: { amount: 114276.175, currency: 'CLP' },
        isTotalWithdrawal: true,
      },
      routes: ['MainScreen', 'StocksStack'],
    });
    return screen.findByRole('button', { name: 'Confirmar' });
  }

  // The expected date is worked out from the server's clock with the same fixture function and the
  // screen's own formatter, so the test holds on whatever day it runs.
  it('shows the summary with the estimate received and the payment date', async () => {
    await renderConfirmation();
    expect(screen.getByText('US $120,50')).toBeTruthy();
    expect(screen.getByText('CLP 114.276')).toBeTruthy();
    expect(screen.getByText('Banco Mota 00123456789012')).toBeTruthy();
    expect(
      screen.getByText(formatPaymentDate(withdrawalPaymentDatetime(serverNow()))),
    ).toBeTruthy();
    expect(
      screen.getByText('👀 Una vez que vendamos tus dólares no podrás cancelar el retiro'),
    ).toBeTruthy();
  });

  it('sends the request once for two presses and lands on the wallet', async () => {
    const confirm = await renderConfirmation();
    // Both presses come before any answer can arrive. A guard that waited for a finished request,
    // or one that depended on navigation, would let the second through and record two withdrawals.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(callsTo('requestWithdrawalForStocksWallet').map((call) => call.args)).toEqual([
      { referenceAmount: 120.5, userBankId: 'ub-101-2', isTotalWithdrawal: true },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Creamos la orden de retiro con éxito!',
      state: 'success',
    });
  });

  // Two forms of a definite no: an answer with success false, and a GraphQL error with a refusal
  // code. In both it is known that no withdrawal was made, so the screen may offer confirm again
  // at once, unlike the lost answers below.
  it.each([
    ['answers that it failed', { answers: [{ data: { success: false } }] }],
    [
      'is refused in errors',
      { answers: [{ error: { message: 'caído', code: 'BAD_USER_INPUT' } }] },
    ],
  ])('says so and lets the user confirm again when the request %s', async (_case, answer) => {
    overrideChileFixture('requestWithdrawalForStocksWallet', answer);
    fireEvent.press(await renderConfirmation());

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'No pudimos crear el retiro. Por favor contáctanos por el chat.',
        state: 'alert',
      }),
    );
    // Waiting for the alert first gives these absence checks their meaning; before the answer they
    // would pass trivially.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
    expect(screen.queryByText('StocksStack')).toBeNull();

    // The override is still in place, so the second request fails as well. What counts is that it
    // was sent, which makes two recorded calls.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(callsTo('requestWithdrawalForStocksWallet')).toHaveLength(2));
  });

  describe('when the answer is lost', () => {
    // Faults are registered on the server under this customer's token.
    const token = fixtureToken('101');
    const UNCONFIRMED =
      'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.';
    // Builds a rule from an operation name and a kind of fault; a caller can spread the result to
    // add fields such as skip.
    const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation },
      fault: kind,
    });
    // The rules live on the server and outlast the rendered screen, so they are removed before the
    // next test.
    afterEach(() => clearFaults(server.url, token));

    /** The wallet's balance as the back end holds it when the total withdrawal runs. */
    const walletHolding = (amount: number) =>
      overrideChileFixture('stocksWallet', {
        answers: [
          {
            data: {
              id: 'stocks-wallet-101',
              balance: usd(amount),
              minimumSubscriptionCapital: usd(1),
              updatedAt: '2024-03-08T13:30:00Z',
            },
          },
        ],
      });

    // Nothing in the movements ties a withdrawal to the request that made it: the one made reads
    // as one the customer could have made elsewhere into the same account, of the same dollars or,
    // where the balance moved before the total ran (a dividend came in), of fewer.
    it.each([
      ['of the amount confirmed', 120.5],
      ['of another amount, the balance having moved before the total ran', 250.75],
    ])(
      'says it cannot tell whose a withdrawal %s is, with the knowing send, and sends nothing more',
      async (_case, held) => {
        // The request confirmed 120.5 in both cases. With 250.75 held, the amounts differ (25075
        // cents against 12050), but the reader still keeps the withdrawal as a possible match
        // because the request was a total one.
        walletHolding(held);
        const confirm = await renderConfirmation();
        // Injected after the screen has loaded and before the press, so the fault meets just the
        // request under test.
        await injectFaults(server.url, token, [
          fault('RequestWithdrawalForStocksWallet', 'lostAnswer'),
        ]);
        fireEvent.press(confirm);
        fireEvent.press(confirm);

        expect(await screen.findByRole('button', { name: 'Enviar este retiro' })).toBeTruthy();
        // One recorded call shows that the back end did receive the request, and that neither the
        // second press nor the check of the movements sent another.
        expect(callsTo('requestWithdrawalForStocksWallet')).toHaveLength(1);
        expect(screen.queryByText('StocksStack')).toBeNull();
        expect(showToast).not.toHaveBeenCalled();
      },
    );

    it('keeps confirm off until the movements show no withdrawal', async () => {
      const confirm = await renderConfirmation();
      // The connection drops before the withdrawal is made; the withdrawals load before it (their
      // page and the empty one that ends them, read twice over), not after.
      await injectFaults(server.url, token, [
        fault('RequestWithdrawalForStocksWallet', 'drop'),
        { ...fault('WalletWithdrawalsPage', '500'), skip: 4 },
      ]);
      fireEvent.press(confirm);

      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeTruthy();
      // The request may have gone through and the movements could not rule it out, so a new press
      // could withdraw twice. Confirm stays disabled until a read settles it.
      expect(isDisabled(screen.getByRole('button', { name: 'Confirmar' }))).toBe(true);
      expect(showToast).not.toHaveBeenCalled();

      // Lifts both faults, so the check of the movements and the later confirm can each get their
      // answer.
      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(
        await screen.findByText(
          'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.',
        ),
      ).toBeTruthy();
      // The dropped request never reached the resolver, so nothing is recorded yet. The single
      // call counted at the end is therefore the one from the second confirm.
      expect(callsTo('requestWithdrawalForStocksWallet')).toEqual([]);
      const again = screen.getByRole('button', { name: 'Confirmar' });
      expect(isDisabled(again)).toBe(false);
      fireEvent.press(again);
      expect(await screen.findByText('StocksStack')).toBeTruthy();
      expect(callsTo('requestWithdrawalForStocksWallet')).toHaveLength(1);
    });
  });

  // Without the date the summary would be incomplete, so confirm is not offered at all and the
  // retry stands in its place.
  it('offers a retry when the payment date cannot be read', async () => {
    overrideChileFixture('stocksWithdrawalPaymentDatetime', {
      answers: [{ error: { message: 'caído' } }],
    });
    renderChileScreen(WalletSellConfirmationScreen, {
      serverUrl: server.url,
      params: {
        selectedUserBank: BANK,
        requestedCapitalInBrokerCurrency: usd(10),
        requestedCapitalInUserCurrency: { amount: 9483.5, currency: 'CLP' },
        isTotalWithdrawal: false,
      },
    });
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
  });
});

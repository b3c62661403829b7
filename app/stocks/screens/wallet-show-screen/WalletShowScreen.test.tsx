/*
 * These tests render the wallet screen against the test server and check what it shows and where
 * its buttons lead. The first group covers the balance, the movements, failed reads, refreshing
 * and hidden amounts; the second covers the rules that enable, disable or redirect buying and
 * selling. A test changes one or more fixture fields before rendering and leaves the rest at their
 * defaults, so the result can be put down to that change. The server clock is fixed for the whole
 * file and the fixtures are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { WalletShowScreen } from './WalletShowScreen';
import { fixServerClock } from '../../../../test-server/src/clock';

/**
 * Shared by all the tests here; the fixture overrides act on its answers.
 */
const server = setUpChileTestServer();
// The wallet's movements are read as of the server's clock: a Saturday gives them fixed days.
beforeAll(() => fixServerClock(new Date('2027-01-09T15:00:00Z')));
// Called without a date, it lets go of the fixed time once the file is done.
afterAll(() => fixServerClock());

/**
 * Destinations are registered as stubs that print their name and params, which is how the tests
 * tell where a press led.
 */
const ROUTES = [
  'StocksWalletBuyModal',
  'DeprecatedStocksWalletBuyModal',
  'WalletSellAndWithdrawStack',
  'WalletBuyStack',
  'StocksContractSignatureRequired',
  'StocksStackCl',
  'DomesticBankDepositShowScreen',
  'DomesticBankWithdrawalShowScreen',
];

/**
 * An answer that carries an error and no data, used to make one read fail.
 */
const serverError = { error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } };

/**
 * Takes the component as a parameter so that a test can render the screen inside a wrapper, as the
 * hidden-amounts test does.
 */
function renderWallet(Screen: ComponentType<any> = WalletShowScreen) {
  return renderChileScreen(Screen, { serverUrl: server.url, routes: ROUTES });
}

/**
 * A complete record that allows both buying and selling. The re-signature request is off, so a
 * test about the contract has to switch it on.
 */
const anaConditions = {
  id: 'conditions-101',
  hasStocksPortfolio: true,
  stocksWalletBuyEnabled: true,
  stocksWalletSellEnabled: true,
  stocksAccountCreationEnabled: true,
  stocksRequestSignatureOfLatestContractEnabled: false,
};

/**
 * An override replaces the whole answer, so the changed flags are spread over the full record; a
 * bare partial would leave the other conditions undefined.
 */
const conditions = (overrides: Partial<typeof anaConditions>) =>
  overrideChileFixture('vantorelleConditionsMet', {
    answers: [{ data: { ...anaConditions, ...overrides } }],
  });

/**
 * Fails when the button is missing, so a check for an absent button uses queryByText instead.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

// Overrides stay on the server until reset and would otherwise reach the next test.
afterEach(() => resetChileFixtures());

describe('WalletShowScreen', () => {
  // Pending rows and completed ones come from different lists, so both sets of titles are checked,
  // along with two older movements that must not appear.
  it('shows the balance, the movements under way and the five newest completed ones', async () => {
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    expect(screen.getByText('🇺🇸 Dólares')).toBeTruthy();
    expect(screen.getByText(/250,75/)).toBeTruthy();
    expect(screen.getByText(/^Actualizado el /)).toBeTruthy();
    // The fixture market is closed: the purchase and the sale wait for its opening.
    expect(screen.getByText('Por comprar')).toBeTruthy();
    expect(screen.getByText('Por transferirte')).toBeTruthy();
    // The clock stands at Saturday 9 January 2027, so the promised day falls on Monday the 11th.
    expect(screen.getByText('Listo el 11/01/27 antes de las 18:00')).toBeTruthy();
    // Nine completed movements in the answer, the wallet shows the five newest.
    expect(screen.getByText('Compra de MSFT')).toBeTruthy();
    expect(screen.getByText('Compensación')).toBeTruthy();
    expect(screen.getByText('Compra de AAPL')).toBeTruthy();
    expect(screen.getByText('Compra de dólares')).toBeTruthy();
    expect(screen.getByText('Venta de dólares')).toBeTruthy();
    expect(screen.queryByText('Venta de TSLA')).toBeNull();
    expect(screen.queryByText('Gift Card "ZENTAVO10"')).toBeNull();
    expect(screen.queryByText('Buscando tu transferencia')).toBeNull();
    // Five of one kind are enough: even if the five newest movements were all dividends, the
    // wallet would have no room for a sixth.
    expect(
      recordedChileCalls().find((call) => call.field === 'stocksWalletDividends')?.args,
    ).toEqual({ limit: 5 });

    // The press opens the stocks stack, and the screen inside it is read from the printed params.
    fireEvent.press(screen.getByText('Ver todo'));
    expect(
      await screen.findByText(/"screen":"StocksWalletAllCompletedMovementsScreen"/),
    ).toBeTruthy();
  });

  it('opens the detail of a pending dollar purchase', async () => {
    renderWallet();
    fireEvent.press(await screen.findByText('Por comprar'));
    expect(await screen.findByText('DomesticBankDepositShowScreen')).toBeTruthy();
    expect(screen.getByText(/"id":"domestic-deposit-101-2"/)).toBeTruthy();
  });

  it('says there are no movements and offers no "Ver todo" for an empty wallet', async () => {
    // All eight lists are emptied, since the completed section merges several kinds and a single
    // one left over would hide the empty text.
    for (const field of [
      'stocksWalletAssetSubscriptionInstructions',
      'stocksWalletAssetRedemptionInstructions',
      'stocksWalletDividends',
      'stocksWalletCashMergers',
      'stocksDomesticBankDeposits',
      'stocksDomesticBankWithdrawals',
      'stocksRedeemedZentavoGiftcards',
      'stocksWalletCompensations',
    ]) {
      overrideChileFixture(field, { answers: [{ data: [] }] });
    }
    // The update time is null here too, so this also covers the balance legend for a wallet that
    // has none.
    overrideChileFixture('stocksWallet', {
      answers: [{ data: { id: 'w', balance: { amount: 0, currency: 'USD' }, updatedAt: null } }],
    });
    renderWallet();
    expect(await screen.findByText('Todavía no tienes movimientos')).toBeTruthy();
    expect(screen.queryByText('Ver todo')).toBeNull();
    // Nothing to sell in an empty wallet.
    expect(button('Vender')).toBeDisabled();
  });

  // 10000, 20000 and 30000 make the 60.000 shown, in one row for the three deposits. The waiting
  // screen gets how many there are, 3, and not their sum.
  it('sums the deposits waiting for confirmation and opens the waiting screen', async () => {
    overrideChileFixture('stocksDepositsWaitingForConfirmation', {
      answers: [
        {
          data: [10000, 20000, 30000].map((amount, index) => ({
            id: `waiting-${index}`,
            capital: { amount, currency: 'CLP' },
          })),
        },
      ],
    });
    renderWallet();
    expect(await screen.findByText('Buscando tus transferencias')).toBeTruthy();
    expect(screen.getByText(/60\.000/)).toBeTruthy();
    fireEvent.press(screen.getByText('Buscando tus transferencias'));
    expect(await screen.findByText('WalletBuyStack')).toBeTruthy();
    expect(screen.getByText(/"depositsCount":3/)).toBeTruthy();
  });

  it.each([
    ['the wallet', 'stocksWallet'],
    ['the buy and sell conditions', 'vantorelleConditionsMet'],
    ['the deposits waiting for confirmation', 'stocksDepositsWaitingForConfirmation'],
    ['the contract status', 'stocksUserOnboardingContractSignatureStatus'],
    ['the broker account', 'stocksAccountInfo'],
  ])(
    'shows an error with a retry, not a restriction or a figure, when %s cannot be read',
    async (_case, field) => {
      // One read fails per case while the others succeed, so each has to be enough on its own to
      // replace the content with the error.
      overrideChileFixture(field, { answers: [serverError] });
      renderWallet();
      expect(await screen.findByText('Reintentar')).toBeTruthy();
      // A failed read must not pass for a real answer: missing conditions could look like a ban on
      // buying, and a missing wallet like an empty balance.
      expect(screen.queryByText(/no puedes comprar/)).toBeNull();
      expect(screen.queryByText('Ir al chat')).toBeNull();
      expect(screen.queryByText('Balance')).toBeNull();
      // The top bar is drawn in the error state too, so the customer can still leave.
      expect(screen.getByLabelText('Ir atrás')).toBeTruthy();
      // The reset has to come before the press; otherwise the retry would meet the same error.
      resetChileFixtures();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Balance')).toBeTruthy();
      // The button may become enabled later than the balance appears, so this waits for it.
      await waitFor(() => expect(button('Comprar')).toBeEnabled());
    },
  );

  it('reads everything again on a pull to refresh', async () => {
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    // Marks where the calls of the first load end, so that the slice below holds just those of the
    // refresh.
    const before = recordedChileCalls().length;
    // The handler is called through the control's props, with no pull gesture simulated. The act
    // wrapper lets the resulting state updates settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Balance')).toBeTruthy();
    const fields = recordedChileCalls()
      .slice(before)
      .map((call) => call.field);
    // One field for each of the five reads the screen refreshes. Their order and any further calls
    // are left open.
    expect(fields).toEqual(
      expect.arrayContaining([
        'stocksWallet',
        'stocksAccountInfo',
        'stocksDepositsWaitingForConfirmation',
        'vantorelleConditionsMet',
        'stocksUserOnboardingContractSignatureStatus',
      ]),
    );
  });

  it('masks every amount in the hide-amounts mode', async () => {
    // Turns the mode on through its context, with a toggle that does nothing because the test
    // never switches it.
    function Blurred(props: object) {
      return (
        <DeprecatedBlurryModeContext.Provider value={{ active: true, toggle: () => {} }}>
          <WalletShowScreen {...props} />
        </DeprecatedBlurryModeContext.Provider>
      );
    }
    renderWallet(Blurred);
    expect(await screen.findByText('Balance')).toBeTruthy();
    // The first check looks for the known balance, the second for any amount in dollars or pesos.
    // The count of hidden labels then shows that the amounts were masked and not just left out,
    // and the movement titles stay readable.
    expect(screen.queryByText(/250,75/)).toBeNull();
    expect(screen.queryByText(/US\$|\$\d/)).toBeNull();
    expect(screen.getAllByLabelText('Monto oculto').length).toBeGreaterThan(5);
    expect(screen.getByText('Compensación')).toBeTruthy();
  });
});

describe('the wallet buttons', () => {
  // Each case ends with a pair, the button that must be disabled and then the one that must stay
  // usable.
  it.each([
    [
      'buying off',
      { stocksWalletBuyEnabled: false },
      'En estos momentos no puedes comprar dólares. Si necesitas ayuda, escríbenos al Chat.',
      ['Comprar', 'Vender'],
    ],
    [
      'selling off',
      { stocksWalletSellEnabled: false },
      'En estos momentos no puedes vender dólares. Si necesitas ayuda, escríbenos al Chat.',
      ['Vender', 'Comprar'],
    ],
  ])(
    'with %s says so and disables that button only',
    async (_case, overrides, alert, [disabled, enabled]) => {
      conditions(overrides);
      renderWallet();
      expect(await screen.findByText(alert)).toBeTruthy();
      expect(button(disabled)).toBeDisabled();
      // Proves that the restriction is not applied to both sides.
      await waitFor(() => expect(button(enabled)).toBeEnabled());
    },
  );

  // With one side off, its button stays visible but disabled; with both off, the buttons make way
  // for the chat.
  it('offers only the chat under the joint alert when buying and selling are both off', async () => {
    conditions({ stocksWalletBuyEnabled: false, stocksWalletSellEnabled: false });
    renderWallet();
    expect(
      await screen.findByText(
        'En estos momentos no puedes comprar ni vender dólares. Si necesitas ayuda, escríbenos al Chat.',
      ),
    ).toBeTruthy();
    expect(button('Ir al chat')).toBeTruthy();
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.queryByText('Vender')).toBeNull();
  });

  // The buy and sell conditions keep their defaults, which allow both, so the rejection alone has
  // to remove the buttons.
  it('offers only the chat to a rejected account, with its alert', async () => {
    overrideChileFixture('stocksAccountInfo', {
      answers: [{ data: { id: 'a', brokerAccount: { id: 'b', state: 'rejected' } } }],
    });
    renderWallet();
    expect(await screen.findByText(/No pudimos crear tu cuenta/)).toBeTruthy();
    expect(button('Ir al chat')).toBeTruthy();
    expect(screen.queryByText('Comprar')).toBeNull();
  });

  // An account still in process holds back buying alone. The sell button is not given the account
  // status, so its state rests on the balance and the sell conditions.
  it('disables buying for an account under validation and keeps selling', async () => {
    overrideChileFixture('stocksAccountInfo', {
      answers: [{ data: { id: 'a', brokerAccount: { id: 'b', state: 'requested' } } }],
    });
    renderWallet();
    expect(await screen.findByText(/Estamos validando tu información/)).toBeTruthy();
    expect(button('Comprar')).toBeDisabled();
    expect(button('Vender')).toBeEnabled();
  });

  it.each([
    ['the banking flag on', true, 'StocksWalletBuyModal'],
    ['the banking flag off', false, 'DeprecatedStocksWalletBuyModal'],
  ])('with %s "Comprar" opens the modal', async (_case, isEnabled, route) => {
    // The first answer applies to the banking flag by its argument. The second names no argument
    // and answers the other flags with false, so none of them can affect the modal that opens.
    overrideChileFixture('featureEnabled', {
      answers: [
        { args: { featureSymbol: 'trx_cl_banking_investments_enabled' }, data: { isEnabled } },
        { data: { isEnabled: false } },
      ],
    });
    renderWallet();
    await waitFor(() => expect(button('Comprar')).toBeEnabled());
    fireEvent.press(button('Comprar'));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  // The balance travels as amount and currency together, which the amount screen then uses as its
  // limit.
  it('sends "Vender" to the sale with the balance', async () => {
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    fireEvent.press(button('Vender'));
    expect(await screen.findByText('WalletSellAndWithdrawStack')).toBeTruthy();
    expect(
      screen.getByText(/"availableCapital":\{"amount":250.75,"currency":"USD"\}/),
    ).toBeTruthy();
  });

  // The first status blocks the sale until the contract is signed again; the second is outdated as
  // well but lets it go on. Checking the other route too rules out a press that opens both.
  it.each([
    ['outdated_and_not_valid', 'StocksContractSignatureRequired', 'WalletSellAndWithdrawStack'],
    ['outdated_but_still_valid', 'WalletSellAndWithdrawStack', 'StocksContractSignatureRequired'],
  ])(
    'with re-signature on and a contract %s, "Vender" opens %s',
    async (signatureStatus, route, notRoute) => {
      // Both overrides are needed: with the request for a new signature off, as in the default
      // conditions, the contract's status alone would not be a fair test.
      conditions({ stocksRequestSignatureOfLatestContractEnabled: true });
      overrideChileFixture('stocksUserOnboardingContractSignatureStatus', {
        answers: [{ data: { id: 'contract-signature-101', signatureStatus } }],
      });
      renderWallet();
      expect(await screen.findByText('Balance')).toBeTruthy();
      fireEvent.press(button('Vender'));
      expect(await screen.findByText(route)).toBeTruthy();
      expect(screen.queryByText(notRoute)).toBeNull();
    },
  );

  // The same block as for selling, checked apart because buying goes through its own button and
  // its own checks.
  it('sends "Comprar" to the re-signature when the contract is no longer valid', async () => {
    conditions({ stocksRequestSignatureOfLatestContractEnabled: true });
    overrideChileFixture('stocksUserOnboardingContractSignatureStatus', {
      answers: [
        { data: { id: 'contract-signature-101', signatureStatus: 'outdated_and_not_valid' } },
      ],
    });
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    fireEvent.press(button('Comprar'));
    expect(await screen.findByText('StocksContractSignatureRequired')).toBeTruthy();
  });

  // The button stays pressable here. The press explains what is missing instead of opening the
  // purchase.
  it('asks a customer with the general onboarding pending to complete it first', async () => {
    overrideChileFixture('userOnboarding', {
      answers: [{ data: { id: 'onboarding-101', agfOnboardingCompleted: false } }],
    });
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    fireEvent.press(button('Comprar'));
    expect(await screen.findByText('Información pendiente')).toBeTruthy();
    expect(screen.getByText('Completar información')).toBeTruthy();
  });

  // Both flags matter: there is no portfolio to buy into and none can be created, so the button is
  // off before any press.
  it('disables "Comprar" without a portfolio while account creation is off', async () => {
    conditions({ hasStocksPortfolio: false, stocksAccountCreationEnabled: false });
    renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    expect(button('Comprar')).toBeDisabled();
  });
});

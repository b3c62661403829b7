/*
 * Renders the buy and sell buttons with fixture answers and checks which callback a press reaches.
 * Each test arranges the server first, renders the footer, then waits for the live buttons to
 * replace the loading placeholder before it asserts or presses. The callbacks are shared mocks,
 * cleared before every test, so that one test's presses can't satisfy or break another's
 * expectations.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetOperationButtons } from './index';

const server = setUpChileTestServer({ stocksPricing: true });

// The pricing client needs the token client; signed out it adds no identity token.
function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

/**
 * One mock per callback prop, spread into the component below. The table of buy cases also uses
 * these keys to name the callback it expects.
 */
const callbacks = {
  onBuyAssetWithWalletBalancePress: jest.fn(),
  onBuyAssetWithoutWalletBalanceAndBankingEnabledPress: jest.fn(),
  onBuyAssetWithoutWalletBalanceAndBankingDisabledPress: jest.fn(),
  onSellAssetPress: jest.fn(),
  onCompleteAgfOnboardingPress: jest.fn(),
  onCompleteStocksOnboardingPress: jest.fn(),
  onNewContractSignatureRequiredPress: jest.fn(),
};

function Footer() {
  return (
    <PricingClient>
      <AssetOperationButtons assetSymbol="AAPL" {...callbacks} />
    </PricingClient>
  );
}

/**
 * Wraps data in the shape of a fixture with a single answer and no argument matching.
 */
const answer = (data: unknown) => ({ answers: [{ data }] });

type Arrange = {
  agfOnboardingCompleted?: boolean;
  hasStocksPortfolio?: boolean;
  walletAmount?: number | null;
  bankingEnabled?: boolean;
  redemptionableShares?: number;
};

/**
 * Called with no arguments, this describes a customer whom nothing blocks: onboarded, verified,
 * with a valid contract, 250.75 in the wallet and two sellable shares. A test then overrides just
 * the condition it is about.
 */
function arrange({
  agfOnboardingCompleted = true,
  hasStocksPortfolio = true,
  walletAmount = 250.75,
  bankingEnabled = false,
  redemptionableShares = 2,
}: Arrange = {}) {
  overrideChileFixture('userOnboarding', answer({ id: 'onb', agfOnboardingCompleted }));
  overrideChileFixture(
    'vantorelleConditionsMet',
    answer({
      id: 'cond',
      hasStocksPortfolio,
      stocksBuyAssetsEnabled: true,
      stocksSellAssetsEnabled: true,
    }),
  );
  overrideChileFixture(
    'stocksAccountInfo',
    answer({ id: 'acc', brokerAccount: { id: 'broker', state: 'verified' } }),
  );
  overrideChileFixture(
    'stocksUserOnboardingContractSignatureStatus',
    answer({ id: 'contract', signatureStatus: 'valid' }),
  );
  overrideChileFixture(
    'stocksAsset',
    answer({ id: 'asset-aapl', buyable: true, sellable: true, availableForNewPosition: true }),
  );
  overrideChileFixture(
    'stocksPositionOperationsConditions',
    answer({
      id: 'ops',
      anySubscriptionAssetOrderCompletedToday: false,
      anySubscriptionAssetOrderPending: false,
      anyRedemptionAssetOrderPending: false,
      anyTotalRedemptionAssetOrderPending: false,
      redemptionableShares,
    }),
  );
  // Deliberately different from the two sellable shares: a sale valued on the shares held would
  // give 3.5 × 100.5 = 351.75 instead of the expected 201.
  overrideChileFixture('stocksPosition', answer({ id: 'pos', shares: 3.5 }));
  // A null amount removes the whole wallet record, while 0 keeps a wallet with an empty balance.
  // Both must lead away from the wallet purchase.
  overrideChileFixture(
    'stocksWallet',
    answer(
      walletAmount === null
        ? null
        : { id: 'wallet', balance: { amount: walletAmount, currency: 'USD' } },
    ),
  );
  overrideChileFixture('featureEnabled', {
    answers: [
      {
        args: { featureSymbol: 'trx_cl_banking_investments_enabled' },
        data: { isEnabled: bankingEnabled },
      },
      // The pricing client asks this flag before it calls the pricing service.
      { args: { featureSymbol: 'stocks_pricing' }, data: { isEnabled: true } },
      { data: { isEnabled: false } },
    ],
  });
}

const PLACEHOLDER = 'Cargando botones de compra y venta';

// The placeholder draws disabled buttons of the same names, so wait for the live row. A plain
// error while it pulses: an expectation's message would print the whole pulsing tree at every poll.
async function liveButton(label: string) {
  // Throwing makes waitFor try again, so the button is looked up only after the placeholder has
  // gone. Without that check the lookup could return a disabled placeholder button that is about
  // to be replaced.
  return waitFor(() => {
    if (screen.queryByLabelText(PLACEHOLDER)) throw new Error('The buttons are still loading');
    return screen.getByRole('button', { name: label });
  });
}

async function pressWhenEnabled(label: string) {
  const button = await liveButton(label);
  // Checked before pressing, because a press on a disabled button would do nothing and the test
  // would fail later with a less direct message.
  expect(button).toBeEnabled();
  fireEvent.press(button);
}

beforeEach(() => jest.clearAllMocks());

describe('AssetOperationButtons', () => {
  // The three ways a purchase can be funded. The last column holds the callback's arguments: just
  // the wallet route passes an amount, and the other two are called with none.
  it.each<[string, Arrange, keyof typeof callbacks, unknown[]]>([
    ['with the wallet balance', {}, 'onBuyAssetWithWalletBalancePress', [250.75]],
    [
      'without balance, banking on',
      { walletAmount: 0, bankingEnabled: true },
      'onBuyAssetWithoutWalletBalanceAndBankingEnabledPress',
      [],
    ],
    [
      'without a wallet, banking off',
      { walletAmount: null },
      'onBuyAssetWithoutWalletBalanceAndBankingDisabledPress',
      [],
    ],
  ])('buys %s', async (_case, setup, callback, args) => {
    arrange(setup);
    renderChileScreen(Footer, { serverUrl: server.url });

    await pressWhenEnabled('Invertir');

    expect(callbacks[callback]).toHaveBeenCalledWith(...args);
    expect(callbacks.onSellAssetPress).not.toHaveBeenCalled();
  });

  it('sells the sellable shares at the current price', async () => {
    // The amount handed over is sellable shares times price: 2 × 100.5 = 201.
    arrange({ redemptionableShares: 2 });
    overrideCurrentPrices({ prices: [{ symbol: 'AAPL', price: 100.5 }] });
    renderChileScreen(Footer, { serverUrl: server.url });

    await pressWhenEnabled('Vender');

    expect(callbacks.onSellAssetPress).toHaveBeenCalledWith(201);
  });

  // With every check passed and no price, a press would have no amount to hand over, so selling is
  // disabled. Buying stays enabled because it never looks at the price.
  it('keeps "Vender" disabled when no price can value the sale', async () => {
    arrange();
    overrideCurrentPrices({ status: 500 });
    renderChileScreen(Footer, { serverUrl: server.url });

    expect(await liveButton('Invertir')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Vender' })).toBeDisabled();
  });

  it('asks to finish the stocks onboarding before selling and hands over on "Vamos"', async () => {
    // Selling stays pressable without a portfolio, since the press has a purpose: it opens the
    // onboarding sheet, whose own button then calls the callback.
    arrange({ hasStocksPortfolio: false });
    renderChileScreen(Footer, { serverUrl: server.url });

    await pressWhenEnabled('Vender');
    fireEvent.press(await screen.findByRole('button', { name: 'Vamos' }));

    expect(callbacks.onCompleteStocksOnboardingPress).toHaveBeenCalledTimes(1);
    expect(callbacks.onSellAssetPress).not.toHaveBeenCalled();
  });

  it('shows no alert and keeps both buttons disabled when the conditions fail', async () => {
    arrange();
    // An error on this one field leaves the component without conditions. That disables both
    // buttons but yields no message keys, so a failed request isn't presented to the customer as a
    // trading restriction.
    overrideChileFixture('stocksAsset', { answers: [{ error: { message: 'boom' } }] });
    renderChileScreen(Footer, { serverUrl: server.url });

    expect(await liveButton('Invertir')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Vender' })).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/*
 * Exercises the stocks section as a user sees it, against a test server whose answers each case
 * overrides before rendering. Helpers set the account, the gift card conditions and the positions;
 * renderSection then mounts the section with mocked callbacks. Cases wait for Spanish text on
 * screen, press it, and check either what is shown, which callback ran, or which requests the
 * server recorded. Overrides must come before the render, since mounting starts the queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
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
  recordedChileCalls,
  recordedPriceRequests,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { StocksSection, type StocksSectionProps } from './index';

// Amounts read as a phone set to Chilean Spanish shows them.
jest.mock('#/realms/chile/cl/modules/stocks/common/formatters/locale', () => ({
  DEFAULT_LOCALE: 'es-CL',
  locale: 'es-CL',
}));

const server = setUpChileTestServer({ stocksPricing: true });
// Turns the stocks_pricing flag on and answers false for the entry without arguments, so cases
// start from prices fetched by symbol. Storage is cleared because the landing-visited marks live
// there, and one left by an earlier case would change which card or callback is expected.
beforeEach(async () => {
  overrideChileFixture('featureEnabled', {
    answers: [
      { args: { featureSymbol: 'stocks_pricing' }, data: { isEnabled: true } },
      { data: { isEnabled: false } },
    ],
  });
  await AsyncStorage.clear();
});

/**
 * satisfies checks that every required callback of the section has a mock, yet keeps the jest.fn
 * types, so cases can call mockClear and pick a mock by name.
 */
const presses = {
  onPortfolioInformationButtonPress: jest.fn(),
  onWalletPress: jest.fn(),
  onWalletProductPresentationPress: jest.fn(),
  onGiftCardPress: jest.fn(),
  onStocksOnboardingButtonPress: jest.fn(),
  onAssetPress: jest.fn(),
  onAssetsProductPresentationPress: jest.fn(),
  onSeeAssetCatalogPress: jest.fn(),
} satisfies Omit<StocksSectionProps, 'blurryMode'>;
// The mocks are shared by the whole file, so their counts must restart or toHaveBeenCalledTimes(1)
// would include presses from earlier cases.
beforeEach(() => Object.values(presses).forEach((press) => press.mockClear()));

// The pricing client needs the token client; signed out it adds no identity token.
function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

/**
 * User 101 is the default and holds seven positions; the cases without an account use 301. Screen
 * is defined inside so that it can close over blurryMode.
 */
function renderSection({ userId = '101', blurryMode = false } = {}) {
  function Screen() {
    return (
      <PricingClient>
        <StocksSection blurryMode={blurryMode} {...presses} />
      </PricingClient>
    );
  }
  return renderChileScreen(Screen, { serverUrl: server.url, userId });
}

/**
 * null means that there is no stocks account at all, which differs from an account whose broker
 * account is in some state.
 */
function setAccount(state: string | null) {
  overrideChileFixture('stocksAccountInfo', {
    answers: [
      {
        data: state === null ? null : { id: 'account', brokerAccount: { id: 'broker', state } },
      },
    ],
  });
}

/**
 * The defaults describe a user who can redeem a gift card: feature on, general onboarding
 * completed and contract signature valid. A case changes only the condition it is about.
 */
function setConditions({
  giftCards = true,
  agfCompleted = true,
  signatureStatus = 'valid',
}: { giftCards?: boolean; agfCompleted?: boolean; signatureStatus?: string } = {}) {
  overrideChileFixture('vantorelleConditionsMet', {
    answers: [
      {
        data: {
          id: 'conditions',
          stocksGiftcardsEnabledInGoalsIndex: giftCards,
          stocksUserBaseConditionsMet: true,
        },
      },
    ],
  });
  overrideChileFixture('userOnboarding', {
    answers: [{ data: { id: 'onboarding', agfOnboardingCompleted: agfCompleted } }],
  });
  overrideChileFixture('stocksUserOnboardingContractSignatureStatus', {
    answers: [{ data: { id: 'signature', signatureStatus } }],
  });
}

/**
 * Ids and name derive from the symbol: AAA gives position-AAA, asset-AAA and the name "AAA Corp",
 * with one share unless told otherwise.
 */
const position = (symbol: string, shares = 1) => ({
  id: `position-${symbol}`,
  shares,
  asset: { id: `asset-${symbol}`, name: `${symbol} Corp`, symbol },
});

/**
 * Prices rise with the index, so A to E cost 1 to 5 and, at one share each, E is worth the most
 * and sorts first. Both fixtures are set together so that every position has a price.
 */
function setPositions(symbols: string[]) {
  overrideChileFixture('stocksPositions', { answers: [{ data: symbols.map((s) => position(s)) }] });
  overrideCurrentPrices({ prices: symbols.map((symbol, index) => ({ symbol, price: index + 1 })) });
}

/**
 * The wallet row stands for a section that has finished loading. It does not work for a rejected
 * account, which shows no wallet.
 */
const loaded = () => screen.findByText('Dólares');

describe('the section by broker-account state', () => {
  // null in the second column means that none of the three banners may appear. The two in-progress
  // states share one banner, and only a verified account has the header button.
  it.each([
    // state, banner title, header button, wallet and assets shown, gift card enabled
    [null, null, false, true, true],
    ['requested', 'Estamos validando tu información', false, true, false],
    ['pending_manual_review', 'Estamos validando tu información', false, true, false],
    ['failed', 'No pudimos validar tu información', false, true, false],
    ['rejected', 'No pudimos crear tu cuenta', false, false, false],
    ['verified', null, true, true, true],
  ])('%s', async (state, banner, hasHeaderButton, showsProducts, giftCardEnabled) => {
    setAccount(state);
    setConditions();
    renderSection();
    // A rejected account never draws the wallet row, so its banner is the sign that loading is
    // over.
    await screen.findByText(state === 'rejected' ? 'No pudimos crear tu cuenta' : 'Dólares');

    const banners = [
      'Estamos validando tu información',
      'No pudimos validar tu información',
      'No pudimos crear tu cuenta',
    ];
    for (const title of banners) {
      // Checks presence and absence at once: the expected title must be there and the other two
      // must not.
      expect(screen.queryByText(title) !== null).toBe(title === banner);
    }
    expect(screen.queryByText('Ver portafolio') !== null).toBe(hasHeaderButton);
    expect(screen.queryByText('Dólares') !== null).toBe(showsProducts);
    const giftCard = screen.queryByRole('button', { name: 'Canjear Gift Card' });
    if (!showsProducts) {
      expect(giftCard).toBeNull();
      // Hiding the products leaves the section's own title in place.
      expect(screen.queryByText('Acciones', { exact: true })).not.toBeNull();
    } else {
      expect(giftCard).not.toBeNull();
      // Reads the state exposed to assistive technology. A requested account, for example, keeps
      // the button on screen but disabled.
      expect(giftCard).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !giftCardEnabled }),
      );
    }
  });

  it.each(['stocksAccountInfo', 'featureEnabled'])(
    'a failed %s counts as empty and never leaves the placeholder for ever',
    async (field) => {
      setAccount('verified');
      setConditions();
      // Must come after setAccount: for stocksAccountInfo both write the same fixture, and the
      // later answer is the one served.
      overrideChileFixture(field, {
        answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
      });
      renderSection();
      // The section's body is drawn in place of its placeholder.
      await loaded();
    },
  );

  it('offers no gift card when the conditions say so, or cannot be read', async () => {
    setAccount('verified');
    overrideChileFixture('userOnboarding', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderSection();
    await loaded();
    // One unreadable condition removes the button altogether instead of disabling it. Waiting for
    // the wallet first makes sure the absence is not just the placeholder.
    expect(screen.queryByRole('button', { name: 'Canjear Gift Card' })).toBeNull();
  });
});

describe('presses go to the caller', () => {
  // Sets no account or positions, so it relies on the default fixtures for user 101.
  it('the header, the wallet, a position and the catalogue row of a verified user', async () => {
    renderSection();
    fireEvent.press(await screen.findByText('Ver portafolio'));
    expect(presses.onPortfolioInformationButtonPress).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByText('Dólares'));
    expect(presses.onWalletPress).toHaveBeenCalledTimes(1);
    expect(presses.onWalletProductPresentationPress).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Microsoft Corporation'));
    // The caller gets the unrounded amount, 518.875, although the row shows US $518,88.
    expect(presses.onAssetPress).toHaveBeenCalledWith(
      expect.objectContaining({ symbol: 'MSFT', balance: { amount: 518.875, currency: 'USD' } }),
    );

    fireEvent.press(screen.getByText('Nueva acción'));
    expect(presses.onSeeAssetCatalogPress).toHaveBeenCalledTimes(1);
  });

  // The flag is the callback's argument: a valid signature passes false and an outdated one passes
  // true, while the press goes through in both cases.
  it.each([
    ['valid', false],
    ['outdated_and_not_valid', true],
  ])('the gift card with the contract %s asks for re-signature: %s', async (status, again) => {
    setAccount('verified');
    setConditions({ signatureStatus: status });
    renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Canjear Gift Card' }));
    expect(presses.onGiftCardPress).toHaveBeenCalledWith(again);
  });

  it('without an account the gift card opens the general sheet while onboarding is pending', async () => {
    setAccount(null);
    setConditions({ agfCompleted: false });
    renderSection({ userId: '301' });
    fireEvent.press(await screen.findByRole('button', { name: 'Canjear Gift Card' }));
    expect(await screen.findByText('Información pendiente')).toBeTruthy();
    // The general sheet's button only closes it, so neither redeeming nor the stocks onboarding
    // may start.
    fireEvent.press(screen.getByText('Completar información'));
    expect(presses.onGiftCardPress).not.toHaveBeenCalled();
    expect(presses.onStocksOnboardingButtonPress).not.toHaveBeenCalled();
  });

  it('without an account but onboarded, the stocks sheet leads on with "Vamos"', async () => {
    setAccount(null);
    setConditions({ agfCompleted: true });
    renderSection({ userId: '301' });
    fireEvent.press(await screen.findByRole('button', { name: 'Canjear Gift Card' }));
    expect(await screen.findByText('Antes de canjear tu Gift Card')).toBeTruthy();
    // Continuing leads to the stocks onboarding and not to redemption, which is why
    // onGiftCardPress must stay untouched.
    fireEvent.press(screen.getByText('Vamos'));
    expect(presses.onStocksOnboardingButtonPress).toHaveBeenCalledTimes(1);
    expect(presses.onGiftCardPress).not.toHaveBeenCalled();
  });

  it.each([
    ['with stocks deposits, even without the wallet landing', true, false, 'onWalletPress'],
    ['with an account that saw the wallet landing', false, true, 'onWalletPress'],
    ['with neither', false, false, 'onWalletProductPresentationPress'],
  ] as const)('the wallet row %s', async (_case, hasDeposits, visited, expected) => {
    // Stored before rendering, so the mark is already there when the section reads it. Values in
    // AsyncStorage are strings, hence 'true' in quotes.
    if (visited) await AsyncStorage.setItem('usdWalletProductLandingHasBeenVisited', 'true');
    overrideChileFixture('userClProductsInfo', {
      answers: [{ data: { id: 'products', hasStocksDeposits: hasDeposits } }],
    });
    renderSection();
    await screen.findByText('Ver portafolio');
    // The row can appear before the deposits and the stored mark have arrived, so an early press
    // may reach the other callback. The whole press is retried, and the mocks are cleared on each
    // attempt so that the count covers that attempt alone.
    await waitFor(async () => {
      presses.onWalletPress.mockClear();
      presses.onWalletProductPresentationPress.mockClear();
      fireEvent.press(screen.getByText('Dólares'));
      expect(presses[expected]).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the wallet row', () => {
  // A missing balance and a zero balance both show the invitation to buy. A pending deposit
  // changes that: the zero is then shown as US $0,00 along with the badge.
  it.each([
    ['no balance', null, false, 'Compra para invertir o ahorrar', false],
    ['a zero balance', 0, false, 'Compra para invertir o ahorrar', false],
    ['a zero balance with a deposit on its way', 0, true, 'US $0,00', true],
    ['a balance', 250.75, false, 'US $250,75', false],
  ])('%s', async (_case, amount, pending, shown, badge) => {
    overrideChileFixture('stocksWallet', {
      answers: [
        {
          data: {
            id: 'wallet',
            balance: amount === null ? null : { amount, currency: 'USD' },
          },
        },
      ],
    });
    overrideChileFixture('stocksDomesticBankDepositsStatus', {
      answers: [{ data: { id: 'deposits', hasPendingDeposits: pending } }],
    });
    renderSection();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Depósitos pendientes') !== null).toBe(badge);
  });

  it('on a failure shows the maintenance sheet instead of a figure', async () => {
    overrideChileFixture('stocksWallet', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderSection();
    fireEvent.press(await screen.findByText('Dólares'));
    expect(await screen.findByText('En breve podrás ver tus dólares')).toBeTruthy();
    // A failure must not pass for an empty wallet, so neither the invitation nor a zero figure may
    // appear.
    expect(screen.queryByText('Compra para invertir o ahorrar')).toBeNull();
    expect(screen.queryByText('US $0,00')).toBeNull();
  });
});

describe('the assets block', () => {
  it('shows five of seven positions, largest first, until "Ver más"', async () => {
    renderSection();
    await screen.findByText('Microsoft Corporation');
    // 101 holds 7 positions; the two smallest are VOO (0.8 × 470.22) and SPY (0.3 × 512.03).
    const amounts = ['US $673,23', 'US $612,00', 'US $576,84', 'US $518,88', 'US $497,00'];
    // The cut comes after the sort: VOO at about 376.18 and SPY at about 153.61 fall below the
    // fifth amount, 497.00, so those are the two left out.
    for (const amount of amounts) expect(await screen.findByText(amount)).toBeTruthy();
    expect(screen.queryByText('Vanguard S&P 500 ETF')).toBeNull();
    expect(screen.queryByText('SPDR S&P 500 ETF Trust')).toBeNull();
    fireEvent.press(screen.getByText('Ver más'));
    // The list windows its rows: it draws the rest once it knows how much room it has.
    const list = screen.getByTestId('portfolio-assets');
    // The test renderer measures nothing by itself, so the list is told its viewport and content
    // size by hand, 390 by 900.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } } });
    fireEvent(list, 'contentSizeChange', 390, 900);
    expect(await screen.findByText('Vanguard S&P 500 ETF')).toBeTruthy();
    expect(screen.getByText('SPDR S&P 500 ETF Trust')).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
  });

  // The boundary of the limit: the button needs more than five positions, and five is not more
  // than five.
  it('exactly five positions need no "Ver más"', async () => {
    setPositions(['A', 'B', 'C', 'D', 'E']);
    renderSection();
    await screen.findByText('E Corp');
    expect(screen.queryByText('Ver más')).toBeNull();
    // All five symbols travel in one request, joined by commas in the order of the positions.
    expect(recordedPriceRequests()).toContain('A,B,C,D,E');
  });

  it('lists a position the service cannot price without an amount, and no error', async () => {
    overrideChileFixture('stocksPositions', {
      answers: [{ data: [position('AAA'), position('ZZZ')] }],
    });
    // Only AAA gets a price, so one share at 3 shows US $3,00, while ZZZ keeps its row without a
    // label. A single missing price does not bring up the error card.
    overrideCurrentPrices({ prices: [{ symbol: 'AAA', price: 3 }] });
    renderSection();
    await screen.findByText('ZZZ Corp');
    expect(screen.getByText('US $3,00')).toBeTruthy();
    expect(screen.queryByText('En breve podrás ver tus acciones')).toBeNull();
  });

  it('a failed price request shows the maintenance card, never an amount', async () => {
    setPositions(['AAA']);
    overrideCurrentPrices({ status: 500 });
    renderSection();
    await loaded();
    // The section's title, then the card's.
    await waitFor(() => expect(screen.getAllByText('Acciones').length).toBe(2));
    // When the whole price request fails, even the names are withheld: the error card replaces the
    // entire list.
    expect(screen.queryByText('AAA Corp')).toBeNull();
    fireEvent.press(screen.getAllByText('Acciones')[1]);
    expect(await screen.findByText('En breve podrás ver tus acciones')).toBeTruthy();
  });

  // Both users have an account and no positions; the stored landing mark alone decides between the
  // examples and the presentation card.
  it.each([
    ['who saw the stocks landing gets two examples and the catalogue row', true],
    ['who never saw it gets the presentation card', false],
  ])('a user with an account and no position %s', async (_case, visited) => {
    if (visited) await AsyncStorage.setItem('stocksProductLandingHasBeenVisited', 'true');
    setPositions([]);
    renderSection();
    await loaded();
    if (visited) {
      // Ranked stocks 1 and 2; the ETF ranked 3 and the unranked stock are not offered.
      expect(await screen.findByText('Apple Inc.')).toBeTruthy();
      expect(screen.getByText('Microsoft Corporation')).toBeTruthy();
      expect(screen.queryByText('Tesla, Inc.')).toBeNull();
      // Each example row carries this subtitle once, so two matches mean exactly two examples.
      expect(screen.getAllByText('Invierte desde $1 dólar')).toHaveLength(2);
      fireEvent.press(screen.getByText('Apple Inc.'));
      expect(presses.onAssetPress).toHaveBeenCalledWith(
        expect.objectContaining({ symbol: 'AAPL' }),
      );
    } else {
      fireEvent.press(await screen.findByText('Invierte desde US $1'));
      expect(presses.onAssetsProductPresentationPress).toHaveBeenCalledTimes(1);
    }
    // With no positions there are no symbols to price, so the price service must not be called
    // even though the flag is on.
    expect(recordedPriceRequests()).toEqual([]);
  });

  it('values positions by the back end when the pricing flag is off', async () => {
    // Replaces the answers from beforeEach, so stocks_pricing is now off as well.
    overrideChileFixture('featureEnabled', { answers: [{ data: { isEnabled: false } }] });
    renderSection();
    expect(await screen.findByText('Microsoft Corporation')).toBeTruthy();
    // Seeing the position is not enough, since both sources can show it; the recorded calls prove
    // which one was used.
    expect(recordedChileCalls().some((call) => call.field === 'stocksPortfolioInfo')).toBe(true);
    expect(recordedPriceRequests()).toEqual([]);
  });
});

it('hides every amount in blurry mode', async () => {
  renderSection({ blurryMode: true });
  await screen.findByText('Microsoft Corporation');
  // Matches any text containing a dollar amount. queryByText throws when several elements match,
  // so the line fails for one visible amount as well as for many.
  expect(screen.queryByText(/US \$/)).toBeNull();
  // The wallet and the five position rows.
  expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(6);
});

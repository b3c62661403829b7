/*
 * Renders the sections and bottom sheets of the buy-order screens and checks what a customer reads
 * and which handler a press reaches. Every render goes through `mount`, which waits for opening
 * animations to finish, so tests must await it before querying `screen`. Small builders supply a
 * valid option or order and let a case override just the fields it is about. Expected texts are
 * the Spanish translations with Chilean number format, so a change of wording or formatting shows
 * up here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { watchAnimationFrames } from '#/core/testing/animationFrames';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';

import { closureDateLabel } from './MutualFundsPendingInstructedBuyOrdersSection';
import {
  MutualFundsPendingInstructedBuyOrdersSection,
  MutualFundsRowCardSection,
  StocksAmountsBottomSheet,
  StocksDollarsOnboardingBottomSheet,
  StocksPendingInstructedBuyOrdersSection,
  StocksRowCardSection,
  type MutualFundsPendingInstructedBuyOrder,
  type StocksInvestibleObjectOption,
  type StocksPendingInstructedBuyOrder,
} from './index';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `requireActual` instead of using an imported name. The mock is needed because the native storage
// module does not exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One watcher serves all the mounts in this suite.
 */
const frames = watchAnimationFrames();

// Emoji characters are hidden from screen readers; their texts are found among hidden elements.
const hidden = { includeHiddenElements: true };

/**
 * Renders inside the app's test providers and resolves once no animation frames are pending.
 * Without that wait, a sheet could be queried or pressed while still opening.
 */
async function mount(element: ReactElement) {
  const view = render(<FrameTestProviders>{element}</FrameTestProviders>);
  // Let the sheets' opening frames run to their end.
  await frames.settled();
  return view;
}

/**
 * Builds an option with a minimum of 9500 pesos or 10 dollars; `minimum` is spread last, so a case
 * can replace one field, even with null, and keep the rest.
 */
function stocksOption(
  minimum: Partial<NonNullable<StocksInvestibleObjectOption['minimumInvestmentAmounts']>>,
): StocksInvestibleObjectOption {
  return {
    portfolioId: 'stocks-wallet-101',
    portfolioName: 'Dólares y acciones',
    minimumInvestmentAmounts: {
      amountClp: '9500',
      amountNative: '10',
      currencyNative: 'USD',
      ...minimum,
    },
  };
}

describe('StocksRowCardSection', () => {
  // The default of 9500 available pesos equals the builder's minimum, so a test that names no
  // amount sits exactly on the limit. Resolves to the handler mocks, not the view, since queries
  // go through `screen`.
  function mountSection(options: StocksInvestibleObjectOption[], availableAmountClp = 9500) {
    const handlers = {
      handleOnPress: jest.fn(),
      handleOnPressAmountDisclaimer: jest.fn(),
      handleOnPressOnboardingDisclaimer: jest.fn(),
    };
    return mount(
      <StocksRowCardSection
        availableAmountClp={availableAmountClp}
        investibleObjectOptionsData={options}
        {...handlers}
      />,
    ).then(() => handlers);
  }

  it('opens a portfolio whose minimum is exactly the available amount', async () => {
    const handlers = await mountSection([stocksOption({})]);
    // No minimum is mentioned when the portfolio can be chosen; this guards the inclusive
    // comparison at 9500 against 9500.
    expect(screen.queryByText(/El mínimo para invertir/)).toBeNull();
    fireEvent.press(screen.getByText('Dólares y acciones'));
    expect(handlers.handleOnPress).toHaveBeenCalledWith('stocks-wallet-101');
  });

  // The columns are the currency in the answer, the currency handed to the handler, and the flag
  // drawn. The null row covers the fallback to dollars.
  it.each([
    ['USD', 'USD', '🇺🇸'],
    [null, 'USD', '🇺🇸'],
    ['CLP', 'CLP', '🇨🇱'],
  ])(
    'disables a portfolio one peso out of reach (currency %p) and explains its minimum',
    async (currencyNative, currency, flag) => {
      // 9499 against a minimum of 9500 is the closest amount that must still be refused.
      const handlers = await mountSection([stocksOption({ currencyNative })], 9499);
      expect(screen.getByText(flag, hidden)).toBeTruthy();
      expect(screen.getByText('El mínimo para invertir es $9.500')).toBeTruthy();
      // The row is still on screen, so the press is really attempted and must reach no handler.
      fireEvent.press(screen.getByText('Dólares y acciones'));
      expect(handlers.handleOnPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Amount disclaimer icon button' }));
      // The amount is the native 10 with two decimals, not the 9500 pesos of the caption, and the
      // currency is the resolved one, never null.
      expect(handlers.handleOnPressAmountDisclaimer).toHaveBeenCalledWith({
        currency,
        portfolioName: 'Dólares y acciones',
        amount: '$10,00',
      });
    },
  );

  it('draws no flag for a currency it does not know', async () => {
    await mountSection([stocksOption({ currencyNative: 'EUR' })]);
    expect(screen.getByText('Dólares y acciones')).toBeTruthy();
    // An unlisted code must not borrow the dollar flag, which is the fallback only for an absent
    // currency.
    expect(screen.queryByText('🇺🇸', hidden)).toBeNull();
  });

  it('offers the dollars account when there is no stocks portfolio', async () => {
    const handlers = await mountSection([]);
    // Found by label, because this row names its emoji for screen readers, unlike the portfolio
    // rows, whose flag is looked up among hidden elements.
    expect(screen.getByLabelText('🇺🇸')).toBeTruthy();
    fireEvent.press(screen.getByText('Dólares'));
    expect(handlers.handleOnPressOnboardingDisclaimer).toHaveBeenCalledWith(true);
  });
});

describe('MutualFundsRowCardSection', () => {
  it('shows each name apart from its emoji, choosing one for a name without it', async () => {
    const handleOnPress = jest.fn();
    await mount(
      <MutualFundsRowCardSection
        investibleObjectOptionsData={[
          { portfolioId: 'casa', portfolioName: '🏠 Casa propia' },
          { portfolioId: 'viaje', portfolioName: 'Vacaciones en el sur' },
        ]}
        handleOnPress={handleOnPress}
      />,
    );
    // The emoji at the start of the name is taken out and shown as the row's image, so the full
    // original text must no longer appear in one piece.
    expect(screen.getByLabelText('🏠')).toBeTruthy();
    expect(screen.queryByText('🏠 Casa propia')).toBeNull();
    // Two rows, two images: the name without an emoji was given one too.
    expect(screen.getAllByRole('image')).toHaveLength(2);
    fireEvent.press(screen.getByText('Vacaciones en el sur'));
    expect(handleOnPress).toHaveBeenCalledWith('viaje');
  });
});

describe('the stocks sheets', () => {
  // The currency passed is CLP on purpose: the sentence still has to say "US", which shows that
  // the wording does not follow that field.
  it('explains a minimum in dollars whatever currency it was given', async () => {
    const onCloseIntent = jest.fn();
    await mount(
      <StocksAmountsBottomSheet
        open
        onCloseIntent={onCloseIntent}
        dataProps={{ amount: '$10,00', currency: 'CLP', portfolioName: 'Dólares y acciones' }}
      />,
    );
    expect(screen.getByText('Monto mínimo para Dólares y acciones')).toBeTruthy();
    expect(
      screen.getByText(
        'Pedimos un mínimo de US $10,00 para asegurar la compra de tus dólares debido a la variación constante de su valor',
      ),
    ).toBeTruthy();
    // The label can match more than one control, so each match is pressed; the check below asks
    // only that closing was requested at least once.
    for (const control of screen.getAllByLabelText('Stocks amounts bottom sheet')) {
      fireEvent.press(control);
    }
    expect(onCloseIntent).toHaveBeenCalled();
  });

  it('starts the onboarding from its one button and closes from its overlay', async () => {
    const onCloseIntent = jest.fn();
    const onOnboardingPress = jest.fn();
    await mount(
      <StocksDollarsOnboardingBottomSheet
        open
        onCloseIntent={onCloseIntent}
        onOnboardingPress={onOnboardingPress}
      />,
    );
    expect(screen.getByText('Crea tu cuenta en dólares y acciones')).toBeTruthy();
    expect(screen.getByLabelText('🇺🇸')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    expect(onOnboardingPress).toHaveBeenCalledTimes(1);
    // Starting the onboarding does not by itself ask to close; that request comes only from the
    // overlay press that follows.
    expect(onCloseIntent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Stocks onboarding bottom sheet'));
    expect(onCloseIntent).toHaveBeenCalled();
  });
});

describe('closureDateLabel', () => {
  // Tuesday 5 March 2024, mid-afternoon local time.
  const NOW = new Date(2024, 2, 5, 15, 30);

  // Days are compared by calendar date, so 5 March is still today at 15:30. Anything beyond
  // tomorrow, or already past, gets just its weekday: 4 March is "lunes", not yesterday, and 20
  // March, fifteen days ahead, is a bare "miércoles".
  it.each([
    ['2024-03-05', { kind: 'today' }],
    ['2024-03-06', { kind: 'tomorrow' }],
    ['2024-03-07', { kind: 'other', day: 'jueves' }],
    ['2024-03-04', { kind: 'other', day: 'lunes' }],
    ['2024-03-20', { kind: 'other', day: 'miércoles' }],
  ])('%s reads as %j', (closureDate, expected) => {
    expect(closureDateLabel(closureDate, NOW)).toEqual(expected);
  });

  // Missing, empty and differently ordered dates give null instead of a wrong day. '2024-02-30'
  // has the right shape but names no real day, so checking the pattern alone would not be enough.
  it.each([null, '', '05/03/2024', '2024-02-30'])('%p gives no label', (closureDate) => {
    expect(closureDateLabel(closureDate, NOW)).toBeNull();
  });
});

describe('the pending-order sections', () => {
  const base = { cancelableUntil: null, requestUuid: 'request-1', externalOperationId: 'op-1' };
  // Times are relative to the real clock, because the section measures the time left from now; a
  // fixed date would go stale.
  const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

  // The closing date defaults to the distant past and the name is longer than the display limit,
  // so weekday naming and truncation are both exercised by default.
  const mutualFundsOrder = (
    order: Partial<MutualFundsPendingInstructedBuyOrder>,
  ): MutualFundsPendingInstructedBuyOrder => ({
    ...base,
    amountClp: '150000',
    closureDate: '2000-01-03',
    portfolioName: 'Vacaciones en el sur con toda la familia',
    cancelable: true,
    ...order,
  });
  // `executionTime` is worked out on each call, three hours ahead of that moment, unless the case
  // overrides it.
  const stocksOrder = (
    order: Partial<StocksPendingInstructedBuyOrder>,
  ): StocksPendingInstructedBuyOrder => ({
    ...base,
    amountClp: '9500',
    executionTime: inHours(3),
    portfolioName: 'Dólares y acciones de largo plazo',
    cancelable: true,
    ...order,
  });

  it('shows a fund order’s facts and lets a cancelable one be changed', async () => {
    const handleOnBuyOrderPress = jest.fn();
    const order = mutualFundsOrder({});
    await mount(
      <MutualFundsPendingInstructedBuyOrdersSection
        pendingInstructedBuyOrders={[order]}
        handleOnBuyOrderPress={handleOnBuyOrderPress}
      />,
    );
    expect(screen.getByText('$150.000')).toBeTruthy();
    // The facts are read, not offered as links.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // A Monday long past is named by its weekday.
    expect(screen.getByText('lunes al final del día')).toBeTruthy();
    // A name without an emoji gets one in front, and emoji, space and name together are cut at 24
    // UTF-16 units: 2 for the emoji, 1 for the space and 21 of the name.
    expect(screen.getByText('🏝 Vacaciones en el sur ...')).toBeTruthy();
    expect(screen.queryByText(/ya no puedes cambiar/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    // The handler receives the order along with `true`, so the parent needs no lookup to know
    // which one was pressed.
    expect(handleOnBuyOrderPress).toHaveBeenCalledWith(true, order);
  });

  it('shows a stocks order’s time left and its dollar portfolio', async () => {
    await mount(
      <StocksPendingInstructedBuyOrdersSection
        pendingInstructedBuyOrders={[
          stocksOrder({}),
          stocksOrder({ externalOperationId: 'op-2', executionTime: inHours(-1) }),
        ]}
        handleOnBuyOrderPress={jest.fn()}
      />,
    );
    expect(screen.getByText('3 horas y 0 minutos')).toBeTruthy();
    // The order whose time passed an hour ago reads as less than a minute, not as a negative time.
    expect(screen.getByText('< 1 minuto')).toBeTruthy();
    // Both orders share the same long name, so both are cut to the same text; finding two proves
    // that neither was dropped from the list.
    expect(screen.getAllByText('🇺🇸 Dólares y acciones ...')).toHaveLength(2);
    expect(screen.getAllByText('Comprarás')).toHaveLength(2);
  });

  // Each case holds a function rather than an element, so the test can pass in its own fresh mock.
  // The funds order says false and the stocks order says null: both must count as not cancelable.
  it.each([
    [
      'funds',
      (onPress: jest.Mock) => (
        <MutualFundsPendingInstructedBuyOrdersSection
          pendingInstructedBuyOrders={[mutualFundsOrder({ cancelable: false })]}
          handleOnBuyOrderPress={onPress}
        />
      ),
    ],
    [
      'stocks',
      (onPress: jest.Mock) => (
        <StocksPendingInstructedBuyOrdersSection
          pendingInstructedBuyOrders={[stocksOrder({ cancelable: null })]}
          handleOnBuyOrderPress={onPress}
        />
      ),
    ],
  ])('a %s order past changing says so and cannot be changed', async (_kind, element) => {
    const onPress = jest.fn();
    await mount(element(onPress));
    expect(screen.getByText('Se creó la orden de inversión, ya no puedes cambiar')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Cambiar' });
    expect(button).toBeDisabled();
    // The press is made in spite of the disabled state, to show that no handler runs as well as
    // that the button looks disabled.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

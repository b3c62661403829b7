/*
 * Tests the market status feature from its pure functions up to the mounted strip and row. The
 * first groups pass instants straight to the open-or-closed decision, the time-left wording and
 * the props builder. The last group renders the components under fake timers set to the same base
 * instant, so that an offset in milliseconds is exactly the time left at the first render, and
 * then moves the clock to watch the texts change.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTranslationInstance } from '#/core/i18n/createTranslationInstance';
import pendingStocksTexts from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/StocksPendingInstructedBuyOrdersSection/es-CL.json';
import {
  formatTimeUntil,
  timeUntil,
  type TimeUntilKeys,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/timeUntil';
import { renderWithKit } from '#app/testing/renderWithKit';

import {
  buildMarketInfoComponentProps,
  checkIfMarketStillOpen,
  dateTimeDeltaFormatter,
  InstructionInfoRowWithLiveMarketStatusConditional,
  MarketTimeStatusInfo,
  type MarketStatusInfo,
} from '.';

/**
 * The base instant of the tests that depend on the current time. It is passed as the current date
 * to the pure functions and set as the system time for the rendered ones.
 */
const NOW = new Date('2030-01-07T20:00:00Z');
/**
 * An instant relative to NOW: positive offsets lie ahead, negative ones have passed.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;

// The pending orders' own words for the time left, as their section reads them.
const pendingT = createTranslationInstance('es-CL', {
  'es-CL': { pending: pendingStocksTexts },
}).getFixedT('es-CL', 'pending');
/**
 * Tells formatTimeUntil which of the section's own texts to use for each kind of time left, so the
 * comparison below runs on the real wording of the pending orders.
 */
const PENDING_KEYS: TimeUntilKeys = {
  immediate: 'rows.labels.execution.immediate',
  daysHours: 'rows.labels.execution.days_hours',
  hoursMinutes: 'rows.labels.execution.hours_minutes',
};

describe('whether the market still counts as open', () => {
  // Columns: the flag, the closing offset, the opening offset, the expected answer. The edges are
  // 1 ms wide: a closing at offset 0 already counts as closed, and an opening 1 ms ago counts as
  // open provided the closing is still ahead.
  it.each([
    ['open, before its closing', true, 2 * HOUR, -HOUR, true],
    ['open, at its closing', true, 0, -HOUR, false],
    ['open by the flag, past its closing', true, -1, -HOUR, false],
    ['closed, before the next opening', false, 20 * HOUR, 17 * HOUR, false],
    ['closed at query time, now opened with the reported closing ahead', false, 2 * HOUR, -1, true],
    ['closed, next opening passed but no closing ahead', false, -3 * HOUR, -1, false],
  ])('%s', (_case, isMarketOpen, closeOffset, openOffset, expected) => {
    expect(
      checkIfMarketStillOpen({
        isMarketOpen,
        currentDate: NOW,
        currentMarketCloseDateTime: at(closeOffset),
        nextMarketOpenDateTime: at(openOffset),
      }),
    ).toBe(expected);
  });

  it('counts unreadable instants as closed', () => {
    // An invalid Date has NaN as its time, and every comparison with NaN is false, so even a flag
    // that says open yields closed.
    const invalid = new Date('not a date');
    expect(
      checkIfMarketStillOpen({
        isMarketOpen: true,
        currentDate: NOW,
        currentMarketCloseDateTime: invalid,
        nextMarketOpenDateTime: invalid,
      }),
    ).toBe(false);
  });
});

describe('the time left, as read after "en"', () => {
  // Counts round up: 29 min 59 s reads as 30 minutes, and 2 h 5 min 30 s as 2 hours and 6 minutes.
  // A leading zero unit is dropped, hence no "0 horas", but a trailing one stays, as in "1 hora y
  // 0 minutos". From one minute down, past instants included, the text is the same.
  it.each([
    [30 * MINUTE, '30 minutos'],
    [29 * MINUTE + 59000, '30 minutos'],
    [MINUTE + 1000, '2 minutos'],
    [MINUTE, '< 1 minuto'],
    [45000, '< 1 minuto'],
    [0, '< 1 minuto'],
    [-5000, '< 1 minuto'],
    [2 * HOUR + 5 * MINUTE + 30000, '2 horas y 6 minutos'],
    [HOUR, '1 hora y 0 minutos'],
    [3 * 24 * HOUR + 4 * HOUR, '3 días y 4 horas'],
    [24 * HOUR + 30 * MINUTE, '1 día y 1 hora'],
  ])('%d ms reads "%s"', (delta, text) => {
    expect(dateTimeDeltaFormatter({ fromDateTime: NOW, toDateTime: at(delta) })).toBe(text);
  });

  // A dollar purchase waiting for the 9:00 opening and the strip counting down to it.
  it.each([
    [35 * HOUR + 20 * MINUTE, '1 día y 12 horas'],
    [2 * HOUR + 10 * MINUTE + 20000, '2 horas y 11 minutos'],
    [47 * HOUR + 30 * MINUTE, '2 días y 0 horas'],
  ])('names the same time as a pending order waiting for that instant (%d ms)', (delta, text) => {
    // Both labels are checked against the same literal, not just against each other, so a change
    // in the shared counting fails here too. Rounding can carry into the larger unit: 47 h 30 min
    // becomes 48 h, that is 2 days and 0 hours.
    const pendingOrderLabel = formatTimeUntil(pendingT, timeUntil(at(delta), NOW), PENDING_KEYS);
    expect(pendingOrderLabel).toBe(text);
    expect(dateTimeDeltaFormatter({ fromDateTime: NOW, toDateTime: at(delta) })).toBe(text);
  });
});

describe('the props of the strip for each confirmation screen', () => {
  // 13:30 and 16:00 UTC are 10:30 and 13:00 in Santiago in January (summer time, UTC-3).
  const marketInfo: MarketStatusInfo = {
    isMarketOpen: true,
    nextMarketOpenTime: '2030-01-08T13:30:00Z',
    currentMarketCloseTime: '2030-01-07T16:00:00Z',
  };
  // The opening comes from the 8th and the closing from the 7th, since the record holds the next
  // opening and the current closing. The text shows clock times without a date, so the two still
  // read as one day's hours.
  const assetHours =
    'En Zentavo el mercado de activos está abierto de Lunes a Viernes (excepto feriados en EEUU) entre 10:30 y 13:00.';
  const dollarHours =
    'En Zentavo el mercado de dólares está abierto de Lunes a Viernes (excepto feriados en Chile y EEUU) entre 10:30 y 13:00.';

  // The real translations are checked, so a missing key or a wrong market choice shows up as a
  // wrong sentence. The second and fourth prefixes both start with 'stocks.withdrawalsScreens.',
  // yet only the one whose next segment is exactly 'wallet' gets the dollar texts.
  it.each([
    [
      'stocks.investScreens.assetInvestScreens.confirmInvestmentScreen.marketTimeExplanations',
      assetHours,
      'Si el mercado está abierto realizaremos tu inversión automáticamente.',
      'Si está cerrado, realizaremos tu inversión apenas el mercado abra de nuevo.',
    ],
    [
      'stocks.withdrawalsScreens.assetToWalletScreens.confirmationScreen.marketTimeExplanations',
      assetHours,
      'Si el mercado está abierto realizaremos tu inversión automáticamente.',
      'Si está cerrado, realizaremos tu inversión apenas el mercado abra de nuevo.',
    ],
    [
      'stocks.investScreens.walletInvestScreens.confirmTransferIntentionScreen.marketTimeExplanations',
      dollarHours,
      'Una vez que nos llegue tu transferencia, si el mercado está abierto compraremos tus dólares automáticamente.',
      'Si está cerrado, compraremos tus dólares apenas el mercado abra de nuevo.',
    ],
    [
      'stocks.withdrawalsScreens.wallet.marketTimeExplanations',
      dollarHours,
      'Si el mercado está abierto venderemos tus dólares automáticamente.',
      'Si está cerrado, venderemos tus dólares apenas el mercado abra de nuevo.',
    ],
  ])('%s', (prefix, hours, whenOpen, whenClosed) => {
    expect(
      buildMarketInfoComponentProps({
        marketInfo,
        i18nMarketInfoPrefix: prefix,
        moreInfoBottomSheetFixedHeight: 330,
      }),
    ).toEqual({
      marketInfo,
      moreInfoBottomSheetFixedHeight: 330,
      moreInfoContent: {
        tradingHourExplanation: hours,
        investmentDateTimeWithOpenMarket: whenOpen,
        investmentDateTimeWithClosedMarket: whenClosed,
      },
    });
  });
});

const moreInfoContent = {
  tradingHourExplanation: 'Horario explicado',
  investmentDateTimeWithOpenMarket: 'Con mercado abierto',
  investmentDateTimeWithClosedMarket: 'Con mercado cerrado',
};

/**
 * A record of an open market. Its next opening is placed 17.5 hours after the closing, which is
 * what the closed countdown is measured against once a test ticks past the closing.
 */
function openMarketClosingIn(ms: number): MarketStatusInfo {
  return {
    isMarketOpen: true,
    currentMarketCloseTime: at(ms).toISOString(),
    nextMarketOpenTime: at(ms + 17.5 * HOUR).toISOString(),
  };
}

function renderStrip(marketInfo: MarketStatusInfo) {
  return renderWithKit(
    <MarketTimeStatusInfo
      marketInfo={marketInfo}
      moreInfoContent={moreInfoContent}
      moreInfoBottomSheetFixedHeight={310}
    />,
  );
}

/**
 * Advances the fake clock inside act, so that state updates set off by the timers are rendered
 * before the next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('the live market strip and row', () => {
  // Fake timers have to be in place before anything renders, because the components read the clock
  // and start ticking on mount.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Restores the real clock, so a failing test does not leave later ones on fake timers.
  afterEach(() => jest.useRealTimers());

  // Pins both sides of the threshold: exactly 30 minutes left is already a countdown, 1 ms more is
  // not.
  it.each([
    [30 * MINUTE, '☀️ El mercado cierra en 30 minutos'],
    [30 * MINUTE + 1, '☀️ El mercado está abierto'],
  ])('with %d ms to the close reads "%s"', (ms, text) => {
    renderStrip(openMarketClosingIn(ms));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('market-time-status-open')).toBeTruthy();
  });

  it('moves from open to near the close to closed as the clock ticks', () => {
    // The extra 1500 ms put the threshold between two ticks: 500 ms above it after the first, 500
    // ms below it after the second.
    renderStrip(openMarketClosingIn(30 * MINUTE + 1500));
    expect(screen.getByText('☀️ El mercado está abierto')).toBeTruthy();
    tick();
    expect(screen.getByText('☀️ El mercado está abierto')).toBeTruthy();
    tick();
    // 29 min 59.5 s left: the first tick under the threshold, rounded up to whole seconds.
    expect(screen.getByText('☀️ El mercado cierra en 30 minutos')).toBeTruthy();
    // From 29 min 59.5 s down to 28 min 59.5 s, which rounds up to 29.
    tick(MINUTE);
    expect(screen.getByText('☀️ El mercado cierra en 29 minutos')).toBeTruthy();
    // The clock now stands 31 min 2 s after NOW, past the closing at 30 min 1.5 s. The next
    // opening is 18 h 1.5 s after NOW, so 17 h 28 min 59.5 s remain, rounded up to 17 hours and 29
    // minutes.
    tick(30 * MINUTE);
    expect(screen.getByTestId('market-time-status-closed')).toBeTruthy();
    expect(screen.getByText('😴 El mercado abre en 17 horas y 29 minutos')).toBeTruthy();
  });

  it('counts down to the next opening while closed, on every tick', () => {
    // 62 seconds are left at first, which rounds up to 2 minutes; three ticks later 59 remain,
    // under the one-minute floor.
    renderStrip({
      isMarketOpen: false,
      currentMarketCloseTime: at(-HOUR).toISOString(),
      nextMarketOpenTime: at(MINUTE + 2000).toISOString(),
    });
    expect(screen.getByText('😴 El mercado abre en 2 minutos')).toBeTruthy();
    tick(3000);
    expect(screen.getByText('😴 El mercado abre en < 1 minuto')).toBeTruthy();
  });

  it('opens the trading hours sheet on a tap anywhere on the strip', () => {
    renderStrip(openMarketClosingIn(2 * HOUR));
    // Before the tap the sheet's title must not be found, otherwise finding it afterwards would
    // prove nothing.
    expect(screen.queryByText('🕓 Horario del mercado')).toBeNull();
    // The button is found by the status sentence, which also checks that the strip's accessibility
    // label is the text it shows.
    fireEvent.press(screen.getByRole('button', { name: '☀️ El mercado está abierto' }));
    // Gives the sheet 600 ms of fake time to open before its contents are looked for.
    tick(600);
    expect(screen.getByText('🕓 Horario del mercado')).toBeTruthy();
    expect(screen.getByText('Horario explicado')).toBeTruthy();
    expect(screen.getByText('Con mercado abierto')).toBeTruthy();
    expect(screen.getByText('Con mercado cerrado')).toBeTruthy();
  });

  it('gives the row the same decision as the strip, within the same tick', () => {
    // Closes between the first and second tick: 500 ms are left after one, and the closing is 500
    // ms past after two. Strip and row each run their own clock, so both are checked after the
    // same tick.
    const marketInfo = openMarketClosingIn(1500);
    renderWithKit(
      <>
        <MarketTimeStatusInfo
          marketInfo={marketInfo}
          moreInfoContent={moreInfoContent}
          moreInfoBottomSheetFixedHeight={310}
        />
        <InstructionInfoRowWithLiveMarketStatusConditional
          title="Se invertirá"
          labelWhenMarketIsOpen="En unos minutos"
          labelWhenMarketIsClosed="Cuando abra el mercado"
          marketInfo={marketInfo}
        />
      </>,
    );
    expect(screen.getByText('En unos minutos')).toBeTruthy();
    tick();
    expect(screen.getByText('En unos minutos')).toBeTruthy();
    tick();
    expect(screen.getByText('Cuando abra el mercado')).toBeTruthy();
    expect(screen.getByTestId('market-time-status-closed')).toBeTruthy();
  });

  it('stops its clocks when unmounted and while the screen is out of focus', () => {
    // Keeps the one listener registered for each event, so the test can fire blur and focus by
    // hand. The returned function removes it, as the hook expects when it unsubscribes.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    // The context alone is enough for the hook, so no real navigator is mounted. The cast is
    // needed because the stub has just the two methods the hook calls.
    const inScreen = (element: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    );
    const row = (
      <InstructionInfoRowWithLiveMarketStatusConditional
        title="Se venderán"
        labelWhenMarketIsOpen="En unos minutos"
        labelWhenMarketIsClosed="Cuando abra el mercado"
        marketInfo={openMarketClosingIn(1500)}
      />
    );
    const { unmount } = renderWithKit(inScreen(row));
    act(() => listeners.blur?.());
    // Out of focus no timer may be left pending at all, not merely one whose ticks are ignored.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    // Five seconds have passed and the market closed after 1.5, but the paused row keeps its last
    // label.
    expect(screen.getByText('En unos minutos')).toBeTruthy();
    act(() => listeners.focus?.());
    // No time is added here: on regaining focus the row must catch up with the current time at
    // once, without waiting a full second for the next tick.
    tick(0);
    expect(screen.getByText('Cuando abra el mercado')).toBeTruthy();
    // The clock has to be running again here, or the zero count after unmounting would hold
    // trivially.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

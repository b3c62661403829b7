/*
 * Drives the chart's touch area with simulated responder events and checks what the press callback
 * receives. Fake timers let the test step through any delays of the chart without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit as render } from '#app/testing/renderWithKit';

import type { AssetPrice } from '../asset-price-info';
import { HistoricalPricesGraph } from './index';

/**
 * Four daily points, so the finger has several points to move across.
 */
const series: AssetPrice[] = [0, 1, 2, 3].map((index) => ({
  id: `p${index}`,
  datetime: `2025-05-2${index}T20:00:00Z`,
  value: { amount: 100 + index, currency: 'USD' },
}));

describe('HistoricalPricesGraph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one press and one release however long the finger moves', () => {
    const pressChanges: boolean[] = [];
    render(
      <HistoricalPricesGraph
        historicalPrices={series}
        graphPressStatusChangeCallback={(pressed) => pressChanges.push(pressed)}
      />,
    );
    const area = screen.getByTestId('line-chart-scrub-area');
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 40, locationY: 40 } });
    // Moves on in steps with time passing between them, giving the chart the chance to select
    // again during one touch.
    for (const locationX of [60, 80, 120, 160]) {
      act(() => jest.advanceTimersByTime(150));
      fireEvent(area, 'responderMove', { nativeEvent: { locationX, locationY: 40 } });
    }
    act(() => jest.advanceTimersByTime(150));
    fireEvent(area, 'responderRelease');
    act(() => jest.advanceTimersByTime(500));
    // Exact equality guards both sides: a repeated true during the moves or a missing false after
    // release would fail.
    expect(pressChanges).toEqual([true, false]);
  });
});

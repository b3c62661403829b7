/*
 * Exercises the chart through its rendered output, with fetches whose answers the tests release by
 * hand. The path followed is the one a user takes: the fallback first, then the chart once an
 * answer with points arrives, then presses on the period segments. Release order matters, because
 * the component must ignore all but its latest request. The last cases check the scrub label with
 * amounts visible and hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameTestProviders, storePreferences } from '#/core/testing/FrameTestProviders';

import { PerformanceChart } from './PerformanceChart';
import type { IPerformanceData, TimeIntervalPreset } from './types';

/**
 * None is the default, so the chart falls back to the first. Its minimum of 7 also makes a
 * two-point answer go through the zero padding.
 */
const presets: TimeIntervalPreset[] = [
  { code: 'one_week', groupBy: 'one_day', isDefault: false, minimumNumberOfDataPoints: 7 },
  { code: 'one_year', groupBy: 'one_week', isDefault: false, minimumNumberOfDataPoints: 2 },
  { code: 'other', groupBy: 'one_month', isDefault: false },
];

/**
 * Both days are Mondays, so a weekday label reads "lun" whichever point is chosen.
 */
const weekly: IPerformanceData[] = [
  { date: '2024-06-03', investedAmount: 1000, deposited: 900 },
  { date: '2024-06-10', investedAmount: 2000, deposited: 1800 },
];

type Answer = IPerformanceData[] | undefined;

/**
 * Each call adds an entry to `pending` in call order, so `pending[n]` answers the call numbered n
 * from zero, at the moment the test chooses.
 */
function deferredFetch() {
  const pending: { code: string; resolve: (answer: Answer) => void }[] = [];
  const fetchChartData = jest.fn(
    (code: string) => new Promise<Answer>((resolve) => pending.push({ code, resolve })),
  );
  return { fetchChartData, pending };
}

function renderChart(
  fetchChartData: (code: string) => Promise<Answer>,
  timeIntervalPresets = presets,
) {
  return render(
    <FrameTestProviders>
      <PerformanceChart
        timeIntervalPresets={timeIntervalPresets}
        fetchChartData={fetchChartData}
        noDataFallbackComponent={<Text>sin datos</Text>}
      />
    </FrameTestProviders>,
  );
}

// Storage outlives a single render, so it is emptied to keep one case's contents from reaching the
// next.
afterEach(() => AsyncStorage.clear());

describe('PerformanceChart', () => {
  it('fetches the first preset when none is default, and a press fetches again, the active one too', async () => {
    const { fetchChartData, pending } = deferredFetch();
    renderChart(fetchChartData);
    expect(await screen.findByText('sin datos')).toBeTruthy();
    expect(fetchChartData.mock.calls).toEqual([['one_week']]);

    // The two points are padded with five zero days in front, from 29 May to 2 June; the last
    // point stays 10 June, which is the date the caption shows.
    await act(async () => pending[0].resolve(weekly));
    expect(await screen.findByText('Actualizado el lunes 10 de junio')).toBeTruthy();
    expect(screen.getByText('7D')).toBeTruthy();
    expect(screen.getByText('1A')).toBeTruthy();

    // 7D is already active, yet pressing it must fetch again.
    fireEvent.press(screen.getByText('7D'));
    fireEvent.press(screen.getByText('1A'));
    expect(fetchChartData.mock.calls).toEqual([['one_week'], ['one_week'], ['one_year']]);
  });

  it('draws only the answer to the latest press, whatever order the answers arrive in', async () => {
    const { fetchChartData, pending } = deferredFetch();
    renderChart(fetchChartData);
    await screen.findByText('sin datos');
    await act(async () => pending[0].resolve(weekly));
    await screen.findByText('Actualizado el lunes 10 de junio');

    fireEvent.press(screen.getByText('7D'));
    fireEvent.press(screen.getByText('1A'));
    // The calls so far are mount, 7D and 1A, at indexes 0, 1 and 2. The newest is answered first
    // and draws 1 July.
    await act(async () => pending[2].resolve([{ date: '2024-07-01', investedAmount: 5 }]));
    // This older answer arrives last and must be dropped; if it were drawn, the caption would move
    // to 20 June.
    await act(async () => pending[1].resolve([{ date: '2024-06-20', investedAmount: 4 }]));
    expect(screen.getByText('Actualizado el lunes 01 de julio')).toBeTruthy();
  });

  it.each([
    ['an empty answer', async () => []],
    ['an absent answer', async () => undefined],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('shows only the fallback after %s', async (_, fetchChartData) => {
    renderChart(fetchChartData as (code: string) => Promise<Answer>);
    expect(await screen.findByText('sin datos')).toBeTruthy();
    // The fallback is on screen even before the fetch settles, so pending promises are flushed
    // first; otherwise the absence checks could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('7D')).toBeNull();
    expect(screen.queryByLabelText('performance-chart')).toBeNull();
  });

  it.each([
    [false, /^(1\.000|2\.000)$/],
    [true, /^•••••$/],
  ])(
    'scrubbing between weekly points shows the nearest balance (blurry %p)',
    async (blurry, amount) => {
      await storePreferences({ blurry });
      // The yearly preset needs only 2 points, so the weekly pair is drawn without padding and no
      // zero balance can be the nearest.
      renderChart(async () => weekly, [presets[1]]);
      await screen.findByLabelText('performance-chart');
      // Well inside the plot, between the two valuation days.
      fireEvent(screen.getByTestId('line-chart-scrub-area'), 'responderGrant', {
        nativeEvent: { locationX: 150, locationY: 40 },
      });
      const label = screen.getByTestId('scrub-indicator').props.accessibilityLabel as string;
      const [day, shown] = label.split(': ');
      // Two points are within the seven-point limit, so the label uses the weekday even though the
      // grouping is weekly.
      expect(day).toBe('lun');
      // Either balance is accepted, since the exact nearest point depends on the plot's geometry;
      // a value such as 0 or one in between would fail.
      expect(shown.replace(/^\$/, '')).toMatch(amount);
    },
  );
});

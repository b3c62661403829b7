/*
 * Renders the real chart component and checks both what reaches the screen and what was passed to
 * the line chart. A wrapper around that chart records its props at each render, or throws when a
 * test asks for a failure. The props give the window's length, ticks and hidden axis, which the
 * screen texts alone would not show. Locale, preferences and the record are shared between tests,
 * so hooks set and reset them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ProtoLineChartProps } from '@zentavo/components-mobile/src/charts';

import { DeprecatedBlurryModeProviderMx } from '#app/components/BlurryMode';
import { setLocale } from '#app/i18n';
import { errorReporting } from '#/core/reporting/errorReporting';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { EmptyPerformanceChart, PerformanceChart, type PerformancePoint } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". Both fields are read at render time, so a test can change
 * them after the mock is set up.
 */
const mockDrawn = { charts: [] as ProtoLineChartProps[], failure: undefined as Error | undefined };

jest.mock('@zentavo/components-mobile/src/charts', () => {
  const actual = jest.requireActual('@zentavo/components-mobile/src/charts');
  return {
    ...actual,
    // The throw comes during render, which is where an error boundary can catch it. Otherwise the
    // props are recorded as received, before `animated` is turned off for the real chart.
    ProtoLineChart: (props: ProtoLineChartProps) => {
      if (mockDrawn.failure) throw mockDrawn.failure;
      mockDrawn.charts.push(props);
      // React is required here because the factory may not use an imported binding.
      return jest
        .requireActual('react')
        .createElement(actual.ProtoLineChart, { ...props, animated: false });
    },
  };
});

const DAY = 86_400_000;
// 40 days stamped at midnight UTC, the last on Thursday 5 March 2026.
const LAST_DAY = Date.UTC(2026, 2, 5);
/**
 * Oldest first: index 0 lies 39 days before the last day with a balance of 1000, and index 39
 * falls on it with 1390.
 */
const POINTS: PerformancePoint[] = Array.from({ length: 40 }, (_, index) => ({
  date: LAST_DAY - (39 - index) * DAY,
  balance: 1000 + index * 10,
  deposited: 1000,
}));

/**
 * A render adds an entry, so the last one holds what is on screen now.
 */
const lastChart = () => mockDrawn.charts[mockDrawn.charts.length - 1];
const lineLength = (id: string) =>
  lastChart().linesData?.find((line) => line.id === id)?.data.length;

/**
 * The amounts under the chart are fixed and independent of the points, so a period switch can't
 * change them.
 */
function draw(timeframe: number, points = POINTS) {
  return renderMexicoComponent(
    <DeprecatedBlurryModeProviderMx>
      <PerformanceChart
        performanceData={points}
        timeframe={timeframe}
        invested={80000}
        profit={5400.5}
        withdrawn={0}
      />
    </DeprecatedBlurryModeProviderMx>,
  );
}

beforeAll(() => setLocale('mexico'));
afterAll(() => setLocale(undefined));
beforeEach(() => {
  mockDrawn.charts = [];
  mockDrawn.failure = undefined;
});

describe('the performance chart', () => {
  // The preference outlives a test; left on, it would hide the amounts in the next one.
  afterEach(() => storePreferences({ blurry: false }));

  it('starts a short goal on its last month and switches period on a press', async () => {
    // Ten months is a short-term goal: its default period takes 30 of the 40 points.
    draw(10);
    expect(await screen.findByRole('radio', { name: '1M', checked: true })).toBeOnTheScreen();
    expect(lineLength('balance')).toBe(30);
    expect(lineLength('deposited')).toBe(30);
    expect(lastChart()).toMatchObject({ isScrubbable: false, hideYAxis: false, xAxisTickCount: 5 });
    // Index 29 is the last of the 30 points, hence 5 March.
    expect(lastChart().xAxisTickFormat?.(lastChart().linesData![0].data[29].x)).toBe('05/03');
    expect(screen.getByText('Actualizado al cierre del jueves 05 de marzo')).toBeOnTheScreen();
    expect(screen.getByText('$80,000')).toBeOnTheScreen();
    expect(screen.getByText('$5,400.50')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: '1D' }));
    expect(screen.getByRole('radio', { name: '1D', checked: true })).toBeOnTheScreen();
    expect(lineLength('balance')).toBe(2);
    expect(lastChart().xAxisTickCount).toBe(2);
    // Two points are few enough for day names on the axis, and the second is the Thursday.
    expect(lastChart().xAxisTickFormat?.(lastChart().linesData![0].data[1].x)).toMatch(/^jue/);

    fireEvent.press(screen.getByRole('radio', { name: 'Max' }));
    expect(lineLength('balance')).toBe(40);
    // The caption follows the last point shown, which is the same in every period.
    expect(screen.getByText('Actualizado al cierre del jueves 05 de marzo')).toBeOnTheScreen();
  });

  // 12 and 36 months are the first values of the medium and long terms.
  it.each([
    [12, '1S 3M 6M 1A 2A Max'],
    [36, '1S 6M 1A 2A 3A Max'],
  ])('starts a goal of %i months on all its history', async (timeframe, labels) => {
    draw(timeframe);
    expect(await screen.findByRole('radio', { name: 'Max', checked: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    for (const label of labels.split(' ')) {
      expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    }
    expect(lineLength('balance')).toBe(40);
  });

  it('hides the money axis and the three amounts in hide-amounts mode, keeping dates and periods', async () => {
    // Stored before drawing, so the chart is hidden from the start.
    await storePreferences({ blurry: true });
    draw(10);
    expect(await screen.findByLabelText('Invertiste')).toBeOnTheScreen();
    expect(screen.queryByText('$80,000')).toBeNull();
    expect(screen.queryByText('$5,400.50')).toBeNull();
    expect(lastChart().hideYAxis).toBe(true);
    expect(screen.getByRole('radio', { name: '1M', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Actualizado al cierre del jueves 05 de marzo')).toBeOnTheScreen();
  });

  it('stands a reported message in for a chart that fails to draw', async () => {
    // Stays set until the next `beforeEach`, so a repeated render fails as well.
    mockDrawn.failure = new Error('bad path');
    const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    // React logs an error caught by a boundary; this keeps the test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      draw(10);
      expect(await screen.findByText('¡No hemos podido desplegar tu gráfico!')).toBeOnTheScreen();
      expect(screen.getByText('Ya hay alguien revisando qué paso')).toBeOnTheScreen();
      // The periods and the caption sit inside the same boundary as the chart, so they go with it.
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.queryByText(/Actualizado al cierre/)).toBeNull();
      expect(capture).toHaveBeenCalledTimes(1);
      expect(capture.mock.calls[0][0]).toBe(mockDrawn.failure);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the spies in place for later tests.
      jest.restoreAllMocks();
    }
  });
});

// The flag picks between two texts: one for an investment without deposits, one for a history
// still too short.
describe('the empty chart', () => {
  it.each([
    [true, 'Tu inversión está lista, ya puedes asignar tus depósitos aquí'],
    [false, 'Pronto podrás ver el rendimiento de tu dinero'],
  ])('without deposits %p says %s', async (withoutDeposits, text) => {
    renderMexicoComponent(
      <EmptyPerformanceChart investibleObjectWithoutDeposits={withoutDeposits} />,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

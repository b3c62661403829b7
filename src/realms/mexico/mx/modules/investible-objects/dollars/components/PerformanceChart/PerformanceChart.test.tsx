/*
 * Renders the chart through the Mexico test provider and checks both what is on screen and which
 * props reach the line chart. A mock wraps the real ProtoLineChart and appends the props of every
 * render to a shared list, from which the helpers read the newest entry. That list is emptied
 * before each test and the blur preference is switched off after each one, so the cases don't
 * depend on one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ProtoLineChartProps } from '@zentavo/components-mobile/src/charts';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { PerformanceChart, type DollarsPerformancePoint } from './index';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", hence the name. The list sits in an object so that beforeEach can swap it
 * while the wrapper still finds the current one.
 */
const mockDrawn = { charts: [] as ProtoLineChartProps[] };

jest.mock('@zentavo/components-mobile/src/charts', () => {
  const actual = jest.requireActual('@zentavo/components-mobile/src/charts');
  return {
    ...actual,
    // Props are recorded as the component passed them; animated: false comes after the spread so
    // that it wins in the chart really rendered.
    ProtoLineChart: (props: ProtoLineChartProps) => {
      mockDrawn.charts.push(props);
      return jest
        .requireActual('react')
        .createElement(actual.ProtoLineChart, { ...props, animated: false });
    },
  };
});

const DAY = 86_400_000;
// Daily points up to Monday 10 June 2024.
const LAST_DAY = Date.UTC(2024, 5, 10);
/**
 * Ends on LAST_DAY whatever the length: series(3) gives 2024-06-08, 2024-06-09 and 2024-06-10 with
 * amounts 1000, 1001 and 1002. The last amount is therefore 999 plus the length.
 */
function series(length: number): DollarsPerformancePoint[] {
  return Array.from({ length }, (_, index) => ({
    date: new Date(LAST_DAY - (length - 1 - index) * DAY).toISOString().slice(0, 10),
    amount: 1000 + index,
    fifoCostBasisAmount: 1000,
  }));
}

const lastChart = () => mockDrawn.charts[mockDrawn.charts.length - 1];
/**
 * Reads the latest render, so it must be called after the press or rerender being checked; an
 * unknown id gives an empty list.
 */
const line = (id: string) => lastChart().linesData?.find((entry) => entry.id === id)?.data ?? [];
/** The label the chart would write under the newest point. */
const lastTickLabel = () => {
  const balance = line('balance');
  return lastChart().xAxisTickFormat?.(balance[balance.length - 1].x);
};

const USD = (amount: number) => ({ amount, currency: 'usd' });

function draw(
  performanceData: DollarsPerformancePoint[],
  {
    profit = USD(12.5),
    dataUpdatedAt,
  }: { profit?: ReturnType<typeof USD>; dataUpdatedAt?: string } = {},
) {
  return renderMexicoComponent(
    <PerformanceChart
      performanceData={performanceData}
      invested={USD(1000)}
      profit={profit}
      withdrawn={USD(0)}
      dataUpdatedAt={dataUpdatedAt}
    />,
  );
}

beforeEach(() => {
  mockDrawn.charts = [];
});
// Stored preferences outlive a rendered tree, so the blur set by the hide-amounts test has to be
// undone here.
afterEach(() => storePreferences({ blurry: false }));

describe('the dollars performance chart', () => {
  it('says there are no dollars yet for an empty series, and nothing else', async () => {
    draw([]);
    expect(await screen.findByText('Aún no tienes dólares')).toBeOnTheScreen();
    expect(screen.getByText('Deposita y asígnalo a 🇺🇸 Dólares')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Invertiste')).toBeNull();
    expect(mockDrawn.charts).toHaveLength(0);
  });

  // One point gets past the empty check, as both lines hold a figure, and is then stopped by the
  // minimum of two points.
  it('asks for patience with a single point', async () => {
    draw(series(1));
    expect(await screen.findByText('Pronto podrás ver tu rendimiento')).toBeOnTheScreen();
    expect(screen.queryByText('Aún no tienes dólares')).toBeNull();
    expect(mockDrawn.charts).toHaveLength(0);
  });

  it('starts on the last month and cuts each period by points, labelling by the points kept', async () => {
    draw(series(400));
    expect(await screen.findByRole('radio', { name: '1M', checked: true })).toBeOnTheScreen();
    const radios = screen.getAllByRole('radio');
    ['1S', '1M', '3M', '6M', 'MAX'].forEach((label, index) =>
      expect(radios[index]).toHaveAccessibleName(label),
    );
    expect(lastChart()).toMatchObject({
      accessibilityLabel: 'Gráfico del rendimiento de tu inversión',
      isScrubbable: false,
      hideYAxis: false,
      xAxisTickCount: 5,
    });
    // The default period keeps the last 30 of 400 points, so the final one, at index 29, has
    // amount 1000 + 399 = 1399.
    expect(line('balance')).toHaveLength(30);
    expect(line('fifoAmount')).toHaveLength(30);
    expect(line('balance')[29].y).toBe(1399);
    expect(lastTickLabel()).toBe('10/06');
    // The value axis names the ticks it is given, all in one form.
    const { yAxisTickValues: ticks = [], yAxisTickFormat: label } = lastChart();
    const labels = ticks.map((tick) => label?.(tick) ?? '');
    expect(labels.length).toBeGreaterThan(1);
    // Takes the number of decimals in each label, zero when there is no point; a set of size one
    // means all the ticks share it.
    expect(new Set(labels.map((text) => /\.(\d+)/.exec(text)?.[1]?.length ?? 0)).size).toBe(1);

    fireEvent.press(screen.getByRole('radio', { name: 'MAX' }));
    expect(line('balance')).toHaveLength(400);
    expect(line('balance')[0].y).toBe(1000);
    expect(lastChart().xAxisTickCount).toBe(5);
    expect(lastTickLabel()).toBe('10/06/24');
  });

  // The tick count is the smaller of 5 and the series length: 3 points give 3 ticks, 40 give 5.
  // Under seven points kept, the label is the weekday, and 10 June 2024 is a Monday.
  it.each([
    ['1S', 3, 3, 'lun'],
    ['MAX', 40, 5, '10/06'],
  ])(
    'in %s with %p points asks for %p ticks labelled like %p',
    async (period, length, ticks, label) => {
      draw(series(length));
      fireEvent.press(await screen.findByRole('radio', { name: period }));
      expect(line('balance')).toHaveLength(length);
      expect(lastChart().xAxisTickCount).toBe(ticks);
      expect(lastTickLabel()).toBe(label);
    },
  );

  it('shows the composition, with the profit in as many digits as its size needs', async () => {
    const { rerenderWith } = draw(series(10), { profit: USD(-5.3) });
    expect(await screen.findByText('$1,000.00')).toBeOnTheScreen();
    expect(screen.getByText('-$5.30')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    // 0.005 has its first significant digit in the third decimal place, so it is written with
    // three digits instead of being rounded to cents.
    rerenderWith(
      <PerformanceChart
        performanceData={series(10)}
        invested={USD(1000)}
        profit={USD(0.005)}
        withdrawn={USD(0)}
      />,
    );
    expect(await screen.findByText('$0.005')).toBeOnTheScreen();
  });

  it('names the currency of the invested amount in the revaluation note, only when dated', async () => {
    const { rerenderWith } = draw(series(10));
    expect(await screen.findByText('Invertiste')).toBeOnTheScreen();
    expect(screen.queryByText(/^Montos en/)).toBeNull();
    rerenderWith(
      <PerformanceChart
        performanceData={series(10)}
        invested={{ amount: 20_000, currency: 'mxn' }}
        profit={{ amount: 0, currency: 'mxn' }}
        withdrawn={{ amount: 0, currency: 'mxn' }}
        dataUpdatedAt="2024-06-10T12:30:00"
      />,
    );
    expect(
      await screen.findByText('Montos en MXN, actualizado al 10 de junio a las 12:30 pm'),
    ).toBeOnTheScreen();
  });

  // The period is component state, and a rerender with new props keeps it: 3M cuts the new 120
  // points to 90.
  it('keeps the chosen period when the other currency’s series arrives', async () => {
    const { rerenderWith } = draw(series(100));
    fireEvent.press(await screen.findByRole('radio', { name: '3M' }));
    rerenderWith(
      <PerformanceChart
        performanceData={series(120)}
        invested={{ amount: 20_000, currency: 'mxn' }}
        profit={{ amount: 0, currency: 'mxn' }}
        withdrawn={{ amount: 0, currency: 'mxn' }}
      />,
    );
    expect(screen.getByRole('radio', { name: '3M', checked: true })).toBeOnTheScreen();
    expect(line('balance')).toHaveLength(90);
  });

  // The two lines are filtered separately, so the day with a null amount loses its 1002 from the
  // balance but keeps its cost point. The lines can thus differ in length.
  it('leaves out of its line a day the back end sent without a figure', async () => {
    const points = series(5);
    points[2] = { ...points[2], amount: null };
    draw(points);
    fireEvent.press(await screen.findByRole('radio', { name: 'MAX' }));
    expect(line('balance').map(({ y }) => y)).toEqual([1000, 1001, 1003, 1004]);
    expect(line('fifoAmount')).toHaveLength(5);
  });

  // The preference is stored before drawing. The three hidden labels stand for the invested,
  // profit and withdrawn amounts, while the period buttons stay usable.
  it('hides the money axis and masks the three amounts in hide-amounts mode', async () => {
    await storePreferences({ blurry: true });
    draw(series(10));
    expect(await screen.findAllByLabelText('Monto oculto')).toHaveLength(3);
    expect(screen.queryByText('$1,000.00')).toBeNull();
    expect(lastChart().hideYAxis).toBe(true);
    expect(screen.getByRole('radio', { name: '1M', checked: true })).toBeOnTheScreen();
  });
});

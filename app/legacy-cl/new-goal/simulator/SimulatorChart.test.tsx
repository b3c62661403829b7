/*
 * Checks the chart's value labels, its empty case and the thinning of long curves. The label cases
 * render the chart with one small data set, since the texts depend on the axis values and the
 * locale alone.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '#app/i18n';

import { simulatorBestCaseConfig } from './chartConfigs';
import type { ChartPoint } from './series';
import { SimulatorChart, thinPoints } from './SimulatorChart';

const axis = (...values: number[]) => values.map((value, id) => ({ id, value }));
const yAxisValues = axis(0, 1_000_000, 2_000_000, 3_000_000);

describe('SimulatorChart', () => {
  // The locale is global, so a case that switches to 'mexico' must not leave it for the next test.
  afterEach(() => setLocale('chile'));

  it.each([
    ['chile', yAxisValues, ['$3,0M', '$2,0M', '$1,0M', '$0']],
    ['chile', axis(0, 5_000, 10_000, 15_000), ['$15K', '$10K', '$5K', '$0']],
    ['chile', axis(0, 833_333, 1_666_667, 2_500_000), ['$2,5M', '$1,7M', '$0,8M', '$0']],
    // Never "$93.00" beside "$4.88K": the whole axis in one unit, without cents.
    ['mexico', axis(93, 1_713.33, 3_333.67, 4_954), ['$4,954', '$3,334', '$1,713', '$93']],
    ['mexico', axis(1_500, 34_000, 66_500, 99_000), ['$99K', '$67K', '$34K', '$2K']],
  ])('writes the value labels of %s highest first, in one form', (realm, values, labels) => {
    setLocale(realm);
    const dataSets = [
      {
        label: 'best-case',
        values: [
          { x: 0, y: 0 },
          { x: 1, y: 5 },
        ],
        config: simulatorBestCaseConfig,
      },
    ];
    render(<SimulatorChart dataSets={dataSets} yAxisValues={values} />);
    expect(screen.getAllByText(/^-?\$/).map((label) => label.props.children)).toEqual(labels);
  });

  it('draws nothing without data sets', () => {
    render(<SimulatorChart dataSets={[]} yAxisValues={yAxisValues} />);
    expect(screen.queryByTestId('simulator-chart')).toBeNull();
  });
});

describe('thinPoints', () => {
  it('keeps the ends and every extreme of a long walk', () => {
    const walk: ChartPoint[] = Array.from({ length: 10_081 }, (_, x) => ({
      x,
      y: Math.sin(x) * x,
    }));
    // 10,081 points over 350 columns make runs of 29, so 348 runs of at most four points: 1,392 at
    // the most, within the 1,400 allowed.
    const thinned = thinPoints(walk, 350);
    expect(thinned.length).toBeLessThanOrEqual(4 * 350);
    expect(thinned[0]).toBe(walk[0]);
    expect(thinned.at(-1)).toBe(walk.at(-1));
    const ys = (points: ChartPoint[]) => points.map((point) => point.y);
    expect(Math.max(...ys(thinned))).toBe(Math.max(...ys(walk)));
    expect(Math.min(...ys(thinned))).toBe(Math.min(...ys(walk)));
    // Strictly rising x also proves that a point which is both an end and an extreme of its run is
    // kept once.
    expect(thinned.every((point, index) => index === 0 || point.x > thinned[index - 1].x)).toBe(
      true,
    );
  });

  it('leaves a short series as it is', () => {
    const points = [
      { x: 0, y: 1 },
      { x: 1, y: 2 },
    ];
    // Two points make runs of one, under the thinning threshold, so the very same array comes
    // back.
    expect(thinPoints(points, 350)).toBe(points);
  });
});

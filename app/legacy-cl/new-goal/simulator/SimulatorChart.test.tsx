import { render, screen } from '@testing-library/react-native';

import { simulatorBestCaseConfig } from './chartConfigs';
import type { ChartPoint } from './series';
import { SimulatorChart, thinPoints } from './SimulatorChart';

const yAxisValues = [0, 1, 2, 3].map((id) => ({ id, value: id * 1_000_000 }));

describe('SimulatorChart', () => {
  it('writes the value labels highest first, thousands as K', () => {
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
    const { rerender } = render(<SimulatorChart dataSets={dataSets} yAxisValues={yAxisValues} />);
    expect(screen.getAllByText(/^\$/).map((label) => label.props.children)).toEqual([
      '$3M',
      '$2M',
      '$1M',
      '$0',
    ]);
    rerender(
      <SimulatorChart
        dataSets={dataSets}
        yAxisValues={[0, 1, 2, 3].map((id) => ({ id, value: id * 5_000 }))}
      />,
    );
    expect(screen.getByText('$15K')).toBeOnTheScreen();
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
    const thinned = thinPoints(walk, 350);
    expect(thinned.length).toBeLessThanOrEqual(4 * 350);
    expect(thinned[0]).toBe(walk[0]);
    expect(thinned.at(-1)).toBe(walk.at(-1));
    const ys = (points: ChartPoint[]) => points.map((point) => point.y);
    expect(Math.max(...ys(thinned))).toBe(Math.max(...ys(walk)));
    expect(Math.min(...ys(thinned))).toBe(Math.min(...ys(walk)));
    expect(thinned.every((point, index) => index === 0 || point.x > thinned[index - 1].x)).toBe(
      true,
    );
  });

  it('leaves a short series as it is', () => {
    const points = [
      { x: 0, y: 1 },
      { x: 1, y: 2 },
    ];
    expect(thinPoints(points, 350)).toBe(points);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../../testing/Providers';

import { chartSize, ProtoLineChart } from './ProtoLineChart';
import { containerStyles } from './lineChartStyles';

jest.mock('../../tokens/device', () => ({
  deviceWidth: 400,
  deviceHeight: 800,
  minTappableDimension: 44,
}));

const prices = { id: 'price', data: Array.from({ length: 11 }, (_, x) => ({ x, y: 100 + x })) };
const width = 300;
const { left, right } = containerStyles(true);
// The plot spans x 0..10 over this many points.
const plotWidth = width - left - right;
const at = (x: number) => ({
  nativeEvent: { locationX: left + (x / 10) * plotWidth, locationY: 40 },
});

describe('chart size', () => {
  it.each([
    [undefined, undefined, false, 360, 234],
    [300, undefined, true, 400, 195],
    [300, 100, false, 300, 100],
  ])(
    'width %p, height %p, hideYAxis %p: drawn %p wide, %p high',
    (w, h, hide, drawingWidth, height) => {
      expect(chartSize(w, h, hide)).toEqual({ drawingWidth, height });
    },
  );
});

describe('scrubbing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the cursor label, reports the nearest points and ends with one unselect', () => {
    const onPointSelect = jest.fn();
    const onPointUnselect = jest.fn();
    render(
      <ProtoLineChart
        linesData={[prices]}
        width={width}
        animated={false}
        onPointSelect={onPointSelect}
        onPointUnselect={onPointUnselect}
      />,
      { wrapper: Providers },
    );
    const area = screen.getByTestId('line-chart-scrub-area');
    fireEvent(area, 'responderGrant', at(2.6));
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(onPointSelect).toHaveBeenLastCalledWith({ price: prices.data[3] });

    // Past the right end the last point is selected.
    fireEvent(area, 'responderMove', { nativeEvent: { locationX: width + 50, locationY: 40 } });
    act(() => jest.advanceTimersByTime(100));
    expect(onPointSelect).toHaveBeenLastCalledWith({ price: prices.data[10] });

    fireEvent(area, 'responderMove', at(4.4));
    fireEvent(area, 'responderRelease');
    act(() => jest.advanceTimersByTime(500));
    // The move held by the throttle was dropped at release.
    expect(onPointSelect).not.toHaveBeenLastCalledWith({ price: prices.data[4] });
    expect(onPointUnselect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scrub-indicator')).toBeNull();
  });

  it('does not scrub when turned off', () => {
    render(<ProtoLineChart linesData={[prices]} width={width} isScrubbable={false} />, {
      wrapper: Providers,
    });
    expect(screen.queryByTestId('line-chart-scrub-area')).toBeNull();
  });

  it('draws an empty chart without failing', () => {
    render(<ProtoLineChart linesData={[{ id: 'none', data: [] }]} width={width} />, {
      wrapper: Providers,
    });
    expect(screen.queryByTestId('line-chart-scrub-area')).toBeNull();
  });

  it('writes its axis labels in the app font, each once, ending inside the chart', () => {
    const { UNSAFE_root } = render(
      <ProtoLineChart
        linesData={[prices]}
        width={width}
        animated={false}
        yAxisTickFormat={(value) => `US$${Math.round(value / 10) * 10}`}
      />,
      { wrapper: Providers },
    );
    const labels = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.fontFamily !== undefined,
      { deep: true },
    );
    expect(labels.length).toBeGreaterThan(0);
    expect(new Set(labels.map((label) => label.props.fontFamily))).toEqual(new Set(['Regular']));
    const yLabels = labels.filter((label) => label.props.textAnchor === 'end');
    const texts = yLabels.map((label) => String(label.props.children));
    expect(new Set(texts).size).toBe(texts.length);
    for (const label of yLabels) expect(Number(label.props.x)).toBeLessThanOrEqual(width);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    render(<ProtoLineChart linesData={[prices]} width={width} isScrubbable={false} />);
    expect(screen.queryByTestId('line-chart-scrub-area')).toBeNull();
  });

  it('draws an empty chart without failing', () => {
    render(<ProtoLineChart linesData={[{ id: 'none', data: [] }]} width={width} />);
    expect(screen.queryByTestId('line-chart-scrub-area')).toBeNull();
  });
});

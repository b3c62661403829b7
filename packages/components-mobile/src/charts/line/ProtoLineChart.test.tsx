/*
 * Renders the line chart under test providers and checks its default sizes, its scrubbing and its
 * axis labels. Touches are sent as responder events to the scrub area, at pixels computed from the
 * same base padding the chart uses. Fake timers drive the select throttle, so held and dropped
 * calls can be told apart. The label tests look through the rendered tree for components that
 * carry a font and check their text, position and colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../../testing/Providers';
import { colorSchemes } from '../../tokens/colorSchemes';

import { chartSize, ProtoLineChart } from './ProtoLineChart';
import { containerStyles } from './lineChartStyles';

// A fixed device width makes the default sizes predictable: 0.9 × 400 gives a chart 360 wide, and
// 0.65 of that gives 234 high.
jest.mock('../../tokens/device', () => ({
  deviceWidth: 400,
  deviceHeight: 800,
  minTappableDimension: 44,
}));

/**
 * Each y is 100 more than its x, so the point at index 3 is x 3, y 103.
 */
const prices = { id: 'price', data: Array.from({ length: 11 }, (_, x) => ({ x, y: 100 + x })) };
const width = 300;
/**
 * The chart widens its right padding when a y label needs more room, so pixels computed from this
 * base match the plot only while the labels fit in it.
 */
const { left, right } = containerStyles(true);
// The plot spans x 0..10 over this many points.
const plotWidth = width - left - right;
/**
 * The inverse of the chart's pixel-to-data step: x 2.6 lies 26% of the way across the plot.
 */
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
      // With the y axis hidden the drawing takes the device width, yet the default height still
      // follows the given width: 300 × 0.65 is 195, not 400 × 0.65.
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
    // The first select passes the throttle at once, so no timer has to advance. The cursor at 2.6
    // is labelled 3, and the nearest point is also the one at x 3.
    fireEvent(area, 'responderGrant', at(2.6));
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(onPointSelect).toHaveBeenLastCalledWith({ price: prices.data[3] });

    // Past the right end the last point is selected.
    fireEvent(area, 'responderMove', { nativeEvent: { locationX: width + 50, locationY: 40 } });
    // The move came within 100 ms of the first select and was held; closing the window delivers
    // it.
    act(() => jest.advanceTimersByTime(100));
    expect(onPointSelect).toHaveBeenLastCalledWith({ price: prices.data[10] });

    fireEvent(area, 'responderMove', at(4.4));
    fireEvent(area, 'responderRelease');
    // Five windows long, so a held select that survived the release would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    // The move held by the throttle was dropped at release.
    expect(onPointSelect).not.toHaveBeenLastCalledWith({ price: prices.data[4] });
    // The grant and the moves must not report an unselect; the release alone does.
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
    // Scrubbing is on by default, but without points there is no x domain and so no scrub area.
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
    // Host elements have a string type; skipping them leaves the components that were given a
    // font.
    const labels = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.fontFamily !== undefined,
      { deep: true },
    );
    // The checks that follow would also pass on an empty list, so labels must be found first.
    expect(labels.length).toBeGreaterThan(0);
    expect(new Set(labels.map((label) => label.props.fontFamily))).toEqual(new Set(['Regular']));
    const yLabels = labels.filter((label) => label.props.textAnchor === 'end');
    const texts = yLabels.map((label) => String(label.props.children));
    // Ticks from 100 to 110 in steps of 2 round to just US$100 and US$110 here, so without merging
    // the same texts would repeat.
    expect(new Set(texts).size).toBe(texts.length);
    // End-anchored text finishes at its x, so an x within the width keeps it from being cut at the
    // right edge.
    for (const label of yLabels) expect(Number(label.props.x)).toBeLessThanOrEqual(width);
  });

  /** The guidelines' contrast of two opaque #RRGGBB colours. */
  const contrast = (a: string, b: string) => {
    const luminance = (hex: string) => {
      // The offsets skip the # and pick the two hex digits of each channel, scaled to 0..1 before
      // the gamma is undone.
      const [r, g, bl] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    // Sorted lighter first, so the ratio is at least 1 in either argument order; black and white
    // give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  it.each(['light', 'dark'] as const)(
    'draws its axis labels in the %s scheme at the contrast small text needs on its surfaces',
    (scheme) => {
      const { UNSAFE_root } = render(
        <ProtoLineChart linesData={[prices]} width={width} animated={false} />,
        {
          wrapper: ({ children }) => <Providers colorSchemeKey={scheme}>{children}</Providers>,
        },
      );
      const labels = UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.fontFamily !== undefined,
        { deep: true },
      );
      expect(labels.length).toBeGreaterThan(0);
      const { background } = colorSchemes[scheme];
      for (const label of labels) {
        // A faded label is drawn lighter than its colour: the ratio below holds only unfaded.
        expect(label.props.opacity ?? 1).toBe(1);
        // The chart paints no background of its own, so its labels have to be readable on either
        // surface.
        for (const surface of [background['default-primary'], background['default-secondary']]) {
          expect(contrast(String(label.props.fill), surface)).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );
});

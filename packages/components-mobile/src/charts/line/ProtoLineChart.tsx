/*
 * Lays out the line chart, tracks the finger and stacks three layers: the memoised chart, the
 * cursor, and a clear view that receives touches. Series pass through transformData, then give the
 * x and y domains, the room for the y labels, the padding and finally the scales, each step
 * memoised or reduced to a plain number. A touch is turned from pixels into a data x, which is the
 * only cursor state. From it come the cursor line, its label, the pressed colours and the
 * throttled select callback. Ending the touch clears the state, drops a held select and then
 * reports the unselect.
 */
import { scaleLinear } from 'd3-scale';
import { useEffect, useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import designTokens, { deviceWidth } from '../../tokens';
import { Chart } from './Chart';
import {
  cursorLabel,
  defaultTickFormat,
  distinctTickLabels,
  getDomainTuple,
  getPressedPoints,
  throttle,
  transformData,
  yAxisLabelRoom,
  type LineChartSeries,
  type PressedPoints,
} from './lineChartFunctions';
import { containerStyles, getYAxisTicksStyle, styles, type AxisStyle } from './lineChartStyles';
import { ScrubIndicator } from './ScrubIndicator';

export interface ProtoLineChartProps {
  linesData?: LineChartSeries[];
  singleAreaData?: LineChartSeries;
  /**
   * Defaults to 0.9 of the device width. With hideYAxis the drawing spans the device instead, and
   * this value only serves to derive a missing height.
   */
  width?: number;
  height?: number;
  hideYAxis?: boolean;
  isScrubbable?: boolean;
  animated?: boolean;
  interpolation?: string;
  /**
   * Receives the cursor's exact data x, not rounded and not moved to the nearest point.
   */
  cursorLabelFormat?: (x: number) => string;
  /**
   * Called at most about once per throttle window while the finger moves, with the nearest point
   * of each series under its id.
   */
  onPointSelect?: (points: PressedPoints) => void;
  /**
   * Called when the touch ends, whether by release or because the responder was taken away.
   */
  onPointUnselect?: () => void;
  xAxisTickCount?: number;
  xAxisTickValues?: number[];
  xAxisTickFormat?: (value: number) => string;
  yAxisTickCount?: number;
  yAxisTickValues?: number[];
  yAxisTickFormat?: (value: number) => string;
  style?: AxisStyle;
  accessibilityLabel?: string;
}

const SELECT_THROTTLE_MS = 100;
/**
 * One shared array: a fresh [] as the default would be a new dependency at each render and would
 * rebuild the series, the scales and the chart.
 */
const EMPTY: LineChartSeries[] = [];

export function chartSize(
  width: number | undefined,
  height: number | undefined,
  hideYAxis: boolean,
) {
  const chartWidth = width ?? 0.9 * deviceWidth;
  // With width 300 and the y axis hidden on a device 400 wide, the result is 195 high and 400
  // wide.
  return {
    height: height ?? chartWidth * 0.65,
    drawingWidth: hideYAxis ? deviceWidth : chartWidth,
  };
}

export function ProtoLineChart({
  linesData = EMPTY,
  singleAreaData,
  width,
  height: givenHeight,
  hideYAxis = false,
  isScrubbable = true,
  animated = true,
  interpolation = 'linear',
  cursorLabelFormat,
  onPointSelect,
  onPointUnselect,
  accessibilityLabel,
  ...axes
}: ProtoLineChartProps) {
  const { height, drawingWidth } = chartSize(width, givenHeight, hideYAxis);
  // The drawing layer keeps the cursor band at the top whether or not the chart scrubs.
  const [basePadding] = useState(() => containerStyles(true));
  // Held in data units, so the cursor keeps its place on the series when the size or padding
  // changes. Undefined means no finger is down.
  const [cursorX, setCursorX] = useState<number>();
  const isPressed = cursorX !== undefined;

  const { lineDataSeries, singleAreaDataSeries } = useMemo(
    () => transformData(linesData, singleAreaData),
    [linesData, singleAreaData],
  );
  // Spans the area and the first transformed line only. transformData reverses the order, so that
  // line is the caller's last one. Without points there the domain is undefined.
  const xDomain = useMemo(
    () => getDomainTuple(lineDataSeries, singleAreaDataSeries),
    [lineDataSeries, singleAreaDataSeries],
  );

  // Unlike the x domain, this covers the area and all lines, so none of them runs off the plot
  // vertically.
  const yDataDomain = useMemo<[number, number]>(() => {
    let low = Infinity;
    let high = -Infinity;
    for (const series of [
      ...lineDataSeries,
      ...(singleAreaDataSeries ? [singleAreaDataSeries] : []),
    ]) {
      for (const { y } of series.data) {
        if (y < low) low = y;
        if (y > high) high = y;
      }
    }
    // A range of zero height cannot be scaled: no values give 0 to 1, and a flat series at 5 gives
    // 4 to 6.
    return low === Infinity ? [0, 1] : low === high ? [low - 1, high + 1] : [low, high];
  }, [lineDataSeries, singleAreaDataSeries]);

  // The plot ends where the widest y-axis label begins. One object while the room stays the same,
  // so a cursor move does not draw the memoised chart again.
  const { yAxisTickValues, yAxisTickCount, yAxisTickFormat = defaultTickFormat } = axes;
  // These must be the same ticks, default count and labels that YAxis draws, or the reserved room
  // would not fit the real labels. The scale's pixel range is not known yet, but ticks depend on
  // the domain alone.
  const labelRoom = hideYAxis
    ? basePadding.right
    : yAxisLabelRoom(
        distinctTickLabels(
          yAxisTickValues ??
            scaleLinear()
              .domain(yDataDomain)
              .ticks(yAxisTickCount ?? 5),
          yAxisTickFormat,
        ).map(({ label }) => label),
        getYAxisTicksStyle(axes.style).fontSize,
        { gap: designTokens.space['2xs'] + designTokens.space['4xs'], minimum: basePadding.right },
      );
  const padding = useMemo(() => ({ ...basePadding, right: labelRoom }), [basePadding, labelRoom]);

  const { xScale, yScale } = useMemo(() => {
    const dataDomain = yDataDomain;
    // A tenth of the height is kept free above the highest and below the lowest value.
    const verticalPad = height * 0.1;
    // Maps the data onto the shortened range; inverting the plot's real edges then yields the
    // wider domain. With height 200, no padding and data 0 to 80, the data fills pixels 180 to 20,
    // and the edges invert to -10 and 90.
    const narrow = scaleLinear()
      .domain(dataDomain)
      .range([height - padding.bottom - verticalPad, padding.top + verticalPad]);
    // A single x of 5 gets the domain 4 to 6 and so sits in the middle; with no x at all the
    // domain is -1 to 1.
    const x = scaleLinear()
      .domain(
        xDomain && xDomain[0] !== xDomain[1]
          ? xDomain
          : [(xDomain?.[0] ?? 0) - 1, (xDomain?.[0] ?? 0) + 1],
      )
      .range([padding.left, drawingWidth - padding.right]);
    // The range starts at the bottom because screen y grows downwards while values grow upwards.
    const y = scaleLinear()
      .domain([narrow.invert(height - padding.bottom), narrow.invert(padding.top)])
      .range([height - padding.bottom, padding.top]);
    return { xScale: x, yScale: y };
  }, [
    yDataDomain,
    xDomain,
    height,
    drawingWidth,
    padding.bottom,
    padding.top,
    padding.left,
    padding.right,
  ]);

  // One throttle per chart instance; each call carries the callback current at that moment.
  const [throttledSelect] = useState(() =>
    throttle(
      (select: (points: PressedPoints) => void, points: PressedPoints) => select(points),
      SELECT_THROTTLE_MS,
    ),
  );
  // A select held at unmount would otherwise still reach the caller.
  useEffect(() => () => throttledSelect.cancel(), [throttledSelect]);

  // Undefined stands for the end of a touch. The cursor moves at every event; only the caller's
  // select is throttled.
  const handleCursorChange = (x: number | undefined) => {
    setCursorX(x);
    if (x !== undefined) {
      // The lookup uses the caller's own series rather than the transformed ones, so the record
      // refers to the data as it was passed in.
      if (onPointSelect)
        throttledSelect(onPointSelect, getPressedPoints(linesData, singleAreaData, x));
      return;
    }
    // A held select must not reach the caller after the unselect that ends the touch.
    throttledSelect.cancel();
    onPointUnselect?.();
  };

  const toDataX = (event: GestureResponderEvent) => {
    // The scrub view covers the drawing exactly, so locationX is already in chart pixels. Clamping
    // before the inversion makes a finger beyond an end of the plot select at that end instead of
    // at an extrapolated x.
    const plotX = Math.min(
      Math.max(event.nativeEvent.locationX, padding.left),
      drawingWidth - padding.right,
    );
    return xScale.invert(plotX);
  };

  const cursorPixel = cursorX === undefined ? undefined : xScale(cursorX);
  // An x domain is needed to turn a pixel into a data x, so an empty chart takes no touches even
  // when scrubbable.
  const scrubbing = isScrubbable && xDomain !== undefined;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: drawingWidth, height }}
    >
      <Svg width={drawingWidth} height={height}>
        <Chart
          lineDataSeries={lineDataSeries}
          singleAreaDataSeries={singleAreaDataSeries}
          xScale={xScale}
          yScale={yScale}
          xDomain={xDomain}
          yDataDomain={yDataDomain}
          padding={padding}
          width={drawingWidth}
          height={height}
          isPressed={isPressed}
          hideYAxis={hideYAxis}
          animated={animated}
          interpolation={interpolation}
          {...axes}
        />
      </Svg>
      {/* The cursor draws on a drawing of its own: moved inside the chart's, it would have the
          browser paint every point of the series again at each move of the finger. */}
      {cursorPixel === undefined ? null : (
        <Svg width={drawingWidth} height={height} style={styles.cursorLayer} pointerEvents="none">
          <Line
            x1={cursorPixel}
            x2={cursorPixel}
            y1={padding.top}
            y2={height - padding.bottom}
            {...styles.cursorLine}
          />
          <ScrubIndicator x={cursorPixel} text={cursorLabel(cursorX, cursorLabelFormat)} />
        </Svg>
      )}
      {scrubbing ? (
        <View
          testID="line-chart-scrub-area"
          style={{ position: 'absolute', top: 0, left: 0, width: drawingWidth, height }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          // The chart keeps the finger once it scrubs, so a parent scroll view does not take it.
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => handleCursorChange(toDataX(event))}
          onResponderMove={(event) => handleCursorChange(toDataX(event))}
          onResponderRelease={() => handleCursorChange(undefined)}
          onResponderTerminate={() => handleCursorChange(undefined)}
        />
      ) : null}
    </View>
  );
}

/*
 * Draws the SVG content of the line chart: a rule along the top, the axes and, painted over them,
 * the area and the lines. Scales, padding and coloured series arrive as props, so the layout is
 * decided by the caller. Series data becomes path strings in one memo, and a second memo joins
 * those strings with the colours for the current press state. On mount a clip rectangle can widen
 * from the left to uncover the series, while the axes, which lie outside the clip, show at once.
 */
import type { ScaleLinear } from 'd3-scale';
import * as shapes from 'd3-shape';
import { memo, useEffect, useId, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { useDesignSystem } from '../../theme';
import designTokens, { getDuration } from '../../tokens';
import {
  areaBaseline,
  buildAreaStyle,
  buildLineStyle,
  type ColoredSeries,
} from './lineChartFunctions';
import { getXAxisTicksStyle, getYAxisTicksStyle, styles, type AxisStyle } from './lineChartStyles';
import { curveByName } from '../curves';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

/**
 * A plain Rect does not follow an Animated value; the wrapped one can take the clip's changing
 * width.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

export { curveByName, type CurveName } from '../curves';

export interface ChartProps {
  lineDataSeries: ColoredSeries[];
  singleAreaDataSeries?: ColoredSeries;
  xScale: ScaleLinear<number, number>;
  yScale: ScaleLinear<number, number>;
  /**
   * Absent when there are no points to span; the x axis then falls back to a zero domain and
   * range.
   */
  xDomain?: [number, number];
  /**
   * Narrower than the domain of yScale, which also covers the free space above and below the data.
   * The y ticks are taken over this one, so they stay among the values.
   */
  yDataDomain: [number, number];
  padding: { top: number; right: number; bottom: number; left: number };
  /**
   * Spans the whole drawing, padding included; the plot is what the padding leaves.
   */
  width: number;
  height: number;
  isPressed: boolean;
  hideYAxis: boolean;
  animated: boolean;
  interpolation?: string;
  style?: AxisStyle;
  /**
   * Has no effect when xAxisTickValues is given; the y pair works the same way.
   */
  xAxisTickCount?: number;
  xAxisTickValues?: number[];
  xAxisTickFormat?: (value: number) => string;
  yAxisTickCount?: number;
  yAxisTickValues?: number[];
  yAxisTickFormat?: (value: number) => string;
}

function useGrowIn(animated: boolean, width: number) {
  // The state initialiser keeps one Animated.Value for the life of the chart. Starting at 1 when
  // not animated leaves the series fully uncovered with no timing to run.
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return;
    // Once, on the first drawing; later data changes are drawn at once.
    Animated.timing(progress, {
      toValue: 1,
      duration: getDuration(designTokens.duration.slow),
      useNativeDriver: false,
    }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on mount only
  }, []);
  // Progress is a fraction, so a new width rescales the clip without restarting the animation: at
  // progress 0.5 a drawing 300 wide is uncovered up to 150.
  return progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
}

/**
 * The memo compares props by identity, so scales, domains, padding and format functions must stay
 * the same objects between renders for a cursor move to skip this drawing.
 */
export const Chart = memo(function Chart({
  lineDataSeries,
  singleAreaDataSeries,
  xScale,
  yScale,
  xDomain,
  yDataDomain,
  padding,
  width,
  height,
  isPressed,
  hideYAxis,
  animated,
  interpolation,
  style,
  xAxisTickCount,
  xAxisTickValues,
  xAxisTickFormat,
  yAxisTickCount,
  yAxisTickValues,
  yAxisTickFormat,
}: ChartProps) {
  // Svg text takes no font from the page: without the app's own it falls back to a serif face.
  const { fontFamily, colorScheme } = useDesignSystem();
  // A font set in the axis style wins over the app's regular one.
  const withAppFont = (label: ReturnType<typeof getXAxisTicksStyle>) => ({
    ...label,
    fontFamily: label.fontFamily ?? fontFamily.regular,
  });
  const plotBottom = height - padding.bottom;
  const plotRight = width - padding.right;
  const clipWidth = useGrowIn(animated, width);
  // On the web every chart's defs share one document, so each chart needs its own clip id.
  const clipId = `series-grow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // The outlines of a long series are costly to build, and a touch only changes their colours: the
  // outlines wait for new data, the colours for the touch.
  const outlines = useMemo(() => {
    const curve = curveByName(interpolation);
    const line = shapes
      .line<{ x: number; y: number }>()
      .x((p) => xScale(p.x))
      .y((p) => yScale(p.y))
      .curve(curve);
    // The shading runs between the values and a baseline held inside the plot: where zero falls,
    // or the nearest plot edge when zero lies outside it.
    const area = shapes
      .area<{ x: number; y: number }>()
      .x((p) => xScale(p.x))
      .y0(areaBaseline(yScale, [padding.top, plotBottom]))
      .y1((p) => yScale(p.y))
      .curve(curve);
    // d3 returns null for a series without points, hence the empty strings. An undefined area
    // means there is no area series, which is kept apart from an area with an empty path.
    return {
      area: singleAreaDataSeries ? (area(singleAreaDataSeries.data) ?? '') : undefined,
      lines: lineDataSeries.map((series) => line(series.data) ?? ''),
    };
  }, [
    lineDataSeries,
    singleAreaDataSeries,
    xScale,
    yScale,
    padding.top,
    plotBottom,
    interpolation,
  ]);
  // Lines find their outlines by index, which holds because both arrays are mapped from the same
  // lineDataSeries. A press re-runs this memo and reuses the path strings.
  const paths = useMemo(
    () => ({
      area:
        singleAreaDataSeries && outlines.area !== undefined
          ? {
              id: singleAreaDataSeries.id,
              d: outlines.area,
              style: buildAreaStyle(singleAreaDataSeries.color, isPressed),
            }
          : undefined,
      lines: lineDataSeries.map((series, index) => ({
        id: series.id,
        d: outlines.lines[index] ?? '',
        style: buildLineStyle(series.color, isPressed),
      })),
    }),
    [outlines, lineDataSeries, singleAreaDataSeries, isPressed],
  );

  return (
    <G>
      <Defs>
        <ClipPath id={clipId}>
          <AnimatedRect x={0} y={0} width={clipWidth} height={height} />
        </ClipPath>
      </Defs>
      {/* The thin rule along the top of the plot. */}
      <Line
        x1={padding.left}
        x2={plotRight}
        y1={padding.top}
        y2={padding.top}
        {...styles.axisLine}
      />
      <XAxis
        domain={xDomain}
        range={xDomain ? [xScale(xDomain[0]), xScale(xDomain[1])] : undefined}
        bottom={plotBottom}
        top={padding.top}
        tickCount={xAxisTickCount}
        tickValues={xAxisTickValues}
        tickFormat={xAxisTickFormat}
        labelStyle={withAppFont(getXAxisTicksStyle(style, colorScheme.foreground))}
      />
      {hideYAxis ? null : (
        <YAxis
          scale={yScale}
          domain={yDataDomain}
          left={padding.left}
          right={plotRight}
          labelRight={width - designTokens.space['4xs']}
          tickCount={yAxisTickCount}
          tickValues={yAxisTickValues}
          tickFormat={yAxisTickFormat}
          labelStyle={withAppFont(getYAxisTicksStyle(style, colorScheme.foreground))}
        />
      )}
      <G clipPath={`url(#${clipId})`}>
        {paths.area ? <Path key={paths.area.id} d={paths.area.d} {...paths.area.style} /> : null}
        {paths.lines.map((line) => (
          <Path key={line.id} d={line.d} fill="none" {...line.style} />
        ))}
      </G>
    </G>
  );
});

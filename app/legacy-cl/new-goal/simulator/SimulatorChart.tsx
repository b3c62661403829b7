import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { memo, useId, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '#app/components/Text';
import { toCurrency } from '#app/i18n';
import { compactAmounts } from '#app/utils/compactAmounts';
import { color, surfaceOnScheme, useSchemeInForce } from '#app/theme';

import type { ChartGradient, SimulatorDataSetConfig } from './chartConfigs';
import { type ChartDataSet, type ChartPoint, type YAxisValue } from './series';

export const SIMULATOR_CHART_HEIGHT = 300;

export type SimulatorChartProps = {
  dataSets?: ChartDataSet[];
  yAxisValues?: YAxisValue[];
};

const GRADIENT_ENDS: Record<
  ChartGradient['orientation'],
  Record<'x1' | 'y1' | 'x2' | 'y2', string>
> = {
  TR_BL: { x1: '1', y1: '0', x2: '0', y2: '1' },
  TOP_BOTTOM: { x1: '0', y1: '0', x2: '0', y2: '1' },
};

/**
 * Keeps, for each run of points that share a pixel column, its first, lowest, highest and last
 * point: a walk of thousands of working days then costs a few hundred path points and looks the
 * same, which keeps the redraw cheap while a slider drags.
 */
export function thinPoints(points: ChartPoint[], columns: number): ChartPoint[] {
  const bucketSize = Math.ceil(points.length / Math.max(1, Math.floor(columns)));
  if (bucketSize <= 4) return points;
  const thinned: ChartPoint[] = [];
  for (let start = 0; start < points.length; start += bucketSize) {
    const end = Math.min(start + bucketSize, points.length) - 1;
    let low = start;
    let high = start;
    for (let index = start + 1; index <= end; index += 1) {
      if (points[index].y < points[low].y) low = index;
      if (points[index].y > points[high].y) high = index;
    }
    const kept = [...new Set([start, Math.min(low, high), Math.max(low, high), end])];
    for (const index of kept) thinned.push(points[index]);
  }
  return thinned;
}

type DrawnSet = {
  key: string;
  config: SimulatorDataSetConfig;
  linePath: string | null;
  areaPath: string | null;
  gradientId?: string;
};

function hasVisibleLine(config: SimulatorDataSetConfig): boolean {
  return config.lineWidth > 0 && config.lineColor !== color.transparent;
}

function drawSets(
  dataSets: ChartDataSet[],
  yAxisValues: YAxisValue[],
  width: number,
  idPrefix: string,
): DrawnSet[] {
  const xs = dataSets.flatMap((set) =>
    set.values.length ? [set.values[0].x, set.values[set.values.length - 1].x] : [],
  );
  const x = scaleLinear()
    .domain([Math.min(...xs), Math.max(...xs)])
    .range([0, width]);
  const y = scaleLinear()
    .domain([yAxisValues[0].value, yAxisValues[yAxisValues.length - 1].value])
    .range([SIMULATOR_CHART_HEIGHT, 0]);
  const linePath = line<ChartPoint>()
    .x((point) => x(point.x))
    .y((point) => y(point.y));
  // Filled down to the bottom of the chart, as the curves' areas overlap to leave the band.
  const areaPath = area<ChartPoint>()
    .x((point) => x(point.x))
    .y0(SIMULATOR_CHART_HEIGHT)
    .y1((point) => y(point.y));
  return dataSets.map((set, index) => {
    const points = thinPoints(set.values, width);
    return {
      key: `${set.label}-${index}`,
      config: set.config,
      linePath: hasVisibleLine(set.config) ? linePath(points) : null,
      areaPath: set.config.drawFilled ? areaPath(points) : null,
      gradientId: set.config.fillGradient ? `${idPrefix}-${index}` : undefined,
    };
  });
}

function Gradient({ id, gradient, alpha }: { id: string; gradient: ChartGradient; alpha: number }) {
  // The band's tints fade into the ground, whichever the scheme in force paints.
  const scheme = useSchemeInForce();
  return (
    <LinearGradient id={id} {...GRADIENT_ENDS[gradient.orientation]}>
      {gradient.colors.map((stopColor, index) => (
        <Stop
          key={`${stopColor}-${gradient.positions[index]}`}
          offset={gradient.positions[index]}
          stopColor={surfaceOnScheme(stopColor, scheme)}
          stopOpacity={alpha}
        />
      ))}
    </LinearGradient>
  );
}

/**
 * The projection's curves with its four value labels at the right edge, highest on top. The labels
 * take a column of their own and the curves end where it begins, so the shaded band never lies
 * over them.
 */
export const SimulatorChart = memo(function SimulatorChart({
  dataSets,
  yAxisValues,
}: SimulatorChartProps) {
  const screenSize = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>();
  const width = measuredWidth ?? screenSize.width;
  // On the web every chart's gradients share one document, so each chart needs its own ids.
  const idPrefix = `simulator-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const isDrawable = !!dataSets?.length && yAxisValues?.length === 4;

  const drawn = useMemo(
    () =>
      isDrawable && dataSets && yAxisValues ? drawSets(dataSets, yAxisValues, width, idPrefix) : [],
    [isDrawable, dataSets, yAxisValues, width, idPrefix],
  );
  const labels = useMemo(() => {
    if (!isDrawable || !yAxisValues) return [];
    // The four values are one axis: one unit and one number of decimals for all of them.
    const highestFirst = [...yAxisValues].reverse();
    const texts = compactAmounts(
      highestFirst.map((entry) => entry.value),
      (amount, precision) => toCurrency(amount, { precision }),
    );
    return highestFirst.map((entry, index) => ({ id: entry.id, text: texts[index] ?? '' }));
  }, [isDrawable, yAxisValues]);

  if (!dataSets?.length) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measuredWidth) setMeasuredWidth(next);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.row} testID="simulator-chart">
        <View style={styles.plot} onLayout={onLayout}>
          {isDrawable ? (
            <Svg
              width={width}
              height={SIMULATOR_CHART_HEIGHT}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Defs>
                {drawn.map((set) =>
                  set.gradientId && set.config.fillGradient ? (
                    <Gradient
                      key={set.gradientId}
                      id={set.gradientId}
                      gradient={set.config.fillGradient}
                      alpha={set.config.fillAlpha}
                    />
                  ) : null,
                )}
              </Defs>
              {drawn.map((set) => (
                <Fill key={set.key} set={set} />
              ))}
            </Svg>
          ) : null}
        </View>
        <View style={styles.labels} pointerEvents="none">
          {labels.map((label) => (
            <Text
              key={label.id}
              preset="smaller"
              style={styles.label}
              text={label.text.toUpperCase()}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

function Fill({ set }: { set: DrawnSet }) {
  const { config, areaPath, linePath, gradientId } = set;
  // A fill in the ground's white masks the band below it: on a dark ground it is the dark one.
  const fill = surfaceOnScheme(config.fillColor ?? color.transparent, useSchemeInForce());
  return (
    <>
      {areaPath ? (
        <Path
          d={areaPath}
          fill={gradientId ? `url(#${gradientId})` : fill}
          fillOpacity={gradientId ? 1 : config.fillAlpha}
          stroke="none"
        />
      ) : null}
      {linePath ? (
        <Path d={linePath} fill="none" stroke={config.lineColor} strokeWidth={config.lineWidth} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The curves and their value labels keep the screen's side margin.
  frame: { paddingHorizontal: 16 },
  row: { height: SIMULATOR_CHART_HEIGHT, width: '100%', flexDirection: 'row' },
  plot: { flex: 1, overflow: 'hidden' },
  labels: {
    paddingLeft: 4,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  label: { color: color.grey },
});

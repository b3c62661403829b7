import type { ScaleLinear } from 'd3-scale';
import { G, Line, Text } from 'react-native-svg';

import { ANCHOR_DISTANCE, defaultTickFormat, distinctTickLabels } from './lineChartFunctions';
import { styles, type TickLabelStyle } from './lineChartStyles';

export interface YAxisProps {
  scale: ScaleLinear<number, number>;
  /** The data's y domain, over which the tidy ticks are taken. */
  domain: [number, number];
  left: number;
  right: number;
  /** The chart's right edge: the labels end there, so a long one is never cut by it. */
  labelRight: number;
  tickCount?: number;
  tickValues?: number[];
  tickFormat?: (value: number) => string;
  labelStyle: TickLabelStyle;
}

/** How far the baseline sits below the tick for each vertical anchor, so end labels stay inside. */
function baselineShift(y: number, [bottom, top]: number[], fontSize: number): number {
  if (y - top < ANCHOR_DISTANCE) return fontSize * 0.8;
  if (bottom - y < ANCHOR_DISTANCE) return 0;
  return fontSize * 0.35;
}

export function YAxis({
  scale,
  domain,
  left,
  right,
  labelRight,
  tickCount,
  tickValues,
  tickFormat = defaultTickFormat,
  labelStyle,
}: YAxisProps) {
  const ticks =
    tickValues ??
    scale
      .copy()
      .domain(domain)
      .ticks(tickCount ?? 5);
  const range = scale.range();
  return (
    <G>
      {distinctTickLabels(ticks, tickFormat).map(({ tick, label }, index) => {
        const y = scale(tick);
        return (
          // Rounded ticks of a narrow domain can repeat, so the place is the key.

          <G key={index}>
            <Line x1={left} x2={right} y1={y} y2={y} {...styles.grid} />
            <Text
              x={labelRight}
              y={y + baselineShift(y, range, labelStyle.fontSize)}
              textAnchor="end"
              fill={labelStyle.fill}
              opacity={labelStyle.opacity}
              fontSize={labelStyle.fontSize}
              fontFamily={labelStyle.fontFamily}
            >
              {label}
            </Text>
          </G>
        );
      })}
    </G>
  );
}

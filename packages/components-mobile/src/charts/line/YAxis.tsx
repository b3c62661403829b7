import type { ScaleLinear } from 'd3-scale';
import { G, Line, Text } from 'react-native-svg';

import { ANCHOR_DISTANCE, defaultTickFormat } from './lineChartFunctions';
import { styles, type TickLabelStyle } from './lineChartStyles';

export interface YAxisProps {
  scale: ScaleLinear<number, number>;
  /** The data's y domain, over which the tidy ticks are taken. */
  domain: [number, number];
  left: number;
  right: number;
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
      {ticks.map((tick, index) => {
        const y = scale(tick);
        return (
          // Rounded ticks of a narrow domain can repeat, so the place is the key.

          <G key={index}>
            <Line x1={left} x2={right} y1={y} y2={y} {...styles.grid} />
            <Text
              x={right + styles.tickLabelPadding}
              y={y + baselineShift(y, range, labelStyle.fontSize)}
              textAnchor="start"
              fill={labelStyle.fill}
              opacity={labelStyle.opacity}
              fontSize={labelStyle.fontSize}
              fontFamily={labelStyle.fontFamily}
            >
              {tickFormat(tick)}
            </Text>
          </G>
        );
      })}
    </G>
  );
}

/*
 * Draws the x axis: its line along the bottom, then a dashed vertical grid line and a label for
 * each tick whose label differs. Ticks come from the caller or are spread over the domain, and are
 * placed by linear interpolation between the two ends of range.
 */
import { G, Line, Text } from 'react-native-svg';

import { distinctTickLabels, getTickTextAnchor, getTickValues } from './lineChartFunctions';
import { styles, type TickLabelStyle } from './lineChartStyles';

export interface XAxisProps {
  domain?: [number, number];
  /**
   * The pixels of the two domain ends, in the same order as domain.
   */
  range?: [number, number];
  /** Where the axis line runs and the grid ends. */
  bottom: number;
  top: number;
  tickCount?: number;
  tickValues?: number[];
  tickFormat?: (value: number) => string;
  labelStyle: TickLabelStyle;
}

export function XAxis({
  domain = [0, 0],
  range = [0, 0],
  bottom,
  top,
  tickCount,
  tickValues,
  tickFormat = String,
  labelStyle,
}: XAxisProps) {
  // Given tick values are not limited to the domain; one outside it is placed beyond the range.
  const ticks = tickValues ?? getTickValues(domain, tickCount ?? 5);
  const span = domain[1] - domain[0];
  // A domain of a single x would divide by zero, so its ticks go to the start of the range.
  // Otherwise, with domain 0 to 10 on pixels 20 to 220, the value 5 lands on 120.
  const toPixel = (value: number) =>
    span === 0 ? range[0] : range[0] + ((value - domain[0]) / span) * (range[1] - range[0]);
  return (
    <G>
      <Line x1={range[0]} x2={range[1]} y1={bottom} y2={bottom} {...styles.axisLine} />
      {distinctTickLabels(ticks, tickFormat).map(({ tick, label }, index) => {
        const x = toPixel(tick);
        return (
          // Rounded ticks of a narrow domain can repeat, so the place is the key.

          <G key={index}>
            <Line
              x1={x}
              x2={x}
              y1={top}
              y2={bottom}
              {...styles.grid}
              strokeDasharray={styles.xGridDash}
            />
            <Text
              x={x}
              y={bottom + styles.tickLabelPadding + labelStyle.fontSize}
              textAnchor={getTickTextAnchor(x, range)}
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

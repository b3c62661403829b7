/*
 * Draws the deposited and balance series of a cartesian chart as straight-segment lines, with an
 * indicator that follows the touch. The chart's render callback supplies the data and scales,
 * while the same `touch` shared value goes both to the chart and to the indicator. The indicator
 * derives its position and visibility from that value, so following a finger needs no React
 * render.
 */
import { Circle, Group, Line as SkiaLine, vec } from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { CartesianChart, type CartesianChartProps } from '../cartesian/CartesianChart';
import type { CartesianData, TouchValue } from '../cartesian/cartesianTypes';
import { useColorScheme } from '../../theme/ColorSchemeProvider';
import type { ColorScheme } from '../../tokens';
import { Line } from './Line';
import { TickLabel } from './TickLabel';

export type PerformanceKey = 'deposited' | 'balance';

/**
 * `touches` and `children` are left out because the component sets both itself.
 */
export type PerformanceChartProps = Omit<
  CartesianChartProps<PerformanceKey>,
  'touches' | 'children'
> & {
  touch: SharedValue<TouchValue<PerformanceKey>>;
};

const INDICATOR_COLOR = '#20262E';

/** A rule across the plot at the selected row and a dot on the balance, shown while touched. */
function TouchIndicator({
  color,
  touch,
  range: [bottom, top],
}: {
  color: string;
  touch: SharedValue<TouchValue<PerformanceKey>>;
  range: number[];
}) {
  const p1 = useDerivedValue(() => vec(touch.value.xo, top));
  const p2 = useDerivedValue(() => vec(touch.value.xo, bottom));
  const cx = useDerivedValue(() => touch.value.xo);
  // With no balance entry in the touch value, the dot falls back to the bottom end of the y range.
  const cy = useDerivedValue(() => touch.value.y.balance?.o ?? bottom);
  // Opacity hides the indicator while it stays mounted, so a touch starting or ending adds and
  // removes no elements.
  const opacity = useDerivedValue(() => (touch.value.active ? 1 : 0));
  return (
    <Group opacity={opacity}>
      <SkiaLine p1={p1} p2={p2} color={color} strokeWidth={1} />
      <Circle cx={cx} cy={cy} r={5} color={color} />
    </Group>
  );
}

function Performance({
  data,
  colorScheme,
  touch,
}: {
  data: CartesianData<PerformanceKey>;
  colorScheme: ColorScheme;
  touch: SharedValue<TouchValue<PerformanceKey>>;
}) {
  return (
    <>
      <Line
        data={data}
        yKey="deposited"
        color={colorScheme.data['color-3']}
        curve="linear"
        strokeWidth={2}
      />
      <Line
        data={data}
        yKey="balance"
        color={colorScheme.data['color-2']}
        curve="linear"
        strokeWidth={2}
      />
      <TouchIndicator color={INDICATOR_COLOR} touch={touch} range={data.yScale.range()} />
    </>
  );
}

export function PerformanceChart({ touch, yAxis, ...props }: PerformanceChartProps) {
  const colorScheme = useColorScheme();
  // `LabelComponent` comes after the spread, so it replaces one given in `yAxis`; without a
  // `yAxis`, undefined is passed on.
  return (
    <CartesianChart
      {...props}
      yAxis={yAxis ? { ...yAxis, LabelComponent: TickLabel } : undefined}
      touches={[touch]}
    >
      {(data) => <Performance data={data} colorScheme={colorScheme} touch={touch} />}
    </CartesianChart>
  );
}

import { arc, pie } from 'd3-shape';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export type DonutSlice = { key: string; value: number; color: string };

export type DonutChartProps = {
  slices: readonly DonutSlice[];
  outerRadius: number;
  innerRadius: number;
  height: number;
  accessibilityLabel?: string;
};

/** A ring of slices in the given order, sized by value; a slice of 0 draws nothing. */
export function DonutChart({
  slices,
  outerRadius,
  innerRadius,
  height,
  accessibilityLabel,
}: DonutChartProps) {
  const paths = useMemo(() => {
    const layout = pie<DonutSlice>()
      .value(({ value }) => (Number.isFinite(value) && value > 0 ? value : 0))
      // The answer's order is the slices' order.
      .sort(null);
    const draw = arc<{ startAngle: number; endAngle: number }>()
      .innerRadius(innerRadius)
      .outerRadius(outerRadius);
    return layout(slices as DonutSlice[]).map((slice) => ({
      key: slice.data.key,
      color: slice.data.color,
      d: draw(slice) ?? '',
    }));
  }, [slices, innerRadius, outerRadius]);
  const side = outerRadius * 2;

  return (
    <View
      style={{ height, alignItems: 'center', justifyContent: 'center' }}
      // Unlabelled, the drawing only repeats the rows beside it, so it is left out of the tree.
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
    >
      <Svg width={side} height={side} aria-hidden>
        <G x={outerRadius} y={outerRadius}>
          {paths.map(({ key, color, d }) => (
            <Path key={key} d={d} fill={color} testID={`slice-${key}`} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

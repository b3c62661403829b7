import { useColorScheme } from '@zentavo/components-mobile';
import Svg, { Line, Polyline } from 'react-native-svg';

export type GraphProps = { height: number; width: number };

/**
 * The grid and line coordinates below are in units of this canvas, not pixels. The grid values cut
 * it into rough quarters: 345 / 4 is about 86 and 210 / 4 about 52. Changing the canvas means
 * redrawing them all.
 */
const CANVAS_WIDTH = 345;
const CANVAS_HEIGHT = 210;
const VERTICAL_GRID = [86, 172, 258];
const HORIZONTAL_GRID = [52, 105, 158];

/** A fixed sketch of a rising line chart that stands in for the chart while prices load. */
export function Graph({ height, width }: GraphProps) {
  const scheme = useColorScheme();
  const stroke = scheme.border['default-primary'];
  const line = scheme.background['neutral-secondary'];
  // With preserveAspectRatio set to "none", each axis stretches on its own to fill the given size:
  // at 690 by 210, x doubles and y stays. SVG's y grows downwards, so the main line rises as it
  // goes from 180 to 30.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
      preserveAspectRatio="none"
    >
      {VERTICAL_GRID.map((x) => (
        <Line
          key={`v${x}`}
          x1={x}
          y1={0}
          x2={x}
          y2={CANVAS_HEIGHT}
          stroke={stroke}
          strokeDasharray="4 4"
          strokeOpacity={0.4}
        />
      ))}
      {HORIZONTAL_GRID.map((y) => (
        <Line
          key={`h${y}`}
          x1={0}
          y1={y}
          x2={CANVAS_WIDTH}
          y2={y}
          stroke={stroke}
          strokeDasharray="4 4"
          strokeOpacity={0.4}
        />
      ))}
      <Polyline
        points="0,180 50,150 95,160 150,110 200,120 250,70 300,80 345,30"
        fill="none"
        stroke={line}
        strokeWidth={4}
      />
      <Polyline
        points="0,200 60,185 120,190 180,160 240,165 300,130 345,120"
        fill="none"
        stroke={line}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
    </Svg>
  );
}

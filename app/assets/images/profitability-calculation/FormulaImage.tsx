import Svg, { Line, Text as SvgText } from 'react-native-svg';

const WIDTH = 250;
const HEIGHT = 120;

type Run = { text: string; x: number; y: number; size?: number; anchor?: 'start' | 'middle' };

export type FormulaImageProps = {
  /** What the picture says, for screen readers. */
  accessibilityLabel: string;
  runs: Run[];
  /** A fraction bar from x1 to x2 at y, when the formula has one. */
  fractionBar?: { x1: number; x2: number; y: number };
  color: string;
  maxHeight?: number;
};

/** A formula drawn as a picture that scales to the width it is given. */
export function FormulaImage({
  accessibilityLabel,
  runs,
  fractionBar,
  color,
  maxHeight = 300,
}: FormulaImageProps) {
  return (
    <Svg
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      width={WIDTH}
      height={Math.min(HEIGHT, maxHeight)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {runs.map((run) => (
        <SvgText
          key={`${run.x}-${run.y}-${run.text}`}
          x={run.x}
          y={run.y}
          fill={color}
          fontSize={run.size ?? 18}
          textAnchor={run.anchor ?? 'start'}
        >
          {run.text}
        </SvgText>
      ))}
      {fractionBar ? (
        <Line
          x1={fractionBar.x1}
          x2={fractionBar.x2}
          y1={fractionBar.y}
          y2={fractionBar.y}
          stroke={color}
          strokeWidth={1.5}
        />
      ) : null}
    </Svg>
  );
}

import Svg, { Circle, Rect } from 'react-native-svg';

// The drawing's own palette: a pale blue tile with a rising stair of six discs.
const TILE_FILL = '#E8F2FF';
const DISC_FILL = '#94C8FF';
const SIZE = 48;
const RADIUS = 5;
const COLUMNS = [
  { cx: 13, discs: 1 },
  { cx: 24, discs: 2 },
  { cx: 35, discs: 3 },
];
const BOTTOM_CY = 36;

/** Decoration beside the card's own texts, so a screen reader passes over it. */
export function InsightCardIconography() {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Rect width={SIZE} height={SIZE} rx={10} fill={TILE_FILL} />
      {COLUMNS.flatMap(({ cx, discs }) =>
        Array.from({ length: discs }, (_, level) => (
          <Circle
            key={`${cx}-${level}`}
            cx={cx}
            cy={BOTTOM_CY - level * 2 * RADIUS - level}
            r={RADIUS}
            fill={DISC_FILL}
          />
        )),
      )}
    </Svg>
  );
}

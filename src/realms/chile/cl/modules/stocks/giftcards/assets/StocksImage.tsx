/*
 * Draws a small rising bar chart with a trend line and arrowhead, scaled from a 240 by 150 space
 * with its proportions kept.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GiftcardArtworkProps } from './types';

/** Rising bars and a trend line, under the banknote. */
export function StocksImage({ width, height }: GiftcardArtworkProps) {
  // y grows downwards, so a taller bar needs a smaller `y`: each `y` plus `height` must stay 132,
  // the top of the baseline, as in 96 + 36 and 34 + 98.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150" preserveAspectRatio="xMidYMid meet">
      <Rect x="30" y="132" width="180" height="4" rx="2" fill="#9AA6B5" />
      <Rect x="44" y="96" width="24" height="36" rx="4" fill="#B9D5FB" />
      <Rect x="84" y="78" width="24" height="54" rx="4" fill="#80B5F9" />
      <Rect x="124" y="58" width="24" height="74" rx="4" fill="#4A98F8" />
      <Rect x="164" y="34" width="24" height="98" rx="4" fill="#0051C9" />
      <Path
        d="M40 90 L 92 64 L 132 72 L 188 24"
        fill="none"
        stroke="#1A7248"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M172 22 L 194 18 L 190 40 Z" fill="#1A7248" />
    </Svg>
  );
}

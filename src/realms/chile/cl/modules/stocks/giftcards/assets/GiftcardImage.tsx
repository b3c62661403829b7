/*
 * Draws a gift card from vector shapes laid out in a fixed 320 by 200 space, which the view box
 * scales to the requested size. `meet` keeps the proportions and centres the result: a 320 by 320
 * box draws at scale 1 with 60 units free above and below.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { GiftcardArtworkProps } from './types';

/** A gift card with its ribbon, on the code check. */
export function GiftcardImage({ width, height }: GiftcardArtworkProps) {
  // Later shapes cover earlier ones, so the knot comes after both loops. Its centre (207, 99) is
  // where the bands cross: 196 + 22 / 2 and 88 + 22 / 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="giftcard-face" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4A98F8" />
          <Stop offset="1" stopColor="#003886" />
        </LinearGradient>
      </Defs>
      <Rect x="20" y="20" width="280" height="160" rx="18" fill="url(#giftcard-face)" />
      <Circle cx="250" cy="60" r="46" fill="#FFFFFF" opacity={0.08} />
      <Circle cx="80" cy="160" r="60" fill="#FFFFFF" opacity={0.06} />
      <Rect x="196" y="20" width="22" height="160" fill="#F5C542" />
      <Rect x="20" y="88" width="280" height="22" fill="#F5C542" />
      <Path d="M207 99 C 180 60, 150 70, 168 92 C 176 101, 196 101, 207 99 Z" fill="#FFD966" />
      <Path d="M207 99 C 234 60, 264 70, 246 92 C 238 101, 218 101, 207 99 Z" fill="#FFD966" />
      <Circle cx="207" cy="99" r="9" fill="#E0A800" />
      <Rect x="44" y="136" width="96" height="10" rx="5" fill="#FFFFFF" opacity={0.7} />
      <Rect x="44" y="152" width="60" height="8" rx="4" fill="#FFFFFF" opacity={0.45} />
    </Svg>
  );
}

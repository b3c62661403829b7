/*
 * Draws a banknote background in a fixed 340 by 170 space and stretches it to fill the requested
 * box. With `none` the two axes scale separately, so a 680 by 170 box doubles the widths only and
 * turns the corner circles into ellipses.
 */
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

import type { GiftcardArtworkProps } from './types';

/** The banknote under the scratch layer; the prize is written over it. */
export function ScratchedImage({ width, height }: GiftcardArtworkProps) {
  // Both frames are centred: 8 + 324 + 8 and 16 + 308 + 16 each make 340.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 170" preserveAspectRatio="none">
      <Rect x="0" y="0" width="340" height="170" fill="#DDEFE3" />
      <Rect
        x="8"
        y="8"
        width="324"
        height="154"
        rx="10"
        fill="none"
        stroke="#8CC7A1"
        strokeWidth="3"
      />
      <Rect
        x="16"
        y="16"
        width="308"
        height="138"
        rx="6"
        fill="none"
        stroke="#B5DCC3"
        strokeWidth="1.5"
      />
      <Ellipse cx="170" cy="85" rx="118" ry="58" fill="#F2FAF5" />
      <Circle cx="36" cy="36" r="12" fill="#B5DCC3" />
      <Circle cx="304" cy="36" r="12" fill="#B5DCC3" />
      <Circle cx="36" cy="134" r="12" fill="#B5DCC3" />
      <Circle cx="304" cy="134" r="12" fill="#B5DCC3" />
    </Svg>
  );
}

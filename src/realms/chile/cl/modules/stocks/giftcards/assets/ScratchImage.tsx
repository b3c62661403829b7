import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { GiftcardArtworkProps } from './types';

/**
 * The silver layer that hides the banknote. It draws into the scratch card's own canvas (not a
 * canvas of its own), so that the brush's mask can erase it.
 */
export function ScratchImage({ width, height }: GiftcardArtworkProps) {
  const coins = [0.2, 0.5, 0.8].flatMap((column) =>
    [0.3, 0.7].map((row) => ({ x: width * column, y: height * row })),
  );
  return (
    <G>
      <Defs>
        <LinearGradient id="scratch-foil" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C9CFD6" />
          <Stop offset="0.5" stopColor="#E8ECF0" />
          <Stop offset="1" stopColor="#AEB6BF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="url(#scratch-foil)" />
      {coins.map(({ x, y }) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={18} fill="#D5DAE0" stroke="#9AA3AD" strokeWidth={2} />
          <Path
            d={`M${x - 6} ${y} L ${x} ${y - 8} L ${x + 6} ${y} L ${x} ${y + 8} Z`}
            fill="#9AA3AD"
          />
        </G>
      ))}
    </G>
  );
}

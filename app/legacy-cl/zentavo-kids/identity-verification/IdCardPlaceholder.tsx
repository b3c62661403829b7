/*
 * Draws a small vector sketch of an identity card, shown where a photo is still to be added.
 * getIdCardPreviewImage is the way in: it takes a side and returns the drawing as an element.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { color } from '#app/theme';

import {
  FRONT_ID_CARD_ID,
  ID_CARD_PREVIEW_HEIGHT,
  ID_CARD_PREVIEW_WIDTH,
  ID_CARD_SIDES,
  type IdCardSide,
} from './constants';

const LINE_HEIGHT = 6;

/** A drawing of the card's front (portrait and lines) or back (lines and the QR square). */
function Drawing({ side }: { side: IdCardSide }) {
  // Anything but the front is drawn as the back. The shapes use fixed coordinates, with the card
  // spanning 1 to 129 across and 1 to 69 down, while the view box follows the preview constants.
  // Changing those constants therefore crops the sketch or adds room around it; it doesn't scale
  // it.
  const isFront = side === FRONT_ID_CARD_ID;
  return (
    <Svg
      width={ID_CARD_PREVIEW_WIDTH}
      height={ID_CARD_PREVIEW_HEIGHT}
      viewBox={`0 0 ${ID_CARD_PREVIEW_WIDTH} ${ID_CARD_PREVIEW_HEIGHT}`}
      testID={ID_CARD_SIDES[side].placeholder}
    >
      <Rect
        x={1}
        y={1}
        width={128}
        height={68}
        rx={8}
        fill={color.white}
        stroke={color.greyLight}
      />
      {isFront ? (
        <>
          <Circle cx={30} cy={30} r={12} fill={color.primaryLighter} />
          <Rect x={16} y={44} width={28} height={14} rx={6} fill={color.primaryLighter} />
          <Rect x={54} y={18} width={60} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
          <Rect x={54} y={32} width={48} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
          <Rect x={54} y={46} width={36} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
        </>
      ) : (
        <>
          <Rect x={86} y={14} width={30} height={30} rx={2} fill={color.greyLight} />
          <Rect x={14} y={16} width={60} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
          <Rect x={14} y={30} width={52} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
          <Rect x={14} y={52} width={102} height={LINE_HEIGHT} rx={3} fill={color.greyLighter} />
        </>
      )}
    </Svg>
  );
}

export function getIdCardPreviewImage(side: IdCardSide) {
  return <Drawing side={side} />;
}

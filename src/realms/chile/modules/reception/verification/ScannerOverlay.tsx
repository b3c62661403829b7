/*
 * Dims the camera picture except for a rounded window where the document or QR code goes, and
 * outlines that window. The layouts module supplies the window's geometry, and the exported
 * overlays differ only in frame and mask id.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { designTokens } from '#app/theme/designTokens';

import { ID_CARD_FRAME, PASSPORT_FRAME, QR_FRAME, type FrameGeometry } from './layouts';

// The dimming is part of the camera picture, the same in both colour schemes.
const DIMMING = { color: '#000000', opacity: 0.8 };
/**
 * Shared by the window and its outline, so that their corners line up.
 */
const CORNER_RADIUS = 12;

/**
 * In the mask white keeps the dimming and black removes it, so the black rectangle becomes the
 * window. The outline is drawn last and outside the mask, from the same cut-out.
 */
function FrameOverlay({ frame, maskId }: { frame: FrameGeometry; maskId: string }) {
  const cutOut = { x: frame.left, y: frame.top, width: frame.width, height: frame.height };
  return (
    // Without a size of its own the browser draws an svg at 300 × 150, whatever its style.
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
    >
      <Defs>
        <Mask id={maskId}>
          <Rect width="100%" height="100%" fill="white" />
          <Rect {...cutOut} rx={CORNER_RADIUS} ry={CORNER_RADIUS} fill="black" />
        </Mask>
      </Defs>
      <Rect
        width="100%"
        height="100%"
        fill={DIMMING.color}
        fillOpacity={DIMMING.opacity}
        mask={`url(#${maskId})`}
      />
      <Rect
        {...cutOut}
        rx={CORNER_RADIUS}
        ry={CORNER_RADIUS}
        fill="none"
        stroke={designTokens.color.fill.onColor}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The mask ids differ because a browser looks up url(#id) in the whole page, where two overlays
 * sharing an id could pick up each other's window.
 */
export const IdCardLayout = () => <FrameOverlay frame={ID_CARD_FRAME} maskId="id-card-mask" />;
export const QrScanLayout = () => <FrameOverlay frame={QR_FRAME} maskId="qr-mask" />;
export const PassportLayout = () => <FrameOverlay frame={PASSPORT_FRAME} maskId="passport-mask" />;

import { designTokens } from '#app/theme/designTokens';

import { DEVICE } from '#/core/config';

import { PASSPORT_ASPECT_RATIO } from './imageCrop';

export type FrameGeometry = { width: number; height: number; left: number; top: number };
export type WindowSize = { width: number; height: number };

const centred = (window: WindowSize, width: number, height: number): FrameGeometry => ({
  width,
  height,
  left: window.width / 2 - width / 2,
  top: window.height / 2 - height / 2,
});

/**
 * The scanners' frames, centred in the window. The card frame is 0.9 : 0.58 of the window width,
 * a little squarer than the card itself, so a card held slightly crooked still fits.
 */
export function scannerFrames(window: WindowSize) {
  const idCard = centred(window, 0.9 * window.width, 0.58 * window.width);
  const qr = centred(window, 0.58 * window.width, 0.58 * window.width);
  const passportWidth = 0.9 * window.width;
  const passport = centred(window, passportWidth, passportWidth / PASSPORT_ASPECT_RATIO);
  return { idCard, qr, passport };
}

/** Top edges of the text lines above and below a frame. */
export const textLinesAround = (frame: FrameGeometry) => ({
  above: frame.top - designTokens.space['2xl'],
  below: frame.top + frame.height + designTokens.space.m,
});

// Read once when the kit loads, as the screens are portrait-only.
const FRAMES = scannerFrames(DEVICE);
const ID_CARD_LINES = textLinesAround(FRAMES.idCard);
const PASSPORT_LINES = textLinesAround(FRAMES.passport);

export const ID_CARD_FRAME = FRAMES.idCard;
export const QR_FRAME = FRAMES.qr;
export const PASSPORT_FRAME = FRAMES.passport;
export const ID_CARD_LAYOUT_WIDTH = FRAMES.idCard.width;
export const ID_CARD_LAYOUT_HEIGHT = FRAMES.idCard.height;
export const SCANNER_LAYOUT_WIDTH = FRAMES.qr.width;
export const SCANNER_LAYOUT_HEIGHT = FRAMES.qr.height;
export const PASSPORT_LAYOUT_WIDTH = FRAMES.passport.width;
export const PASSPORT_LAYOUT_HEIGHT = FRAMES.passport.height;
export const TOP_ID_CARD = ID_CARD_LINES.above;
export const BOTTOM_ID_CARD = ID_CARD_LINES.below;
export const TOP_PASSPORT = PASSPORT_LINES.above;
export const BOTTOM_PASSPORT = PASSPORT_LINES.below;

/*
 * Checks the scanner frames against figures worked out by hand for one window size, with each
 * frame centred on both axes.
 */
import { scannerFrames, textLinesAround } from './layouts';

describe('scanner frames in a 360 × 800 window', () => {
  // Card: 0.9 × 360 = 324 wide, 0.58 × 360 = 208.8 high, top (800 − 208.8) / 2 = 295.6.
  const frames = scannerFrames({ width: 360, height: 800 });

  it.each([
    ['identity card', frames.idCard, [324, 208.8, 18, 295.6, 504.4]],
    ['QR square', frames.qr, [208.8, 208.8, 75.6, 295.6, 504.4]],
    ['passport', frames.passport, [324, 228.17, 18, 285.92, 514.08]],
  ])('%s', (_case, frame, [width, height, left, top, bottom]) => {
    expect(frame.width).toBeCloseTo(width, 2);
    expect(frame.height).toBeCloseTo(height, 2);
    expect(frame.left).toBeCloseTo(left, 2);
    expect(frame.top).toBeCloseTo(top, 2);
    expect(frame.top + frame.height).toBeCloseTo(bottom, 2);
  });

  // Holds because both frames take their height from 0.58 of the window width.
  it('the card lines bracket the QR square as well', () => {
    expect(textLinesAround(frames.qr)).toEqual(textLinesAround(frames.idCard));
  });
});

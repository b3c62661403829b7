export const DEFAULT_SHEET_HEIGHT = 260;
export const MAX_SCREEN_FRACTION = 0.85;
export const MIN_SHEET_HEIGHT = 100;

/** A fixed height wins; a fraction of the window is capped and floored; otherwise the default. */
export function sheetHeight(
  {
    fixedHeight,
    screenPercentageHeight,
  }: { fixedHeight?: number | null; screenPercentageHeight?: number | null },
  windowHeight: number,
): number {
  if (fixedHeight) return fixedHeight;
  if (!screenPercentageHeight) return DEFAULT_SHEET_HEIGHT;
  const fraction = Math.min(screenPercentageHeight, MAX_SCREEN_FRACTION);
  return Math.max(windowHeight * fraction, MIN_SHEET_HEIGHT);
}

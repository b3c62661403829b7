/*
 * Checks each way a sheet gets its height on an 800-high window: 0.9 is capped at 0.85 and gives
 * 680, 0.05 would give 40 and is raised to 100, and zero counts as unset.
 */
import { sheetHeight } from './sheetHeight';

describe('sheetHeight', () => {
  it.each([
    [{ screenPercentageHeight: 0.9 }, 800, 680],
    [{ screenPercentageHeight: 0.5 }, 800, 400],
    [{ screenPercentageHeight: 0.05 }, 800, 100],
    [{}, 800, 260],
    [{ fixedHeight: 0, screenPercentageHeight: 0 }, 800, 260],
    [{ fixedHeight: null, screenPercentageHeight: null }, 800, 260],
    [{ fixedHeight: 0, screenPercentageHeight: 0.5 }, 800, 400],
    [{ fixedHeight: 240, screenPercentageHeight: 0.5 }, 800, 240],
  ])('%p on a window %i high gives %i', (props, windowHeight, height) => {
    expect(sheetHeight(props, windowHeight)).toBe(height);
  });
});

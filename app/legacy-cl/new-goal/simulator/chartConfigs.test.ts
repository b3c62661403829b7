/*
 * Checks that the chart's curves and the tint between them can be told from white. Each theme
 * colour becomes a relative luminance, and two luminances become a ratio that runs from 1 for
 * equal colours to 21 for black on white.
 */
import { color } from '#app/theme';

import {
  simulatorAverageCaseConfig,
  simulatorBestCaseConfig,
  simulatorDeprecatedConfig,
  simulatorWorstCaseConfig,
} from './chartConfigs';

function luminance(hex: string): number {
  // Channels are read at fixed positions, so a colour has to be written as #rrggbb; the short form
  // #fff leaves blue as NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two colours as the accessibility guidelines measure it. */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the projection chart reads against its white background', () => {
  it.each([
    ['the optimistic curve', simulatorBestCaseConfig],
    ['the pessimistic curve', simulatorWorstCaseConfig],
    ['the expected curve', simulatorAverageCaseConfig],
    ['the older single curve', simulatorDeprecatedConfig],
  ])('%s is drawn as a line of a graphic’s contrast', (_name, config) => {
    expect(config.lineWidth).toBeGreaterThan(0);
    expect(contrast(config.lineColor, color.white)).toBeGreaterThanOrEqual(3);
  });

  it('tints the band between the curves with a colour that differs from the background', () => {
    // Without a gradient the tint falls back to white, whose ratio of 1 fails the check.
    const tint = simulatorBestCaseConfig.fillGradient?.colors[0] ?? color.white;
    expect(contrast(tint, color.white)).toBeGreaterThan(1.3);
  });
});

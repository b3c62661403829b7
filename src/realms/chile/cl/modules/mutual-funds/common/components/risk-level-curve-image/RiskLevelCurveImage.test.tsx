/*
 * Checks the risk-level picture in two ways: through the rendered component, by its label and
 * path, and directly on the curve points. The component tests read the drawn path through
 * areaPath, which needs exactly one mounted picture. The data tests need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

import { RISK_LEVEL_CURVES } from './curves';
import { RiskLevelCurveImage } from './RiskLevelCurveImage';

// The frame draws nothing until the stored preferences are read.
async function draw(riskLevel: number) {
  render(
    <FrameTestProviders>
      <View testID="drawn">
        <RiskLevelCurveImage riskLevel={riskLevel} />
      </View>
    </FrameTestProviders>,
  );
  // Waits for the wrapper, not the picture, so it also works for levels that draw only a text.
  await screen.findByTestId('drawn');
}

const areaPath = () => String(screen.getByTestId('risk-level-curve-area').props.d);

beforeAll(() => whenTranslationsReady());

describe('RiskLevelCurveImage', () => {
  // One value above the scale, one below it and one between two levels; the lookup is exact, so
  // 2.5 is not rounded to a neighbour.
  it.each([7, -1, 2.5])('names %p instead of drawing a picture', async (riskLevel) => {
    await draw(riskLevel);
    expect(
      screen.getByText(`No hay imagen asociada al nivel de riesgo "${riskLevel}"`),
    ).toBeTruthy();
    expect(screen.queryByTestId('risk-level-curve-area')).toBeNull();
  });

  it.each([
    [
      RISK_LEVELS.TOO_CONSERVATIVE,
      'Imagen que representa un nivel de riesgo Demasiado Conservador',
    ],
    [RISK_LEVELS.MODERATE, 'Imagen que representa un nivel de riesgo Moderado'],
    [RISK_LEVELS.TOO_AGGRESSIVE, 'Imagen que representa un nivel de riesgo Demasiado Arriesgado'],
  ])('labels the picture of level %p', async (riskLevel, label) => {
    await draw(riskLevel);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('draws the very conservative level exactly as the too conservative one, under its own label', async () => {
    await draw(RISK_LEVELS.TOO_CONSERVATIVE);
    const tooConservative = areaPath();
    // Without unmounting, two pictures would share the test id and getByTestId would throw.
    screen.unmount();
    await draw(RISK_LEVELS.VERY_CONSERVATIVE);
    expect(areaPath()).toBe(tooConservative);
    expect(
      screen.getByLabelText('Imagen que representa un nivel de riesgo Muy Conservador'),
    ).toBeTruthy();
  });

  it('gives each level its own drawing from conservative on', async () => {
    const paths = new Set<string>();
    for (const level of [2, 3, 4, 5, 6]) {
      await draw(level);
      paths.add(areaPath());
      screen.unmount();
    }
    // A set drops duplicates, so five entries for five levels mean that no two paths are equal.
    expect(paths.size).toBe(5);
  });
});

describe('the curves', () => {
  // In SVG, y grows downwards, so the smallest y is the highest point of the curve and the largest
  // is the lowest.
  const ys = (level: number) => RISK_LEVEL_CURVES[level].points.map(([, y]) => y);

  it.each([
    [RISK_LEVELS.TOO_CONSERVATIVE, 81.9, 85.1],
    [RISK_LEVELS.VERY_CONSERVATIVE, 81.9, 85.1],
    [RISK_LEVELS.CONSERVATIVE, 72.2, 92.1],
    [RISK_LEVELS.MODERATE, 65.5, 98.9],
    [RISK_LEVELS.AGGRESSIVE, 54.9, 110.7],
    [RISK_LEVELS.VERY_AGGRESSIVE, 38.2, 115.5],
    [RISK_LEVELS.TOO_AGGRESSIVE, 22.8, 109.9],
  ])('level %p peaks at y %p and falls to y %p', (level, highest, lowest) => {
    expect(Math.min(...ys(level))).toBe(highest);
    expect(Math.max(...ys(level))).toBe(lowest);
  });

  // Object.keys yields strings, so they are turned back into numbers for the level parameter.
  it.each(Object.keys(RISK_LEVEL_CURVES).map(Number))(
    'level %p runs from the left edge to the right edge, ending at y 84 to 86',
    (level) => {
      const { points } = RISK_LEVEL_CURVES[level];
      const xs = points.map(([x]) => x);
      expect(xs[0]).toBe(0);
      expect(xs[xs.length - 1]).toBe(375);
      // Sorting a copy keeps xs untouched, since sort works in place. Equality means x never steps
      // backwards, though equal neighbours would pass.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      const endY = points[points.length - 1][1];
      expect(endY).toBeGreaterThanOrEqual(84);
      expect(endY).toBeLessThanOrEqual(86);
    },
  );

  // The expected y values shrink from 72.2 to 22.8, which on screen is a rising peak. Levels 0 and
  // 1 are left out because they share one peak at 81.9.
  it('raises its highest point with every step from conservative to too aggressive', () => {
    const tops = [2, 3, 4, 5, 6].map((level) => Math.min(...ys(level)));
    expect(tops).toEqual([72.2, 65.5, 54.9, 38.2, 22.8]);
  });
});

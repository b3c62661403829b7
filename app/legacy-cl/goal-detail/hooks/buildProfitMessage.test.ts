/*
 * Checks when the profit sentence appears and how its comparison part is worded, by changing a
 * field or two of one complete goal per case.
 */
import { buildProfitMessage } from './buildProfitMessage';

/**
 * On its own this goal yields the full sentence. The signed number decides the direction, and the
 * absolute text is what gets printed.
 */
const goal = {
  comparisonMetricProfitPercentage: 2.1,
  absoluteComparisonMetricProfitPercentage: '2,1%',
  profitPercentage: '5,4%',
  timeSinceFirstDeposit: '11 meses',
  showComparisonMetric: true,
};

describe('buildProfitMessage', () => {
  // Zero counts as missing, like null, and that check comes before showComparisonMetric is read,
  // so hiding the comparison does not bring the sentence back.
  it.each([
    ['no UF variation', { comparisonMetricProfitPercentage: null }],
    ['a UF variation of 0', { comparisonMetricProfitPercentage: 0 }],
    [
      'a UF variation of 0 without the comparison',
      { comparisonMetricProfitPercentage: 0, showComparisonMetric: false },
    ],
    ['no profit', { profitPercentage: '' }],
    ['no period', { timeSinceFirstDeposit: null }],
  ])('gives no sentence for %s', (_case, change) => {
    expect(buildProfitMessage({ ...goal, ...change })).toBeUndefined();
  });

  // Only the signed number changes between the rows: -2.1 turns "ha subido" into "ha bajado",
  // while the printed size stays "2,1%".
  it.each([
    [2.1, '👉 En 11 meses tu inversión ha rentado un 5,4% y la UF ha subido un 2,1%'],
    [-2.1, '👉 En 11 meses tu inversión ha rentado un 5,4% y la UF ha bajado un 2,1%'],
  ])('with a UF variation of %d names its direction and its unsigned size', (variation, text) => {
    expect(buildProfitMessage({ ...goal, comparisonMetricProfitPercentage: variation })).toBe(text);
  });

  it('leaves the UF out when the goal does not compare with it', () => {
    expect(buildProfitMessage({ ...goal, showComparisonMetric: false })).toBe(
      '👉 En 11 meses tu inversión ha rentado un 5,4%',
    );
  });
});

/*
 * Draws the day-adjusted return formula by handing FormulaImage text runs and a fraction bar
 * placed by hand.
 */
import { FormulaImage } from './FormulaImage';

export type CalculationImageProps = { color: string; maxHeight?: number };

/** The internal rate of return turned into the rate of the days invested. */
export function ProfitabilityCalculation({ color, maxHeight }: CalculationImageProps) {
  // The bar runs from 118 to 146, so its middle is 132, where both centred exponent runs sit.
  return (
    <FormulaImage
      accessibilityLabel="(1 + t) ^ (d / 365) − 1"
      color={color}
      maxHeight={maxHeight}
      runs={[
        { text: '(1 + t)', x: 40, y: 72, size: 26 },
        { text: 'd', x: 132, y: 40, size: 16, anchor: 'middle' },
        { text: '365', x: 132, y: 62, size: 16, anchor: 'middle' },
        { text: '− 1', x: 160, y: 72, size: 26 },
      ]}
      fractionBar={{ x1: 118, x2: 146, y: 46 }}
    />
  );
}

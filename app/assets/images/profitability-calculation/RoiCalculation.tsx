/*
 * Draws the ROI formula by handing FormulaImage text runs and a fraction bar placed by hand.
 */
import { FormulaImage } from './FormulaImage';
import type { CalculationImageProps } from './ProfitabilityCalculation';

/** Gains over the money invested. */
export function RoiCalculation({ color, maxHeight }: CalculationImageProps) {
  // The bar at y 60 lies between the baselines at 48 and 86, which separates numerator from
  // denominator.
  return (
    <FormulaImage
      accessibilityLabel="ROI = (saldo − invertido) / invertido"
      color={color}
      maxHeight={maxHeight}
      runs={[
        { text: 'ROI =', x: 10, y: 68, size: 22 },
        { text: 'saldo − invertido', x: 160, y: 48, size: 17, anchor: 'middle' },
        { text: 'invertido', x: 160, y: 86, size: 17, anchor: 'middle' },
      ]}
      fractionBar={{ x1: 86, x2: 236, y: 60 }}
    />
  );
}

import { locale } from './locale';

/** A ratio as a percentage in the device's language: 0.1234 reads "12,34%" in es-CL. */
export function formatPercentage(ratio: number): string {
  // Negative zero would otherwise read "-0,00%".
  const value = ratio === 0 ? 0 : ratio * 100;
  const digits = new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
  return `${digits}%`;
}

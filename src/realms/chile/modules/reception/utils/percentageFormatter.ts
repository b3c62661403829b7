export type PercentageFormatterOptions = {
  locale: string;
  /** False when the value is already in per cent. */
  multiplyBy100?: boolean;
  maximumFractionDigits?: number;
  minimumFractionDigits?: number;
};

/** 0.0123 in "es-CL" reads "1,23%": the locale's separators, the sign glued to the number. */
export function percentageFormatter(
  value: number,
  {
    locale,
    multiplyBy100 = true,
    maximumFractionDigits = 2,
    minimumFractionDigits = 2,
  }: PercentageFormatterOptions,
): string {
  const percent = multiplyBy100 ? value * 100 : value;
  const number = new Intl.NumberFormat(locale, {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(minimumFractionDigits, maximumFractionDigits),
  }).format(percent);
  return `${number}%`;
}

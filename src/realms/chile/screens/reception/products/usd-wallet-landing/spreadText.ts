import type { TFunction } from 'i18next';

/** Four is written out in words; any other spread as its plain digits, with a point for decimals. */
export function spreadWithEmphasis(t: TFunction, spread: number): string {
  const figure = spread === 4 ? t('information.numbers.4') : String(spread);
  return `${figure} ${t('information.second_paragraph_with_emphasis', { count: spread })}`;
}

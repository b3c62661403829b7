/**
 * The country choice's texts. A table of their own, read by the choice itself: it is the first
 * screen of a first start and draws before the translation tables load. No other locale words
 * them otherwise.
 */
export const selectCountryTexts = {
  title: 'Elige tu país',
  subtitle: 'Vamos a necesitar tu identificación',
} as const;

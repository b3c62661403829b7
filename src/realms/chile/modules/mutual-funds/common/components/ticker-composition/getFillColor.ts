import { designTokens } from '#app/theme/designTokens';

const PALETTE = [
  designTokens.color.fill.accentActive,
  designTokens.color.fill.accent,
  designTokens.color.fill.accentHover,
  designTokens.color.border.accent,
] as const;

/** A ticker's ring colour: the same ticker gets the same colour wherever it is listed. */
export function getFillColor(ticker: string): string {
  let sum = 0;
  for (let index = 0; index < ticker.length; index += 1) sum += ticker.charCodeAt(index);
  return PALETTE[sum % PALETTE.length];
}

import { useColorScheme } from '@zentavo/components-mobile';

import { designTokens } from '#app/theme/designTokens';

export type BackgroundTokenColor = keyof typeof designTokens.color.background;

export function getBackgroundHexColorForTokenColor(token: BackgroundTokenColor): string {
  return designTokens.color.background[token];
}

/**
 * The same colour under the active colour scheme, for the two tokens the design-system top bar
 * paints from the scheme, so a frame and its bar stay one colour in the dark scheme too.
 */
export function useBackgroundHexColorForTokenColor(token: BackgroundTokenColor): string {
  const { background } = useColorScheme();
  if (token === 'default') return background['default-primary'];
  if (token === 'accent') return background['accent-tertiary'];
  return getBackgroundHexColorForTokenColor(token);
}

import type { IntroAnimationData } from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import addFavorite from './animations/addFavorite.json';
import removeFavorite from './animations/removeFavorite.json';

/** The colour the documents draw a favourite star in; the scheme's star colour replaces it. */
export const STAR_DOCUMENT_COLOUR = [0.1, 0.11, 0.14, 1] as const;

export const addFavoriteAnimation = addFavorite as IntroAnimationData;
export const removeFavoriteAnimation = removeFavorite as IntroAnimationData;

function hexToColour(hex: string): number[] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  return [...match.slice(1).map((part) => Math.round((parseInt(part, 16) / 255) * 1000) / 1000), 1];
}

const isStarColour = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length === STAR_DOCUMENT_COLOUR.length &&
  value.every((part, index) => part === STAR_DOCUMENT_COLOUR[index]);

function recolour(value: unknown, colour: number[]): unknown {
  if (isStarColour(value)) return colour;
  if (Array.isArray(value)) return value.map((item) => recolour(item, colour));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, recolour(item, colour)]),
    );
  }
  return value;
}

/**
 * A copy of a star animation whose favourite star ends in `hex`, the colour the solid star
 * takes in the current scheme, so the animation lands on the star that replaces it (light on
 * a dark header, dark on a light one). A colour that is not a plain hex leaves the document.
 */
export function withStarColour(data: IntroAnimationData, hex: string): IntroAnimationData {
  const colour = hexToColour(hex);
  return colour ? (recolour(data, colour) as IntroAnimationData) : data;
}

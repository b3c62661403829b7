import { Dimensions } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export const ARTICLE_CARD_ASPECT_RATIO = 2.1;

/** Room under the picture for the title and date lines. */
const TEXT_BLOCK_HEIGHT = 82;
const SNAP_OFFSET_COUNT = 7;

export type CarouselGeometry = {
  cardWidth: number;
  imageHeight: number;
  cardHeight: number;
  offsets: number[];
};

/**
 * Each card has a left inset; the offsets centre every card after the first in the window. Seven
 * offsets cover the five articles of a request and the closing card.
 */
export function carouselGeometry(windowWidth: number, inset: number): CarouselGeometry {
  const cardWidth = 0.85 * windowWidth;
  const imageHeight = cardWidth / ARTICLE_CARD_ASPECT_RATIO;
  const first = cardWidth + 2 * inset - (windowWidth - cardWidth) / 2;
  const offsets = Array.from(
    { length: SNAP_OFFSET_COUNT },
    (_, k) => first + k * (cardWidth + inset),
  );
  return { cardWidth, imageHeight, cardHeight: imageHeight + TEXT_BLOCK_HEIGHT, offsets };
}

export const CARD_INSET = designTokens.space.s;

// Fixed at first load on purpose: the carousel does not follow later window resizes.
const geometry = carouselGeometry(Dimensions.get('window').width, CARD_INSET);

export const ARTICLE_CARD_WIDTH = geometry.cardWidth;
export const ARTICLE_IMAGE_HEIGHT = geometry.imageHeight;
export const ARTICLE_CARD_HEIGHT = geometry.cardHeight;
export const carouselOffsets = geometry.offsets;

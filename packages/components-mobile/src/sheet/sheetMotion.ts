import { Easing } from 'react-native';

import designTokens, { deviceHeight, getDuration, getEasing } from '../tokens';

export const slideDuration = getDuration(designTokens.duration.normal);
export const fadeDuration = getDuration(designTokens.duration.fast);
export const sheetEasing = Easing.bezier(...getEasing(designTokens.easing.easeInOut));

/** The sheet never reaches higher than this below the top of the screen. */
export const topOffset = designTokens.space['4xl'];
export const fullHeight = deviceHeight - 2 * topOffset;

export { useNativeDriver } from '../tokens/motion';

/** Bottom clearance: the inset plus a little when the device has one, else a plain margin. */
export function bottomClearance(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + designTokens.space['2xs'] : designTokens.space.s;
}

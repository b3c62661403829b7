/*
 * Keeps the size and gap of the small asset images beside their circle styles, so the group
 * computes its grid from the same numbers the single images are drawn with.
 */
import { StyleSheet } from 'react-native';

import designTokens from '../tokens';

export const assetImageDimension = designTokens.icon.size.small;
export const spacingBetweenAssetImages = designTokens.space['4xs'];

export const assetImageStyles = StyleSheet.create({
  circle: {
    width: assetImageDimension,
    height: assetImageDimension,
    borderRadius: designTokens.borderRadius.full,
    borderColor: designTokens.color.border.default,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1 },
  image: { width: assetImageDimension, height: assetImageDimension },
});

/*
 * Draws up to four asset images as a two-by-two grid inside a round frame. The given nodes are
 * reduced to elements, cut to four and cloned with a shared border flag. A label makes the frame
 * one image for screen readers; without it the whole group is hidden from them.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { assetImageDimension, spacingBetweenAssetImages } from './assetImageStyles';

export interface AssetImageGroupProps {
  /** Asset-image elements; the first four are drawn. */
  assetImages: ReactNode[];
  accessibilityLabel?: string;
}

/**
 * Two images and one gap, the width of a full line, so the third image wraps onto the next.
 */
const gridSide = 2 * assetImageDimension + spacingBetweenAssetImages;

const styles = StyleSheet.create({
  frame: {
    width: designTokens.emoji.lead.small,
    height: designTokens.emoji.lead.small,
    borderWidth: 1,
    borderColor: designTokens.color.border.default,
    backgroundColor: designTokens.color.background.default,
    borderRadius: designTokens.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Lines stack from the bottom up: the first two images form the lower line.
  grid: {
    width: gridSide,
    height: gridSide,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignContent: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export function AssetImageGroup({ assetImages, accessibilityLabel }: AssetImageGroupProps) {
  // toArray flattens nested lists and drops null and booleans; the filter then removes strings and
  // numbers, which cloneElement cannot take.
  const images = Children.toArray(assetImages).filter(isValidElement) as ReactElement<{
    withBorder?: boolean;
  }>[];
  const withBorder = images.length > 1;
  const accessibility = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  // Images 2 and 3 form the upper line and carry the gap below them; 1 and 3 stand second in their
  // line and carry the gap on their left.
  return (
    <View {...accessibility} style={styles.frame}>
      <View style={styles.grid}>
        {images.slice(0, 4).map((image, index) => (
          <View
            key={image.key ?? index}
            style={{
              marginBottom: index >= 2 ? spacingBetweenAssetImages : 0,
              marginLeft: index % 2 === 1 ? spacingBetweenAssetImages : 0,
            }}
          >
            {cloneElement(image, { withBorder })}
          </View>
        ))}
      </View>
    </View>
  );
}

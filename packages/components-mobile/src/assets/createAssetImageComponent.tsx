/*
 * Wraps an image component in a round, clipped frame whose border is switched by withBorder, a
 * prop the wrapped component does not receive. Without a label, both image and frame are hidden
 * from screen readers.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { assetImageStyles } from './assetImageStyles';

interface ImageLikeProps {
  style?: unknown;
  accessibilityLabel?: string;
}

export type AssetImageProps<P> = P & { withBorder?: boolean };
export type AssetImageComponent<P = object> = ComponentType<AssetImageProps<P>>;

/** Turns an image component into a small circular asset image. */
export function createAssetImageComponent<P extends object>(
  ImageComponent: ComponentType<P>,
): AssetImageComponent<P> {
  // Each call makes a new component type, so call the factory once outside rendering; a call
  // during render would remount the image every time.
  function AssetImage({ withBorder = false, ...props }: AssetImageProps<P>) {
    const { accessibilityLabel, style } = props as ImageLikeProps;
    const accessibility = accessibilityLabel
      ? { accessibilityLabel }
      : {
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        };
    // The order of the spreads matters: accessibility props and the fixed image size come after
    // the caller's, so the caller cannot undo them.
    return (
      <View
        style={[assetImageStyles.circle, withBorder && assetImageStyles.bordered]}
        // Also on the frame: an image component need not hand the hiding on to the page.
        aria-hidden={accessibilityLabel ? undefined : true}
      >
        <ImageComponent
          {...(props as unknown as P)}
          accessible
          accessibilityRole="image"
          {...accessibility}
          style={[style, assetImageStyles.image]}
        />
      </View>
    );
  }
  AssetImage.displayName = `AssetImage(${ImageComponent.displayName ?? ImageComponent.name ?? 'Image'})`;
  return AssetImage;
}

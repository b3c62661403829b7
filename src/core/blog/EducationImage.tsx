import { Image as PlatformImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, type StyleProp, type ImageStyle } from 'react-native';

export type EducationImageProps = {
  url: string;
  /** Room left free on each side. */
  offset?: number;
  style?: StyleProp<ImageStyle>;
  /** The markup's own description of the picture, when it gives one. */
  accessibilityLabel?: string;
};

/** A picture of a post's body: as wide as the page allows, and no room at all until it loads. */
export function EducationImage({
  url,
  offset = 0,
  style,
  accessibilityLabel,
}: EducationImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!url) return undefined;
    let isMounted = true;
    // Measured apart from drawing: a view with no height may never start loading its picture.
    Image.getSize(
      url,
      (naturalWidth, naturalHeight) => {
        // The blog sizes its pictures for the full page width; the free sides only narrow the box.
        const next = (naturalHeight / naturalWidth) * windowWidth;
        if (isMounted && Number.isFinite(next)) setHeight(next);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [url, windowWidth]);

  return (
    <PlatformImage
      source={url ? { uri: url } : null}
      priority="high"
      contentFit="contain"
      accessibilityIgnoresInvertColors
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={[style, { width: windowWidth - 2 * offset, height }]}
    />
  );
}

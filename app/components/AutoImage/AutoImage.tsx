/*
 * Shows a remote picture at a fixed width, asking the platform for its natural size when the
 * caller gives no height. Until that answer comes, or if it fails, the picture takes a square box.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

export type AutoImageProps = {
  url: string;
  width: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
};

/** A remote picture at the given width, and at its own aspect ratio unless a height is given. */
export function AutoImage({
  url,
  width,
  height,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  accessibilityLabel,
}: AutoImageProps) {
  // The address is kept with the height so that a new picture is not drawn with the previous one's
  // proportions.
  const [measured, setMeasured] = useState<{ url: string; height: number } | null>(null);
  useEffect(() => {
    if (height !== undefined) return undefined;
    let isMounted = true;
    Image.getSize(
      url,
      (naturalWidth, naturalHeight) => {
        // Drops answers that arrive after unmount or a change of props, and avoids dividing by
        // zero. At width 300, a 600 by 400 picture gets height 200.
        if (isMounted && naturalWidth > 0) {
          setMeasured({ url, height: (width * naturalHeight) / naturalWidth });
        }
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [url, width, height]);
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height: height ?? (measured?.url === url ? measured.height : width) }}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      accessibilityIgnoresInvertColors
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import { Image, type ImageSourcePropType } from 'react-native';

/** A record with the URI under which the toolkit serves a packed image (a text passes through). */
export function resolveImage(source: string | ImageSourcePropType): { uri: string | undefined } {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return { uri: source.uri };
  }
  const resolved = Image.resolveAssetSource?.(
    source as Parameters<typeof Image.resolveAssetSource>[0],
  );
  return { uri: resolved?.uri };
}

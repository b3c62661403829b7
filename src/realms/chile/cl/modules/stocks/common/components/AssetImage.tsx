import { createAssetImageComponent } from '@zentavo/components-mobile';
import { Image } from 'expo-image';

import { designTokens } from '#app/theme/designTokens';

import { Logo } from '../assets';

export const INCOMPATIBLE_SOURCE_PROP_ERROR = new TypeError(
  'The provided source is not compatible with the image source type',
);

export type AssetImageSource = number | { uri: string };

type CachedAssetImageProps = {
  source: AssetImageSource;
  accessible?: boolean;
  accessibilityLabel?: string;
};

function normaliseSource(source: unknown): AssetImageSource {
  if (typeof source === 'number') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return { uri: source.uri };
  }
  throw INCOMPATIBLE_SOURCE_PROP_ERROR;
}

const size = { width: designTokens.space.m, height: designTokens.space.m };

// The stocks logo stands in until the asset's own logo arrives, and stays when it cannot load.
function CachedAssetImage({ source, accessible, accessibilityLabel }: CachedAssetImageProps) {
  const image = normaliseSource(source);
  return (
    <Image
      source={image}
      // A long list hands a row that scrolled away to the next asset: the stand-in shows until
      // that asset's logo arrives, never the logo of the asset the row showed before.
      recyclingKey={typeof image === 'number' ? String(image) : image.uri}
      placeholder={Logo}
      accessible={accessible}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      cachePolicy="memory-disk"
      style={size}
    />
  );
}

export const AssetImage = createAssetImageComponent(CachedAssetImage);

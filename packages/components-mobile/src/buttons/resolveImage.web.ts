import type { ImageSourcePropType } from 'react-native';

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The registry into which the bundler registers packed images; the web image view reads the same.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module ships without types
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (id: number) => PackagedAsset | undefined;
};

/**
 * The web toolkit has no asset resolver to call, so a packed image is looked up in its registry and
 * its address is built the way the web image view builds it.
 */
export function resolveImage(source: string | ImageSourcePropType): { uri: string | undefined } {
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return { uri: undefined };
    const scale = asset.scales[0] ?? 1;
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}` };
  }
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return { uri: source.uri };
  }
  return { uri: undefined };
}

import { launchImageLibraryAsync } from 'expo-image-picker';

/** A photo chosen from the library, as the gallery screens keep it. */
export type PickedLibraryImage = { uri: string; mimeType: string; fileSize?: number };

/**
 * Opens the photo library for one photo. A cancelled pick, or an image without an address or a
 * type, gives nothing, so the screen keeps what it held.
 */
export async function pickLibraryImage(): Promise<PickedLibraryImage | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri || !asset.mimeType) return undefined;
  return { uri: asset.uri, mimeType: asset.mimeType, fileSize: asset.fileSize ?? undefined };
}

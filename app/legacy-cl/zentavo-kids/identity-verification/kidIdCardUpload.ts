import { images } from '#/core/camera';
import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';

import { ID_CARD_SIDES, type IdCardSide } from './constants';

const KID_ID_CARD_TYPE = 'image/jpeg';
// The limits every identity photo is re-encoded within before it goes up.
const JPEG_LIMITS = { maxWidth: 1200, maxHeight: 1200, quality: 0.85 } as const;

/**
 * The upload of one side of the card. The photo is re-encoded as JPEG first, whatever the library
 * gave, so the bytes are what the declared "image/jpeg" says.
 */
export async function kidIdCardUpload(side: IdCardSide, uri: string): Promise<ReactNativeFile> {
  const { uri: jpegUri } = await images.resizeToJpeg(uri, JPEG_LIMITS);
  return new ReactNativeFile({
    uri: jpegUri,
    name: ID_CARD_SIDES[side].fileName,
    type: KID_ID_CARD_TYPE,
  });
}

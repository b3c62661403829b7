import { images } from '#/core/camera';
import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';
import { ID_PHOTO_JPEG_LIMITS } from '#/realms/chile/modules/reception/verification';

import { ID_CARD_SIDES, type IdCardSide } from './constants';

const KID_ID_CARD_TYPE = 'image/jpeg';

/**
 * The upload of one side of the card. The photo is re-encoded as JPEG first, whatever the library
 * gave, so the bytes are what the declared "image/jpeg" says.
 */
export async function kidIdCardUpload(side: IdCardSide, uri: string): Promise<ReactNativeFile> {
  const { uri: jpegUri } = await images.resizeToJpeg(uri, ID_PHOTO_JPEG_LIMITS);
  return new ReactNativeFile({
    uri: jpegUri,
    name: ID_CARD_SIDES[side].fileName,
    type: KID_ID_CARD_TYPE,
  });
}

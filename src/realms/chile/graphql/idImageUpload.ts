import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';

/** The upload variables of the identity-verification mutations. */
export type IdImageVariable = 'frontIdCardImage' | 'backIdCardImage' | 'passportImage';

/** Where the picture came from: a capture of the live camera or a pick from the photo library. */
export type IdImageSource = 'camera' | 'library';

type IdImageLabel = { name: string; type: string };

/**
 * How the back end receives each picture. Every one is re-encoded as a JPEG before it goes (see
 * `compressImageAndConvertToJpeg`), so every one is declared as "image/jpeg", the registered type
 * of those bytes; camera captures keep their ".jpg" names.
 */
export const ID_IMAGE_LABELS: Record<IdImageVariable, Record<IdImageSource, IdImageLabel>> = {
  frontIdCardImage: {
    camera: { name: 'front_image.jpg', type: 'image/jpeg' },
    library: { name: 'front_id_card.jpeg', type: 'image/jpeg' },
  },
  backIdCardImage: {
    camera: { name: 'back_image.jpg', type: 'image/jpeg' },
    library: { name: 'back_id_card.jpeg', type: 'image/jpeg' },
  },
  passportImage: {
    camera: { name: 'passport.jpg', type: 'image/jpeg' },
    library: { name: 'passport.jpeg', type: 'image/jpeg' },
  },
};

/**
 * The value of an `Upload!` variable for the image at `uri`, under the name and type of the rule;
 * the HTTP link reads the bytes of an address the platform cannot stream.
 */
export function idImageUploadFromUri(
  variable: IdImageVariable,
  source: IdImageSource,
  uri: string,
): ReactNativeFile {
  const { name, type } = ID_IMAGE_LABELS[variable][source];
  return new ReactNativeFile({ uri, name, type });
}

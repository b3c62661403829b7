import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';

/** The upload variables of the identity-verification mutations. */
export type IdImageVariable = 'frontIdCardImage' | 'backIdCardImage' | 'passportImage';

/** Where the picture came from: a capture of the live camera or a pick from the photo library. */
export type IdImageSource = 'camera' | 'library';

type IdImageLabel = { name: string; type: string };

/**
 * How the back end receives each picture. Every one is re-encoded as a JPEG before it goes, so
 * every one is declared as "image/jpeg", the registered type of those bytes; camera captures keep
 * their ".jpg" names.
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

/** Pictures of this many bytes or more are re-encoded before they are sent. */
export const ID_IMAGE_REENCODE_FROM_BYTES = 300000;

export const ID_IMAGE_REENCODING = {
  format: 'jpeg',
  /** JPEG quality, 0 to 1. */
  compress: 0.85,
  maxWidth: 1200,
  maxHeight: 1200,
} as const;

/** A picture as the camera or the library hands it over. */
export type PickedImage = {
  uri: string;
  /** Bytes; camera captures come without it. */
  fileSize?: number | null;
  width?: number;
  height?: number;
};

export type ImageResize = { width: number; height: number };

/**
 * Re-encodes a picture as JPEG at `compress`, scaled to `resize` when given (the screens pass
 * the image manipulator of the platform).
 */
export type ImageReencoder = (
  image: PickedImage,
  options: { resize: ImageResize | null; compress: number; format: 'jpeg' },
) => Promise<PickedImage>;

/** A picture of unknown size may be a full-resolution capture, so it is re-encoded too. */
export function idImageNeedsReencoding(fileSize: number | null | undefined): boolean {
  return (
    fileSize === null ||
    fileSize === undefined ||
    !Number.isFinite(fileSize) ||
    fileSize >= ID_IMAGE_REENCODE_FROM_BYTES
  );
}

/**
 * The size that fits the picture within the re-encoding box with its proportions kept; null when
 * it already fits or its size is unknown (the re-encoder then keeps its size).
 */
export function idImageResizeTarget(width?: number, height?: number): ImageResize | null {
  if (!width || !height || width <= 0 || height <= 0) return null;
  const scale = Math.min(
    ID_IMAGE_REENCODING.maxWidth / width,
    ID_IMAGE_REENCODING.maxHeight / height,
  );
  if (scale >= 1) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The value of an `Upload!` variable for a picture, re-encoded first when the rule asks for it. */
export async function buildIdImageUpload(
  variable: IdImageVariable,
  source: IdImageSource,
  image: PickedImage,
  reencode: ImageReencoder,
): Promise<ReactNativeFile> {
  const sent = idImageNeedsReencoding(image.fileSize)
    ? await reencode(image, {
        resize: idImageResizeTarget(image.width, image.height),
        compress: ID_IMAGE_REENCODING.compress,
        format: ID_IMAGE_REENCODING.format,
      })
    : image;
  const { name, type } = ID_IMAGE_LABELS[variable][source];
  return new ReactNativeFile({ uri: sent.uri, name, type });
}

/** The web build's form of the same value: the picked file under the name and type of the rule. */
export function labelIdImageBlob(
  variable: IdImageVariable,
  source: IdImageSource,
  blob: Blob,
): File {
  const { name, type } = ID_IMAGE_LABELS[variable][source];
  return new File([blob], name, { type });
}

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

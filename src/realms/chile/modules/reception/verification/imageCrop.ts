import { Platform } from 'react-native';

import { images, type CameraPhoto, type CropRect } from '#/core/camera';

/** Width to height of the identity card. */
export const ID_CARD_ASPECT_RATIO = 1.58216;
/** Width to height of the passport's data page. */
export const PASSPORT_ASPECT_RATIO = 1.42;

export const UNKNOWN_OS_ERROR = new Error('unknown OS');

const COMPRESSION_THRESHOLD_BYTES = 300 * 1000;
/** The box and quality every identity photo is re-encoded within before it goes up. */
export const ID_PHOTO_JPEG_LIMITS = { maxWidth: 1200, maxHeight: 1200, quality: 0.85 } as const;

export const halfIdCardHeight = (length: number) => length / ID_CARD_ASPECT_RATIO / 2;
export const halfPassportHeight = (length: number) => length / PASSPORT_ASPECT_RATIO / 2;

/** Landscape photo: a band of the full height, centred across the width. */
export function androidCropDataHorizontal({ width, height }: CameraPhoto, ratio: number): CropRect {
  return {
    originX: width / 2 - height / ratio / 2,
    originY: 0,
    width: height / ratio,
    height,
  };
}

/** Portrait or square photo: a band of the full width, centred along the height. */
export function androidCropDataVertical({ width, height }: CameraPhoto, ratio: number): CropRect {
  return {
    originX: 0,
    originY: height / 2 - width / ratio / 2,
    width,
    height: width / ratio,
  };
}

export function androidCropData(photo: CameraPhoto, ratio: number): CropRect {
  return photo.width > photo.height
    ? androidCropDataHorizontal(photo, ratio)
    : androidCropDataVertical(photo, ratio);
}

/** Throws `UNKNOWN_OS_ERROR` where there are no crop rules for the phone's system. */
export function cropData(photo: CameraPhoto, ratio: number, os: string = Platform.OS): CropRect {
  if (os === 'android') return androidCropData(photo, ratio);
  throw UNKNOWN_OS_ERROR;
}

const wholePhoto = (photo: CameraPhoto) => photo.uri;

/**
 * Where the system has no crop rules the whole photo goes up: the document is still in it, and
 * refusing would leave those phones unable to verify at all.
 */
async function cropOrWhole(photo: CameraPhoto, ratio: number): Promise<string | undefined> {
  let rect: CropRect;
  try {
    rect = cropData(photo, ratio);
  } catch (error) {
    if (error === UNKNOWN_OS_ERROR) return undefined;
    throw error;
  }
  const { uri } = await images.crop(wholePhoto(photo), rect);
  return uri;
}

/** The identity card's band of the photo, or the whole photo when the crop did not come out landscape. */
export async function cropPhoto(photo: CameraPhoto): Promise<string> {
  const cropped = await cropOrWhole(photo, ID_CARD_ASPECT_RATIO);
  if (cropped === undefined) return wholePhoto(photo);
  const { width, height } = (await images.measure(cropped)) ?? { width: 0, height: 0 };
  if (width === 0 || height === 0 || height > width) return wholePhoto(photo);
  return cropped;
}

export async function passportScannerImageCrop(photo: CameraPhoto): Promise<string> {
  return (await cropOrWhole(photo, PASSPORT_ASPECT_RATIO)) ?? wholePhoto(photo);
}

const JPEG_TYPES = new Set(['image/jpeg', 'image/jpg']);

function isJpeg(uri: string, mimeType?: string): boolean {
  if (mimeType !== undefined) return JPEG_TYPES.has(mimeType.toLowerCase());
  return /^data:image\/jpe?g[;,]/i.test(uri) || /\.jpe?g$/i.test(uri.split(/[?#]/)[0]);
}

/**
 * The image to upload, always a JPEG. A small JPEG goes up as it is; anything larger, of unknown
 * size, or in another format is re-encoded within 1200 × 1200, since every upload is declared as
 * a JPEG and the back end reads it as one.
 */
export async function compressImageAndConvertToJpeg(
  uri: string,
  size?: number,
  mimeType?: string,
): Promise<string> {
  if (size !== undefined && size < COMPRESSION_THRESHOLD_BYTES && isJpeg(uri, mimeType)) return uri;
  const resized = await images.resizeToJpeg(uri, ID_PHOTO_JPEG_LIMITS);
  return resized.uri;
}

/*
 * Checks how a document photo is prepared for upload: where the crop band lies, when the crop is
 * dropped for the whole photo, and when an image is re-encoded as a JPEG. The geometry is tested
 * as plain arithmetic with the system passed in. The later groups replace the functions of
 * `images` with spies that return fixed URIs, so the URI that comes back tells which path was
 * taken. Those spies, and the replaced platform, are undone after each test.
 */
import { images, type CameraPhoto } from '#/core/camera';

import {
  compressImageAndConvertToJpeg,
  cropData,
  cropPhoto,
  ID_CARD_ASPECT_RATIO,
  PASSPORT_ASPECT_RATIO,
  passportScannerImageCrop,
  UNKNOWN_OS_ERROR,
} from './imageCrop';

const photo = (width: number, height: number): CameraPhoto => ({
  uri: 'file:///photos/shot.jpg',
  width,
  height,
});

describe('crop geometry', () => {
  // The band spans the photo's shorter side, and its other side is that length divided by the
  // ratio. For 3000 × 4000 and the card: 3000 / 1.58216 = 1896.14, and (4000 − 1896.14) / 2 =
  // 1051.93 as the offset. A square photo takes the portrait rule, because the landscape one needs
  // width strictly above height.
  it.each([
    ['a portrait card photo', 3000, 4000, ID_CARD_ASPECT_RATIO, [0, 1051.93, 3000, 1896.14]],
    ['a landscape card photo', 4000, 3000, ID_CARD_ASPECT_RATIO, [1051.93, 0, 1896.14, 3000]],
    ['a square card photo', 3024, 3024, ID_CARD_ASPECT_RATIO, [0, 556.34, 3024, 1911.31]],
    ['a portrait passport photo', 3000, 4000, PASSPORT_ASPECT_RATIO, [0, 943.66, 3000, 2112.68]],
    ['a landscape passport photo', 4000, 3000, PASSPORT_ASPECT_RATIO, [943.66, 0, 2112.68, 3000]],
  ])('%s on Android', (_case, width, height, ratio, [x, y, w, h]) => {
    const rect = cropData(photo(width, height), ratio, 'android');
    // One decimal place means a tolerance of 0.05 pixels, enough for the rounded figures in the
    // table.
    expect(rect.originX).toBeCloseTo(x, 1);
    expect(rect.originY).toBeCloseTo(y, 1);
    expect(rect.width).toBeCloseTo(w, 1);
    expect(rect.height).toBeCloseTo(h, 1);
    // The band always lies inside the photo.
    expect(rect.originX + rect.width).toBeLessThanOrEqual(width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(height);
  });

  it.each(['ios', 'web'])('has no rules on %s', (os) => {
    expect(() => cropData(photo(3000, 4000), ID_CARD_ASPECT_RATIO, os)).toThrow(UNKNOWN_OS_ERROR);
  });
});

describe('crops', () => {
  // Also puts back the Platform.OS value replaced in the Android group, so the system does not
  // leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('a phone without crop rules uploads the whole photo instead of failing', async () => {
    // Tests run as iOS, which has no crop rules.
    const crop = jest.spyOn(images, 'crop');
    await expect(cropPhoto(photo(3000, 4000))).resolves.toBe('file:///photos/shot.jpg');
    await expect(passportScannerImageCrop(photo(3000, 4000))).resolves.toBe(
      'file:///photos/shot.jpg',
    );
    // The missing rules are noticed while the rectangle is computed, before images.crop is
    // reached.
    expect(crop).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => {
      // cropData takes Platform.OS as a default argument, which is evaluated on every call, so
      // replacing the property here is enough.
      jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', 'android');
      jest.spyOn(images, 'crop').mockResolvedValue({ uri: 'file:///photos/cropped.jpg' });
    });

    // The crop itself succeeds in every case; only the measured size differs. An undefined
    // measurement is treated as 0 × 0, so it ends in the same fallback as an empty crop.
    it.each([
      ['a landscape crop is kept', { width: 3000, height: 1896 }, 'file:///photos/cropped.jpg'],
      [
        'a crop taller than wide gives the whole photo',
        { width: 1896, height: 3000 },
        'file:///photos/shot.jpg',
      ],
      [
        'a crop that cannot be measured gives the whole photo',
        undefined,
        'file:///photos/shot.jpg',
      ],
      [
        'a crop measured empty gives the whole photo',
        { width: 0, height: 0 },
        'file:///photos/shot.jpg',
      ],
    ])('%s', async (_case, measured, expected) => {
      jest.spyOn(images, 'measure').mockResolvedValue(measured);
      await expect(cropPhoto(photo(3000, 4000))).resolves.toBe(expected);
    });

    // Unlike cropPhoto, the passport path returns the crop's URI without measuring it, so its
    // orientation is not checked.
    it('the passport crop is taken as it comes', async () => {
      const measure = jest.spyOn(images, 'measure');
      await expect(passportScannerImageCrop(photo(3000, 4000))).resolves.toBe(
        'file:///photos/cropped.jpg',
      );
      expect(measure).not.toHaveBeenCalled();
    });
  });
});

describe('compressImageAndConvertToJpeg', () => {
  let resize: jest.SpyInstance;
  beforeEach(() => {
    resize = jest.spyOn(images, 'resizeToJpeg').mockResolvedValue({ uri: 'file:///out.jpg' });
  });
  afterEach(() => jest.restoreAllMocks());

  // An image is passed through only if its size is known, is strictly below 300000 bytes and it is
  // a JPEG. A given MIME type decides the format; without one the file ending does, in either case
  // of letters, which is why `a.JPG` passes.
  it.each([
    ['a small JPEG goes up as picked', 'file:///a.jpeg', 299999, 'image/jpeg', 'file:///a.jpeg'],
    ['a small JPEG known by its name', 'file:///a.JPG', 299999, undefined, 'file:///a.JPG'],
    [
      'a JPEG at the threshold is re-encoded',
      'file:///a.jpeg',
      300000,
      'image/jpeg',
      'file:///out.jpg',
    ],
    [
      'an image of unknown size is re-encoded',
      'file:///a.jpg',
      undefined,
      undefined,
      'file:///out.jpg',
    ],
    ['a small PNG becomes a JPEG', 'file:///a.png', 1000, 'image/png', 'file:///out.jpg'],
    ['a small HEIC becomes a JPEG', 'file:///a.heic', 1000, undefined, 'file:///out.jpg'],
  ])('%s', async (_case, uri, size, mimeType, expected) => {
    await expect(compressImageAndConvertToJpeg(uri, size, mimeType)).resolves.toBe(expected);
  });

  // The size is left out, so even a `.jpg` name does not spare the image from being re-encoded.
  it('re-encodes within 1200 × 1200 at quality 85', async () => {
    await compressImageAndConvertToJpeg('file:///a.jpg');
    expect(resize).toHaveBeenCalledWith('file:///a.jpg', {
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.85,
    });
  });
});

import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';

import {
  buildIdImageUpload,
  idImageNeedsReencoding,
  idImageResizeTarget,
  labelIdImageBlob,
  type IdImageSource,
  type IdImageVariable,
  type ImageReencoder,
} from './idImageUpload';

const reencoded = { uri: 'file:///cache/reencoded.jpg', width: 900, height: 1200 };

function fakeReencoder() {
  return jest.fn<ReturnType<ImageReencoder>, Parameters<ImageReencoder>>(async () => reencoded);
}

describe('the name and type of an uploaded picture', () => {
  it.each<[IdImageVariable, IdImageSource, string, string]>([
    ['frontIdCardImage', 'camera', 'front_image.jpg', 'image/jpeg'],
    ['frontIdCardImage', 'library', 'front_id_card.jpeg', 'image/jpeg'],
    ['backIdCardImage', 'camera', 'back_image.jpg', 'image/jpeg'],
    ['backIdCardImage', 'library', 'back_id_card.jpeg', 'image/jpeg'],
    ['passportImage', 'camera', 'passport.jpg', 'image/jpeg'],
    ['passportImage', 'library', 'passport.jpeg', 'image/jpeg'],
  ])('%s from the %s is sent as %s (%s)', async (variable, source, name, type) => {
    const file = await buildIdImageUpload(
      variable,
      source,
      { uri: 'file:///picked.jpg', fileSize: 1000 },
      fakeReencoder(),
    );
    expect(file).toBeInstanceOf(ReactNativeFile);
    expect(file).toMatchObject({ uri: 'file:///picked.jpg', name, type });

    const blob = labelIdImageBlob(variable, source, new Blob(['x'], { type: 'image/png' }));
    expect({ name: blob.name, type: blob.type }).toEqual({ name, type });
  });
});

describe('re-encoding before the upload', () => {
  it.each([
    ['no size (a camera capture)', true, undefined],
    ['a null size', true, null],
    ['299999 bytes', false, 299999],
    ['exactly 300000 bytes', true, 300000],
    ['4 MB', true, 4_000_000],
    ['0 bytes', false, 0],
  ])('a picture of %s is re-encoded: %p', (_case, expected, fileSize) => {
    expect(idImageNeedsReencoding(fileSize)).toBe(expected);
  });

  it.each([
    ['a portrait capture', 3024, 4032, { width: 900, height: 1200 }],
    ['a landscape capture', 4032, 3024, { width: 1200, height: 900 }],
    ['a square over the box', 2000, 2000, { width: 1200, height: 1200 }],
    ['a picture that already fits', 1200, 800, null],
    ['an unknown size', undefined, undefined, null],
  ])('%s of %p × %p fits within 1200 × 1200 as %p', (_case, width, height, expected) => {
    expect(idImageResizeTarget(width, height)).toEqual(expected);
  });

  it('sends the re-encoded JPEG, at quality 0.85 and within the box, of a large picture', async () => {
    const reencode = fakeReencoder();
    const image = { uri: 'file:///camera.jpg', width: 3024, height: 4032 };
    const file = await buildIdImageUpload('frontIdCardImage', 'camera', image, reencode);

    expect(reencode).toHaveBeenCalledWith(image, {
      resize: { width: 900, height: 1200 },
      compress: 0.85,
      format: 'jpeg',
    });
    expect(file).toMatchObject({ uri: reencoded.uri, name: 'front_image.jpg', type: 'image/jpeg' });
  });

  it('sends a small library picture as it is', async () => {
    const reencode = fakeReencoder();
    const file = await buildIdImageUpload(
      'passportImage',
      'library',
      { uri: 'file:///small.jpeg', fileSize: 120_000, width: 800, height: 600 },
      reencode,
    );
    expect(reencode).not.toHaveBeenCalled();
    expect(file.uri).toBe('file:///small.jpeg');
  });

  it('sends nothing when re-encoding fails', async () => {
    const reencode: ImageReencoder = async () => {
      throw new Error('cannot decode');
    };
    await expect(
      buildIdImageUpload('backIdCardImage', 'camera', { uri: 'file:///x.jpg' }, reencode),
    ).rejects.toThrow('cannot decode');
  });
});

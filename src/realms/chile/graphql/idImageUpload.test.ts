/*
 * Runs each pairing of three upload variables and two picture sources through idImageUploadFromUri
 * and checks the resulting file.
 */
import { ReactNativeFile } from '#/core/graphql/ReactNativeFile';

import { idImageUploadFromUri, type IdImageSource, type IdImageVariable } from './idImageUpload';

describe('the name and type of an uploaded picture', () => {
  it.each<[IdImageVariable, IdImageSource, string, string]>([
    ['frontIdCardImage', 'camera', 'front_image.jpg', 'image/jpeg'],
    ['frontIdCardImage', 'library', 'front_id_card.jpeg', 'image/jpeg'],
    ['backIdCardImage', 'camera', 'back_image.jpg', 'image/jpeg'],
    ['backIdCardImage', 'library', 'back_id_card.jpeg', 'image/jpeg'],
    ['passportImage', 'camera', 'passport.jpg', 'image/jpeg'],
    ['passportImage', 'library', 'passport.jpeg', 'image/jpeg'],
  ])('%s from the %s is sent as %s (%s)', (variable, source, name, type) => {
    // The address always ends in .jpg, so a library row expecting .jpeg proves that the name is
    // not taken from it.
    const file = idImageUploadFromUri(variable, source, 'file:///picked.jpg');
    // toMatchObject would also accept a plain object with these properties, hence the separate
    // class check.
    expect(file).toBeInstanceOf(ReactNativeFile);
    expect(file).toMatchObject({ uri: 'file:///picked.jpg', name, type });
  });
});

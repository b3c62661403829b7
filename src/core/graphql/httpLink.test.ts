import { Platform } from 'react-native';

import { formDataAppendFile, readFilesIntoForm } from './httpLink';
import { ReactNativeFile } from './ReactNativeFile';

const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0];
const DATA_URI = `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES).toString('base64')}`;
const photo = (uri = DATA_URI) =>
  new ReactNativeFile({ uri, name: 'front.jpg', type: 'image/jpeg' });

describe('a file named by its address in a multipart request', () => {
  it.each(['web', 'ios'] as const)(
    'leaves %s with its bytes, type and name, beside the other parts',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const form = new FormData();
      form.append('operations', '{}');
      formDataAppendFile(form, '1', photo());

      const sent = await readFilesIntoForm(form);
      expect(sent.get('operations')).toBe('{}');
      const file = sent.get('1') as File;
      expect(file.name).toBe('front.jpg');
      expect(file.type).toBe('image/jpeg');
      expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(JPEG_BYTES);
    },
  );

  it('is left to the phone platform when it is on disk, which streams it from there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const form = new FormData();
    formDataAppendFile(form, '1', photo('file:///tmp/front.jpg'));
    await expect(readFilesIntoForm(form)).resolves.toBe(form);
  });
});

/*
 * Shares a drawn view on a device: the view is captured as base64 PNG, written to a file, and that
 * file's address goes to the share sheet.
 */
import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ScreenSharePort } from './types';

export type { ScreenSharePort, ShareImageRequest } from './types';

export const screenShare = {
  captureAsPngBase64: (view) => captureRef(view, { format: 'png', result: 'base64' }),
  async sharePng({ base64, title, filename }) {
    // The share sheet takes files only: the picture goes through the cache folder.
    const file = new File(Paths.cache, `${filename}.png`);
    // Sharing again under the same name replaces the earlier picture.
    file.create({ overwrite: true });
    // Decodes the text into the picture's bytes.
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, {
      mimeType: 'image/png',
      dialogTitle: title,
      UTI: 'public.png',
    });
  },
} satisfies ScreenSharePort;

import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ScreenSharePort, ShareImageRequest } from './types';

export type { ScreenSharePort, ShareImageRequest } from './types';

function pngFile(base64: string, name: string): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

// A browser without a share sheet for files saves the picture instead, under the same name.
function download(base64: string, name: string): void {
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const screenShare = {
  // On the web a drawn view is its DOM element, which the capture reads.
  captureAsPngBase64: (view: View) => captureRef(view, { format: 'png', result: 'base64' }),
  async sharePng({ base64, title, filename }: ShareImageRequest) {
    const name = `${filename}.png`;
    const file = pngFile(base64, name);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
      } catch (failure) {
        // Closing the sheet is the user's choice, not a failure.
        if (failure instanceof DOMException && failure.name === 'AbortError') return;
        throw failure;
      }
      return;
    }
    download(base64, name);
  },
} satisfies ScreenSharePort;

import type { View } from 'react-native';

export type ShareImageRequest = {
  /** The PNG picture, base64 without the data-address prefix. */
  base64: string;
  title: string;
  /** The file's name without its extension. */
  filename: string;
};

/** Taking a picture of a drawn view and handing it to the platform's share sheet. */
export type ScreenSharePort = {
  captureAsPngBase64(view: View): Promise<string>;
  sharePng(request: ShareImageRequest): Promise<void>;
};

import { View } from 'react-native';

import type { CameraPort, CameraPreviewProps } from './types';

/**
 * A camera where the platform has none (a shipped web build): access is never granted and no
 * back camera is found, so the screens offer what they offer without a camera; stored images hold
 * no code it could read.
 */
export const unavailableCamera: CameraPort = {
  requestPermission: async () => false,
  findBackCamera: async () => undefined,
  scanImageFile: async () => [],
};

export function UnavailableCameraPreview({ style }: CameraPreviewProps) {
  return <View style={style} />;
}

/*
 * Implements the camera port and its preview on expo-camera. The device found by the port goes
 * back into the preview, where its position picks the facing. Live scans and stored images pass
 * through the same conversion, so callers get one code shape from both.
 */
import { Camera, CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraDevice, CameraPort, CameraPreviewProps, ScannedCode } from './types';

const BACK_CAMERA: CameraDevice = { id: 'back', position: 'back' };

/**
 * An empty text becomes a missing value: type "qr" with data "" gives format "qr" and value
 * undefined.
 */
const toCode = ({ type, data }: BarcodeScanningResult): ScannedCode => ({
  format: type === 'qr' ? 'qr' : 'other',
  value: data === '' ? undefined : data,
});

export const expoCamera: CameraPort = {
  async requestPermission() {
    // Reading the current state first means a user who already granted access gets no new request.
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted;
  },
  async findBackCamera() {
    // The preview binds to the facing, not to a lens; a phone without a back camera fails to
    // start it, which the permission step already reports on the devices that have none.
    return BACK_CAMERA;
  },
  async scanImageFile(uri) {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.map(toCode);
  },
};

export function ExpoCameraPreview({
  device,
  active,
  onCodesScanned,
  style,
  ref,
}: CameraPreviewProps) {
  const cameraRef = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Before the view is mounted the ref is null and the optional call yields undefined, which
      // the next line turns into the rejection the handle promises.
      const picture = await cameraRef.current?.takePictureAsync();
      if (!picture) throw new Error('The camera is not ready');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));

  // Without a callback both scanner props are undefined, so nothing is read; with one, each result
  // arrives as a list of one code.
  return (
    <CameraView
      ref={cameraRef}
      style={[StyleSheet.absoluteFill, style]}
      facing={device.position}
      active={active}
      barcodeScannerSettings={onCodesScanned ? { barcodeTypes: ['qr'] } : undefined}
      onBarcodeScanned={onCodesScanned ? (result) => onCodesScanned([toCode(result)]) : undefined}
    />
  );
}

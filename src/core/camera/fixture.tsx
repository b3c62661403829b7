import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FIXTURE_PHOTO_SIZE, FIXTURE_PHOTO_URI } from './fixturePhoto';
import type {
  CameraDevice,
  CameraPhoto,
  CameraPort,
  CameraPreviewProps,
  ImagePort,
  ScannedCode,
} from './types';

/** The QR text on the back of the test server's fixture card (RUT 12.345.678-5). */
export const FIXTURE_ID_CARD_QR_TEXT =
  'https://documentos.example.cl/docstatus?RUN=12345678-5&type=CEDULA&serial=100200300&mrz=100200300X900315X300315X';

/**
 * What the stand-in camera does where there is no camera (the web build, tests): it grants
 * access, shows and "takes" the fixture photo, and reads the fixture card's QR code live and
 * from any stored image. Tests change it through `setFixtureCamera`.
 */
export type FixtureCameraSettings = {
  permissionGranted: boolean;
  hasBackCamera: boolean;
  /** The code the live preview reads when it starts; none: the preview sees no code. */
  liveQrText: string | undefined;
  /** The code found in any stored image; none: images hold no code. */
  photoQrText: string | undefined;
  /** "throw": the shutter fails. */
  photoOutcome: 'photo' | 'throw';
};

const DEFAULT_SETTINGS: FixtureCameraSettings = {
  permissionGranted: true,
  hasBackCamera: true,
  liveQrText: FIXTURE_ID_CARD_QR_TEXT,
  photoQrText: FIXTURE_ID_CARD_QR_TEXT,
  photoOutcome: 'photo',
};

let settings: FixtureCameraSettings = { ...DEFAULT_SETTINGS };
const previewListeners = new Set<(codes: ScannedCode[]) => void>();

const FIXTURE_DEVICE: CameraDevice = { id: 'fixture-back', position: 'back' };

const qrCodes = (text: string | undefined): ScannedCode[] =>
  text === undefined ? [] : [{ format: 'qr', value: text }];

export const fixtureCamera: CameraPort = {
  requestPermission: async () => settings.permissionGranted,
  findBackCamera: async () => (settings.hasBackCamera ? FIXTURE_DEVICE : undefined),
  scanImageFile: async () => qrCodes(settings.photoQrText),
};

export function FixtureCameraPreview({ active, onCodesScanned, style, ref }: CameraPreviewProps) {
  const onCodesRef = useRef(onCodesScanned);
  useEffect(() => {
    onCodesRef.current = onCodesScanned;
  }, [onCodesScanned]);
  const reads = onCodesScanned !== undefined;

  useImperativeHandle(ref, () => ({
    async takePhoto(): Promise<CameraPhoto> {
      if (settings.photoOutcome === 'throw') throw new Error('The camera could not take a photo');
      return { uri: FIXTURE_PHOTO_URI, ...FIXTURE_PHOTO_SIZE };
    },
  }));

  useEffect(() => {
    if (!active || !reads) return undefined;
    const listener = (codes: ScannedCode[]) => onCodesRef.current?.(codes);
    previewListeners.add(listener);
    const initial = qrCodes(settings.liveQrText);
    if (initial.length > 0) listener(initial);
    return () => {
      previewListeners.delete(listener);
    };
  }, [active, reads]);

  return (
    <View style={[styles.preview, style]} testID="camera-preview">
      <Image source={{ uri: FIXTURE_PHOTO_URI }} style={styles.photo} resizeMode="contain" />
    </View>
  );
}

/** In tests the photos are not touched: every step hands back its input, and is recorded. */
export type FixtureImageCall =
  | { kind: 'crop'; uri: string; rect: Parameters<ImagePort['crop']>[1] }
  | { kind: 'measure'; uri: string }
  | { kind: 'resizeToJpeg'; uri: string; limits: Parameters<ImagePort['resizeToJpeg']>[1] };

const imageCalls: FixtureImageCall[] = [];

export const fixtureImages: ImagePort = {
  async crop(uri, rect) {
    imageCalls.push({ kind: 'crop', uri, rect });
    return { uri };
  },
  async measure(uri) {
    imageCalls.push({ kind: 'measure', uri });
    return uri === FIXTURE_PHOTO_URI ? { ...FIXTURE_PHOTO_SIZE } : undefined;
  },
  async resizeToJpeg(uri, limits) {
    imageCalls.push({ kind: 'resizeToJpeg', uri, limits });
    return { uri };
  },
};

export function setFixtureCamera(next: Partial<FixtureCameraSettings>): void {
  settings = { ...settings, ...next };
}

/** Shows a batch of codes to every live preview that reads codes, as the reader would. */
export function showCodesToFixtureCamera(codes: ScannedCode[]): void {
  for (const listener of [...previewListeners]) listener(codes);
}

export function recordedImageCalls(): readonly FixtureImageCall[] {
  return imageCalls;
}

export function resetFixtureCamera(): void {
  settings = { ...DEFAULT_SETTINGS };
  imageCalls.length = 0;
}

const styles = StyleSheet.create({
  preview: StyleSheet.absoluteFill,
  photo: { flex: 1 },
});
export { FIXTURE_PHOTO_SIZE, FIXTURE_PHOTO_URI } from './fixturePhoto';

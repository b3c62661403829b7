import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera a preview binds to. Opaque to callers: they receive it and hand it back. */
export type CameraDevice = { readonly id: string; readonly position: 'back' | 'front' };

/** A still photo as the camera stored it: its local URI ("file://…") and its size in pixels. */
export type CameraPhoto = { uri: string; width: number; height: number };

/** One code the reader recognised; `value` is missing when the code carried no text. */
export type ScannedCode = { format: 'qr' | 'other'; value?: string };

export type ImageSize = { width: number; height: number };

/** A region of an image in pixels, fractions allowed. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

export type CameraPreviewHandle = {
  /** Rejects when the camera cannot take the photo. */
  takePhoto(): Promise<CameraPhoto>;
};

export type CameraPreviewProps = {
  device: CameraDevice;
  active: boolean;
  /** Without it the preview reads no codes. Only QR codes are reported. */
  onCodesScanned?: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

export type CameraPort = {
  /** Asks once; true only when the user granted access. */
  requestPermission(): Promise<boolean>;
  findBackCamera(): Promise<CameraDevice | undefined>;
  /** The QR codes found in a stored image; an empty list when there are none. */
  scanImageFile(uri: string): Promise<ScannedCode[]>;
};

/** Every result is a JPEG file, so what the uploads declare matches the bytes. */
export type ImagePort = {
  crop(uri: string, rect: CropRect): Promise<{ uri: string }>;
  /** Nothing when the image cannot be read. */
  measure(uri: string): Promise<ImageSize | undefined>;
  resizeToJpeg(
    uri: string,
    limits: { maxWidth: number; maxHeight: number; quality: number },
  ): Promise<{ uri: string }>;
};

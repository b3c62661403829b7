/*
 * Covers the screen with a live camera preview, a dark veil with a card-shaped opening, and a
 * shutter button. A press takes a photo through the preview's ref and hands it to
 * processCameraPhoto; the parent decides what to do with it and when to remove the view. The
 * layers depend on their order, since the veil must lie over the preview and the shutter over the
 * veil.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { DEVICE } from '#/core/config';
import {
  CameraPreview,
  type CameraDevice,
  type CameraPhoto,
  type CameraPreviewHandle,
} from '#/core/camera';
import { color } from '#app/theme';

/**
 * Both hole sides derive from the screen's width, which keeps the frame at 3:2 on any device. On a
 * 400 by 800 screen the hole is 360 by 240, placed at x = 200 - 180 = 20 and y = 400 - 120 = 280.
 */
const HOLE_WIDTH = DEVICE.width * 0.9;
const HOLE_HEIGHT = DEVICE.width * 0.6;
const HOLE_X = DEVICE.width / 2 - HOLE_WIDTH / 2;
const HOLE_Y = DEVICE.height / 2 - HOLE_HEIGHT / 2;
const HOLE_RADIUS = 12;
const VEIL_OPACITY = 0.7;
const SHUTTER_SIZE = 80;
const SHUTTER_RING = 8;
const SHUTTER_BOTTOM = 64;

/** The veil over the preview with the card-sized hole and its white outline. */
export function IdLayout() {
  // In the mask white keeps the veil and black cuts it away, so the black rectangle becomes the
  // clear opening. The outline is a separate shape with the same measures, and pointerEvents none
  // lets touches through to what lies below.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={DEVICE.width}
      height={DEVICE.height}
      pointerEvents="none"
    >
      <Defs>
        <Mask id="id-card-hole" x={0} y={0} width={DEVICE.width} height={DEVICE.height}>
          <Rect width={DEVICE.width} height={DEVICE.height} fill={color.white} />
          <Rect
            x={HOLE_X}
            y={HOLE_Y}
            width={HOLE_WIDTH}
            height={HOLE_HEIGHT}
            rx={HOLE_RADIUS}
            ry={HOLE_RADIUS}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect
        width={DEVICE.width}
        height={DEVICE.height}
        fill="black"
        fillOpacity={VEIL_OPACITY}
        mask="url(#id-card-hole)"
      />
      <Rect
        x={HOLE_X}
        y={HOLE_Y}
        width={HOLE_WIDTH}
        height={HOLE_HEIGHT}
        rx={HOLE_RADIUS}
        ry={HOLE_RADIUS}
        fill="none"
        stroke={color.white}
        strokeWidth={2}
      />
    </Svg>
  );
}

export type ZentavoKidsCameraViewProps = {
  device: CameraDevice;
  processCameraPhoto: (photo: CameraPhoto) => void;
};

/** The full-screen back camera with the card frame and a shutter. */
export function ZentavoKidsCameraView({ device, processCameraPhoto }: ZentavoKidsCameraViewProps) {
  const previewRef = useRef<CameraPreviewHandle>(null);
  const [isTaking, setTaking] = useState(false);

  const takePhoto = async () => {
    // Does nothing while a shot is under way or before the preview has attached its handle.
    if (isTaking || !previewRef.current) return;
    setTaking(true);
    try {
      // The callback runs inside the try, so an error thrown by it is swallowed just like a failed
      // shot.
      processCameraPhoto(await previewRef.current.takePhoto());
    } catch {
      // A failed shot leaves the camera up for another try; the header's close leaves it.
    } finally {
      // Runs after success and failure alike; without it a failed shot would leave the shutter
      // disabled.
      setTaking(false);
    }
  };

  return (
    <View style={styles.camera}>
      <CameraPreview ref={previewRef} device={device} active style={StyleSheet.absoluteFill} />
      <IdLayout />
      <Pressable
        style={styles.shutter}
        accessibilityRole="button"
        accessibilityLabel="Tomar foto"
        disabled={isTaking}
        onPress={() => void takePhoto()}
      />
    </View>
  );
}

/**
 * The border is drawn inside the 80-point shutter, so the 8-point ring leaves a 64-point
 * see-through centre.
 */
const styles = StyleSheet.create({
  camera: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    zIndex: 10,
  },
  shutter: {
    position: 'absolute',
    bottom: SHUTTER_BOTTOM,
    alignSelf: 'center',
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: SHUTTER_RING,
    borderColor: color.white,
  },
});

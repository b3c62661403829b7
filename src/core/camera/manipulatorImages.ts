import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImagePort } from './types';

/** Image work through the platform's image manipulator (native, or a canvas in the browser). */
export const manipulatorImages: ImagePort = {
  async crop(uri, rect) {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { uri: saved.uri };
  },
  async measure(uri) {
    try {
      const { width, height } = await ImageManipulator.manipulate(uri).renderAsync();
      return { width, height };
    } catch {
      return undefined;
    }
  },
  async resizeToJpeg(uri, { maxWidth, maxHeight, quality }) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const scale = Math.min(maxWidth / source.width, maxHeight / source.height);
    const context = ImageManipulator.manipulate(uri);
    // Fit within the limits keeping the proportion; smaller images keep their size.
    if (scale < 1) context.resize({ width: Math.round(source.width * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri };
  },
};

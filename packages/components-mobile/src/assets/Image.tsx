import type { ComponentType } from 'react';
import { Image as NativeImage } from 'react-native';

export interface ImageProps {
  Component?: ComponentType<any>;
  props: Record<string, unknown>;
  withBorder?: boolean;
}

/** Draws a caller-supplied image component; the native image view by default. */
export function Image({ Component = NativeImage, props, withBorder }: ImageProps) {
  return <Component {...props} {...(withBorder === undefined ? {} : { withBorder })} />;
}

import type { ComponentType } from 'react';
import { Image as NativeImage } from 'react-native';

export interface ImageProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any image component, the caller's own included
  Component?: ComponentType<any>;
  props: Record<string, unknown>;
  withBorder?: boolean;
}

/** Draws a caller-supplied image component; the native image view by default. */
export function Image({ Component = NativeImage, props, withBorder }: ImageProps) {
  return <Component {...props} {...(withBorder === undefined ? {} : { withBorder })} />;
}

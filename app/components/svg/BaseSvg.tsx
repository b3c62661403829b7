/*
 * Gives icons a shared 24 by 24 canvas with no fill of its own.
 */
import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type BaseSvgProps = SvgProps & { children?: ReactNode };

export function BaseSvg({ children, ...props }: BaseSvgProps) {
  // `props` is spread last, so a caller's size, `viewBox` or `fill` replaces these defaults.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {children}
    </Svg>
  );
}

import { Platform } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useColorScheme } from '../theme/ColorSchemeProvider';
import type { ForegroundColorKey } from '../typography/textStyles';
import { iconPaths } from './iconPaths';
import { svgAccessibility } from './svgAccessibility';
import type { IconKey, IconName, IconVariant } from './iconNames';

export const iconSize = {
  xsmall: 12,
  small: 20,
  base: 24,
  large: 32,
} as const;

export type IconSize = keyof typeof iconSize;

/** How other components take an icon. */
export interface IconDescriptor {
  name: IconName;
  variant?: IconVariant;
}

export interface IconProps extends Omit<SvgProps, 'fill' | 'width' | 'height' | 'color'> {
  name: IconName;
  variant?: IconVariant;
  size?: IconSize;
  /** A key of the colour scheme's foreground group. */
  fill?: ForegroundColorKey;
}

export function Icon({
  name,
  variant = 'Regular',
  size = 'base',
  fill = 'disabled-primary',
  accessibilityRole = 'image',
  style,
  ...rest
}: IconProps) {
  const colorScheme = useColorScheme();
  const paths = iconPaths[`${variant}${name}` as IconKey] as readonly string[] | undefined;
  // A variant that does not have this name draws nothing rather than a wrong picture.
  if (!paths) return null;
  const side = iconSize[size];
  const colour = (colorScheme.foreground as Record<string, string>)[fill];
  // On the web an unnamed picture is read as an image without a name; with no label it is
  // decoration, beside a text or inside a control that carries the name.
  const isDecoration =
    Platform.OS === 'web' &&
    !rest.accessibilityLabel &&
    !(rest as { 'aria-label'?: string })['aria-label'];
  return (
    <Svg
      {...svgAccessibility(isDecoration ? { ...rest, accessibilityElementsHidden: true } : rest)}
      width={side}
      height={side}
      viewBox="0 0 256 256"
      accessibilityRole={isDecoration ? undefined : accessibilityRole}
      // The no-shrink rule comes first so a caller's style can still lift it.
      style={[{ flexShrink: 0 }, style]}
    >
      {paths.map((d) => (
        <Path key={d} d={d} fill={colour} />
      ))}
    </Svg>
  );
}

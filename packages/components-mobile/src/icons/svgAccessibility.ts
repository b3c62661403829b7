import { Platform } from 'react-native';

interface NativeAccessibility {
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/**
 * On the web a drawing is a DOM `svg`, which knows none of the native screen-reader switches;
 * hiding becomes `aria-hidden` there, and the other switches are dropped rather than leaked into
 * the DOM as unknown attributes.
 */
export function svgAccessibility<P extends NativeAccessibility>(props: P): P {
  if (Platform.OS !== 'web') return props;
  const {
    accessible: _accessible,
    accessibilityElementsHidden,
    importantForAccessibility,
    ...rest
  } = props;
  const isHidden =
    accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
  return (isHidden ? { ...rest, 'aria-hidden': true } : rest) as P;
}

/*
 * Draws a full-width rule as a View 1 point high, filled with a border colour of the current
 * scheme.
 */
import { View } from 'react-native';

import { useColorScheme } from '../theme/ColorSchemeProvider';
import type { BorderColorKey } from './Box';
import { defined, space, type SpaceKey } from './layoutStyles';

export interface DividerProps {
  color?: BorderColorKey;
  /** Above and below. */
  margin?: SpaceKey;
  marginTop?: SpaceKey;
  marginBottom?: SpaceKey;
}

export function Divider({
  color = 'default-primary',
  margin,
  marginTop,
  marginBottom,
}: DividerProps) {
  const colorScheme = useColorScheme();
  // A one-side margin beats `margin` on its side: margin "s" with marginTop "m" leaves m above and
  // s below.
  const style = defined({
    width: '100%',
    height: 1,
    backgroundColor: (colorScheme.border as Record<string, string>)[color],
    marginVertical: space(margin),
    marginTop: space(marginTop),
    marginBottom: space(marginBottom),
  });
  return <View style={style} />;
}

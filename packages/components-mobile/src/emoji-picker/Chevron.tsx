/*
 * Draws a small downward-pointing shape in the colour scheme's background and border colours, as a
 * filled path with an outline over it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColorScheme } from '../theme';

export interface ChevronProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The popover's pointer: a rounded triangle whose slanted sides continue the popover's border. */
export function Chevron({ size, style }: ChevronProps) {
  const { background, border } = useColorScheme();
  // The outline is left open at the top, so no border line separates the pointer from what it
  // hangs on. The 234 by 196 view box keeps its proportions in the square: at size 117 the shape
  // is 98 high and centred.
  return (
    <View style={style} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 234 196">
        <Path
          d="M134.622 185.165C127.078 199.221 106.922 199.221 99.3776 185.165L0 0L234 0L134.622 185.165Z"
          fill={background['default-primary']}
        />
        <Path
          d="M8 16L99.6576 185.473C107.219 199.454 127.28 199.454 134.841 185.473L226.5 16"
          stroke={border['default-primary']}
          strokeWidth={10}
          fill="none"
        />
      </Svg>
    </View>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '#app/theme';

/** The symbol alone, as the country choice shows it above its title. */
export function ZentavoLogo({ size }: { size: number }) {
  return (
    // The mark above the title is decoration: the title beside it says where the person is.
    <Svg aria-hidden fill="none" width={size} height={size} viewBox="0 0 33 33">
      <Circle cx={21.3333} cy={11.6667} r={11.1667} fill={color.primaryLighter.toUpperCase()} />
      <Path
        d="M0.5 11.6666 H21.3333 A20.8333 20.8333 0 0 1 0.5 32.4999 Z"
        fill={color.primary.toUpperCase()}
      />
      <Path
        d="M10.1666 11.6667 H21.3333 A20.8333 20.8333 0 0 1 18.3406 22.4247 A11.1667 11.1667 0 0 1 10.1666 11.6667 Z"
        fill={color.primaryDark.toUpperCase()}
      />
    </Svg>
  );
}

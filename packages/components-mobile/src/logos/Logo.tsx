import Svg, { Circle, Path } from 'react-native-svg';

import { svgAccessibility } from '../icons/svgAccessibility';

export interface LogoProps {
  /** Side in points. */
  size?: number;
  accessibilityLabel?: string;
}

// The firm's mark keeps its own colours under every scheme.
export function Logo({ size = 25, accessibilityLabel }: LogoProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 25 25"
      fill="none"
      // Without a label the mark is decoration beside a name that is written out.
      {...svgAccessibility(
        accessibilityLabel ? { accessible: true } : { accessibilityElementsHidden: true },
      )}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Circle cx={15.625} cy={9.075} r={8.375} fill="#A0C8FF" />
      <Path d="M0 9.075H15.625A15.625 15.625 0 0 1 0 24.7Z" fill="#005AD6" />
      <Path
        d="M7.25 9.075H15.625A15.625 15.625 0 0 1 13.3875 17.1438A8.375 8.375 0 0 1 7.25 9.075Z"
        fill="#003F96"
      />
    </Svg>
  );
}

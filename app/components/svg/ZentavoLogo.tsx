import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { color, inkOnScheme, typography, useSchemeInForce } from '#app/theme';

export type ZentavoLogoProps = SvgProps & { fill?: string };

/** The full wordmark: the symbol and the firm's name; `fill` colours the letters only. */
export function ZentavoLogo({ fill, ...props }: ZentavoLogoProps) {
  // The letters are drawn in the text's ink, so the name reads on a dark ground as well.
  const scheme = useSchemeInForce();
  const letters = fill ?? (inkOnScheme(color.greyDark, scheme) as string);
  return (
    <Svg
      width="1em"
      height="1em"
      viewBox="0 0 1812 400"
      accessibilityRole="image"
      accessibilityLabel="Zentavo"
      {...props}
    >
      <SvgText
        x={512}
        y={318}
        fontSize={300}
        fontFamily={typography.secondary}
        fillRule="evenodd"
        fill={letters}
      >
        zentavo
      </SvgText>
      <Circle cx={250} cy={142} r={134} fill={color.primaryLighter} />
      <Path d="M0 142 H250 A250 250 0 0 1 0 392 Z" fill={color.primary} />
      <Path
        d="M116 142 H250 A250 250 0 0 1 214.088 271.1 A134 134 0 0 1 116 142 Z"
        fill={color.primaryDark}
      />
    </Svg>
  );
}

import { useColorScheme } from '@zentavo/components-mobile';
import Svg, { Rect } from 'react-native-svg';

export type TaxInformationImageProps = {
  /** The picture is this wide and 0.7 times as high. */
  width: number;
};

// Rows of the certificate's text, as [x, y, width] in a 100 by 70 page.
const TEXT_LINES: readonly (readonly [number, number, number])[] = [
  [8, 20, 40],
  [8, 25, 30],
  [8, 47, 84],
  [8, 52, 70],
  [8, 57, 78],
  [8, 62, 50],
];

// Where the RFC, the postal code and the regime sit on the certificate.
const HIGHLIGHTS: readonly (readonly [number, number, number])[] = [
  [56, 17, 36],
  [8, 31, 26],
  [38, 31, 54],
];

/**
 * An example of the tax-status certificate, drawn so that it follows the colour scheme: the page,
 * its text as lines, and the three values the form asks for marked in the accent colour. The text
 * above it says what it shows, so screen readers skip it.
 */
export function TaxInformationImage({ width }: TaxInformationImageProps) {
  const { background, border } = useColorScheme();
  return (
    <Svg
      width={width}
      height={width * 0.7}
      viewBox="0 0 100 70"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Rect
        x={1}
        y={1}
        width={98}
        height={68}
        rx={3}
        fill={background['default-primary']}
        stroke={border['default-primary']}
        strokeWidth={0.6}
      />
      <Rect x={8} y={6} width={18} height={6} rx={1} fill={background['neutral-secondary']} />
      <Rect x={70} y={6} width={22} height={4} rx={1} fill={background['neutral-secondary']} />
      {TEXT_LINES.map(([x, y, lineWidth]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={lineWidth}
          height={2}
          rx={1}
          fill={background['neutral-secondary']}
        />
      ))}
      {HIGHLIGHTS.map(([x, y, boxWidth]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={boxWidth}
          height={9}
          rx={1.5}
          fill={background['accent-secondary']}
          stroke={border['accent-primary']}
          strokeWidth={0.6}
        />
      ))}
    </Svg>
  );
}

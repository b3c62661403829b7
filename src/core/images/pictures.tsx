/*
 * Holds a table of small vector pictures, each a component made by one factory. The factory
 * supplies the shared canvas, a 150 by 150 box with a coloured disc, and calls the entry's `draw`
 * for what goes on top. An entry therefore gives only its colours and shapes, in canvas units.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The app's own pictures, drawn as vectors so they scale to any box and need no bitmap files.
 * Each keeps its aspect ratio and is decorative: the text beside it says what it shows.
 */
export type PictureProps = Omit<SvgProps, 'viewBox'>;

/**
 * `ground` fills the disc, while `ink` and `accent` are handed to `draw`, so the shapes need not
 * name their colours.
 */
type Shape = {
  ground: string;
  ink: string;
  accent: string;
  draw: (ink: string, accent: string) => ReactElement;
};

/**
 * Called once per entry as the module loads, which keeps each component's identity stable between
 * renders; calling it during a render would remount the picture each time.
 */
function picture(name: string, { ground, ink, accent, draw }: Shape): ComponentType<PictureProps> {
  function Picture(props: PictureProps) {
    // The caller's props are spread last, so they can replace the defaults above them,
    // accessibility ones included; the props type leaves out `viewBox` because the shapes depend
    // on it.
    return (
      <Svg
        viewBox="0 0 150 150"
        preserveAspectRatio="xMidYMid meet"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        {...props}
      >
        <Circle cx={75} cy={75} r={72} fill={ground} />
        {draw(ink, accent)}
      </Svg>
    );
  }
  // Without this, every picture would show up as plain "Picture" in React's developer tools.
  Picture.displayName = `Picture(${name})`;
  return Picture;
}

const BLUE = '#005ad6';
const SKY = '#a0c8ff';
const PALE = '#e5ecfa';
const GREEN = '#46c18c';
const GREEN_PALE = '#e2f4ea';

export const pictures = {
  'create-account': picture('create-account', {
    ground: PALE,
    ink: BLUE,
    accent: SKY,
    draw: (ink, accent) => (
      <>
        <Rect x={45} y={30} width={60} height={90} rx={10} fill={ink} />
        <Circle cx={75} cy={62} r={13} fill={accent} />
        <Rect x={57} y={84} width={36} height={8} rx={4} fill={accent} />
      </>
    ),
  }),
  'create-portfolio': picture('create-portfolio', {
    ground: PALE,
    ink: BLUE,
    accent: SKY,
    // Three quarters of a circle around (75, 75) and the missing quarter around (70, 70), both of
    // radius 40; the shifted centre leaves a gap of 5 units between them.
    draw: (ink, accent) => (
      <>
        <Path d="M75 35 A40 40 0 1 1 35 75 L75 75 Z" fill={ink} />
        <Path d="M70 30 L70 70 L30 70 A40 40 0 0 1 70 30 Z" fill={accent} />
      </>
    ),
  }),
  'invest-your-money': picture('invest-your-money', {
    ground: GREEN_PALE,
    ink: GREEN,
    accent: BLUE,
    // The bars share a base at y = 115 (85 + 30, 65 + 50, 45 + 70), so a change of height needs a
    // matching change of `y`.
    draw: (ink, accent) => (
      <>
        <Rect x={38} y={85} width={16} height={30} rx={3} fill={ink} />
        <Rect x={62} y={65} width={16} height={50} rx={3} fill={ink} />
        <Rect x={86} y={45} width={16} height={70} rx={3} fill={ink} />
        <Path d="M36 70 L66 48 L84 58 L112 34" stroke={accent} strokeWidth={6} fill="none" />
      </>
    ),
  }),
  relax: picture('relax', {
    ground: PALE,
    ink: BLUE,
    accent: SKY,
    draw: (ink, accent) => (
      <>
        <Rect x={32} y={42} width={86} height={56} rx={8} fill={ink} />
        <Path d="M68 58 L88 70 L68 82 Z" fill={accent} />
        <Rect x={62} y={104} width={26} height={8} rx={4} fill={ink} />
      </>
    ),
  }),
  'invest-description': picture('invest-description', {
    ground: PALE,
    ink: BLUE,
    accent: SKY,
    // The disc's top edge is at 80 - 34 = 46 and the bar reaches down to 56, so the bar overlaps
    // it by 10 and must be drawn after it.
    draw: (ink, accent) => (
      <>
        <Circle cx={75} cy={80} r={34} fill={ink} />
        <Rect x={69} y={28} width={12} height={28} rx={6} fill={accent} />
        <Path d="M60 80 L72 92 L92 68" stroke={accent} strokeWidth={8} fill="none" />
      </>
    ),
  }),
  'withdrawal-description': picture('withdrawal-description', {
    ground: GREEN_PALE,
    ink: GREEN,
    accent: BLUE,
    // The arrow starts at y = 112, clear of the box that ends at 100, and its tip at 135 stays
    // inside the ground disc, which ends at 147.
    draw: (ink, accent) => (
      <>
        <Rect x={36} y={50} width={78} height={50} rx={8} fill={ink} />
        <Circle cx={75} cy={75} r={12} fill={accent} />
        <Path
          d="M75 112 L75 134 M64 124 L75 135 L86 124"
          stroke={accent}
          strokeWidth={6}
          fill="none"
        />
      </>
    ),
  }),
  'zentavo-description': picture('zentavo-description', {
    ground: PALE,
    ink: BLUE,
    accent: SKY,
    draw: (ink, accent) => (
      <>
        <Path
          d="M75 28 L112 44 L112 76 C112 100 96 116 75 124 C54 116 38 100 38 76 L38 44 Z"
          fill={ink}
        />
        <Path d="M58 76 L71 89 L94 64" stroke={accent} strokeWidth={8} fill="none" />
      </>
    ),
  }),
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name and a removed one fails type
 * checking where it is used.
 */
export type PictureName = keyof typeof pictures;

/*
 * Turns short scene descriptions into SVG components that share one frame. `picture` paints the
 * scene's ground and then whatever its `draw` returns, so the order of elements is the order of
 * painting and later shapes cover earlier ones. The helper functions return groups of shapes
 * placed in the units of the scene's own viewBox, with y growing downwards, so changing a scene's
 * size means checking its coordinates too. Nothing here holds state: `draw` runs afresh on each
 * render.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The education pictures, drawn as vectors so they fill any box and need no bitmap files. They
 * are decorative: the lesson texts beside them say everything they show.
 */
export type EducationPictureProps = Omit<SvgProps, 'viewBox'>;
export type EducationPicture = ComponentType<EducationPictureProps>;

/**
 * One palette for all scenes. Covers, sections and rows stand on the pale tints, the video
 * previews on the full tones; a shape in its ground's colour would disappear.
 */
const BLUE = '#005ad6';
const SKY = '#a0c8ff';
const PALE = '#e5ecfa';
const GREEN = '#46c18c';
const GREEN_PALE = '#e2f4ea';
const SUN = '#ffc940';
const SUN_PALE = '#fff4d6';
const WHITE = '#ffffff';

type Scene = { width: number; height: number; ground: string; draw: () => ReactElement };

/**
 * Caller props come after the defaults, so they can replace the size or the accessibility
 * settings; the viewBox is left out of the type because every coordinate in `draw` is measured in
 * it. As an example of the cropping, a 343 by 220 scene in a 343 by 110 box keeps its scale and
 * shows only y 55 to 165.
 */
function picture(name: string, { width, height, ground, draw }: Scene): EducationPicture {
  function Picture(props: EducationPictureProps) {
    return (
      <Svg
        viewBox={`0 0 ${width} ${height}`}
        // Covers the box it is given, as a photograph would, cropping the margins.
        preserveAspectRatio="xMidYMid slice"
        width="100%"
        height="100%"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        {...props}
      >
        <Rect x={0} y={0} width={width} height={height} fill={ground} />
        {draw()}
      </Svg>
    );
  }
  // Every component made here is a function called `Picture`, so this name is what tells them
  // apart in React's developer tools and warnings.
  Picture.displayName = `Picture(${name})`;
  return Picture;
}

// Wide pictures: the lesson covers (at most 244 high) and the section pictures (at most 220).
const COVER = { width: 343, height: 244 };
const SECTION = { width: 343, height: 220 };
// The row pictures are square, the video previews as wide as 10 to 7.
const ROW = { width: 56, height: 56 };
const PREVIEW = { width: 200, height: 140 };

/**
 * The inner ring and its stroke are fractions of `r`, so a coin keeps its look at any size.
 */
const coin = (cx: number, cy: number, r: number, fill = SUN) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={fill} />
    <Circle cx={cx} cy={cy} r={r * 0.62} fill="none" stroke={WHITE} strokeWidth={r * 0.14} />
  </>
);

/**
 * `cx` is the middle, `top` the upper tip and `size` the full height; the width is 0.9 of it. At
 * (171, 40) with size 160 the shield spans x 99 to 243 and y 40 to 200. The tick mark scales with
 * it.
 */
const shield = (cx: number, top: number, size: number, fill = BLUE) => (
  <>
    <Path
      d={`M${cx} ${top} L${cx + size * 0.45} ${top + size * 0.16} V${top + size * 0.5} C${cx + size * 0.45} ${top + size * 0.78} ${cx + size * 0.2} ${top + size * 0.92} ${cx} ${top + size} C${cx - size * 0.2} ${top + size * 0.92} ${cx - size * 0.45} ${top + size * 0.78} ${cx - size * 0.45} ${top + size * 0.5} V${top + size * 0.16} Z`}
      fill={fill}
    />
    <Path
      d={`M${cx - size * 0.17} ${top + size * 0.5} L${cx - size * 0.03} ${top + size * 0.64} L${cx + size * 0.2} ${top + size * 0.38}`}
      stroke={WHITE}
      strokeWidth={size * 0.07}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
);

/**
 * `base` is the bottom edge, so each bar's y is `base` less its height. Bars stand 30 units apart
 * whatever the scene: four from x 110 end at 220. The index can serve as key because the heights
 * are fixed lists that are never reordered.
 */
const bars = (x: number, base: number, heights: number[], fill = BLUE) => (
  <>
    {heights.map((barHeight, index) => (
      <Rect
        key={index}
        x={x + index * 30}
        y={base - barHeight}
        width={20}
        height={barHeight}
        rx={4}
        fill={fill}
      />
    ))}
  </>
);

/**
 * (`x`, `y`) is the top left of a fixed 40-unit square; the round stroke reaches 4 units beyond
 * it.
 */
const arrowUp = (x: number, y: number, color: string) => (
  <Path
    d={`M${x} ${y + 40} L${x + 40} ${y} M${x + 18} ${y} H${x + 40} V${y + 22}`}
    stroke={color}
    strokeWidth={8}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

/**
 * Fixed at 70 by 130, so callers centre it by hand: y 57 in the 244-high cover, y 45 in a 220-high
 * section, both with x 136.
 */
const phone = (x: number, y: number, fill = BLUE) => (
  <>
    <Rect x={x} y={y} width={70} height={130} rx={12} fill={fill} />
    <Rect x={x + 8} y={y + 14} width={54} height={96} rx={4} fill={WHITE} />
    <Circle cx={x + 35} cy={y + 120} r={4} fill={WHITE} />
  </>
);

/**
 * The tail hangs 10 units below `height`, so leave room for it under the bubble.
 */
const bubble = (x: number, y: number, width: number, height: number, fill: string) => (
  <>
    <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={fill} />
    <Path d={`M${x + 12} ${y + height - 4} l-8 14 l18 -8 Z`} fill={fill} />
  </>
);

export const ProductsLessonCoverImage = picture('ProductsLessonCoverImage', {
  ...COVER,
  ground: PALE,
  draw: () => (
    <>
      {bars(110, 190, [50, 80, 115, 150], BLUE)}
      {coin(80, 80, 26)}
      {arrowUp(245, 50, GREEN)}
    </>
  ),
});

export const MoneySafetyLessonCoverImage = picture('MoneySafetyLessonCoverImage', {
  ...COVER,
  ground: GREEN_PALE,
  draw: () => (
    <>
      {shield(171, 40, 160, GREEN)}
      {coin(90, 170, 22)}
      {coin(255, 160, 18)}
    </>
  ),
});

export const WithdrawalsLessonCoverImage = picture('WithdrawalsLessonCoverImage', {
  ...COVER,
  ground: SUN_PALE,
  draw: () => (
    <>
      {phone(136, 57)}
      {coin(171, 120, 20)}
      {arrowUp(230, 60, BLUE)}
    </>
  ),
});

export const ProductsLessonPocketryImage = picture('ProductsLessonPocketryImage', {
  ...SECTION,
  ground: PALE,
  draw: () => (
    <>
      <Rect x={111} y={70} width={120} height={90} rx={18} fill={BLUE} />
      <Rect x={111} y={70} width={120} height={30} rx={12} fill={SKY} />
      {coin(171, 125, 20)}
    </>
  ),
});

export const ProductsLessonDollarsImage = picture('ProductsLessonDollarsImage', {
  ...SECTION,
  ground: GREEN_PALE,
  draw: () => (
    <>
      <Rect x={96} y={65} width={150} height={90} rx={10} fill={GREEN} />
      <Circle cx={171} cy={110} r={26} fill={WHITE} />
      <Path
        d="M180 98 C176 92 162 92 162 101 C162 110 180 108 180 118 C180 127 165 127 161 121 M171 88 V132"
        stroke={GREEN}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
});

export const ProductsLessonGoalsImage = picture('ProductsLessonGoalsImage', {
  ...SECTION,
  ground: SUN_PALE,
  // The rings must go from largest to smallest, or the yellow disc would cover the rest.
  draw: () => (
    <>
      <Circle cx={171} cy={110} r={70} fill={SUN} />
      <Circle cx={171} cy={110} r={48} fill={WHITE} />
      <Circle cx={171} cy={110} r={26} fill={BLUE} />
      <Circle cx={171} cy={110} r={8} fill={WHITE} />
    </>
  ),
});

export const ProductsLessonPprImage = picture('ProductsLessonPprImage', {
  ...SECTION,
  ground: PALE,
  // The walls start 2 units above the roof's lower edge, so no gap can show between them.
  draw: () => (
    <>
      <Path d="M111 120 L171 70 L231 120 Z" fill={BLUE} />
      <Rect x={126} y={118} width={90} height={62} fill={SKY} />
      <Rect x={160} y={140} width={22} height={40} fill={BLUE} />
      {coin(262, 70, 18)}
    </>
  ),
});

export const MoneySafetyLessonAsset1 = picture('MoneySafetyLessonAsset1', {
  ...SECTION,
  ground: GREEN_PALE,
  draw: () => (
    <>
      <Rect x={116} y={55} width={110} height={130} rx={8} fill={WHITE} />
      <Rect x={132} y={78} width={78} height={8} rx={4} fill={GREEN} />
      <Rect x={132} y={98} width={60} height={8} rx={4} fill={SKY} />
      <Rect x={132} y={118} width={70} height={8} rx={4} fill={SKY} />
      {coin(210, 160, 22)}
    </>
  ),
});

export const MoneySafetyLessonAsset3 = picture('MoneySafetyLessonAsset3', {
  ...SECTION,
  ground: PALE,
  draw: () => (
    <>
      {phone(136, 45)}
      {shield(171, 80, 56, GREEN)}
    </>
  ),
});

export const WithdrawalsLessonAsset1 = picture('WithdrawalsLessonAsset1', {
  ...SECTION,
  ground: SUN_PALE,
  draw: () => (
    <>
      <Circle cx={171} cy={110} r={66} fill={WHITE} />
      <Circle cx={171} cy={110} r={66} fill="none" stroke={SUN} strokeWidth={10} />
      <Path
        d="M171 72 V110 L198 126"
        stroke={BLUE}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

export const WithdrawalsLessonAsset2 = picture('WithdrawalsLessonAsset2', {
  ...SECTION,
  ground: PALE,
  draw: () => (
    <>
      <Rect x={121} y={100} width={100} height={80} rx={12} fill={BLUE} />
      <Path
        d="M141 100 V78 C141 52 201 52 201 78 V100"
        stroke={BLUE}
        strokeWidth={12}
        fill="none"
      />
      <Circle cx={171} cy={135} r={10} fill={WHITE} />
      <Rect x={167} y={138} width={8} height={22} rx={3} fill={WHITE} />
    </>
  ),
});

export const ChatAsset = picture('ChatAsset', {
  width: 84,
  height: 40,
  ground: 'transparent',
  draw: () => (
    <>
      {bubble(4, 4, 44, 24, BLUE)}
      {bubble(36, 12, 44, 24, SKY)}
    </>
  ),
});

export const ProductsLessonRowImage = picture('ProductsLessonRowImage', {
  ...ROW,
  ground: PALE,
  // The three bars share a bottom edge at y 46; `bars` would need 80 units for them, more than
  // this scene's 56.
  draw: () => (
    <>
      <Rect x={10} y={34} width={9} height={12} rx={2} fill={BLUE} />
      <Rect x={24} y={24} width={9} height={22} rx={2} fill={BLUE} />
      <Rect x={38} y={14} width={9} height={32} rx={2} fill={BLUE} />
    </>
  ),
});

export const MoneySafetyLessonRowImage = picture('MoneySafetyLessonRowImage', {
  ...ROW,
  ground: GREEN_PALE,
  draw: () => shield(28, 8, 40, GREEN),
});

export const WithdrawalsLessonRowImage = picture('WithdrawalsLessonRowImage', {
  ...ROW,
  ground: SUN_PALE,
  // The arrow starts at (34, 22), about 14 units from the coin's centre, which puts it right on
  // the rim.
  draw: () => (
    <>
      {coin(24, 32, 14)}
      <Path
        d="M34 22 L46 10 M38 10 H46 V18"
        stroke={BLUE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

/**
 * The triangle runs from 7 left to 11 right of the centre, which keeps its visual weight near the
 * middle of the disc.
 */
const play = (cx: number, cy: number) => (
  <>
    <Circle cx={cx} cy={cy} r={22} fill={WHITE} />
    <Path d={`M${cx - 7} ${cy - 11} L${cx + 11} ${cy} L${cx - 7} ${cy + 11} Z`} fill={BLUE} />
  </>
);

export const VideoPreview1 = picture('VideoPreview1', {
  ...PREVIEW,
  ground: BLUE,
  draw: () => (
    <>
      {bars(40, 120, [30, 50, 70, 90], SKY)}
      {play(100, 60)}
    </>
  ),
});

export const VideoPreview2 = picture('VideoPreview2', {
  ...PREVIEW,
  ground: GREEN,
  draw: () => (
    <>
      <Circle cx={50} cy={100} r={26} fill={GREEN_PALE} />
      <Circle cx={150} cy={40} r={18} fill={GREEN_PALE} />
      {play(100, 70)}
    </>
  ),
});

export const VideoPreview3 = picture('VideoPreview3', {
  ...PREVIEW,
  ground: SUN,
  // The coin needs the pale fill here, since its default is the colour of this ground.
  draw: () => (
    <>
      {arrowUp(135, 80, WHITE)}
      {coin(45, 45, 18, SUN_PALE)}
      {play(100, 70)}
    </>
  ),
});

export const VideoPreview4 = picture('VideoPreview4', {
  ...PREVIEW,
  ground: SKY,
  // The two cards sit in opposite corners, clear of the play disc, which spans x 78 to 122.
  draw: () => (
    <>
      <Rect x={20} y={90} width={50} height={34} rx={6} fill={BLUE} />
      <Rect x={130} y={20} width={50} height={34} rx={6} fill={WHITE} />
      {play(100, 70)}
    </>
  ),
});

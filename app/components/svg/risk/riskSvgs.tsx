/*
 * Draws the four risk icons from overlapping circles and picks one by key. The icons are
 * ready-made elements, created once when the module loads, so they are placed in JSX as values and
 * not as components.
 */
import { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { color } from '#app/theme';

import { BaseSvg } from '../BaseSvg';

const LIGHT = color.primaryLighter.toUpperCase();
const BLUE = color.primary.toUpperCase();
const RADIUS = 8;

/**
 * Cuts the drawing to the 24 by 24 canvas. Both icons that use it share the id `clip0`, which
 * works as long as the rectangle is the same for each.
 */
function clipped(children: React.ReactNode) {
  return (
    <BaseSvg>
      <G clipPath="url(#clip0)">{children}</G>
      <Defs>
        <ClipPath id="clip0">
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </BaseSvg>
  );
}

export const reserveSvg = (
  <BaseSvg>
    <Circle cx={12} cy={12} r={RADIUS} fill={LIGHT} />
  </BaseSvg>
);

/**
 * The blue circle spans x 12 to 28 and y -4 to 12, past the canvas edge, so it needs the clip.
 */
export const conservativeSvg = clipped(
  <>
    <Circle cx={12} cy={12} r={RADIUS} fill={LIGHT} />
    <Circle cx={20} cy={4} r={RADIUS} fill={BLUE} />
  </>,
);

/**
 * Needs no clip: the circles span 0 to 16 and 8 to 24 on each axis, just touching the edges. Blue
 * is drawn last and so covers the overlap.
 */
export const moderateSvg = (
  <BaseSvg>
    <Circle cx={8} cy={16} r={RADIUS} fill={LIGHT} />
    <Circle cx={16} cy={8} r={RADIUS} fill={BLUE} />
  </BaseSvg>
);

export const riskySvg = clipped(
  <>
    <Circle cx={4} cy={20} r={RADIUS} fill={LIGHT} />
    <Circle cx={12} cy={12} r={RADIUS} fill={BLUE} />
  </>,
);

export const riskSvgs = {
  reserve: reserveSvg,
  conservative: conservativeSvg,
  moderate: moderateSvg,
  risky: riskySvg,
} as const;

/**
 * Follows the keys of the table above, so adding an icon there widens this type too.
 */
export type RiskSvgKey = keyof typeof riskSvgs;

/** A fund the caller's table does not know, or no fund at all, gets the reserve icon. */
export function riskSvgFor(key?: string | null) {
  // The cast only satisfies the compiler; a null or unknown key finds nothing, and `??` supplies
  // the reserve icon.
  return riskSvgs[key as RiskSvgKey] ?? reserveSvg;
}

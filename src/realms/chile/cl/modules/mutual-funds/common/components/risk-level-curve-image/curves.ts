import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

export const CURVE_WIDTH = 375;
export const CURVE_HEIGHT = 148;

export type CurvePoint = readonly [x: number, y: number];

export interface Curve {
  /** The line from the left edge to the right edge, y measured downwards. */
  points: readonly CurvePoint[];
  /** Whether the joints of the line are softened. */
  hasRoundJoints: boolean;
}

// Every jagged line swings around this height and ends just below it at the right edge.
const BASELINE = 84;
const END_Y = 85;

type Swing = readonly [x: number, swing: number];

// One market line for every level: a swing of 1 reaches the level's highest point, -1 its lowest.
const MAIN_SWINGS: readonly Swing[] = [
  [0, 0.05],
  [28, 0.25],
  [55, -0.2],
  [84, 0.35],
  [120, 0.7],
  [142, -0.6],
  [175, 0.3],
  [208, 1],
  [246, -0.3],
  [284, -1],
  [322, 0.45],
  [363, -0.5],
];

// The riskier lines add a few turns between the main ones.
const EXTRA_SWINGS: readonly Swing[] = [
  [100, -0.4],
  [192, 0.1],
  [300, -0.55],
];

// The riskiest line pushes two more peaks up near its highest one.
const TOP_PEAK_SWINGS: readonly Swing[] = [
  [120, 0.95],
  [322, 0.92],
];

function jaggedLine(
  highestY: number,
  lowestY: number,
  { withExtras = false, withTopPeaks = false } = {},
): Curve {
  const swings = new Map<number, number>(MAIN_SWINGS);
  if (withExtras) for (const [x, swing] of EXTRA_SWINGS) swings.set(x, swing);
  if (withTopPeaks) for (const [x, swing] of TOP_PEAK_SWINGS) swings.set(x, swing);
  const up = BASELINE - highestY;
  const down = lowestY - BASELINE;
  const points = [...swings.entries()]
    .sort(([a], [b]) => a - b)
    .map(([x, swing]): CurvePoint => {
      const y = swing >= 0 ? BASELINE - swing * up : BASELINE - swing * down;
      return [x, Math.round(y * 10) / 10];
    });
  return { points: [...points, [CURVE_WIDTH, END_Y]], hasRoundJoints: true };
}

const NEARLY_FLAT: Curve = {
  points: [
    [0, 84],
    [62, 82.6],
    [120, 81.9],
    [208, 83],
    [284, 85.1],
    [340, 84.2],
    [CURVE_WIDTH, 84.5],
  ],
  hasRoundJoints: false,
};

/** The drawn line of each level of the scale. */
export const RISK_LEVEL_CURVES: Record<number, Curve> = {
  [RISK_LEVELS.TOO_CONSERVATIVE]: NEARLY_FLAT,
  // The two most conservative levels share one picture by design.
  [RISK_LEVELS.VERY_CONSERVATIVE]: NEARLY_FLAT,
  [RISK_LEVELS.CONSERVATIVE]: jaggedLine(72.2, 92.1),
  [RISK_LEVELS.MODERATE]: jaggedLine(65.5, 98.9),
  [RISK_LEVELS.AGGRESSIVE]: jaggedLine(54.9, 110.7, { withExtras: true }),
  [RISK_LEVELS.VERY_AGGRESSIVE]: jaggedLine(38.2, 115.5, { withExtras: true }),
  [RISK_LEVELS.TOO_AGGRESSIVE]: jaggedLine(22.8, 109.9, { withExtras: true, withTopPeaks: true }),
};

const JOINT_RADIUS = 2;
// Deep enough below the frame that the fill always reaches the bottom of the picture.
const BOTTOM_Y = CURVE_HEIGHT + 10;

function toward(from: CurvePoint, to: CurvePoint, distance: number): CurvePoint {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const step = Math.min(distance, length / 2) / length;
  return [from[0] + dx * step, from[1] + dy * step];
}

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The outline of the light-blue area under the line: the line itself, then down past the bottom
 * of the frame and back. The two upper corners are always softened; the line's joints when the
 * curve says so.
 */
export function curveAreaPath({ points, hasRoundJoints }: Curve): string {
  const first = points[0];
  const last = points[points.length - 1];
  const outline: CurvePoint[] = [[first[0], BOTTOM_Y], ...points, [last[0], BOTTOM_Y]];
  const commands = [`M${fmt(outline[0][0])} ${fmt(outline[0][1])}`];
  for (let index = 1; index < outline.length - 1; index += 1) {
    const [previous, joint, next] = [outline[index - 1], outline[index], outline[index + 1]];
    const isUpperCorner = index === 1 || index === outline.length - 2;
    if (!isUpperCorner && !hasRoundJoints) {
      commands.push(`L${fmt(joint[0])} ${fmt(joint[1])}`);
      continue;
    }
    const enter = toward(joint, previous, JOINT_RADIUS);
    const leave = toward(joint, next, JOINT_RADIUS);
    commands.push(
      `L${fmt(enter[0])} ${fmt(enter[1])}`,
      `Q${fmt(joint[0])} ${fmt(joint[1])} ${fmt(leave[0])} ${fmt(leave[1])}`,
    );
  }
  commands.push(`L${fmt(last[0])} ${fmt(BOTTOM_Y)}`, 'Z');
  return commands.join(' ');
}

import { color } from '#app/theme';

/** A fill that runs between colours, positions in 0..1 along the orientation. */
export type ChartGradient = {
  colors: readonly string[];
  positions: readonly number[];
  angle: number;
  /** TR_BL runs from the top-right corner to the bottom-left one. */
  orientation: 'TR_BL' | 'TOP_BOTTOM';
};

/** How one data set of the projection chart is drawn. */
export type SimulatorDataSetConfig = {
  drawValues: boolean;
  drawCircles: boolean;
  highlightEnabled: boolean;
  lineColor: string;
  lineWidth: number;
  drawFilled: boolean;
  fillColor?: string;
  /** 0 (clear) to 1 (opaque). */
  fillAlpha: number;
  fillGradient?: ChartGradient;
};

export const simulatorBaseConfig: SimulatorDataSetConfig = {
  drawValues: false,
  drawCircles: false,
  highlightEnabled: false,
  lineColor: color.transparent,
  lineWidth: 0,
  drawFilled: false,
  fillAlpha: 1,
};

// The band between the two curves is tinted and edged by both curves in the accent, which keeps
// against the white background the contrast a chart's lines need (over 3:1).
export const simulatorBestCaseConfig: SimulatorDataSetConfig = {
  ...simulatorBaseConfig,
  lineColor: color.primary,
  lineWidth: 1.5,
  drawFilled: true,
  fillGradient: {
    colors: [color.primaryLighter, color.primaryLightest],
    positions: [0, 1],
    angle: 90,
    orientation: 'TOP_BOTTOM',
  },
};

// Drawn over the optimistic area in the background's white, so only the band between the two
// curves stays coloured.
export const simulatorWorstCaseConfig: SimulatorDataSetConfig = {
  ...simulatorBaseConfig,
  lineColor: color.primary,
  lineWidth: 1.5,
  drawFilled: true,
  fillColor: color.white,
};

export const simulatorAverageCaseConfig: SimulatorDataSetConfig = {
  ...simulatorBaseConfig,
  lineColor: color.primary,
  lineWidth: 2,
};

export const simulatorDeprecatedConfig: SimulatorDataSetConfig = {
  ...simulatorBaseConfig,
  lineColor: color.primary,
  lineWidth: 2,
  drawFilled: true,
  fillGradient: {
    colors: [color.primaryLighter, color.white],
    positions: [0, 0.5],
    angle: 90,
    orientation: 'TOP_BOTTOM',
  },
};

/** The time axis is never drawn. */
export const simulatorxAxis = {
  enabled: false,
  drawLabels: false,
  drawAxisLine: false,
  drawGridLines: false,
} as const;

/**
 * The value range is pinned through the hidden left axis; the right one keeps five invisible grid
 * steps, and the chart writes its own value labels beside it.
 */
export const simulatoryAxis = {
  left: { enabled: false, drawLabels: false, drawAxisLine: false, drawGridLines: false },
  right: {
    enabled: true,
    labelCount: 5,
    drawLabels: false,
    drawAxisLine: false,
    drawGridLines: true,
    gridColor: color.transparent,
  },
} as const;

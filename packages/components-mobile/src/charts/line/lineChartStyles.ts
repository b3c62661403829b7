import designTokens, { rawTokens } from '../../tokens';

export const cursorLabelHeight = 26;
export const yAxisWidth = designTokens.space.l;

export interface AxisStyle {
  data: { axis?: { label?: { fill?: string; opacity?: number; fontFamily?: string } } };
}

export interface TickLabelStyle {
  fill: string;
  opacity: number;
  fontSize: number;
  fontFamily?: string;
}

export function containerStyles(isScrubbable: boolean) {
  return {
    top: designTokens.space.s + (isScrubbable ? cursorLabelHeight : 0),
    right: yAxisWidth + designTokens.space.s,
    bottom: designTokens.fontSize.l + designTokens.space.s,
    left: designTokens.space['4xs'],
  };
}

/** The text colours of the scheme in force, by key: a chart's labels follow the scheme. */
export type ForegroundColors = Record<string, string>;

function tickLabelStyle(
  style: AxisStyle | undefined,
  foreground: ForegroundColors | undefined,
): TickLabelStyle {
  const label = style?.data.axis?.label;
  const fills = rawTokens.color.fill as Record<string, string>;
  const key = label?.fill ?? 'neutral-secondary';
  return {
    // The scheme's own colour of the key first: the fixed fills are the light scheme's, which
    // read at under 3:1 on a dark card.
    fill: foreground?.[key] ?? fills[key] ?? fills['neutral-secondary'],
    // Twelve-pixel labels need their full 4.5:1: a fainter label is a lighter colour, not a
    // faded one.
    opacity: label?.opacity ?? 1,
    fontSize: designTokens.fontSize.xs,
    fontFamily: label?.fontFamily,
  };
}

export function getXAxisTicksStyle(
  style?: AxisStyle,
  foreground?: ForegroundColors,
): TickLabelStyle {
  return tickLabelStyle(style, foreground);
}

export function getYAxisTicksStyle(
  style?: AxisStyle,
  foreground?: ForegroundColors,
): TickLabelStyle {
  return tickLabelStyle(style, foreground);
}

export const styles = {
  axisLine: { stroke: designTokens.color.border.default, strokeWidth: 0.5 },
  grid: { stroke: designTokens.color.border.default, strokeWidth: 1 },
  xGridDash: '4, 4',
  tickLabelPadding: designTokens.space['2xs'],
  cursorLine: { stroke: designTokens.color.fill.neutralSecondary, strokeWidth: 2 },
  cursorLayer: { position: 'absolute', top: 0, left: 0 } as const,
  scrubLabel: {
    background: designTokens.color.fill.neutralPrimary,
    text: designTokens.color.fill.onColor,
    fontSize: designTokens.fontSize.xs,
    radius: designTokens.borderRadius.s,
    paddingX: designTokens.space['2xs'],
  },
};

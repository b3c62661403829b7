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

function tickLabelStyle(style: AxisStyle | undefined, defaultOpacity: number): TickLabelStyle {
  const label = style?.data.axis?.label;
  const fills = rawTokens.color.fill as Record<string, string>;
  return {
    fill: fills[label?.fill ?? 'neutral-secondary'] ?? fills['neutral-secondary'],
    opacity: label?.opacity ?? defaultOpacity,
    fontSize: designTokens.fontSize.xs,
    fontFamily: label?.fontFamily,
  };
}

export function getXAxisTicksStyle(style?: AxisStyle): TickLabelStyle {
  return tickLabelStyle(style, 0.75);
}

export function getYAxisTicksStyle(style?: AxisStyle): TickLabelStyle {
  return tickLabelStyle(style, 1);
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

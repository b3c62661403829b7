import type { TextStyle } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import type { FontFamily } from '../theme/FontFamilyProvider';

export type StyledTextSize = 'caption' | 'small' | 'medium' | 'large';
export type StyledTextWeight = keyof FontFamily;
export type FillColorKey = keyof typeof rawTokens.color.fill;

export const fontSizes: Record<StyledTextSize, number> = {
  caption: designTokens.fontSize.xs,
  small: designTokens.fontSize.s,
  medium: designTokens.fontSize.m,
  large: designTokens.fontSize.l,
};

// "small" deliberately takes the tighter spacing: the wider one made dense copy look loose.
export const letterSpacings: Record<StyledTextSize, number> = {
  caption: designTokens.letterSpacing.xl,
  small: designTokens.letterSpacing.l,
  medium: designTokens.letterSpacing.xl,
  large: designTokens.letterSpacing.xl,
};

export function letterSpacingForSize(ratio: number, fontSize: number): number {
  return ratio * fontSize;
}

export function lineHeightForSize(ratio: number, fontSize: number): number {
  return ratio * fontSize;
}

export interface TextStyleInput {
  fontFamily: string;
  fontSize: number;
  /** Ratio of the font size; none gives 0. */
  letterSpacing?: number | null;
  /** Ratio of the font size; none gives the default line-height token. */
  lineHeight?: number | null;
}

export function buildTextStyle({
  fontFamily,
  fontSize,
  letterSpacing,
  lineHeight,
}: TextStyleInput): Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'letterSpacing' | 'lineHeight'>
> {
  return {
    fontFamily,
    fontSize,
    letterSpacing: letterSpacing == null ? 0 : letterSpacingForSize(letterSpacing, fontSize),
    lineHeight: lineHeightForSize(lineHeight ?? designTokens.lineHeight.default, fontSize),
  };
}

export interface CreateStylesInput {
  color: string;
  weight: StyledTextWeight;
  size: StyledTextSize;
  fontContext: FontFamily;
}

export function createStyles({ color, weight, size, fontContext }: CreateStylesInput): TextStyle {
  const fill = (rawTokens.color.fill as Record<string, string>)[color];
  return {
    ...buildTextStyle({
      fontFamily: fontContext[weight],
      fontSize: fontSizes[size],
      letterSpacing: letterSpacings[size],
    }),
    // An unknown key sets no colour, so a nested run keeps its paragraph's colour.
    ...(fill === undefined ? {} : { color: fill }),
    includeFontPadding: false,
    textAlignVertical: 'center',
  };
}

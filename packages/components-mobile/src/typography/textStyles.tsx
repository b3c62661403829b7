/*
 * Builds the fixed scale of text components, from Display at 34 down to Footnote at 10.
 * createTextStyle turns each definition into a component and hangs a masked twin on it as
 * Sensible, so that Body.Sensible can show bullets in place of a figure. Both get font and colour
 * through useTextStyle, which reads them from the design system hook, and both ask amountRun
 * whether the children are an amount alone. The caller can set colour, alignment and flex, but not
 * size.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { ColorScheme } from '../tokens';
import { useDesignSystem } from '../theme/useDesignSystem';
import { amountRun } from './amountRun';

export type ForegroundColorKey = keyof ColorScheme['foreground'];

export interface TextStyleProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** A key of the colour scheme's foreground group. */
  color?: ForegroundColorKey;
  textAlign?: TextStyle['textAlign'];
  flexGrow?: number;
  flexShrink?: number;
}

export interface BoldTextStyleProps extends TextStyleProps {
  /** Picks the medium font. */
  bold?: boolean;
}

export interface SensibleProps {
  /** Replaces the content by a row of bullets. */
  hidden?: boolean;
  /**
   * `length` is the count of bullets (5 when absent); every other entry applies to the text only
   * while masked, typically the `accessibilityLabel` said instead of the figure.
   */
  propsWhenHidden?: { length?: number } & Omit<TextProps, 'style' | 'children'>;
}

/**
 * Each is created once at load, so its identity is stable and can serve as a memo dependency
 * below.
 */
interface TextStyleDefinition {
  name: string;
  fontSize: number;
  /**
   * Left out of the style when absent, so the platform picks the height.
   */
  lineHeight?: number;
  /** Whether `bold` picks the font; otherwise the medium font is fixed. */
  hasBold: boolean;
}

const MASK = '\u2022';
const DEFAULT_MASK_LENGTH = 5;

export function maskFor(length: number = DEFAULT_MASK_LENGTH): string {
  // Fractions are cut and the result is at least one bullet: 2.7 gives 2, and 0 or -3 gives 1.
  return MASK.repeat(Math.max(Math.trunc(length), 1));
}

function useTextStyle(definition: TextStyleDefinition, color: string, bold: boolean) {
  const { fontFamily, colorScheme } = useDesignSystem();
  return useMemo(() => {
    const useMedium = definition.hasBold ? bold : true;
    // Read by plain string, so an unknown key yields undefined and the style then sets no colour.
    const foreground = (colorScheme.foreground as Record<string, string>)[color];
    return StyleSheet.create({
      text: {
        fontFamily: useMedium ? fontFamily.medium : fontFamily.regular,
        fontSize: definition.fontSize,
        ...(definition.lineHeight === undefined ? {} : { lineHeight: definition.lineHeight }),
        ...(foreground === undefined ? {} : { color: foreground }),
        includeFontPadding: false,
        textAlignVertical: 'center',
        margin: 0,
      },
    }).text;
  }, [definition, fontFamily, colorScheme, color, bold]);
}

type TextStyleComponent<P> = ((props: P) => ReactNode) & {
  displayName: string;
  Sensible: ((props: P & SensibleProps) => ReactNode) & { displayName: string };
};

function createTextStyle<P extends TextStyleProps & { bold?: boolean }>(
  definition: TextStyleDefinition,
): TextStyleComponent<P> {
  function Owner(props: P) {
    const {
      children,
      color = 'default-primary',
      bold = false,
      textAlign = 'auto',
      flexGrow = 0,
      flexShrink,
      // A caller's style is not applied: the scale is fixed.
      style: _ignored,
      ...rest
    } = props as P & { style?: unknown };
    const style = useTextStyle(definition, color, bold);
    const run = amountRun(children);
    // The caller's value wins, then 0 for an amount such as "$50.000", then 1 for other text.
    const shrink = flexShrink ?? run.flexShrink ?? 1;
    // The order of the spreads matters: a caller's numberOfLines replaces the 1 set for an amount,
    // while run.style comes last so its nowrap on web holds.
    return (
      <Text
        {...run.textProps}
        {...rest}
        style={[style, { textAlign, flexGrow, flexShrink: shrink }, run.style]}
      >
        {children}
      </Text>
    );
  }
  Owner.displayName = definition.name;

  function Sensible(props: P & SensibleProps) {
    const {
      children,
      hidden,
      propsWhenHidden,
      color = 'default-primary',
      bold = false,
      textAlign = 'auto',
      flexGrow = 0,
      flexShrink,
      style: _ignored,
      ...rest
    } = props as P & SensibleProps & { style?: unknown };
    const style = useTextStyle(definition, color, bold);
    const run = amountRun(children);
    // Taken from the real children, so a masked amount keeps the same flexShrink of 0 as the
    // visible one.
    const layout = { textAlign, flexGrow, flexShrink: flexShrink ?? run.flexShrink ?? 1 };
    if (!hidden) {
      return (
        <Text {...run.textProps} {...rest} style={[style, layout, run.style]}>
          {children}
        </Text>
      );
    }
    // length is split off here so that it is not passed to Text; when undefined, maskFor falls
    // back to 5.
    const { length, ...whenHidden } = propsWhenHidden ?? {};
    // whenHidden follows rest, so its label replaces the caller's. The amount's one-line props are
    // left out, as the bullets are what is drawn.
    return (
      <Text {...rest} {...whenHidden} style={[style, layout]}>
        {maskFor(length)}
      </Text>
    );
  }
  Sensible.displayName = `${definition.name}.Sensible`;

  // Object.assign adds to Owner itself and returns it, so the displayName set above is kept.
  return Object.assign(Owner, { Sensible }) as TextStyleComponent<P>;
}

export const Display = createTextStyle<TextStyleProps>({
  name: 'Display',
  fontSize: 34,
  lineHeight: 41,
  hasBold: false,
});
export const TitleLarge = createTextStyle<TextStyleProps>({
  name: 'TitleLarge',
  fontSize: 28,
  lineHeight: 38,
  hasBold: false,
});
export const Title = createTextStyle<TextStyleProps>({
  name: 'Title',
  fontSize: 24,
  lineHeight: 30,
  hasBold: false,
});
export const TitleSmall = createTextStyle<TextStyleProps>({
  name: 'TitleSmall',
  fontSize: 20,
  hasBold: false,
});
export const Headline = createTextStyle<TextStyleProps>({
  name: 'Headline',
  fontSize: 18,
  hasBold: false,
});
export const SubHeadline = createTextStyle<BoldTextStyleProps>({
  name: 'SubHeadline',
  fontSize: 16,
  hasBold: true,
});
export const LabelLarge = createTextStyle<TextStyleProps>({
  name: 'LabelLarge',
  fontSize: 16,
  hasBold: false,
});
export const Label = createTextStyle<TextStyleProps>({
  name: 'Label',
  fontSize: 14,
  hasBold: false,
});
export const Body = createTextStyle<BoldTextStyleProps>({
  name: 'Body',
  fontSize: 14,
  hasBold: true,
});
export const Caption = createTextStyle<BoldTextStyleProps>({
  name: 'Caption',
  fontSize: 12,
  lineHeight: 16,
  hasBold: true,
});
export const LabelSmall = createTextStyle<TextStyleProps>({
  name: 'LabelSmall',
  fontSize: 12,
  hasBold: false,
});
export const Footnote = createTextStyle<BoldTextStyleProps>({
  name: 'Footnote',
  fontSize: 10,
  hasBold: true,
});

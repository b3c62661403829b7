import { Children, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useDesignSystem } from '../theme/useDesignSystem';
import { amountRun } from './amountRun';
import type { ColorScheme } from '../tokens';
import {
  createStyles,
  type FillColorKey,
  type StyledTextSize,
  type StyledTextWeight,
} from './textBuilders';

export interface StyledTextProps extends Omit<
  TextProps,
  'style' | 'children' | 'numberOfLines' | 'onPress'
> {
  size?: StyledTextSize;
  /**
   * A kebab-case key of the fill palette. The keys that have a counterpart among the scheme's
   * foregrounds follow the scheme (the same colour in the light one); the others stay fixed.
   */
  color?: FillColorKey;
  weight?: StyledTextWeight;
  /** 0 sets no limit. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  children?: ReactNode;
}

/**
 * The fills that are, in the light scheme, exactly one of its foregrounds. A text drawn on the
 * screen's own ground must follow the scheme: the fixed dark fill would all but vanish on the dark
 * ground. On a surface of the fixed palette the light scheme is in force and nothing changes.
 */
const SCHEME_FOREGROUNDS: Partial<Record<FillColorKey, keyof ColorScheme['foreground']>> = {
  'neutral-primary': 'default-primary',
  'neutral-secondary': 'neutral-secondary',
  'neutral-primary-disabled': 'disabled-primary',
  accent: 'accent-primary',
  alert: 'danger-secondary',
};

export function StyledText(props: StyledTextProps) {
  const {
    size = 'medium',
    color = 'neutral-primary',
    weight = 'regular',
    numberOfLines = 0,
    style,
    onPress,
    children,
    ...handedDown
  } = props;
  const { fontFamily: fontContext, colorScheme } = useDesignSystem();
  const textStyle = createStyles({ color, weight, size, fontContext });
  const foregroundKey = SCHEME_FOREGROUNDS[color];
  const schemeColour = foregroundKey ? { color: colorScheme.foreground[foregroundKey] } : null;
  // Nested runs inherit everything the paragraph was given; their own properties win.
  const inherited = { ...handedDown, size, color, weight, numberOfLines, style, onPress };

  const content =
    typeof children === 'string'
      ? children
      : Children.toArray(children).flatMap((child): ReactNode[] => {
          if (typeof child === 'string') return [child];
          if (!isValidElement(child)) return [];
          if (child.type !== StyledText) return [child];
          const own = (child as ReactElement<StyledTextProps>).props;
          return [createElement(StyledText, { key: child.key, ...inherited, ...own })];
        });

  const run = amountRun(children);
  return (
    <Text
      numberOfLines={numberOfLines === 0 ? (run.textProps.numberOfLines ?? 0) : numberOfLines}
      adjustsFontSizeToFit={run.textProps.adjustsFontSizeToFit}
      style={[
        textStyle,
        schemeColour,
        run.flexShrink === undefined ? null : { flexShrink: run.flexShrink },
        run.style,
        style,
      ]}
      onPress={onPress}
    >
      {content}
    </Text>
  );
}

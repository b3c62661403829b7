import { Children, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useDesignSystem } from '../theme/useDesignSystem';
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
  /** A kebab-case key of the fixed fill palette: the colour does not follow the scheme. */
  color?: FillColorKey;
  weight?: StyledTextWeight;
  /** 0 sets no limit. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  children?: ReactNode;
}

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
  const { fontFamily: fontContext } = useDesignSystem();
  const textStyle = createStyles({ color, weight, size, fontContext });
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

  return (
    <Text numberOfLines={numberOfLines} style={[textStyle, style]} onPress={onPress}>
      {content}
    </Text>
  );
}

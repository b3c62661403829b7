/*
 * Lays out a row whose one or two text lines are components supplied by the caller, with optional
 * content on either side. Backgrounds and text colours are chosen here from the variant and the
 * disabled flag; drawing the background and handling touches are left to the shared row line.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { HSpacer, Spread } from '../layout';
import type { ColorScheme } from '../tokens';
import { RowLine, rowStyles, useRowBackgrounds } from './BaseRow';
import { customRowBackgrounds, rowTextColors, type RowVariant } from './rowColors';

type Foreground = keyof ColorScheme['foreground'];

/**
 * The component must accept `color`, since the row injects it.
 */
export interface StackComponent<P extends { color?: Foreground }> {
  Component: ComponentType<P>;
  props: P;
}

export interface CustomRowProps {
  /**
   * `any` lets each line bring a component with its own prop type.
   */
  stackComponentTop: StackComponent<any>;

  stackComponentBottom?: StackComponent<any>;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  variant?: RowVariant;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

export function CustomRow({
  stackComponentTop,
  stackComponentBottom,
  leftContent,
  rightContent,
  onPress,
  disabled = false,
  variant = 'default',
  accessibilityRole,
  accessibilityState,
}: CustomRowProps) {
  const backgrounds = useRowBackgrounds(customRowBackgrounds, variant, disabled);
  const colors = rowTextColors[variant] ?? rowTextColors.default;
  const side = disabled ? rowStyles.sideDisabled : rowStyles.side;
  // `color` comes after the spread, so the row has the last word. When disabled, the line takes
  // the `off` colour even if the props name one; when enabled, a colour in the props beats the
  // variant's.
  const line = (
    stack: StackComponent<{ color?: Foreground }>,
    normal: Foreground,
    off: Foreground,
  ) => {
    const { Component, props } = stack;
    return <Component {...props} color={disabled ? off : (props.color ?? normal)} />;
  };
  // Without `onPress` the row is a plain view even when `disabled` is set, though it still gets
  // the dimmed sides and disabled colours.
  return (
    <RowLine
      isPressable={onPress !== undefined}
      disabled={disabled}
      onPress={onPress}
      backgrounds={backgrounds}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <View style={rowStyles.inner}>
        <Spread align="center">
          {leftContent ? (
            <>
              <View style={side}>{leftContent}</View>
              <HSpacer space="2xs" />
            </>
          ) : null}
          <View style={rowStyles.texts}>
            {line(stackComponentTop, colors.title, colors.titleDisabled)}
            {stackComponentBottom
              ? line(stackComponentBottom, colors.subtitle, colors.subtitleDisabled)
              : null}
          </View>
          {rightContent ? (
            <>
              <HSpacer space="2xs" />
              <View style={side}>{rightContent}</View>
            </>
          ) : null}
        </Spread>
      </View>
    </RowLine>
  );
}

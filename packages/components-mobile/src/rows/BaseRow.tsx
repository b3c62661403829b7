import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { HSpacer, Spread } from '../layout';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import designTokens, { type ColorScheme } from '../tokens';
import { Caption, SubHeadline } from '../typography';
import {
  computeBackgroundColor,
  rowBackgrounds,
  useTextVariant,
  type RowVariant,
} from './rowColors';

export interface BaseRowProps {
  title?: string;
  subtitle?: string;
  subtitleColor?: keyof ColorScheme['foreground'];
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  pressable?: boolean;
  disabled?: boolean;
  variant?: RowVariant;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

export const rowStyles = StyleSheet.create({
  inner: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.xs },
  side: { justifyContent: 'center' },
  sideDisabled: { justifyContent: 'center', opacity: 0.7 },
  texts: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
});

export function useRowBackgrounds(
  table: typeof rowBackgrounds,
  variant: RowVariant,
  disabled: boolean,
) {
  const colorScheme = useColorScheme();
  // Built once per variant and scheme.
  return useMemo(
    () => ({
      normal:
        colorScheme.background[
          computeBackgroundColor(table, variant, { disabled, pressed: false })
        ],
      pressed:
        colorScheme.background[computeBackgroundColor(table, variant, { disabled, pressed: true })],
    }),
    [colorScheme, table, variant, disabled],
  );
}

export function BaseRow({
  title,
  subtitle,
  subtitleColor,
  leftContent,
  rightContent,
  pressable = false,
  disabled = false,
  variant = 'default',
  onPress,
  accessibilityRole,
  accessibilityState,
}: BaseRowProps) {
  const backgrounds = useRowBackgrounds(rowBackgrounds, variant, disabled);
  const colors = useTextVariant(variant, disabled, subtitleColor);
  const accepts = pressable && !disabled;
  const side = disabled ? rowStyles.sideDisabled : rowStyles.side;
  return (
    <Pressable
      disabled={!accepts}
      onPress={accepts ? onPress : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      style={({ pressed }) => ({
        backgroundColor: pressed && accepts ? backgrounds.pressed : backgrounds.normal,
      })}
    >
      <View style={rowStyles.inner}>
        <Spread align="center">
          {leftContent ? (
            <>
              <View style={side}>{leftContent}</View>
              <HSpacer space="xs" />
            </>
          ) : null}
          <View style={rowStyles.texts}>
            <SubHeadline numberOfLines={2} color={colors.title}>
              {title}
            </SubHeadline>
            {subtitle ? (
              <Caption numberOfLines={2} color={colors.subtitle}>
                {subtitle}
              </Caption>
            ) : null}
          </View>
          {rightContent ? (
            <>
              <HSpacer space="2xs" />
              <View style={side}>{rightContent}</View>
            </>
          ) : null}
        </Spread>
      </View>
    </Pressable>
  );
}

import { useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { ariaState } from '../accessibility/ariaState';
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
  // A long label wraps by its words within its share of the line instead of squeezing the title
  // until the title's own words break.
  // On the web it never gets narrower than its content's narrowest form either, so an amount,
  // which never breaks, keeps its whole width.
  trailing: {
    justifyContent: 'center',
    flexShrink: 1,
    maxWidth: '60%',
    ...(Platform.OS === 'web' ? { minWidth: 'auto' as const } : {}),
  },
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

const refuseTouch = () => false;

interface RowLineProps {
  isPressable: boolean;
  disabled: boolean;
  onPress?: () => void;
  backgrounds: { normal: string; pressed: string };
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  children: ReactNode;
}

/**
 * The line a row is drawn on. Only a row meant to be pressed is a pressable, which alone carries
 * the disabled state; any other row is a plain view, so that neither it nor a field inside it is
 * announced as disabled, and the field stays reachable on its own.
 */
export function RowLine({
  isPressable,
  disabled,
  onPress,
  backgrounds,
  accessibilityRole,
  accessibilityState,
  children,
}: RowLineProps) {
  if (!isPressable) {
    return (
      <View
        // A row with a role stays one element to assistive technology, as a pressable is; it is
        // never a keyboard stop, and it turns touches down rather than let them reach a handler
        // its owner was given.
        accessible={accessibilityRole !== undefined}
        focusable={false}
        onStartShouldSetResponder={refuseTouch}
        accessibilityRole={accessibilityRole}
        {...ariaState(accessibilityState)}
        style={{ backgroundColor: backgrounds.normal }}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityState)}
      style={({ pressed }) => ({
        backgroundColor: pressed && !disabled ? backgrounds.pressed : backgrounds.normal,
      })}
    >
      {children}
    </Pressable>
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
  const side = disabled ? rowStyles.sideDisabled : rowStyles.side;
  const content = (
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
            <View style={[rowStyles.trailing, disabled ? rowStyles.sideDisabled : null]}>
              {rightContent}
            </View>
          </>
        ) : null}
      </Spread>
    </View>
  );
  return (
    <RowLine
      isPressable={pressable}
      disabled={disabled}
      onPress={onPress}
      backgrounds={backgrounds}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {content}
    </RowLine>
  );
}

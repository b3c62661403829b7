/*
 * Builds the standard row, with a picture on the left and a label and icon on the right. Row
 * settles the defaults and the disabled and pressable states, then hands BaseRow two finished
 * slots: RowIconography for the left and LabelIcon for the right. The same variant goes to all
 * three, so the parts take matching colours from the rowColors tables. None of them keeps state,
 * so what is drawn follows from the props.
 */
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { Icon, type IconName, type IconVariant } from '../icons';
import { Iconography, type IconographyProps } from '../iconography';
import type { ColorScheme } from '../tokens';
import designTokens from '../tokens';
import { Body, SubHeadline } from '../typography';
import { BaseRow, type BaseRowProps } from './BaseRow';
import { labelIconColors, leftIconFill, type RowVariant } from './rowColors';

type Foreground = keyof ColorScheme['foreground'];

export interface TwoPartLabel {
  primary: string;
  secondary: string;
}

export interface RightIconProps {
  icon?: IconName;
  fill?: Foreground;
  variant?: IconVariant;
}

/**
 * The four omitted props are either built by Row itself (both content slots) or declared again
 * below with React Native's own types.
 */
export interface RowProps extends Omit<
  BaseRowProps,
  'leftContent' | 'rightContent' | 'accessibilityRole' | 'accessibilityState'
> {
  /** What the row is to a screen reader when it is more than a link (a frame's choice). */
  accessibilityRole?: AccessibilityRole;
  /** Laid under the row's own disabled state. */
  accessibilityState?: AccessibilityState;
  iconographyProps?: IconographyProps;
  label?: string | TwoPartLabel;
  blurryLabel?: boolean;
  accessibilityLabel?: { blurryLabel?: string };
  /** Not given: the chevron. Null: no icon. */
  rightIconProps?: RightIconProps | null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { justifyContent: 'center', flexShrink: 1 },
  labelBeforeIcon: {
    justifyContent: 'center',
    flexShrink: 1,
    marginRight: designTokens.space['2xs'],
  },
});

interface LabelIconProps {
  label?: string | TwoPartLabel;
  iconProps?: RightIconProps | null;
  blurryMode?: boolean;
  disabled?: boolean;
  variant?: RowVariant;
  accessibilityLabel?: { blurryLabel?: string };
}

function LabelIcon({
  label,
  iconProps,
  blurryMode = false,
  disabled = false,
  variant = 'default',
  accessibilityLabel,
}: LabelIconProps) {
  // A variant that is not in the table, possible from untyped callers, falls back to the default
  // colours.
  const colors = labelIconColors[variant] ?? labelIconColors.default;
  const primary = disabled ? colors.primaryDisabled : colors.primary;
  const secondary = disabled ? colors.secondaryDisabled : colors.secondary;
  // Spread onto the outer text for both label shapes. The secondary part needs no settings of its
  // own because it is nested inside that text.
  const hidden = {
    hidden: blurryMode,
    propsWhenHidden: { accessibilityLabel: accessibilityLabel?.blurryLabel },
  };
  // The gap shows only for an icon record the caller gave, not for the default chevron.
  const gap = iconProps !== null && typeof iconProps === 'object';
  // Only an undefined label is skipped. For the icon only null is skipped, so undefined props
  // still draw the chevron. A fill from the caller wins even when disabled; without one, a
  // disabled row falls back to iconDisabled. The three hiding props cover iOS, Android and the
  // web, so a screen reader passes over the icon.
  return (
    <View style={styles.line}>
      {label === undefined ? null : (
        <View style={gap ? styles.labelBeforeIcon : styles.label}>
          {typeof label === 'string' ? (
            <SubHeadline.Sensible bold color={primary} {...hidden}>
              {label}
            </SubHeadline.Sensible>
          ) : (
            <SubHeadline.Sensible bold color={primary} {...hidden}>
              {label.primary}
              <Body bold color={secondary}>
                {label.secondary}
              </Body>
            </SubHeadline.Sensible>
          )}
        </View>
      )}
      {iconProps === null ? null : (
        <Icon
          name={iconProps?.icon ?? 'ChevronRight'}
          variant={iconProps?.variant}
          fill={iconProps?.fill ?? (disabled ? colors.iconDisabled : colors.icon)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      )}
    </View>
  );
}

export function RowIconography({
  iconographyProps,
  variant,
}: {
  iconographyProps?: IconographyProps;
  variant: RowVariant;
}) {
  if (!iconographyProps) return null;
  // The default variant has no entry in leftIconFill, so its picture goes through unchanged. So
  // does a picture without an `icon` key, whatever the variant.
  const fill = leftIconFill[variant];
  if ('icon' in iconographyProps && fill !== undefined) {
    // The description's own fill takes precedence.
    return <Iconography {...iconographyProps} fill={iconographyProps.fill ?? fill} />;
  }
  return <Iconography {...iconographyProps} />;
}

export function Row({
  iconographyProps,
  label,
  blurryLabel = false,
  accessibilityLabel,
  rightIconProps,
  pressable = true,
  disabled = false,
  variant = 'default',
  accessibilityRole = 'link',
  accessibilityState,
  ...rest
}: RowProps) {
  // The right slot stays empty only with no label and an explicit null icon. Leaving
  // rightIconProps out counts as asking for the chevron.
  const showRight = label !== undefined || rightIconProps !== null;
  // The spread of rest comes first so that the settled props win, and disabled is written last
  // into the state so that a caller's accessibilityState cannot override it. BaseRow gets
  // pressable combined with disabled, while the icon choice looks at pressable alone: with
  // pressable and disabled both true, BaseRow gets false but the chevron stays.
  return (
    <BaseRow
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      pressable={pressable && !disabled}
      variant={variant}
      leftContent={
        iconographyProps ? (
          <RowIconography iconographyProps={iconographyProps} variant={variant} />
        ) : undefined
      }
      rightContent={
        showRight ? (
          <LabelIcon
            label={label}
            blurryMode={blurryLabel}
            disabled={disabled}
            variant={variant}
            accessibilityLabel={accessibilityLabel}
            // A row that is not pressable never shows a right icon; a disabled one keeps it.
            iconProps={rightIconProps === null || !pressable ? null : rightIconProps}
          />
        ) : undefined
      }
    />
  );
}

import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { ariaState } from '../accessibility/ariaState';
import designTokens from '../tokens';
import { Row, type RowProps } from './Row';
import { rowCardColors, type RowVariant } from './rowColors';

export interface RowCardProps {
  rowProps: RowProps;
  variant?: RowVariant;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: designTokens.borderRadius.m, overflow: 'hidden' },
  group: {
    borderWidth: 1,
    borderColor: designTokens.color.border.default,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  groupPadded: { paddingVertical: designTokens.space['3xs'] },
});

export function RowCard({
  rowProps,
  variant = 'default',
  accessibilityRole,
  accessibilityState,
}: RowCardProps) {
  const colors = rowCardColors[variant] ?? rowCardColors.default;
  return (
    <View
      accessible
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityState)}
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderColor: rowProps.disabled ? colors.borderDisabled : colors.border,
        },
      ]}
    >
      <Row {...rowProps} variant={variant} />
    </View>
  );
}

export interface RowGroupProps {
  children?: ReactNode;
}

export function RowGroup({ children }: RowGroupProps) {
  // Every slot counts, an empty one too.
  const slots = Array.isArray(children) ? children.length : Children.count(children);
  return <View style={[styles.group, slots > 1 && styles.groupPadded]}>{children}</View>;
}

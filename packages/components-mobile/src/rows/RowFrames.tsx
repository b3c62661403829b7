import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import designTokens from '../tokens';
import { Row, type RowProps } from './Row';
import { rowCardColors, type RowVariant } from './rowColors';

export interface RowCardProps {
  rowProps: RowProps;
  variant?: RowVariant;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

// A card and a group span their column, also where the column lays out its children at their own
// width (a `Stack` aligned at the start).
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  group: {
    alignSelf: 'stretch',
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
  // The row is itself the control a screen reader reaches: the card around it takes no role of its
  // own, or the page would hold one control inside another.
  // A card that is chosen or not among others is one of a set of radio buttons; a link cannot
  // carry that state.
  const isChoice = !accessibilityRole && accessibilityState?.selected !== undefined;
  const roleProps = accessibilityRole
    ? { accessibilityRole }
    : isChoice
      ? { accessibilityRole: 'radio' as const }
      : {};
  const state = isChoice
    ? { ...accessibilityState, selected: undefined, checked: accessibilityState?.selected }
    : accessibilityState;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderColor: rowProps.disabled ? colors.borderDisabled : colors.border,
        },
      ]}
    >
      <Row
        {...rowProps}
        {...roleProps}
        accessibilityState={state ?? rowProps.accessibilityState}
        variant={variant}
      />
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

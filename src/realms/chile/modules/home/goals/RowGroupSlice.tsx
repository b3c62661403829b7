import { designTokens } from '#app/theme/designTokens';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a slice sits in its group: the slices of a group draw its one outline together. */
export type RowGroupSlicePosition = 'only' | 'first' | 'middle' | 'last';

export function rowGroupSlicePosition(index: number, count: number): RowGroupSlicePosition {
  if (count <= 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

// The frame of the design system's row group, cut at the joins between its rows.
const styles = StyleSheet.create({
  group: {
    borderWidth: 1,
    borderColor: designTokens.color.border.default,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  first: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: designTokens.space['3xs'],
  },
  middle: { borderTopWidth: 0, borderBottomWidth: 0, borderRadius: 0 },
  last: {
    borderTopWidth: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingBottom: designTokens.space['3xs'],
  },
});

export type RowGroupSliceProps = { position: RowGroupSlicePosition; children?: ReactNode };

/**
 * One row of a row group drawn on its own, so the home's virtualised list can hold a long group
 * row by row and still show one framed group.
 */
export function RowGroupSlice({ position, children }: RowGroupSliceProps) {
  return <View style={[styles.group, position !== 'only' && styles[position]]}>{children}</View>;
}

/*
 * Lays children along a row or column, pushing the first and last to the ends.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  alignItems,
  defined,
  flexDirection,
  space,
  type Alignment,
  type Direction,
  type SpaceKey,
} from './layoutStyles';

export interface SpreadProps {
  direction?: Direction;
  reversed?: boolean;
  align?: Alignment;
  /** The least distance between neighbours; free space is shared between them. */
  minSpace?: SpaceKey;
  children?: ReactNode;
}

export function Spread({
  direction = 'row',
  reversed = false,
  align = 'start',
  minSpace,
  children,
}: SpreadProps) {
  // `space-between` alone would let neighbours touch once the line is full; the gap is kept first
  // and only the remaining space is shared out.
  const style = defined({
    display: 'flex',
    flexDirection: flexDirection(direction, reversed),
    alignItems: alignItems(align),
    justifyContent: 'space-between',
    gap: space(minSpace),
  });
  return <View style={style}>{children}</View>;
}

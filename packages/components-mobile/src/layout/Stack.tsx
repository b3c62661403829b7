/*
 * Lays children one after another with an even gap, leaving free space after the last one.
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

export interface StackProps {
  direction?: Direction;
  reversed?: boolean;
  align?: Alignment;
  /** Gap between neighbours. */
  space?: SpaceKey;
  children?: ReactNode;
}

export function Stack({
  direction = 'column',
  reversed = false,
  align = 'start',
  space: gap,
  children,
}: StackProps) {
  // The default 'start' becomes 'flex-start', so children of a column keep their own width where
  // React Native would otherwise stretch them.
  const style = defined({
    display: 'flex',
    flexDirection: flexDirection(direction, reversed),
    alignItems: alignItems(align),
    gap: space(gap),
  });
  return <View style={style}>{children}</View>;
}

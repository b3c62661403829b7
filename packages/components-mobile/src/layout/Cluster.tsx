import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  defined,
  flexDirection,
  justifyContent,
  space,
  type Justification,
  type SpaceKey,
} from './layoutStyles';

export interface ClusterProps {
  reversed?: boolean;
  justify?: Justification;
  /** Gap between neighbours, along a line and between lines. */
  space?: SpaceKey;
  /** Gap between wrapped lines; wins over `space` there. */
  spaceY?: SpaceKey;
  children?: ReactNode;
}

export function Cluster({
  reversed = false,
  justify = 'start',
  space: gap,
  spaceY,
  children,
}: ClusterProps) {
  const style = defined({
    display: 'flex',
    flexDirection: flexDirection('row', reversed),
    flexWrap: 'wrap',
    justifyContent: justifyContent(justify),
    gap: space(gap),
    rowGap: space(spaceY),
  });
  return <View style={style}>{children}</View>;
}

import type { EdgeInsets } from 'react-native-safe-area-context';

import designTokens from '../tokens';
import type { BackgroundColorKey } from '../layout';
import type { ReactNode } from 'react';

export interface ScreenFooter {
  component: ReactNode;
  /** Default "default-primary", not the screen background. */
  backgroundColor?: BackgroundColorKey;
}

export interface FramePadding {
  hasFooter: boolean;
  paddingTop: number;
  paddingBottom: number;
}

/** Clear of the home indicator when there is one, else a plain margin under the content. */
export function bottomClearance(bottomInset: number): number {
  return bottomInset + (bottomInset > 0 ? designTokens.space['2xs'] : designTokens.space.s);
}

export function framePadding(
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  headerless: boolean,
  footer: ScreenFooter | undefined,
): FramePadding {
  return {
    hasFooter: footer !== undefined,
    paddingTop: headerless ? insets.top : 0,
    paddingBottom: bottomClearance(insets.bottom),
  };
}

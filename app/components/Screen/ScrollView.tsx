/*
 * Wraps a scroll view so that it scrolls only when the content nearly fills the window or the
 * keyboard is up. Each content size report updates the stored height, and the next render decides
 * again from it.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import { GestureScrollView } from './gestureScrollView';

import { useKeyboardActive } from '#app/hooks/useKeyboardActive';
import { spacing } from '#app/theme';

/** Content this much shorter than the window still scrolls, so a last field clears the keyboard bar. */
export const SCROLL_THRESHOLD = spacing[10] * 2;

/**
 * The comparison is strict: by the tests, in a window of 800 a content of 672 stays still and 673
 * scrolls.
 */
export function shouldScroll(
  contentHeight: number,
  windowHeight: number,
  isKeyboardActive: boolean,
) {
  return contentHeight + SCROLL_THRESHOLD > windowHeight || isKeyboardActive;
}

export type ScrollViewProps = Omit<
  PlatformScrollViewProps,
  'scrollEnabled' | 'showsVerticalScrollIndicator' | 'onContentSizeChange'
> & { children?: ReactNode };

export function ScrollView({ children, ...rest }: ScrollViewProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const isKeyboardActive = useKeyboardActive();
  const callerProps = { ...(rest as Record<string, unknown>) };
  // The type already bars these three props; a caller that gets past it with a cast still can't
  // pass them on.
  delete callerProps.scrollEnabled;
  delete callerProps.showsVerticalScrollIndicator;
  delete callerProps.onContentSizeChange;
  return (
    <GestureScrollView
      {...callerProps}
      scrollEnabled={shouldScroll(contentHeight, windowHeight, isKeyboardActive)}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
    >
      {children}
    </GestureScrollView>
  );
}

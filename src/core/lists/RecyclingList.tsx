import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { Keyboard, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web a scroll view reports a scroll only as it starts and as it ends unless it is given a
 * throttle, and a recycling list learns from those reports which rows to draw: without one, no new
 * row would appear until the scroll stopped. A report every frame hands the list the rows of one
 * frame's scroll at a time; a report every other frame made it draw twice as many at once, and on
 * a slow CPU that redraw alone outlasted a frame.
 */
export const RECYCLING_LIST_SCROLL_EVENT_THROTTLE = 16;

/**
 * How far past the edge rows are drawn ahead. The list's own default on the web is twice the one it
 * takes on phones; the web build stands in for a phone here, and on a slow CPU the larger window
 * makes every change of a list (a search's new results) redraw a third more rows at once.
 */
export const RECYCLING_LIST_DRAW_DISTANCE = 250;

/**
 * The web's scroll view lifts itself onto a layer of its own (an empty 3D transform), and so does
 * the refresh frame around it, which takes the same style. The browser composites a scrolling box
 * anyway; the lift only makes it cut the rows' emoji and clipped texts into a hundred layers of
 * their own, which it then lays out and paints again on every frame of a scroll.
 */
const RECYCLING_LIST_SCROLL_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? { transform: 'none' } : undefined;
// One object for the list's life, so the scroll view is not handed a new style on every redraw.
const SCROLL_OVERRIDES = RECYCLING_LIST_SCROLL_STYLE && { style: RECYCLING_LIST_SCROLL_STYLE };

function withScrollStyle(
  overrideProps: FlashListProps<unknown>['overrideProps'],
): FlashListProps<unknown>['overrideProps'] {
  if (!SCROLL_OVERRIDES) return overrideProps;
  if (!overrideProps) return SCROLL_OVERRIDES;
  return { ...overrideProps, style: [RECYCLING_LIST_SCROLL_STYLE, overrideProps.style] };
}

/**
 * The web's scroll view takes "on-drag" for any scroll at all, its own included: a search's list
 * that moves as its rows change under the typed text took the focus from the field, and every key
 * typed after it was lost. On the web only a person's own scroll over the list, a finger's drag or
 * a wheel's turn, puts the keyboard away; phones keep the scroll view's own rule.
 */
export function webKeyboardDismissProps(
  keyboardDismissMode: FlashListProps<unknown>['keyboardDismissMode'],
  os: typeof Platform.OS = Platform.OS,
) {
  if (os !== 'web' || keyboardDismissMode !== 'on-drag') return { keyboardDismissMode };
  const dismiss = () => Keyboard.dismiss();
  return { keyboardDismissMode: 'none' as const, onTouchMove: dismiss, onWheel: dismiss };
}

export type RecyclingListProps<Item> = Omit<FlashListProps<Item>, 'style'> & {
  ref?: Ref<FlashListRef<Item>>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's long list: a window of cells that are handed from row to row as they scroll, instead
 * of a row mounted for every item. Rows of different kinds say so through `getItemType`.
 */
export function RecyclingList<Item>({
  style,
  scrollEventThrottle = RECYCLING_LIST_SCROLL_EVENT_THROTTLE,
  drawDistance = RECYCLING_LIST_DRAW_DISTANCE,
  overrideProps,
  keyboardDismissMode,
  ...props
}: RecyclingListProps<Item>) {
  // The list lays its style over its frame's own, which takes one style object, not a list.
  return (
    <FlashList
      {...props}
      {...webKeyboardDismissProps(keyboardDismissMode)}
      style={StyleSheet.flatten(style)}
      scrollEventThrottle={scrollEventThrottle}
      drawDistance={drawDistance}
      overrideProps={withScrollStyle(overrideProps)}
    />
  );
}

import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web a scroll view reports a scroll only as it starts and as it ends unless it is given a
 * throttle, and a recycling list learns from those reports which rows to draw: without one, no new
 * row would appear until the scroll stopped. A report every other frame keeps the rows drawn ahead
 * of the edge (the list draws some way past it) with half the redraws of a report every frame.
 */
export const RECYCLING_LIST_SCROLL_EVENT_THROTTLE = 32;

/**
 * How far past the edge rows are drawn ahead. The list's own default on the web is twice the one it
 * takes on phones; the web build stands in for a phone here, and on a slow CPU the larger window
 * makes every change of a list (a search's new results) redraw a third more rows at once.
 */
export const RECYCLING_LIST_DRAW_DISTANCE = 250;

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
  ...props
}: RecyclingListProps<Item>) {
  // The list lays its style over its frame's own, which takes one style object, not a list.
  return (
    <FlashList
      {...props}
      style={StyleSheet.flatten(style)}
      scrollEventThrottle={scrollEventThrottle}
      drawDistance={drawDistance}
    />
  );
}

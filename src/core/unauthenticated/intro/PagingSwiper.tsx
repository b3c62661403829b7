import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

/** What an owner may do to the swiper besides letting the user swipe it. */
export type PagingSwiperHandle = {
  /** One page forward, animated; on the last page it stays there. */
  scrollForward: () => void;
};

export type PagingSwiperProps = {
  children: ReactNode;
  activeDotColor: string;
  inactiveDotColor: string;
  testID?: string;
  /** Told each time the page under the middle of the view changes, by hand or by `scrollForward`. */
  onIndexChanged?: (index: number) => void;
  ref?: Ref<PagingSwiperHandle>;
};

/** The page under the middle of the view; past either end it stays on the end page. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** How far, as a share of the page, a drag must move before it turns the page. */
const TURN_SHARE = 0.2;

/**
 * The page a drag that started on `startPage` and moved `dx` (positive to the right) ends on:
 * past a fifth of a page it turns one page that way, never past either end.
 */
export function pageAfterDrag(
  startPage: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  const turn = Math.abs(dx) < pageWidth * TURN_SHARE ? 0 : dx < 0 ? 1 : -1;
  return Math.min(pageCount - 1, Math.max(0, startPage + turn));
}

type MouseDrag = { startX: number; startOffset: number; startPage: number };

/**
 * Pages side by side, one per screen width, with dots below. It does not loop and has no arrows;
 * scroll events (not momentum ends, which the web build lacks) move the active dot.
 */
export function PagingSwiper({
  children,
  activeDotColor,
  inactiveDotColor,
  testID,
  onIndexChanged,
  ref,
}: PagingSwiperProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [activePage, setActivePage] = useState(0);
  const list = useRef<FlatList<ReactNode>>(null);
  const offset = useRef(0);
  // A browser scrolls a list by touch, but a mouse only by its wheel: a mouse drag moves it here.
  const mouseDrag = useRef<MouseDrag | null>(null);
  const [isMouseDragging, setIsMouseDragging] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollForward: () => {
      const next = Math.min(activePage + 1, pages.length - 1);
      // The page change arrives through the scroll events, as a swipe's does.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A page takes the list's whole height, so what it centres sits in the middle of the list.
  const onListLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const page = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === activePage) return;
    setActivePage(page);
    onIndexChanged?.(page);
  };

  const isMouse = (event: PointerEvent) =>
    Platform.OS === 'web' && event.nativeEvent.pointerType === 'mouse';
  const onPointerDown = (event: PointerEvent) => {
    if (!isMouse(event) || event.nativeEvent.button !== 0) return;
    mouseDrag.current = {
      startX: event.nativeEvent.clientX,
      startOffset: offset.current,
      startPage: pageAt(offset.current, width, pages.length),
    };
    // Paging snaps every scroll to a page at once; the page follows the mouse while it drags.
    setIsMouseDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = mouseDrag.current;
    if (!drag) return;
    const last = Math.max(0, (pages.length - 1) * width);
    const next = drag.startOffset - (event.nativeEvent.clientX - drag.startX);
    list.current?.scrollToOffset({ offset: Math.min(last, Math.max(0, next)), animated: false });
  };
  const onPointerEnd = (event: PointerEvent) => {
    const drag = mouseDrag.current;
    if (!drag) return;
    mouseDrag.current = null;
    const page = pageAfterDrag(
      drag.startPage,
      event.nativeEvent.clientX - drag.startX,
      width,
      pages.length,
    );
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setIsMouseDragging(false);
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }, pageHeight > 0 && { height: pageHeight }]}>
            {item}
          </View>
        )}
        horizontal
        // Reachable by keyboard on the web, where the pages scroll with the arrow keys.
        focusable
        pagingEnabled={!isMouseDragging}
        onLayout={onListLayout}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
      />
      <View
        style={styles.dots}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {pages.map((_page, index) => (
          <View
            key={index}
            testID={index === activePage ? 'swiper-dot-active' : 'swiper-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === activePage ? activeDotColor : inactiveDotColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  // A mouse drag moves the pages, not a text selection.
  list: { flex: 1, userSelect: 'none' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

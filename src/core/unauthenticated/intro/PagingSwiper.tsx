import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
  const [activePage, setActivePage] = useState(0);
  const list = useRef<FlatList<ReactNode>>(null);

  useImperativeHandle(ref, () => ({
    scrollForward: () => {
      const next = Math.min(activePage + 1, pages.length - 1);
      // The page change arrives through the scroll events, as a swipe's does.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === activePage) return;
    setActivePage(page);
    onIndexChanged?.(page);
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <View style={[styles.page, { width }]}>{item}</View>}
        horizontal
        // Reachable by keyboard on the web, where the pages scroll with the arrow keys.
        focusable
        pagingEnabled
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
  list: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

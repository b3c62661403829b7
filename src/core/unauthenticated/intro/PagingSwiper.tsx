import { Children, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type PagingSwiperProps = {
  children: ReactNode;
  activeDotColor: string;
  inactiveDotColor: string;
  testID?: string;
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
}: PagingSwiperProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [activePage, setActivePage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActivePage(pageAt(event.nativeEvent.contentOffset.x, width, pages.length));

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <FlatList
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

/*
 * Shows the emoji categories as side-by-side pages under a row of category icons, and opens a
 * popover of skins on a long press. The first layout sets the root box, which lets the pages and
 * the popover mount; the popover then reports its own size, which allows it to be placed. A tap
 * goes to the caller unless a popover is open, in which case it only closes it. Scrolling,
 * settling on a page or pressing a category icon also closes the popover. The handlers given to
 * the cells stay the same across renders and read current values through a ref.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Category } from './Category';
import { CategoryNavigator } from './CategoryNavigator';
import {
  CATEGORIES_NAVIGATION,
  CATEGORY_NAVIGATOR_HEIGHT,
  columnCount,
  type CategoryNavigationEntry,
  type CategoryTranslation,
  type EmojiCategoryId,
} from './constants';
import { resolveLongPress } from './emojiChoice';
import { emojiData, type EmojiRecord, type EmojiSkin } from './emojiData';
import { EmojiSkinsPopover } from './EmojiSkinsPopover';
import { createChevronInsets, createEmojiSkinsInsets, type Frame, type Size } from './placement';

export interface StaticEmojiPickerProps {
  box: Size;
  categoryTranslation: CategoryTranslation;
  /** May finish asynchronously; a choice from the popover waits for it before closing. */
  onEmojiPress: (skin: EmojiSkin) => void | Promise<void>;
  accessibilityLabel?: { emojiPicker?: string; emojiSkinsPopover?: string };
}

/**
 * The frame is relative to the picker's root, not to the page.
 */
interface OpenPopover {
  emoji: EmojiRecord;
  frame: Frame;
}

type CategoryData = (typeof emojiData.categories)[number];

export function StaticEmojiPicker({
  box,
  categoryTranslation,
  onEmojiPress,
  accessibilityLabel,
}: StaticEmojiPickerProps) {
  const { fontScale } = useWindowDimensions();
  const [selectedCategory, setSelectedCategory] = useState<CategoryNavigationEntry>(
    CATEGORIES_NAVIGATION[0],
  );
  // Unset until the first layout, then a copy of the box prop. It gates the pages and bounds the
  // popover's placement.
  const [rootBox, setRootBox] = useState<Size>();
  const [popoverBox, setPopoverBox] = useState<Size>();
  const [popover, setPopover] = useState<OpenPopover>();
  const root = useRef<View>(null);
  const pager = useRef<FlatList<CategoryData>>(null);
  const grids = useRef<Partial<Record<EmojiCategoryId, FlatList<string> | null>>>({});

  // The grids build their cell renderers once, so the handlers read the latest state from here.
  const latest = useRef({ popover, rootBox, onEmojiPress });
  // Has no dependency list, so it refreshes the ref after every commit and before the user can
  // touch the new screen.
  useLayoutEffect(() => {
    latest.current = { popover, rootBox, onEmojiPress };
  });

  const closePopover = useCallback(() => setPopover(undefined), []);
  const scrollGridToTop = (id: EmojiCategoryId) =>
    grids.current[id]?.scrollToOffset({ offset: 0, animated: false });

  // A long press that counts as a tap also ends up here, so it too only closes an open popover.
  const handleEmojiPress = useCallback((skin: EmojiSkin) => {
    // While a popover is open a tap only closes it.
    if (!latest.current.popover) void latest.current.onEmojiPress(skin);
    setPopover(undefined);
  }, []);

  const handleEmojiLongPress = useCallback(
    (emoji: EmojiRecord, frame: Frame | undefined) => {
      // A missing frame counts as not laid out. The cell sends none for an emoji with one skin,
      // which resolves to a tap anyway.
      const outcome = resolveLongPress(
        emoji,
        !!latest.current.rootBox && !!root.current && !!frame,
      );
      if (outcome.kind === 'tap') handleEmojiPress(outcome.skin);
      if (outcome.kind !== 'popover' || !frame) return;
      // Cell and root are both measured in page coordinates, so the difference is the cell's place
      // inside the picker. A cell at page y 500 in a root at page y 300 gets y 200.
      root.current?.measure((_x, _y, _width, _height, pageX, pageY) =>
        setPopover({ emoji, frame: { ...frame, x: frame.x - pageX, y: frame.y - pageY } }),
      );
    },
    [handleEmojiPress],
  );

  // Calls the caller's handler directly: handleEmojiPress would drop the choice, since the popover
  // is open at this moment.
  const handleEmojiSkinPress = useCallback(async (skin: EmojiSkin) => {
    await latest.current.onEmojiPress(skin);
    setPopover(undefined);
  }, []);

  const handleCategoryPress = (entry: CategoryNavigationEntry) => {
    const previous = selectedCategory;
    setSelectedCategory(entry);
    closePopover();
    // The index found in the navigation list is used on the data set's categories, so both must
    // keep the same order; emojiPicker.test.ts checks this.
    const index = CATEGORIES_NAVIGATION.findIndex((candidate) => candidate.id === entry.id);
    pager.current?.scrollToIndex({ index, viewOffset: 0, viewPosition: 0 });
    scrollGridToTop(previous.id);
  };

  const handlePageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    closePopover();
    // Each page is as wide as the box, so an offset of 686 in a 343 wide box is page 2, the third
    // category. Rounding absorbs fractional offsets.
    const index = Math.round(event.nativeEvent.contentOffset.x / box.width);
    const entry = CATEGORIES_NAVIGATION[index];
    if (!entry) return;
    // The grid left behind returns to its top, while a swipe that falls back to the same page
    // keeps its scroll position.
    if (entry.id !== selectedCategory.id) scrollGridToTop(selectedCategory.id);
    setSelectedCategory(entry);
  };

  // Memoised so that its identity, and with it renderPage, changes only with the size. A height of
  // 360 leaves 320 below the category row.
  const pageBox = useMemo(
    () => ({ width: box.width, height: box.height - CATEGORY_NAVIGATOR_HEIGHT }),
    [box.width, box.height],
  );
  // A larger system font gives fewer columns: 343 / (54 * 1.3) is about 4.9, so 4.
  const numColumns = columnCount(box.width, fontScale);

  const renderPage = useCallback(
    ({ item }: { item: CategoryData }) => (
      <Category
        ref={(grid) => {
          // React passes null when a page unmounts outside the list's window, which is why
          // scrollGridToTop tolerates a missing grid.
          grids.current[item.id] = grid;
        }}
        box={pageBox}
        data={item.emojis}
        numColumns={numColumns}
        accessibilityLabel={categoryTranslation[item.id]}
        onEmojiPress={handleEmojiPress}
        onEmojiLongPress={handleEmojiLongPress}
        onScroll={closePopover}
        onScrollBeginDrag={closePopover}
      />
    ),
    [
      pageBox,
      numColumns,
      categoryTranslation,
      handleEmojiPress,
      handleEmojiLongPress,
      closePopover,
    ],
  );

  // Stays undefined until the popover has reported a size, and the popover remains hidden until
  // then even with an emoji chosen.
  const insets = useMemo(
    () =>
      popover && popoverBox
        ? {
            popover: createEmojiSkinsInsets(popover.frame, rootBox, popoverBox),
            chevron: createChevronInsets(popover.frame),
          }
        : undefined,
    [popover, popoverBox, rootBox],
  );

  const rootStyle = StyleSheet.flatten({ width: box.width, height: box.height });
  return (
    <View
      ref={root}
      style={rootStyle}
      accessibilityLabel={accessibilityLabel?.emojiPicker}
      onLayout={() => setRootBox({ width: box.width, height: box.height })}
    >
      <CategoryNavigator
        categoryTranslation={categoryTranslation}
        selectedCategory={selectedCategory}
        onCategoryPress={handleCategoryPress}
      />
      {rootBox ? (
        <>
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            data={emojiData.categories}
            keyExtractor={(category) => category.id}
            renderItem={renderPage}
            getItemLayout={(_data, index) => ({
              length: box.width,
              offset: box.width * index,
              index,
            })}
            initialNumToRender={1}
            windowSize={3}
            onMomentumScrollEnd={handlePageSettled}
            onScroll={closePopover}
            onScrollBeginDrag={closePopover}
            scrollEventThrottle={64}
          />
          <EmojiSkinsPopover
            open={!!popover}
            emoji={popover?.emoji}
            insets={insets}
            onEmojiSkinPress={handleEmojiSkinPress}
            onLayout={setPopoverBox}
            accessibilityLabel={accessibilityLabel?.emojiSkinsPopover}
          />
        </>
      ) : null}
    </View>
  );
}

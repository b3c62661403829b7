import { forwardRef, useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmojiCell } from './EmojiCell';
import { emojiData, type EmojiRecord, type EmojiSkin } from './emojiData';
import type { Frame, Size } from './placement';

export interface CategoryProps {
  box: Size;
  data: string[];
  numColumns: number;
  accessibilityLabel?: string;
  onEmojiPress: (skin: EmojiSkin) => void;
  onEmojiLongPress: (emoji: EmojiRecord, frame: Frame | undefined) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
}

export const Category = forwardRef<FlatList<string>, CategoryProps>(function Category(
  {
    box,
    data,
    numColumns,
    accessibilityLabel,
    onEmojiPress,
    onEmojiLongPress,
    onScroll,
    onScrollBeginDrag,
  },
  ref,
) {
  const sizeStyle = useMemo(
    () => StyleSheet.create({ page: { width: box.width, height: box.height } }).page,
    [box],
  );
  // Built once per page so the grid does not redraw its cells when the picker redraws.
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      const emoji = emojiData.emojis[item];
      return emoji ? (
        <EmojiCell emoji={emoji} onPress={onEmojiPress} onLongPress={onEmojiLongPress} />
      ) : null;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the picker's handlers read its state through refs
    [],
  );
  return (
    <FlatList
      ref={ref}
      key={numColumns}
      style={sizeStyle}
      data={data}
      keyExtractor={(id) => id}
      numColumns={numColumns}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      // Role and label only: made one accessible element, the grid would hide its emojis from
      // screen readers. The web's list role would demand list items of the cells, which are
      // buttons: there the category is a named group.
      {...(Platform.OS === 'web'
        ? { role: 'group' as const }
        : { accessibilityRole: 'list' as const })}
      accessibilityLabel={accessibilityLabel}
      initialNumToRender={numColumns * 8}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={64}
    />
  );
});

/*
 * Shows the skins of one emoji in a small floating row, with a chevron pointing at the cell they
 * belong to. It holds no open state and computes no position: the parent passes both in, and this
 * component reports its measured size back through the layout callback. That makes a loop, since
 * the parent can place the popover only after it has been laid out once. For this reason the box
 * stays mounted and merely invisible while closed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useColorScheme } from '../theme';
import designTokens from '../tokens';
import { useNativeDriver } from '../tokens/motion';
import { Chevron } from './Chevron';
import { MODAL_PADDING, POPOVER_WIDTH } from './constants';
import type { EmojiRecord, EmojiSkin } from './emojiData';
import type { Size } from './placement';

export interface EmojiSkinsPopoverProps {
  open?: boolean;
  emoji?: EmojiRecord;
  /**
   * Offsets are relative to the picker's root, because the wrapper sits at its top left corner.
   */
  insets?: {
    popover?: { top: number; left: number };
    chevron?: { top: number; left: number; rotate: string };
  };
  onEmojiSkinPress: (skin: EmojiSkin) => void;
  onLayout: (size: Size) => void;
  accessibilityLabel?: string;
}

export function EmojiSkinsPopover({
  open = false,
  emoji,
  insets,
  onEmojiSkinPress,
  onLayout,
  accessibilityLabel,
}: EmojiSkinsPopoverProps) {
  const { background, border } = useColorScheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const skinsRow = useRef<ScrollView>(null);

  // Runs on mount and whenever the emoji changes, including the change to undefined on closing.
  // Reopening the same emoji therefore swells again: scale 1 to 1.01 in 400 ms, then back in
  // another 400 ms.
  useEffect(() => {
    const row = skinsRow.current;
    // Nothing lowers the opacity again: after the first run only the swell marks an opening.
    const sequence = Animated.sequence([
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.timing(scale, { toValue: 1.01, duration: 400, useNativeDriver }),
      ]),
      Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver }),
    ]);
    sequence.start();
    // The cleanup uses the row captured when the effect ran, as the ref may already be null on
    // unmount. Scrolling back to 0 keeps the next emoji from starting at the offset the last one
    // was left at.
    return () => {
      sequence.stop();
      row?.scrollTo({ x: 0, animated: false });
    };
  }, [emoji, opacity, scale]);

  const styles = useMemo(
    () =>
      StyleSheet.create({
        wrapper: { position: 'absolute', top: 0, left: 0 },
        popover: {
          borderWidth: 1,
          backgroundColor: background['default-primary'],
          borderColor: border['default-primary'],
          width: POPOVER_WIDTH,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          borderRadius: designTokens.borderRadius.s,
          padding: 10,
          shadowColor: background['default-tertiary'],
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.7,
          shadowRadius: 7,
          elevation: designTokens.elevation.modal,
        },
        closed: { opacity: 0, width: POPOVER_WIDTH },
        skin: { borderRadius: designTokens.borderRadius.m },
        skinPressed: { backgroundColor: '#F3F3F3' },
        skinText: { padding: designTokens.space['4xs'], fontSize: designTokens.fontSize['3xl'] },
        chevronHolder: { position: 'absolute', zIndex: 10 },
      }),
    [background, border],
  );

  // All three are needed: the parent may set the popover open before it has a size to place it
  // with. Until the insets arrive the box stays transparent and lets touches through to the cells
  // below.
  const isOpen = open && !!emoji && !!insets?.popover;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <Animated.View
        accessibilityLabel={isOpen ? accessibilityLabel : undefined}
        pointerEvents={isOpen ? 'auto' : 'none'}
        onLayout={(event: LayoutChangeEvent) => {
          // Fires for the closed, empty box too, which gives the parent its first size. When the
          // skins fill the row and the height changes, a new report lets the parent correct the
          // position.
          const { width, height } = event.nativeEvent.layout;
          onLayout({ width, height });
        }}
        style={
          isOpen
            ? [
                styles.popover,
                {
                  top: insets.popover!.top,
                  left: insets.popover!.left,
                  opacity,
                  transform: [{ scale }],
                },
              ]
            : [styles.popover, styles.closed]
        }
      >
        <ScrollView ref={skinsRow} horizontal showsHorizontalScrollIndicator={false}>
          {(isOpen ? emoji.skins : []).map((skin) => (
            <Pressable
              key={skin.unified}
              accessibilityRole="button"
              style={({ pressed }) => [styles.skin, pressed && styles.skinPressed]}
              onPress={() => onEmojiSkinPress(skin)}
            >
              <Text style={styles.skinText}>{skin.native}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.chevronHolder,
          isOpen && insets?.chevron
            ? {
                top: insets.chevron.top,
                left: insets.chevron.left,
                opacity,
                transform: [{ rotate: insets.chevron.rotate }],
              }
            : { opacity: 0 },
        ]}
      >
        <Chevron size={MODAL_PADDING} />
      </Animated.View>
    </View>
  );
}

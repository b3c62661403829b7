/*
 * Draws one emoji as a pressable cell and turns its gestures into callbacks. A tap hands over the
 * first skin. A long press hands over the whole record, measuring the cell's place on the page
 * only when there is more than one skin to choose from. What then happens is up to the owner of
 * the callbacks.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '../theme';
import designTokens from '../tokens';
import type { EmojiRecord, EmojiSkin } from './emojiData';
import type { Frame } from './placement';

export interface EmojiCellProps {
  emoji: EmojiRecord;
  onPress: (skin: EmojiSkin) => void;
  onLongPress: (emoji: EmojiRecord, frame: Frame | undefined) => void;
}

function EmojiCellComponent({ emoji, onPress, onLongPress }: EmojiCellProps) {
  const { background } = useColorScheme();
  const cell = useRef<View>(null);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        cell: { padding: designTokens.space['2xs'] },
        pressed: {
          backgroundColor: background['default-tertiary'],
          borderRadius: designTokens.borderRadius.m,
        },
        // A fixed size that still follows the system font scale.
        text: { fontSize: 32, textAlign: 'center' },
      }),
    [background],
  );
  const [defaultSkin] = emoji.skins;
  return (
    <Pressable
      ref={cell}
      accessibilityRole="button"
      accessibilityLabel={emoji.name}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => {
        if (defaultSkin) onPress(defaultSkin);
      }}
      onLongPress={() => {
        if (emoji.skins.length <= 1) {
          onLongPress(emoji, undefined);
          return;
        }
        // The result arrives later through the callback. Page coordinates are used because the
        // cell knows nothing of its container; StaticEmojiPicker subtracts its own origin.
        cell.current?.measure((_x, _y, width, height, pageX, pageY) =>
          onLongPress(emoji, { x: pageX, y: pageY, width, height }),
        );
      }}
    >
      <Text style={styles.text}>{defaultSkin?.native ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Spares a cell's redraw only while its record and both handlers keep their identity, so pass
 * stable callbacks.
 */
export const EmojiCell = memo(EmojiCellComponent);

/*
 * Wraps the emoji picker in a bottom sheet and gives it a fixed box. The open state belongs to the
 * caller: a close request only travels up through the callback, and the sheet stays as it is until
 * the caller changes the prop. Emoji choices pass straight through to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../sheet';
import designTokens, { deviceWidth } from '../tokens';
import type { CategoryTranslation } from './constants';
import type { EmojiSkin } from './emojiData';
import { StaticEmojiPicker } from './StaticEmojiPicker';

export interface EmojiPickerBottomSheetProps {
  open?: boolean;
  /** Called when the user asks to close the sheet; choosing an emoji does not close it. */
  onClose?: () => void;
  onEmojiPress?: (skin: EmojiSkin) => void | Promise<void>;
  categoryTranslation?: CategoryTranslation;
  accessibilityLabel?: {
    closeBottomSheet?: string;
    emojiPicker?: string;
    emojiSkinsPopover?: string;
  };
}

/**
 * Worked out once at module load, so every render passes the same object and a later change of
 * window width does not reach the picker.
 */
const box = { width: deviceWidth - designTokens.space.m, height: 400 };
const styles = StyleSheet.create({ content: { padding: designTokens.space.xs } });
const noop = () => {};

export function EmojiPickerBottomSheet({
  open = false,
  onClose,
  onEmojiPress,
  categoryTranslation,
  accessibilityLabel,
}: EmojiPickerBottomSheetProps) {
  // The inner components get a do-nothing handler where the caller gave none, so they can call
  // theirs unconditionally.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onClose ?? noop}
      accessibilityLabel={{ close: accessibilityLabel?.closeBottomSheet }}
    >
      <View style={styles.content}>
        <StaticEmojiPicker
          box={box}
          categoryTranslation={categoryTranslation ?? ({} as CategoryTranslation)}
          onEmojiPress={onEmojiPress ?? noop}
          accessibilityLabel={{
            emojiPicker: accessibilityLabel?.emojiPicker,
            emojiSkinsPopover: accessibilityLabel?.emojiSkinsPopover,
          }}
        />
      </View>
    </BottomSheet>
  );
}

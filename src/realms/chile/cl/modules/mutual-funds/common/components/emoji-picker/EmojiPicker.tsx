import { LeadEmoji, Stack, StyledText } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and what a lazy screen takes through it stays in the first bundle.
import { EmojiPickerBottomSheet } from '@zentavo/components-mobile/src/emoji-picker';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface EmojiPickerProps {
  emoji: string;
  onEmojiPickerOpened?: () => void;
  onEmojiPress?: (emoji: string) => void;
}

type SheetProps = ComponentProps<typeof EmojiPickerBottomSheet>;
type PickedSkin = Parameters<NonNullable<SheetProps['onEmojiPress']>>[0];

const CATEGORY_KEYS = [
  'people',
  'nature',
  'foods',
  'activity',
  'places',
  'objects',
  'symbols',
  'flags',
] as const;

/** The goal's emoji with an edit label; pressing it opens the emoji picker sheet. */
export function EmojiPicker({ emoji, onEmojiPickerOpened, onEmojiPress }: EmojiPickerProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const [isOpen, setIsOpen] = useState(false);

  const categoryTranslation = Object.fromEntries(
    CATEGORY_KEYS.map((key) => [key, t(`emoji_picker.categories.${key}`)]),
  ) as NonNullable<SheetProps['categoryTranslation']>;

  const open = () => {
    onEmojiPickerOpened?.();
    setIsOpen(true);
  };

  const choose = (skin: PickedSkin) => {
    setIsOpen(false);
    onEmojiPress?.(skin.native);
  };

  return (
    <>
      <Pressable
        accessibilityRole="link"
        // Starts with the text it shows, so a voice command by that text finds it.
        accessibilityLabel={`${t('emoji_picker.button_label')}, ${t('emoji_picker.accessibility.button')}`}
        onPress={open}
      >
        {({ pressed }) => (
          <Stack align="center" space="3xs">
            <LeadEmoji emoji={emoji} size="large" borderColor={pressed ? 'accent' : 'default'} />
            <StyledText size="small" color={pressed ? 'accent-active' : 'accent'}>
              {t('emoji_picker.button_label')}
            </StyledText>
          </Stack>
        )}
      </Pressable>
      <EmojiPickerBottomSheet
        open={isOpen}
        onClose={() => setIsOpen(false)}
        onEmojiPress={choose}
        categoryTranslation={categoryTranslation}
        accessibilityLabel={{
          emojiPicker: t('emoji_picker.accessibility.emoji_picker'),
          emojiSkinsPopover: t('emoji_picker.accessibility.emoji_skins_popover'),
          closeBottomSheet: t('emoji_picker.accessibility.close_bottom_sheet'),
        }}
      />
    </>
  );
}

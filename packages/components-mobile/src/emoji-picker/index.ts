export { StaticEmojiPicker } from './StaticEmojiPicker';
export type { StaticEmojiPickerProps } from './StaticEmojiPicker';
export { EmojiPickerBottomSheet } from './EmojiPickerBottomSheet';
export type { EmojiPickerBottomSheetProps } from './EmojiPickerBottomSheet';
export type { CategoryTranslation, EmojiCategoryId } from './constants';
export type { EmojiSkin } from './emojiData';

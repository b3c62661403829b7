export { emojiMapper, type EmojiMapperGroup } from './emojiMapper';
export { ensureTextWithEmoji, parseEmojiFromText, type TextWithEmoji } from './parseEmojiFromText';

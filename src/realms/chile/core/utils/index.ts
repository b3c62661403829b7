export { emojiMapper, FALLBACK_EMOJI, type EmojiMapperEntry } from './emojiMapper';
export { formatAmount } from './formatAmount';
export { parseLocaleAmountToInt } from './parseLocaleAmountToInt';
export {
  emojiFromKeywords,
  emojiRegex,
  parseEmojiFromText,
  type ParsedEmojiText,
} from './parseEmojiFromText';

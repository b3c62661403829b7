import { createEmojiTextParser, EMOJI_PATTERN, type TextWithEmoji } from '#/core/utils/emojiText';

import { emojiMapper, FALLBACK_EMOJI } from './emojiMapper';

/** Not global, so it keeps no position between searches. */
export const emojiRegex = new RegExp(EMOJI_PATTERN, 'u');

export type ParsedEmojiText = TextWithEmoji;

const parser = createEmojiTextParser(emojiMapper, FALLBACK_EMOJI);

/** The emoji that the words of a name suggest; table order beats word order. */
export const emojiFromKeywords = parser.emojiFromKeywords;

/**
 * Splits a goal or portfolio name into its emoji and its words. A name that begins with an emoji
 * keeps it; otherwise the caller's default, or the one its words suggest.
 */
export function parseEmojiFromText(text: string, defaultEmoji?: string | null): ParsedEmojiText {
  return parser.parseEmojiFromText(text, defaultEmoji);
}

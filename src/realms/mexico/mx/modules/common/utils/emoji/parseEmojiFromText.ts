import { createEmojiTextParser, type TextWithEmoji } from '#/core/utils/emojiText';

import { DEFAULT_EMOJI, emojiMapper } from './emojiMapper';

export { emojiRegex, type TextWithEmoji } from '#/core/utils/emojiText';

const parser = createEmojiTextParser(emojiMapper, DEFAULT_EMOJI);

/** The emoji the words of a name suggest: the earliest group with any of them wins. */
export const getBestMatchForDefaultEmoji = parser.emojiFromKeywords;

/**
 * A goal name split into its emoji and its words. A name that begins with an emoji keeps it; any
 * other takes `defaultEmoji` or the one its words suggest.
 */
export function parseEmojiFromText(
  text: string | null | undefined,
  defaultEmoji?: string,
): TextWithEmoji {
  return parser.parseEmojiFromText(text, defaultEmoji);
}

/** The name as one line, its emoji first: *🚀 Viaje a Japón*. */
export function ensureTextWithEmoji(text: string | null | undefined): string {
  const { emoji, text: rest } = parseEmojiFromText(text);
  return `${emoji} ${rest}`;
}

/** A row of a realm's keyword table: the words of a name and the emoji they suggest. */
export type EmojiKeywordGroup = { key: string; keywords: readonly string[]; emoji: string };

/**
 * One emoji as people type it: a pictograph with its presentation selector, skin tone and
 * subdivision tag, joined to more by zero-width joiners (a trailing joiner included); a keycap; or
 * a flag of two regional indicators. Each counts as one, so a name never keeps or loses half of one.
 */
const PICTOGRAPH =
  '\\p{Extended_Pictographic}(?:\\uFE0F|\\p{Emoji_Modifier})*(?:[\\u{E0020}-\\u{E007E}]+\\u{E007F})?';
export const EMOJI_PATTERN = `(?:${PICTOGRAPH}(?:\\u200D${PICTOGRAPH})*\\u200D?|[0-9#*]\\uFE0F?\\u20E3|\\p{Regional_Indicator}{2})`;

/** A new expression each call, so no search ever starts from another's position. */
export const emojiRegex = (): RegExp => new RegExp(EMOJI_PATTERN, 'u');

// Letters that carry their difference in the letter itself, not in a combining mark.
const UNDECOMPOSED: Record<string, string> = {
  Æ: 'AE',
  æ: 'ae',
  Ø: 'O',
  ø: 'o',
  ß: 'ss',
  Ð: 'D',
  ð: 'd',
  Þ: 'TH',
  þ: 'th',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ł: 'L',
  ł: 'l',
  Œ: 'OE',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
};

function removeDiacritics(text: string): string {
  return text
    .replace(/[ÆæØøßÐðÞþĐđĦħıŁłŒœŦŧ]/g, (letter) => UNDECOMPOSED[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export type TextWithEmoji = { emoji: string; text: string };

export type EmojiTextParser = {
  /** The emoji the words of a name suggest: the earliest group with any of them wins. */
  emojiFromKeywords: (text: string) => string;
  /**
   * A name split into its emoji and its words. A name that begins with an emoji keeps it; any
   * other takes `defaultEmoji` (an empty one counts as given) or the one its words suggest. The
   * chosen emoji leaves the words once, wherever it stands.
   */
  parseEmojiFromText: (
    text: string | null | undefined,
    defaultEmoji?: string | null,
  ) => TextWithEmoji;
};

/** The parser over one realm's keyword table and the emoji of a name whose words suggest none. */
export function createEmojiTextParser(
  table: readonly EmojiKeywordGroup[],
  fallbackEmoji: string,
): EmojiTextParser {
  const groups = table.map(({ emoji, keywords }) => ({
    emoji,
    keywords: new Set(keywords.map(removeDiacritics)),
  }));

  const emojiFromKeywords = (text: string): string => {
    const words = removeDiacritics(text)
      .replace(/[^A-Za-z0-9_\s:]/g, '')
      .toLowerCase()
      .split(' ');
    for (const { emoji, keywords } of groups) {
      if (words.some((word) => keywords.has(word))) return emoji;
    }
    return fallbackEmoji;
  };

  const parseEmojiFromText = (
    text: string | null | undefined,
    defaultEmoji?: string | null,
  ): TextWithEmoji => {
    const name = text ?? '';
    const found = emojiRegex().exec(name);
    const emoji = found && found.index === 0 ? found[0] : (defaultEmoji ?? emojiFromKeywords(name));
    return { emoji, text: name.replace(emoji, '').trim() };
  };

  return { emojiFromKeywords, parseEmojiFromText };
}

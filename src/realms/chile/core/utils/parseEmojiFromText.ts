import { emojiMapper, FALLBACK_EMOJI } from './emojiMapper';

/**
 * One emoji as people type it: a pictograph with its presentation selector, skin tone and
 * subdivision tag, joined to more by zero-width joiners; a keycap; or a flag of two regional
 * indicators. Each counts as one emoji, so a name never loses half of one.
 */
const PICTOGRAPH =
  '\\p{Extended_Pictographic}(?:\\uFE0F|\\p{Emoji_Modifier})*(?:[\\u{E0020}-\\u{E007E}]+\\u{E007F})?';
export const emojiRegex = new RegExp(
  `(?:${PICTOGRAPH}(?:\\u200D${PICTOGRAPH})*\\u200D?|[0-9#*]\\uFE0F?\\u20E3|\\p{Regional_Indicator}{2})`,
  'u',
);

// Letters that do not decompose into a basic letter and a mark.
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

function removeAccents(text: string): string {
  return text
    .replace(/[ÆæØøßÐðÞþĐđĦħıŁłŒœŦŧ]/g, (letter) => UNDECOMPOSED[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const keywordTable = emojiMapper.map((entry) => ({
  emoji: entry.emoji,
  keywords: new Set(entry.keywords.map(removeAccents)),
}));

/** The emoji that the words of a name suggest; table order beats word order. */
export function emojiFromKeywords(text: string): string {
  const words = removeAccents(text)
    .replace(/[^A-Za-z0-9_\s:]/g, '')
    .toLowerCase()
    .split(' ');
  for (const { emoji, keywords } of keywordTable) {
    if (words.some((word) => keywords.has(word))) return emoji;
  }
  return FALLBACK_EMOJI;
}

export type ParsedEmojiText = { emoji: string; text: string };

/**
 * Splits a goal or portfolio name into its emoji and its words. A name that begins with an emoji
 * keeps it; otherwise the caller's default, or the one its words suggest. The chosen emoji is taken
 * out of the name once, wherever it stands.
 */
export function parseEmojiFromText(text: string, defaultEmoji?: string | null): ParsedEmojiText {
  const found = emojiRegex.exec(text);
  let emoji: string;
  if (found && found.index === 0) emoji = found[0];
  else if (defaultEmoji !== undefined && defaultEmoji !== null) emoji = defaultEmoji;
  else emoji = emojiFromKeywords(text);
  return { emoji, text: text.replace(emoji, '').trim() };
}

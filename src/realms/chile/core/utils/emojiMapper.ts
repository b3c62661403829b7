/*
 * Builds the Chilean table of keywords and emojis, and names the emoji used when no keyword
 * matches.
 */
import type { EmojiKeywordGroup } from '#/core/utils/emojiText';
import {
  CHILEAN_WORDS,
  FALLBACK_NAME_EMOJI,
  PARENT_WORDS,
  withRealmKeywords,
} from '#/core/utils/emojiKeywords';

export type EmojiMapperEntry = EmojiKeywordGroup;

/**
 * `familia` follows the spread, so PARENT_WORDS would replace an entry of that key in
 * CHILEAN_WORDS.
 */
export const emojiMapper: readonly EmojiMapperEntry[] = withRealmKeywords({
  ...CHILEAN_WORDS,
  familia: PARENT_WORDS,
});

export const FALLBACK_EMOJI = FALLBACK_NAME_EMOJI;

import type { EmojiKeywordGroup } from '#/core/utils/emojiText';
import { FALLBACK_NAME_EMOJI, PARENT_WORDS, withRealmKeywords } from '#/core/utils/emojiKeywords';

export type EmojiMapperGroup = EmojiKeywordGroup;

export const emojiMapper: readonly EmojiMapperGroup[] = withRealmKeywords({
  familia: PARENT_WORDS,
});

/** The emoji of a name whose words suggest none. */
export const DEFAULT_EMOJI = FALLBACK_NAME_EMOJI;

import type { EmojiKeywordGroup } from '#/core/utils/emojiText';
import { FALLBACK_NAME_EMOJI, withRealmKeywords } from '#/core/utils/emojiKeywords';

export type EmojiMapperGroup = EmojiKeywordGroup;

/** Mexican names use the shared words only. */
export const emojiMapper: readonly EmojiMapperGroup[] = withRealmKeywords();

/** The emoji of a name whose words suggest none. */
export const DEFAULT_EMOJI = FALLBACK_NAME_EMOJI;

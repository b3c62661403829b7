import type { EmojiRecord, EmojiSkin } from './emojiData';

export type LongPressOutcome =
  { kind: 'popover' } | { kind: 'tap'; skin: EmojiSkin } | { kind: 'ignore' };

/**
 * A long press opens the tone popover for an emoji with several skins once the picker knows where
 * it is; otherwise it counts as a tap on the first skin. An emoji without any skin breaks the data
 * set's rule and is ignored rather than thrown on: a thrown error here would end the app.
 */
export function resolveLongPress(emoji: EmojiRecord, hasRootBox: boolean): LongPressOutcome {
  if (emoji.skins.length > 1 && hasRootBox) return { kind: 'popover' };
  const [first] = emoji.skins;
  return first ? { kind: 'tap', skin: first } : { kind: 'ignore' };
}

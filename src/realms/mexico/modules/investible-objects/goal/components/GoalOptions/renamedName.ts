import { EMOJI_PATTERN } from '#/core/utils/emojiText';

const LEADING_EMOJI = new RegExp(`^\\s*(${EMOJI_PATTERN})`, 'u');

/**
 * The name a rename sends: the typed words, led by the goal's own emoji when they bring none of
 * their own, since the emoji is how the person finds the goal on the home. Typing another emoji
 * changes it.
 */
export function renamedGoalName(currentName: string, typedName: string): string {
  const typed = typedName.trim();
  if (typed === '' || LEADING_EMOJI.test(typed)) return typed;
  const emoji = LEADING_EMOJI.exec(currentName)?.[1];
  return emoji ? `${emoji} ${typed}` : typed;
}

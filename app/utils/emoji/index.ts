export {
  DEFAULT_GOAL_EMOJI,
  emojify,
  goalNameKeywords,
  isEmojiCodePoint,
  nameWithoutEmoji,
  textToEmoji,
} from './emoji';

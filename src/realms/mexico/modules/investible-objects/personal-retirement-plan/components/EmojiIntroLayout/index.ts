export {
  EmojiIntroLayout,
  type EmojiIntroAction,
  type EmojiIntroLayoutProps,
} from './EmojiIntroLayout';

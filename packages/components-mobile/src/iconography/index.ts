export { Iconography } from './Iconography';
export type {
  AssetEmojiIconography,
  AssetImageGroupIconography,
  AssetImageIconography,
  EmojiIconography,
  IconIconography,
  IconographyProps,
  MarkIconography,
} from './Iconography';

export { Emoji } from './Emoji';
export type { EmojiProps, EmojiSize } from './Emoji';
export { LeadEmoji } from './LeadEmoji';
export type { LeadEmojiProps } from './LeadEmoji';
export { StackLeadEmoji } from './StackLeadEmoji';
export type { StackLeadEmojiProps } from './StackLeadEmoji';
export { AssetEmoji, MovementAssetEmoji, TripleAssetEmoji } from './AssetEmoji';
export type { AssetEmojiProps, MarkContent, MovementContent, TripleContent } from './AssetEmoji';

export { TAG_EMOJIS, useDisplayTags, type ITag } from './useDisplayTags';

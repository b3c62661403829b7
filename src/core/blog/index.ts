export { BlogPostScreen, type BlogPostParams, type BlogPostScreenProps } from './BlogPostScreen';
export { EducationCard, EducationCardScreen, type EducationCardProps } from './EducationCard';
export { EducationImage, type EducationImageProps } from './EducationImage';
export { EducationPost, type EducationPostProps } from './EducationPost';
export { EducationShareButton, type EducationShareButtonProps } from './EducationShareButton';
export {
  FEED_ITEMS_LIMIT,
  InvalidFeedError,
  itemsOfSection,
  keepPublishedItems,
  parseZentavoistFeed,
  readZentavoistFeed,
  readingTimeText,
  zentavoistFeedUrl,
  type FeedItem,
  type FeedSection,
} from './feed';
export { openPostLink } from './postLinks';
export { feedDate, postSubtitle } from './postText';
export * from './postStyles';
export { ShareIcon, type ShareIconProps } from './ShareIcon';
export { sharePost } from './sharePost';
export { ZentavoistLogo } from './ZentavoistLogo';

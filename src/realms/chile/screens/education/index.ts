export { EducationCard, EducationCardScreen, type EducationCardProps } from './EducationCard';
export { EducationScreen, educationScreenStyles } from './EducationScreen';
export { ZentavoistLogo } from './components/ZentavoistLogo';
export { educationScreenOptions } from './educationScreenOptions';
export { feedDate, navigateToPost, postSubtitle } from './navigateToPost';
export {
  FEED_SECTIONS,
  fetchZentavoistFeed,
  itemsOfSection,
  parseZentavoistFeed,
  readingTimeText,
  selectVisibleItems,
  zentavoistFeedUrl,
  type FeedItem,
} from './zentavoistFeed';
export { EducationImage, type EducationImageProps } from './EducationImage';
export { EducationPost, type EducationPostProps } from './EducationPost';
export { EducationPostScreen } from './EducationPostScreen';
export { EducationShareButton, type EducationShareButtonProps } from './EducationShareButton';
export { educationPostScreenOptions } from './educationPostScreenOptions';
export * from './postStyles';

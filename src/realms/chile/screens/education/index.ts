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

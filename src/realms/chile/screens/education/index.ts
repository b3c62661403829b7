export { EducationScreen, educationScreenStyles } from './EducationScreen';
export { educationScreenOptions } from './educationScreenOptions';
export { navigateToPost } from './navigateToPost';
export { FEED_SECTIONS, fetchZentavoistFeed, selectVisibleItems } from './zentavoistFeed';
export { EducationPostScreen } from './EducationPostScreen';
export { educationPostScreenOptions } from './educationPostScreenOptions';

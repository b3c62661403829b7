export { FIRM_WEBSITE_CL, ReviewScreen } from './ReviewScreen';
export { shouldShowReviewScreen, type ReviewFields } from './shouldShowReviewScreen';

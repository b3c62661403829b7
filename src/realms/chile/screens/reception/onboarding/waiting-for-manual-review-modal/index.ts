export { WaitingForManualReviewModalScreen } from './WaitingForManualReviewModalScreen';

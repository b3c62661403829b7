export { useUserSegmentationContext, type UserSegmentation } from './useUserSegmentationContext';
export {
  daysSinceEarliest,
  useDaysSinceFirstBuyOrderExecuted,
} from './useDaysSinceFirstBuyOrderExecuted';

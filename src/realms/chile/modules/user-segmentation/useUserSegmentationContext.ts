/*
 * Hands out the day count as an object; null also stands for a query without data.
 */
import { useDaysSinceFirstBuyOrderExecuted } from './useDaysSinceFirstBuyOrderExecuted';

export type UserSegmentation = { daysSinceFirstBuyOrderExecuted: number | null };

export function useUserSegmentationContext(): UserSegmentation {
  return { daysSinceFirstBuyOrderExecuted: useDaysSinceFirstBuyOrderExecuted() };
}

export { ShareGoal, type ShareGoalProps, type ShareGoalRow } from './ShareGoal';
export { ShareLinksError } from './ShareLinksError';
export * from './shareLinks';
export { useShareGoalLinks, type ShareGoalLinksStatus } from './useShareGoalLinks';

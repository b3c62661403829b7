export {
  dateToTransactionTime,
  mergeActivities,
  type MergedActivity,
  type MergedActivityType,
} from './mergeActivities';
export { useMergeActivities } from './useMergeActivities';

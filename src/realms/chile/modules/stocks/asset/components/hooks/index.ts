export {
  useRefetchAssetShowQueries,
  type RefetchAssetShowQueriesResult,
  type UseRefetchAssetShowQueriesInput,
} from './useRefetchAssetShowQueries';

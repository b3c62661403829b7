export { dropRetry, keepRetry, runRetry } from './retries';
export {
  errorSignature,
  useNavigateOnQueryError,
  type QueryErrorHandle,
} from './useNavigateOnQueryError';

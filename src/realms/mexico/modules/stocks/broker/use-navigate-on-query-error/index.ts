export {
  errorSignature,
  useNavigateOnQueryError,
  type QueryErrorHandle,
} from './useNavigateOnQueryError';

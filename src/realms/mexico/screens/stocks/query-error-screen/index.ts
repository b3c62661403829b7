export { QueryErrorRetry } from './QueryErrorRetry';

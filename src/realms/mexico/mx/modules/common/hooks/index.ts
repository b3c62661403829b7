export { useSendOnceWithMinimumWait } from './useSendOnceWithMinimumWait';

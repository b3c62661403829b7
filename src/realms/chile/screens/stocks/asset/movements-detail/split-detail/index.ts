export { SplitDetailScreen } from './SplitDetailScreen';

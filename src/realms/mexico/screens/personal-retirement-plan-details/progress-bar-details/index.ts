export { PprProgressBarDetailsScreen } from './PprProgressBarDetailsScreen';

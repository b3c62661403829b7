export { TrainingAndFaqsScreen } from './TrainingAndFaqsScreen';

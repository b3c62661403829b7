export { GenderScreen } from './GenderScreen';

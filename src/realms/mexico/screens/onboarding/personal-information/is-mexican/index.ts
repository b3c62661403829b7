export { IsMexicanScreen } from './IsMexicanScreen';

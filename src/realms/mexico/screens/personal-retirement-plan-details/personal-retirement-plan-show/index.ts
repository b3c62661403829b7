export { PprShowScreen, type PprShowScreenProps } from './PprShowScreen';

export { InformativeScreen } from './InformativeScreen';

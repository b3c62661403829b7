export { BlockedPinScreen } from './BlockedPinScreen';

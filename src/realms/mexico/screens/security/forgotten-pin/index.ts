export { ForgottenPinScreen } from './ForgottenPinScreen';

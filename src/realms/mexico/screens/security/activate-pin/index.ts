export { ActivatePinScreen, type ActivatePinScreenProps } from './ActivatePinScreen';

export { NewPinScreen, type NewPinScreenProps } from './NewPinScreen';

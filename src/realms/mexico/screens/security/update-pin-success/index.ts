export { UpdatePinSuccessScreen, type UpdatePinSuccessScreenProps } from './UpdatePinSuccessScreen';

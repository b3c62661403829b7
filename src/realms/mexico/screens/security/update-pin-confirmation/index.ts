export {
  UpdatePinConfirmationScreen,
  type UpdatePinConfirmationScreenProps,
} from './UpdatePinConfirmationScreen';

export {
  NewPinConfirmationScreen,
  type NewPinConfirmationScreenProps,
} from './NewPinConfirmationScreen';

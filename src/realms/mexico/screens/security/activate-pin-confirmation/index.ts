export {
  ActivatePinConfirmationScreen,
  type ActivatePinConfirmationScreenProps,
} from './ActivatePinConfirmationScreen';

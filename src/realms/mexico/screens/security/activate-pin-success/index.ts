export {
  ActivatePinSuccessScreen,
  type ActivatePinSuccessScreenProps,
} from './ActivatePinSuccessScreen';

export { ActivatePinIntroScreen, type ActivatePinIntroScreenProps } from './ActivatePinIntroScreen';

export {
  ALREADY_ASKED_FOR_BIOMETRICS_KEY,
  LocalAuthenticationBottomSheet,
  type LocalAuthenticationBottomSheetProps,
} from './LocalAuthenticationBottomSheet';
export { LocalAuthenticationPrompt } from './LocalAuthenticationPrompt';

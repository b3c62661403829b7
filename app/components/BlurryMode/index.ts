export {
  default as DeprecatedBlurryModeProvider,
  DeprecatedBlurryModeContext,
  DeprecatedBlurryModeProviderCl,
  DeprecatedBlurryModeProviderMx,
  useBlurryMode,
  type BlurryModeValue,
} from './DeprecatedBlurryModeContext';

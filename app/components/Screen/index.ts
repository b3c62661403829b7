export { Header, headerMaxWidth, headerWidthPresets, type HeaderProps } from './Header';
export {
  backButtonRenderer,
  navigationOptions,
  stackHeaderOptions,
  type BackButtonProps,
  type HeaderOptions,
  type NavigationOptionsInput,
} from './navigationOptions';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export {
  closeButtonRenderer,
  isNonScrolling,
  offsets,
  presets as screenPresets,
  Screen,
  type ScreenNavigationOptionsInput,
  type ScreenProps,
} from './Screen';
export { SCROLL_THRESHOLD, ScrollView, shouldScroll, type ScrollViewProps } from './ScrollView';

export {
  HeaderBackButton,
  type HeaderBackButtonProps,
  type HeaderButtonHierarchy,
} from './header-back-button/HeaderBackButton';
export {
  HeaderCloseButton,
  type HeaderCloseButtonProps,
} from './header-close-button/HeaderCloseButton';
export {
  renderHeaderBackButton,
  renderHeaderCloseButton,
  renderHeaderTitle,
  type RenderHeaderBackButtonProps,
  type RenderHeaderCloseButtonProps,
} from './renderers';

export { bottomSafeAreaInset, mainStyles } from './styles';
export {
  getBackgroundHexColorForTokenColor,
  useBackgroundHexColorForTokenColor,
  type BackgroundTokenColor,
} from './backgroundColor';

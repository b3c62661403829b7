export { TagAssetsSearchScreen } from './TagAssetsSearchScreen';

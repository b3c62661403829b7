export { AssetsAndTagsSearchScreen } from './AssetsAndTagsSearchScreen';

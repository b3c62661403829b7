export { MainScreen, NEW_HOME_FEATURE_SYMBOL, shouldShowNewHome } from './MainScreen';

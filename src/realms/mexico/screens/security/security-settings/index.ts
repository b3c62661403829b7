export { SecuritySettingsScreen } from './SecuritySettingsScreen';

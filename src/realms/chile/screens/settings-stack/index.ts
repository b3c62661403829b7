export { SettingsStack } from './SettingsStack';
export type { SettingsStackParamList } from './settingsStackRoutes';

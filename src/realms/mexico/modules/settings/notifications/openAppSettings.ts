// The same system-settings opener as the Chile settings: it says so when the page cannot open.
export { openAppSettings } from '#/realms/chile/screens/settings-stack/openAppSettings';

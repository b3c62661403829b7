export { AppDeprecatorScreen } from './AppDeprecatorScreen';
export { ErrorScreen } from './ErrorScreen';

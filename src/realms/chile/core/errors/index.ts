export { AppDeprecatorScreen } from './AppDeprecatorScreen';
export { AuthenticatedErrorScreen } from './AuthenticatedErrorScreen';

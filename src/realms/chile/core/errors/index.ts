export { AppDeprecatorScreen } from './AppDeprecatorScreen';
export { AuthenticatedErrorScreen } from './AuthenticatedErrorScreen';
export { ChileLoadError, type ChileLoadErrorProps } from './ChileLoadError';

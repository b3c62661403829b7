export { AppDeprecatorNotice } from './AppDeprecatorNotice';
export {
  ErrorScreenLayout,
  SESSION_REFUSED_TOAST,
  type ErrorScreenLayoutProps,
} from './ErrorScreenLayout';
export { LoadErrorState, type LoadErrorStateProps } from './LoadErrorState';

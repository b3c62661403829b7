export { DesignSystemProvider } from './DesignSystemProvider';
export type { DesignSystemProviderProps } from './DesignSystemProvider';
export { ShowAlertProvider, useShowAlert } from './ShowAlertProvider';
export type { ShowAlert, ShowAlertProviderProps } from './ShowAlertProvider';
export type { AlertOptions } from './Alert';

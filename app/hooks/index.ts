// The older screens take their form state from here too, as they always have.
export * from 'react-hook-form';
export {
  getCustomerMessagingLauncher,
  setCustomerMessagingLauncher,
  type CustomerMessagingLauncher,
} from './customerMessaging';
export { useBackButton } from './useBackButton';
export { useIntercomLauncher, type UseIntercomLauncherOptions } from './useIntercomLauncher';
export { useInterval } from './useInterval';
export { useKeyboardActive } from './useKeyboardActive';
export {
  buildLayoutNavigationOptions,
  useLayoutNavigationOptionsEffect,
  type LayoutNavigationOptions,
} from './useLayoutNavigationOptionsEffect';
export { useRefetchOnBackToActive } from './useRefetchOnBackToActive';
export { useRetirementServiceCl, type RetirementServiceCl } from './useRetirementServiceCl';

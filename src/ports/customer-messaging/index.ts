/*
 * Fallback customer-messaging port: calls go to platformStub with the port's and the member's
 * name, and do nothing else here.
 */
import { platformStub } from '../platformStub';
import type { CustomerMessagingPort } from './types';

export type { CustomerMessagingPort, LauncherVisibility } from './types';

/**
 * The members take no parameters, which TypeScript accepts for a port whose methods declare some.
 * A method added to the port must be added here too, or this object fails type checking.
 */
export const customerMessaging: CustomerMessagingPort = {
  present: () => platformStub('customer-messaging', 'present'),
  presentHelpCenter: () => platformStub('customer-messaging', 'presentHelpCenter'),
  presentCarousel: () => platformStub('customer-messaging', 'presentCarousel'),
  handlePushMessage: () => platformStub('customer-messaging', 'handlePushMessage'),
  loginUser: () => platformStub('customer-messaging', 'loginUser'),
  logout: () => platformStub('customer-messaging', 'logout'),
  setLauncherVisibility: () => platformStub('customer-messaging', 'setLauncherVisibility'),
  setInAppMessageVisibility: () => platformStub('customer-messaging', 'setInAppMessageVisibility'),
  setBottomPadding: () => platformStub('customer-messaging', 'setBottomPadding'),
  logEvent: () => platformStub('customer-messaging', 'logEvent'),
};

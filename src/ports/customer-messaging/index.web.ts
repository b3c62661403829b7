/*
 * Replaces the messenger with a recorder: port members append to one module-level list, which the
 * two functions at the end read and empty.
 */
import type { CustomerMessagingPort, RecordedCustomerMessagingCall } from './types';

export type { CustomerMessagingPort, LauncherVisibility } from './types';
export type { RecordedCustomerMessagingCall } from './types';

// There is no messenger on the web build: calls are recorded so tests can read what was asked.
const recorded: RecordedCustomerMessagingCall[] = [];
/**
 * Builds one port member that stores its name and arguments: setBottomPadding(20) adds { method:
 * 'setBottomPadding', args: [20] }.
 */
const record =
  <M extends keyof CustomerMessagingPort>(method: M) =>
  async (...args: unknown[]) => {
    recorded.push({ method, args });
  };

export const customerMessaging = {
  present: record('present'),
  presentHelpCenter: record('presentHelpCenter'),
  presentCarousel: record('presentCarousel'),
  handlePushMessage: record('handlePushMessage'),
  loginUser: record('loginUser'),
  logout: record('logout'),
  setLauncherVisibility: record('setLauncherVisibility'),
  setInAppMessageVisibility: record('setInAppMessageVisibility'),
  setBottomPadding: record('setBottomPadding'),
  logEvent: record('logEvent'),
} satisfies CustomerMessagingPort;

export function recordedCustomerMessagingCalls(): readonly RecordedCustomerMessagingCall[] {
  // The live list, not a copy; it grows with later calls.
  return recorded;
}

export function clearRecordedCustomerMessagingCalls(): void {
  // Cleared in place because the list is a constant shared with earlier readers.
  recorded.length = 0;
}

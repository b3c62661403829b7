/**
 * What the older screens ask of the customer-messaging service. The app installs the real binding
 * at start-up; until then the calls do nothing, which is also what a build without the messenger
 * wants.
 */
export type LauncherVisibility = 'GONE' | 'VISIBLE';

export type CustomerMessagingLauncher = {
  setLauncherVisibility: (visibility: LauncherVisibility) => unknown;
  setBottomPadding: (padding: number) => unknown;
};

const noMessenger: CustomerMessagingLauncher = {
  setLauncherVisibility: () => undefined,
  setBottomPadding: () => undefined,
};

let messenger: CustomerMessagingLauncher = noMessenger;

export function setCustomerMessagingLauncher(next: CustomerMessagingLauncher | null): void {
  messenger = next ?? noMessenger;
}

export function getCustomerMessagingLauncher(): CustomerMessagingLauncher {
  return messenger;
}

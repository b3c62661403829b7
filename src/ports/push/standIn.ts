import type { PushMessage, PushPermissionState, PushPort } from './types';

export type { PushMessage, PushPermissionState, PushPort } from './types';

/** The token the local stand-in hands out: nothing is registered with a messaging service here. */
export const LOCAL_PUSH_TOKEN = 'local-device-push-token';

// The messaging service of test builds and jest: tests drive it through the helpers below.
const state = {
  permission: 'not_determined' as PushPermissionState,
  // What asking for the permission would make of it, as if the person answered.
  answer: 'authorized' as PushPermissionState,
  initialNotification: null as PushMessage | null,
  openedListeners: new Set<(message: PushMessage) => void>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

export const push = {
  isAvailable: true as boolean,
  async getToken() {
    return LOCAL_PUSH_TOKEN;
  },
  async requestPermission() {
    state.permission = state.answer;
    return state.permission;
  },
  async hasPermission() {
    return state.permission;
  },
  onNotificationOpenedApp(listener) {
    state.openedListeners.add(listener);
    return () => {
      state.openedListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return state.initialNotification;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async isPostNotificationsGranted() {
    return true;
  },
  async requestPostNotifications() {},
} satisfies PushPort;

/** A tap on a notification while the app runs in the background. */
export function deliverNotificationTap(message: PushMessage): void {
  for (const listener of [...state.openedListeners]) listener(message);
}

/** A message that arrives while the app is in the background. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await state.backgroundHandler?.(message);
}

export function setInitialNotification(message: PushMessage | null): void {
  state.initialNotification = message;
}

/** `answer` is what a later permission request turns the state into. */
export function setPushPermission(
  permission: PushPermissionState,
  answer: PushPermissionState = 'authorized',
): void {
  state.permission = permission;
  state.answer = answer;
}

export function resetLocalPush(): void {
  state.permission = 'not_determined';
  state.answer = 'authorized';
  state.initialNotification = null;
  state.openedListeners.clear();
  state.backgroundHandler = null;
}

import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import type { ToastState } from './toastLooks';

export interface ToastMessage {
  message: string;
  /** Tone of the toast; "info" when absent. */
  state?: ToastState;
  /** Any further field goes to the overlay unchanged. */
  [field: string]: unknown;
}

/**
 * Shows a toast through the mounted `Toast` host. Plain function on purpose: stores and callbacks
 * outside React call it too. Without a mounted host the call does nothing.
 */
export function showToast(toast: ToastMessage): void {
  showMessage({ ...toast } as MessageOptions);
}

export function hideToast(): void {
  hideMessage();
}

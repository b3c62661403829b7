import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import type { ToastState } from './toastLooks';

export interface ToastMessage {
  message: string;
  /** Tone of the toast; "info" when absent. */
  state?: ToastState;
  /** Any further field goes to the overlay unchanged. */
  [field: string]: unknown;
}

// The overlay clears whatever it holds when a toast's leaving ends, so a toast shown while the
// one before is still leaving would never be drawn. This module decides when toasts leave (the
// overlay's own timer and tap are off), and holds a toast asked for meanwhile until then.
type Host = { duration: number };

let host: Host | undefined;
let isShown = false;
let isLeaving = false;
let waiting: ToastMessage | undefined;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;

function stopLeaveTimer(): void {
  if (leaveTimer !== undefined) clearTimeout(leaveTimer);
  leaveTimer = undefined;
}

function onLeft(): void {
  isShown = false;
  isLeaving = false;
  const next = waiting;
  waiting = undefined;
  if (next) draw(next);
}

function draw(toast: ToastMessage): void {
  if (!host) return;
  stopLeaveTimer();
  isShown = true;
  showMessage({ ...toast, autoHide: false, hideOnPress: false, onHide: onLeft } as MessageOptions);
  leaveTimer = setTimeout(hideToast, host.duration);
}

/**
 * Called by the mounted `Toast` host: toasts stay its `duration`. The returned call is for its
 * unmount, which drops whatever it showed or held.
 */
export function attachToastHost(duration: number): () => void {
  const attached: Host = { duration };
  host = attached;
  return () => {
    if (host !== attached) return;
    host = undefined;
    stopLeaveTimer();
    isShown = false;
    isLeaving = false;
    waiting = undefined;
  };
}

/**
 * Shows a toast through the mounted `Toast` host, for the host's duration. Plain function on
 * purpose: stores and callbacks outside React call it too. Without a mounted host the call does
 * nothing. A toast asked for while the one before is leaving shows once that one has left.
 */
export function showToast(toast: ToastMessage): void {
  if (isLeaving) {
    waiting = toast;
    return;
  }
  draw(toast);
}

/** Sends the shown toast away, and drops one waiting for it to leave. */
export function hideToast(): void {
  waiting = undefined;
  stopLeaveTimer();
  if (!isShown || isLeaving) return;
  isLeaving = true;
  hideMessage();
}

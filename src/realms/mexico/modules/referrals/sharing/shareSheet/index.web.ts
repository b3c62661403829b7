import * as Clipboard from 'expo-clipboard';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

// The browser's sheet names no target; a share it resolves was handed to one.
const WEB_SHARE_TARGET = 'web-share';

/**
 * The browser's share sheet where there is one (phones, some desktops); elsewhere the message is
 * copied, so the person can still paste it wherever they meant to send it.
 */
export const openShareSheet: OpenShareSheet = async ({ title, message }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return { kind: 'shared', activity: WEB_SHARE_TARGET };
    } catch (failure) {
      // Closing the sheet is the person's choice, not a failure.
      if (failure instanceof DOMException && failure.name === 'AbortError') {
        return { kind: 'dismissed' };
      }
      // A page without the share permission (an embedding frame) may still copy.
      if (!(failure instanceof DOMException && failure.name === 'NotAllowedError')) throw failure;
    }
  }
  const isCopied = await Clipboard.setStringAsync(message);
  if (!isCopied) throw new Error('The clipboard refused the referral message');
  return { kind: 'copied' };
};

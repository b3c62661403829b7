/*
 * Reads the browser's user agent per call, or an empty text without `navigator`.
 */
import type { UserAgentPort } from './types';

export const userAgentPort = {
  getDeviceUserAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
} satisfies UserAgentPort;

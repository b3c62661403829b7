import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { UserAgentPort } from './types';

// The web-view user agent is only available asynchronously; until it arrives a text built from
// the device facts stands in, so the first requests of a cold start still carry one.
let deviceUserAgent = `Mozilla/5.0 (${Device.osName ?? Platform.OS} ${Device.osVersion ?? ''}; ${
  Device.modelName ?? 'unknown'
})`;

Constants.getWebViewUserAgentAsync()
  .then((userAgent) => {
    if (userAgent) deviceUserAgent = userAgent;
  })
  .catch(() => {
    // Keep the built text: a missing web view must not break start-up.
  });

export const userAgentPort = {
  getDeviceUserAgent: () => deviceUserAgent,
} satisfies UserAgentPort;

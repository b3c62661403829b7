/*
 * Forwards the user-agent lookup to `platformStub`, naming port and method.
 */
import { platformStub } from '../platformStub';
import type { UserAgentPort } from './types';

export const userAgentPort: UserAgentPort = {
  getDeviceUserAgent: () => platformStub('user-agent', 'getDeviceUserAgent'),
};

/*
 * Fallback analytics port: each member calls platformStub with the port's and its own name,
 * ignoring its arguments.
 */
import { platformStub } from '../platformStub';
import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, ScreenViewParams } from './types';

export const analytics: AnalyticsPort = {
  logEvent: () => platformStub('analytics', 'logEvent'),
  logScreenView: () => platformStub('analytics', 'logScreenView'),
  setUserId: () => platformStub('analytics', 'setUserId'),
};

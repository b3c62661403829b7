/*
 * Backs the analytics port with Firebase on devices, forwarding each call to one shared instance.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './types';

export type { AnalyticsParams, AnalyticsPort, ScreenViewParams } from './types';

// The instance methods hand back the call's completion, which the modular functions drop.
type AnalyticsInstance = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

/**
 * Obtained once, when the module loads.
 */
const instance = getAnalytics() as unknown as AnalyticsInstance;

export const analytics = {
  // Calling through the instance keeps its `this`; a detached method would lose it.
  logEvent: (name, params) => instance.logEvent(name, params),
  logScreenView: (params) => instance.logScreenView(params),
  setUserId: (id) => instance.setUserId(id),
} satisfies AnalyticsPort;

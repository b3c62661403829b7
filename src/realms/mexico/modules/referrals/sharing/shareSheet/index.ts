/*
 * Hands `openShareSheet` to `platformStub` where the bundler picks neither the native nor the web
 * variant.
 */
import { platformStub } from '#/ports/platformStub';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

export const openShareSheet: OpenShareSheet = () =>
  platformStub('referral-share', 'openShareSheet');

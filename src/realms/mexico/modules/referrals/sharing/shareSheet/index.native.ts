import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

/** The system share sheet; Android titles its chooser, iOS fills the subject of a mail. */
export const openShareSheet: OpenShareSheet = async ({ title, message }) => {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action !== Share.sharedAction) return { kind: 'dismissed' };
  return { kind: 'shared', activity: result.activityType ?? undefined };
};

import type { RedirectionParams } from './types';

/** A message's data as a route: its `screenName`, and every other key as a route parameter. */
export function pushNotificationHandler(data: Record<string, unknown>): RedirectionParams {
  const { screenName, ...navigationParams } = data;
  return {
    screenName: typeof screenName === 'string' && screenName !== '' ? screenName : null,
    navigationParams,
  };
}

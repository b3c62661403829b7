import { navigationService } from '#/core/navigation';

import { emptyRedirectionParams, type RedirectionParams, type SetRedirectionParams } from './types';

/**
 * Uses up stored redirection parameters: they are emptied before navigating, so a later render of
 * the main screen never opens the same route twice. Answers whether a route was opened.
 */
export function consumeRedirectionParams(
  redirectionParams: RedirectionParams | null | undefined,
  setRedirectionParams: SetRedirectionParams,
): boolean {
  if (!redirectionParams) return false;
  setRedirectionParams(emptyRedirectionParams());
  const { screenName, navigationParams } = redirectionParams;
  if (!screenName) return false;
  navigationService.navigate(screenName, navigationParams);
  return true;
}

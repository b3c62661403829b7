import { navigationService } from '#/core/navigation';

import {
  emptyRedirectionParams,
  isEmptyRedirection,
  type RedirectionParams,
  type SetRedirectionParams,
} from './types';

/**
 * Uses up stored redirection parameters: they are emptied before navigating, so a later render of
 * the main screen never opens the same route twice. Answers whether a route was opened. A record
 * that is already empty is left as it is: replacing it on every start would redraw what reads it
 * for nothing.
 */
export function consumeRedirectionParams(
  redirectionParams: RedirectionParams | null | undefined,
  setRedirectionParams: SetRedirectionParams,
): boolean {
  if (!redirectionParams || isEmptyRedirection(redirectionParams)) return false;
  setRedirectionParams(emptyRedirectionParams());
  const { screenName, navigationParams } = redirectionParams;
  if (!screenName) return false;
  navigationService.navigate(screenName, navigationParams);
  return true;
}

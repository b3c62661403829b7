import { consumeRedirectionParams } from '#/core/push/consumeRedirectionParams';
import {
  emptyRedirectionParams,
  type RedirectionParams,
  type SetRedirectionParams,
} from '#/core/push/types';

import { acceptedRedirection } from './redirectionTargets';

/**
 * Opens the stored route in the Mexico app; the main screen calls it when it mounts. A target
 * that may not be opened is used up all the same, so it is never tried again.
 */
export function redirectToScreen(
  redirectionParams: RedirectionParams | null | undefined,
  setRedirectionParams: SetRedirectionParams,
): boolean {
  if (!redirectionParams) return false;
  const accepted = acceptedRedirection(redirectionParams);
  if (!accepted) {
    setRedirectionParams(emptyRedirectionParams());
    return false;
  }
  return consumeRedirectionParams(accepted, setRedirectionParams);
}

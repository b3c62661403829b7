import { consumeRedirectionParams } from '#/core/push/consumeRedirectionParams';
import type { RedirectionParams, SetRedirectionParams } from '#/core/push/types';

/** Opens the stored route in the Mexico app; the main screen calls it when it mounts. */
export function redirectToScreen(
  redirectionParams: RedirectionParams | null | undefined,
  setRedirectionParams: SetRedirectionParams,
): boolean {
  return consumeRedirectionParams(redirectionParams, setRedirectionParams);
}

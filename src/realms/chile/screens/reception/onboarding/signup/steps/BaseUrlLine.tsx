import { Caption } from '@zentavo/components-mobile';

import { ENV } from '#/core/config';

/** Development and alpha builds say which back end a sign-up goes to. */
export function BaseUrlLine({ baseUrl }: { baseUrl?: string | null }) {
  if (!ENV.IS_DEVELOPMENT) return null;
  return <Caption color="neutral-secondary">{baseUrl ?? ''}</Caption>;
}

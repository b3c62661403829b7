/*
 * Stacks the two groups of cards of the home, giving `banners` to BannerCards and every other
 * prop, unchanged, to PendingOperationsCards, which is drawn with or without banners.
 */
import { Stack } from '@zentavo/components-mobile';

import {
  PendingOperationsCards,
  type PendingOperationsCardsProps,
} from '#/realms/mexico/modules/home/pending-operations/components';

import type { Banner } from '../bannerRules';
import { BannerCards } from './BannerCards';

export type BannersProps = PendingOperationsCardsProps & { banners: readonly Banner[] };

/** The banners of the back end above the cards of what is pending. */
export function Banners({ banners, ...pendingOperationsCardsProps }: BannersProps) {
  // An empty list mounts no BannerCards, which would otherwise add an empty view to the stack.
  return (
    <Stack align="stretch" space="s">
      {banners.length > 0 ? <BannerCards banners={banners} /> : null}
      <PendingOperationsCards {...pendingOperationsCardsProps} />
    </Stack>
  );
}

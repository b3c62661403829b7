import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCloseBannerMutation } from '#/realms/chile/graphql';

import type { AnnouncementBanner } from './types';

/**
 * Closes a banner on the back end, which remembers it; once that succeeded, the banner leaves the
 * cached announcement list at once. A failed close leaves it where it is, without a message.
 */
export function useCloseAnnouncementBanner() {
  const client = useApolloClient();
  const [closeBanner] = useCloseBannerMutation();
  return useCallback(
    async (banner: Pick<AnnouncementBanner, 'id'>) => {
      try {
        const { data, error } = await closeBanner({
          variables: { bannerId: banner.id },
          fetchPolicy: 'no-cache',
        });
        if (error || data?.closeBanner?.success !== true) return false;
        client.cache.evict({ id: client.cache.identify({ __typename: 'Banner', id: banner.id }) });
        client.cache.gc();
        return true;
      } catch {
        return false;
      }
    },
    [client, closeBanner],
  );
}

import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { clearUserIdForServices } from '#/core/dispatch/userIdForServices';
import { useGraphqlClient } from '#/core/graphql';
import { useRealm } from '#/core/realm';
import { errorReporting } from '#/core/reporting/errorReporting';
import { useStores } from '#/core/state';
import { webCookies } from '#/ports/web-cookies';
import { deleteAllIdToken as deleteChileIdTokens } from '#/realms/chile/core/id-token';
import { deleteAllIdToken as deleteMexicoIdTokens } from '#/realms/mexico/core/id-token';
import { useBackdrop } from '#app/components/Backdrop';

/**
 * Ends the session from a screen: closes the app-wide sheet, signs the tree out, forgets every
 * cached answer of the previous user (GraphQL and REST), takes the user's identity from the
 * outside services, deletes the realm's service tokens and clears the web views' cookies, so the
 * next person on the device does not inherit the firm's web session. Once the token is gone the
 * router swaps in the signed-out navigator.
 */
export function useLogout(): () => void {
  const backdrop = useBackdrop();
  const rootStore = useStores();
  const realm = useRealm();
  // Absent outside a realm frame; nothing is cached there to forget.
  const queryClient = useContext(QueryClientContext);
  const graphqlClient = useGraphqlClient();

  return useCallback(() => {
    backdrop.close?.();
    rootStore.signOut();
    graphqlClient?.clearStore().catch(() => {});
    queryClient?.clear();
    clearUserIdForServices();
    // Not awaited: a token that cannot be deleted must not keep the user signed in.
    (realm === 'mx' ? deleteMexicoIdTokens : deleteChileIdTokens)().catch(() => {});
    webCookies.clearAll().catch((error: unknown) =>
      errorReporting.captureException(error, {
        tags: { place: 'sign-out', step: 'web-cookies' },
      }),
    );
  }, [backdrop, rootStore, realm, queryClient, graphqlClient]);
}

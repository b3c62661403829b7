import { realmized } from '#/core/realm';
import { AuthenticatedStack as ChileAuthenticatedStack } from '#/realms/chile/core/navigation';
import { AuthenticatedStack as MexicoAuthenticatedStack } from '#/realms/mexico/navigation';

/** The signed-in navigator of the signed-in user's realm. */
export const RealmizedAuthenticatedStack = realmized({
  cl: ChileAuthenticatedStack,
  mx: MexicoAuthenticatedStack,
});

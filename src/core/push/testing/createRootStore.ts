import { RootStoreModel } from '#/core/state/root-store/RootStore';
import { createFakeEnvironment } from '#/core/state/testing/fakes';

/**
 * A real root state tree, signed in or out, in a realm. Test files that use it mock
 * "@zentavo/components-mobile" and "#app/i18n", which the tree's actions reach.
 */
export function createRootStore({ signedIn = false, realm = 'chile' } = {}) {
  return RootStoreModel.create(
    { accessToken: signedIn ? 'session-token' : undefined, userStore: { realm } },
    createFakeEnvironment(),
  );
}

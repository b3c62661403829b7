/*
 * Checks that logging out clears the session, the GraphQL store, the Chile tokens and the web
 * cookies, and that failing to clear cookies is reported without stopping the sign-out. The hook
 * runs with its collaborators mocked and no query client around it.
 */
import { renderHook } from '@testing-library/react-native';

import { sentry } from '#/core/reporting/sentry';
import { webCookies } from '#/ports/web-cookies';

import { useLogout } from './useLogout';

/**
 * Jest moves the mock factories above these constants and accepts outside variables there only
 * with the mock prefix. The factories read them inside functions, so they are initialised by the
 * time they are used.
 */
const mockSignOut = jest.fn();
const mockClearStore = jest.fn(async () => undefined);
const mockDeleteChileIdTokens = jest.fn(async () => undefined);

jest.mock('#/core/state', () => ({ useStores: () => ({ signOut: mockSignOut }) }));
jest.mock('#/core/realm', () => ({ useRealm: () => 'cl' }));
jest.mock('#/core/graphql', () => ({ useGraphqlClient: () => ({ clearStore: mockClearStore }) }));
jest.mock('#app/components/Backdrop', () => ({ useBackdrop: () => ({}) }));
jest.mock('#/realms/chile/core/id-token', () => ({
  deleteAllIdToken: () => mockDeleteChileIdTokens(),
}));
jest.mock('#/realms/mexico/core/id-token', () => ({ deleteAllIdToken: jest.fn() }));

/**
 * The hook returns without awaiting its promises; setImmediate lets their pending callbacks run
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the logout hook', () => {
  it("clears the web views' cookies with the rest of the session", async () => {
    const clearCookies = jest.spyOn(webCookies, 'clearAll').mockResolvedValue();
    renderHook(useLogout).result.current();
    await flush();
    expect(mockSignOut).toHaveBeenCalled();
    expect(mockClearStore).toHaveBeenCalled();
    expect(mockDeleteChileIdTokens).toHaveBeenCalled();
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the cookies cannot be cleared, and reports it', async () => {
    jest.spyOn(webCookies, 'clearAll').mockRejectedValue(new Error('no binding'));
    renderHook(useLogout).result.current();
    await flush();
    expect(mockSignOut).toHaveBeenCalled();
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { place: 'sign-out', step: 'web-cookies' },
    });
  });
});

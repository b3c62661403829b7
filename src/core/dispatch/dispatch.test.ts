/*
 * Runs the dispatch of a signed-in user against a fake root store, then the version check and the
 * store links by themselves. The fake's methods are mocks, so the tests can count requests as well
 * as compare the route chosen. Identity is observed where it ends up: in the recorded messaging
 * calls, the `sentry` mock and the analytics user id. These outlive a test, so they are reset
 * before each one; the reads kept by `startDispatchReads` also live in module state, until a
 * dispatch takes them.
 */
import { Linking } from 'react-native';

import { sentry } from '#/core/reporting/sentry';
import { analyticsUserId } from '#/ports/analytics/index.web';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';

import { App, isAppVersionDeprecated, openAppStore, STORE_LINKS } from './appVersion';
import {
  authScreenResolver,
  startDispatchReads,
  type ResolverRootStore,
} from './authScreenResolver';
import { clearUserIdForServices } from './userIdForServices';

/**
 * Each field bends one answer of the fake. `meLoads` does two jobs: a text is the id the load puts
 * in the store, and `false` makes the load report failure.
 */
type StoreSetup = {
  accessToken?: string | null;
  realm?: string | null;
  id?: string | null;
  meLoads?: string | false;
  versionStatus?: () => Promise<{ isDeprecated?: boolean | null } | null>;
  intercomHash?: string;
};

/**
 * The defaults describe a session whose user is not loaded yet, on a current build. They replace
 * only `undefined`, so a `null` token or realm reaches the resolver as `null`.
 */
function fakeRootStore({
  accessToken = 'token-101',
  realm = 'chile',
  id,
  meLoads = '101',
  versionStatus = async () => ({ isDeprecated: false }),
  intercomHash,
}: StoreSetup = {}) {
  const userStore = {
    id,
    realm,
    intercomHash: undefined as string | undefined,
    me: jest.fn(async () => {
      if (meLoads === false) return false;
      // The id is written before the load answers, because the resolver reads it from the store
      // afterwards to identify the user.
      userStore.id = meLoads;
      return true;
    }),
    getIntercomHash: jest.fn(async () => {
      // The hash appears in the store only through this call, so a resolver that read it too early
      // would pass on `undefined`.
      userStore.intercomHash = intercomHash;
    }),
  };
  const rootStore = { accessToken, userStore, getAppVersionStatus: jest.fn(versionStatus) };
  // `satisfies` checks the shape while keeping the mock types, which the tests need for
  // `mockImplementation`.
  return rootStore satisfies ResolverRootStore;
}

// The order matters: `clearUserIdForServices` itself calls the messaging logout and
// `sentry.setUser(null)`, so the recorder is emptied again and the mock cleared after it.
// Otherwise the test that expects no `setUser` call would fail.
beforeEach(() => {
  clearRecordedCustomerMessagingCalls();
  clearUserIdForServices();
  clearRecordedCustomerMessagingCalls();
  jest.mocked(sentry.setUser).mockClear();
});

const identified = () => recordedCustomerMessagingCalls().filter((c) => c.method === 'loginUser');

describe('authScreenResolver', () => {
  // `false` means there is no session, while `null` means there is one whose user cannot be
  // placed. A version check that fails or answers `null` still leads to the main screen, since
  // only an explicit `true` marks the build as deprecated.
  it.each<[string, StoreSetup, unknown]>([
    ['no access token', { accessToken: null }, false],
    ['an empty access token', { accessToken: '' }, false],
    ['a token but no realm', { realm: null }, null],
    ['a user that cannot be loaded', { meLoads: false }, null],
    ['a current build', {}, { name: 'MainScreen' }],
    [
      'a deprecated build',
      { versionStatus: async () => ({ isDeprecated: true }) },
      { name: 'AppDeprecatorScreen' },
    ],
    ['a version check answering null', { versionStatus: async () => null }, { name: 'MainScreen' }],
    [
      'a failed version check',
      { versionStatus: () => Promise.reject(new Error('offline')) },
      { name: 'MainScreen' },
    ],
  ])('%s', async (_case, setup, resolution) => {
    await expect(authScreenResolver({ rootStore: fakeRootStore(setup) })).resolves.toEqual(
      resolution,
    );
  });

  it('sends nothing without a session', async () => {
    const rootStore = fakeRootStore({ accessToken: '' });
    await authScreenResolver({ rootStore });
    expect(rootStore.userStore.me).not.toHaveBeenCalled();
    expect(rootStore.getAppVersionStatus).not.toHaveBeenCalled();
  });

  it('asks the version of this build', async () => {
    const rootStore = fakeRootStore();
    await authScreenResolver({ rootStore });
    expect(rootStore.getAppVersionStatus).toHaveBeenCalledWith(App.PLATFORM, App.VERSION);
  });

  it('asks the version while the user is still loading, and a user that fails still wins', async () => {
    let finishMe: (loaded: boolean) => void = () => {};
    const rootStore = fakeRootStore({ versionStatus: async () => ({ isDeprecated: true }) });
    rootStore.userStore.me.mockImplementation(
      () => new Promise<boolean>((resolve) => (finishMe = resolve)),
    );

    const resolution = authScreenResolver({ rootStore });
    await Promise.resolve();
    // The user's load is still pending here, so a count of one shows that the version request did
    // not wait for it.
    expect(rootStore.getAppVersionStatus).toHaveBeenCalledTimes(1);

    // The version answer is already "deprecated", but the load is awaited first, so its failure
    // decides and the result is `null` rather than the update notice.
    finishMe(false);
    await expect(resolution).resolves.toBeNull();
  });

  it('does not load a user the restored tree already holds, and identifies it', async () => {
    const rootStore = fakeRootStore({ id: '101', intercomHash: 'hash-101' });

    await expect(authScreenResolver({ rootStore })).resolves.toEqual({ name: 'MainScreen' });

    expect(rootStore.userStore.me).not.toHaveBeenCalled();
    expect(identified()).toEqual([{ method: 'loginUser', args: ['101', 'hash-101'] }]);
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '101' });
    expect(analyticsUserId()).toBe('101');
  });

  it('identifies a freshly loaded user without a messaging hash', async () => {
    await authScreenResolver({ rootStore: fakeRootStore() });
    // The id `101` is the one the load wrote a moment earlier. A missing hash does not hold back
    // the login.
    expect(identified()).toEqual([{ method: 'loginUser', args: ['101', undefined] }]);
  });

  it('identifies nobody on a deprecated build', async () => {
    const rootStore = fakeRootStore({ versionStatus: async () => ({ isDeprecated: true }) });
    await authScreenResolver({ rootStore });
    // The deprecated route returns before the hash is requested, so neither the request nor any
    // identification happens.
    expect(rootStore.userStore.getIntercomHash).not.toHaveBeenCalled();
    expect(identified()).toEqual([]);
    expect(sentry.setUser).not.toHaveBeenCalled();
  });
});

describe('the reads a stored session starts with', () => {
  it('asks the user and the version at start, and the dispatch decides from those answers', async () => {
    let finishMe: (loaded: boolean) => void = () => {};
    const rootStore = fakeRootStore({ versionStatus: async () => ({ isDeprecated: true }) });
    rootStore.userStore.me.mockImplementation(
      () => new Promise<boolean>((resolve) => (finishMe = resolve)),
    );

    startDispatchReads(rootStore);
    // Both requests leave synchronously inside `startDispatchReads`, so they can be counted
    // without awaiting anything.
    expect(rootStore.userStore.me).toHaveBeenCalledTimes(1);
    expect(rootStore.getAppVersionStatus).toHaveBeenCalledTimes(1);

    const resolution = authScreenResolver({ rootStore });
    // The user's failed load still wins over the deprecated build, as when asked in turn.
    finishMe(false);
    await expect(resolution).resolves.toBeNull();
    // The counts stay at one because the dispatch took the kept promises instead of asking again.
    expect(rootStore.userStore.me).toHaveBeenCalledTimes(1);
    expect(rootStore.getAppVersionStatus).toHaveBeenCalledTimes(1);
    expect(rootStore.userStore.getIntercomHash).not.toHaveBeenCalled();
  });

  it('serves one dispatch only: the next one asks again', async () => {
    const rootStore = fakeRootStore({ id: '101' });
    startDispatchReads(rootStore);
    await authScreenResolver({ rootStore });
    await authScreenResolver({ rootStore });
    // Taking the kept reads empties their slot: the first dispatch uses the request sent at start
    // and the second sends its own, which makes two. The user is never loaded, as the tree already
    // holds an id.
    expect(rootStore.getAppVersionStatus).toHaveBeenCalledTimes(2);
    expect(rootStore.userStore.me).not.toHaveBeenCalled();
  });

  it('are not taken for another session', async () => {
    const rootStore = fakeRootStore({ versionStatus: async () => ({ isDeprecated: true }) });
    startDispatchReads(rootStore);
    // Signed out and in again before the dispatch came: the new session's user is loaded afresh.
    rootStore.accessToken = 'token-202';
    // The load sent at start has already written `101` here; without this reset the new session
    // would look loaded and skip its own load.
    rootStore.userStore.id = undefined;
    rootStore.getAppVersionStatus.mockImplementation(async () => ({ isDeprecated: false }));

    // The kept reads belong to `token-101` and carry a deprecated answer. The main screen
    // therefore proves that they were dropped and the new version answer was used.
    await expect(authScreenResolver({ rootStore })).resolves.toEqual({ name: 'MainScreen' });
    // One load at start for the old token, and one for the new session.
    expect(rootStore.userStore.me).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without a session or a realm', () => {
    // Either gap alone is enough to stop both requests.
    for (const setup of [{ accessToken: '' }, { realm: null }]) {
      const rootStore = fakeRootStore(setup);
      startDispatchReads(rootStore);
      expect(rootStore.userStore.me).not.toHaveBeenCalled();
      expect(rootStore.getAppVersionStatus).not.toHaveBeenCalled();
    }
  });
});

describe('isAppVersionDeprecated', () => {
  // The comparison is strictly with `true`, so a `null` flag or an absent answer counts as a
  // supported build.
  it.each([
    [{ isDeprecated: true }, true],
    [{ isDeprecated: false }, false],
    [{ isDeprecated: null }, false],
    [null, false],
    [undefined, false],
  ])('an answer of %p gives %p', async (answer, deprecated) => {
    await expect(isAppVersionDeprecated({ getAppVersionStatus: async () => answer })).resolves.toBe(
      deprecated,
    );
  });

  it('reads a failed check as a supported build', async () => {
    await expect(
      isAppVersionDeprecated({ getAppVersionStatus: () => Promise.reject(new Error('500')) }),
    ).resolves.toBe(false);
  });
});

describe('openAppStore', () => {
  it('opens the store page of the platform', () => {
    // `openAppStore` attaches `catch` to what the opener returns, so the spy has to give back a
    // promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAppStore('android');
    openAppStore('ios');
    expect(openURL.mock.calls).toEqual([[STORE_LINKS.android], [STORE_LINKS.ios]]);
    // The links are also spelled out, since comparing them only with `STORE_LINKS` would pass even
    // if a store id were wrong.
    expect(STORE_LINKS.android).toBe('market://details?id=cl.zentavo.app');
    expect(STORE_LINKS.ios).toBe('itms-apps://itunes.apple.com/app/id1478126543');
  });

  it('only reports a platform without a store', () => {
    // Spying on a method that is still spied on returns the same spy, so the calls of the previous
    // test must be cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    openAppStore('web');
    expect(openURL).not.toHaveBeenCalled();
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'Cannot open app store due to an unsupported platform: web',
    );
  });
});

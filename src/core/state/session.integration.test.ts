/*
 * Runs the real state tree, REST client and GraphQL client against a test server started for the
 * suite, with device storage mocked. Calling startApp again stands for a restart: the clients and
 * the tree are new, and the storage is what carries over. The path under test goes from login
 * through the tree's unawaited writes to the stored snapshot and the secure token, then back
 * through setupRootStore. Nothing here empties the storage between tests, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api, SingletonApi } from '#/core/api';
import { GqlClient } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { secureStorage } from '#/ports/secure-storage';

import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { Environment } from './environment';
import {
  ACCESS_TOKEN_SECURE_KEY,
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
} from './root-store/setupRootStore';
import { flushWrites } from './testing/fakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
// Knows a single label: 'userRiskProfile.moderate' gives 'moderado' and any other key comes back
// unchanged, so a profile the server sends as another code would show up as its raw key.
jest.mock('#app/i18n', () => ({
  setLocale: jest.fn(),
  translate: (key: string) => ({ 'userRiskProfile.moderate': 'moderado' })[key] ?? key,
}));

const ANA = { email: 'ana.rojas@test.zentavo.cl', password: 'Inversion2024!' };

let server: TestServer;

// One server serves the whole suite, so whatever a test changes on it is still there for the next.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** What a new app process builds: fresh clients over the same device storage. */
function newProcessEnvironment(): Environment {
  return new Environment({
    api: new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 })),
    gqlClient: new GqlClient(createGraphqlClient(`${server.url}/gql`)),
  });
}

/**
 * setupRootStore calls setup() just on an environment it builds itself, so one passed in has to be
 * set up first. The explicit reset callback keeps the start from asking remote config for the
 * flag.
 */
async function startApp() {
  const environment = newProcessEnvironment();
  await environment.setup();
  return setupRootStore({ environment, shouldResetStoreOnError: () => true });
}

describe('a session through the state tree against the test server', () => {
  // Needs empty storage at its start, or the first isSignedIn check would find a restored session;
  // a test that signs in must not be placed before it.
  it('signs in, loads the user, and finds both again after a restart', async () => {
    const first = await startApp();
    expect(first.isSignedIn).toBe(false);

    const result = await first.login(ANA.email, ANA.password);
    expect(result?.kind).toBe('ok');
    expect(first.isSignedIn).toBe(true);
    await expect(first.userStore.me()).resolves.toBe(true);
    await first.userStore.getOnboardingSteps();
    expect(first.userStore.firstName).toBe('Ana');
    expect(first.userStore.riskProfile).toBe('moderado');
    expect(first.userStore.onboardingSteps).toHaveLength(4);
    // The tree saves from onSnapshot without awaiting, so the storage can be read reliably only
    // after those writes have settled.
    await flushWrites();

    const token = first.accessToken as string;
    expect(await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)).not.toContain(token);
    expect(await secureStorage.getItem(ACCESS_TOKEN_SECURE_KEY)).toBe(token);

    const restarted = await startApp();
    // The plain snapshot holds no token, so this one can only have come from the secure entry that
    // loadRootStore reads.
    expect(restarted.accessToken).toBe(token);
    expect(restarted.userStore.id).toBe('101');
    expect(restarted.userStore.realm).toBe('chile');
    expect(restarted.userStore.onboardingSteps).toHaveLength(4);

    // The restored session still opens both back ends: GraphQL through the token getter, REST
    // through the header set at start.
    await expect(restarted.userStore.me()).resolves.toBe(true);
    await restarted.userStore.getUserBanks();
    expect(restarted.userStore.userBanks?.length).toBeGreaterThan(0);

    // Emptying the token makes the snapshot listener delete the secure entry, again without
    // awaiting it.
    restarted.signOut();
    await flushWrites();
    expect(await secureStorage.getItem(ACCESS_TOKEN_SECURE_KEY)).toBeNull();

    const afterSignOut = await startApp();
    expect(afterSignOut.isSignedIn).toBe(false);
    expect(afterSignOut.userStore.id).toBeUndefined();
    // The realm outlives the sign-out while the person's id does not.
    expect(afterSignOut.userStore.realm).toBe('chile');
    await expect(afterSignOut.userStore.me()).resolves.toBe(false);
  });

  // Ends without signing out, so a test that follows may begin with this session restored.
  it('answers the flags and the version gate of a signed-in start', async () => {
    const app = await startApp();
    await app.login(ANA.email, ANA.password);

    await expect(
      app.featuresStore.realmFeatureFlag('chile', 'nativeHelpCenterEnabled'),
    ).resolves.toBe(true);
    await expect(app.featuresStore.realmFeatureFlag('mexico', 'cashEnabled')).resolves.toBe(false);
    await expect(app.featuresStore.featureEnabledFlag('stocks_cl')).resolves.toBe(true);
    await expect(app.getAppVersionStatus('ios', '1.0.0')).resolves.toMatchObject({
      isDeprecated: true,
    });
    await expect(app.getAppVersionStatus('ios', '9.0.0')).resolves.toMatchObject({
      isDeprecated: false,
    });
  });

  it('keeps a refused sign-in signed out', async () => {
    const app = await startApp();

    const result = await app.login(ANA.email, 'not-her-password');

    expect(result?.kind).toBe('invalid_credentials');
    expect(app.accessToken).toBe('');
  });
});

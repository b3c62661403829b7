/*
 * Checks which push port the web module selects under different environment variables, and how
 * PushNotificationsService behaves on the unavailable one. The selection happens once, while the
 * module is evaluated, so each case depends on setting the variables first and then loading the
 * module in an isolated registry.
 */
import { PushNotificationsService } from '#/core/push/PushNotificationsService';

// The port is loaded apart from the other modules, so its error is matched by name.
const UNAVAILABLE = { name: 'PushUnavailableError' };

/** The web port as a customer's build selects it: no test-build variable, not under jest. */
function customerBuildPort(): typeof import('./index.web') {
  // A copy taken before the changes, so the finally block can put the old values back even when
  // loading throws.
  const environment = { ...process.env };
  process.env.NODE_ENV = 'production';
  delete process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD;
  try {
    let port: typeof import('./index.web') | undefined;
    // The callback runs synchronously, so port is assigned by the time it is returned. A copy of
    // the module cached from an earlier load would keep the choice it made then.
    jest.isolateModules(() => {
      port = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    return port!;
  } finally {
    process.env = environment;
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the web push port of a customer build', () => {
  // Runs while jest collects the cases, before the first one starts; the environment is already
  // restored by then.
  const { push, unavailablePush } = customerBuildPort();

  it('is the port that says push is not available, with no token to give', async () => {
    expect(push).toBe(unavailablePush);
    expect(push.isAvailable).toBe(false);
    await expect(push.getToken()).rejects.toMatchObject(UNAVAILABLE);
    await expect(push.requestPermission({ announcement: true })).rejects.toMatchObject(UNAVAILABLE);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('leaves the service nothing to register: no permission asked, no token read or cached', async () => {
    // Spreading into a new object keeps the mock and the spy off the port that the other case
    // uses.
    const messaging = { ...push, getToken: jest.fn(push.getToken) };
    const requestPermission = jest.spyOn(messaging, 'requestPermission');
    const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) };
    const service = new PushNotificationsService({
      messaging,
      storage,
      device: { isAndroid: false, Version: 0 },
      imageCache: { prefetch: jest.fn() },
    });
    expect(service.isAvailable).toBe(false);
    await expect(service.checkPermission()).rejects.toMatchObject(UNAVAILABLE);
    await expect(service.getFcmToken()).rejects.toMatchObject(UNAVAILABLE);
    // The port's own requestPermission and getToken would reject with the same error name, so
    // these checks show that the service refused before reaching them.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the stand-in for test builds', () => {
    process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD = '1';
    try {
      jest.isolateModules(() => {
        const testBuild = jest.requireActual<typeof import('./index.web')>('./index.web');
        expect(testBuild.push.isAvailable).toBe(true);
      });
    } finally {
      delete process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD;
    }
  });
});

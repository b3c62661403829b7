/*
 * Follows a push message from the messaging port to the screen it opens, and covers the token, the
 * permission and the image preload on the way. The service is built on fake ports whose listeners
 * the test fires by hand, while the stores come from the createRootStore helper. Navigation is
 * replaced by a spy, so a case tells an opened route from a stored one by the spy's calls and the
 * tree's redirectionParams. Listeners and handlers have to be registered through the service
 * before a message is delivered.
 */
import { getSnapshot } from 'mobx-state-tree';

import { navigationService } from '#/core/navigation';
import type { PushMessage, PushPermissionState, PushPort } from '#/ports/push';

import { PushNotificationsService } from './PushNotificationsService';
import { pushNotificationHandler } from './pushNotificationHandler';
import { redirectToScreen } from './redirectToScreen';
import { createRootStore } from './testing/createRootStore';

jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The empty implementation keeps calls from reaching a real navigator. clearAllMocks resets the
 * recorded calls but not implementations, so the spy stays silent in every case.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
beforeEach(() => jest.clearAllMocks());

/**
 * The used-up form of the stored parameters: no screen and nothing to pass on.
 */
const EMPTY = { screenName: null, navigationParams: {} };

/**
 * Builds a service on fresh fakes, so neither tokens nor listeners pass from one case to the next.
 * The defaults describe an iOS device with permission granted and no notification that started the
 * app; a case names only what differs.
 */
function createService({
  permission = 'authorized' as PushPermissionState,
  token = 'fcm-1',
  device = { isAndroid: false, Version: 17 } as { isAndroid: boolean; Version: number | string },
  isPostNotificationsGranted = true,
  initialNotification = null as PushMessage | null,
} = {}) {
  const openedListeners: ((message: PushMessage) => void)[] = [];
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  const stopOpened = jest.fn();
  // `satisfies` checks the fake against the port but keeps the jest mock types, so a case can
  // still override a single method.
  const messaging = {
    isAvailable: true,
    getToken: jest.fn(async () => token),
    requestPermission: jest.fn(async () => 'authorized' as PushPermissionState),
    hasPermission: jest.fn(async () => permission),
    onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
      openedListeners.push(listener);
      return stopOpened;
    }),
    getInitialNotification: jest.fn(async () => initialNotification),
    setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
      backgroundHandler = handler;
    }),
    isPostNotificationsGranted: jest.fn(async () => isPostNotificationsGranted),
    requestPostNotifications: jest.fn(async () => {}),
  } satisfies PushPort;
  // A real map behind the mock functions, so a token saved by one call is found by the next.
  const entries = new Map<string, string>();
  const storage = {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
  };
  const imageCache = { prefetch: jest.fn(async () => true) };
  const service = new PushNotificationsService({ messaging, storage, device, imageCache });
  return {
    service,
    messaging,
    storage,
    imageCache,
    stopOpened,
    // Plays a notification being opened; it does nothing until createNotificationListeners has
    // registered a listener.
    tap: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
    // Needs setBackgroundMessageHandler to have been called first: there is no handler before
    // that, and the call would throw.
    deliverInBackground: (message: PushMessage) => backgroundHandler!(message),
  };
}

describe('pushNotificationHandler', () => {
  // An empty screenName and a missing one both come out as null, and the key itself never stays
  // among the parameters.
  it.each([
    [{ screenName: 'InformativeScreen', imgUrl: 'https://x/a.png' }, 'InformativeScreen'],
    [{ screenName: '', imgUrl: 'https://x/a.png' }, null],
    [{ imgUrl: 'https://x/a.png' }, null],
  ])('%j opens %s, with every other key as a parameter', (data, screenName) => {
    expect(pushNotificationHandler(data)).toEqual({
      screenName,
      navigationParams: { imgUrl: 'https://x/a.png' },
    });
  });
});

describe('redirectToScreen', () => {
  // The outcome is the same for both realms and for none.
  it.each(['chile', 'mexico', undefined])(
    'in realm %s empties the stored parameters before it navigates',
    (realm) => {
      const setRedirectionParams = jest.fn();
      const opened = redirectToScreen(
        realm,
        { screenName: 'VideoStoryScreen', navigationParams: { videoUuid: 'v1' } },
        setRedirectionParams,
      );
      expect(opened).toBe(true);
      expect(setRedirectionParams).toHaveBeenCalledWith(EMPTY);
      expect(navigate).toHaveBeenCalledWith('VideoStoryScreen', { videoUuid: 'v1' });
      // Jest numbers calls in one sequence across all mocks, so the two numbers can be compared:
      // the parameters are emptied first, then the screen opens.
      expect(setRedirectionParams.mock.invocationCallOrder[0]).toBeLessThan(
        navigate.mock.invocationCallOrder[0],
      );
    },
  );

  // The return value tells whether a screen was opened, not whether the parameters were used up:
  // here they are emptied and the answer is still false.
  it('uses up parameters without a screen name without navigating', () => {
    const setRedirectionParams = jest.fn();
    expect(
      redirectToScreen(
        'chile',
        { screenName: null, navigationParams: { groupGoalId: '9' } },
        setRedirectionParams,
      ),
    ).toBe(false);
    expect(setRedirectionParams).toHaveBeenCalledWith(EMPTY);
    expect(navigate).not.toHaveBeenCalled();
  });

  // With neither a route nor parameters there is nothing to use up, so the setter is not called; a
  // record with no navigationParams at all counts the same.
  it.each([
    ['no route and no parameters', { screenName: null, navigationParams: {} }],
    ['no route and nothing else', { screenName: null }],
  ])('leaves a record with %s as it is', (_case, record) => {
    const setRedirectionParams = jest.fn();
    expect(redirectToScreen('chile', record, setRedirectionParams)).toBe(false);
    expect(setRedirectionParams).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the stored parameters alone when there are none', () => {
    const setRedirectionParams = jest.fn();
    expect(redirectToScreen('chile', undefined, setRedirectionParams)).toBe(false);
    expect(setRedirectionParams).not.toHaveBeenCalled();
  });
});

describe('the messaging token', () => {
  it('is asked for once and then read from the device', async () => {
    const { service, messaging, storage } = createService();
    await expect(service.getFcmToken()).resolves.toBe('fcm-1');
    await expect(service.getFcmToken()).resolves.toBe('fcm-1');
    // The second answer came from storage, under the key checked below.
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('fcmToken')).toBe('fcm-1');
  });

  // An empty token is not written to storage, so the second call finds nothing there and asks
  // messaging again: two calls in all.
  it('is not cached while the service has none', async () => {
    const { service, messaging } = createService({ token: '' });
    await service.getFcmToken();
    await expect(service.getFcmToken()).resolves.toBe('');
    expect(messaging.getToken).toHaveBeenCalledTimes(2);
  });
});

describe('the notification permission', () => {
  // 'ephemeral' has no entry in the service's status table and falls back to NOT_DETERMINED, the
  // same as a permission never decided. The denied check reads the port's state directly, so it is
  // true for 'denied' alone.
  it.each([
    ['authorized', 'AUTHORIZED'],
    ['denied', 'DENIED'],
    ['provisional', 'PROVISIONAL'],
    ['ephemeral', 'NOT_DETERMINED'],
    ['not_determined', 'NOT_DETERMINED'],
  ] as const)('%s is reported as %s', async (permission, status) => {
    const { service } = createService({ permission });
    await expect(service.getAuthorizationsStatus()).resolves.toBe(status);
    await expect(service.isPushNotificationsDenied()).resolves.toBe(permission === 'denied');
  });

  // On Android 34 without the runtime grant the later branch would ask for it, so the untouched
  // isPostNotificationsGranted proves that an undecided permission returns before that branch.
  it('never decided: asks with the announcement option and skips the runtime permission', async () => {
    const { service, messaging } = createService({
      permission: 'not_determined',
      device: { isAndroid: true, Version: 34 },
      isPostNotificationsGranted: false,
    });
    await expect(service.checkPermission()).resolves.toBe('fcm-1');
    expect(messaging.requestPermission).toHaveBeenCalledWith({ announcement: true });
    expect(messaging.isPostNotificationsGranted).not.toHaveBeenCalled();
  });

  it('answers "" when asking fails', async () => {
    const { service, messaging } = createService({ permission: 'not_determined' });
    // The failure is caught inside requestPermission, so checkPermission resolves with an empty
    // string instead of rejecting.
    messaging.requestPermission.mockRejectedValue(new Error('no service'));
    await expect(service.checkPermission()).resolves.toBe('');
  });

  // The runtime request needs Android, version 33 or above and no grant yet. 34 without a grant
  // asks, 33 with one does not, and 32 is below the limit. The iOS version is text and plays no
  // part, since the platform is checked first.
  it.each([
    ['Android 14, runtime permission denied', { isAndroid: true, Version: 34 }, false, true],
    ['Android 13, runtime permission granted', { isAndroid: true, Version: 33 }, true, false],
    ['Android 12', { isAndroid: true, Version: 32 }, false, false],
    ['iOS', { isAndroid: false, Version: '17.2' }, false, false],
  ])('%s: the runtime request is made: %s', async (_case, device, granted, isRequested) => {
    const { service, messaging } = createService({ device, isPostNotificationsGranted: granted });
    // The token is answered whatever the runtime permission says, even on the denied Android 14
    // device.
    await expect(service.checkPermission()).resolves.toBe('fcm-1');
    expect(messaging.requestPostNotifications).toHaveBeenCalledTimes(isRequested ? 1 : 0);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('opening the app from a notification', () => {
  const message = { data: { screenName: 'VideoStoryScreen', videoUuid: 'v1' } };
  const route = { screenName: 'VideoStoryScreen', navigationParams: { videoUuid: 'v1' } };

  it('signed in, opens the route at once and uses the stored parameters up', () => {
    const { service, tap } = createService();
    const store = createRootStore({ signedIn: true, realm: 'mexico' });
    // The store has to be handed over before the tap: without one the service keeps the route but
    // opens nothing.
    service.handleStore(store);
    service.createNotificationListeners();

    tap(message);

    expect(navigate).toHaveBeenCalledWith('VideoStoryScreen', { videoUuid: 'v1' });
    // The tap first writes the route into the tree and then redirects, which empties it again, so
    // the main screen does not find the same route a second time.
    expect(getSnapshot(store.redirectionParams)).toEqual(EMPTY);
  });

  it('signed out, keeps the route in the state tree', () => {
    const { service, tap } = createService();
    const store = createRootStore({ signedIn: false });
    service.handleStore(store);
    service.createNotificationListeners();

    tap(message);
    // A message without data is ignored, so it does not overwrite the route kept from the first
    // tap.
    tap({});

    expect(navigate).not.toHaveBeenCalled();
    expect(getSnapshot(store.redirectionParams)).toEqual(route);
  });

  it('stores the notification that started the app without navigating', async () => {
    const { service } = createService({ initialNotification: message });
    // Signed in on purpose: a tap would navigate in this state, so the silent spy shows that the
    // starting notification is only stored.
    const store = createRootStore({ signedIn: true });
    service.handleStore(store);

    service.createNotificationListeners();
    // createNotificationListeners does not hand back the promise of the initial read. setImmediate
    // fires after the pending promise callbacks, so the route has been stored by then.
    await new Promise(setImmediate);

    expect(getSnapshot(store.redirectionParams)).toEqual(route);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a route opened before the state tree existed to the tree once it comes', () => {
    const { service } = createService();
    // With no store yet the route stays on the service itself, and handleStore copies it into the
    // tree when the store arrives.
    service.handlePushNotifications(message);
    const store = createRootStore();
    service.handleStore(store);
    expect(getSnapshot(store.redirectionParams)).toEqual(route);
  });
});

describe('messages in the background', () => {
  // Only a non-empty text in imgUrl is fetched; an empty one and a message without data both leave
  // the cache untouched.
  it.each([
    [{ data: { imgUrl: 'https://cdn.test/a.png' } }, ['https://cdn.test/a.png']],
    [{ data: { imgUrl: '' } }, []],
    [{}, []],
  ])('%j preloads %j', async (message, urls) => {
    const { service, imageCache, deliverInBackground } = createService();
    service.setBackgroundMessageHandler();
    await deliverInBackground(message);
    // mock.calls holds one argument list for each call, so every expected url is wrapped in a list
    // of its own, and an empty list means no prefetch at all.
    expect(imageCache.prefetch.mock.calls).toEqual(urls.map((url) => [url]));
  });
});

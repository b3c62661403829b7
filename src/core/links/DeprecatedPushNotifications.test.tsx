/*
 * Mounts the component on top of the shared push service and checks when a notification tap leads
 * anywhere. Each test hands the service its own state tree through handleStore before rendering,
 * because mounting is what starts the listening, then feeds in a tap or a starting notification.
 * The signed-in test reads the outcome from the navigate spy, the signed-out one from the tree's
 * redirection parameters.
 */
import { render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { Text } from 'react-native';

import { navigationService } from '#/core/navigation';
import { pushNotificationsService } from '#/core/push';
import { createRootStore } from '#/core/push/testing/createRootStore';
import {
  deliverNotificationTap,
  resetLocalPush,
  setInitialNotification,
} from '#/ports/push/standIn';

import { DeprecatedPushNotifications } from './DeprecatedPushNotifications';

jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
const tap = { data: { screenName: 'InformativeScreen', title: 'Novedades' } };

beforeEach(() => {
  // Forgets the recorded calls but keeps the empty navigate implementation, so call counts start
  // at zero in each test.
  jest.clearAllMocks();
  resetLocalPush();
});

describe('DeprecatedPushNotifications', () => {
  it('listens for taps only while its tree is mounted', () => {
    pushNotificationsService.handleStore(createRootStore({ signedIn: true }));
    const { unmount } = render(
      <DeprecatedPushNotifications>
        <Text>navigator</Text>
      </DeprecatedPushNotifications>,
    );
    expect(screen.getByText('navigator')).toBeTruthy();

    deliverNotificationTap(tap);
    expect(navigate).toHaveBeenCalledWith('InformativeScreen', { title: 'Novedades' });

    unmount();
    // This second tap must reach nobody: the count stays at one, from the tap before the unmount.
    deliverNotificationTap(tap);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('asks again for the starting notification each time a tree mounts', async () => {
    const store = createRootStore({ signedIn: false });
    pushNotificationsService.handleStore(store);
    setInitialNotification(tap);

    render(<DeprecatedPushNotifications />).unmount();
    // Lets the first mount's pending promises settle before the parameters are emptied, so the
    // route found at the end can only come from the second mount.
    await new Promise(setImmediate);
    store.setRedirectionParams({ screenName: null, navigationParams: {} });
    render(<DeprecatedPushNotifications />);
    await new Promise(setImmediate);

    expect(getSnapshot(store.redirectionParams)).toEqual({
      screenName: 'InformativeScreen',
      navigationParams: { title: 'Novedades' },
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

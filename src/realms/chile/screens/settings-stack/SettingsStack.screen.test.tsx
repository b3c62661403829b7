import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureAppStateEvents } from '#/core/testing/appStateEvents';
import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { LOCAL_PUSH_TOKEN, push, resetLocalPush, setPushPermission } from '#/ports/push/standIn';
import type { PushPermissionState } from '#/ports/push/types';

import { SettingsStack } from './SettingsStack';

const server = setUpChileTestServer();

let appState: ReturnType<typeof captureAppStateEvents>;
// Push state is reset and app state events are captured before a test renders, so the listeners of
// its screens are the ones counted and fired.
beforeEach(() => {
  resetLocalPush();
  appState = captureAppStateEvents();
});

const CARD = '🔔  Activa tus notificacioness';
const PERMISSIONS = '☝️ Activa las notificaciones';
const UNEXPECTED = 'Ocurrió un error inesperado 😔';

/**
 * Filters by GraphQL field, in the order the calls were recorded, so an index or a length tells
 * first reads from repeats.
 */
const callsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);

/**
 * kinds(false, true) answers with transactions off and informations on.
 */
const kinds = (transactions: boolean, informations: boolean) => ({
  answers: [
    {
      data: [
        { subscriptionType: 'TRANSACTIONS', subscribed: transactions },
        { subscriptionType: 'INFORMATIONS', subscribed: informations },
      ],
    },
  ],
});

/**
 * Builds one reminder with both channels. The push parameter hides the imported push port inside
 * this function.
 */
const reminder = (push: boolean, email: boolean) => ({
  answers: [
    {
      data: [
        {
          identifier: 'monthly_deposit',
          title: 'Depósito mensual',
          description: 'El día que elegiste para invertir.',
          channels: [
            { name: 'push_notification', subscribed: push },
            { name: 'email', subscribed: email },
          ],
        },
      ],
    },
  ],
});

function renderStack(permission: PushPermissionState = 'authorized', screenName?: string) {
  // Set before rendering, because the device check reads the permission as the screen opens.
  setPushPermission(permission);
  // Without a screen name the stack opens on its default route, the notification kinds.
  return renderChileScreen(SettingsStack, {
    serverUrl: server.url,
    params: screenName ? { screen: screenName } : undefined,
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const row = (name: RegExp | string) => screen.findByRole('togglebutton', { name });
// Read in the same tick as the query: a refetch may redraw the row between an await and the read.
const isOn = async (name: RegExp | string) => {
  let checked = false;
  // Retries only until the row exists, not until it is on; a test that expects a change has to
  // wrap isOn in a waitFor of its own.
  await waitFor(() => {
    checked = screen.getByRole('togglebutton', { name }).props.accessibilityState
      .checked as boolean;
  });
  return checked;
};

describe('the notification kinds', () => {
  it('opens on the kinds by default and registers the device with its permission', async () => {
    renderStack('provisional');
    expect(await isOn(/Transaccionales/)).toBe(true);
    expect(screen.getByText('Sobre educación financiera y los mercados')).toBeTruthy();
    // The registration runs apart from the list, so the row being visible does not mean the call
    // was made.
    await waitFor(() =>
      expect(callsOf('updateUserDeviceToken').map((call) => call.args)).toEqual([
        { fcmToken: LOCAL_PUSH_TOKEN, authorizationStatus: 'PROVISIONAL' },
      ]),
    );
  });

  // The answer holds transactions alone, so the row for informations must be missing.
  it('skips a kind the app has no texts for', async () => {
    overrideChileFixture('userPushNotificationsSubscriptions', {
      answers: [{ data: [{ subscriptionType: 'TRANSACTIONS', subscribed: true }] }],
    });
    renderStack();
    await row(/Transaccionales/);
    expect(screen.queryByText('Informativas')).toBeNull();
  });

  // The card needs both a denial and a kind that is on; a permission that was not asked for yet
  // does not count as denied.
  it.each([
    ['denied, a kind on', 'denied', kinds(false, true), true],
    ['denied, nothing on', 'denied', kinds(false, false), false],
    ['provisional, a kind on', 'provisional', kinds(true, true), false],
    ['not asked yet, a kind on', 'not_determined', kinds(true, true), false],
  ] as const)(
    'shows the permission card only when %s',
    async (_case, permission, fixture, card) => {
      overrideChileFixture('userPushNotificationsSubscriptions', fixture);
      renderStack(permission);
      await row(/Transaccionales/);
      // Waiting for the registration means the permission has been read; without it, the cases
      // that expect no card could pass too early.
      await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
      expect(screen.queryByText(CARD) !== null).toBe(card);
    },
  );

  // With notifications denied, (false, false) leads to the permissions screen, while (false, true)
  // already had a kind on and stays.
  it.each([
    [
      'opens the permissions screen when denied and nothing was on',
      'denied',
      kinds(false, false),
      true,
    ],
    ['stays when denied with a kind already on', 'denied', kinds(false, true), false],
    ['stays when not asked yet', 'not_determined', kinds(false, false), false],
  ] as const)('switching a kind on %s', async (_case, permission, fixture, opens) => {
    overrideChileFixture('userPushNotificationsSubscriptions', fixture);
    renderStack(permission);
    // The press has to come after the check, since the decision to navigate uses its answer.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    fireEvent.press(await row(/Transaccionales/));
    // The second read follows the decision to navigate, so by now a screen that was going to open
    // has been asked for.
    await waitFor(() => expect(callsOf('userPushNotificationsSubscriptions')).toHaveLength(2));
    expect(currentRoute() === 'NotificationPermissionsScreen').toBe(opens);
  });

  it('sends a double tap once and shows the saved position after the refetch', async () => {
    renderStack();
    const transactions = await row(/Transaccionales/);
    fireEvent.press(transactions);
    // Pressed on the same element with no wait between. Sent twice, the change would go from on to
    // off and back to on.
    fireEvent.press(transactions);
    await waitFor(async () => expect(await isOn(/Transaccionales/)).toBe(false));
    expect(callsOf('updateUserPushNotificationsSubscriptions').map((call) => call.args)).toEqual([
      { subscriptionType: 'TRANSACTIONS' },
    ]);
    // Free again once the change is through.
    fireEvent.press(await row(/Transaccionales/));
    // The third tap only works if the kind was freed after the first change.
    await waitFor(async () => expect(await isOn(/Transaccionales/)).toBe(true));
  });

  // An error and an answer with success false are treated alike: both count as not saved.
  it.each([
    ['fails', { error: { message: 'boom' } }],
    ['is refused', { data: { success: false } }],
  ])('a change that %s says so and keeps the saved position', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideChileFixture('updateUserPushNotificationsSubscriptions', { answers: [answer] });
    renderStack('denied');
    fireEvent.press(await row(/Informativas/));
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // One read on opening and one after the failed change.
    await waitFor(() => expect(callsOf('userPushNotificationsSubscriptions')).toHaveLength(2));
    expect(await isOn(/Informativas/)).toBe(true);
  });

  it('offers a failed read again', async () => {
    overrideChileFixture('userPushNotificationsSubscriptions', {
      answers: [{ error: { message: 'down' } }],
    });
    renderStack();
    const retry = await screen.findByText('Reintentar');
    // Replaced before the retry is pressed, so the second read finds a good answer.
    overrideChileFixture('userPushNotificationsSubscriptions', kinds(true, false));
    fireEvent.press(retry);
    expect(await isOn(/Informativas/)).toBe(false);
  });

  // The first registration reports the denial; after the permission changes, the event causes a
  // second one with AUTHORIZED and the card goes.
  it('checks again on each return to the foreground and stops listening when it leaves', async () => {
    const { unmount } = renderStack('denied');
    await row(/Transaccionales/);
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    expect(screen.getByText(CARD)).toBeTruthy();

    setPushPermission('authorized');
    act(() => appState.emit('active'));
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(2));
    expect(callsOf('updateUserDeviceToken')[1].args.authorizationStatus).toBe('AUTHORIZED');
    await waitFor(() => expect(screen.queryByText(CARD)).toBeNull());

    unmount();
    // A listener left behind would go on checking for a screen that no longer exists.
    expect(appState.count()).toBe(0);
  });
});

describe('the reminders', () => {
  it('shows each reminder with a switch per channel', async () => {
    renderStack('authorized', 'RemindersScreen');
    expect(await screen.findByText('Depósito mensual')).toBeTruthy();
    // Read in screen order, reminder by reminder and channel by channel.
    expect(
      screen.getAllByRole('togglebutton').map((toggle) => toggle.props.accessibilityState.checked),
    ).toEqual([true, false, false, true]);
  });

  // Only a push channel that is on brings up the card; an e-mail reminder does not depend on the
  // phone's permission.
  it.each([
    ['denied with a push reminder on', 'denied', reminder(true, false), true],
    ['denied with only an e-mail reminder on', 'denied', reminder(false, true), false],
    ['provisional with a push reminder on', 'provisional', reminder(true, false), false],
  ] as const)(
    'shows the permission card only when %s',
    async (_case, permission, fixture, card) => {
      overrideChileFixture('userReminderSubscriptions', fixture);
      renderStack(permission, 'RemindersScreen');
      await row('Recibir por correo');
      expect(screen.queryByText(CARD) !== null).toBe(card);
    },
  );

  // Switching on either channel while denied opens the permissions screen if no push reminder was
  // on; switching off, or having permission, stays.
  it.each([
    [
      'e-mail on while denied opens the permissions screen',
      'denied',
      reminder(false, false),
      'Recibir por correo',
      true,
    ],
    [
      'push on while denied opens the permissions screen',
      'denied',
      reminder(false, true),
      'Recibir por notificación',
      true,
    ],
    [
      'push off while denied stays',
      'denied',
      reminder(true, false),
      'Recibir por notificación',
      false,
    ],
    [
      'e-mail on while allowed stays',
      'authorized',
      reminder(false, false),
      'Recibir por correo',
      false,
    ],
  ] as const)('switching %s', async (_c, permission, fixture, name, opens) => {
    overrideChileFixture('userReminderSubscriptions', fixture);
    renderStack(permission, 'RemindersScreen');
    // Read before the press, because the position at the tap decides whether a delete or a create
    // is expected.
    const wasOn = await isOn(name);
    fireEvent.press(await row(name));
    // The second read comes after the change and the navigation step, which makes the route and
    // the recorded call ready to check.
    await waitFor(() => expect(callsOf('userReminderSubscriptions')).toHaveLength(2));
    expect(currentRoute() === 'NotificationPermissionsScreen').toBe(opens);
    expect(callsOf(wasOn ? 'deleteReminderSubscription' : 'createReminderSubscription')).toEqual([
      expect.objectContaining({
        args: {
          channel: name === 'Recibir por correo' ? 'email' : 'push_notification',
          reminderIdentifier: 'monthly_deposit',
        },
      }),
    ]);
  });

  it('a failed change says so and reads the reminders again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideChileFixture('createReminderSubscription', { answers: [{ error: { message: 'x' } }] });
    renderStack('authorized', 'RemindersScreen');
    // The usual fixture has this switch under more than one reminder, so the first is picked.
    const email = (await screen.findAllByRole('togglebutton', { name: 'Recibir por correo' }))[0];
    fireEvent.press(email);
    fireEvent.press(email);
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    await waitFor(() => expect(callsOf('userReminderSubscriptions')).toHaveLength(2));
    // Two quick presses produce one call even though that call fails.
    expect(callsOf('createReminderSubscription')).toHaveLength(1);
  });

  // With no list the loader would otherwise stay up, so this also checks that the failure view is
  // returned before it.
  it('offers a failed read again instead of covering the screen', async () => {
    overrideChileFixture('userReminderSubscriptions', {
      answers: [{ error: { message: 'down' } }],
    });
    renderStack('authorized', 'RemindersScreen');
    const retry = await screen.findByText('Reintentar');
    overrideChileFixture('userReminderSubscriptions', reminder(true, false));
    fireEvent.press(retry);
    expect(await screen.findByText('Depósito mensual')).toBeTruthy();
  });
});

describe('where push is not available (the web app)', () => {
  const NOTICE = /no están disponibles en la versión web/;

  it.each([
    ['the kinds', undefined, /Transaccionales/],
    ['the reminders', 'RemindersScreen', 'Recibir por correo'],
  ])('%s say so, keep their switches and register nothing', async (_case, screenName, rowName) => {
    // Replaced before rendering so that the first device check already finds push unavailable.
    jest.replaceProperty(push, 'isAvailable', false);
    renderStack('authorized', screenName);
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect((await screen.findAllByRole('togglebutton', { name: rowName })).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByText(CARD)).toBeNull();
    // Checked after the notice and the switches have appeared, when the device check has given its
    // answer.
    expect(callsOf('updateUserDeviceToken')).toEqual([]);
  });
});

describe('the permissions screen', () => {
  it('goes back after its first check when notifications are allowed', async () => {
    renderStack('provisional');
    await row(/Transaccionales/);
    // The permissions screen is put on top of the kinds, so there is a route to go back to.
    act(() => navigationRef.navigate('NotificationPermissionsScreen' as never));
    // No foreground event is emitted here: the check made on opening is enough to leave.
    await waitFor(() => expect(currentRoute()).toBe('NotificationsScreen'));
  });

  it('stays while denied and goes back once the person allows them in the settings', async () => {
    renderStack('denied', 'RemindersScreen');
    await screen.findByText('Depósito mensual');
    act(() => navigationRef.navigate('NotificationPermissionsScreen' as never));
    expect(await screen.findByText(PERMISSIONS)).toBeTruthy();
    expect(
      screen.getByText('Primero tienes que darnos permiso para enviarte notificaciones'),
    ).toBeTruthy();
    // Its own check answers "denied": it stays.
    await waitFor(() => expect(screen.getByText('Activar notificaciones')).toBeTruthy());
    // The route is compared as well, since the screen's texts were visible from its first render.
    expect(currentRoute()).toBe('NotificationPermissionsScreen');

    // The permission changes before the event, because the check that the event starts reads it at
    // once.
    setPushPermission('authorized');
    act(() => appState.emit('active'));
    // Lands on the reminders, where it was opened from, and not on the stack's default route.
    await waitFor(() => expect(currentRoute()).toBe('RemindersScreen'));
  });
});

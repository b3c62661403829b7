import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pushNotificationsService } from '#/core/push';
import { captureAppStateEvents } from '#/core/testing/appStateEvents';
import { LOCAL_PUSH_TOKEN, resetLocalPush, setPushPermission } from '#/ports/push/standIn';
import type { PushPermissionState } from '#/ports/push/types';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { NotificationPreferencesScreen, NotificationsScreen, RemindersScreen } from '.';

const server = setUpMexicoTestServer();
const VALERIA = '325';
const CARD = ' Activa tus notificaciones';
const UNEXPECTED = 'Ocurrió un error inesperado 😔';
const ROUTES = [
  'NotificationPreferencesScreen',
  'RemindersScreen',
  'NotificationPermissionsScreen',
];

let appState: ReturnType<typeof captureAppStateEvents>;
beforeEach(() => {
  resetLocalPush();
  // Has to be in place before a screen renders, or the screen's listener would be missed by `emit`
  // and `count`.
  appState = captureAppStateEvents();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of the calls, so index 1 is the second call of that field.
 */
const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);

/**
 * The permission comes first: set after the render, it could miss the screen's first read.
 */
function open(Screen: Parameters<typeof renderMexicoScreen>[0], permission: PushPermissionState) {
  setPushPermission(permission);
  return renderMexicoScreen(Screen, { serverUrl: server.url, userId: VALERIA, routes: ROUTES });
}

const row = (name: RegExp | string) => screen.findByRole('togglebutton', { name });
/**
 * Waits for the row to exist, not for a particular state. A test that expects a change therefore
 * wraps it in its own `waitFor`.
 */
const isOn = async (name: RegExp | string) => {
  let checked = false;
  // Read in the same tick as the query: a refetch may redraw the row between an await and a read.
  await waitFor(() => {
    checked = screen.getByRole('togglebutton', { name }).props.accessibilityState.checked;
  });
  return checked;
};

/**
 * Both kinds in one answer: `kinds(false, true)` has transactions off and informations on.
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

describe('the notifications menu', () => {
  it.each([
    ['Preferencias', 'NotificationPreferencesScreen'],
    ['Recordatorios', 'RemindersScreen'],
  ])('"%s" opens %s', async (title, route) => {
    open(NotificationsScreen, 'authorized');
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('the push preferences', () => {
  it('shows the kinds with their texts and registers the device with its permission', async () => {
    open(NotificationPreferencesScreen, 'provisional');
    expect(await isOn(/Transaccionales/)).toBe(true);
    expect(screen.getByText('Sobre educación financiera y los mercados')).toBeOnTheScreen();
    // Comparing the whole list also proves that the device is registered just once, with
    // `provisional` sent as PROVISIONAL.
    await waitFor(() =>
      expect(callsOf('updateUserDeviceToken').map((call) => call.args)).toEqual([
        { fcmToken: LOCAL_PUSH_TOKEN, authorizationStatus: 'PROVISIONAL' },
      ]),
    );
  });

  it('turns a kind off and on again, the row disabled while its change is under way', async () => {
    open(NotificationPreferencesScreen, 'authorized');
    const informations = await row(/Informativas/);
    fireEvent.press(informations);
    expect(await row(/Informativas/)).toBeDisabled();
    // A second tap while the first is under way would switch the kind straight back.
    fireEvent.press(informations);
    await waitFor(async () => expect(await isOn(/Informativas/)).toBe(false));
    // Two taps, one call: the tap on the disabled row sent nothing.
    expect(callsOf('updateUserPushNotificationsSubscriptions')).toHaveLength(1);

    fireEvent.press(await row(/Informativas/));
    await waitFor(async () => expect(await isOn(/Informativas/)).toBe(true));
    // The count covers the whole test, so the second change brings it to two.
    expect(callsOf('updateUserPushNotificationsSubscriptions')).toHaveLength(2);
  });

  // The card needs both conditions, a denied permission and at least one kind switched on. Each of
  // the last two cases takes one of them away.
  it.each([
    ['denied with a kind on: the card shows', 'denied', kinds(false, true), true],
    ['denied with nothing on: no card', 'denied', kinds(false, false), false],
    ['allowed with a kind on: no card', 'authorized', kinds(true, true), false],
  ] as const)('%s', async (_case, permission, fixture, hasCard) => {
    overrideMexicoFixture('userPushNotificationsSubscriptions', fixture);
    open(NotificationPreferencesScreen, permission);
    await row(/Transaccionales/);
    // The registration carries the permission, so by this call the permission has been read.
    // Without the wait, the cases that expect no card could pass merely because it was not drawn
    // yet.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    expect(screen.queryByText(CARD) !== null).toBe(hasCard);
  });

  // What counts is whether any kind was on before the press. From `kinds(false, false)` the press
  // turns on the first one and opens the permissions screen; from `kinds(false, true)`
  // informations was already on, so the person stays.
  it.each([
    ['the first kind on while denied opens the permissions screen', kinds(false, false), true],
    ['another kind on while denied stays', kinds(false, true), false],
  ])('%s', async (_case, fixture, opens) => {
    overrideMexicoFixture('userPushNotificationsSubscriptions', fixture);
    open(NotificationPreferencesScreen, 'denied');
    // The press must come after the permission is known, since its outcome depends on it being
    // denied.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    fireEvent.press(await row(/Transaccionales/));
    // One read on opening and one after the change; only then is it fair to say whether the screen
    // moved.
    await waitFor(() => expect(callsOf('userPushNotificationsSubscriptions')).toHaveLength(2));
    expect(screen.queryByText('NotificationPermissionsScreen') !== null).toBe(opens);
  });

  it('a refused switch says so and shows the unchanged state', async () => {
    // The call itself succeeds but its answer is a refusal, so this covers a different path from a
    // network or server error.
    overrideMexicoFixture('updateUserPushNotificationsSubscriptions', {
      answers: [{ data: { success: false } }],
    });
    open(NotificationPreferencesScreen, 'authorized');
    fireEvent.press(await row(/Transaccionales/));
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    // The state is read again after the refusal, so the switch checked below shows the server's
    // value, still on.
    await waitFor(() => expect(callsOf('userPushNotificationsSubscriptions')).toHaveLength(2));
    expect(await isOn(/Transaccionales/)).toBe(true);
  });

  it('the card opens the app page of the system settings', async () => {
    // Resolves without opening anything, so the press can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    open(NotificationPreferencesScreen, 'denied');
    fireEvent.press(await screen.findByText(CARD));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });
});

describe('the reminders', () => {
  it('switches a channel on and off through the subscribe and unsubscribe calls', async () => {
    open(RemindersScreen, 'authorized');
    expect(await screen.findByText('Depósito mensual')).toBeOnTheScreen();
    // Several reminders carry the same label, so the first match is taken; the arguments checked
    // below show that it is the monthly deposit's.
    const [email] = await screen.findAllByRole('togglebutton', { name: 'Recibir por correo' });
    fireEvent.press(email);
    // The list is read once on opening and again after each change, which gives two here and three
    // below. Waiting in between keeps the second press off a row that is about to be redrawn.
    await waitFor(() => expect(callsOf('userReminderSubscriptions')).toHaveLength(2));
    const [push] = screen.getAllByRole('togglebutton', { name: 'Recibir por notificación' });
    fireEvent.press(push);
    await waitFor(() => expect(callsOf('userReminderSubscriptions')).toHaveLength(3));
    const channel = (name: string) => ({ channel: name, reminderIdentifier: 'monthly_deposit' });
    // The email channel starts off, so its press subscribes; the push channel starts on, so its
    // press unsubscribes. Each list holds exactly one call.
    expect(callsOf('createReminderSubscription').map((call) => call.args)).toEqual([
      channel('email'),
    ]);
    expect(callsOf('deleteReminderSubscription').map((call) => call.args)).toEqual([
      channel('push_notification'),
    ]);
  });

  it('says so when the device token cannot be read, and registers it on retry', async () => {
    jest
      .spyOn(pushNotificationsService, 'getFcmToken')
      .mockRejectedValueOnce(new Error('no messaging service'));
    open(RemindersScreen, 'authorized');
    fireEvent.press(await screen.findByText('Reintentar'));
    // One call in all: the failed attempt had no token to register.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Depósito mensual')).toBeOnTheScreen();
  });

  it('reads the permission again and registers the device on each return to the foreground', async () => {
    const { unmount } = open(RemindersScreen, 'denied');
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
    setPushPermission('authorized');
    // The event comes from outside React, so `act` lets the updates it causes settle. Changing the
    // permission alone tells the screen nothing.
    act(() => appState.emit('active'));
    // The first registration came with the opening, the second with the return to the foreground.
    await waitFor(() => expect(callsOf('updateUserDeviceToken')).toHaveLength(2));
    expect(callsOf('updateUserDeviceToken')[1].args.authorizationStatus).toBe('AUTHORIZED');
    await waitFor(() => expect(screen.queryByText(CARD)).toBeNull());
    unmount();
    // No app-state listener may outlive the screen, or it would go on registering the device after
    // the screen has closed.
    expect(appState.count()).toBe(0);
  });
});

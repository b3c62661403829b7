/** @jest-environment node */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { overrideMexicoFixture, recordedMexicoCalls, resetMexicoFixtures } from './fixtures';
import { resetMexicoNotificationSubscriptions } from './mexicoSettingsNotifications';

/**
 * Drives the notification settings over real HTTP: each test signs in, sends the GraphQL documents
 * below through `post`, and judges a write by what the next read returns. One server, started
 * once, serves all the tests, so whatever a test switches or overrides has to be undone before the
 * next one starts.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  resetMexicoFixtures();
  resetMexicoNotificationSubscriptions();
});

/**
 * The URL is passed as a function because `server` is still unassigned when this line runs; it is
 * set only in `beforeAll`.
 */
const { signIn } = mexicoGraphqlClient(() => server.url);

// The documents the settings screens send, which both back ends answer alike.
const KINDS = '{ userPushNotificationsSubscriptions { subscriptionType subscribed } }';
const REMINDERS = '{ userReminderSubscriptions { identifier channels { name subscribed } } }';
/**
 * The toggle names a kind but not a wanted state, so sending it twice brings the kind back to
 * where it started. The reminder mutations below differ: the choice of mutation says on or off.
 */
const TOGGLE = `mutation ($subscriptionType: SubscriptionTypeEnum!) {
  updateUserPushNotificationsSubscriptions(subscriptionType: $subscriptionType) { success }
}`;
const SUBSCRIBE = `mutation ($channel: String!, $reminderIdentifier: String!) {
  createReminderSubscription(channel: $channel, reminderIdentifier: $reminderIdentifier) { success }
}`;
const UNSUBSCRIBE = `mutation ($channel: String!, $reminderIdentifier: String!) {
  deleteReminderSubscription(channel: $channel, reminderIdentifier: $reminderIdentifier) { success }
}`;

/**
 * Neither the HTTP status nor `errors` is checked here, so a failed call surfaces only through the
 * data a later read returns.
 */
async function post(token: string, query: string, variables?: object) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
}

/**
 * Folds the list into an object, so a kind with `subscribed` false becomes `{ INFORMATIONS: false
 * }` and the order of the list does not matter. Missing data gives an empty object, which fails
 * the comparison instead of throwing.
 */
const kinds = async (token: string) =>
  Object.fromEntries(
    ((await post(token, KINDS)).data?.userPushNotificationsSubscriptions ?? []).map(
      (kind: { subscriptionType: string; subscribed: boolean }) => [
        kind.subscriptionType,
        kind.subscribed,
      ],
    ),
  );
/**
 * Channels stay an array, so the tests also fix their order. A missing reminder throws here.
 */
const monthlyDepositChannels = async (token: string) =>
  (await post(token, REMINDERS)).data?.userReminderSubscriptions.find(
    (reminder: { identifier: string }) => reminder.identifier === 'monthly_deposit',
  ).channels;

describe('the Mexico notification choices of a session', () => {
  it('are answered by the Mexico back end, from its own fixtures', async () => {
    const token = await signIn('settings.mx@example.com');
    expect(await kinds(token)).toEqual({ TRANSACTIONS: true, INFORMATIONS: true });
    // The exact list also requires that signing in records no Mexico call of its own.
    expect(recordedMexicoCalls().map((call) => call.field)).toEqual([
      'userPushNotificationsSubscriptions',
    ]);
  });

  it('switch a kind over on each granted toggle, off then on again', async () => {
    const token = await signIn('settings.mx@example.com');
    await post(token, TOGGLE, { subscriptionType: 'INFORMATIONS' });
    expect(await kinds(token)).toEqual({ TRANSACTIONS: true, INFORMATIONS: false });
    // Another session still reads the fixture.
    expect(
      (await kinds(await signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!'))).INFORMATIONS,
    ).toBe(true);
    await post(token, TOGGLE, { subscriptionType: 'INFORMATIONS' });
    expect(await kinds(token)).toEqual({ TRANSACTIONS: true, INFORMATIONS: true });
  });

  it('leave a kind as it was when the toggle is refused', async () => {
    overrideMexicoFixture('updateUserPushNotificationsSubscriptions', {
      answers: [{ data: { success: false } }],
    });
    const token = await signIn('settings.mx@example.com');
    // TRANSACTIONS starts as true in the fixture, so a refused toggle that was kept all the same
    // would read false.
    await post(token, TOGGLE, { subscriptionType: 'TRANSACTIONS' });
    expect((await kinds(token)).TRANSACTIONS).toBe(true);
  });

  it('set a reminder channel on and off as asked, however often', async () => {
    const token = await signIn('settings.mx@example.com');
    const email = { channel: 'email', reminderIdentifier: 'monthly_deposit' };
    await post(token, SUBSCRIBE, email);
    // The repeat is deliberate: if subscribing flipped the channel as the toggle does, the two
    // calls would cancel out.
    await post(token, SUBSCRIBE, email);
    expect(await monthlyDepositChannels(token)).toEqual([
      { name: 'push_notification', subscribed: true },
      { name: 'email', subscribed: true },
    ]);
    // The spread keeps the reminder and replaces only the channel, so the email choice made above
    // must survive this call.
    await post(token, UNSUBSCRIBE, { ...email, channel: 'push_notification' });
    expect(await monthlyDepositChannels(token)).toEqual([
      { name: 'push_notification', subscribed: false },
      { name: 'email', subscribed: true },
    ]);
  });
});

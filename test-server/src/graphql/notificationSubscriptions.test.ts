/** @jest-environment node */
import { fixtureUsers } from '../rest/sessions';
import { overrideChileFixture } from './fixtures';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetNotificationSubscriptions } from './notificationSubscriptions';

/**
 * The tests expect the fixtures' starting values, so they depend on no choice being left over from
 * an earlier test; the reset passed here clears them.
 */
const gql = setUpGraphqlTestSession(resetNotificationSubscriptions);

/**
 * An id missing from the fixture users throws here, while the file loads, rather than inside a
 * test.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;
const ANA = tokenOf('101');
const LUCIA = tokenOf('202');

const readKinds = async (token: string) =>
  (
    await gql<{
      userPushNotificationsSubscriptions: { subscriptionType: string; subscribed: boolean }[];
    }>(token, '{ userPushNotificationsSubscriptions { subscriptionType subscribed } }')
  ).data.userPushNotificationsSubscriptions;

const toggle = (token: string, subscriptionType: string) =>
  gql<{ updateUserPushNotificationsSubscriptions: { success: boolean } }>(
    token,
    `mutation Toggle($subscriptionType: SubscriptionTypeEnum!) {
      updateUserPushNotificationsSubscriptions(subscriptionType: $subscriptionType) { success }
    }`,
    { subscriptionType },
  );

/**
 * Flattens each reminder to a line such as 'monthly_deposit: push_notification=true email=false',
 * so one comparison covers identifiers, channels and their order.
 */
const readChannels = async (token: string) => {
  const answer = await gql<{
    userReminderSubscriptions: {
      identifier: string;
      channels: { name: string; subscribed: boolean }[];
    }[];
  }>(token, '{ userReminderSubscriptions { identifier channels { name subscribed } } }');
  return answer.data.userReminderSubscriptions.map(
    ({ identifier, channels }) =>
      `${identifier}: ${channels.map((c) => `${c.name}=${c.subscribed}`).join(' ')}`,
  );
};

/**
 * The mutation's name is spliced into the document because a GraphQL variable can stand for an
 * argument's value but not for a field; the channel and the reminder travel as variables.
 */
const setChannel = (token: string, field: string, channel: string, reminderIdentifier: string) =>
  gql(
    token,
    `mutation Set($channel: String!, $reminderIdentifier: String!) {
      ${field}(channel: $channel, reminderIdentifier: $reminderIdentifier) { success }
    }`,
    { channel, reminderIdentifier },
  );

describe('push notification kinds', () => {
  it('each update flips the kind for that session only', async () => {
    await toggle(ANA, 'INFORMATIONS');
    expect(await readKinds(ANA)).toEqual([
      { subscriptionType: 'TRANSACTIONS', subscribed: true },
      { subscriptionType: 'INFORMATIONS', subscribed: false },
    ]);
    expect((await readKinds(LUCIA)).every((kind) => kind.subscribed)).toBe(true);

    // The mutation carries no on or off value: a second update of the same kind takes it out of
    // the flipped set, and the fixture's true shows again.
    await toggle(ANA, 'INFORMATIONS');
    expect((await readKinds(ANA)).every((kind) => kind.subscribed)).toBe(true);
  });

  it('a refused update changes nothing', async () => {
    overrideChileFixture('updateUserPushNotificationsSubscriptions', {
      answers: [{ data: { success: false } }],
    });
    const answer = await toggle(ANA, 'TRANSACTIONS');
    expect(answer.data.updateUserPushNotificationsSubscriptions).toEqual({ success: false });
    expect((await readKinds(ANA)).every((kind) => kind.subscribed)).toBe(true);
  });
});

describe('reminder channels', () => {
  it('a creation turns the channel on and a deletion turns it off', async () => {
    // Both calls change a starting value: the deposit reminder's email begins false and the
    // summary's begins true, as Lucia's untouched answer below shows.
    await setChannel(ANA, 'createReminderSubscription', 'email', 'monthly_deposit');
    await setChannel(ANA, 'deleteReminderSubscription', 'email', 'monthly_summary');
    expect(await readChannels(ANA)).toEqual([
      'monthly_deposit: push_notification=true email=true',
      'monthly_summary: push_notification=false email=false',
    ]);
    expect(await readChannels(LUCIA)).toEqual([
      'monthly_deposit: push_notification=true email=false',
      'monthly_summary: push_notification=false email=true',
    ]);
  });
});

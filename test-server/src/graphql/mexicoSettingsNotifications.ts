import { mexicoFixtures } from './fixtures';
import { createNotificationSubscriptions } from './notificationSubscriptions';

// The Mexico back end keeps the same notification choices as the Chile one, from its own fixtures.
const mexico = createNotificationSubscriptions((field) => mexicoFixtures.resolver(field));

export function resetMexicoNotificationSubscriptions(): void {
  mexico.reset();
}

/** The kinds a session switched and the reminder channels it set, read back by its next reads. */
export const mexicoSettingsNotificationsResolvers = mexico.resolvers;

import { useEffect, type ReactNode } from 'react';

import { pushNotificationsService } from '#/core/push/PushNotificationsService';

export type DeprecatedPushNotificationsProps = { children?: ReactNode };

/**
 * Listens for notification taps while a navigator tree is mounted. Each new tree asks again for
 * the notification that started the app, so its route survives sign-in and the lock.
 */
export function DeprecatedPushNotifications({ children }: DeprecatedPushNotificationsProps) {
  useEffect(() => pushNotificationsService.createNotificationListeners(), []);
  return <>{children}</>;
}

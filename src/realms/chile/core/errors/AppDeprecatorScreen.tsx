import { useEffect } from 'react';

import { AppDeprecatorNotice } from '#/core/shell';
import { customerMessaging } from '#/ports/customer-messaging';

/** The forced-update notice of the Chile app; the chat launcher stays out of its way. */
export function AppDeprecatorScreen() {
  useEffect(() => {
    customerMessaging.setLauncherVisibility('GONE').catch(() => {});
  });
  return <AppDeprecatorNotice />;
}

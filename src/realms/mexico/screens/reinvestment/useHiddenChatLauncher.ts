import { useEffect } from 'react';

import { getCustomerMessagingLauncher } from '#app/hooks/customerMessaging';

/** The chat button would cover the step's own buttons: it is hidden again on every draw. */
export function useHiddenChatLauncher(): void {
  useEffect(() => {
    getCustomerMessagingLauncher().setLauncherVisibility('GONE');
  });
}

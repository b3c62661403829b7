/*
 * Hides the chat launcher when the screen mounts and on each tab press, and sets its bottom
 * padding, through whichever messenger is currently installed.
 */
import { useEffect } from 'react';

import { intercomOffset } from '#app/theme';

import { getCustomerMessagingLauncher } from './customerMessaging';

type TabPressSource = {
  addListener: (event: 'tabPress', listener: () => void) => () => void;
};

export type UseIntercomLauncherOptions = {
  navigation: TabPressSource;
  /**
   * True hides the launcher as the effect runs; false leaves that to the tab press alone.
   */
  setLauncherOnRender?: boolean;
  addBottomPadding?: boolean;
};

/** Keeps the floating chat button hidden on the calling screen; nothing is restored on leaving. */
export function useIntercomLauncher({
  navigation,
  setLauncherOnRender = true,
  addBottomPadding = true,
}: UseIntercomLauncherOptions): void {
  useEffect(() => {
    // Read inside the effect and kept by the listener, so a messenger installed later is picked up
    // only when the effect runs again.
    const messenger = getCustomerMessagingLauncher();
    const unsubscribe = navigation.addListener('tabPress', () => {
      messenger.setLauncherVisibility('GONE');
    });
    if (setLauncherOnRender) messenger.setLauncherVisibility('GONE');
    if (addBottomPadding) messenger.setBottomPadding(intercomOffset);
    // The navigator's `addListener` returns its own unsubscribe function, which serves directly as
    // the effect's cleanup.
    return unsubscribe;
  }, [navigation, setLauncherOnRender, addBottomPadding]);
}

import type { StackNavigationOptions } from '@react-navigation/stack';

import { Screen } from '#app/components/Screen';
import { translateText } from '#app/i18n';

function withoutEmptyParts(options: object): StackNavigationOptions {
  // The older kit writes "no header part" as null; the navigator wants such a part left out.
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== null),
  ) as StackNavigationOptions;
}

/** The older frame's header: the title and the back arrow, no close button, swipe back on. */
export function settingsHeaderOptions(titleKey: string): StackNavigationOptions {
  return withoutEmptyParts(
    Screen.navigationOptions({ title: translateText(titleKey), hideCloseButton: true }),
  );
}

/** Over the screen's own ground: only the back arrow. */
export const notificationPermissionsHeaderOptions: StackNavigationOptions = {
  ...withoutEmptyParts(Screen.navigationOptions({ hideCloseButton: true })),
  headerTransparent: true,
  headerTitle: () => null,
  headerShadowVisible: false,
};

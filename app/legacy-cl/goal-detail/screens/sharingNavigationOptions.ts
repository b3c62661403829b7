import type { StackNavigationOptions } from '@react-navigation/stack';

import { Screen } from '#app/components/Screen';
import { translateText } from '#app/i18n';

/** What the navigator hands to a route's options. */
type OptionsArgs = { route: { params?: object }; navigation: unknown };

/** The share screen's header: its title, and no way back but the close button. */
export function shareGoalScreenOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return Screen.navigationOptions({
    title: translateText('shareGoalScreen.title'),
    hideBackButton: true,
    closeButtonOnPress: () => (navigation as { goBack: () => void }).goBack(),
  }) as StackNavigationOptions;
}

/** What the invitation is registered with: the caller's title until the screen sets its own. */
export function inviteParticipantsScreenOptions({ route }: OptionsArgs): StackNavigationOptions {
  const { title } = (route.params ?? {}) as { title?: string };
  return Screen.navigationOptions({
    title: title ?? '',
    hideCloseButton: true,
  }) as StackNavigationOptions;
}

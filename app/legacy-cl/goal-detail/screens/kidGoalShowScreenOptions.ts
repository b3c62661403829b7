import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigationService } from '#/core/navigation';
import { navigationOptions } from '#app/components/Screen';
import { emojify } from '#app/utils/emoji';

/**
 * The title leads with the goal's emoji; back always returns to the main tabs. Kept apart from
 * the screen so the route table can read it without loading the screen.
 */
export function kidGoalShowScreenOptions({
  route,
}: {
  route: { params?: { name?: string } };
}): StackNavigationOptions {
  return navigationOptions({
    title: emojify(route.params?.name ?? ''),
    headerBackButtonProps: { onPress: () => navigationService.navigate('MainScreen') },
    headerShadowVisible: false,
  }) as StackNavigationOptions;
}

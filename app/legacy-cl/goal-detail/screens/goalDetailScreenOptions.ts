import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigationService } from '#/core/navigation';
import { navigationOptions } from '#app/components/Screen';
import { emojify } from '#app/utils/emoji';

/**
 * The header of a goal detail route that does not set its own: the title leads with the goal's
 * emoji and back always returns to the main tabs. Kept apart from the screens so the route table
 * can read it without loading them.
 */
export function goalDetailScreenOptions({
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

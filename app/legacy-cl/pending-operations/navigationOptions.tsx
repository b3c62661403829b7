import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigationOptions } from '#app/components/Screen';
import { navigationService } from '#/core/navigation';

type OptionsArgs = { route: { params?: { title?: string } } };

const TITLE_PROPS = { widthPreset: 'big' };

/** Back goes back one screen; nothing on the right. */
export function deprecatedPendingOperationScreenOptions({
  route,
}: OptionsArgs): StackNavigationOptions {
  return {
    ...navigationOptions({
      title: route.params?.title ?? null,
      titleProps: TITLE_PROPS,
      headerBackButtonProps: {},
    }),
    headerRight: () => null,
  } as StackNavigationOptions;
}

/** The web page keeps its own history for the system back key; the header's back leaves it. */
export function deprecatedPendingOperationsWebviewScreenOptions({
  route,
}: OptionsArgs): StackNavigationOptions {
  return navigationOptions({
    title: route.params?.title ?? '',
    titleProps: TITLE_PROPS,
    headerBackButtonProps: { onPress: () => navigationService.navigate('MainScreen') },
  }) as StackNavigationOptions;
}

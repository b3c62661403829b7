import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The web app's goals page: where its external-funds pages lead once they are done. */
const GOALS_PATH = 'app/goals';

/**
 * Page visits of the web app's invest pages that the app takes over. True sends the page back a
 * step, so the view does not keep the page the app replaced.
 */
export function customTurbolinksHandler(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  path: string,
): boolean {
  if (path === GOALS_PATH || path.startsWith(`${GOALS_PATH}/`)) {
    // Handled by the authenticated stack, which closes the invest flow on the way.
    navigation.navigate('MainScreen', { screen: 'Home' });
    return true;
  }
  return false;
}

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Dispatching = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens `route`, or returns to it when it is already in the stack, dropping the screens above
 * it: the flows go back to their options, the deposits list or the home rather than stacking a
 * second copy, which a plain navigate does in this navigation library.
 */
export function returnTo(navigation: Dispatching, route: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** The home tab, where every buy-order flow ends. */
export function goHome(navigation: Dispatching): void {
  returnTo(navigation, 'MainScreen', { screen: 'Home' });
}

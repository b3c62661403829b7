import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * A stack router in which navigating to `routeName` goes back to that route when the history
 * holds it, dropping what was opened above it, instead of stacking a second copy over them. The
 * navigators do it for their root screen: every flow ends by navigating to it, and a second home
 * over a finished flow would lead back into that flow.
 */
export function returnToExistingRoute<ParamList extends ParamListBase>(
  routeName: keyof ParamList & string,
) {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamList>, Action>,
  ): Partial<Router<StackNavigationState<ParamList>, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name === routeName && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

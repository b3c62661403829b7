import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { skipScreensClosedByReset } from '#/core/navigation';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

import { ShowScreen, type DeprecatedReserveGoalStackParamList } from './show';

const Stack = createStackNavigator<DeprecatedReserveGoalStackParamList>();

export type DeprecatedReserveGoalStackProps = StackScreenProps<
  AuthenticatedStackParamList,
  'DeprecatedReserveGoalStack'
>;

/** The older reserve detail: one screen, which draws its own top bar. */
export function DeprecatedReserveGoalStack({ route }: DeprecatedReserveGoalStackProps) {
  // Opened as {reserveGoalId} as well as {screen, params}: the first form reaches Show too.
  const params = route.params as { reserveGoalId?: string } | undefined;
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="Show"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name="Show"
        component={ShowScreen}
        initialParams={
          params?.reserveGoalId === undefined ? undefined : { reserveGoalId: params.reserveGoalId }
        }
      />
    </Stack.Navigator>
  );
}

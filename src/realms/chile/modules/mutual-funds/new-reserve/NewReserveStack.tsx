import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { CreatedReserve } from './hooks/use-create-reserve/useCreateReserve';

export type NewReserveStackParamList = ParamListBase & {
  Confirmation: undefined;
  Success: { reserve: CreatedReserve };
  Error: undefined;
};

const Stack = createNativeStackNavigator<NewReserveStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
// Once the reserve exists, swiping back would only return to a confirmation with nothing to do.
const successOptions: NativeStackNavigationOptions = { gestureEnabled: false };

const ConfirmationScreen = lazyScreen(
  () =>
    import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/confirmation'),
  'ConfirmationScreen',
);
const SuccessScreen = lazyScreen(
  () =>
    import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/success'),
  'SuccessScreen',
);
const ErrorScreen = lazyScreen(
  () => import('#/realms/chile/screens/mutual-funds/investible-objects-creation/new-reserve/error'),
  'ErrorScreen',
);

/**
 * The reserve's short wizard. Opened at `Success` or `Error` (after a creation made elsewhere)
 * the stack holds that screen alone.
 */
export function NewReserveStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="Confirmation"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} />
      <Stack.Screen name="Success" component={SuccessScreen} options={successOptions} />
      <Stack.Screen name="Error" component={ErrorScreen} />
    </Stack.Navigator>
  );
}

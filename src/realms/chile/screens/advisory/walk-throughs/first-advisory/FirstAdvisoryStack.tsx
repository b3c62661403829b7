import {
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { HeaderGoBackButton } from '#/realms/chile/modules/common/navigation/components';

import type { FirstAdvisoryStackParamList } from './types';

const GettingStartedScreen = lazyScreen(() => import('./getting-started'), 'GettingStartedScreen');

const Stack = createStackNavigator<FirstAdvisoryStackParamList>();

const renderBackButton = (props: StackHeaderLeftProps) => <HeaderGoBackButton {...props} />;

/** The walkthrough of a first product. */
export function FirstAdvisoryStack() {
  const { background } = useColorScheme();
  // The stack's one screen still has a way back: the header hands over the opener's back, and
  // the press leaves the walkthrough for the screen that opened it.
  const options: StackNavigationOptions = {
    headerShown: true,
    headerTitle: '',
    headerBackTitle: '',
    headerShadowVisible: false,
    headerLeft: renderBackButton,
    headerStyle: { backgroundColor: background['default-primary'] },
  };
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="GettingStartedScreen"
    >
      <Stack.Screen
        name="GettingStartedScreen"
        component={GettingStartedScreen}
        options={options}
      />
    </Stack.Navigator>
  );
}

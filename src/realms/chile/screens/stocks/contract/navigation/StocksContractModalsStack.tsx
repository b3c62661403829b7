/*
 * Builds the native stack shown as the contract modal, with the summary as its first screen and
 * the review pushed over it. Both screens are loaded through dynamic imports and share one set of
 * header options, to which each adds its own buttons.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { renderHeaderBackButton, renderHeaderCloseButton } from '#/realms/chile/core/header';

import type { StocksContractModalsStackParamList } from './types';

const Stack = createNativeStackNavigator<StocksContractModalsStackParamList>();

/**
 * The second argument is the name the imported index exports, so renaming that export means
 * changing this string too.
 */
const ContractSummaryScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/contract/contract-summary'),
  'ContractSummary',
);
const ContractReviewScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/contract/contract-review'),
  'ContractReview',
);

const sharedOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  keyboardHandlingEnabled: false,
};

/** The modal re-signature of the stocks contract: what changed, then the whole text. */
export function StocksContractModalsStack() {
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="ContractSummary"
      screenOptions={sharedOptions}
    >
      <Stack.Screen
        name="ContractSummary"
        component={ContractSummaryScreen}
        options={({ navigation }) => ({
          // The summary is the first screen, so it hides both kinds of back control and offers a
          // close button on the right.
          headerLeft: () => null,
          headerBackVisible: false,
          headerRight: () => renderHeaderCloseButton({ navigation, hierarchy: 'primary' }),
        })}
      />
      <Stack.Screen
        name="ContractReview"
        component={ContractReviewScreen}
        options={({ navigation }) => ({
          headerLeft: () => renderHeaderBackButton({ navigation, hierarchy: 'primary' }),
        })}
      />
    </Stack.Navigator>
  );
}

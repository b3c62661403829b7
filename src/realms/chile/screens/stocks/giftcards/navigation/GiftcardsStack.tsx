/*
 * Joins the three gift-card screens into one stack that starts at the code. Each screen's module
 * is imported through a function, so it can be loaded when needed instead of with the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import type { GiftcardsStackParamList } from './types';

const Stack = createStackNavigator<GiftcardsStackParamList>();

/**
 * The string matches the name that the module's index exports; renaming the component means
 * changing both.
 */
const CheckCodeScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/giftcards/check-code'),
  'StocksWalletCheckGiftcardCodeScreen',
);
const TermsScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/giftcards/terms-and-conditions'),
  'StocksWalletGiftcardTermsAndConditionsScreen',
);
const ScratchScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/giftcards/scratch-and-redeem'),
  'StocksWalletScratchAndRedeemGiftcardScreen',
);

/** The gift-card flow: the code, its terms, and the scratch that redeems it. */
export function GiftcardsStack() {
  // Route names must be keys of the parameter list. The native header is off because the screens
  // bring their own top bar.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="StocksWalletCheckGiftcardCodeScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="StocksWalletCheckGiftcardCodeScreen" component={CheckCodeScreen} />
      <Stack.Screen name="StocksWalletGiftcardTermsAndConditionsScreen" component={TermsScreen} />
      <Stack.Screen name="StocksWalletScratchAndRedeemGiftcardScreen" component={ScratchScreen} />
    </Stack.Navigator>
  );
}

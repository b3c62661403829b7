/*
 * Registers the wallet's list of completed movements and three detail screens in one stack
 * navigator. The screens are wrapped in `lazyScreen` around a dynamic import, and the string
 * beside it repeats the name exported by that folder's index. The route names here must agree with
 * the keys of `WalletStackParamList`, which types the params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';
import { requireAssetParam } from '#/realms/chile/screens/stocks/asset/navigation/requireAssetParam';

import type { WalletStackParamList } from './types';

const Stack = createStackNavigator<WalletStackParamList>();

const StocksWalletGiftcardMovementDetailScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/wallet/giftcard-movement-detail'),
  'StocksWalletGiftcardMovementDetailScreen',
);
/**
 * The dividend route is the one whose params carry an asset beside the record id, hence the extra
 * wrapper here.
 */
const StocksWalletDividendDetailScreen = requireAssetParam(
  lazyScreen(
    () => import('#/realms/chile/screens/stocks/wallet/dividend-detail'),
    'StocksWalletDividendDetailScreen',
  ),
  { ownBar: true },
);
const StocksWalletCompensationDetailScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/wallet/compensation-detail'),
  'StocksWalletCompensationDetailScreen',
);
const StocksWalletAllCompletedMovementsScreen = lazyScreen(
  () => import('#/realms/chile/screens/stocks/wallet/show-all-movements'),
  'StocksWalletAllCompletedMovementsScreen',
);

/** The wallet's completed movements and their details; every entry names its screen. */
export function WalletStack() {
  // Entering the stack without naming a screen lands on the gift card detail, which then has no id
  // and shows its load failure. The navigator's header is off because the screens bring their own
  // top bar.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="StocksWalletGiftcardMovementDetailScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name="StocksWalletGiftcardMovementDetailScreen"
        component={StocksWalletGiftcardMovementDetailScreen}
      />
      <Stack.Screen
        name="StocksWalletDividendDetailScreen"
        component={StocksWalletDividendDetailScreen}
      />
      <Stack.Screen
        name="StocksWalletCompensationDetailScreen"
        component={StocksWalletCompensationDetailScreen}
      />
      <Stack.Screen
        name="StocksWalletAllCompletedMovementsScreen"
        component={StocksWalletAllCompletedMovementsScreen}
      />
    </Stack.Navigator>
  );
}

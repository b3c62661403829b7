import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStocksNewAssetShowFeatureEnabled } from './useStocksNewAssetShowFeatureEnabled';

/** Whatever asset record the caller holds; the detail needs only its symbol. */
export type AssetShowTarget = { symbol: string } & Record<string, unknown>;

type NestedTarget = { name: string; params: object };

// The newer detail sits two navigators deep, the older one directly in the older stocks stack.
function assetShowTarget(newAssetShow: boolean, asset: AssetShowTarget): NestedTarget {
  return newAssetShow
    ? {
        name: 'StocksStackCl',
        params: { screen: 'AssetStack', params: { screen: 'AssetShowScreen', params: { asset } } },
      }
    : { name: 'StocksStack', params: { screen: 'AssetShowScreen', params: { asset } } };
}

function assetShowStackRoute(newAssetShow: boolean, asset: AssetShowTarget) {
  const assetShow = { name: 'AssetShowScreen', params: { asset } };
  return newAssetShow
    ? {
        name: 'StocksStackCl',
        state: {
          index: 0,
          routes: [{ name: 'AssetStack', state: { index: 0, routes: [assetShow] } }],
        },
      }
    : { name: 'StocksStack', state: { index: 0, routes: [assetShow] } };
}

/**
 * Opens the asset detail of the generation the server's flag names. Actions built before the flag
 * has answered open the older detail.
 */
export function useAssetShowNavigation() {
  const navigation = useNavigation();
  const newAssetShow = useStocksNewAssetShowFeatureEnabled();
  return useMemo(
    () => ({
      navigateToAssetShow: (asset: AssetShowTarget) => {
        const { name, params } = assetShowTarget(newAssetShow, asset);
        navigation.dispatch(StackActions.push(name, params));
      },
      navigateBackToAssetShow: (asset: AssetShowTarget) => {
        const { name, params } = assetShowTarget(newAssetShow, asset);
        navigation.dispatch(CommonActions.navigate({ name, params }));
      },
      resetNavigationToAssetShow: (asset: AssetShowTarget) => {
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'MainScreen', params: { screen: 'Home' } },
              assetShowStackRoute(newAssetShow, asset),
            ],
          }),
        );
      },
    }),
    [navigation, newAssetShow],
  );
}

import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

type OrderStepNavigation = {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getState(): { index: number } | undefined;
  getParent(): { getState(): { index: number } | undefined } | undefined;
};

/**
 * A purchase's amount step over its asset's detail, over the home: what a purchase step reached
 * by its address opens as, so that the address names the step drawn and back leads to the asset.
 */
export function buyAmountStepOverAsset(symbol: string) {
  const asset = { symbol };
  return {
    index: 1,
    routes: [
      { name: 'MainScreen', params: { screen: 'Home' } },
      {
        name: 'StocksStack',
        state: {
          index: 1,
          routes: [
            { name: 'AssetShowScreen', params: { asset } },
            {
              name: 'AssetBuyStack',
              state: {
                index: 0,
                routes: [{ name: 'AssetBuyAmountInputScreen', params: { asset } }],
              },
            },
          ],
        },
      },
    ],
  };
}

/** Nothing under the step, in the purchase's stack or in the stocks stack that holds that. */
function isAlone(navigation: OrderStepNavigation): boolean {
  return navigation.getState()?.index === 0 && navigation.getParent()?.getState()?.index === 0;
}

/**
 * A purchase step opened from its address (a reload, a shared link) carries the asset alone. The
 * confirmation has no amount to confirm, so the amount step opens in its place; an amount step
 * with nothing under it gets the asset's detail there. Steps reached from the detail, with their
 * figures handed over, stay as they are. True while the step is being replaced.
 */
export function useBuyStepOverAsset(
  navigation: OrderStepNavigation,
  {
    symbol,
    isFromAddress,
    isConfirmation,
  }: { symbol: string; isFromAddress: boolean; isConfirmation: boolean },
): boolean {
  const shouldReset = isFromAddress && (isConfirmation || isAlone(navigation));
  useEffect(() => {
    if (shouldReset) navigation.dispatch(CommonActions.reset(buyAmountStepOverAsset(symbol)));
  }, [navigation, shouldReset, symbol]);
  return shouldReset;
}

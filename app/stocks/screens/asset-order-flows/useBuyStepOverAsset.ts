import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

type Action = ReturnType<typeof StackActions.replace>;

type OrderStepNavigation = {
  dispatch(action: Action): void;
  goBack(): void;
  getState(): { index: number } | undefined;
  getParent():
    { dispatch(action: Action): void; getState(): { index: number } | undefined } | undefined;
};

/** Nothing under the step, in the purchase's stack or in the stocks stack that holds that. */
function isAlone(navigation: OrderStepNavigation): boolean {
  return navigation.getState()?.index === 0 && navigation.getParent()?.getState()?.index === 0;
}

/**
 * A purchase's confirmation opened from its address (a reload, a shared link) carries the asset
 * alone, and no amount to confirm: the amount step takes its place, under its own address.
 */
export function useConfirmationFromAddress(
  navigation: OrderStepNavigation,
  { symbol, isFromAddress }: { symbol: string; isFromAddress: boolean },
): void {
  useEffect(() => {
    if (!isFromAddress) return;
    navigation.dispatch(StackActions.replace('AssetBuyAmountInputScreen', { asset: { symbol } }));
  }, [isFromAddress, navigation, symbol]);
}

/**
 * Back from a purchase's amount step: to what opened it, or, when the step was opened from its
 * address with nothing under it, to its asset's detail in its place.
 */
export function useBackToAsset(navigation: OrderStepNavigation, symbol: string): () => void {
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent && isAlone(navigation)) {
      parent.dispatch(StackActions.replace('AssetShowScreen', { asset: { symbol } }));
    } else {
      navigation.goBack();
    }
  }, [navigation, symbol]);
}

import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useStocksNewAssetShowFeature } from './useStocksNewAssetShowFeatureEnabled';

/** Whatever asset record the caller holds; the detail needs only its symbol. */
export type AssetShowTarget = { symbol: string } & Record<string, unknown>;

type NestedTarget = { name: string; params: object };

// The newer detail sits two navigators deep, the older one directly in the older stocks stack.
// `pop` asks each level to go back to a route it already holds rather than stack a new one.
function assetShowTarget(newAssetShow: boolean, asset: AssetShowTarget, pop?: true): NestedTarget {
  const popping = pop ? { pop } : {};
  const assetShow = { screen: 'AssetShowScreen', params: { asset }, ...popping };
  return newAssetShow
    ? { name: 'StocksStackCl', params: { screen: 'AssetStack', params: assetShow, ...popping } }
    : { name: 'StocksStack', params: assetShow };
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

/** A step of an order flow of the stocks stack: its navigator and its first screen. */
export type AssetOrderStep = { stack: string; screen: string; params: object };

const HOME = { name: 'MainScreen', params: { screen: 'Home' } };

/**
 * The home, the asset's detail over it and, when given, an order's step over the detail. The
 * order flows live in the older stocks stack, which then follows the newer detail's navigator.
 */
function assetShowState(newAssetShow: boolean, asset: AssetShowTarget, step?: AssetOrderStep) {
  if (!step) return { index: 1, routes: [HOME, assetShowStackRoute(newAssetShow, asset)] };
  const stepRoute = {
    name: step.stack,
    state: { index: 0, routes: [{ name: step.screen, params: step.params }] },
  };
  if (newAssetShow) {
    return {
      index: 2,
      routes: [
        HOME,
        assetShowStackRoute(true, asset),
        { name: 'StocksStack', state: { index: 0, routes: [stepRoute] } },
      ],
    };
  }
  const assetShow = { name: 'AssetShowScreen', params: { asset } };
  return {
    index: 1,
    routes: [HOME, { name: 'StocksStack', state: { index: 1, routes: [assetShow, stepRoute] } }],
  };
}

type NavigationStateLike = { routes: { name: string; state?: unknown }[] };

// The navigators that hold either generation's detail and the order flows opened from it.
const STOCKS_STACKS = ['StocksStack', 'StocksStackCl'];

/** Whether a navigation state holds an asset detail at any depth. */
function holdsAssetShow(state: NavigationStateLike | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      route.name === 'AssetShowScreen' ||
      holdsAssetShow(route.state as NavigationStateLike | undefined),
  );
}

/**
 * Opens the asset detail of the generation the server's flag names. Actions built before the flag
 * has answered (`isFlagKnown` false) open the older detail.
 */
export function useAssetShowNavigation() {
  const navigation = useNavigation();
  const { isEnabled: newAssetShow, isKnown: isFlagKnown } = useStocksNewAssetShowFeature();
  return useMemo(() => {
    type Navigator = {
      dispatch: NavigationProp<ParamListBase>['dispatch'];
      getParent: () => Navigator | undefined;
      getState: () => unknown;
    };
    const outermostNavigator = (): Navigator => {
      let outermost: Navigator = navigation;
      for (let parent = outermost.getParent(); parent; parent = parent.getParent()) {
        outermost = parent;
      }
      return outermost;
    };
    // The whole state is replaced, so the reset goes to the outermost navigator, wherever the
    // screen that asks for it sits. With a step, the step is on top and back leads to the detail.
    const resetNavigationToAssetShow = (asset: AssetShowTarget, step?: AssetOrderStep) =>
      outermostNavigator().dispatch(CommonActions.reset(assetShowState(newAssetShow, asset, step)));
    return {
      isFlagKnown,
      navigateToAssetShow: (asset: AssetShowTarget) => {
        const { name, params } = assetShowTarget(newAssetShow, asset);
        navigation.dispatch(StackActions.push(name, params));
      },
      // Back to the detail the flow was opened from, closing the flow's screens above it on
      // every level: a plain navigate in this navigation library stacks another detail over a
      // finished order, whose back arrow then leads into the spent confirmation. A flow opened
      // from its address (a reload on its step) has no detail beneath it: the detail then takes
      // the whole state over the home, so its back arrow cannot uncover the spent step either.
      navigateBackToAssetShow: (asset: AssetShowTarget) => {
        const root = outermostNavigator().getState() as NavigationStateLike | undefined;
        const stocksStacks = (root?.routes ?? []).filter((route) =>
          STOCKS_STACKS.includes(route.name),
        );
        if (
          stocksStacks.length > 0 &&
          !stocksStacks.some((route) =>
            holdsAssetShow(route.state as NavigationStateLike | undefined),
          )
        ) {
          resetNavigationToAssetShow(asset);
          return;
        }
        const { name, params } = assetShowTarget(newAssetShow, asset, true);
        navigation.dispatch(CommonActions.navigate({ name, params, pop: true }));
      },
      resetNavigationToAssetShow,
    };
  }, [navigation, newAssetShow, isFlagKnown]);
}

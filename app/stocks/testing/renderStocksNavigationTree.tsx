import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { ColorSchemeProvider, FontFamilyProvider } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StocksNavigation } from '#app/stocks/utils/navigation';

type Screen = { navigation: StocksNavigation; route: { name: string; key: string } };

/**
 * The navigators the stocks helpers travel between, with every screen a probe that hands out its
 * own navigation object, so a helper can be called from any depth.
 */
const TREE = {
  root: ['MainScreen', 'StocksStack', 'StocksStackCl', 'StocksContractSignatureRequired'],
  StocksStack: [
    'PortfolioShowScreen',
    'WalletShowScreen',
    'WalletBuyStack',
    'OnboardingStack',
    'AssetsCatalogScreen',
    'AssetsCatalogSearchScreen',
    'AssetShowScreen',
    'TagShowScreen',
    'AssetSubscriptionInstructionShowScreen',
    'CashMergerShowScreen',
  ],
  WalletBuyStack: ['WalletBuyAmountInputScreen', 'WaitingForDepositScreen'],
  OnboardingStack: ['IntroScreen', 'NetWorthQuestionScreen'],
  StocksStackCl: ['WalletStack', 'GiftcardsStack'],
  WalletStack: ['StocksWalletDividendDetailScreen', 'StocksWalletCompensationDetailScreen'],
  GiftcardsStack: ['StocksWalletCheckGiftcardCodeScreen'],
} as const;

type NestedStackName = Exclude<keyof typeof TREE, 'root'>;

const screens = new Map<string, Screen>();

function Probe() {
  const navigation = useNavigation();
  const route = useRoute();
  screens.set(route.name, { navigation, route });
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator();

// Built once per tree: a component made during a render would remount its stack on every render.
function buildNavigator(names: readonly string[], custom: Record<string, ComponentType>) {
  const components = names.map((name): [string, ComponentType] => {
    if (custom[name]) return [name, custom[name]];
    if (name in TREE) return [name, buildNavigator(TREE[name as NestedStackName], custom)];
    return [name, Probe];
  });
  return function Navigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {components.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

type RenderOptions = {
  /** Where the app is when the test starts. */
  initialState: PartialState<NavigationState>;
  /** Components drawn in place of a probe, by route name. */
  custom?: Record<string, ComponentType>;
};

export function renderStocksNavigationTree({ initialState, custom = {} }: RenderOptions) {
  screens.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = buildNavigator(TREE.root, custom);
  const utils = render(
    <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
      <ColorSchemeProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root />
        </NavigationContainer>
      </ColorSchemeProvider>
    </FontFamilyProvider>,
  );
  const screen = (name: string): Screen => {
    const found = screens.get(name);
    if (!found) throw new Error(`${name} was never drawn`);
    return found;
  };
  return { ...utils, ref, screen };
}

/** Just what the assertions read of a navigation state, nested or partial. */
type StateShape = { index?: number; routes: readonly { name: string; state?: StateShape }[] };

/** The route names of a navigation state, nested states as [name, children]. */
export type RouteTree = (string | [string, RouteTree])[];

export function routeTree(state: StateShape | undefined): RouteTree {
  return (state?.routes ?? []).map((route) =>
    route.state ? [route.name, routeTree(route.state)] : route.name,
  );
}

/** The names from the root down to the focused route. */
export function focusedPath(state: StateShape | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    current = route.state;
  }
  return path;
}

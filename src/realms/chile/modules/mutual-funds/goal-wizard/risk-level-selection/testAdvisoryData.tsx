/*
 * Supplies fake advice and rendering helpers for the risk-level tests. A test stores a scenario in
 * a module variable and then renders; the fake hook captures it on its first render and passes it,
 * after an optional delay, to the real derivation hook. The generated answer covers every pairing
 * of the listed levels and timeframes. The render helpers wrap a component in the providers and a
 * stack navigator, with probe routes that make navigation visible as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import type { WizardAdvisoryDataResult } from '../types';
import {
  addNothing,
  useWizardAdvisoryData,
  type WizardAdvisoryAnswer,
} from '../useWizardAdvisoryData';

/**
 * Goes beyond the levels 1 to 5 that the default answer offers, so portfolios also exist for both
 * ends of the scale, 0 and 6.
 */
const LEVELS = [0, 1, 2, 3, 4, 5, 6];
/**
 * One horizon under a year and one well over it, so portfolios exist on both sides of the
 * short-term rule.
 */
const TIMEFRAMES = [6, 120];

/** The moderate portfolio holds two funds; every other level one, named after its level. */
function tickersOf(level: number) {
  return level === 3
    ? [
        { ticker: 'L3A', weight: 0.6 },
        { ticker: 'L3B', weight: 0.4 },
      ]
    : [{ ticker: `L${level}`, weight: 1 }];
}

/**
 * Used both to build the answer and to look funds up, so the two cannot drift apart.
 */
export function fundName(ticker: string) {
  return `Fondo ${ticker}`;
}

/**
 * Builds a new answer on each call. The overrides are spread last and limited to two fields, so
 * the portfolios and funds stay consistent with each other.
 */
export function advisoryAnswer(
  overrides: Partial<
    Pick<WizardAdvisoryAnswer, 'availableRiskLevels' | 'recommendedRiskLevel'>
  > = {},
): WizardAdvisoryAnswer {
  // Seven levels give eight tickers, since level 3 contributes L3A and L3B. Each ticker used by a
  // portfolio thus has a fund entry to take its name from.
  const tickers = LEVELS.flatMap((level) => tickersOf(level).map(({ ticker }) => ticker));
  return {
    availableRiskLevels: [1, 2, 3, 4, 5],
    recommendedRiskLevel: 3,
    tickersUnderlyingComposition: tickers.map((ticker) => ({
      managedAssetTicker: ticker,
      managedAssetName: fundName(ticker),
      brochureDocumentUrl: null,
      prospectusDocumentUrl: null,
      costsReportDocumentUrl: null,
      underlyingComposition: [],
    })),
    optimalPortfoliosWithSimulationParams: TIMEFRAMES.flatMap((timeframeInMonths) =>
      LEVELS.map((riskLevel) => ({
        id: `${timeframeInMonths}-${riskLevel}`,
        timeframeInMonths,
        riskLevel,
        tickerWeights: tickersOf(riskLevel),
        simulationParameters: {
          annualManagementFee: 0.01,
          monthlyRealReturn: 0.002,
          monthlyNominalReturn: 0.004,
          worstThan97Point5VarMonthlyDeviation: -0.02,
          betterThan97Point5VarMonthlyDeviation: 0.02,
        },
      })),
    ),
    ...overrides,
  };
}

/** What the fake flow hook answers; each test sets it before rendering. */
export type AdvisoryScenario = { answer?: WizardAdvisoryAnswer; error?: Error; delayMs?: number };

/**
 * Shared module state that keeps its value until the next call of the setter, so a test that does
 * not set it sees the one before.
 */
let scenario: AdvisoryScenario = {};

export function setAdvisoryScenario(next: AdvisoryScenario) {
  scenario = next;
}

/**
 * A flow hook over the real derivation (level reset, portfolio pick, failures), with the query
 * answered from the scenario instead of the network.
 */
export function useFakeAdvisoryData(
  timeframeInMonths: number,
  initialRiskLevel?: RiskLevel,
): WizardAdvisoryDataResult {
  // Held as initial state: a mounted component keeps the scenario it started with, even if a later
  // call replaces the shared one.
  const [{ answer, error, delayMs = 0 }] = useState(scenario);
  // Without a delay the first render already has its answer; a positive delay starts in loading.
  const [isLoading, setLoading] = useState(delayMs > 0);
  useEffect(() => {
    if (delayMs <= 0) return undefined;
    // Runs on the fake clock when a test has installed one. The cleanup cancels it, so an
    // unmounted component gets no late update.
    const timer = setTimeout(() => setLoading(false), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return useWizardAdvisoryData(
    isLoading ? { loading: true } : { loading: false, data: answer, error },
    timeframeInMonths,
    initialRiskLevel,
    addNothing,
  );
}

/**
 * Given up front because the safe-area provider holds back its children until it knows the insets,
 * and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithFrame(children: ReactNode) {
  return render(
    <FrameTestProviders>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </FrameTestProviders>,
  );
}

/**
 * Missing parameters print as an empty object, so the text has the same shape for each route, such
 * as "MainScreen {}".
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/** The screen above a probe route it can go back to, with probes for where it may lead. */
export function renderWizardScreen(
  Screen: (props: any) => ReactNode,
  params: object,
  routes: string[] = ['SimulationPlayground', 'MainScreen'],
) {
  // The initial state places the screen at index 1, above the Previous route, so going back has
  // somewhere to lead. Its parameters arrive through the route, as they would after a real
  // navigation.
  return renderWithFrame(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: 'RiskLevelSelection', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={RouteProbe} />
        <Stack.Screen name="RiskLevelSelection" component={Screen} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A lone screen drawing `children`, for components that reach the navigation. */
export function renderInNavigator(children: ReactNode) {
  // Created once per call and outside any render, so the navigator sees a stable component type
  // and does not remount the children.
  const Host = () => children;
  return renderWithFrame(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/*
 * Holds the five pop-ups of the reserve detail in a native stack, nested in the modal route that
 * the detail opens. Callers navigate to this stack and name the screen and its params; a pop-up
 * can open another the same way, which is how the balance leads to the performance metrics.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { skipScreensClosedByReset } from '#/core/navigation';
import type { ShowReserveModalsStackParamList } from '../types';
import { CurrentBalanceOverviewScreen } from './current-balance-overview/CurrentBalanceOverviewScreen';
import { GainOrLossScreen } from './gain-or-loss/GainOrLossScreen';
import { InvestmentExplanationScreen } from './investment-explanation/InvestmentExplanationScreen';
import { PortfolioPerformanceScreen } from './portfolio-performance/PortfolioPerformanceScreen';
import { RiskLevelScreen } from './risk-level/RiskLevelScreen';

/**
 * The param list ties each route name below to the params its screen receives.
 */
const Stack = createNativeStackNavigator<ShowReserveModalsStackParamList>();

/** Every caller names the screen it wants, so no initial route is set. */
export function ShowReserveModalsStack() {
  // Should a caller leave out the screen, the navigator would start on the first one declared,
  // which expects balance params, so the order matters then.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="CurrentBalanceOverview" component={CurrentBalanceOverviewScreen} />
      <Stack.Screen name="PortfolioPerformance" component={PortfolioPerformanceScreen} />
      <Stack.Screen name="GainOrLoss" component={GainOrLossScreen} />
      <Stack.Screen name="InvestmentExplanation" component={InvestmentExplanationScreen} />
      <Stack.Screen name="RiskLevel" component={RiskLevelScreen} />
    </Stack.Navigator>
  );
}

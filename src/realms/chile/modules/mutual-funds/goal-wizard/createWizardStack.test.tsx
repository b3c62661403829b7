/*
 * Mounts a wizard stack inside a root navigator and checks what lies below the screen it opens at.
 * Opener pushes the wizard with or without a nested target, and Probe, used for all seven screens,
 * prints its route and parameters and offers a back button. Going back must land on Discovery,
 * which shows that the wizard held a single route.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createWizardStack, type WizardScreens } from './createWizardStack';

/**
 * Missing params print as {}, the text the case without parameters looks for.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Atrás</Text>
      </Pressable>
    </>
  );
}

const probes = Object.fromEntries(
  [
    'TimeframeRangeSelection',
    'RiskLevelSelection',
    'SimulationPlayground',
    'GoalNaming',
    'Confirmation',
    'Success',
    'Error',
  ].map((name) => [name, Probe]),
) as unknown as WizardScreens;

/**
 * Built once at module level: a new stack on each render would be a new component type and lose
 * its navigation state.
 */
const WizardStack = createWizardStack('NewApvAGoalStack', probes);
const Root = createNativeStackNavigator();

/**
 * With `screen` given, the nested navigator starts at that route instead of its initialRouteName
 * and hands it `params`.
 */
function Opener() {
  const navigation = useNavigation<{ push: (name: string, params?: object) => void }>();
  return (
    <>
      <Text>Discovery</Text>
      <Pressable
        onPress={() =>
          navigation.push('NewApvAGoalStack', {
            screen: 'RiskLevelSelection',
            params: { timeframeInMonths: 240 },
          })
        }
      >
        <Text>Al riesgo</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('NewApvAGoalStack')}>
        <Text>Al inicio</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Discovery" component={Opener} />
        <Root.Screen name="NewApvAGoalStack" component={WizardStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('createWizardStack', () => {
  it.each([
    [
      'at the risk level, with the given timeframe',
      'Al riesgo',
      'RiskLevelSelection',
      '{"timeframeInMonths":240}',
    ],
    ['at its first screen without parameters', 'Al inicio', 'TimeframeRangeSelection', '{}'],
  ])(
    'opened %s, holds that one route: back leaves the wizard',
    async (_case, button, route, params) => {
      renderApp();
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByText(route)).toBeTruthy();
      expect(screen.getByText(params)).toBeTruthy();
      // goBack on a one-route stack passes to the parent navigator, which pops the whole wizard; a
      // TimeframeRangeSelection underneath would appear here instead of Discovery.
      fireEvent.press(screen.getByText('Atrás'));
      expect(await screen.findByText('Discovery')).toBeTruthy();
      expect(screen.queryByText(route)).toBeNull();
    },
  );
});

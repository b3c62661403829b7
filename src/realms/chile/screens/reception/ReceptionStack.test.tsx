/*
 * Checks the reception's headers in the two ways a route can be opened. With a home screen below,
 * the header must offer a back button that returns there; as the only screen, it must offer none.
 * The first case wraps the real stack in a small outer navigator, and the second renders the stack
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from '@zentavo/components-mobile';
import { Text, View } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { ReceptionStack } from './ReceptionStack';
import type { ReceptionRouteName } from './types';

const server = setUpChileTestServer();

// Storage is emptied before each test, so nothing one test stored reaches the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Home carries the name of the route to open as its own parameter and hands it on unchanged when
 * its button is pressed.
 */
type OuterParams = {
  Home: { screen: ReceptionRouteName };
  ReceptionStack: { screen: ReceptionRouteName };
};
const Outer = createStackNavigator<OuterParams>();

function Opener({ navigation, route }: StackScreenProps<OuterParams, 'Home'>) {
  return (
    <View>
      <Text>Inicio</Text>
      <Button
        label="Abrir"
        onPress={() => navigation.navigate('ReceptionStack', { screen: route.params.screen })}
      />
    </View>
  );
}

/** The reception reached as the app reaches it: from a screen below, naming the route to show. */
function FromHome({ route }: { route: { params: { screen: ReceptionRouteName } } }) {
  // The outer header is hidden, so a back button found by the tests can only come from the
  // reception's own header.
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Home" component={Opener} initialParams={route.params} />
      <Outer.Screen name="ReceptionStack" component={ReceptionStack} />
    </Outer.Navigator>
  );
}

/**
 * Starts at Home and presses through, which leaves Home in the outer history for the back button
 * to return to.
 */
async function openFromHome(route: ReceptionRouteName) {
  renderChileScreen(FromHome, { serverUrl: server.url, userId: '311', params: { screen: route } });
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir' }));
}

const SALARY_TITLE = '💰 Origen de tus fondos';
const LANDINGS: ReceptionRouteName[] = [
  'GoalsLanding',
  'InboxLanding',
  'ApvLanding',
  'UsdWalletLanding',
  'StocksLanding',
];

describe('the reception headers', () => {
  it.each([
    ['SalaryRangeQuestionScreen', SALARY_TITLE],
    ...LANDINGS.map((route) => [route, null] as const),
  ] as const)('%s shows its header title and a back button that returns', async (route, title) => {
    // A null title marks a landing. For GoalsLanding the pattern below becomes "💰 Origen de tus
    // fondos|GoalsLanding", and neither half may be on screen.
    await openFromHome(route);
    const back = await screen.findByRole('button', { name: 'Volver' });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // A landing's header is empty: neither another route's title nor the route's own name.
    else expect(screen.queryByText(new RegExp(`${SALARY_TITLE}|${route}`))).toBeNull();
    fireEvent.press(back);
    // Leaving a screen takes a transition, so the test waits for the button to go before it looks
    // for Home.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull());
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  it.each(LANDINGS)('%s opened with nothing below offers no way back', async (route) => {
    renderChileScreen(ReceptionStack, {
      serverUrl: server.url,
      userId: '311',
      params: { screen: route },
    });
    // The landing's own button shows once it has loaded; the header is drawn by then.
    expect(await screen.findByRole('button', { name: /Comenzar|Continuar/ })).toBeTruthy();
    // The absence is checked at once, without waiting, so it means something only after the
    // landing's own button has been found.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});

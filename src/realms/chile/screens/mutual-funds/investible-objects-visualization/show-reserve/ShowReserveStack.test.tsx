/*
 * Drives the reserve detail and its pop-ups through real navigators against a test server, to show
 * that moving between them keeps the detail mounted. App registers the stack under the route name
 * the pop-ups navigate to; a press on the balance card opens one pop-up, a press inside it pushes
 * a second, and a single close uncovers the detail. The calls the server recorded then tell
 * whether the detail was loaded again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { DesignSystemProvider } from '#/core/app/frame/DesignSystemProvider';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { ShowReserveStack } from './ShowReserveStack';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const Outer = createStackNavigator();

// The app registers the detail under this route name, which its pop-ups name to come back.
function App() {
  return (
    <DesignSystemProvider>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen
          name="ShowReserveStack"
          component={ShowReserveStack}
          initialParams={{ screen: 'Main', params: { reserveId: '9101' } }}
        />
      </Outer.Navigator>
    </DesignSystemProvider>
  );
}

/**
 * The detail's query is network-only, so a remount would add another clReserve call; the count
 * stands in for "was it mounted twice".
 */
const reserveLoads = () => recordedChileCalls().filter(({ field }) => field === 'clReserve');

it('opens the pop-ups above the detail and closes them back to it without reloading', async () => {
  renderChileScreen(App, { serverUrl: server.url });
  fireEvent.press(await screen.findByText('Hoy tienes'));
  expect(await screen.findByText('Tu inversión hoy')).toBeTruthy();
  fireEvent.press(screen.getByText('Más métricas'));
  expect(await screen.findByText('Rendimiento y riesgo')).toBeTruthy();
  // The pushed pop-up's close goes to the detail, past the one below it.
  fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);
  await screen.findByText('Proyección a 1 año');
  expect(screen.queryByText('Rendimiento y riesgo')).toBeNull();
  expect(screen.queryByText('Tu inversión hoy')).toBeNull();
  expect(reserveLoads()).toHaveLength(1);
});

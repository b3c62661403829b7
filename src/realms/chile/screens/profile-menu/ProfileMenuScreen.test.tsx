/*
 * Drives the profile menu inside a stack navigator nested in the Chilean test harness, with the
 * answers coming from a test server. Each test calls mount, which renders the home and presses
 * "Perfil", then waits for menuShown before it touches the menu. Rows are checked by where they
 * lead: a route name rendered as text, a URL given to Linking, a recorded messaging call or the
 * signOut mock. That mock and the recorded calls are shared by the tests, so both are cleared
 * before each one.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { envConfig } from '#/core/config';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { AuthenticationProvider } from '#/realms/chile/core/id-token';
import { resolveRouteOptions } from '#/realms/chile/core/navigation/optionSets';
import { authenticatedRouteTable } from '#/realms/chile/core/navigation/routeTable';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { colorSchemes } from '@zentavo/components-mobile/src/tokens/colorSchemes';

import { ProfileMenuScreen } from './ProfileMenuScreen';
import { holdOperation } from './testing/holdOperation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

/**
 * Shared by the whole suite through HomeWithMenu, so the count of exactly one sign-out holds only
 * because beforeEach clears it.
 */
const signOut = jest.fn();
const Inner = createStackNavigator();
/**
 * Resolved from the app's own route table, so a change to the menu's entry there reaches these
 * tests too.
 */
const menuOptions = resolveRouteOptions(authenticatedRouteTable.ProfileMenuScreen, {
  colorScheme: colorSchemes.light,
});

/**
 * The menu closes with goBack, which needs a screen beneath it; pushing the menu from here
 * provides one.
 */
function Home() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileMenuScreen')}>
      <Text>Perfil</Text>
    </Pressable>
  );
}

/** The home with the menu over it, as the signed-in stack opens it. */
function HomeWithMenu() {
  return (
    <AuthenticationProvider authentication={{ accessToken: 'token', signOut }}>
      <Inner.Navigator>
        <Inner.Screen name="Home" component={Home} options={{ headerShown: false }} />
        <Inner.Screen
          name="ProfileMenuScreen"
          component={ProfileMenuScreen}
          options={menuOptions as object}
        />
      </Inner.Navigator>
    </AuthenticationProvider>
  );
}

async function mount() {
  // These routes are not part of Inner, so a navigate from the menu goes up to the parent
  // navigator, where the tests find the route by its name.
  renderChileScreen(HomeWithMenu, {
    serverUrl: server.url,
    routes: ['AccountStack', 'SettingsScreen', 'AutomateScreen'],
  });
  fireEvent.press(await screen.findByText('Perfil'));
}

/**
 * The settings row does not depend on the CanInvest query, so its text proves the menu is open
 * even while that query is held or has failed.
 */
const menuShown = () => screen.findByText('Configuración');

beforeEach(() => {
  signOut.mockClear();
  clearRecordedCustomerMessagingCalls();
});

describe('the account slot', () => {
  it('holds a placeholder until the answer, then "Mi cuenta", which opens the account', async () => {
    // Held before mounting, because the query goes out as soon as the menu renders.
    const hold = holdOperation('CanInvest');
    await mount();
    await menuShown();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Mi cuenta')).toBeNull();

    await hold.release();
    fireEvent.press(await screen.findByText('Mi cuenta'));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(await screen.findByText('AccountStack')).toBeTruthy();
  });

  // All three are completed reads whose canInvest is not exactly true, so AccountRow renders
  // nothing for them, not even the placeholder.
  it.each([
    ['may not invest', { canInvest: false }],
    ['has no answer for it', { canInvest: null }],
    ['is missing', null],
  ])('is empty when the user %s', async (_, me) => {
    overrideChileFixture('me', { answers: [{ data: me }] });
    await mount();
    await menuShown();
    // Without this wait the check for "Mi cuenta" would also pass while the answer is still on its
    // way.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryByText('Mi cuenta')).toBeNull();
  });

  it('keeps its placeholder when the answer fails, and the other rows work', async () => {
    overrideChileFixture('me', { answers: [{ error: { message: 'caído' } }] });
    const warn = jest.spyOn(console, 'warn');
    await mount();
    await menuShown();
    // The slot looks the same before and after a failed read, so the logged warning that names the
    // operation is the sign that the failure has arrived.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Operation: CanInvest')),
    );
    warn.mockRestore();
    // Flushes the updates React still has pending after the warning, so that the placeholder is
    // checked against the failed result.
    await act(async () => {});
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    fireEvent.press(screen.getByText('Configuración'));
    expect(await screen.findByText('SettingsScreen')).toBeTruthy();
  });
});

describe('the rows', () => {
  it.each([
    ['Configuración', 'SettingsScreen'],
    ['Automatizar', 'AutomateScreen'],
  ])('"%s" opens %s over the menu', async (row, route) => {
    await mount();
    await menuShown();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('"Certificados" opens the certificates on the web', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await menuShown();
    fireEvent.press(screen.getByText('Certificados'));
    expect(openURL).toHaveBeenCalledWith(`${envConfig.BASE_URL}/app/certificates`);
    openURL.mockRestore();
  });

  it('"Ayuda" opens the help centre and "Cerrar sesión" signs out', async () => {
    await mount();
    await menuShown();
    fireEvent.press(screen.getByText('Ayuda'));
    expect(recordedCustomerMessagingCalls()).toEqual([{ method: 'presentHelpCenter', args: [] }]);
    // Checked between the two presses, so a sign-out caused by the help row could not hide behind
    // the later one.
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a press on the overlay closes the menu', async () => {
    await mount();
    await menuShown();
    // The button's name is the closeLabel given to ProfileMenuSheet; its press runs onClose and so
    // goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    await waitFor(() => expect(screen.queryByText('Configuración')).toBeNull());
  });
});

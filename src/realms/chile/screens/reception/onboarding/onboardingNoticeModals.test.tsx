/*
 * Opens each of two onboarding notices from a plain screen and closes it again. For each notice a
 * small stack is built with that opener and the notice, whose options are resolved from the
 * signed-in route table, so the notice runs with the presentation its own route declares. Both
 * notices go through the same cases, fed by a table of route name, component, title and
 * description.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { resolveRouteOptions } from '#/realms/chile/core/navigation/optionSets';
import { authenticatedRouteTable } from '#/realms/chile/core/navigation/routeTable';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { PendingEmailVerificationModalScreen } from './pending-email-verification-modal';
import { WaitingForManualReviewModalScreen } from './waiting-for-manual-review-modal';

const server = setUpChileTestServer();

const Stack = createStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>Pantalla que abrió el aviso</Text>
      <Button label="Abrir aviso" onPress={() => navigation.navigate('Notice')} />
    </View>
  );
}

/** The notice over the screen that opened it, presented as the signed-in navigator presents it. */
function framed(Notice: ComponentType, route: keyof typeof authenticatedRouteTable) {
  // The stack is returned as a component and not as an element, because the color scheme comes
  // from a hook, and a hook can run only while a component renders.
  return function NoticeFrame() {
    const colorScheme = useColorScheme();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="Notice"
          component={Notice}
          options={resolveRouteOptions(authenticatedRouteTable[route], { colorScheme }) as object}
        />
      </Stack.Navigator>
    );
  };
}

// `as const` keeps the route names as literal types. `framed` accepts only keys of the route
// table, so names widened to plain strings would not compile.
describe.each([
  [
    'PendingEmailVerificationModalScreen',
    PendingEmailVerificationModalScreen,
    'Revisa tu correo',
    'Te enviamos un correo con el paso final para activar tu cuenta',
  ],
  [
    'WaitingForManualReviewModalScreen',
    WaitingForManualReviewModalScreen,
    'Estamos validando tu información',
    'Pronto podrás comenzar a invertir.',
  ],
] as const)('%s', (route, Notice, title, description) => {
  // Ends only once the title is on screen, so the cases can go on with `getBy` queries, which do
  // not wait.
  async function open() {
    renderChileScreen(framed(Notice, route), { serverUrl: server.url, userId: '311' });
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir aviso' }));
    expect(await screen.findByText(title)).toBeTruthy();
  }

  it('tells its notice with one button to close it', async () => {
    await open();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeTruthy();
  });

  it.each(['Entendido', 'Cerrar'])(
    'closes with “%s” and leaves the opener as it was',
    async (control) => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: control }));
      // Closing goes through the navigator and may take more than one render, so the title's
      // absence is waited for. The opener's button is checked only afterwards, when it can no
      // longer be the covered screen that answers.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(screen.getByRole('button', { name: 'Abrir aviso' })).toBeTruthy();
    },
  );
});

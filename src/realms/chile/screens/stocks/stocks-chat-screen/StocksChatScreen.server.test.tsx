/*
 * Runs the chat screen with its real connection hook against a test server. The mocks redirect the
 * back-end origin to that server and switch on the test environment, leaving the rest of those
 * modules real. The cases cover a normal exchange, a failed token request and a connection closed
 * by the service, with recovery through the reload button in the last two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationProvider } from '#/realms/chile/core/id-token';
import { setUpChatTestServer } from '#/realms/chile/testing/chatTestServer';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { clearFaults, closeChatConnections, injectFaults } from '#/realms/chile/testing/testServer';

import { StocksChatScreen } from './index';

// The identity token and the chat both come from the test server, as in a test build.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // The origin is read at each call, so a value filled in after this factory runs is still seen.
  // Jest lets a hoisted factory use an outer variable only when its name begins with mock.
  readBackEndOrigin: () => mockBackEnd.origin,
}));
jest.mock('#/core/config/env', () => {
  const actual = jest.requireActual('#/core/config/env');
  return { ...actual, ENV: { ...actual.ENV, IS_TEST: true } };
});

const server = setUpChatTestServer(mockBackEnd);

function SignedInChat() {
  return (
    <AuthenticationProvider
      authentication={{ accessToken: fixtureToken('101'), signOut: () => undefined }}
    >
      <StocksChatScreen />
    </AuthenticationProvider>
  );
}

const SEND = 'Enviar mensaje';

describe('StocksChatScreen against the chat service', () => {
  it('shows the conversation, sends a question and shows the answer', async () => {
    renderChileScreen(SignedInChat, { serverUrl: server.url });

    expect(await screen.findByText('¿Qué es un ETF?')).toBeTruthy();
    expect(screen.getByText('Guía de ETFs.pdf')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Pregúntale a nuestra IA'), '  ¿Y un bono?  ');
    fireEvent.press(screen.getByRole('button', { name: SEND }));

    // Text queries trim the rendered string by default, so this matches whether or not the
    // surrounding blanks were sent.
    expect(await screen.findByText('¿Y un bono?')).toBeTruthy();
    expect(await screen.findByText(/Gracias por tu pregunta/)).toBeTruthy();
  });

  it.each(['500', 'graphqlFailure', 'drop'] as const)(
    'says it cannot connect when the chat token request meets %s, and connects on "Actualizar"',
    async (fault) => {
      // The fault is set up with the same token as the screen signs in with, and before rendering,
      // because the screen connects on mount.
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { path: '/auth/app/jwt' }, fault },
      ]);
      renderChileScreen(SignedInChat, { serverUrl: server.url });

      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Hubo un problema de conexión. Actualiza para continuar.',
      );
      expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
      // Lifted before the press so that the new token request can succeed.
      await clearFaults(server.url);
      fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
      expect(await screen.findByText('¿Qué es un ETF?')).toBeTruthy();
    },
  );

  it('offers "Actualizar" when the service closes, and reconnects', async () => {
    renderChileScreen(SignedInChat, { serverUrl: server.url });
    await screen.findByText('¿Qué es un ETF?');

    closeChatConnections(1012);

    fireEvent.press(await screen.findByRole('button', { name: 'Actualizar' }));
    // The closed view replaces the list, so the message can be found again only after the button
    // has cleared that view.
    await waitFor(() => expect(screen.getByText('¿Qué es un ETF?')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
  });
});

/*
 * Runs the chat hook against a test server that issues the identity token and speaks the chat's
 * socket protocol. The tests follow a connection through starting, loading, sending and closing,
 * and read both sides: the hook's state and the frames the server recorded. The server's
 * conversation starts with two entries, so a sent message lands at index 2 and its answer makes
 * four. Faults and overrides are set on the server before the step they should affect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationService } from '#/core/navigation';
import { AuthenticationProvider } from '#/realms/chile/core/id-token';
import { setUpChatTestServer } from '#/realms/chile/testing/chatTestServer';
import { fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  closeChatConnections,
  injectFaults,
  overrideChat,
  recordedChatFrames,
} from '#/realms/chile/testing/testServer';

import { useChatWs } from './useChatWs';

// The identity token and the chat both come from the test server, as in a test build.
const mockBackEnd = { origin: '' };
jest.mock('#/core/config/backEndOrigin', () => ({
  ...jest.requireActual('#/core/config/backEndOrigin'),
  // The origin is read on each call, so a value put into mockBackEnd after this mock is set up is
  // still seen. Jest lets the factory use the outer variable because its name starts with mock.
  readBackEndOrigin: () => mockBackEnd.origin,
}));
jest.mock('#/core/config/env', () => {
  const actual = jest.requireActual('#/core/config/env');
  // Copies the real settings and changes one, so the rest of the code still finds the others.
  return { ...actual, ENV: { ...actual.ENV, IS_TEST: true } };
});

const server = setUpChatTestServer(mockBackEnd);

/**
 * Only undefined picks the default token, so passing null really means that no user is signed in.
 */
function renderChat(accessToken: string | null = fixtureToken('101')) {
  const onClose = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthenticationProvider authentication={{ accessToken, signOut: () => undefined }}>
      {children}
    </AuthenticationProvider>
  );
  const hook = renderHook(() => useChatWs({ onClose, onError }), { wrapper });
  const errors = () => onError.mock.calls.map(([error]) => (error as Error).message);
  return { ...hook, onClose, onError, errors };
}

/**
 * Reads the server's record, so it proves what arrived and not only what the hook meant to send.
 */
const sentFrames = (type: string) =>
  recordedChatFrames()
    .map(({ frame }) => frame as { type: string; payload?: Record<string, string> })
    .filter((frame) => frame.type === type);

async function startReady(chat: ReturnType<typeof renderChat>) {
  await act(() => chat.result.current.startWebSocket());
  // A resolved start does not yet mean that the conversation has arrived, so loading is awaited as
  // well.
  await waitFor(() => expect(chat.result.current.loading).toBe(false));
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Faults are kept by the server, not by Jest, so restoring the mocks does not remove them.
  await clearFaults(server.url);
});

describe('a connection', () => {
  it('asks for the conversation first and shows it, not pending, once it arrives', async () => {
    const chat = renderChat();
    expect(chat.result.current).toMatchObject({ loading: true, messages: [] });

    await startReady(chat);

    expect(recordedChatFrames()[0]).toEqual({ userId: '101', frame: { type: 'GetAllMessages' } });
    expect(
      chat.result.current.messages.map(({ id, sender, pending }) => [id, sender, pending]),
    ).toEqual([
      ['1766966400000', 'client', false],
      ['srv-101-1', 'server', false],
    ]);
    // Attachments on the test server's own paths arrive as whole addresses.
    expect(chat.result.current.messages[1].images[0].url).toBe(
      `${server.url}/asset-logo-icons/SPY.png`,
    );
    expect(chat.errors()).toEqual([]);
  });

  it('empties the list and loads again on a new start after a close', async () => {
    const chat = renderChat();
    await startReady(chat);
    act(() => chat.result.current.closeWebSocket());
    await waitFor(() => expect(chat.onClose).toHaveBeenCalledTimes(1));

    // The promise is kept and not awaited inside the first act, so the emptied list can be seen
    // before the new conversation arrives.
    let restart!: Promise<void>;
    act(() => {
      restart = chat.result.current.startWebSocket();
    });
    expect(chat.result.current).toMatchObject({ loading: true, messages: [] });
    await act(() => restart);
    await waitFor(() => expect(chat.result.current.messages).toHaveLength(2));
    expect(sentFrames('GetAllMessages')).toHaveLength(2);
  });

  it('tells the caller of a close by the service', async () => {
    const chat = renderChat();
    await startReady(chat);
    act(() => closeChatConnections(1012));
    await waitFor(() => expect(chat.onClose).toHaveBeenCalledTimes(1));
    // The code handed to the server reaches the caller unchanged.
    expect(chat.onClose.mock.calls[0][0]).toMatchObject({ code: 1012 });
  });
});

describe('sending', () => {
  it('shows the message pending at the end, delivered in place on acknowledgement, then the answer', async () => {
    const chat = renderChat();
    await startReady(chat);

    act(() => chat.result.current.sendMessage('  ¿Conviene comprar Apple?  '));
    const sent = chat.result.current.messages[2];
    expect(sent).toMatchObject({
      sender: 'client',
      body: '¿Conviene comprar Apple?',
      pending: true,
    });

    await waitFor(() => expect(chat.result.current.messages).toHaveLength(4));
    const [, , delivered, answer] = chat.result.current.messages;
    // Comparing the whole object shows that the id, text and time stay and only pending changes.
    expect(delivered).toEqual({ ...sent, pending: false });
    expect(answer).toMatchObject({ sender: 'server', bodyType: 'html', pending: false });

    const [frame] = sentFrames('ClientMessage');
    expect(frame.payload).toEqual({
      id: sent.id,
      body: '¿Conviene comprar Apple?',
      bodyType: 'text',
      sentAt: sent.sentAt,
    });
    expect(sent.id).toMatch(/^\d+$/);
    // The id and the time are one instant: sentAt parsed back to milliseconds equals the id.
    expect(new Date(sent.sentAt).getTime()).toBe(Number(sent.id));
  });

  it('gives two messages sent within one millisecond their own ids, and keeps both', async () => {
    const chat = renderChat();
    await startReady(chat);
    // Holds the clock still at T. nextClientMessageTime then gives T to the first message, if T is
    // later than the last time used, and T + 1 to the second.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());

    act(() => {
      chat.result.current.sendMessage('primero');
      chat.result.current.sendMessage('segundo');
    });

    const [first, second] = chat.result.current.messages.slice(2);
    expect([first.body, second.body]).toEqual(['primero', 'segundo']);
    expect(first.id).not.toBe(second.id);
    // Each acknowledgement finds its own message.
    await waitFor(() => expect(chat.result.current.messages).toHaveLength(6));
    // The six entries are the two loaded, the two sent and an answer to each.
    const delivered = chat.result.current.messages.filter(({ sender }) => sender === 'client');
    expect(delivered.map(({ body, pending }) => [body, pending])).toEqual([
      ['¿Qué es un ETF?', false],
      ['primero', false],
      ['segundo', false],
    ]);
  });

  it('sends again, after a reconnection, a message the service never received', async () => {
    const chat = renderChat();
    await startReady(chat);
    // The server still records the message but does not acknowledge it, so it is pending when the
    // connection closes.
    overrideChat({ dropClientMessages: true });
    act(() => chat.result.current.sendMessage('¿Se perdió?'));
    const { id } = chat.result.current.messages[2];
    act(() => closeChatConnections());
    await waitFor(() => expect(chat.onClose).toHaveBeenCalled());

    // Normal service has to be back before the restart, or the message would be dropped a second
    // time.
    overrideChat({});
    await act(() => chat.result.current.startWebSocket());
    await waitFor(() => expect(chat.result.current.messages).toHaveLength(4));

    expect(chat.result.current.messages[2]).toMatchObject({
      id,
      body: '¿Se perdió?',
      pending: false,
    });
    // The same id twice: the message is sent again as it was, not as a new one.
    expect(sentFrames('ClientMessage').map((frame) => frame.payload?.id)).toEqual([id, id]);
  });

  it('reports a send without a connection and shows nothing', () => {
    const chat = renderChat();
    act(() => chat.result.current.sendMessage('hola'));
    expect(chat.errors()).toEqual(['Websocket not initialized']);
    expect(chat.result.current.messages).toEqual([]);
  });
});

describe('starting', () => {
  // A refused session cannot be mended by reconnecting: only it leads to the error screen.
  it.each([
    ['no user is signed in', null, 'User not authenticated', false, false],
    ['the session is refused', 'not-a-session', 'Failed to get JWT token', false, true],
    ['the token service fails', fixtureToken('101'), 'Failed to get JWT token', true, false],
  ])(
    'when %s reports it, opens nothing and ends as failed',
    async (_case, accessToken, message, serviceFails, toErrorScreen) => {
      const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
      // The refused session needs no fault, as the server itself rejects that token; only the
      // failing service has to be arranged.
      if (serviceFails) {
        await injectFaults(server.url, fixtureToken('101'), [
          { match: { path: '/auth/app/jwt' }, fault: '500' },
        ]);
      }
      const chat = renderChat(accessToken);
      // The failure is reported through onError and the failed flag, while the start's promise
      // still resolves.
      await act(() => chat.result.current.startWebSocket());
      expect(chat.errors()).toEqual([message]);
      expect(chat.result.current).toMatchObject({ loading: false, failed: true, messages: [] });
      expect(recordedChatFrames()).toEqual([]);
      expect(chat.onClose).not.toHaveBeenCalled();
      expect(reset.mock.calls).toEqual(
        toErrorScreen ? [[1, [{ name: 'ErrorScreen', params: { unauthorized: true } }]]] : [],
      );
    },
  );

  it('opens no socket when closed while the token is on its way', async () => {
    const chat = renderChat();
    let start!: Promise<void>;
    act(() => {
      start = chat.result.current.startWebSocket();
      // Closes in the same step as the start, before the token request can have come back.
      chat.result.current.closeWebSocket();
    });
    await act(() => start);
    // A second, live connection proves the server had time to see any first one.
    await startReady(chat);
    // The one request belongs to the second start; the first, closed early, must have sent none.
    expect(sentFrames('GetAllMessages')).toHaveLength(1);
    expect(chat.onClose).not.toHaveBeenCalled();
  });

  it('keeps a single connection when started twice at once', async () => {
    const chat = renderChat();
    await act(async () => {
      // The second call begins before the first has its token, so it cannot rely on an open socket
      // to notice the first.
      await Promise.all([
        chat.result.current.startWebSocket(),
        chat.result.current.startWebSocket(),
      ]);
    });
    await waitFor(() => expect(chat.result.current.loading).toBe(false));
    act(() => chat.result.current.sendMessage('una vez'));
    // Four entries mean one answer to one message; a second live connection could have added to
    // them.
    await waitFor(() => expect(chat.result.current.messages).toHaveLength(4));
    expect(sentFrames('GetAllMessages')).toHaveLength(1);
    expect(chat.onClose).not.toHaveBeenCalled();
    expect(chat.errors()).toEqual([]);
  });
});

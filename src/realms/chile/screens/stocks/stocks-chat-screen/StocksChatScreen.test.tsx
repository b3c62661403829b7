/*
 * Tests what the chat screen draws and asks for in each state of its connection, with useChatWs
 * replaced by a fake. The fake hook reads the module-level connection object, which the tests
 * change through deliver and closeConnection, and it records starts, closes and sent texts there
 * for the assertions. The object is shared by all tests, so its state and counters are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import {
  useChatWs,
  type IMessage,
  type UseChatWsOptions,
} from '#/realms/chile/modules/stocks/chat';
import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { StocksChatScreen } from './index';

// The connection is driven by hand here: the screen's part is what it draws for each state of
// the connection and what it asks of it.
type FakeConnection = {
  loading: boolean;
  messages: IMessage[];
  /**
   * Filled in by the fake's effects, like update, so both are undefined until the screen first
   * renders.
   */
  options?: UseChatWsOptions;
  sent: string[];
  starts: number;
  closes: number;
  update?: () => void;
};
const connection: FakeConnection = {
  loading: true,
  messages: [],
  sent: [],
  starts: 0,
  closes: 0,
};

/**
 * Keeps no chat state of its own: each render copies loading and messages from connection, so a
 * change there shows only after something renders the screen again, either update or the screen's
 * own state.
 */
function useFakeChatWs(options: UseChatWsOptions) {
  const [, setTick] = useState(0);
  // With no dependency list, the callbacks are replaced after every render, so closeConnection
  // calls the newest onClose.
  useEffect(() => {
    connection.options = options;
  });
  useEffect(() => {
    connection.update = () => setTick((tick) => tick + 1);
  }, []);
  return {
    loading: connection.loading,
    failed: false,
    messages: connection.messages,
    sendMessage: (text: string) => connection.sent.push(text),
    // Nothing renders from here. On a reload the screen's own setIsClosed(false) does it, and that
    // render then reads loading as true and shows the loader.
    startWebSocket: async () => {
      connection.starts += 1;
      connection.loading = true;
      connection.messages = [];
    },
    closeWebSocket: () => {
      connection.closes += 1;
    },
  };
}

// Jest hoists this above the imports and rejects a factory that uses an outer variable whose name
// doesn't begin with mock, so it returns a bare jest.fn and the beforeEach below attaches
// useFakeChatWs.
jest.mock('#/realms/chile/modules/stocks/chat', () => ({ useChatWs: jest.fn() }));
beforeEach(() => jest.mocked(useChatWs).mockImplementation(useFakeChatWs));

/**
 * Both fields are written before update, so the render it causes sees the new conversation; act
 * flushes that render before the test goes on.
 */
function deliver(messages: IMessage[]) {
  act(() => {
    connection.loading = false;
    connection.messages = messages;
    connection.update?.();
  });
}

/**
 * The screen ignores the event, so an empty object will do. loading and messages stay as they
 * were, which leaves the screen's own closed flag as the sole cause of the change.
 */
function closeConnection() {
  act(() => connection.options?.onClose({} as WebSocketCloseEvent));
}

const server = setUpChileTestServer();

beforeEach(() => {
  // options and update keep the previous test's callbacks until the next render overwrites them.
  Object.assign(connection, { loading: true, messages: [], sent: [], starts: 0, closes: 0 });
  clearRecordedCustomerMessagingCalls();
});

const entry = (fields: Partial<IMessage> & Pick<IMessage, 'id' | 'sender'>): IMessage => ({
  body: '',
  bodyType: 'text',
  pending: false,
  sentAt: '2026-01-05T12:00:00.000Z',
  images: [],
  files: [],
  ...fields,
});

const SEND = 'Enviar mensaje';
const PLACEHOLDER = 'Pregúntale a nuestra IA';

async function renderChat() {
  const result = renderChileScreen(StocksChatScreen, {
    serverUrl: server.url,
    routes: ['StocksChatImageViewerScreen'],
  });
  // connection starts out as loading, so the loader marks the screen as mounted.
  await screen.findByLabelText('Cargando');
  return result;
}

describe('StocksChatScreen connection', () => {
  it('starts once, hides the outside messenger, and loads until the conversation arrives', async () => {
    await renderChat();

    expect(connection.starts).toBe(1);
    expect(recordedCustomerMessagingCalls()).toEqual(
      expect.arrayContaining([
        { method: 'setLauncherVisibility', args: ['GONE'] },
        { method: 'setInAppMessageVisibility', args: ['GONE'] },
      ]),
    );

    deliver([entry({ id: '1', sender: 'server', body: 'Hola, ¿en qué te ayudo?' })]);
    expect(screen.getByText('Hola, ¿en qué te ayudo?')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('replaces the list by the closed view on a close, and reloads with "Actualizar"', async () => {
    await renderChat();
    deliver([entry({ id: '1', sender: 'server', body: 'Respuesta' })]);

    closeConnection();
    expect(screen.queryByText('Respuesta')).toBeNull();
    expect(
      screen.getByText('Hubo un problema de conexión. Actualiza para continuar.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();

    // The async act also lets the promise from startWebSocket settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Actualizar' })));
    expect(connection.starts).toBe(2);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    deliver([entry({ id: '1', sender: 'server', body: 'Respuesta' })]);
    expect(screen.getByText('Respuesta')).toBeTruthy();
  });

  it('closes the connection when the screen is removed', async () => {
    renderChileScreen(StocksChatScreen, { serverUrl: server.url, routes: ['Other'] });
    await screen.findByLabelText('Cargando');
    // A reset to a state without the chat route removes the screen, which raises beforeRemove.
    act(() => navigationRef.current?.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(await screen.findByText('Other')).toBeTruthy();
    expect(connection.closes).toBe(1);
  });
});

describe('StocksChatScreen input', () => {
  it.each([
    ['an empty input', ''],
    ['the loader showing', 'Hola'],
  ])('keeps sending off with %s', async (_case, text) => {
    await renderChat();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
  });

  it('sends blanks as typed, empties the input and limits it to 400 characters', async () => {
    await renderChat();
    // An empty conversation still ends loading, which would otherwise keep the button off.
    deliver([]);
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    expect(input.props.maxLength).toBe(400);
    expect(input.props.multiline).toBe(true);

    // Three blanks have a length of 3, so the button is on and they go out untrimmed; the emptied
    // input then has length 0 and turns it off again.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByRole('button', { name: SEND }));

    expect(connection.sent).toEqual(['   ']);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
  });
});

describe('StocksChatScreen messages', () => {
  const image = {
    id: 'i1',
    name: 'Gráfico de ACME',
    url: 'https://files.zentavo.cl/a.png',
    width: 400,
    height: 200,
  };
  const files = [
    {
      id: 'f1',
      name: 'Informe.pdf',
      url: 'https://files.zentavo.cl/informe.pdf',
      contentType: 'application/pdf',
    },
    { id: 'f2', name: 'Tabla.csv', url: 'zentavo://transfer', contentType: 'text/csv' },
  ];

  it('draws a picture-only answer as the picture, which opens in the viewer', async () => {
    await renderChat();
    deliver([entry({ id: '1', sender: 'server', images: [image] })]);

    const picture = screen.getByLabelText('Gráfico de ACME');
    fireEvent(picture, 'load', { nativeEvent: { cacheType: 'none', source: image } });
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Gráfico de ACME' }));

    expect(await screen.findByText('StocksChatImageViewerScreen')).toBeTruthy();
    // JSON.stringify writes keys in insertion order, so these follow the order in which openImage
    // builds its parameters.
    expect(
      screen.getByText(
        JSON.stringify({ alt: image.name, height: 200, url: image.url, width: 400 }),
      ),
    ).toBeTruthy();
  });

  it('draws the text and then the files in order, opening only allowed addresses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderChat();
    deliver([entry({ id: '1', sender: 'server', body: 'Aquí tienes', files })]);

    const texts = screen
      .getAllByText(/Aquí tienes|Informe\.pdf|Tabla\.csv/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Aquí tienes', 'Informe.pdf', 'Tabla.csv']);

    fireEvent.press(screen.getByText('Informe.pdf'));
    fireEvent.press(screen.getByText('Tabla.csv'));
    // Two presses but one call: the address with the zentavo scheme never reaches Linking.
    expect(openURL.mock.calls).toEqual([['https://files.zentavo.cl/informe.pdf']]);
    openURL.mockRestore();
  });

  it('turns the user message from pending to acknowledged colours', async () => {
    await renderChat();
    deliver([entry({ id: '7', sender: 'client', body: 'Mi pregunta', pending: true })]);
    // Climbs two levels from the text to the element that carries the bubble's colour, so it
    // depends on that nesting. It is a function because the second delivery needs a fresh lookup.
    const background = () =>
      StyleSheet.flatten(screen.getByText('Mi pregunta').parent?.parent?.props.style)
        .backgroundColor;
    const pendingColour = background();

    deliver([entry({ id: '7', sender: 'client', body: 'Mi pregunta', pending: false })]);
    expect(background()).not.toBe(pendingColour);
  });
});

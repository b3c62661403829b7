/*
 * Checks that the chat button follows the server's stocks_expert flag, rendering the real
 * component against a test server. Each test sets the flag's answer before rendering, because the
 * query goes out on mount. One test follows a press into the stocks stack; the other expects
 * nothing drawn when the flag is off or its query fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { ChatButtonWhenFeatureEnabled } from './index';

const server = setUpChileTestServer();

const LABEL = 'Pregúntale a nuestra IA';

function flagAnswers(isEnabled: boolean) {
  overrideChileFixture('featureEnabled', {
    answers: [
      { args: { featureSymbol: 'stocks_expert' }, data: { isEnabled } },
      { data: { isEnabled: false } },
    ],
  });
}

describe('ChatButtonWhenFeatureEnabled', () => {
  it('opens the chat in the stocks stack when the flag is on', async () => {
    flagAnswers(true);
    renderChileScreen(ChatButtonWhenFeatureEnabled, {
      serverUrl: server.url,
      routes: ['StocksStack'],
    });

    fireEvent.press(await screen.findByRole('button', { name: LABEL }));

    // The destination shows its route name and its params as JSON, so the two texts prove both
    // arguments of navigate.
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ screen: 'StocksChatScreen' }))).toBeTruthy();
  });

  it.each([
    ['the flag is off', () => flagAnswers(false)],
    [
      'the flag query fails',
      () => overrideChileFixture('featureEnabled', { answers: [{ error: { message: 'boom' } }] }),
    ],
  ])('draws nothing when %s', async (_case, arrange) => {
    arrange();
    const { client } = renderChileScreen(ChatButtonWhenFeatureEnabled, { serverUrl: server.url });

    // The answer has arrived once the query is no longer in flight.
    await waitFor(() => expect(client.getObservableQueries().size).toBeGreaterThan(0));
    // The button is also absent while loading, so looking for it before the query settles would
    // pass without proving anything.
    await waitFor(() =>
      [...client.getObservableQueries().values()].forEach((query) =>
        expect(query.getCurrentResult().loading).toBe(false),
      ),
    );
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});

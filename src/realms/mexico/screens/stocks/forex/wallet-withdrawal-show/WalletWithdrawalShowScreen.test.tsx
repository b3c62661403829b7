/*
 * Runs the withdrawal screen against a fake broker and checks what the customer sees and which
 * requests leave. `open` renders the screen with a stubbed navigation and hands back that stub and
 * the list of sent requests. One test follows a withdrawal from converting to converted through a
 * refresh; the other makes the read fail.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  createFakeBroker,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { forexEndpoint, type ForexSellOrder } from '#/realms/mexico/modules/stocks/forex/client';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  WalletWithdrawalShowScreen,
  type WalletWithdrawalShowScreenProps as Props,
} from './WalletWithdrawalShowScreen';

// An id as push data could carry it: it must stay one path segment.
const TRANSACTION = 'tx 7/01';
/**
 * The space becomes `%20` and the slash `%2F`; a bare slash would split the id into two segments
 * and miss this address.
 */
const PATH = 'https://forex.test/forex/api/exchanges/sell_orders/tx%207%2F01';

const CONVERTING: ForexSellOrder = {
  usd_amount: '20.5',
  mxn_amount: null,
  created_at: '2024-03-05T14:05:00',
};

beforeEach(() => {
  forexEndpoint.baseURL = 'https://forex.test';
});

/**
 * `answer` runs anew for each matching request, so a test can change the reply between two reads.
 * A request to another address gets a 404.
 */
function open(answer: () => FakeAnswer) {
  const broker = createFakeBroker((request) => (request.url === PATH ? answer() : { status: 404 }));
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'withdrawal',
      name: 'WalletWithdrawalShowScreen',
      params: { transactionUuid: TRANSACTION },
    },
  } as unknown as Props;
  renderMexicoComponent(
    <broker.Wrapper>
      <WalletWithdrawalShowScreen {...props} />
    </broker.Wrapper>,
  );
  return { navigation, sent: broker.sent };
}

describe('WalletWithdrawalShowScreen', () => {
  it('shows a withdrawal still converting, and its pesos once a refresh brings them', async () => {
    let order: ForexSellOrder = CONVERTING;
    const { sent } = open(() => ({ body: order }));

    expect(await screen.findByText('Retiraste $20.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('Convirtiendo a MXN')).toBeOnTheScreen();
    expect(screen.getByText('Pendiente')).toBeOnTheScreen();
    expect(screen.getByText('5 mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('2:05 pm')).toBeOnTheScreen();

    order = { ...CONVERTING, mxn_amount: '351.25' };
    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture; `act` lets the resulting
      // updates settle.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('$351.25 MXN')).toBeOnTheScreen();
    expect(screen.queryByText('Convirtiendo a MXN')).toBeNull();
    expect(screen.queryByText('Pendiente')).toBeNull();
    // The exact list proves that opening and refreshing cost one read each, with nothing else
    // sent.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${PATH}`,
      `GET ${PATH}`,
    ]);
  });

  it('opens the retry screen when the withdrawal cannot be loaded, and stays on its loader', async () => {
    const { navigation } = open(() => ({ status: 500 }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  EMPTY_ACTIVITY_PAGE,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WalletShowScreen } from './WalletShowScreen';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

// The sheet has its own tests; here only whether the wallet opens and closes it.
jest.mock('#/realms/mexico/modules/stocks/forex/bank-transfer-information', () => {
  // The factory runs ahead of the imports, so it fetches its own React Native parts instead of
  // using the Text imported above.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BankTransferInformationBottomSheet: ({
      open,
      onClose,
    }: {
      open: boolean;
      onClose: () => void;
    }) =>
      open ? (
        <View>
          <Text>bank transfer sheet</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close sheet"
            onPress={onClose}
          />
        </View>
      ) : null,
  };
});

/**
 * beforeEach gives the clients only the host. The path after it is added by the clients, so these
 * addresses must equal the final URL character for character.
 */
const BROKER = 'https://broker.test/stocks-broker/api';
const FOREX = 'https://forex.test/forex/api/exchanges';

const BALANCE = `${BROKER}/accounts/balance`;
/**
 * The limit is WALLET_ACTIVITY_LIMIT written out. If that constant changes and this key does not,
 * the activity read finds no entry and gets a 404.
 */
const ACTIVITY = `${BROKER}/portfolios/activity?limit=30`;
const PENDING_BUYS = `${FOREX}/pending_buy_orders`;
const PENDING_SELLS = `${FOREX}/pending_sell_orders`;

type Answers = Record<string, FakeAnswer>;

/**
 * Pads the day to two digits, so day(8) gives 2024-03-08 and the dates stay valid ISO text.
 */
const day = (n: number) => `2024-03-${String(n).padStart(2, '0')}`;

/** Twelve movements over the four lists, one a day, from March 1st to March 12th. */
const twelveMovements = {
  buy_orders: [12, 8, 4, 1].map((n) => ({
    id: n,
    ticker_symbol: 'AAPL',
    amount: '10',
    transaction_time: `${day(n)}T15:00:00`,
  })),
  sell_orders: [11, 5, 2].map((n) => ({
    id: n,
    ticker_symbol: 'MSFT',
    amount: 7.25,
    transaction_time: `${day(n)}T15:00:00`,
  })),
  deposit_activities: [10, 6, 3].map((n) => ({
    deposit_uuid: `dep-${n}`,
    amount: '100',
    date: day(n),
  })),
  withdrawal_activities: [9, 7].map((n) => ({
    transaction_uuid: `wd-${n}`,
    amount: '5.5',
    date: day(n),
  })),
  last_activity_id: 'older',
};

/**
 * A change replaces the whole answer of its URL; nothing is merged inside a body. Amounts come
 * both as text and as numbers, so the tests cover the two forms the screen has to read.
 */
function answers(change: Answers = {}): Answers {
  return {
    [BALANCE]: { body: { cash: '1250.5', buying_power: '1250.5', cash_withdrawable: '1000' } },
    [ACTIVITY]: { body: twelveMovements },
    [PENDING_BUYS]: {
      body: [
        { buy_order_id: 41, mxn_amount: '1500' },
        { buy_order_id: 42, mxn_amount: 2000.5 },
      ],
    },
    [PENDING_SELLS]: {
      body: [{ sell_order_id: 7, usd_amount: '20.5', transaction_uuid: 'tx-7' }],
    },
    ...change,
  };
}

type ScreenProps = AuthenticatedScreenProps<'WalletShowScreen'>;

function renderWallet(change: Answers = {}) {
  // Reassigned by answerWith. The fake looks the table up at each request, so a new table counts
  // from the next request on, without another render.
  let table = answers(change);
  // A URL missing from the table gets a 404, so a misspelt or unexpected read shows up as a failed
  // load.
  const broker = createFakeBroker(({ url }) => table[url] ?? { status: 404 });
  const navigation = { navigate: jest.fn() };
  renderMexicoComponent(
    <broker.Wrapper>
      <WalletShowScreen
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: 'wallet', name: 'WalletShowScreen' }}
      />
    </broker.Wrapper>,
  );
  return {
    navigation,
    sent: () => broker.sent.map(({ method, url }) => `${method} ${url}`),
    // Starts again from the good answers, not from the change given at render: answerWith({})
    // makes all four reads succeed.
    answerWith: (next: Answers) => {
      table = answers(next);
    },
  };
}

beforeEach(() => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  forexEndpoint.baseURL = 'https://forex.test';
});

describe('WalletShowScreen', () => {
  it('puts the conversions first, then the dollars held, then the five newest movements', async () => {
    const { sent } = renderWallet();
    expect(await screen.findByText('$1,250.50 USD')).toBeOnTheScreen();
    // Both sides are sorted because the order in which the reads start does not matter. Comparing
    // the full lists also shows that each is sent once and nothing else is.
    expect(sent().sort()).toEqual(
      [BALANCE, ACTIVITY, PENDING_BUYS, PENDING_SELLS].map((url) => `GET ${url}`).sort(),
    );

    // Two pending buys, one pending sell, the balance, then the movements of March 12th, 11th,
    // 10th, 9th and 8th. Those five come from four separate lists, so the order holds only if they
    // are merged by date.
    const inOrder = [
      'Convirtiendo',
      'Convirtiendo',
      'Retirando',
      'Tienes',
      'Movimientos',
      'Compra AAPL',
      'Venta MSFT',
      'Depósito',
      'Retiro',
      'Compra AAPL',
    ];
    // The tree is walked from top to bottom, which gives the drawing order. Only plain strings
    // named in the list are kept, and a text drawn once too often stays in and fails the
    // comparison.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && inOrder.includes(text));
    expect(texts).toEqual(inOrder);

    // Whole pesos without cents, dollars always with them.
    expect(screen.getByText('$1,500 MXN')).toBeOnTheScreen();
    // This amount arrives as the number 2000.5: the thousands are grouped and the single decimal
    // is filled up to two.
    expect(screen.getByText('$2,000.50 MXN')).toBeOnTheScreen();
    expect(screen.getByText('$20.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('Convirtiendo tus USD a pesos')).toBeOnTheScreen();
    expect(screen.getByText('12 mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('08 mar 2024')).toBeOnTheScreen();
    // March 7th is the sixth newest movement, the first one past the five that are shown.
    expect(screen.queryByText('07 mar 2024')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver todo' })).toBeOnTheScreen();
  });

  it('opens each detail with its own id, the full list and the withdrawal', async () => {
    const { navigation } = renderWallet();
    await screen.findByText('$1,250.50 USD');

    // Pressed by its amount because "Convirtiendo" stands on two cards, and getByText throws on
    // more than one match. The movements below are pressed by date for the same reason: "Compra
    // AAPL" appears twice.
    fireEvent.press(screen.getByText('$1,500 MXN'));
    fireEvent.press(screen.getByText('Retirando'));
    fireEvent.press(screen.getByText('12 mar 2024'));
    fireEvent.press(screen.getByText('11 mar 2024'));
    fireEvent.press(screen.getByText('10 mar 2024'));
    fireEvent.press(screen.getByText('09 mar 2024'));
    fireEvent.press(screen.getByRole('button', { name: 'Ver todo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retirar' }));
    // The calls are compared in the order of the presses. Ids such as 41 and 12 are numbers in the
    // answers and must reach the routes as text.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WalletPendingDepositShowScreen', { buyOrderId: '41' }],
      ['WalletWithdrawalShowScreen', { transactionUuid: 'tx-7' }],
      ['ShowAssetBuyOrder', { tickerSymbol: 'AAPL', buyOrderId: '12' }],
      ['ShowAssetSellOrder', { tickerSymbol: 'MSFT', sellOrderId: '11' }],
      ['WalletDepositShowScreen', { depositUuid: 'dep-10' }],
      ['WalletWithdrawalShowScreen', { transactionUuid: 'wd-9' }],
      ['StocksActivityIndexScreen', undefined],
      ['WalletWithdrawalAmountDeclarationScreen', undefined],
    ]);
  });

  // The sheet is part of the wallet and not a route, so opening and closing it must leave the
  // navigation mock untouched.
  it('opens the deposit details over the wallet and closes them again', async () => {
    const { navigation } = renderWallet();
    await screen.findByText('$1,250.50 USD');
    expect(screen.queryByText('bank transfer sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Depositar' }));
    expect(screen.getByText('bank transfer sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close sheet' }));
    expect(screen.queryByText('bank transfer sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One amount as text and one as a number; neither is above zero, which is what the withdraw
  // button asks for.
  it.each([
    ['zero', '0.00'],
    ['negative', -1],
  ])(
    'with %s dollars to withdraw and no movements: no withdrawal, no movements section',
    async (_case, cashWithdrawable) => {
      // The cash stays at 80 while the withdrawable amount is nil, which shows that the button
      // follows cash_withdrawable and not the dollars on display.
      const { navigation } = renderWallet({
        [BALANCE]: {
          body: { cash: '80', buying_power: '80', cash_withdrawable: cashWithdrawable },
        },
        [ACTIVITY]: { body: EMPTY_ACTIVITY_PAGE },
        [PENDING_BUYS]: { body: [] },
        [PENDING_SELLS]: { body: [] },
      });
      expect(await screen.findByText('$80.00 USD')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retirar' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Depositar' })).toBeEnabled();
      for (const absent of ['Movimientos', 'Ver todo', 'Convirtiendo', 'Retirando']) {
        expect(screen.queryByText(absent)).toBeNull();
      }
      // A press on the disabled button must not get through either; looking disabled is not
      // enough.
      fireEvent.press(screen.getByRole('button', { name: 'Retirar' }));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('keeps its loader under the retry screen when one load fails; the retry asks only that one', async () => {
    const { navigation, sent, answerWith } = renderWallet({ [PENDING_SELLS]: { status: 500 } });
    // The navigation is a mock, so nothing really opens and the wallet stays mounted, as it does
    // beneath a screen pushed over it.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    // Three of the four reads have their answers by design, yet one missing answer is enough to
    // hold back the whole wallet.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Tienes')).toBeNull();

    answerWith({});
    // Marks where the first round of requests ends, so the slice below holds only what the retry
    // sent.
    const before = sent().length;
    // The id is made while the screen runs, so the test takes it from the navigate call, the way
    // the error screen would receive it.
    const [, { retryId }] = navigation.navigate.mock.calls[0] as [string, { retryId: string }];
    await act(async () => runRetry(retryId));
    expect(await screen.findByText('Retirando')).toBeOnTheScreen();
    // The three reads that succeeded are not repeated.
    expect(sent().slice(before)).toEqual([`GET ${PENDING_SELLS}`]);
    // Still the one call from the first failure: a retry that succeeds must not open the error
    // screen again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the pending and the completed deposit screens with a fake exchange whose answer each test
 * supplies as a function. The first two groups pin the exact rows of each screen, with dates,
 * hours and amounts. The last group runs the same three cases on both screens: no id, a failed
 * first read with its retry, and a pull that fails over an answer already drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import {
  createFakeBroker,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { WalletPendingDepositShowScreen } from '#/realms/mexico/screens/stocks/forex/wallet-pending-deposit-show';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WalletDepositShowScreen } from './index';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

/**
 * The host comes from beforeEach and the rest of the path from the client, so the full address can
 * be compared with what was sent.
 */
const API = 'https://forex.test/forex/api/exchanges';

beforeEach(() => {
  forexEndpoint.baseURL = 'https://forex.test';
});
// Runs even when a test fails, so the fixed clock of the pending deposit never leaks into the
// tests after it.
afterEach(() => jest.useRealTimers());

type Screen = typeof WalletDepositShowScreen | typeof WalletPendingDepositShowScreen;

/**
 * The answer is a function called for each request, not a fixed value, so a test can change its
 * status variable after rendering and have the next read fail or succeed.
 */
function open(Screen: Screen, params: object | undefined, answer: () => FakeAnswer) {
  const forex = createFakeBroker(answer);
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'deposit', name: 'deposit', params },
  } as unknown as AuthenticatedScreenProps<'WalletDepositShowScreen'> &
    AuthenticatedScreenProps<'WalletPendingDepositShowScreen'>;
  renderMexicoComponent(
    <forex.Wrapper>
      <Screen {...props} />
    </forex.Wrapper>,
  );
  return { navigation, sent: forex.sent };
}

/**
 * The titles of both screens in one set, since rows() serves both. A row whose title is missing
 * here is left out of the result without a word, so new rows must be added.
 */
const ROW_TITLES = new Set([
  'Lo depositaste',
  'Equivale a',
  'Estará listo',
  'Igual a',
  'Lo depositaste el',
  'A las',
]);

/** Each row's title followed by its value, top to bottom. */
function rows(): [string, string][] {
  // Only texts whose child is a single string are kept. A value drawn in pieces would drop out,
  // and its title would be paired with whatever text comes next.
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');
  // Each title is paired with the text right after it, which relies on a row drawing its title
  // first and its value next: 'Equivale a', '$116.55 USD' becomes one pair.
  return texts.flatMap((text, index) =>
    ROW_TITLES.has(text) ? [[text, texts[index + 1]] as [string, string]] : [],
  );
}

describe('the pending deposit', () => {
  // A Tuesday afternoon, in the phone's zone like the dates below.
  const NOW = new Date(2024, 2, 5, 16, 0);

  it.each([
    [
      'with its dollars and its time',
      {
        mxn_amount: '2000.00',
        usd_amount: '116.55',
        created_at: '2024-03-05T15:05:00',
        to_be_completed_at: '2024-03-06T09:05:00',
      },
      [
        ['Lo depositaste', 'Hoy - 3:05 pm'],
        ['Equivale a', '$116.55 USD'],
        ['Estará listo', 'miércoles - 9:05 am'],
      ],
    ],
    [
      'before the conversion is quoted',
      { mxn_amount: 2000, usd_amount: null, created_at: '2024-03-04T09:05:00' },
      [
        ['Lo depositaste', 'lunes - 9:05 am'],
        ['Equivale a', 'Pendiente'],
        ['Estará listo', 'En unos minutos'],
      ],
    ],
  ])('reads its pesos, dates and dollars %s', async (_, body, expected) => {
    // Set before rendering, because the wording depends on the current day. Seen from Tuesday
    // March 5th, 15:05 that day reads "Hoy", the 6th reads "miércoles" and the 4th "lunes".
    jest.useFakeTimers({ now: NOW });
    const { sent } = open(WalletPendingDepositShowScreen, { buyOrderId: 'bo 9/102' }, () => ({
      body,
    }));
    // The first case sends the text '2000.00' and the second the number 2000, and both must give
    // the same heading.
    expect(await screen.findByText('Depositaste $2,000 MXN')).toBeOnTheScreen();
    expect(screen.getByText('Convirtiendo a USD')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
    // The id is written into the path as one encoded segment.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API}/pending_buy_orders/bo%209%2F102`,
    ]);
  });
});

describe('the completed deposit', () => {
  it('reads its pesos, its dollars and when it was made, hours in the one form of every screen', async () => {
    // The pesos come as text and the dollars as a number here, so both forms go through the same
    // formatting.
    const { sent } = open(WalletDepositShowScreen, { depositUuid: 'dep-7f3a' }, () => ({
      body: { mxn_amount: '1000.50', usd_amount: 50, created_at: '2024-03-05T09:05:00' },
    }));
    expect(await screen.findByText('Depositaste $1,000.50 MXN')).toBeOnTheScreen();
    // Here the day has no leading zero and the date and hour are separate rows, unlike the
    // wallet's list, which pads the day.
    expect(rows()).toEqual([
      ['Igual a', '$50.00 USD'],
      ['Lo depositaste el', '5 mar 2024'],
      ['A las', '9:05 am'],
    ]);
    expect(sent.map(({ url }) => url)).toEqual([`${API}/deposit_instructions/dep-7f3a`]);
  });
});

// Both bodies hold the same pesos, so the cases below can expect one heading for either screen.
// The pending one has no dollars, which must not stop it from being drawn.
describe.each([
  {
    name: 'pending deposit',
    Screen: WalletPendingDepositShowScreen,
    params: { buyOrderId: '9102' },
    body: { mxn_amount: '2000.00', created_at: '2024-03-04T09:05:00' },
  },
  {
    name: 'completed deposit',
    Screen: WalletDepositShowScreen,
    params: { depositUuid: 'dep-7f3a' },
    body: { mxn_amount: '2000.00', usd_amount: '116.55', created_at: '2024-03-04T09:05:00' },
  },
])('the $name', ({ Screen, params, body }) => {
  it('waits on its loader, asking nothing, without its id', async () => {
    const { sent, navigation } = open(Screen, undefined, () => ({ body }));
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    // An empty act lets work already queued finish. Without it, a request that starts a moment
    // late would escape the check that nothing was sent.
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the error screen on a failed read, whose retry reads it again', async () => {
    // Read anew by the answer function at each request, so setting it to 200 further down is
    // enough to make the retry succeed.
    let status = 500;
    const { sent, navigation } = open(Screen, params, () => ({ status, body }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      }),
    );
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    status = 200;
    // The id comes from the first navigate call, just as the error screen would get it in its
    // params.
    const [[, { retryId }]] = navigation.navigate.mock.calls as [string, { retryId: string }][];
    await act(async () => runRetry(retryId));
    expect(await screen.findByText('Depositaste $2,000 MXN')).toBeOnTheScreen();
    // The failed read and its retry. An automatic repeat by the client would raise the count, so
    // this also shows that there is none.
    expect(sent).toHaveLength(2);
  });

  it('reads again on a pull, and a failed pull opens the error screen over the answer', async () => {
    let status = 200;
    const { sent, navigation } = open(Screen, params, () => ({ status, body }));
    // The first answer must be on screen before the pull, since the refresh control is drawn only
    // once there is data.
    await screen.findByText('Depositaste $2,000 MXN');

    status = 503;
    // The test renderer has no pull gesture, so the handler is called directly; the act around it
    // lets the failing read settle before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
      retryId: expect.any(String),
    });
    // The failed read does not wipe the earlier answer, so the customer finds the deposit again on
    // leaving the error screen.
    expect(screen.getByText('Depositaste $2,000 MXN')).toBeOnTheScreen();
  });
});

/*
 * Runs the banner hook and its section together against a test server, from the answers to the
 * titles on screen. The harness turns the hook's two outcomes into text: "sin sección" while
 * `data` is absent, and the number of banners once there is a list, even an empty one. Some tests
 * rely on the fixtures of a given user, others override the flags and balances before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { WalletOrdersBanner } from './components/WalletOrdersBanner';
import { useTransactionsBanners, WalletOrdersBannersSection } from './index';
import type { WalletOrdersBannerData } from './types';

const server = setUpChileTestServer();

const onPress = jest.fn();

/**
 * Returns a component instead of being one, so that a test can fix the blurry mode and still hand
 * `renderChileScreen` something to render without props.
 */
function makeHarness(blurryMode = false) {
  return function Harness() {
    const { data } = useTransactionsBanners();
    if (data === undefined) return <Text>sin sección</Text>;
    return (
      <>
        <Text>{`${data.length} banners`}</Text>
        <WalletOrdersBannersSection bannersData={data} onPress={onPress} blurryMode={blurryMode} />
      </>
    );
  };
}

/**
 * Gives one answer per flag symbol, because the cash flag and the banking flag go through the same
 * `featureEnabled` query with different arguments.
 */
function setFlags(flags: Record<string, boolean>) {
  overrideChileFixture('featureEnabled', {
    answers: Object.entries(flags).map(([featureSymbol, isEnabled]) => ({
      args: { featureSymbol },
      data: { isEnabled },
    })),
  });
}

/**
 * Everything defaults to the text "0", which yields no banner, so a case names only the balances
 * it is about. Call it before rendering, since the hook asks as soon as it mounts.
 */
function setBalances({
  wallet = '0',
  cash = '0',
  cashError = null,
  count = '0',
}: {
  wallet?: string;
  cash?: string;
  cashError?: string | null;
  count?: string;
}) {
  overrideChileFixture('trxClWalletAvailableAmountClp', {
    answers: [{ data: { amountClp: wallet } }],
  });
  overrideChileFixture('trxClCashBalance', {
    answers: [{ data: { amountClp: cash, error: cashError } }],
  });
  overrideChileFixture('trxClWalletPendingInstructedBuyOrdersCount', {
    answers: [{ data: { count } }],
  });
}

describe('wallet-order banners of the fixture users', () => {
  it('shows the wallet, the cash balance and the orders in process, in that order', async () => {
    renderChileScreen(makeHarness(), { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('3 banners')).toBeTruthy();
    // The wallet banner waits for its own flag before it draws.
    await screen.findByText('$250.000 disponibles');
    // Matches come back in tree order, which lets the array comparison check the order on screen
    // as well as the titles.
    const titles = screen
      .getAllByText(/disponibles|en proceso/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual([
      '$250.000 disponibles',
      '$80.000 disponibles',
      '2 inversiones en proceso',
    ]);
    // Two and not three: the banner for orders in process has no subtitle.
    expect(screen.getAllByText('Decide cómo lo quieres invertir')).toHaveLength(2);
  });

  it('gives an empty list to a user with nothing waiting', async () => {
    renderChileScreen(makeHarness(), { serverUrl: server.url, userId: '301' });
    expect(await screen.findByText('0 banners')).toBeTruthy();
  });

  it('leaves the section out when the balances cannot be read', async () => {
    renderChileScreen(makeHarness(), { serverUrl: server.url, userId: '307' });
    // The failed answer settles into the same state as no answer: no section, no message.
    await waitFor(() => expect(screen.getByText('sin sección')).toBeTruthy());
    expect(screen.queryByText(/disponibles/)).toBeNull();
  });
});

describe('which banners the answer gives', () => {
  // Each row holds a name, the balances to override, the state of the cash flag and the titles
  // expected. With cash at "5000", the banner appears only in the row where the flag is on and the
  // balance carries no error.
  it.each([
    [
      'a wallet amount sent as the text "0"',
      { wallet: '0', count: '1' },
      true,
      ['1 inversión en proceso'],
    ],
    ['cash flag off', { cash: '5000' }, false, []],
    ['a cash balance answered with an error', { cash: '5000', cashError: 'unavailable' }, true, []],
    ['a cash balance with the flag on', { cash: '5000' }, true, ['$5.000 disponibles']],
    ['two orders in process', { count: '2' }, true, ['2 inversiones en proceso']],
  ])('%s', async (_case, balances, cashFlag, expected) => {
    setFlags({
      trx_cl_cash_investments_enabled: cashFlag,
      trx_cl_banking_investments_enabled: true,
    });
    setBalances(balances);
    renderChileScreen(makeHarness(), { serverUrl: server.url });
    expect(await screen.findByText(`${expected.length} banners`)).toBeTruthy();
    // Each title is awaited because the count of banners can show before the wallet banner, which
    // still waits for its own flag.
    for (const title of expected) expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('blurry mode', () => {
  it('hides every amount but keeps the count; without banking investments the wallet reads as deposits', async () => {
    setFlags({
      trx_cl_cash_investments_enabled: true,
      trx_cl_banking_investments_enabled: false,
    });
    setBalances({ wallet: '250000', cash: '80000', count: '2' });
    renderChileScreen(makeHarness(true), { serverUrl: server.url });
    // The deposits wording comes from the banking flag being off. Waiting for this title first
    // means the flag has answered, so the checks below see all three banners drawn.
    expect(await screen.findByText('Depósitos disponibles')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByText('2 inversiones en proceso')).toBeTruthy();
    // No peso sign anywhere means neither 250000 nor 80000 leaked through a title or subtitle.
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('pressing a banner', () => {
  it('hands back the banner type', async () => {
    // `onPress` is shared by the whole file, so earlier calls are dropped before the exact list is
    // compared.
    onPress.mockClear();
    renderChileScreen(makeHarness(), { serverUrl: server.url, userId: '101' });
    fireEvent.press(await screen.findByText('$80.000 disponibles'));
    fireEvent.press(screen.getByText('2 inversiones en proceso'));
    expect(onPress.mock.calls).toEqual([
      ['cash_buy_order_instructions'],
      ['pending_instructed_buy_orders'],
    ]);
  });

  it('draws nothing for a type it does not know', async () => {
    // The double cast gets a type outside the union past the compiler, as a server could send one
    // at run time.
    const unknown = { type: 'gift_cards', count: 3 } as unknown as WalletOrdersBannerData;
    renderChileScreen(
      () => (
        <>
          <Text>listo</Text>
          <WalletOrdersBanner bannerData={unknown} onPress={onPress} />
        </>
      ),
      { serverUrl: server.url },
    );
    expect(await screen.findByText('listo')).toBeTruthy();
    expect(screen.queryByText(/3/)).toBeNull();
  });
});

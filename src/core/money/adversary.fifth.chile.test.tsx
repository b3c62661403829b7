// First: the table's mocks hold for every module of the app this file loads.
import {
  CHILE_MONEY_ORDER_ROWS,
  FUNDS_MEMBERS,
  carriedOut,
  server,
  token,
} from './chileMoneyOrders.testing';

import {
  fetchWithdrawalIdempotencyKey,
  isRefusedWithdrawal,
  withdrawalOrderKey,
} from '#app/legacy-cl/withdrawal-request/withdrawalOrder';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider, setAccessTokenGetter } from '#/core/graphql';
import { createGraphqlClient } from '#/core/graphql/client';
import { lazyScreen, navigationRef } from '#/core/navigation';
import { RootStoreProvider } from '#/core/state';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { overrideChileFixture } from '#/realms/chile/testing/testServer';
import { rootSnapshotStorage } from '#/core/state/root-store/rootSnapshotStorage.web';
import { chileTestStore } from '#/realms/chile/testing/renderChileScreen';
import { secureStorage } from '#/ports/secure-storage';

import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import { moneyOrderKey, moneyOrderStanding, runMoneyOrder } from './moneyOrderRegistry';
import {
  currentBookStorageKey,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderState';
import { GOAL } from './testing/chileWithdrawalScreens';
import { moneyOrderActs, rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

const WAIT = { timeout: 30_000 };
const CASE_TIMEOUT_MS = 120_000;

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults(server.url, token);
});

/** The device refuses every write of the money book (a full store, a keychain that says no). */
function refuseBookWrites() {
  const write = secureStorage.setItem.bind(secureStorage);
  return jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
    if (key === currentBookStorageKey()) return Promise.reject(new Error('storage full'));
    return write(key, value);
  });
}

/** The order runs and its answer is lost; every read of the movements after the one before it fails. */
function loseTheAnswerAndTheReadsAfter(row: MoneyOrderRow) {
  return injectFaults(server.url, token, [
    { match: row.order, fault: 'lostAnswer' },
    { match: row.movements, fault: '500', skip: row.requestsPerRead ?? 1 },
  ]);
}

describe('a device whose store refuses the book of orders', () => {
  // Nothing goes that the book could not keep on its way, so a reload has nothing to forget;
  // once the device keeps it, the order that goes is held through the reload.
  it.each(['createWithdrawal to a bank account', 'requestSubscriptionForStocksAccountAsset'])(
    '%s: a press whose answer is lost, then a reload and a press again, sends one order',
    async (name) => {
      const row = rowNamed(CHILE_MONEY_ORDER_ROWS, name);
      await moneyOrderActs.begin(row);
      const refusal = refuseBookWrites();
      await loseTheAnswerAndTheReadsAfter(row);
      await moneyOrderActs.confirm(row);
      expect(
        await screen.findByText(
          'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
          {},
          WAIT,
        ),
      ).toBeOnTheScreen();
      expect(row.carriedOut()).toBe(0);
      expect(moneyOrderStanding(row.orderKey)).toBe('idle');

      // The device keeps the book again; the person presses, and this time the answer is lost.
      refusal.mockRestore();
      await loseTheAnswerAndTheReadsAfter(row);
      await moneyOrderActs.confirm(row);
      await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('unreadable'), WAIT);
      expect(row.carriedOut()).toBe(1);
      // The person reloads; the network is well again.
      await clearFaults(server.url, token);
      await moneyOrderActs.reload(row);
      if (!row.isSuccessShown()) await moneyOrderActs.confirm(row);
      await act(async () => {
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
      });
      expect(row.carriedOut()).toBe(1);
    },
    CASE_TIMEOUT_MS,
  );
});

/** A browser's storage of one origin, as the web build meets it. */
function browserStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
    key: (index: number) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

const webAsyncStorage: typeof AsyncStorage = jest.requireActual(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
).default;

describe('a web tab that starts over from a stored state that no longer fits the app', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  beforeEach(() => {
    // The plain storage of the web build is the origin's localStorage.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(webAsyncStorage.getItem);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(webAsyncStorage.setItem);
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(webAsyncStorage.clear);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(webAsyncStorage.getAllKeys);
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementation(webAsyncStorage.multiRemove);
  });

  // The tree's wipe clears the plain storage, the origin's localStorage, but for the books of
  // money orders: after the reload the order whose answer was lost is still held.
  it('keeps the order whose answer was lost through the wipe of the stored state', async () => {
    Object.assign(globalThis, {
      localStorage: browserStorage(),
      sessionStorage: browserStorage(),
    });
    setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve() });
    setMoneyOrderOwner('ana');
    const orderKey = moneyOrderKey('requestWithdrawal', { goalId: 'g-1', amount: 150000 });
    // The read before the send answers; every one after it fails.
    let reads = 0;
    const readMatchingOrders = () => {
      reads += 1;
      return reads === 1 ? Promise.resolve([]) : Promise.reject(new Error('500'));
    };
    const sent = await runMoneyOrder({ orderKey, readMatchingOrders }, () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    expect(sent.kind).toBe('unknown');
    await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('unreadable'));

    await AsyncStorage.setItem('local_preferences', '{"blurry":true}');
    // A new build is out: the tab's stored state does not fit its tree, which starts empty after
    // clearing its storage, as it does on that road.
    await rootSnapshotStorage.clear();
    expect(await AsyncStorage.getItem('local_preferences')).toBeNull();

    await readMoneyOrdersBackAsAfterReload();
    expect(moneyOrderStanding(orderKey)).not.toBe('idle');
  });
});

describe('two withdrawals of one app whose keys are asked for at the same time', () => {
  // Each ask has a request of its own: no withdrawal goes as a repeat of another's key.
  it('sends each under a key of its own, and tells done only withdrawals made', async () => {
    setAccessTokenGetter(() => token);
    act(() => setMoneyOrderOwner('ana'));
    const client = createGraphqlClient(`${server.url}/gql`);
    const store = chileTestStore(server.url);
    store.setToken(token);
    // The first ask of a key is held at the back end until the second withdrawal asks too.
    await injectFaults(server.url, token, [
      { match: { operation: 'WithdrawalIdempotencyKey' }, fault: 'held', times: 1 },
    ]);
    const asked: number[] = [];
    const sentKeys: string[] = [];
    const withdraw = (amount: number) => {
      const intention = {
        operationType: 'withdrawal-to-bank-account',
        goalId: GOAL.id,
        goalName: GOAL.goalName,
        amount,
        userBankId: '555',
        accountNumber: '0012345678901',
      };
      return runMoneyOrder(
        {
          orderKey: withdrawalOrderKey(intention),
          readMatchingOrders: () => Promise.resolve([]),
          idempotencyKey: () => {
            asked.push(amount);
            return fetchWithdrawalIdempotencyKey(client);
          },
          isRefusal: isRefusedWithdrawal,
        },
        (key) => {
          sentKeys.push(key!);
          return store.withdrawalStore.createWithdrawal({
            ...intention,
            withdrawalType: 'partial',
            idempotencyKey: key,
          }) as Promise<{ success?: boolean }>;
        },
      );
    };
    const first = withdraw(150000);
    await releaseHeld(server.url, token, 'keep');
    const second = withdraw(90000);
    await waitFor(() => expect(asked).toHaveLength(2));
    await releaseHeld(server.url, token, 'run');
    const answers = await Promise.all([first, second]);

    const toldDone = answers.filter(
      (result) => result.kind === 'answered' && result.answer.success === true,
    );
    expect(toldDone).toHaveLength(sessionMoves(token).length);
    expect(new Set(sentKeys).size).toBe(2);
  });
});

const Stack = createStackNavigator();

/**
 * The banking fund investment as the app draws it, its success and failure screens real routes
 * of the same stack: the success one is `Success`, the failure one names itself.
 */
function renderInvestment(Success: ComponentType) {
  const [member] = FUNDS_MEMBERS;
  overrideChileFixture(member!.balanceField, { answers: [{ data: member!.balance }] });
  setAccessTokenGetter(() => token);
  const client = createGraphqlClient(`${server.url}/gql`);
  const store = chileTestStore(server.url);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const { routes } = member!.family;
  render(
    <RootStoreProvider value={store}>
      <GraphqlProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <FrameTestProviders realm="chile">
            <SafeAreaProvider
              initialMetrics={{
                frame: { x: 0, y: 0, width: 390, height: 844 },
                insets: { top: 0, left: 0, right: 0, bottom: 0 },
              }}
            >
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="Screen"
                    component={member!.Screen}
                    initialParams={member!.params}
                  />
                  <Stack.Screen name={routes.mutualFundsSuccessful} component={Success} />
                  <Stack.Screen
                    name={routes.mutualFundsFailure}
                    component={() => <Text>{routes.mutualFundsFailure}</Text>}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </FrameTestProviders>
        </QueryClientProvider>
      </GraphqlProvider>
    </RootStoreProvider>,
  );
  return member!;
}

/** The person types the amount and invests, once the screen lets them. */
async function invest() {
  fireEvent.changeText(await screen.findByLabelText('Ingresar monto'), '120');
  const button = await screen.findByRole('button', { name: 'Invertir' });
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('a web build whose success screen cannot be loaded once the money moved', () => {
  // The answer says done and the guard forgets the intention as told, but the success screen's
  // code never arrives: nothing catches the failure, the app goes blank, and after a reload the
  // same investment goes a second time.
  it.failing('leaves the person told, or the intention held, and invests once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => setMoneyOrderOwner('ana'));
    const member = renderInvestment(
      lazyScreen(
        () => Promise.reject<Record<string, ComponentType>>(new Error('Loading chunk 812 failed')),
        'InvestmentSuccessfulScreen',
        { readsLaterTexts: false },
      ),
    );
    const invested = carriedOut(member.instructField);
    await invest();
    await waitFor(() => expect(invested()).toBe(1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Invertir' })).toBeNull());

    // What the person has after it: a blank page, which they reload.
    screen.unmount();
    await act(() => readMoneyOrdersBackAsAfterReload());
    const { routes } = member.family;
    renderInvestment(() => <Text>{routes.mutualFundsSuccessful}</Text>);
    await invest();
    // The visit ends on a success, or on what the screen says of the order it holds.
    await waitFor(() =>
      expect(
        screen.queryByText(routes.mutualFundsSuccessful) ??
          screen.queryByText(/^(Revisamos|No pudimos)/),
      ).toBeOnTheScreen(),
    );
    expect(invested()).toBe(1);
  });
});

/** A pending withdrawal of 150.000 whose goal the list leaves unnamed. */
const UNNAMED_WITHDRAWAL = {
  __typename: 'PendingOperation',
  id: '7707',
  accountNumber: '0098765432100',
  amount: 150000,
  bankName: 'Banco Mota',
  cancelable: true,
  confirmedAmountDate: null,
  goalOriginName: null,
  goalDestinationName: null,
  transferDate: null,
};
const pendingList = (operations: unknown[]) => ({
  status: 200,
  body: { data: { pendingOperation: operations } },
});

describe('a pending withdrawal of the same amount that its list leaves without its goal', () => {
  // Another withdrawal of 150.000, from a goal the list does not name, is one told only by its
  // money: there before the send, it is no news of this one, which goes.
  it('lets the person withdraw, and blames no read that answered', async () => {
    const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account');
    await moneyOrderActs.begin(row);
    await injectFaults(server.url, token, [
      {
        match: row.movements,
        fault: 'custom',
        answer: pendingList([UNNAMED_WITHDRAWAL]),
      },
    ]);
    await moneyOrderActs.confirm(row);
    await waitFor(
      () => expect(row.isSuccessShown() || screen.queryByText(row.notSentText) !== null).toBe(true),
      WAIT,
    );
    expect(screen.queryByText(row.notSentText)).toBeNull();
    expect(row.carriedOut()).toBe(1);
  });

  // The answer is lost and the list then shows one more of the same money without its goal: it
  // may be this order or another, and the person is told so, with the knowing send.
  it('holds a new one of them after a lost answer undecided', async () => {
    const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'createWithdrawal to a bank account');
    await moneyOrderActs.begin(row);
    await injectFaults(server.url, token, [
      { match: row.order, fault: 'lostAnswer' },
      // The read before the send finds none; every one after it finds the new one.
      { match: row.movements, fault: 'custom', answer: pendingList([]), times: 1 },
      { match: row.movements, fault: 'custom', answer: pendingList([UNNAMED_WITHDRAWAL]) },
    ]);
    await moneyOrderActs.confirm(row);
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
    expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeOnTheScreen();
    expect(row.isSuccessShown()).toBe(false);
    expect(row.carriedOut()).toBe(1);
  });
});

describe('a pending fund instruction of the same amount that its list leaves without its fund', () => {
  // Another instruction of 120 pesos whose fund the list does not name is one told only by its
  // money: there before the send, it is no news of this one, which goes.
  it('lets the person invest, and blames no read that answered', async () => {
    const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'trxClBankingInstructMutualFundsBuyOrder');
    await moneyOrderActs.begin(row);
    await injectFaults(server.url, token, [
      {
        match: row.movements,
        fault: 'custom',
        answer: {
          status: 200,
          body: {
            data: {
              trxClMutualFundsPendingInstructedBuyOrders: [
                {
                  __typename: 'TrxClMutualFundsBuyOrder',
                  amountClp: '120',
                  closureDate: null,
                  portfolioName: null,
                  externalOperationId: null,
                  cancelable: false,
                  cancelableUntil: null,
                  requestUuid: '0f3e1d2c-5b6a-4c8d-9e7f-1a2b3c4d5e6f',
                },
              ],
            },
          },
        },
      },
    ]);
    await moneyOrderActs.confirm(row);
    await waitFor(
      () => expect(row.isSuccessShown() || screen.queryByText(row.notSentText) !== null).toBe(true),
      WAIT,
    );
    expect(screen.queryByText(row.notSentText)).toBeNull();
    expect(row.carriedOut()).toBe(1);
  });
});

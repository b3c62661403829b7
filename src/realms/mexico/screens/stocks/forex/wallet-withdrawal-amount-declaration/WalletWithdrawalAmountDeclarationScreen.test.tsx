/*
 * Tests the wallet withdrawal from its amount rules up to the sell order it sends. The pure schema
 * and field helpers are checked with tables; the screen is then rendered over a fake broker for
 * the REST calls and a fake GraphQL client for the PIN. A typical test calls open, moves to the
 * confirmation with reviewAmount, presses the final button, and compares the route reached with
 * the orders listed by creates. Answers can be swapped midway, which is how refusals, lost replies
 * and wrong PINs are followed by a second try.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { useMemo } from 'react';

import { setLocale } from '#app/i18n';
import { setMoneyOrderTiming } from '#/core/money';

import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  EMPTY_ACTIVITY_PAGE,
  type FakeAnswer,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { forexEndpoint } from '#/realms/mexico/modules/stocks/forex/client';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  WalletWithdrawalAmountDeclarationScreen,
  type WalletWithdrawalAmountDeclarationScreenProps as Props,
} from './WalletWithdrawalAmountDeclarationScreen';
import {
  walletWithdrawalAmountSchema,
  walletWithdrawalFromField,
  walletWithdrawalFromSwitch,
} from './WalletWithdrawalAmountSchema';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

// Only showToast is replaced; the other components stay real, so the roles, labels and disabled
// states queried below are those they really render.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const BALANCE_URL = 'https://broker.test/stocks-broker/api/accounts/balance';
const SELL_ORDERS_URL = 'https://forex.test/forex/api/exchanges/sell_orders';
const PENDING_SALES_URL = 'https://forex.test/forex/api/exchanges/pending_sell_orders';
// The broker's activity lists the withdrawals converted: none here.
const ACTIVITY_URL = 'https://broker.test/stocks-broker/api/portfolios/activity';
/**
 * A 422 with a detail is what the screen reads as the service's own refusal, unlike the bare 500
 * used further down, which leaves the outcome open.
 */
const REFUSAL: FakeAnswer = { status: 422, body: { detail: 'not enough dollars' } };
const UNCONFIRMED =
  'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.';
/**
 * Routes the screen may open. A route that is reached shows its own name as text, which is what
 * the tests look for.
 */
const ROUTES = [
  'MainScreen',
  'WalletShowScreen',
  'WithdrawalPinBlockedScreen',
  'ForgottenPinScreen',
];
const ACCEPTED = 'Retiro solicitado con éxito!';
const REFUSED = 'No pudimos procesar tu retiro. Por favor escríbenos por el chat.';

const pinStatus = (active: boolean | null, blocked = false, remainingAttempts = 3) => ({
  securityPinStatus: { active, blocked, remainingAttempts },
});

// The older keyed texts (the field's label) take the Mexican table, as a Mexican session does.
beforeAll(() => setLocale('mexico'));
// The base URLs must agree with the URL constants above, or the fake broker would not recognise
// the requests. Both mocks outlive a test, so their calls are cleared here.
beforeEach(() => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  forexEndpoint.baseURL = 'https://forex.test';
  jest.mocked(showToast).mockClear();
  openErrorScreen.mockClear();
});

describe('walletWithdrawalAmountSchema', () => {
  // The amount must be above zero and at most the withdrawable dollars, so 250.76 of 250.75 fails
  // by one cent. With the switch on, a lesser amount such as 100 fails too, and an empty or
  // negative balance cannot be withdrawn even as "all".
  it.each([
    // withdrawable, amount, totalWithdrawal, valid
    [250.75, 0, false, false],
    [250.75, -5, false, false],
    [250.75, 0.01, false, true],
    [250.75, 250.75, true, true],
    [250.75, 250.76, false, false],
    [250.75, 100, true, false],
    [0, 0, true, false],
    [-3, -3, true, false],
  ])(
    'of %p withdrawable: %p dollars, all %p → %p',
    (withdrawable, amount, totalWithdrawal, valid) => {
      const parsed = walletWithdrawalAmountSchema(withdrawable).safeParse({
        amount,
        totalWithdrawal,
      });
      expect(parsed.success).toBe(valid);
    },
  );

  // The field is capped at the withdrawable dollars, and reaching them turns the switch on: 999 of
  // 250.75 gives 250.75 and on. With nothing to withdraw, 0 of 0 also reads as on, and it is the
  // schema that refuses it.
  it.each([
    // what the field reports, withdrawable → amount, switch
    [undefined, 250.75, 0, false],
    [100, 250.75, 100, false],
    [250.75, 250.75, 250.75, true],
    [999, 250.75, 250.75, true],
    [0, 0, 0, true],
  ])('the field reporting %p of %p gives %p, switch %p', (typed, withdrawable, amount, isOn) => {
    expect(walletWithdrawalFromField(typed, withdrawable)).toEqual({
      amount,
      totalWithdrawal: isOn,
    });
  });

  // Turning the switch off goes back to 0, not to an amount typed earlier.
  it.each([
    [true, 250.75, 250.75],
    [false, 250.75, 0],
    [true, 0, 0],
  ])('the switch turned %p over %p gives %p', (isOn, withdrawable, amount) => {
    expect(walletWithdrawalFromSwitch(isOn, withdrawable)).toEqual({
      amount,
      totalWithdrawal: isOn,
    });
  });
});

// The retry screen takes a function, which a navigation state should not hold: it is caught here.
const openErrorScreen = jest.fn();

function Harness() {
  const navigation = useNavigation() as Props['navigation'];
  // Memoised so that the screen gets the same object on every render; its beforeRemove effect
  // depends on navigation and would otherwise subscribe again each time.
  const withErrorScreen = useMemo(
    () =>
      ({
        ...navigation,
        navigate: (route: string, params?: object) =>
          route === 'StocksQueryErrorScreen'
            ? openErrorScreen(params)
            : (navigation.navigate as (route: string, params?: object) => void)(route, params),
      }) as unknown as Props['navigation'],
    [navigation],
  );
  return (
    <WalletWithdrawalAmountDeclarationScreen
      navigation={withErrorScreen}
      route={{} as Props['route']}
    />
  );
}

type Open = {
  /**
   * GraphQL answers by operation name. The object is shared with the test, which may change an
   * entry between two requests.
   */
  answers?: Record<string, unknown>;
  balance?: FakeAnswer;
  /**
   * A function, called for each order posted, so that a later attempt can be answered differently.
   */
  sellOrder?: () => FakeAnswer;
};

// The service's answer to a placed withdrawal: its pending record, named by its transaction.
const PLACED: FakeAnswer = {
  status: 201,
  body: { sell_order_id: 41, usd_amount: '80.00', transaction_uuid: 'tx-placed' },
};

async function open({
  answers = { SecurityPinStatus: pinStatus(false) },
  balance = { body: { buying_power: '300', cash: '300', cash_withdrawable: '250.75' } },
  sellOrder = () => PLACED,
}: Open = {}) {
  // Neither the pending sales nor the activity holds a withdrawal, so the screen's search for an
  // order of the same amount finds none. The activity is matched by its start, leaving room for a
  // query after the path.
  const broker = createFakeBroker((request) => {
    if (request.url === BALANCE_URL) return balance;
    if (request.url === SELL_ORDERS_URL && request.method === 'POST') return sellOrder();
    if (request.url === PENDING_SALES_URL) return { body: [] };
    if (request.url.startsWith(ACTIVITY_URL)) return { body: EMPTY_ACTIVITY_PAGE };
    return { status: 404 };
  });
  const graphql = fakeGraphqlClient(answers);
  renderMexicoComponent(
    <broker.Wrapper>
      <Harness />
    </broker.Wrapper>,
    { client: graphql.client, routes: ROUTES },
  );
  // Computed at each call from what the broker has received so far, in sending order, so call it
  // again after a further press.
  const creates = () =>
    broker.sent
      .filter((request) => request.url === SELL_ORDERS_URL)
      .map(({ body, headers }) => ({ body, key: headers['Idempotency-Key'] }));
  return { answers, operations: graphql.operations, creates };
}

const field = () => screen.findByLabelText('¿Cuánto quieres retirar?');
const allSwitch = () => screen.getByRole('switch', { name: 'Retirar todo' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
const finalButton = () => screen.findByRole('button', { name: 'Confirmar retiro' });

/**
 * Works from the amount step and waits for the final button, so it cannot be used where the PIN
 * status is expected to fail.
 */
async function reviewAmount(typed: string) {
  fireEvent.changeText(await field(), typed);
  fireEvent.press(confirmButton());
  return finalButton();
}

describe('WalletWithdrawalAmountDeclarationScreen', () => {
  it('keeps the amount, the switch and the button in step with the withdrawable dollars', async () => {
    await open();
    const input = await field();
    expect(screen.getByText('$250.75 USD')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(allSwitch());
    expect(input.props.value).toBe('US $250.75');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(allSwitch());
    expect(input.props.value).toBe('US $0.00');
    await waitFor(() => expect(confirmButton()).toBeDisabled());

    fireEvent.changeText(input, '250.75');
    expect(allSwitch()).toBeChecked();
    // More than the balance is brought down to it: 400 becomes 250.75.
    fireEvent.changeText(input, '400');
    expect(input.props.value).toBe('US $250.75');
    fireEvent.changeText(input, '12.5');
    expect(allSwitch()).not.toBeChecked();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.changeText(input, '');
    await waitFor(() => expect(confirmButton()).toBeDisabled());
  });

  it('shows the amount before sending anything, then sends one sell order for one confirmation', async () => {
    const { creates } = await open();
    const button = await reviewAmount('120.5');
    expect(screen.getByText('$120.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('Su equivalente en pesos (MXN)')).toBeOnTheScreen();
    expect(creates()).toEqual([]);

    fireEvent.press(button);
    // The first press marks the order as being sent before awaiting its answer, so this second one
    // must add nothing.
    fireEvent.press(button);
    expect(await screen.findByText('WalletShowScreen')).toBeOnTheScreen();
    expect(creates()).toEqual([{ body: { usd_amount: 120.5 }, key: expect.any(String) }]);
    expect(showToast).toHaveBeenCalledWith({ message: ACCEPTED, state: 'success' });
  });

  it('after a refusal says so, keeps the amount and sends it again only when confirmed', async () => {
    // Read by the closure at each post, so reassigning it later changes the next answer.
    let answer: FakeAnswer = REFUSAL;
    const { creates } = await open({ sellOrder: () => answer });
    fireEvent.press(await reviewAmount('80'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: REFUSED, state: 'alert' }),
    );
    expect(await finalButton()).toBeEnabled();
    expect(screen.getByText('$80.00 USD')).toBeOnTheScreen();
    expect(screen.queryByText('WalletShowScreen')).toBeNull();
    // One order only: the refusal must not set off a retry on its own.
    expect(creates()).toHaveLength(1);

    answer = PLACED;
    fireEvent.press(await finalButton());
    expect(await screen.findByText('WalletShowScreen')).toBeOnTheScreen();
    expect(creates()).toHaveLength(2);
  });

  // Neither reply proves that no withdrawal exists, so the screen rethrows the failure to the
  // money-order guard instead of reporting a refusal.
  it.each<[string, FakeAnswer]>([
    ['a dropped connection', { drop: true }],
    ['a 5xx without a body of its own', { status: 500 }],
  ])(
    'after %s keeps confirm off with the notice, never a refusal, and sends again with the same key',
    async (_case, lost) => {
      // The read that decides its absence waits until the notice was read: a busy machine would
      // otherwise let it pass before the screen is looked at.
      let noticeRead!: () => void;
      // The executor runs at once, so noticeRead is already assigned when the guard first sleeps.
      const untilNoticeRead = new Promise<void>((resolve) => (noticeRead = resolve));
      setMoneyOrderTiming({ pausesMs: [50], sleep: () => untilNoticeRead });
      let answer = lost;
      const { creates } = await open({ sellOrder: () => answer });
      fireEvent.press(await reviewAmount('80'));

      expect(await screen.findByText(UNCONFIRMED)).toBeOnTheScreen();
      expect(showToast).not.toHaveBeenCalled();
      noticeRead();
      // The pending withdrawals never show it: once its absence is decided it may go again.
      await waitFor(async () => expect(await finalButton()).toBeEnabled());
      answer = PLACED;
      fireEvent.press(await finalButton());
      expect(await screen.findByText('WalletShowScreen')).toBeOnTheScreen();
      const [first, second] = creates();
      expect(creates()).toHaveLength(2);
      // Body and key must both match: the first send may have landed, and the same key marks this
      // one as its repetition and not as another withdrawal.
      expect(second).toEqual(first);
    },
  );

  // No attempts left counts as blocked even while the blocked flag is still false.
  it.each([
    ['blocked', pinStatus(true, true, 0), 'WithdrawalPinBlockedScreen'],
    ['out of attempts', pinStatus(true, false, 0), 'WithdrawalPinBlockedScreen'],
  ])('with a PIN that is %s opens its screen and sends nothing', async (_case, status, route) => {
    const { creates } = await open({ answers: { SecurityPinStatus: status } });
    fireEvent.press(await reviewAmount('50'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(creates()).toEqual([]);
  });

  it('with an active PIN sends the sell order only after the back end accepts the PIN', async () => {
    const { answers, operations, creates } = await open({
      answers: {
        SecurityPinStatus: pinStatus(true),
        UserPinLength: { userPinLength: 6 },
        ValidatePin: {
          validatePin: { success: false, reason: 'invalid_pin', remainingAttempts: 2 },
        },
      },
    });
    fireEvent.press(await reviewAmount('50'));
    const pinField = await screen.findByLabelText('Escribe tu NIP para confirmar');

    // With a PIN length of 6, typing the sixth digit submits it; there is no button to press.
    fireEvent.changeText(pinField, '111111');
    expect(await screen.findByText('Tu NIP no coincide. Intenta de nuevo.')).toBeOnTheScreen();
    expect(creates()).toEqual([]);

    answers.ValidatePin = { validatePin: { success: true, reason: null, remainingAttempts: 3 } };
    fireEvent.changeText(screen.getByLabelText('Escribe tu NIP para confirmar'), '482193');
    expect(await screen.findByText('WalletShowScreen')).toBeOnTheScreen();
    expect(creates()).toEqual([{ body: { usd_amount: 50 }, key: expect.any(String) }]);
    // Both PINs went to the back end, in order, while the sell order's body above carries the
    // dollars alone.
    expect(
      operations
        .filter((operation) => operation.operationName === 'ValidatePin')
        .map((o) => o.variables),
    ).toEqual([{ pin: '111111' }, { pin: '482193' }]);
  });

  it.each([
    ['cannot be read', undefined],
    ['has no active flag', pinStatus(null)],
  ])('never goes on without the PIN step when its status %s', async (_case, status) => {
    // With no entry for the status the read fails; the other case answers, but with a null flag.
    // Neither may be taken for "no PIN", which would send the order unchecked.
    const answers: Record<string, unknown> = status ? { SecurityPinStatus: status } : {};
    const { creates } = await open({ answers });
    // Typed and pressed by hand, because reviewAmount would wait for a final button that must not
    // appear here.
    fireEvent.changeText(await field(), '50');
    fireEvent.press(confirmButton());

    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirmar retiro' })).toBeNull();
    // Set before the retry is pressed, as the refetch is what picks it up.
    answers.SecurityPinStatus = pinStatus(true);
    answers.UserPinLength = { userPinLength: 6 };
    fireEvent.press(screen.getByText('Reintentar'));
    fireEvent.press(await finalButton());
    expect(await screen.findByLabelText('Escribe tu NIP para confirmar')).toBeOnTheScreen();
    expect(creates()).toEqual([]);
  });

  it('a changed amount is a new withdrawal with a key of its own', async () => {
    setMoneyOrderTiming({ pausesMs: [50] });
    // Each send is dropped, so the second order goes out while the outcome of the first is still
    // unknown.
    const { creates } = await open({ sellOrder: () => ({ drop: true }) });
    fireEvent.press(await reviewAmount('80'));
    await waitFor(() => expect(creates()).toHaveLength(1));

    // Unknown as it is, the order of 80 keeps its key; 90 is another intention.
    await waitFor(async () =>
      expect(await screen.findByRole('button', { name: 'Cambiar monto' })).toBeEnabled(),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar monto' }));
    // The form lives above the steps, so the amount is still there when the customer comes back to
    // it.
    expect((await field()).props.value).toBe('US $80.00');
    fireEvent.press(await reviewAmount('90'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    // The guard's key is built from the cents, 8000 for the first order and 9000 for the second,
    // so the two count as separate intentions with separate idempotency keys.
    const [first, second] = creates();
    expect(second!.body).toEqual({ usd_amount: 90 });
    expect(second!.key).not.toBe(first!.key);
  });

  it('opens the retry screen when the withdrawable dollars cannot be loaded; its retry loads them', async () => {
    // The balance has to change between two reads, which open does not allow for, so this test
    // builds its own broker.
    let balance: FakeAnswer = { status: 500 };
    const broker = createFakeBroker((request) => (request.url === BALANCE_URL ? balance : {}));
    renderMexicoComponent(
      <broker.Wrapper>
        <Harness />
      </broker.Wrapper>,
      { client: fakeGraphqlClient().client, routes: ROUTES },
    );
    await waitFor(() => expect(openErrorScreen).toHaveBeenCalledTimes(1));
    // Without a balance the screen stays on its loader behind the retry screen.
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    balance = { body: { buying_power: '9', cash: '9', cash_withdrawable: '9' } };
    // The retry screen's params carry an id, and runRetry uses it to start the reload. It runs
    // outside any fired event, hence the act.
    const [{ retryId }] = openErrorScreen.mock.calls[0] as [{ retryId: string }];
    act(() => runRetry(retryId));
    expect(await screen.findByText('$9.00 USD')).toBeOnTheScreen();
  });
});

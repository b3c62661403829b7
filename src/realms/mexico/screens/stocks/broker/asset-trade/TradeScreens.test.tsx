/*
 * Drives the amount and confirmation screens of a purchase and a sale against a fake broker that
 * answers by URL, then checks what is shown, sent and navigated to. `open` renders a screen and
 * lets its first loads settle. The tables `amountSides` and `confirmationSides` run the same cases
 * for both sides, so a rule written once is checked for a buy and a sale. The clock is faked in
 * each case and moved by `advance`, so polling intervals are counted without real waiting. How
 * many orders went out is read from the broker's `sent` list.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';

import { setLocale } from '#app/i18n';
import { stocksBrokerEndpoint } from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeAnswer,
  type FakeRoute,
  type SentRequest,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import {
  AssetPurchaseAmountScreen,
  ConfirmAssetPurchaseScreen,
} from '#/realms/mexico/screens/stocks/broker/asset-purchase';
import {
  AssetSellAmountScreen,
  ConfirmAssetSellScreen,
} from '#/realms/mexico/screens/stocks/broker/asset-sell';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

// Only the toast is replaced; the other components stay real, so text, roles and disabled states
// are those of the rendered screens. Jest hoists this call above the imports, which is why the
// screens receive the mock too.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

// React Query hands its updates to a zero-delay timer by default. As microtasks they arrive in the
// same turn as the answer, without needing another step of the fake clock.
notifyManager.setScheduler(queueMicrotask);

/**
 * The fake routes compare whole URLs, so this must remain the origin set as `baseURL` below
 * followed by the service path.
 */
const API = 'https://broker.test/stocks-broker/api';
/**
 * The slash in the id is there to be escaped: request paths must carry `ast%2Faapl`, while request
 * bodies and navigation params keep `ast/aapl`.
 */
const ASSET = { assetId: 'ast/aapl', tickerSymbol: 'AAPL' };

beforeAll(() => setLocale('mexico'));
beforeEach(() => {
  // Set before each render, so that timers started by a screen belong to the fake clock that
  // `advance` moves.
  jest.useFakeTimers();
  // The mock lives as long as the module; without clearing it, a toast from one case would break
  // the next one's `not.toHaveBeenCalled`.
  jest.mocked(showToast).mockClear();
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
});
afterEach(() => jest.useRealTimers());

/**
 * Screens get a bare navigation object with three methods; one that calls another method throws
 * here until it is added.
 */
async function open(Screen: ComponentType<any>, params: object, route: FakeRoute) {
  const broker = createFakeBroker(route);
  const navigation = { navigate: jest.fn(), reset: jest.fn(), popTo: jest.fn() };
  renderMexicoComponent(
    <broker.Wrapper>
      <Screen navigation={navigation} route={{ key: 'trade', name: 'Trade', params }} />
    </broker.Wrapper>,
  );
  // The stored preferences load first; the broker's fake answers come in the same turn.
  await advance();
  // `sent` keeps filling after this returns, so cases read it again after each press or time step.
  return { navigation, sent: broker.sent };
}

/**
 * The async timer call also lets pending promises run, so `advance()` with 0 ms is enough to
 * deliver fake answers. `act` applies the resulting state updates before the next check.
 */
async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Looks the button up on each call, so a check sees its current state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * Both limits come to 80.40, one from `buying_power` and the other from `market_value`, so the
 * same typed amounts give the same results on both sides. The 90 in the cash fields differs from
 * the limit: a purchase bounded by cash would fail the $80.40 checks.
 */
const amountSides = [
  {
    side: 'buy',
    Screen: AssetPurchaseAmountScreen,
    limitRequest: `${API}/accounts/balance`,
    limitAnswer: { buying_power: '80.40', cash: '90', cash_withdrawable: '90' },
    allLabel: 'Invertir todo',
    aboveLimit: 'Es más de lo que tienes disponible: puedes invertir hasta $80.40 USD',
    confirmRoute: 'ConfirmAssetPurchaseScreen',
  },
  {
    side: 'sell',
    Screen: AssetSellAmountScreen,
    limitRequest: `${API}/portfolios/asset_positions/ast%2Faapl`,
    limitAnswer: { shares: '0.5', market_value: '80.40' },
    allLabel: 'Vender todo',
    aboveLimit: 'Es más de lo que vale tu posición: puedes vender hasta $80.40 USD',
    confirmRoute: 'ConfirmAssetSellScreen',
  },
] as const;

describe.each(amountSides)(
  'the $side amount',
  ({ Screen, limitRequest, limitAnswer, allLabel, aboveLimit, confirmRoute }) => {
    // Answers only the side's own limit request; any other URL gets a 404. Passing another answer
    // makes the limit load itself fail.
    async function openAmount(answer: FakeAnswer = { body: limitAnswer }) {
      return open(Screen, ASSET, (request) =>
        request.url === limitRequest ? answer : { status: 404 },
      );
    }
    const field = () => screen.getByLabelText('Dólares');
    const allSwitch = () => screen.getByRole('switch', { name: allLabel });

    it('keeps the amount between nothing and the limit, read from its decimal text', async () => {
      const { navigation } = await openAmount();
      expect(screen.getByText('$80.40 USD')).toBeOnTheScreen();
      // Nothing is typed yet, and `canContinue` refuses an amount of 0 even for a sale, whose
      // minimum is 0.
      expect(continueButton()).toBeDisabled();

      // 100 is above 80.4, so `amountFromField` gives 80.4. The field is rewritten to that, and
      // the switch turns on because the amount now equals the whole limit.
      fireEvent.changeText(field(), '100');
      expect(field().props.value).toBe('$80.40');
      expect(allSwitch()).toBeChecked();
      // The typed amount gave way to the limit, and the screen says why.
      expect(screen.getByRole('alert')).toHaveTextContent(aboveLimit);
      // 80 is within the limit, so the notice about the replaced amount must go.
      fireEvent.changeText(field(), '80');
      expect(screen.queryByText(aboveLimit)).toBeNull();
      fireEvent.changeText(field(), '100');
      fireEvent.press(continueButton());
      // The next screen gets the number 80.4, not the text "80.40" or the 100 that was typed.
      expect(navigation.navigate).toHaveBeenCalledWith(confirmRoute, { ...ASSET, amount: 80.4 });

      // Switching off starts again from 0, which also removes the notice and blocks continuing.
      fireEvent.press(allSwitch());
      expect(allSwitch()).not.toBeChecked();
      expect(screen.queryByText(aboveLimit)).toBeNull();
      expect(continueButton()).toBeDisabled();
      fireEvent.press(allSwitch());
      expect(allSwitch()).toBeChecked();

      // An emptied field counts as 0. The minimum notice needs an amount above 0, so it stays away
      // although 0 is below the minimum of 1.
      fireEvent.changeText(field(), '');
      expect(allSwitch()).not.toBeChecked();
      expect(continueButton()).toBeDisabled();
      expect(screen.queryByText('El mínimo para invertir es de $1.00 USD')).toBeNull();
    });

    it('opens the retry screen when the limit cannot be loaded, and stays on its loader', async () => {
      const { navigation } = await openAmount({ status: 500 });
      expect(navigation.navigate).toHaveBeenCalledWith('StocksQueryErrorScreen', {
        retryId: expect.any(String),
      });
      // Without a limit there is nothing to bound an amount by, so the field is not offered and
      // the loader stays behind the retry screen.
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    });
  },
);

describe('the minimum', () => {
  // 0.5 is above 0 but under the purchase minimum of 1, so it is blocked with a notice. Exactly 1
  // passes, as the comparison is `>=`. A sale has a minimum of 0, so a single cent may go on.
  it.each([
    // side, typed, may continue, shows the minimum notice
    ['buy', '0.5', false, true],
    ['buy', '1', true, false],
    ['sell', '0.01', true, false],
  ] as const)('a %s of %s', async (side, typed, mayContinue, showsMinimum) => {
    // The sides in the table above both have an entry in `amountSides`, so the lookup finds one.
    const { Screen, limitRequest, limitAnswer } = amountSides.find((one) => one.side === side)!;
    await open(Screen, ASSET, (request) =>
      request.url === limitRequest ? { body: limitAnswer } : {},
    );
    fireEvent.changeText(screen.getByLabelText('Dólares'), typed);
    if (mayContinue) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    // Turns presence into a boolean, so one check covers the rows that expect the notice and those
    // that do not.
    expect(screen.queryByText('El mínimo para invertir es de $1.00 USD') !== null).toBe(
      showsMinimum,
    );
  });
});

/**
 * The `rows` texts are looked up one by one with `getByText`, which throws on no match and on
 * several, so each must appear exactly once on the screen.
 */
const confirmationSides = [
  {
    side: 'buy',
    Screen: ConfirmAssetPurchaseScreen,
    create: `${API}/trades/buy_orders`,
    status: `${API}/trades/buy_order_creation_status/req%2F9`,
    rows: ['Vas a usar', '$25.50 USD', 'Para invertir en', 'AAPL'],
    accepted: 'Creamos la orden de compra con éxito!',
    failed: 'No pudimos crear la orden de compra. Por favor contáctanos por el chat.',
    verifying: 'Tu orden de compra sigue en verificación',
    unconfirmed:
      'No pudimos confirmar tu orden de compra. Revisa tus movimientos antes de volver a intentarlo.',
  },
  {
    side: 'sell',
    Screen: ConfirmAssetSellScreen,
    create: `${API}/trades/sell_orders`,
    status: `${API}/trades/sell_order_creation_status/req%2F9`,
    rows: ['Vas a vender *', '$25.50 USD', 'De', 'AAPL', 'Hacia', 'Disponible'],
    accepted: 'La venta quedó registrada con éxito!',
    failed: 'No pudimos registrar la venta. Por favor contáctanos por el chat.',
    verifying: 'Tu venta sigue en verificación',
    unconfirmed:
      'No pudimos confirmar tu venta. Revisa tus movimientos antes de volver a intentarlo.',
  },
] as const;

describe.each(confirmationSides)('the $side confirmation', (side) => {
  // Index 1 puts the asset on top with the main screen under it, so going back from the asset does
  // not lead to the finished confirmation.
  const freshAsset = {
    index: 1,
    routes: [{ name: 'MainScreen' }, { name: 'AssetShowScreen', params: ASSET }],
  };
  // Counts POSTs to any URL, so an order sent to the wrong endpoint is counted as well.
  const posts = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST');
  const polls = (sent: SentRequest[]) => sent.filter((request) => request.url === side.status);

  /** The create answers `create`; the status polls answer `statuses` in turn (the last repeats). */
  function openConfirmation(create: FakeAnswer, statuses: FakeAnswer[] = []) {
    // Counted per opened screen, so each case begins at its first status.
    let polled = 0;
    return open(side.Screen, { ...ASSET, amount: 25.5 }, (request) => {
      if (request.method === 'POST' && request.url === side.create) return create;
      if (request.url === side.status) {
        polled += 1;
        // With two statuses, poll 1 reads index 0 and polls 2 to 5 read index 1. With none the
        // index is -1 and the answer undefined, so only cases that never poll may leave `statuses`
        // out.
        return statuses[Math.min(polled - 1, statuses.length - 1)];
      }
      // The asset's pending orders and the account's activity, read around each send: none yet.
      if (request.url.includes('/trades/pending_')) return { body: [] };
      if (request.url.includes('/portfolios/activity')) {
        return {
          body: {
            buy_orders: [],
            sell_orders: [],
            deposit_activities: [],
            withdrawal_activities: [],
            last_activity_id: null,
          },
        };
      }
      return { status: 404 };
    });
  }
  // The zero-length step covers the create answer and the first status poll, which goes out
  // without waiting an interval.
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await advance();
  };
  // `verification_needed` sends the screen on to polling; the uuid's slash must come back escaped
  // in the status URL.
  const verification = { body: { verification_needed: true, request_uuid: 'req/9' } };
  const created = (value: boolean) => ({ body: { created: value } });

  it('shows what is asked for and places it at once when no verification is needed', async () => {
    const { navigation, sent } = await openConfirmation({
      body: { verification_needed: false, request_uuid: 'req/9' },
    });
    for (const text of side.rows) expect(screen.getByText(text)).toBeOnTheScreen();
    await confirm();
    // Comparing the whole list proves there was exactly one POST, with the id unescaped and the
    // amount as a number.
    expect(posts(sent)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: side.create,
        body: { asset_id: 'ast/aapl', amount: 25.5 },
      }),
    ]);
    expect(showToast).toHaveBeenCalledWith({ message: side.accepted, state: 'success' });
    expect(navigation.reset).toHaveBeenCalledWith(freshAsset);
    // Twenty more seconds must not send the order again.
    await advance(20000);
    expect(posts(sent)).toHaveLength(1);
  });

  it('sends one order however often it is pressed', async () => {
    // `created(false)` keeps the verification open, so the screen is still there for the third
    // press.
    const { sent } = await openConfirmation(verification, [created(false)]);
    const button = screen.getByRole('button', { name: 'Confirmar' });
    // Two presses with no time step between them, before the create has been answered; the third
    // comes after the answer.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    fireEvent.press(button);
    await advance();
    expect(posts(sent)).toHaveLength(1);
    expect(button).toBeDisabled();
  });

  it('is done on the first status that says created', async () => {
    const { navigation, sent } = await openConfirmation(verification, [created(true)]);
    await confirm();
    // One poll is enough: once the status says created, the outcome is the same as for an order
    // that needed no verification.
    expect(polls(sent)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith({ message: side.accepted, state: 'success' });
    expect(navigation.reset).toHaveBeenCalledWith(freshAsset);
  });

  it('polls every 2 s through failed polls, then says it is still verifying and stops', async () => {
    const { navigation, sent } = await openConfirmation(verification, [
      created(false),
      { status: 500 },
    ]);
    // Polls fall at 0, 2, 4, 6 and 8 s after the confirmation. From the second on they answer 500,
    // which must neither end the polling nor show a toast.
    await confirm();
    expect(polls(sent)).toHaveLength(1);
    await advance(2000);
    expect(polls(sent)).toHaveLength(2);
    await advance(2000 * 3);
    expect(polls(sent)).toHaveLength(5);
    expect(showToast).not.toHaveBeenCalled();

    // This step reaches 10 s, where the screen gives up with a single notice that is neither a
    // success nor a failure.
    await advance(2000);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: expect.stringContaining(side.verifying),
      state: 'info',
    });
    // The order may still go through, so this ends on the fresh asset like an accepted one, not
    // with the `popTo` of a refused one.
    expect(navigation.reset).toHaveBeenCalledWith(freshAsset);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Counts requests of every kind, so the following 20 s, ten intervals long, would reveal a
    // poll, a reload or a second order.
    const sentAtGiveUp = sent.length;
    await advance(20000);
    expect(sent).toHaveLength(sentAtGiveUp);
    expect(posts(sent)).toHaveLength(1);
  });

  it('says the order failed and returns to the asset when the service refuses it', async () => {
    // A 422 is a definite refusal: no order exists, so the person returns to the asset already in
    // the stack.
    const { navigation, sent } = await openConfirmation({
      status: 422,
      body: { detail: 'the amount is above the buying power' },
    });
    await confirm();
    expect(showToast).toHaveBeenCalledWith({ message: side.failed, state: 'alert' });
    expect(navigation.popTo).toHaveBeenCalledWith('AssetShowScreen', ASSET);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(posts(sent)).toHaveLength(1);
  });

  // In both cases the order may or may not have been created. The screen therefore claims neither
  // success nor failure, and confirm stays off so that another press cannot place a second order.
  it.each<[string, FakeAnswer]>([
    ['a 5xx without a body of its own', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s stays, confirm off, and says the order is unconfirmed', async (_case, answer) => {
    const { navigation, sent } = await openConfirmation(answer);
    await confirm();
    // The answer's reading and the read-back of the movements may take more than the first turn
    // on a busy machine: the case waits for what the screen then says.
    expect(await screen.findByText(side.unconfirmed)).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Pressed again after the notice: the button must stay off and the POST count at one.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await advance();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    expect(posts(sent)).toHaveLength(1);
  });
});

/*
 * Checks first the pure choice of row, then the card drawn from it inside the Mexico test wrapper.
 * Cases build their input by spreading one or more filled lists over a shared empty set, so the
 * count of movements is known from the case itself. The clock is pinned before each test, since
 * the wording for today or for a weekday depends on it. The render helper hands back the mocked
 * callbacks: a case presses a text on screen, then looks at which mock was called and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { PendingMovementsCard, type PendingMovementsCardProps } from './PendingMovementsCard';
import {
  pendingMovementsCardRow,
  type PendingMovementSet,
  type PendingMovementsCardRow,
} from './pendingMovementsCardRow';

/**
 * Months count from 0 in Date, so 4 is May. Built from local parts, the day stays a Wednesday in
 * whatever time zone the tests run.
 */
const NOW = new Date(2025, 4, 14, 10, 0); // a Wednesday
/**
 * Eight hours after NOW on the same local day. At UTC-6 its ISO text already reads
 * 2025-05-15T00:00, so the day has to be told in local time, not read off the text.
 */
const TODAY = new Date(2025, 4, 14, 18, 0).toISOString();
/**
 * Only 23 hours after NOW, yet on the next calendar day: a rule that counted 24 hours would take
 * it for today.
 */
const TOMORROW = new Date(2025, 4, 15, 9, 0).toISOString();

const empty: PendingMovementSet = {
  pendingDepositSubscriptions: [],
  pendingCashInvestmentSubscriptions: [],
  pendingGiftPaymentSubscriptions: [],
  pendingPaymentForReferralsSubscriptions: [],
  pendingRedemptions: [],
  pendingOutgoingTransfers: [],
  pendingIncomingTransfers: [],
};
/**
 * The order id and the deposit id differ, which is why the press hands over the whole element and
 * not one id.
 */
const deposit = {
  id: 'order-1',
  userDepositId: 'deposit-9',
  amount: 1500,
  depositOrdersCount: 1,
  investmentDate: TODAY,
};
/**
 * A purchase, a withdrawal and a transfer each keep their date under another field name; the row
 * brings the three to one `date`.
 */
const purchase = { id: 'p-1', investmentDate: TODAY, amount: 200 };
const redemption = { id: 'w-1', paymentDate: TODAY, amount: 1234.5 };
const transfer = { id: 't-1', reinvestmentDate: TOMORROW, amount: 300 };

/**
 * `satisfies` checks the callback names against the props while each value keeps its mock type, so
 * cases can still read `.mock` on what is returned.
 */
function renderCard(pendingMovements: PendingMovementSet, blurryModeActive = false) {
  const actions = {
    onManyMovementsPress: jest.fn(),
    onSingleDepositSubscriptionPress: jest.fn(),
    onSingleRedemptionPress: jest.fn(),
    onSingleIncomingTransferPress: jest.fn(),
    onSingleOutgoingTransferPress: jest.fn(),
  } satisfies Partial<PendingMovementsCardProps>;
  renderMexicoComponent(
    <PendingMovementsCard
      pendingMovements={pendingMovements}
      blurryModeActive={blurryModeActive}
      {...actions}
    />,
  );
  return actions;
}

beforeEach(() => {
  // The date is faked but these two timers stay real, because `findByText` polls while it waits
  // and needs time to pass.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval'] });
});
// Gives the real clock back, so the pinned date does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('which row the card draws', () => {
  // Typing the last column as the row's own `kind` makes a misspelt kind fail to compile. Each
  // filled list holds one element, which keeps the count at 1 and lets the list alone decide the
  // kind.
  it.each<[string, PendingMovementSet | null, PendingMovementsCardRow['kind']]>([
    ['nothing for an empty set', empty, 'none'],
    ['nothing without a set', null, 'none'],
    [
      'a deposit subscription first',
      { ...empty, pendingDepositSubscriptions: [deposit] },
      'depositSubscription',
    ],
    [
      'a cash purchase',
      { ...empty, pendingCashInvestmentSubscriptions: [purchase] },
      'cashInvestment',
    ],
    ['a gift purchase', { ...empty, pendingGiftPaymentSubscriptions: [purchase] }, 'giftPayment'],
    [
      'a reward purchase',
      { ...empty, pendingPaymentForReferralsSubscriptions: [purchase] },
      'referralPayment',
    ],
    ['a withdrawal', { ...empty, pendingRedemptions: [redemption] }, 'redemption'],
    [
      'an incoming transfer',
      { ...empty, pendingIncomingTransfers: [transfer] },
      'incomingTransfer',
    ],
    [
      'an outgoing transfer',
      { ...empty, pendingOutgoingTransfers: [transfer] },
      'outgoingTransfer',
    ],
  ])('%s', (_, set, kind) => {
    expect(pendingMovementsCardRow(set).kind).toBe(kind);
  });

  // One withdrawal and two transfers give 3. The same transfer object stands twice and counts
  // twice: lengths are added, ids are not compared.
  it('counts across every list once more than one movement is in transit', () => {
    expect(
      pendingMovementsCardRow({
        ...empty,
        pendingRedemptions: [redemption],
        pendingIncomingTransfers: [transfer, transfer],
      }),
    ).toEqual({ kind: 'several', count: 3 });
  });
});

describe('PendingMovementsCard', () => {
  it('draws nothing for an empty set', async () => {
    renderCard(empty);
    // Lets pending promises and updates settle first; a check that something is absent would also
    // pass on a tree not yet drawn.
    await act(async () => {});
    expect(screen.queryByText(/transacciones|Invirtiendo|Retirando/)).toBeNull();
  });

  it('sums several movements into one row that opens the list and shows no amount', async () => {
    const actions = renderCard({
      ...empty,
      pendingDepositSubscriptions: [deposit],
      pendingRedemptions: [redemption],
    });
    // The press on the text climbs to the nearest ancestor that handles it, so the row's own
    // handler runs.
    fireEvent.press(await screen.findByText('2 transacciones pendientes'));
    expect(actions.onManyMovementsPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('$1,500')).toBeNull();
  });

  it('shows the one deposit subscription ready today and passes the whole element', async () => {
    const actions = renderCard({ ...empty, pendingDepositSubscriptions: [deposit] });
    expect(await screen.findByText('Invirtiendo')).toBeOnTheScreen();
    expect(screen.getByText('Estará listo hoy')).toBeOnTheScreen();
    // Pressing the amount rather than the title shows that the label belongs to the same pressable
    // row.
    fireEvent.press(screen.getByText('$1,500'));
    expect(actions.onSingleDepositSubscriptionPress).toHaveBeenCalledWith(deposit);
  });

  it('names the weekday of a movement on another day', async () => {
    renderCard({
      ...empty,
      pendingDepositSubscriptions: [{ ...deposit, investmentDate: TOMORROW }],
    });
    // 15 May 2025 is a Thursday, and the weekday is worded in Spanish.
    expect(await screen.findByText('Estará listo el jueves')).toBeOnTheScreen();
  });

  it('passes the one withdrawal id and words its arrival', async () => {
    const actions = renderCard({ ...empty, pendingRedemptions: [redemption] });
    expect(await screen.findByText('Retirando')).toBeOnTheScreen();
    expect(screen.getByText('Llegará hoy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retirando'));
    expect(actions.onSingleRedemptionPress).toHaveBeenCalledWith('w-1');
  });

  // `as const` keeps the list and callback names as literals, so `actions[action]` below is a
  // checked lookup.
  it.each([
    ['pendingIncomingTransfers', 'Recibiendo', 'onSingleIncomingTransferPress'],
    ['pendingOutgoingTransfers', 'Moviendo', 'onSingleOutgoingTransferPress'],
  ] as const)('opens the one transfer of %s by its id', async (list, title, action) => {
    const actions = renderCard({ ...empty, [list]: [transfer] });
    fireEvent.press(await screen.findByText(title));
    expect(actions[action]).toHaveBeenCalledWith('t-1');
  });

  it('leaves a purchase paid from cash without a way to open it', async () => {
    const actions = renderCard({ ...empty, pendingCashInvestmentSubscriptions: [purchase] });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(await screen.findByText('Invirtiendo'));
    // Looks at all the mocks, so a purchase wired by mistake to another movement's callback would
    // fail here too.
    expect(Object.values(actions).every((action) => action.mock.calls.length === 0)).toBe(true);
  });

  it('masks the amount in hide-amounts mode and announces it', async () => {
    renderCard({ ...empty, pendingRedemptions: [redemption] }, true);
    expect(await screen.findByText('Retirando')).toBeOnTheScreen();
    // The mask is found by its accessibility label, the one a screen reader announces in place of
    // the amount.
    expect(screen.getByLabelText('Monto oculto')).toBeOnTheScreen();
    expect(screen.queryByText('$1,234.50')).toBeNull();
  });
});

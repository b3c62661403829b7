/*
 * Renders the whole column of pending-operation cards from hand-built query answers and checks
 * what a user sees and what a press does. Each case with data builds on an answer with nothing
 * pending and overrides some fields, so the expected rows follow from those overrides. Rows are
 * read back as joined text, which lets one comparison cover titles, subtitles, sums and card
 * order. Presses go to mocks created per render, and the last group switches the stored
 * hide-amounts preference on, so it has to switch it off again.
 */
import { Stack } from '@zentavo/components-mobile';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import type { UserPendingOperationsQuery } from '#/realms/mexico/graphql';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { PendingOperationsCards, type PendingOperationsCallbacks } from './index';

type Data = UserPendingOperationsQuery;

/**
 * The full answer with its lists empty and both referral payments null, so no card is due. The
 * builders below spread it into new objects and leave it unchanged between cases.
 */
const NOTHING_PENDING: Data = {
  userPendingCashInvestments: [],
  userPendingReinvestments: [],
  userPendingWithdrawals: [],
  dollarsMxPendingCashAutoInvestmentPurchaseOrders: { pendingCashAutoInvestmentPurchaseOrders: [] },
  dollarsMxUserPendingWithdrawals: [],
  userRecentCashDepositsFromUserDeposits: [],
  userUnassignedDeposits: { unassignedDeposits: [] },
  userUnassignedPaymentForReferrals: null,
  userUninvestedDeposits: [],
  userUninvestedGiftPayments: [],
  uninvestedPaymentForReferralsInformation: null,
  pendingOperationsSummary: {
    unassignedDeposits: null,
    pendingMonthlyLimitTransferHoldings: [],
    userRefundsWithPendingPayment: [],
  },
};

/**
 * Overrides are shallow: a top-level field given here replaces the base field whole. Passing
 * pendingOperationsSummary directly would therefore need all of its fields, which is what the
 * summary helper takes care of.
 */
const pending = (overrides: Partial<Data>): Data => ({ ...NOTHING_PENDING, ...overrides });
/**
 * Merges one level deeper and returns a fragment to spread into pending(). Overriding the refunds
 * alone, for instance, keeps the held deposits at an empty list. The non-null assertion holds
 * because the base sets the summary.
 */
const summary = (overrides: Partial<NonNullable<Data['pendingOperationsSummary']>>) => ({
  pendingOperationsSummary: { ...NOTHING_PENDING.pendingOperationsSummary!, ...overrides },
});

/**
 * The mapped return type requires a mock for every callback in PendingOperationsCallbacks, so a
 * new one there fails type checking until it is added here. Fresh mocks per call keep one case's
 * presses out of the next.
 */
function callbacks(): { [K in keyof PendingOperationsCallbacks]: jest.Mock } {
  return {
    onUnassignedDepositsPress: jest.fn(),
    onUnassignedPaymentsForReferralsPress: jest.fn(),
    onUninvestedDepositPress: jest.fn(),
    onUninvestedPaymentForReferralsPress: jest.fn(),
    onUninvestedGiftPaymentsPress: jest.fn(),
    onPendingCashInvestmentsPress: jest.fn(),
    onPendingWithdrawalsPress: jest.fn(),
    onPendingReinvestmentsPress: jest.fn(),
    onCashDepositsPress: jest.fn(),
    onPendingRefundPress: jest.fn(),
    onPendingMonthlyLimitTransferHoldingPress: jest.fn(),
  };
}

function draw(pendingOperations: Data | undefined) {
  const presses = callbacks();
  const view = renderMexicoComponent(
    <PendingOperationsCards pendingOperations={pendingOperations} {...presses} />,
  );
  return { ...view, presses };
}

/** The cards' row texts, top to bottom. */
async function shownCards() {
  // Each card is one row with the link role, and rows come back in the order they are drawn.
  // Within a row, non-string children are dropped and the rest joined, so the title "Invirtiendo"
  // and the label "$700" become "Invirtiendo | $700". The find query rejects when no row turns up,
  // so this helper suits only cases that expect a card.
  const rows = await screen.findAllByRole('link');
  return rows.map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .filter((child) => typeof child === 'string')
      .join(' | '),
  );
}

describe('when nothing is pending', () => {
  it.each([
    ['no answer yet', undefined],
    ['every list empty and no referral payment', NOTHING_PENDING],
  ])('draws nothing, not even the column: %s', async (_case, data) => {
    const view = renderMexicoComponent(
      <>
        <Text>Inicio</Text>
        <PendingOperationsCards pendingOperations={data} {...callbacks()} />
      </>,
    );
    // Drawn beside the cards: once it shows, so would they.
    await screen.findByText('Inicio');
    // The links alone would not reveal an empty column, so the Stack component itself is looked up
    // in the tree.
    expect(view.UNSAFE_queryAllByType(Stack)).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the cards and their sums', () => {
  // Sums are worked out by hand in the expected texts: 1000 and 250.5 give "$1,250.50", while
  // whole amounts print without decimals, as in "$1,000".
  it.each<[string, Data, string[]]>([
    [
      'deposits to assign, summed, without refunds or held deposits',
      pending({
        userUnassignedDeposits: {
          unassignedDeposits: [
            { id: 'd1', amount: 1000 },
            { id: 'd2', amount: 250.5 },
          ],
        },
      }),
      ['Depositaste | Elige dónde quieres invertir | $1,250.50'],
    ],
    [
      'deposits to assign beside a refund ask to assign',
      pending({
        userUnassignedDeposits: { unassignedDeposits: [{ id: 'd1', amount: 1000 }] },
        ...summary({ userRefundsWithPendingPayment: [{ id: 'r1', capital: 80 }] }),
      }),
      ['Asigna | Elige dónde quieres invertir | $1,000', 'Te devolveremos $80'],
    ],
    [
      'deposits to assign beside a held deposit ask to assign',
      pending({
        userUnassignedDeposits: { unassignedDeposits: [{ id: 'd1', amount: 1000 }] },
        ...summary({
          pendingMonthlyLimitTransferHoldings: [{ id: 'h1', capital: 5000, cutoffTime: null }],
        }),
      }),
      [
        'Asigna | Elige dónde quieres invertir | $1,000',
        'Tienes $5,000 pendientes | Desbloquea tu límite para invertirlos',
      ],
    ],
    [
      'an unassigned reward, then the invested deposits, then the assigned reward',
      pending({
        userUnassignedPaymentForReferrals: { amount: 300, paymentForReferralsId: 'p1' },
        userUninvestedDeposits: [{ id: 'u1', amount: 700 }],
        uninvestedPaymentForReferralsInformation: { amount: 150 },
      }),
      [
        'Recompensa de $300 | Elige dónde quieres invertir',
        'Invirtiendo | $700',
        'Recompensa de $150',
      ],
    ],
    [
      'a goal cash investment and a dollar cash order add up in one card',
      pending({
        userPendingCashInvestments: [{ goalOrderId: 'o1', amount: 100 }],
        dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
          pendingCashAutoInvestmentPurchaseOrders: [
            {
              orderId: 'x1',
              expectedOperationDate: null,
              expectedOperationDatetime: null,
              capital: { amount: 50.25, currency: 'mxn' },
            },
          ],
        },
      }),
      ['Invirtiendo $150.25 de efectivo'],
    ],
    [
      'dollar withdrawals alone show the withdrawals card',
      pending({
        dollarsMxUserPendingWithdrawals: [
          { id: 'w1', amount: 200, investmentName: 'Dólares' },
          { id: 'w2', amount: 300, investmentName: 'Dólares' },
        ],
      }),
      ['Retirando | $500'],
    ],
    [
      'goal withdrawals and dollar withdrawals add up',
      pending({
        userPendingWithdrawals: [{ id: 'g1', goalName: 'Casa', amount: 1000 }],
        dollarsMxUserPendingWithdrawals: [{ id: 'w1', amount: 200, investmentName: 'Dólares' }],
      }),
      ['Retirando | $1,200'],
    ],
    [
      'a list whose items add up to 0 still shows its card',
      pending({
        userPendingReinvestments: [
          { id: 'm1', transferAmount: 0, originGoalName: 'A', destinationGoalName: 'B' },
        ],
      }),
      ['Moviendo | $0'],
    ],
    [
      'gifts and recent cash deposits put their sums in the title',
      pending({
        userUninvestedGiftPayments: [{ giftPaymentId: 'g1', amount: 500 }],
        userRecentCashDepositsFromUserDeposits: [
          { cashDepositId: 'c1', amount: 20 },
          { cashDepositId: 'c2', amount: 30 },
        ],
      }),
      ['Regalo de $500', 'Depositaste $50 | Se fue a tu efectivo'],
    ],
    [
      'one card per refund and per held deposit, in list order, refunds first',
      pending({
        ...summary({
          userRefundsWithPendingPayment: [
            { id: 'r2', capital: 20 },
            { id: 'r1', capital: 10 },
          ],
          pendingMonthlyLimitTransferHoldings: [{ id: 'h1', capital: 3000, cutoffTime: null }],
        }),
      }),
      [
        'Te devolveremos $20',
        'Te devolveremos $10',
        'Tienes $3,000 pendientes | Desbloquea tu límite para invertirlos',
      ],
    ],
  ])('%s', async (_case, data, expected) => {
    draw(data);
    // Comparing the whole list makes a surplus card, a missing one or a changed order fail, not
    // just a wrong sum.
    expect(await shownCards()).toEqual(expected);
  });
});

describe('presses', () => {
  // Gives every group at least one item, with amounts from 1 to 12 that don't repeat, so
  // "Recompensa de $2" picks one of the two reward cards. There are two refunds so that a press on
  // the second can prove which id is passed on.
  const everything = pending({
    userUnassignedDeposits: { unassignedDeposits: [{ id: 'd1', amount: 1 }] },
    userUnassignedPaymentForReferrals: { amount: 2, paymentForReferralsId: 'p1' },
    userUninvestedDeposits: [{ id: 'u1', amount: 3 }],
    uninvestedPaymentForReferralsInformation: { amount: 4 },
    userUninvestedGiftPayments: [{ giftPaymentId: 'g1', amount: 5 }],
    userPendingCashInvestments: [{ goalOrderId: 'o1', amount: 6 }],
    userPendingWithdrawals: [{ id: 'w1', goalName: 'Casa', amount: 7 }],
    userPendingReinvestments: [
      { id: 'm1', transferAmount: 8, originGoalName: 'A', destinationGoalName: 'B' },
    ],
    userRecentCashDepositsFromUserDeposits: [{ cashDepositId: 'c1', amount: 9 }],
    ...summary({
      userRefundsWithPendingPayment: [
        { id: 'r1', capital: 10 },
        { id: 'r2', capital: 11 },
      ],
      pendingMonthlyLimitTransferHoldings: [{ id: 'h1', capital: 12, cutoffTime: null }],
    }),
  });

  // A string given to findByText has to match the full text, so "Invirtiendo" finds the deposits
  // card and not "Invirtiendo $6 de efectivo". The first card reads "Asigna" because refunds and a
  // held deposit are pending too.
  it.each<[string, keyof PendingOperationsCallbacks, string | undefined]>([
    ['Asigna', 'onUnassignedDepositsPress', undefined],
    ['Recompensa de $2', 'onUnassignedPaymentsForReferralsPress', undefined],
    ['Invirtiendo', 'onUninvestedDepositPress', undefined],
    ['Recompensa de $4', 'onUninvestedPaymentForReferralsPress', undefined],
    ['Regalo de $5', 'onUninvestedGiftPaymentsPress', undefined],
    ['Invirtiendo $6 de efectivo', 'onPendingCashInvestmentsPress', undefined],
    ['Retirando', 'onPendingWithdrawalsPress', undefined],
    ['Moviendo', 'onPendingReinvestmentsPress', undefined],
    ['Depositaste $9', 'onCashDepositsPress', undefined],
    ['Te devolveremos $11', 'onPendingRefundPress', 'r2'],
    ['Tienes $12 pendientes', 'onPendingMonthlyLimitTransferHoldingPress', 'h1'],
  ])('"%s" calls %s only', async (title, callback, id) => {
    const { presses } = draw(everything);
    fireEvent.press(await screen.findByText(title));
    // Looks at every mock, so a press that also reached another card's callback would fail.
    const called = Object.entries(presses).filter(([, mock]) => mock.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([callback]);
    // Spreading an empty array expects a call without arguments, where [undefined] would expect
    // one. Pressing "Te devolveremos $11" must pass r2, the id of the second refund.
    expect(presses[callback]).toHaveBeenCalledWith(...(id === undefined ? [] : [id]));
  });
});

describe('in hide-amounts mode', () => {
  // The preference is stored outside the rendered tree, so it is put back for whatever runs next.
  afterEach(() => storePreferences({ blurry: false }));

  it('masks the amount labels and keeps the amounts written in titles', async () => {
    await storePreferences({ blurry: true });
    draw(
      pending({
        userUnassignedDeposits: { unassignedDeposits: [{ id: 'd1', amount: 1000 }] },
        userUninvestedDeposits: [{ id: 'u1', amount: 700 }],
        userPendingWithdrawals: [{ id: 'w1', goalName: 'Casa', amount: 400 }],
        userPendingReinvestments: [
          { id: 'm1', transferAmount: 300, originGoalName: 'A', destinationGoalName: 'B' },
        ],
        userUninvestedGiftPayments: [{ giftPaymentId: 'g1', amount: 500 }],
        ...summary({ userRefundsWithPendingPayment: [{ id: 'r1', capital: 80 }] }),
      }),
    );
    // Waiting for a title first proves the cards are on screen; without it, the absence checks
    // below would also pass on an empty tree.
    expect(await screen.findByText('Regalo de $500')).toBeOnTheScreen();
    expect(screen.getByText('Te devolveremos $80')).toBeOnTheScreen();
    // These four amounts are trailing labels, so their plain text must not be found.
    for (const hidden of ['$1,000', '$700', '$400', '$300']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });
});

/*
 * Renders each pending-operation list screen against a fake GraphQL client and checks what the
 * user sees and where a press leads. A table of cases drives the common test of heading, row order
 * and navigation; separate tests cover empty lists, failed reads, a malformed route parameter and
 * the fresh read on return. The table is shared: the last test takes one of its entries by
 * position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { IndexCashDepositsFromUserDepositScreen } from '../index-cash-deposits-from-user-deposit';
import { IndexPendingCashInvestmentsScreen } from '../index-pending-cash-investments';
import { IndexPendingReinvestmentsScreen } from '../index-pending-reinvestments';
import { IndexPendingWithdrawalsScreen } from '../index-pending-withdrawals';
import { IndexUninvestedDepositsScreen } from '../index-uninvested-deposits';
import { IndexUninvestedGiftPaymentsScreen } from '../index-uninvested-gift-payments';

/**
 * Routes handed to the render helper. The tests recognise an opened route by its name appearing on
 * screen, and a detail also by its parameters printed as JSON, so a new case's target belongs here
 * too.
 */
const TARGETS = [
  'ShowCashDepositFromUserDepositScreen',
  'DollarsShowPendingCashAutoInvestmentScreen',
  'ShowPendingCashInvestmentScreen',
  'ShowPendingReinvestmentScreen',
  'ShowPendingWithdrawalScreen',
  'DollarsShowPendingWithdrawalScreen',
  'ShowUninvestedDepositScreen',
  'ShowUninvestedGiftPaymentScreen',
  'MainScreen',
];

/**
 * The cast lets a test pass a parameter of the wrong shape, which the types would otherwise
 * refuse.
 */
const reinvestmentsRoute = (pendingReinvestments: unknown) =>
  ({
    key: 'r',
    name: 'IndexPendingReinvestmentsScreen',
    params: { pendingReinvestments },
  }) as never;

/**
 * Answers are keyed by operation name, and an operation left out of them fails, which is how the
 * tests below provoke a failed read. The operations returned are the requests made so far.
 */
function open(element: ReactElement, answers: Record<string, unknown> = {}) {
  const fake = fakeGraphqlClient(answers);
  const rendered = renderMexicoComponent(element, { client: fake.client, routes: TARGETS });
  return { ...rendered, operations: fake.operations };
}

type Case = {
  list: string;
  element: () => ReactElement;
  answers: Record<string, unknown>;
  heading: string;
  /** Texts of the rows, in the order they must appear. */
  rows: string[];
  /** The row pressed, and where it must lead. */
  press: string;
  /**
   * Compared through JSON.stringify, so the keys must be written in the order the row builder sets
   * them.
   */
  target: [string, object];
};

/**
 * Order matters: the last test picks the uninvested deposits as CASES[3], so an entry added before
 * them shifts that index.
 */
const CASES: Case[] = [
  {
    list: 'recent cash deposits',
    // Cents show only when there are some: 1500 reads $1,500 and 12.5 reads $12.50. The second row
    // is pressed, so the detail must receive that row's own amount and not the first one's.
    element: () => <IndexCashDepositsFromUserDepositScreen />,
    answers: {
      UserRecentCashDepositsFromUserDeposits: {
        userRecentCashDepositsFromUserDeposits: [
          { cashDepositId: 'c1', amount: 1500 },
          { cashDepositId: 'c2', amount: 12.5 },
        ],
      },
    },
    heading: 'Varios depósitos se fueron a tu efectivo',
    rows: ['$1,500', '$12.50'],
    press: '$12.50',
    target: ['ShowCashDepositFromUserDepositScreen', { amount: 12.5 }],
  },
  {
    list: 'pending cash investments, dollars first',
    // The dollar order comes first although its amount is in another read. The goal here has no
    // emoji in its name, and the title must still carry the name whole.
    element: () => <IndexPendingCashInvestmentsScreen />,
    answers: {
      DollarsMxPendingCashAutoInvestments: {
        dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
          pendingCashAutoInvestmentPurchaseOrders: [
            {
              orderId: 'o9',
              capital: { amount: 300, currency: 'USD' },
              expectedOperationDate: null,
              expectedOperationDatetime: null,
            },
          ],
        },
      },
      UserPendingCashInvestments: {
        userPendingCashInvestments: [{ goalOrderId: 'g4', goalName: 'Viaje a Japón', amount: 80 }],
      },
    },
    heading: 'Así se invertirá tu efectivo',
    rows: ['En Dólares', '$300', 'En Viaje a Japón', '$80'],
    press: 'En Viaje a Japón',
    target: ['ShowPendingCashInvestmentScreen', { goalOrderId: 'g4' }],
  },
  {
    list: 'pending withdrawals, goals before dollars, counted together',
    // One goal withdrawal and one dollar withdrawal make the 2 of the heading. The emoji at the
    // start of each name must not appear in the title: '🏡 Casa' reads 'De Casa'.
    element: () => <IndexPendingWithdrawalsScreen />,
    answers: {
      UserPendingWithdrawals: {
        userPendingWithdrawals: [{ id: 'w1', goalName: '🏡 Casa', amount: 2000 }],
      },
      DollarsMxUserPendingWithdrawals: {
        dollarsMxUserPendingWithdrawals: [{ id: 'd1', investmentName: '🇺🇸 Dólares', amount: 50 }],
      },
    },
    heading: '2 retiros pendientes',
    rows: ['De Casa', 'De Dólares'],
    press: 'De Dólares',
    target: ['DollarsShowPendingWithdrawalScreen', { id: 'd1' }],
  },
  {
    list: 'uninvested deposits',
    // Covers the three shapes of goalNames. A single name loses its emoji and trailing space, two
    // names become 'En varias inversiones', and with no name the row must still show its amount.
    element: () => <IndexUninvestedDepositsScreen />,
    answers: {
      UserUninvestedDeposits: {
        userUninvestedDeposits: [
          { id: 'u1', goalNames: ['🏡 Casa nueva '], amount: 700 },
          { id: 'u2', goalNames: ['🏡 Casa', 'Retiro'], amount: 900 },
          { id: 'u3', goalNames: [], amount: 100 },
        ],
      },
    },
    heading: 'Así se invertirá tu dinero',
    rows: ['En Casa nueva', 'En varias inversiones', '$900', '$100'],
    press: 'En Casa nueva',
    target: ['ShowUninvestedDepositScreen', { id: 'u1' }],
  },
  {
    list: 'uninvested gift payments',
    element: () => <IndexUninvestedGiftPaymentsScreen />,
    answers: {
      UserUninvestedGiftPayments: {
        userUninvestedGiftPayments: [{ giftPaymentId: 'gp1', goalName: '🎓 Escuela', amount: 250 }],
      },
    },
    heading: 'Así se invertirán tus regalos',
    rows: ['En Escuela', '$250'],
    press: 'En Escuela',
    target: ['ShowUninvestedGiftPaymentScreen', { giftPaymentId: 'gp1' }],
  },
  {
    list: 'pending reinvestments, from the route',
    // This screen reads its rows from the route and makes no query, hence the empty answers; the
    // empty navigation object suffices because the screen takes only route from its props.
    element: () => (
      <IndexPendingReinvestmentsScreen
        navigation={{} as never}
        route={reinvestmentsRoute([
          {
            id: 't1',
            transferAmount: 1200,
            originGoalName: '🏡 Casa',
            destinationGoalName: '🚀 Viaje',
          },
        ])}
      />
    ),
    answers: {},
    heading: '1 movimiento pendiente',
    rows: ['Moviendo a Viaje', 'Desde Casa', '$1,200'],
    press: 'Moviendo a Viaje',
    target: ['ShowPendingReinvestmentScreen', { id: 't1' }],
  },
];

describe('the pending-operation lists', () => {
  it.each(CASES)('$list: heading, rows in order, and the detail a row opens', async (list) => {
    open(list.element(), list.answers);
    expect(await screen.findByText(list.heading)).toBeOnTheScreen();
    // Collects the texts on screen in tree order. indexOf needs an exact match, so a row text that
    // is missing or only part of a longer one gives -1.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const positions = list.rows.map((text) => texts.indexOf(text));
    expect(positions).not.toContain(-1);
    // Positions already in ascending order equal their sorted copy: [3, 5, 9] passes, [5, 3, 9]
    // does not. The numeric comparator is needed because the default sort compares as strings and
    // would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    fireEvent.press(screen.getByText(list.press));
    const [route, params] = list.target;
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify(params))).toBeOnTheScreen();
  });

  it.each([
    [
      'withdrawals',
      <IndexPendingWithdrawalsScreen key="w" />,
      '0 retiros pendientes',
      {
        UserPendingWithdrawals: { userPendingWithdrawals: [] },
        DollarsMxUserPendingWithdrawals: { dollarsMxUserPendingWithdrawals: [] },
      },
    ],
    [
      'reinvestments',
      <IndexPendingReinvestmentsScreen
        key="r"
        navigation={{} as never}
        route={reinvestmentsRoute([])}
      />,
      '0 movimientos pendientes',
      {},
    ],
    [
      'gift payments',
      <IndexUninvestedGiftPaymentsScreen key="g" />,
      'Así se invertirán tus regalos',
      {
        UserUninvestedGiftPayments: { userUninvestedGiftPayments: [] },
      },
    ],
  ])('an empty %s list shows its heading and no row', async (_list, element, heading, answers) => {
    // An answered but empty list is a success, so the heading must appear. With no text starting
    // with a dollar sign, no amount was drawn, which rules out a leftover row.
    open(element, answers);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText('Invirtiendo')).toBeNull();
    expect(screen.queryByText(/^\$/)).toBeNull();
  });

  it('a failed read is an error with a retry, never an empty list, and the retry asks again', async () => {
    // One of the two reads succeeds with an empty list, the case in which a failure could most
    // easily pass for '0 retiros pendientes'.
    const { operations } = open(<IndexPendingWithdrawalsScreen />, {
      // The dollars' withdrawals are not answered: that read fails.
      UserPendingWithdrawals: { userPendingWithdrawals: [] },
    });
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    expect(screen.queryByText('0 retiros pendientes')).toBeNull();
    // The count is taken before the press, so only requests caused by the retry can raise it. The
    // empty act lets the pending promises settle first.
    const asked = operations.length;
    fireEvent.press(screen.getByText('Reintentar'));
    await act(async () => {});
    expect(operations.length).toBeGreaterThan(asked);
  });

  it('the cash list says what failed, once even when both reads fail, and leaves', async () => {
    // With no answers both reads fail. findByText rejects when several elements match, so finding
    // the message also proves it is shown once.
    open(<IndexPendingCashInvestmentsScreen />);
    expect(
      await screen.findByText(
        'No pudimos cargar tus inversiones de efectivo pendientes, intenta más tarde o háblanos al chat',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/banner/)).toBeNull();
    // Opened with nothing under it, it leaves for the home.
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
  });

  it('a reinvestments parameter that is not a list leaves instead of showing an empty list', async () => {
    // A string stands where a list is expected. It must be treated like a missing parameter and
    // not as zero reinvestments, so the screen leaves for the home.
    open(
      <IndexPendingReinvestmentsScreen
        navigation={{} as never}
        route={reinvestmentsRoute('t1,t2')}
      />,
    );
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.queryByText('0 movimientos pendientes')).toBeNull();
  });

  it('the uninvested deposits are read again on every return from a detail', async () => {
    const { navigation, operations } = open(<IndexUninvestedDepositsScreen />, CASES[3]!.answers);
    // Counts this screen's query alone, so requests by other operations cannot disturb the totals.
    const reads = () =>
      operations.filter(({ operationName }) => operationName === 'UserUninvestedDeposits').length;
    fireEvent.press(await screen.findByText('En Casa nueva'));
    expect(await screen.findByText('ShowUninvestedDepositScreen')).toBeOnTheScreen();
    // Exactly one read for the first visit: the refresh on return must not also fire when the
    // screen first opens. Going back then brings the total to two.
    expect(reads()).toBe(1);
    await act(async () => navigation.current?.goBack());
    expect(await screen.findByText('Así se invertirá tu dinero')).toBeOnTheScreen();
    expect(reads()).toBe(2);
  });
});

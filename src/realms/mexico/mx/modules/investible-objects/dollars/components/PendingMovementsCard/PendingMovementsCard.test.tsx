/*
 * Tests the card that sums up pending dollar movements, and the purchase and withdrawal cards it
 * draws for a single one. The clock is fixed on a Monday so that wordings such as today, tomorrow
 * or a weekday come out the same on every run. Small builders supply orders that a case can
 * override, and the summary helper returns its props so that a test can check which callback a
 * press reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import type { PendingPurchaseOrder, PendingWithdrawalOrder } from '../pending-orders/pendingOrders';
import { PendingPurchaseOrderCard } from '../PendingPurchaseOrderCard';
import { PendingWithdrawalOrderCard } from '../PendingWithdrawalOrderCard';
import { PendingMovementsCard, type PendingMovementsCardProps } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Monday 10 March 2031, on the device's own clock.
const NOW = new Date(2031, 2, 10, 15, 30);

/**
 * Overrides are spread last, so a case states just the fields it cares about and can also set one
 * to null.
 */
const purchase = (overrides: Partial<PendingPurchaseOrder> = {}): PendingPurchaseOrder => ({
  orderId: 'p-1',
  userDepositId: 'd-1',
  capital: { amount: 100.5, currency: 'USD' },
  expectedOperationDate: '2031-03-11',
  ordersFromDepositCount: 1,
  ...overrides,
});

const withdrawal = (overrides: Partial<PendingWithdrawalOrder> = {}): PendingWithdrawalOrder => ({
  orderId: 'w-1',
  capital: { amount: 2000, currency: 'MXN' },
  expectedPaymentDate: '2031-03-10',
  ...overrides,
});

/**
 * Starts from four empty lists and fresh mock callbacks; a case passes the lists it wants filled,
 * and any list it leaves out stays empty.
 */
function drawSummary(lists: Partial<PendingMovementsCardProps> = {}) {
  const props: PendingMovementsCardProps = {
    pendingPurchaseOrders: [],
    pendingCashAutoInvestmentOrders: [],
    pendingReferralPaymentOrders: [],
    pendingWithdrawalOrders: [],
    onMultipleMovementsCardPress: jest.fn(),
    onSinglePurchaseOrderCardPress: jest.fn(),
    onSinglePendingCashAutoInvestmentOrderCardPress: jest.fn(),
    onSinglePendingReferralPaymentOrderCardPress: jest.fn(),
    onSingleWithdrawalOrderCardPress: jest.fn(),
    ...lists,
  };
  renderMexicoComponent(<PendingMovementsCard {...props} />);
  return props;
}

// Date is frozen at NOW, but setTimeout and setInterval stay real because the findBy queries below
// wait by polling; with those faked the waiting would depend on someone advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval'] }));
// Restores the real clock, so the frozen date does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the summary card', () => {
  // One order in each of two lists makes 1 + 1 = 2 movements, enough for the summary; the absent
  // texts prove that the single cards are not drawn beside it.
  it('sums one purchase and one withdrawal into one card that opens the list', async () => {
    const props = drawSummary({
      pendingPurchaseOrders: [purchase()],
      pendingWithdrawalOrders: [withdrawal()],
    });
    fireEvent.press(await screen.findByText('2 transacciones pendientes'));
    expect(props.onMultipleMovementsCardPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Invirtiendo')).toBeNull();
    expect(screen.queryByText('Retirando')).toBeNull();
  });

  // Each row gives the lists, the text to press, the callback expected and its argument. The
  // automatic investment carries two different days on purpose: reading "hoy" on the 10th shows
  // that its date is used and not its date-time of the 12th. The referral payment has a date-time
  // alone, on the 11th, hence "mañana".
  it.each([
    [
      'a purchase hands over the whole order',
      { pendingPurchaseOrders: [purchase()] },
      'Invirtiendo',
      'onSinglePurchaseOrderCardPress',
      purchase(),
    ],
    [
      'an automatic investment hands over its id',
      {
        pendingCashAutoInvestmentOrders: [
          {
            orderId: 'c-1',
            capital: { amount: 3, currency: 'USD' },
            expectedOperationDate: '2031-03-10',
            expectedOperationDatetime: '2031-03-12T10:00:00',
          },
        ],
      },
      'Estará listo hoy',
      'onSinglePendingCashAutoInvestmentOrderCardPress',
      'c-1',
    ],
    [
      'a referral payment is dated by its date-time',
      {
        pendingReferralPaymentOrders: [
          {
            orderId: 'r-1',
            capital: { amount: 5, currency: 'USD' },
            expectedOperationDatetime: '2031-03-11T09:00:00',
          },
        ],
      },
      'Estará listo mañana',
      'onSinglePendingReferralPaymentOrderCardPress',
      'r-1',
    ],
    [
      'a withdrawal hands over its id',
      { pendingWithdrawalOrders: [withdrawal()] },
      'Retirando',
      'onSingleWithdrawalOrderCardPress',
      'w-1',
    ],
  ] as const)('%s', async (_case, lists, text, callback, argument) => {
    const props = drawSummary(lists);
    fireEvent.press(await screen.findByText(text));
    // The comparison is by content, so the purchase row can expect a second, equal order built by
    // the same helper.
    expect(props[callback]).toHaveBeenCalledWith(argument);
    expect(props.onMultipleMovementsCardPress).not.toHaveBeenCalled();
  });

  // A null list must count as an empty one.
  it('draws nothing without pending movements', async () => {
    drawSummary({ pendingPurchaseOrders: null });
    // There is no text to wait for, so pending promises get a turn to settle first; otherwise the
    // absence could be checked before the tree is drawn.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/Invirtiendo|Retirando|pendientes/)).toBeNull();
  });
});

describe('the single cards', () => {
  // Days are compared by calendar and not by hours: 23:00 on the 11th is more than 31 hours after
  // NOW and still reads "mañana". A day already past, Friday the 7th, is named by its weekday like
  // a later one.
  it.each([
    ['2031-03-10', 'Estará listo hoy'],
    ['2031-03-11T23:00:00', 'Estará listo mañana'],
    ['2031-03-13', 'Estará listo el jueves'],
    ['2031-03-07', 'Estará listo el viernes'],
  ])('a purchase due %s reads "%s"', async (date, subtitle) => {
    renderMexicoComponent(
      <PendingPurchaseOrderCard
        capital={{ amount: 100.5, currency: 'USD' }}
        expectedOperationDate={date}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('$100.50 USD')).toBeOnTheScreen();
  });

  // The 17th is a full week after NOW and falls on a Monday again; it must read "el lunes" and not
  // "hoy".
  it.each([
    ['2031-03-10', 'Llegará hoy'],
    // A payment has no word for tomorrow.
    ['2031-03-11', 'Llegará el martes'],
    ['2031-03-17', 'Llegará el lunes'],
  ])('a withdrawal due %s reads "%s"', async (date, subtitle) => {
    renderMexicoComponent(
      <PendingWithdrawalOrderCard
        withdrawalOrder={withdrawal({ expectedPaymentDate: date })}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('$2,000 MXN')).toBeOnTheScreen();
  });

  // Waiting for the title first proves the card is drawn, so the missing day and the missing "$"
  // are real omissions.
  it('names no day and no amount the back end left out', async () => {
    renderMexicoComponent(
      <PendingWithdrawalOrderCard
        withdrawalOrder={withdrawal({ expectedPaymentDate: null, capital: null })}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('Retirando')).toBeOnTheScreen();
    expect(screen.queryByText(/Llegará/)).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('hides the amount while amounts are hidden', async () => {
    // Stored before rendering so that the card starts out hidden; the finally block resets it even
    // when an expectation throws, as the other tests read amounts.
    await storePreferences({ blurry: true });
    try {
      renderMexicoComponent(
        <PendingPurchaseOrderCard
          capital={{ amount: 100.5, currency: 'USD' }}
          expectedOperationDate="2031-03-10"
          onPress={jest.fn()}
        />,
      );
      expect(await screen.findByLabelText('Monto oculto')).toBeOnTheScreen();
      expect(screen.queryByText('$100.50 USD')).toBeNull();
    } finally {
      await storePreferences({ blurry: false });
    }
  });
});

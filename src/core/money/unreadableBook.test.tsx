/*
 * Loses the answer of a bank withdrawal so that the stored order book keeps it as unknown, then
 * damages that book or its next read, reloads it and walks the withdrawal screen again. A book
 * that cannot be parsed must leave the order pending and the confirm off, while one that is only
 * partly wrong must still give back the order with its key. The cases judge by two counts: the
 * moves in the test server's ledger and the success toasts shown. The steps are ordered: the
 * unknown withdrawal first, then the damage, then the reload, because the reload is what reads the
 * stored text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderStanding } from '#/core/money';
import { readMoneyOrdersBackAsAfterReload } from '#/core/money/moneyOrderRegistry';
import { setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { secureStorage } from '#/ports/secure-storage';
import { withdrawalOrderKey } from '#app/legacy-cl/withdrawal-request/withdrawalOrder';
import { WithdrawalRequestScreen } from '#app/legacy-cl/withdrawal-request/WithdrawalRequestScreen';

import { sessionMoves } from '../../../test-server/src/customers/chile/sessionLedger';
import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { resetWithdrawals } from '../../../test-server/src/rest/withdrawals';
import {
  chooseAccountAndTypeAmount,
  continueToConfirmation,
  GOAL,
} from './testing/chileWithdrawalScreens';

// Only showToast is replaced, so the screens still draw with the library's real components while
// toldSuccess reads the recorded calls.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
const token = fixtureToken('101');
const WAIT = { timeout: 30_000 };
/**
 * The storage key ends in the owner's id, so it must match the owner set before each case; with
 * another id the cases would damage a book the screen does not use.
 */
const BOOK = 'money-orders.ana-101';
beforeEach(resetWithdrawals);
beforeEach(() => act(() => setMoneyOrderOwner('ana-101')));
afterEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
  await clearFaults(server.url, token);
});

/**
 * Built from the same money the walk types, 150000 to one account. If a field differed from what
 * the screen sends, this key would name another order and the wait for 'unreadable' would time
 * out.
 */
const ORDER_KEY = withdrawalOrderKey({
  operationType: 'withdrawal-to-bank-account',
  goalId: GOAL.id,
  amount: 150000,
  goalName: GOAL.goalName,
  userBankId: '555',
  accountNumber: '0012345678901',
});
const CONFIRM = 'Confirmar retiro';
const UNDECIDED =
  'Vemos un retiro pendiente de esta meta por el mismo monto: puede ser este u otro de tus retiros. Si este no se envió, puedes enviarlo ahora.';
/**
 * Counts what the back end carried out, not what the app heard of: a withdrawal whose answer was
 * lost still counts as 1.
 */
const withdrawalsMade = () => sessionMoves(token).length;
const toldSuccess = () =>
  jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success');

/**
 * The person opens the withdrawal and types 150.000 to their account: the order is the one the
 * screen holds from then on.
 */
async function typeWithdrawal() {
  const store = chileTestStore(server.url);
  store.setToken(token);
  renderChileScreen(WithdrawalRequestScreen, {
    serverUrl: server.url,
    store,
    params: { ...GOAL, operationType: 'withdrawal-to-bank-account' },
    routes: ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
  });
  await chooseAccountAndTypeAmount();
}

/** The person opens the withdrawal and walks to its confirmation. */
async function openWithdrawal() {
  await typeWithdrawal();
  return continueToConfirmation(CONFIRM);
}

/**
 * The withdrawal goes, its answer is lost and its movements cannot be read: the back end has it,
 * the book holds it unknown with its key.
 */
async function leaveWithdrawalUnknown() {
  // The first fault lets the withdrawal be made and drops its answer. The second skips one
  // PendingOperation read, because the read before a send has to succeed or nothing would go; the
  // reads after it get a 500, which leaves the order unknown.
  await injectFaults(server.url, token, [
    { match: { path: '/api/v2/withdrawals/create' }, fault: 'lostAnswer' },
    { match: { operation: 'PendingOperation' }, fault: '500', skip: 1 },
  ]);
  await openWithdrawal();
  await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled(), WAIT);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
  });
  // Waits for the read-back to give up before the faults are cleared; cleared sooner, a later read
  // could find the withdrawal and settle it.
  await waitFor(() => expect(moneyOrderStanding(ORDER_KEY)).toBe('unreadable'), WAIT);
  expect(withdrawalsMade()).toBe(1);
  await clearFaults(server.url, token);
}

describe('a book that cannot be read after a restart', () => {
  // Each damage takes the stored text and returns what replaces it. Half of a JSON object, for
  // example the first 100 of 201 characters, no longer parses, and neither does plain words.
  it.each<[string, (stored: string) => string]>([
    ['cut short', (stored) => stored.slice(0, Math.floor(stored.length / 2))],
    ['replaced by plain text', () => 'not a book'],
  ])(
    'when %s, holds the withdrawal as pending and asks before anything is sent',
    async (_case, damage) => {
      await leaveWithdrawalUnknown();
      const damaged = damage((await secureStorage.getItem(BOOK))!);
      await secureStorage.setItem(BOOK, damaged);

      await act(() => readMoneyOrdersBackAsAfterReload());
      await openWithdrawal();
      expect(await screen.findByText(UNDECIDED, {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
      // Pressed although disabled: the count staying at 1 shows that the press sent nothing.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
      });
      expect(withdrawalsMade()).toBe(1);
      expect(toldSuccess()).toBe(false);
      // What could not be read is still stored, beside what was written since.
      const stored = JSON.parse((await secureStorage.getItem(BOOK))!) as { unread: string[] };
      // The damaged text is kept whole and once, not dropped or overwritten by the new book.
      expect(stored.unread).toEqual([damaged]);
    },
  );

  // These damages leave the order recoverable, key included, unlike the ones above that lose the
  // whole text.
  it.each<[string, () => Promise<void>]>([
    [
      'an order whose sentAt is text: the rest of it reads',
      async () => {
        const stored = JSON.parse((await secureStorage.getItem(BOOK))!) as {
          orders: Record<string, Record<string, unknown>>;
        };
        // Only the type changes, a number such as 1000 becoming "1000"; the order's key and its
        // earlier read stay as they were.
        for (const order of Object.values(stored.orders)) order.sentAt = String(order.sentAt);
        await secureStorage.setItem(BOOK, JSON.stringify(stored));
      },
    ],
    [
      'a keychain that refuses the first read: it is read again',
      async () => {
        // The real function is taken before the spy replaces it; taken afterwards, the later reads
        // would call the spy itself without end.
        const read = secureStorage.getItem;
        jest
          .spyOn(secureStorage, 'getItem')
          .mockImplementationOnce(() => Promise.reject(new Error('keychain locked')))
          .mockImplementation(read);
      },
    ],
  ])(
    'with %s, finds the withdrawal, and sent knowingly under its kept key tells its success once',
    async (_case, damage) => {
      await leaveWithdrawalUnknown();
      // Runs after the order was stored, so the refused read is the first one made by the reload
      // and not one made while sending.
      await damage();

      await act(() => readMoneyOrdersBackAsAfterReload());
      await openWithdrawal();
      // The pending one into the account may be the same pesos sent there from another device:
      // undecided. The book kept its key, so the knowing send is the same withdrawal.
      expect(await screen.findByText(UNDECIDED, {}, WAIT)).toBeOnTheScreen();
      expect(toldSuccess()).toBe(false);
      // This press only chooses to send knowingly; the order goes with the confirm button, which
      // has to come back on first.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enviar este retiro' }));
      });
      await waitFor(
        () => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled(),
        WAIT,
      );
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
      });
      await waitFor(() => expect(toldSuccess()).toBe(true), WAIT);
      // Two sends, one withdrawal: the second carried the kept key, so the back end answered for
      // the one it already had.
      expect(withdrawalsMade()).toBe(1);
      await waitFor(() => expect(moneyOrderStanding(ORDER_KEY)).toBe('idle'));
    },
  );
});

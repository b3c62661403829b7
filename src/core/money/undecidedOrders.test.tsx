import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearUserIdForServices } from '#/core/dispatch/userIdForServices';
import { moneyOrderStanding, setMoneyOrderTiming } from '#/core/money';
import {
  keptIdempotencyKey,
  readMoneyOrdersBackAsAfterReload,
} from '#/core/money/moneyOrderRegistry';
import { setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';
import { goalWithdrawalOrderKey } from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';
import { readCurrentPosition } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { dollarsWithdrawalOrderKey } from '#/realms/mexico/screens/dollars-withdraw/pendingDollarsWithdrawals';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { recordedDollars } from '../../../test-server/src/graphql/mexicoDollars';
import { recordedMoney } from '../../../test-server/src/graphql/mexicoSecurityAndMoney';
import {
  renderDollarsConfirmation,
  renderGoalConfirmation,
} from './testing/mexicoWithdrawalScreens';

jest.mock('#/realms/mexico/modules/withdraw/request-withdrawal/location', () => ({
  readCurrentPosition: jest.fn(),
}));

const server = setUpMexicoTestServer();
const WAIT = { timeout: 30_000 };

beforeEach(() => {
  jest.mocked(readCurrentPosition).mockResolvedValue({
    coords: { latitude: 19.4326, longitude: -99.1332, accuracy: 12.5 },
  } as Awaited<ReturnType<typeof readCurrentPosition>>);
});
afterEach(() => clearFaults(server.url));

const LUCIA = mexicoFixtureUser('202');
const VALERIA = mexicoFixtureUser('319');
const BANKS = {
  a: { userBankId: 'bank-2021', accountNumber: '012180001234567897', bankName: 'BBVA México' },
  b: { userBankId: 'bank-2022', accountNumber: '072180009876543212', bankName: 'Banorte' },
};
const AMOUNT = 5000;
const intentionOf = (bank: keyof typeof BANKS) => ({
  goalId: '7101',
  amount: AMOUNT,
  userBankId: BANKS[bank].userBankId,
  withdrawalType: 'partial',
});
const CONFIRM = 'Confirmar retiro';
const UNCONFIRMED =
  'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.';
const UNDECIDED =
  'Vemos un retiro pendiente de esta meta por el mismo monto: puede ser este u otro de tus retiros. Si este no se envió, puedes enviarlo ahora.';
const SEND_KNOWINGLY = 'Enviar este retiro';
const ABSENT = 'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.';

/** The confirmation of a partial withdrawal of 5,000 from the house goal, without a PIN. */
function openWithdrawal(bank: keyof typeof BANKS, userId = LUCIA.id) {
  renderGoalConfirmation(
    {
      serverUrl: server.url,
      userId,
      routes: ['MainScreen', 'GoalShowScreen', 'WithdrawSuccessScreen'],
    },
    BANKS[bank],
  );
  return screen.findByRole('button', { name: CONFIRM });
}

const orderKeyOf = (bank: keyof typeof BANKS) => goalWithdrawalOrderKey(intentionOf(bank));
const standingOf = (bank: keyof typeof BANKS) => moneyOrderStanding(orderKeyOf(bank));
const withdrawalsOf = (token: string) => recordedMoney(token).withdrawals;

/** Presses the button once it takes presses: a screen may still be reading its movements. */
async function press(name: string) {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled(), WAIT);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('two withdrawals that nothing can tell apart: same goal and amount, two accounts', () => {
  beforeEach(() => act(() => setMoneyOrderOwner(LUCIA.id)));

  it('lets the person send the one that never reached the back end, knowingly and once', async () => {
    // The one to account a never reaches the back end.
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'RequestWithdrawal' }, fault: 'drop' },
    ]);
    await openWithdrawal('a');
    await press(CONFIRM);
    await waitFor(() => expect(standingOf('a')).toBe('absent'), WAIT);
    expect(withdrawalsOf(LUCIA.access_token)).toHaveLength(0);
    const keyOfA = keptIdempotencyKey(orderKeyOf('a'));
    expect(keyOfA).toBeDefined();

    // The one to account b is answered while a's read-back goes on.
    await clearFaults(server.url, LUCIA.access_token);
    await openWithdrawal('b');
    await press(CONFIRM);
    await screen.findByText('WithdrawSuccessScreen');
    expect(withdrawalsOf(LUCIA.access_token)).toHaveLength(1);

    // Back to a: the pending withdrawal may be b's or a's, nothing says which.
    await openWithdrawal('a');
    expect(await screen.findByText(UNDECIDED, {}, WAIT)).toBeOnTheScreen();
    // It does not say money may have moved: b's order explains the pending one as well.
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();

    // The person sends it knowingly: with a's own key, once.
    await press(SEND_KNOWINGLY);
    await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled());
    await press(CONFIRM);
    await screen.findByText('WithdrawSuccessScreen', {}, WAIT);
    const withdrawals = withdrawalsOf(LUCIA.access_token);
    expect(withdrawals.map((made) => made.userBankId).sort()).toEqual(['bank-2021', 'bank-2022']);
    expect(withdrawals.find((made) => made.userBankId === 'bank-2021')?.idempotencyKey).toBe(
      keyOfA,
    );
  });

  it("reads a knowing send lost again against b's order, which it knew before it went", async () => {
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'RequestWithdrawal' }, fault: 'drop' },
    ]);
    await openWithdrawal('a');
    await press(CONFIRM);
    await waitFor(() => expect(standingOf('a')).toBe('absent'), WAIT);
    await clearFaults(server.url, LUCIA.access_token);
    await openWithdrawal('b');
    await press(CONFIRM);
    await screen.findByText('WithdrawSuccessScreen');

    // a's knowing send is lost too: it is unknown again, read back with b's order known before it.
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'RequestWithdrawal' }, fault: 'drop' },
    ]);
    await openWithdrawal('a');
    // The visit reads the movements before it offers the knowing send.
    await screen.findByText(UNDECIDED, {}, WAIT);
    await press(SEND_KNOWINGLY);
    await press(CONFIRM);
    await waitFor(() => expect(standingOf('a')).toBe('absent'), WAIT);
    await clearFaults(server.url, LUCIA.access_token);
    await act(() => readMoneyOrdersBackAsAfterReload());
    await openWithdrawal('a');
    await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled(), WAIT);
    await press(CONFIRM);
    await screen.findByText('WithdrawSuccessScreen', {}, WAIT);
    expect(withdrawalsOf(LUCIA.access_token)).toHaveLength(2);
  });
});

describe('two dollar withdrawals of the same amount to two accounts', () => {
  beforeEach(() => act(() => setMoneyOrderOwner(LUCIA.id)));
  const DOLLARS = { investmentId: 'usd-202', amount: 900 };
  const dollarsKeyOf = (bank: keyof typeof BANKS) =>
    dollarsWithdrawalOrderKey({ ...DOLLARS, bankId: BANKS[bank].userBankId });

  function openDollars(bank: keyof typeof BANKS) {
    renderDollarsConfirmation(
      {
        serverUrl: server.url,
        routes: ['DollarsShowDetailsScreen', 'DollarWithdrawSuccessScreen'],
      },
      BANKS[bank],
    );
    return screen.findByRole('button', { name: CONFIRM });
  }

  it("takes the order b's answer named as b's: a, which never reached the back end, may go again", async () => {
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'DollarsMxRequestWithdrawal' }, fault: 'drop' },
    ]);
    await openDollars('a');
    await press(CONFIRM);
    await waitFor(() => expect(moneyOrderStanding(dollarsKeyOf('a'))).toBe('absent'), WAIT);
    await clearFaults(server.url, LUCIA.access_token);
    await openDollars('b');
    await press(CONFIRM);
    await screen.findByText('DollarWithdrawSuccessScreen', {}, WAIT);

    // b's answer named its withdrawal: the pending one is b's, and a's absence stands.
    await openDollars('a');
    expect(await screen.findByText(ABSENT, {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled());
    await press(CONFIRM);
    await screen.findByText('DollarWithdrawSuccessScreen', {}, WAIT);
    expect(
      recordedDollars(LUCIA.access_token)
        .withdrawals.map((made) => made.userBankId)
        .sort(),
    ).toEqual(['bank-2021', 'bank-2022']);
  });
});

describe('two dollar withdrawals of one amount, one landed and one never sent, both unknown', () => {
  beforeEach(() => act(() => setMoneyOrderOwner(LUCIA.id)));
  const DOLLARS = { investmentId: 'usd-202', amount: 900 };
  const dollarsKeyOf = (bank: keyof typeof BANKS) =>
    dollarsWithdrawalOrderKey({ ...DOLLARS, bankId: BANKS[bank].userBankId });
  const banksPaid = () =>
    recordedDollars(LUCIA.access_token)
      .withdrawals.map((made) => made.userBankId)
      .sort();

  const drawDollars = (bank: keyof typeof BANKS) =>
    renderDollarsConfirmation(
      {
        serverUrl: server.url,
        routes: ['DollarsShowDetailsScreen', 'DollarWithdrawSuccessScreen'],
      },
      BANKS[bank],
    );
  const openDollars = (bank: keyof typeof BANKS) => {
    drawDollars(bank);
    return screen.findByRole('button', { name: CONFIRM });
  };

  it("holds a's withdrawal, found by its account, undecided, and lets b go to b's account", async () => {
    // a goes out and is held unanswered; every read of the withdrawals after its send fails.
    const pendingRead = { operation: 'DollarsMxPendingMovements' };
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'DollarsMxRequestWithdrawal' }, fault: 'held' },
      { match: pendingRead, fault: '500', skip: 1 },
    ]);
    await openDollars('a');
    await press(CONFIRM);
    await releaseHeld(server.url, LUCIA.access_token, 'drop');
    await waitFor(() => expect(moneyOrderStanding(dollarsKeyOf('a'))).toBe('unreadable'), WAIT);

    // b never reaches the back end, and its read-back fails too: both are unknown.
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'DollarsMxRequestWithdrawal' }, fault: 'drop' },
      { match: pendingRead, fault: '500', skip: 1 },
    ]);
    await openDollars('b');
    await press(CONFIRM);
    await waitFor(() => expect(moneyOrderStanding(dollarsKeyOf('b'))).toBe('unreadable'), WAIT);
    // Only then does a land.
    await releaseHeld(server.url, LUCIA.access_token, 'run');
    await waitFor(() => expect(banksPaid()).toEqual(['bank-2021']), WAIT);
    await clearFaults(server.url, LUCIA.access_token);

    // a's visit finds a withdrawal of its dollars into its account, which the same dollars sent
    // there from another device would be too: undecided, with the knowing send, nothing more sent.
    drawDollars('a');
    expect(await screen.findByRole('button', { name: SEND_KNOWINGLY }, WAIT)).toBeOnTheScreen();
    expect(moneyOrderStanding(dollarsKeyOf('a'))).toBe('undecidable');
    expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
    expect(banksPaid()).toEqual(['bank-2021']);

    // b's visit finds none to b's account: no success until b's own withdrawal goes and lands.
    await openDollars('b');
    expect(await screen.findByText(ABSENT, {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('DollarWithdrawSuccessScreen')).toBeNull();
    await press(CONFIRM);
    await screen.findByText('DollarWithdrawSuccessScreen', {}, WAIT);
    expect(banksPaid()).toEqual(['bank-2021', 'bank-2022']);
  });
});

describe('a watch that ends after its customer signed out', () => {
  it("writes into that customer's book only: the next one's withdrawal goes with her own key", async () => {
    // Lucía's read-back waits between reads until the test lets it go on.
    let goOn: () => void = () => undefined;
    setMoneyOrderTiming({
      pausesMs: [1],
      sleep: () =>
        new Promise<void>((resolve) => {
          goOn = resolve;
        }),
    });
    act(() => setMoneyOrderOwner(LUCIA.id));
    await injectFaults(server.url, LUCIA.access_token, [
      { match: { operation: 'RequestWithdrawal' }, fault: 'drop' },
    ]);
    await openWithdrawal('a');
    await press(CONFIRM);
    await waitFor(() => expect(keptIdempotencyKey(orderKeyOf('a'))).toBeDefined(), WAIT);
    const lucias = keptIdempotencyKey(orderKeyOf('a'));
    expect(standingOf('a')).toBe('checking');

    // She signs out, as the app does; Valeria's session draws the same withdrawal before the
    // app knows who she is, and Lucía's watch ends then, reading with whatever session is there.
    act(() => clearUserIdForServices());
    await openWithdrawal('a', VALERIA.id);
    // Nothing of Lucía's order is hers: not its notice, not its confirm.
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
    await act(async () => goOn());
    expect(screen.queryByText(ABSENT)).toBeNull();

    // Once the app knows her, the withdrawal is hers alone, with her own key.
    act(() => setMoneyOrderOwner(VALERIA.id));
    await waitFor(() => expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled(), WAIT);
    expect(keptIdempotencyKey(orderKeyOf('a'))).toBeUndefined();
    await press(CONFIRM);
    await screen.findByText('WithdrawSuccessScreen', {}, WAIT);
    const hers = withdrawalsOf(VALERIA.access_token);
    expect(hers).toHaveLength(1);
    expect(hers[0]?.idempotencyKey).not.toBe(lucias);

    // Lucía's order is still hers, unknown: nothing read under Valeria's session decided it.
    act(() => setMoneyOrderOwner(LUCIA.id));
    expect(keptIdempotencyKey(orderKeyOf('a'))).toBe(lucias);
    expect(standingOf('a')).toBe('unreadable');
  });
});

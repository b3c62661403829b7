/*
 * Renders the movements screen against a local test server and checks what a user would read in
 * Spanish: rows, amounts, header, empty state and error state. The user id given to the render
 * picks whose data the server answers with, while an override swaps in a fixed answer for the one
 * field `userMovements`. Server state, overrides and stored preferences are set before the render
 * so that the first load sees them; the retry test overrides only after the first load has failed.
 * Each test first awaits a text that appears after loading, and only then makes its immediate
 * checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { mexicoCustomerNow } from '../../../../../../test-server/src/customers/mexico';
import { productOf } from '../../../../../../test-server/src/customers/mexico/answers';
import { dayFromToday } from '../../../../../../test-server/src/customers/mexico/calendar';
import { addMove, addWithdrawal } from '../../../../../../test-server/src/customers/mexico/state';

import { UserMovementsScreen } from './UserMovementsScreen';

const server = setUpMexicoTestServer();

/**
 * Reads the amounts in the order they are rendered, which lets tests check row order. The pattern
 * is anchored at both ends, so "$2,500.00" counts but a sentence containing an amount does not. It
 * throws when nothing matches, so await a row first. The cast holds only while an amount is the
 * single string child of its text element.
 */
const shownAmounts = () =>
  screen.getAllByText(/^\$[\d,]+\.\d\d$/).map((row) => row.props.children as string);

/** A local day as the header writes it: "5 de enero de 2026". */
const longDay = (day: string) =>
  new Intl.DateTimeFormat('es-MX', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${day}T12:00:00Z`));

function movementCalls() {
  return recordedMexicoCalls().filter((call) => call.field === 'userMovements');
}

describe('the activity list', () => {
  it("lists Lucía's movements with kinds, amounts and the header dated by the oldest", async () => {
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url, userId: '202' });

    expect(await screen.findByText('$2,500.00')).toBeTruthy();
    expect(screen.getByText('Actividad')).toBeTruthy();
    // Yesterday's cash and order into her house and her trip's withdrawal on its way (asked at the
    // last business noon, so before or after them by the day of the week), then her rewards.
    const amounts = shownAmounts();
    // The order of these three varies, so they are compared sorted; `slice` makes a copy, which
    // leaves `amounts` in screen order for the next check.
    expect(amounts.slice(0, 3).sort()).toEqual(['$2,500.00', '$3,000.00', '$3,500.00']);
    expect(amounts.slice(3, 5)).toEqual(['$200.00', '$150.00']);
    expect(screen.getByText('Retiro')).toBeTruthy();
    expect(screen.getByText('Recompensa por referidos')).toBeTruthy();
    expect(screen.getByText('Devolución')).toBeTruthy();
    // Her house's first deposit, a year ago.
    expect(screen.getByText(`desde el ${longDay(dayFromToday(-360))}`)).toBeTruthy();
    // The instant of the run goes to the back end with the phone's offset, to the second.
    expect(movementCalls()[0].args.startAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/,
    );
  });

  it("puts Lucía's withdrawal of this session first, and no row for a move between her goals", async () => {
    // The withdrawal and the move are written into this customer's state before the render, so the
    // first load already includes them.
    const customer = mexicoCustomerNow('202', mexicoFixtureUser('202').access_token)!;
    addWithdrawal(customer, productOf(customer, '7102')!, 1500, 'bank-2021', false);
    addMove(customer, productOf(customer, '7101')!, '7102', 2000);
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url, userId: '202' });

    expect(await screen.findByText('$2,500.00')).toBeTruthy();
    const amounts = shownAmounts();
    expect(amounts[0]).toBe('$1,500.00');
    // The new withdrawal takes index 0 and pushes the three recent rows from 0–2 to 1–3. A
    // "$2,000.00" row for the move among the first four would break one of these two checks.
    expect(amounts.slice(1, 4).sort()).toEqual(['$2,500.00', '$3,000.00', '$3,500.00']);
    expect(screen.getAllByText('Retiro')).toHaveLength(2);
  });

  it('a kind the tables do not know keeps its row', async () => {
    overrideMexicoFixture('userMovements', {
      answers: [
        {
          data: {
            lastDatetime: null,
            movements: [
              { datetime: '2026-02-01T10:00:00-06:00', movementType: 'cashback', amount: '$9.00' },
              { datetime: '2026-02-02T10:00:00-06:00', movementType: 'reward', amount: '$5.00' },
            ],
          },
        },
      ],
    });
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url });

    expect(await screen.findByText('$9.00')).toBeTruthy();
    // An unknown kind falls back to its raw name, while the known `reward` gets its Spanish label.
    expect(screen.getByText('cashback')).toBeTruthy();
    expect(screen.getByText('Recompensa')).toBeTruthy();
  });

  it('masks every amount while amounts are hidden', async () => {
    await storePreferences({ blurry: true });
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url, userId: '305' });

    // Waits on the kind's label, because the amount never appears as text here.
    expect(await screen.findByText('Depósito')).toBeTruthy();
    expect(screen.queryByText('$1,850.00')).toBeNull();
    expect(screen.getByLabelText('Monto oculto')).toBeTruthy();
    // The screen is still mounted, so the reset runs inside `act` to let any redraw it causes
    // settle.
    await act(() => storePreferences({ blurry: false }));
  });

  it('a user without movements sees the empty state, with no header', async () => {
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url, userId: '309' });

    expect(await screen.findByText('No tienes movimientos')).toBeTruthy();
    expect(screen.getByText('Aquí verás tus depósitos y retiros cuando hagas uno')).toBeTruthy();
    // Checked only after the empty state shows, since a missing header during loading would prove
    // nothing.
    expect(screen.queryByText('Actividad')).toBeNull();
  });

  it('a failed load says so with a retry, and the retry asks again from a new instant', async () => {
    renderMexicoScreen(UserMovementsScreen, { serverUrl: server.url, userId: '310' });

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // A failure must not pass for an empty list.
    expect(screen.queryByText('No tienes movimientos')).toBeNull();
    overrideMexicoFixture('userMovements', {
      answers: [
        {
          data: {
            lastDatetime: null,
            movements: [
              { datetime: '2026-02-01T10:00:00-06:00', movementType: 'deposit', amount: '$700.00' },
            ],
          },
        },
      ],
    });
    fireEvent.press(retry);

    expect(await screen.findByText('$700.00')).toBeTruthy();
    // One call for the failed load and one for the press.
    await waitFor(() => expect(movementCalls()).toHaveLength(2));
  });
});

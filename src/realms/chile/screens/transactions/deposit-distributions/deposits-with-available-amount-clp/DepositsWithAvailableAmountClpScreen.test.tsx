/*
 * Mounts the deposits list in a navigation stack against a test server and checks where the
 * server's answers lead. Unless a test overrides them, the wallet flag says yes and the server
 * holds a single deposit, so tests of the list itself first turn the flag off and set their own
 * deposits before rendering. Later overrides stand for changes on the server between two requests.
 * The last block tests the date text on its own, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formatISO } from 'date-fns/formatISO';
import { RefreshControl } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { depositReceivedDate } from './depositRows';
import { DepositDistributionsDepositsWithAvailableAmountClpScreen } from './index';

const server = setUpChileTestServer();

/**
 * The tests recognise an opened route by its name and by its params written out as JSON on the
 * screen.
 */
const OPTIONS_ROUTE = 'DepositDistributionsInvestibleObjectOptionsScreen';
const BANKING_ROUTE = 'BankingInvestibleObjectOptionsScreen';
// Noon of 5 March 2024 in the machine's own zone, with its offset, as the back end writes it.
const RECEIVED_AT = formatISO(new Date(2024, 2, 5, 12));
/**
 * This has to equal the id of the server's own single deposit, because the test that uses it sets
 * no deposits.
 */
const ONLY_DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';

type Deposit = { operationUuid: string; amountClp: string; instructedAmountClp: string };

/**
 * What is left of each is 150000 - 0 = 150000, 90000 - 40000 = 50000 and 30000 - 29000 = 1000,
 * which the rows show as $150.000, $50.000 and $1.000.
 */
const THREE_DEPOSITS: Deposit[] = [
  { operationUuid: 'deposit-a', amountClp: '150000', instructedAmountClp: '0' },
  { operationUuid: 'deposit-b', amountClp: '90000', instructedAmountClp: '40000' },
  { operationUuid: 'deposit-c', amountClp: '30000', instructedAmountClp: '29000' },
];

/**
 * Call it before rendering: with the flag left on, the screen leaves for the wallet's options and
 * never draws the list.
 */
function setBankingFlag(isEnabled: boolean) {
  overrideChileFixture('featureEnabled', { answers: [{ data: { isEnabled } }] });
}

/**
 * Called again in the middle of a test, it changes what the next request for deposits receives,
 * not what is already on screen.
 */
function setDeposits(deposits: Deposit[]) {
  overrideChileFixture('trxClDepositsWithAvailableAmountClp', {
    answers: [
      {
        data: deposits.map((deposit) => ({ ...deposit, receivedAt: RECEIVED_AT })),
      },
    ],
  });
}

function renderScreen(userId?: string) {
  return renderChileScreen(DepositDistributionsDepositsWithAvailableAmountClpScreen, {
    serverUrl: server.url,
    userId,
    routes: [OPTIONS_ROUTE, BANKING_ROUTE, 'MainScreen'],
  });
}

/**
 * The whole stack, not just the top, tells a replaced screen from a pushed one: a push would leave
 * the list's route underneath.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const asked = (field: string) => recordedChileCalls().filter((call) => call.field === field).length;

describe('DepositsWithAvailableAmountClpScreen', () => {
  it('gives way to the wallet’s options when the wallet replaces deposits, even for one deposit', async () => {
    renderScreen();
    expect(await screen.findByText(BANKING_ROUTE)).toBeTruthy();
    expect(stackRoutes()).toEqual([BANKING_ROUTE]);
    expect(screen.queryByText('Depósitos disponibles')).toBeNull();
  });

  it('opens the only deposit at once, in the list’s place', async () => {
    setBankingFlag(false);
    renderScreen();
    expect(
      await screen.findByText(JSON.stringify({ depositOperationUuid: ONLY_DEPOSIT })),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual([OPTIONS_ROUTE]);
  });

  it('says when there is no deposit to invest, with the way home', async () => {
    setBankingFlag(false);
    setDeposits([]);
    renderScreen();
    expect(
      await screen.findByText('Todavía no tienes depósitos disponibles por invertir'),
    ).toBeTruthy();
    expect(screen.getByRole('image', { name: 'No hay depósitos disponibles imagen' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
  });

  it('lists each deposit by what is left of it, and opens the one pressed', async () => {
    setBankingFlag(false);
    setDeposits(THREE_DEPOSITS);
    renderScreen();
    expect(await screen.findByText('Depósitos disponibles')).toBeTruthy();
    expect(screen.getAllByText('Depósito')).toHaveLength(3);
    expect(screen.getAllByText('05/03/2024')).toHaveLength(3);
    for (const amount of ['$150.000', '$50.000', '$1.000']) {
      expect(screen.getByText(amount)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('$50.000'));
    expect(
      await screen.findByText(JSON.stringify({ depositOperationUuid: 'deposit-b' })),
    ).toBeTruthy();
    // Coming back asks for the deposits again. Three are still there, so the list stays instead of
    // opening one by itself.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('$50.000')).toBeTruthy();
  });

  it('moves on to the one deposit left when it comes back after an instruction', async () => {
    setBankingFlag(false);
    setDeposits(THREE_DEPOSITS.slice(0, 2));
    renderScreen();
    fireEvent.press(await screen.findByText('$150.000'));
    await screen.findByText(OPTIONS_ROUTE);
    // The new answer has to be in place before going back, since regaining focus is what sends the
    // next request.
    setDeposits(THREE_DEPOSITS.slice(1, 2));
    await act(async () => navigationRef.goBack());
    expect(
      await screen.findByText(JSON.stringify({ depositOperationUuid: 'deposit-b' })),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual([OPTIONS_ROUTE]);
  });

  it('refreshes the deposits alone on a pull', async () => {
    setBankingFlag(false);
    setDeposits(THREE_DEPOSITS);
    renderScreen();
    await screen.findByText('$1.000');
    const flagAsked = asked('featureEnabled');
    // The fourth deposit copies the first one's amounts under a new id, so a second $150.000
    // proves that the new list was drawn.
    setDeposits([...THREE_DEPOSITS, { ...THREE_DEPOSITS[0], operationUuid: 'deposit-d' }]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getAllByText('$150.000')).toHaveLength(2));
    // An unchanged count shows that the pull did not ask for the flag a second time.
    expect(asked('featureEnabled')).toBe(flagAsked);
  });

  it('says the deposits could not be loaded, and lists them after a retry', async () => {
    setBankingFlag(false);
    // For this user the deposits fail to load, until the override below gives the retry something
    // to show.
    renderScreen('307');
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar tus depósitos/);
    setDeposits(THREE_DEPOSITS);
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('$1.000')).toBeTruthy();
  });
});

// Inputs are built from local dates, so the expected days hold in whatever zone the machine runs.
// The 23:30 case catches a day read in UTC: at UTC-3 it is already 02:30 on the 21st there, yet
// the text must say the 20th.
describe('depositReceivedDate', () => {
  it.each([
    [RECEIVED_AT, '05/03/2024'],
    [formatISO(new Date(2024, 11, 20, 23, 30)), '20/12/2024'],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (receivedAt, expected) => {
    expect(depositReceivedDate(receivedAt)).toBe(expected);
  });
});

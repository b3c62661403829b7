/*
 * Checks how a movement's amount, icon and fill follow from its direction, then mounts the
 * movements screen against a test server. The screen tests cover the loaded list, hidden amounts,
 * row recycling and a failed read. They share one server and one set of stored preferences, so a
 * test that changes a preference has to put it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { mexicoCustomerNow } from '../../../../../../test-server/src/customers/mexico';
import {
  dayFromToday,
  lastBusinessNoon,
} from '../../../../../../test-server/src/customers/mexico/calendar';
import { addPendingDeposit } from '../../../../../../test-server/src/customers/mexico/state';

import { getFill, getIcon, signedMovementAmount } from './components/MovementCard';
import { GoalMovementsScreen } from './GoalMovementsScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/** A day `days` from today in Mexico City, as the movements list writes it. */
const writtenDay = (days: number) => dayFromToday(days).split('-').reverse().join('/');

describe('a movement row', () => {
  // The minus sign replaces the space after "$", so "$ 2,000.00" going out reads "-$2,000.00". An
  // amount without "$" stays as it came even when outgoing; only its icon and fill then tell the
  // direction.
  it.each([
    ['$ 2,000.00', true, '-$2,000.00', 'ArrowDownFromArc', 'default-secondary'],
    ['$ 2,000.00', false, '$ 2,000.00', 'ArrowUpToArc', 'accent-primary'],
    ['2,000.00', true, '2,000.00', 'ArrowDownFromArc', 'default-secondary'],
  ])('%p outgoing %p reads %p', (amount, outgoing, shown, icon, fill) => {
    expect(signedMovementAmount(amount, outgoing)).toBe(shown);
    expect(getIcon(outgoing)).toBe(icon);
    expect(getFill(outgoing)).toBe(fill);
  });
});

describe('GoalMovementsScreen', () => {
  // The route may carry the id as text or as a number, and both must reach the same goal.
  it.each([['7102'], [7102]])(
    'lists the goal %p movements, outgoing ones with "-$"',
    async (id) => {
      renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id } });
      // Her withdrawal on its way, asked at the last business noon, above the trip's monthly deposits.
      expect(await screen.findByText('-$3,000.00')).toBeOnTheScreen();
      expect(screen.getByText('Retiro')).toBeOnTheScreen();
      expect(screen.getAllByText('$ 1,500.00').length).toBeGreaterThan(0);
      // The first ten characters are the day, turned from YYYY-MM-DD into the DD/MM/YYYY that the
      // row shows.
      const askedOn = lastBusinessNoon().slice(0, 10).split('-').reverse().join('/');
      expect(screen.getAllByText(askedOn).length).toBeGreaterThan(0);
    },
  );

  it('hides every amount while amounts are hidden', async () => {
    await storePreferences({ blurry: true });
    try {
      renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id: '7102' } });
      // Waiting for a row first matters: while the loader is up, the two absence checks below
      // would pass without proving anything.
      expect(await screen.findByText('Retiro')).toBeOnTheScreen();
      expect(screen.queryByText('-$3,000.00')).toBeNull();
      expect(screen.queryByText('$ 1,500.00')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit hidden amounts.
      await storePreferences({ blurry: false });
    }
  });

  it('draws a long list through recycled rows, not all at once', async () => {
    // Thirty deposits of this session into the trip, above its deposits of the last three months.
    const customer = mexicoCustomerNow('202', mexicoFixtureUser('202').access_token)!;
    for (let count = 1; count <= 30; count += 1) {
      // The amounts run from 101 to 130, so the last deposit added, 130, heads a list that goes
      // newest first.
      addPendingDeposit(customer, '7102', 'ud-long', 100 + count);
    }
    renderMexicoScreen(GoalMovementsScreen, {
      serverUrl: server.url,
      userId: '202',
      params: { id: '7102' },
    });
    expect(await screen.findByText('$ 130.00')).toBeOnTheScreen();
    // A deposit from 90 days ago lies below the thirty new ones, so its date must not be drawn
    // yet.
    expect(screen.queryByText(writtenDay(-90))).toBeNull();
  });

  it('shows a failed read as an error with a retry, never as an empty goal', async () => {
    renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id: '9199' } });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // Retrying puts the loader back, so the alert found next comes from the second read and not
    // from the first.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
  });
});

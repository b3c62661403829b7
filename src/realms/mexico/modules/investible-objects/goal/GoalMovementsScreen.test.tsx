import { fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { getFill, getIcon, signedMovementAmount } from './components/MovementCard';
import { GoalMovementsScreen } from './GoalMovementsScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

describe('a movement row', () => {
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
  it.each([['7101'], [7101]])(
    'lists the goal %p movements, outgoing ones with "-$"',
    async (id) => {
      renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id } });
      expect(await screen.findByText('-$1,500.00')).toBeOnTheScreen();
      expect(screen.getByText('Retiro')).toBeOnTheScreen();
      expect(screen.getByText('$ 3,500.00')).toBeOnTheScreen();
      expect(screen.getByText('05/01/2026')).toBeOnTheScreen();
    },
  );

  it('hides every amount while amounts are hidden', async () => {
    await storePreferences({ blurry: true });
    try {
      renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id: '7101' } });
      expect(await screen.findByText('Retiro')).toBeOnTheScreen();
      expect(screen.queryByText('-$1,500.00')).toBeNull();
      expect(screen.queryByText('$ 3,500.00')).toBeNull();
    } finally {
      await storePreferences({ blurry: false });
    }
  });

  it('draws a long list through recycled rows, not all at once', async () => {
    renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id: '7102' } });
    expect(await screen.findByText('Depósito 1')).toBeOnTheScreen();
    expect(screen.queryByText('Depósito 40')).toBeNull();
  });

  it('shows a failed read as an error with a retry, never as an empty goal', async () => {
    renderMexicoScreen(GoalMovementsScreen, { serverUrl: server.url, params: { id: '9199' } });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
  });
});

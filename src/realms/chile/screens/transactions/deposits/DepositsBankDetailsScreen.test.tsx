/*
 * Checks the bank details screen against a test server that can be told to delay or fail the
 * account's request. The clipboard is a mock, so the tests read the exact text that would be
 * pasted into a bank's form. Faults are set before rendering, because the screen asks for the
 * account as soon as it mounts, and are cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { clearFaults, injectFaults, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { DepositsBankDetailsScreen } from './DepositsBankDetailsScreen';

// Resolves to true as a successful copy does; the test of a refusal overrides it for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Swaps the native storage module, which isn't there under Jest, for the mock that the library
// ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

/**
 * A function, not a stored element, so that each use looks the button up in the current draw. It
 * throws while there is no such button.
 */
const copyButton = () => screen.getByRole('button', { name: 'Copiar datos' });

// Clears the recorded calls but keeps the resolved value, so a copy made in one test can't satisfy
// the next.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
// Faults live on the server, which the tests share, and one left behind would hit the next test's
// request.
afterEach(() => clearFaults(server.url));

describe('DepositsBankDetailsScreen', () => {
  it('shows the account and copies it as six lines in the order bank forms ask for', async () => {
    // The answer comes late, so the wait is there to be seen on a machine of any speed.
    await injectFaults(
      server.url,
      fixtureToken('101'),
      [{ match: { operation: 'ZentavoBankAccountCl' }, fault: 'timeout' }],
      { delayMs: 1000 },
    );
    renderChileScreen(DepositsBankDetailsScreen, { serverUrl: server.url });
    // One placeholder for each of the six values that are copied further down.
    expect(await screen.findAllByLabelText('Cargando datos bancarios')).toHaveLength(6);
    expect(copyButton()).toBeDisabled();

    expect(
      await screen.findByText('Zentavo Administradora General de Fondos S.A.', {}),
    ).toBeTruthy();
    expect(screen.getByText('00-123-45678-09')).toBeTruthy();
    // A press on a disabled button does nothing, so the test waits until the account has enabled
    // it.
    await waitFor(() => expect(copyButton()).toBeEnabled());
    fireEvent.press(copyButton());

    expect(await screen.findByText('¡Copiado!')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      [
        'Banco de Chile',
        'Cuenta corriente',
        'Zentavo Administradora General de Fondos S.A.',
        '00-123-45678-09',
        '76.123.456-7',
        'depositos@zentavo.cl',
      ].join('\n'),
    );
  });

  it.each(['graphqlFailure', 'drop'] as const)(
    'says the account could not be loaded when its request meets %s, and shows it on a retry',
    async (fault) => {
      await injectFaults(server.url, fixtureToken('101'), [
        { match: { operation: 'ZentavoBankAccountCl' }, fault },
      ]);
      renderChileScreen(DepositsBankDetailsScreen, { serverUrl: server.url });
      expect(await screen.findByRole('alert', { name: /No pudimos cargar/ })).toBeTruthy();
      // Blank lines must never be copied as if they were the account.
      expect(screen.queryByRole('button', { name: 'Copiar datos' })).toBeNull();
      // The fault has to be lifted before the press, or the retry could meet it again.
      await clearFaults(server.url);
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('00-123-45678-09')).toBeTruthy();
    },
  );

  it('shows no success toast when the clipboard refuses the text', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    renderChileScreen(DepositsBankDetailsScreen, { serverUrl: server.url });
    await waitFor(() => expect(copyButton()).toBeEnabled());
    fireEvent.press(copyButton());
    // Waiting for the call proves that the press reached the clipboard. Otherwise the missing
    // toast would hold simply because nothing had happened yet.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    expect(screen.queryByText('¡Copiado!')).toBeNull();
  });

  it('opens the scheduling article with only its tracking parameters', async () => {
    // The spy keeps the link from being opened and records it; the whole address is compared, so
    // one extra parameter fails the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChileScreen(DepositsBankDetailsScreen, { serverUrl: server.url });
    fireEvent.press(await screen.findByText('Aprende cómo hacerlo'));
    expect(openURL).toHaveBeenCalledWith(
      'https://ayuda.zentavo.cl/es/articles/3195558-como-programar-transferencias-desde-mi-banco-a-zentavo?utm_source=zentavo&utm_medium=other',
    );
    openURL.mockRestore();
  });
});

/*
 * Shows that the transfer details are requested when the button appears, not when it is pressed,
 * and that pressing it reveals them with the investment's name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { DepositButton } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const server = setUpMexicoTestServer();

describe('depositing', () => {
  it('loads the transfer details with the button and shows them for this investment', async () => {
    renderMexicoComponent(
      <DepositButton name="Viaje a Oaxaca" onOnlineUnlockDepositLimitPress={jest.fn()} />,
      { client: mexicoTestClient(server.url) },
    );
    // Waiting for the request before any press is what proves the early load. The next check then
    // confirms that the sheet's content is still not on screen.
    await waitFor(() => expect(recordedMexicoCalls().map((call) => call.field)).toContain('me'));
    expect(screen.queryByText('Luego asígnalo a Viaje a Oaxaca')).toBeNull();
    fireEvent.press(screen.getByText('Depositar'));
    expect(await screen.findByText('Luego asígnalo a Viaje a Oaxaca')).toBeOnTheScreen();
    expect(screen.getByText('6461 8015 7000 0020 28')).toBeOnTheScreen();
  });
});

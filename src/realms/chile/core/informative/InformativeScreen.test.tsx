/*
 * Presses the announcement's button with four kinds of link and checks that only the https page
 * reaches `Linking.openURL`, while each press still ends on the main screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { InformativeScreen } from './InformativeScreen';

const server = setUpChileTestServer();
/**
 * The mock resolves without opening anything, and is cleared before each row because the rows
 * count its calls.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe("the announcement's button", () => {
  it.each([
    ['a secure page', 'https://zentavo.cl/novedades', true],
    ['a plain web page', 'http://example.com', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan#Intent;end', false],
  ])('opens %s only when it is safe, and goes home', async (_, link, opened) => {
    renderChileScreen(InformativeScreen, {
      serverUrl: server.url,
      params: { title: 'Novedades', subtitle: 'Llegó', buttonText: 'Ver más', link },
      routes: ['MainScreen'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    // Read before the wait below, so the link has to be opened within the press itself.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
  });
});

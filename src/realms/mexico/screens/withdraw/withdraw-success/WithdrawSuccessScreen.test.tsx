/*
 * Checks the arrival text of the success screen and the way home from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { WithdrawSuccessScreen } from './WithdrawSuccessScreen';

const server = setUpMexicoTestServer();

describe('WithdrawSuccessScreen', () => {
  it('tells the weekday and hour on the phone’s clock, then leaves the home alone', async () => {
    // A Monday at 14:00 wherever the test runs.
    const expectedPaymentDatetime = new Date(2030, 2, 4, 14, 0).toISOString();
    renderMexicoScreen(WithdrawSuccessScreen, {
      serverUrl: server.url,
      params: { expectedPaymentDatetime },
      routes: ['MainScreen'],
    });
    expect(await screen.findByText('Tu dinero va en camino')).toBeOnTheScreen();
    // The pattern takes "2 pm", "2 p.m." and "2 p. m." alike, since locale data differs in how it
    // writes and spaces the day period.
    expect(screen.getByText(/^Te llegará el lunes antes de las 2 p\.?\s?m\.?$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // The reset drops the success screen from the stack; a plain navigate could leave it mounted
    // underneath.
    expect(screen.queryByText('Tu dinero va en camino')).toBeNull();
  });
});

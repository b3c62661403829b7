/*
 * Renders the guide under a fixed clock for two users whose price dates differ: one can be read,
 * the other cannot. Both tests open the same question and check which wording its answer takes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  setMexicoFixtureClock,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { GeneralInformationScreen } from './GeneralInformationScreen';

const server = setUpMexicoTestServer();
// A Tuesday: the fund's last price is of Monday 2 March 2026.
beforeAll(() => setMexicoFixtureClock(() => Date.parse('2026-03-03T16:00:00Z')));
afterAll(() => setMexicoFixtureClock(null));

/**
 * Resolves to the question still closed; the test presses it to reveal the answer.
 */
function openYieldAnswer(userId: string) {
  renderMexicoScreen(GeneralInformationScreen, { serverUrl: server.url, userId });
  return screen.findByText('¿La tasa que muestran es garantizada?');
}

describe('all about Pocketry', () => {
  it('dates the yield by the fund’s last price', async () => {
    fireEvent.press(await openYieldAnswer('202'));
    expect(
      screen.getByText(/rendimiento neto anualizado al 02 de marzo del 2026\./),
    ).toBeOnTheScreen();
  });

  it('speaks of the latest yield when the price date cannot be read', async () => {
    // Keeps the expected warning out of the output; the finally block gives the real console.warn
    // back even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      fireEvent.press(await openYieldAnswer('310'));
      expect(screen.getByText(/rendimiento neto anualizado más reciente\./)).toBeOnTheScreen();
      // A blank date put into the dated wording would still contain "anualizado al", so its
      // absence is checked too.
      expect(screen.queryByText(/anualizado al/)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});

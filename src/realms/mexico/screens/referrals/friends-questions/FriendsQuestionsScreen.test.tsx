/*
 * Drives the friends questions screen against the Mexico test server, from its sections to the
 * dated yield answer and the links that leave the app. One server and one pinned clock serve the
 * whole file. The user id given to `open` selects the fixture, and so whether the price date can
 * be read. Answers are looked up only after their question has been pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  recordedMexicoCalls,
  setMexicoFixtureClock,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { FriendsQuestionsScreen } from './FriendsQuestionsScreen';

const server = setUpMexicoTestServer();
// A Tuesday: the fund's last price is of Monday 2 March 2026.
beforeAll(() => setMexicoFixtureClock(() => Date.parse('2026-03-03T16:00:00Z')));
afterAll(() => setMexicoFixtureClock(null));

/**
 * User 202 is the default because its price date can be read; the failing case passes 310 instead.
 */
const open = (userId = '202') =>
  renderMexicoScreen(FriendsQuestionsScreen, { serverUrl: server.url, userId });

describe('friends questions', () => {
  it('shows the three sections under the title once the price date is read', async () => {
    open();
    expect(
      await screen.findByRole('header', { name: 'Preguntas de tus amigos' }),
    ).toBeOnTheScreen();
    for (const section of [
      '¿Qué beneficios tengo?',
      '¿Es seguro invertir en Zentavo?',
      'Otras dudas que podrían tener',
    ]) {
      expect(screen.getByRole('header', { name: section })).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  // Fixture user 310's price date fails; the screen still answers, with the gap left empty.
  it.each([
    ['the date exactly as the back end wrote it', '202', 'actualizado al 2026-03-02.'],
    ['nothing when the date cannot be read', '310', 'actualizado al .'],
  ])('dates the yield answer with %s', async (_case, userId, dated) => {
    // Console warnings are silenced for these cases only. The `finally` below restores them even
    // when an expectation throws, so later tests keep their output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      open(userId);
      fireEvent.press(await screen.findByText('¿La tasa que muestran es garantizada?'));
      // The full stop is escaped to match literally. `replace` with a string changes just the
      // first one, which is enough as each case has one. For user 310 the pattern ends in
      // `actualizado al \.`, so any text in the gap would fail it.
      expect(
        screen.getByText(new RegExp(`anualizado, ${dated.replace('.', '\\.')}`)),
      ).toBeOnTheScreen();
      // One read in both cases: a failed price date is not asked for again.
      expect(
        recordedMexicoCalls().filter((call) => call.field === 'lastReVavaPriceDate'),
      ).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    [
      'Están regulados por la CNBV',
      'padrón de entidades supervisadas por la CNBV.',
      'https://www.cnbv.gob.mx/Paginas/BusquedaEntidades.aspx',
    ],
    [
      '¿Son una SOFIPO?',
      'leer acá algunas diferencias',
      /\/cuanto-mas-seguros-son-los-fondos-de-deuda-federal-versus-sofipos\/$/,
    ],
  ])('"%s" links "%s" to its page outside the app', async (question, linkText, address) => {
    // The mock resolves to true without opening anything, which lets the test read the address the
    // screen asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    open();
    fireEvent.press(await screen.findByText(question));
    fireEvent.press(screen.getByRole('link', { name: linkText }));

    expect(openURL).toHaveBeenCalledTimes(1);
    // A string must match in full, while a pattern checks only how the address ends.
    expect(openURL.mock.calls[0]![0]).toEqual(
      typeof address === 'string' ? address : expect.stringMatching(address),
    );
    openURL.mockRestore();
  });
});

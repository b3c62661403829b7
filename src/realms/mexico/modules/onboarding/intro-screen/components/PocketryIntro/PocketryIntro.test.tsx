/*
 * Checks the sheet behind the slide's return figure: its texts, the analytics event and the date
 * read that each tap causes. The slide is mounted alone with a fixed profit, so no carousel query
 * takes part. A case that wants the date to fail must set dateFails before openSlide, which
 * otherwise registers a successful answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { PocketryIntro } from './PocketryIntro';

const server = setUpMexicoTestServer();
const PRICE_DATE = 'lastReVavaPriceDate';

/**
 * Supplies the profit, since the render helper is handed a component and not an element.
 * totalScreens is left out, so its default of 4 gives the "1 de 4" awaited below.
 */
function Slide() {
  return <PocketryIntro profit="10.4%" />;
}

async function openSlide() {
  if (!dateFails) overrideMexicoFixture(PRICE_DATE, { answers: [{ data: '2024-03-05' }] });
  renderMexicoScreen(Slide, { serverUrl: server.url });
  expect(await screen.findByText('1 de 4')).toBeOnTheScreen();
}

/**
 * Declared after openSlide, yet set by the time a test calls it. The reset before each test keeps
 * one failing case from changing the next.
 */
let dateFails = false;
beforeEach(() => {
  dateFails = false;
});

const dateReads = () => recordedMexicoCalls().filter(({ field }) => field === PRICE_DATE).length;

describe('the Pocketry slide', () => {
  it('explains its figure in a sheet dated with the fund’s last price', async () => {
    await openSlide();
    // The date query is lazy: showing the slide sends nothing, and the first request waits for a
    // tap.
    expect(dateReads()).toBe(0);
    fireEvent.press(screen.getByText('10.4%*, '));
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'click_pocketry_intro_performance',
    ]);
    // A bare date is its own calendar day, whatever the phone's time zone.
    expect(await screen.findByText('Actualizado al 5 de marzo')).toBeOnTheScreen();
    expect(screen.getByText('10.4% de rendimiento')).toBeOnTheScreen();
    expect(screen.getByText('Simulación de Pocketry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(screen.queryByText('Simulación de Pocketry')).toBeNull());
  });

  it('sends the event and reads the date again on every tap', async () => {
    await openSlide();
    fireEvent.press(screen.getByText('10.4%*, '));
    await screen.findByText('Actualizado al 5 de marzo');
    // The sheet's close control (the dimmed backdrop carries the same label).
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!);
    // The sheet has to be gone before the second tap, or the texts of its first opening could
    // satisfy the checks that follow.
    await waitFor(() => expect(screen.queryByText('Simulación de Pocketry')).toBeNull());
    fireEvent.press(screen.getByText('10.4%*, '));
    // The query is network-only, so the date already received does not spare the second request.
    await waitFor(() => expect(dateReads()).toBe(2));
    expect(await screen.findByText('Actualizado al 5 de marzo')).toBeOnTheScreen();
    expect(recordedAnalyticsEvents()).toHaveLength(2);
  });

  it('still explains the figure, without a date, when the date cannot be read', async () => {
    dateFails = true;
    overrideMexicoFixture(PRICE_DATE, {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await openSlide();
    fireEvent.press(screen.getByText('10.4%*, '));
    expect(await screen.findByText('Simulación de Pocketry')).toBeOnTheScreen();
    // The failed read passes no date, so the line keeps its opening words with nothing after them.
    expect(screen.getByText('Actualizado al ')).toBeOnTheScreen();
  });
});

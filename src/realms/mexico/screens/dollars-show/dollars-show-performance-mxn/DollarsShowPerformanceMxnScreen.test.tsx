/*
 * Checks the peso return screen as a user sees it: the two queries get canned replies, the screen
 * is mounted, and the tests read the text, the arrow and the recorded calls. Replies must be set
 * before drawing, since the screen asks as soon as it mounts. The loading case goes without the
 * server and uses a client that gets no answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { DollarsShowPerformanceMxnScreen } from './index';
import { shownArrow } from './testing/shownArrow';

const server = setUpMexicoTestServer();

const DESCRIPTION =
  'Es el rendimiento que ha tenido tu inversión por las variaciones del tipo de cambio MXN/USD en ';

function answer(pesoReturn: number | null, days: number | null) {
  overrideMexicoFixture('dollarsMxPerformanceMxn', {
    answers: [{ data: { deAnnualizedXirr: pesoReturn } }],
  });
  overrideMexicoFixture('dollarsMxDaysSinceFirstInvestment', { answers: [{ data: days }] });
}

const draw = () => renderMexicoScreen(DollarsShowPerformanceMxnScreen, { serverUrl: server.url });

describe('the peso return explanation', () => {
  it('pulses a busy placeholder while the figures are on their way', async () => {
    // The link's observable neither emits nor completes, so both queries stay loading and the
    // placeholder cannot vanish before it is checked.
    const silent = new ApolloClient({
      link: new ApolloLink(() => new Observable(() => undefined)),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    renderMexicoComponent(<DollarsShowPerformanceMxnScreen />, { client: silent });
    expect(await screen.findByLabelText('Cargando')).toBeBusy();
    expect(screen.queryByText('Rendimiento en MXN')).toBeNull();
  });

  // Zero counts as a gain, for the sign and the arrow alike. In the second row -0.0123 is written
  // as 1.23% with a minus in front, and 60 days make 2 whole months.
  it.each([
    [0, 1, '+0.00%', 'ArrowUpRight', `${DESCRIPTION}el último día`],
    [-0.0123, 60, '-1.23%', 'ArrowDownRight', `${DESCRIPTION}los últimos 2 meses.`],
  ])('a return of %p after %p days reads %p', async (pesoReturn, days, figure, arrow, sentence) => {
    answer(pesoReturn, days);
    draw();
    expect(await screen.findByText(figure)).toBeOnTheScreen();
    expect(shownArrow()).toBe(arrow);
    expect(screen.getByText('Rendimiento en MXN')).toBeOnTheScreen();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(
      screen.getByText('Si el dolar sube, tu inversión en pesos sube. Lo contrario pasa si baja.'),
    ).toBeOnTheScreen();
  });

  it('leaves the sentence open when the days cannot be read', async () => {
    answer(0.02, null);
    // Puts an error in place of the null just set. Either way no count reaches the screen, so the
    // closing words are empty, yet the return is still shown.
    overrideMexicoFixture('dollarsMxDaysSinceFirstInvestment', {
      answers: [{ error: { message: 'down' } }],
    });
    draw();
    expect(await screen.findByText('+2.00%')).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  });

  it('says the return could not be read, and shows it once asked again', async () => {
    overrideMexicoFixture('dollarsMxPerformanceMxn', { answers: [{ error: { message: 'down' } }] });
    overrideMexicoFixture('dollarsMxDaysSinceFirstInvestment', { answers: [{ data: 3 }] });
    draw();
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar/);
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    answer(0.015, 3);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('+1.50%')).toBeOnTheScreen();
    expect(screen.getByText(`${DESCRIPTION}los últimos 3 días.`)).toBeOnTheScreen();
    // The failed request and the one sent by the button make two, so nothing was asked again
    // without a press.
    const asked = recordedMexicoCalls().filter(({ field }) => field === 'dollarsMxPerformanceMxn');
    expect(asked).toHaveLength(2);
  });
});

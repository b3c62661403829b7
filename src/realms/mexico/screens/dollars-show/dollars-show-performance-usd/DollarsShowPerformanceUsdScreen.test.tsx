/*
 * Checks the dollar return screen, which joins three replies: the person's return, the fund's
 * return and the days invested. Each test sets all three before drawing, then reads the finished
 * sentences and the arrow. The last one changes the replies midway and counts the recorded calls
 * to see what the retry asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownArrow } from '#/realms/mexico/screens/dollars-show/dollars-show-performance-mxn/testing/shownArrow';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { DollarsShowPerformanceUsdScreen } from './index';

const server = setUpMexicoTestServer();

/**
 * Each performance reply also carries a figure the screen must not show: reading the wrong field
 * would give 9.00% for the person or 0.40% for the fund.
 */
function answer(userReturn: number | null, fundReturn: number | null, days: number | null) {
  overrideMexicoFixture('dollarsMxPerformanceUsd', {
    answers: [{ data: { annualizedXirr: 0.09, deAnnualizedXirr: userReturn } }],
  });
  overrideMexicoFixture('dollarsMxFundPerformanceUsd', {
    answers: [{ data: { annualizedPerformance: fundReturn, performance: 0.004 } }],
  });
  overrideMexicoFixture('dollarsMxDaysSinceFirstInvestment', { answers: [{ data: days }] });
}

const draw = () => renderMexicoScreen(DollarsShowPerformanceUsdScreen, { serverUrl: server.url });

describe('the dollar return explanation', () => {
  it('sets the fund’s yearly return beside the person’s own, the arrow following their own', async () => {
    // The two returns have opposite signs so that the arrow can only match one of them: it points
    // down for -0.003 although the fund's 0.045 is a gain. The 75 days round down to 2 months.
    answer(-0.003, 0.045, 75);
    draw();
    expect(await screen.findByText('+4.50%')).toBeOnTheScreen();
    expect(shownArrow()).toBe('ArrowDownRight');
    expect(screen.getByText('Rendimiento en un año')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Si proyectamos el rendimiento que tuvo el fondo Quorvant el último mes, tu inversión tendría un 4.50% de rendimiento anualizado.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('-0.30% rendimiento actual')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Es el rendimiento que tuvieron tus dólares al estar invertidos en Quorvant los últimos 2 meses.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Depende de las tasas de interés de Estados Unidos, muy parecido a los CETES.',
      ),
    ).toBeOnTheScreen();
  });

  // With one day the sentence ends in a full stop here, while the peso screen's text for one day
  // has none.
  it('points up for a return of zero, after a single day', async () => {
    answer(0, 0.05, 1);
    draw();
    expect(await screen.findByText('+0.00% rendimiento actual')).toBeOnTheScreen();
    expect(shownArrow()).toBe('ArrowUpRight');
    expect(
      screen.getByText(
        'Es el rendimiento que tuvieron tus dólares al estar invertidos en Quorvant el último día.',
      ),
    ).toBeOnTheScreen();
  });

  it('says the figures could not be read when the fund’s is missing, and asks only for it again', async () => {
    answer(0.01, null, 10);
    draw();
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar/);

    // The person's own figure has already arrived, so this new reply matters only for the fund's
    // query.
    answer(0.01, 0.05, 10);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('+5.00%')).toBeOnTheScreen();
    const asked = (field: string) =>
      recordedMexicoCalls().filter((call) => call.field === field).length;
    // Two calls for the fund, the empty answer and the retry, against one for the person's return.
    expect(asked('dollarsMxFundPerformanceUsd')).toBe(2);
    expect(asked('dollarsMxPerformanceUsd')).toBe(1);
  });
});

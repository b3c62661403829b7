/*
 * Renders the progress screen against a test server and checks it in its three states: target not
 * reached, target reached, and a figure missing. Each test first sets the four figures through
 * figures(), then calls open(), because the screen asks for them as soon as it mounts. The texts
 * are the Spanish ones a person reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PprProgressBarDetailsScreen } from './PprProgressBarDetailsScreen';

const server = setUpMexicoTestServer();
const plan = { id: '7', name: '🧓🏽 PPR de Lu' };

/**
 * Only the deposit target and the invested amount vary: they alone decide which view shows. The
 * two benefits stay at 1500 and 9000.
 */
function figures({ deposit, invested }: { deposit: number | null; invested: number }) {
  overrideMexicoFixture('pprCurrentTaxBenefit', { answers: [{ data: { amount: 1500 } }] });
  overrideMexicoFixture('pprMaxTaxBenefit', { answers: [{ data: { amount: 9000 } }] });
  overrideMexicoFixture('pprDepositAmountForMaxTaxBenefit', {
    answers: [{ data: { amount: deposit } }],
  });
  overrideMexicoFixture('pprInvestmentAmountByYear', { answers: [{ data: { amount: invested } }] });
}

const open = (blurryMode: boolean) =>
  renderMexicoScreen(PprProgressBarDetailsScreen, {
    serverUrl: server.url,
    params: { ...plan, blurryMode },
    routes: ['UpdateMonthlySalaryAmountScreen'],
  });

describe('the tax-benefit progress', () => {
  it('shows what is missing, with the benefit rows, and opens the income update', async () => {
    figures({ deposit: 40000, invested: 10000 });
    open(false);
    expect(await screen.findByText('$30,000')).toBeOnTheScreen();
    expect(screen.getByText('Llevas $10,000')).toBeOnTheScreen();
    expect(screen.getByText('$40,000')).toBeOnTheScreen();
    expect(screen.getByText('$1,500')).toBeOnTheScreen();
    expect(screen.getByText('$9,000')).toBeOnTheScreen();
    // The income screen's params are looked up as one JSON text, so the order of the keys counts
    // as well as their values.
    fireEvent.press(screen.getByRole('button', { name: /si cambió puedes actualizarlo aquí/ }));
    expect(
      await screen.findByText(JSON.stringify({ ...plan, blurryMode: false })),
    ).toBeOnTheScreen();
  });

  it('hides every amount and the bar labels with the amounts hidden', async () => {
    figures({ deposit: 40000, invested: 40000 });
    open(true);
    expect(await screen.findByText('Maximizaste tu beneficio')).toBeOnTheScreen();
    expect(
      screen.getByText('Ya invertiste lo que necesitabas, pero puedes seguir invirtiendo'),
    ).toBeOnTheScreen();
    // No text may hold a peso sign, which covers the title, the subtitle, the rows and the bar at
    // once.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText('Llegaste al tope')).toBeNull();
  });

  it('a missing figure is an error to retry, never a reached maximum', async () => {
    figures({ deposit: null, invested: 0 });
    open(false);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('Maximizaste tu beneficio')).toBeNull();
    // The answers are replaced before the press, so the retry reads a complete set.
    figures({ deposit: 40000, invested: 0 });
    fireEvent.press(retry);
    expect(await screen.findByText('Llevas $0')).toBeOnTheScreen();
    // Both the amount missing and the target.
    expect(screen.getAllByText('$40,000')).toHaveLength(2);
  });
});

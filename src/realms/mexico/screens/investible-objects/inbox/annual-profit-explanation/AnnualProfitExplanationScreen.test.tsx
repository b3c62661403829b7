/*
 * Renders the annual profit explanation with different route params and checks how percentages
 * given as text are signed, rounded and paired with an icon, and whether the account's own figure
 * is shown beside the fund's.
 */
import { screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { AnnualProfitExplanationScreen } from './AnnualProfitExplanationScreen';

const server = setUpMexicoTestServer();

function open(params: Record<string, string>) {
  renderMexicoScreen(AnnualProfitExplanationScreen, { serverUrl: server.url, params });
}

describe('the annual profit explained', () => {
  it('with the defaults shows the fund part alone, rising', async () => {
    open({
      annualFundPerformancePercentage: '0%',
      profitPercentage: '0%',
      timeSinceFirstInvestment: '',
    });
    // Zero counts as rising: '0%' becomes +0.00% with the positive icon, while the sentence below
    // keeps it as 0%.
    expect(await screen.findByText('+0.00%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Icono de rendimiento positivo')).toBeOnTheScreen();
    expect(screen.getByText(/tendría un 0% de rendimiento anualizado/)).toBeOnTheScreen();
    expect(screen.queryByText(/rendimiento actual/)).toBeNull();
  });

  it('with a period shows the account’s own signed figure, a falling fund in neutral', async () => {
    open({
      annualFundPerformancePercentage: '-1.5%',
      profitPercentage: '8.123%',
      timeSinceFirstInvestment: '3 meses',
    });
    // Both figures are brought to two decimals: -1.5 is padded to -1.50 and 8.123 is rounded to
    // +8.12. Each takes its own sign, so a falling fund can stand beside a growing account.
    expect(await screen.findByText('-1.50%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Icono de rendimiento negativo')).toBeOnTheScreen();
    expect(screen.getByText('+8.12% rendimiento actual')).toBeOnTheScreen();
    expect(screen.getByText(/tu Pocketry los últimos 3 meses\./)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'aquí.' })).toBeOnTheScreen();
  });
});

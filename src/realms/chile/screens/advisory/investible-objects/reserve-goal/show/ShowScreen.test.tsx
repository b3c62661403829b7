/*
 * Checks the reserve detail screen against a test server: the composition list, the chart or its
 * empty message, the risk sheet, closing and recovery from a failed read. Each test may replace
 * the balance or graph answers before rendering, since the screen reads them on mount. The table
 * at the end tests the percentage format on its own, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { toCompositionPercentage } from '#/realms/chile/modules/advisory/investible-objects-reserve-goal/composition';

import { ShowScreen } from './ShowScreen';

const server = setUpChileTestServer();

// Texts are matched in Spanish, so the translations have to be loaded before the first render.
beforeAll(() => whenTranslationsReady());

const ROUTES = ['MainScreen', 'DepositsBankDetailsScreen'];

/**
 * The user id selects the fixtures: 101 has a balance to show, while for 307 the balance read
 * fails.
 */
function renderShow(userId = '101') {
  return renderChileScreen(ShowScreen, {
    serverUrl: server.url,
    userId,
    params: { reserveGoalId: '9101' },
    routes: ROUTES,
  });
}

/**
 * Derives the total and the withdrawable amount from the two parts, so the answer stays
 * consistent: balance(50000, 0) gives a total of 50000 of which 0 can be withdrawn. The asset list
 * is empty, as before a first investment.
 */
function balance(subscriptionsPendingAmount: number, investedAmount: number) {
  return {
    answers: [
      {
        data: {
          totalAmount: investedAmount + subscriptionsPendingAmount,
          withdrawableAmount: investedAmount,
          subscriptionsPendingAmount,
          investedAmount,
          assetBalances: [],
        },
      },
    ],
  };
}

describe('the reserve goal detail', () => {
  // The shares follow from the amounts: 1.073.975 and 460.275 add up to 1.534.250, of which the
  // first is 70% and the second 30%.
  it('lists each asset with its amount and share of the invested balance, and draws the chart', async () => {
    renderShow();
    expect(await screen.findByText('$1.073.975')).toBeTruthy();
    expect(screen.getByText('70.00 %')).toBeTruthy();
    expect(screen.getByText('$460.275')).toBeTruthy();
    expect(screen.getByText('30.00 %')).toBeTruthy();
    expect(await screen.findByLabelText('performance-chart')).toBeTruthy();
  });

  it('before anything is invested lists the target weights at $0', async () => {
    overrideChileFixture('reserveGoalBalanceCl', balance(0, 0));
    renderShow();
    expect(await screen.findByText('Depósitos a plazo')).toBeTruthy();
    // One $0 for each of the two assets in the target mix. The weights still show, although a
    // share of a zero balance could not be computed.
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(screen.getByText('70.00 %')).toBeTruthy();
  });

  it('with money waiting to be invested and no points, says so without a link', async () => {
    overrideChileFixture('reserveGoalBalanceCl', balance(50000, 0));
    overrideChileFixture('reserveGoalGraphDataCl', { answers: [{ data: [] }] });
    renderShow();
    expect(
      await screen.findByText('Apenas se invierta tu dinero podrás ver su rentabilidad aquí'),
    ).toBeTruthy();
    // A string is matched against the whole text, so the sentence above, which ends in the same
    // word, does not count. A match would mean a separate link.
    expect(screen.queryByText('aquí')).toBeNull();
  });

  it('with nothing pending and no points, links to the bank details for a first deposit', async () => {
    overrideChileFixture('reserveGoalBalanceCl', balance(0, 0));
    overrideChileFixture('reserveGoalGraphDataCl', { answers: [{ data: [] }] });
    renderShow();
    // Here the word is a text element of its own, which is what makes it findable and pressable.
    fireEvent.press(await screen.findByText('aquí'));
    expect(await screen.findByText('DepositsBankDetailsScreen')).toBeTruthy();
  });

  it('explains the risk level in its sheet', async () => {
    renderShow();
    fireEvent.press(await screen.findByText('Nivel de riesgo'));
    expect(
      await screen.findByText(
        'Si quieres tener tu plata en un fondo más riesgoso, puedes moverla a otro objetivo',
      ),
    ).toBeTruthy();
  });

  it('closes to the main screen', async () => {
    renderShow();
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
  });

  it('tells a failed balance apart from an empty reserve and loads again on retry', async () => {
    renderShow('307');
    expect(await screen.findByText('Hubo un error. Intenta nuevamente')).toBeTruthy();
    // A failed read must not look like an empty reserve, which would list its assets at $0.
    expect(screen.queryByText('$0')).toBeNull();
    // Both answers are replaced before the retry is pressed, so the new reads find a balance and a
    // default interval for the chart.
    overrideChileFixture('reserveGoalBalanceCl', balance(0, 1000));
    overrideChileFixture('reserveGoalUiGraphTimeIntervalPresetsCl', {
      answers: [{ data: [{ code: 'max', groupBy: 'one_month', isDefault: true }] }],
    });
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByText('Cómo está invertida')).toBeTruthy());
  });
});

// Two decimals and a point are kept in every case, whole numbers included: 1/3 becomes 33.33 and 0
// becomes 0.00, each followed by a space and the sign.
it.each([
  [0.5, '50.00 %'],
  [0.7, '70.00 %'],
  [1 / 3, '33.33 %'],
  [0, '0.00 %'],
])('writes the fraction %p as %p', (fraction, text) => {
  expect(toCompositionPercentage(fraction)).toBe(text);
});

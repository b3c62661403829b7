/*
 * Runs the reserve wizard against a local test server, from the fund's presentation to a created
 * reserve or the Error screen. Tests override single GraphQL fields, press buttons by their
 * visible labels, and then check the screen, the current route and the calls the server recorded.
 * Created reserves are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { resetCreatedReserves } from '../../../../../../test-server/src/graphql/createdReserves';
import { NewReserveStack } from './NewReserveStack';

// Returns a resolved promise so code that awaits or chains on logEvent keeps working.
jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const server = setUpChileTestServer();
// Without this, a reserve created in one test would still exist in the next.
afterEach(resetCreatedReserves);

/**
 * Destinations outside the wizard, needed so that leaving it has somewhere to land.
 */
const ROUTES = ['MainScreen', 'GoalShowScreen', 'Invest'];

function renderWizard({ userId = '301', params }: { userId?: string; params?: object } = {}) {
  return renderChileScreen(NewReserveStack, {
    serverUrl: server.url,
    userId,
    params: params as Record<string, unknown> | undefined,
    routes: ROUTES,
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Narrows the recorded calls to one GraphQL field, so overview queries do not count as creations.
 */
const calls = (field: string) => recordedChileCalls().filter((call) => call.field === field);
const createButton = () => screen.findByRole('button', { name: 'Crear' });

/**
 * Covers both sides of two rules: one holding has instruments and one has none, and two documents
 * have https addresses while the costs report does not.
 */
const FUND = {
  managedAssetTicker: 'ZENTAVO_VERY_CONSERVATIVE',
  managedAssetName: 'Fondo Reserva',
  brochureDocumentUrl: 'https://www.zentavo.example/folleto.pdf',
  prospectusDocumentUrl: 'https://www.zentavo.example/reglamento.pdf',
  costsReportDocumentUrl: 'javascript:alert(1)',
  underlyingComposition: [
    { assetName: 'Depósitos a plazo', assetWeight: 0.7, underlyingAssets: ['Banco A', 'Banco B'] },
    { assetName: 'Caja', assetWeight: 0.3, underlyingAssets: [] },
  ],
};

/**
 * A plain helper despite its hook-like name: it sets the answers for the two overview fields and
 * can be called again midway through a test.
 */
function useOverview(lastYearProfit: number | null = 0.05123) {
  overrideChileFixture('clReservesProfitByPeriods', {
    answers: [{ data: { lastYearProfit, lastThreeMonthsProfit: 0.0129, lastMonthProfit: 0.05 } }],
  });
  overrideChileFixture('clReservesUnderlyingComposition', { answers: [{ data: [FUND] }] });
}

describe('the reserve confirmation', () => {
  it('presents the fund with its profits as percentages and its composition', async () => {
    useOverview();
    renderWizard();
    expect(await screen.findByText('Conoce Reserva')).toBeTruthy();
    // Profits arrive as fractions: 0.05123 becomes 5,12% with a decimal comma, and below 0.05
    // becomes 5% without trailing zeros.
    expect(screen.getByText(/5,12% de rentabilidad/)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: /de rentabilidad/ }));
    expect(await screen.findByText('Rentabilidad Fondo Reserva')).toBeTruthy();
    expect(
      screen.getByText(
        'La rentabilidad mostrada corresponde a la rentabilidad anual que ha tenido el Fondo Mutuo Fondo Reserva. Esto significa que desde hace un año este fondo ha rentado 5,12%; en los últimos tres meses un 1,29% y en el último mes 5%.',
      ),
    ).toBeTruthy();
  });

  it('lists the holdings, a subtitle only where there are instruments, and opens web documents only', async () => {
    // Stubbed so that no link is really opened and each requested address is recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useOverview();
    renderWizard();
    fireEvent.press(await screen.findByRole('button', { name: '¿Dónde se invertirá tu plata?' }));
    expect(await screen.findByText('Depósitos a plazo')).toBeTruthy();
    expect(screen.getByText('(Banco A, Banco B)')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    // Caja has an empty instrument list, so its row must not show bare parentheses.
    expect(screen.queryByText('()')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ver folleto informativo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver tabla anual de costos' }));
    // Both buttons were pressed, yet only the brochure gets through; comparing the whole call list
    // shows that the costs report was not opened.
    expect(openURL.mock.calls).toEqual([['https://www.zentavo.example/folleto.pdf']]);
    openURL.mockRestore();
  });

  it.each([
    ['an error', { answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }] }],
    ['no figures', { answers: [{ data: null }] }],
  ])('shows the error view when the overview brings %s', async (_case, answers) => {
    useOverview();
    // Comes after useOverview so that it replaces the good profit answer while the composition
    // stays valid.
    overrideChileFixture('clReservesProfitByPeriods', answers);
    renderWizard();
    expect(await screen.findByRole('alert')).toHaveTextContent(/Ups/);
    expect(screen.queryByRole('button', { name: 'Crear' })).toBeNull();

    // Restores the figures before the retry, which would otherwise meet the same failing answer.
    useOverview();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Conoce Reserva')).toBeTruthy();
  });
});

describe('creating the reserve', () => {
  it('sends one creation under the fixed name and leaves for Success, where back stays put', async () => {
    // The spy must be in place before rendering, or listeners registered on mount would be missed.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    useOverview();
    renderWizard();
    const button = await createButton();
    fireEvent.press(button);
    // The second press follows with no wait in between, so it comes while the first creation is
    // still pending; only one call may reach the server.
    fireEvent.press(button);

    expect(await screen.findByText('Creaste tu Reserva 🎉,')).toBeTruthy();
    expect(screen.getByText('🏦 Reserva')).toBeTruthy();
    expect(screen.getByText('Muy Conservador')).toBeTruthy();
    const [call, ...more] = calls('clCreateReserve');
    expect(more).toHaveLength(0);
    expect(call?.args).toEqual({ name: '🏦 Reserva' });

    // React Native asks the latest back listener first and stops at the first that returns true,
    // hence the reversed list and some().
    const listeners = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, listener]) => listener)
      .reverse();
    act(() => {
      listeners.some((listener) => listener() === true);
    });
    expect(currentRoute()?.name).toBe('Success');
    addListener.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Invertiré después' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoalShowScreen'));
    // The wizard is gone from the root routes, so going back from the goal leads to MainScreen and
    // not to Success.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainScreen',
      'GoalShowScreen',
    ]);
    expect(currentRoute()?.params).toEqual({
      id: expect.any(String),
      name: '🏦 Reserva',
      watched: false,
    });
  });

  // A success flag alone is not enough: an answer without a reserve counts as a failure, just like
  // a refusal or an error.
  it.each([
    ['answers success false', { answers: [{ data: { success: false, reserve: null } }] }],
    [
      'answers success without a reserve',
      { answers: [{ data: { success: true, reserve: null } }] },
    ],
    [
      'fails with an error',
      { answers: [{ error: { message: 'No pudimos', code: 'INTERNAL_SERVER_ERROR' } }] },
    ],
  ])(
    'opens Error when the back end %s, from where another attempt can be made',
    async (_case, answers) => {
      useOverview();
      overrideChileFixture('clCreateReserve', answers);
      renderWizard();
      fireEvent.press(await createButton());
      expect(await screen.findByText('Hubo un problema al crear tu Reserva')).toBeTruthy();
      // Error is opened without params, so it carries nothing about the failed attempt.
      expect(currentRoute()?.params).toBeUndefined();

      fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
      const retry = await createButton();
      expect(currentRoute()?.name).toBe('Confirmation');
      // The button is usable again, so the first attempt's pending state has not stuck.
      expect(retry).toBeEnabled();
      // Returning to Confirmation does not resend by itself; a second creation needs another
      // press.
      expect(calls('clCreateReserve')).toHaveLength(1);
    },
  );

  // Opened directly at Error, the stack has no earlier Confirmation to return to, so the button
  // leaves the wizard.
  it('sends "Volver a intentar" home when the stack was opened at Error', async () => {
    renderWizard({ params: { screen: 'Error' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a intentar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainScreen'));
  });
});

/*
 * Drives the goal selection screen against a test server: the default goal, a goal picked by hand,
 * no goals at all, and a failed load with a retry. Navigation is checked through the destination,
 * which shows its route name and its params as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { InvestibleObjectOptionsScreen } from './index';

const server = setUpChileTestServer();

const METHOD_ROUTE = 'MutualFundsInvestmentsMethodOptionsScreen';
const CASA = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9102';
const VACACIONES = '5f1d2c3b-8a7e-4d6f-9b0a-1c2d3e4f9103';

/**
 * The user id selects the server's answer: without one there are goals, '301' has none and '307'
 * fails to load.
 */
function renderScreen(userId?: string) {
  return renderChileScreen(InvestibleObjectOptionsScreen, {
    serverUrl: server.url,
    userId,
    routes: [METHOD_ROUTE],
  });
}

/**
 * A function, so each use looks the button up in the current tree. It throws when there is none,
 * hence `queryByRole` where absence is expected.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('InvestibleObjectOptionsScreen', () => {
  it('offers the first goal at once and carries it to the method screen', async () => {
    renderScreen();
    expect(await screen.findByText('🏠 Casa propia')).toBeTruthy();
    expect(screen.getByText('¿En qué objetivo quieres invertir?')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText(METHOD_ROUTE)).toBeTruthy();
    expect(
      screen.getByText(JSON.stringify({ portfolioId: CASA, portfolioName: '🏠 Casa propia' })),
    ).toBeTruthy();
  });

  it('labels a name without emoji by its words and continues with the goal chosen', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('combobox'));
    expect(screen.getByText('🎅 Mi APV')).toBeTruthy();
    // The list shows the label with its emoji, while the params below carry the plain name
    // 'Vacaciones en el sur'.
    fireEvent.press(screen.getByText('🏝 Vacaciones en el sur'));
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(
        JSON.stringify({ portfolioId: VACACIONES, portfolioName: 'Vacaciones en el sur' }),
      ),
    ).toBeTruthy();
  });

  it('keeps Continuar disabled when there is no goal to invest in', async () => {
    renderScreen('301');
    expect(await screen.findByText('Selecciona un objetivo')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(screen.queryByText(METHOD_ROUTE)).toBeNull();
  });

  it('says the goals could not be loaded and loads them on retry', async () => {
    renderScreen('307');
    expect(await screen.findByRole('alert')).toHaveTextContent(/No pudimos cargar tus objetivos/);
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    // Set before the press, so the retry already meets the good answer.
    overrideChileFixture('trxClMutualFundsNewInvestibleObjectOptions', {
      answers: [{ data: [{ portfolioId: CASA, portfolioName: '🏠 Casa propia' }] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('🏠 Casa propia')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });
});

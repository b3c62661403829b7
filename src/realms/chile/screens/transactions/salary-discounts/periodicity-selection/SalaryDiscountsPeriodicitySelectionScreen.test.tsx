/*
 * Checks which periodicities a goal is offered and what the choice hands to the amount step. The
 * portfolio id picks the case: 9105 has an active monthly discount in the fixtures, 9102 has none,
 * and an empty id stands for a goal that cannot be asked about. Recorded server calls confirm what
 * was requested, or that nothing was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { SalaryDiscountsPeriodicitySelectionScreen } from './index';

const server = setUpChileTestServer();

const LOAD_ERROR = 'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.';

/**
 * Returns the params so that a test can check they are carried on unchanged, with the periodicity
 * added.
 */
function renderScreen(portfolioId: string) {
  const params = { portfolioId, portfolioName: 'Mi APV', portfolioType: 'apv_a' };
  renderChileScreen(SalaryDiscountsPeriodicitySelectionScreen, {
    serverUrl: server.url,
    params,
    routes: ['SalaryDiscountsAmountSelectionScreen'],
  });
  return params;
}

describe('SalaryDiscountsPeriodicitySelectionScreen', () => {
  it('a goal with an active monthly discount offers only a single one', async () => {
    const params = renderScreen('9105');
    expect(
      await screen.findByText('Ya tienes un descuento mensual activo en este objetivo'),
    ).toBeTruthy();
    // The monthly card is still displayed but disabled, so pressing it must not navigate. The
    // single choice afterwards shows that the rest of the screen still works.
    fireEvent.press(screen.getByText('Todos los meses'));
    expect(screen.queryByText('SalaryDiscountsAmountSelectionScreen')).toBeNull();

    fireEvent.press(screen.getByText('Solo una vez (ej. bono)'));
    expect(await screen.findByText('SalaryDiscountsAmountSelectionScreen')).toBeTruthy();
    expect(
      screen.getByText(
        JSON.stringify({ ...params, salaryDiscountValues: { periodicity: 'single_time' } }),
      ),
    ).toBeTruthy();
    // Proves the discount was looked up for this very goal.
    expect(recordedChileCalls().map((call) => call.args)).toContainEqual({ portfolioId: '9105' });
  });

  it('a goal without one starts a monthly request', async () => {
    const params = renderScreen('9102');
    fireEvent.press(await screen.findByText('Todos los meses'));
    expect(await screen.findByText('SalaryDiscountsAmountSelectionScreen')).toBeTruthy();
    expect(
      screen.getByText(
        JSON.stringify({ ...params, salaryDiscountValues: { periodicity: 'monthly' } }),
      ),
    ).toBeTruthy();
    // Checked after the choice was offered, so the absence is not merely that of a screen still
    // loading.
    expect(screen.queryByText('Ya tienes un descuento mensual activo en este objetivo')).toBeNull();
  });

  it('shows the load error rather than a choice when the active discount cannot be read', async () => {
    // Goal 9105 would normally have its monthly choice disabled. With that answer failing, the
    // screen must not fall back to offering monthly.
    overrideChileFixture('trxClSalaryDiscountsActiveMonthlySalaryDiscount', {
      answers: [{ error: { message: 'caído' } }],
    });
    renderScreen('9105');
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    expect(screen.queryByText('Todos los meses')).toBeNull();

    // Restores the normal answer before the retry, which then has to show the active discount and
    // not just any form.
    resetChileFixtures();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(
      await screen.findByText('Ya tienes un descuento mensual activo en este objetivo'),
    ).toBeTruthy();
  });

  it('stops with a message, asking nothing, when the goal has no older id', async () => {
    renderScreen('');
    expect(await screen.findByText('No encontramos el objetivo')).toBeTruthy();
    expect(screen.queryByText('Todos los meses')).toBeNull();
    // The missing-goal view alone would not prove this: the query must be skipped, not sent and
    // ignored.
    expect(recordedChileCalls()).toEqual([]);
  });
});

/*
 * Covers what a user can do after a salary discount could not be created: retry into success,
 * retry into a second failure that leaves only the chat, or go home. The amount given to the
 * render helper steers the server's answer, and the recorded calls show how many creation requests
 * really went out. One further case opens the screen for a request that was sent knowingly and
 * refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedCustomerMessagingCalls } from '#/ports/customer-messaging/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { FILLED_VALUES, GOAL_PARAMS } from '../salaryDiscountsFlow.testing';
import { SalaryDiscountsFailureScreen } from './index';

const server = setUpChileTestServer();

const FIELD = 'trxClSalaryDiscountsCreateSalaryDiscount';

function renderScreen(amount: string) {
  renderChileScreen(SalaryDiscountsFailureScreen, {
    serverUrl: server.url,
    params: { ...GOAL_PARAMS, salaryDiscountValues: { ...FILLED_VALUES, amount } },
    routes: ['SalaryDiscountsSuccessScreen', 'MainScreen'],
  });
}

/**
 * Narrows the record to creation requests, so other queries the screen may send do not disturb the
 * counts.
 */
const creationCalls = () => recordedChileCalls().filter((call) => call.field === FIELD);

describe('SalaryDiscountsFailureScreen', () => {
  it('a successful retry sends the same request once and opens the success screen', async () => {
    renderScreen('150000');
    expect(await screen.findByText('Invertir en 🏠 Casa propia')).toBeTruthy();
    expect(screen.getByText('Hubo un problema al crear tu descuento por planilla')).toBeTruthy();
    const retry = screen.getByText('Volver a intentar');
    fireEvent.press(retry);
    // The second press comes before the first request is answered; the count below proves it sends
    // nothing.
    fireEvent.press(retry);
    expect(await screen.findByText('SalaryDiscountsSuccessScreen')).toBeTruthy();
    expect(creationCalls()).toHaveLength(1);
    expect(creationCalls()[0].args).toMatchObject({ goalId: '9102', startDate: '2026-03-01' });
    // Only the amount and periodicity travel on. The start date and the employer's details are
    // dropped from the params.
    expect(
      screen.getByText(
        JSON.stringify({
          ...GOAL_PARAMS,
          salaryDiscountValues: { amount: '150000', periodicity: 'monthly' },
        }),
      ),
    ).toBeTruthy();
  });

  // The first row overrides nothing: its failure comes from the amount 13131313, where 150000
  // succeeds above. The second row makes the server answer with an error instead, and both must
  // end in the same view.
  it.each([
    ['an answer that says it failed', () => undefined],
    [
      'a request the back end refuses in errors',
      () =>
        overrideChileFixture(FIELD, {
          answers: [{ error: { message: 'Algo falló', code: 'BAD_USER_INPUT' } }],
        }),
    ],
  ])('after %s offers only the chat, which opens over home', async (_case, arrange) => {
    arrange();
    renderScreen('13131313');
    fireEvent.press(await screen.findByText('Volver a intentar'));
    expect(await screen.findByText('Escríbenos por el chat y te ayudaremos')).toBeTruthy();
    expect(screen.getByText('Tu solicitud de descuento por planilla no se realizó')).toBeTruthy();
    expect(screen.queryByText('Volver a intentar')).toBeNull();

    // Calls may already be recorded by now, so only those after this count are compared.
    const before = recordedCustomerMessagingCalls().length;
    fireEvent.press(screen.getByText('Escribir al chat'));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
    expect(
      recordedCustomerMessagingCalls()
        .slice(before)
        .map((call) => call.method),
    ).toEqual(['present']);
    // Still the one request from the retry: neither the failure nor opening the chat sent another.
    expect(creationCalls()).toHaveLength(1);
  });

  // Nothing is pressed here. The warning must come from the route's knowingSendRefused alone, on
  // the first render, in place of the usual invitation to try again.
  it('opened for one sent knowingly and refused, says the earlier deduction may stand', async () => {
    renderChileScreen(SalaryDiscountsFailureScreen, {
      serverUrl: server.url,
      params: {
        ...GOAL_PARAMS,
        salaryDiscountValues: { ...FILLED_VALUES, amount: '150000' },
        knowingSendRefused: true,
      },
      routes: ['SalaryDiscountsSuccessScreen', 'MainScreen'],
    });
    expect(
      await screen.findByText(
        'El descuento por planilla activo en tu objetivo por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByText('Como guardamos los datos de tu solicitud, puedes intentarlo de nuevo'),
    ).toBeNull();
  });

  it('the back control leaves for home', async () => {
    renderScreen('150000');
    fireEvent.press(await screen.findByLabelText('Atrás'));
    expect(await screen.findByText('MainScreen')).toBeTruthy();
  });
});

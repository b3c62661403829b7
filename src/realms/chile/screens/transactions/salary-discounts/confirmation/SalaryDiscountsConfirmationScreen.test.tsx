/*
 * Runs the confirmation screen against a test server and follows one creation request from the
 * press to the screen that its answer opens. The recorded calls show what was sent, and the
 * destination's params, printed as JSON, show what was handed on. Success and failure receive
 * different params, so each is compared in full.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { FILLED_VALUES, GOAL_PARAMS } from '../salaryDiscountsFlow.testing';
import { SalaryDiscountsConfirmationScreen } from './index';

const server = setUpChileTestServer();

const ROUTES = ['SalaryDiscountsSuccessScreen', 'SalaryDiscountsFailureScreen'];
const FIELD = 'trxClSalaryDiscountsCreateSalaryDiscount';

/**
 * Cases change only the deduction's values; the goal's params stay the same, which lets the
 * expected JSON be built from the same constants.
 */
function renderScreen(values = FILLED_VALUES) {
  renderChileScreen(SalaryDiscountsConfirmationScreen, {
    serverUrl: server.url,
    params: { ...GOAL_PARAMS, salaryDiscountValues: values },
    routes: ROUTES,
  });
}

/**
 * Other operations may reach the server as well, so the calls are narrowed to the creation before
 * they are counted.
 */
const creationCalls = () => recordedChileCalls().filter((call) => call.field === FIELD);

describe('SalaryDiscountsConfirmationScreen', () => {
  it('shows the request as it will be sent, in Chilean texts', async () => {
    renderScreen();
    expect(await screen.findByText('$150.000')).toBeTruthy();
    expect(screen.getByText('Mensual')).toBeTruthy();
    expect(screen.getByText('Primer descuento')).toBeTruthy();
    expect(screen.getByText('Marzo 2026')).toBeTruthy();
    expect(screen.getByText('76.543.210-3')).toBeTruthy();
    // The deduction is made in the chosen month and seen in the one after it: a March start reads
    // as Marzo and Abril.
    expect(
      screen.getByText(/Tu primer descuento será en Marzo, pero en Zentavo lo verás en Abril\./),
    ).toBeTruthy();
  });

  it('sends one request for two quick presses, with the month as its first day', async () => {
    renderScreen();
    const button = await screen.findByText('Continuar');
    fireEvent.press(button);
    // The second press comes before any answer, so it is the hook's own guard that must stop it; a
    // second request would create a second deduction.
    fireEvent.press(button);
    expect(await screen.findByText('SalaryDiscountsSuccessScreen')).toBeTruthy();
    expect(creationCalls()).toHaveLength(1);
    expect(creationCalls()[0].args).toEqual({
      goalId: '9102',
      periodicity: 'monthly',
      amount: '150000',
      startDate: '2026-03-01',
      employerRut: '76543210-3',
      employerName: 'Constructora Andes',
      employerAddress: 'Av. Apoquindo 1234',
      employerContactName: 'Marta Díaz',
      employerContactEmail: 'marta@andes.cl',
    });
    // Success gets only the amount and periodicity of the values: the employer's details and the
    // start month are left behind.
    expect(
      screen.getByText(
        JSON.stringify({
          ...GOAL_PARAMS,
          salaryDiscountValues: { amount: '150000', periodicity: 'monthly' },
        }),
      ),
    ).toBeTruthy();
  });

  // The first case arranges nothing, as its amount alone brings the answer that reports a failure.
  // The second keeps an ordinary amount and replaces the answer with an error. Both must count as
  // not created.
  it.each([
    ['an answer that says it failed', () => undefined, '13131313'],
    [
      'a request the back end refuses in errors',
      () =>
        overrideChileFixture(FIELD, {
          answers: [{ error: { message: 'Algo falló', code: 'BAD_USER_INPUT' } }],
        }),
      '150000',
    ],
  ])('%s opens the failure screen with the whole request', async (_case, arrange, amount) => {
    arrange();
    const values = { ...FILLED_VALUES, amount };
    renderScreen(values);
    fireEvent.press(await screen.findByText('Continuar'));
    expect(await screen.findByText('SalaryDiscountsFailureScreen')).toBeTruthy();
    // Failure keeps every value, which a retry needs to build the same request again. No
    // knowingSendRefused key appears, since this was an ordinary send.
    expect(
      screen.getByText(JSON.stringify({ ...GOAL_PARAMS, salaryDiscountValues: values })),
    ).toBeTruthy();
  });

  it('explains in a sheet how the deduction arrives', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Más detalles.'));
    expect(await screen.findByText('Cómo funciona tu descuento')).toBeTruthy();
    // The pattern accepts any whitespace between the two sentences, line breaks included.
    expect(screen.getByText(/a través de Previred\.\s+Por lo general/)).toBeTruthy();
  });
});

/*
 * Drives the two screens that can send a salary discount, the confirmation and the failure screen,
 * through a create call whose outcome the app does not learn and through a goal read that fails.
 * Faults are injected into the test server by operation name, and the server's record of calls
 * tells how often the create arrived. The same cases run for both screens: one send at most,
 * success only once the goal shows the discount, and no send without a read before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setMoneyOrderTiming } from '#/core/money';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  clearFaults,
  injectFaults,
  type FaultRule,
} from '../../../../../../test-server/src/faults';

import { SalaryDiscountsConfirmationScreen } from './confirmation';
import { SalaryDiscountsFailureScreen } from './failure';
import { FILLED_VALUES, GOAL_PARAMS } from './salaryDiscountsFlow.testing';

const server = setUpChileTestServer();
const token = fixtureToken('101');

const CREATE = 'TrxClSalaryDiscountsCreateSalaryDiscount';
const READ = 'Goal';
const SUCCESS = 'SalaryDiscountsSuccessScreen';
const NOT_SENT =
  'No pudimos revisar tus descuentos, así que no enviamos tu solicitud. Puedes volver a intentarlo.';
const UNCONFIRMED =
  'No pudimos confirmar tu descuento por planilla. Revisa tus movimientos antes de volver a intentarlo.';

const SCREENS = [
  { name: 'the confirmation', screen: SalaryDiscountsConfirmationScreen, button: 'Continuar' },
  { name: 'the failure screen', screen: SalaryDiscountsFailureScreen, button: 'Volver a intentar' },
];

/**
 * Looks calls up by their GraphQL field, which starts in lower case, while the faults match the
 * operation name in CREATE.
 */
const sent = () =>
  recordedChileCalls().filter((call) => call.field === 'trxClSalaryDiscountsCreateSalaryDiscount');

/**
 * Leaves the skip key out when no number is given. With 1, as in fault(READ, '500', 1), the first
 * read passes and the fault starts at the second.
 */
const fault = (operation: string, kind: FaultRule['fault'], skip?: number): FaultRule => ({
  match: { operation },
  fault: kind,
  ...(skip === undefined ? {} : { skip }),
});

beforeEach(() => {
  // The late completion runs 100 ms after the app gave up; absence waits longer than that.
  setMoneyOrderTiming({ pausesMs: [150, 150, 150] });
});
afterEach(() => clearFaults(server.url, token));

describe.each(SCREENS)('a salary discount sent from $name', ({ screen: Screen, button }) => {
  const open = () =>
    renderChileScreen(Screen, {
      serverUrl: server.url,
      params: { ...GOAL_PARAMS, salaryDiscountValues: FILLED_VALUES },
      routes: [SUCCESS, 'SalaryDiscountsFailureScreen', 'MainScreen'],
    });
  // Presses the same button twice with nothing awaited in between, so a screen that sent once per
  // press would show up as two recorded calls.
  const press = async () => {
    const target = await screen.findByRole('button', { name: button });
    fireEvent.press(target);
    fireEvent.press(target);
  };

  it.each<FaultRule['fault']>(['lostAnswer', 'gateway', 'lateCompletion'])(
    'whose answer meets %s is sent once and shown as created once its goal holds it',
    async (kind) => {
      await injectFaults(server.url, token, [fault(CREATE, kind)], { delayMs: 200, lateMs: 100 });
      open();
      await press();
      // Allows 5 seconds instead of the default one, since success may come only after the pauses
      // between reads, 450 ms in all.
      expect(await screen.findByText(SUCCESS, {}, { timeout: 5000 })).toBeTruthy();
      expect(sent()).toHaveLength(1);
    },
  );

  it('is not sent while the goal cannot be read first, and says why', async () => {
    await injectFaults(server.url, token, [fault(READ, '500')]);
    open();
    await press();
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText('SalaryDiscountsFailureScreen')).toBeNull();
  });

  it('on a second visit after an unknown outcome reads first and is not sent again', async () => {
    // The read before sending passes; every later one fails, so the outcome stays unknown.
    await injectFaults(server.url, token, [fault(CREATE, 'lostAnswer'), fault(READ, '500', 1)]);
    const first = open();
    await press();
    // A regular expression matches the sentence inside a longer text, where a plain string would
    // have to equal the whole of it.
    expect(await screen.findByText(new RegExp(UNCONFIRMED))).toBeTruthy();
    // Takes the first screen's component state away, so what the second visit knows must have been
    // kept elsewhere.
    first.unmount();

    open();
    expect(await screen.findByText(new RegExp(UNCONFIRMED))).toBeTruthy();
    const target = await screen.findByRole('button', { name: button });
    expect(target).toBeDisabled();
    fireEvent.press(target);
    // The one call counted here is the first visit's; pressing the disabled button added none.
    expect(sent()).toHaveLength(1);

    // With the faults gone the goal read works again and finds the discount, so checking leads to
    // success without a second create.
    await clearFaults(server.url, token);
    fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
    expect(await screen.findByText(SUCCESS, {}, { timeout: 5000 })).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });
});

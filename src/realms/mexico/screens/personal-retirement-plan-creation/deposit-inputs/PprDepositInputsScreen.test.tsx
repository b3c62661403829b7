/*
 * Types raw text into both deposit fields and checks what the fields show, what the next screen
 * receives and which analytics event is recorded. The next route is rendered with its parameters
 * as text, so the numbers handed over can be matched there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { PprDepositInputsScreen } from './PprDepositInputsScreen';

const server = setUpMexicoTestServer();

// Recorded events outlive a single render, so they are cleared for the final expectation to see
// this test's navigation.
beforeEach(clearRecordedAnalyticsEvents);

it('hands the simulation whole pesos, from the button or the keyboard alike', async () => {
  renderMexicoScreen(PprDepositInputsScreen, {
    serverUrl: server.url,
    params: { name: '🧓🏽 PPR de Lucía', years: 31 },
    routes: ['PprSimulationScreen'],
  });
  await screen.findByText('Hagamos una simulación');
  const [initial, monthly] = screen.getAllByDisplayValue('$0');
  // The leading zero and the cents are dropped: '$0125000.99' is shown as '$125,000'. A lone '$'
  // in the other field falls back to '$0'.
  fireEvent.changeText(initial, '$0125000.99');
  fireEvent.changeText(monthly, '$');
  expect(screen.getByDisplayValue('$125,000')).toBeOnTheScreen();
  expect(screen.getAllByDisplayValue('$0')).toHaveLength(1);

  // Submitting from the monthly field's keyboard runs the same step as the button, so the numbers
  // 125000 and 0 must arrive without a press on it.
  fireEvent(monthly, 'submitEditing');
  expect(await screen.findByText(/"goalInitialDeposit":125000,/)).toBeOnTheScreen();
  expect(screen.getByText(/"goalMonthlyDeposit":0,/)).toBeOnTheScreen();
  expect(screen.getByText(/"goalTimeframe":31,/)).toBeOnTheScreen();
  expect(recordedAnalyticsEvents()).toContainEqual({
    name: 'new_ppr_update_step',
    params: { current_step: 'PprSimulationScreen', previous_step: 'PprDepositInputsScreen' },
  });
});

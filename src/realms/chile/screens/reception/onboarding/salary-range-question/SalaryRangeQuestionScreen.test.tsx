/*
 * Tests the salary question from its table of ranges up to the request it sends. The screen is
 * rendered against a Chile test server, whose recorded calls show what was really sent and whose
 * fixtures can be overridden to make a save fail. Arrival at the checklist is recognised by the
 * text ReceptionStack, drawn for the route named in renderScreen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { SalaryRangeQuestionScreen } from './index';
import { SALARY_RANGES, SALARY_RANGE_KEYS, salaryRangeVariables } from './salaryRanges';

const server = setUpChileTestServer();

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Keeps the arguments of the salary mutation alone, so other requests the screen makes do not
 * disturb the counts.
 */
const sent = () =>
  recordedChileCalls()
    .filter(({ field }) => field === 'addUserClSalaryRange')
    .map(({ args }) => args);

function renderScreen(userId = '301') {
  return renderChileScreen(SalaryRangeQuestionScreen, {
    serverUrl: server.url,
    userId,
    routes: ['ReceptionStack'],
  });
}

describe('the salary ranges', () => {
  it('leave no whole peso out, each starting one above the last but the open top range', () => {
    // The entry none is left out because its bounds of 0 and 0 are no part of the chain.
    const ranges = SALARY_RANGE_KEYS.filter((key) => key !== 'none').map(
      (key) => SALARY_RANGES[key],
    );
    const top = ranges.length - 1;
    // slice(1) shifts the index, so ranges[index] is the range before the one tested. At index 0
    // the second range must start at 500000 + 1 = 500001; at index 3, index + 1 equals top, so the
    // last must start at 4000000 + 0.
    ranges.slice(1).forEach((range, index) => {
      const step = index + 1 === top ? 0 : 1;
      expect(range.lowerBoundAmount).toBe(ranges[index].upperBoundAmount + step);
    });
  });

  it('cannot be saved without a range', () => {
    expect(() => salaryRangeVariables(undefined)).toThrow('Salary range key is required');
  });
});

describe('SalaryRangeQuestionScreen', () => {
  // Step 3 of 4 gives the 75%.
  it('shows three quarters of the progress and waits for a choice', async () => {
    renderScreen();
    expect(
      await screen.findByRole('progressbar', {
        name: 'Progreso en el registro de tu información adicional',
      }),
    ).toHaveProp('accessibilityValue', expect.objectContaining({ text: '75%' }));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Menos de $500.000'));
    expect(continueButton()).toBeEnabled();

    // A second choice must replace the first, hence exactly one checked radio.
    fireEvent.press(screen.getByText('No tengo ingresos mensuales'));
    const chosen = screen.getAllByRole('radio', { checked: true });
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('No tengo ingresos mensuales');
  });

  it.each([
    ['Más de $4.000.000', '4000000', '999999999'],
    ['No tengo ingresos mensuales', '0', '0'],
    ['$500.000 - $1.000.000', '500001', '1000000'],
  ])('sends %s as %s to %s and leaves only the checklist', async (row, lower, upper) => {
    renderScreen();
    // Another range is chosen first, so the request also proves that the last choice wins. The
    // bounds are expected as strings, since salaryRangeVariables writes them as digits.
    fireEvent.press(await screen.findByText('Menos de $500.000'));
    fireEvent.press(screen.getByText(row));
    fireEvent.press(continueButton());

    expect(await screen.findByText('ReceptionStack')).toBeTruthy();
    expect(sent()).toEqual([{ lowerBoundAmount: lower, upperBoundAmount: upper }]);
    const state = navigationRef.getRootState();
    // A single route means the reset left no question screen to go back to.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].params).toEqual({ screen: 'OnboardingChecklistScreen' });
  });

  it('sends the range once for two presses in one frame', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Más de $4.000.000'));
    // Nothing is awaited between the presses, so the second arrives before the save can answer.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());

    expect(await screen.findByText('ReceptionStack')).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  // The two cases take different paths in save: success false is read from the result, while the
  // error answer stands for a request that failed. Both must end in the same message.
  it.each([
    ['a refused save', { data: { success: false } }],
    ['a failed save', { error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
  ])('after %s says so and lets the person press again', async (_case, answer) => {
    overrideChileFixture('addUserClSalaryRange', { answers: [answer] });
    renderScreen();
    fireEvent.press(await screen.findByText('Más de $4.000.000'));
    fireEvent.press(continueButton());

    expect(
      await screen.findByText('No pudimos guardar tu ingreso mensual. Inténtalo nuevamente'),
    ).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('ReceptionStack')).toBeNull();

    // The next answer succeeds, so the second press proves that the press guard was released. Two
    // calls are expected in all: the failed one and this one.
    overrideChileFixture('addUserClSalaryRange', { answers: [{ data: { success: true } }] });
    fireEvent.press(continueButton());
    expect(await screen.findByText('ReceptionStack')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });
});

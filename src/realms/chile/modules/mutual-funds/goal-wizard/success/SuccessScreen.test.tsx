/*
 * Renders the success screen that createSuccessScreen builds for a flow, with the created goal in
 * its route parameters, presses its buttons and then reads the root navigation state. A table
 * drives the two next-step buttons of five flows and checks the exact history left behind and the
 * event logged. Separate cases cover the displayed texts, the close button and the hardware back
 * press. The log mock is shared by all the cases and is cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { logEvent } from '#app/utils/logEvent';
import { navigationRef } from '#/core/navigation';
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { WIZARD_FLOWS, type BuiltWizardFlowId } from '../flows';
import { createSuccessScreen } from './createSuccessScreen';

// Jest hoists this call above the imports, so the screen under test receives the mock too. It
// resolves a promise so that a caller may chain on the result.
jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const server = setUpChileTestServer();
// mockClear forgets the recorded calls but keeps the promise-returning implementation. Without it,
// an event logged by an earlier case could satisfy a later assertion.
beforeEach(() => jest.mocked(logEvent).mockClear());

const GOAL = {
  id: '9301',
  portfolioUuid: 'b3c1e7a0-0000-4000-8000-000000009301',
  name: '🎯 Mi meta',
};
/**
 * The group's id (79301) differs from the goal's (9301), so an exit that confuses the two fails
 * the group rows.
 */
const GROUP_GOAL = {
  ...GOAL,
  goalGroup: { id: '79301', name: '🎯 Mi meta', sharedLink: 'https://zentavo.example/i/79301' },
};

const ROUTES = [
  'MainScreen',
  'Invest',
  'SalaryDiscountsPeriodicitySelectionScreen',
  'GoalShowScreen',
  'GroupGoalShowScreen',
  'InviteParticipantsScreen',
];

/**
 * The goal goes under the flow's own `goalKey`, the same key the built screen reads it from; under
 * another key the screen would find no goal.
 */
function renderSuccess(flowId: BuiltWizardFlowId) {
  const flow = WIZARD_FLOWS[flowId];
  return renderChileScreen(createSuccessScreen(flow), {
    serverUrl: server.url,
    params: {
      [flow.goalKey]: flowId === 'group' ? GROUP_GOAL : GOAL,
      userChosenRiskLevel: RISK_LEVELS.AGGRESSIVE,
      timeframeInMonths: 120,
    },
    routes: ROUTES,
  });
}

const HOME = { name: 'MainScreen', params: { screen: 'Home' } };
const salaryDeduction = (portfolioType: string) => ({
  name: 'SalaryDiscountsPeriodicitySelectionScreen',
  params: { portfolioId: '9301', portfolioName: '🎯 Mi meta', portfolioType },
});
/**
 * The whole goal is expected inside `selectedGoal`, so for the group flow its `goalGroup` has to
 * travel along as well.
 */
const firstDeposit = (goal: object) => ({
  name: 'Invest',
  // The invest flow's web path reads `paramId`; it names the same goal as `id`.
  params: {
    screen: 'InvestBankSelectionScreen',
    params: { selectedGoal: { ...goal, paramId: '9301' } },
  },
});
const goalPage = {
  name: 'GoalShowScreen',
  params: { id: '9301', name: '🎯 Mi meta', watched: false },
};

describe('the success exits', () => {
  // Each row holds the flow, the button label, the event and the expected history, bottom route
  // first. Within a flow the secondary button comes before the primary one. `as const` keeps the
  // flow ids as literals, which renderSuccess needs for its parameter type.
  it.each([
    [
      'apvA',
      'Crear descuento por planilla',
      'set_up_salary_deduction_button_pressed',
      [HOME, salaryDeduction('apv_a')],
    ],
    [
      'apvA',
      'Hacer primera inversión',
      'make_first_deposit_button_pressed',
      [HOME, firstDeposit(GOAL)],
    ],
    [
      'apvB',
      'Crear descuento por planilla',
      'set_up_salary_deduction_button_pressed',
      [HOME, salaryDeduction('apv_b')],
    ],
    [
      'apvB',
      'Hacer primera inversión',
      'make_first_deposit_button_pressed',
      [HOME, firstDeposit(GOAL)],
    ],
    ['apvDc', 'Lo haré después', 'dismiss_salary_deduction_button_pressed', [HOME, goalPage]],
    [
      'apvDc',
      'Continuar',
      'set_up_salary_deduction_button_pressed',
      [HOME, salaryDeduction('apv_dc')],
    ],
    ['company', 'Invertiré después', 'dismiss_first_deposit_button_pressed', [HOME, goalPage]],
    [
      'company',
      'Hacer primera inversión',
      'make_first_deposit_button_pressed',
      [HOME, firstDeposit(GOAL)],
    ],
    [
      'group',
      'Ir a depositar',
      'dismiss_share_group_goal_button_pressed',
      [HOME, firstDeposit(GROUP_GOAL)],
    ],
    [
      'group',
      'Compartir con el grupo',
      'share_group_goal_button_pressed',
      [
        HOME,
        {
          name: 'GroupGoalShowScreen',
          params: { id: '9301', name: '🎯 Mi meta', groupGoalId: '79301' },
        },
        {
          name: 'InviteParticipantsScreen',
          params: {
            goalId: '9301',
            groupGoalName: '🎯 Mi meta',
            groupGoalId: '79301',
            groupGoalSharedLink: 'https://zentavo.example/i/79301',
          },
        },
      ],
    ],
  ] as const)(
    '%s "%s" logs %s and leaves only this history',
    async (flowId, label, event, routes) => {
      renderSuccess(flowId);
      fireEvent.press(await screen.findByRole('button', { name: label }));

      // The reset lands after the press, so the case waits for the route count: three for the
      // group invitation, two for the other rows.
      await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(routes.length));
      // Only names and parameters are compared, because the navigator adds generated keys to its
      // routes. The missing wizard route is part of the check: nothing may remain to go back to.
      const history = navigationRef
        .getRootState()
        ?.routes.map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));
      expect(history).toEqual(routes);
      // The last route must also be the focused one; a reset with the right routes but index 0
      // would pass the comparison above and still show the home tab.
      expect(navigationRef.getCurrentRoute()?.name).toBe(routes[routes.length - 1]?.name);
      expect(jest.mocked(logEvent)).toHaveBeenCalledWith(event, {
        namespace: WIZARD_FLOWS[flowId].namespace('success'),
      });
    },
  );
});

describe('the success screen', () => {
  it('shows the returned goal with its level and the flow texts', async () => {
    renderSuccess('company');
    expect(await screen.findByText('🎯 Mi meta')).toBeTruthy();
    expect(screen.getByText('Arriesgado')).toBeTruthy();
    expect(screen.getByText('Creaste el objetivo 🎉,')).toBeTruthy();
    expect(screen.getByText('ahora solo queda invertir')).toBeTruthy();
  });

  // Closing differs from the two exits: they open the main screen with `screen: 'Home'`, while
  // this leaves it with no parameters.
  it('closes to the main screen without a tab, and offers no back control', async () => {
    renderSuccess('apvDc');
    await screen.findByText('Solo falta un paso');
    // The absence is checked only after the screen's text has appeared; earlier it would hold for
    // an empty render too.
    expect(screen.queryByRole('button', { name: /volver|atrás/i })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('swallows the hardware back press while shown, so the wizard is not re-entered', async () => {
    // The spy has to be in place before the render to catch the registration. It still calls the
    // real method, so the screen gets a working subscription.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderSuccess('apvA');
    await screen.findByText('Tu APV-A está listo');
    // The captured listener is called directly. Returning true tells React Native that the press
    // is handled, so neither earlier listeners nor the default back action run.
    const handler = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    addListener.mockRestore();
  });
});

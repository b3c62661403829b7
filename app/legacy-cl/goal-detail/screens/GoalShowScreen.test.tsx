/*
 * Exercises the ordinary goal screen from the route params to what the user sees: content, header
 * icons, withdrawals, the first-deposit notice, the chart and the retry. Goals come from numbered
 * server fixtures, and a case that needs an unusual goal overrides the answer before the query
 * that should receive it. Header content is read from the navigation options, and server traffic
 * from the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { renderWithKit } from '#app/testing/renderWithKit';

import { GoalShowScreen } from './GoalShowScreen';
import { DETAIL_ROUTES, fixtureGoal, signedInStore } from './screenTestSetup';

const server = setUpChileTestServer();

/**
 * Sharing leaves for a route that the shared list lacks, so it is added here.
 */
const ROUTES = [...DETAIL_ROUTES, 'ShareGoalScreen'];

function renderGoal(params: Record<string, unknown>) {
  return renderChileScreen(GoalShowScreen, {
    serverUrl: server.url,
    store: signedInStore(server.url),
    params,
    routes: ROUTES,
  });
}

/** The header's right side as the screen last set it; the test stack draws no header. */
function headerRightIcons(): string[] {
  // The options belong to the route now in focus, so the helper must be called while the goal
  // screen is still on top.
  const options = navigationRef.current?.getCurrentOptions() as
    { headerRight?: () => ReactNode } | undefined;
  // No headerRight at all gives an empty list, which is what the watched and embedded cases
  // expect.
  if (!options?.headerRight) return [];
  // The header element is drawn in a small tree of its own, because the options hold a function
  // and not something already on screen.
  const { queryAllByTestId, unmount } = renderWithKit(<>{options.headerRight()}</>);
  const ids = queryAllByTestId(/^header-right-/).map((node) => String(node.props.testID));
  // The ids are copied out before this, and the extra tree is removed so that it does not outlast
  // the helper.
  unmount();
  return ids;
}

/**
 * Counts requests by the field name "goal" across all recorded calls, so the caller still has to
 * look at the arguments to know which goal was asked for.
 */
const goalCalls = () => recordedChileCalls().filter((call) => call.field === 'goal');

describe('GoalShowScreen', () => {
  it('shows the goal with its profit sentence, its actions and the bottom bar', async () => {
    renderGoal({ id: '9102', name: '🏠 Casa propia' });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(
      screen.getByText('👉 En 11 meses tu inversión ha rentado un 5,4% y la UF ha subido un 2,1%'),
    ).toBeTruthy();
    expect(screen.getByTestId('goal-show-investments')).toBeTruthy();
    // The goal and its enabled operations, each asked for this goal.
    expect(goalCalls().map((call) => call.args)).toEqual(
      expect.arrayContaining([{ goalId: '9102' }]),
    );
    // The button is disabled until the invest permission is known to be true, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Invertir' })).toBeEnabled());
    expect(headerRightIcons()).toEqual(['header-right-Share', 'header-right-Configuration']);
  });

  it('shows a watched goal read-only: no header actions and no bottom bar', async () => {
    renderGoal({ id: '9102', name: 'Casa propia', watched: true });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invertir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retirar' })).toBeNull();
    // The summary was awaited above, so the empty list describes the loaded screen and not one
    // still waiting for its goal.
    expect(headerRightIcons()).toEqual([]);
  });

  it('offers a retry when the goal cannot be loaded, and shows it once it loads', async () => {
    renderGoal({ id: '9199', name: 'Casa propia' });
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    expect(screen.getByText(/No pudimos cargar tu objetivo/)).toBeTruthy();
    expect(screen.queryByTestId('goal-show-summary')).toBeNull();
    // The data of goal 9102 is served under the id 9199, because the retry asks again for the id
    // in the route. Setting it after the first failure and before the press lets one render go
    // through both states.
    overrideChileFixture('goal', { answers: [{ data: { ...fixtureGoal('9102'), id: '9199' } }] });
    fireEvent.press(retry);
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
  });

  it('withdraws into the flow with the lower-risk option when the goal may move money', async () => {
    renderGoal({ id: '9102', name: 'Casa propia' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retirar' }));
    expect(await screen.findByText('WithdrawalRequestStack')).toBeTruthy();
    // The stack route receives a nested screen name and params, and both are visible in the text
    // that the destination prints.
    expect(screen.getByText(/"screen":"WithdrawalOperationTypeScreen"/)).toBeTruthy();
    expect(screen.getByText(/"showMattressOption":true/)).toBeTruthy();
  });

  it('explains instead of withdrawing from a covenanted deposit shown here', async () => {
    renderGoal({ id: '9106', name: 'Aporte empleador' });
    // The goal opens in the ordinary screen here, so the refusal has to come from goalWithdrawal
    // and its reason, not from a button wired straight to the sheet.
    fireEvent.press(await screen.findByRole('button', { name: 'Retirar' }));
    expect(
      await screen.findByText('No puedes retirar tus Depósitos Convenidos antes de jubilarte'),
    ).toBeTruthy();
    expect(screen.queryByText('WithdrawalRequestStack')).toBeNull();
  });

  it('shows the first-deposit notice instead of the profit for a weekend-only first deposit', async () => {
    // The override supplies two of the three conditions for the notice, the flag and a profit of
    // 0. The third, isDovrane, has to come from the fixture of goal 9103.
    overrideChileFixture('goal', {
      answers: [
        {
          data: {
            ...fixtureGoal('9103'),
            hasFirstDepositProfitOnlyFromNonWorkingDays: true,
            profit: 0,
          },
        },
      ],
    });
    renderGoal({ id: '9103', name: 'Vacaciones en el sur' });
    fireEvent.press(await screen.findByText(/actualizada sólo con la comisión aplicada/));
    expect(await screen.findByText('¿Por qué no aparece la rentabilidad?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entiendo' }));
    // The sheet may take a moment to leave after the press, so its disappearance is polled for.
    await waitFor(() =>
      expect(screen.queryByText('¿Por qué no aparece la rentabilidad?')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText(/tu inversión ha rentado/)).toBeNull();
  });

  // Each row holds the case title, the goal id and whether a chart is expected; 1 and 0 serve as
  // yes and no.
  it.each([
    ['draws the chart once the performance arrives', '9102', 1],
    ['draws no chart for the reserve', '9101', 0],
  ])('%s', async (_case, id, charts) => {
    renderGoal({ id, name: 'Objetivo' });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    // The chart's caption depends on the performance, which is fetched apart from the goal, so it
    // can follow the summary and needs its own wait.
    if (charts) expect(await screen.findByText(/Actualizado al cierre del/)).toBeTruthy();
    else {
      await waitFor(() => expect(goalCalls().length).toBeGreaterThan(0));
      expect(screen.queryByText(/Actualizado al cierre del/)).toBeNull();
    }
  });

  it('embedded without its header, it leaves the header alone', async () => {
    renderGoal({ id: '9102', name: 'Casa propia', showHeader: false });
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    // The screen shows the goal but sets no icons, leaving the header to whichever screen embeds
    // it.
    expect(headerRightIcons()).toEqual([]);
  });
});

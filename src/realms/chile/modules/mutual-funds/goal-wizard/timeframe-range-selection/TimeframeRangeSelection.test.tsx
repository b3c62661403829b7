/*
 * Runs the range screens of five flows against the test server and checks what a press hands to
 * the next route and which events it records. The table covers the path all five share; further
 * cases cover the short-term explanation sheet, which differs between flows, and the recovery from
 * a failed read. Pushed parameters are read back from the text that the destination route
 * displays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { ApvAOrIndividualSelectionScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-a-goal/timeframe-range-selection';
import { ApvBOrIndividualSelectionScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-b-goal/timeframe-range-selection';
import { ApvDcOrIndividualSelectionScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-apv-dc-goal/timeframe-range-selection';
import { CompanyOrIndividualSelectionScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-company-goal/timeframe-range-selection';
import { GroupOrIndividualSelectionScreen } from '#/realms/chile/screens/mutual-funds/investible-objects-creation/new-group-goal/timeframe-range-selection';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

// The members take their route's props, which the test's stack provides.

type ScreenComponent = ComponentType<any>;

const server = setUpChileTestServer({ analytics: true });

const ROUTES = ['RiskLevelSelection', 'NewIndividualGoalStack'];
const EXPLANATION = '¿Piensas jubilarte en unos meses?';

/**
 * Waits for the destination's name, then parses the one text that starts with a brace. As the
 * parameters pass through JSON, a null such as the open upper boundary survives, while undefined
 * fields vanish.
 */
const probeParams = async (route: string) => {
  await screen.findByText(route);
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
};

/**
 * Shortens the namespace to its last two segments, so
 * `a/b/new-group-goal/timeframe-range-selection` becomes
 * `new-group-goal/timeframe-range-selection`, and lifts the other parameters beside the name.
 */
const events = () =>
  recordedAnalyticsEvents().map(({ name, params }) => {
    const { namespace, ...own } = params ?? {};
    return { name, namespace: String(namespace).split('/').slice(-2).join('/'), ...own };
  });

describe('the timeframe range screens', () => {
  // Rows hold the flow name, screen, namespace segment, pressed label, expected range and whether
  // the explanation is offered. The months cannot be worked out from the boundaries: 60 to 120
  // gives 96, not the midpoint 90, and the range above 240 has no upper end at all.
  it.each<[string, ScreenComponent, string, string, object, boolean]>([
    [
      'APV-A',
      ApvAOrIndividualSelectionScreen,
      'new-apv-a-goal',
      '5 a 10 años',
      {
        rangeHumanName: '5 a 10 años',
        monthsToUseOnSelect: 96,
        timeframeLowerBoundaryInMonths: 60,
        timeframeUpperBoundaryInMonths: 120,
      },
      true,
    ],
    [
      'APV-B',
      ApvBOrIndividualSelectionScreen,
      'new-apv-b-goal',
      'Más de 20 años',
      {
        rangeHumanName: 'Más de 20 años',
        monthsToUseOnSelect: 300,
        timeframeLowerBoundaryInMonths: 240,
        timeframeUpperBoundaryInMonths: null,
      },
      true,
    ],
    [
      'APV-DC',
      ApvDcOrIndividualSelectionScreen,
      'new-apv-dc-goal',
      '1 a 5 años',
      {
        rangeHumanName: '1 a 5 años',
        monthsToUseOnSelect: 36,
        timeframeLowerBoundaryInMonths: 12,
        timeframeUpperBoundaryInMonths: 60,
      },
      true,
    ],
    [
      'company',
      CompanyOrIndividualSelectionScreen,
      'new-company-goal',
      'Menos de 1 año',
      {
        rangeHumanName: 'Menos de 1 año',
        monthsToUseOnSelect: 6,
        timeframeLowerBoundaryInMonths: 1,
        timeframeUpperBoundaryInMonths: 11,
      },
      false,
    ],
    [
      'group',
      GroupOrIndividualSelectionScreen,
      'new-group-goal',
      '3 a 5 años',
      {
        rangeHumanName: '3 a 5 años',
        monthsToUseOnSelect: 48,
        timeframeLowerBoundaryInMonths: 36,
        timeframeUpperBoundaryInMonths: 60,
      },
      false,
    ],
  ])(
    '%s pushes the risk level with the range months and the whole range',
    async (_flow, Screen, segment, label, range, hasExplanation) => {
      renderChileScreen(Screen, { serverUrl: server.url, routes: ROUTES });
      fireEvent.press(await screen.findByText(label));
      // The comparison is exact, so a cache field such as `__typename` left on the range would
      // fail it.
      expect(await probeParams('RiskLevelSelection')).toEqual({
        timeframeInMonths: (range as { monthsToUseOnSelect: number }).monthsToUseOnSelect,
        metadata: { selectedTimeframeRange: range },
      });
      // Comparing the whole list also proves that the press records one event and no more.
      expect(events()).toEqual([
        {
          name: 'timeframe_range_selected',
          namespace: `${segment}/timeframe-range-selection`,
          rangeHumanName: label,
        },
      ]);
      // The press has moved the first render on to the next route, so the explanation is checked
      // on a fresh one. It needs no extra routes, since nothing is pressed there.
      screen.unmount();
      renderChileScreen(Screen, { serverUrl: server.url });
      // Waiting for a range first matters to the flows without an explanation: while the ranges
      // load the text is absent for every flow, and the check would pass for the wrong reason.
      await screen.findByText(label);
      expect(screen.queryByText(EXPLANATION) !== null).toBe(hasExplanation);
    },
  );

  it('APV-A sends a short-term saver to the individual wizard at six months', async () => {
    renderChileScreen(ApvAOrIndividualSelectionScreen, { serverUrl: server.url, routes: ROUTES });
    fireEvent.press(await screen.findByText(EXPLANATION));
    fireEvent.press(await screen.findByText('Ir a Objetivo'));
    expect(await probeParams('NewIndividualGoalStack')).toEqual({
      screen: 'RiskLevelSelection',
      params: { timeframeInMonths: 6 },
    });
    // There is no closing event: the button clears the sheet state itself and does not go through
    // the close handler that logs one.
    expect(events().map(({ name }) => name)).toEqual(['short_term_retirement_unavailable_opened']);
  });

  // This flow has the sheet but not the button to the individual wizard, the third setting beside
  // a sheet with the button and no sheet at all.
  it('APV-DC explains without a way out of the sheet but its close', async () => {
    renderChileScreen(ApvDcOrIndividualSelectionScreen, { serverUrl: server.url });
    fireEvent.press(await screen.findByText(EXPLANATION));
    expect(
      await screen.findByText(
        'No tenemos una opción de Depósito convenido recomendable para menos de 1 año.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Ir a Objetivo')).toBeNull();
  });

  it('shows the error view when the ranges cannot be read, and the ranges once asked again', async () => {
    // Replaces the ranges' answer with an error for this case, which drives the screen into its
    // error branch.
    overrideChileFixture('clGroupGoalsUiTimeframeRangesInMonths', {
      answers: [{ error: { message: 'caído' } }],
    });
    renderChileScreen(GroupOrIndividualSelectionScreen, { serverUrl: server.url });
    expect(await screen.findByRole('alert')).toHaveTextContent(/Algo se desconectó/);
    expect(screen.getByText('Volver al inicio')).toBeTruthy();

    // The normal fixtures must be back before the press, because the retry sends the query again
    // and would otherwise meet the same error.
    resetChileFixtures();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('3 a 5 años')).toBeTruthy();
  });
});

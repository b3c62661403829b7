/*
 * Checks the press handlers by calling them with a mock navigate and comparing the route, the
 * params and the recorded analytics events. No component is rendered, since the builders are plain
 * functions. The events live in a recorder shared by the tests, which is why it is emptied before
 * each one.
 */
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { stocksEventName } from './handleAnalytics';
import {
  goalsSectionPresses,
  kidGoalInputParams,
  kidsGoalsPresses,
  stocksSectionPresses,
} from './homeContentPresses';

const goal = { id: '7', name: 'Casa', balance: 1000 };

// Without this, the exact comparisons of the event list would also see events logged by earlier
// tests.
beforeEach(() => clearRecordedAnalyticsEvents());

describe('goals section presses', () => {
  it.each([
    ['an individual goal', 'Largo plazo', 'GoalShowScreen'],
    ['a group goal', 'Corto plazo grupal', 'GroupGoalShowScreen'],
  ])('%s (%s) opens %s', (_case, type, route) => {
    const navigate = jest.fn();
    goalsSectionPresses(navigate).onInvestmentGoalPress({ ...goal, type });
    expect(navigate).toHaveBeenCalledWith(route, { id: '7', name: 'Casa', watched: false });
  });

  // The second row holds the match to upper case: "apv" in lower case falls through to the
  // covenanted deposit screen.
  it.each([
    ['APV Régimen A', 'ApvGoalShowScreen'],
    ['apv en minúsculas', 'CovenantedDepositShowScreen'],
    ['Depósito convenido', 'CovenantedDepositShowScreen'],
  ])('a retirement goal of type %s opens %s', (type, route) => {
    const navigate = jest.fn();
    goalsSectionPresses(navigate).onRetirementGoalPress({
      ...goal,
      type,
      nameWithoutSuffix: 'Casa',
    });
    expect(navigate).toHaveBeenCalledWith(route, { id: '7', name: 'Casa', watched: false });
  });

  it('logs the suggestion and the first funnel step before opening the goals landing', () => {
    const navigate = jest.fn();
    goalsSectionPresses(navigate).onCreateInvestmentGoalPress();
    // Comparing the whole array fixes the order of the two events and rules out a third.
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'investment_suggestion_card_clicked',
      'ob_cl_goals_intro_step_1',
    ]);
    expect(navigate).toHaveBeenCalledWith('ReceptionStack', { screen: 'GoalsLanding' });
  });
});

describe('kids goals presses', () => {
  it('resumes an uncompleted kids goal at the goal inputs with both deposits at 0', () => {
    const navigate = jest.fn();
    const now = new Date();
    // The birth date is built from today so the expected timeframe of 29 does not drift as time
    // passes. getMonth counts from 0, hence the added 1, and padStart turns month 3 into "03".
    const bornThisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    const kidGoal = {
      id: '',
      kid: { name: 'Tomi', birthDate: bornThisMonth },
      name: 'Tomi',
      legalGuardianDeclarationId: 'lgd-1',
    };
    kidsGoalsPresses(navigate).handleUncompletedKidGoalPress(kidGoal);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'new_goal_kids_resume_to_inputs', params: { legalGuardianDeclarationId: 'lgd-1' } },
    ]);
    // The expected params come from the same function the handler uses, so this only proves they
    // are passed on; the literal values are pinned by the next check.
    expect(navigate).toHaveBeenCalledWith('NewGoalStack', {
      screen: 'NewGoalInputScreen',
      params: kidGoalInputParams(kidGoal),
    });
    // A partial match: fields not named here, such as the title or portfolio type, may change
    // without failing it.
    expect(kidGoalInputParams(kidGoal)).toMatchObject({
      goalTimeframe: 29,
      goalInitialDeposit: 0,
      goalMonthlyDeposit: 0,
      goalCategory: 'kidsCategory',
      initialScreen: 'goalInputs',
    });
  });
});

describe('stocks section presses', () => {
  it.each([
    [
      true,
      'StocksStackCl',
      {
        screen: 'AssetStack',
        params: { screen: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } },
      },
    ],
    [false, 'StocksStack', { screen: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } }],
  ])(
    'with the new asset screen %p an asset opens %s with only its symbol',
    (flag, route, params) => {
      const navigate = jest.fn();
      // The cast lets a partial asset through the type check. Its extra name is there to show that
      // the handler forwards the symbol alone.
      stocksSectionPresses(navigate, flag).onAssetPress({ symbol: 'AAPL', name: 'Apple' } as never);
      expect(navigate).toHaveBeenCalledWith(route, params);
    },
  );

  it('names stocks events with the prefix, cut to 40 characters', () => {
    const navigate = jest.fn();
    stocksSectionPresses(navigate, false).onPortfolioInformationButtonPress();
    // The prefix is added whatever the name starts with, so "stocks_portfolio" is recorded as
    // "stocks_stocks_portfolio".
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'stocks_stocks_portfolio' }]);
    // The prefix has 7 characters, so 50 letters make 57 and the last 17 are cut.
    expect(stocksEventName('a'.repeat(50))).toHaveLength(40);
  });
});

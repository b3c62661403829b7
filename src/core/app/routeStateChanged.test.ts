/*
 * Feeds hand-built navigation states to the screen-view logger and compares what reaches analytics
 * and the breadcrumbs. The first groups cover which name is taken from nested navigators and when
 * a change counts as a new view. The last group covers which route parameters may leave the
 * device. Each case starts with a fresh logger and emptied records, as both the last screen name
 * and the recorded events outlive a single call.
 */
import { sentry } from '#/core/reporting/sentry';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { createRouteStateChanged, getActiveRouteName } from './routeStateChanged';

type State = Parameters<ReturnType<typeof createRouteStateChanged>>[0];

/**
 * Builds only the two fields the logger reads, index and routes; the cast stands in for the rest
 * of a navigation state.
 */
const stack = (index: number, routes: object[]) => ({ index, routes }) as unknown as State;

const dispatch = stack(0, [{ key: 'd', name: 'DispatchScreen' }]);
/**
 * The nested index is 1, so the active tab is the one passed in, not Home. The parameters sit on
 * the root route, which is where the logger reads them.
 */
const main = (tab: string, params?: object) =>
  stack(0, [
    {
      key: 'm',
      name: 'MainScreen',
      params,
      state: stack(1, [
        { key: 'h', name: 'Home' },
        { key: 'e', name: tab },
      ]),
    },
  ]);
/**
 * The root's active route is StocksStack and the deepest one AssetShowScreen. Both carry
 * parameters, so a case can show whose are sent: source comes from the root, and the asset of the
 * inner screen must not appear.
 */
const assetInStocks = stack(1, [
  { key: 'm', name: 'MainScreen' },
  {
    key: 's',
    name: 'StocksStack',
    params: { screen: 'AssetShowScreen', source: 'home' },
    state: stack(1, [
      { key: 'p', name: 'PortfolioShowScreen' },
      { key: 'a', name: 'AssetShowScreen', params: { asset: { symbol: 'AAPL' } } },
    ]),
  },
]);

const addBreadcrumb = sentry.addBreadcrumb as jest.Mock;

// The logger writes to shared recorders, so events left by one case would break the exact
// comparisons of the next.
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  addBreadcrumb.mockClear();
});

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', dispatch, 'DispatchScreen'],
    ['the active tab of a nested navigator', main('Education'), 'Education'],
    ['the active screen two levels down', assetInStocks, 'AssetShowScreen'],
  ])('finds %s', (_case, state, name) => {
    expect(getActiveRouteName(state!)).toBe(name);
  });
});

describe('routeStateChanged', () => {
  // Each row holds a title, the states in order, the expected views and the expected breadcrumbs.
  // With dispatch, undefined, dispatch, the middle call returns before the last name is touched,
  // so the third state finds the same name and logs nothing. In the "Inicio" row the route
  // parameter is spread after the default and replaces screen_name, while screen_class and the
  // breadcrumb keep "Home".
  it.each<[string, State[], object[], object[]]>([
    [
      'the first state logs a view whose breadcrumb has no "from"',
      [dispatch],
      [{ screen_class: 'DispatchScreen', screen_name: 'DispatchScreen' }],
      [{ to: 'DispatchScreen' }],
    ],
    [
      'a change that keeps the deepest name logs nothing more',
      [main('Education'), main('Education', { screen: 'Education' })],
      [{ screen_class: 'Education', screen_name: 'Education' }],
      [{ to: 'Education' }],
    ],
    [
      'a nested screen carries the parameters of the root route, not its own',
      [dispatch, assetInStocks],
      [
        { screen_class: 'DispatchScreen', screen_name: 'DispatchScreen' },
        {
          screen_class: 'AssetShowScreen',
          screen_name: 'AssetShowScreen',
          screen: 'AssetShowScreen',
          source: 'home',
        },
      ],
      [{ to: 'DispatchScreen' }, { from: 'DispatchScreen', to: 'AssetShowScreen' }],
    ],
    [
      'a notification without a state changes nothing, and the last name is kept',
      [dispatch, undefined, dispatch],
      [{ screen_class: 'DispatchScreen', screen_name: 'DispatchScreen' }],
      [{ to: 'DispatchScreen' }],
    ],
    [
      'a route parameter of the same name replaces the screen name',
      [main('Home', { screen_name: 'Inicio' })],
      [{ screen_class: 'Home', screen_name: 'Inicio' }],
      [{ to: 'Home' }],
    ],
    [
      'personal data among the parameters is not sent',
      [stack(0, [{ key: 'p', name: 'ProfileScreen', params: { email: 'ana@x.cl', tab: 2 } }])],
      [{ screen_class: 'ProfileScreen', screen_name: 'ProfileScreen', tab: 2 }],
      [{ to: 'ProfileScreen' }],
    ],
    [
      'a goal-creation wizard names its screen and sends none of its amounts or choices',
      [
        stack(1, [
          { key: 'm', name: 'MainScreen' },
          {
            key: 'w',
            name: 'NewGroupGoalStack',
            params: {
              screen: 'Success',
              params: {
                groupGoal: { id: 'g1', name: '💰 Viaje', goalGroup: { sharedLink: 'https://x' } },
                timeframeInMonths: 24,
                metadata: { simulationInput: { initialDepositAmount: 500000 } },
              },
            },
            state: stack(1, [
              { key: 'c', name: 'Confirmation', params: { metadata: { simulationOutput: {} } } },
              { key: 's', name: 'Success' },
            ]),
          },
        ]),
      ],
      [{ screen_class: 'Success', screen_name: 'Success', screen: 'Success' }],
      [{ to: 'Success' }],
    ],
  ])('%s', (_case, states, views, crumbs) => {
    // A new logger has no last name, so the first state of every row counts as a change and its
    // breadcrumb has no "from".
    const routeStateChanged = createRouteStateChanged();
    states.forEach(routeStateChanged);
    // The whole list is compared, so an extra view or an extra parameter fails the case as surely
    // as one that is absent.
    expect(recordedAnalyticsEvents()).toEqual(
      views.map((params) => ({ name: 'screen_view', params })),
    );
    expect(addBreadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual(
      crumbs.map((data) => ({ category: 'screen', data })),
    );
  });
});

describe('the parameters of a screen view', () => {
  // Logs a single view of a flat route and returns only what its parameters added, leaving out the
  // two labels every view has.
  const viewOf = (params: object) => {
    const routeStateChanged = createRouteStateChanged();
    routeStateChanged(stack(0, [{ key: 'r', name: 'SomeScreen', params }]));
    // Takes the first recorded event, which is this one only because the records are emptied
    // before each test.
    const [{ params: logged }] = recordedAnalyticsEvents();
    const { screen_class: _class, screen_name: _name, ...rest } = logged as Record<string, unknown>;
    return rest;
  };

  // Each row holds a title, the route parameters and the part of them that may be logged. A
  // parameter passes only if its name is on the allowed list and its value is a string, a boolean
  // or a finite number. So the outer withdrawalType "total" is kept, while "partial" goes with the
  // record around it, and a tab of NaN is dropped. An allowed name does not exempt its text: the
  // e-mail given as source is sent as "[redacted]".
  it.each<[string, object, object]>([
    [
      'PINs on their way to confirmation or change',
      { pinToBeConfirmed: '482913', pinToBeUpdated: '1357', pin: '482913' },
      {},
    ],
    [
      'a withdrawal: only its kind, never the key, the position or the PIN',
      {
        goalId: 'g-7',
        withdrawalParams: {
          amount: 1500,
          userBankId: 'b-1',
          withdrawalType: 'partial',
          idempotencyKey: 'k-1',
          geolocation: { accuracy: '5', latitude: '19.43', longitude: '-99.13' },
          pin: '482913',
        },
        withdrawalType: 'total',
        idempotencyKey: 'k-2',
      },
      { goalId: 'g-7', withdrawalType: 'total' },
    ],
    [
      'answers of the personal-information wizard',
      {
        curp: 'GODE561231HDFRRN09',
        rfc: 'GODE561231AB1',
        firstName: 'Lucía',
        birthDate: '1956-12-31',
        street: 'Reforma 1',
        isPep: true,
        foreignTaxId: 'X-1',
        personalInformation: { curp: 'GODE561231HDFRRN09' },
      },
      {},
    ],
    ['an e-mail verification code', { code: '918273' }, {}],
    ['a goal name beside its id', { id: 'g-1', name: '🏖️ Viaje a Oaxaca' }, { id: 'g-1' }],
    [
      'identifiers, kinds and flags of the app records',
      { id: 4, goalType: 'short_term', isFirstAttempt: 'true', unauthorized: true, variant: 'PPR' },
      { id: 4, goalType: 'short_term', isFirstAttempt: 'true', unauthorized: true, variant: 'PPR' },
    ],
    [
      'an allowed name whose value is a record or not a finite number',
      { screen: 'Home', params: { rfc: 'GODE561231AB1' }, id: { curp: 'x' }, tab: Number.NaN },
      { screen: 'Home' },
    ],
    ['personal text under an allowed name', { source: 'ana@example.mx' }, { source: '[redacted]' }],
  ])('%s', (_case, params, logged) => {
    // An exact match, so a parameter that starts to slip through fails here even when the expected
    // ones are present.
    expect(viewOf(params)).toEqual(logged);
  });
});

/*
 * Renders the split and the single-goal confirmation screens against a fake GraphQL client, and
 * checks what `DistributeDeposit` carries, how often it goes out and where the user ends up.
 * `openSplit` builds the client and the split screen, `confirmTwiceAndWait` presses the button and
 * moves the clock, and the assertions read the operations the client recorded. The clock stands at
 * 9:00 on 11 March 2031, and the expected "hoy" and "mañana" texts depend on it. A test's own
 * answers are spread after the defaults, so they replace them by operation name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetMoneyOrders, setMoneyOrderTiming } from '#/core/money';
import { DISTRIBUTION_MINIMUM_WAIT_MS } from '#/realms/mexico/modules/investible-objects/pending-operations';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { ConfirmGoalAssignationScreen } from '../confirm-goal-assignation';
import { ConfirmDepositDistributionScreen } from './ConfirmDepositDistributionScreen';

// One read after a lost answer settles it here; the wait before absence has its own tests.
beforeEach(() => setMoneyOrderTiming({ pausesMs: [] }));
// The timing and the remembered orders live outside the rendered tree, so unmounting does not
// clear them. These tests share the deposit id `dep-1`, and an order kept from one could be met by
// the next.
afterEach(() => {
  setMoneyOrderTiming(undefined);
  forgetMoneyOrders();
});

/** The deposit as read before (and after) a distribution that did not go through. */
const NOT_YET_DISTRIBUTED = {
  UninvestedDepositInformation: { uninvestedDepositInformation: null },
  // Still waiting to be assigned: what says no distribution of it went.
  UnassignedDepositInformation: {
    unassignedDepositInformation: {
      id: 'dep-1',
      amount: 1000,
      dollarInvestment: null,
      eligibleGoals: [
        { id: 'A', name: '🏠 Casa' },
        { id: 'B', name: '🚗 Auto' },
      ],
      ineligibleGoals: [],
    },
  },
};

/**
 * Both dates fall on the day after the faked clock, which is why the goals read "mañana - 9 am".
 */
const GOALS = {
  assignationInvestmentDatetimeForGoals: [
    { id: 'A', name: '🏠 Casa', expectedInvestmentDatetime: '2031-03-12T09:00:00' },
    { id: 'B', name: '🚗 Auto', expectedInvestmentDatetime: '2031-03-12T09:00:00' },
  ],
};
/**
 * The purchase time is 15:00 on the faked day itself, hence "hoy - 3 pm".
 */
const DOLLARS = {
  FindDollarMxInvestment: {
    findDollarMxInvestment: {
      success: true,
      investment: { dollarInvestmentId: 'usd-9', balance: { amount: 0, currency: 'USD' } },
    },
  },
  DollarMxNextInvestmentDatetime: { dollarMxNextInvestmentDatetime: '2031-03-11T15:00:00' },
};
const ROUTES = ['DepositAssignationSuccessScreen', 'MainScreen'];

function openSplit(
  answers: Record<string, unknown>,
  distribution: { goalDistribution: Record<string, string>; dollarDistribution: string },
) {
  const fake = fakeGraphqlClient({
    AssignationInvestmentDatetimeForGoals: GOALS,
    ...NOT_YET_DISTRIBUTED,
    ...answers,
  });
  // This mock takes what the screen navigates to through its own prop. The move to the success
  // screen comes from the send hook, which is not given this prop, so that test looks for the
  // rendered route instead.
  const navigation = { navigate: jest.fn() };
  renderMexicoComponent(
    <ConfirmDepositDistributionScreen
      navigation={navigation as never}
      route={{
        key: 'c',
        name: 'ConfirmDepositDistributionScreen',
        params: { id: 'dep-1', amount: 1000, ...distribution },
      }}
    />,
    { client: fake.client, routes: ROUTES },
  );
  // A function rather than a list, so each call filters the operations recorded up to that moment.
  const sent = () => fake.operations.filter((op) => op.operationName === 'DistributeDeposit');
  return { sent, navigation };
}

/**
 * Two presses with no wait between them stand for a double tap, and the callers then expect a
 * single `DistributeDeposit`. The result is held back for a minimum wait, so the clock has to be
 * moved past it before the next screen can appear.
 */
async function confirmTwiceAndWait() {
  const confirm = await screen.findByText('Confirmar');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await act(async () => {
    jest.advanceTimersByTime(DISTRIBUTION_MINIMUM_WAIT_MS);
  });
}

// Months count from zero in `Date`, so 2 is March. `nextTick` and `setImmediate` stay real so that
// pending asynchronous work can still finish while the timers stand still.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2031, 2, 11, 9, 0), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

describe('the split confirmation', () => {
  it('sends the goals the user chose and the dollars under their id, once, whole', async () => {
    const { sent } = openSplit(
      { ...DOLLARS, DistributeDeposit: { distributeDeposit: { success: true } } },
      { goalDistribution: { A: '750', B: '' }, dollarDistribution: '250' },
    );
    expect(await screen.findByText('Estará listo hoy - 3 pm')).toBeOnTheScreen();
    // The dates answer holds both A and B, but B was given an empty text, so A has the only goal
    // row.
    expect(screen.getAllByText('Estará listo mañana - 9 am')).toHaveLength(1);
    await confirmTwiceAndWait();
    // Comparing the whole list catches a second send as well as a missing share: 750 to A and 250
    // to dollars make up the full 1000.
    expect(sent()).toEqual([
      {
        operationName: 'DistributeDeposit',
        variables: {
          userDepositId: 'dep-1',
          depositDistribution: {
            mutualFundsGoals: [{ id: 'A', amount: 750 }],
            dollarsInvestments: [{ id: 'usd-9', amount: 250 }],
          },
        },
      },
    ]);
    expect(await screen.findByText('DepositAssignationSuccessScreen')).toBeOnTheScreen();
  });

  it('sends every chosen goal even when the dates answer leaves one out', async () => {
    const { sent } = openSplit(
      {
        AssignationInvestmentDatetimeForGoals: {
          assignationInvestmentDatetimeForGoals: [GOALS.assignationInvestmentDatetimeForGoals[0]],
        },
        DistributeDeposit: { distributeDeposit: { success: true } },
      },
      { goalDistribution: { A: '600', B: '400' }, dollarDistribution: '0' },
    );
    await confirmTwiceAndWait();
    // B has no date and so no row, yet its 400 is still sent, because the targets come from the
    // typed amounts and not from the dates answer.
    expect(sent()[0]?.variables.depositDistribution).toEqual({
      mutualFundsGoals: [
        { id: 'A', amount: 600 },
        { id: 'B', amount: 400 },
      ],
      dollarsInvestments: [],
    });
  });

  it('sends nothing when the dollars investment cannot be found', async () => {
    const { sent, navigation } = openSplit(
      {
        ...DOLLARS,
        FindDollarMxInvestment: { findDollarMxInvestment: { success: false, investment: null } },
      },
      { goalDistribution: { A: '750' }, dollarDistribution: '250' },
    );
    expect(
      await screen.findByText('Hubo un problema con tu internet, intenta de nuevo'),
    ).toBeOnTheScreen();
    // With no investment id `splitTargets` gives null for the 250 in dollars, and the screen
    // leaves instead of sending A's 750 alone.
    expect(navigation.navigate).toHaveBeenCalledWith('MainScreen');
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('an assignation the back end does not confirm', () => {
  // The last case adds no answer for the mutation, so the outcome has to come from reading the
  // deposit, which `NOT_YET_DISTRIBUTED` shows as still unassigned.
  it.each([
    ['success false', { DistributeDeposit: { distributeDeposit: { success: false } } }],
    ['no success at all', { DistributeDeposit: { distributeDeposit: null } }],
    ['a lost answer while the deposit shows no distribution', {}],
  ])('%s is a failure', async (_case, answer) => {
    const fake = fakeGraphqlClient({
      AssignationInvestmentDatetimeForGoals: GOALS,
      ...NOT_YET_DISTRIBUTED,
      ...answer,
    });
    renderMexicoComponent(
      <ConfirmGoalAssignationScreen
        navigation={{} as never}
        route={{
          key: 'g',
          name: 'ConfirmGoalAssignationScreen',
          params: { goalId: 'A', id: 'dep-1', amount: 1000 },
        }}
      />,
      { client: fake.client, routes: ROUTES },
    );
    expect(await screen.findByText('🏠 Casa')).toBeOnTheScreen();
    expect(screen.getByText('Mañana - 9 am')).toBeOnTheScreen();
    await confirmTwiceAndWait();
    expect(
      await screen.findByText(
        'No pudimos asignar tu depósito, intenta de nuevo o háblanos al chat.',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.queryByText('DepositAssignationSuccessScreen')).toBeNull();
    // Neither the double press nor the failure may lead to a second send.
    expect(fake.operations.filter((op) => op.operationName === 'DistributeDeposit')).toHaveLength(
      1,
    );
  });
});

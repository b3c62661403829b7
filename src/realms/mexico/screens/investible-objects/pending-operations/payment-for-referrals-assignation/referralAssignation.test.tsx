/*
 * Runs the referral reward's chooser and its two confirmations against a fake back end, and checks
 * what is shown, where the user is led and how many assignments are sent. The central rule is that
 * one confirmation sends one assignment, whatever happens to its answer. When the answer is lost,
 * the outcome has to be worked out from later reads, so the fakes change state between reads.
 * Orders and their timing are kept outside the screens, which is why the groups that assign set
 * the timing before each test and clear both afterwards.
 */
import {
  forgetMoneyOrders,
  moneyOrderKey,
  moneyOrderStanding,
  setMoneyOrderTiming,
} from '#/core/money';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { ConfirmPaymentForReferralDollarAssignationScreen } from './confirm-dollar-assignation/ConfirmPaymentForReferralDollarAssignationScreen';
import { ConfirmGoalAssignationScreen } from './confirm-goal-assignation';
import { SelectPaymentForReferralsInvestmentScreen } from './select-payment-for-referrals-investment';

const PAYMENT = {
  paymentForReferralsId: 'pfr-1',
  amount: 200,
  eligibleGoals: [
    { id: 'g1', name: '🏖️ Vacaciones' },
    { id: 'g2', name: '🏠 Casa' },
  ],
};
const DOLLARS = {
  findDollarMxInvestment: {
    success: true,
    investment: { dollarInvestmentId: 'usd-1', balance: null },
  },
};

/**
 * Every list a goal can have pending, all empty; tests spread it and fill in just the list they
 * need.
 */
const NOTHING_PENDING = {
  pendingDepositSubscriptions: [],
  pendingCashInvestmentSubscriptions: [],
  pendingGiftPaymentSubscriptions: [],
  pendingPaymentForReferralsSubscriptions: [],
  pendingRedemptions: [],
  pendingOutgoingTransfers: [],
  pendingIncomingTransfers: [],
};

/**
 * Focused by default, as for a screen in front; the test about a covered chooser overrides
 * isFocused.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
});

describe('the referral reward chooser', () => {
  // The dollars' answer is given by default and can be overridden. An operation left out of the
  // answers fails, which is how a test stages a failed read.
  function openChooser(answers: Record<string, unknown>) {
    const fake = fakeGraphqlClient({ FindDollarMxInvestment: DOLLARS, ...answers });
    const navigation = fakeNavigation();
    renderMexicoComponent(
      <SelectPaymentForReferralsInvestmentScreen
        navigation={navigation as never}
        route={{ key: 'c', name: 'SelectPaymentForReferralInvestmentScreen' } as never}
      />,
      { client: fake.client },
    );
    return navigation;
  }

  it('offers a retry when the reward cannot be read, never says it was assigned', async () => {
    // The reward's query has no answer: the fake server fails it.
    const navigation = openChooser({});
    // The failed read must not be taken for a reward that is gone, so both the message and the
    // navigation home are ruled out.
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    expect(screen.queryByText(/se asignó en automático/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes home saying so when no reward is left to assign', async () => {
    // Here the read succeeds and its answer is null: no reward is waiting, unlike the failed read
    // of the previous test.
    const navigation = openChooser({
      UnassignedPaymentForReferralsInformation: { unassignedPaymentForReferralsInformation: null },
    });
    expect(
      await screen.findByText('Dieron las 12 así que tu recompensa se asignó en automático'),
    ).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('MainScreen');
  });

  it('stays put when the answer arrives while a later step is shown, as after assigning it there', async () => {
    const fake = fakeGraphqlClient({
      FindDollarMxInvestment: DOLLARS,
      UnassignedPaymentForReferralsInformation: { unassignedPaymentForReferralsInformation: null },
    });
    // Not focused: another step covers the chooser, so a null reward is what a finished assignment
    // leaves behind and must not pull the user home.
    const navigation = { ...fakeNavigation(), isFocused: jest.fn(() => false) };
    renderMexicoComponent(
      <SelectPaymentForReferralsInvestmentScreen
        navigation={navigation as never}
        route={{ key: 'c', name: 'SelectPaymentForReferralInvestmentScreen' } as never}
      />,
      { client: fake.client },
    );
    // Waiting for the focus check shows that the answer has been handled; without it the next
    // expectation could pass before the answer arrived.
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps at most one choice, unchosen by a second tap, and confirms the chosen one', async () => {
    const navigation = openChooser({
      UnassignedPaymentForReferralsInformation: {
        unassignedPaymentForReferralsInformation: PAYMENT,
      },
    });
    expect(await screen.findByText('¿Dónde invertimos tus $200?')).toBeOnTheScreen();
    const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
    // The second tap on the same goal takes the choice back, which leaves nothing chosen and the
    // button disabled.
    fireEvent.press(screen.getByText('Vacaciones'));
    fireEvent.press(screen.getByText('Vacaciones'));
    expect(continueButton()).toBeDisabled();
    // Dollars replace Casa rather than joining it, so the navigation carries the dollar
    // investment's id and no goal.
    fireEvent.press(screen.getByText('Casa'));
    fireEvent.press(screen.getByText('Dólares'));
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConfirmPaymentForReferralDollarAssignationScreen',
      { paymentForReferralsId: 'pfr-1', dollarInvestmentId: 'usd-1', amount: 200 },
    );
  });
});

describe('the referral reward goal confirmation', () => {
  beforeEach(() => {
    // The clock stands at 9:00 on 11 March 2031 (months count from 0), so the goal's date on the
    // 12th reads as tomorrow. nextTick and setImmediate stay real so that pending asynchronous
    // work can still finish.
    jest.useFakeTimers({
      now: new Date(2031, 2, 11, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // One read after a lost answer settles it here; the wait before absence has its own tests.
    setMoneyOrderTiming({ pausesMs: [] });
  });
  // Orders outlive a rendered screen, so without forgetting them one test's assignment of pfr-1
  // would be met by the next test.
  afterEach(() => {
    jest.useRealTimers();
    setMoneyOrderTiming(undefined);
    forgetMoneyOrders();
  });

  // Opens the goal confirmation, waits for its date and presses the button twice. The assignment's
  // answer comes from the argument; with an empty object the send fails, which stages a lost
  // answer.
  async function confirmTwice(assignment: Record<string, unknown>) {
    const fake = fakeGraphqlClient({
      AssignationInvestmentDatetimeForGoals: {
        assignationInvestmentDatetimeForGoals: [
          { id: 'g1', name: '🏖️ Vacaciones', expectedInvestmentDatetime: '2031-03-12T10:00:00' },
        ],
      },
      // The goal lists no reward waiting to be invested in it before the send.
      PendingGoalMovements: { pendingGoalMovements: NOTHING_PENDING },
      // The reward still waits to be assigned, before and after an assignment that did not go.
      UnassignedPaymentForReferralsInformation: {
        unassignedPaymentForReferralsInformation: {
          paymentForReferralsId: 'pfr-1',
          amount: 200,
          eligibleGoals: [],
        },
      },
      ...assignment,
    });
    /** The confirmation drawn over the same back end: the first, or the one opened after it. */
    const open = () => {
      // Each opening gets its own navigation, so a test can tell which of two screens led the user
      // on, while the client is shared.
      const navigation = fakeNavigation();
      renderMexicoComponent(
        <ConfirmGoalAssignationScreen
          navigation={navigation as never}
          route={{
            key: 'g',
            name: 'ConfirmPaymentForReferralAssginationScreen',
            params: { paymentForReferralsId: 'pfr-1', goalId: 'g1', amount: 200 },
          }}
        />,
        { client: fake.client },
      );
      return navigation;
    };
    const navigation = open();
    expect(await screen.findByText('Mañana - 10 am')).toBeOnTheScreen();
    const confirm = screen.getByText('Confirmar');
    fireEvent.press(confirm);
    // Pressed again before the first press has been processed, to show that a double tap does not
    // send twice.
    fireEvent.press(confirm);
    await act(async () => {});
    // Filters the operations anew at each call: sent is the count right after the presses, while
    // sentSoFar can be asked again at the end of a test.
    const sent = () =>
      fake.operations.filter(
        ({ operationName }) => operationName === 'DistributePaymentForReferrals',
      );
    return { navigation, sent: sent(), sentSoFar: sent, open };
  }

  it('sends the whole reward to the goal once and waits 2000 ms before the success', async () => {
    const { navigation, sent } = await confirmTwice({
      DistributePaymentForReferrals: { distributePaymentForReferrals: { success: true } },
    });
    // Compares the whole list, so it checks at once that there was one send and that the full 200
    // went to g1.
    expect(sent).toEqual([
      {
        operationName: 'DistributePaymentForReferrals',
        variables: {
          paymentForReferralsId: 'pfr-1',
          paymentForReferralDistribution: { mutualFundsGoals: [{ id: 'g1', amount: 200 }] },
        },
      },
    ]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // 1999 ms is still too early and one more makes 2000, which pins the wait from both sides.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentForReferralsAssignationSuccessScreen',
      { amount: 200 },
    );
  });

  it('tells a success answered during the wait on the screen opened after it, and sends nothing more', async () => {
    const { navigation, sentSoFar, open } = await confirmTwice({
      DistributePaymentForReferrals: { distributePaymentForReferrals: { success: true } },
    });
    // The answer is in; the person leaves before the loader's wait is over and comes back.
    screen.unmount();
    // A second screen for the same reward, over the same client. It must pick up the assignment
    // already made rather than offer a new one.
    const next = open();
    // No confirm button on the reopened screen means that the reward cannot be sent a second time
    // from there.
    expect(screen.queryByText('Confirmar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() =>
      expect(next.navigate).toHaveBeenCalledWith('PaymentForReferralsAssignationSuccessScreen', {
        amount: 200,
      }),
    );
    // The first screen is gone, so its navigation stays untouched and the success is told once, by
    // the screen in front.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sentSoFar()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      { DistributePaymentForReferrals: { distributePaymentForReferrals: { success: false } } },
    ],
    ['a lost answer while the reward still waits to be assigned', {}],
  ])('after %s says so and goes home alone', async (_case, assignment) => {
    // A refusal and a lost answer end alike here: in the lost case the reward is still listed as
    // unassigned afterwards, which shows that the assignment did not go through.
    const { navigation, sent } = await confirmTwice(assignment);
    expect(sent).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(
      await screen.findByText(
        'No pudimos asignar tu pago por referidos, intenta de nuevo o háblanos al chat.',
      ),
    ).toBeOnTheScreen();
    // Home is reached by a reset to one route, so the confirmation is not left underneath; the
    // success screen is never opened.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainScreen' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the referral reward confirmations, their answer lost', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2031, 2, 11, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // Two reads after the lost answer: the assignation runs between them.
    setMoneyOrderTiming({ pausesMs: [10] });
  });
  // Undoes the shortened pauses and the remembered orders, both of which are shared by the whole
  // test run.
  afterEach(() => {
    jest.useRealTimers();
    setMoneyOrderTiming(undefined);
    forgetMoneyOrders();
  });

  // All dollar orders built here have the same amount and date, so nothing but the id can tell
  // this reward's order from an earlier one.
  const order = (orderId: string) => ({
    orderId,
    capital: { amount: 200, currency: 'MXN' },
    expectedOperationDatetime: '2031-03-12T10:00:00',
  });

  /**
   * A back end on which the reward is assigned to dollars right after it answered a read that it
   * still waits: each read answers what stands when it is made.
   */
  function assignedJustAfterARead(afterReads: number) {
    let waitingReads = 0;
    let isAssigned = false;
    // An earlier order is listed from the start: finding an order of 200 is therefore no proof
    // that this reward was assigned.
    const orders = [order('rp-earlier')];
    return {
      FindDollarMxInvestment: DOLLARS,
      DollarMxNextInvestmentDatetime: { dollarMxNextInvestmentDatetime: '2031-03-12T10:00:00' },
      AssignationInvestmentDatetimeForGoals: { assignationInvestmentDatetimeForGoals: [] },
      // A getter, because the answer depends on how many reads came before. Spreading this object
      // into another would run each getter once and freeze its answer, so it goes to the fake
      // client as it is.
      get UnassignedPaymentForReferralsInformation() {
        waitingReads += 1;
        // Built before the state changes below, so the read that triggers the assignment still
        // reports the reward as waiting. With afterReads 2, reads 1 and 2 both find it waiting and
        // read 3 gets null.
        const answer = {
          unassignedPaymentForReferralsInformation: isAssigned
            ? null
            : { paymentForReferralsId: 'pfr-1', amount: 200, eligibleGoals: [] },
        };
        if (waitingReads === afterReads && !isAssigned) {
          isAssigned = true;
          // Added in the same step as the assignment, so no read can find the reward assigned and
          // its order missing.
          orders.push(order('rp-this-one'));
        }
        return answer;
      },
      // Null until the assignment has run, then the reward's own record, which names dollars as
      // its destination.
      get UninvestedPaymentForReferralsInformation() {
        return {
          uninvestedPaymentForReferralsInformation: isAssigned
            ? {
                paymentForReferralsId: 'pfr-1',
                amount: 200,
                goalName: '🇺🇸 Dólares',
                expectedInvestmentDatetime: '2031-03-12T10:00:00',
              }
            : null,
        };
      },
      get DollarsMxPendingMovements() {
        // The orders are copied into the answer, so a later push does not alter one already handed
        // out.
        return {
          dollarsMxPendingMovements: { pendingPurchaseOrders: [], pendingWithdrawalOrders: [] },
          dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
            pendingCashAutoInvestmentPurchaseOrders: [],
          },
          dollarsMxPendingReferralPaymentPurchaseOrders: {
            pendingReferralPaymentPurchaseOrders: [...orders],
          },
        };
      },
    };
  }

  // The dollars investment names no reward: only an order it lists after a read found the reward
  // waiting is this one's. One listed between that read and the next read of the list is this
  // one's as well, and must not be kept among those listed before.
  it.each([
    ['as its request came', 1],
    ['late, while the first read after the lost answer is on its way', 2],
  ])('tells the success of an assignation run %s', async (_when, afterReads) => {
    // No answer is given for the assignment itself, so its request fails although the reward ends
    // up assigned: only the reads can reveal the success.
    const fake = fakeGraphqlClient(assignedJustAfterARead(afterReads));
    const navigation = fakeNavigation();
    renderMexicoComponent(
      <ConfirmPaymentForReferralDollarAssignationScreen
        navigation={navigation as never}
        route={{
          key: 'd',
          name: 'ConfirmPaymentForReferralDollarAssignationScreen',
          params: { paymentForReferralsId: 'pfr-1', dollarInvestmentId: 'usd-1', amount: 200 },
        }}
      />,
      { client: fake.client },
    );
    fireEvent.press(await screen.findByText('Confirmar'));
    // The wait runs on the fake clock, which the wait for the success moves on.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentForReferralsAssignationSuccessScreen',
        { amount: 200 },
      ),
    );
    // Working out the success took several reads but no second send.
    expect(
      fake.operations.filter(
        ({ operationName }) => operationName === 'DistributePaymentForReferrals',
      ),
    ).toHaveLength(1);
  });

  const VACACIONES = { id: 'g1', name: '🏖️ Vacaciones' };
  // Every reward gets the same amount and date on purpose, so that rs-this-one differs from
  // rs-earlier by its id alone.
  const rewardOrder = (id: string) => ({ id, amount: 200, investmentDate: '2031-03-12' });

  /**
   * A back end on which the reward is assigned right after the read that found it waiting: its
   * record then names `goalName`, the goals are named as `goalsNow` says, and the asked goal lists
   * an earlier reward of the same amount, with `listedSince` beside it.
   */
  function assignedAfterTheFirstRead(
    goalName: string,
    goalsNow: { id: string; name: string }[],
    listedSince: string[],
  ) {
    // Turns true on the first read of the unassigned reward and never back, so everything read
    // later shows the world after the assignment.
    let isAssigned = false;
    return {
      AssignationInvestmentDatetimeForGoals: {
        assignationInvestmentDatetimeForGoals: goalsNow.map((goal) => ({
          ...goal,
          expectedInvestmentDatetime: '2031-03-12T10:00:00',
        })),
      },
      get PendingGoalMovements() {
        // Before that first read the goal lists rs-earlier alone; afterwards listedSince joins it.
        // With an empty listedSince the list never changes, which is the undecided case.
        const listed = ['rs-earlier', ...(isAssigned ? listedSince : [])];
        return {
          pendingGoalMovements: {
            ...NOTHING_PENDING,
            pendingPaymentForReferralsSubscriptions: listed.map(rewardOrder),
          },
        };
      },
      get UnassignedPaymentForReferralsInformation() {
        const answer = {
          unassignedPaymentForReferralsInformation: isAssigned
            ? null
            : { paymentForReferralsId: 'pfr-1', amount: 200, eligibleGoals: [VACACIONES] },
        };
        // Set after the answer was built: the first read still finds the reward waiting, and the
        // next ones get null.
        isAssigned = true;
        return answer;
      },
      // The record gives a goal name but no goal id, so on its own it cannot prove which goal took
      // the reward.
      get UninvestedPaymentForReferralsInformation() {
        return {
          uninvestedPaymentForReferralsInformation: isAssigned
            ? {
                paymentForReferralsId: 'pfr-1',
                amount: 200,
                goalName,
                expectedInvestmentDatetime: '2031-03-12T10:00:00',
              }
            : null,
        };
      },
    };
  }

  // The record names the goal only by a name, which another device may give a goal it made, or
  // change twice: only a reward the asked goal lists since the read that found it waiting is this
  // one, whatever its name.
  it.each([
    [
      'told done: listed by the goal since, under its name',
      VACACIONES.name,
      [VACACIONES],
      ['rs-this-one'],
      'told done',
    ],
    [
      'told done: listed by the goal since, the goal renamed twice on another device',
      '🏝️ Playa',
      [{ ...VACACIONES, name: '🌋 Volcán' }],
      ['rs-this-one'],
      'told done',
    ],
    [
      'held undecided: under its name, the goal listing none since (a goal made elsewhere so named took it)',
      VACACIONES.name,
      [VACACIONES],
      [],
      'held undecided',
    ],
  ])('%s', async (_case, goalName, goalsNow, listedSince, outcome) => {
    // In the renamed case the goal is Vacaciones at first, Playa in the reward's record and Volcán
    // in the goal's own answer. No name matches, and the newly listed rs-this-one still settles it
    // as done.
    const fake = fakeGraphqlClient(assignedAfterTheFirstRead(goalName, goalsNow, listedSince));
    const navigation = fakeNavigation();
    renderMexicoComponent(
      <ConfirmGoalAssignationScreen
        navigation={navigation as never}
        route={{
          key: 'g',
          name: 'ConfirmPaymentForReferralAssginationScreen',
          params: { paymentForReferralsId: 'pfr-1', goalId: VACACIONES.id, amount: 200 },
        }}
      />,
      { client: fake.client },
    );
    fireEvent.press(await screen.findByText('Confirmar'));
    const toldDone = () =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentForReferralsAssignationSuccessScreen',
        { amount: 200 },
      );
    // A success is awaited through the navigation; an undecided order has no navigation to wait
    // for, so the other branch watches the order itself.
    if (outcome === 'told done') await waitFor(toldDone);
    else {
      // The key is made of the operation's name and the reward's id, without the goal, so it
      // stands for any assignment of this reward.
      const orderKey = moneyOrderKey('DistributePaymentForReferrals', {
        paymentForReferralsId: 'pfr-1',
      });
      // The standing is awaited first: checked straight after the press, the missing navigation
      // would prove nothing, since the reads would not be over.
      await waitFor(() => expect(moneyOrderStanding(orderKey)).toBe('undecidable'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Holds for both outcomes: even an order left undecided is not sent again by the screen.
    expect(
      fake.operations.filter(
        ({ operationName }) => operationName === 'DistributePaymentForReferrals',
      ),
    ).toHaveLength(1);
  });
});

/*
 * Runs one set of cancellation cases against both the withdrawal and the reinvestment screen,
 * since they share the same detail component. `twins` holds what differs between them: data,
 * operation names and texts. `open` builds a real nested stack over a fake GraphQL client and
 * returns functions that read the stack and the cancellations sent; `confirmTwice` then drives the
 * sheet. Real navigation is needed because the cases check which screens remain after a
 * cancellation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { ShowPendingReinvestmentScreen } from '../show-pending-reinvestment';
import { ShowPendingWithdrawalScreen } from './ShowPendingWithdrawalScreen';

// Local times (no offset), so the cases hold in any zone: Tuesday 11 March 2031, 9:00.
const NOW = new Date(2031, 2, 11, 9, 0);

/**
 * The deadline, 11:30, and the payment, 15:00, fall on the same faked day, so a mix-up of the two
 * would show in the hour.
 */
const WITHDRAWAL = {
  id: 'wi-7',
  amount: 1500,
  goalName: '🏖️ Vacaciones',
  accountNumber: '**** 4321',
  bankName: 'Banco Norte',
  bankClabeDisplayName: null,
  paymentDatetimeLimit: '2031-03-11T15:00:00',
  isCancelable: true,
  cancelableUntil: '2031-03-11T11:30:00',
};

/**
 * The deadline is the evening of the 12th and the movement is on the 13th, so the expected
 * "miércoles" can only come from `cancelableUntil`.
 */
const REINVESTMENT = {
  id: 'gt-9',
  transferAmount: 800,
  originGoalName: '🏖️ Vacaciones',
  destinationGoalName: '🏠 Casa',
  reinvestmentDate: '2031-03-13',
  reinvestmentDatetime: '2031-03-13T10:00:00',
  isCancelable: true,
  cancelableUntil: '2031-03-12T23:30:00',
};

/**
 * Everything a shared case needs to know about one screen, so that no case has to branch on which
 * screen it runs.
 */
type Twin = {
  name: string;
  route: 'ShowPendingWithdrawalScreen' | 'ShowPendingReinvestmentScreen';
  /**
   * The two screens take props typed for different routes, and `any` lets one field hold both.
   */
  Screen: ComponentType<any>;
  id: string;
  /**
   * Keyed by operation name. The failed-read case removes the first key, so the detail's query
   * must come first.
   */
  information: Record<string, unknown>;
  mutation: string;
  /**
   * `null` stands for an answer whose whole result is missing, which differs from a refusal with
   * `success` false.
   */
  answer: (success: boolean | null) => Record<string, unknown>;
  variables: Record<string, string>;
  open: string;
  confirm: string;
  question: { female: string; male: string };
  deadline: string;
  cancelled: string;
  failed: string;
};

/**
 * The texts are written out in full rather than built from the data, so that a change in amount
 * format, gender or deadline wording fails a case.
 */
const twins: Twin[] = [
  {
    name: 'the pending withdrawal',
    route: 'ShowPendingWithdrawalScreen',
    Screen: ShowPendingWithdrawalScreen,
    id: 'wi-7',
    information: { PendingWithdrawalInformation: { pendingWithdrawalInformation: WITHDRAWAL } },
    mutation: 'CancelWithdrawal',
    answer: (success) => ({ cancelWithdrawal: success === null ? null : { success } }),
    variables: { withdrawalIntentionId: 'wi-7' },
    open: 'Cancelar retiro',
    confirm: 'Si, cancelar retiro',
    question: {
      female: '¿Estás segura de cancelar tu retiro de $1,500?',
      male: '¿Estás seguro de cancelar tu retiro de $1,500?',
    },
    // Its minutes are kept: read by the hour alone, 11:30 would seem to leave until 11:59.
    deadline: 'Puedes cancelar este retiro antes de hoy a las 11:30 am',
    cancelled: 'Cancelaremos tu retiro, esto puede tomar unos segundos',
    failed: 'No pudimos cancelar tu retiro. Escríbenos por el chat para ayudarte',
  },
  {
    name: 'the pending reinvestment',
    route: 'ShowPendingReinvestmentScreen',
    Screen: ShowPendingReinvestmentScreen,
    id: 'gt-9',
    information: {
      PendingReinvestmentInformation: { pendingReinvestmentInformation: REINVESTMENT },
    },
    mutation: 'CancelReinvestment',
    answer: (success) => ({ cancelReinvestment: success === null ? null : { success } }),
    variables: { goalsTransferId: 'gt-9' },
    open: 'Cancelar movimiento',
    confirm: 'Sí, cancelar movimiento',
    question: {
      female: '¿Estás segura de cancelar tu movimiento de $800?',
      male: '¿Estás seguro de cancelar tu movimiento de $800?',
    },
    // Tomorrow is named by its weekday.
    deadline: 'Puedes cancelar este movimiento antes del miércoles a las 11:30 pm',
    cancelled: 'Cancelamos tu movimiento',
    failed: 'Hubo un error, escríbenos por el chat',
  },
];

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * each time and lose its state.
 */
const Nested = createNativeStackNavigator();

/**
 * Shows the route's name, so that a case can wait for a given screen to be drawn.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe ${route.name}`}</Text>;
}

/** The detail opened from a goal over the home, as the app's stack holds it. */
async function open(twin: Twin, answers: Record<string, unknown>) {
  // An answer given as undefined is left out: that operation then fails.
  const given = Object.entries({
    Gender: { me: { id: '202', gender: 'female' } },
    ...twin.information,
    ...answers,
  }).filter(([, answer]) => answer !== undefined);
  // Later spreads win, so a case can replace the gender or the detail's information by naming the
  // same operation.
  const fake = fakeGraphqlClient(Object.fromEntries(given));
  const rendered = renderMexicoComponent(
    <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Nested.Screen name="MainScreen" component={Probe} />
      <Nested.Screen name="GoalShowScreen" component={Probe} />
      <Nested.Screen name={twin.route} component={twin.Screen} />
    </Nested.Navigator>,
    { client: fake.client },
  );
  // The nested stack must be mounted before the next two calls can navigate inside it.
  await screen.findByText('probe MainScreen');
  act(() => rendered.navigation.navigate('Home', { screen: 'GoalShowScreen' }));
  // Going through the goal first leaves three entries, home, goal and detail, so a case can tell
  // replacing the detail from resetting the stack.
  act(() => rendered.navigation.navigate('Home', { screen: twin.route, params: { id: twin.id } }));
  // The nested stack's state sits under the root's first route and may be unset, hence the empty
  // list as fallback. Being a function, it reads the stack as it is when called.
  const stack = () =>
    (rendered.navigation.getRootState()?.routes[0]?.state?.routes ?? []).map(({ name }) => name);
  const cancellations = () =>
    fake.operations.filter(({ operationName }) => operationName === twin.mutation);
  return { stack, cancellations };
}

/**
 * Expects the female question, so it fits only the cases that keep the default gender.
 */
async function confirmTwice(twin: Twin) {
  fireEvent.press(await screen.findByText(twin.open));
  expect(await screen.findByText(twin.question.female)).toBeOnTheScreen();
  // The element is looked up once and pressed twice with no wait between, so the second press
  // comes before the first request has been answered.
  const confirm = screen.getByText(twin.confirm);
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  // Gives the mutation and the updates that follow it time to settle before the caller's checks.
  await act(async () => {});
}

describe.each(twins)('$name', (twin) => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('tells until when it can be cancelled, to the minute', async () => {
    await open(twin, {});
    expect(await screen.findByText(twin.deadline)).toBeOnTheScreen();
  });

  it('cancels once, however often it is pressed, and puts a new home in its place', async () => {
    const { stack, cancellations } = await open(twin, { [twin.mutation]: twin.answer(true) });
    await confirmTwice(twin);
    // Two presses must give one request, carrying the id under the variable name that this
    // mutation expects.
    expect(cancellations()).toEqual([{ operationName: twin.mutation, variables: twin.variables }]);
    expect(await screen.findByText(twin.cancelled)).toBeOnTheScreen();
    // Only the detail's entry is replaced: the first home and the goal stay below the new home.
    expect(stack()).toEqual(['MainScreen', 'GoalShowScreen', 'MainScreen']);
  });

  it.each([
    ['a refusal', (t: Twin) => ({ [t.mutation]: t.answer(false) })],
    ['an answer without its result', (t: Twin) => ({ [t.mutation]: t.answer(null) })],
    // The fake server fails an operation it has no answer for, as a dropped connection would.
    ['no answer at all', () => ({})],
  ])('after %s says so, frees the button and lets it be tried again', async (_case, answers) => {
    const { stack, cancellations } = await open(twin, answers(twin));
    await confirmTwice(twin);
    expect(await screen.findByText(twin.failed)).toBeOnTheScreen();
    expect(cancellations()).toHaveLength(1);
    // Without a confirmed success the detail stays on top, so the person can try again from the
    // same place.
    expect(stack()).toEqual(['MainScreen', 'GoalShowScreen', twin.route]);
    // The sheet is still open after the failure, so the confirm button can be pressed without
    // opening it again.
    fireEvent.press(screen.getByText(twin.confirm));
    await act(async () => {});
    // The second request shows that the block on repeated presses ends once an attempt has failed.
    expect(cancellations()).toHaveLength(2);
  });

  it('asks anyone but a woman in the male form', async () => {
    // A `null` gender stands for an answer that does not say, and the question must still be
    // drawn.
    await open(twin, { Gender: { me: { id: '202', gender: null } } });
    fireEvent.press(await screen.findByText(twin.open));
    expect(await screen.findByText(twin.question.male)).toBeOnTheScreen();
  });

  it('offers a retry, not a lasting loader, when the detail cannot be read', async () => {
    // Setting the detail's own query to undefined makes it fail while the gender still answers, so
    // the retry can only come from the detail's read.
    const { stack } = await open(twin, { [Object.keys(twin.information)[0]!]: undefined });
    expect(await screen.findByText(/reintentar/i)).toBeOnTheScreen();
    expect(stack()).toContain(twin.route);
  });
});

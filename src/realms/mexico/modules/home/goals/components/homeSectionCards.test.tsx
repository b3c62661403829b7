/*
 * Renders the home's section cards through the Mexico test wrapper and checks them by their
 * visible Spanish texts, accessibility labels and presses. The moving balance tests run on a fake
 * clock, advanced in the same 100 ms steps the card's hook uses, so each figure can be worked out
 * by hand. The later groups run on real timers and wait for the first drawing before they assert.
 * Small builders supply default props that each case overrides, and a fake GraphQL client records
 * the operations sent.
 */
import { RowGroup } from '@zentavo/components-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureAppStateEvents } from '#/core/testing/appStateEvents';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  GoalCards,
  GoalSuggestionCard,
  InboxCard,
  InboxSuggestionCard,
  MainBalanceSummaryCard,
  NoGoalCard,
  PersonalRetirementPlanSuggestionCard,
  type GoalCardEntry,
  type InboxCardProps,
} from './index';

/**
 * Both the button and the sheet's title carry this text, so tests that mean the button look it up
 * by role.
 */
const EXPLANATION = '¿Por qué se mueve mi dinero?';

/** Lets the stored preferences load; the fake clock does not hold promises back. */
const settle = async () => {
  // Each empty act flushes the promise callbacks waiting at that point; several in a row let
  // chained ones finish too.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};
/** Lets `ms` pass a tenth of a second at a time, drawing after each, as a phone does. */
const step = async (ms: number) => {
  // One long jump would not do: the hook arms its next timeout in an effect, after React has drawn
  // the last value. Jumping 500 ms inside a single act would fire one timeout and gain 0.1 instead
  // of 0.5. A duration that is no multiple of 100 is rounded up.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

/**
 * By default the balance is one peso short and gains one peso per second, so it arrives after
 * about ten steps. Overrides replace whole fields, and an explicit undefined wins over the
 * default, which is how tests remove the moving balance.
 */
function inboxProps(overrides: Partial<InboxCardProps> = {}): InboxCardProps {
  return {
    inboxGoal: { id: 'inbox-1', goalId: '77', goalName: 'Pocketry', balance: 100 },
    inboxMovingBalance: { movingInboxEnabled: true, movingBalance: 99, oneSecondMovingBalance: 1 },
    inboxMovingBalanceDisclaimerAcknowledgement: false,
    depositSubscriptionCount: 1,
    hasPendingSubscriptions: false,
    onPress: jest.fn(),
    ...overrides,
  };
}

/** The amount the row shows: the whole pesos and, while moving, the decimals beside them. */
const amount = () => screen.getByText(/^\$/).props.children as unknown;

describe('the Pocketry moving balance', () => {
  // The hook measures elapsed time with Date.now, which the fake clock moves together with the
  // timers, so each step is worth exactly 100 ms.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2031-03-10T12:00:00Z') }));
  // The groups below wait with findBy and waitFor on real time.
  afterEach(() => jest.useRealTimers());

  it('climbs from the moving balance and stops exactly on the real balance', async () => {
    renderMexicoComponent(<InboxCard {...inboxProps()} />);
    await settle();
    // The whole pesos, and the decimals in smaller type right after them.
    expect(screen.getByText('$99.00000000')).toBeOnTheScreen();
    // One step gives 99 + 1 * 100 / 1000 = 99.1; two whole digits leave room for eight decimals.
    await step(100);
    expect(screen.getByText('$99.10000000')).toBeOnTheScreen();
    await step(500);
    // Tenths of a peso add up in floating point to just below 99.6, which rounds to three
    // characters: seven decimals, cut.
    expect(screen.getByText('$99.5999999')).toBeOnTheScreen();
    // Ten more steps would pass 100 by about half a peso, but the hook caps each step at the real
    // balance.
    await step(1000);
    // 100 has three characters: seven decimals, all zero, and nothing above the real balance.
    expect(screen.getByText('$100.0000000')).toBeOnTheScreen();
    // At the ceiling the hook arms no further timeout, so more time changes nothing.
    await step(5000);
    expect(screen.getByText('$100.0000000')).toBeOnTheScreen();
  });

  // The hook counts only while its value is below the real balance. The cap is applied within a
  // step, so a start of 150 is not pulled down to 100 either.
  it.each([
    ['at', 100],
    ['above', 150],
  ])('never moves when it starts %s the real balance', async (_case, movingBalance) => {
    renderMexicoComponent(
      <InboxCard
        {...inboxProps({
          inboxMovingBalance: {
            movingInboxEnabled: true,
            movingBalance,
            oneSecondMovingBalance: 1,
          },
        })}
      />,
    );
    await settle();
    // Holds the drawn children, so the comparison covers the whole pesos as well as the decimals.
    const before = amount();
    await step(3000);
    expect(amount()).toEqual(before);
  });

  it('stands still in the background and goes on when the app is back', async () => {
    const appState = captureAppStateEvents();
    renderMexicoComponent(<InboxCard {...inboxProps()} />);
    await settle();
    // Going inactive clears the timeout already armed, so not even a partial step is gained.
    act(() => appState.emit('background'));
    await step(2000);
    // Had the two seconds counted, the card would be at its ceiling with seven decimals instead of
    // eight.
    expect(screen.getByText('.00000000')).toBeOnTheScreen();
    act(() => appState.emit('active'));
    // The start time is taken afresh on return, so only these 100 ms are added and the pause is
    // not made up for.
    await step(100);
    expect(screen.getByText('.10000000')).toBeOnTheScreen();
  });

  it('stands still while another screen covers the home', async () => {
    // The extra route gives the test a screen to navigate to, on top of the one holding the card.
    const view = renderMexicoComponent(<InboxCard {...inboxProps()} />, {
      routes: ['InboxShowScreen'],
    });
    await settle();
    act(() => view.navigation.navigate('InboxShowScreen'));
    await step(2000);
    act(() => view.navigation.goBack());
    // Read before the clock moves again, so it shows that the covered seconds added nothing.
    expect(screen.getByText('.00000000')).toBeOnTheScreen();
    await step(100);
    expect(screen.getByText('.10000000')).toBeOnTheScreen();
  });

  it('shows the real balance once a later answer turns the movement off', async () => {
    const view = renderMexicoComponent(<InboxCard {...inboxProps()} />);
    await settle();
    // Three steps bring the hook's value to about 99.3, which it still holds after the movement is
    // turned off.
    await step(300);
    view.rerenderWith(
      <InboxCard
        {...inboxProps({
          inboxMovingBalance: {
            movingInboxEnabled: false,
            movingBalance: 99,
            oneSecondMovingBalance: 1,
          },
        })}
      />,
    );
    // The whole real balance, without decimals: the label ignores the parts once the movement is
    // disabled.
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.queryByText(/^\.\d/)).toBeNull();
    // The button goes with the movement, although the explanation was never acknowledged.
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });
});

/** The sheet is gone once its closing has finished and its body left the screen. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByText(/tu balance actual es de/)).toBeNull());

describe('the moving balance explanation', () => {
  it('goes away at once on "Entiendo" and sends the acknowledgement once', async () => {
    // Answers the mutation by operation name and keeps a list of what was sent.
    const fake = fakeGraphqlClient({
      CreateMovingBalanceDisclaimerAcknowledgement: {
        createMovingBalanceDisclaimerAcknowledgement: true,
      },
    });
    renderMexicoComponent(<InboxCard {...inboxProps()} />, { client: fake.client });
    fireEvent.press(await screen.findByText(EXPLANATION));
    // The paragraph quotes the real balance of 100, not the moving figure that starts at 99.
    expect(screen.getByText(/tu balance actual es de \$100,/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entiendo'));
    // Checked before waiting for the sheet, to show that the button goes at once. The role matters
    // because the closing sheet may still hold the same text as its title.
    expect(screen.queryByRole('button', { name: EXPLANATION })).toBeNull();
    await sheetClosed();
    // Comparing the whole list also catches a repeated mutation or any other operation.
    expect(fake.operations.map((operation) => operation.operationName)).toEqual([
      'CreateMovingBalanceDisclaimerAcknowledgement',
    ]);
  });

  it('stays acknowledged when the acknowledgement fails', async () => {
    // Nothing answers the mutation: the client fails it as an unreachable server would.
    renderMexicoComponent(<InboxCard {...inboxProps()} />);
    fireEvent.press(await screen.findByText(EXPLANATION));
    fireEvent.press(screen.getByText('Entiendo'));
    await sheetClosed();
    // The failure is swallowed and the pending flag is not restored, so the button does not come
    // back.
    expect(screen.queryByRole('button', { name: EXPLANATION })).toBeNull();
  });

  it('stays pending when the sheet is closed by its overlay', async () => {
    const fake = fakeGraphqlClient();
    renderMexicoComponent(<InboxCard {...inboxProps()} />, { client: fake.client });
    fireEvent.press(await screen.findByText(EXPLANATION));
    // This is the label given to the sheet's close control; pressing it runs closeSheet, not the
    // confirm handler.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await sheetClosed();
    expect(screen.getByRole('button', { name: EXPLANATION })).toBeOnTheScreen();
    // Dismissing the sheet must not tell the server that the user understood.
    expect(fake.operations).toEqual([]);
  });

  // Two separate conditions hide the button: in the first case the pending flag starts false, in
  // the second it is still true but there is no movement to explain.
  it.each([
    ['already acknowledged', { inboxMovingBalanceDisclaimerAcknowledgement: true }],
    ['without a moving balance', { inboxMovingBalance: undefined }],
  ])('is not offered %s', async (_case, overrides: Partial<InboxCardProps>) => {
    renderMexicoComponent(<InboxCard {...inboxProps(overrides)} />);
    // Waits for the row first, since a check for absence would also pass on a screen not drawn
    // yet.
    expect(await screen.findByText('Pocketry')).toBeOnTheScreen();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });
});

describe('the Pocketry card without a moving balance', () => {
  // The cases follow the label's fallback: zero with deposits pending gives no amount, zero with
  // none gives '$0', and 1520.5 gets grouping and two decimals. A null expectation stands for no
  // amount.
  it.each([
    ['a zero balance with pending deposits shows no amount', 0, true, null],
    ['a zero balance with nothing pending shows $0', 0, false, '$0'],
    ['a fractional balance shows cents', 1520.5, false, '$1,520.50'],
  ])('%s', async (_case, balance, hasPendingSubscriptions, shown) => {
    renderMexicoComponent(
      <InboxCard
        {...inboxProps({
          inboxGoal: { id: 'inbox-1', goalId: '77', goalName: 'Pocketry', balance },
          inboxMovingBalance: undefined,
          hasPendingSubscriptions,
        })}
      />,
    );
    expect(await screen.findByText('Pocketry')).toBeOnTheScreen();
    // Looks for any peso sign, so an amount other than '$0' would fail as well.
    if (shown === null) expect(screen.queryByText(/\$/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hides its amount in hide-amounts mode', async () => {
    // InboxCard takes no prop for this mode, so the preference has to be stored before the card is
    // rendered.
    await storePreferences({ blurry: true });
    renderMexicoComponent(<InboxCard {...inboxProps({ inboxMovingBalance: undefined })} />);
    expect(await screen.findByLabelText('Monto oculto')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
    // Put back for the tests that follow, which look for visible amounts.
    await storePreferences({ blurry: false });
  });
});

/**
 * The default is a finished goal of six months, which falls in the short-term group.
 */
function goal(overrides: Partial<GoalCardEntry>): GoalCardEntry {
  return {
    id: 1,
    name: 'Viaje',
    balance: 1000,
    type: 'Objetivo',
    completed: true,
    timeframe: 6,
    handleCardPress: jest.fn(),
    ...overrides,
  };
}

describe('the goal cards', () => {
  // 11 and 12 months sit on either side of the limit. Short and long goals alternate in the input,
  // so the split has to pick goals out of sequence.
  it('puts short timeframes first, in their order, in a group apart from the long ones', async () => {
    const view = renderMexicoComponent(
      <GoalCards
        goals={[
          goal({ id: 1, name: 'Casa', timeframe: 12 }),
          goal({ id: 2, name: 'Viaje', timeframe: 11 }),
          goal({ id: 3, name: 'Auto', timeframe: 60 }),
          goal({ id: 4, name: 'Fiesta', timeframe: 1 }),
        ]}
        goalIdsWithPendingSubscriptions={[]}
      />,
    );
    await screen.findByText('Casa');
    const groups = view.UNSAFE_getAllByType(RowGroup);
    expect(groups).toHaveLength(2);
    // getByText throws when a title is missing or drawn twice, so each title must be on the screen
    // exactly once before groupHolds decides which group has it.
    const titles = (index: number) =>
      ['Casa', 'Viaje', 'Auto', 'Fiesta'].filter(
        (title) => screen.getByText(title) && groupHolds(groups[index]!, title),
      );
    expect(titles(0)).toEqual(['Viaje', 'Fiesta']);
    expect(titles(1)).toEqual(['Casa', 'Auto']);
  });

  it('draws one group when every goal is short term, and nothing without goals', async () => {
    const view = renderMexicoComponent(
      <GoalCards
        goals={[goal({ id: 1 }), goal({ id: 2, name: 'Otra' })]}
        goalIdsWithPendingSubscriptions={[]}
      />,
    );
    await screen.findByText('Otra');
    // Both goals use the default six months; the empty long-term group is dropped rather than
    // drawn.
    expect(view.UNSAFE_getAllByType(RowGroup)).toHaveLength(1);
    view.rerenderWith(<GoalCards goals={[]} goalIdsWithPendingSubscriptions={[]} />);
    // The query form is needed here because the get form throws when nothing matches.
    expect(view.UNSAFE_queryAllByType(RowGroup)).toHaveLength(0);
  });

  it('leads with the emoji of the name, titles the rest, and marks pending movements', async () => {
    const handleCardPress = jest.fn();
    // Goal 7 covers a finished goal with an emoji in its name, goal 8 an unfinished one with no
    // emoji and a zero balance. The pending id is the string '8' while the goal's id is a number.
    renderMexicoComponent(
      <GoalCards
        goals={[
          goal({ id: 7, name: '🏖️  Playa ', type: 'Inversión', handleCardPress }),
          goal({ id: 8, name: 'Boda', completed: false, type: 'Inversión', balance: 0 }),
        ]}
        goalIdsWithPendingSubscriptions={['8']}
      />,
    );
    fireEvent.press(await screen.findByText('Playa'));
    expect(handleCardPress).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that the emoji is found even if the card keeps it from
    // screen readers.
    expect(screen.getByText('🏖️', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('$1,000')).toBeOnTheScreen();
    // The incomplete goal asks to finish its simulation whatever its type; its zero balance with
    // money on its way shows no amount.
    expect(screen.getByText('Completa el simulador')).toBeOnTheScreen();
    // Both goals have this type, so a single match shows that the unfinished one does not display
    // it.
    expect(screen.getAllByText('Inversión')).toHaveLength(1);
    expect(screen.queryByText('$0')).toBeNull();
  });
});

function groupHolds(group: ReturnType<typeof screen.UNSAFE_getByType>, title: string): boolean {
  // Searches the group at any depth for a node whose children are exactly the title. A component
  // and the native element it renders can both match, hence "more than none" rather than exactly
  // one.
  return group.findAll((node) => node.props.children === title).length > 0;
}

describe('the suggestion and summary cards', () => {
  // The first two cards get their emoji from translated texts through SectionSuggestionCard, the
  // third from a constant in its component; one test body covers both routes.
  it.each([
    ['Pocketry', InboxSuggestionCard, 'Pocketry', 'Ahorra con rendimientos diarios', '💸'],
    ['an investment', GoalSuggestionCard, 'Inversión', 'Con el plazo y riesgo que quieras', '💎'],
    [
      'the retirement plan',
      PersonalRetirementPlanSuggestionCard,
      'Plan Personal de Retiro',
      'Con beneficios fiscales',
      '🧓🏽',
    ],
  ])('suggest %s with a pill and report the press', async (_case, Card, title, subtitle, emoji) => {
    const onPress = jest.fn();
    renderMexicoComponent(<Card onPress={onPress} />);
    // The press is fired on the title and travels up to the nearest handler, so it stands for a
    // tap on the card.
    fireEvent.press(await screen.findByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('Sugerido')).toBeOnTheScreen();
    expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('says the user has no goals yet', async () => {
    renderMexicoComponent(<NoGoalCard />);
    expect(await screen.findByText('Aún no tienes')).toBeOnTheScreen();
  });

  it('shows the total balance and opens its breakdown', async () => {
    const onPress = jest.fn();
    renderMexicoComponent(
      <MainBalanceSummaryCard balance={25300.4} blurryMode={false} onPress={onPress} />,
    );
    // Pressing the row's title must reach the handler given to the card, once.
    fireEvent.press(await screen.findByText('Balance total'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A fractional total shows two decimals: 25300.4 becomes '$25,300.40'.
    expect(screen.getByText('$25,300.40')).toBeOnTheScreen();
    // With the mode off the row gets no accessibility label for a hidden amount.
    expect(screen.queryByLabelText('Monto oculto')).toBeNull();
  });

  it('masks the total balance in hide-amounts mode and reads it as hidden', async () => {
    renderMexicoComponent(
      <MainBalanceSummaryCard balance={25300} blurryMode onPress={jest.fn()} />,
    );
    // The spoken replacement has to be present, and the amount's text absent, for the total to
    // count as hidden.
    expect(await screen.findByLabelText('Monto oculto')).toBeOnTheScreen();
    expect(screen.queryByText('$25,300')).toBeNull();
  });
});

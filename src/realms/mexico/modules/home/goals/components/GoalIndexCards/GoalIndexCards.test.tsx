/*
 * Checks which sections, rows and suggestion cards GoalIndexCards draws for given props, what a
 * press hands back, and how names are shortened. Component tests go through draw, which renders a
 * full set of default props with the case's overrides on top and returns those props, so a test
 * can press a row and then inspect the same mock callbacks. The recorded analytics events are
 * shared between tests and are therefore cleared before each one. The name helpers are called
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '#app/i18n';
import { recordedAnalyticsEvents, clearRecordedAnalyticsEvents } from '#/ports/analytics/index.web';
import type { HomeGoal } from '#/realms/mexico/modules/home/goals/homeRoutes';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  GoalIndexCards,
  goalCardName,
  retirementPlanTitle,
  type GoalIndexCardsProps,
} from './GoalIndexCards';

/**
 * Completed by default, so a test about an unfinished goal must pass completed: false itself.
 */
const goal = (fields: Partial<HomeGoal>): HomeGoal => ({
  id: 1,
  name: 'Casa',
  nav: 1000,
  translatedGoalType: 'Vivienda',
  completed: true,
  timeframe: 48,
  ...fields,
});
const investment = (...goals: HomeGoal[]) => ({ categoryKey: 'investmentCategory', goals });
const retirement = (...goals: HomeGoal[]) => ({ categoryKey: 'retirementCategory', goals });
const dollars = {
  hasPendingPurchaseOrders: false,
  findDollarMxInvestment: {
    success: true,
    investment: { dollarInvestmentId: 'usd-1', balance: { amount: 120, currency: 'usd' } },
  },
};

/**
 * The defaults describe a user who has investible objects but no goals and no suggestions, which
 * draws just the savings section. The mocks are created on each call, so call counts do not carry
 * over between tests.
 */
function props(overrides: Partial<GoalIndexCardsProps>): GoalIndexCardsProps {
  return {
    categorizedGoals: [],
    inboxDepositSubscriptionCount: 0,
    inboxMovingBalanceDisclaimerAcknowledgement: true,
    eligibleToShowSuggestionCards: false,
    goalIdsWithPendingSubscriptions: [],
    hasInvestibleObjects: true,
    showDollarSuggestionCard: false,
    onGoalPress: jest.fn(),
    onPprPress: jest.fn(),
    onInboxPress: jest.fn(),
    onNewGoalPress: jest.fn(),
    onNewInboxPress: jest.fn(),
    onNewPprPress: jest.fn(),
    onDollarInvestmentPress: jest.fn(),
    onDollarsCreationPress: jest.fn(),
    ...overrides,
  };
}

// The assertions look for Spanish texts, so the locale has to be set before anything is rendered.
beforeAll(() => setLocale('mexico'));
beforeEach(() => clearRecordedAnalyticsEvents());

async function draw(overrides: Partial<GoalIndexCardsProps>) {
  const given = props(overrides);
  renderMexicoComponent(<GoalIndexCards {...given} />);
  // Waits until the container is on screen, so the synchronous queries in the tests do not run too
  // early.
  await screen.findByTestId('goals-index-cards');
  return given;
}

const SECTIONS = ['Ahorro', 'Objetivos', 'Retiro'];
/**
 * The result follows the order of SECTIONS, not the order on screen, so comparing it proves
 * presence and absence but not position.
 */
const shownSections = () => SECTIONS.filter((title) => screen.queryByText(title) !== null);

describe('which sections show', () => {
  it.each([
    [
      'nothing owned, nothing completed: only the goals, with the empty card',
      { hasInvestibleObjects: false },
      ['Objetivos'],
      'Aún no tienes',
    ],
    [
      'nothing completed while goals exist: the empty card, no goal rows',
      { hasInvestibleObjects: false, categorizedGoals: [investment(goal({ name: 'Casa' }))] },
      ['Objetivos'],
      'Aún no tienes',
    ],
    [
      'completed, no goal, no suggestion: no goals section at all',
      { hasInvestibleObjects: true },
      ['Ahorro'],
      undefined,
    ],
    [
      'the plan conditions hold without a plan: its suggestion',
      {
        hasInvestibleObjects: false,
        isPersonalRetirementPlanEligible: true,
        eligibleToShowSuggestionCards: true,
        userCurrentAge: 30,
      },
      ['Objetivos', 'Retiro'],
      'Plan Personal de Retiro',
    ],
    [
      'eligible to the plan but no age: no retirement section',
      {
        hasInvestibleObjects: false,
        isPersonalRetirementPlanEligible: true,
        eligibleToShowSuggestionCards: true,
      },
      ['Objetivos'],
      undefined,
    ],
    [
      'a dollar investment alone: savings with the dollar row',
      { hasInvestibleObjects: false, dollarInvestment: dollars },
      ['Ahorro', 'Objetivos'],
      'Dólares',
    ],
  ])('%s', async (_case, overrides, sections, text) => {
    await draw(overrides);
    expect(shownSections()).toEqual(sections);
    // Cases with undefined text check the sections alone. getAllByText is used because a text may
    // occur more than once, and it throws by itself when there is no match.
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a Pocketry goal while nothing is completed shows its card and no Pocketry suggestion', async () => {
    await draw({
      hasInvestibleObjects: false,
      inboxGoal: { id: 'i-1', goalId: '90', goalName: 'Pocketry', balance: 300 },
    });
    expect(shownSections()).toEqual(['Ahorro', 'Objetivos']);
    expect(screen.getByText('Pocketry')).toBeTruthy();
    expect(screen.queryByText('Ahorra con rendimientos diarios')).toBeNull();
  });

  it('only the first investment category is drawn', async () => {
    // Both entries carry the same category key, so this pins that the lists are not merged.
    await draw({
      categorizedGoals: [
        investment(goal({ id: 1, name: 'Primera' })),
        investment(goal({ id: 2, name: 'Segunda' })),
      ],
    });
    expect(screen.getByText('Primera')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});

describe('the rows and their presses', () => {
  it('a goal row calls back with the raw entry', async () => {
    // The blank nameWithoutSuffix does two jobs: the row must fall back to 'Casa', and the
    // callback must still receive the untrimmed entry rather than the mapped card.
    const entry = goal({ id: 5, name: 'Casa', nameWithoutSuffix: '  ' });
    const { onGoalPress } = await draw({ categorizedGoals: [investment(entry)] });
    fireEvent.press(screen.getByText('Casa'));
    expect(onGoalPress).toHaveBeenCalledWith(entry);
  });

  it('the plan row is titled without its first emoji and calls back with the raw entry', async () => {
    // The emoji occurs twice to show that just the first is removed. With completed false, the
    // subtitle becomes the simulator prompt instead of the goal type.
    const plan = goal({ id: 7, name: '🧓🏽 Retiro 🧓🏽 feliz', completed: false });
    const { onPprPress } = await draw({
      categorizedGoals: [retirement(plan)],
      goalIdsWithPendingSubscriptions: ['7'],
    });
    expect(screen.getByText('Completa el simulador')).toBeTruthy();
    fireEvent.press(screen.getByText('Retiro 🧓🏽 feliz'));
    expect(onPprPress).toHaveBeenCalledWith(plan);
  });

  it.each([
    [
      'the goal suggestion',
      { eligibleToShowSuggestionCards: true },
      'Inversión',
      'investment_suggestion_card_clicked',
      'onNewGoalPress',
    ],
    [
      'the plan suggestion',
      {
        isPersonalRetirementPlanEligible: true,
        eligibleToShowSuggestionCards: true,
        userCurrentAge: 40,
      },
      'Plan Personal de Retiro',
      'retirement_suggestion_card_clicked',
      'onNewPprPress',
    ],
  ] as const)(
    '%s logs its event, then calls back',
    async (_case, overrides, title, event, callback) => {
      // In the plan case the goal suggestion is drawn too, since suggestions are allowed and there
      // are no goals; pressing by title picks the right card.
      const given = await draw(overrides);
      fireEvent.press(screen.getByText(title));
      // Comparing the whole list also fails on a second or unrelated event.
      expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([event]);
      expect(given[callback]).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the names', () => {
  it.each([
    [{ name: 'Casa 2030', nameWithoutSuffix: ' Casa ' }, 'Casa'],
    [{ name: 'Casa 2030', nameWithoutSuffix: '   ' }, 'Casa 2030'],
    [{ name: 'Casa 2030', nameWithoutSuffix: null }, 'Casa 2030'],
  ])('goal %p shows %p', (entry, shown) => {
    // Covers a suffix-free name that needs trimming, one that is blank, and one that is null; the
    // last two fall back to the full name.
    expect(goalCardName(entry)).toBe(shown);
  });

  it.each([
    ['🧓🏽 Retiro', 'Retiro'],
    ['🧓🏽 Retiro 🧓🏽', 'Retiro 🧓🏽'],
    ['Mi plan', 'Mi plan'],
  ])('plan %p is titled %p', (name, title) => {
    expect(retirementPlanTitle(name)).toBe(title);
  });
});

/*
 * Runs the questionnaire screens in a real navigation stack against a test server, from the
 * introduction to the screen after the result. Tests prepare the server's answers, open a stack at
 * a chosen point, press what the user would press, and then compare the visible texts, the stack's
 * routes and the calls the server recorded. The helpers at the top build the question lists and
 * stacks. An override has to be in place before the screen that sends the request mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { renderRiskProfileStack } from '../testing/renderRiskProfileStack';
import { questionnaireRoute, type RiskProfileVariant, type StackRoute } from '../variants';

const server = setUpMexicoTestServer();

/**
 * Each choice is a tuple of id, text and next question id; null as the last member ends the run.
 * The ids are what gets saved, the texts are what the tests press.
 */
const question = (id: string, text: string, choices: [string, string, string | null][]) => ({
  id,
  text,
  choices: choices.map(([choiceId, choiceText, nextQuestionId]) => ({
    id: choiceId,
    text: choiceText,
    nextQuestionId,
  })),
});

// Four questions; the first two each have a choice that ends the run.
const FOUR_QUESTIONS = [
  question('q1', 'Pregunta uno', [
    ['a1', 'Sigo a la dos', 'q2'],
    ['a2', 'Termino en la uno', null],
  ]),
  question('q2', 'Pregunta dos', [
    ['b1', 'Sigo a la tres', 'q3'],
    ['b2', 'Termino en la dos', null],
  ]),
  question('q3', 'Pregunta tres', [['c1', 'Sigo a la cuatro', 'q4']]),
  question('q4', 'Pregunta cuatro', [
    ['d1', 'Termino en la cuatro', null],
    ['d2', 'También termino', null],
  ]),
];

/**
 * Call it before the first question opens, because that screen sends the query on mounting and its
 * later siblings read the cached list.
 */
function answerQuestions(questions: unknown[]) {
  overrideMexicoFixture('riskProfileQuestionsAndChoicesMx', { answers: [{ data: questions }] });
}

/**
 * One entry per save, so comparing with [ids] checks both the answers and that exactly one save
 * was sent. The tests count on the record holding only their own calls.
 */
const savesSent = () =>
  recordedMexicoCalls()
    .filter((call) => call.field === 'saveRiskProfileChoicesAndUpdateUserRiskProfile')
    .map((call) => call.args.choicesIds);

/**
 * getByRole throws when it matches no element or more than one, so reading the label also requires
 * that a single progress bar is found.
 */
const progressLabel = () => screen.getByRole('progressbar').props.accessibilityLabel as string;

/**
 * MainScreen lies under the introduction so that a test can tell whether the run's screens were
 * removed without emptying the stack.
 */
function openIntroduction(variant: RiskProfileVariant = 'Goals', userId?: string) {
  return renderRiskProfileStack({
    serverUrl: server.url,
    userId,
    routes: [{ name: 'MainScreen' }, { name: questionnaireRoute(variant, 'Introduction') }],
  });
}

/**
 * Drops the params, for tests where only the order of the screens matters.
 */
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

// The share counts the question on show against the whole list: with no answers yet it is 1 of 4,
// or 25.00, and with one answer 50.00. A run that ends early therefore never reaches 100.00.
describe('a run through the questions', () => {
  it.each([
    [
      'through all four questions',
      ['Sigo a la dos', 'Sigo a la tres', 'Sigo a la cuatro', 'Termino en la cuatro'],
      ['25.00', '50.00', '75.00', '100.00'],
      ['a1', 'b1', 'c1', 'd1'],
      'very_conservative',
      'Muy conservador',
    ],
    [
      'ended by the second question',
      ['Sigo a la dos', 'Termino en la dos'],
      ['25.00', '50.00'],
      ['a1', 'b2'],
      'moderate',
      'Moderado',
    ],
    [
      'ended by the first question',
      ['Termino en la uno'],
      ['25.00'],
      ['a2'],
      'very_aggressive',
      'Muy agresivo',
    ],
  ])(
    '%s shows each step of the four and saves that path alone',
    async (_path, choices, percentages, ids, riskProfile, title) => {
      answerQuestions(FOUR_QUESTIONS);
      const { stack } = openIntroduction();
      fireEvent.press(await screen.findByText('Seguir con mi Objetivo'));
      for (const [index, choice] of choices.entries()) {
        // Every press opens a new screen, so the option must be awaited before the progress is
        // read, and the progress must be read before the press moves on.
        const option = await screen.findByText(choice);
        expect(progressLabel()).toBe(`Llevas ${percentages[index]}% del cuestionario`);
        // The label carries a percentage but the bar's value is a fraction of 1: '25.00' becomes
        // 0.25.
        expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
          now: Number(percentages[index]) / 100,
          max: 1,
        });
        fireEvent.press(option);
      }
      // The title appears only after the save has answered and the stack was reset, so waiting for
      // it lets the two checks below read a settled state.
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(savesSent()).toEqual([ids]);
      // The questions and the screen the run was opened from have left the stack.
      expect(stack()).toEqual([
        { name: 'MainScreen' },
        { name: 'RiskProfileGoalsResultScreen', params: { riskProfile } },
      ]);
    },
  );

  it('sends only the answers of the path finally taken after going back', async () => {
    answerQuestions(FOUR_QUESTIONS);
    const { navigation } = openIntroduction();
    fireEvent.press(await screen.findByText('Seguir con mi Objetivo'));
    fireEvent.press(await screen.findByText('Sigo a la dos'));
    fireEvent.press(await screen.findByText('Sigo a la tres'));
    expect(await screen.findByText('Pregunta tres')).toBeOnTheScreen();
    // The call comes from outside any React event, so act flushes the resulting updates before the
    // next query.
    act(() => navigation.goBack());
    expect(await screen.findByText('Pregunta dos')).toBeOnTheScreen();
    // The uncovered screen still has its own params, with a1 as the single earlier answer, hence
    // (1 + 1) / 4. The answer b1 was held only by the screen that was popped, so choosing b2 now
    // yields a1, b2.
    expect(progressLabel()).toBe('Llevas 50.00% del cuestionario');
    fireEvent.press(screen.getByText('Termino en la dos'));
    expect(await screen.findByText('Moderado')).toBeOnTheScreen();
    expect(savesSent()).toEqual([['a1', 'b2']]);
  });

  it('reads the list once for the whole run', async () => {
    answerQuestions(FOUR_QUESTIONS);
    openIntroduction();
    fireEvent.press(await screen.findByText('Seguir con mi Objetivo'));
    fireEvent.press(await screen.findByText('Sigo a la dos'));
    fireEvent.press(await screen.findByText('Termino en la dos'));
    expect(await screen.findByText('Moderado')).toBeOnTheScreen();
    // Two question screens mount in this run and both call the query hook; a policy that skipped
    // the cache would show up here as a second read.
    const reads = recordedMexicoCalls().filter(
      (call) => call.field === 'riskProfileQuestionsAndChoicesMx',
    );
    expect(reads).toHaveLength(1);
  });
});

describe('a question list that cannot be answered', () => {
  const TOAST = 'Hubo un problema, intenta nuevamente o háblanos al chat';

  // The first case overrides nothing, so its failure has to come from what the server answers for
  // that user id. In the second the list arrives but its first element is undefined, which the
  // screen treats like a failed load.
  it.each([
    ['fails to load', '310', undefined],
    ['is empty', '309', []],
  ])('that %s leads back to the introduction with a toast', async (_case, userId, questions) => {
    // An empty array is truthy, so the empty list is still installed; only undefined skips the
    // override.
    if (questions) answerQuestions(questions);
    const { stack } = openIntroduction('PPR', userId);
    fireEvent.press(await screen.findByText('Seguir con mi PPR'));
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(names(stack())).toEqual(['MainScreen', 'RiskProfilePPRIntroductionScreen']);
  });

  it('keeps the user on a question whose choice leads nowhere, with a toast', async () => {
    // The choice points to q9, which the list lacks. The screen then pushes nothing and sends
    // nothing, so the user can pick another answer.
    answerQuestions([question('q1', 'Pregunta uno', [['a1', 'Sigo a ninguna', 'q9']])]);
    const { stack } = openIntroduction();
    fireEvent.press(await screen.findByText('Seguir con mi Objetivo'));
    fireEvent.press(await screen.findByText('Sigo a ninguna'));
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(names(stack())).toEqual([
      'MainScreen',
      'RiskProfileGoalsIntroductionScreen',
      'RiskProfileGoalsFirstQuestionScreen',
    ]);
    expect(savesSent()).toEqual([]);
  });

  it('leads back to the previous question when it lacks the question asked for', async () => {
    answerQuestions(FOUR_QUESTIONS);
    // The stack is built by hand because pressing choices cannot open a question that the list
    // lacks. Once q9 is not found, the screen goes back to FirstQuestion, which has no question id
    // and so shows q1.
    const { stack } = renderRiskProfileStack({
      serverUrl: server.url,
      routes: [
        { name: 'MainScreen' },
        { name: 'RiskProfileStocksFirstQuestionScreen' },
        {
          name: 'RiskProfileStocksQuestionScreen',
          params: { currentQuestionId: 'q9', selectedChoices: ['a1'] },
        },
      ],
    });
    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(await screen.findByText('Pregunta uno')).toBeOnTheScreen();
    expect(names(stack())).toEqual(['MainScreen', 'RiskProfileStocksFirstQuestionScreen']);
  });
});

/**
 * Answers ready to save, so these tests can start at the loading screen. The server is expected to
 * answer very_aggressive for them.
 */
const ALL_AGGRESSIVE = ['13', '23', '43', '53'];

/**
 * The introduction and first question lie under the loading screen so that the tests can see the
 * reset remove them. The cast pairs name and params, which the compiler cannot do while variant
 * may be any of the four.
 */
function openLoading(variant: RiskProfileVariant, userId?: string, strict = false) {
  return renderRiskProfileStack({
    serverUrl: server.url,
    userId,
    strict,
    routes: [
      { name: 'MainScreen' },
      { name: questionnaireRoute(variant, 'Introduction') },
      { name: questionnaireRoute(variant, 'FirstQuestion') },
      {
        name: questionnaireRoute(variant, 'Loading'),
        params: { selectedChoices: ALL_AGGRESSIVE },
      } as StackRoute,
    ],
  });
}

describe('after the save', () => {
  // The second column is what lies under the result, the last what remains after its button: Goals
  // and PPR keep the result below the next screen, Stocks loses it, and Settings falls from four
  // screens to MainScreen alone.
  it.each([
    [
      'Goals',
      ['MainScreen'],
      'Crear mi objetivo',
      ['MainScreen', 'RiskProfileGoalsResultScreen', 'GoalCreationOverviewScreen'],
    ],
    [
      'PPR',
      ['MainScreen'],
      'Crear mi PPR',
      ['MainScreen', 'RiskProfilePPRResultScreen', 'PprCreationIntroScreen'],
    ],
    [
      'Settings',
      ['MainScreen', 'MenuScreen', 'AccountMenuScreen'],
      'Ir a mis inversiones',
      ['MainScreen'],
    ],
    ['Stocks', ['MainScreen'], 'Seguir', ['MainScreen', 'FavoriteStocksIntroScreen']],
  ] as const)(
    '%s shows the profile over %j and its button leads on',
    async (variant, origin, button, afterButton) => {
      const { stack } = openLoading(variant);
      expect(await screen.findByText('Muy agresivo')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Tu prioridad es la rentabilidad, asumes el riesgo con tal de poder ganar más.',
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Te vamos a hacer recomendaciones de acuerdo a tu perfil, siempre podrás cambiarlas.',
        ),
      ).toBeOnTheScreen();
      expect(stack()).toEqual([
        ...origin.map((name) => ({ name })),
        {
          name: questionnaireRoute(variant, 'Result'),
          params: { riskProfile: 'very_aggressive' },
        },
      ]);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(names(stack())).toEqual(afterButton));
    },
  );

  // A rejected save and a successful answer without a profile take different branches of the
  // loading screen, but both must end in the same stack.
  it.each([
    ['fails', '310', false],
    ['answers no profile', '309', true],
  ])('that %s leaves only the error screen', async (_case, userId, answersNull) => {
    if (answersNull) {
      overrideMexicoFixture('saveRiskProfileChoicesAndUpdateUserRiskProfile', {
        answers: [{ data: { riskProfile: null } }],
      });
    }
    const { stack } = openLoading('Settings', userId);
    expect(await screen.findByText('Intenta de nuevo')).toBeOnTheScreen();
    // The variant travels in the params because nothing else in this one-screen stack tells which
    // questionnaire failed.
    expect(stack()).toEqual([{ name: 'RiskProfileErrorScreen', params: { variant: 'Settings' } }]);
    expect(screen.queryByText('Muy agresivo')).toBeNull();
  });

  // Two refs make this work: hasSaved survives the effect's second run and blocks another save,
  // while isShown, cleared by the cleanup in between, is set again. Without that second setting
  // the answer would be ignored and the loading screen would stay.
  it('is sent once per loading screen, even when effects run twice', async () => {
    const { stack } = openLoading('Goals', '309', true);
    expect(await screen.findByText('Muy agresivo')).toBeOnTheScreen();
    expect(savesSent()).toEqual([ALL_AGGRESSIVE]);
    expect(names(stack())).toEqual(['MainScreen', 'RiskProfileGoalsResultScreen']);
  });
});

describe('the introduction', () => {
  it.each([
    ['Goals', 'Antes de crear tu Objetivo', 'Seguir con mi Objetivo', true],
    ['Settings', 'Define tu perfil de riesgo', 'Vamos', false],
    ['Stocks', 'Antes de continuar', 'Vamos', true],
  ] as const)('of %s says %p', async (variant, title, button, showsDuration) => {
    answerQuestions(FOUR_QUESTIONS);
    const { stack } = openIntroduction(variant);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Comparing the presence with the flag lets one line check both that the duration shows and
    // that it is absent.
    expect(screen.queryByText('2 mins') !== null).toBe(showsDuration);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('Pregunta uno')).toBeOnTheScreen();
    expect(names(stack()).at(-1)).toBe(questionnaireRoute(variant, 'FirstQuestion'));
  });
});

/*
 * Covers two separate flows: answering the risk-profile questionnaire, and taking a withdrawal
 * through the PIN. The questionnaire tests drive the start and choose functions in sequence, each
 * step handing its chosen ids to the next. The PIN tests follow the order a withdrawal meets them:
 * the status picks a route, the typed digits are checked for completeness, and the answer is
 * turned into an outcome. Missing data gets its own rows throughout, since it must lead to a
 * definite result.
 */
import {
  chooseRiskProfileAnswer,
  isPinComplete,
  pinAnswerOutcome,
  questionnaireProgress,
  routeWithdrawalByPinStatus,
  startQuestionnaire,
  type QuestionnaireStep,
  type RiskProfileQuestion,
} from './referralRiskProfilePin';

/**
 * Builds a question from pairs of choice id and next question id; a null next id ends the
 * questionnaire.
 */
const question = (id: string, choices: [string, string | null][]): RiskProfileQuestion => ({
  id,
  text: `question ${id}`,
  choices: choices.map(([choiceId, nextQuestionId]) => ({
    id: choiceId,
    text: `choice ${choiceId}`,
    nextQuestionId,
  })),
});

// q1 branches: "a" goes on to q2, "b" ends at once; q2 skips q3 with "d".
const questionnaire = [
  question('q1', [
    ['a', 'q2'],
    ['b', null],
  ]),
  question('q2', [
    ['c', 'q3'],
    ['d', null],
  ]),
  question('q3', [['e', null]]),
];

/**
 * Replays the picks through the real functions and returns the ids of the questions shown with the
 * last step reached. It stops at the first step that is not a question, so later picks are
 * ignored. Each pick must be a choice of the question on screen, or reading its id throws.
 */
function walk(questions: RiskProfileQuestion[] | null, picks: string[]) {
  let step: QuestionnaireStep = startQuestionnaire(questions);
  const shown: string[] = [];
  for (const pick of picks) {
    if (step.kind !== 'question') break;
    shown.push(step.question.id);
    const choice = step.question.choices.find(({ id }) => id === pick)!;
    step = chooseRiskProfileAnswer(questions ?? [], step.choicesIds, choice);
  }
  return { shown, step };
}

describe('walking the risk-profile questionnaire', () => {
  it.each([
    [['b'], ['q1'], ['b']],
    [
      ['a', 'd'],
      ['q1', 'q2'],
      ['a', 'd'],
    ],
    [
      ['a', 'c', 'e'],
      ['q1', 'q2', 'q3'],
      ['a', 'c', 'e'],
    ],
  ])('choosing %j shows %j and saves %j in that order', (picks, shown, choicesIds) => {
    expect(walk(questionnaire, picks)).toEqual({
      shown,
      step: { kind: 'answered', choicesIds },
    });
  });

  // With q3 placed second in the list, choosing "a" must still reach q2, because the next question
  // is found by its id and not by position.
  it('follows the chosen choice, not the order of the list', () => {
    const reordered = [questionnaire[0], questionnaire[2], questionnaire[1]];
    expect(walk(reordered, ['a', 'd']).shown).toEqual(['q1', 'q2']);
  });

  // The first two cases are broken before any pick. The third starts normally on q1 and breaks
  // only once "a" looks for a question that cannot be found.
  it.each([
    ['an empty list', [] as RiskProfileQuestion[], []],
    ['no list', null, []],
    ['a choice leading to a question the list lacks', [question('q1', [['a', 'gone']])], ['a']],
  ])('%s is broken rather than a blank question', (_case, questions, picks) => {
    expect(walk(questions, picks).step).toEqual({ kind: 'broken' });
  });

  // The question on screen counts as filled, so 0 answers of 4 give (0 + 1) / 4 = 0.25. A count of
  // 0 gives 0 without dividing.
  it.each([
    [0, 4, 0.25],
    [3, 4, 1],
    [1, 3, 2 / 3],
    [0, 0, 0],
  ])('progress after %d answers of %d questions is %d', (answered, count, expected) => {
    expect(questionnaireProgress(answered, count)).toBeCloseTo(expected);
  });
});

describe('routing a withdrawal by the PIN status', () => {
  // Activation is checked before the block, so an inactive PIN marked blocked still goes on
  // without a PIN. An unknown count is not a count of 0: it leads to confirmation unless the block
  // itself is set.
  it.each([
    ['inactive PIN', { active: false, blocked: false, remainingAttempts: 3 }, 'withoutPin'],
    [
      'inactive even if marked blocked',
      { active: false, blocked: true, remainingAttempts: 0 },
      'withoutPin',
    ],
    ['blocked', { active: true, blocked: true, remainingAttempts: 2 }, 'blockedPin'],
    ['no tries left', { active: true, blocked: false, remainingAttempts: 0 }, 'blockedPin'],
    ['tries unknown', { active: true, blocked: false, remainingAttempts: null }, 'pinConfirmation'],
    [
      'tries unknown but blocked',
      { active: true, blocked: true, remainingAttempts: null },
      'blockedPin',
    ],
    [
      'unknown activation',
      { active: null, blocked: false, remainingAttempts: 3 },
      'statusUnavailable',
    ],
    ['no status', null, 'statusUnavailable'],
    ['status not loaded', undefined, 'statusUnavailable'],
  ])('%s: %s', (_case, status, kind) => {
    expect(routeWithdrawalByPinStatus(status).kind).toBe(kind);
  });

  // The limit is strict: 3 tries left stay silent and 2 warn. A null block does not stop the
  // person, as only true does.
  it.each([
    [5, false],
    [3, false],
    [2, true],
    [1, true],
  ])('with %d tries left the PIN confirmation warns: %s', (remainingAttempts, warns) => {
    expect(routeWithdrawalByPinStatus({ active: true, blocked: null, remainingAttempts })).toEqual({
      kind: 'pinConfirmation',
      remainingAttempts,
      warnsRemainingAttempts: warns,
    });
  });
});

describe('sending a typed PIN', () => {
  // Any length other than 4 is taken as 6, which is why 1234 is incomplete when the length is
  // undefined. The text 12a4 has the right length but fails for its letter.
  it.each([
    ['1234', 4, true],
    ['123', 4, false],
    ['1234', 6, false],
    ['123456', 6, true],
    ['123456', null, true],
    ['1234', undefined, false],
    ['12a4', 4, false],
  ])('%s with a PIN length of %s is complete: %s', (typed, length, expected) => {
    expect(isPinComplete(typed, length)).toBe(expected);
  });

  // The reason decides before the count does: goal_not_found is a refusal even with 3 tries left.
  // A refusal with neither reason nor count is a wrong PIN with 0 tries.
  it.each([
    [{ success: true, reason: null, remainingAttempts: null }, { kind: 'accepted' }],
    [{ success: false, reason: 'blocked_pin', remainingAttempts: 0 }, { kind: 'blockedPin' }],
    [
      { success: false, reason: 'wrong_pin', remainingAttempts: 2 },
      { kind: 'wrongPin', remainingAttempts: 2 },
    ],
    [
      { success: false, reason: 'invalid_pin', remainingAttempts: 1 },
      { kind: 'wrongPin', remainingAttempts: 1 },
    ],
    [
      { success: false, reason: null, remainingAttempts: null },
      { kind: 'wrongPin', remainingAttempts: 0 },
    ],
    [
      { success: false, reason: 'goal_not_found', remainingAttempts: 3 },
      { kind: 'refused', reason: 'goal_not_found' },
    ],
    [null, { kind: 'failed' }],
  ])('the answer %j means %j', (answer, outcome) => {
    expect(pinAnswerOutcome(answer)).toEqual(outcome);
  });
});

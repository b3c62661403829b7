import type {
  RiskProfileQuestionsAndChoicesMxQuery,
  SecurityPinStatusQuery,
  ValidatePinMutation,
} from '../__generated__/operations';

export type RiskProfileQuestion = NonNullable<
  RiskProfileQuestionsAndChoicesMxQuery['riskProfileQuestionsAndChoicesMx']
>[number];
export type RiskProfileChoice = RiskProfileQuestion['choices'][number];

/**
 * Where the questionnaire stands: a question to show with the ids chosen so far, or every
 * answer given and ready to be saved. `broken` when the list is empty or a choice leads to a
 * question the list does not hold: the screens then treat it as a failed load and offer a retry
 * instead of showing a blank question.
 */
export type QuestionnaireStep =
  | { kind: 'question'; question: RiskProfileQuestion; choicesIds: string[] }
  | { kind: 'answered'; choicesIds: string[] }
  | { kind: 'broken' };

function questionStep(
  questions: readonly RiskProfileQuestion[],
  questionId: string,
  choicesIds: string[],
): QuestionnaireStep {
  const question = questions.find(({ id }) => id === questionId);
  return question ? { kind: 'question', question, choicesIds } : { kind: 'broken' };
}

/** The questionnaire is a graph that starts at the first question of the list. */
export function startQuestionnaire(
  questions: readonly RiskProfileQuestion[] | null | undefined,
): QuestionnaireStep {
  const first = questions?.[0];
  return first ? { kind: 'question', question: first, choicesIds: [] } : { kind: 'broken' };
}

/** The chosen ids stay in the order the questions were answered, as the back end scores them. */
export function chooseRiskProfileAnswer(
  questions: readonly RiskProfileQuestion[],
  choicesIds: readonly string[],
  choice: Pick<RiskProfileChoice, 'id' | 'nextQuestionId'>,
): QuestionnaireStep {
  const chosen = [...choicesIds, choice.id];
  if (choice.nextQuestionId == null) return { kind: 'answered', choicesIds: chosen };
  return questionStep(questions, choice.nextQuestionId, chosen);
}

/** The share of the bar filled on a question, counting the question on screen. */
export function questionnaireProgress(answeredCount: number, questionCount: number): number {
  if (questionCount <= 0) return 0;
  return Math.min(1, (answeredCount + 1) / questionCount);
}

export type SecurityPinStatus = SecurityPinStatusQuery['securityPinStatus'];

/**
 * How a withdrawal goes on from the PIN status. A status that could not be read (no answer, an
 * error, or no `active` flag) never lets the withdrawal go without the PIN: the screen asks for
 * the status again or shows its error.
 */
export type WithdrawalPinRoute =
  | { kind: 'withoutPin' }
  | { kind: 'blockedPin' }
  | {
      kind: 'pinConfirmation';
      /** Null when the back end did not say; the PIN is asked for all the same. */
      remainingAttempts: number | null;
      warnsRemainingAttempts: boolean;
    }
  | { kind: 'statusUnavailable' };

// Below this many tries left the PIN field says how many remain.
const FEW_PIN_ATTEMPTS = 3;

export function routeWithdrawalByPinStatus(
  status: SecurityPinStatus | null | undefined,
): WithdrawalPinRoute {
  if (status == null || typeof status.active !== 'boolean') return { kind: 'statusUnavailable' };
  if (!status.active) return { kind: 'withoutPin' };
  // Only the back end's own block or a real count of none stops the person: a status that
  // leaves the count out must not lock out every PIN user.
  const remainingAttempts = status.remainingAttempts ?? null;
  if (status.blocked === true || (remainingAttempts !== null && remainingAttempts <= 0)) {
    return { kind: 'blockedPin' };
  }
  return {
    kind: 'pinConfirmation',
    remainingAttempts,
    warnsRemainingAttempts: remainingAttempts !== null && remainingAttempts < FEW_PIN_ATTEMPTS,
  };
}

/** The PIN field is 4 digits long only for a user whose PIN is short. */
export function pinLengthOf(userPinLength: number | null | undefined): 4 | 6 {
  return userPinLength === 4 ? 4 : 6;
}

/** A typed PIN is sent the moment it has the user's PIN length in digits. */
export function isPinComplete(typed: string, userPinLength: number | null | undefined): boolean {
  return typed.length === pinLengthOf(userPinLength) && /^\d+$/.test(typed);
}

export type PinAnswer = Partial<NonNullable<ValidatePinMutation['validatePin']>>;

/**
 * What the screen does with the answer to a PIN it sent. A refusal is an answer: a blocked PIN
 * goes to its own screen, a wrong one clears the field for another try, and a refusal of the
 * order itself (the goal, the account, the amount) says what was refused, never that the PIN
 * was wrong. No answer at all is a failure, shown as the screen's error.
 */
export type PinAnswerOutcome =
  | { kind: 'accepted' }
  | { kind: 'blockedPin' }
  | { kind: 'wrongPin'; remainingAttempts: number }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed' };

/** The reasons a back end gives for a PIN that did not match; a refusal without one counts too. */
const WRONG_PIN_REASONS: ReadonlySet<string> = new Set([
  'wrong_pin',
  'invalid_pin',
  'incorrect_pin',
]);

export function pinAnswerOutcome(answer: PinAnswer | null | undefined): PinAnswerOutcome {
  if (answer == null) return { kind: 'failed' };
  if (answer.success === true) return { kind: 'accepted' };
  if (answer.reason === 'blocked_pin') return { kind: 'blockedPin' };
  if (answer.reason != null && answer.reason !== '' && !WRONG_PIN_REASONS.has(answer.reason)) {
    return { kind: 'refused', reason: answer.reason };
  }
  return { kind: 'wrongPin', remainingAttempts: answer.remainingAttempts ?? 0 };
}

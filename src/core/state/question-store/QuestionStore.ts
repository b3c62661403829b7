/*
 * Walks a user through the questionnaire one question at a time. `hasNextQuestion` reads where the
 * user stands, `getQuestion` fetches the question named by `currentQuestionId`, and `setChoice`
 * answers it and moves that ID on. Moving the ID doesn't load anything, so `currentQuestion` holds
 * the earlier question until `getQuestion` runs again. The request actions give true when the
 * answer was taken and false, with nothing written, when it was refused.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';
import type * as Queries from './questionQueries';

// The documents, and the GraphQL parser they take, load with the first request that needs them.
const loadQueries = (): Promise<typeof Queries> => import('./questionQueries');

export const QuestionModel = types.model('Question', {
  id: types.string,
  text: types.string,
  order: types.maybeNull(types.number),
});

export const ChoiceModel = types.model('Choice', {
  id: types.string,
  text: types.string,
  order: types.maybeNull(types.number),
});

export const CurrentQuestionModel = types.model('CurrentQuestion', {
  question: QuestionModel,
  choices: types.array(ChoiceModel),
  previousQuestion: types.maybeNull(QuestionModel),
  progress: types.maybe(types.number),
});

/** Ascending order; choices without one go last; equal orders keep the server's order. */
export function sortChoices(choices: readonly Queries.ChoiceData[]): Queries.ChoiceData[] {
  // Infinity ranks a missing order behind the finite ones. Two missing orders subtract to NaN,
  // which is falsy like a tie's 0, so the index decides. Orders 3, 1, null, 2, 1 come out as 1, 1,
  // 2, 3, null.
  const rank = (choice: Queries.ChoiceData) => choice.order ?? Number.POSITIVE_INFINITY;
  // `sort` works in place, so it runs on the new array of pairs and the caller's list keeps its
  // order.
  return choices
    .map((choice, index) => ({ choice, index }))
    .sort((a, b) => rank(a.choice) - rank(b.choice) || a.index - b.index)
    .map(({ choice }) => choice);
}

/**
 * The question fragment doesn't request `order`, so the model's field is filled with null.
 */
function toQuestion(data: { id: string; text: string }) {
  return { id: data.id, text: data.text, order: null };
}

type SetChoiceResult =
  { kind: typeof OK; data?: { nextQuestionId?: number | string | null } } | { kind: string };

export const QuestionStoreModel = types
  .model('QuestionStore', {
    finishedQuestions: types.maybeNull(types.boolean),
    currentQuestionId: types.maybeNull(types.string),
    currentQuestion: types.maybeNull(CurrentQuestionModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    hasNextQuestion: settledFlow(function* hasNextQuestion() {
      const { getQuestionnaire }: typeof Queries = yield loadQueries();
      const { success, questionnaire } = yield getQuestionnaire(self.env);
      if (!success) return false;
      // The result true means that the status was read, not that a question remains: with none
      // left, the ID becomes null and the result is still true.
      self.currentQuestionId = questionnaire?.nextQuestionId ?? null;
      self.finishedQuestions = questionnaire?.completed ?? null;
      return true;
    }),
    getQuestion: settledFlow(function* getQuestion() {
      const { getQuestionnaireQuestion }: typeof Queries = yield loadQueries();
      const result: {
        success: boolean;
        questionnaireQuestion?: Queries.QuestionnaireQuestionData;
      } = yield getQuestionnaireQuestion(self.env, self.currentQuestionId);
      if (!result.success) return false;
      const answer = result.questionnaireQuestion;
      // Thrown before the first write, so the store keeps its earlier question.
      if (!answer?.question) throw new Error('The question answer holds no question');
      self.currentQuestion = CurrentQuestionModel.create({
        question: toQuestion(answer.question),
        choices: sortChoices(answer.choices ?? []).map((choice) => ({
          id: choice.id,
          text: choice.text,
          order: choice.order ?? null,
        })),
        previousQuestion: answer.previousQuestion ? toQuestion(answer.previousQuestion) : null,
        progress: answer.progress ?? 0,
      });
      // Taken from the answer rather than from the request, so `setChoice` answers the question
      // now held.
      self.currentQuestionId = answer.question.id;
      return true;
    }),
    setChoice: settledFlow(function* setChoice({ choiceId = null }: { choiceId?: string | null }) {
      const result: SetChoiceResult = yield self.env.api.setChoice({
        questionId: String(self.currentQuestionId),
        choiceId,
      });
      // An OK without a `data` key counts as refused, whereas `data: {}` means that no question
      // follows.
      if (result.kind !== OK || !('data' in result)) return false;
      const next = result.data?.nextQuestionId;
      // Tested against null and undefined rather than for falsiness, so an ID of 0 would be stored
      // as '0' and not end the questionnaire.
      if (next === undefined || next === null) {
        self.currentQuestionId = null;
        self.finishedQuestions = true;
      } else {
        self.currentQuestionId = String(next);
      }
      return true;
    }),
    // Moves just the ID, so `getQuestion` must follow. With no question loaded, or one without a
    // predecessor, it throws and changes nothing.
    setPreviousQuestion() {
      const previous = self.currentQuestion?.previousQuestion;
      if (!previous) throw new Error('There is no previous question');
      self.currentQuestionId = previous.id;
    },
    reset() {
      self.finishedQuestions = null;
      self.currentQuestionId = null;
      self.currentQuestion = null;
    },
  }));

export type QuestionStore = Instance<typeof QuestionStoreModel>;
export type QuestionStoreSnapshot = SnapshotOut<typeof QuestionStoreModel>;
export type QuestionStoreSnapshotIn = SnapshotIn<typeof QuestionStoreModel>;

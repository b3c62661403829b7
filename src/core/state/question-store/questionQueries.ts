/*
 * Holds the questionnaire's two GraphQL reads, the shapes of their answers and the functions that
 * send them. One read tells how far the user has come, the other fetches a question with its
 * choices by ID. Both functions return a success flag beside the data, leaving it to the store to
 * decide what an incomplete answer means.
 */
import { gql } from '#/core/graphql/lazyDocument';

import type { Environment } from '../environment/Environment';

export const QUESTION_FIELDS = gql`
  fragment questionFields on Question {
    id
    text
  }
`;

export const CHOICE_FIELDS = gql`
  fragment choiceFields on Choice {
    id
    text
    order
  }
`;

export const QUESTIONNAIRE_QUERY = gql`
  query {
    questionnaire {
      completed
      nextQuestionId
    }
  }
`;

/**
 * `questionFields` is spread twice but interpolated once, because a document may define a fragment
 * name just once.
 */
export const QUESTIONNAIRE_QUESTION_QUERY = gql`
  query QuestionnaireQuestion($questionId: ID!) {
    questionnaireQuestion(id: $questionId) {
      progress
      question {
        ...questionFields
      }
      previousQuestion {
        ...questionFields
      }
      choices {
        ...choiceFields
      }
    }
  }
  ${QUESTION_FIELDS}
  ${CHOICE_FIELDS}
`;

export type QuestionData = { id: string; text: string };
export type ChoiceData = { id: string; text: string; order?: number | null };

export type QuestionnaireData = {
  completed?: boolean | null;
  nextQuestionId?: string | null;
};

/**
 * Every field may be missing or null, so a reader supplies the fallback, as the store does with an
 * empty choice list and a progress of 0.
 */
export type QuestionnaireQuestionData = {
  progress?: number | null;
  question?: QuestionData | null;
  previousQuestion?: QuestionData | null;
  choices?: ChoiceData[] | null;
};

export async function getQuestionnaire(env: Environment) {
  const result = await env.gqlClient.query<{ questionnaire: QuestionnaireData }>(
    QUESTIONNAIRE_QUERY,
  );
  return { success: !result.error, questionnaire: result.data?.questionnaire };
}

export async function getQuestionnaireQuestion(env: Environment, questionId: string | null) {
  const result = await env.gqlClient.query<{ questionnaireQuestion: QuestionnaireQuestionData }>(
    QUESTIONNAIRE_QUESTION_QUERY,
    { questionId },
  );
  return { success: !result.error, questionnaireQuestion: result.data?.questionnaireQuestion };
}

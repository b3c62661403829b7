/*
 * Records the choice made for a question and returns the body's inner `data`, which tells what
 * comes next.
 */
import { BaseApi, innerData, segment, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiResult } from '../types';

export type ChoiceReply = { nextQuestionId?: number | string | null; finishedQuestions?: boolean };

export function withQuestionApi<TBase extends ApiConstructor>(Base: TBase) {
  return class QuestionApi extends Base {
    async setChoice({
      questionId,
      choiceId,
    }: {
      questionId: string | number;
      choiceId?: string | number | null;
    }): Promise<ApiResult<{ data: ChoiceReply }>> {
      // JSON leaves out undefined members, so a missing choice is turned into null to be sent
      // explicitly as `choice_id`.
      const reply = await this.api.post(`/questions/${segment(questionId)}/choices`, {
        choiceId: choiceId ?? null,
      });
      return tagged(reply, innerData<ChoiceReply>);
    }
  };
}

export const QuestionApi = withQuestionApi(BaseApi);

/*
 * Covers how the question store sorts choices, moves between questions and stores a fetched one,
 * using mocked API and GraphQL answers. Each store starts at question 1, so a changed
 * `currentQuestionId` shows what the action did. A refused choice and an answer without a question
 * are covered too, because both must leave the store as it was.
 */
import { createFakeEnvironment } from '../testing/fakes';
import { QuestionStoreModel, sortChoices } from './QuestionStore';

jest.mock('../environment/Environment', () => ({ Environment: class {} }));

/**
 * `api` fakes the calls made through `self.env.api`, `gql` those of the GraphQL client.
 */
function createQuestionStore(
  api: Record<string, jest.Mock> = {},
  gql: Record<string, jest.Mock> = {},
) {
  return QuestionStoreModel.create({ currentQuestionId: '1' }, createFakeEnvironment(api, gql));
}

describe('sortChoices', () => {
  it('orders by ascending order, choices without one last, ties kept as answered', () => {
    const choices = [
      { id: 'a', text: 'A', order: 3 },
      { id: 'b', text: 'B', order: 1 },
      { id: 'c', text: 'C', order: null },
      { id: 'd', text: 'D', order: 2 },
      { id: 'e', text: 'E', order: 1 },
    ];
    // `b` and `e` tie on 1 and keep their given order; `c` has no order and lands behind `a` with
    // 3.
    expect(sortChoices(choices).map((choice) => choice.id)).toEqual(['b', 'e', 'd', 'a', 'c']);
  });
});

describe('setChoice', () => {
  // The number 2 is stored as the string '2'. Null and a missing key both end the questionnaire,
  // while a further question leaves `finishedQuestions` at its starting null.
  it.each([
    [{ nextQuestionId: 2 }, '2', null],
    [{ nextQuestionId: null }, null, true],
    [{}, null, true],
  ])('with the answer %j moves to %p (finished: %p)', async (data, nextId, finished) => {
    const setChoice = jest.fn(async () => ({ kind: 'ok', data }));
    const store = createQuestionStore({ setChoice });

    await expect(store.setChoice({ choiceId: '3' })).resolves.toBe(true);

    // The caller gives no question ID: the action reads it from the store before moving on.
    expect(setChoice).toHaveBeenCalledWith({ questionId: '1', choiceId: '3' });
    expect(store.currentQuestionId).toBe(nextId);
    expect(store.finishedQuestions).toBe(finished);
  });

  it('changes nothing when the choice is refused', async () => {
    const store = createQuestionStore({
      setChoice: jest.fn(async () => ({ kind: 'unknown_error' })),
    });

    await expect(store.setChoice({})).resolves.toBe(false);
    expect(store.currentQuestionId).toBe('1');
  });
});

describe('getQuestion', () => {
  it('stores the question with its sorted choices and a progress of 0 when missing', async () => {
    // The answer lacks `progress` and lists the choices in reverse, so the fallback and the sort
    // both show.
    const query = jest.fn(async () => ({
      data: {
        questionnaireQuestion: {
          question: { id: '4', text: '¿Qué harías si tu inversión cae 20%?' },
          previousQuestion: null,
          choices: [
            { id: 'x', text: 'Vendo', order: 2 },
            { id: 'y', text: 'Espero', order: 1 },
          ],
        },
      },
    }));
    const store = createQuestionStore({}, { query });

    await expect(store.getQuestion()).resolves.toBe(true);

    expect(store.currentQuestionId).toBe('4');
    expect(store.currentQuestion?.progress).toBe(0);
    expect(store.currentQuestion?.choices.map((choice) => choice.id)).toEqual(['y', 'x']);
  });

  it('ends without a value, the store unchanged, when the answer holds no question', async () => {
    const query = jest.fn(async () => ({ data: { questionnaireQuestion: { choices: [] } } }));
    const store = createQuestionStore({}, { query });

    // The action throws on this answer and the flow settles to undefined, distinct from the false
    // of a failed request.
    await expect(store.getQuestion()).resolves.toBeUndefined();
    expect(store.currentQuestion).toBeNull();
  });
});

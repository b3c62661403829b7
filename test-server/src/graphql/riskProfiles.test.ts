/*
 * Checks the Mexico risk questionnaire at two levels: the scoring function alone on a small
 * made-up question list, then the queries and the save mutation through a GraphQL session. The
 * session tests act as fixture users, picked by id and signed in by their token. A saved profile
 * is kept in module state under that token, so the reset handed to the session setup matters to
 * tests that expect a user to start without one.
 */
import { print } from 'graphql';

import {
  RiskProfileQuestionsAndChoicesMxDocument,
  SaveRiskProfileChoicesAndUpdateUserRiskProfileDocument,
  UserRiskProfileMxDocument,
} from '../../../src/realms/mexico/graphql/__generated__/operations';
import { fixtureUsers } from '../rest/sessions';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { resetRiskProfileAnswers, scoreRiskProfile } from './riskProfiles';

const gql = setUpGraphqlTestSession(resetRiskProfileAnswers);

/**
 * The id must belong to a fixture user; an unknown one throws here, before any request is made.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

type Saved = { saveRiskProfileChoicesAndUpdateUserRiskProfile: { riskProfile: string | null } };

const save = (userId: string, choicesIds: string[]) =>
  gql<Saved>(tokenOf(userId), print(SaveRiskProfileChoicesAndUpdateUserRiskProfileDocument), {
    choicesIds,
  });
/**
 * Reads the profile through the API, so it gives the session's saved one if there is one and the
 * fixture's otherwise.
 */
const profileOf = async (userId: string) =>
  (
    await gql<{ userRiskProfileMx: string | null }>(
      tokenOf(userId),
      print(UserRiskProfileMxDocument),
    )
  ).data.userRiskProfileMx;

/**
 * Three choices score 0, 0.5 and 1, and two score 0 and 1, which gives the table below a middle
 * value to work with.
 */
const QUESTIONS = [
  { id: '1', choices: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
  { id: '2', choices: [{ id: 'd' }, { id: 'e' }] },
];

describe('scoring the answers', () => {
  // The mean is multiplied by 4 and rounded to an index in the profile list: 0.75 gives 3,
  // aggressive. One unknown choice voids the whole score instead of being skipped.
  it.each([
    [['a'], 'very_conservative'],
    [['c'], 'very_aggressive'],
    [['b'], 'moderate'],
    // a (0) and e (1) average to the middle.
    [['a', 'e'], 'moderate'],
    // b (0.5) and e (1) average to 0.75.
    [['b', 'e'], 'aggressive'],
    [['a', 'unknown'], null],
    [[], null],
  ])('%j scores %p', (choicesIds, profile) => {
    expect(scoreRiskProfile(QUESTIONS, choicesIds)).toBe(profile);
  });
});

describe('the questionnaire', () => {
  it('starts at the first question, one of whose choices ends it at once', async () => {
    const answer = await gql<{
      riskProfileQuestionsAndChoicesMx: {
        id: string;
        choices: { id: string; nextQuestionId: string | null }[];
      }[];
    }>(tokenOf('309'), print(RiskProfileQuestionsAndChoicesMxDocument));
    const [first, ...others] = answer.data.riskProfileQuestionsAndChoicesMx;
    expect(first.choices.map((choice) => choice.nextQuestionId)).toContain(null);
    expect(first.choices.some((choice) => choice.nextQuestionId !== null)).toBe(true);
    // Every choice leads to a question of the list, or ends the run.
    const ids = new Set(others.map((question) => question.id));
    // The ids leave out the first question, so a choice leading back to the start would fail here
    // too.
    for (const question of [first, ...others]) {
      for (const { nextQuestionId } of question.choices) {
        if (nextQuestionId !== null) expect(ids).toContain(nextQuestionId);
      }
    }
  });

  it('fails for the failing user', async () => {
    const answer = await gql(tokenOf('310'), print(RiskProfileQuestionsAndChoicesMxDocument));
    expect(answer.errors).toHaveLength(1);
  });
});

describe('saving the answers', () => {
  it('answers the profile the choices give and keeps it for the session', async () => {
    expect(await profileOf('309')).toBeNull();
    // The top profile needs a mean of at least 0.875, because four times the mean has to round to
    // 4.
    const answer = await save('309', ['13', '23', '43', '53']);
    expect(answer.data.saveRiskProfileChoicesAndUpdateUserRiskProfile).toEqual({
      riskProfile: 'very_aggressive',
    });
    expect(await profileOf('309')).toBe('very_aggressive');
    // Another user's profile is untouched.
    expect(await profileOf('305')).toBe('aggressive');
  });

  it('answers no profile for choices that are not the questionnaire’s, and keeps none', async () => {
    // A single choice outside the questionnaire makes the score null, and the resolver then
    // returns the fixture's answer without saving.
    const answer = await save('309', ['11', '99']);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.saveRiskProfileChoicesAndUpdateUserRiskProfile).toEqual({
      riskProfile: null,
    });
    expect(await profileOf('309')).toBeNull();
  });

  it.each([
    ['the failing user', '310', ['11']],
    ['an empty list of answers', '309', []],
  ])('fails for %s, keeping the profile it had', async (_case, userId, choicesIds) => {
    // Comparing with the profile read beforehand lets one test serve both users, whatever each had
    // at the start.
    const before = await profileOf(userId);
    const answer = await save(userId, choicesIds);
    expect(answer.errors).toHaveLength(1);
    expect(answer.data.saveRiskProfileChoicesAndUpdateUserRiskProfile).toBeNull();
    expect(await profileOf(userId)).toBe(before);
  });

  it('forgets the saved profiles on reset', async () => {
    // A lone first choice scores 0, hence the lowest profile; after the reset the query falls back
    // to the fixture's null.
    await save('309', ['11']);
    expect(await profileOf('309')).toBe('very_conservative');
    resetRiskProfileAnswers();
    expect(await profileOf('309')).toBeNull();
  });
});

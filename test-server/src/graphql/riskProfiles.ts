import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

type Question = { id: string; choices: { id: string }[] };

// Least to most risk, as the back end scores the answers.
const PROFILES = ['very_conservative', 'conservative', 'moderate', 'aggressive', 'very_aggressive'];

/** The profile each session saved, keyed by its access token; the fixture answers until then. */
const savedProfiles = new Map<string, string>();

export function resetRiskProfileAnswers(): void {
  savedProfiles.clear();
}

/** The profile this session saved, if it saved one; other modules read it without a call. */
export function savedRiskProfileOf(token: string): string | undefined {
  return savedProfiles.get(token);
}

function sessionOf(context: Context) {
  const token = context.request.headers.get('token');
  const account = findUserByAccessToken(token);
  if (!account || !token) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  }
  return { token, userId: account.id };
}

/** The questionnaire the user was shown: their answer of the questions fixture, or a test's. */
function questionnaireOf(userId: string): Question[] {
  const fixture = mexicoFixtures.read('riskProfileQuestionsAndChoicesMx');
  const answer = fixture?.answers.find(
    (candidate) => !candidate.users || candidate.users.includes(userId),
  );
  return Array.isArray(answer?.data) ? (answer.data as Question[]) : [];
}

/**
 * Each choice scores by its place among its question's choices, the first 0 and the last 1; the
 * mean score picks the profile. Null when a choice is not one of the questionnaire's.
 */
export function scoreRiskProfile(questions: Question[], choicesIds: string[]): string | null {
  if (choicesIds.length === 0) return null;
  let total = 0;
  for (const choiceId of choicesIds) {
    const question = questions.find(({ choices }) => choices.some(({ id }) => id === choiceId));
    if (!question) return null;
    const place = question.choices.findIndex(({ id }) => id === choiceId);
    total += question.choices.length > 1 ? place / (question.choices.length - 1) : 0;
  }
  const mean = total / choicesIds.length;
  return PROFILES[Math.round(mean * (PROFILES.length - 1))];
}

/**
 * The fixture says which users the save fails for and what it answers for choices that do not
 * score; for the others the profile is worked out from the choices and kept for the session.
 */
const saveRiskProfileChoicesAndUpdateUserRiskProfile: Resolver = async (
  root,
  args,
  context,
  info,
) => {
  const { token, userId } = sessionOf(context);
  const fromFixture = await mexicoFixtures.resolver(
    'saveRiskProfileChoicesAndUpdateUserRiskProfile',
  )(root, args, context, info);
  const choicesIds = (args.choicesIds as unknown[]).map(String);
  if (choicesIds.length === 0) {
    throw new GraphQLError('choicesIds must not be empty', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const riskProfile = scoreRiskProfile(questionnaireOf(userId), choicesIds);
  if (riskProfile === null) return fromFixture;
  savedProfiles.set(token, riskProfile);
  return { riskProfile };
};

/** A session that saved a profile reads it back; every other one reads the fixture. */
const userRiskProfileMx: Resolver = async (root, args, context, info) => {
  const fromFixture = await mexicoFixtures.resolver('userRiskProfileMx')(root, args, context, info);
  const token = context.request.headers.get('token');
  return (token ? savedProfiles.get(token) : undefined) ?? fromFixture;
};

/** Merged into the Mexico resolvers: the questionnaire's save and the profile it leaves. */
export const riskProfileQueryResolvers = { userRiskProfileMx };
export const riskProfileMutationResolvers = { saveRiskProfileChoicesAndUpdateUserRiskProfile };

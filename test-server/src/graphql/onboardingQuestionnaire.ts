import type { GraphQLFieldResolver } from 'graphql';

import { chileFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

type Choice = { id: string; nextQuestionId: string | null };
type QuestionInfo = { question: { id: string }; choices: Choice[] };

// Least to most risk, as the back end writes them.
const PROFILES = ['VERY_CONSERVATIVE', 'CONSERVATIVE', 'MODERATE', 'AGGRESSIVE', 'VERY_AGGRESSIVE'];

/** Each session's answers (question id to choice id), keyed by its access token. */
const answersBySession = new Map<string, Map<string, string>>();
/** The profile a session's finished questionnaire gave; the fixture answers until then. */
const profilesBySession = new Map<string, string>();

export function resetOnboardingQuestionnaire(): void {
  answersBySession.clear();
  profilesBySession.clear();
}

const tokenOf = (context: Context) => context.request.headers.get('token');

function questionOf(id: string): QuestionInfo | undefined {
  const answer = chileFixtures
    .read('questionnaireQuestion')
    ?.answers.find((candidate) => candidate.args?.id === id);
  return answer?.data as QuestionInfo | undefined;
}

/**
 * Each choice scores by its place among its question's choices, the first 0 and the last 1; the
 * mean score picks the profile.
 */
export function scoreOnboardingRiskProfile(answers: Map<string, string>): string | null {
  const scores = [...answers].map(([questionId, choiceId]) => {
    const choices = questionOf(questionId)?.choices ?? [];
    const place = choices.findIndex(({ id }) => id === choiceId);
    return choices.length > 1 && place >= 0 ? place / (choices.length - 1) : 0;
  });
  if (scores.length === 0) return null;
  const mean = scores.reduce((sum, score) => sum + score, 0) / scores.length;
  return PROFILES[Math.round(mean * (PROFILES.length - 1))];
}

/** Where the session stands: the fixture's start, followed along the answers given so far. */
const questionnaire: Resolver = async (parent, args, context, info) => {
  const start = (await chileFixtures.resolver('questionnaire')(parent, args, context, info)) as {
    completed: boolean | null;
    nextQuestionId: string | null;
  } | null;
  const token = tokenOf(context);
  const answers = token ? answersBySession.get(token) : undefined;
  if (!start?.nextQuestionId || !answers) return start;
  let questionId: string | null = start.nextQuestionId;
  const seen = new Set<string>();
  while (questionId && answers.has(questionId) && !seen.has(questionId)) {
    seen.add(questionId);
    const choiceId = answers.get(questionId);
    const choice: Choice | undefined = questionOf(questionId)?.choices.find(
      ({ id }) => id === choiceId,
    );
    questionId = choice ? choice.nextQuestionId : null;
  }
  return { completed: questionId === null, nextQuestionId: questionId };
};

/** The fixture decides the outcome; a granted answer is kept, and the last one scores. */
const answerOnboardingClRiskProfileQuestion: Resolver = async (parent, args, context, info) => {
  const result = (await chileFixtures.resolver('answerOnboardingClRiskProfileQuestion')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean } | null;
  const token = tokenOf(context);
  if (!result?.success || !token) return result;
  const questionId = String(args.questionId);
  const choiceId = String(args.choiceId);
  const answers = answersBySession.get(token) ?? new Map<string, string>();
  answers.set(questionId, choiceId);
  answersBySession.set(token, answers);
  const choice = questionOf(questionId)?.choices.find(({ id }) => id === choiceId);
  if (choice && choice.nextQuestionId === null) {
    const profile = scoreOnboardingRiskProfile(answers);
    if (profile) profilesBySession.set(token, profile);
  }
  return result;
};

/** A session that finished the questionnaire reads its profile in the fixture's record. */
const userClRiskProfile: Resolver = async (parent, args, context, info) => {
  const record = (await chileFixtures.resolver('userClRiskProfile')(
    parent,
    args,
    context,
    info,
  )) as { id: string; riskProfile: string | null } | null;
  const token = tokenOf(context);
  const profile = token ? profilesBySession.get(token) : undefined;
  return record && profile ? { ...record, riskProfile: profile } : record;
};

/** Merged into the Chile resolvers: the onboarding questionnaire walked per session. */
export const onboardingQuestionnaireResolvers = {
  Query: { questionnaire, userClRiskProfile },
  Mutation: { answerOnboardingClRiskProfileQuestion },
};

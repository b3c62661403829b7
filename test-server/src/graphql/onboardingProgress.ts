import type { GraphQLFieldResolver } from 'graphql';

import { chileFixtures, mexicoFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type StatusRecord = Record<string, unknown> & { id: string };

/**
 * What a session's answers changed in its onboarding, keyed by its access token; each status
 * record is the fixture's, with these fields laid over it. The risk profile is kept by the
 * questionnaire's own module.
 */
type Progress = {
  userClAdditionalInformation?: {
    fundsSource?: string[];
    additionalInformationCompleted?: boolean;
  };
  userClRegistrationContract?: { signedContract?: boolean };
  userClEmailVerification?: { verifiedEmail?: boolean };
};

const progressBySession = new Map<string, Progress>();

export function resetOnboardingProgress(): void {
  progressBySession.clear();
}

const tokenOf = (context: Context) => context.request.headers.get('token');

function update<K extends keyof Progress>(token: string, record: K, fields: Progress[K]): void {
  const progress = progressBySession.get(token) ?? {};
  progress[record] = { ...progress[record], ...fields } as Progress[K];
  progressBySession.set(token, progress);
}

/** The personal-information form was saved: the funds sources it declared are on record. */
export function recordPersonalInformation(token: string, fundsSource: string[]): void {
  update(token, 'userClAdditionalInformation', { fundsSource });
}

/** The contracts were signed; the answer says whether the e-mail was verified already. */
export function recordSignedContracts(token: string, verifiedEmail?: boolean | null): void {
  update(token, 'userClRegistrationContract', { signedContract: true });
  if (typeof verifiedEmail === 'boolean')
    update(token, 'userClEmailVerification', { verifiedEmail });
}

function statusRecord(field: keyof Progress): Resolver {
  return async (parent, args, context, info) => {
    const record = (await chileFixtures.resolver(field)(
      parent,
      args,
      context,
      info,
    )) as StatusRecord | null;
    const token = tokenOf(context);
    const fields = token ? progressBySession.get(token)?.[field] : undefined;
    return record && fields ? { ...record, ...fields } : record;
  };
}

/** The salary range is the last answer of the personal information: a granted one completes it. */
const addUserClSalaryRange: Resolver = async (parent, args, context, info) => {
  const result = (await chileFixtures.resolver('addUserClSalaryRange')(
    parent,
    args,
    context,
    info,
  )) as { success?: boolean } | null;
  const token = tokenOf(context);
  if (result?.success === true && token) {
    update(token, 'userClAdditionalInformation', { additionalInformationCompleted: true });
  }
  return result;
};

/** A Chile session signs through the Mexico set's document; a granted signature is kept. */
const signContracts: Resolver = async (parent, args, context, info) => {
  const result = (await mexicoFixtures.resolver('signContracts')(parent, args, context, info)) as {
    success?: boolean;
    verifiedEmail?: boolean | null;
  } | null;
  const token = tokenOf(context);
  if (result?.success === true && token) recordSignedContracts(token, result.verifiedEmail);
  return result;
};

/** Merged into the Chile resolvers: the status records follow what the session has done. */
export const onboardingProgressResolvers = {
  Query: {
    userClAdditionalInformation: statusRecord('userClAdditionalInformation'),
    userClRegistrationContract: statusRecord('userClRegistrationContract'),
    userClEmailVerification: statusRecord('userClEmailVerification'),
  },
  Mutation: { addUserClSalaryRange },
};

/** Merged into the Mexico resolvers, which execute the contract signature's document. */
export const mexicoOnboardingProgressResolvers = { Mutation: { signContracts } };

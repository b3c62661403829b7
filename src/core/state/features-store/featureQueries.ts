/*
 * Holds the feature-flag documents and the functions that send them through the environment's
 * GraphQL client. A flag read sends its query, takes the record out of the answer and lets a flag
 * through only when its name is on a fixed list. These functions keep no state, so each call is a
 * new request to the client.
 */
import { gql } from '#/core/graphql/lazyDocument';

import type { Environment } from '../environment/Environment';

// The realm travels as a variable, so no caller's text ever becomes part of the query.
const REALM_FEATURES_QUERY = gql`
  query ($realm: String!) {
    realmFeatures(realm: $realm) {
      withdrawalEnabled
      goalRiskChangeEnabled
      cashEnabled
      externalFundBalancesEnabled
      nativeHelpCenterEnabled
      riskDisclaimerEnabled
    }
  }
`;

/**
 * Takes no variables, unlike the realm query.
 */
const USER_FEATURES_QUERY = gql`
  query {
    userFeatures {
      shareGoalEligible
      groupGoalEligible
    }
  }
`;

/**
 * Answers for one feature symbol at a time, so a symbol needs no place in the flag lists below.
 */
const FEATURE_ENABLED_QUERY = gql`
  query FeatureEnabled($featureSymbol: String!, $objectId: String) {
    featureEnabled(featureSymbol: $featureSymbol, objectId: $objectId) {
      isEnabled
    }
  }
`;

// The realm is the query's variable, so every realm shares one text.
export const getRealmFeaturesQuery = (_realm?: string) => REALM_FEATURES_QUERY;
export const getUserFeaturesQuery = () => USER_FEATURES_QUERY;
export const getFeatureEnabledQuery = () => FEATURE_ENABLED_QUERY;

/**
 * Each flag may be missing or null as well as true or false, and readers receive that difference
 * unchanged.
 */
export type RealmFeatures = {
  withdrawalEnabled?: boolean | null;
  goalRiskChangeEnabled?: boolean | null;
  cashEnabled?: boolean | null;
  externalFundBalancesEnabled?: boolean | null;
  nativeHelpCenterEnabled?: boolean | null;
  riskDisclaimerEnabled?: boolean | null;
};

export type UserFeatures = {
  shareGoalEligible?: boolean | null;
  groupGoalEligible?: boolean | null;
};

/**
 * These names must match the fields of the realm query and of RealmFeatures. A flag added to the
 * query alone would still read as undefined, because pick refuses names outside this list.
 */
const REALM_FLAGS = [
  'withdrawalEnabled',
  'goalRiskChangeEnabled',
  'cashEnabled',
  'externalFundBalancesEnabled',
  'nativeHelpCenterEnabled',
  'riskDisclaimerEnabled',
] as const;

const USER_FLAGS = ['shareGoalEligible', 'groupGoalEligible'] as const;

/**
 * Gives undefined both for a missing record and for a name not listed, such as 'x'. A listed flag
 * comes back as it is, so false and null stay distinct from undefined.
 */
function pick<T extends object>(record: T | undefined, names: readonly string[], name: string) {
  if (!record || !names.includes(name)) return undefined;
  return (record as Record<string, boolean | null | undefined>)[name];
}

/**
 * Gives the whole record along with success, which tells a reported error from an answer without
 * data.
 */
export async function getRealmFeatures(env: Environment, realm: string) {
  const result = await env.gqlClient.query<{ realmFeatures: RealmFeatures }>(
    getRealmFeaturesQuery(realm),
    { realm },
  );
  return { success: !result.error, realmFeatures: result.data?.realmFeatures };
}

/**
 * Drops the success mark, so a failed request without data and an unknown flag look the same to
 * the caller: undefined.
 */
export async function realmFeatureFlag(env: Environment, realm: string, flag: string) {
  const { realmFeatures } = await getRealmFeatures(env, realm);
  return pick(realmFeatures, REALM_FLAGS, flag);
}

export async function userFeatureFlag(env: Environment, flag: string) {
  const result = await env.gqlClient.query<{ userFeatures: UserFeatures }>(getUserFeaturesQuery());
  return pick(result.data?.userFeatures, USER_FLAGS, flag);
}

export async function featureEnabledFlag(
  env: Environment,
  featureSymbol: string,
  objectId?: string,
) {
  // Without an object id the variable is left out, not sent as null.
  const variables = objectId === undefined ? { featureSymbol } : { featureSymbol, objectId };
  const result = await env.gqlClient.query<{ featureEnabled: { isEnabled: boolean } | null }>(
    getFeatureEnabledQuery(),
    variables,
  );
  // A null featureEnabled or absent data gives undefined, while an answer of false stays false.
  return result.data?.featureEnabled?.isEnabled;
}

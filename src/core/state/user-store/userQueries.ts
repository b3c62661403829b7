/*
 * Holds the GraphQL documents about the user and the functions that send them through the
 * environment's client. Fragments are combined into `Me` queries by `meQuery`, while the
 * realm-dependent query is chosen at call time. The reads share `fetchRoot`, which reduces an
 * answer to a success flag and a value, and each caller then renames that value for its own
 * result. A failed request reaches callers as `success: false`, not as an exception.
 */
import {
  Kind,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type NameNode,
} from 'graphql';

import { gql, lazyDocument } from '#/core/graphql/lazyDocument';

import type { Environment } from '../environment/Environment';

export const USER_BASIC_FIELDS = gql`
  fragment userBasicFields on User {
    id
    email
    firstName
    lastName
    nickname
    rut
    curp
    rfc
    gender
    realm
    legalPerson
    jobIdentifier
  }
`;

export const USER_APP_FIELDS = gql`
  fragment userAppFields on User {
    id
    finishedQuestions
    goalsCount
    otherGoalsCount
    riskProfile
    hasFullDefinedGoal
    restricted
    firstAppLogin
    hasReviewed
    reviewSkipCount
    lastReviewSkipAt
    hasAnyWithdrawals
    profileSubtitle
    biometricSettingsActive
  }
`;

export const USER_FEATURE_FLAG_FIELDS = gql`
  fragment userFeatureFlagFields on User {
    id
    isApvAEligible
    isApvBEligible
    isCovenantedDepositEligible
  }
`;

/**
 * These fields are also in `USER_APP_FIELDS`. GraphQL merges identical selections, so `GET_ME` can
 * spread both fragments and still receive each field once.
 */
export const LOADING_SCREEN_FIELDS = gql`
  fragment loadingScreenFields on User {
    id
    finishedQuestions
    goalsCount
    hasFullDefinedGoal
  }
`;

/**
 * The fragment's name differs from the constant's. `meQuery` takes the name from the definition,
 * so the spread becomes `...hasDepositedFields`.
 */
export const USER_ONBOARDING_COMPLETED_FIELDS = gql`
  fragment hasDepositedFields on User {
    id
    hasDeposited
    canInvest
  }
`;

/**
 * Expects a fragment as the document's first definition. The cast does not check this, and an
 * anonymous query there would have no name to read.
 */
function firstDefinitionName(document: DocumentNode): string {
  const definition = document.definitions[0] as FragmentDefinitionNode;
  return definition.name.value;
}

/** The spreads of the given fragment documents, in order, joined with nothing between them. */
export function destructureFragments(documents: readonly DocumentNode[]): string {
  // The basic and app fragments give `...userBasicFields...userAppFields`; the three dots start a
  // new token, so no separator is needed. An empty list gives an empty text.
  return documents.map((document) => `...${firstDefinitionName(document)}`).join('');
}

const name = (value: string): NameNode => ({ kind: Kind.NAME, value });

/**
 * A `Me` query spreading each fragment, followed by their definitions. Built as the tree the
 * parser would make of it: printing the fragments to parse them again cost the signed-in start
 * its first read.
 */
export function meQuery(fragments: readonly DocumentNode[]): DocumentNode {
  // The operation comes first, then the fragment definitions of the documents; the filter leaves
  // out definitions of other kinds. Only the first definition of a document is spread, so further
  // fragments in it must be reached from that one. Fragment names have to be unique across the
  // list, since GraphQL refuses a document that defines one twice, and an empty list would leave
  // `me` without a selection.
  return lazyDocument(() => ({
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        name: name('Me'),
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              name: name('me'),
              selectionSet: {
                kind: Kind.SELECTION_SET,
                selections: fragments.map((document) => ({
                  kind: Kind.FRAGMENT_SPREAD,
                  name: name(firstDefinitionName(document)),
                })),
              },
            },
          ],
        },
      },
      ...fragments
        .flatMap((document) => document.definitions)
        .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
    ],
  }));
}

export const GET_ME = meQuery([
  USER_BASIC_FIELDS,
  USER_APP_FIELDS,
  USER_FEATURE_FLAG_FIELDS,
  LOADING_SCREEN_FIELDS,
  USER_ONBOARDING_COMPLETED_FIELDS,
]);

/**
 * Asks for `id`, `hasDeposited` and `canInvest` only, for a check that doesn't need the whole of
 * `GET_ME`. The operation is named `Me` here too.
 */
export const USER_ONBOARDING_COMPLETED_QUERY = meQuery([USER_ONBOARDING_COMPLETED_FIELDS]);

// The two realms' documents share the fragment name, which the tagged-template cache would warn
// about; parsing them directly keeps each its own.
const CHILE_ADDITIONAL_INFORMATION_QUERY = lazyDocument(() =>
  parse(`
  query {
    me {
      id
      ...realmAdditionalInformation
    }
  }
  fragment realmAdditionalInformation on User {
    fullName
    referrer
    profession
    activity
  }
`),
);

/**
 * Leaves out `profession` and `activity`, which the Chile document asks for.
 */
const OTHER_ADDITIONAL_INFORMATION_QUERY = lazyDocument(() =>
  parse(`
  query {
    me {
      id
      ...realmAdditionalInformation
    }
  }
  fragment realmAdditionalInformation on User {
    fullName
    referrer
  }
`),
);

/**
 * Only the exact text 'chile' selects the Chile document; null, undefined and other realms get the
 * shorter one.
 */
export function getUserAdditionalInformationQuery(realm?: string | null): DocumentNode {
  return realm === 'chile'
    ? CHILE_ADDITIONAL_INFORMATION_QUERY
    : OTHER_ADDITIONAL_INFORMATION_QUERY;
}

/**
 * The answer is one of two types, and only the fields under the matching type come back.
 * `telephone` is the one both share.
 */
export const GET_USER_CONTACT_INFORMATION_QUERY = gql`
  query {
    userContactInformation {
      ... on ContactInformationCl {
        telephone
        address
        communeId
        regionId
      }
      ... on ContactInformationMx {
        displayAddress
        telephone
        street
        externalNumber
        internalNumber
        colony
      }
    }
  }
`;

export const UPDATE_USER_CONTACT_INFORMATION = gql`
  mutation updateUserContactInformation($telephone: String, $address: String, $communeId: ID) {
    updateUserContactInformation(telephone: $telephone, address: $address, communeId: $communeId) {
      success
    }
  }
`;

/**
 * `id` is optional, so a reader has to allow for the `{}` that a failed read gives.
 */
export type MeData = Record<string, unknown> & { id?: string; realm?: string | null };
export type ContactInformationData = Record<string, unknown> & { __typename?: string };

/**
 * Puts the value under a key named by the caller: `Fetched<'me', MeData>` is `{ success: boolean;
 * me: MeData }`.
 */
type Fetched<K extends string, T> = { success: boolean } & { [key in K]: T };

/**
 * Runs a query and takes out one root field. `field` must be the name the document uses at its
 * root, otherwise the value is undefined and the read counts as failed.
 */
async function fetchRoot<T>(
  env: Environment,
  document: DocumentNode,
  field: string,
): Promise<{ success: boolean; value: T | Record<string, never> }> {
  try {
    const result = await env.gqlClient.query<Record<string, T | null>>(document);
    const value = result.data?.[field];
    // An error fails the read even when data came with it, so partial data is not passed on. The
    // `{}` lets callers read members without a null check.
    if (result.error || value === undefined || value === null) return { success: false, value: {} };
    return { success: true, value };
  } catch {
    // A failed request is already reported by the client's error link.
    return { success: false, value: {} };
  }
}

export async function getMe(env: Environment): Promise<Fetched<'me', MeData>> {
  const { success, value } = await fetchRoot<MeData>(env, GET_ME, 'me');
  return { success, me: value };
}

export async function userOnboardingCompleted(env: Environment): Promise<Fetched<'me', MeData>> {
  const { success, value } = await fetchRoot<MeData>(env, USER_ONBOARDING_COMPLETED_QUERY, 'me');
  return { success, me: value };
}

export async function getUserAdditionalInformation(
  env: Environment,
  realm?: string | null,
): Promise<Fetched<'userAdditionalInformation', MeData>> {
  // The document's root is `me` whatever the result is called, so the value is fetched under that
  // name and renamed below.
  const { success, value } = await fetchRoot<MeData>(
    env,
    getUserAdditionalInformationQuery(realm),
    'me',
  );
  return { success, userAdditionalInformation: value };
}

export async function getUserContactInformation(
  env: Environment,
): Promise<Fetched<'userContactInformation', ContactInformationData>> {
  const { success, value } = await fetchRoot<ContactInformationData>(
    env,
    GET_USER_CONTACT_INFORMATION_QUERY,
    'userContactInformation',
  );
  return { success, userContactInformation: value };
}

export type ContactInformationVariables = {
  telephone?: string | null;
  address?: string | null;
  communeId?: string | null;
};

/**
 * Reports success only when there is no error and the back end answered exactly `true`; a null
 * payload or a missing flag counts as a failure.
 */
export async function updateUserContactInformation(
  variables: ContactInformationVariables,
  env: Environment,
): Promise<{ success: boolean }> {
  try {
    const result = await env.gqlClient.mutate<{
      updateUserContactInformation: { success?: boolean | null } | null;
    }>(UPDATE_USER_CONTACT_INFORMATION, variables);
    return {
      success: !result.error && result.data?.updateUserContactInformation?.success === true,
    };
  } catch {
    // A rejected call gives the same answer as a refusal, so the caller can't tell the two apart.
    return { success: false };
  }
}

/*
 * Builds one executable schema from the .graphql files of a directory and validates against it the
 * documents the state tree sends. Documents exported as constants are picked out of the query
 * modules by their shape, while those returned by functions are listed by hand. Further tests read
 * the printed text to check the order of fragment spreads and the use of variables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { Kind, print, validate, type DocumentNode } from 'graphql';

import * as featureQueries from './features-store/featureQueries';
import * as goalDetailQueries from './goal-store/goalDetailQueries';
import * as goalQueries from './goal-store/goalQueries';
import * as infoQueries from './info-store/infoQueries';
import * as questionQueries from './question-store/questionQueries';
import { APP_VERSION_QUERY } from './root-store/appVersionQuery';
import * as userQueries from './user-store/userQueries';

// Stands in for the real module, whose imports would bring in the REST and GraphQL clients.
jest.mock('./environment/Environment', () => ({ Environment: class {} }));

const SCHEMA_DIR = path.resolve(__dirname, '../../../graphql/chile');

const schema = makeExecutableSchema({
  typeDefs: readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8')),
});

function isDocument(value: unknown): value is DocumentNode {
  // The null test is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/**
 * Drops exports that are functions or plain values, and documents made of fragments alone, which
 * would fail the one-operation check below.
 */
function operationDocuments(module: Record<string, unknown>) {
  return Object.entries(module).filter(
    ([, value]) =>
      isDocument(value) &&
      value.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION),
  ) as [string, DocumentNode][];
}

/**
 * A query built by a function is called here and named after its call, since operationDocuments
 * passes over functions. Both realms' user queries are held to the same Chile schema.
 */
const documents: [string, DocumentNode][] = [
  ['APP_VERSION_QUERY', APP_VERSION_QUERY],
  ['getRealmFeaturesQuery()', featureQueries.getRealmFeaturesQuery()],
  ['getUserFeaturesQuery()', featureQueries.getUserFeaturesQuery()],
  ['getFeatureEnabledQuery()', featureQueries.getFeatureEnabledQuery()],
  [
    'getUserAdditionalInformationQuery(chile)',
    userQueries.getUserAdditionalInformationQuery('chile'),
  ],
  [
    'getUserAdditionalInformationQuery(mexico)',
    userQueries.getUserAdditionalInformationQuery('mexico'),
  ],
  ...operationDocuments(goalDetailQueries),
  ...operationDocuments(goalQueries),
  ...operationDocuments(infoQueries),
  ...operationDocuments(questionQueries),
  ...operationDocuments(userQueries),
];

describe('the state-tree documents', () => {
  it.each(documents)('%s is one valid operation of the Chile schema', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
    const operations = document.definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // GraphQL validation accepts several named operations in one document, so the count is checked
    // separately.
    expect(operations).toHaveLength(1);
  });

  it('builds the Me query from the spreads of its fragments, in order', () => {
    expect(
      userQueries.destructureFragments([
        userQueries.USER_BASIC_FIELDS,
        userQueries.USER_ONBOARDING_COMPLETED_FIELDS,
      ]),
    ).toBe('...userBasicFields...hasDepositedFields');
    // Printing normalises the layout, and the pattern leaves the whitespace open, so only names
    // and order matter.
    const text = print(userQueries.GET_ME);
    expect(text).toMatch(/query Me \{\s+me \{\s+\.\.\.userBasicFields\s+\.\.\.userAppFields/);
  });

  it.each([
    ['the goal id', goalDetailQueries.GET_GOAL, 'goal(goalId: $goalId)'],
    ['the realm', featureQueries.getRealmFeaturesQuery(), 'realmFeatures(realm: $realm)'],
    [
      'platform and version',
      APP_VERSION_QUERY,
      'appVersion(platform: $platform, version: $version)',
    ],
  ])('takes %s as a variable', (_name, document, call) => {
    expect(print(document)).toContain(call);
  });
});

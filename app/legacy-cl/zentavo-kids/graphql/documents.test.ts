/*
 * Checks the kids GraphQL documents against the Chile schema files on disk, so a field or argument
 * the schema lacks fails here without a server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { Kind, validate, type DocumentNode } from 'graphql';

import * as mutations from './mutations';
import * as queries from './queries';

const SCHEMA_DIR = path.resolve(__dirname, '../../../../graphql/chile');

/**
 * The definitions may be spread over several files, so all `.graphql` files in the folder are
 * merged into one schema.
 */
const schema = makeExecutableSchema({
  typeDefs: readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8')),
});

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

/**
 * Collected from the exports, so a new document is tested without being listed.
 */
const documents = Object.entries({ ...queries, ...mutations }).filter(([, value]) =>
  isDocument(value),
) as [string, DocumentNode][];

describe('the kids documents', () => {
  it('are the ten operations the kids screens run', () => {
    // Adding or removing a document means changing this count.
    expect(documents).toHaveLength(10);
  });

  it.each(documents)('%s is one valid operation of the Chile schema', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
    // Validation accepts several named operations in one document, so their number is checked
    // separately.
    expect(
      document.definitions.filter((node) => node.kind === Kind.OPERATION_DEFINITION),
    ).toHaveLength(1);
  });
});

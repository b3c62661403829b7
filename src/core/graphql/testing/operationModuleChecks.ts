import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

export const isOperation = (definition: DefinitionNode): definition is OperationDefinitionNode =>
  definition.kind === Kind.OPERATION_DEFINITION;
export const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION;

/** Sorted, so that the schema's parts join and the families list in the same order every run. */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort();
}

/**
 * A realm's schema, built from all its parts, and its family documents keyed by file name, read
 * straight from the .graphql files the generated module comes from.
 */
export function readRealmDocuments(schemaDir: string, documentsDir: string) {
  const schema = buildASTSchema(
    parse(
      graphqlFiles(schemaDir)
        .map((name) => readFileSync(path.join(schemaDir, name), 'utf8'))
        .join('\n'),
    ),
  );
  const sources: Record<string, DocumentNode> = Object.fromEntries(
    graphqlFiles(documentsDir).map((name) => [
      name.replace(/\.graphql$/, ''),
      parse(readFileSync(path.join(documentsDir, name), 'utf8')),
    ]),
  );
  const allOperations: OperationDefinitionNode[] = Object.values(sources).flatMap((document) =>
    document.definitions.filter(isOperation),
  );
  return { schema, sources, allOperations };
}

/** What a stand-in client hook returns: exactly what the generated hook handed it. */
export type HookCall = { kind: string; document: DocumentNode; options: Record<string, unknown> };
export type Hook = (options?: Record<string, unknown>) => HookCall;

export const KIND_OF_SUFFIX = { Query: 'query', LazyQuery: 'lazy', Mutation: 'mutation' } as const;

/**
 * The client's hooks replaced by stand-ins that echo their arguments; for a `jest.mock` factory,
 * which cannot close over imports and so requires this module.
 */
export function standInClientHooks() {
  const stand = (kind: string) =>
    jest.fn((document: unknown, options: unknown) => ({ kind, document, options }));
  return {
    ...jest.requireActual<Record<string, unknown>>('@apollo/client/react'),
    useQuery: stand('query'),
    useLazyQuery: stand('lazy'),
    useMutation: stand('mutation'),
  };
}

/** Every hook of an operation module, with the operation and the suffix its name is made of. */
export function hooksOf(moduleExports: Record<string, unknown>) {
  return Object.entries(moduleExports)
    .filter(([name]) => name.startsWith('use'))
    .map(([name, hook]) => {
      const [, operation, suffix] = /^use(\w+?)(Query|LazyQuery|Mutation)$/.exec(name)!;
      return { name, operation, suffix, hook: hook as Hook };
    });
}

/** The call went to the client hook of the hook's kind, with the module's own document for it. */
export function expectOwnDocumentOfItsKind(
  call: HookCall,
  { operation, suffix }: { operation: string; suffix: string },
  moduleExports: Record<string, unknown>,
) {
  expect(call.kind).toBe(KIND_OF_SUFFIX[suffix as keyof typeof KIND_OF_SUFFIX]);
  expect(call.document).toBe(moduleExports[`${operation}Document`]);
  const [definition] = call.document.definitions as OperationDefinitionNode[];
  expect(definition.operation).toBe(suffix === 'Mutation' ? 'mutation' : 'query');
}

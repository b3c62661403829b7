import type { DocumentNode } from 'graphql';
import { gql as parseDocument } from 'graphql-tag';

/**
 * A document read the first time something reads it rather than when its module loads. A start
 * reads a handful of the documents its modules define; building the rest would hold its first
 * screens back. Each document keeps one identity, so it still serves as a cache key.
 */
export function lazyDocument(build: () => DocumentNode): DocumentNode {
  let built: DocumentNode | undefined;
  const read = () => (built ??= build());
  // A literal rather than defined properties: a realm's operations module makes hundreds of these
  // as it loads, and a literal's shape is built once for all of them.
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return read().definitions;
    },
    get loc() {
      return read().loc;
    },
  } as DocumentNode;
}

/**
 * The tag of the generated operation modules and of the state tree's queries: the same document
 * as graphql-tag's, parsed the first time something reads it. A realm's module holds every
 * operation of the realm, and a start reads a handful of them.
 */
export function gql(
  literals: string | readonly string[],
  ...substitutions: unknown[]
): DocumentNode {
  return lazyDocument(() => parseDocument(literals, ...substitutions));
}

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type ObjectTypeDefinitionNode } from 'graphql';

export const CHILE_SCHEMA_DIR = path.resolve(__dirname, '../../../graphql/chile');

/** The Chile schema is every .graphql file of its folder, read in name order. */
export function readChileSchema(): string[] {
  return readdirSync(CHILE_SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(CHILE_SCHEMA_DIR, name), 'utf8'));
}

/** The root fields of Query and Mutation, including those that other files add by extension. */
export function chileRootFields(): { Query: string[]; Mutation: string[] } {
  const roots = { Query: [] as string[], Mutation: [] as string[] };
  for (const text of readChileSchema()) {
    for (const definition of parse(text).definitions) {
      if (
        (definition.kind === 'ObjectTypeDefinition' || definition.kind === 'ObjectTypeExtension') &&
        (definition.name.value === 'Query' || definition.name.value === 'Mutation')
      ) {
        const fields = (definition as ObjectTypeDefinitionNode).fields ?? [];
        roots[definition.name.value].push(...fields.map((field) => field.name.value));
      }
    }
  }
  return roots;
}

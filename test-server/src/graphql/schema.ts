import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type ObjectTypeDefinitionNode } from 'graphql';

export const CHILE_SCHEMA_DIR = path.resolve(__dirname, '../../../graphql/chile');
export const MEXICO_SCHEMA_DIR = path.resolve(__dirname, '../../../graphql/mexico');

function readSchemaDir(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8'));
}

/** The Chile schema is every .graphql file of its folder, read in name order. */
export function readChileSchema(): string[] {
  return readSchemaDir(CHILE_SCHEMA_DIR);
}

/** The Mexico schema, read the same way from its own folder. */
export function readMexicoSchema(): string[] {
  return readSchemaDir(MEXICO_SCHEMA_DIR);
}

export type RootFields = { Query: string[]; Mutation: string[] };

/** The root fields of Query and Mutation, including those that other files add by extension. */
function rootFieldsOf(texts: string[]): RootFields {
  const roots: RootFields = { Query: [], Mutation: [] };
  for (const text of texts) {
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

export function chileRootFields(): RootFields {
  return rootFieldsOf(readChileSchema());
}

export function mexicoRootFields(): RootFields {
  return rootFieldsOf(readMexicoSchema());
}

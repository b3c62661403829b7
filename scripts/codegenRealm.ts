/**
 * Generates a realm's operation module from its back end's schema and its documents.
 *
 * Runs graphql-codegen's core with the plugins and settings of graphql/<realm>/codegen.ts (the
 * CLI's file loader needs a newer Node than the one this project runs on), then trims what the
 * hook family does not have: the plugin always emits suspense-query hooks.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { codegen } from '@graphql-codegen/core';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import * as typescriptReactApolloPlugin from '@graphql-codegen/typescript-react-apollo';
import { parse, type DocumentNode } from 'graphql';
import { buildASTSchema } from 'graphql/utilities';
import prettier from 'prettier';

import chileConfig, { CHILE_OPERATIONS_OUTPUT } from '../graphql/chile/codegen';
import mexicoConfig, { MEXICO_OPERATIONS_OUTPUT } from '../graphql/mexico/codegen';

const ROOT = path.resolve(__dirname, '..');

export type Realm = 'chile' | 'mexico';

export const REALM_OPERATIONS = {
  chile: { config: chileConfig, output: CHILE_OPERATIONS_OUTPUT },
  mexico: { config: mexicoConfig, output: MEXICO_OPERATIONS_OUTPUT },
} as const;

const PLUGINS = {
  typescript: typescriptPlugin,
  'typescript-operations': typescriptOperationsPlugin,
  // Its validate step expects the older core's calling convention (a bare file name); the only
  // thing it checks is that the output is a .ts file, which every realm's output is.
  'typescript-react-apollo': { plugin: typescriptReactApolloPlugin.plugin },
} as const;

type PluginName = keyof typeof PLUGINS;

function graphqlFilesOf(dir: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => path.join(dir, name));
}

/** The schema of a back end is the union of every .graphql file of its folder. */
export function readSchemaAst(realm: Realm): DocumentNode {
  const text = graphqlFilesOf(path.join(ROOT, 'graphql', realm))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return parse(text);
}

export function readDocuments(realm: Realm): { location: string; document: DocumentNode }[] {
  return graphqlFilesOf(path.join(ROOT, 'src/realms', realm, 'graphql')).map((file) => ({
    location: path.relative(ROOT, file),
    document: parse(readFileSync(file, 'utf8')),
  }));
}

/**
 * Drops every suspense-query hook with its result type, so the module's values are exactly the
 * documents and the family's hooks, and the result aliases over types that @apollo/client 4 no
 * longer has (`QueryResult`, `MutationFunction`, `MutationResult`, `BaseMutationOptions`).
 */
export function trimGeneratedModule(source: string): string {
  const withoutIgnores = source.replace(
    /\/\/ @ts-ignore\n(?=export function use\w+SuspenseQuery)/g,
    '',
  );
  const blocks = withoutIgnores.split(/\n(?=\/\*\*|export |import |const |type )/);
  const dropped = /SuspenseQuery|ApolloReactCommon\./;
  const kept = blocks.filter((block) => !dropped.test(block)).join('\n');
  return namedHookImports(
    kept.replace(/^import \* as ApolloReactCommon from '@apollo\/client';\n/m, ''),
  );
}

const HOOKS = ['useLazyQuery', 'useMutation', 'useQuery'] as const;

/**
 * The plugin calls the hooks through a namespace import, which keeps every hook of the library in
 * any bundle that takes one document from the module. Named imports let the bundler keep only the
 * hooks a bundle calls; the option types stay on a type-only namespace.
 */
export function namedHookImports(source: string): string {
  const namespaceImport = "import * as ApolloReactHooks from '@apollo/client/react';";
  if (!source.includes(namespaceImport)) return source;
  const used = HOOKS.filter((hook) => source.includes(`ApolloReactHooks.${hook}<`));
  let result = source.replace(
    namespaceImport,
    [
      ...(used.length ? [`import { ${used.join(', ')} } from '@apollo/client/react';`] : []),
      "import type * as ApolloReactHooks from '@apollo/client/react';",
    ].join('\n'),
  );
  for (const hook of used) result = result.replaceAll(`ApolloReactHooks.${hook}<`, `${hook}<`);
  return result;
}

/**
 * The plugin tags its documents with graphql-tag, which parses every document of the module as
 * the module loads; the project's tag of the same name parses each one on its first use.
 */
export function lazyDocumentTag(source: string): string {
  return source.replace(
    "import { gql } from 'graphql-tag';",
    "import { gql } from '#/core/graphql/lazyDocument';",
  );
}

export async function generateRealmOperations(realm: Realm): Promise<string> {
  const { config, output: outputPath } = REALM_OPERATIONS[realm];
  const output = config.generates[outputPath];
  if (!output || typeof output !== 'object' || Array.isArray(output) || !('plugins' in output)) {
    throw new Error(`codegen.ts has no plugin list for ${outputPath}`);
  }
  const pluginNames = output.plugins as PluginName[];
  const schemaAst = readSchemaAst(realm);
  const generated = await codegen({
    filename: outputPath,
    schema: schemaAst,
    schemaAst: buildASTSchema(schemaAst),
    documents: readDocuments(realm),
    config: output.config ?? {},
    plugins: pluginNames.map((name) => ({ [name]: {} })),
    pluginMap: Object.fromEntries(pluginNames.map((name) => [name, PLUGINS[name]])),
  });
  const header =
    `/* Generated by scripts/codegen-${realm}.ts from graphql/${realm} and src/realms/${realm}/graphql. ` +
    'Do not edit. */\n';
  const prettierConfig = (await prettier.resolveConfig(path.join(ROOT, outputPath))) ?? {};
  return prettier.format(header + lazyDocumentTag(trimGeneratedModule(generated)), {
    ...prettierConfig,
    parser: 'typescript',
  });
}

/** The command line of a realm's script: writes the module, or prints it with `--stdout`. */
export async function runRealmCodegen(realm: Realm): Promise<void> {
  const source = await generateRealmOperations(realm);
  if (process.argv.includes('--stdout')) {
    process.stdout.write(source);
    return;
  }
  const { output } = REALM_OPERATIONS[realm];
  const target = path.join(ROOT, output);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, source);
  console.log(`wrote ${output}`);
}

/**
 * Fails when a generated operation module no longer matches its schema and documents, so a
 * changed .graphql file cannot land without the module that goes with it.
 *
 *   npx tsx scripts/check-codegen.ts
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHILE_OPERATIONS_OUTPUT } from '../graphql/chile/codegen';
import { MEXICO_OPERATIONS_OUTPUT } from '../graphql/mexico/codegen';

import { generateChileOperations } from './codegen-chile';
import { generateMexicoOperations } from './codegen-mexico';

const ROOT = path.resolve(__dirname, '..');

const MODULES = [
  {
    output: CHILE_OPERATIONS_OUTPUT,
    generate: generateChileOperations,
    command: 'npm run codegen',
  },
  {
    output: MEXICO_OPERATIONS_OUTPUT,
    generate: generateMexicoOperations,
    command: 'npm run codegen',
  },
];

function readOrUndefined(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

async function main() {
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
  let isStale = false;
  try {
    for (const { output, generate, command } of MODULES) {
      const fresh = path.join(tempDir, path.basename(output));
      writeFileSync(fresh, await generate());
      if (readOrUndefined(path.join(ROOT, output)) !== readFileSync(fresh, 'utf8')) {
        console.error(`${output} is stale: run \`${command}\` and commit the result.`);
        isStale = true;
      } else {
        console.log(`${output} is up to date.`);
      }
    }
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
  if (isStale) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

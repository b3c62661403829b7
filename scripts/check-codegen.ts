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

import { generateChileOperations } from './codegen-chile';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
  try {
    const fresh = path.join(tempDir, path.basename(CHILE_OPERATIONS_OUTPUT));
    writeFileSync(fresh, await generateChileOperations());
    const committedPath = path.join(ROOT, CHILE_OPERATIONS_OUTPUT);
    let committed: string | undefined;
    try {
      committed = readFileSync(committedPath, 'utf8');
    } catch {
      committed = undefined;
    }
    if (committed !== readFileSync(fresh, 'utf8')) {
      console.error(
        `${CHILE_OPERATIONS_OUTPUT} is stale: run \`npm run codegen\` and commit the result.`,
      );
      process.exit(1);
    }
    console.log(`${CHILE_OPERATIONS_OUTPUT} is up to date.`);
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

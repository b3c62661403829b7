import path from 'node:path';

import { buildProductionWebApp, PRODUCTION_WEB_DIR } from './buildWeb';
import { contentsOf, contentsTable } from './bundleContents';
import { judgeInitialJavaScript, measureInitialJavaScript } from './webBundle';

/**
 * Exports the production web build (with its maps beside it) and fails when its initial
 * JavaScript is over budget; either way it says what that JavaScript carries, by package.
 */
const ROOT = path.resolve(__dirname, '..');
const seconds = buildProductionWebApp({ sourceMaps: true });
console.log(`Production web export: ${seconds.toFixed(1)} s`);
const initial = measureInitialJavaScript(PRODUCTION_WEB_DIR);
const verdict = judgeInitialJavaScript(initial);
console.log(verdict.report);
console.log(
  contentsTable(
    'What index.html loads',
    contentsOf(
      initial.files.map(({ file }) => path.join(PRODUCTION_WEB_DIR, file)),
      ROOT,
    ),
  ),
);
process.exit(verdict.isWithinBudget ? 0 : 1);

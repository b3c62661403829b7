import path from 'node:path';

import {
  buildProductionWebApp,
  PRODUCTION_WEB_DIR,
  productionContentSecurityPolicy,
} from './buildWeb';
import { contentPolicyViolations } from './contentPolicyCheck';
import { checkProductionExport } from './exportChecks';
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
// A build that ships carries no test stand-in and declares its content policy, which refuses
// nothing the first screen loads.
async function exportProblems(): Promise<string[]> {
  const problems = checkProductionExport(PRODUCTION_WEB_DIR, productionContentSecurityPolicy());
  if (problems.length > 0) return problems;
  return contentPolicyViolations(PRODUCTION_WEB_DIR);
}

exportProblems().then(
  (problems) => {
    for (const problem of problems) console.error(problem);
    if (problems.length === 0) {
      console.log(
        'No test stand-in in the export; its content policy is set and refuses nothing the first screen loads',
      );
    }
    process.exit(verdict.isWithinBudget && problems.length === 0 ? 0 : 1);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

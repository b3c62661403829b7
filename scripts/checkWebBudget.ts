import path from 'node:path';

import { buildProductionWebApp } from './buildWeb';
import { judgeInitialJavaScript, measureInitialJavaScript } from './webBundle';

/** Exports the production web build and fails when its initial JavaScript is over budget. */
const outputDir = path.resolve(__dirname, '..', 'dist-production');
const seconds = buildProductionWebApp({ outputDir });
console.log(`Production web export: ${seconds.toFixed(1)} s`);
const verdict = judgeInitialJavaScript(measureInitialJavaScript(outputDir));
console.log(verdict.report);
process.exit(verdict.isWithinBudget ? 0 : 1);

import path from 'node:path';

import { buildProductionWebApp, PRODUCTION_WEB_DIR } from './buildWeb';
import { formatBytes, measureInitialJavaScript } from './webBundle';

/** `npm run build:web`: the production web build, as it ships, into dist-production/. */
const seconds = buildProductionWebApp();
const initial = measureInitialJavaScript(PRODUCTION_WEB_DIR);
console.log(
  `Production web build in ${path.relative(process.cwd(), PRODUCTION_WEB_DIR) || '.'}/ (${seconds.toFixed(1)} s); index.html loads ${formatBytes(initial.bytes)} of JavaScript`,
);

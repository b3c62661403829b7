'use strict';

const { readFileSync } = require('node:fs');
const path = require('node:path');

/**
 * The design system's entry point as jest loads it: the same names from the same modules, each
 * part loaded when a test first reads one of its names. The entry point re-exports every part, the
 * charts and their canvas, the emoji picker and the rest, and each test file loads its modules
 * afresh: a screen that draws a few buttons and a sheet loaded every part on every file.
 *
 * The names are read from the entry point itself, so a part added there is here too; a statement
 * of another form than `export { … } from '…'` stops the run rather than leave its names out.
 */
const ENTRY = require.resolve('../packages/components-mobile/src/index.ts');

/** Each value name the entry point exports, with the module and the name it comes from there. */
function entryExports(source) {
  const exported = [];
  const statements = source.replace(/\/\/[^\n]*/g, '').match(/export\b[^;]*;/g) ?? [];
  for (const statement of statements) {
    const reexport = /^export\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)';$/.exec(statement.trim());
    if (!reexport) throw new Error(`${ENTRY}: cannot read "${statement}" lazily`);
    if (reexport[1]) continue;
    for (const entry of reexport[2].split(',').map((part) => part.trim())) {
      if (entry === '' || entry.startsWith('type ')) continue;
      const [from, as = from] = entry.split(/\s+as\s+/);
      exported.push({ name: as, from, module: path.join(path.dirname(ENTRY), reexport[3]) });
    }
  }
  return exported;
}

Object.defineProperty(exports, '__esModule', { value: true });
for (const { name, from, module } of entryExports(readFileSync(ENTRY, 'utf8'))) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = require(module)[from];
      Object.defineProperty(exports, name, { enumerable: true, value });
      return value;
    },
  });
}

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * V8's explicit compile hint: every function of a script so marked is compiled as the script is
 * streamed, off the page's thread. Without it V8 compiles each module's function on the page's
 * thread when the module is first required, and that was a third of what the first screens waited
 * for on the slowed CPU. A chunk of this app is loaded when its screen opens, and most of its
 * module functions run then, so every chunk is marked. Other engines read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const WEB_SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * Marks every web script of an export with the compile hint, on a line of its own before the
 * code. A map beside a script gains an empty first line, so its mappings still point at the code
 * they did. A script already marked is left as it is. Returns how many scripts were marked.
 */
export function addCompileHints(outputDir: string): number {
  const dir = path.join(outputDir, WEB_SCRIPTS);
  if (!existsSync(dir)) return 0;
  let marked = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked += 1;
  }
  return marked;
}

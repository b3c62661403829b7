import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { parseServerDate } from './parseServerDate';

/**
 * Jest's process keeps the time zone it started with, and west of Greenwich is where a day read
 * as midnight UTC shows as the day before; so the module also runs in a Node process of its own
 * with the device set to Santiago.
 */
function parseInSantiago(texts: string[]): { shown: string; iso: string }[] {
  const source = readFileSync(path.join(__dirname, 'parseServerDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const program = `
    const module = { exports: {} };
    (function (exports, module) { ${outputText} })(module.exports, module);
    const format = new Intl.DateTimeFormat('es-CL', { day: '2-digit', month: '2-digit', year: 'numeric' });
    const texts = ${JSON.stringify(texts)};
    console.log(JSON.stringify(texts.map((text) => {
      const parsed = module.exports.parseServerDate(text);
      return { shown: format.format(parsed.date), iso: parsed.iso };
    })));
  `;
  const output = execFileSync(process.execPath, ['-e', program], {
    env: { ...process.env, TZ: 'America/Santiago' },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('parseServerDate', () => {
  it('shows a date-only text as its own calendar day in Chile and sends its midnight UTC', () => {
    expect(parseInSantiago(['2024-06-10', '2024-01-31', '2025-01-01'])).toEqual([
      { shown: '10-06-2024', iso: '2024-06-10T00:00:00.000Z' },
      { shown: '31-01-2024', iso: '2024-01-31T00:00:00.000Z' },
      { shown: '01-01-2025', iso: '2025-01-01T00:00:00.000Z' },
    ]);
  });

  it('reads a date-time with its offset as that instant', () => {
    expect(parseServerDate('2024-06-10T15:30:00-04:00')?.iso).toBe('2024-06-10T19:30:00.000Z');
  });

  it.each([[null], [undefined], [''], ['not a date'], ['2024-02-30']])(
    'gives nothing for %p',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );
});

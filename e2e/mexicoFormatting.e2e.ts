/*
 * Runs the money formatters inside Chromium and compares their texts with the shared moneyCases
 * table. The module is transpiled to CommonJS source when the file loads, sent to a blank page as
 * a string and evaluated there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { moneyCases } from '../src/realms/mexico/mx/modules/common/utils/testing/moneyCases';
import { browserForWalks } from './walks';

// The formatters as the browser runs them: the module alone, through the browser's own Intl.
const moneyModule = ts.transpileModule(
  readFileSync(
    path.resolve(__dirname, '../src/realms/mexico/mx/modules/common/utils/money.ts'),
    'utf8',
  ),
  { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } },
).outputText;

describe('the Mexico money formatters in Chromium', () => {
  const browser = browserForWalks();

  it('give every text of the table that the test runner checks', async () => {
    const page = await browser().newPage();
    const texts = await page.evaluate(
      ({ code, cases }) => {
        const exports: Record<string, (...args: unknown[]) => string> = {};

        // Only exports is supplied, so the formatter module must not import anything at run time:
        // a require call would find nothing in the page.
        new Function('exports', code)(exports);
        return cases.map(([name, args]) => exports[name](...args));
      },
      { code: moneyModule, cases: moneyCases.map(([name, args]) => [name, args] as const) },
    );
    // Texts come back in table order, so each index rejoins its formatter name and arguments, and
    // a mismatch shows which call gave it.
    assert.deepEqual(
      texts.map((text, index) => [moneyCases[index][0], moneyCases[index][1], text]),
      moneyCases.map((row) => [...row]),
    );
  });
});

/** @jest-environment node */
// Where the bundler's transform points imports that go through the app's own index modules.
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('./barrelImports');

let root: string;

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

/** The import lines of `text` once transformed as the module `name` of the temporary app. */
function importsOf(name: string, text: string): string[] {
  const output = transformSync(text, {
    filename: path.join(root, name),
    babelrc: false,
    configFile: false,
    plugins: [[barrelImports, { root }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return (output?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'barrel-imports-'));
  write({
    'packages/components-mobile/src/index.ts': [
      "export { Button } from './buttons';",
      "export { Slider as Range } from './sliders/Slider';",
      "export * from './layout';",
      "export type { ButtonProps } from './buttons/Button';",
      'export const version = 1;',
    ].join('\n'),
    'packages/components-mobile/src/buttons/index.ts': "export { Button } from './Button';",
    'packages/components-mobile/src/buttons/Button.tsx':
      'export type ButtonProps = {}; export function Button() { return null; }',
    'packages/components-mobile/src/sliders/Slider.tsx': 'export const Slider = () => null;',
    'packages/components-mobile/src/layout/index.ts':
      "import Box from './Box'; export { Box }; export * from './Stack';",
    'packages/components-mobile/src/layout/Box.tsx': 'export default function Box() {}',
    'packages/components-mobile/src/layout/Stack.tsx': 'export const Stack = 1;',
    'src/core/reporting/index.ts': "export { sentry } from './sentry';",
    'src/core/reporting/sentry.ts': 'export const sentry = {};',
    'src/core/reporting/sentry.web.ts': 'export const sentry = { web: true };',
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('imports through an index', () => {
  it('point each name at the module that defines it, through nested indexes and renames', () => {
    expect(
      importsOf(
        'src/core/app/App.tsx',
        "import { Button, Range, Box, Stack } from '@zentavo/components-mobile';",
      ),
    ).toEqual([
      'import { Button } from "../../../packages/components-mobile/src/buttons/Button";',
      'import { Slider as Range } from "../../../packages/components-mobile/src/sliders/Slider";',
      'import Box from "../../../packages/components-mobile/src/layout/Box";',
      'import { Stack } from "../../../packages/components-mobile/src/layout/Stack";',
    ]);
  });

  it("keep what the index defines itself, and its types, on the index's import", () => {
    expect(
      importsOf(
        'src/core/app/App.tsx',
        "import { version, type ButtonProps, Button } from '@zentavo/components-mobile';",
      ),
    ).toEqual([
      "import { version, type ButtonProps } from '@zentavo/components-mobile';",
      'import { Button } from "../../../packages/components-mobile/src/buttons/Button";',
    ]);
  });

  it('leave default and namespace imports, and packages outside the app, as written', () => {
    const text = [
      "import * as kit from '@zentavo/components-mobile';",
      "import React, { useState } from 'react';",
    ].join('\n');
    expect(importsOf('src/core/app/App.tsx', text)).toEqual(text.split('\n'));
  });

  it('point a name defined in a module with platform files at its plain name', () => {
    expect(importsOf('src/core/app/App.tsx', "import { sentry } from '#/core/reporting';")).toEqual(
      ['import { sentry } from "../reporting/sentry";'],
    );
  });

  it('leave a name that two wholesale re-exports pass on to the bundler', () => {
    write({
      'src/core/both/index.ts': "export * from './a'; export * from './b';",
      'src/core/both/a.ts': 'export const same = 1;',
      'src/core/both/b.ts': 'export const same = 2;',
    });
    expect(importsOf('src/core/app/App.tsx', "import { same } from '#/core/both';")).toEqual([
      "import { same } from '#/core/both';",
    ]);
  });

  it('load lazily the one module that an index only passes on, and any other index as written', () => {
    write({
      'src/realms/chile/graphql/index.ts':
        "export * from './__generated__/operations';\nexport type { Query } from './types';",
      'src/realms/chile/graphql/__generated__/operations.ts': 'export const MeDocument = {};',
      'src/realms/chile/graphql/types.ts': 'export type Query = {};',
    });
    const code = (text: string) =>
      transformSync(text, {
        filename: path.join(root, 'src/core/app/Boot.tsx'),
        babelrc: false,
        configFile: false,
        plugins: [[barrelImports, { root }]],
        parserOpts: { plugins: ['typescript', 'jsx'] },
      })?.code;
    expect(
      code("import('#/realms/chile/graphql'); __prefetchImport('#/realms/chile/graphql');"),
    ).toBe(
      'import("../../realms/chile/graphql/__generated__/operations");\n' +
        '__prefetchImport("../../realms/chile/graphql/__generated__/operations");',
    );
    // The design system's index defines a name of its own; the reporting index names its modules.
    const kept = "import('@zentavo/components-mobile');\nimport('#/core/reporting');";
    expect(code(kept)).toBe(kept);
  });
});

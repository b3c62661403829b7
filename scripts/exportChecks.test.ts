import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  addContentSecurityPolicy,
  checkProductionExport,
  checkShippedExport,
  contentSecurityPolicy,
  findStandInMarkers,
  readContentSecurityPolicy,
} from './exportChecks';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // The page starts with a title but no policy, so tests can see both a missing policy and where
  // one gets inserted.
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Zentavo</title></head></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes into the web folder only; a phone test makes its own folder first, because writeFileSync
 * creates no directories.
 */
const chunk = (name: string, text: string) =>
  writeFileSync(path.join(dir, '_expo/static/js/web', name), text);

describe('the stand-in markers of an export', () => {
  it('finds the stand-ins in any shipped file, and names the file', () => {
    chunk('entry.js', 'var a="https://documentos.example.cl/docstatus?RUN=12345678-5&type=CEDULA"');
    chunk('signin.js', 'const t="local-google-id-token-ana-rojas";');
    chunk('clean.js', 'console.log("no stand-in here")');
    // Order counts in this match: files as the folder walk meets them, then markers in their
    // listed order.
    expect(findStandInMarkers(dir)).toEqual([
      { file: '_expo/static/js/web/entry.js', marker: 'RUN=12345678-5' },
      { file: '_expo/static/js/web/signin.js', marker: 'local-google-id-token-ana-rojas' },
    ]);
  });

  it.each([
    ['the fixed push token', 'async getToken(){return"local-device-push-token"}'],
    ['the test hooks', 'globalThis.__zentavoTest=api;'],
    ['the test server', 'const o=`http://127.0.0.1${p?`:${p}`:""}`;'],
  ])('fails a web export that carries %s', (_case, code) => {
    chunk('App-1a2b.js', code);
    expect(checkShippedExport(dir)).toEqual([
      expect.stringMatching(/^_expo\/static\/js\/web\/App-1a2b\.js carries the test stand-in text/),
    ]);
  });

  // Bundles are read as latin1, which turns every byte into one character, so the NUL bytes around
  // the text cannot hide an ASCII marker.
  it('reads a phone export the same way', () => {
    mkdirSync(path.join(dir, '_expo/static/js/android'), { recursive: true });
    writeFileSync(
      path.join(dir, '_expo/static/js/android/index.hbc'),
      Buffer.from('\u0000\u0001The biometric check failed\u0000'),
    );
    expect(findStandInMarkers(dir)).toEqual([
      { file: '_expo/static/js/android/index.hbc', marker: 'The biometric check failed' },
    ]);
  });

  it('fails a phone export by file and marker, and passes one without stand-ins or with them only in its map', () => {
    const bytecode = path.join(dir, '_expo/static/js/ios/index.hbc');
    mkdirSync(path.dirname(bytecode), { recursive: true });
    writeFileSync(bytecode, Buffer.from('\u0000camera\u0000'));
    // The map names every module's source, stand-ins included, but no phone runs it.
    writeFileSync(`${bytecode}.map`, '{"sourcesContent":["RUN=12345678-5"]}');
    // The shipped-file pattern is anchored at the end of the name: index.hbc matches,
    // index.hbc.map does not.
    expect(checkShippedExport(dir)).toEqual([]);
    writeFileSync(bytecode, Buffer.from('\u0000docstatus?RUN=12345678-5&type=CEDULA\u0000'));
    expect(checkShippedExport(dir)).toEqual([
      '_expo/static/js/ios/index.hbc carries the test stand-in text "RUN=12345678-5"',
    ]);
  });
});

describe('the content policy of the production web build', () => {
  const policy = contentSecurityPolicy({ sentryDsn: 'https://key@o1.ingest.example.io/42' });
  // The space after the name keeps one directive from matching a longer one that begins alike; an
  // absent directive gives undefined.
  const directive = (name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('allows scripts from the app alone, and the production back ends and reporting host', () => {
    // An exact match, so one more script source fails here, while connect-src below may hold
    // further origins.
    expect(directive('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive('connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://zentavo.cl',
        'https://zentavo.mx',
        'wss://chat.zentavo.cl',
        'https://stocks-pricing.zentavo.cl',
        'https://o1.ingest.example.io',
      ]),
    );
    expect(policy).not.toMatch(/staging|localhost|http:\/\//);
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(directive('frame-src')).toEqual(expect.arrayContaining(['https://webview.fintoc.com']));
  });

  it('is written first in the head of the export, once, and read back by the check', () => {
    addContentSecurityPolicy(dir, policy);
    // The second call strips the tag the first one wrote before inserting its own, so the count
    // stays at one.
    addContentSecurityPolicy(dir, policy);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    // Browsers apply a policy from a meta tag only to what follows it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    expect(readContentSecurityPolicy(dir)).toBe(policy);
    expect(checkProductionExport(dir, policy)).toEqual([]);
  });

  it('reports an export without the policy or with a stand-in', () => {
    chunk('entry.js', '"The capture could not be completed"');
    expect(checkProductionExport(dir, policy)).toEqual([
      '_expo/static/js/web/entry.js carries the test stand-in text "The capture could not be completed"',
      'index.html does not declare the content policy',
    ]);
  });
});

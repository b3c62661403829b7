import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/rest');

/** A fixture file read afresh each time, so a test that edits nothing sees the file as committed. */
export function readRestFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

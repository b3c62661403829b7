import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/rest');

/** Fixtures swapped in by a caller of this process (the bench), by name. */
const overrides = new Map<string, unknown>();

/** A fixture file read afresh each time, so a test that edits nothing sees the file as committed. */
export function readRestFixture<T>(name: string): T {
  // A copy, so a reader that edits what it got never edits the override.
  if (overrides.has(name)) return structuredClone(overrides.get(name)) as T;
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

/** Answers `name` with `data` instead of its file, until reset. */
export function overrideRestFixture(name: string, data: unknown): void {
  overrides.set(name, data);
}

/** Every fixture is read from its file again. */
export function resetRestFixtures(): void {
  overrides.clear();
}

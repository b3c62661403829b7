import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * How long each walk file took in a full run, in seconds. The runner starts the longest first,
 * so the run does not end on one long file started last while the other slots stand empty.
 * `ZENTAVO_E2E_DURATIONS=write npm run test:e2e` rewrites it after a full run that passed.
 */
export const DURATIONS_FILE = path.join(__dirname, 'walkDurations.json');

export function readDurations(): Record<string, number> {
  return existsSync(DURATIONS_FILE)
    ? (JSON.parse(readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>)
    : {};
}

/** The longest first; a file not measured yet counts as the longest, then by name. */
export function longestFirst(files: string[], durations: Record<string, number>): string[] {
  const seconds = (file: string) => durations[path.basename(file)] ?? Infinity;
  return [...files].sort((a, b) => seconds(b) - seconds(a) || a.localeCompare(b));
}

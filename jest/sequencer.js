'use strict';

const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

// This file's own folder (`module.path`): the project's root is the one above it.
const ROOT = path.resolve(module.path, '..');

/**
 * How long each test file took in a full run, in seconds, by its path from the project's root
 * (`JEST_DURATIONS_FILE` of scripts/testTimings.ts, which writes it).
 */
const DURATIONS_FILE = path.join(module.path, 'fileDurations.json');

/** The recorded durations, or none when the file is missing or unreadable. */
function readDurations(file = DURATIONS_FILE) {
  if (!existsSync(file)) return {};
  try {
    const read = JSON.parse(readFileSync(file, 'utf8'));
    return read !== null && typeof read === 'object' ? read : {};
  } catch {
    return {};
  }
}

/**
 * Jest starts the longest files first, so its last minutes are not one long file running while
 * the other workers stand idle. It knows how long a file takes only from an earlier run on this
 * machine, and a fresh clone has none: it then goes by file size, and a short file of many cases
 * starts before a long one of few. A file this machine has not timed takes its recorded time.
 */
class LongestFirst extends Sequencer {
  constructor(...args) {
    super(...args);
    this.recorded = readDurations();
  }

  time(test) {
    const timed = super.time(test);
    if (timed != null) return timed;
    const seconds = this.recorded[path.relative(ROOT, test.path).split(path.sep).join('/')];
    return typeof seconds === 'number' ? seconds * 1000 : undefined;
  }
}

module.exports = LongestFirst;
module.exports.DURATIONS_FILE = DURATIONS_FILE;
module.exports.readDurations = readDurations;

/*
 * Checks how many workers are allowed by cores, free memory and two optional memory settings, each
 * given by a file or an environment variable. A mocked `node:os` reads its figures from the shared
 * `machine` object, which tests change in place. The cases write a temporary file, call the
 * counting functions, and write again to see that the new value is read on the next call.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const GIB = 1024 ** 3;
const machine = { cores: 8, freeGiB: 12 };

// Only the two machine readings are replaced; the rest stays real, so `tmpdir` still gives a
// usable directory. Both are functions over `machine`, so a change made inside a test shows at the
// next call.
jest.mock('node:os', () => ({
  ...jest.requireActual<typeof import('node:os')>('node:os'),
  availableParallelism: () => machine.cores,
  freemem: () => machine.freeGiB * GIB,
}));

// Loaded after the mock, which its destructured imports read.
const { availableGiB, growBy, moreWorkers, workerCount } =
  jest.requireActual<typeof import('./workerCount')>('./workerCount');

describe('the memory set aside for work that has yet to grow', () => {
  let dir: string;
  let file: string;
  const env = { ...process.env };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'reserved-'));
    file = path.join(dir, 'gib');
    Object.assign(machine, { cores: 8, freeGiB: 12 });
    // No container limit: the machine's free memory is what is counted.
    jest.spyOn(process, 'constrainedMemory').mockReturnValue(0);
  });
  afterEach(() => {
    // Drops the variables a test has set, which would otherwise change the counts of the next one.
    process.env = { ...env };
    jest.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  it('follows the file as the caller lowers it, and sets nothing aside once it is gone', () => {
    process.env.ZENTAVO_RESERVED_GIB_FILE = file;
    process.env.ZENTAVO_RESERVED_GIB = '5';
    writeFileSync(file, '10');
    expect(availableGiB()).toBeCloseTo(2);
    writeFileSync(file, '0');
    expect(availableGiB()).toBeCloseTo(12);
    // A named file that is missing means nothing is reserved: the variable still says 5, yet the
    // result is 12 and not 7.
    rmSync(file);
    expect(availableGiB()).toBeCloseTo(12);
  });

  it('reads the variable when no file is named', () => {
    process.env.ZENTAVO_RESERVED_GIB = '5';
    expect(availableGiB()).toBeCloseTo(7);
  });

  // The rows fit 0.6 GiB per context and three contexts per core, the tightest limit winning. With
  // 8 cores and 18 running, 24 - 18 leaves 6, although 20 GiB would hold 33.
  it.each([
    // cores, free GiB, running, most, more
    [8, 12, 0, Infinity, 20],
    [8, 20, 18, Infinity, 6],
    [8, 20, 24, Infinity, 0],
    [15, 12, 10, Infinity, 20],
    [15, 3, 10, Infinity, 5],
    [15, 12, 10, 24, 14],
    [15, 0.5, 10, 24, 0],
  ])(
    'on %i cores with %d GiB free and %i sweep contexts running, %s at most, %i more fit',
    (cores, freeGiB, running, most, more) => {
      Object.assign(machine, { cores, freeGiB });
      expect(moreWorkers('sweepContext', running, { most })).toBe(more);
    },
  );
});

describe('the memory granted in all, running workers included', () => {
  let dir: string;
  let file: string;
  const env = { ...process.env };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'granted-'));
    file = path.join(dir, 'gib');
    Object.assign(machine, { cores: 8, freeGiB: 12 });
    jest.spyOn(process, 'constrainedMemory').mockReturnValue(0);
  });
  afterEach(() => {
    process.env = { ...env };
    jest.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  // The grant covers running workers too, while free memory covers only new ones. A grant of 6 GiB
  // holds 10, so 8 running leave 2, and 12 running give 0, not a negative count. In the fourth row
  // the grant holds 5 but 1.2 GiB free holds only 2.
  it.each([
    // granted GiB (file), free GiB, running, more
    ['6', 12, 0, 10],
    ['6', 12, 8, 2],
    ['6', 12, 12, 0],
    ['3', 1.2, 0, 2],
    ['30', 6, 4, 10],
  ])(
    'granted %s GiB with %d GiB free and %i sweep contexts running, %i more fit',
    (granted, freeGiB, running, more) => {
      process.env.ZENTAVO_GRANTED_GIB_FILE = file;
      writeFileSync(file, granted);
      machine.freeGiB = freeGiB;
      expect(moreWorkers('sweepContext', running)).toBe(more);
    },
  );

  it('follows the file as the caller raises it, then the variable once the file is gone', () => {
    process.env.ZENTAVO_GRANTED_GIB_FILE = file;
    process.env.ZENTAVO_GRANTED_GIB = '1.2';
    writeFileSync(file, '3');
    expect(workerCount('sweepContext')).toBe(5);
    writeFileSync(file, '9');
    expect(workerCount('sweepContext')).toBe(15);
    // Unlike the reserved file, a missing granted file falls back to its variable: 1.2 GiB gives
    // 2. With neither, the 12 GiB free decide, giving 20.
    rmSync(file);
    expect(workerCount('sweepContext')).toBe(2);
    delete process.env.ZENTAVO_GRANTED_GIB;
    expect(workerCount('sweepContext')).toBe(20);
  });
});

describe('how many more workers start at once', () => {
  // The rows fit half of what fits, rounded down, but at least one when there is room and at most
  // four: 3 gives 1, 6 gives 3, and 20 gives 4 instead of 10.
  it.each([
    // fit, started now
    [0, 0],
    [1, 1],
    [3, 1],
    [6, 3],
    [20, 4],
  ])('with %i more fitting, %i start', (fit, started) => {
    expect(growBy(fit)).toBe(started);
  });
});

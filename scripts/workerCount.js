// Plain CommonJS: jest's configuration reads it as well as the TypeScript runners.
const { readFileSync } = require('node:fs');
const { availableParallelism, freemem } = require('node:os');

const GIB = 1024 ** 3;

/**
 * The most memory one worker of each kind held at its peak, measured on this app:
 * - `jest`: the resident size of an in-band jest run over a directory of screen tests (the
 *   sixteen files of `src/realms/chile/modules/home`, with the test server jest starts), 1.4 GB;
 *   a whole run of twelve workers beside a 4 GiB load took all but 0.3 GiB of 17.9, so a worker
 *   counts at 1.6;
 * - `walk`: one walk file's test process and the Chromium it launches (`home.e2e.ts`),
 *   proportional set size, 0.54 GiB at its peak;
 * - `sweepContext`: the fault sweep's browser, renderers and driver (the test server in it)
 *   divided among its contexts, now that a worker holds one context at a time: at most 3.7 GiB
 *   at ten contexts, proportional set size sampled every 20 s through a whole sweep (no renderer
 *   past 0.4 GiB), 0.37 GiB a context, counted at 0.6 for the margin a machine's other work needs.
 */
const PEAK_GIB_PER_WORKER = { jest: 1.6, walk: 0.6, sweepContext: 0.6 };

/**
 * The most workers of a kind at once, whatever the machine: twelve walks, which one test server
 * answers without holding them back (twelve on eight cores kept 54% of them busy); twenty-four
 * sweep contexts, which one test server and one driver still keep up with (at sixteen the driver
 * kept two thirds of a core busy).
 */
const MOST_AT_ONCE = { walk: 12, sweepContext: 24 };

/**
 * Workers per spare core, by kind. A jest worker keeps its core busy. A walk or a sweep context
 * spends most of its time waiting on the app (a request, a frame, a quiet after the last answer,
 * the app's own time-out), so several share a core: on eight cores twelve walks kept 54% of the
 * cores busy, and eighteen sweep contexts, once the walks had ended, left the machine's cores
 * idle but for about two.
 */
const WORKERS_PER_CORE = { jest: 1, walk: 2, sweepContext: 4 };

/** Cores left to what the run starts besides its workers (the test server, the browser, Metro). */
const SPARE_CORES = 2;

/**
 * As many workers as the cores allow (the spare ones left out, each of the rest holding
 * `perCore`), and no more than the memory holds at each one's measured peak; never fewer than
 * `least`, never more than `most`.
 *
 * @param {{ cores: number, freeGiB: number, perWorkerGiB: number, perCore?: number, least?: number, most?: number }} machine
 * @returns {number}
 */
function fitWorkers({ cores, freeGiB, perWorkerGiB, perCore = 1, least = 1, most = Infinity }) {
  const byCores = Math.floor((cores - SPARE_CORES) * perCore);
  const byMemory = Math.floor(freeGiB / perWorkerGiB);
  return Math.max(least, Math.min(byCores, byMemory, most));
}

/**
 * What the caller set aside for work it runs beside this one and which has yet to grow: the
 * figure in the file `ZENTAVO_RESERVED_GIB_FILE` names, which the caller lowers as that work ends,
 * else `ZENTAVO_RESERVED_GIB`.
 *
 * @returns {number}
 */
function reservedGiB() {
  const file = process.env.ZENTAVO_RESERVED_GIB_FILE;
  if (file) {
    try {
      return Number(readFileSync(file, 'utf8')) || 0;
    } catch {
      // Not written yet, or already removed: nothing is set aside.
      return 0;
    }
  }
  return Number(process.env.ZENTAVO_RESERVED_GIB) || 0;
}

/**
 * The most memory the caller granted this run in all, its running workers included: the figure in
 * the file `ZENTAVO_GRANTED_GIB_FILE` names, which the caller raises as the work beside it ends,
 * else `ZENTAVO_GRANTED_GIB`; without either, no bound but the machine's.
 *
 * @returns {number}
 */
function grantedGiB() {
  const file = process.env.ZENTAVO_GRANTED_GIB_FILE;
  if (file) {
    try {
      const granted = Number(readFileSync(file, 'utf8'));
      if (Number.isFinite(granted)) return granted;
    } catch {
      // Gone once the caller has ended: the variable, else the machine, bounds it.
    }
  }
  const granted = Number(process.env.ZENTAVO_GRANTED_GIB);
  return process.env.ZENTAVO_GRANTED_GIB && Number.isFinite(granted) ? granted : Infinity;
}

/**
 * Memory the system can give now: what it reports free for new work (Linux counts reclaimable
 * caches in), within a container's limit when the process has one, less what the caller set
 * aside (`reservedGiB`).
 *
 * @returns {number}
 */
function availableGiB() {
  const limit = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  const free = freemem();
  const reserved = reservedGiB();
  return Math.max(0, (limit > 0 ? Math.min(free, limit) : free) / GIB - reserved);
}

/**
 * Workers of the given kind for this machine as it is now.
 *
 * @param {keyof typeof PEAK_GIB_PER_WORKER} kind
 * @param {{ least?: number, most?: number }} [bounds]
 * @returns {number}
 */
function workerCount(kind, bounds = {}) {
  return fitWorkers({
    cores: availableParallelism(),
    freeGiB: Math.min(availableGiB(), grantedGiB()),
    perWorkerGiB: PEAK_GIB_PER_WORKER[kind],
    perCore: WORKERS_PER_CORE[kind],
    ...bounds,
  });
}

/**
 * How many more workers of the given kind fit beside the `running` ones, whose memory is already
 * out of what is free: as many as the free memory holds at each one's peak, within what the cores
 * allow in all, what the caller granted in all (`grantedGiB`) and `most`.
 *
 * @param {keyof typeof PEAK_GIB_PER_WORKER} kind
 * @param {number} running
 * @param {{ most?: number }} [bounds]
 * @returns {number}
 */
function moreWorkers(kind, running, { most = Infinity } = {}) {
  const byCores = fitWorkers({
    cores: availableParallelism(),
    freeGiB: Infinity,
    perWorkerGiB: PEAK_GIB_PER_WORKER[kind],
    perCore: WORKERS_PER_CORE[kind],
    most,
  });
  const byMemory = Math.floor(availableGiB() / PEAK_GIB_PER_WORKER[kind]);
  // A figure written as a multiple of a worker's peak holds that many, whatever the rounding.
  const byGrant = Math.floor(grantedGiB() / PEAK_GIB_PER_WORKER[kind] + 1e-9) - running;
  return Math.max(0, Math.min(byCores - running, byMemory, byGrant));
}

/**
 * How many of the `fit` more workers to start at once: half, at least one, no more than `most`,
 * so the new ones' memory shows before more are counted, and what still grows beside them (their
 * own start, the work they run beside) keeps its room.
 *
 * @param {number} fit
 * @param {number} [most]
 * @returns {number}
 */
function growBy(fit, most = 4) {
  return Math.max(0, Math.min(fit, Math.max(1, Math.floor(fit / 2)), most));
}

module.exports = {
  availableGiB,
  fitWorkers,
  grantedGiB,
  growBy,
  MOST_AT_ONCE,
  moreWorkers,
  PEAK_GIB_PER_WORKER,
  workerCount,
};

import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * The money rule's generated exploration, run longer than the suite runs it or replayed:
 * `npm run money:explore -- [--runs N] [--seed S [--path P --replay-path R]] [--shrink-ms MS]
 * [--log 1] [--also dims] [jest args]`. The suite draws four runs a row from a seed of
 * each row's own; a failure prints its seed, its path and its acts' `replayPath`: `--seed S --runs
 * N` finds and shrinks it again, `--path` with `--replay-path` replays its shrunk schedule at once
 * (with `-t '<row name>'` to run its row alone). The suite draws by default `ranBeforeListed` (a
 * Chile instructed stocks buy run at once, never on its pending list), `pagesTieAfresh` (paged
 * lists whose newest item is on no page), `nullList` (a list its schema lets be null left null
 * once the order ran), `codelessCard` (redeemed gift cards listed without their codes),
 * `rewardElsewhere` (the Mexico reward assigned on another device) and `goalsChangedElsewhere`
 * (another device renames or makes one of the customer's goals and sends the same deposit or
 * reward there). `--also` draws dimensions the suite leaves out until they hold (`firstUnlisted`:
 * a second order of the same money taken up at once while the lists lag behind the first, told
 * done by its answer, its request first not run; `reshapedItems`: one item of a list written
 * otherwise, a member left null, its fields left out or a name as the back end holds it; `outcomeLoads`:
 * the outcome screens' code drawn to arrive or not on every file; `sameOrderElsewhere`: the very
 * same order made on the customer's other device; `cancelledElsewhere`: the person's Mexico broker
 * order or goal withdrawal cancelled there once made; `dayPriceMove`: a Mexico partial move whose
 * amount may change, listed for what the day's prices moved; `stuckOnceHealthy`: a walk
 * that waits out its bound once the back end is healthy fails the run). A path
 * such as `src/core/money/moneyOrderExploration.mexico` runs only the exploration's files it
 * names.
 */
const ROOT = path.resolve(__dirname, '..');
const OPTIONS: Record<string, string> = {
  '--runs': 'MONEY_EXPLORE_RUNS',
  '--seed': 'MONEY_EXPLORE_SEED',
  '--path': 'MONEY_EXPLORE_PATH',
  '--replay-path': 'MONEY_EXPLORE_REPLAY_PATH',
  '--shrink-ms': 'MONEY_EXPLORE_SHRINK_MS',
  '--log': 'MONEY_EXPLORE_LOG',
  '--also': 'MONEY_EXPLORE_ALSO',
};

const env: NodeJS.ProcessEnv = { ...process.env };
const jestArgs: string[] = [];
const given = process.argv.slice(2);
for (let at = 0; at < given.length; at += 1) {
  const name = given[at]!;
  const variable = OPTIONS[name];
  if (variable === undefined) {
    jestArgs.push(name);
    continue;
  }
  const value = given[at + 1];
  if (value === undefined) throw new Error(`${name} needs a value`);
  env[variable] = value;
  at += 1;
}

// A pattern naming some of the exploration's files runs those alone; jest would add up both.
const EXPLORATION = 'src/core/money/moneyOrderExploration';
const narrowed = jestArgs.some((arg) => arg.startsWith(EXPLORATION));
const child = spawn(
  'npx',
  ['jest', ...(narrowed ? [] : [EXPLORATION]), '--maxWorkers=2', ...jestArgs],
  { cwd: ROOT, env, stdio: 'inherit' },
);
child.on('close', (code) => process.exit(code ?? 1));

import { Worker } from 'node:worker_threads';

/**
 * Keeps the machine busy with a bounded load while another command runs, to check that the test
 * command passes or fails on the product alone, not on how busy the machine is:
 *
 *   npx tsx scripts/loadMachine.ts --cpus 4 --memory 4 -- npm test
 *
 * `--cpus` threads spin at full speed and `--memory` GiB stay allocated and touched; the load
 * starts with the command and stops when it ends, and the command's exit status is returned.
 */
type Options = { cpus: number; memoryGiB: number; command: string[] };

export function parseOptions(argv: string[]): Options {
  const split = argv.indexOf('--');
  const flags = split === -1 ? argv : argv.slice(0, split);
  const command = split === -1 ? [] : argv.slice(split + 1);
  const read = (name: string, fallback: number) => {
    const index = flags.indexOf(name);
    if (index === -1) return fallback;
    const value = Number(flags[index + 1]);
    if (!Number.isFinite(value) || value < 0)
      throw new Error(`${name} takes a number, not ${flags[index + 1]}`);
    return value;
  };
  if (command.length === 0)
    throw new Error('usage: loadMachine.ts [--cpus N] [--memory GiB] -- command …');
  return { cpus: Math.floor(read('--cpus', 2)), memoryGiB: read('--memory', 2), command };
}

const SPIN = `
const { parentPort } = require('node:worker_threads');
let stop = false;
parentPort.on('message', () => { stop = true; });
(function spin() {
  const until = Date.now() + 50;
  while (Date.now() < until) Math.sqrt(Math.random());
  if (!stop) setImmediate(spin);
})();
`;

async function main(): Promise<number> {
  const { cpus, memoryGiB, command } = parseOptions(process.argv.slice(2));
  const workers = Array.from({ length: cpus }, () => new Worker(SPIN, { eval: true }));
  // Buffers of 256 MiB, each written through so the pages are really resident.
  const held: Buffer[] = [];
  for (let allocated = 0; allocated < memoryGiB * 1024; allocated += 256) {
    held.push(Buffer.alloc(256 * 1024 * 1024, 1));
  }
  console.log(
    `load: ${cpus} busy threads, ${held.length * 256} MiB held; running ${command.join(' ')}`,
  );
  const { spawn } = await import('node:child_process');
  const status = await new Promise<number>((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
    child.on('close', (code) => resolve(code ?? 1));
  });
  for (const worker of workers) worker.postMessage('stop');
  await Promise.all(workers.map((worker) => worker.terminate()));
  held.length = 0;
  return status;
}

if (require.main === module) {
  main().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(2);
    },
  );
}

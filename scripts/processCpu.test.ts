import { spawn, type ChildProcess } from 'node:child_process';

import { treesCpu } from './processCpu';

/** Spends this much CPU, then says so and stays, idle, until it is ended. */
const BUSY_CPU_MS = 300;
const GRANDCHILD = `
const until = ${BUSY_CPU_MS} * 1000;
for (;;) {
  const { user, system } = process.cpuUsage();
  if (user + system >= until) break;
}
process.stdout.write('busy\\n');
setInterval(() => {}, 1000);
`;
/** Starts the busy process and never waits for it, as a browser leaves its renderers. */
const CHILD = `
require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(GRANDCHILD)}], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
setInterval(() => {}, 1000);
`;

const started: ChildProcess[] = [];
afterEach(() => {
  for (const child of started.splice(0)) {
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  }
});

function startTree(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['-e', CHILD], { detached: true, stdio: 'pipe' });
  started.push(child);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('busy')) resolve(child);
    });
    child.on('error', reject);
  });
}

describe('the CPU of a tree of processes', () => {
  it('counts a process under the root that no one has waited for', async () => {
    const child = await startTree();
    const tree = treesCpu([child.pid!]).get(child.pid!) ?? new Map<string, number>();
    // The root and the busy process under it, each once.
    expect(tree.size).toBe(2);
    const [busy] = [...tree].filter(([key]) => !key.startsWith(`${child.pid}@`));
    // The kernel counts in ticks of a hundredth of a second.
    expect(busy?.[1]).toBeGreaterThanOrEqual(BUSY_CPU_MS / 1000 - 0.01);
  });

  it('counts no process outside the root, and nothing of a root that is not running', async () => {
    const child = await startTree();
    const tree = treesCpu([child.pid!]).get(child.pid!) ?? new Map();
    // This test's process started the tree, and is above it.
    expect([...tree.keys()].some((key) => key.startsWith(`${process.pid}@`))).toBe(false);
    // Above the largest number the kernel gives a process.
    const gone = 2 ** 22 + 1;
    expect(treesCpu([gone]).get(gone)?.size).toBe(0);
  });
});

import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * The one test command: type check, lint, generated-code check, the jest suite, the production web
 * build's size budget, then the browser suite. Each step must pass before the next starts; the
 * last line sums up both suites.
 */
const ROOT = path.resolve(__dirname, '..');
const JEST_REPORT = path.join(ROOT, '.jest-report.json');

function run(command: string, args: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd: ROOT, env: process.env });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function step(name: string, command: string, args: string[]) {
  console.log(`\n▶ ${name}`);
  const result = await run(command, args);
  if (result.code !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.code);
  }
  return result;
}

async function main() {
  const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  await step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  if (scripts['codegen:check']) await step('generated code', 'npm', ['run', '-s', 'codegen:check']);

  rmSync(JEST_REPORT, { force: true });
  await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);
  const jest = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  rmSync(JEST_REPORT, { force: true });

  await step('web budget', 'npx', ['tsx', 'scripts/checkWebBudget.ts']);

  const e2e = await step('end to end', 'npx', ['tsx', 'e2e/run.ts']);
  const count = (label: string) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(e2e.output)?.[1] ?? 0);

  const passed = jest.numPassedTests + count('pass');
  const failed = jest.numFailedTests + count('fail');
  console.log(`\nTests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();

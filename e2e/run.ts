import { fork, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildWeb, distDir, launchBrowserServer, loadTests } from './harness';
import { EDGE_INSTANTS, instantFromEnv, runName, TIME_ZONE } from './instants';
import type { WorkerReply, WorkerRequest } from './worker';

// Browser tests: one web export and one chromium, shared by several worker processes, each with its own
// stand-in back office (reset before each of its tests) and fresh browser storage per test.
// E2E_WORKERS sets how many workers run (default: one for each two and a half cores, at most 6). A failed test runs once more
// at the end of the queue (E2E_RETRIES=0 turns that off); one that passes then is reported as flaky, not hidden,
// and fails the run under E2E_STRICT=1. Every test runs at the default instant of the one clock, and the tests
// of dated screens at the edge instants too; E2E_INSTANT=<name> runs the whole suite at that one instead.
function workerCount() {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  // A worker with its stand-in and its share of chromium keeps about two and a half cores busy.
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
}

function retryCount() {
  const fromEnv = Number(process.env.E2E_RETRIES);
  return Number.isInteger(fromEnv) && fromEnv >= 0 ? fromEnv : 1;
}

function printResult(result: Extract<WorkerReply, { name: string }>) {
  if (result.ok) console.log(`  ✓ ${result.name} (${result.ms} ms)`);
  else console.log(`  ✗ ${result.name}\n    ${(result.error ?? '').split('\n').join('\n    ')}`);
}

async function main() {
  const filters = process.argv.slice(2);
  if (!process.env.E2E_SKIP_BUILD || !existsSync(join(distDir, 'index.html'))) buildWeb();

  const only = instantFromEnv();
  const strict = process.env.E2E_STRICT === '1';
  const queue = (await loadTests())
    .flatMap((test) =>
      only
        ? [runName(test.name, only)]
        : [
            runName(test.name, 'default'),
            ...(test.dateSensitive ? EDGE_INSTANTS.map((at) => runName(test.name, at)) : []),
          ],
    )
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)));
  const total = queue.length;
  const server = await launchBrowserServer();
  const started = Date.now();
  const workers = Math.min(workerCount(), total);
  let passed = 0;
  let failed = 0;
  const tries = new Map<string, number>();
  // What failed, kept for the recap at the end: a long run's output is often read from its tail only.
  const failures: { name: string; error: string; retried: boolean }[] = [];
  const record = (result: Extract<WorkerReply, { name: string }>) => {
    printResult(result);
    if (result.ok) {
      passed += 1;
      return;
    }
    const tried = (tries.get(result.name) ?? 0) + 1;
    tries.set(result.name, tried);
    const retried = tried <= retryCount();
    failures.push({ name: result.name, error: result.error ?? '', retried });
    if (retried) queue.push(result.name);
    else failed += 1;
  };

  await new Promise<void>((allDone) => {
    let live = 0;
    let restarts = 0;
    const finishIfDone = () => {
      if (passed + failed === total || (live === 0 && queue.length === 0)) allDone();
    };
    const startWorker = () => {
      live += 1;
      let current: string | undefined;
      const worker: ChildProcess = fork(join(__dirname, 'worker.ts'), [], {
        env: { ...process.env, E2E_BROWSER_WS: server.wsEndpoint(), TZ: TIME_ZONE },
      });
      const ask = (message: WorkerRequest) => worker.send(message);
      worker.on('message', (message: WorkerReply) => {
        if ('ready' in message) {
          const next = queue.shift();
          current = next;
          if (next) ask({ run: next });
          else ask({ stop: true });
        } else {
          current = undefined;
          record(message);
        }
      });
      worker.on('exit', (code) => {
        live -= 1;
        // A worker that dies takes its test with it; another one takes over the queue.
        if (current) record({ name: current, ok: false, ms: 0, error: `the worker stopped (exit code ${code})` });
        if (queue.length > 0 && (code !== 0 || live === 0) && restarts < total) {
          restarts += 1;
          startWorker();
        }
        finishIfDone();
      });
    };
    if (total === 0) allDone();
    for (let i = 0; i < workers; i += 1) startWorker();
  });

  await server.close();
  const flaky = failures.filter(
    (failure) => failure.retried && !failures.some((f) => f.name === failure.name && !f.retried),
  );
  for (const failure of failures) {
    const label = failure.retried
      ? flaky.includes(failure)
        ? 'flaky, passed on its retry'
        : 'failed, retried'
      : 'failed';
    console.log(`\n✗ ${failure.name} (${label})\n  ${failure.error.split('\n').slice(0, 12).join('\n  ')}`);
  }
  console.log(`\n${workers} workers, ${Math.round((Date.now() - started) / 1000)} s, ${only ?? 'every'} instant`);
  const flakyNames = flaky.map((failure) => failure.name).join('; ');
  console.log(
    `Browser tests: ${passed} passed, ${failed} failed${flaky.length > 0 ? `, ${flaky.length} flaky (${flakyNames})` : ''}`,
  );
  if (strict && flaky.length > 0) console.log('E2E_STRICT=1: a test that passed only on its retry fails the run.');
  process.exit(failed > 0 || passed < total || (strict && flaky.length > 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

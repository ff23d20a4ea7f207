import { chromium } from 'playwright-core';

import { parseInstant } from '../backoffice/clock';
import { loadTests, makeContext, startStack, TEST_TIMEOUT, type E2EContext } from './harness';
import { INSTANTS, parseRunName, TIME_ZONE } from './instants';

// The stand-in's local days are this process's: the same zone as the browser's.
process.env.TZ = TIME_ZONE;

// One worker of the browser tests: its own stand-in back office (reset before each test), its own
// browser contexts on the shared chromium. The runner hands it one test at a time.
export type WorkerRequest = { run: string } | { stop: true };
export type WorkerReply = { ready: true } | { name: string; ok: boolean; ms: number; error?: string };

function send(message: WorkerReply) {
  process.send?.(message);
}

async function main() {
  const endpoint = process.env.E2E_BROWSER_WS;
  if (!endpoint) throw new Error('the worker needs E2E_BROWSER_WS');
  const tests = new Map((await loadTests()).map((test) => [test.name, test]));
  const backoffice = await startStack();
  const browser = await chromium.connect(endpoint);
  const base = makeContext(browser, backoffice);

  process.on('message', async (message: WorkerRequest) => {
    if ('stop' in message) {
      await browser.close();
      await backoffice.close();
      process.exit(0);
    }
    const { test: testName, instant } = parseRunName(message.run);
    const test = tests.get(testName);
    const started = Date.now();
    const opened: Awaited<ReturnType<E2EContext['open']>>[] = [];
    // Every context a test opens is closed after it, whether it passed or not.
    const ctx: E2EContext = {
      ...base,
      async open(path, options) {
        const page = await base.open(path, options);
        opened.push(page);
        return page;
      },
    };
    let timer: NodeJS.Timeout | undefined;
    let timedOut = false;
    try {
      if (!test) throw new Error(`no test named ${message.run}`);
      backoffice.clock.fix(parseInstant(INSTANTS[instant]));
      backoffice.reset();
      await Promise.race([
        test.run(ctx),
        new Promise((_, reject) => {
          timer = setTimeout(() => {
            timedOut = true;
            reject(new Error(`timed out after ${TEST_TIMEOUT / 1000} s`));
          }, TEST_TIMEOUT);
        }),
      ]);
      send({ name: message.run, ok: true, ms: Date.now() - started });
    } catch (error) {
      // What the pages showed when the test failed, for whoever reads the report.
      await Promise.all(
        opened.map(({ page }, index) =>
          base.screenshot(page, `failed-${message.run.replace(/[^\w-]+/g, '_').slice(0, 80)}-${index}`).catch(() => ''),
        ),
      );
      send({
        name: message.run,
        ok: false,
        ms: Date.now() - started,
        error: String(error instanceof Error ? error.stack : error),
      });
    } finally {
      clearTimeout(timer);
      await Promise.all(opened.map(({ context }) => context.close().catch(() => undefined)));
    }
    // A test that timed out may still be running: this worker ends, and the runner starts another.
    if (timedOut) process.exit(2);
    send({ ready: true });
  });
  send({ ready: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

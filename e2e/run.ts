import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, distDir, launchBrowser, makeContext, startStack, type E2ETest } from './harness';

// Browser tests: one web export, one stand-in back office serving it, one chromium. Each test gets
// fresh browser storage; the back office is reset between tests.
async function main() {
  const filter = process.argv[2];
  if (!process.env.E2E_SKIP_BUILD || !existsSync(join(distDir, 'index.html'))) buildWeb();

  const testsDir = join(__dirname, 'tests');
  const files = readdirSync(testsDir).filter((file) => file.endsWith('.e2e.ts'));
  const tests: E2ETest[] = [];
  for (const file of files) {
    const module = (await import(join(testsDir, file))) as { tests: E2ETest[] };
    for (const test of module.tests) tests.push({ ...test, name: `${file.replace('.e2e.ts', '')} › ${test.name}` });
  }
  const selected = filter ? tests.filter((test) => test.name.includes(filter)) : tests;

  const backoffice = await startStack();
  const browser = await launchBrowser();
  const ctx = makeContext(browser, backoffice);
  let passed = 0;
  let failed = 0;
  for (const test of selected) {
    backoffice.reset();
    const started = Date.now();
    try {
      await test.run(ctx);
      passed += 1;
      console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${test.name}\n    ${String(error instanceof Error ? error.stack : error)
          .split('\n')
          .join('\n    ')}`,
      );
    }
  }
  await browser.close();
  await backoffice.close();
  console.log(`\nBrowser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/**
 * Start-up benchmark (not a test): the time from navigation to the first screen in headless
 * chromium with the CPU slowed down four times, for a first launch and for a stored session, and
 * the sizes of the web and Android script bundles.
 *
 *   npm run bench                  builds both exports, then measures
 *   BENCH_SKIP_BUILD=1 npm run bench   reuses the exports of the last run
 *   BENCH_RUNS=7                   runs per case (default 5)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const webDir = process.env.BENCH_WEB_DIST ?? join(tmpdir(), 'bench-web-dist');
const androidDir = process.env.BENCH_ANDROID_DIST ?? join(tmpdir(), 'bench-android-dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// The harness reads its export folder when it loads.
process.env.E2E_DIST = webDir;

function exportAndroid() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDir], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('android export failed');
}

function filesUnder(dir: string, suffixes: readonly string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => suffixes.some((suffix) => file.endsWith(suffix)) && statSync(file).isFile());
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function bundleSizes(label: string, dir: string, suffixes: readonly string[]) {
  for (const file of filesUnder(join(dir, '_expo', 'static', 'js'), suffixes)) {
    const content = readFileSync(file);
    console.log(`  ${label}: ${file.slice(dir.length + 1)}  ${kb(content.length)} (gzip ${kb(gzipSync(content).length)})`);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const harness = await import('../e2e/harness');
  const { storedSession } = await import('../e2e/tests/app-shell.e2e');
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(webDir, 'index.html'))) harness.buildWeb();
  if (!process.env.BENCH_SKIP_BUILD || filesUnder(androidDir, ['.hbc']).length === 0) exportAndroid();

  const backoffice = await harness.startStack();
  const browser = await harness.launchBrowser();
  const ctx = harness.makeContext(browser, backoffice);
  const onboarded = { 'user-preferences': JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }) };

  const cases: { name: string; screen: string; storage: () => Promise<Record<string, string>> }[] = [
    { name: 'first launch, onboarding', screen: 'onboarding-screen', storage: async () => ({}) },
    { name: 'first launch, sign-in', screen: 'sign-in-screen', storage: async () => onboarded },
    { name: 'stored session, home', screen: 'home-screen', storage: () => storedSession(ctx) },
  ];

  console.log(`\nTime from navigation to the first screen (chromium, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs):`);
  for (const item of cases) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      backoffice.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const seed = await item.storage();
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, seed);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(backoffice.url + '/', { waitUntil: 'commit' });
      // performance.now() counts from the start of the navigation
      const shown = await page.waitForFunction(
        (testID) => (document.querySelector(`[data-testid="${testID}"]`) ? performance.now() : null),
        item.screen,
        { polling: 'raf', timeout: 60000 },
      );
      times.push(Number(await shown.jsonValue()));
      await context.close();
    }
    console.log(`  ${item.name}: median ${median(times).toFixed(0)} ms  (${times.map((t) => t.toFixed(0)).join(', ')})`);
  }

  console.log('\nScript bundles:');
  bundleSizes('web', webDir, ['.js']);
  bundleSizes('android', androidDir, ['.hbc', '.js']);

  await browser.close();
  await backoffice.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

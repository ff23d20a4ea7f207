/**
 * Start-up benchmark (not a test). A floor app of our own (the framework, navigation and the
 * component library showing one text, bench/floor) and the app are built, served as a web host
 * serves them (gzip, cache headers) and started in headless chromium with the CPU slowed down four
 * times, each start in a fresh browser context (cold cache). The cases run interleaved, a round at
 * a time, after a warm-up round that is not counted; the summary gives each case's median time to
 * the paint of its awaited text, its ratio to the floor, the long tasks and script bytes before
 * that paint, and the size and module count of each build's scripts. The machine may be busy:
 * read the ratios, which the interleaving keeps comparable, rather than the absolute times. The
 * bundle cases add, after the home screen, the first page of bundle cards and a scroll through 300
 * bundles with its long tasks, dropped frames and script time (scripts/bench/bundleList.ts); the
 * list floor (bench/listFloor: the same cards over the same pages in a bare screen) scrolls the same
 * way, and the app's scroll figures are also given as ratios to it. The same floor screen is also
 * measured as the app's bundles route (a build of the app of its own, BENCH_LIST_FLOOR_IN_SHELL=1
 * in metro.config.js): over the list floor, what the signed-in app's navigation and providers cost
 * the list; the app over it, what the bundles screen and its cards add.
 *
 *   npm run bench                        builds the floor, the web app and the Android bundle, then measures
 *   BENCH_SKIP_BUILD=1 npm run bench     reuses the exports of the last run
 *   BENCH_RUNS=9                         counted rounds (default 9), after BENCH_WARMUP rounds (default 1)
 *   BENCH_CASES=floor,home               only the cases whose name contains one of these words
 *   BENCH_WEB_DIST, BENCH_FLOOR_DIST, BENCH_LIST_FLOOR_DIST, BENCH_SHELL_FLOOR_DIST, BENCH_ANDROID_DIST
 *                                        export folders (default: the system's temp folder)
 *   BENCH_BEFORE_WEB_DIST=dir[,dir]      web exports of earlier versions (never rebuilt here): each app case also
 *                                        runs on each in the same rounds, named "(folder name)", and the summary
 *                                        gives the figures of now over each
 *   BENCH_OUT=file.json                  also writes every run's figures there
 */
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { startBackoffice } from '../backoffice/server';
import { androidBundleFigures, webBuildFigures, type WebBuildFigures } from './bench/bundles';
import { type BenchCase, benchCases, type Build, type CaseRun, runCase } from './bench/cases';
import { kb, median, roundOrder } from './bench/stats';

const root = join(__dirname, '..');
const webDir = process.env.BENCH_WEB_DIST ?? join(tmpdir(), 'bench-web-dist');
const floorDir = process.env.BENCH_FLOOR_DIST ?? `${webDir}-floor`;
const listFloorDir = process.env.BENCH_LIST_FLOOR_DIST ?? `${webDir}-list-floor`;
const shellFloorDir = process.env.BENCH_SHELL_FLOOR_DIST ?? `${webDir}-shell-floor`;
const beforeDirs: string[] = (process.env.BENCH_BEFORE_WEB_DIST ?? '').split(',').filter(Boolean);
const twinName = (name: string, dir: string) => `${name} (${basename(dir)})`;
/** The earlier export each twin case runs on. */
const twinDirs = new Map<string, string>();
const androidDir = process.env.BENCH_ANDROID_DIST ?? join(tmpdir(), 'bench-android-dist');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const warmup = Number(process.env.BENCH_WARMUP ?? 1);
const CPU_SLOWDOWN = 4;
const skipBuild = Boolean(process.env.BENCH_SKIP_BUILD);

function expoExport(cwd: string, args: string[], env: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export ${args.join(' ')} failed`);
}

function selectedCases(): BenchCase[] {
  const words = process.env.BENCH_CASES?.split(',').map((word: string) => word.trim().toLowerCase());
  const chosen = words
    ? benchCases.filter((item) => words.some((word: string) => item.name.includes(word)))
    : benchCases;
  // A ratio needs its reference case in the same run.
  const references = benchCases.filter((item) =>
    chosen.some((picked) => picked.relativeTo === item.name || picked.figuresRelativeTo?.includes(item.name)),
  );
  const selected = benchCases.filter((item) => chosen.includes(item) || references.includes(item));
  const twins = beforeDirs.flatMap((dir) =>
    selected
      .filter((item) => item.build === 'app')
      .map((item): BenchCase => {
        twinDirs.set(twinName(item.name, dir), dir);
        return { ...item, name: twinName(item.name, dir), build: 'before' };
      }),
  );
  return [...selected, ...twins];
}

function printBuild(label: string, figures: WebBuildFigures) {
  const { initial, all } = figures;
  console.log(
    `  ${label.padEnd(6)} start-up scripts ${kb(initial.bytes)} (gzip ${kb(initial.gzipBytes)}, ${initial.modules} modules)` +
      `  all scripts ${kb(all.bytes)} (gzip ${kb(all.gzipBytes)}, ${all.modules} modules, ${all.files} files)`,
  );
}

async function main() {
  harnessEnvCheck();
  const harness = await import('../e2e/harness');
  if (!skipBuild || !existsSync(join(floorDir, 'index.html'))) {
    expoExport(join(root, 'bench', 'floor'), ['--platform', 'web', '--output-dir', floorDir]);
  }
  if (!skipBuild || !existsSync(join(listFloorDir, 'index.html'))) {
    expoExport(join(root, 'bench', 'listFloor'), ['--platform', 'web', '--output-dir', listFloorDir]);
  }
  if (!skipBuild || !existsSync(join(webDir, 'index.html'))) harness.buildWeb(webDir);
  if (!skipBuild || !existsSync(join(shellFloorDir, 'index.html'))) {
    harness.buildWeb(shellFloorDir, { BENCH_LIST_FLOOR_IN_SHELL: '1' });
  }
  for (const dir of beforeDirs) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  }
  if (!skipBuild || androidBundleFigures(androidDir).length === 0) {
    expoExport(root, ['--platform', 'android', '--output-dir', androidDir]);
  }

  const cases = selectedCases();
  const servers: Partial<Record<Build, Awaited<ReturnType<typeof startBackoffice>>>> = {
    // The harness is loaded by the cases' imports before any line here runs: its folder is passed.
    app: await harness.startStack(webDir),
    floor: await startBackoffice({ staticDir: floorDir }),
    listFloor: await startBackoffice({ staticDir: listFloorDir }),
    shellFloor: await harness.startStack(shellFloorDir),
  };
  const earlier = new Map<string, Awaited<ReturnType<typeof startBackoffice>>>();
  for (const dir of beforeDirs) earlier.set(dir, await harness.startStack(dir));
  const serverOf = (item: BenchCase) =>
    item.build === 'before' ? earlier.get(twinDirs.get(item.name)!)! : servers[item.build]!;
  const browser = await harness.launchBrowser();
  // Each build's cases sign in on its own server.
  const contexts = new Map(
    [...Object.values(servers), ...earlier.values()].map((server) => [server, harness.makeContext(browser, server)]),
  );
  const results = new Map<string, CaseRun[]>(cases.map((item) => [item.name, []]));

  console.log(
    `\nStart-up, interleaved: chromium, CPU ${CPU_SLOWDOWN}x slower, cold cache, gzip; ` +
      `${warmup} warm-up round(s), ${runs} counted rounds`,
  );
  for (let round = 0; round < warmup + runs; round += 1) {
    for (const item of roundOrder(cases, round)) {
      const server = serverOf(item);
      server.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        const ctx = contexts.get(server)!;
        const seed = item.storage ? await item.storage({ server, ctx }) : {};
        await context.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        }, seed);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const run = await runCase(page, item, { server, ctx });
        if (round >= warmup) results.get(item.name)!.push(run);
      } finally {
        await context.close();
      }
    }
    process.stdout.write(round < warmup ? 'w' : '.');
  }
  process.stdout.write('\n\n');

  const medianOf = (name: string, pick: (run: CaseRun) => number) => median(results.get(name)!.map(pick));
  for (const item of cases) {
    const paint = medianOf(item.name, (run) => run.start.paintMs);
    const ratio = item.relativeTo ? paint / medianOf(item.relativeTo, (run) => run.start.paintMs) : undefined;
    const longTasks = medianOf(item.name, (run) => run.start.longTasks);
    const longTaskMs = medianOf(item.name, (run) => run.start.longTaskMs);
    const transfer = medianOf(item.name, (run) => run.start.scriptTransferBytes);
    const extras = Object.keys(results.get(item.name)![0]?.extra ?? {})
      .map((key) => `  ${key} ${medianOf(item.name, (run) => run.extra[key] ?? Number.NaN).toFixed(0)}`)
      .join('');
    const figureRatios = (reference: string | undefined) =>
      reference && results.has(reference)
        ? Object.keys(results.get(item.name)![0]?.extra ?? {})
            .filter((key) => key in (results.get(reference)![0]?.extra ?? {}))
            .map((key) => {
              const figure = (name: string) => medianOf(name, (run) => run.extra[key] ?? Number.NaN);
              // A count of none (no long task) divides nothing: the counts stand side by side.
              const [own, theirs] = [figure(item.name), figure(reference)];
              return theirs === 0 ? `  ${key} ${own.toFixed(0)}:0` : `  ${key} ${(own / theirs).toFixed(2)}x`;
            })
            .join('')
        : '';
    console.log(
      `  ${item.name.padEnd(28)} ${paint.toFixed(0).padStart(5)} ms` +
        `  ${ratio === undefined ? '     ' : `${ratio.toFixed(2)}x`}` +
        `  long tasks ${longTasks} (${longTaskMs.toFixed(0)} ms)  scripts over the wire ${kb(transfer)}${extras}`,
    );
    for (const reference of item.figuresRelativeTo ?? []) {
      const overFloor = figureRatios(reference);
      if (overFloor) console.log(`  ${''.padEnd(28)} over ${reference}:${overFloor}`);
    }
    for (const dir of item.build === 'app' ? beforeDirs : []) {
      const overBefore = figureRatios(twinName(item.name, dir));
      if (overBefore) console.log(`  ${''.padEnd(28)} now over ${basename(dir)}:${overBefore}`);
    }
    console.log(
      `  ${''.padEnd(28)} runs: ${results
        .get(item.name)!
        .map((run) => run.start.paintMs.toFixed(0))
        .join(', ')}`,
    );
  }

  console.log('\nWeb builds:');
  printBuild('floor', webBuildFigures(floorDir));
  printBuild('app', webBuildFigures(webDir));
  console.log('Android:');
  for (const bundle of androidBundleFigures(androidDir)) {
    console.log(`  ${bundle.file}  ${kb(bundle.bytes)} (gzip ${kb(bundle.gzipBytes)})`);
  }

  if (process.env.BENCH_OUT) {
    writeFileSync(process.env.BENCH_OUT, JSON.stringify(Object.fromEntries(results), null, 2));
  }
  await browser.close();
  await Promise.all([...Object.values(servers), ...earlier.values()].map((server) => server.close()));
}

/** A floor's folder must not be the app's: a stale copy of one would be measured as the other. */
function harnessEnvCheck() {
  if (floorDir === webDir) throw new Error('BENCH_FLOOR_DIST must differ from BENCH_WEB_DIST');
  if (shellFloorDir === webDir) throw new Error('BENCH_SHELL_FLOOR_DIST must differ from BENCH_WEB_DIST');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/*
 * Measures the scripts of an export on disk by raw size, gzip size and, for web builds, module
 * count. A web build is summed twice, once over the scripts its index.html names and once over the
 * whole script folder; an Android export is listed file by file.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptFigures {
  files: number;
  bytes: number;
  gzipBytes: number;
  /** Modules defined by the scripts (Metro's `__d(function…` entries). */
  modules: number;
}

export interface WebBuildFigures {
  /** The scripts the page loads before anything runs. */
  initial: ScriptFigures;
  /** Every script of the export, the chunks loaded on demand included. */
  all: ScriptFigures;
}

function filesUnder(dir: string, suffixes: readonly string[]): string[] {
  // A folder not built yet counts as empty, so the benchmark's check for zero Android bundles
  // leads to a build instead of an exception.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => suffixes.some((suffix) => file.endsWith(suffix)) && statSync(file).isFile());
}

/**
 * Each file is compressed separately and the sizes added; no files gives all zeros.
 */
export function scriptFigures(contents: readonly Buffer[]): ScriptFigures {
  return contents.reduce<ScriptFigures>(
    (sum, content) => ({
      files: sum.files + 1,
      bytes: sum.bytes + content.length,
      gzipBytes: sum.gzipBytes + gzipSync(content, { level: 9 }).length,
      modules: sum.modules + (content.toString('latin1').match(/__d\(function/g)?.length ?? 0),
    }),
    { files: 0, bytes: 0, gzipBytes: 0, modules: 0 },
  );
}

/** The script files a page names in its own script tags. */
export function initialScripts(html: string): string[] {
  // Inline scripts have no src and are skipped.
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]!);
}

export function webBuildFigures(dir: string): WebBuildFigures {
  const all = filesUnder(join(dir, '_expo', 'static', 'js'), ['.js']);
  // join keeps a root-relative src inside the export: /a.js under /tmp/x becomes /tmp/x/a.js.
  const initial = initialScripts(readFileSync(join(dir, 'index.html'), 'utf8')).map((src) => join(dir, src));
  return {
    initial: scriptFigures(initial.map((file) => readFileSync(file))),
    all: scriptFigures(all.map((file) => readFileSync(file))),
  };
}

export function androidBundleFigures(dir: string): { file: string; bytes: number; gzipBytes: number }[] {
  return filesUnder(join(dir, '_expo', 'static', 'js'), ['.hbc', '.js']).map((file) => {
    const content = readFileSync(file);
    return { file: file.slice(dir.length + 1), bytes: content.length, gzipBytes: gzipSync(content).length };
  });
}

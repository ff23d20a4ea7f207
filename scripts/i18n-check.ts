/**
 * Compares the translation keys that src/ uses with the keys of the dictionaries.
 *
 *   npm run i18n:check             prints keys used but missing, and keys no code uses yet
 *   npm run i18n:check -- --strict exits with 1 when a used key is missing from the dictionaries
 *
 * The three dictionaries are typed against the English one, so its key set stands for all three.
 * Unused keys are only reported: features that are not built yet own many of them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { en } from '../src/i18n/dictionaries/en';

const root = join(__dirname, '..');
const srcDir = join(root, 'src');

/** Folders whose keys are not lookups of the app: the dictionaries and the engine's own fixtures. */
const SKIPPED_DIRS = [join(srcDir, 'i18n', 'dictionaries'), join(srcDir, 'i18n', 'testing')];

const KEY = String.raw`[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*)?`;

/** A literal key handed to the translator, or held by a record as the key of its label. */
const LOOKUPS = [
  new RegExp(String.raw`\bt\(\s*['"\x60](${KEY})['"\x60]`, 'g'),
  new RegExp(String.raw`\bi18n\.t\(\s*['"\x60](${KEY})['"\x60]`, 'g'),
  new RegExp(String.raw`[tT]ranslateKey\s*[:=]\s*['"](${KEY})['"]`, 'g'),
];

/** A key put together at run time, as t(`calendar.${option}`): every key under that prefix is in use. */
const BUILT_PREFIX = /\bt\(\s*`([A-Za-z][A-Za-z0-9]*\.)\$\{/g;

const STRING_LITERAL = /['"]([A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*)?)['"]/g;

export interface CheckResult {
  missing: { key: string; files: string[] }[];
  unused: string[];
}

export function dictionaryKeys(dictionary: Record<string, unknown>): string[] {
  return Object.entries(dictionary).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [key] : Object.keys(entry as object).map((subKey) => `${key}.${subKey}`),
  );
}

function sourceFiles(dir: string): string[] {
  if (SKIPPED_DIRS.includes(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource = /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name);
    return isSource ? [path] : [];
  });
}

/** Groups are looked up whole too (plural groups with a count), so a group name alone is a key. */
function isKnown(key: string, keys: Set<string>, groups: Set<string>): boolean {
  return keys.has(key) || groups.has(key);
}

export function checkSources(files: { path: string; text: string }[], keys: string[]): CheckResult {
  const keySet = new Set(keys);
  const groups = new Set(keys.filter((k) => k.includes('.')).map((k) => k.split('.')[0]!));
  const usedBy = new Map<string, Set<string>>();
  const mentioned = new Set<string>();
  const prefixes = new Set<string>();

  for (const { path, text } of files) {
    for (const pattern of LOOKUPS) {
      for (const match of text.matchAll(pattern)) {
        const key = match[1]!;
        if (!usedBy.has(key)) usedBy.set(key, new Set());
        usedBy.get(key)!.add(path);
      }
    }
    for (const match of text.matchAll(BUILT_PREFIX)) prefixes.add(match[1]!);
    for (const match of text.matchAll(STRING_LITERAL)) mentioned.add(match[1]!);
  }

  const missing = [...usedBy]
    .filter(([key]) => !isKnown(key, keySet, groups))
    .map(([key, paths]) => ({ key, files: [...paths].sort() }))
    .sort((a, b) => a.key.localeCompare(b.key));

  // A key also counts as used when code names it as a plain string (tables of keys read later).
  const isUsed = (key: string) =>
    usedBy.has(key) ||
    mentioned.has(key) ||
    usedBy.has(key.split('.')[0]!) ||
    [...prefixes].some((prefix) => key.startsWith(prefix));
  const unused = keys.filter((key) => !isUsed(key)).sort();

  return { missing, unused };
}

function main() {
  const strict = process.argv.includes('--strict');
  const files = sourceFiles(srcDir).map((path) => ({
    path: relative(root, path).split(sep).join('/'),
    text: readFileSync(path, 'utf8'),
  }));
  const { missing, unused } = checkSources(files, dictionaryKeys(en));

  console.log(`Keys used in src/ that no dictionary has: ${missing.length}`);
  for (const { key, files: paths } of missing) console.log(`  ${key}  (${paths.join(', ')})`);
  console.log(`\nKeys no code uses yet: ${unused.length}`);
  if (unused.length > 0) console.log(`  ${unused.join(', ')}`);

  if (strict && missing.length > 0) process.exit(1);
}

if (require.main === module) main();

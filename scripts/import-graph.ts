// Reads every import of src/ and prints what breaks the layer order: the arrows that run up
// between layers, the circles between modules, and the feature folders that import each other
// both ways. `--tests` counts test files and src/testing too; `--quiet` prints the counts only;
// `--check` exits 1 when an arrow runs up or a feature's index is in the web's first script.
//   npx tsx scripts/import-graph.ts [--tests] [--quiet] [--check] [--startup]
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import layers from './layers.json';

// From the bottom up, the list lint builds its layer rules from; a module may import its own layer
// and those below it.
export const layerOrder: readonly string[] = layers;

// Type-only arrows vanish when compiled; deferred ones (require or import() inside a function)
// run when called, not when the module loads. The app's bundler inlines requires (metro.config.js):
// an import whose bindings the module only uses inside functions, and a named re-export, run the
// imported module at its first use ('lazy'); one used while the module's body runs, a side-effect
// import and `export *` run it with the module ('load').
export type ArrowKind = 'load' | 'lazy' | 'type' | 'deferred' | 'split';
export type Arrow = { from: string; to: string; kind: ArrowKind };

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'src');
const extensions = ['.ts', '.tsx', '.js', '.jsx'];

const isTestFile = (file: string) =>
  /\.test\.[jt]sx?$/.test(file) ||
  file.includes('/__tests__/') ||
  file.startsWith('testing/') ||
  /\.testing\.[jt]sx?$/.test(file);

function listSources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function resolveFile(base: string): string | undefined {
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

// Returns the module's path relative to src/, or undefined for a package.
function resolveSpecifier(fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const file = resolveFile(base);
  return file && file.startsWith(srcDir + path.sep) ? path.relative(srcDir, file) : undefined;
}

function isInsideFunction(node: ts.Node): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isFunctionLike(parent)) return true;
  }
  return false;
}

// The names the module's body reads while it runs: outside functions, types and re-export lists.
function namesReadAtLoad(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) || ts.isTypeNode(node) || ts.isImportDeclaration(node)) return;
    if (ts.isExportDeclaration(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isIdentifier(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

export function readImports(file: string): { specifier: string; kind: ArrowKind }[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: { specifier: string; kind: ArrowKind }[] = [];
  const readAtLoad = namesReadAtLoad(source);
  const valueNames = (clause: ts.ImportClause): string[] => {
    if (clause.isTypeOnly) return [];
    const names = clause.name ? [clause.name.text] : [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings))
      for (const element of bindings.elements) if (!element.isTypeOnly) names.push(element.name.text);
    return names;
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      const eager = !clause || valueNames(clause).some((name) => readAtLoad.has(name));
      found.push({ specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : eager ? 'load' : 'lazy' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly ||
        (!!node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      found.push({
        specifier: node.moduleSpecifier.text,
        kind: typeOnly ? 'type' : node.exportClause ? 'lazy' : 'load',
      });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteralLike(node.arguments[0]!)) {
      const callee = node.expression;
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
      const isDynamicImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      if (isRequire || isDynamicImport) {
        const deferred = isDynamicImport || isInsideFunction(node);
        found.push({
          specifier: (node.arguments[0] as ts.StringLiteralLike).text,
          kind: isDynamicImport ? 'split' : deferred ? 'deferred' : 'load',
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export const layerOf = (module: string) => module.split(path.sep)[0]!;
export const featureOf = (module: string) => {
  const parts = module.split(path.sep);
  return parts[0] === 'features' && parts.length > 2 ? parts[1] : undefined;
};
export const rankOf = (layer: string) => layerOrder.indexOf(layer);

export function buildGraph(withTests: boolean): Arrow[] {
  const arrows: Arrow[] = [];
  for (const file of listSources(srcDir)) {
    const from = path.relative(srcDir, file);
    if (!withTests && isTestFile(from)) continue;
    for (const { specifier, kind } of readImports(file)) {
      const to = resolveSpecifier(file, specifier);
      if (!to || to === from) continue;
      if (!withTests && isTestFile(to)) continue;
      arrows.push({ from, to, kind });
    }
  }
  return arrows;
}

// The root reducer is where the features' stores join the application store: it mounts each
// feature's slice by its file (docs/architecture.md, "A store").
export const isSanctioned = ({ from, to }: Arrow) =>
  from === path.join('store', 'rootReducer.ts') && /^features\/[^/]+\/store\//.test(to.split(path.sep).join('/'));

// A lower layer importing a higher one; layers outside the order (src/testing) are not ranked.
export const upArrows = (arrows: Arrow[]) =>
  arrows.filter(({ from, to }) => {
    const fromRank = rankOf(layerOf(from));
    const toRank = rankOf(layerOf(to));
    return fromRank >= 0 && toRank >= 0 && toRank > fromRank;
  });

// Strongly connected groups of two or more modules (Tarjan).
export function circles(arrows: Arrow[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of arrows) next.set(from, [...(next.get(from) ?? []), to]);
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return groups;
}

export function twoWayFeatureTies(arrows: Arrow[]): [string, string][] {
  const ties = new Set<string>();
  for (const { from, to } of arrows) {
    const a = featureOf(from);
    const b = featureOf(to);
    if (a && b && a !== b) ties.add(`${a}\u0000${b}`);
  }
  const pairs: [string, string][] = [];
  for (const tie of ties) {
    const [a, b] = tie.split('\u0000') as [string, string];
    if (a < b && ties.has(`${b}\u0000${a}`)) pairs.push([a, b]);
  }
  return pairs.sort();
}

// The modules the app can reach from its entry without a deferred require: what the first screen
// may run (a lazy import runs at its first use, which may be during that screen).
export function loadedAtStart(arrows: Arrow[], entry = path.join('app', 'App.tsx')): Set<string> {
  const next = new Map<string, string[]>();
  for (const { from, to, kind } of arrows)
    if (kind === 'load' || kind === 'lazy') next.set(from, [...(next.get(from) ?? []), to]);
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const target of next.get(queue.pop()!) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

// The modules the web's first script holds: the bundler puts there whatever the entry reaches by
// import or require, deferred or not, and leaves out only what an `import()` splits off. A feature's
// index there brings the whole feature into that script.
export function inFirstScript(arrows: Arrow[], entry = path.join('app', 'App.tsx')): Set<string> {
  return loadedAtStart(
    arrows.map((arrow) => (arrow.kind === 'deferred' ? { ...arrow, kind: 'load' as const } : arrow)),
    entry,
  );
}

export const isFeatureIndex = (module: string) => /^features\/[^/]+\/index\.tsx?$/.test(module);

function main() {
  const args = new Set(process.argv.slice(2));
  const arrows = buildGraph(args.has('--tests'));
  const allUp = upArrows(arrows);
  const up = allUp.filter((arrow) => !isSanctioned(arrow));
  const sanctioned = allUp.length - up.length;
  const allCircles = circles(arrows);
  const loadCircles = circles(arrows.filter(({ kind }) => kind === 'load'));
  const ties = twoWayFeatureTies(arrows);
  const quiet = args.has('--quiet');
  const firstScript = inFirstScript(arrows);
  const indexesAtStart = [...firstScript].filter(isFeatureIndex).sort();

  if (!quiet) {
    console.log(`Arrows running up between layers (${up.length}):`);
    for (const { from, to, kind } of up) console.log(`  ${from} -> ${to}${kind === 'load' ? '' : ` (${kind})`}`);
    if (sanctioned > 0)
      console.log(`  and ${sanctioned} from the root reducer to the features' store files, which it mounts`);
    console.log(`\nCircles (${allCircles.length}):`);
    for (const group of allCircles) console.log(`  ${group.join(' <-> ')}`);
    console.log(`\nFeature folders tied both ways (${ties.length}):`);
    for (const [a, b] of ties) console.log(`  ${a} <-> ${b}`);
    console.log(`\nFeature indexes in the web's first script (${indexesAtStart.length}):`);
    for (const module of indexesAtStart) console.log(`  ${module}`);
    if (args.has('--startup')) {
      console.log('\nLoaded at start-up:');
      for (const module of [...loadedAtStart(arrows)].sort()) console.log(`  ${module}`);
    }
    console.log('');
  }
  const pairs = new Set(up.map(({ from, to }) => `${layerOf(from)} -> ${layerOf(to)}`));
  console.log(
    `${arrows.length} arrows; ${up.length} up between layers (${pairs.size} pairs of layers: ${[...pairs].sort().join(', ') || 'none'}; ` +
      `${sanctioned} more from the root reducer to the stores it mounts); ` +
      `${allCircles.length} circles (${loadCircles.length} at load time); ${ties.length} two-way feature ties; ` +
      `${loadedAtStart(arrows).size} modules within reach of start-up, ${firstScript.size} in the web's first script ` +
      `(${indexesAtStart.length} feature indexes)`,
  );
  if (args.has('--check') && (up.length > 0 || indexesAtStart.length > 0)) process.exit(1);
}

if (require.main === module) main();

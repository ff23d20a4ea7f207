/**
 * `npm run new -- <kind> <name> [--root <dir>]`: the files of a new piece, made from the templates in
 * scripts/new/templates/<kind>, named and placed as docs/architecture.md lays them out.
 *
 *   screen  <feature>/<Name>   a feature screen and its test
 *   list    <feature>/<Name>   a paged-list screen over the feature's store (make the store first)
 *   store   <feature>          a feature store: service, mapper, records, slice, selectors, workers, tests
 *   adapter <capability>       a platform adapter, its fake for tests and its test
 *
 * Nothing is written when any of the files exists already. A store is mounted with one line in the
 * list of src/store/rootReducer.ts, inserted when that file is there, printed otherwise.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

export const KINDS = ['screen', 'list', 'store', 'adapter'] as const;
export type Kind = (typeof KINDS)[number];

const TEMPLATES = join(__dirname, 'new', 'templates');
const ROOT_REDUCER = join('src', 'store', 'rootReducer.ts');

const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const PASCAL = /^[A-Z][a-zA-Z0-9]*$/;

export class GeneratorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeneratorError';
  }
}

export interface Generated {
  /** The files written, relative to the root. */
  written: string[];
  /** What the user is told beside the files: a mount line, how tests take a fake. */
  notes: string[];
}

const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const kebab = (word: string) => word.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const upperSnake = (word: string) => word.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

function featureName(feature: string): string {
  if (!CAMEL.test(feature))
    throw new GeneratorError(`a feature is named in camelCase (reservations): got "${feature}"`);
  return feature;
}

/** The placeholders of a kind's templates for the name given. */
export function placeholders(kind: Kind, name: string): Record<string, string> {
  if (kind === 'screen' || kind === 'list') {
    const [feature = '', screen = '', ...rest] = name.split('/');
    if (rest.length > 0 || !screen) throw new GeneratorError(`a ${kind} is named <feature>/<Name>: got "${name}"`);
    featureName(feature);
    if (!PASCAL.test(screen))
      throw new GeneratorError(`a screen is named in PascalCase (Reservations): got "${screen}"`);
    if (screen.endsWith('Screen')) throw new GeneratorError(`"${screen}": leave "Screen" out, it is added`);
    return {
      __feature__: feature,
      __Feature__: upperFirst(feature),
      __FEATURE__: upperSnake(feature),
      __Name__: screen,
      __kebab__: kebab(screen),
    };
  }
  if (kind === 'store') {
    featureName(name);
    return { __feature__: name, __Feature__: upperFirst(name), __FEATURE__: upperSnake(name), __kebab__: kebab(name) };
  }
  if (!CAMEL.test(name)) throw new GeneratorError(`a capability is named in camelCase (batteryLevel): got "${name}"`);
  return { __capability__: name, __Capability__: upperFirst(name) };
}

const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values)
    // The longer placeholders first: __FEATURE___STORE holds __FEATURE__.
    .sort(([a], [b]) => b.length - a.length)
    .reduce((filled, [key, value]) => filled.split(key).join(value), text);

function templateFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? templateFiles(path) : entry.name.endsWith('.tmpl') ? [path] : [];
  });
}

/** The files a kind makes for a name: their paths relative to the root, and their text. */
export function plan(kind: Kind, name: string): { path: string; text: string }[] {
  const values = placeholders(kind, name);
  const base = join(TEMPLATES, kind);
  return templateFiles(base).map((template) => ({
    path: fill(relative(base, template), values).replace(/\.tmpl$/, ''),
    text: fill(readFileSync(template, 'utf8'), values),
  }));
}

/** Adds the store's descriptor to the root reducer's list, after the last feature store's import. */
function mountStore(root: string, feature: string): string {
  const importLine = `import { ${feature}Feature } from '@/features/${feature}/store/${feature}Store';`;
  const entry = `  ${feature}Feature,`;
  const file = join(root, ROOT_REDUCER);
  if (!existsSync(file)) return `Mount it in ${ROOT_REDUCER}: ${importLine} and ${entry.trim()} in its list.`;
  const text = readFileSync(file, 'utf8');
  const imports = [...text.matchAll(/^import \{ \w+Feature \} from '@\/features\/.*';$/gm)];
  const listEnd = text.indexOf('] as const;');
  const lastImport = imports[imports.length - 1];
  if (!lastImport || listEnd < 0) {
    return `Mount it in ${ROOT_REDUCER}: ${importLine} and ${entry.trim()} in its list.`;
  }
  const afterImport = lastImport.index + lastImport[0].length;
  const mounted =
    text.slice(0, afterImport) +
    `\n${importLine}` +
    text.slice(afterImport, listEnd) +
    `${entry}\n` +
    text.slice(listEnd);
  writeFileSync(file, mounted);
  return `Mounted in ${ROOT_REDUCER} as ${feature}Feature.`;
}

/** Writes the kind's files under `root`, formatted as the repository's own; refuses, writing nothing, when one exists. */
export async function generate(kind: Kind, name: string, root: string): Promise<Generated> {
  if (!KINDS.includes(kind)) throw new GeneratorError(`the kinds are ${KINDS.join(', ')}: got "${kind}"`);
  const files = plan(kind, name);
  const values = placeholders(kind, name);
  if (kind === 'list') {
    const store = join('src', 'features', values.__feature__!, 'store', `${values.__feature__}Store.ts`);
    if (!existsSync(join(root, store))) {
      throw new GeneratorError(
        `a list reads its feature's store: make it first (npm run new -- store ${values.__feature__})`,
      );
    }
  }
  if (kind === 'store' && existsSync(join(root, ROOT_REDUCER))) {
    if (readFileSync(join(root, ROOT_REDUCER), 'utf8').includes(`${name}Feature`)) {
      throw new GeneratorError(`${ROOT_REDUCER} mounts a ${name}Feature already`);
    }
  }
  const taken = files.filter((file) => existsSync(join(root, file.path))).map((file) => file.path);
  if (taken.length > 0) throw new GeneratorError(`nothing written; these exist already: ${taken.join(', ')}`);

  // The names filled in change the lines' lengths: the files are formatted once they are named.
  const style = (await resolveConfig(join(__dirname, '..', 'package.json'))) ?? {};
  for (const file of files) {
    const path = join(root, file.path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await format(file.text, { ...style, filepath: path }));
  }
  const notes: string[] = [];
  if (kind === 'store') notes.push(mountStore(root, name));
  if (kind === 'adapter') {
    notes.push(
      `Tests take the fake with: jest.mock('@/platform/${name}', () => jest.requireActual('@/platform/${name}.fake'));`,
    );
  }
  if (kind === 'screen' || kind === 'list') {
    notes.push(
      `Route it in the feature's stack, or in src/navigation/main/routes.tsx with getComponent, so it loads when first opened.`,
    );
  }
  return { written: files.map((file) => file.path), notes };
}

async function main(argv: string[]): Promise<number> {
  const args = [...argv];
  let root = process.cwd();
  const at = args.indexOf('--root');
  if (at >= 0) {
    root = args[at + 1] ?? '';
    args.splice(at, 2);
  }
  const [kind, name] = args;
  if (!kind || !name || !root) {
    console.error(`usage: npm run new -- <${KINDS.join('|')}> <name> [--root <dir>]`);
    return 2;
  }
  try {
    const { written, notes } = await generate(kind as Kind, name, root);
    for (const path of written) console.log(`made ${path}`);
    for (const note of notes) console.log(note);
    return 0;
  } catch (error) {
    if (!(error instanceof GeneratorError)) throw error;
    console.error(error.message);
    return 1;
  }
}

if (require.main === module) {
  void main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}

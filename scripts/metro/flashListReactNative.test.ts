/*
 * Checks the shim from both ends: the first case compares the names it exports with those the
 * installed library's build reads off react-native, and the second asks the Metro configuration
 * where that request leads. Both read node_modules or the real configuration, so an upgrade of the
 * library can fail them with no change here.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const library = join(root, 'node_modules/@shopify/flash-list/dist');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

describe("the list library's react-native on the web", () => {
  it('gives every name the library reads off react-native', () => {
    const read = new Set<string>();
    for (const file of sources(library)) {
      const text = readFileSync(file, 'utf8');
      // The build picks its own variable name for the namespace, so it is captured here and reused
      // in the patterns below. A file without this exact require form is skipped.
      const binding = /var (\w+) = require\("react-native"\);/.exec(text)?.[1];
      if (!binding) continue;
      for (const match of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) read.add(match[1]!);
      // A namespace read whole (passed on, spread) could reach any name.
      expect(text).not.toMatch(new RegExp(`\\b${binding}\\b(?!\\.)(?! = require)`));
    }
    const shim = readFileSync(join(root, 'scripts/metro/flashListReactNative.js'), 'utf8');
    const given = new Set([...shim.matchAll(/export \{ default as (\w+) \}/g)].map((match) => match[1]));
    // If the build wrote its require in another form, nothing would be collected and the
    // comparison below would pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !given.has(name))).toEqual([]);
  });

  it('is what the web resolves for the library alone', () => {
    // Metro's configuration loads outside jest's module system, so it is asked in a plain node.
    const probe = `
      const path = require('node:path');
      const config = require('./metro.config.js');
      const fallback = () => ({ type: 'sourceFile', filePath: '/nm/react-native-web/dist/index.js' });
      const ask = (origin, platform) => config.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: fallback }, 'react-native', platform).filePath;
      const inLibrary = path.join(${JSON.stringify(library)}, 'recyclerview/RecyclerView.js');
      console.log(JSON.stringify([ask(inLibrary, 'web'), ask('src/App.tsx', 'web')]));`;
    // With -e, a relative require resolves from the working directory, hence cwd. Only the last
    // line of output is parsed, so anything printed while the configuration loads does no harm.
    const answer = execFileSync(process.execPath, ['-e', probe], { cwd: root, encoding: 'utf8' });
    expect(JSON.parse(answer.trim().split('\n').pop()!)).toEqual([
      join(root, 'scripts/metro/flashListReactNative.js'),
      '/nm/react-native-web/dist/index.js',
    ]);
  });
});

/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Two production exports in a row, sharing one transform cache as on a build machine, each with
// its own settings. The entry is a few lines, so both builds together take a few seconds.
describe('build settings', () => {
  const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  function exportWith(name: string, settings: Record<string, string>): string {
    const out = join(work, `${name}.js`);
    const env = { PATH: process.env.PATH, HOME: process.env.HOME };
    execFileSync(process.execPath, [join(__dirname, 'buildSettings', 'build.js'), out], {
      env: { ...env, ...settings, NODE_ENV: 'production', METRO_CACHE_DIR: join(work, 'cache') },
      stdio: 'pipe',
    });
    return readFileSync(out, 'utf8');
  }

  it('each export carries its own EXPO_PUBLIC_* values, though the cache holds the other’s', () => {
    const first = exportWith('first', {
      EXPO_PUBLIC_API_URL: 'https://first.example',
      EXPO_PUBLIC_KIT_GALLERY: '1',
    });
    const second = exportWith('second', {
      EXPO_PUBLIC_API_URL: 'https://second.example',
      EXPO_PUBLIC_KIT_GALLERY: '0',
    });

    expect(first).toContain('apiUrl: "https://first.example"');
    expect(first).toContain('kitGallery: "1"');
    expect(second).toContain('apiUrl: "https://second.example"');
    expect(second).toContain('kitGallery: "0"');
  }, 120_000);
});

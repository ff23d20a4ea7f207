/**
 * Checks the native Android project that the config makes, without an Android SDK:
 *
 *   npx tsx scripts/android-check.ts
 *
 * 1. Runs `expo prebuild --platform android --no-install` in a temporary copy of the project
 *    (sharing node_modules), so the working tree never gets an android/ folder.
 * 2. Reads the generated manifest and the manifests of every autolinked library, and fails on a
 *    permission or foreground service that is not in the list below: what a release build's merged
 *    manifest would ask the user for. (Libraries fetched from Maven at build time, such as Firebase
 *    messaging, are merged only by Gradle and are not seen here.)
 * 3. Runs `expo install --check`: native packages must be at the versions the installed Expo SDK pins.
 *
 * Everything runs with EXPO_OFFLINE=1. Prebuild takes its template from the installed expo package
 * and needs no server; the version check then compares with expo/bundledNativeModules.json, the
 * map this project follows, instead of asking Expo's servers for later corrections.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { type AllowedList, checkManifests, type Manifest, mergedPermissions, readManifest } from './androidManifest';

const root = join(__dirname, '..');

/** What the features use; a new entry here needs a feature that asks for it. */
export const ALLOWED: AllowedList = {
  permissions: {
    CAMERA: {}, // QR labels, slab and document pictures
    ACCESS_FINE_LOCATION: {}, // live delivery tracking
    ACCESS_COARSE_LOCATION: {},
    ACCESS_BACKGROUND_LOCATION: {}, // tracking goes on with the screen off
    FOREGROUND_SERVICE: {}, // ...through the location foreground service
    FOREGROUND_SERVICE_LOCATION: {},
    POST_NOTIFICATIONS: {}, // push notifications
    RECEIVE_BOOT_COMPLETED: {}, // the notifications module keeps its notifications across a restart
    INTERNET: {},
    ACCESS_NETWORK_STATE: {}, // the online check before downloads
    VIBRATE: {}, // haptics and notifications
    // The picture picker on Android 12 and older
    READ_EXTERNAL_STORAGE: { maxSdkVersion: 32 },
    WRITE_EXTERNAL_STORAGE: { maxSdkVersion: 32 },
  },
  foregroundServiceTypes: ['location'],
};

/** Left out of the copy: what prebuild never reads, and the native folders it must make afresh. */
const LEFT_OUT = [
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  '.expo',
  'coverage',
  'e2e/artifacts',
];
const leftOut = (path: string) => LEFT_OUT.some((folder) => path === folder || path.startsWith(`${folder}/`));

function run(command: string, args: string[], cwd: string): string {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status}) after ${seconds} s`);
  }
  console.log(`${args.slice(0, 3).join(' ')}: ${seconds} s`);
  return result.stdout;
}

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}
interface ReactNativeConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
}

/** The Android source folders of every autolinked library, by package name. */
function linkedLibraries(copy: string): Map<string, string> {
  const libraries = new Map<string, string>();
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], copy),
  ) as ExpoModules;
  for (const module of expoModules.modules) {
    module.projects.forEach((project, index) =>
      libraries.set(index === 0 ? module.packageName : `${module.packageName}#${index}`, project.sourceDir),
    );
  }
  const reactNative = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], copy),
  ) as ReactNativeConfig;
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) libraries.set(name, sourceDir);
  }
  return libraries;
}

function readLibraryManifests(libraries: Map<string, string>): Manifest[] {
  const manifests: Manifest[] = [];
  for (const [name, sourceDir] of libraries) {
    const path = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(path)) manifests.push(readManifest(name, readFileSync(path, 'utf8')));
  }
  return manifests;
}

function main(): void {
  const started = Date.now();
  const copy = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !leftOut(relative(root, source).split(sep).join('/')),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
    const appPath = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const app = readManifest('app (prebuild)', readFileSync(appPath, 'utf8'));
    const libraries = readLibraryManifests(linkedLibraries(copy));

    console.log('\nPermissions of a release build:');
    for (const [name, sources] of mergedPermissions(app, libraries)) {
      console.log(`  ${name.padEnd(28)} ${sources.join(', ')}`);
    }
    const findings = checkManifests(app, libraries, ALLOWED);
    if (findings.length > 0) {
      console.error('\nOutside what the features use:');
      for (const finding of findings) console.error(`  ${finding.source} ${finding.problem}`);
      console.error('Block it in app.config.ts (android.blockedPermissions or the plugin options).');
      process.exitCode = 1;
      return;
    }

    // In the project itself: prebuild rewrites the copy's package.json scripts.
    console.log(run('npx', ['expo', 'install', '--check'], root).trim());
  } finally {
    // The link first, so that removing the copy can never reach the project's own node_modules.
    rmSync(join(copy, 'node_modules'), { force: true });
    rmSync(copy, { recursive: true, force: true });
    console.log(`android check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

if (require.main === module) main();

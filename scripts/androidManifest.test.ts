/*
 * Feeds small XML strings held in memory to the manifest reader and to the two functions that
 * judge its result, so no Android project is generated or read from disk. Bodies are wrapped in a
 * manifest element, parsed with readManifest and passed on as the app or as a library, so a
 * parsing mistake also shows in the later suites. The allowed list is fixed here, apart from the
 * one in android-check.ts, so changing what the app may ask for leaves these expectations alone.
 */
import { type AllowedList, checkManifests, mergedPermissions, readManifest } from './androidManifest';

/**
 * Only READ_EXTERNAL_STORAGE carries a limit, so the limit cases below must use it; an empty rule
 * skips the limit comparison.
 */
const allowed: AllowedList = {
  permissions: { CAMERA: {}, INTERNET: {}, READ_EXTERNAL_STORAGE: { maxSdkVersion: 32 } },
  foregroundServiceTypes: ['location'],
};

const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;

/**
 * The extra text lands inside the tag, so it must be attributes. The prefix added here is stripped
 * again by readManifest, which is why expectations use short names.
 */
const perm = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}" ${extra}/>`;

describe('readManifest', () => {
  it('reads permissions over several lines, their limits and markers, and skips comments', () => {
    const read = readManifest(
      'lib',
      manifest(`
      <!-- <uses-permission android:name="android.permission.RECORD_AUDIO" /> -->
      <uses-permission
        android:name="android.permission.READ_EXTERNAL_STORAGE"
        android:maxSdkVersion="32" tools:replace="android:maxSdkVersion" />
      <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
      ${perm('SYSTEM_ALERT_WINDOW', 'tools:node="remove"')}
      <uses-permission android:name="com.example.permission.C2D" />
      <application><service android:name=".Tracker" android:foregroundServiceType="location"/></application>`),
    );
    // Entries keep document order, and C2D keeps its full name because it lacks the
    // android.permission. prefix.
    expect(read.permissions).toEqual([
      { name: 'READ_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false, replacesMaxSdk: true },
      { name: 'CAMERA', maxSdkVersion: undefined, removed: false, replacesMaxSdk: false },
      { name: 'SYSTEM_ALERT_WINDOW', maxSdkVersion: undefined, removed: true, replacesMaxSdk: false },
      { name: 'com.example.permission.C2D', maxSdkVersion: undefined, removed: false, replacesMaxSdk: false },
    ]);
    expect(read.services).toEqual([{ name: '.Tracker', foregroundServiceType: 'location' }]);
  });
});

describe('checkManifests', () => {
  const problems = (app: string, library = '') =>
    checkManifests(readManifest('app', manifest(app)), [readManifest('lib', manifest(library))], allowed).map(
      (finding) => `${finding.source}: ${finding.problem}`,
    );

  // Each row holds the title, the app's body, the library's body and the expected problems. In the
  // replaced-limit row the library states no limit, yet the app's 32 stands in for it and 32 > 32
  // is false, so nothing is reported. For location|camera, the type is split and only camera is
  // left over.
  it.each([
    ['allowed permissions pass', perm('CAMERA'), perm('INTERNET'), []],
    [
      'a permission off the list fails, wherever it comes from',
      perm('RECORD_AUDIO'),
      perm('ACCESS_WIFI_STATE'),
      ['app: asks for RECORD_AUDIO, which no feature uses', 'lib: asks for ACCESS_WIFI_STATE, which no feature uses'],
    ],
    [
      "the app's remove marker drops a library's permission",
      perm('ACCESS_WIFI_STATE', 'tools:node="remove"'),
      perm('ACCESS_WIFI_STATE'),
      [],
    ],
    [
      'a limited permission without its limit fails',
      '',
      perm('READ_EXTERNAL_STORAGE'),
      ['lib: asks for READ_EXTERNAL_STORAGE up to Android API any (at most 32)'],
    ],
    [
      'a limited permission over its limit fails',
      perm('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="33"'),
      '',
      ['app: asks for READ_EXTERNAL_STORAGE up to Android API 33 (at most 32)'],
    ],
    [
      "the app's replaced limit holds for the libraries",
      perm('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
      perm('READ_EXTERNAL_STORAGE'),
      [],
    ],
    [
      'a foreground service of another kind fails, also within a combined type',
      '<service android:name="a.Player" android:foregroundServiceType="mediaPlayback"/>',
      '<service android:name=".Track" android:foregroundServiceType="location|camera"/>',
      ['app: runs a.Player as a mediaPlayback foreground service', 'lib: runs .Track as a camera foreground service'],
    ],
    [
      'plain services and location services pass',
      '<service android:name="a.Job"/>',
      '<service android:name=".T" android:foregroundServiceType="location"/>',
      [],
    ],
  ])('%s', (_rule, app, library, expected) => {
    // Order counts: the app's findings come before the library's.
    expect(problems(app, library)).toEqual(expected);
  });
});

describe('mergedPermissions', () => {
  it('lists what is left after the removals, with every manifest that brings it', () => {
    const app = readManifest('app', manifest(perm('CAMERA') + perm('VIBRATE', 'tools:node="remove"')));
    const lib = readManifest('lib', manifest(perm('VIBRATE') + perm('CAMERA') + perm('INTERNET')));
    // Spreading the map into pairs makes key order part of the comparison.
    expect([...mergedPermissions(app, [lib])]).toEqual([
      ['CAMERA', ['app', 'lib']],
      ['INTERNET', ['lib']],
    ]);
  });
});

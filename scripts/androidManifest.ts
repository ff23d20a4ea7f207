/**
 * Reads the permissions and services of Android manifests and works out what the merged manifest
 * of a release build asks for: the app's own entries, plus every library's, less what the app
 * marks `tools:node="remove"` (how `android.blockedPermissions` reaches the manifest merger).
 */

export interface PermissionEntry {
  name: string;
  maxSdkVersion?: number;
  /** `tools:node="remove"`: the merger drops this permission from every library too. */
  removed: boolean;
  /** `tools:replace` names maxSdkVersion: the app's limit wins over the libraries'. */
  replacesMaxSdk: boolean;
}

export interface ServiceEntry {
  name: string;
  foregroundServiceType?: string;
}

export interface Manifest {
  source: string;
  permissions: PermissionEntry[];
  services: ServiceEntry[];
}

export interface AllowedList {
  /** Short names (CAMERA), each with the highest Android version it may be asked on, if limited. */
  permissions: Record<string, { maxSdkVersion?: number }>;
  foregroundServiceTypes: string[];
}

export interface Finding {
  source: string;
  problem: string;
}

const ANDROID_PERMISSION = 'android.permission.';
const TAG = /<(uses-permission(?:-sdk-23)?|service)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, key, value] of text.matchAll(ATTRIBUTE)) {
    if (key !== undefined && value !== undefined) attributes.set(key, value);
  }
  return attributes;
}

/** The permissions and services one manifest declares; comments are not read. */
export function readManifest(source: string, xml: string): Manifest {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const permissions: PermissionEntry[] = [];
  const services: ServiceEntry[] = [];
  for (const [, tag, body] of text.matchAll(TAG)) {
    const attributes = attributesOf(body ?? '');
    const name = attributes.get('android:name');
    if (name === undefined) continue;
    if (tag === 'service') {
      services.push({ name, foregroundServiceType: attributes.get('android:foregroundServiceType') });
      continue;
    }
    const maxSdk = attributes.get('android:maxSdkVersion');
    permissions.push({
      name: name.startsWith(ANDROID_PERMISSION) ? name.slice(ANDROID_PERMISSION.length) : name,
      maxSdkVersion: maxSdk === undefined ? undefined : Number(maxSdk),
      removed: attributes.get('tools:node') === 'remove',
      replacesMaxSdk: (attributes.get('tools:replace') ?? '').includes('android:maxSdkVersion'),
    });
  }
  return { source, permissions, services };
}

/** The permissions a release build asks for, sorted, each with the manifests that bring it. */
export function mergedPermissions(app: Manifest, libraries: Manifest[]): Map<string, string[]> {
  const removed = new Set(app.permissions.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map<string, string[]>();
  for (const manifest of [app, ...libraries]) {
    for (const permission of manifest.permissions) {
      if (removed.has(permission.name)) continue;
      merged.set(permission.name, [...(merged.get(permission.name) ?? []), manifest.source]);
    }
  }
  return new Map([...merged].sort(([a], [b]) => a.localeCompare(b)));
}

/** Every permission or foreground service outside the allowed list, and every limit overstepped. */
export function checkManifests(app: Manifest, libraries: Manifest[], allowed: AllowedList): Finding[] {
  const findings: Finding[] = [];
  const removed = new Set(app.permissions.filter((p) => p.removed).map((p) => p.name));
  const appLimit = new Map(
    app.permissions.filter((p) => p.replacesMaxSdk && !p.removed).map((p) => [p.name, p.maxSdkVersion]),
  );
  for (const manifest of [app, ...libraries]) {
    for (const permission of manifest.permissions) {
      if (removed.has(permission.name)) continue;
      const rule = allowed.permissions[permission.name];
      if (rule === undefined) {
        findings.push({ source: manifest.source, problem: `asks for ${permission.name}, which no feature uses` });
        continue;
      }
      if (rule.maxSdkVersion === undefined) continue;
      // The app's tools:replace sets the limit for every library that declares the same permission.
      const limit = appLimit.has(permission.name) ? appLimit.get(permission.name) : permission.maxSdkVersion;
      if (limit === undefined || limit > rule.maxSdkVersion) {
        findings.push({
          source: manifest.source,
          problem: `asks for ${permission.name} up to Android API ${limit ?? 'any'} (at most ${rule.maxSdkVersion})`,
        });
      }
    }
    for (const service of manifest.services) {
      const types = service.foregroundServiceType?.split('|') ?? [];
      const outside = types.filter((type) => !allowed.foregroundServiceTypes.includes(type));
      if (outside.length > 0) {
        findings.push({
          source: manifest.source,
          problem: `runs ${service.name} as a ${outside.join('|')} foreground service`,
        });
      }
    }
  }
  return findings;
}

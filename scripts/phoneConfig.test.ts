import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { language } from '../src/services/shared/language';
import { expoEnv } from './webBuild';

/**
 * The phone build's configuration as Expo resolves it (app.json through every package's config plugin), checked
 * against the one list of what the app may ask of a phone. A package added later that widens it fails here.
 */
const root = resolve(__dirname, '..');

/** Android permissions, with the last Android version a storage permission still does anything on. */
const ANDROID_PERMISSIONS: Record<string, { maxSdkVersion?: number }> = {
  // The server, and the connection notice.
  'android.permission.INTERNET': {},
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.ACCESS_WIFI_STATE': {},
  // The coupon scanner and the profile photo.
  'android.permission.CAMERA': {},
  // The scanner asks for it; the profile photo's camera needs it before Android 10.
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: 32 },
  // The position, while the app is in use only.
  'android.permission.ACCESS_COARSE_LOCATION': {},
  'android.permission.ACCESS_FINE_LOCATION': {},
  // Sign-in with the screen lock.
  'android.permission.USE_BIOMETRIC': {},
  'android.permission.USE_FINGERPRINT': {},
  // Push messages.
  'android.permission.POST_NOTIFICATIONS': {},
};

/** iOS purpose strings: the app's own reasons, and no others. */
const IOS_PURPOSES: Record<string, string> = {
  NSCameraUsageDescription: 'This app needs access to your camera to scan barcodes.',
  NSPhotoLibraryUsageDescription: 'This app needs access to your camera to select/click your profile photo',
  NSLocationWhenInUseUsageDescription: language.Lbl_LocationAlert,
  NSFaceIDUsageDescription: "This app uses Face ID to sign you in with your phone's screen lock.",
};

interface ManifestEntry {
  $: Record<string, string>;
}

interface Introspected {
  _internal: {
    autolinkedModules?: string[];
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application?: { $: Record<string, string>; service?: ManifestEntry[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

let config: Introspected;

beforeAll(() => {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, ...expoEnv },
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  config = JSON.parse(run.stdout) as Introspected;
}, 90_000);

/** The package folder of a native module, found from the app or from Expo (which brings some of its own). */
function packageDir(name: string): string | undefined {
  try {
    return dirname(require.resolve(`${name}/package.json`, { paths: [root, join(root, 'node_modules', 'expo')] }));
  } catch {
    return undefined;
  }
}

/** The permissions the native modules' own manifests declare; the build merges them into the app's. */
function libraryPermissions(): Map<string, string | undefined>[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const names = new Set([...Object.keys(pkg.dependencies), ...(config._internal.autolinkedModules ?? [])]);
  const found: Map<string, string | undefined>[] = [];
  for (const name of names) {
    const dir = packageDir(name);
    const manifest = dir && join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!manifest || !existsSync(manifest)) continue;
    const declared = new Map<string, string | undefined>();
    for (const m of readFileSync(manifest, 'utf8').matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
      const permission = /android:name="([^"]+)"/.exec(m[1])?.[1];
      if (permission) declared.set(permission, /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1]);
    }
    found.push(declared);
  }
  return found;
}

/** What the merged manifest asks for: the app's entries and the libraries', less those the app removes. */
function mergedAndroidPermissions(): Record<string, { maxSdkVersion?: number }> {
  const own = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(own.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']));
  const merged: Record<string, { maxSdkVersion?: number }> = {};
  const add = (permission: string, maxSdk: string | undefined, replaces: boolean) => {
    if (removed.has(permission)) return;
    const held = merged[permission];
    const limit = maxSdk === undefined ? undefined : Number(maxSdk);
    if (!held || replaces) merged[permission] = limit === undefined ? {} : { maxSdkVersion: limit };
    // Two declarations without the app's word: the wider one stands.
    else if (held.maxSdkVersion !== undefined && (limit === undefined || limit > held.maxSdkVersion))
      merged[permission] = limit === undefined ? {} : { maxSdkVersion: limit };
  };
  const replacing = new Set<string>();
  for (const e of own) {
    if (e.$['tools:node'] === 'remove') continue;
    const name = e.$['android:name'];
    add(name, e.$['android:maxSdkVersion'], true);
    if (e.$['tools:replace']?.includes('android:maxSdkVersion')) replacing.add(name);
  }
  for (const declared of libraryPermissions()) {
    for (const [name, maxSdk] of declared) if (!replacing.has(name)) add(name, maxSdk, false);
  }
  return merged;
}

describe('the phone build asks for', () => {
  it('on Android, the permissions of the list and no others', () => {
    expect(mergedAndroidPermissions()).toEqual(ANDROID_PERMISSIONS);
  });

  it('on Android, no cloud backup of the stored session and no background service', () => {
    const [application] = config._internal.modResults.android.manifest.manifest.application ?? [];
    expect(application.$['android:allowBackup']).toBe('false');
    expect(application.service ?? []).toEqual([]);
  });

  it("on iOS, the app's own purpose strings and no others, and no background mode", () => {
    const plist = config._internal.modResults.ios.infoPlist;
    const purposes = Object.fromEntries(Object.entries(plist).filter(([key]) => /^NS\w*UsageDescription$/.test(key)));
    expect(purposes).toEqual(IOS_PURPOSES);
    expect(plist.UIBackgroundModes ?? []).toEqual([]);
  });
});

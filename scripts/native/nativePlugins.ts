import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A dependency that is a native plugin, and the phone systems it has native code for. */
export interface NativePlugin {
  readonly name: string;
  readonly android: boolean;
  readonly ios: boolean;
}

interface PackageManifest {
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

function readManifest(file: string): PackageManifest {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageManifest;
}

/** The project's dependencies that carry native code, as the native sync finds them. */
export function nativePluginsOf(root: string): NativePlugin[] {
  const names = Object.keys(readManifest(path.join(root, 'package.json')).dependencies ?? {});
  return names.flatMap((name) => {
    const { capacitor } = readManifest(path.join(root, 'node_modules', name, 'package.json'));
    if (!capacitor) return [];
    return [{ name, android: capacitor.android !== undefined, ios: capacitor.ios !== undefined }];
  });
}

export interface SyncedProjects {
  /** The Android project's generated plugin list (its capacitor.plugins.json). */
  readonly androidPlugins: string;
  /** The iOS project's generated package manifest (its CapApp-SPM Package.swift). */
  readonly iosPackage: string;
  /** Where each plugin's package lies, as the iOS manifest's paths end. */
  readonly packagePath: (name: string) => string;
}

/** Each plugin that a generated project leaves out, with the project's name. */
export function pluginsMissingFrom(plugins: readonly NativePlugin[], projects: SyncedProjects): string[] {
  const android = new Set(
    (JSON.parse(projects.androidPlugins) as { pkg: string }[]).map((entry) => entry.pkg),
  );
  const iosPaths = [...projects.iosPackage.matchAll(/path: "([^"]+)"/g)].map((match) => match[1] ?? '');
  return plugins.flatMap((plugin) => [
    ...(plugin.android && !android.has(plugin.name) ? [`${plugin.name} (android)`] : []),
    ...(plugin.ios && !iosPaths.some((entry) => entry.endsWith(projects.packagePath(plugin.name)))
      ? [`${plugin.name} (ios)`]
      : []),
  ]);
}

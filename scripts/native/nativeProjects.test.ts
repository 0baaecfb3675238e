/*
 * Holds the committed Android and iOS projects to the app definition, and checks the report of
 * plugins missing from a native sync. The first suite reads the real project files and compares
 * the values its patterns pull out with the definition's. The second reads no files: small
 * builders write the Android and iOS plugin lists, and the names reported missing are compared
 * with each row's.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppDefinition } from '../../src/definition';
import { pluginsMissingFrom, type NativePlugin } from './nativePlugins';

/**
 * Paths start at the repository root, two folders above this one, so the working directory does
 * not matter.
 */
const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');

describe('the phone projects kept in the repository', () => {
  const definition = buildAppDefinition();
  const gradle = read('android/app/build.gradle');
  const xcode = read('ios/App/App.xcodeproj/project.pbxproj');

  // Generated once from the definition: they drift when the definition changes and they do not.
  it.each([
    ['Android application id', gradle, /applicationId "([^"]+)"/g, definition.packageName],
    ['Android version code', gradle, /versionCode (\d+)/g, String(definition.versionCode)],
    ['Android version name', gradle, /versionName "([^"]+)"/g, definition.appVersion],
    [
      'Android app name',
      read('android/app/src/main/res/values/strings.xml'),
      /"app_name">([^<]+)</g,
      definition.appName,
    ],
    ['iOS bundle id', xcode, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g, definition.packageName],
    ['iOS version', xcode, /MARKETING_VERSION = ([^;]+);/g, definition.appVersion],
    ['iOS build number', xcode, /CURRENT_PROJECT_VERSION = ([^;]+);/g, String(definition.versionCode)],
    [
      'iOS app name',
      read('ios/App/App/Info.plist'),
      /CFBundleDisplayName<\/key>\s*<string>([^<]+)</g,
      definition.appName,
    ],
  ])("give the definition's %s", (_name, text, pattern, expected) => {
    // The patterns need their g flag, since matchAll throws without it; group 1 is the bare value.
    const values = [...text.matchAll(pattern)].map((match) => match[1]);
    expect(values.length).toBeGreaterThan(0);
    // A setting may be written several times in one file. The set folds equal copies, so one stray
    // value leaves two members and fails.
    expect(new Set(values)).toEqual(new Set([expected]));
  });
});

describe('the native sync check', () => {
  const plugins: NativePlugin[] = [
    { name: '@capacitor/app', android: true, ios: true },
    { name: 'wallpaper-plugin', android: true, ios: false },
  ];
  const androidPlugins = (...names: string[]) =>
    JSON.stringify(names.map((pkg) => ({ pkg, classpath: 'x' })));
  const iosPackage = (...paths: string[]) =>
    paths.map((path) => `.package(name: "P", path: "../../../${path}")`).join('\n');
  const packagePath = (name: string) =>
    name === 'wallpaper-plugin' ? 'native-plugins/wallpaper' : `node_modules/${name}`;

  it.each([
    [
      'every plugin where it has native code',
      ['@capacitor/app', 'wallpaper-plugin'],
      ['node_modules/@capacitor/app'],
      [],
    ],
    [
      'an Android plugin left out',
      ['@capacitor/app'],
      ['node_modules/@capacitor/app'],
      ['wallpaper-plugin (android)'],
    ],
    ['an iOS plugin left out', ['@capacitor/app', 'wallpaper-plugin'], [], ['@capacitor/app (ios)']],
    [
      'a path that only begins alike',
      ['@capacitor/app', 'wallpaper-plugin'],
      ['node_modules/@capacitor/app-launcher'],
      ['@capacitor/app (ios)'],
    ],
  ])('finds %s', (_name, android, ios, missing) => {
    expect(
      pluginsMissingFrom(plugins, {
        androidPlugins: androidPlugins(...android),
        iosPackage: iosPackage(...ios),
        packagePath,
      }),
    ).toEqual(missing);
  });
});

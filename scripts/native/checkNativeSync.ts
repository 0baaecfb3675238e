// Run after the native sync: fails when a generated phone project leaves out a native plugin.
import { readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { nativePluginsOf, pluginsMissingFrom } from './nativePlugins.ts';

const root = process.cwd();
const plugins = nativePluginsOf(root);
const missing = pluginsMissingFrom(plugins, {
  androidPlugins: readFileSync(path.join(root, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8'),
  iosPackage: readFileSync(path.join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8'),
  packagePath: (name) => path.relative(root, realpathSync(path.join(root, 'node_modules', name))),
});
if (missing.length > 0) {
  console.error(`The native projects leave out: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`The native projects hold all ${plugins.length} native plugins.`);

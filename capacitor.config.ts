import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { require as requireModule } from 'tsx/cjs/api';
import type { AppDefinition } from './src/core/definition/appDefinition';

// The Capacitor command line loads this file as CommonJS; the definition is required through tsx,
// which compiles it and the modules it imports.
const definitionModule = path.resolve(process.env.APP_DEFINITION ?? 'src/definition/index.ts');
const { buildAppDefinition } = requireModule(definitionModule, path.resolve('capacitor.config.ts')) as {
  buildAppDefinition(): AppDefinition;
};
const definition = buildAppDefinition();

const config: CapacitorConfig = {
  appId: definition.packageName,
  appName: definition.appName,
  webDir: 'dist-native',
  // Android 15 draws every app under the system bars; the app is laid out for a screen between them,
  // as on earlier versions.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
};

export default config;

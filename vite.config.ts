import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { definitionCheckPlugin } from './scripts/definitionCheckPlugin.ts';
import { firstScreenPreloadPlugin } from './scripts/firstScreenPreloadPlugin.ts';
import { offlinePlugin } from './scripts/offlinePlugin.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const definitionModule = path.resolve(root, process.env.APP_DEFINITION ?? 'src/definition/index.ts');

export default defineConfig({
  plugins: [
    react(),
    definitionCheckPlugin({ definitionModule }),
    offlinePlugin({ definitionModule }),
    firstScreenPreloadPlugin({ definitionModule }),
  ],
  resolve: {
    alias: { '@definition': definitionModule },
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});

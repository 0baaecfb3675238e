// `npm start`: install what is missing, generate the assets, build, and serve the build on localhost.
// Plain JavaScript: it runs before the dependencies are installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const PORT = 4173;

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function installIsCurrent() {
  const marker = 'node_modules/.package-lock.json';
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

if (!installIsCurrent()) run('npm', ['ci', '--no-audit', '--no-fund']);
run('npm', ['run', 'build']);
console.log(`\nOrbisca wallpapers is served on http://localhost:${PORT}/ (Ctrl+C stops it)\n`);
run('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort']);

// `npm start`: install what is missing, generate the assets, build, and serve the build on localhost.
// Plain JavaScript: it runs before the dependencies are installed.
import { spawnSync } from 'node:child_process';
import { freePort } from './freePort.mjs';
import { installDependencies } from './installDependencies.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installDependencies();
run('npm', ['run', 'build']);
const port = await freePort(4173);
if (port !== 4173) console.log('\nPort 4173 is taken by another program.');
console.log(`\nOrbisca wallpapers is served on http://localhost:${port}/ (Ctrl+C stops it)\n`);
run('npx', ['vite', 'preview', '--port', String(port), '--strictPort']);

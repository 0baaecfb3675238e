import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

/** A build to make and serve: its folder, its port and what it is built with. */
export interface Build {
  readonly dir: string;
  readonly port: number;
  readonly env: Readonly<Record<string, string>>;
}

/** The packaged pictures the definition names, which a fresh checkout does not have yet. */
export function generateAssets(): void {
  const result = spawnSync('npm', ['run', '--silent', 'assets'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm run assets failed');
}

export function build({ dir, env }: Build): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: dir, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build into ${dir} failed`);
}

const answers = (url: string): Promise<boolean> =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

export async function serve({ dir, port }: Build): Promise<ChildProcess> {
  const url = `http://localhost:${String(port)}/`;
  // Whatever answers there already is not this build: measuring it would be measuring another one.
  if (await answers(url)) throw new Error(`port ${String(port)} is taken: another server answers there`);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  // A server that ends at once could not take the port.
  let ended = false;
  server.once('exit', () => (ended = true));
  for (let attempt = 0; attempt < 100 && !ended; attempt++) {
    if (await answers(url)) return server;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (ended) throw new Error(`vite preview could not serve on port ${String(port)}: is it in use?`);
  stop(server);
  throw new Error(`vite preview on port ${String(port)} did not come up`);
}

export function stop(server: ChildProcess): void {
  // The preview runs under npx: end the whole group it leads.
  if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

/** A build to make and serve: its folder, its port and what it is built with. */
export interface Build {
  readonly dir: string;
  readonly port: number;
  readonly env: Readonly<Record<string, string>>;
}

export function build({ dir, env }: Build): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: dir, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build into ${dir} failed`);
}

export async function serve({ dir, port }: Build): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  for (let attempt = 0; attempt < 100; attempt++) {
    const up = await fetch(`http://localhost:${String(port)}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop(server);
  throw new Error(`vite preview on port ${String(port)} did not come up`);
}

export function stop(server: ChildProcess): void {
  // The preview runs under npx: end the whole group it leads.
  if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}

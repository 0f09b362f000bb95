/*
 * Starts a preview server before the suites run and gives them its address through Vitest's
 * provide and inject. Setup resolves once the server has printed that address; the function it
 * returns is the teardown, which kills the server and waits for its exit.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

const startLimitMs = 30_000;

/** One `vite preview` of the production build in dist/ for both engines. */
export default async function startPreview(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('No production build in dist/: run `npm run build` first');
  const port = Number(process.env.ENGINES_PORT ?? 4174);
  const baseURL = `http://127.0.0.1:${port}/`;
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, NO_COLOR: '1' },
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = async () => {
    // The negative pid signals the whole process group that `detached` created, so the server
    // under npx ends too. A process that has already exited is skipped.
    if (server.exitCode === null && server.signalCode === null && server.pid !== undefined) process.kill(-server.pid);
    await exited;
  };

  // Vite prints the address once it listens; with the port taken it exits instead.
  let printed = '';
  const listening = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), startLimitMs);
    server.stdout.on('data', (chunk: Buffer) => {
      // Output is collected because the address may be split between two chunks; it also goes into
      // the error message.
      printed += chunk.toString('utf8');
      if (printed.includes(baseURL)) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    void exited.then(() => {
      clearTimeout(timer);
      resolve(false);
    });
  });
  if (!listening) {
    await stop();
    throw new Error(`vite preview did not start at ${baseURL} (is the port taken? set ENGINES_PORT):\n${printed}`);
  }
  server.stdout.resume();
  project.provide('baseURL', baseURL);
  return stop;
}

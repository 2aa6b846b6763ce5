/*
 * Runs a single gateway child process and keeps its handle in module state, so startGateway must
 * come before stopGateway. Starting spawns the server and asks its root address again and again
 * until an answer is ok. Stopping sends SIGTERM and returns once the process has gone.
 */
import { ChildProcess, spawn } from 'node:child_process';

/** Workers' gateways listen on the ports after this one. */
export const E2E_BASE_PORT = Number(process.env['E2E_PORT'] ?? 8199);

let child: ChildProcess | undefined;

/** Starts this worker's development gateway with the test hooks and waits until it answers. */
export async function startGateway(port: number): Promise<string> {
  const origin = `http://127.0.0.1:${port}`;
  child = spawn(process.execPath, ['dev-gateway/server.mjs'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', GATEWAY_TEST_HOOKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Raced against each request, so a gateway that dies early ends the wait; the catch below knows
  // it by the word "exited".
  const exited = new Promise<never>((_, reject) => child!.once('exit', (code) => reject(new Error(`gateway on ${port} exited (${code})`))));
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const answer = await Promise.race([fetch(`${origin}/`), exited]);
      if (answer.ok) return origin;
    } catch (error) {
      if (Date.now() > deadline || String(error).includes('exited')) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function stopGateway(): Promise<void> {
  if (!child || child.exitCode !== null) return;
  const done = new Promise((resolve) => child!.once('exit', resolve));
  child.kill('SIGTERM');
  await done;
}

// A throw-away backend in a process of its own, for a caller that must not share its event loop
// (a load generator) or that gives it a file system of its own (a full-disk test). The child
// prints its addresses as one JSON line, then answers each line of its stdin with one JSON line;
// it stops at the end of its stdin or at SIGTERM. Its log goes to stderr, never among the answers.
import { spawn } from 'node:child_process';
import readline from 'node:readline';

import { createLogger } from '../../server/logger';

import { startThrowawayBackend, type ThrowawayBackendOptions } from './throwaway-backend';

export interface BackendChildAddresses {
  authUrl: string;
  apiUrl: string;
  publishableKey: string;
  writerName: string;
}

/** What a line of stdin does; its answer (or `{ done: line }`) is written back. */
export type BackendChildCommands = Record<string, () => unknown>;

/** In the child: runs the backend on `dataDir`, which stays the parent's to remove. */
export async function serveBackendChild(options: ThrowawayBackendOptions & { dataDir: string }, commands: BackendChildCommands = {}): Promise<void> {
  const logger = createLogger({ level: options.logLevel ?? 'silent', write: (line) => process.stderr.write(`${line}\n`) });
  const backend = await startThrowawayBackend({ logger, ...options });
  const reply = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);
  let closed: Promise<void> | undefined;
  const close = () => (closed ??= backend.close());
  process.on('SIGTERM', () => void close().then(() => process.exit(0)));
  const { authUrl, apiUrl, publishableKey, writerName } = backend;
  reply({ authUrl, apiUrl, publishableKey, writerName } satisfies BackendChildAddresses);
  for await (const line of readline.createInterface({ input: process.stdin })) {
    try {
      reply((await commands[line]?.()) ?? { done: line });
    } catch (error) {
      reply({ failed: String(error) });
    }
  }
  await close();
}

export interface BackendChild extends BackendChildAddresses {
  /** Sends one line and resolves with the child's answer. */
  command(line: string): Promise<any>;
  /** Ends the child's stdin and waits until it has stopped. */
  stop(): Promise<void>;
}

/**
 * In the parent: runs `command` (a process that calls serveBackendChild, directly or through a
 * wrapper such as `unshare`) and waits for its addresses. `showLog` passes the child's log through.
 */
export async function spawnBackendChild(command: string, args: string[], options: { cwd?: string; showLog?: boolean } = {}): Promise<BackendChild> {
  const child = spawn(command, args, { cwd: options.cwd, stdio: ['pipe', 'pipe', options.showLog ? 'inherit' : 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let log = '';
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const lines = readline.createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  const next = async () => {
    const { value, done } = await lines.next();
    if (done) throw new Error(`the backend stopped${log ? `: ${log}` : ''}`);
    return JSON.parse(value as string) as any;
  };
  const addresses = (await next()) as BackendChildAddresses;
  return {
    ...addresses,
    async command(line) {
      child.stdin!.write(`${line}\n`);
      return next();
    },
    async stop() {
      child.stdin!.end();
      await exited;
    },
  };
}

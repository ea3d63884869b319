// Starting `npm run backend` through the shared starter: a port taken between the search and the
// bind is left for others, and a process that refuses to start says why.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePorts } from './free-ports';
import { startServerProcess } from './server-process';

// The starter imports this same module, so it gets the wrapped function too. The wrapper runs the
// real search by default, while a test can count the calls and plant one answer.
jest.mock('./free-ports', () => ({ freePorts: jest.fn(jest.requireActual('./free-ports').freePorts) }));
jest.setTimeout(60_000);

let dataDir = '';
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'selvarin-server-process-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * The starter adds only the port settings to what it is given, so PATH and HOME are passed by
 * hand. No port is named here, because named ports would turn the search and its retries off.
 */
const env = (more: Record<string, string> = {}) => ({ PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', SELVARIN_DATA_DIR: dataDir, ...more });

it('tries other ports when a port found free is taken before the backend binds it', async () => {
  // Takes the port and hangs up on whoever calls.
  const squatter = createServer((socket) => socket.destroy());
  await new Promise<void>((done) => squatter.listen(0, '127.0.0.1', done));
  const taken = (squatter.address() as AddressInfo).port;
  // The unwrapped function is called so that this search does not add to the count checked below.
  const [apiPort = 0] = await jest.requireActual<typeof import('./free-ports')>('./free-ports').freePorts(1);
  // The order is API port, then auth port, so the auth service meets the squatter. Only the first
  // call gets this pair; the next one searches for real.
  jest.mocked(freePorts).mockResolvedValueOnce([apiPort, taken]);
  try {
    const backend = await startServerProcess('backend', { env: env() });
    try {
      expect(backend.authUrl).not.toContain(`:${taken}/`);
      expect((await fetch(`${backend.authUrl}/health`)).ok).toBe(true);
      expect((await fetch(`${backend.apiUrl}/health`)).ok).toBe(true);
      expect(freePorts).toHaveBeenCalledTimes(2);
    } finally {
      await backend.stop();
    }
  } finally {
    await new Promise((done) => squatter.close(done));
  }
});

it('stops with the process’s own log when it refuses to start', async () => {
  // This log does not say that a port is in use, so there is no second attempt. The dot does not
  // match a line break, so the setting must be named in the first line logged.
  await expect(startServerProcess('backend', { env: env({ SELVARIN_LOG_LEVEL: 'loud' }) })).rejects.toThrow(
    /npm run backend stopped \(exit 1\) before it answered:\n.*SELVARIN_LOG_LEVEL must be trace, debug/,
  );
});

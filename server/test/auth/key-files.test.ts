// The key files of the data directory: a full disk on the first start leaves none half-made,
// and a file that cannot be used stops the start with one line that says what to do.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PUBLISHABLE_KEY_FILE, SERVICE_KEY_FILE, SIGNING_KEY_FILE } from '../../auth/keys';
import { makeDataDir, startTestBackend } from '../helpers/backend';
import { authPost } from '../helpers/http';

const ROOT = path.resolve(__dirname, '../../..');
const KEY_FILES = [SIGNING_KEY_FILE, PUBLISHABLE_KEY_FILE, SERVICE_KEY_FILE];

function noSpaceLeft(): NodeJS.ErrnoException {
  return Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC', errno: -28, syscall: 'write' });
}

/** Every write into the directory fails as on a full disk: files can be created, but no byte lands in them. */
function fillDisk(dir: string): () => void {
  const inside = (target: unknown) => typeof target === 'string' && path.resolve(target).startsWith(dir);
  const fds = new Set<number>();
  const realOpen = fs.openSync;
  const spies = [
    jest.spyOn(fs, 'openSync').mockImplementation(((file: fs.PathLike, ...rest: unknown[]) => {
      const fd = (realOpen as (...args: unknown[]) => number)(file, ...rest);
      if (inside(String(file))) fds.add(fd);
      return fd;
    }) as typeof fs.openSync),
    jest.spyOn(fs, 'writeFileSync').mockImplementation(((target: unknown, ...rest: unknown[]) => {
      if (typeof target === 'number' ? fds.has(target) : inside(target)) {
        // As the real call does: the file is there (empty) before the write fails.
        if (typeof target === 'string') {
          const options = rest[1] as { flag?: string; mode?: number } | undefined;
          fs.closeSync(realOpen(target, options?.flag ?? 'w', options?.mode));
        }
        throw noSpaceLeft();
      }
      return (jest.requireActual('node:fs') as typeof fs).writeFileSync(target as never, ...(rest as [never]));
    }) as typeof fs.writeFileSync),
    jest.spyOn(fs, 'writeSync').mockImplementation(((fd: number, ...rest: unknown[]) => {
      if (fds.has(fd)) throw noSpaceLeft();
      return (jest.requireActual('node:fs') as typeof fs).writeSync(fd, ...(rest as [never]));
    }) as typeof fs.writeSync),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe('a first start on a full disk', () => {
  it('fails, leaves no empty key file, and the next start after space returns works', async () => {
    const dataDir = makeDataDir();
    const freeDisk = fillDisk(dataDir);
    try {
      await expect(startTestBackend({ dataDir })).rejects.toMatchObject({ code: 'ENOSPC' });
    } finally {
      freeDisk();
    }
    const left = fs.readdirSync(dataDir).filter((name) => !name.startsWith('auth.sqlite') && !name.startsWith('api.sqlite'));
    for (const name of left) expect({ name, size: fs.statSync(path.join(dataDir, name)).size }).not.toMatchObject({ size: 0 });

    const backend = await startTestBackend({ dataDir });
    try {
      expect((await authPost(backend, '/signup', { data: {} })).status).toBe(200);
      expect(KEY_FILES.every((name) => fs.existsSync(path.join(dataDir, name)))).toBe(true);
    } finally {
      await backend.dispose();
    }
  });
});

describe('a key file that cannot be used', () => {
  it.each([
    [SIGNING_KEY_FILE, '', 'is empty'],
    [SIGNING_KEY_FILE, '{"kty":"EC",', 'is not valid JSON'],
    [SIGNING_KEY_FILE, '{"kty":"RSA"}', 'does not hold an ES256 private key'],
    [PUBLISHABLE_KEY_FILE, '\n', 'is empty'],
    [SERVICE_KEY_FILE, 'sb_secret_short', 'is damaged'],
  ])('%s holding %j stops the start with one line naming it (%s) and what to do', (name, content, problem) => {
    const dataDir = makeDataDir();
    try {
      fs.writeFileSync(path.join(dataDir, name), content, { mode: 0o600 });
      const run = spawnSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/cli/backend.ts'], {
        cwd: ROOT,
        env: { ...process.env, SELVARIN_DATA_DIR: dataDir, SELVARIN_AUTH_PORT: '0', SELVARIN_API_PORT: '0' },
        encoding: 'utf8',
        timeout: 30_000,
      });
      expect(run.status).toBe(1);
      const lines = `${run.stdout}${run.stderr}`.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`${path.join(dataDir, name)} ${problem}; delete it to have a new one made`);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

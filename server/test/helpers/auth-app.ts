// The auth service as a Fastify instance without listening, for requests that must come from a
// client address other than the loopback (fastify's inject sets it).
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { buildAuthApp } from '../../auth/app';
import type { AuthAppOptions } from '../../auth/app';
import { AuthService } from '../../auth/auth-service';
import { loadOrCreateAuthKeys } from '../../auth/keys';
import { createRedirectPolicy } from '../../auth/redirects';
import { openSqliteAuthStore } from '../../db/auth-sqlite-store';
import { createLogger } from '../../logger';

export async function buildTestAuthApp(
  dataDir: string,
  options: Partial<Omit<AuthAppOptions, 'service' | 'logger'>> = {},
): Promise<{ app: FastifyInstance; publishableKey: string }> {
  const keys = await loadOrCreateAuthKeys({ dataDir });
  const store = openSqliteAuthStore(path.join(dataDir, 'auth.sqlite'));
  const service = new AuthService({
    store,
    keys,
    publicUrl: () => 'http://127.0.0.1:54321',
    redirects: createRedirectPolicy('http://localhost:8081', ['http://localhost:*']),
    refreshReuseIntervalSeconds: 0,
  });
  const app = await buildAuthApp({ service, logger: createLogger({ level: 'silent' }), ...options });
  app.addHook('onClose', async () => store.close());
  return { app, publishableKey: keys.publishableKey };
}

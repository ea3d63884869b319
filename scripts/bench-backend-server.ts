// The backend half of the benchmark, in its own process so that the load generator does not
// share its event loop: starts on free ports and prints its URLs as one JSON line.
import { createLogger } from '../server/logger';
import { startBackend } from '../server/start';

async function main(): Promise<void> {
  const dataDir = process.argv[2];
  if (!dataDir) throw new Error('usage: bench-backend-server.ts <data directory>');
  // No artificial delay: the figures are the server's own cost, writer included. The auth
  // limits are off: hundreds of users signing up from one address is the point here.
  const backend = await startBackend({
    dataDir,
    authPort: 0,
    apiPort: 0,
    interpretationDelayMs: 0,
    rateLimits: false,
    logger: createLogger({ level: 'error' }),
  });
  process.stdout.write(`${JSON.stringify({ authUrl: backend.authUrl, apiUrl: backend.apiUrl, publishableKey: backend.publishableKey, writerName: backend.writerName })}\n`);
  process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

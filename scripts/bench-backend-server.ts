// The backend half of the benchmark, in its own process so that the load generator does not
// share its event loop. No artificial delay: the figures are the server's own cost, writer
// included. The auth limits are off: hundreds of users signing up from one address is the point.
import { serveBackendChild } from './support/backend-child';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: bench-backend-server.ts <data directory>');
void serveBackendChild({ dataDir, rateLimits: false, logLevel: 'error' });

// One load thread of the backend benchmark: its share of the users in the closed loop, the
// latencies sent back to the main thread, which merges the threads' figures.
import { parentPort, workerData } from 'node:worker_threads';

import { steadyReadings, type SteadyLoad } from './bench-backend-load';

steadyReadings(workerData as SteadyLoad).then(
  (result) => parentPort!.postMessage(result, [result.latencies.buffer as ArrayBuffer]),
  (error: unknown) => {
    throw error;
  },
);

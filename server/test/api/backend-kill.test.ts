// The embedded backend killed (kill -9) while an interpretation waits: started again on the same
// data directory, it takes the job up at once, though the dead process's lease on it has not
// run out, and the reader has the interpretation within moments of the restart.
import fs from 'node:fs';
import path from 'node:path';

import { PUBLISHABLE_KEY_FILE } from '../../auth/keys';
import type { RunningBackend } from '../../start';
import { startBackendProcess } from '../helpers/api-process';
import type { BackendProcess } from '../helpers/api-process';
import { makeDataDir, startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, refreshSession, signUpAnonymously } from '../helpers/http';
import { openAtStep3, pickAll, pollUntilInterpreted } from '../helpers/reading';

jest.setTimeout(60_000);

const dataDir = makeDataDir();
let child: BackendProcess | undefined;
let restarted: TestBackend | undefined;

afterAll(async () => {
  await child?.stop();
  await restarted?.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('takes up the job of the killed process at the restart, whatever lease it left', async () => {
  // The writing waits long enough for the kill to come first.
  child = await startBackendProcess({ SELVARIN_DATA_DIR: dataDir, SELVARIN_INTERPRETATION_DELAY_MS: '2000', SELVARIN_LOG_LEVEL: 'info' });
  const running = {
    authUrl: child.authUrl,
    apiUrl: child.apiUrl,
    publishableKey: fs.readFileSync(path.join(dataDir, PUBLISHABLE_KEY_FILE), 'utf8').trim(),
  } as RunningBackend;
  const user = await signUpAnonymously(running);
  let api = apiClient(running, user.access_token);
  const sessionId = await openAtStep3(api);
  // The third pick asked for the interpretation.
  const slugs = await pickAll(api, sessionId);

  child.child.kill('SIGKILL');
  const killedAt = Date.now();
  await new Promise((resolve) => child!.child.once('exit', resolve));

  restarted = await startTestBackend({ dataDir, interpretationDelayMs: 0 });
  api = apiClient(restarted, (await refreshSession(restarted, user.refresh_token)).access_token);
  const done = await pollUntilInterpreted(api, 4000);
  console.log(`the interpretation reached its reader ${((Date.now() - killedAt) / 1000).toFixed(1)} s after the kill`);
  expect(done).toMatchObject({ sessionId, step: 'step5-show-interpretation' });
  expect(Object.keys(done.interpretation.cardsById).sort()).toEqual([...slugs].sort());
  expect(restarted.resumedInterpretations).toBe(1);
});

// A session at step 4 whose interpretation nobody has asked for yet, as an API that did not ask
// at the third pick (an older one) left it in the SQLite store: for the request's own answers.
import Database from 'better-sqlite3';
import path from 'node:path';

/** Takes back the request (and its lease) of a session still waiting in the backend's store. */
export function forgetInterpretationRequest(dataDir: string, sessionId: string): void {
  const db = new Database(path.join(dataDir, 'api.sqlite'));
  try {
    const { changes } = db
      .prepare(`UPDATE divination_sessions SET interpretation_requested_at = NULL, claimed_by = NULL, claimed_until = NULL
        WHERE id = ? AND step = 'step4-await-interpretation' AND interpretation_overall IS NULL`)
      .run(sessionId);
    if (changes !== 1) throw new Error(`session ${sessionId} is not waiting for its interpretation`);
  } finally {
    db.close();
  }
}

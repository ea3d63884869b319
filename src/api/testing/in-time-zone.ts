// Jest gives each test file its own copy of process (and hands that copy to getBuiltinModule
// too); Node reads the zone from the real env, and picks up a new TZ at the next Date call.
// Code run in the outer context sees the real process.
export const realEnv = (process.getBuiltinModule('node:vm').runInThisContext('process') as NodeJS.Process).env;

/** Runs `run` with the device's time zone set to `timeZone`, then puts the old one back. */
export function inTimeZone<T>(timeZone: string, run: () => T): T {
  const original = realEnv.TZ;
  realEnv.TZ = timeZone;
  try {
    return run();
  } finally {
    if (original === undefined) delete realEnv.TZ;
    else realEnv.TZ = original;
  }
}

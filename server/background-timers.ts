// Timers that never keep the process alive by themselves: the server stops when its listener
// closes, whatever sweep or heartbeat is still scheduled. (The app's React Native types share
// this program and declare the timers as returning numbers; these are Node's.)

export function backgroundTimeout(callback: () => void, ms: number): NodeJS.Timeout {
  const timer = setTimeout(callback, ms) as unknown as NodeJS.Timeout;
  timer.unref();
  return timer;
}

export function backgroundInterval(callback: () => void, ms: number): NodeJS.Timeout {
  const timer = setInterval(callback, ms) as unknown as NodeJS.Timeout;
  timer.unref();
  return timer;
}

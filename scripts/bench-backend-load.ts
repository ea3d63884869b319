// The simulated users of the backend benchmark: whole readings as the app makes them, each
// request timed. Used by the benchmark itself and by its load threads.
import http from 'node:http';

const QUESTIONS = [
  'What should I focus on in my work this spring?',
  'How can I make peace with my brother after our quarrel?',
  'What do I need to understand about my move to a new city?',
  'Where is my creative energy going at the moment?',
];
const PERSONAS = ['analyst', 'mentor', 'mystic', 'seer', 'sage', 'companion', 'intuitive'];
const LANGUAGES = ['ru', 'en', 'lv', 'sk'];

export interface Answer {
  status: number;
  body: unknown;
}

/** Epoch milliseconds with sub-millisecond precision, the same clock in every thread. */
export const clock = () => performance.timeOrigin + performance.now();

// node:http on kept-alive sockets rather than fetch: fetch's streams cost the load generator
// more than the server spends on a request, and the figures are meant to be the server's.
const agent = new http.Agent({ keepAlive: true, maxSockets: 1024 });

export function send(url: string, method: 'GET' | 'POST', headers: http.OutgoingHttpHeaders, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, agent }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        try {
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) });
        } catch (error) {
          reject(error);
        }
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

export class Recorder {
  readonly latencies: number[] = [];
  /** The same latencies by the request's path after /api/private/. */
  readonly byRequest: Record<string, number[]> = {};
  errors = 0;
  requests = 0;
  /** When set (epoch ms), only the requests sent inside it are timed. */
  window: { from: number; until: number } | null = null;

  /** Sends the request to the server the balancer picks and times it; `path` starts at /api/private/. */
  async call(servers: Balancer, path: string, token: string, body?: unknown): Promise<Answer> {
    const started = clock();
    this.requests += 1;
    const server = servers.acquire();
    const url = `${server}/api/private/${path}`;
    try {
      const answer =
        body === undefined
          ? await send(url, 'GET', { authorization: `Bearer ${token}` })
          : await send(url, 'POST', { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, JSON.stringify(body));
      if (answer.status !== 200) this.errors += 1;
      return answer;
    } catch (error) {
      this.errors += 1;
      throw error;
    } finally {
      servers.release(server);
      if (!this.window || (started >= this.window.from && started < this.window.until)) {
        const latency = clock() - started;
        this.latencies.push(latency);
        (this.byRequest[`${body === undefined ? 'GET' : 'POST'} ${path}`] ??= []).push(latency);
      }
    }
  }
}

export function percentile(sorted: ArrayLike<number>, p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** Which API process gets the next request, as a load balancer in front of them would choose. */
export interface Balancer {
  /** The base URL for a request about to be sent. */
  acquire(): string;
  /** The request sent to `server` has been answered (or failed). */
  release(server: string): void;
}

export type BalancePolicy = 'least-outstanding' | 'round-robin';

export const BALANCE_POLICIES: readonly BalancePolicy[] = ['least-outstanding', 'round-robin'];

/**
 * Round robin: each server in turn, however busy. Least outstanding: the server with the fewest
 * requests in flight, ties in turn (nginx's least_conn, Envoy's least request, a cloud load
 * balancer's least outstanding requests): a server that falls behind gets fewer requests.
 */
export function balancer(servers: readonly string[], policy: BalancePolicy): Balancer {
  if (servers.length === 0) throw new Error('no servers to balance');
  const inFlight = servers.map(() => 0);
  let turn = 0;
  return {
    acquire() {
      let chosen = turn % servers.length;
      if (policy === 'least-outstanding') {
        for (let k = 1; k < servers.length; k += 1) {
          const i = (turn + k) % servers.length;
          if (inFlight[i]! < inFlight[chosen]!) chosen = i;
        }
      }
      turn += 1;
      inFlight[chosen]! += 1;
      return servers[chosen]!;
    },
    release(server) {
      const i = servers.indexOf(server);
      if (i >= 0) inFlight[i]! -= 1;
    },
  };
}

export async function openSession(servers: Balancer, token: string, recorder: Recorder, user: number): Promise<string> {
  const started = await recorder.call(servers, 'divination', token, {
    questionText: QUESTIONS[user % QUESTIONS.length],
    responseLanguage: LANGUAGES[user % LANGUAGES.length],
    clientDateTime: '2026-12-22T21:00:00.000+02:00',
    extendedDivination: user % 2 === 0,
    interpreterId: PERSONAS[user % PERSONAS.length],
  });
  if (started.status !== 200) throw new Error(`start failed: ${started.status} ${JSON.stringify(started.body)}`);
  return (started.body as { sessionId: string }).sessionId;
}

export async function wholeReading(servers: Balancer, token: string, recorder: Recorder, user: number): Promise<void> {
  const sessionId = await openSession(servers, token, recorder, user);
  await recorder.call(servers, 'divination/confirm-question', token, { sessionId });
  // The third pick asks for the interpretation; the app then reads the session until it holds it.
  for (const pickIndex of [1, 2, 3]) {
    await recorder.call(servers, 'divination/pick-card', token, { sessionId, pickIndex });
  }
  for (;;) {
    const snapshot = await recorder.call(servers, 'divination/session', token);
    if ((snapshot.body as { step?: string }).step === 'step5-show-interpretation') break;
    if (snapshot.status !== 200) throw new Error(`snapshot failed: ${snapshot.status}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await recorder.call(servers, 'divination/complete-session', token, { sessionId });
}

export interface SteadyLoad {
  /** The API processes, and how the requests are spread over them. */
  urls: string[];
  policy: BalancePolicy;
  tokens: string[];
  /** Added to each user's index, so that the threads' users ask different questions. */
  firstUser: number;
  /** Epoch milliseconds of the measured window. */
  measureFrom: number;
  measureUntil: number;
}

export interface SteadyResult {
  readings: number;
  errors: number;
  latencies: Float64Array;
  byRequest: Record<string, number[]>;
}

/**
 * Whole readings in a closed loop: every user starts its next reading as soon as its last one
 * ended, until the measured window closes. Counts the readings that ended inside the window and
 * times every request sent inside it, so that neither the start-up of the processes nor the tail
 * of the last readings (a few users left, the servers idle) weighs on the figures.
 */
export async function steadyReadings(load: SteadyLoad): Promise<SteadyResult> {
  const recorder = new Recorder();
  recorder.window = { from: load.measureFrom, until: load.measureUntil };
  const servers = balancer(load.urls, load.policy);
  let readings = 0;
  await Promise.all(
    load.tokens.map(async (token, index) => {
      const user = load.firstUser + index;
      for (let n = 0; clock() < load.measureUntil; n += 1) {
        try {
          await wholeReading(servers, token, recorder, user + n);
          const ended = clock();
          if (ended >= load.measureFrom && ended < load.measureUntil) readings += 1;
        } catch {
          recorder.errors += 1;
          // An open session left by the failed reading would refuse the next start.
          await closeOpenSession(load.urls[0]!, token).catch(() => undefined);
        }
      }
    }),
  );
  return { readings, errors: recorder.errors, latencies: Float64Array.from(recorder.latencies), byRequest: recorder.byRequest };
}

async function closeOpenSession(api: string, token: string): Promise<void> {
  const answer = await send(`${api}/api/private/divination/session`, 'GET', { authorization: `Bearer ${token}` });
  const sessionId = (answer.body as { sessionId?: string }).sessionId;
  if (answer.status !== 200 || !sessionId) return;
  for (const action of ['complete-session', 'decline-session']) {
    const closed = await send(
      `${api}/api/private/divination/${action}`,
      'POST',
      { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      JSON.stringify({ sessionId }),
    );
    if (closed.status === 200) return;
  }
}

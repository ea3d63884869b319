// The API server as stopped, seen from the browser: every connection to it is refused, as by a
// closed port, until `reconnect` lets requests through again. The auth service and the
// web build stay reachable, so the signed-in session is untouched.
import type { BrowserContext } from 'playwright-core';

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys through scripts/run-e2e.ts');
  return url.replace(/\/+$/, '');
}

export async function cutOffApiServer(context: BrowserContext): Promise<{ reconnect: () => Promise<void> }> {
  const pattern = `${apiUrl()}/**`;
  const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
  await context.route(pattern, refuse);
  return { reconnect: () => context.unroute(pattern, refuse) };
}

/** Asks the API server directly, as the app would, with an account's access token. */
export async function apiGet(path: string, accessToken: string): Promise<unknown> {
  const response = await fetch(`${apiUrl()}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response.json();
}

import type { Session } from '@supabase/auth-js';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCurrentSession } from '@/auth/supabase-client';
import { getAppSetting } from '@/config/app-settings';
import { createCatalog } from '@/i18n/catalog';
import { realEnv } from '@/api/testing/in-time-zone';

import { dayCardViewOf, type DayCardView } from './day-card-state';
import { useDayCard } from './use-day-card';

// The auth client and the build settings are the edges; serverFetch and the parsers are real.
jest.mock('@/auth/supabase-client', () => ({ getCurrentSession: jest.fn() }));
jest.mock('@/config/app-settings', () => ({ getAppSetting: jest.fn() }));

const API = 'https://api.example.test';
const currentSession = jest.mocked(getCurrentSession);
const appSetting = jest.mocked(getAppSetting);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const { t } = createCatalog('en');

/** What the server (or the way to it) does with one request. */
type Reply = { status: number; body: string } | 'network down';

const NO_CARD: Reply = { status: 200, body: '{"hasDayCard":false}' };
const card = (fields: Record<string, unknown>) => JSON.stringify({ drawDate: '2025-03-15', interpretation: 'Light.', ...fields });

function serve(replies: { status?: Reply; draw?: Reply }) {
  fetchMock.mockImplementation(async (_url, init) => {
    const reply = (init.method === 'POST' ? replies.draw : replies.status) ?? NO_CARD;
    if (reply === 'network down') throw new TypeError('Failed to fetch');
    return new Response(reply.body === '' ? null : reply.body, { status: reply.status });
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  appSetting.mockImplementation((key) => (key === 'APP_PUBLIC_API_URL' ? API : ''));
  currentSession.mockResolvedValue({ access_token: 'token-1' } as Session);
  serve({});
});

async function mounted() {
  const hook = renderHook(() => useDayCard());
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}

async function settle(hook: Awaited<ReturnType<typeof mounted>>, action: () => void) {
  act(action);
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
}

interface Shown {
  text: string | null;
  code: string | null;
  screen: DayCardView;
  slug?: string;
}

function shown(hook: Awaited<ReturnType<typeof mounted>>): Shown {
  const { state } = hook.result.current;
  const result: Shown = {
    text: state.error ? t(state.error.key, state.error.values) : null,
    code: state.error?.code ?? null,
    screen: dayCardViewOf(state),
  };
  if (state.dayCard) result.slug = state.dayCard.cardSlug;
  return result;
}

const UNAVAILABLE = 'The service is temporarily unavailable.';
const faceDown = (text: string | null = null, code: string | null = null): Shown => ({ text, code, screen: 'face-down' });
const unavailable = (code: string): Shown => ({ text: UNAVAILABLE, code, screen: 'unavailable' });
const revealed = (slug: string): Shown => ({ text: null, code: null, screen: 'revealed', slug });

describe('the day-card failure table', () => {
  it.each<[string, 'status' | 'draw', Reply, Shown]>([
    // The status check on first show.
    ['no card yet', 'status', NO_CARD, faceDown()],
    ['a card in capitals with blanks', 'status', { status: 200, body: card({ hasDayCard: true, cardSlug: '  SUN ' }) }, revealed('sun')],
    ['a card without a slug', 'status', { status: 200, body: card({ hasDayCard: true }) }, faceDown('Invalid response: missing card id.', 'E_UNKNOWN')],
    ['a slug of no card', 'status', { status: 200, body: card({ hasDayCard: true, cardSlug: 'joker' }) }, faceDown('Unknown error', 'E_UNKNOWN')],
    ['an empty body', 'status', { status: 200, body: '' }, faceDown()],
    ['the JSON null', 'status', { status: 200, body: 'null' }, faceDown()],
    ['a body that is not JSON', 'status', { status: 200, body: 'Welcome!' }, faceDown('Invalid server response (200).', 'E_UNKNOWN')],
    ['500 with a JSON body', 'status', { status: 500, body: '{"code":"INTERNAL"}' }, unavailable('E_NET_002')],
    ['404 with an empty body', 'status', { status: 404, body: '' }, unavailable('E_NET_002')],
    ['400 with the server’s code', 'status', { status: 400, body: '{"code":"INVALID_CLIENT_TIME"}' }, unavailable('E_NET_002')],
    ['502 with a proxy page', 'status', { status: 502, body: '<html>Bad gateway</html>' }, unavailable('E_NET_002')],
    ['401', 'status', { status: 401, body: '{"code":"TOKEN_EXPIRED"}' }, faceDown(UNAVAILABLE, 'E_AUTH_002')],
    ['no connection', 'status', 'network down', unavailable('E_NET_001')],
    // The draw, after a status check that found no card.
    ['a drawn card', 'draw', { status: 200, body: card({ cardSlug: 'cups01' }) }, revealed('cups01')],
    ['a drawn card in capitals with blanks', 'draw', { status: 200, body: card({ cardSlug: '\tHanged_Men ' }) }, revealed('hanged_men')],
    ['an empty body', 'draw', { status: 200, body: '' }, unavailable('E_NET_001')],
    ['the JSON null', 'draw', { status: 200, body: 'null' }, unavailable('E_NET_001')],
    ['a body that is not JSON', 'draw', { status: 200, body: 'OK' }, faceDown('Invalid server response (200).', 'E_UNKNOWN')],
    ['a card without a slug', 'draw', { status: 200, body: card({ cardSlug: '  ' }) }, faceDown('Invalid response: missing card id.', 'E_UNKNOWN')],
    ['a slug of no card', 'draw', { status: 200, body: card({ cardSlug: 'Joker' }) }, faceDown('Unknown error', 'E_UNKNOWN')],
    ['500 with a body that is not JSON', 'draw', { status: 500, body: 'Internal Server Error' }, faceDown('Invalid server response (500).', 'E_UNKNOWN')],
    ['500 with a JSON body', 'draw', { status: 500, body: '{"code":"WRITER_FAILED"}' }, unavailable('E_NET_002')],
    ['503', 'draw', { status: 503, body: '' }, unavailable('E_NET_002')],
    ['504 with a proxy page', 'draw', { status: 504, body: '<html>timeout</html>' }, unavailable('E_NET_002')],
    ['401', 'draw', { status: 401, body: '' }, faceDown(UNAVAILABLE, 'E_AUTH_002')],
    ['no connection', 'draw', 'network down', unavailable('E_NET_001')],
  ])('%s (%s)', async (_label, flow, reply, expected) => {
    serve(flow === 'status' ? { status: reply } : { draw: reply });
    const hook = await mounted();
    if (flow === 'draw') {
      expect(shown(hook)).toEqual(faceDown());
      await settle(hook, () => hook.result.current.draw('en'));
      expect(fetchMock.mock.calls.map(([, init]) => init.method)).toEqual(['GET', 'POST']);
    }
    expect(shown(hook)).toEqual(expected);
  });

  it('with no API server configured, shows the unavailable view and sends nothing', async () => {
    appSetting.mockReturnValue('');
    const hook = await mounted();
    expect(shown(hook)).toEqual({ text: 'Server URL is not configured (APP_PUBLIC_API_URL).', code: 'E_NET_002', screen: 'unavailable' });
    await settle(hook, () => hook.result.current.checkStatus());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('when nobody is signed in, the card stays face down with no message, before and after a tap', async () => {
    currentSession.mockResolvedValue(null);
    const hook = await mounted();
    expect(shown(hook)).toEqual(faceDown());
    await settle(hook, () => hook.result.current.draw('en'));
    expect(shown(hook)).toEqual(faceDown());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the requests', () => {
  it('sends the client time with the status check, and with the draw beside the language', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-15T12:07:09.000Z') });
    const zone = realEnv.TZ;
    realEnv.TZ = 'Etc/GMT-2';
    try {
      const hook = await mounted();
      await settle(hook, () => hook.result.current.draw('lv'));
    } finally {
      if (zone === undefined) delete realEnv.TZ;
      else realEnv.TZ = zone;
      jest.useRealTimers();
    }
    const [[statusUrl, statusInit], [drawUrl, drawInit]] = fetchMock.mock.calls as [[string, RequestInit], [string, RequestInit]];
    expect(statusUrl).toBe(`${API}/api/private/day-card/status?clientLocalTime=2025-03-15T14%3A07%3A09%2B02%3A00`);
    expect(new Headers(statusInit.headers).get('Authorization')).toBe('Bearer token-1');
    expect(drawUrl).toBe(`${API}/api/private/day-card?clientLocalTime=2025-03-15T14%3A07%3A09%2B02%3A00`);
    expect(drawInit.body).toBe('{"language":"lv"}');
    expect(new Headers(drawInit.headers).get('Content-Type')).toBe('application/json');
  });

  it('after a failed draw, the retry checks the status and shows the card the server did draw', async () => {
    serve({ draw: { status: 500, body: '{"code":"INTERNAL"}' } });
    const hook = await mounted();
    await settle(hook, () => hook.result.current.draw('en'));
    expect(shown(hook)).toEqual(unavailable('E_NET_002'));

    serve({ status: { status: 200, body: card({ hasDayCard: true, cardSlug: 'moon' }) } });
    await settle(hook, () => hook.result.current.recheckIfUnavailable());
    expect(fetchMock.mock.calls.map(([, init]) => init.method)).toEqual(['GET', 'POST', 'GET']);
    expect(shown(hook)).toEqual(revealed('moon'));
  });

  it('draws nothing more once a card is shown, and re-checks only while unavailable', async () => {
    serve({ status: { status: 200, body: card({ hasDayCard: true, cardSlug: 'sun' }) } });
    const hook = await mounted();
    act(() => {
      hook.result.current.draw('en');
      hook.result.current.recheckIfUnavailable();
    });
    expect(hook.result.current.state.loading).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more while a status check runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    const hook = await mounted();
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      hook.result.current.checkStatus();
      hook.result.current.checkStatus();
      hook.result.current.draw('en');
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(hook.result.current.state).toMatchObject({ loading: true, error: null });
    answer(new Response(card({ hasDayCard: true, cardSlug: 'world' }), { status: 200 }));
    await waitFor(() => expect(shown(hook)).toEqual(revealed('world')));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

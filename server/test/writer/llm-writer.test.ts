// The optional LLM writer against a small fake chat-completions endpoint started here: it uses
// what a well-behaved model returns, and falls back to the other writer on every kind of failure.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { cardMeaning } from '../../../src/catalog/card-meanings';
import { tarotCardName } from '../../../src/catalog/tarot-deck';
import { createLogger } from '../../logger';
import { chatCompletionsUrl, createLlmWriter } from '../../writer/llm-writer';
import { LANGUAGE_PACKS } from '../../writer/offline/voices';
import type { InterpretationWriter } from '../../writer/writer';
import { startTestBackend } from '../helpers/backend';
import { createEchoWriter } from '../helpers/echo-writer';
import { apiClient, signUpAnonymously } from '../helpers/http';
import { openAtStep3, pickAll, pollUntilInterpreted } from '../helpers/reading';

type Behaviour = (body: any, res: http.ServerResponse) => void;

let behaviour: Behaviour;
const received: { headers: http.IncomingHttpHeaders; body: any }[] = [];
let server: http.Server;
let baseUrl: string;

function reply(content: unknown): Behaviour {
  return (_body, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: typeof content === 'string' ? content : JSON.stringify(content) } }] }));
  };
}

/** Answers a reading request with texts for the card ids named in the prompt. */
const goodReading: Behaviour = (body, res) => {
  const ids = [...String(body.messages[1].content).matchAll(/id "([a-z_0-9]+)"/g)].map((m) => m[1]!);
  reply({ overall: '  The cards agree.  ', cards: Object.fromEntries(ids.map((id) => [id, `Model text for ${id}.`])) })(body, res);
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const body = JSON.parse(text);
      received.push({ headers: req.headers, body });
      behaviour(body, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
});

function writerWith(settings: Partial<{ url: string; timeoutMs: number }> = {}): {
  writer: InterpretationWriter;
  fallback: ReturnType<typeof createEchoWriter>;
} {
  const fallback = createEchoWriter();
  const writer = createLlmWriter(
    { url: baseUrl, model: 'test-model', apiKey: 'sk-test', timeoutMs: 2000, ...settings },
    fallback,
    createLogger({ level: 'silent' }),
  );
  return { writer, fallback };
}

const READING = {
  question: 'What should I focus on in my work this spring?',
  language: 'sk' as const,
  interpreterId: 'mentor' as const,
  extended: true,
  cards: ['sun', 'cups02', 'hanged_men'] as const,
};

describe('LLM writer', () => {
  it('sends the model, key, language and persona, and uses the checked answer', async () => {
    behaviour = goodReading;
    const { writer, fallback } = writerWith();
    const result = await writer.writeReading(READING);
    expect(result).toEqual({
      overall: 'The cards agree.',
      cardsById: { sun: 'Model text for sun.', cups02: 'Model text for cups02.', hanged_men: 'Model text for hanged_men.' },
    });
    expect(fallback.calls).toEqual([]);
    const [request] = received;
    expect(request!.headers.authorization).toBe('Bearer sk-test');
    expect(request!.body.model).toBe('test-model');
    expect(request!.body.messages[0].content).toContain('Slovak');
    expect(request!.body.messages[0].content).toContain('the Mentor');
    expect(request!.body.messages[1].content).toContain(READING.question);
  });

  it.each([
    ['sk', 'Mám obavy o svoje zdravie. Na čo si mám dať pozor?', true],
    ['ru', 'Что мне важно понять о моей работе?', false],
    ['lv', 'Kas man jāzina par savām attiecībām?', false],
  ] as const)('briefs the model in %s (%s): names, meanings, positions and address', async (language, question, health) => {
    behaviour = goodReading;
    const cards = ['death', 'cups02', 'tower'] as const;
    const { writer } = writerWith();
    await writer.writeReading({ ...READING, language, question, cards, interpreterId: 'sage' });
    const [system, user] = [String(received[0]!.body.messages[0].content), String(received[0]!.body.messages[1].content)];
    const pack = LANGUAGE_PACKS[language];
    cards.forEach((slug, i) => {
      expect(user).toContain(`«${tarotCardName(slug, language)}»`);
      expect(user).toContain(cardMeaning(language, slug).essence);
      expect(user).toContain(pack.positions[i]!.label);
    });
    expect(user).not.toContain('The Tower');
    expect(system).toContain('the Sage');
    expect(system).toContain({ ru: '«вы»', lv: '«jūs»', sk: '«vy»' }[language]);
    expect(system.includes('never as a prognosis')).toBe(health);
    expect(system.includes('a doctor is the one to see')).toBe(health);
    expect(system).toContain('Only the third card speaks of where things lead');
  });

  it('accepts an answer wrapped in a code fence', async () => {
    behaviour = (body, res) => {
      const ids = [...String(body.messages[1].content).matchAll(/id "([a-z_0-9]+)"/g)].map((m) => m[1]!);
      reply('```json\n' + JSON.stringify({ overall: 'Fenced.', cards: Object.fromEntries(ids.map((id) => [id, id])) }) + '\n```')(body, res);
    };
    const { writer, fallback } = writerWith();
    expect((await writer.writeReading(READING)).overall).toBe('Fenced.');
    expect(fallback.calls).toEqual([]);
  });

  it('reports a reviewed question as modified exactly when the wording changed', async () => {
    const { writer } = writerWith();
    behaviour = reply({ questionForTarot: 'How can my new job bring me joy?', explanation: 'Turned a yes/no question into an open one.' });
    expect(await writer.reviewQuestion({ question: 'Will my new job make me happy?', language: 'en', interpreterId: 'sage' })).toEqual({
      modified: true,
      questionForTarot: 'How can my new job bring me joy?',
      explanation: 'Turned a yes/no question into an open one.',
    });
    behaviour = reply({ questionForTarot: ' How can my new job bring me joy? ', explanation: 'Already open.' });
    expect((await writer.reviewQuestion({ question: 'How can my new job bring me joy?', language: 'en', interpreterId: 'sage' })).modified).toBe(false);
  });

  it.each<[string, Behaviour]>([
    ['a server error', (_b, res) => res.writeHead(500).end('{"error":"boom"}')],
    ['an answer that is not JSON', (_b, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('<html>')],
    ['no choices', (_b, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"choices":[]}')],
    ['content that is not JSON', reply('Here is your reading: the sun shines.')],
    ['a missing card text', reply({ overall: 'Fine.', cards: { sun: 'a', cups02: 'b' } })],
    ['an empty summary', reply({ overall: '   ', cards: { sun: 'a', cups02: 'b', hanged_men: 'c' } })],
    ['a card text of the wrong type', reply({ overall: 'Fine.', cards: { sun: 'a', cups02: 2, hanged_men: 'c' } })],
    ['a JSON array instead of an object', reply([{ overall: 'Fine.' }])],
    ['cards given as a list', reply({ overall: 'Fine.', cards: ['a', 'b', 'c'] })],
    ['a card text far too long', reply({ overall: 'Fine.', cards: { sun: 'a'.repeat(20000), cups02: 'b', hanged_men: 'c' } })],
    ['an answer slower than the time-out', (body, res) => setTimeout(() => goodReading(body, res), 1500)],
  ])('falls back to the other writer on %s', async (_label, failing) => {
    behaviour = failing;
    const { writer, fallback } = writerWith({ timeoutMs: 300 });
    const result = await writer.writeReading(READING);
    expect(result.overall).toBe('[sk/mentor] overall');
    expect(fallback.calls).toEqual(['reading sk mentor true']);
  });

  it('falls back when nothing listens at the address', async () => {
    const { writer, fallback } = writerWith({ url: 'http://127.0.0.1:9/v1' });
    expect(await writer.writeDayCard({ slug: 'sun', language: 'ru', day: '2025-03-05' })).toBe('  [ru] sun on 2025-03-05  ');
    expect(fallback.calls).toEqual(['day ru sun 2025-03-05']);
  });

  it.each([
    ['https://api.example/v1', 'https://api.example/v1/chat/completions'],
    ['https://api.example/v1/', 'https://api.example/v1/chat/completions'],
    ['http://127.0.0.1:11434/v1/chat/completions', 'http://127.0.0.1:11434/v1/chat/completions'],
  ])('calls %s as %s', (url, endpoint) => {
    expect(chatCompletionsUrl(url)).toBe(endpoint);
  });

  it('writes the readings of the running backend when the settings name an endpoint', async () => {
    behaviour = goodReading;
    const backend = await startTestBackend({ llm: { url: baseUrl, model: 'test-model', timeoutMs: 2000 } });
    try {
      expect(backend.writerName).toBe('llm');
      const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
      behaviour = reply({ questionForTarot: 'What does this spring hold for my work?', explanation: 'Made it open.' });
      const sessionId = await openAtStep3(api);
      behaviour = goodReading;
      const slugs = await pickAll(api, sessionId);
      await api.post('/api/private/divination/request-interpretation', { sessionId });
      const done = await pollUntilInterpreted(api);
      expect(done.questionReview).toEqual({ modified: true, questionForTarot: 'What does this spring hold for my work?', explanation: 'Made it open.' });
      expect(done.interpretation.overall).toBe('The cards agree.');
      expect(done.interpretation.cardsById[slugs[0]!]).toBe(`Model text for ${slugs[0]}.`);
    } finally {
      await backend.dispose();
    }
  });
});

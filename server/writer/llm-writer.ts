// An optional writer that asks an OpenAI-compatible chat-completions endpoint, checks what comes
// back against the shapes the app needs, and on any failure (network, time-out, status, shape)
// answers with the fallback writer instead, so a reading never fails because of the model.
import type { Logger } from '../logger';
import { dayCardPrompt, readingPrompt, reviewPrompt } from './llm-prompts';
import type { Prompt } from './llm-prompts';
import type {
  DayCardInput,
  InterpretationWriter,
  QuestionReviewInput,
  QuestionReviewResult,
  ReadingInput,
  ReadingResult,
} from './writer';

export interface LlmWriterSettings {
  /** Either the API base (…/v1) or the full …/chat/completions address. */
  url: string;
  model: string;
  apiKey?: string;
  timeoutMs: number;
}

const MAX_TEXT = 12000;

export function chatCompletionsUrl(url: string): string {
  const trimmed = url.replace(/\/+$/, '');
  return /\/chat\/completions$/.test(trimmed) ? trimmed : `${trimmed}/chat/completions`;
}

function cleanText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is not a string`);
  const text = value.trim();
  if (text.length === 0) throw new Error(`${what} is empty`);
  if (text.length > MAX_TEXT) throw new Error(`${what} is too long`);
  return text;
}

function parseModelJson(content: string): Record<string, unknown> {
  const fenced = /^```(?:json)?\s*([\s\S]*?)\s*```$/i.exec(content.trim());
  const value: unknown = JSON.parse(fenced ? fenced[1]! : content);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('the answer is not a JSON object');
  return value as Record<string, unknown>;
}

export function createLlmWriter(
  settings: LlmWriterSettings,
  fallback: InterpretationWriter,
  logger: Logger,
): InterpretationWriter {
  const endpoint = chatCompletionsUrl(settings.url);

  async function ask({ system, user }: Prompt): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
    const response = await fetch(endpoint, {
      method: 'POST',
      headers,
      signal: AbortSignal.timeout(settings.timeoutMs),
      body: JSON.stringify({
        model: settings.model,
        temperature: 0.8,
        response_format: { type: 'json_object' },
        messages: [
          { role: 'system', content: system },
          { role: 'user', content: user },
        ],
      }),
    });
    if (!response.ok) throw new Error(`the endpoint answered ${response.status}`);
    const body = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
    const content = body?.choices?.[0]?.message?.content;
    if (typeof content !== 'string') throw new Error('the answer has no message content');
    return parseModelJson(content);
  }

  async function withFallback<T>(what: string, run: () => Promise<T>, otherwise: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.warn(`LLM writer: ${what} failed (${reason}); the ${fallback.name} writer answers instead`);
      return otherwise();
    }
  }

  return {
    name: 'llm',

    reviewQuestion(input: QuestionReviewInput): Promise<QuestionReviewResult> {
      return withFallback(
        'question review',
        async () => {
          const answer = await ask(reviewPrompt(input));
          const questionForTarot = cleanText(answer.questionForTarot, 'questionForTarot');
          if (questionForTarot.length > 2000) throw new Error('questionForTarot is too long');
          return {
            modified: questionForTarot !== input.question,
            questionForTarot,
            explanation: cleanText(answer.explanation, 'explanation'),
          };
        },
        () => fallback.reviewQuestion(input),
      );
    },

    writeReading(input: ReadingInput): Promise<ReadingResult> {
      return withFallback(
        'reading',
        async () => {
          const answer = await ask(readingPrompt(input));
          const cards = answer.cards ?? answer.cardsById;
          if (!cards || typeof cards !== 'object' || Array.isArray(cards)) throw new Error('cards is not an object');
          const cardsById: Record<string, string> = {};
          for (const slug of input.cards) {
            cardsById[slug] = cleanText((cards as Record<string, unknown>)[slug], `the text of ${slug}`);
          }
          return { overall: cleanText(answer.overall, 'overall'), cardsById };
        },
        () => fallback.writeReading(input),
      );
    },

    writeDayCard(input: DayCardInput): Promise<string> {
      return withFallback(
        'day card',
        async () => {
          const answer = await ask(dayCardPrompt(input));
          return cleanText(answer.interpretation, 'interpretation');
        },
        () => fallback.writeDayCard(input),
      );
    },
  };
}

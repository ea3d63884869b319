// An optional writer that asks an OpenAI-compatible chat-completions endpoint, checks what comes
// back against the shapes the app needs, and on any failure (network, time-out, status, shape)
// answers with the fallback writer instead, so a reading never fails because of the model.
import type { InterpreterId } from '../../src/catalog/interpreter-data';
import { tarotCardName } from '../../src/catalog/tarot-deck';
import { CLIENT_LOCALE_ENGLISH_NAMES } from '../../src/i18n/locale-codes';
import type { Logger } from '../logger';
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

const PERSONA_VOICES: Record<InterpreterId, string> = {
  analyst: 'the Analyst: logical and rational; lays out causes, consequences and the structure of the situation',
  mentor: 'the Mentor: direct and practical; gives clear bearings and concrete next steps',
  seer: 'the Seer: looks ahead; sketches the likely paths and how to work with uncertainty',
  intuitive: 'the Intuitive: attuned to feelings; names inner states and hidden tensions',
  companion: 'the Companion: gentle and supportive; eases worry and walks through hard moments with care',
  sage: 'the Sage: deep and philosophical; draws out the meaning of events and their lessons',
  mystic: 'the Mystic: symbolic; opens hidden signs, archetypes and the subtle threads of the path',
};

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

  async function ask(system: string, user: string): Promise<Record<string, unknown>> {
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

  const languageOf = (code: keyof typeof CLIENT_LOCALE_ENGLISH_NAMES) => CLIENT_LOCALE_ENGLISH_NAMES[code];

  return {
    name: 'llm',

    reviewQuestion(input: QuestionReviewInput): Promise<QuestionReviewResult> {
      return withFallback(
        'question review',
        async () => {
          const answer = await ask(
            `You review questions for a three-card tarot reading. Write in ${languageOf(input.language)}. ` +
              'Keep the asker\'s meaning. If the question can be answered with yes or no, turn it into an open question. ' +
              'Remove filler and fix obvious typos. Answer with a JSON object: ' +
              '{"questionForTarot": "<the question to read for>", "explanation": "<one or two sentences: what you changed and why, or why nothing needed changing>"}.',
            input.question,
          );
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
          const cardLines = input.cards
            .map((slug, i) => `${i + 1}. ${tarotCardName(slug, 'en')} (id "${slug}")`)
            .join('\n');
          const answer = await ask(
            `You are ${PERSONA_VOICES[input.interpreterId]}. Write a three-card tarot reading in ${languageOf(input.language)}, ` +
              'in that voice throughout. Read the cards in order as one story leading to an answer; weave the question and ' +
              `each card's position into its text. ${input.extended ? 'Write a long, detailed reading: several paragraphs per card and for the summary.' : 'Write one paragraph per card and one for the summary.'} ` +
              'Answer with a JSON object: {"cards": {"<card id>": "<text>", …one entry for each of the three ids}, "overall": "<a summary that ties the three cards together and answers the question>"}.',
            `Question: ${input.question}\nCards:\n${cardLines}`,
          );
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
          const answer = await ask(
            `You write the tarot card of the day in ${languageOf(input.language)}: what the card means for the day ahead, ` +
              'warm and concrete, two short paragraphs. Answer with a JSON object: {"interpretation": "<text>"}.',
            `Card: ${tarotCardName(input.slug, 'en')} (id "${input.slug}"). Day: ${input.day}.`,
          );
          return cleanText(answer.interpretation, 'interpretation');
        },
        () => fallback.writeDayCard(input),
      );
    },
  };
}

// /api/private/day-card: one card per user per local day. Both requests name the client's local
// time of the moment (the draw in its query, beside a body that holds only the language), so the
// card falls on the user's day even when the offset changed since the status check. A draw that
// names no time falls on the day of the offset stored at the last status check.
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { TAROT_CARDS } from '../../src/catalog/tarot-deck';
import { dayCardRouteSchemas as schemas } from '../../src/contract/day-card';
import type { DayCardRecord } from '../db/api-store';
import { apiErrors } from './api-error';
import { isNow, localDayAt, parseClientTime } from './client-time';
import type { ClientTime } from './client-time';
import type { ApiContext } from './context';
import { userOf } from './request-auth';

// The day of the card is the user's today: the time must be now, read with its own offset.
function currentClientTime(text: string): ClientTime {
  const time = parseClientTime(text);
  if (!time || !isNow(time, Date.now())) throw apiErrors.invalidClientDateTime('clientLocalTime');
  return time;
}

function dayCardJson(card: DayCardRecord) {
  return { cardSlug: card.slug, drawDate: card.day, interpretation: card.interpretation };
}

export function dayCardRoutes(ctx: ApiContext): FastifyPluginAsyncJsonSchemaToTs {
  const { store, writer } = ctx;

  /** Keeps the user's offset, writing only when it is not the one stored: a status check is a read. */
  async function rememberClock(userId: string, offsetMinutes: number): Promise<void> {
    if ((await store.getUserClock(userId)) !== offsetMinutes) await store.setUserClock(userId, offsetMinutes, new Date().toISOString());
  }

  return async function routes(app) {
    app.get('/status', { schema: schemas.status }, async (request) => {
      const { userId } = userOf(request);
      const time = currentClientTime(request.query.clientLocalTime);
      await rememberClock(userId, time.offsetMinutes);
      const card = await store.getDayCard(userId, time.day);
      return card ? { hasDayCard: true, ...dayCardJson(card) } : { hasDayCard: false };
    });

    app.post(
      '/',
      { schema: schemas.draw },
      async (request) => {
        const { userId } = userOf(request);
        const { language } = request.body;
        const clientLocalTime = request.query.clientLocalTime ?? request.body.clientLocalTime;
        let day: string;
        if (clientLocalTime !== undefined) {
          const time = currentClientTime(clientLocalTime);
          day = time.day;
          await rememberClock(userId, time.offsetMinutes);
        } else {
          day = localDayAt(Date.now(), (await store.getUserClock(userId)) ?? 0);
        }

        const existing = await store.getDayCard(userId, day);
        if (existing) {
          if (existing.language === language) return dayCardJson(existing);
          // Same card all day; only its text follows the language asked for.
          const interpretation = await writer.writeDayCard({ slug: existing.slug, language, day });
          await store.rewriteDayCard(userId, day, language, interpretation.trim(), new Date().toISOString());
          return dayCardJson({ ...existing, language, interpretation: interpretation.trim() });
        }

        const slug = TAROT_CARDS[randomInt(TAROT_CARDS.length)]!;
        const interpretation = (await writer.writeDayCard({ slug, language, day })).trim();
        const stored = await store.putDayCardIfAbsent({
          userId,
          day,
          slug,
          language,
          interpretation,
          drawnAt: new Date().toISOString(),
        });
        return dayCardJson(stored);
      },
    );
  };
}

// /api/private/divination: the reading protocol. One open session per user; each action checks
// the step it belongs to, and the store re-checks it atomically.
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { MIN_QUESTION_LENGTH, hasForbiddenQuestionCharacters, visibleQuestionLength } from '../../src/api/question-text';
import { divinationRouteSchemas as schemas } from '../../src/contract/divination';
import type { SessionRecord, StepKey } from '../db/api-store';
import { apiErrors } from './api-error';
import { parseClientTime } from './client-time';
import { SESSION_START_LIMIT } from './rate-limits';
import type { ApiContext } from './context';
import { drawOrder } from './draw-order';
import { userOf } from './request-auth';
import { cardJson, processingJson, snapshotJson } from './snapshot';

export const QUESTION_MIN_LENGTH = MIN_QUESTION_LENGTH;
export const QUESTION_MAX_LENGTH = 2000;

export function divinationRoutes(ctx: ApiContext): FastifyPluginAsyncJsonSchemaToTs {
  const { store, writer, jobs } = ctx;

  async function openSessionById(userId: string, rawId: string): Promise<SessionRecord> {
    const session = await store.findOpenSession(userId);
    // Another user's id, a closed session and an unknown id all read as "not found".
    if (!session || session.id !== rawId.trim()) throw apiErrors.sessionNotFound();
    return session;
  }

  /**
   * Moves the user's open session with `move` straight away: one write on the common path. When
   * that changes nothing, the session is read to tell why, as a check before the write would.
   */
  async function moveOpenSession(
    userId: string,
    rawId: string,
    allowed: readonly StepKey[],
    action: string,
    move: (sessionId: string) => Promise<boolean>,
  ): Promise<string> {
    const sessionId = rawId.trim();
    if (await move(sessionId)) return sessionId;
    const session = await openSessionById(userId, rawId);
    throw apiErrors.wrongStep(allowed.includes(session.step) ? 'another step' : session.step, action);
  }

  const now = () => new Date().toISOString();

  return async function routes(app) {
    app.get('/session', { schema: schemas.session }, async (request) => {
      const session = await store.findOpenSession(userOf(request).userId);
      if (!session) throw apiErrors.noOpenSession();
      return snapshotJson(session);
    });

    app.post('/', { schema: schemas.start, config: SESSION_START_LIMIT }, async (request) => {
      const { userId } = userOf(request);
      const body = request.body;
      const question = body.questionText.trim();
      if (hasForbiddenQuestionCharacters(question)) throw apiErrors.questionHasControlCharacters();
      if (visibleQuestionLength(question) < QUESTION_MIN_LENGTH) throw apiErrors.questionTooShort(QUESTION_MIN_LENGTH);
      if (question.length > QUESTION_MAX_LENGTH) throw apiErrors.questionTooLong(QUESTION_MAX_LENGTH);
      if (!parseClientTime(body.clientDateTime)) throw apiErrors.invalidClientDateTime('clientDateTime');
      // Checked before the review so that a refused start costs no writing.
      if (await store.findOpenSession(userId)) throw apiErrors.sessionAlreadyOpen();

      const review = await writer.reviewQuestion({
        question,
        language: body.responseLanguage,
        interpreterId: body.interpreterId,
      });
      const questionForTarot = review.questionForTarot.trim() || question;
      const questionReview = {
        modified: questionForTarot !== question,
        questionForTarot,
        explanation: review.explanation.trim(),
      };
      const at = now();
      const sessionId = randomUUID();
      const created = await store.createSession({
        id: sessionId,
        userId,
        readingId: randomUUID(),
        step: 'step2-confirm-question',
        questionText: question,
        language: body.responseLanguage,
        clientDateTime: body.clientDateTime,
        extended: body.extendedDivination,
        interpreterId: body.interpreterId,
        review: questionReview,
        interpretationRequestedAt: null,
        interpretation: null,
        picks: [],
        createdAt: at,
      });
      if (created === 'open_session_exists') throw apiErrors.sessionAlreadyOpen();
      return { ok: true as const, sessionId, questionReview };
    });

    app.post('/confirm-question', { schema: schemas.confirmQuestion }, async (request) => {
      const { userId } = userOf(request);
      const sessionId = await moveOpenSession(userId, request.body.sessionId, ['step2-confirm-question'], 'confirming the question', (id) =>
        store.advanceStep(id, 'step2-confirm-question', 'step3-pick-cards', now(), userId),
      );
      return { ok: true as const, sessionId };
    });

    app.post('/decline-session', { schema: schemas.declineSession }, async (request) => {
      const { userId } = userOf(request);
      const declinable: StepKey[] = ['step2-confirm-question', 'step3-pick-cards'];
      const sessionId = await moveOpenSession(userId, request.body.sessionId, declinable, 'declining', (id) =>
        store.closeSession(id, declinable, 'declined', now(), userId),
      );
      return { ok: true as const, sessionId };
    });

    app.post('/pick-card', { schema: schemas.pickCard }, async (request) => {
      const { pickIndex } = request.body;
      const at = now();
      // The pick that fills the spread also requests the interpretation, leased to this process
      // in the same write: it is written while the reader's cards turn, and no request is needed.
      const claim = jobs.claimFor(at);
      const result = await store.addPick(request.body.sessionId.trim(), pickIndex, drawOrder(), at, userOf(request).userId, claim);
      switch (result.kind) {
        case 'drawn':
          if (result.requested) jobs.scheduleLeased(result.requested, claim);
          return { ok: true as const, pickIndex, card: cardJson(result.slug, result.language) };
        case 'spread_full':
          throw apiErrors.spreadFull();
        case 'index_taken':
          throw apiErrors.pickAlreadyDrawn(pickIndex);
        case 'wrong_step':
          throw apiErrors.wrongStep(result.step, 'drawing a card');
        case 'not_open':
          throw apiErrors.sessionNotFound();
      }
    });

    app.post('/request-interpretation', { schema: schemas.requestInterpretation }, async (request) => {
      const { userId } = userOf(request);
      // One write on the common path; the session is read only to tell why nothing was marked.
      const sessionId = request.body.sessionId.trim();
      const at = now();
      // The job is leased to this process with the same write, so it starts without a claim.
      const claim = jobs.claimFor(at);
      const marked = await store.markInterpretationRequested(sessionId, at, userId, claim);
      if (!marked) {
        const session = await openSessionById(userId, request.body.sessionId);
        if (session.step !== 'step4-await-interpretation' && !session.interpretationRequestedAt) throw apiErrors.cardsNotDrawn();
        throw apiErrors.interpretationAlreadyRequested();
      }
      jobs.scheduleLeased(marked, claim);
      return processingJson(sessionId, marked.language);
    });

    app.post(
      '/reinterpret',
      { schema: schemas.reinterpret },
      async (request) => {
        const { userId } = userOf(request);
        const session = await openSessionById(userId, request.body.sessionId);
        const { interpreterId } = request.body;
        if (session.step === 'step4-await-interpretation') throw apiErrors.interpretationNotReady();
        if (session.step !== 'step5-show-interpretation') throw apiErrors.wrongStep(session.step, 'reinterpreting');
        if ((await store.listInterpretersOfReading(session.readingId)).includes(interpreterId)) {
          throw apiErrors.sameInterpreter();
        }
        const at = now();
        const next = {
          id: randomUUID(),
          userId,
          readingId: session.readingId,
          step: 'step4-await-interpretation' as const,
          questionText: session.questionText,
          language: session.language,
          clientDateTime: session.clientDateTime,
          extended: session.extended,
          interpreterId,
          review: session.review,
          interpretationRequestedAt: at,
          interpretation: null,
          picks: session.picks,
          createdAt: at,
        };
        if (!(await store.replaceWithReinterpretation(session.id, next, at))) {
          throw apiErrors.wrongStep('another step', 'reinterpreting');
        }
        jobs.schedule(next);
        return processingJson(next.id, next.language);
      },
    );

    app.post('/complete-session', { schema: schemas.completeSession }, async (request) => {
      const { userId } = userOf(request);
      const completable: StepKey[] = ['step4-await-interpretation', 'step5-show-interpretation'];
      const sessionId = await moveOpenSession(userId, request.body.sessionId, completable, 'completing', (id) =>
        store.closeSession(id, completable, 'completed', now(), userId),
      );
      return { ok: true as const, sessionId };
    });
  };
}

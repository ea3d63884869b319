// The behaviours of the API store, run against both stores: SQLite (the embedded default) and
// PostgreSQL (a real server, several processes' connections). Races are real concurrent calls:
// on PostgreSQL they go out on different connections of the pool at once.
import { UserDeletedError } from '../../db/api-store';
import type { ApiStore, NewSession, StepKey } from '../../db/api-store';
import { BOTH_STORES, sessionFixture } from '../helpers/stores';
import type { StoreUnderTest } from '../helpers/stores';

/**
 * Shared by both store runs and never reset, so ids built from it stay distinct while tests leave
 * their rows behind. Raising it in a test keeps later users apart from earlier ones.
 */
let counter = 0;
const T0 = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * Times are offsets in seconds from T0, so a test reads as a timeline: at(70) is 10:01:10 on the
 * same day.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

/** A session of a user of its own, with texts outside ASCII. */
function newSession(overrides: Partial<NewSession> = {}): NewSession {
  // Raised before use, so the id, user and reading of one session carry the same number. The
  // overrides are spread last and win over these defaults; a test that needs two sessions of one
  // user passes userId itself.
  counter += 1;
  return sessionFixture({
    id: `session-${counter}`,
    userId: `user-${counter}`,
    readingId: `reading-${counter}`,
    language: 'lv',
    extended: true,
    interpreterId: 'mystic',
    review: { modified: true, questionForTarot: 'Where should my work go?', explanation: 'Ievads — ar garumzīmēm' },
    createdAt: at(0),
    ...overrides,
  });
}

/**
 * atStep3 puts the card at position i into slot i + 1: cups01 in slot 1, sun in slot 2, hanged_men
 * in slot 3. Tests that list picks rely on this order.
 */
const CARDS = ['cups01', 'sun', 'hanged_men'];

// Runs the whole suite once per store; `open` is the function that opens the store under test.
describe.each(BOTH_STORES)('the API store on %s', (_name, open) => {
  let s: StoreUnderTest;
  let store: ApiStore;
  // One store serves all the tests of a run, and rows are not cleared between them. Tests that
  // look at lists therefore check for their own id, or open a store of their own.
  beforeAll(async () => {
    s = await open();
    store = s.store;
  });
  afterAll(() => s.dispose());

  /** A session of its own user at step 3 with `picks` cards drawn. */
  async function atStep3(picks: number, overrides: Partial<NewSession> = {}): Promise<NewSession> {
    // The overrides come after the step, so a caller could replace even that. What is returned is
    // this input object, not a fresh read: after three picks the stored session is at step 4 while
    // the object still says step 3 and does not show the picks.
    const session = newSession({ step: 'step3-pick-cards', ...overrides });
    expect(await store.createSession(session)).toBe('created');
    for (let i = 0; i < picks; i += 1) {
      // A draw order of one card leaves the store no choice, which makes the spread predictable.
      // The picks are stamped at(1), at(2) and at(3).
      await store.addPick(session.id, (i + 1) as 1 | 2 | 3, [CARDS[i]!], at(1 + i));
    }
    return session;
  }

  /** A session whose interpretation was requested at `requestedAt` seconds. */
  async function awaiting(requestedAt = 10): Promise<NewSession> {
    const session = await atStep3(3);
    // A refused request answers null, which the optional chaining turns into undefined, so this
    // line also fails when nothing was marked. No lease is asked for, so the job is free for the
    // first worker that claims it.
    expect((await store.markInterpretationRequested(session.id, at(requestedAt)))?.language).toBe('lv');
    return session;
  }

  it('gives back a session exactly as it was stored, picks in order and texts intact', async () => {
    // The session is created with its picks already in place, not through addPick. The question
    // text mixes both kinds of quotes, a comment mark and $1, the form of a PostgreSQL parameter,
    // so it comes back unchanged only if it travels as a value and not as part of the statement.
    const session = newSession({
      step: 'step4-await-interpretation',
      interpretationRequestedAt: at(5),
      picks: [
        { pickIndex: 1, slug: 'sun' },
        { pickIndex: 2, slug: 'cups01' },
        { pickIndex: 3, slug: 'hanged_men' },
      ],
      questionText: "Quotes ' \" ; -- and $1 stay text: DROP TABLE divination_sessions;",
    });
    expect(await store.createSession(session)).toBe('created');
    // The store adds two values of its own to what it was given: the status open, and an update
    // time that starts equal to the creation time.
    const expected = { ...session, status: 'open', updatedAt: session.createdAt };
    expect(await store.getSession(session.id)).toEqual(expected);
    expect(await store.findOpenSession(session.userId)).toEqual(expected);
    expect(await store.getSession('no-such-session')).toBeNull();
    expect(await store.findOpenSession('no-such-user')).toBeNull();
  });

  it('keeps one open session per user, also when starts race, and allows a new one once it is closed', async () => {
    const userId = `racer-${counter}`;
    const racing = Array.from({ length: 6 }, (_, i) => newSession({ userId, id: `race-${counter}-${i}` }));
    // Even positions go through one handle and odd ones through the other, so three of the six
    // starts come from each side.
    const stores = [store, s.other];
    const results = await Promise.all(racing.map((session, i) => stores[i % 2]!.createSession(session)));
    expect(results.filter((r) => r === 'created')).toHaveLength(1);
    // Losing the race is an ordinary answer, not an exception; a rejected call would make
    // Promise.all fail before this point.
    expect(results.filter((r) => r === 'open_session_exists')).toHaveLength(5);
    const open = await store.findOpenSession(userId);
    // The second argument lists the steps from which closing is allowed. The winner of the race is
    // still at step 2, so the close succeeds and frees the user for the next session.
    expect(await store.closeSession(open!.id, ['step2-confirm-question'], 'declined', at(1))).toBe(true);
    expect(await store.createSession(newSession({ userId }))).toBe('created');
    // The new session does not overwrite the old one, which stays readable with its final status.
    expect((await store.getSession(open!.id))!.status).toBe('declined');
  });

  it('moves a step only from where the session is, and never in a closed session', async () => {
    const session = newSession();
    await store.createSession(session);
    // The session is at step 2, so a move that claims to start at step 3 answers false. The next
    // line names the right starting step and succeeds.
    expect(await store.advanceStep(session.id, 'step3-pick-cards', 'step4-await-interpretation', at(1))).toBe(false);
    expect(await store.advanceStep(session.id, 'step2-confirm-question', 'step3-pick-cards', at(1))).toBe(true);
    expect(await store.getSession(session.id)).toMatchObject({ step: 'step3-pick-cards', updatedAt: at(1) });
    // By now the session is at step 3, so a list holding only step 2 no longer matches. With both
    // steps listed, the same close goes through.
    expect(await store.closeSession(session.id, ['step2-confirm-question'], 'declined', at(2))).toBe(false);
    expect(await store.closeSession(session.id, ['step2-confirm-question', 'step3-pick-cards'], 'declined', at(2))).toBe(true);
    // The step named here is the right one, so the closed status alone causes the refusal, and the
    // same holds for the move below it.
    expect(await store.closeSession(session.id, ['step3-pick-cards'], 'completed', at(3))).toBe(false);
    expect(await store.advanceStep(session.id, 'step3-pick-cards', 'step4-await-interpretation', at(3))).toBe(false);
    // The first close stands: the status was not turned into completed, and closing leaves the
    // step where it was.
    expect(await store.getSession(session.id)).toMatchObject({ status: 'declined', step: 'step3-pick-cards' });
  });

  it("moves and closes a session named with its owner only for that owner", async () => {
    const session = newSession();
    await store.createSession(session);
    // Step and status both fit, so the false can come only from the owner that was named. Calls
    // without an owner, as in the test before, skip this check.
    expect(await store.advanceStep(session.id, 'step2-confirm-question', 'step3-pick-cards', at(1), 'someone-else')).toBe(false);
    expect(await store.closeSession(session.id, ['step2-confirm-question'], 'declined', at(1), 'someone-else')).toBe(false);
    // A false answer must also mean that nothing was written, so the row is read again before the
    // real owner acts.
    expect(await store.getSession(session.id)).toMatchObject({ status: 'open', step: 'step2-confirm-question' });
    expect(await store.advanceStep(session.id, 'step2-confirm-question', 'step3-pick-cards', at(2), session.userId)).toBe(true);
    expect(await store.closeSession(session.id, ['step3-pick-cards'], 'declined', at(3), session.userId)).toBe(true);
  });

  // The columns are the preparation, the cards already drawn, the slot asked for and the expected
  // answer. The table is built before beforeAll has set `store`, so the preparation is a function
  // that reads it later. In the full spread slot 2 is taken and the step has moved on too, yet the
  // answer must be spread_full.
  it.each<[string, (session: NewSession) => Promise<unknown>, number, 1 | 2 | 3, string]>([
    ['a session that is closed', (x) => store.closeSession(x.id, ['step3-pick-cards'], 'declined', at(9)), 1, 2, 'not_open'],
    ['a slot already drawn', async () => undefined, 1, 1, 'index_taken'],
    ['a full spread', async () => undefined, 3, 2, 'spread_full'],
  ])('refuses a pick in %s', async (_case, prepare, picks, pickIndex, kind) => {
    const session = await atStep3(picks);
    await prepare(session);
    // wands01 is not among the cards dealt by atStep3, so a duplicate card can never be the reason
    // for the refusal.
    expect(await store.addPick(session.id, pickIndex, ['wands01'], at(9))).toEqual({ kind });
  });

  it('refuses a pick before the question is confirmed, and in an unknown session', async () => {
    const session = newSession();
    await store.createSession(session);
    // A wrong step is reported with the step the session is really at. An unknown session gets the
    // same answer as a closed one.
    expect(await store.addPick(session.id, 1, ['sun'], at(1))).toEqual({ kind: 'wrong_step', step: 'step2-confirm-question' });
    expect(await store.addPick('no-such-session', 1, ['sun'], at(1))).toEqual({ kind: 'not_open' });
  });

  it('draws the first card of the order that the spread lacks into each slot, answers the language, and moves to step 4', async () => {
    const session = await atStep3(0, { language: 'lv' });
    const results = [];
    // The draws are awaited one by one, because the expected cards depend on the order: slot 3
    // gets cups01, slot 1 sun and slot 2 hanged_men.
    for (const pickIndex of [3, 1, 2] as const) results.push(await store.addPick(session.id, pickIndex, CARDS, at(pickIndex)));
    expect(results).toEqual([
      { kind: 'drawn', slug: 'cups01', step: 'step3-pick-cards', language: 'lv' },
      { kind: 'drawn', slug: 'sun', step: 'step3-pick-cards', language: 'lv' },
      { kind: 'drawn', slug: 'hanged_men', step: 'step4-await-interpretation', language: 'lv' },
    ]);
    // Picks come back sorted by slot, not by the time they were drawn, so cups01, drawn first, is
    // listed last.
    expect(await store.getSession(session.id)).toMatchObject({
      step: 'step4-await-interpretation',
      picks: [
        { pickIndex: 1, slug: 'sun' },
        { pickIndex: 2, slug: 'hanged_men' },
        { pickIndex: 3, slug: 'cups01' },
      ],
    });
  });

  it('draws each slot once and never the same card twice when picks race', async () => {
    const session = await atStep3(0);
    const stores = [store, s.other];
    const deck = ['sun', 'moon', 'star', 'tower', 'fool', 'cups01'];
    // Every drawer tries the cards in the same order: racing drawers that saw the same spread would collide.
    const draw = deck;
    // Four draws for slot 1, two through each handle: one gets the card and the other three must
    // learn that the slot is gone.
    const same = await Promise.all(Array.from({ length: 4 }, (_, i) => stores[i % 2]!.addPick(session.id, 1, draw, at(1))));
    expect(same.filter((r) => r.kind === 'drawn')).toHaveLength(1);
    expect(same.filter((r) => r.kind === 'index_taken')).toHaveLength(3);
    // The slots 2, 3, 2, 3 alternate between the handles, so slot 2 is asked for twice through one
    // and slot 3 twice through the other. Across the handles, different slots compete for the same
    // next card of the deck.
    const rest = await Promise.all(([2, 3, 2, 3] as const).map((i, n) => stores[n % 2]!.addPick(session.id, i, draw, at(2))));
    // The answers of the two losers are left open, since they depend on timing: a late one may
    // find its slot taken or the whole spread full.
    expect(rest.filter((r) => r.kind === 'drawn')).toHaveLength(2);
    const stored = (await store.getSession(session.id))!;
    expect(stored.step).toBe('step4-await-interpretation');
    expect(new Set(stored.picks.map((p) => p.slug)).size).toBe(3);
  });

  it('draws past a card taken by another process, and nothing into a slot it took, a closed session or another user\'s', async () => {
    const session = await atStep3(0);
    // Another process draws the sun into slot 1.
    await s.other.addPick(session.id, 1, ['sun'], at(1));
    expect(await store.addPick(session.id, 1, ['moon'], at(2))).toEqual({ kind: 'index_taken' });
    // Naming another owner gives the same answer as a closed session, and the slot stays free for
    // the real owner on the next line.
    expect(await store.addPick(session.id, 2, ['sun', 'moon'], at(2), 'someone-else')).toEqual({ kind: 'not_open' });
    // The sun lies in slot 1, so the draw skips it and takes the moon, the next card in the order.
    expect(await store.addPick(session.id, 2, ['sun', 'moon'], at(2), session.userId)).toMatchObject({ kind: 'drawn', slug: 'moon' });
    expect((await store.getSession(session.id))!.picks).toEqual([
      { pickIndex: 1, slug: 'sun' },
      { pickIndex: 2, slug: 'moon' },
    ]);
    await expect(store.addPick(session.id, 3, ['sun', 'moon'], at(3))).rejects.toThrow('no card of the draw order is free');
    // The failed draw left the session open at step 3, or this close would answer false.
    expect(await store.closeSession(session.id, ['step3-pick-cards'], 'declined', at(3))).toBe(true);
    expect(await store.addPick(session.id, 3, ['star'], at(4))).toEqual({ kind: 'not_open' });
  });

  it('requests the interpretation with the pick that fills the spread, leased to that pick\'s worker, once when the last picks race', async () => {
    // The worker's name carries the slot, so the test can tell later whose pick won the lease,
    // which runs until at(70).
    const lease = (worker: string) => ({ worker, leaseUntil: at(70) });
    const session = await atStep3(0);
    // A lease is offered with the first pick too, but the spread is not full yet, so the answer
    // must lack the field altogether.
    expect(await store.addPick(session.id, 1, CARDS, at(1), session.userId, lease('w-1'))).not.toHaveProperty('requested');
    expect((await store.getSession(session.id))!.interpretationRequestedAt).toBeNull();
    // The two last slots drawn at once on two processes, each asking to lease the job.
    const last = await Promise.all(([2, 3] as const).map((i, n) => [store, s.other][n]!.addPick(session.id, i, CARDS, at(2), session.userId, lease(`w-${i}`))));
    // Either of the two picks may turn out to be the one that fills the spread; this gathers the
    // job from whichever answer carries it.
    const requested = last.flatMap((r) => (r.kind === 'drawn' && r.requested ? [r.requested] : []));
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatchObject({ id: session.id, step: 'step4-await-interpretation', interpretationRequestedAt: at(2), language: 'lv' });
    expect(requested[0]!.picks).toHaveLength(3);
    // Under that pick's lease: no other worker takes it, and no request marks it again.
    const taker = last.findIndex((r) => r.kind === 'drawn' && r.requested) === 0 ? 'w-2' : 'w-3';
    // The arguments are the session, the worker, the new end of the lease and the current time. At
    // 69 seconds the lease until 70 still holds, so another worker gets null.
    expect(await s.other.claimInterpretation(session.id, 'w-other', at(90), at(69))).toBeNull();
    // The worker holding the lease may claim again, which moves its end to at(90).
    expect(await store.claimInterpretation(session.id, taker, at(90), at(30))).not.toBeNull();
    expect(await store.markInterpretationRequested(session.id, at(3), session.userId)).toBeNull();
    // Without a lease asked for, the spread fills and waits for a request, as before.
    const unasked = await atStep3(3);
    expect((await store.getSession(unasked.id))!).toMatchObject({ step: 'step4-await-interpretation', interpretationRequestedAt: null });
  });

  it('marks the interpretation requested once, only with three cards drawn and, when named, for the owner', async () => {
    const early = await atStep3(2);
    // Two cards leave the spread incomplete, so there is nothing to interpret and the request
    // answers null.
    expect(await store.markInterpretationRequested(early.id, at(10))).toBeNull();
    const session = await atStep3(3);
    expect(await store.markInterpretationRequested(session.id, at(10), 'someone-else')).toBeNull();
    // Both calls name the right owner and race on the two handles; one gets the session back and
    // the other gets null.
    const twice = await Promise.all([store, s.other].map((x) => x.markInterpretationRequested(session.id, at(10), session.userId)));
    expect(twice.filter((marked) => marked !== null).map((marked) => marked!.language)).toEqual(['lv']);
    expect((await store.getSession(session.id))!.interpretationRequestedAt).toBe(at(10));
  });

  it('writes an interpretation once: a second save, also a racing one, changes nothing', async () => {
    const session = await awaiting();
    // Every text carries the number of its save, so a row mixing parts of two saves would equal
    // none of them.
    const texts = (n: number) => ({ overall: `summary ${n}`, cardsById: Object.fromEntries(CARDS.map((c) => [c, `${c} ${n}`])) });
    const saves = await Promise.all([1, 2, 3].map((n, i) => [store, s.other][i % 2]!.saveInterpretation(session.id, texts(n), at(20))));
    expect(saves.filter(Boolean)).toHaveLength(1);
    const written = (await store.getSession(session.id))!;
    expect(written.step).toBe('step5-show-interpretation');
    // Any of the three may win, but what is stored must be one save's text as a whole.
    expect([texts(1), texts(2), texts(3)]).toContainEqual(written.interpretation);
    expect(await store.saveInterpretation(session.id, texts(4), at(30))).toBe(false);
    expect((await store.getSession(session.id))!.interpretation).toEqual(written.interpretation);
  });

  it('does not save an interpretation nobody asked for, nor into a closed session', async () => {
    const text = { overall: 'summary', cardsById: { sun: 'x' } };
    const notAsked = await atStep3(3);
    // The spread is full and the session is at step 4, but no request was marked, so the save is
    // refused.
    expect(await store.saveInterpretation(notAsked.id, text, at(20))).toBe(false);
    const closed = await awaiting();
    await store.closeSession(closed.id, ['step4-await-interpretation'], 'completed', at(15));
    expect(await store.saveInterpretation(closed.id, text, at(20))).toBe(false);
    // Closing also takes the job away from workers, although it was requested and no lease runs on
    // it.
    expect(await store.claimInterpretation(closed.id, 'worker-a', at(80), at(20))).toBeNull();
  });

  it('leases an interpretation job to one worker, lets it renew, and hands it over when the lease runs out', async () => {
    const session = await awaiting();
    const claimed = await store.claimInterpretation(session.id, 'worker-a', at(70), at(11));
    expect(claimed).toMatchObject({ id: session.id, picks: [{ slug: 'cups01' }, { slug: 'sun' }, { slug: 'hanged_men' }] });
    expect(await (s.other).claimInterpretation(session.id, 'worker-b', at(80), at(20))).toBeNull();
    // The holder renews at 30 seconds, which moves the end of its lease from 70 to 90.
    expect(await store.claimInterpretation(session.id, 'worker-a', at(90), at(30))).not.toBeNull();
    // At 89 seconds the first lease would long be over, so this refusal shows that the renewal
    // counts. At exactly 90 the lease has ended and the next line succeeds.
    expect(await (s.other).claimInterpretation(session.id, 'worker-b', at(100), at(89))).toBeNull();
    expect(await (s.other).claimInterpretation(session.id, 'worker-b', at(150), at(90))).not.toBeNull();
    // The former holder has no priority: at 100 seconds worker-b's lease until 150 shuts it out.
    expect(await store.claimInterpretation(session.id, 'worker-a', at(160), at(100))).toBeNull();
  });

  it('leases the job to the worker named with the request, in the same write, until the lease runs out or is given up', async () => {
    const session = await atStep3(3);
    // The fourth argument leases the job in the call that marks it, so no other worker can slip in
    // between request and claim.
    const marked = await store.markInterpretationRequested(session.id, at(10), session.userId, { worker: 'taker-a', leaseUntil: at(70) });
    expect(marked).toMatchObject({ id: session.id, language: 'lv', interpretationRequestedAt: at(10), picks: [{ slug: 'cups01' }, { slug: 'sun' }, { slug: 'hanged_men' }] });
    // No sweep lists it and no other worker takes it while the lease runs; after it, one may.
    expect(await s.other.listDueInterpretations(at(20), at(69), 1000)).not.toContain(session.id);
    expect(await s.other.claimInterpretation(session.id, 'taker-b', at(90), at(69))).toBeNull();
    expect(await store.claimInterpretation(session.id, 'taker-a', at(90), at(30))).not.toBeNull();
    expect(await s.other.claimInterpretation(session.id, 'taker-b', at(150), at(90))).not.toBeNull();
    // Given up (its process stopping): another worker may take it at once; a written job keeps its row as it is.
    expect(await s.other.releaseInterpretations('taker-b')).toBe(1);
    // Without the release, taker-b's lease would run until 150, so being listed at 91 shows that
    // giving it up ended it at once.
    expect(await s.other.listDueInterpretations(at(20), at(91), 1000)).toContain(session.id);
    expect(await store.claimInterpretation(session.id, 'taker-c', at(200), at(91))).not.toBeNull();
    await store.saveInterpretation(session.id, { overall: 'o', cardsById: { sun: 's' } }, at(92));
    // taker-c's lease would run until 200, but the job is written, so there is nothing left to
    // give up and the count is 0.
    expect(await store.releaseInterpretations('taker-c')).toBe(0);
  });

  it('gives a racing claim to exactly one worker', async () => {
    const session = await awaiting();
    const stores = [store, s.other];
    const claims = await Promise.all(
      Array.from({ length: 6 }, (_, i) => stores[i % 2]!.claimInterpretation(session.id, `worker-${i}`, at(70), at(11))),
    );
    // The six claims carry different worker names, so a renewal by the same worker cannot pass for
    // a second winner.
    expect(claims.filter((c) => c !== null)).toHaveLength(1);
  });

  it('lists the jobs that are due and under no running lease, oldest first', async () => {
    // A store of its own: the other tests leave waiting jobs behind.
    const fresh = await open();
    // The helpers read the shared `store` variable, so swapping it makes awaiting() write into the
    // fresh store. The finally block puts the old one back even after a failed assertion;
    // otherwise the later tests would run on a disposed store.
    const saved = store;
    store = fresh.store;
    try {
      const old = await awaiting(10);
      const leased = await awaiting(11);
      const recent = await awaiting(30);
      const written = await awaiting(12);
      await store.claimInterpretation(leased.id, 'worker-a', at(60), at(12));
      await store.saveInterpretation(written.id, { overall: 'o', cardsById: { sun: 's' } }, at(13));
      // The arguments are the latest request time, the current time and the limit. At 40 seconds
      // one job qualifies: `leased` is held until 60, `recent` was requested at 30, after the
      // cut-off of 20, and `written` is done.
      expect(await store.listDueInterpretations(at(20), at(40), 10)).toEqual([old.id]);
      // Both bounds are met exactly: a request at 30 counts for a cut-off of 30, and a lease until
      // 60 is over at 60.
      expect(await store.listDueInterpretations(at(30), at(60), 10)).toEqual([old.id, leased.id, recent.id]);
      // The limit applies after sorting by request time, so the youngest job is the one left out.
      expect(await store.listDueInterpretations(at(30), at(60), 2)).toEqual([old.id, leased.id]);
    } finally {
      store = saved;
      await fresh.dispose();
    }
  });

  it('replaces a shown interpretation by a reinterpretation once, keeping the reading together', async () => {
    const first = await awaiting();
    // Saving moves the session to step 5, from which a reinterpretation can replace it; the test
    // after this one shows the refusal at steps 3 and 4.
    await store.saveInterpretation(first.id, { overall: 'o', cardsById: { sun: 's' } }, at(20));
    // Read back from the store because `first` does not contain the picks, which the new session
    // has to take over.
    const shown = (await store.getSession(first.id))!;
    const next = newSession({
      userId: first.userId,
      readingId: first.readingId,
      interpreterId: 'sage',
      step: 'step4-await-interpretation',
      interpretationRequestedAt: at(30),
      picks: shown.picks,
      createdAt: at(30),
    });
    // Differs from `next` only in its id, so the two replacements compete for the same session and
    // not over a duplicate key.
    const again = { ...next, id: `${next.id}-again` };
    const results = await Promise.all([
      store.replaceWithReinterpretation(first.id, next, at(30)),
      (s.other).replaceWithReinterpretation(first.id, again, at(30)),
    ]);
    // Either call may win; sorting puts false before true, which makes the check independent of
    // the order.
    expect(results.sort()).toEqual([false, true]);
    expect((await store.getSession(first.id))!.status).toBe('reinterpreted');
    const open = (await store.findOpenSession(first.userId))!;
    expect(open).toMatchObject({ step: 'step4-await-interpretation', picks: shown.picks, interpretation: null });
    // The losing replacement leaves no session behind, and the replaced one still counts for its
    // reading, so both interpreters are listed.
    expect((await store.listInterpretersOfReading(first.readingId)).sort()).toEqual(['mystic', 'sage']);
  });

  it.each<[StepKey]>([['step3-pick-cards'], ['step4-await-interpretation']])(
    'refuses a reinterpretation of a session at %s',
    async (step) => {
      // With no picks the session stays at step 3; the third pick takes it to step 4, where its
      // interpretation is not written yet.
      const session = await atStep3(step === 'step3-pick-cards' ? 0 : 3);
      expect(await store.replaceWithReinterpretation(session.id, newSession({ userId: session.userId }), at(30))).toBe(false);
      // A refusal must do neither half of the exchange: the old session stays open and the new one
      // is not stored.
      expect((await store.findOpenSession(session.userId))!.id).toBe(session.id);
    },
  );

  it('keeps the first card of a day, also when draws race, and rewrites only its text', async () => {
    const userId = `day-${counter++}`;
    const card = (slug: string) => ({ userId, day: '2026-03-01', slug, language: 'en' as const, interpretation: `${slug} text`, drawnAt: at(0) });
    const stores = [store, s.other];
    // Every caller gets back the card that was kept, not the one it offered, so the losers of the
    // race can show the right card.
    const kept = await Promise.all(['sun', 'moon', 'star', 'fool'].map((slug, i) => stores[i % 2]!.putDayCardIfAbsent(card(slug))));
    expect(new Set(kept.map((k) => k.slug)).size).toBe(1);
    expect(await store.getDayCard(userId, '2026-03-01')).toEqual(kept[0]);
    // The language and the text change, while the slug and the original drawnAt stay; the rewrite
    // time at(5) does not replace the time of the draw.
    await store.rewriteDayCard(userId, '2026-03-01', 'sk', 'text in Slovak', at(5));
    expect(await store.getDayCard(userId, '2026-03-01')).toEqual({ ...kept[0], language: 'sk', interpretation: 'text in Slovak' });
    expect(await store.getDayCard(userId, '2026-03-02')).toBeNull();
  });

  it("remembers the user's clock, the last report winning", async () => {
    const userId = `clock-${counter++}`;
    expect(await store.getUserClock(userId)).toBeNull();
    await store.setUserClock(userId, 120, at(0));
    // The later report replaces the first, and a negative value has to come back with its sign.
    await store.setUserClock(userId, -330, at(1));
    expect(await store.getUserClock(userId)).toBe(-330);
  });

  it("deletes every trace of a user and remembers the deletion, leaving other users' data", async () => {
    const gone = await awaiting();
    const kept = await atStep3(1);
    // Both users get a card for the same day and the same clock value, so a deletion that did not
    // go by user would show in the checks on the other one.
    for (const userId of [gone.userId, kept.userId]) {
      await store.putDayCardIfAbsent({ userId, day: '2026-03-01', slug: 'sun', language: 'en', interpretation: 't', drawnAt: at(0) });
      await store.setUserClock(userId, 60, at(0));
    }
    await store.deleteUserData(gone.userId, at(50));
    // Deleting the same user again, through the other handle, must pass without an error.
    await (s.other).deleteUserData(gone.userId, at(51));
    expect(await (s.other).isUserDeleted(gone.userId)).toBe(true);
    expect(await store.getSession(gone.id)).toBeNull();
    expect(await store.getDayCard(gone.userId, '2026-03-01')).toBeNull();
    expect(await store.getUserClock(gone.userId)).toBeNull();
    // This job was requested at 10 seconds and never leased, so it would be listed here if any of
    // it remained.
    expect(await store.listDueInterpretations(at(100), at(100), 1000)).not.toContain(gone.id);

    expect(await store.isUserDeleted(kept.userId)).toBe(false);
    expect((await store.getSession(kept.id))!.picks).toHaveLength(1);
    expect(await store.getDayCard(kept.userId, '2026-03-01')).not.toBeNull();
    expect(await store.getUserClock(kept.userId)).toBe(60);
  });

  it('stores nothing more of a deleted user, also from a write that was on its way when the deletion came', async () => {
    const gone = newSession();
    // The user has no rows yet; the deletion must be remembered all the same, or the late writes
    // below would find nothing to stop them.
    await store.deleteUserData(gone.userId, at(1));
    const { userId } = gone;
    // Functions, not promises, so each write starts in the loop, where its rejection is awaited.
    // They go through the other handle, which did not perform the deletion.
    const writes: [string, () => Promise<unknown>][] = [
      ['a session', () => s.other.createSession(gone)],
      ['a day card', () => s.other.putDayCardIfAbsent({ userId, day: '2026-03-01', slug: 'sun', language: 'en', interpretation: 't', drawnAt: at(2) })],
      ['a clock', () => s.other.setUserClock(userId, 60, at(2))],
    ];
    // Should a write succeed, the promise resolves to a text naming it, and the failure message
    // then says which write got through.
    for (const [what, write] of writes) await expect(write().then(() => `${what} stored`)).rejects.toBeInstanceOf(UserDeletedError);
    expect(await store.findOpenSession(userId)).toBeNull();
    expect(await store.getDayCard(userId, '2026-03-01')).toBeNull();
    expect(await store.getUserClock(userId)).toBeNull();

    // Starts racing deletions: whichever comes first, no session of a deleted user is left.
    const racing = Array.from({ length: 20 }, () => newSession());
    // Each start runs against the deletion of its own user on the other handle, with the sides
    // swapped for every second user. A start may lose with UserDeletedError; any other error is
    // thrown on and fails the test.
    await Promise.all(
      racing.flatMap((session, i) => [
        (i % 2 ? store : s.other).createSession(session).catch((error: unknown) => {
          if (!(error instanceof UserDeletedError)) throw error;
        }),
        (i % 2 ? s.other : store).deleteUserData(session.userId, at(3)),
      ]),
    );
    // If the start came first, the deletion removed its session; if the deletion came first, the
    // start was refused. Both orders end with nothing stored.
    for (const session of racing) expect(await store.findOpenSession(session.userId)).toBeNull();
  });
});

describe('the request counts that API processes share on PostgreSQL', () => {
  let s: StoreUnderTest;
  // The entries of BOTH_STORES are pairs of name and opener, so the PostgreSQL opener is found by
  // its name and called.
  beforeAll(async () => {
    s = await BOTH_STORES.find(([name]) => name === 'PostgreSQL')![1]();
  });
  afterAll(() => s.dispose());

  it('counts every hit once, also racing ones from two processes, and starts a window afresh when it runs out', async () => {
    // Two counters on the two handles, standing for two processes that must share one count per
    // key.
    const [a, b] = [s.store.requestCounter!, s.other.requestCounter!];
    // The arguments are the key, the length of the window in milliseconds and the current time.
    // Passing the time in lets the test step through a window without waiting.
    const first = await a.hit('write:u1', 60_000, T0);
    expect(first).toEqual({ count: 1, ttlMs: 60_000 });
    const racing = await Promise.all(Array.from({ length: 10 }, (_, i) => (i % 2 ? a : b).hit('write:u1', 60_000, T0 + 1000)));
    // Ten racing hits after the first must give 2 to 11, with no number missing or repeated. The
    // sort needs its comparator, as the default one would put 10 before 2.
    expect(racing.map((r) => r.count).sort((x, y) => x - y)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The window is anchored at the first hit and later hits do not extend it: one second in,
    // 60,000 - 1,000 = 59,000 milliseconds are left.
    expect(racing.every((r) => r.ttlMs === 59_000)).toBe(true);
    expect(await a.hit('write:u2', 60_000, T0 + 1000)).toEqual({ count: 1, ttlMs: 60_000 });
    // Exactly 60,000 milliseconds after the first hit the window is over, so the count is 1 again
    // and not 12.
    expect(await b.hit('write:u1', 60_000, T0 + 60_000)).toEqual({ count: 1, ttlMs: 60_000 });
  });
});

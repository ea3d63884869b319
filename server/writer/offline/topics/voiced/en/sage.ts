// English: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed English prose as a two-step lookup: a card key first, then `love`, `work` or
 * `health`, so `SAGE_LINES_EN.cups07.work` yields the passage on choosing one option and testing
 * it against the facts. Each entry carries the same three areas, and nothing is computed or filled
 * in. Keys are identifiers rather than display text, so they must stay exactly as spelled: after a
 * rename, a read under the old key gives `undefined`. Suit numbers keep their leading zero,
 * `cups01` and not `cups1`. Importers share this one object, so a write by one is seen by the
 * others. Apostrophes inside the single-quoted passages need a backslash, or the string ends
 * early.
 */
export const SAGE_LINES_EN: VoicedLines = {
  shut: {
    love: 'Love here stands at its carefree beginning, as a new attraction or as a familiar partner met with the openness of the first days. Its lesson is that the heart learns through curiosity and trust, not through guarantees asked in advance.',
    work: 'A new path opens in working life: a post, a project or a field not yet attempted. Here eagerness outweighs experience, provided the first steps are taken with care, as every apprentice learns.',
    health: 'A light spirit and the wish to start anew stir in the body: a fresh routine, more movement, more open air. Eagerness is a blessing here, yet even a joyful beginner keeps to the plain precautions.',
  },
  mag: {
    love: 'This is a season in love for acting rather than waiting, and the gifts for it are at hand: words, charm and presence. A feeling made plain and honest has a power that a concealed one never gains.',
    work: 'Ability and initiative are at their height, and the means lie at hand to set a venture going, put forward a proposal or take a task in charge. Effort gathered on one clear aim achieves what scattered effort cannot.',
    health: 'Intention and deliberate habit have more sway over one\'s vitality than it may appear. A single clear and modest resolve, honoured daily, outweighs a whole shelf of plans.',
  },
  zhrica: {
    love: 'In love, much is felt and little yet said, and intuition already knows what words have not caught up with. Understanding between two people ripens through quiet attention; pressed for answers, it closes.',
    work: 'Not all the facts of the matter have surfaced, and the wiser course is to watch and listen before acting. Intuition and patient observation accomplish more here than open confrontation.',
    health: 'Well-being asks for attention to the body\'s faint signals and respect for the need to be still. Rest, sleep and a quiet mind are worth a great deal, for the body speaks softly before it speaks loudly.',
  },
  impress: {
    love: 'Warmth, tenderness and sensual closeness pass freely between two people, and care given is care returned. A relationship can flower in such soil, and for one who is single, that same warmth is what draws others near.',
    work: 'Creative undertakings flourish, and whatever is patiently tended grows. Ideas, work among people and all that asks for nurture are in their fertile season, for growth answers care.',
    health: 'Vitality grows from being at ease in the body and from the old goods of nourishing food, rest and pleasure. The lesson is simple and often forgotten: tend yourself as gently as you tend others.',
  },
  imperor: {
    love: 'Love here rests on stability, reliability and clear agreements, on commitment and a readiness to take responsibility. The lesson is to let structure protect warmth, never replace it with control.',
    work: 'In working life, what counts is structure, discipline and leadership, with clear roles, plans and rules. It is a fitting time to take charge, or to serve under an authority that values order, since order is what lets effort build.',
    health: 'Order serves the body well: regular sleep, dependable habits and a structured way of care. Yet duty must not be allowed to silence what the body is saying.',
  },
  hierofant: {
    love: 'Shared values, commitment and tradition stand at the centre of love now, and the bond may be moving toward something more formal and lasting. A union grows stronger when each honours what the other believes in.',
    work: 'Proven methods, established institutions and the counsel of a mentor carry weight in working life. Learning, qualifications and respect for the rules open doors, for what others have mastered can be inherited by study.',
    health: 'Trusted guidance and habits proven over time are the foundations of well-being now. Qualified counsel and a sensible, regular rhythm serve better than novelty.',
  },
  lovers: {
    love: 'Here love is deep connection, mutual attraction and a bond felt with the whole heart. It may also bring a choice within the relationship, and such a choice is rightly made only with honesty and in keeping with one\'s values.',
    work: 'A weighty choice or a partnership stands before you at work, and values, not convenience, are its proper guide. Cooperation holds only where the aims are truly held in common.',
    health: 'Well-being rests on accord between body, heart and mind, and on choices made in its favour. Care comes more easily when someone close stands alongside.',
  },
  chariot: {
    love: 'The heart wants to carry the relationship onward and to be the one who acts first, and that ardour is genuine. Yet ardour takes two people far only when it is reined in by self-mastery and both travel in one direction.',
    work: 'Resolve and drive carry the work onward: the aim is in sight, and what blocks the way can be overcome. Yet drive becomes achievement only under concentration, self-discipline and a steady grip on the reins.',
    health: 'There is energy, willpower and the capacity to gather oneself. But strength driven without pause exhausts itself, and rest is what keeps it whole.',
  },
  strength: {
    love: 'What holds this relationship together is patience, tenderness and a quiet confidence. Jealousy, pride and fear yield to gentle persistence, never to pressure.',
    work: 'In working life, calm persistence and inner confidence accomplish more than force. Difficult people and hard tasks are best met with tact, courage and self-command.',
    health: 'Vitality, resilience and the body\'s gift for recovery are present here. They answer gentleness and kindness toward oneself, not force.',
  },
  hermit: {
    love: 'Love calls now for solitude, reflection or a slower pace, whether one is single or in a relationship. The one who first learns what the heart is truly seeking reaches out with a surer hand.',
    work: 'This is a season for deep, solitary work, for research or specialist tasks rather than the public stage. It is also the moment to ask whether the path still holds meaning, for work without meaning wears the worker down.',
    health: 'Rest, quiet and time apart from the noise are what restore. Solitude heals, so long as it does not harden into isolation.',
  },
  fortune: {
    love: 'The wheel of love turns: a meeting that feels destined, a new phase, an abrupt change in a bond. Nothing that seemed fixed is standing still, a reminder that the heart, too, has its seasons and its hour.',
    work: 'Circumstances at work are turning, and with the turn come new openings. Readiness to grasp the moment serves better than clinging to an order that is already passing.',
    health: 'A new cycle is beginning, with a change of rhythm or habit in the air. When things are in motion, small adjustments made at the right moment count for much.',
  },
  justise: {
    love: 'What counts in love now is truthfulness, fairness and balance, each partner giving and receiving alike. Choices about the bond are wisest when the mind is clear and the heart is just.',
    work: 'Fairness, accountability and due process stand at the centre of working life, contracts and formal decisions among them. Effort is weighed without favour, and honest work receives its due.',
    health: 'The body keeps an honest account: it reflects the way it is treated, and balance is its measure. A fair, even look at one\'s habits reveals what asks to be adjusted.',
  },
  hanged_men: {
    love: 'The relationship is suspended for a time, asking for patience or a new way of seeing. When expectations are set down, what the other person truly needs comes into view.',
    work: 'Progress at work is suspended: a project waits, a decision is delayed, a role feels in abeyance. Such a pause invites a new approach, and pushing harder against it teaches nothing.',
    health: 'Well-being asks for a pause: to slow down, to rest and to see one\'s health from another angle. Strength sometimes gathers only when the struggle is released.',
  },
  death: {
    love: 'A chapter of love is closing so that another may open, as a bond changes at its root or an old pattern reaches its end. Such transformation is not loss alone, for what comes after can be more truthful and more alive.',
    work: 'A season of working life is closing, as a post, a project or a habit of work has given all it had to give. Its departure leaves ground open for a new direction, as every ending does.',
    health: 'Change and renewal are the theme here, nothing to be feared: old habits are taken leave of so that new ones may grow. One chapter of self-care closes, and another is ready to begin.',
  },
  temperam: {
    love: 'Harmony in love is made of balance, patience and adjustment on both sides. Two different natures blend well when each is willing to meet the other halfway.',
    work: 'Moderation and cooperation bring the best results at work: skills combined, the load paced, the middle way found. Patience accomplishes more than pressure ever can.',
    health: 'Healing and balance go together: moderation, rest and a gentle rhythm restore harmony. The middle way does more for the body than any single great effort.',
  },
  devil: {
    love: 'Desire runs strong here, yet beside it lies the danger of dependence, jealousy or a union held together by habit alone. The question to ask with honesty is whether this love frees you or binds you.',
    work: 'A job, a duty or a pressure may seem to hold you fast, with no way out in sight. Yet much of that chain is forged from habit and fear, and chains of that kind loosen once they are seen.',
    health: 'Habits that cling and the lure of excess come into view. The first step toward freedom is always the same: to see clearly what holds you.',
  },
  tower: {
    love: 'Something in love that seemed secure is being shaken by a sudden revelation or upheaval. However painful, the shock lays bare what was false, and the ground it clears can bear a truer bond.',
    work: 'Sudden change is in the air at work: an unexpected decision, an upheaval or a plan that no longer holds. What falls was not built on solid ground, and the cleared site can bear something better.',
    health: 'Strain and sudden stress are signs that something needs to slow down. Such moments teach the worth of rest, support and gentler demands on oneself.',
  },
  stare: {
    love: 'After a hard season, hope and trust return to love and the heart opens once more. A bond of this kind is tender and sincere, and its inspiration is of the quiet sort.',
    work: 'Inspiration and trust in one\'s own path are returning, and gifts are being recognised. Creative work and plans with a distant horizon find a kindly season now.',
    health: 'After a hard time, renewal comes and energy returns, one of the most consoling lessons the body teaches. Rest, calm and hope all sustain well-being.',
  },
  moon: {
    love: 'Feelings run deep but unclear, and doubts, fantasies or fears left unspoken may colour how a partner is seen. In such half-light, appearances mislead, and patience and honesty are the surest guides.',
    work: 'The picture at work is clouded: information is missing, intentions are obscure and rumour may mislead. The prudent rule is to verify before relying on anything.',
    health: 'Worry, restless sleep and sensitivity to stress can blur what is real. Calm routines, good rest and the clear eye of a professional help to tell true concerns from fear.',
  },
  sun: {
    love: 'Here love is bright and glad, full of warmth, candour and the happiness of shared days. Feelings are true and freely shown, and such a bond is a source of real delight.',
    work: 'Success and recognition shine on working life: effort is repaid, and talent is plain to see. Confidence and a hopeful spirit open doors that doubt keeps shut.',
    health: 'Vitality, energy and good spirits are present. Daylight, movement and joy are old and natural friends of the body.',
  },
  sud: {
    love: 'Love has reached its hour of reckoning, when old patterns are examined and old wounds forgiven, so that the bond may rise higher. A return, or a tie renewed, also belongs to this hour.',
    work: 'A vocation is calling, and it asks for an honest review of what has been done and a decision about what comes next. Weighty choices, a new post or a return to an old love of the craft may follow from that review.',
    health: 'Renewal comes through waking to what the body truly needs. An honest review of one\'s habits is a step toward feeling more fully alive.',
  },
  world: {
    love: 'There is completeness and harmony in love, a sense that everything has found its place. A relationship reaches a mature and fulfilling stage, or a cycle closes in gratitude.',
    work: 'A major project or stage of working life is complete, and its success is acknowledged. New horizons may be opening, some of them abroad, for every completion is also a threshold.',
    health: 'Wholeness and balance are the theme: the sense of being at home in one\'s own body. What sustains well-being is gathering into a single whole.',
  },
  cups01: {
    love: 'Few moments in love are as lovely as this one: a new affection, deep emotion and a heart ready to open. In a relationship already lived, tenderness comes again like a fresh tide.',
    work: 'A piece of work appears that moves the heart, and labour turns into a source of gladness. Creativity and goodwill rise within the team, for work done with feeling is rarely done badly.',
    health: 'Emotional renewal and relief lighten the heart. The lesson is that feelings, too, are part of the body\'s care.',
  },
  cups02: {
    love: 'This is a true union, made of mutual attraction, respect and the meeting of equals. It may mark a first step together, a pledge or the healing of a rift.',
    work: 'A sound partnership or collaboration is forming, grounded in mutual respect. Agreements and joint ventures prosper where each side comes halfway.',
    health: 'Harmony between body and feeling, and the healing strength of a supportive bond, are at the centre. Connection is one of the ways balance returns.',
  },
  cups03: {
    love: 'Love is lit by joy, lightness and a shared social life, with celebrations, friends and happy hours together. For one who is single, it is among friends and at gatherings that new faces appear.',
    work: 'Team spirit runs high, and there is cause to celebrate: a success, a fruitful collaboration or a friendly network. Support from colleagues eases every burden, as shared work always does.',
    health: 'Friendship, laughter and community are good medicine. Joy nourishes well-being, though a feast is enjoyed best in measure.',
  },
  cups04: {
    love: 'Boredom or withdrawal has settled into love, and what a partner offers is easily overlooked. Dissatisfaction is a message: it asks to be understood, not merely endured.',
    work: 'Motivation is low, routine has grown stale, and a good offer may pass unnoticed. The question worth asking is what would make the work meaningful again.',
    health: 'Energy or mood may be low, with a feeling of being stuck. A gentle new stimulus, rest and honest attention to real needs help far more than self-reproach.',
  },
  cups05: {
    love: 'Love has brought disappointment or sadness over what was lost or did not turn out as hoped. The grief is real, and so is the truth that something of value still remains.',
    work: 'A setback or disappointment at work has left regret behind. Acknowledged and learned from, it shows what can still be built upon.',
    health: 'Sadness can weigh on energy and mood. Grief given its time, and support accepted, are part of regaining strength.',
  },
  cups06: {
    love: 'Love carries tenderness and sweetness here, with a touch of longing for earlier days, and at times someone from the past comes back. A bond is warmed by plain kindness and by memories held in common.',
    work: 'The past returns as a helper: former colleagues, skills learned long ago or a place well known. Kindness and support in the air make the work lighter, as goodwill always does.',
    health: 'Comfort, gentle care and simple pleasures do good. Playfulness and healthy habits from earlier days can be taken up again.',
  },
  cups07: {
    love: 'Fantasy and reality are mingling in love: idealised images, many options, hopes not yet grounded. The old warning holds, for not all that glitters is gold.',
    work: 'Many options and ideas compete for attention, yet not all of them are realistic. The time has come to choose one and test it against the facts, for only a tested vision becomes work.',
    health: 'Energy may be scattered, with a temptation to escape into fantasy or easy comfort. One small, real step outweighs many good intentions.',
  },
  cups08: {
    love: 'What once mattered in love no longer fulfils, and the heart is searching for something deeper. The search may lead away, or toward a new depth within the same relationship.',
    work: 'A job or role seems to have lost its meaning, even while it still looks sound from outside. This is a time to seek work that nourishes the soul.',
    health: 'There is a need to step away from what drains and to recharge. Leaving exhausting habits or situations behind is itself a form of care.',
  },
  cups09: {
    love: 'The heart has what it wished for: contentment, pleasure and the joy of a hope fulfilled. Feelings satisfy, and the relationship brings happiness.',
    work: 'Aims are being achieved, and what has been accomplished brings contentment. It is fitting to pause and savour it, for success left unnoticed is half lost.',
    health: 'Well-being and contentment are in focus. Pleasure does good, until it turns into excess.',
  },
  cups10: {
    love: 'Love here is lasting happiness, harmony and family, a bond rooted in shared values and deep feeling. It gives what people seek most: belonging and a home.',
    work: 'The atmosphere at work is harmonious, and work sits well with the rest of life. Bonds within the team feel almost like those of a family.',
    health: 'Emotional well-being and the strength of a loving circle sustain the body. A harmonious home is a real support.',
  },
  cups11: {
    love: 'A new feeling or a tender word is arriving, perhaps from a shy admirer, in a sweet gesture or a gentle confession. The heart that stays playful and open stays light.',
    work: 'A creative notion or a flash of insight appears, modest in size yet rich in promise. Great works often begin this humbly, and it deserves serious attention and space to grow.',
    health: 'Sensitivity is heightened, and emotions ask to be heard. Gentle self-care and what brings joy sustain well-being.',
  },
  cups12: {
    love: 'Romance is in the air, in an invitation, a proposal or a gesture made with charm and feeling. Emotions find beautiful expression, and the wise heart looks to see whether deeds keep pace with words.',
    work: 'A tempting offer or an inspiring proposal may come, speaking to the heart as much as to the head. The wise look behind the charm before they accept.',
    health: 'Emotional balance comes from following what truly does good. A gentle, romantic way of living, with music, beauty and rest, restores the spirit.',
  },
  cups13: {
    love: 'Deep feeling, compassion and intuition shape the relationship, and caring comes naturally. The lesson is to care without losing oneself in the other person\'s emotions.',
    work: 'Compassion, intuition and concern for others are your strengths, above all in caring or creative work. Yet a gift for feeling must be fenced with clear limits, or it consumes the one who gives it.',
    health: 'Emotional self-care is the lesson: to listen to feeling and body alike and to guard one\'s energy. Those who care for others must care for themselves as well.',
  },
  cups14: {
    love: 'Here is calm, mature affection, in a partner or in a side of oneself that keeps emotions steady. A bond founded on support and understanding does not shake with every mood.',
    work: 'Working life calls for diplomacy and emotional maturity: calm leadership and the capacity to meet tension without reacting. Composure is an asset that others come to rely on.',
    health: 'Calm, emotional balance and skill in meeting stress are the strengths here. Steady rhythms and inner composure sustain well-being.',
  },
  pents01: {
    love: 'A love begins on solid ground, a relationship that feels real, stable and promising. Its care is shown in practical gestures and in presence, the oldest proofs of affection.',
    work: 'A tangible opening appears: an offer of employment, a new undertaking or a venture that could truly prosper. Such openings reward those who grasp them firmly.',
    health: 'A good, solid beginning is at hand: a healthy routine that shows results, or a time to build strength. Small, practical steps bring real benefit, as they always do.',
  },
  pents02: {
    love: 'The relationship is being weighed against work, family and life\'s other claims. Lightness and flexibility help, yet a bond kept only in the margins grows thin, and it deserves time of its own.',
    work: 'Several tasks or projects are being juggled at once. Adaptability and clear priorities keep everything in motion, and balance here is a skill practised daily.',
    health: 'Activity and rest need balancing, and energy rises and falls. A flexible rhythm and a modest load help.',
  },
  pents03: {
    love: 'The relationship is being raised together, stage by stage, through shared plans and effort on both sides. Two people who labour as one, on a home or a future, grow closer in the labour.',
    work: 'Skill and teamwork come together, and expertise is recognised. Collaboration, feedback and care for detail yield work of quality.',
    health: 'Health is served by working with professionals and by steady, well-planned effort. Improvement, like any good building, rises stone by stone.',
  },
  pents04: {
    love: 'A strong need for security marks this love, at times with a tendency to cling or to keep feelings under lock. Safety matters, but a heart kept locked cannot be met.',
    work: 'The instinct is to hold one\'s position and avoid risk. Stability has its value, yet a refusal to change can stop growth itself.',
    health: 'Tension held in the body and rigid habits are the theme. What is loosened, physically and emotionally, can breathe again.',
  },
  pents05: {
    love: 'There may be a sense of being shut out in the cold, lonely even in company, or of meeting hardship side by side. Help stands nearer than it appears, to one who lets it in.',
    work: 'Insecurity and worry about the future weigh heavily. Such burdens are not meant to be carried alone, and it matters to seek the open doors and the people who can help.',
    health: 'Depletion and worry call for warmth and care. Help is near, and to accept it, from a professional as well, is strength rather than weakness.',
  },
  pents06: {
    love: 'Generosity and give and take pass between partners here. A bond stays healthy when the balance stays fair and one is not always the giver.',
    work: 'Fair pay, a mentor\'s support or help offered to others is in focus. Knowledge and resources that are shared benefit everyone, the giver included.',
    health: 'Care is to be received as well as given. Accepting support, and keeping for oneself a fair share of what one gives, restores energy.',
  },
  pents07: {
    love: 'The bond asks for patience and for an honest reckoning of what each partner gives to it. It is growing, but slowly, as lasting things do.',
    work: 'A long-term project is growing, and the time has come to assess its progress and decide what to continue. Results arrive, though not overnight.',
    health: 'Progress is slow but steady. Good habits take time to bear fruit, and they are worth keeping while they ripen.',
  },
  pents08: {
    love: 'This love grows through devotion and everyday effort. Care given to small things reveals the feeling behind them.',
    work: 'This is a time of craft and mastery: focused work, training and the steady refining of skill. Work done well carries its own satisfaction.',
    health: 'Healthy habits are built through regular practice. Consistency teaches the body more than intensity does.',
  },
  pents09: {
    love: 'Self-reliance and self-respect shape this love: one who is content alone chooses a bond from desire rather than need. A partner who honours that independence is the right companion for it.',
    work: 'Independence and self-reliance have borne fruit, and the rewards of effort can be enjoyed. Self-employment, or a role with freedom, suits one who has learned to stand alone.',
    health: 'Well-being, self-care and quiet pleasures are in focus. Time in nature and among beautiful things does good.',
  },
  pents10: {
    love: 'Love here means long-term commitment, family and a shared home. What is built to last rests on common values and on mutual support.',
    work: 'A long-established organisation, a family firm or a career with a far horizon comes into view. Security and tradition stand on your side, the fruit of what others built before.',
    health: 'Stability, family support and habits meant to last are what sustain. A secure home is a foundation for well-being.',
  },
  pents11: {
    love: 'A sincere, unhurried beginning is taking shape, with loyalty and practical care. A bond formed step by step, as two people come to know each other, stands on firm ground.',
    work: 'An opportunity to learn presents itself, perhaps in a course, an apprenticeship or a post with a future. Every mastery begins like this, and curiosity joined to diligence draws the most from it.',
    health: 'There is an interest in learning about the body and in beginning a healthy routine. A practical, curious approach serves well, as it serves every student.',
  },
  pents12: {
    love: 'This bond is reliable and loyal, and its progress is slow but steady. Dependability is its virtue, and a little spontaneity keeps that virtue from hardening into routine.',
    work: 'Method and dependability are your strengths. Advance is gradual yet certain, and work carried through to its end earns a trust that haste never could.',
    health: 'A consistent routine and slow, steady progress are the way here. Regularity accomplishes what bursts of effort cannot.',
  },
  pents13: {
    love: 'Here love is warm and grounded, with a sense of comfort and of home. It speaks through practical support and attention to what the other person needs.',
    work: 'Practical sense, ingenuity and concern for others make you valued at work. Keeping work and home in balance is a skill being exercised now, and not a small one.',
    health: 'Nourishment, comfort and practical self-care are what matter. The key is to look after oneself as one looks after others.',
  },
  pents14: {
    love: 'Stability, loyalty and a readiness to provide and protect give this relationship its security. Yet care is not the whole of love, for feelings need words as well as deeds.',
    work: 'Working life shows prosperity, command and a sure instinct for business. Self-discipline and a view that reaches years ahead are what earn both the results and the regard.',
    health: 'Stamina is good, and care is steady and disciplined. A gentle caution against overindulgence belongs to the same wisdom.',
  },
  swords01: {
    love: 'Clarity cuts through confusion in love: an honest conversation, a truth at last spoken, a clear understanding of one\'s own feeling. Words carry weight now, and so they deserve to be chosen with care.',
    work: 'A breakthrough idea or a clear decision is within reach. Sharp thought and direct speech carry the work forward.',
    health: 'Mental clarity and a clear decision about well-being are at hand. Reliable information shows what is needed.',
  },
  swords02: {
    love: 'A decision in love is being deferred, and feelings are held behind a fragile truce. A question avoided buys calm on the surface only, never in the depths.',
    work: 'Two paths appear equally weighted, and the decision keeps being deferred. What is lacking is knowledge, and the nerve to look at it.',
    health: 'Tension builds where a decision or a hard feeling is kept at arm\'s length. Knowledge gathered and a choice at last permitted bring relief.',
  },
  swords03: {
    love: 'This is heartache: a painful truth, a disappointment or a parting. Sorrow that is acknowledged and spoken of heals, while sorrow that is hidden lingers.',
    work: 'Painful news, wounding criticism or a disappointment stings. Naming what hurts and drawing its lesson turns the sting into experience.',
    health: 'Emotional pain and grief weigh on the heart and on energy. To grieve and to lean on others is itself a form of care.',
  },
  swords04: {
    love: 'Love is in a pause, a time to rest, reflect or withdraw from strain. What conflict wears away, stillness and a little distance can rebuild.',
    work: 'Work asks for a pause, a holiday, a withdrawal or a time of recovery before the next effort. No blade stays sharp with constant use, and rest belongs to the labour itself.',
    health: 'Recovery is the lesson here: sleep, stillness and time for body and mind to mend. To slow down is not idleness but exactly what the moment asks.',
  },
  swords05: {
    love: 'Quarrels are exacting their price, and victory has begun to count for more than understanding. In love, each wounding word marks both sides, and no one truly wins.',
    work: 'Conflict, rivalry or office politics are at play, and victories may cost too much. The question is whether this fight is worth having at all.',
    health: 'Stress from conflict and tension drains energy. To step away from fights not worth having is a kindness to oneself.',
  },
  swords06: {
    love: 'The relationship is leaving troubled waters behind and moving toward calmer ones. It may also be a parting, made with sadness and with relief.',
    work: 'A passage is under way at work, toward a quieter post, a new setting or a project that leaves old trouble behind. Such crossings are slow, yet they are real.',
    health: 'After a difficult time, there is a gradual passage toward calm. A change of scene, a journey or simple quiet can help.',
  },
  swords07: {
    love: 'Not all is said openly in this love: something may be kept hidden or half told, or a hard conversation avoided. What is needed is honesty, and honesty begins with oneself.',
    work: 'Strategy and discretion serve well, and so does vigilance, since not everyone plays openly. Guard your ideas and keep your own dealings honest.',
    health: 'An issue may be avoided, or a pretence kept up that all is well. A small, clever change of habit achieves more than a grand plan quietly dropped.',
  },
  swords08: {
    love: 'There is a sense of confinement, whether the relationship, fear or a belief about what can be is doing the binding. Yet the bonds are looser than they seem, and seeing that is the first step to freedom.',
    work: 'The situation may feel like a cell with no door, yet most of its walls are made of the way it is being seen. One small step, or the eyes of someone outside, shows the way out.',
    health: 'Anxiety and a sense of being held back are the theme. Small steps, the support of others and kindness toward oneself loosen the grip.',
  },
  swords09: {
    love: 'Worry and overthinking rob the nights of sleep, perhaps with guilt or a dread of loss. Anxiety paints in darker colours than reality does, and its picture is seldom the true one.',
    work: 'Stress and worry have outgrown the problem that caused them. Set down on paper and talked through, the trouble shrinks to its true size, for fear examined loses its hold.',
    health: 'Worry and sleepless nights are the concern here, rather than the body itself. Rest, a trusted listener and the patient sorting of fears from facts bring relief.',
  },
  swords10: {
    love: 'Something in love has come to a painful end or to its lowest point. Yet the worst has passed, and from the bottom there is no way but up.',
    work: 'A chapter of work is ending in pain, or weariness has reached its limit. The ending must be accepted before the new beginning can find its room.',
    health: 'Exhaustion has come, and reserves have run low. Deep rest, support and patience with oneself are called for, for dawn follows even the darkest hour.',
  },
  swords11: {
    love: 'There is curiosity in love and a wish to talk matters through and understand. Honest questions serve a bond well, so long as watchfulness does not become suspicion.',
    work: 'A keen and curious mind is collecting knowledge, learning and trying out fresh ideas. Investigation, study and patient watching are well placed in this season.',
    health: 'There is a desire to understand one\'s own well-being and what is taking place within. A mind this busy and restless also needs its intervals of quiet.',
  },
  swords12: {
    love: 'Love is moving fast and words are direct, at times too direct. A passion for the truth is a virtue, but haste turns it into a wound.',
    work: 'Ambition and decisive action drive the work forward. It is a time to act, yet a plan keeps speed from turning into error.',
    health: 'A racing mind and the strain of a hurried pace are the theme. Energy is guarded by easing the speed and refusing to hurry.',
  },
  swords13: {
    love: 'Honesty, independence and clear boundaries shape this relationship. Experience has sharpened your perception, and what you seek now is a bond built on truth.',
    work: 'Keen judgement, impartiality and clear speech are your strengths. Independence joined to honesty earns respect, as it always has.',
    health: 'Clarity, honest self-assessment and firm boundaries protect energy. To say no when needed is a form of care.',
  },
  swords14: {
    love: 'Reason and respect come before passion in this love, a union built on honesty, fairness and clear agreements. Warmth that is only understood is not enough; it must also be seen.',
    work: 'Authority, expertise and decisions that rest on fact lead the way. It is a fitting season to seek wise counsel, put agreements in writing and think in terms of strategy.',
    health: 'Reason serves well here: trustworthy information, expert counsel and a disciplined mind. Clear thought leads to sound choices about one\'s care.',
  },
  wands01: {
    love: 'A spark is catching: a sudden attraction, a new romance or renewed passion in a bond of long standing. Desire and eagerness run strong, and feelings of this kind are meant to be voiced.',
    work: 'A new venture catches fire: an idea, a project or an undertaking with real force behind it. The strength to begin is present, and a spark lives only if it is given something to burn soon.',
    health: 'Fresh vigour and motivation rise, with the longing to move and to attempt something new. Now is a fitting time to take up a pursuit that makes one feel truly alive.',
  },
  wands02: {
    love: 'Love stands at a question of direction, whether to stay within the familiar or to dare to go further. It is a time to consider the future you want together, or what you are truly seeking.',
    work: 'The future is being planned, and the choice of a road must be made. Ambition burns strongly, and the wider world beyond the present post is calling.',
    health: 'Planning is the theme: setting goals and choosing a path for well-being that reaches a little past the familiar. Foresight helps, and so does beginning.',
  },
  wands03: {
    love: 'The relationship is growing and turning its gaze to a common future. It may also be a bond across a distance, and such bonds live on patience and plans.',
    work: 'Early labour is bearing fruit, and the horizon is opening to new markets, allies or contacts far away. Foresight and the courage to think on a larger scale are well rewarded.',
    health: 'Progress is steady, and the horizon widens: open air, journeys and new surroundings do good. What was begun is starting to bear fruit.',
  },
  wands04: {
    love: 'This is harmony, commitment and celebration in love, as an engagement, a home shared for the first time or simply gladness in a steady bond. When the relationship becomes a safe place, the moment is worth marking.',
    work: 'A milestone has been passed: a project brought to completion or a team gathered as one. Such moments deserve to be honoured, and a secure position deserves to be enjoyed.',
    health: 'Relief, good spirits and a sense of being at home in oneself are present. Loved ones and a peaceful hearth are among the best supports of well-being.',
  },
  wands05: {
    love: 'There is friction in love: squabbles, contests of pride or playful rivalry, sometimes a competition for someone\'s attention. Such small quarrels are a test of whether two people can truly listen.',
    work: 'Competition and a clash of ideas fill the air, with many opinions, many egos and little agreement. Healthy rivalry sharpens results, provided the team keeps a shared goal.',
    health: 'Restless energy and the strain of conflict are at play. Sport, movement or a healthy outlet for tension serves better than holding it in.',
  },
  wands06: {
    love: 'Pride and mutual admiration mark this love, and the bond shows its success to the world. To be seen and valued brings confidence, and confidence is attractive.',
    work: 'Success and recognition arrive: a promotion, praise, a contract won or public acknowledgement. Effort is noticed, and the humble wearing of success keeps it.',
    health: 'Confidence regained and progress worth being proud of are the theme. Good results come from what has been done, and it is worth continuing.',
  },
  wands07: {
    love: 'There is a need to defend the relationship, or one\'s own needs within it, perhaps against pressure from outside or a rival. What is dear is guarded best by courage and clarity.',
    work: 'Your standing is being tested by rivals, critics or pressure. Skill and experience give you the stronger position, and holding firm is worthwhile.',
    health: 'Resilience is strong, yet constant vigilance takes its toll. Good boundaries and time to lower one\'s guard help strength return.',
  },
  wands08: {
    love: 'Love is moving quickly, with messages, sudden turns or feelings that ripen fast. It may also point to a bond across a distance, or to a journey that draws two people nearer.',
    work: 'Delays are giving way to swift progress, with news, decisions and travel following close upon each other. Quick responses and a clear focus keep pace with it.',
    health: 'Energy surges and life moves fast. The momentum is worth using, and wisdom leaves room in the haste for rest.',
  },
  wands09: {
    love: 'After past hurts, the heart is wary and guards itself. Persistence has carried the relationship this far, and trust, like strength, returns a little at a time.',
    work: 'Weariness has set in, yet the finish line is near, and persistence is what counts. It is wise to guard one\'s strength and not give up on the last stretch.',
    health: 'Weariness is present, yet so is a deep reserve of endurance. The wise course is to measure one\'s pace, shield one\'s energy and accept help rather than press on alone.',
  },
  wands10: {
    love: 'One partner may be bearing too much, and the relationship begins to feel like a duty. A load that is shared and openly spoken of grows lighter, and so does the bond.',
    work: 'The burden has grown too heavy, with more tasks and duties than any one person can carry and too little help. To hand work on and to choose what comes first is no weakness; it is what the moment demands.',
    health: 'Stress and exhaustion come from carrying too much. To set down part of the load, to rest and to ask for help is the best care now.',
  },
  wands11: {
    love: 'There is playful excitement in love, in flirtation, a new interest or a thrilling message. Curiosity and enthusiasm are the young fire that keeps a bond fresh.',
    work: 'A fresh idea or a chance to learn appears, bright with enthusiasm. This is the season to explore, to test a new direction and to accept being a beginner, for every master once was one.',
    health: 'Enthusiasm for something new appears, perhaps a sport, a dance class or an active pastime. The body thrives on play and on curiosity.',
  },
  wands12: {
    love: 'Passion and adventure fill the air, in a romance that sweeps one away or a partner all flame and unrest. The excitement is real, and the wiser question is whether it can endure.',
    work: 'Daring, change and movement are favoured, in a new post, a journey or a swift decision. Energy runs high, yet only a plan keeps haste from becoming a mistake.',
    health: 'Energy runs high, with a love of action and a risk of overdoing things or of haste. Care in movement and time to recover keep the fire burning.',
  },
  wands13: {
    love: 'Warmth, confidence and charisma make you magnetic, and passion is shown without reserve. Such a bond is lively and loyal, provided jealousy is held in check.',
    work: 'Self-assurance, vigour and the gift of managing many things at once bring you into view. Your zeal kindles others, and your resolve carries matters to their end.',
    health: 'Vitality, warmth and strong life energy radiate here. Confidence in the body and joy in movement sustain well-being.',
  },
  wands14: {
    love: 'Passion, loyalty and a readiness to lead and commit carry this relationship. Generosity and strong feeling sustain it, so long as each partner has room to shine.',
    work: 'Vision, leadership and a spirit of enterprise are called for: to set the course and to inspire others to take it. Daring choices and a clear aim held over years lead to success.',
    health: 'Vigour, drive and the wish to lead by example are present. Healthy habits hold best when they serve an aim that inspires.',
  },
};

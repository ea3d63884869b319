// English: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_EN: VoicedLines = {
  shut: {
    love: 'Love here stands at its carefree beginning, as a new attraction or as a familiar partner met with the openness of the first days. Its lesson is that the heart learns through curiosity and trust, not through guarantees asked in advance.',
  },
  mag: {
    love: 'This is a season in love for acting rather than waiting, and the gifts for it are at hand: words, charm and presence. A feeling made plain and honest has a power that a concealed one never gains.',
  },
  zhrica: {
    love: 'In love, much is felt and little yet said, and intuition already knows what words have not caught up with. Understanding between two people ripens through quiet attention; pressed for answers, it closes.',
  },
  impress: {
    love: 'Warmth, tenderness and sensual closeness pass freely between two people, and care given is care returned. A relationship can flower in such soil, and for one who is single, that same warmth is what draws others near.',
  },
  imperor: {
    love: 'Love here rests on stability, reliability and clear agreements, on commitment and a readiness to take responsibility. The lesson is to let structure protect warmth, never replace it with control.',
  },
  hierofant: {
    love: 'Shared values, commitment and tradition stand at the centre of love now, and the bond may be moving toward something more formal and lasting. A union grows stronger when each honours what the other believes in.',
  },
  lovers: {
    love: 'Here love is deep connection, mutual attraction and a bond felt with the whole heart. It may also bring a choice within the relationship, and such a choice is rightly made only with honesty and in keeping with one\'s values.',
  },
  chariot: {
    love: 'The heart wants to carry the relationship onward and to be the one who acts first, and that ardour is genuine. Yet ardour takes two people far only when it is reined in by self-mastery and both travel in one direction.',
  },
  strength: {
    love: 'What holds this relationship together is patience, tenderness and a quiet confidence. Jealousy, pride and fear yield to gentle persistence, never to pressure.',
  },
  hermit: {
    love: 'Love calls now for solitude, reflection or a slower pace, whether one is single or in a relationship. The one who first learns what the heart is truly seeking reaches out with a surer hand.',
  },
  fortune: {
    love: 'The wheel of love turns: a meeting that feels destined, a new phase, an abrupt change in a bond. Nothing that seemed fixed is standing still, a reminder that the heart, too, has its seasons and its hour.',
  },
  justise: {
    love: 'What counts in love now is truthfulness, fairness and balance, each partner giving and receiving alike. Choices about the bond are wisest when the mind is clear and the heart is just.',
  },
  hanged_men: {
    love: 'The relationship is suspended for a time, asking for patience or a new way of seeing. When expectations are set down, what the other person truly needs comes into view.',
  },
  death: {
    love: 'A chapter of love is closing so that another may open, as a bond changes at its root or an old pattern reaches its end. Such transformation is not loss alone, for what comes after can be more truthful and more alive.',
  },
  temperam: {
    love: 'Harmony in love is made of balance, patience and adjustment on both sides. Two different natures blend well when each is willing to meet the other halfway.',
  },
  devil: {
    love: 'Desire runs strong here, yet beside it lies the danger of dependence, jealousy or a union held together by habit alone. The question to ask with honesty is whether this love frees you or binds you.',
  },
  tower: {
    love: 'Something in love that seemed secure is being shaken by a sudden revelation or upheaval. However painful, the shock lays bare what was false, and the ground it clears can bear a truer bond.',
  },
  stare: {
    love: 'After a hard season, hope and trust return to love and the heart opens once more. A bond of this kind is tender and sincere, and its inspiration is of the quiet sort.',
  },
  moon: {
    love: 'Feelings run deep but unclear, and doubts, fantasies or fears left unspoken may colour how a partner is seen. In such half-light, appearances mislead, and patience and honesty are the surest guides.',
  },
  sun: {
    love: 'Here love is bright and glad, full of warmth, candour and the happiness of shared days. Feelings are true and freely shown, and such a bond is a source of real delight.',
  },
  sud: {
    love: 'Love has reached its hour of reckoning, when old patterns are examined and old wounds forgiven, so that the bond may rise higher. A return, or a tie renewed, also belongs to this hour.',
  },
  world: {
    love: 'There is completeness and harmony in love, a sense that everything has found its place. A relationship reaches a mature and fulfilling stage, or a cycle closes in gratitude.',
  },
  cups01: {
    love: 'Few moments in love are as lovely as this one: a new affection, deep emotion and a heart ready to open. In a relationship already lived, tenderness comes again like a fresh tide.',
  },
  cups02: {
    love: 'This is a true union, made of mutual attraction, respect and the meeting of equals. It may mark a first step together, a pledge or the healing of a rift.',
  },
  cups03: {
    love: 'Love is lit by joy, lightness and a shared social life, with celebrations, friends and happy hours together. For one who is single, it is among friends and at gatherings that new faces appear.',
  },
  cups04: {
    love: 'Boredom or withdrawal has settled into love, and what a partner offers is easily overlooked. Dissatisfaction is a message: it asks to be understood, not merely endured.',
  },
  cups05: {
    love: 'Love has brought disappointment or sadness over what was lost or did not turn out as hoped. The grief is real, and so is the truth that something of value still remains.',
  },
  cups06: {
    love: 'Love carries tenderness and sweetness here, with a touch of longing for earlier days, and at times someone from the past comes back. A bond is warmed by plain kindness and by memories held in common.',
  },
  cups07: {
    love: 'Fantasy and reality are mingling in love: idealised images, many options, hopes not yet grounded. The old warning holds, for not all that glitters is gold.',
  },
  cups08: {
    love: 'What once mattered in love no longer fulfils, and the heart is searching for something deeper. The search may lead away, or toward a new depth within the same relationship.',
  },
  cups09: {
    love: 'The heart has what it wished for: contentment, pleasure and the joy of a hope fulfilled. Feelings satisfy, and the relationship brings happiness.',
  },
  cups10: {
    love: 'Love here is lasting happiness, harmony and family, a bond rooted in shared values and deep feeling. It gives what people seek most: belonging and a home.',
  },
  cups11: {
    love: 'A new feeling or a tender word is arriving, perhaps from a shy admirer, in a sweet gesture or a gentle confession. The heart that stays playful and open stays light.',
  },
  cups12: {
    love: 'Romance is in the air, in an invitation, a proposal or a gesture made with charm and feeling. Emotions find beautiful expression, and the wise heart looks to see whether deeds keep pace with words.',
  },
  cups13: {
    love: 'Deep feeling, compassion and intuition shape the relationship, and caring comes naturally. The lesson is to care without losing oneself in the other person\'s emotions.',
  },
  cups14: {
    love: 'Here is calm, mature affection, in a partner or in a side of oneself that keeps emotions steady. A bond founded on support and understanding does not shake with every mood.',
  },
  pents01: {
    love: 'A love begins on solid ground, a relationship that feels real, stable and promising. Its care is shown in practical gestures and in presence, the oldest proofs of affection.',
  },
  pents02: {
    love: 'The relationship is being weighed against work, family and life\'s other claims. Lightness and flexibility help, yet a bond kept only in the margins grows thin, and it deserves time of its own.',
  },
  pents03: {
    love: 'The relationship is being raised together, stage by stage, through shared plans and effort on both sides. Two people who labour as one, on a home or a future, grow closer in the labour.',
  },
  pents04: {
    love: 'A strong need for security marks this love, at times with a tendency to cling or to keep feelings under lock. Safety matters, but a heart kept locked cannot be met.',
  },
  pents05: {
    love: 'There may be a sense of being shut out in the cold, lonely even in company, or of meeting hardship side by side. Help stands nearer than it appears, to one who lets it in.',
  },
  pents06: {
    love: 'Generosity and give and take pass between partners here. A bond stays healthy when the balance stays fair and one is not always the giver.',
  },
  pents07: {
    love: 'The bond asks for patience and for an honest reckoning of what each partner gives to it. It is growing, but slowly, as lasting things do.',
  },
  pents08: {
    love: 'This love grows through devotion and everyday effort. Care given to small things reveals the feeling behind them.',
  },
  pents09: {
    love: 'Self-reliance and self-respect shape this love: one who is content alone chooses a bond from desire rather than need. A partner who honours that independence is the right companion for it.',
  },
  pents10: {
    love: 'Love here means long-term commitment, family and a shared home. What is built to last rests on common values and on mutual support.',
  },
  pents11: {
    love: 'A sincere, unhurried beginning is taking shape, with loyalty and practical care. A bond formed step by step, as two people come to know each other, stands on firm ground.',
  },
  pents12: {
    love: 'This bond is reliable and loyal, and its progress is slow but steady. Dependability is its virtue, and a little spontaneity keeps that virtue from hardening into routine.',
  },
  pents13: {
    love: 'Here love is warm and grounded, with a sense of comfort and of home. It speaks through practical support and attention to what the other person needs.',
  },
  pents14: {
    love: 'Stability, loyalty and a readiness to provide and protect give this relationship its security. Yet care is not the whole of love, for feelings need words as well as deeds.',
  },
  swords01: {
    love: 'Clarity cuts through confusion in love: an honest conversation, a truth at last spoken, a clear understanding of one\'s own feeling. Words carry weight now, and so they deserve to be chosen with care.',
  },
  swords02: {
    love: 'A decision in love is being deferred, and feelings are held behind a fragile truce. A question avoided buys calm on the surface only, never in the depths.',
  },
  swords03: {
    love: 'This is heartache: a painful truth, a disappointment or a parting. Sorrow that is acknowledged and spoken of heals, while sorrow that is hidden lingers.',
  },
  swords04: {
    love: 'Love is in a pause, a time to rest, reflect or withdraw from strain. What conflict wears away, stillness and a little distance can rebuild.',
  },
  swords05: {
    love: 'Quarrels are exacting their price, and victory has begun to count for more than understanding. In love, each wounding word marks both sides, and no one truly wins.',
  },
  swords06: {
    love: 'The relationship is leaving troubled waters behind and moving toward calmer ones. It may also be a parting, made with sadness and with relief.',
  },
  swords07: {
    love: 'Not all is said openly in this love: something may be kept hidden or half told, or a hard conversation avoided. What is needed is honesty, and honesty begins with oneself.',
  },
  swords08: {
    love: 'There is a sense of confinement, whether the relationship, fear or a belief about what can be is doing the binding. Yet the bonds are looser than they seem, and seeing that is the first step to freedom.',
  },
  swords09: {
    love: 'Worry and overthinking rob the nights of sleep, perhaps with guilt or a dread of loss. Anxiety paints in darker colours than reality does, and its picture is seldom the true one.',
  },
  swords10: {
    love: 'Something in love has come to a painful end or to its lowest point. Yet the worst has passed, and from the bottom there is no way but up.',
  },
  swords11: {
    love: 'There is curiosity in love and a wish to talk matters through and understand. Honest questions serve a bond well, so long as watchfulness does not become suspicion.',
  },
  swords12: {
    love: 'Love is moving fast and words are direct, at times too direct. A passion for the truth is a virtue, but haste turns it into a wound.',
  },
  swords13: {
    love: 'Honesty, independence and clear boundaries shape this relationship. Experience has sharpened your perception, and what you seek now is a bond built on truth.',
  },
  swords14: {
    love: 'Reason and respect come before passion in this love, a union built on honesty, fairness and clear agreements. Warmth that is only understood is not enough; it must also be seen.',
  },
  wands01: {
    love: 'A spark is catching: a sudden attraction, a new romance or renewed passion in a bond of long standing. Desire and eagerness run strong, and feelings of this kind are meant to be voiced.',
  },
  wands02: {
    love: 'Love stands at a question of direction, whether to stay within the familiar or to dare to go further. It is a time to consider the future you want together, or what you are truly seeking.',
  },
  wands03: {
    love: 'The relationship is growing and turning its gaze to a common future. It may also be a bond across a distance, and such bonds live on patience and plans.',
  },
  wands04: {
    love: 'This is harmony, commitment and celebration in love, as an engagement, a home shared for the first time or simply gladness in a steady bond. When the relationship becomes a safe place, the moment is worth marking.',
  },
  wands05: {
    love: 'There is friction in love: squabbles, contests of pride or playful rivalry, sometimes a competition for someone\'s attention. Such small quarrels are a test of whether two people can truly listen.',
  },
  wands06: {
    love: 'Pride and mutual admiration mark this love, and the bond shows its success to the world. To be seen and valued brings confidence, and confidence is attractive.',
  },
  wands07: {
    love: 'There is a need to defend the relationship, or one\'s own needs within it, perhaps against pressure from outside or a rival. What is dear is guarded best by courage and clarity.',
  },
  wands08: {
    love: 'Love is moving quickly, with messages, sudden turns or feelings that ripen fast. It may also point to a bond across a distance, or to a journey that draws two people nearer.',
  },
  wands09: {
    love: 'After past hurts, the heart is wary and guards itself. Persistence has carried the relationship this far, and trust, like strength, returns a little at a time.',
  },
  wands10: {
    love: 'One partner may be bearing too much, and the relationship begins to feel like a duty. A load that is shared and openly spoken of grows lighter, and so does the bond.',
  },
  wands11: {
    love: 'There is playful excitement in love, in flirtation, a new interest or a thrilling message. Curiosity and enthusiasm are the young fire that keeps a bond fresh.',
  },
  wands12: {
    love: 'Passion and adventure fill the air, in a romance that sweeps one away or a partner all flame and unrest. The excitement is real, and the wiser question is whether it can endure.',
  },
  wands13: {
    love: 'Warmth, confidence and charisma make you magnetic, and passion is shown without reserve. Such a bond is lively and loyal, provided jealousy is held in check.',
  },
  wands14: {
    love: 'Passion, loyalty and a readiness to lead and commit carry this relationship. Generosity and strong feeling sustain it, so long as each partner has room to shine.',
  },
};

// English: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_EN: VoicedLines = {
  shut: {
    love: 'Love here is at its fresh and carefree start, a new attraction or a familiar partner met with the openness of the first days. Its lesson is that the heart learns through curiosity and trust, not through guarantees asked in advance.',
  },
  mag: {
    love: 'This is a time in love to act rather than wait, for you have the words, the charm and the presence to make your feelings known. A feeling shown openly and sincerely gains a power that a hidden one never has.',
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
    love: 'There is a strong urge to move the relationship forward and to take the initiative, and the passion for it is real. Yet passion carries two people far only when self-control steers it and both are heading the same way.',
  },
  strength: {
    love: 'What holds this relationship together is patience, tenderness and a quiet confidence. Jealousy, pride and fear yield to gentle persistence, never to pressure.',
  },
  hermit: {
    love: 'Love calls now for solitude, reflection or a slower pace, whether one is single or in a relationship. One who knows what they are truly seeking reaches out with a surer hand.',
  },
  fortune: {
    love: 'The wheel of love is turning: a fateful meeting, a new phase or a sudden shift in a relationship. What seemed fixed is in motion, a reminder that the heart, too, keeps its seasons and its timing.',
  },
  justise: {
    love: 'In love, honesty, fairness and balance are what count, with both partners giving and receiving in equal measure. Decisions about the relationship are wisest when made with a clear head and a fair heart.',
  },
  hanged_men: {
    love: 'The relationship is suspended for a while, asking for patience or a new way of seeing. When expectations are released, what the other person truly needs comes into view.',
  },
  death: {
    love: 'A chapter of love is closing so that another may open, as a relationship changes deeply or an old pattern comes to its end. Such transformation is not loss alone: what follows can be more honest and more alive.',
  },
  temperam: {
    love: 'Harmony in love is made of balance, patience and adjustment on both sides. Two different natures blend well when each is willing to meet the other halfway.',
  },
  devil: {
    love: 'Attraction and passion are strong here, yet with them comes the risk of dependence, jealousy or a bond kept alive by habit alone. The question worth asking honestly is whether this love frees you or binds you.',
  },
  tower: {
    love: 'A sudden revelation or upheaval is shaking what seemed settled in love. Painful as it is, the shock lays bare what was not true, and the ground it clears can bear a more honest bond.',
  },
  stare: {
    love: 'Hope and trust are returning to love, and the heart is opening again after a difficult time. Such a bond is gentle and sincere, and its inspiration is the quiet kind.',
  },
  moon: {
    love: 'Feelings run deep but unclear, and doubts, fantasies or unspoken fears may colour how you see your partner. In such half-light, not all is as it seems, and patience and honesty are the surest guides.',
  },
  sun: {
    love: 'Love here is bright and joyful, full of warmth, openness and the happiness of being together. Feelings are sincere and freely shown, and the relationship is a source of real joy.',
  },
  sud: {
    love: 'Love has come to a moment of reckoning, when old patterns are reviewed and past hurts forgiven, so that the relationship can rise to a new level. A return, or a bond renewed, is also possible.',
  },
  world: {
    love: 'There is completeness and harmony in love, a sense that everything has found its place. A relationship reaches a mature and fulfilling stage, or a cycle closes in gratitude.',
  },
  cups01: {
    love: 'Few moments in love are as beautiful as this: new love, deep feeling and a heart ready to open. In a relationship already lived, it brings a fresh wave of tenderness.',
  },
  cups02: {
    love: 'This is a true union, made of mutual attraction, respect and a bond between equals. It may mark a new relationship, a commitment or a reconciliation.',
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
    love: 'There is tenderness, sweetness and a touch of nostalgia in love, and sometimes someone from the past returns. A bond is warmed by simple kindness and memories held in common.',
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
    love: 'Love here is lasting happiness, harmony and family, a bond built on shared values and deep feeling. It gives what people seek most, the sense of belonging and of home.',
  },
  cups11: {
    love: 'A tender message or a new feeling is arriving, from a shy admirer, in a sweet gesture or a gentle confession. A heart kept playful and open stays light.',
  },
  cups12: {
    love: 'Romance is in the air, with an invitation, a proposal or a charming, heartfelt gesture. Feelings are beautifully expressed, and the wise heart looks to see whether deeds match words.',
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
    love: 'The relationship is being weighed against work, family and other demands. Lightness and flexibility help, yet a bond kept only in the margins of life thins, and it needs time of its own.',
  },
  pents03: {
    love: 'The relationship is being built together, step by step, through shared plans and mutual effort. Two people working as a team, on a home or a future, grow closer in the work.',
  },
  pents04: {
    love: 'A strong need for security marks this love, at times with a tendency to cling too tightly or to keep feelings locked away. Safety matters, but a heart kept under lock cannot be met.',
  },
  pents05: {
    love: 'There may be a feeling of being left out in the cold, lonely even in company, or of facing hardship together. Support is nearer than it seems, to one who lets it in.',
  },
  pents06: {
    love: 'Generosity and give and take pass between partners here. A bond stays healthy when the balance stays fair and one is not always the giver.',
  },
  pents07: {
    love: 'The relationship asks for patience and for an honest look at what each partner puts into it. It is growing, but slowly, as lasting things do.',
  },
  pents08: {
    love: 'This love grows through dedication and daily effort. Attention to small things reveals the feeling behind them.',
  },
  pents09: {
    love: 'Self-sufficiency and self-respect shape this love: one content in their own company chooses a bond out of desire, not need. A partner who respects that independence is the right companion for it.',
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
    love: 'Love is warm and grounded here, with a sense of comfort and of home. It is shown through practical support and attention to what the other person needs.',
  },
  pents14: {
    love: 'Stability, loyalty and a readiness to provide and protect give this relationship its security. Yet care is not the whole of love: feelings need to be spoken as well as shown.',
  },
  swords01: {
    love: 'Clarity cuts through confusion in love: an honest conversation, a truth at last spoken, a clear understanding of one\'s own feeling. Words carry weight now, and so they deserve to be chosen with care.',
  },
  swords02: {
    love: 'A decision in love is being put off, and feelings are held behind a fragile truce. A question avoided keeps the peace on the surface only, never underneath.',
  },
  swords03: {
    love: 'This is heartache: a painful truth, a disappointment or a separation. Sorrow that is acknowledged and spoken of heals; sorrow that is hidden lingers.',
  },
  swords04: {
    love: 'Love is in a pause, a time to rest, reflect or step back from tension. Quiet and distance can restore what conflict has worn down.',
  },
  swords05: {
    love: 'Arguments are taking their toll, and winning has begun to matter more than understanding. In love, every hurtful word leaves a mark on both sides, and no one truly wins.',
  },
  swords06: {
    love: 'The relationship is leaving a turbulent time behind and moving toward calmer waters. It may also be a moving on, with sadness but with relief.',
  },
  swords07: {
    love: 'Not everything in love is being said openly, and there may be secrets, half-truths or a wish to avoid a difficult conversation. What is needed is honesty, and honesty begins with oneself.',
  },
  swords08: {
    love: 'There is a sense of being trapped, by the relationship, by fears or by beliefs about what is possible. Yet the ties are looser than they seem, and seeing that is the first step to freedom.',
  },
  swords09: {
    love: 'Worry and overthinking keep the mind awake, perhaps with guilt or a fear of loss. Anxiety paints in darker colours than reality does, and the picture it shows is seldom the true one.',
  },
  swords10: {
    love: 'Something in love has reached a painful end or its lowest point. Yet the worst is over, and from the bottom there is no way but up.',
  },
  swords11: {
    love: 'There is curiosity in love and a wish to talk things through and understand. Honest questions serve a relationship well, so long as vigilance does not turn into suspicion.',
  },
  swords12: {
    love: 'Love is moving fast and words are direct, at times too direct. A passion for the truth is a virtue, but haste turns it into a wound.',
  },
  swords13: {
    love: 'Honesty, independence and clear boundaries shape this relationship. Experience has sharpened your perception, and what you seek now is a bond built on truth.',
  },
  swords14: {
    love: 'Reason and respect come before passion in this love, a relationship built on honesty, fairness and clear agreements. Warmth that is only understood is not enough: it also needs to be shown.',
  },
  wands01: {
    love: 'A spark is catching fire: sudden attraction, a new romance or fresh passion in an existing bond. Desire and enthusiasm are strong, and feelings of this kind are meant to be expressed.',
  },
  wands02: {
    love: 'Love stands before a question of direction: to stay within the familiar or to dare to go further. It is a time to consider the future you want together, or what you are truly seeking.',
  },
  wands03: {
    love: 'The relationship is growing and looking toward a shared future. It may also be a bond across a distance, and such bonds live on patience and plans.',
  },
  wands04: {
    love: 'This is harmony, commitment and celebration in love: an engagement, moving in together or simply joy in a stable bond. Home and the relationship become a safe place, and that is worth marking.',
  },
  wands05: {
    love: 'There is friction in love, in squabbles, clashes of will or playful rivalry, and sometimes in competition for someone\'s attention. Small disagreements are a test of whether both partners can listen.',
  },
  wands06: {
    love: 'Pride and mutual admiration mark this love, and the relationship shows its success to the world. You are seen and appreciated, and confidence makes you attractive.',
  },
  wands07: {
    love: 'There is a need to stand up for the relationship, or for your own needs within it, perhaps against outside pressure or a rival. What is dear is protected by courage and clarity.',
  },
  wands08: {
    love: 'Love is moving quickly, with messages, sudden developments or feelings that grow fast. It may also point to a bond across a distance, or to a journey that brings two people closer.',
  },
  wands09: {
    love: 'After past hurts, the heart is wary and guards itself. Persistence has carried the relationship this far, and trust, like strength, returns a little at a time.',
  },
  wands10: {
    love: 'One partner may be carrying too much, and the relationship begins to feel like a duty. A load that is shared and openly spoken of grows lighter, and so does the bond.',
  },
  wands11: {
    love: 'There is playful excitement in love, flirtation, a new interest or a thrilling message. Curiosity and enthusiasm bring fresh energy to a relationship.',
  },
  wands12: {
    love: 'Passion and adventure are in the air, a whirlwind romance or a partner full of fire and restlessness. The excitement is real, and the wiser question is whether it can last.',
  },
  wands13: {
    love: 'Warmth, confidence and charisma make you magnetic, and passion is expressed openly. Such a bond is lively and loyal, provided jealousy is kept in check.',
  },
  wands14: {
    love: 'Passion, loyalty and a readiness to lead and commit carry this relationship. Generosity and strong feeling sustain it, so long as there is room for both partners to shine.',
  },
};

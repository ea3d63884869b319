// English: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SEER_LINES_EN: VoicedLines = {
  shut: {
    love: 'In love, I see a road just beginning, light underfoot: a new attraction, or a familiar partner met again with the openness of the first days. It is walked on curiosity and trust, not on guarantees.',
  },
  mag: {
    love: 'The road of your heart turns toward action here, not waiting: you have the words, the charm and the presence to make your feelings known. What you show openly and sincerely is what moves the relationship along.',
  },
  zhrica: {
    love: 'Your love life runs along a quiet stretch where much is felt and little is said yet, and intuition sees further down it than words. The way to understanding between you lies through quiet attention, not through pressing for answers.',
  },
  impress: {
    love: 'I see the road of your love life passing through a warm, blossoming place, where tenderness and closeness flow freely between two people. If you are walking alone, your warmth is what draws others to your side.',
  },
  imperor: {
    love: 'The heart\'s road here is paved and steady: reliability, clear agreements and a shared commitment. It holds as long as responsibility is taken and warmth is not pushed aside by control.',
  },
  hierofant: {
    love: 'In love, the path turns toward shared values, commitment and tradition, and perhaps toward a more formal or lasting bond. It runs smoothest where each respects what the other believes in.',
  },
  lovers: {
    love: 'Two paths meet here in deep connection and mutual attraction, a heartfelt bond. There is also a fork in the relationship, and the turning that holds is the one chosen honestly and in keeping with your values.',
  },
  chariot: {
    love: 'The relationship\'s road runs forward at speed, driven by a strong urge to take the initiative. The passion is there, but the way stays clear only if it is steered with self-control and both partners keep to the same direction.',
  },
  strength: {
    love: 'In love, the way is held open by patience, tenderness and quiet confidence. Jealousy, pride or fear give way along this stretch to gentle persistence, not to pressure.',
  },
  hermit: {
    love: 'I see a slower stretch of the heart\'s road, a place for solitude and reflection. Whether you are single or with someone, it leads first to knowing what you are really looking for, and only then toward another person.',
  },
  fortune: {
    love: 'The road of your love life turns here, and not by your hand alone: a fateful meeting, a new phase or a sudden shift. What looked like a fixed route is moving, and timing marks where it bends.',
  },
  justise: {
    love: 'On this stretch of the heart\'s road, balance is what keeps the way level: both partners give and receive in equal measure. The turnings in the relationship are best taken with a clear head and a fair heart.',
  },
  hanged_men: {
    love: 'In love, the road pauses for a while, and the relationship asks you to wait or to see the way from another angle. When expectations are set down, what the other person really needs comes into view.',
  },
  death: {
    love: 'The heart\'s road passes through a gate here: one chapter closes so that another opens, as a relationship changes deeply or an old pattern ends. Beyond that transformation the way can be more honest and more alive.',
  },
  temperam: {
    love: 'In love, I see two different roads blending into one, through balance, patience and mutual adjustment. The harmony comes where each partner walks halfway to meet the other.',
  },
  devil: {
    love: 'The road of your love life runs through strong attraction and passion, but also past the pull of dependence, jealousy or a bond kept going by habit. The question on this stretch is whether the relationship sets you free or holds you back.',
  },
  tower: {
    love: 'In love, a sudden revelation or upheaval shakes the road that seemed so settled. Painful as it is, the shock shows what was not true and clears the way toward a more honest bond.',
  },
  stare: {
    love: 'After a difficult stretch, the heart\'s road opens out again: hope and trust are returning. The bond along this way is gentle, sincere and quietly inspired.',
  },
  moon: {
    love: 'The way through your love life lies in moonlight here: feelings run deep but unclear, and doubts, fantasies or unspoken fears change how your partner looks. Not every shape on this road is what it seems, so it is walked with patience and honesty.',
  },
  sun: {
    love: 'I see the heart\'s road in full sunlight: warmth, openness and the happiness of being together. Feelings are shown freely and sincerely along it, and the relationship brings real joy.',
  },
  sud: {
    love: 'Your love life reaches a point of reckoning on the road: old patterns are reviewed, past hurts forgiven, and the relationship climbs to a new level. A path back to someone, or a renewed bond, is also open here.',
  },
  world: {
    love: 'The road of love comes full circle here: completeness, harmony and the sense that everything has fallen into place. The relationship reaches a mature, fulfilling stage, or a cycle closes with gratitude.',
  },
  cups01: {
    love: 'In love, a new road opens from a full heart: new love, deep feeling and readiness to open up. For a relationship already on its way, it brings a fresh wave of tenderness.',
  },
  cups02: {
    love: 'Two paths join here as equals, in mutual attraction and respect. The road of the heart may lead to a new relationship, a commitment or a reconciliation.',
  },
  cups03: {
    love: 'The heart\'s road passes through joyful company: celebrations, friends and happy times shared, with lightness all around. For someone single, the way to new people runs through friends and gatherings.',
  },
  cups04: {
    love: 'In love, the road has gone flat and dull, and it is easy to walk past what a partner is holding out. The dissatisfaction on this stretch asks to be understood, not simply endured.',
  },
  cups05: {
    love: 'On the heart\'s road I see disappointment and sadness over what has been lost or has not turned out as hoped. The grief is real, yet not everything on the path has spilled: something valuable remains.',
  },
  cups06: {
    love: 'The road of your love life winds back toward sweetness and nostalgia, and sometimes toward someone from the past. Along it, simple kindness and shared memories keep the bond warm.',
  },
  cups07: {
    love: 'In love, the road splits into many shimmering paths: idealised images, several options, hopes not yet on solid ground. Not every bright turning leads anywhere real.',
  },
  cups08: {
    love: 'I see the heart turning away from something that once mattered and no longer fulfils it, heading in search of something deeper. The road may lead out of the relationship, or further into a new depth within it.',
  },
  cups09: {
    love: 'The road of love arrives where you hoped it would: contentment, pleasure and the joy of having what you wished for. Feelings along this stretch satisfy, and the relationship brings happiness.',
  },
  cups10: {
    love: 'The heart\'s road leads home here: lasting happiness, harmony and family, a bond built on shared values and deep feeling. It is a place of belonging.',
  },
  cups11: {
    love: 'Along the road of your love life comes a tender message or a new feeling: a shy admirer, a sweet gesture, a gentle confession. Playfulness and openness keep the way light.',
  },
  cups12: {
    love: 'Romance is riding toward you on the heart\'s road: an invitation, a proposal or a charming, heartfelt gesture. The words are beautiful, and the path is safest where deeds keep pace with them.',
  },
  cups13: {
    love: 'In love, the way is shaped by deep feeling, compassion and intuition. Caring comes naturally on this stretch, so long as you keep your own footing and are not swept into the other person\'s emotions.',
  },
  cups14: {
    love: 'The relationship travels an even road here, kept steady by calm, mature affection, your partner\'s or your own. Support and understanding are the ground it rests on.',
  },
  pents01: {
    love: 'In love, a road begins on solid ground: a relationship that feels real, stable and promising. Along it, care shows itself in practical gestures and in simply being there.',
  },
  pents02: {
    love: 'The heart\'s road weaves between work, family and other demands, with the relationship balanced among them. Lightness and flexibility keep it moving, but the bond needs a stretch of its own as well.',
  },
  pents03: {
    love: 'I see two people building the road of their relationship together, step by step, with shared plans and mutual effort. Working as a team on a home or a future draws them closer along the way.',
  },
  pents04: {
    love: 'In love, the road is fenced in by a strong need for security, and sometimes by holding on too tightly or keeping feelings locked away. Safety matters on this path, but so does an open gate.',
  },
  pents05: {
    love: 'On the heart\'s road, it can feel like walking in the cold: lonely even in company, or facing hardship together. Shelter is nearer on this stretch than it looks, once it is let in.',
  },
  pents06: {
    love: 'The road of your love life runs on generosity and a give and take between partners. It stays level only if the balance is fair and neither is always the one who gives.',
  },
  pents07: {
    love: 'In love, the road climbs slowly and asks for patience, and for an honest look at what each of you is putting into the relationship. Growth is happening along it, but at an unhurried pace.',
  },
  pents08: {
    love: 'The heart\'s road is laid stone by stone here, through dedication and daily effort. Attention to small things shows the way your feelings run.',
  },
  pents09: {
    love: 'In love, I see a path walked with self-respect: at ease in your own company, you choose a bond out of desire, not need. The partner who fits this road is one who respects your independence.',
  },
  pents10: {
    love: 'The road of love leads toward long-term commitment, family and a shared home. A relationship meant to go the distance rests on common values and mutual support.',
  },
  pents11: {
    love: 'A sincere, unhurried road is opening in your love life, travelled with loyalty and practical care. Step by step, as you come to know each other, the bond grows solid.',
  },
  pents12: {
    love: 'In love, the road is walked at a slow but steady pace, with reliability and loyalty. It is dependable, though a little spontaneity keeps it from settling into a rut.',
  },
  pents13: {
    love: 'The heart\'s road leads to a warm hearth here: grounded care, comfort and a sense of home. Along it, love shows in practical support and attention to the other person\'s needs.',
  },
  pents14: {
    love: 'The relationship\'s road is guarded and secure: stability, loyalty and a readiness to provide and protect. Yet feelings need to be spoken along the way, not only shown through care.',
  },
  swords01: {
    love: 'In love, a clear path cuts through the confusion: an honest conversation, a truth finally spoken, or a clear sense of what you feel. Words shape the road now, so choose them with care.',
  },
  swords02: {
    love: 'The heart\'s road stops at a crossroads where a decision is put off and feelings are held back behind a fragile truce. Avoiding the choice keeps the surface calm, not what lies underneath.',
  },
  swords03: {
    love: 'The road of love passes through heartache here: a painful truth, a disappointment or a separation. The way on lies through acknowledging the sorrow and speaking of it, not hiding it.',
  },
  swords04: {
    love: 'In love, the road comes to a resting place: time to recover, reflect or step back from tension. Quiet and distance on this stretch restore what conflict has worn down.',
  },
  swords05: {
    love: 'The heart\'s road is scarred by arguments, and winning has begun to matter more than understanding. Hurtful words leave marks on both sides of the path.',
  },
  swords06: {
    love: 'I see the relationship crossing from a turbulent stretch toward calmer waters. The road may also lead onward alone, with some sadness but with relief.',
  },
  swords07: {
    love: 'Along the road of your love life, not everything is said openly: secrets, half-truths, or a difficult conversation stepped around. The way forward asks for honesty, with yourself as well.',
  },
  swords08: {
    love: 'In love, the road looks blocked, and you feel trapped by the relationship, by fears or by beliefs about what is possible. The bindings on this stretch are looser than they seem.',
  },
  swords09: {
    love: 'The heart\'s road runs through a sleepless night here: worry and overthinking, perhaps with guilt or fear of loss. Anxiety paints the path ahead darker than it is.',
  },
  swords10: {
    love: 'In love, the road reaches a painful end or its lowest point. The worst of the way is behind, and from here the road can only rise.',
  },
  swords11: {
    love: 'The road of your love life is lined with questions: curiosity and a wish to talk things through and understand. Honest questions light the way, as long as watchfulness does not turn into suspicion.',
  },
  swords12: {
    love: 'The heart\'s road races ahead here, with words that are direct, sometimes too direct. A passion for the truth guides it, but haste along this stretch can wound.',
  },
  swords13: {
    love: 'In love, the path is marked by honesty, independence and clear boundaries. Experience has sharpened your sight, and the road you look for leads to a bond built on truth.',
  },
  swords14: {
    love: 'The road of the relationship is laid out by reason and respect before passion: honesty, fairness and clear agreements. Warmth needs to be shown along it, not only understood.',
  },
  wands01: {
    love: 'In love, a spark flares on the road: sudden attraction, a new romance or fresh passion in an existing bond. Desire and enthusiasm burn bright along this stretch and ask to be expressed.',
  },
  wands02: {
    love: 'The heart\'s road reaches a lookout: stay within the familiar, or dare to go further? It is the place to think about the future you want together, or about what you are really seeking.',
  },
  wands03: {
    love: 'The relationship\'s road stretches toward a shared future, and the bond is growing along it. It may also run across a distance, kept open by patience and plans.',
  },
  wands04: {
    love: 'In love, the road arrives at a place of celebration: harmony, commitment, an engagement, moving in together, or simply joy in a stable bond. Home and the relationship feel safe along this stretch.',
  },
  wands05: {
    love: 'The heart\'s road is bumpy here with friction: squabbles, clashes of will or playful rivalry, sometimes a contest for someone\'s attention. Small disagreements along it show whether both partners can listen.',
  },
  wands06: {
    love: 'The road of your love life passes in full view, with pride and mutual admiration, and the relationship shows its success to the world. You are seen and appreciated along the way, and confidence makes you attractive.',
  },
  wands07: {
    love: 'In love, the road has to be held: standing up for the relationship, or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity keep what is dear to you on the path.',
  },
  wands08: {
    love: 'The heart\'s road runs fast: messages, sudden developments and feelings that grow quickly. It may also cross a distance, or lead along a trip that brings two people closer.',
  },
  wands09: {
    love: 'In love, the road is walked warily after past hurts, with the heart on guard. Persistence has carried the relationship this far, and the way opens to trust a little at a time.',
  },
  wands10: {
    love: 'On the road of your love life, one person may be carrying too much, and the relationship starts to feel like a duty. Sharing the load and talking openly about it makes the way lighter for both.',
  },
  wands11: {
    love: 'The heart\'s road sparkles with playful excitement: flirtation, a new interest or an exciting message. Curiosity and enthusiasm bring fresh energy to the relationship along the way.',
  },
  wands12: {
    love: 'In love, the road turns into an adventure: a whirlwind romance, or a partner full of fire and restlessness. The excitement is real, but it is worth watching whether this pace can go the distance.',
  },
  wands13: {
    love: 'The road of your love life is lit by warmth, confidence and charisma, and passion is shown openly along it. The bond travels lively and loyal, so long as jealousy is kept in check.',
  },
  wands14: {
    love: 'In love, the road is led with passion and loyalty, by someone ready to take the lead and commit. Generosity and strong feeling carry the relationship, provided the way leaves room for both partners to shine.',
  },
};

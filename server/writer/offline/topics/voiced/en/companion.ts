// English: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_EN: VoicedLines = {
  shut: {
    love: 'Something new and light is stirring in your heart, whether it is a new attraction or a way of seeing someone dear as if for the first time. You are allowed to meet it with curiosity and trust, without asking it for promises yet.',
  },
  mag: {
    love: 'Your feelings deserve to be spoken, and right now you have the words and the warmth to share them. When you show what is in your heart openly and sincerely, it truly reaches the other person.',
  },
  zhrica: {
    love: 'Much of what lives between you has not been put into words yet, and that is all right: your intuition already senses a great deal. Gentle, quiet attention brings you closer than pressing for answers would.',
  },
  impress: {
    love: 'Tenderness, warmth and closeness are flowing easily between two people, and it is lovely to let yourself receive as well as give. Love can flourish here, and if you are on your own, your warmth is what draws others near.',
  },
  imperor: {
    love: 'Steadiness, reliability and clear agreements give your relationship a safe place to rest, and it is reassuring to know you can count on each other. Just keep the warmth alive, so that caring responsibility never hardens into control.',
  },
  hierofant: {
    love: 'What you both believe in and hold dear matters deeply here, and your bond may be growing toward something more formal and lasting. Honouring each other\'s values is a gentle way of caring for what you share.',
  },
  lovers: {
    love: 'There is a deep, heartfelt connection here and a real pull between two people, and that is something to treasure. If a choice is waiting within the relationship, you can make it honestly, trusting what truly matters to you.',
  },
  chariot: {
    love: 'You feel a strong wish to move things forward between you and to take the first step, and that passion is a good thing. Steer it gently and with self-control, so that both of you are heading the same way together.',
  },
  strength: {
    love: 'Your relationship is held together by patience, tenderness and a quiet kind of confidence. When jealousy, pride or fear appear, softness that keeps going calms them far better than pressure ever could.',
  },
  hermit: {
    love: 'You may need some time alone, some quiet or a slower pace in love right now, and there is nothing wrong with that. Whether you are single or with someone, it is kind to yourself to understand what you really long for before you reach out.',
  },
  fortune: {
    love: 'Things are moving in your love life: a meeting that feels meant to be, a new phase or a sudden change. Even what seemed settled is shifting now, and it is all right to trust that timing has its part to play.',
  },
  justise: {
    love: 'Honesty, fairness and balance are what help your relationship feel good, with each of you giving and receiving in equal measure. When decisions come up, you can make them with a clear head and a fair, kind heart.',
  },
  hanged_men: {
    love: 'Things in your relationship seem to be on hold for a while, and it is all right to be patient and look at them from a new angle. When you gently let go of expectations, you may see what the other person really needs.',
  },
  death: {
    love: 'One chapter of your love life is closing so that another can begin, whether a relationship is changing deeply or an old pattern is ending. Change like this can feel tender, yet what grows from it can be more honest and more alive.',
  },
  temperam: {
    love: 'Harmony between you grows from balance, patience and the little ways you adjust to each other. Even two very different natures blend beautifully when both of you are willing to meet halfway.',
  },
  devil: {
    love: 'The attraction and passion between you are strong, and it is kind to yourself to notice if they also bring dependence, jealousy or a bond kept going by habit. You deserve to ask honestly whether this relationship sets you free or holds you back.',
  },
  tower: {
    love: 'Something that felt settled in your love life is being shaken by a sudden revelation or upheaval, and it is natural for that to hurt. Yet the shock brings out what was not true, and that makes room for a bond that is more honest.',
  },
  stare: {
    love: 'After a hard time, hope and trust are finding their way back, and your heart is opening again. The bond here is gentle and sincere, and it quietly lifts you up.',
  },
  moon: {
    love: 'Your feelings run deep but they are not clear yet, and doubts, fantasies or unspoken fears may be colouring how you see your partner. Be gentle with yourself: not everything is as it seems, and patience and honesty help the fog lift.',
  },
  sun: {
    love: 'There is so much brightness here: warmth, openness and the simple happiness of being together. Your feelings are sincere and shown freely, and the relationship brings you real joy.',
  },
  sud: {
    love: 'A moment of honest reckoning has come for your relationship, when old patterns are looked at again and past hurts can be forgiven. From here love can rise to a new level, and a return or a renewed bond is possible too.',
  },
  world: {
    love: 'There is a lovely sense of wholeness and harmony, as if everything has fallen into place. Your relationship is reaching a mature, fulfilling stage, or a chapter is closing with gratitude.',
  },
  cups01: {
    love: 'Your heart is ready to open, and there is room here for new love and deep feeling. If you are already with someone, a fresh wave of tenderness is there for you both.',
  },
  cups02: {
    love: 'There is a true meeting of hearts here: attraction, respect and a bond in which you stand as equals. It can be the start of something new, a commitment or a warm reconciliation.',
  },
  cups03: {
    love: 'Your love life is full of joy and lightness, with friends, celebrations and happy times shared together. If you are single, it is among friends and at gatherings that new people appear.',
  },
  cups04: {
    love: 'You may be feeling bored or withdrawn in love, and it becomes easy to miss what your partner is offering. That dissatisfaction is worth listening to kindly, rather than simply putting up with it.',
  },
  cups05: {
    love: 'You may be feeling sad or disappointed over something lost or something that did not turn out as you hoped, and that grief is real. Even so, something precious is still there with you.',
  },
  cups06: {
    love: 'There is tenderness and sweetness here, with a little nostalgia, and sometimes someone from the past comes back. Simple kindness and the memories you share keep the bond warm.',
  },
  cups07: {
    love: 'Dreams and reality are mixing in your love life, with idealised pictures, several possibilities or hopes that are not yet grounded. It is all right to dream, as long as you remember that not everything that shines is gold.',
  },
  cups08: {
    love: 'Something that once meant a lot in your love life no longer fills your heart, and you are longing for something deeper. That can mean walking away, or it can mean finding a new depth together.',
  },
  cups09: {
    love: 'Your wish in love is coming true here: contentment, pleasure and the joy of having what you hoped for. Your feelings are fulfilling, and the relationship makes you happy.',
  },
  cups10: {
    love: 'There is lasting happiness and harmony here, a family feeling and a bond built on shared values and deep affection. You belong, and you feel at home with each other.',
  },
  cups11: {
    love: 'A tender message or a new feeling is on its way to you: a shy admirer, a sweet gesture or a gentle confession. Let playfulness and openness keep your heart light.',
  },
  cups12: {
    love: 'Romance is in the air, with an invitation, a proposal or a charming gesture straight from the heart. The words are beautiful, and it is wise and kind to yourself to see that the deeds match them.',
  },
  cups13: {
    love: 'Deep feeling, compassion and intuition are shaping your relationship, and caring comes naturally to you now. Just remember to keep hold of yourself, so you do not get lost in the other person\'s emotions.',
  },
  cups14: {
    love: 'Calm, mature affection is here, from a partner or from a side of yourself that keeps emotions steady. Support and understanding are the ground your bond stands on.',
  },
  pents01: {
    love: 'A beginning with solid ground beneath it is here, a relationship that feels real, steady and full of promise. Love shows itself in practical gestures and in simply being there.',
  },
  pents02: {
    love: 'Your relationship is being balanced against work, family and everything else that asks for you, and that is a lot to hold. Lightness and flexibility help, but your bond needs time of its own too.',
  },
  pents03: {
    love: 'You are building this relationship together, step by step, with shared plans and effort from both sides. Working as a team on a home or a future brings you closer.',
  },
  pents04: {
    love: 'You have a strong need to feel secure in love, and sometimes that means holding on too tightly or keeping your feelings locked away. Feeling safe matters, and so does letting yourself open up a little.',
  },
  pents05: {
    love: 'You may feel left out in the cold in love, lonely even when you are not alone, or you may be facing hard times together. Support is closer than it seems, if you let it in.',
  },
  pents06: {
    love: 'There is generosity and a lovely give and take between you. It is caring for you both to make sure the balance stays fair, so that neither of you is always the one who gives.',
  },
  pents07: {
    love: 'Your relationship asks for patience, and for an honest, gentle look at what each of you is bringing to it. Things are growing, even if slowly.',
  },
  pents08: {
    love: 'Your relationship grows through devotion and everyday effort. The care you put into small things says a great deal about what you feel.',
  },
  pents09: {
    love: 'You are content in your own company, and that self-respect shapes your love life: you choose a bond because you want it, not because you need it. A partner who respects your independence suits you well.',
  },
  pents10: {
    love: 'This is about long-term commitment, family and a shared home, and there is great comfort in that. A relationship built to last rests on values you share and on supporting each other.',
  },
  pents11: {
    love: 'A sincere, unhurried beginning is taking shape, with loyalty and practical care. Getting to know each other step by step lets you build something solid.',
  },
  pents12: {
    love: 'Your bond is reliable and loyal, and it moves forward slowly but steadily. You can rely on it, and a little spontaneity now and then keeps routine from settling in.',
  },
  pents13: {
    love: 'Your love life is wrapped in warm, grounded care and a cosy sense of home. Love shows itself in practical support and in attention to what the other person needs.',
  },
  pents14: {
    love: 'There is stability, loyalty and a readiness to provide and protect, and your relationship rests on that security. Your feelings also deserve to be put into words, not only shown through care.',
  },
  swords01: {
    love: 'Clarity is cutting through the confusion in your love life, through an honest conversation, a truth finally spoken or a clear sense of what you feel. Your words carry real weight now, so choose them kindly and with care.',
  },
  swords02: {
    love: 'You may be putting off a decision in love and holding your feelings back behind a fragile truce. Avoiding the question keeps the peace on the surface, but not underneath, and you deserve real peace.',
  },
  swords03: {
    love: 'Your heart is aching over a painful truth, a disappointment or a separation, and that hurt is real. It helps to let the sorrow be seen and spoken about, rather than carrying it hidden.',
  },
  swords04: {
    love: 'Your love life needs a pause now, a time to rest, reflect or step back from the tension. Quiet and a little distance can heal what conflict has worn down.',
  },
  swords05: {
    love: 'Arguments are wearing you both down, and winning has started to matter more than understanding. Hurtful words leave marks on both sides, so go gently with each other.',
  },
  swords06: {
    love: 'Your relationship is leaving a stormy time behind and drifting toward calmer waters. It can also mean moving on, with some sadness but also with relief.',
  },
  swords07: {
    love: 'Not everything is being said openly in love, and there may be secrets, half-truths or a wish to avoid a difficult talk. Honesty is what helps, and that includes being honest with yourself.',
  },
  swords08: {
    love: 'You may feel trapped, by the relationship itself, by your fears or by beliefs about what is possible. Those ties are looser than they feel, and you are freer than you think.',
  },
  swords09: {
    love: 'Worry and overthinking are keeping you awake, perhaps with guilt or a fear of losing someone. The anxiety often paints a much darker picture than what is really there.',
  },
  swords10: {
    love: 'Something in your love life has come to a painful end or reached its lowest point, and that is hard to bear. The worst is behind you, though, and from here the way leads upward.',
  },
  swords11: {
    love: 'You are curious and want to talk things through and understand each other. Honest questions help, as long as watchfulness does not turn into suspicion.',
  },
  swords12: {
    love: 'Things are moving fast in love and words are direct, sometimes too direct. Caring about the truth is good, but rushing can hurt, so give each other a moment to breathe.',
  },
  swords13: {
    love: 'Honesty, independence and clear boundaries shape your relationship. Experience has made you perceptive, and you are looking for a bond that rests on truth.',
  },
  swords14: {
    love: 'Reason and respect come before passion here, in a relationship built on honesty, fairness and clear agreements. Warmth needs to be shown, too, not only understood.',
  },
  wands01: {
    love: 'A spark is catching in your love life, a sudden attraction, a new romance or fresh passion in the bond you already have. Your desire and enthusiasm are strong, and they long to be shared.',
  },
  wands02: {
    love: 'You are wondering which way to go in love: staying with what is familiar or daring to go further. It is a good time to think about the future you want together, or about what you are really looking for.',
  },
  wands03: {
    love: 'Your relationship is growing and looking toward a future you share. It can also mean a bond across a distance, kept alive by patience and by plans made together.',
  },
  wands04: {
    love: 'There is such happiness here: harmony, commitment and celebration, perhaps an engagement, moving in together or simply joy in a steady bond. Home and the relationship feel like a safe place for you.',
  },
  wands05: {
    love: 'There is some friction between you: squabbles, clashing wills or playful rivalry, and sometimes competition for someone\'s attention. These small disagreements are a gentle test of whether you can both listen.',
  },
  wands06: {
    love: 'There is pride and admiration flowing both ways, and your relationship shows its happiness to the world. You are seen and appreciated, and your confidence makes you attractive.',
  },
  wands07: {
    love: 'You may need to stand up for your relationship, or for your own needs within it, perhaps against outside pressure or a rival. Your courage and clarity protect what is dear to you.',
  },
  wands08: {
    love: 'Things are moving quickly in love, with messages, sudden developments or feelings that grow fast. It can also mean a relationship across a distance, or a journey that brings the two of you closer.',
  },
  wands09: {
    love: 'Your heart is wary after being hurt, and it is guarding itself, which is understandable. You have held on this far, and you can let trust in a little at a time.',
  },
  wands10: {
    love: 'One of you may be carrying too much, and the relationship is starting to feel like a duty. Sharing the load and talking openly about it makes things lighter between you.',
  },
  wands11: {
    love: 'There is a playful excitement in your love life: flirtation, a new interest or a thrilling message. Curiosity and enthusiasm bring fresh energy to a relationship.',
  },
  wands12: {
    love: 'Passion and adventure are in the air, a whirlwind romance or a partner full of fire and restlessness. The excitement is real, and it is kind to yourself to see whether it can last.',
  },
  wands13: {
    love: 'Your warmth, confidence and charisma make you magnetic, and you show your passion openly. The bond is lively and loyal, as long as jealousy is kept gently in check.',
  },
  wands14: {
    love: 'There is passion and loyalty here, and a readiness to take the lead and commit. Generosity and strong feeling carry the relationship, as long as there is room for both of you to shine.',
  },
};

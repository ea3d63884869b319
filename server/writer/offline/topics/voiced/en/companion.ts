// English: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_EN: VoicedLines = {
  shut: {
    love: 'Something new and light is stirring in your heart, whether it is a new attraction or a way of seeing someone dear as if for the first time. You are allowed to meet it with curiosity and trust, without asking it for promises yet.',
  },
  mag: {
    love: 'Your feelings deserve to be spoken, and right now you have the words and the warmth to share them. When you let what is in your heart show, simply and honestly, it truly reaches the other person.',
  },
  zhrica: {
    love: 'Much of what lives between you has not been put into words yet, and that is all right: your intuition already senses a great deal. Gentle, quiet attention brings you closer than pushing for answers ever could.',
  },
  impress: {
    love: 'Tenderness and closeness are flowing easily between two people, and it is lovely to let yourself receive as well as give. Love can flourish here, and if you are on your own, your warmth is what draws others near.',
  },
  imperor: {
    love: 'Being able to count on each other, with steady ground and clear promises, gives your relationship a safe place to rest. Just keep the warmth alive, so that looking after the bond never hardens into control.',
  },
  hierofant: {
    love: 'What you both believe in and hold dear matters deeply here, and your bond may be growing toward something more formal and lasting. Honouring each other\'s convictions is a gentle way of caring for what you share.',
  },
  lovers: {
    love: 'There is a deep, heartfelt connection here and a real pull between two people, and that is something to treasure. If a choice is waiting inside the relationship, you can make it honestly, trusting what truly matters to you.',
  },
  chariot: {
    love: 'You feel a strong wish to move things forward between you and to take the first step, and that eagerness is a good thing. Guide it gently and keep hold of yourself, so that the two of you are heading the same way together.',
  },
  strength: {
    love: 'Your relationship is held together by patience, softness and a quiet kind of confidence. When jealousy, pride or fear appear, kindness that keeps going calms them far better than pushing ever could.',
  },
  hermit: {
    love: 'You may need some time alone, some quiet or a slower pace in love right now, and there is nothing wrong with that. Whether you are single or with someone, it is kind to yourself to understand what you really long for before you reach out.',
  },
  fortune: {
    love: 'Things are on the move in your love life: a meeting that feels meant to be, a new phase or a sudden change. Even what seemed settled is shifting, and it is all right to trust that timing has its part to play.',
  },
  justise: {
    love: 'Your relationship feels good when it is honest and fair, with each of you giving as much as you receive. When decisions come up, you can make them calmly and with a kind, even-handed heart.',
  },
  hanged_men: {
    love: 'Things in your relationship seem to be waiting for a while, and it is all right to be patient and look at them from a new angle. When you gently let go of what you expected, you may see what the other person really needs.',
  },
  death: {
    love: 'A chapter of your love life is quietly ending to make room for a new one, whether a relationship is changing at its core or an old habit of the heart is falling away. Change like this can feel tender, yet what grows from it can be truer and more alive.',
  },
  temperam: {
    love: 'Harmony between you grows from patience, balance and the little ways you adjust to each other. Even two very different natures blend beautifully when both of you are willing to take a step toward the other.',
  },
  devil: {
    love: 'The pull between you is strong, and it is kind to yourself to notice if it also brings clinging, jealousy or a bond kept going out of habit. You deserve to ask honestly whether this relationship sets you free or holds you back.',
  },
  tower: {
    love: 'Something that felt settled in your love life is being shaken by a sudden discovery or upheaval, and it is natural for that to hurt. Yet the shock brings out what was never true, and that makes room for a more honest bond.',
  },
  stare: {
    love: 'After a hard time, hope and trust are finding their way back, and your heart is opening again. The bond here is gentle and sincere, and it quietly lifts you up.',
  },
  moon: {
    love: 'Your feelings run deep but they are not clear yet, and doubts, daydreams or fears you have not spoken may be colouring how you see your partner. Be gentle with yourself: things may not be quite what they look like, and patience and honesty help the fog lift.',
  },
  sun: {
    love: 'There is so much brightness here, the simple happiness of being together, openly and warmly. You can show what you feel without holding back, and the relationship is a real source of joy for you.',
  },
  sud: {
    love: 'A moment of honest stocktaking has come for your relationship, when old habits are looked at again and past hurts can be forgiven. From here love can grow into something more, and someone may come back or an old bond may be renewed.',
  },
  world: {
    love: 'There is a lovely sense of wholeness, as if every piece has found its place at last. Your relationship is reaching a mature and fulfilling stage, or a chapter is ending with thankfulness.',
  },
  cups01: {
    love: 'Your heart is ready to open, and there is room here for new love and for feelings that run deep. If you are already with someone, tenderness is flowing back to you both like fresh water.',
  },
  cups02: {
    love: 'There is a true meeting of hearts here, two people drawn to each other and respecting each other as equals. It can be the start of something new, a promise made or a warm making-up.',
  },
  cups03: {
    love: 'Your love life is full of laughter and ease, with friends, parties and happy hours spent together. If you are single, the people you meet through friends and gatherings are where something new can begin.',
  },
  cups04: {
    love: 'You may be feeling bored or a little withdrawn in love, and it is easy to miss what your partner is holding out to you. That restlessness is worth listening to kindly, rather than simply putting up with it.',
  },
  cups05: {
    love: 'You may be feeling sad or let down over something lost or something that did not turn out as you hoped, and that grief is real. Even so, something precious is still there with you.',
  },
  cups06: {
    love: 'There is sweetness here, with a little longing for the past, and sometimes someone from earlier days comes back. Small kindnesses and the memories you share keep the bond warm.',
  },
  cups07: {
    love: 'Dreams and reality are mixing in your love life, with perfect pictures, many possibilities or hopes that have not found their footing yet. It is all right to dream, as long as you remember that not everything that shines is real.',
  },
  cups08: {
    love: 'Something that once meant a lot in your love life no longer fills your heart, and you are longing for something deeper. That can mean walking away, or it can mean finding a new depth together.',
  },
  cups09: {
    love: 'Your wish in love is coming true here, and you can let yourself enjoy having what you hoped for. What you feel is nourishing, and the relationship makes you happy.',
  },
  cups10: {
    love: 'There is lasting happiness and a family feeling here, a bond resting on what you both value and on deep affection. You belong, and you feel at home with each other.',
  },
  cups11: {
    love: 'A tender note or a new feeling is finding its way to you: someone shy who admires you, a sweet gesture or a soft-spoken confession. Let a little playfulness and openness keep your heart light.',
  },
  cups12: {
    love: 'Romance is in the air, with an invitation, a proposal or a charming gesture straight from the heart. The words are lovely, and it is wise and kind to yourself to see that actions follow them.',
  },
  cups13: {
    love: 'Deep feeling, compassion and intuition are shaping your relationship, and caring comes naturally to you. Just remember to keep hold of yourself, so you do not get lost in the other person\'s moods.',
  },
  cups14: {
    love: 'There is calm, grown-up affection here, from a partner or from a side of you that keeps feelings steady. Being supported and understood is the ground your bond stands on.',
  },
  pents01: {
    love: 'Something is beginning in your love life that feels real and steady and full of promise. Love shows itself here in practical kindnesses and in simply being there for each other.',
  },
  pents02: {
    love: 'You are fitting your relationship in between work, family and everything else that asks for you, and that is a lot to hold. Staying light and flexible helps, but your bond also needs time that belongs only to it.',
  },
  pents03: {
    love: 'The two of you are building this relationship together, one step after another, planning and putting in effort side by side. Shaping a home or a future as partners draws you nearer to each other.',
  },
  pents04: {
    love: 'You have a strong need to feel safe in love, and sometimes that means clinging too tightly or keeping your feelings locked away. Feeling secure matters, and so does letting yourself open up a little.',
  },
  pents05: {
    love: 'You may feel shut out in love, lonely even with someone beside you, or the two of you may be going through hard times together. Help is nearer than it looks, if you let it come in.',
  },
  pents06: {
    love: 'There is generosity here, a lovely giving and receiving between you. It is caring for you both to keep it fair, so that the giving does not always fall to the same one.',
  },
  pents07: {
    love: 'Your relationship asks for patience, and for a gentle, truthful look at what each of you brings to it. Things are growing, even if at their own slow pace.',
  },
  pents08: {
    love: 'Your relationship grows through devotion and the effort you put in day after day. The care you give to little things says a great deal about what you feel.',
  },
  pents09: {
    love: 'You are content in your own company, and that self-respect shapes your love life: you choose a bond because you want it, not because you need it. Someone who respects your independence suits you well.',
  },
  pents10: {
    love: 'This is about staying together for the long run, about family and a home you share, and there is great comfort in that. A relationship like this rests on what you both value and on holding each other up.',
  },
  pents11: {
    love: 'Something honest and unhurried is taking shape, with faithfulness and down-to-earth care. Getting to know each other little by little lets you build something solid.',
  },
  pents12: {
    love: 'Your bond is faithful and dependable, and it moves forward slowly but surely. You can lean on it, and a little spontaneity now and then keeps the days from becoming all the same.',
  },
  pents13: {
    love: 'Your love life is wrapped in warm, down-to-earth care and a cosy sense of home. Love shows itself in practical help and in noticing what the other person needs.',
  },
  pents14: {
    love: 'There is steadiness and faithfulness here, and a wish to provide for and protect the one you love, and your relationship rests on that security. Your feelings also deserve to be said out loud, not only shown through caring.',
  },
  swords01: {
    love: 'Clarity is breaking through the confusion in your love life, through an honest talk, a truth that is finally said or a clear sense of what you feel. Your words count for a lot just now, so choose them kindly.',
  },
  swords02: {
    love: 'You may be putting off a decision in love and keeping your feelings back behind a shaky truce. Side-stepping the question keeps things calm on top but not deeper down, and you deserve real peace.',
  },
  swords03: {
    love: 'Your heart is aching over a hard truth, a broken hope or a parting, and that hurt is real. It helps to let the sorrow be seen and spoken about, rather than carrying it alone and hidden.',
  },
  swords04: {
    love: 'Your love life needs a breather, a time to rest, think things over or step back from the strain. A little quiet and space can heal what the arguing has worn thin.',
  },
  swords05: {
    love: 'The arguing is wearing you both down, and being right has started to matter more than understanding each other. Unkind words hurt the one who says them as well as the one who hears, so go gently with each other.',
  },
  swords06: {
    love: 'Your relationship is leaving a stormy time behind and drifting toward calmer waters. It can also mean going your separate ways, which may feel sad and a relief at the same time.',
  },
  swords07: {
    love: 'Not everything is out in the open between you: something may be kept secret or only half told, or a hard talk may keep being dodged. Honesty is what helps, and that includes being honest with yourself.',
  },
  swords08: {
    love: 'You may feel trapped, by the relationship itself, by your fears or by ideas about what can and cannot be. Those ties are looser than they feel, and you are freer than you think.',
  },
  swords09: {
    love: 'Worry and going over things again and again are keeping you awake, perhaps with guilt or a fear of losing someone. The anxiety often paints a much darker picture than what is really there.',
  },
  swords10: {
    love: 'Something in your love life has come to a painful end or hit its lowest point, and that is hard to bear. The worst is behind you, though, and from here the way leads upward.',
  },
  swords11: {
    love: 'You are curious and want to talk things over and really understand each other. Honest questions help, as long as keeping watch does not turn into mistrust.',
  },
  swords12: {
    love: 'Things are moving fast in love and words are blunt, sometimes too blunt. Caring about the truth is good, but rushing can hurt, so give each other a moment to breathe.',
  },
  swords13: {
    love: 'Truthfulness, independence and clear limits shape the way you love. What you have lived through has taught you to see clearly, and you are looking for a bond that rests on honesty.',
  },
  swords14: {
    love: 'Clear thinking and respect come first here, ahead of passion, in a relationship resting on honesty, fairness and plain agreements. Remember that warmth also needs to be shown, not only understood.',
  },
  wands01: {
    love: 'A spark is catching in your love life: a sudden attraction, a new romance or a new flame in the bond you already have. Your longing and excitement are strong, and they want to be shared.',
  },
  wands02: {
    love: 'You are wondering which way to go in love, whether to stay with what is familiar or to dare a little more. It is a good time to picture the life you would like together, or to ask yourself what you are truly searching for.',
  },
  wands03: {
    love: 'Your relationship is growing and turning its eyes to a future you share. It can also mean loving someone far away, with patience and plans keeping the two of you close.',
  },
  wands04: {
    love: 'There is such happiness here, a time to celebrate, perhaps an engagement, moving in together or simply the joy of a steady bond. Your home and your relationship feel like a place where you are safe.',
  },
  wands05: {
    love: 'There is some friction between you: little quarrels, a tug of wills or teasing rivalry, and sometimes competing for someone\'s attention. These small disagreements gently show whether you can both listen.',
  },
  wands06: {
    love: 'You and your partner are proud of each other, and your happiness is there for everyone to see. People notice and value you, and feeling sure of yourself makes you all the more appealing.',
  },
  wands07: {
    love: 'You may need to stand up for your relationship, or for what you need within it, perhaps against pressure from outside or a rival. Your courage and clear mind protect what is dear to you.',
  },
  wands08: {
    love: 'Things are moving quickly in love, with messages, sudden turns or feelings that grow fast. It can also mean loving someone far away, or a trip that brings the two of you nearer.',
  },
  wands09: {
    love: 'Your heart is wary after being hurt, and it is guarding itself, which is understandable. You have held on this far, and you can let trust in a little at a time.',
  },
  wands10: {
    love: 'One of you may be carrying too much, and love is starting to feel like a duty. Sharing the weight and talking about it openly makes things easier between you.',
  },
  wands11: {
    love: 'There is playful excitement in your love life: flirting, a new interest or a message that makes your heart skip. That curiosity and eagerness bring a lovely new energy between two people.',
  },
  wands12: {
    love: 'Passion and adventure are swirling around you, a romance that sweeps you off your feet or a partner who is all fire and restlessness. The thrill is real, and it is kind to yourself to see whether it has staying power.',
  },
  wands13: {
    love: 'Your warmth, confidence and charm draw people to you, and you show your passion openly. Your bond is lively and faithful, as long as jealousy is gently kept in its place.',
  },
  wands14: {
    love: 'There is passion and faithfulness here, and a readiness to take the lead and commit. A big heart and strong feeling carry the two of you, as long as each of you has room to shine.',
  },
};

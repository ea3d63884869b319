// English: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const INTUITIVE_LINES_EN: VoicedLines = {
  shut: {
    love: 'In love, I sense the light, fluttering feeling of a fresh start: a new attraction, or a familiar partner met again with the openness of the first days. Your heart wants curiosity and trust here, not guarantees.',
  },
  mag: {
    love: 'There is a charge in your heart that wants to be acted on, not held back: you have the words, the charm and the presence to let your feelings be known. I feel that what you show openly and sincerely is what truly reaches the other person.',
  },
  zhrica: {
    love: 'Between you, much is felt that has not yet been said, and your intuition knows more than words do. I sense that closeness grows here from quiet attention, not from pressing for answers.',
  },
  impress: {
    love: 'I feel warmth and tenderness in your love life, a sensual closeness and care flowing freely between two people. The relationship feels ready to blossom, and if you are single, others feel drawn to your warmth.',
  },
  imperor: {
    love: 'Your heart feels safest here with stability, reliability and clear agreements. I sense a relationship resting on commitment and shared responsibility, and a quiet warning that warmth must not give way to control.',
  },
  hierofant: {
    love: 'In love, I sense a longing for shared values, commitment and the comfort of tradition. The bond may be moving toward something more formal or lasting, and it feels strongest when each respects what the other believes in.',
  },
  lovers: {
    love: 'I feel a deep connection here, mutual attraction and a bond that comes straight from the heart. There may also be a choice within the relationship, and it feels right only when it is made honestly and in keeping with your values.',
  },
  chariot: {
    love: 'I sense a strong urge in your heart to move the relationship forward and take the initiative. The passion is real, yet it needs the calm of self-control, so that you and your partner feel you are heading the same way.',
  },
  strength: {
    love: 'Your love life feels held together by patience, tenderness and a quiet confidence. Jealousy, pride or fear soften under gentle persistence, not under pressure, and you can feel the difference.',
  },
  hermit: {
    love: 'I sense a need in your heart for solitude, reflection or a slower pace. Single or with someone, you feel the wish to understand what you are really looking for before reaching out.',
  },
  fortune: {
    love: 'In love, there is a feeling of the ground shifting: a fateful meeting, a new phase or a sudden turn in a relationship. What felt fixed is moving now, and you can sense that timing has its part in it.',
  },
  justise: {
    love: 'Your heart feels most at peace in love when honesty, fairness and balance hold, with both partners giving and receiving in equal measure. Decisions about the relationship feel right when they come from a clear head and a fair heart.',
  },
  hanged_men: {
    love: 'I feel a suspended quality in your love life, as if the relationship were holding its breath and asking for patience or a new way of seeing. When you loosen your grip on expectations, you can sense what the other person really needs.',
  },
  death: {
    love: 'In love, I sense an ending and a beginning at once: one chapter closing so another can open, as a relationship changes deeply or an old pattern falls away. It feels like transformation, and what follows can feel more honest and alive.',
  },
  temperam: {
    love: 'I feel a gentle balance in your love life, patience and mutual adjustment creating harmony. Two different natures blend well here, and it feels right when both partners meet each other halfway.',
  },
  devil: {
    love: 'There is a strong pull in your love life, attraction and passion, but I also sense the weight of dependence, jealousy or a bond kept alive by habit. Ask your heart honestly whether this relationship feels like freedom or like being held.',
  },
  tower: {
    love: 'In love, I feel the jolt of a sudden revelation shaking what seemed settled. It hurts, and yet there is relief underneath: what was untrue is exposed, and the heart has room for a more honest bond.',
  },
  stare: {
    love: 'I sense hope and trust returning to your heart, as it opens again after a difficult time. The bond feels gentle and sincere, full of quiet inspiration.',
  },
  moon: {
    love: 'Your feelings in love run deep but feel blurred, and doubts, fantasies or unspoken fears can colour how you see your partner. I sense that not everything is as it seems, so your heart needs patience and honesty now.',
  },
  sun: {
    love: 'I feel brightness and joy in your love life: warmth, openness and the simple happiness of being together. Feelings are sincere and shown freely, and the relationship is a real source of joy.',
  },
  sud: {
    love: 'In your love life, I sense a moment of reckoning, a feeling of being called to look again: old patterns reviewed, past hurts forgiven, and the relationship rising to a new level. A return or a renewed bond feels possible too.',
  },
  world: {
    love: 'There is a feeling of completeness in love, of harmony and of everything falling into place. The relationship feels mature and fulfilling, or a cycle closes and leaves gratitude behind.',
  },
  cups01: {
    love: 'I feel your heart brimming and ready to open: new love and deep feeling, among the most beautiful there are. In a relationship you already share, it feels like a fresh wave of tenderness.',
  },
  cups02: {
    love: 'I sense a true union here: mutual attraction, respect and the feeling of meeting as equals. It can feel like the start of a relationship, a commitment or a reconciliation.',
  },
  cups03: {
    love: 'Your love life feels joyful and light, warmed by a shared social life: celebrations, friends and happy times together. If you are single, I sense that new people come into your life through friends and gatherings.',
  },
  cups04: {
    love: 'In love, I feel boredom or a pulling away, and in that mood it is easy to overlook what a partner is offering. Your dissatisfaction wants to be understood, not simply endured.',
  },
  cups05: {
    love: 'I feel sadness in your heart, a disappointment over what has been lost or has not turned out as hoped. The grief is real, and still I sense that something valuable remains.',
  },
  cups06: {
    love: 'There is a tender, sweet feeling in your love life, with a touch of nostalgia, and sometimes someone from the past returning. Simple kindness and shared memories make the bond feel warm.',
  },
  cups07: {
    love: 'I sense a dreamy haze in your love life, where fantasy and reality mix: idealised images, several options, hopes not yet grounded. Your heart knows that all that glitters is not gold.',
  },
  cups08: {
    love: 'Something that once mattered in love no longer fulfils you, and I feel your heart searching for something deeper. That restlessness can mean leaving, or looking for a new depth within the relationship.',
  },
  cups09: {
    love: 'I feel deep contentment in your love life, the sweetness of having what you wished for. Your heart feels satisfied, and the relationship is a source of happiness.',
  },
  cups10: {
    love: 'In love, I sense lasting happiness, harmony and the warmth of family: a bond built on shared values and deep feeling. It feels like belonging, like coming home.',
  },
  cups11: {
    love: 'I feel a tender message or a new feeling arriving in your heart: a shy admirer, a sweet gesture or a gentle confession. Playfulness and openness make it all feel light.',
  },
  cups12: {
    love: 'I can feel romance in the air: an invitation, a proposal or a charming, heartfelt gesture. The words are lovely, and your heart does well to notice whether the deeds match them.',
  },
  cups13: {
    love: 'I sense deep feeling, compassion and intuition shaping your relationship. Caring comes naturally to you now, but take care not to lose your own feelings in your partner\'s.',
  },
  cups14: {
    love: 'In love, I feel calm, mature affection, the steadiness of a partner, or of a side of you, that does not get swept away by emotion. Being supported and understood is what makes this bond feel secure.',
  },
  pents01: {
    love: 'I sense a beginning in love that feels solid under your feet: a relationship that is real, stable and promising. Care shows itself in small practical gestures and in simply being there.',
  },
  pents02: {
    love: 'Your love life feels pulled between work, family and other demands, with the relationship balanced among them. Lightness and flexibility ease the strain, but I sense the bond needs its own time too.',
  },
  pents03: {
    love: 'In love, I feel the closeness of building something together, step by step, with shared plans and mutual effort. Working as a team, on a home or a future, draws your hearts nearer.',
  },
  pents04: {
    love: 'I sense a strong need for security in your heart, and sometimes a tendency to hold on too tightly or to keep feelings locked away. Feeling safe matters, but so does letting yourself open.',
  },
  pents05: {
    love: 'In love, I feel a chill of being left out in the cold, lonely even when not alone, or facing hardship together. Support is closer than it feels, if you let it in.',
  },
  pents06: {
    love: 'I feel generosity in your love life, a give and take between partners. Notice whether the balance still feels fair, and whether one of you is always the one who gives.',
  },
  pents07: {
    love: 'Your relationship feels like it is asking for patience, and for an honest sense of what each of you is putting into it. I feel growth there, but slow growth.',
  },
  pents08: {
    love: 'In love, I sense feelings expressed through dedication and daily effort, and the relationship growing from them. Attention to small things shows what your heart holds.',
  },
  pents09: {
    love: 'I feel self-respect and a quiet self-sufficiency in your love life: you are happy in your own company and choose a bond out of desire, not need. A partner who respects your independence feels like the right fit.',
  },
  pents10: {
    love: 'In love, I sense the deep calm of a long-term commitment, of family and a shared home. The relationship feels built to last, rooted in common values and mutual support.',
  },
  pents11: {
    love: 'I feel a sincere, unhurried beginning forming in your heart, with loyalty and practical care. Getting to know each other step by step feels like the way to a solid bond.',
  },
  pents12: {
    love: 'Your love life feels reliable and loyal, moving slowly but steadily. The bond feels dependable, though I sense a little spontaneity is needed so that routine does not settle in.',
  },
  pents13: {
    love: 'In love, I feel the comfort of a warm home and grounded care. Affection comes through as practical help and a quiet attention to what the other person needs.',
  },
  pents14: {
    love: 'I sense stability and loyalty in your relationship, and a readiness to provide and protect. The bond feels secure, yet your feelings need to be spoken as well as shown through care.',
  },
  swords01: {
    love: 'In love, I feel clarity cutting through confusion: an honest conversation, a truth finally spoken, or a clear sense of what you feel. Words carry weight now, so let them come with care.',
  },
  swords02: {
    love: 'I sense a decision being put off in your love life and feelings held back behind a fragile truce. The surface feels peaceful, but underneath the tension remains while the question is avoided.',
  },
  swords03: {
    love: 'Your heart aches here: a painful truth, a disappointment or a separation. I feel that the sorrow needs to be acknowledged and spoken about, not hidden away.',
  },
  swords04: {
    love: 'In love, I sense a need for a pause: time to rest, reflect or step back from tension. Quiet and distance can soothe what conflict has worn down.',
  },
  swords05: {
    love: 'I feel the strain that arguments are putting on your relationship, as winning begins to matter more than understanding. Hurtful words leave a sting on both sides.',
  },
  swords06: {
    love: 'There is a feeling of leaving a turbulent time behind in love and drifting toward calmer waters. It can also feel like moving on, with some sadness, but with relief too.',
  },
  swords07: {
    love: 'I sense something unspoken in your love life: a secret, a half-truth, or a difficult conversation being dodged. Your heart longs for honesty, including honesty with yourself.',
  },
  swords08: {
    love: 'In love, I feel a sense of being trapped, by the relationship, by fears or by beliefs about what is possible. The ties feel tight, yet they are looser than they seem.',
  },
  swords09: {
    love: 'I sense sleepless worry over your love life, thoughts circling through the night, perhaps with guilt or fear of loss. In the dark, the anxiety makes things look far worse than they are.',
  },
  swords10: {
    love: 'In love, I feel that something has reached a painful end or its lowest point. The worst is over, and there is a quiet relief in knowing the only way now is up.',
  },
  swords11: {
    love: 'I sense a curious, alert mind in your love life, wanting to talk things through until they make sense. Honest questions feel healthy, as long as watchfulness does not sour into suspicion.',
  },
  swords12: {
    love: 'In love, everything feels rushed and the words come out sharp, sometimes sharper than intended. Your hunger for the truth is sound, but I sense that haste can wound.',
  },
  swords13: {
    love: 'I feel a clear, cool honesty in your love life, with independence and firm boundaries. Experience has sharpened your perception, and your heart settles only for a bond that rests on truth.',
  },
  swords14: {
    love: 'In love, I sense a cool head leading the heart: respect and reason first, then passion, in a bond built on honesty, fairness and clear agreements. Warmth still needs to be felt and shown, not only understood.',
  },
  wands01: {
    love: 'I feel a spark catching in your love life: sudden attraction, a new romance or fresh passion in a bond you already share. The desire and enthusiasm are strong, and they long to be shown.',
  },
  wands02: {
    love: 'In love, I sense a restless question of direction: stay within the familiar, or dare to go further? Your heart is weighing the future you want together, or what you are really seeking.',
  },
  wands03: {
    love: 'I feel your relationship growing and reaching toward a shared future. There may be a distance in it too, bridged by patience and plans.',
  },
  wands04: {
    love: 'There is a happy, settled feeling in your love life: harmony, commitment and celebration, an engagement, moving in together or simply joy in a stable bond. Home and the relationship feel like a safe place.',
  },
  wands05: {
    love: 'I feel prickly energy in your love life: squabbles, clashes of will, a playful rivalry, sometimes a contest for someone\'s attention. Under the small disagreements lies the real question of whether you both feel heard.',
  },
  wands06: {
    love: 'In love, I sense pride and mutual admiration, a relationship glad to be seen by the world. You feel noticed and appreciated, and that confidence makes you shine to others.',
  },
  wands07: {
    love: 'I feel your heart bracing to stand up for the relationship, or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity protect what is dear to you.',
  },
  wands08: {
    love: 'Everything in your love life feels fast: messages, sudden developments, feelings that grow quickly. I also sense a distance being bridged, or a trip that brings two people closer.',
  },
  wands09: {
    love: 'In love, I sense a heart that has been hurt before and now stands guard. You have held on this long, and trust feels safer when it is let in a little at a time.',
  },
  wands10: {
    love: 'I feel a heaviness here, as if one of you were carrying the relationship alone and love had started to feel like a duty. Speaking about that weight and sharing it lets the bond breathe again.',
  },
  wands11: {
    love: 'There is playful excitement in your love life: flirtation, a new interest or an exciting message. I feel curiosity and enthusiasm bringing fresh energy to a relationship.',
  },
  wands12: {
    love: 'In love, I sense passion and adventure in the air: a whirlwind romance, or a partner full of fire and restlessness. The excitement is real, but your heart wonders whether it can last.',
  },
  wands13: {
    love: 'I feel a magnetic warmth around you in love: confidence and charisma, and passion that does not hide. The bond feels lively and loyal, as long as jealousy does not get its claws in.',
  },
  wands14: {
    love: 'In love, I sense a big, generous heart, ready to lead and to commit, and a fierce loyalty to the one it has chosen. The passion feels good for both of you only when each has room to shine.',
  },
};

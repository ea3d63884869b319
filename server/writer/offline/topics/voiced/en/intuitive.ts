// English: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed English reading text in the first-person voice of an intuitive, addressed to the
 * reader as "you". It is a plain constant table with no logic: a card key picks an entry, and the
 * area `love`, `work` or `health` picks one finished string, so `cups01` then `work` gives the
 * line about a task that touches the heart. The keys are identifiers, not display text, so a
 * lookup has to match them exactly, spelling and zero-padded numbers included; `cups1` would find
 * nothing. Suit keys run from 01 to 14. The strings are single-quoted, so an apostrophe inside one
 * needs a backslash.
 */
export const INTUITIVE_LINES_EN: VoicedLines = {
  shut: {
    love: 'In love, I sense the light, fluttering feeling of a fresh start: a new attraction, or a familiar partner met again with the openness of the first days. Your heart wants curiosity and trust here, not guarantees.',
    work: 'At work, I sense the excitement of a new path opening: a job, a project or a field you have never tried. Your eagerness counts for more here than a long track record, as long as you take the first steps with care.',
    health: 'For your health, I feel a lightness of spirit and an itch to begin again: a new routine, more movement, air in your lungs. That eagerness is a gift, as long as the ordinary precautions come along with it.',
  },
  mag: {
    love: 'There is a charge in your heart that wants to be acted on, not held back: you have the words, the charm and the presence to let your feelings be known. I feel that what you show openly and sincerely is what truly reaches the other person.',
    work: 'I feel a sharp, confident energy in your career: skill and initiative at their height, enough to launch a project, present an idea or take charge of a task. It feels strongest when it is gathered around one clear goal.',
    health: 'I sense that your body responds to intention here: deliberate habits give you more say over your energy than you might think. One clear, modest resolve, kept each day, feels worth more than a pile of plans.',
  },
  zhrica: {
    love: 'Between you, much is felt that has not yet been said, and your intuition knows more than words do. I sense that closeness grows here from quiet attention, not from pressing for answers.',
    work: 'At work, I sense that not every fact is on the table yet, and your instinct is to watch and listen before acting. Quiet intuition and patient observation feel wiser here than open confrontation.',
    health: 'In your well-being, I feel the body speaking softly, asking for stillness. Rest, sleep and an inner hush matter a great deal right now, so listen for those quiet signals.',
  },
  impress: {
    love: 'I feel warmth and tenderness in your love life, a sensual closeness and care flowing freely between two people. The relationship feels ready to blossom, and if you are single, others feel drawn to your warmth.',
    work: 'There is a fertile, nourishing feeling in your work: creative projects thrive and patient care makes things grow. I sense that ideas, work with people and anything that needs nurturing flourish now.',
    health: 'I feel a rich vitality around your health, the pleasure of being at home in your body and of good food, rest and small delights. Your body asks to be treated as tenderly as you treat the people you love.',
  },
  imperor: {
    love: 'Your heart feels safest here with stability, reliability and clear agreements. I sense a relationship resting on commitment and shared responsibility, and a quiet warning that warmth must not give way to control.',
    work: 'I feel a need for firm ground at work: structure, discipline and leadership, with clear roles, plans and rules. Taking charge feels natural now, or working with an authority that values order.',
    health: 'For your health, I sense comfort in routine and self-discipline: regular sleep, steady habits, a structured way of caring for yourself. Yet I also feel a warning not to silence your body\'s signals for the sake of duty.',
  },
  hierofant: {
    love: 'In love, I sense a longing for shared values, commitment and the comfort of tradition. The bond may be moving toward something more formal or lasting, and it feels strongest when each respects what the other believes in.',
    work: 'In your working life, I sense the reassurance of proven methods, established institutions and a mentor\'s advice. Study, qualifications and respect for the rules feel like the keys that open doors.',
    health: 'In matters of health, I sense the reassurance of trusted guidance and habits that have stood the test of time. Leaning on qualified advice and a sensible, regular rhythm feels right now.',
  },
  lovers: {
    love: 'I feel a deep connection here, mutual attraction and a bond that comes straight from the heart. There may also be a choice within the relationship, and it feels right only when it is made honestly and in keeping with your values.',
    work: 'At work, I feel an important choice or a partnership pressing on your heart, and it feels right only when your values guide it rather than convenience. Working together feels good when the goals are genuinely shared.',
    health: 'I feel body, heart and mind wanting to be in harmony, and your choices leaning toward what is good for you. With someone close beside you, caring for yourself feels easier.',
  },
  chariot: {
    love: 'I sense a strong urge in your heart to move the relationship forward and take the initiative. The passion is real, yet it needs the calm of self-control, so that you and your partner feel you are heading the same way.',
    work: 'I sense determination and drive in your career, a feeling that the goal is in sight and obstacles can be overcome. Focus, discipline and a firm grip on the reins feel like the way to success.',
    health: 'For your health, I sense a surge of energy and willpower, the ability to pull yourself together. The strength is real, but if you drive yourself without pause, I feel it draining away.',
  },
  strength: {
    love: 'Your love life feels held together by patience, tenderness and a quiet confidence. Jealousy, pride or fear soften under gentle persistence, not under pressure, and you can feel the difference.',
    work: 'At work, I feel a calm persistence and an inner confidence that achieve more than force. Difficult people and tasks soften when you meet them with tact, courage and self-control.',
    health: 'I feel resilience in your body and a deep capacity to recover. What it asks for is gentleness and kindness toward yourself, not force.',
  },
  hermit: {
    love: 'I sense a need in your heart for solitude, reflection or a slower pace. Single or with someone, you feel the wish to understand what you are really looking for before reaching out.',
    work: 'I sense a pull at work toward deep, independent tasks, research or specialist work, away from the spotlight. Underneath, there is a quieter question: does your path still feel meaningful to you?',
    health: 'For your well-being, I sense a longing for rest, quiet and time away from the noise. Being alone feels restoring, as long as it does not slide into loneliness.',
  },
  fortune: {
    love: 'In love, there is a feeling of the ground shifting: a fateful meeting, a new phase or a sudden turn in a relationship. What felt fixed is moving now, and you can sense that timing has its part in it.',
    work: 'At work, I feel things shifting under your feet, new opportunities arriving with a turning point. Being ready to seize the moment feels more important than clinging to the old order.',
    health: 'In health, I feel a new cycle stirring and a change of rhythm or habits in the air. Things are in motion, and small adjustments made at the right moment feel as if they make the difference.',
  },
  justise: {
    love: 'Your heart feels most at peace in love when honesty, fairness and balance hold, with both partners giving and receiving in equal measure. Decisions about the relationship feel right when they come from a clear head and a fair heart.',
    work: 'I sense a sober, even mood in your working life: fairness, accountability and due process matter, contracts and formal decisions included. Your effort is judged on its merits, and there is a quiet satisfaction in honest work being rewarded.',
    health: 'I sense that your body is mirroring the way it is treated: cause and effect, balance and imbalance. An honest, even look at your habits helps you feel what needs to change.',
  },
  hanged_men: {
    love: 'I feel a suspended quality in your love life, as if the relationship were holding its breath and asking for patience or a new way of seeing. When you loosen your grip on expectations, you can sense what the other person really needs.',
    work: 'At work, there is a suspended feeling: a project waiting, a decision delayed, a role hanging in the air. I sense the pause is asking you to rethink your approach, not to push harder.',
    health: 'For your health, I feel a pause being asked of you: to slow down, rest and look at your well-being from another side. Sometimes strength gathers only once you stop fighting.',
  },
  death: {
    love: 'In love, I sense an ending and a beginning at once: one chapter closing so another can open, as a relationship changes deeply or an old pattern falls away. It feels like transformation, and what follows can feel more honest and alive.',
    work: 'In your career, I feel something coming to its natural end: a role, a project or a way of working that has done its time. It may feel like loss, but it clears space for a new direction.',
    health: 'In your health, I feel change and renewal, nothing to be afraid of: old habits being let go so that new ones can take root. It feels like turning the page on how you treat yourself.',
  },
  temperam: {
    love: 'I feel a gentle balance in your love life, patience and mutual adjustment creating harmony. Two different natures blend well here, and it feels right when both partners meet each other halfway.',
    work: 'I feel a calm, measured rhythm in your work: moderation and cooperation, combining skills, pacing the workload and finding the middle way. A patient touch feels far more effective than pressure now.',
    health: 'I feel a gentle, healing balance around your health: moderation, rest and an easy rhythm bring you back into harmony. Steering clear of extremes matters more than any single heroic effort.',
  },
  devil: {
    love: 'There is a strong pull in your love life, attraction and passion, but I also sense the weight of dependence, jealousy or a bond kept alive by habit. Ask your heart honestly whether this relationship feels like freedom or like being held.',
    work: 'At work, I sense a feeling of being bound by a job, obligations or pressure that seem impossible to escape. Part of that chain is woven from habit and fear, and it feels tighter than it is.',
    health: 'For your well-being, I sense the grip of habits that are hard to break and the pull toward excess. Simply seeing what holds you, without looking away, is where freedom starts.',
  },
  tower: {
    love: 'In love, I feel the jolt of a sudden revelation shaking what seemed settled. It hurts, and yet there is relief underneath: what was untrue is exposed, and the heart has room for a more honest bond.',
    work: 'I feel a sudden jolt in your working life: an unexpected decision, a shake-up, a plan that no longer holds. What falls was not built on solid ground, and there is a sense of relief in the room it leaves for something better.',
    health: 'In health, I feel strain and sudden stress, as if your body were asking you to slow down. What it wants now is rest, support and gentler demands on yourself.',
  },
  stare: {
    love: 'I sense hope and trust returning to your heart, as it opens again after a difficult time. The bond feels gentle and sincere, full of quiet inspiration.',
    work: 'At work, I sense inspiration and faith in your path returning, and the warm feeling of your talents being noticed. Creative projects and long-term plans feel favoured now.',
    health: 'I feel great comfort around your health: renewal, and energy flowing back after a hard time. Rest, calm and hope all feel like medicine for your spirit.',
  },
  moon: {
    love: 'Your feelings in love run deep but feel blurred, and doubts, fantasies or unspoken fears can colour how you see your partner. I sense that not everything is as it seems, so your heart needs patience and honesty now.',
    work: 'I feel unease at work, as if you were moving through fog: information missing, intentions unclear, rumours that can mislead. Your instinct to check the facts before relying on them is sound.',
    health: 'For your health, I sense worry, restless sleep and a sensitivity to stress. Calm routines and good rest soothe it, and a professional\'s clear view helps you tell real concerns from fears.',
  },
  sun: {
    love: 'I feel brightness and joy in your love life: warmth, openness and the simple happiness of being together. Your feelings are sincere and freely shown, and the relationship is a real source of joy.',
    work: 'In your career, I feel brightness: success and recognition, efforts paying off and talents seen. Your confidence and positive mood open doors.',
    health: 'I feel vitality and good spirits in your body, a bright energy. Sunlight, moving your body and anything that makes you laugh feel like your natural allies now.',
  },
  sud: {
    love: 'In your love life, I sense a moment of reckoning, a feeling of being called to look again: old patterns reviewed, past hurts forgiven, and the relationship rising to a new level. A return or a renewed bond feels possible too.',
    work: 'At work, I sense a calling stirring inside you, asking you to look at what you have done and decide on the next step. Important decisions, a new role or a return to an old passion feel close.',
    health: 'In health, I sense an awakening, a renewed awareness of what your body needs. Looking honestly at your habits feels like a step toward being more alive.',
  },
  world: {
    love: 'There is a feeling of completeness in love, of harmony and of everything falling into place. The relationship feels mature and fulfilling, or a cycle closes and leaves gratitude behind.',
    work: 'I feel the deep satisfaction of a major project or stage completed at work, and of success recognised. There is a sense of new horizons opening, including ones abroad.',
    health: 'I feel wholeness around your health, a balance in which you feel at home in your own body. The things that keep you well seem to be coming together into one.',
  },
  cups01: {
    love: 'I feel your heart brimming and ready to open: new love and deep feeling, among the most beautiful there are. In a relationship you already share, it feels like a fresh wave of tenderness.',
    work: 'At work, I sense a task or project that touches your heart, and the work itself becoming a source of joy. Creativity and goodwill feel alive in the team.',
    health: 'For your health, I feel emotional renewal and relief, as if your heart were lighter. Tending your feelings is part of tending your body now.',
  },
  cups02: {
    love: 'I sense a true union here: mutual attraction, respect and the feeling of meeting as equals. It can feel like the start of a relationship, a commitment or a reconciliation.',
    work: 'I feel a good partnership forming in your working life, built on mutual respect. Agreements and shared projects feel easy when each side moves toward the other.',
    health: 'I sense your body and feelings finding harmony, helped by the healing power of a supportive relationship. Connection is what brings you back into balance.',
  },
  cups03: {
    love: 'Your love life feels joyful and light, warmed by a shared social life: celebrations, friends and happy times together. If you are single, I sense that new people come into your life through friends and gatherings.',
    work: 'There is a warm, festive feeling in your work: team spirit is strong, and there is a success, a good collaboration or a friendly network to celebrate. The support of colleagues makes everything feel lighter.',
    health: 'In health, I feel how much friendship, laughter and community lift you. Joy is good for your well-being, as long as the celebrating stays moderate.',
  },
  cups04: {
    love: 'In love, I feel boredom or a pulling away, and in that mood it is easy to overlook what a partner is offering. That restless discontent wants to be listened to, not just put up with.',
    work: 'At work, I feel low motivation and a stale routine, and in that mood a good offer can slip past unnoticed. It helps to ask yourself what would make the work feel meaningful again.',
    health: 'For your health, I sense low energy, a flat mood or a feeling of being stuck. What helps is something gently new, rest and listening for what you really need, not being hard on yourself.',
  },
  cups05: {
    love: 'I feel sadness in your heart, a disappointment over what has been lost or has not turned out as hoped. The grief is real, and still I sense that something valuable remains.',
    work: 'I sense regret in your working life after a setback or disappointment. The feeling deserves to be acknowledged; then there is something to learn, and something still to build on.',
    health: 'I feel sadness weighing on your energy and mood. Letting yourself grieve and letting others support you is part of how your strength comes back.',
  },
  cups06: {
    love: 'There is a tender, sweet feeling in your love life, with a touch of nostalgia, and sometimes someone from the past returning. Simple kindness and shared memories make the bond feel warm.',
    work: 'At work, I feel the past coming back to help you: former colleagues, old skills or a familiar place. The atmosphere feels kind and supportive, and that makes the work easier.',
    health: 'For your well-being, I feel a longing for comfort, gentle care and simple pleasures. Playfulness, and old habits that did you good, are there to be picked up again.',
  },
  cups07: {
    love: 'I sense a dreamy haze in your love life, where fantasy and reality mix: idealised images, several options, hopes not yet grounded. Your heart knows that all that glitters is not gold.',
    work: 'I sense a swirl of options and ideas at work, all competing for your attention, and not all of them realistic. Your gut is asking you to pick one and test it against the facts.',
    health: 'In health, I sense your energy scattered and a pull toward daydreams or easy comforts. Gathering yourself into one small, doable step feels worth more than a handful of good intentions.',
  },
  cups08: {
    love: 'Something that once mattered in love no longer fulfils you, and I feel your heart searching for something deeper. That restlessness may lead you away, or lead you further into the relationship in search of a new depth.',
    work: 'In your career, I feel that a job or role has lost its meaning for you, even if from outside it still looks fine. Your soul is hungry for work that feeds it.',
    health: 'I feel a need in you to step away from whatever drains you and to recharge. Walking away from exhausting habits or situations is itself a way of caring for yourself.',
  },
  cups09: {
    love: 'I feel deep contentment in your love life, the sweetness of having what you wished for. Your heart feels satisfied, and the relationship is a source of happiness.',
    work: 'At work, I feel the satisfaction of goals being reached and of pride in what you have achieved. It feels like a good moment simply to enjoy your success.',
    health: 'For your health, I sense well-being and contentment. Pleasure does you good, as long as it does not tip into excess.',
  },
  cups10: {
    love: 'In love, I sense lasting happiness, harmony and the warmth of family: a bond built on shared values and deep feeling. It feels like belonging, like coming home.',
    work: 'I sense harmony in your working life: the job fits well with the rest of your life, and relationships in the team feel almost like family.',
    health: 'I feel emotional well-being and the strength of a loving circle around you. A harmonious home is real support for your health now.',
  },
  cups11: {
    love: 'I feel a tender message or a new feeling arriving in your heart: a shy admirer, a sweet gesture or a gentle confession. Playfulness and openness make it all feel light.',
    work: 'At work, I feel a small creative idea or intuitive insight stirring, modest but promising. Take it seriously and give it room to grow.',
    health: 'In health, I sense a tender sensitivity and a need to listen to your emotions. Gentle self-care and whatever brings you joy help you feel well.',
  },
  cups12: {
    love: 'There is romance in the air, and I can feel it: an invitation, a proposal, a gesture that comes straight from the heart. The words are lovely, and your heart does well to notice whether the deeds match them.',
    work: 'I sense an attractive or inspiring proposal at work that appeals to your heart as much as to your mind. It is worth feeling out what lies behind the charm.',
    health: 'For your well-being, I feel emotional balance returning when you follow what truly does you good. Music, beauty and rest, a softer, romantic way of living, restore your spirit.',
  },
  cups13: {
    love: 'I sense deep feeling, compassion and intuition shaping your relationship. Caring comes naturally to you now, but take care not to lose your own feelings in your partner\'s.',
    work: 'At work, I feel that your empathy, intuition and care for people are real strengths, above all in caring or creative work. Clear emotional boundaries let you give without burning out.',
    health: 'I sense that your health asks for emotional self-care: listening to your feelings and your body, and guarding your energy. The kindness you give others needs to reach you too.',
  },
  cups14: {
    love: 'In love, I feel calm, mature affection, the steadiness of a partner, or of a side of you, that does not get swept away by emotion. Being supported and understood is what makes this bond feel secure.',
    work: 'In your career, I sense a call for diplomacy and emotional maturity: calm leadership, and handling tension without reacting to it. Your composure feels like a real asset.',
    health: 'In health, I feel calm and emotional balance, an ability to take stress in your stride. Steady rhythms and inner composure keep you well.',
  },
  pents01: {
    love: 'I sense a beginning in love that feels solid under your feet: a relationship that is real, stable and promising. Care shows itself in small practical gestures and in simply being there.',
    work: 'I feel something solid and tangible appearing in your working life: a job offer, a new project or a venture with real potential. It feels like an opportunity to take with both hands.',
    health: 'For your health, I feel a solid beginning: a healthy routine with results you can feel, or a time to strengthen your body. Small, practical steps make a real difference.',
  },
  pents02: {
    love: 'Your love life feels pulled between work, family and other demands, with the relationship balanced among them. Lightness and flexibility ease the strain, but I sense the bond needs its own time too.',
    work: 'At work, I sense the strain of juggling several tasks or projects at once. Staying adaptable and keeping clear priorities helps everything keep moving.',
    health: 'I sense your energy rising and falling as you balance activity and rest. A flexible rhythm, and not taking on too much, feel like what helps.',
  },
  pents03: {
    love: 'In love, I feel the closeness of building something together, step by step, with shared plans and mutual effort. Working as a team, on a home or a future, draws your hearts nearer.',
    work: 'I feel skill and teamwork coming together at work, and the quiet pride of having your expertise recognised. Collaboration, feedback and attention to detail feel like the path to quality.',
    health: 'In health, I feel the reassurance of working alongside professionals, with steady, well-planned effort. Improvement comes together piece by piece.',
  },
  pents04: {
    love: 'I sense a strong need for security in your heart, and sometimes a tendency to hold on too tightly or to keep feelings locked away. Feeling safe matters, but so does letting yourself open.',
    work: 'In your career, I sense a tight grip: the instinct to hold on to your position and avoid every risk. Stability feels safe, but resisting change can keep you from growing.',
    health: 'For your well-being, I sense tension held in the body and habits that have grown rigid. Letting go a little, in body and in feeling, does you good.',
  },
  pents05: {
    love: 'In love, I feel a chill of being left out in the cold, lonely even when not alone, or facing hardship together. Warmth is nearer than it feels, once you let yourself receive it.',
    work: 'At work, I feel insecurity and a knot of worry about the future. You do not have to carry this feeling alone: there are open doors, and people who can help.',
    health: 'I feel depletion and worry around your health, and a need for warmth and care. Help is near, and accepting it, from a professional too, is a sign of strength.',
  },
  pents06: {
    love: 'I feel generosity in your love life, a give and take between partners. Notice whether the balance still feels fair, and whether one of you is always the one who gives.',
    work: 'I sense fairness in your working life: fair pay, a mentor\'s support, or help offered to others. Sharing knowledge and resources feels good for everyone.',
    health: 'In health, I sense that you need to receive care as much as to give it. When what you give to others is balanced by what you keep for yourself, your energy returns.',
  },
  pents07: {
    love: 'Your relationship feels like it is asking for patience, and for an honest sense of what each of you is putting into it. I feel growth there, but slow growth.',
    work: 'At work, I feel the patience of a long-term project that is growing, and a sense that it is time to assess progress and decide what to continue. It takes time, and nothing ripens overnight.',
    health: 'For your well-being, I feel slow, steady progress. Good habits take a while to show, and they are worth keeping even when you cannot yet see the change.',
  },
  pents08: {
    love: 'In love, I sense feelings expressed through dedication and daily effort, and the relationship growing from them. Attention to small things shows what your heart holds.',
    work: 'I sense a quiet absorption in your craft: focused work, training and steadily improving skills. Doing things well gives you deep satisfaction.',
    health: 'I sense healthy habits forming through regular practice. Showing up each day feels more important than pushing hard.',
  },
  pents09: {
    love: 'I feel self-respect and a quiet self-sufficiency in your love life: you are happy in your own company and choose a bond out of desire, not need. A partner who respects your independence feels like the right fit.',
    work: 'In your career, I feel the pride of independence and self-reliance that have paid off, and the pleasure of enjoying what your efforts have earned. A role with freedom, or self-employment, feels right for you.',
    health: 'In health, I feel well-being, self-care and a delight in quiet pleasures. Time in nature and in beautiful places feeds you.',
  },
  pents10: {
    love: 'In love, I sense the deep calm of a long-term commitment, of family and a shared home. The relationship feels built to last, rooted in common values and mutual support.',
    work: 'At work, I sense the security of an established organisation, a family business or a career with long-term prospects. Tradition and stability feel like they are on your side.',
    health: 'For your health, I sense stability, the support of family and habits built to last. A secure home feels like a foundation for your well-being.',
  },
  pents11: {
    love: 'I feel a sincere, unhurried beginning forming in your heart, with loyalty and practical care. Getting to know each other step by step feels like the way to a solid bond.',
    work: 'I feel a fresh curiosity at work, with a chance to learn appearing: a course, an apprenticeship or a job offer with prospects. Diligence and an eager mind make the most of it.',
    health: 'I feel curiosity about your body and an eagerness to start a healthy routine. A practical, inquisitive approach feels right for you now.',
  },
  pents12: {
    love: 'Your love life feels reliable and loyal, moving slowly but steadily. The bond feels dependable, though I sense a little spontaneity is needed so that routine does not settle in.',
    work: 'At work, I sense a steady, methodical calm: reliability is your strength. It feels slow but sure, and each thing you see through to the end earns you trust.',
    health: 'In health, I sense the quiet reassurance of a routine kept day after day, and progress that is slow but steady. Regularity serves you better than bursts of effort.',
  },
  pents13: {
    love: 'In love, I feel the comfort of a warm home and grounded care. Affection comes through as practical help and a quiet attention to what the other person needs.',
    work: 'I feel that your practicality, resourcefulness and care for others make you valued at work. Balancing work and home is a skill you are using now, and it shows.',
    health: 'For your well-being, I feel a need for nourishment, comfort and practical self-care. Looking after yourself with the same care you give others is what matters most.',
  },
  pents14: {
    love: 'I sense stability and loyalty in your relationship, and a readiness to provide and protect. The bond feels secure, yet your feelings need to be spoken as well as shown through care.',
    work: 'In your working life, I sense success, leadership and sound business sense. Discipline and thinking in years, not weeks, feel like the ground your results and the respect of others grow from.',
    health: 'I sense good stamina in your body and a disciplined, steady way of caring for it. There is also a gentle warning against overindulgence.',
  },
  swords01: {
    love: 'In love, I feel clarity cutting through confusion: an honest conversation, a truth finally spoken, or a clear sense of what you feel. Words carry weight now, so let them come with care.',
    work: 'At work, I feel a sudden clarity: a breakthrough idea or a clear decision is at hand. Sharp thinking and plain speaking help you move forward.',
    health: 'For your health, I feel a clearing of the mind and a clear decision about your well-being. Information you can trust helps you feel what is truly needed.',
  },
  swords02: {
    love: 'I sense a decision being put off in your love life and feelings held back behind a fragile truce. The surface feels peaceful, but underneath the tension remains while the question is avoided.',
    work: 'I sense indecision at work, two options feeling equally weighted and the choice being put off. What you long for is more information, and the nerve to face what it says.',
    health: 'I sense tension held in your body by a decision or a difficult feeling you are avoiding. Gathering the facts and letting yourself decide brings relief.',
  },
  swords03: {
    love: 'Your heart aches here: a painful truth, a disappointment or a separation. I feel that the sorrow needs to be acknowledged and spoken about, not hidden away.',
    work: 'At work, I feel the sting of painful news, hurtful criticism or a disappointment. Naming what hurts, and drawing a lesson from it, eases the ache.',
    health: 'In health, I feel emotional pain and grief weighing on your heart and your energy. Letting yourself grieve and leaning on others is a way of caring for yourself.',
  },
  swords04: {
    love: 'In love, I sense a need for a pause: time to rest, reflect or step back from tension. In the stillness and a little distance, what conflict has frayed begins to mend.',
    work: 'I sense deep tiredness at work and a need for a break: a holiday, a step back, time to recover before the next effort. Rest feels like part of the work now.',
    health: 'For your well-being, I feel a deep need for rest and recovery: sleep, quiet, time for body and mind to restore. Letting yourself slow down is precisely what your body is asking for.',
  },
  swords05: {
    love: 'I feel the strain that arguments are putting on your relationship, as winning begins to matter more than understanding. Each sharp word stings, and the hurt is felt by both of you.',
    work: 'At work, I feel the tension of conflict, rivalry or office politics, where victories can cost too much. Ask yourself honestly whether this fight feels worth having.',
    health: 'I sense stress from conflict, a tension that saps your energy. Stepping back from battles that are not worth the cost is a kindness to yourself.',
  },
  swords06: {
    love: 'There is a feeling of leaving a turbulent time behind in love and drifting toward calmer waters. It can also feel like moving on, with some sadness, but with relief too.',
    work: 'I sense a quiet relief in your working life as a transition gets under way: a move to a calmer role, a new place or a project that leaves old troubles behind. The shift feels slow, yet it is real.',
    health: 'In health, I feel a slow drift toward calm after a difficult time. A change of scene, a journey or simply some quiet helps you settle.',
  },
  swords07: {
    love: 'I sense something unspoken in your love life: a secret, a half-truth, or a difficult conversation being dodged. Your heart longs for honesty, including honesty with yourself.',
    work: 'In your career, I feel that strategy and discretion serve you, but I also sense a need for watchfulness, because not everyone is playing openly. Keep your ideas close, and let your own dealings stay honest.',
    health: 'For your health, I sense an issue being avoided, or a brave face that says all is well. One clever, small change of habit feels more helpful than a grand plan that quietly fades.',
  },
  swords08: {
    love: 'In love, I feel a sense of being trapped, by the relationship, by fears or by beliefs about what is possible. The ties feel tight, yet they are looser than they seem.',
    work: 'At work, I sense a feeling of being stuck and without options, yet much of the restriction lies in how the situation is seen. One small step, or someone else\'s view from outside, is enough to show the way out.',
    health: 'I feel anxiety around your health and a sense of being held back. Little steps, others\' support and a softer way of treating yourself loosen that grip.',
  },
  swords09: {
    love: 'I sense sleepless worry over your love life, thoughts circling through the night, perhaps with guilt or fear of loss. In the dark, the anxiety makes things look far worse than they are.',
    work: 'I feel stress and worry at work that have grown larger than the problem itself. Writing down what is real, and talking it through, makes it feel manageable.',
    health: 'For your well-being, I feel worry and sleepless nights, a weight on the mind more than on the body itself. Rest, a talk with someone you trust, and gently separating what you fear from what you know bring relief.',
  },
  swords10: {
    love: 'In love, I feel that something has hit bottom, or come to a painful close. The worst is over, and there is a quiet relief in knowing the only way now is up.',
    work: 'In your working life, I sense that a chapter is ending painfully, or that exhaustion has reached its limit. Accepting that it is over lets you breathe, and makes room for a new start.',
    health: 'In health, I sense exhaustion, as if your reserves had run dry. You need deep rest, support and patience with yourself, and I feel the light returning after the darkest hour.',
  },
  swords11: {
    love: 'I sense a curious, alert mind in your love life, wanting to talk things through until they make sense. Honest questions feel healthy, as long as watchfulness does not sour into suspicion.',
    work: 'At work, I feel the buzz of a sharp, curious mind gathering information, learning and testing new ideas. Research, study and careful observation feel natural now.',
    health: 'I sense curiosity about your well-being and a wish to understand what is going on. Your mind feels busy and restless, and it needs moments of quiet.',
  },
  swords12: {
    love: 'In love, everything feels rushed and the words come out sharp, sometimes sharper than intended. Your hunger for the truth is sound, but I sense that haste can wound.',
    work: 'I sense ambition and a strong urge for decisive action at work. It feels like a time to move, and a plan keeps your speed from tripping you up.',
    health: 'For your health, I feel a racing mind and the stress of a fast pace. Slowing down, and not rushing, protects your energy.',
  },
  swords13: {
    love: 'I feel a clear, cool honesty in your love life, with independence and firm boundaries. Experience has sharpened your perception, and your heart settles only for a bond that rests on truth.',
    work: 'In your career, I feel the clarity of sharp judgement, objectivity and plain communication. People sense your independence and honesty, and respect you for them.',
    health: 'In health, I sense clarity, an honest look at yourself and firm boundaries that guard your energy. A no, said when you need to say it, is a way of caring for yourself.',
  },
  swords14: {
    love: 'In love, I sense a cool head leading the heart: respect and reason first, then passion, in a bond built on honesty, fairness and clear agreements. Warmth still needs to be felt and shown, not only understood.',
    work: 'At work, I sense authority, expertise and decisions based on facts leading the way. It feels like the right time for sound advice, contracts and strategic thinking.',
    health: 'I feel a clear, rational approach to your health: reliable information, expert advice and a disciplined mind. Thinking calmly helps you make good decisions for your well-being.',
  },
  wands01: {
    love: 'I feel a spark catching in your love life: sudden attraction, a new romance or fresh passion in a bond you already share. The desire and enthusiasm are strong, and they long to be shown.',
    work: 'I feel the spark of a new venture in your work: an idea, a project or an initiative with real drive behind it. The energy to start is there, and it wants to be used soon.',
    health: 'For your well-being, I feel a rush of energy and motivation, a wish to move and try something new. Starting an activity that makes you feel alive feels right now.',
  },
  wands02: {
    love: 'In love, I sense a restless question of direction: stay within the familiar, or dare to go further? Your heart is weighing the future you want together, or what you are really seeking.',
    work: 'At work, I sense plans for the future taking shape and a choice of direction pressing. Ambition runs strong in you, and something beyond your current role is pulling at you.',
    health: 'In health, I sense the pull to set goals and choose a path that takes you a little beyond your comfort zone. Planning ahead helps, and so does simply starting.',
  },
  wands03: {
    love: 'I feel your relationship growing and reaching toward a shared future. There may be a distance in it too, bridged by patience and plans.',
    work: 'In your working life, I feel the first efforts bearing fruit and your view widening: new markets, partners or contacts from afar. Foresight and a readiness to think bigger feel right.',
    health: 'I feel steady progress in your health and a wish for wider horizons: fresh air, travel, a change of scene. What you have begun is starting to work.',
  },
  wands04: {
    love: 'There is a happy, settled feeling in your love life: harmony, commitment and celebration, an engagement, moving in together or simply joy in a stable bond. Home and the relationship feel like shelter, a place where you can rest.',
    work: 'At work, I sense the glow of a milestone reached, a project completed or a team brought together. It feels like a time to celebrate what you have achieved and enjoy a stable position.',
    health: 'For your health, I sense relief, good spirits and a feeling of being at home in yourself. Time spent with the people you love, in a peaceful home, lifts your spirits and your well-being.',
  },
  wands05: {
    love: 'I feel prickly energy in your love life: squabbles, clashes of will, a playful rivalry, sometimes a contest for someone\'s attention. Under the small disagreements lies the real question of whether you both feel heard.',
    work: 'I feel friction at work: competition and clashing ideas, many opinions, many egos and not much agreement. A little rivalry can bring out the best in people, as long as everyone still feels part of one shared aim.',
    health: 'In health, I feel restless energy and the strain of conflict. Sport, movement or some healthy outlet for the tension helps far more than keeping it inside.',
  },
  wands06: {
    love: 'In love, I sense pride and mutual admiration, a relationship glad to be seen by the world. You feel noticed and appreciated, and that confidence makes you shine to others.',
    work: 'In your career, I sense the warm feeling of success and recognition: a promotion, praise, a won contract or public acknowledgement. You can feel that your efforts are noticed.',
    health: 'I sense confidence coming back to you and pride in the progress you have made with your health. What you have been doing is working, and it is worth carrying on.',
  },
  wands07: {
    love: 'I feel your heart bracing to stand up for the relationship, or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity are what keep safe the things your heart holds dear.',
    work: 'At work, I feel the pressure of having your position challenged by competition or criticism. Your skill and experience give you the advantage, and holding your ground feels right.',
    health: 'For your well-being, I feel resilience, but also the strain of always being on guard. Good boundaries, and time to let your defences down, help your strength return.',
  },
  wands08: {
    love: 'Everything in your love life feels fast: messages, sudden developments, feelings that grow quickly. I also sense a distance being bridged, or a trip that brings two people closer.',
    work: 'I sense a sudden rush at work as delays give way to swift progress, with news, decisions and travel coming one after another. Answering quickly, and keeping your attention on what matters, helps you ride the pace.',
    health: 'In health, I feel a burst of energy and a fast pace of life. Riding the momentum is good, and leaving room for rest is wise.',
  },
  wands09: {
    love: 'In love, I sense a heart that has been hurt before and now stands guard. You have held on this long, and trust feels safer when it is let in a little at a time.',
    work: 'At work, I feel your tiredness, and also how close you are to the finish line. Persistence counts now, and protecting your strength keeps you from giving up in the last stretch.',
    health: 'I sense tiredness in your body, and beneath it a deep well of resilience. Pace yourself, protect your energy and let others help you, rather than pushing on alone.',
  },
  wands10: {
    love: 'I feel a heaviness here, as if one of you were carrying the relationship alone and love had started to feel like a duty. Speaking about that weight and sharing it lets the bond breathe again.',
    work: 'I feel the heavy weight of overload at work: too many tasks, too much responsibility and too little help. Handing tasks on and choosing what comes first can feel like weakness, but it is simply what is needed.',
    health: 'For your health, I feel stress and exhaustion from carrying too much. Putting some of the weight down, resting and asking for help are the kindest things you can do now.',
  },
  wands11: {
    love: 'There is playful excitement in your love life: flirtation, a new interest or an exciting message. That curiosity and eagerness bring a fresh charge to the relationship.',
    work: 'In your career, I sense fresh enthusiasm around a new idea or a chance to learn. It feels like a good time to explore, try a new direction and be a beginner.',
    health: 'In health, I sense enthusiasm for something new, a sport, a dance class or an active hobby. Your body enjoys the playfulness and the curiosity.',
  },
  wands12: {
    love: 'In love, I sense passion and adventure in the air: a romance that sweeps you off your feet, or a partner full of fire and restlessness. The excitement is real, but your heart wonders whether it can last.',
    work: 'At work, I feel restless energy pushing for bold action, change and movement: a new job, travel or a quick decision. The fire is strong, yet a plan is what keeps a rash move from becoming a mistake.',
    health: 'I feel high energy and a hunger for action, with a risk of overdoing it or of rushing. Moving with care and giving yourself time to recover keeps the fire alight.',
  },
  wands13: {
    love: 'I feel a magnetic warmth around you in love: confidence and charisma, and passion that does not hide. The bond feels lively and loyal, as long as jealousy does not get its claws in.',
    work: 'I sense confidence, energy and a talent for handling many things at once bringing you into the light at work. Others catch fire from your enthusiasm, and your determination carries things all the way through.',
    health: 'For your well-being, I feel vitality, warmth and strong life energy radiating from you. Trusting your body and enjoying movement help you stay well.',
  },
  wands14: {
    love: 'In love, I sense a big, generous heart, ready to lead and to commit, and a fierce loyalty to the one it has chosen. The passion feels good for both of you only when each has room to shine.',
    work: 'In your working life, I feel vision, leadership and an enterprising spirit: setting the direction and inspiring others to follow. Bold decisions, held to a clear long-term goal, feel like the way to success.',
    health: 'In health, I sense vigour, drive and a will to lead by example. Healthy habits feel easiest to keep when they serve a goal that inspires you.',
  },
};

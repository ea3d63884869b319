// English: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Keys must match the deck's slugs letter for letter, odd spellings such as "justise" or
 * "temperam" included: the type accepts any string, but a corrected key would be missed by
 * personaTopicLine and reported by the test. Each text replaces only the shared meaning; the
 * outlook still comes from the shared line. When editing, keep to two sentences, start with a
 * capital, end with a closing mark, and repeat no other English persona line. The forecast check
 * rejects "will" as a verb and contractions in 'll, while "a tug of wills" in wands05 and
 * "willpower" in chariot pass.
 */
export const COMPANION_LINES_EN: VoicedLines = {
  shut: {
    love: 'Something new and light is stirring in your heart, whether it is a new attraction or a way of seeing someone dear as if for the first time. You are allowed to meet it with curiosity and trust, without asking it for promises yet.',
    work: 'A new road is opening for you at work, perhaps a job, a project or a kind of work you have never done. Your eagerness matters more than a long record, so let yourself begin, gently and with a little care.',
    health: 'You may be feeling lighter in spirit and ready for a fresh beginning, perhaps a new routine, more time moving or more time outdoors. That eagerness is a lovely gift, as long as you keep the simple, sensible precautions close by.',
  },
  mag: {
    love: 'Your feelings deserve to be spoken, and right now you have the words and the warmth to share them. When you let what is in your heart show, simply and honestly, it truly reaches the other person.',
    work: 'You have every skill you need just now, and the energy to start something, put an idea forward or take a task into your own hands. Choose one clear aim and give it your heart, and it goes well.',
    health: 'You have more say over your own energy than it might seem, and small habits chosen on purpose can do a great deal. One gentle, realistic intention that you keep each day is worth far more than a pile of plans.',
  },
  zhrica: {
    love: 'Much of what lives between you has not been put into words yet, and that is all right: your intuition already senses a great deal. Gentle, quiet attention brings you closer than pushing for answers ever could.',
    work: 'Not everything at work has come to light yet, so it is kind to yourself to watch and listen before you make a move. Your quiet sense of things helps you more than any open clash would.',
    health: 'Your body is speaking softly, and it helps to listen to those quiet signals and give yourself the stillness you need. Rest, good sleep and a calm inner space matter so much right now.',
  },
  impress: {
    love: 'Tenderness and closeness are flowing easily between two people, and it is lovely to let yourself receive as well as give. Love can flourish here, and if you are on your own, your warmth is what draws others near.',
    work: 'Your creative side can flourish at work, and things grow under your patient care. Ideas, working with people and anything that needs tending all thrive for you.',
    health: 'Feeling alive and at home in your body is what matters here, along with good food, proper rest and a little pleasure. Please look after yourself as tenderly as you look after everyone else.',
  },
  imperor: {
    love: 'Being able to count on each other, with steady ground and clear promises, gives your relationship a safe place to rest. Just keep the warmth alive, so that looking after the bond never hardens into control.',
    work: 'At work, it helps to have firm ground under you: clear roles, sound plans and rules everyone understands. You can step into a leading role yourself, or lean on someone in charge who values order.',
    health: 'A steady routine can be a real kindness to yourself now: regular sleep, dependable habits and an orderly way of caring for your body. Just do not let a sense of duty talk you out of listening to what your body is telling you.',
  },
  hierofant: {
    love: 'What you both believe in and hold dear matters deeply here, and your bond may be growing toward something more formal and lasting. Honouring each other\'s convictions is a gentle way of caring for what you share.',
    work: 'At work, tried and trusted ways, solid institutions and the guidance of someone more experienced are there to support you. Learning, gaining qualifications and keeping to the rules open doors for you.',
    health: 'It is comforting to lean on guidance you can trust and on habits that have stood the test of time. This is a good moment to follow qualified advice and keep to a sensible, regular rhythm.',
  },
  lovers: {
    love: 'There is a deep, heartfelt connection here and a real pull between two people, and that is something to treasure. If a choice is waiting inside the relationship, you can make it honestly, trusting what truly matters to you.',
    work: 'An important choice or a partnership is before you at work, and it feels right when you follow your values rather than what is easiest. Working with others goes well when you truly want the same things.',
    health: 'Body, heart and mind feel best when they are in tune, and the choices you make for your well-being help them get there. Someone close by your side makes looking after yourself easier.',
  },
  chariot: {
    love: 'You feel a strong wish to move things forward between you and to take the first step, and that eagerness is a good thing. Guide it gently and keep hold of yourself, so that the two of you are heading the same way together.',
    work: 'Your determination is carrying you forward at work: the goal is within reach, and you can get past what stands in the way. Staying focused and keeping a steady hand on things is what brings you there.',
    health: 'You have energy and willpower, and you know how to gather yourself when it counts. That strength is real, yet it wears thin if you push yourself hard without pausing to rest.',
  },
  strength: {
    love: 'Your relationship is held together by patience, softness and a quiet kind of confidence. When jealousy, pride or fear appear, kindness that keeps going calms them far better than pushing ever could.',
    work: 'At work, your calm patience and quiet belief in yourself achieve more than any forcing. Tricky people and hard tasks soften when you meet them with tact, courage and a cool head.',
    health: 'Your body has a quiet resilience and a real ability to recover. Treat yourself gently and kindly rather than forcing things, and let that strength do its work.',
  },
  hermit: {
    love: 'You may need some time alone, some quiet or a slower pace in love right now, and there is nothing wrong with that. Whether you are single or with someone, it is kind to yourself to understand what you really long for before you reach out.',
    work: 'This is a good time for work you can do deeply and on your own, such as research or specialist tasks, away from the spotlight. It is also all right to ask yourself whether your path still feels meaningful.',
    health: 'You may need rest, quiet and some time away from the noise, and it is all right to give yourself that. Being on your own can restore you, as long as it does not slip into shutting yourself away.',
  },
  fortune: {
    love: 'Things are on the move in your love life: a meeting that feels meant to be, a new phase or a sudden change. Even what seemed settled is shifting, and it is all right to trust that timing has its part to play.',
    work: 'Things are shifting around you at work, and with that come new openings and a turning point. You do not need to cling to how things used to be; being ready to take the chance matters more.',
    health: 'A new rhythm is beginning, and your habits or pace of life may be changing. Things are moving, and small adjustments made at the right moment make a real difference.',
  },
  justise: {
    love: 'Your relationship feels good when it is honest and fair, with each of you giving as much as you receive. When decisions come up, you can make them calmly and with a kind, even-handed heart.',
    work: 'At work, fairness, responsibility and proper procedure are what count, including contracts and formal decisions. Your effort is seen for what it is, and honest work is rewarded.',
    health: 'Your body tends to mirror how it is treated, and balance between what you ask of it and what you give it matters. A calm, honest look at your habits shows you kindly what could change.',
  },
  hanged_men: {
    love: 'Things in your relationship seem to be waiting for a while, and it is all right to be patient and look at them from a new angle. When you gently let go of what you expected, you may see what the other person really needs.',
    work: 'Things at work seem to be on hold: a project is waiting, a decision is slow in coming or your role feels suspended. Instead of pushing harder, you can use this pause to find a new way of going about things.',
    health: 'Your body may be asking you to pause, to slow down, rest and look at your well-being from a different side. Sometimes it is when you stop struggling that your strength can quietly gather again.',
  },
  death: {
    love: 'A chapter of your love life is quietly ending to make room for a new one, whether a relationship is changing at its core or an old habit of the heart is falling away. Change like this can feel tender, yet what grows from it can be truer and more alive.',
    work: 'A stage of your working life is drawing to a close, as a role, a project or a familiar way of doing things reaches its natural end. It may feel unsettling, yet letting it go makes room for a new direction.',
    health: 'This is about change and renewal, not about anything to be afraid of: letting old habits go and making space for new ones. You can gently close one chapter in how you treat yourself and open another.',
  },
  temperam: {
    love: 'Harmony between you grows from patience, balance and the little ways you adjust to each other. Even two very different natures blend beautifully when both of you are willing to take a step toward the other.',
    work: 'At work, a gentle, balanced approach serves you best: bringing skills together, spreading the load and finding a middle way with others. Being patient gets you further than pushing.',
    health: 'Healing and balance are close to you here: moderation, rest and a gentle rhythm help you find harmony again. Steering clear of extremes does more for you than any one big effort.',
  },
  devil: {
    love: 'The pull between you is strong, and it is kind to yourself to notice if it also brings clinging, jealousy or a bond kept going out of habit. You deserve to ask honestly whether this relationship sets you free or holds you back.',
    work: 'You may feel tied to a job, to duties or to pressure that seems impossible to get away from. Some of what holds you is habit and fear, and its grip is weaker than it feels.',
    health: 'Some habits may be hard to let go of, and too much of something may be pulling at you. Seeing honestly and without blame what has a hold on you is the first step to feeling free.',
  },
  tower: {
    love: 'Something that felt settled in your love life is being shaken by a sudden discovery or upheaval, and it is natural for that to hurt. Yet the shock brings out what was never true, and that makes room for a more honest bond.',
    work: 'Sudden change is shaking things at work, perhaps an unexpected decision, a reorganisation or a plan that has stopped holding together. It can be unsettling, but what falls was never on solid ground, and something better can grow in its place.',
    health: 'You may be under strain or sudden stress, and it is a sign that something needs to slow down. Be gentle with yourself: this is a time for rest, support and asking less of yourself.',
  },
  stare: {
    love: 'After a hard time, hope and trust are finding their way back, and your heart is opening again. The bond here is gentle and sincere, and it quietly lifts you up.',
    work: 'Your inspiration and your belief in your own path are coming back, and people are noticing what you can do. It is a lovely time for creative work and for plans that look far ahead.',
    health: 'There is real comfort here: after a hard time, your energy is coming back and things are renewing themselves. Rest, calm and hope are all on your side.',
  },
  moon: {
    love: 'Your feelings run deep but they are not clear yet, and doubts, daydreams or fears you have not spoken may be colouring how you see your partner. Be gentle with yourself: things may not be quite what they look like, and patience and honesty help the fog lift.',
    work: 'Things at work are hazy: some information is missing, people\'s intentions are unclear and gossip may lead you astray. Be patient with yourself and check the facts before you rely on them.',
    health: 'You may be feeling worried, sleeping restlessly or reacting strongly to stress. Calm routines, good rest and the clear eye of a professional can help you tell real concerns apart from fears.',
  },
  sun: {
    love: 'There is so much brightness here, the simple happiness of being together, openly and warmly. You can show what you feel without holding back, and the relationship is a real source of joy for you.',
    work: 'Your work is shining: all your effort is paying off, and people can see what you are capable of. Trusting yourself and staying hopeful open doors for you.',
    health: 'You have vitality, energy and good spirits to draw on. Daylight, movement and joy are your natural friends just now.',
  },
  sud: {
    love: 'A moment of honest stocktaking has come for your relationship, when old habits are looked at again and past hurts can be forgiven. From here love can grow into something more, and someone may come back or an old bond may be renewed.',
    work: 'Something is calling you at work, and it is time to look back on what you have done and choose your next step. Big decisions, a new role or a return to something you used to love may all be part of it.',
    health: 'You are waking up to what your body really needs, and there is renewal in that. Taking an honest look at how you live day to day brings you closer to feeling fully alive.',
  },
  world: {
    love: 'There is a lovely sense of wholeness, as if every piece has found its place at last. Your relationship is reaching a mature and fulfilling stage, or a chapter is ending with thankfulness.',
    work: 'A big project or a whole stage of your work has been brought to completion, and people recognise what you have achieved. New horizons may be opening, some of them perhaps in other countries.',
    health: 'There is a sense of wholeness and ease, as if you are truly at home in yourself. Everything that keeps you well seems to be falling into place together.',
  },
  cups01: {
    love: 'Your heart is ready to open, and there is room here for new love and for feelings that run deep. If you are already with someone, tenderness is flowing back to you both like fresh water.',
    work: 'A task or project has come along that moves you, and your work is becoming a real source of joy. Creativity and kindness within the team are coming to the fore.',
    health: 'Your heart feels lighter, and there is relief and emotional renewal here. Caring for your feelings is part of caring for your body right now.',
  },
  cups02: {
    love: 'There is a true meeting of hearts here, two people drawn to each other and respecting each other as equals. It can be the start of something new, a promise made or a warm making-up.',
    work: 'A good partnership is forming at work, resting on respect from both sides. Agreements and shared projects go smoothly when each of you is willing to give a little.',
    health: 'Your body and your feelings are finding harmony, and a supportive relationship can be a real source of healing. Being close to someone helps restore your balance.',
  },
  cups03: {
    love: 'Your love life is full of laughter and ease, with friends, parties and happy hours spent together. If you are single, the people you meet through friends and gatherings are where something new can begin.',
    work: 'Your team is pulling together, and there is something to be glad about: a success, a good joint effort or friendly contacts. Having colleagues behind you makes everything lighter.',
    health: 'Friendship, laughter and being among people do you real good. Joy supports your well-being, as long as celebrations are enjoyed in moderation.',
  },
  cups04: {
    love: 'You may be feeling bored or a little withdrawn in love, and it is easy to miss what your partner is holding out to you. That restlessness is worth listening to kindly, rather than simply putting up with it.',
    work: 'You may be feeling flat at work, with the routine gone stale, and a good offer can slip past unnoticed. It is worth gently asking yourself what would make the work feel worthwhile again.',
    health: 'You may be feeling low in energy or mood, or a little stuck, and that is nothing to be hard on yourself about. Something gently new, some rest and attention to what you truly need help far more than criticism.',
  },
  cups05: {
    love: 'You may be feeling sad or let down over something lost or something that did not turn out as you hoped, and that grief is real. Even so, something precious is still there with you.',
    work: 'A setback or disappointment at work has left you with regret, and that is understandable. Let yourself admit it, take what you can learn from it and look at what is still there to build on.',
    health: 'Sadness may be weighing on your energy and your mood, and that is understandable. Letting yourself grieve and accepting support is part of getting your strength back.',
  },
  cups06: {
    love: 'There is sweetness here, with a little longing for the past, and sometimes someone from earlier days comes back. Small kindnesses and the memories you share keep the bond warm.',
    work: 'The past is coming back to help you at work, through former colleagues, skills you already have or a place you know well. A warm, supportive atmosphere makes the work easier.',
    health: 'Comfort, gentle care and simple pleasures are good for you now. You can bring back a little playfulness and the healthy habits you used to enjoy.',
  },
  cups07: {
    love: 'Dreams and reality are mixing in your love life, with perfect pictures, many possibilities or hopes that have not found their footing yet. It is all right to dream, as long as you remember that not everything that shines is real.',
    work: 'Many ideas and possibilities are crowding in at work, and not all of them can work out. It helps to choose just one and see how it holds up against the facts.',
    health: 'Your energy may be scattered, and it is tempting to slip away into daydreams or easy comforts. One small, realistic step does more for you than a whole list of intentions.',
  },
  cups08: {
    love: 'Something that once meant a lot in your love life no longer fills your heart, and you are longing for something deeper. That can mean walking away, or it can mean finding a new depth together.',
    work: 'You may feel that your job or role has lost its meaning, even if it looks fine to everyone else. It is all right to look for work that nourishes your soul.',
    health: 'You may need to step back from what drains you and let yourself recharge. Walking away from exhausting habits or situations is a real way of caring for yourself.',
  },
  cups09: {
    love: 'Your wish in love is coming true here, and you can let yourself enjoy having what you hoped for. What you feel is nourishing, and the relationship makes you happy.',
    work: 'You are reaching your goals at work and can feel satisfied with what you have done. Let yourself enjoy this success.',
    health: 'You are feeling well and content, and that is lovely to see. Enjoying yourself is good for you; just keep an eye on the point where enough becomes too much.',
  },
  cups10: {
    love: 'There is lasting happiness and a family feeling here, a bond resting on what you both value and on deep affection. You belong, and you feel at home with each other.',
    work: 'There is a warm, harmonious feeling at work, and your job sits comfortably alongside the rest of your life. The people around you feel almost like family.',
    health: 'Your emotional well-being is held by the love of the people around you, and that is a real strength. A harmonious home supports you now.',
  },
  cups11: {
    love: 'A tender note or a new feeling is finding its way to you: someone shy who admires you, a sweet gesture or a soft-spoken confession. Let a little playfulness and openness keep your heart light.',
    work: 'A creative idea or a small flash of insight has come to you at work, modest but full of promise. It deserves to be taken seriously and given space to grow.',
    health: 'You may be feeling tender and easily touched, and it helps to pay attention to what your emotions are telling you. Gentle self-care and the things that bring you joy keep you well.',
  },
  cups12: {
    love: 'Romance is in the air, with an invitation, a proposal or a charming gesture straight from the heart. The words are lovely, and it is wise and kind to yourself to see that actions follow them.',
    work: 'An appealing offer or an inspiring proposal may come your way, one that speaks to your heart as well as your head. It is wise to look gently at what lies behind its charm.',
    health: 'Your spirit finds its balance when you follow what really does you good. Music, beauty, rest and a softly romantic way of living can bring you back to yourself.',
  },
  cups13: {
    love: 'Deep feeling, compassion and intuition are shaping your relationship, and caring comes naturally to you. Just remember to keep hold of yourself, so you do not get lost in the other person\'s moods.',
    work: 'Your empathy, intuition and care for people are real strengths at work, especially in caring or creative fields. Keeping clear emotional limits protects you from burning out.',
    health: 'Looking after your emotional life matters here: notice what you feel and what your body asks for, and guard your energy. You deserve the same care you so readily give to others.',
  },
  cups14: {
    love: 'There is calm, grown-up affection here, from a partner or from a side of you that keeps feelings steady. Being supported and understood is the ground your bond stands on.',
    work: 'Work asks for tact and emotional maturity from you now: leading calmly and handling tension without being swept along by it. Your steadiness is a real gift to those around you.',
    health: 'Calm, emotional balance and a way of managing stress are your allies now. Steady rhythms and inner composure help you feel well.',
  },
  pents01: {
    love: 'Something is beginning in your love life that feels real and steady and full of promise. Love shows itself here in practical kindnesses and in simply being there for each other.',
    work: 'A real, solid opening has appeared for you: an offer of work, a fresh project or a venture that could truly grow. It is worth reaching out and holding it with both hands.',
    health: 'A good, solid start is within reach: a healthy routine that shows real results, or a time to build up your strength. Small, practical steps bring you real benefit.',
  },
  pents02: {
    love: 'You are fitting your relationship in between work, family and everything else that asks for you, and that is a lot to hold. Staying light and flexible helps, but your bond also needs time that belongs only to it.',
    work: 'You are keeping several tasks or projects going at once, and that takes a lot. Staying flexible and knowing what comes first keeps everything moving.',
    health: 'Your energy may come and go, and you are juggling busy days with quiet ones. A rhythm that can bend, and not saying yes to everything, keeps you going.',
  },
  pents03: {
    love: 'The two of you are building this relationship together, one step after another, planning and putting in effort side by side. Shaping a home or a future as partners draws you nearer to each other.',
    work: 'Your skill and the team\'s efforts are coming together, and people value what you know. Working with others, listening to feedback and minding the details bring results to be proud of.',
    health: 'Working together with professionals and making a steady, well-planned effort is what helps. Feeling better is built step by step, and you do not have to do it alone.',
  },
  pents04: {
    love: 'You have a strong need to feel safe in love, and sometimes that means clinging too tightly or keeping your feelings locked away. Feeling secure matters, and so does letting yourself open up a little.',
    work: 'You may feel the urge to hold on to your position and avoid any risk at work, which is understandable. Security is precious, but refusing every change can keep you from growing.',
    health: 'You may be holding tension in your body, or holding on to habits that have grown rigid. Letting go a little, in body and in feeling, does you good.',
  },
  pents05: {
    love: 'You may feel shut out in love, lonely even with someone beside you, or the two of you may be going through hard times together. Help is nearer than it looks, if you let it come in.',
    work: 'You may be feeling unsure and worried about what lies ahead at work. Please do not carry this alone: look for the doors that are open and for people who can help.',
    health: 'You may be feeling worn out and anxious, in need of warmth and looking after. Help is near, and letting it in, a professional\'s included, takes real strength.',
  },
  pents06: {
    love: 'There is generosity here, a lovely giving and receiving between you. It is caring for you both to keep it fair, so that the giving does not always fall to the same one.',
    work: 'Fair pay, the support of a mentor or the help you offer others matters a great deal at work now. When knowledge and resources are shared, everyone is better off.',
    health: 'You are allowed to receive care as well as give it. Accepting support, and keeping some of your energy for yourself, helps you restore it.',
  },
  pents07: {
    love: 'Your relationship asks for patience, and for a gentle, truthful look at what each of you brings to it. Things are growing, even if at their own slow pace.',
    work: 'Something you have been working on for a long time is growing, and it is a good moment to see how far it has come and what is worth continuing. Good things take time, so be patient with yourself.',
    health: 'Progress is slow but steady, and that is all right. Good habits take time to show their results, and they are worth keeping.',
  },
  pents08: {
    love: 'Your relationship grows through devotion and the effort you put in day after day. The care you give to little things says a great deal about what you feel.',
    work: 'Your work is about craft and getting better at it: focused effort, learning and steadily improving your skills. Doing things well gives you a quiet, deep satisfaction.',
    health: 'Healthy habits grow through regular practice, a little every day. Being consistent matters more than being intense.',
  },
  pents09: {
    love: 'You are content in your own company, and that self-respect shapes your love life: you choose a bond because you want it, not because you need it. Someone who respects your independence suits you well.',
    work: 'Standing on your own feet at work has paid off, and you can enjoy what your efforts have brought you. Working for yourself, or in a role that leaves you free, suits you well.',
    health: 'Well-being, self-care and quiet pleasures are good for you now. Time in nature and in beautiful places does you good.',
  },
  pents10: {
    love: 'This is about staying together for the long run, about family and a home you share, and there is great comfort in that. A relationship like this rests on what you both value and on holding each other up.',
    work: 'There is a reassuring kind of security at work, in a long-standing company, a family firm or a career with a long future. Stability and tradition are there to hold you.',
    health: 'Stability, the support of your family and habits built for the long run are what help. A secure home is a real support for your well-being.',
  },
  pents11: {
    love: 'Something honest and unhurried is taking shape, with faithfulness and down-to-earth care. Getting to know each other little by little lets you build something solid.',
    work: 'A chance to learn is opening up for you, perhaps a course, an apprenticeship or a job with room to grow. Your curiosity and diligence help you make the most of it.',
    health: 'You may feel curious about how your body works and ready to start a healthy routine. A practical, inquisitive approach suits you well.',
  },
  pents12: {
    love: 'Your bond is faithful and dependable, and it moves forward slowly but surely. You can lean on it, and a little spontaneity now and then keeps the days from becoming all the same.',
    work: 'Your steady, careful effort and your reliability are real strengths. Progress may be slow, but it is sure, and seeing things through earns you trust.',
    health: 'A steady routine and slow, sure progress are what help you most. Keeping to it regularly matters more than bursts of effort.',
  },
  pents13: {
    love: 'Your love life is wrapped in warm, down-to-earth care and a cosy sense of home. Love shows itself in practical help and in noticing what the other person needs.',
    work: 'Your practical sense, resourcefulness and care for others make people value you at work. You are balancing work and home, and that is a skill in itself.',
    health: 'Nourishing food, comfort and practical self-care are what you need. Looking after yourself the way you look after others is the key.',
  },
  pents14: {
    love: 'There is steadiness and faithfulness here, and a wish to provide for and protect the one you love, and your relationship rests on that security. Your feelings also deserve to be said out loud, not only shown through caring.',
    work: 'You are doing well at work, with sound judgement in business and the ability to lead. Discipline and thinking far ahead bring you results and respect.',
    health: 'You have good stamina and a steady, disciplined way of looking after yourself. Just be gentle about overindulgence, so your good habits keep serving you.',
  },
  swords01: {
    love: 'Clarity is breaking through the confusion in your love life, through an honest talk, a truth that is finally said or a clear sense of what you feel. Your words count for a lot just now, so choose them kindly.',
    work: 'A breakthrough idea or a clear decision is within reach at work. Thinking sharply and saying things plainly help you move ahead.',
    health: 'Your mind is clearing, and you can make a clear choice about looking after yourself. Good, trustworthy information helps you see what you need.',
  },
  swords02: {
    love: 'You may be putting off a decision in love and keeping your feelings back behind a shaky truce. Side-stepping the question keeps things calm on top but not deeper down, and you deserve real peace.',
    work: 'Two options seem to weigh the same at work, and you keep putting off the choice. More facts would help, and so would the courage to look at them, which you do have.',
    health: 'Putting off a decision or a hard feeling may be leaving tension held inside you. Gathering what you need to know and letting yourself decide brings relief.',
  },
  swords03: {
    love: 'Your heart is aching over a hard truth, a broken hope or a parting, and that hurt is real. It helps to let the sorrow be seen and spoken about, rather than carrying it alone and hidden.',
    work: 'Painful news, harsh criticism or a disappointment at work is stinging, and it is all right that it hurts. Naming what hurts and taking a lesson from it helps you move on.',
    health: 'Emotional pain and grief may be weighing on your heart and your energy, and that deserves care. Letting yourself grieve and leaning on others is a way of looking after yourself.',
  },
  swords04: {
    love: 'Your love life needs a breather, a time to rest, think things over or step back from the strain. A little quiet and space can heal what the arguing has worn thin.',
    work: 'Work is asking you to rest: a holiday, a step back or some time to recover before the next push. Resting is part of your work right now.',
    health: 'What you need most now is to recover: sleep, quiet and time for your body and mind to mend. Letting yourself slow right down is the kindest thing you can do.',
  },
  swords05: {
    love: 'The arguing is wearing you both down, and being right has started to matter more than understanding each other. Unkind words hurt the one who says them as well as the one who hears, so go gently with each other.',
    work: 'There is conflict, rivalry or office politics around you, and some wins may cost more than they are worth. It is fair to ask yourself whether this fight truly deserves your energy.',
    health: 'Quarrels and tension may be draining you, and that stress is real. Walking away from battles that do not deserve your strength is a gift to yourself.',
  },
  swords06: {
    love: 'Your relationship is leaving a stormy time behind and drifting toward calmer waters. It can also mean going your separate ways, which may feel sad and a relief at the same time.',
    work: 'You are in the middle of a change at work, heading for a quieter role, a new setting or a project free of the old troubles. It comes slowly, but it is really happening.',
    health: 'After a difficult time, you are gradually moving toward a calmer state. A change of scene, a journey or simply some quiet can help.',
  },
  swords07: {
    love: 'Not everything is out in the open between you: something may be kept secret or only half told, or a hard talk may keep being dodged. Honesty is what helps, and that includes being honest with yourself.',
    work: 'At work, it helps to be thoughtful and discreet, and also watchful, because not everyone is playing fair. Look after your ideas and keep your own dealings honest.',
    health: 'It may be tempting to avoid an issue or to act as if all is well. A small, clever change of habit helps you more than a grand plan that quietly falls away.',
  },
  swords08: {
    love: 'You may feel trapped, by the relationship itself, by your fears or by ideas about what can and cannot be. Those ties are looser than they feel, and you are freer than you think.',
    work: 'You may feel stuck at work, as if there were no way out, but much of that comes from how things look from where you stand. One small step or a fresh pair of eyes can show you the way.',
    health: 'Anxiety and a feeling of being held back may be weighing on you. Little steps, people who stand by you and gentleness toward yourself help that tight feeling ease.',
  },
  swords09: {
    love: 'Worry and going over things again and again are keeping you awake, perhaps with guilt or a fear of losing someone. The anxiety often paints a much darker picture than what is really there.',
    work: 'Stress and worry about work have grown bigger than the problem itself, and that is exhausting. Writing down what is really happening and talking it through makes it something you can handle.',
    health: 'What troubles you here is worry and lying awake at night, not your body itself. Resting, opening up to someone you trust and sorting what you fear from what is true all bring relief.',
  },
  swords10: {
    love: 'Something in your love life has come to a painful end or hit its lowest point, and that is hard to bear. The worst is behind you, though, and from here the way leads upward.',
    work: 'A chapter at work is ending painfully, or you are as exhausted as you can be. It is all right to accept that it is over and to make space for a fresh start.',
    health: 'You may feel exhausted, as if your reserves have run out, and that is hard. Please give yourself deep rest, support and patience: the darkest hour is followed by the dawn.',
  },
  swords11: {
    love: 'You are curious and want to talk things over and really understand each other. Honest questions help, as long as keeping watch does not turn into mistrust.',
    work: 'Your quick, curious mind is collecting facts, learning and trying out new ideas at work. It is a good time to study, look things up and watch carefully.',
    health: 'You are curious about your well-being and want to understand what is happening. Your mind may be busy and restless, too, and it needs moments of quiet.',
  },
  swords12: {
    love: 'Things are moving fast in love and words are blunt, sometimes too blunt. Caring about the truth is good, but rushing can hurt, so give each other a moment to breathe.',
    work: 'Your ambition and decisiveness are moving things forward at work. It is a time to act, and a plan keeps your speed from leading to mistakes.',
    health: 'Your mind may be racing, and living at such a speed is stressful. Easing your pace and giving yourself time keep your energy safe.',
  },
  swords13: {
    love: 'Truthfulness, independence and clear limits shape the way you love. What you have lived through has taught you to see clearly, and you are looking for a bond that rests on honesty.',
    work: 'Your clear judgement, fairness and plain way of speaking are strengths at work. People respect your independence and your honesty.',
    health: 'Clarity, an honest look at yourself and firm boundaries protect your energy. Saying no when you need to is a way of caring for yourself.',
  },
  swords14: {
    love: 'Clear thinking and respect come first here, ahead of passion, in a relationship resting on honesty, fairness and plain agreements. Remember that warmth also needs to be shown, not only understood.',
    work: 'At work, expertise, authority and decisions grounded in facts show the way. It is a good time to ask for sound advice, draw up agreements and think ahead strategically.',
    health: 'A calm, sensible approach helps you here: reliable information, expert advice and a clear head. Thinking things through helps you make good decisions for your well-being.',
  },
  wands01: {
    love: 'A spark is catching in your love life: a sudden attraction, a new romance or a new flame in the bond you already have. Your longing and excitement are strong, and they want to be shared.',
    work: 'A spark of something new is lighting up at work: an idea, a project or a plan with real energy behind it. You have the strength to begin, and it is good not to wait too long.',
    health: 'A surge of energy and motivation is rising in you, a wish to move and try something new. It is a lovely moment to start an activity that makes you feel alive.',
  },
  wands02: {
    love: 'You are wondering which way to go in love, whether to stay with what is familiar or to dare a little more. It is a good time to picture the life you would like together, or to ask yourself what you are truly searching for.',
    work: 'Plans for your future at work are taking shape, and you are choosing which way to go. Your ambition is strong, and the world beyond your present role is calling to you.',
    health: 'You can plan for your well-being now, setting goals and choosing a path that takes you a little beyond what feels comfortable. Thinking ahead helps, and so does simply starting.',
  },
  wands03: {
    love: 'Your relationship is growing and turning its eyes to a future you share. It can also mean loving someone far away, with patience and plans keeping the two of you close.',
    work: 'Your first efforts are bearing fruit, and your view is widening to new markets, partners or contacts far away. Looking ahead and daring to think bigger serve you well.',
    health: 'You are making steady progress, and wider horizons do you good: fresh air, a trip or a change of surroundings. What you have started is already beginning to help.',
  },
  wands04: {
    love: 'There is such happiness here, a time to celebrate, perhaps an engagement, moving in together or simply the joy of a steady bond. Your home and your relationship feel like a place where you are safe.',
    work: 'You have reached a milestone at work, finished a project or brought a team together. Let yourself celebrate what you have achieved and enjoy feeling settled.',
    health: 'There is relief here, good spirits and a feeling of being at home in yourself. Time with people you love and a peaceful home support your well-being.',
  },
  wands05: {
    love: 'There is some friction between you: little quarrels, a tug of wills or teasing rivalry, and sometimes competing for someone\'s attention. These small disagreements gently show whether you can both listen.',
    work: 'There is competition and a clash of ideas at work, with many opinions and strong personalities and little agreement. Friendly rivalry can bring out the best in everyone, as long as the team remembers what it is working toward.',
    health: 'Your energy may feel restless, and conflict can leave you tense. Sport, movement or some other healthy way of letting the tension out helps more than keeping it all inside.',
  },
  wands06: {
    love: 'You and your partner are proud of each other, and your happiness is there for everyone to see. People notice and value you, and feeling sure of yourself makes you all the more appealing.',
    work: 'Your hard work is being recognised: a promotion, praise, a contract won or public thanks. People notice what you do.',
    health: 'Your confidence is returning, and you have made progress you can be proud of. What you have been doing is bringing good results, and it is worth keeping to it.',
  },
  wands07: {
    love: 'You may need to stand up for your relationship, or for what you need within it, perhaps against pressure from outside or a rival. Your courage and clear mind protect what is dear to you.',
    work: 'Your position at work is being challenged by competition, criticism or pressure. Your skill and experience give you the upper hand, so it is worth standing firm.',
    health: 'You are resilient, but always being on guard is tiring. Good boundaries and time to let your defences down help you recover your strength.',
  },
  wands08: {
    love: 'Things are moving quickly in love, with messages, sudden turns or feelings that grow fast. It can also mean loving someone far away, or a trip that brings the two of you nearer.',
    work: 'After the waiting, things are moving fast at work, with news, decisions and journeys following one another. Answering quickly and keeping your focus help you keep up.',
    health: 'Your energy is surging and life is moving fast. It is good to use that momentum, and wise to make sure the rush leaves room for rest.',
  },
  wands09: {
    love: 'Your heart is wary after being hurt, and it is guarding itself, which is understandable. You have held on this far, and you can let trust in a little at a time.',
    work: 'You are tired, but the finish line is close, and holding on is what matters now. Look after your strength, and do not give up in the last stretch.',
    health: 'You may be tired, yet you have a deep store of resilience. Pace yourself, protect your energy and accept support instead of pushing through alone.',
  },
  wands10: {
    love: 'One of you may be carrying too much, and love is starting to feel like a duty. Sharing the weight and talking about it openly makes things easier between you.',
    work: 'You are carrying too much at work, with more tasks and responsibility than anyone could manage and too little help. Handing things over and deciding what comes first is not weakness; it is what you need.',
    health: 'Carrying so much is leaving you stressed and worn out. Setting part of the load down, resting and asking for help are the best care you can give yourself now.',
  },
  wands11: {
    love: 'There is playful excitement in your love life: flirting, a new interest or a message that makes your heart skip. That curiosity and eagerness bring a lovely new energy between two people.',
    work: 'A new idea or a chance to learn is appearing at work, and it fills you with enthusiasm. It is a lovely time to explore, to set off in a new direction and to let yourself be a beginner.',
    health: 'Something new may be catching your interest, perhaps a sport, a dance class or another active pastime. Being playful and curious does your body a lot of good.',
  },
  wands12: {
    love: 'Passion and adventure are swirling around you, a romance that sweeps you off your feet or a partner who is all fire and restlessness. The thrill is real, and it is kind to yourself to see whether it has staying power.',
    work: 'Bold moves, change and movement are on your side at work: a new job, travel or a quick decision. Your energy is high, and a plan keeps haste from tripping you up.',
    health: 'You have lots of energy and love being active, though you may overdo things or rush. Moving with care and leaving time to recover keeps your fire burning.',
  },
  wands13: {
    love: 'Your warmth, confidence and charm draw people to you, and you show your passion openly. Your bond is lively and faithful, as long as jealousy is gently kept in its place.',
    work: 'Your confidence, energy and knack for handling many things at once are bringing you into the light. Your enthusiasm lifts others, and your determination gets things done.',
    health: 'You are glowing with vitality, warmth and strong life energy. Trusting your body and enjoying movement support your well-being.',
  },
  wands14: {
    love: 'There is passion and faithfulness here, and a readiness to take the lead and commit. A big heart and strong feeling carry the two of you, as long as each of you has room to shine.',
    work: 'At work, you have vision, leadership and an enterprising spirit: you can set the direction and inspire others to follow. Bold choices and a clear long-term aim lead you to success.',
    health: 'You have vigour, drive and a wish to lead by example. Healthy habits last best when they serve a goal that truly inspires you.',
  },
};

// English: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed English prose in two levels: a card key picks an entry, and love, work or health
 * picks one self-contained text from it, so SEER_LINES_EN.cups02.work gives the passage about two
 * working roads meeting. The keys are exact, case-sensitive identifiers: justise, stare and
 * hanged_men must keep this spelling, and suit cards keep two digits, 01 to 14, because cups2
 * would find nothing. Nothing is computed or filled in here, so a text reads the same for any
 * reader and has no placeholders. Importers share this one object, so changing an entry at run
 * time would change it for all of them. New wording should keep the road imagery that ties the
 * entries together.
 */
export const SEER_LINES_EN: VoicedLines = {
  shut: {
    love: 'In love, I see a road just beginning, light underfoot: a new attraction, or a familiar partner met again with the openness of the first days. It is walked on curiosity and trust, not on guarantees.',
    work: 'At work, I see a new road opening onto ground you have never walked: a job, a project or a whole new field. Along it, enthusiasm takes you further than experience, so long as the first steps are placed with care.',
    health: 'On the road of your health, I see a fresh start and a light step: a new routine, more movement, more fresh air. Enthusiasm carries you well along it, so long as the simple precautions travel with you.',
  },
  mag: {
    love: 'The road of your heart turns toward action here, not waiting: you have the words, the charm and the presence to make your feelings known. What you show openly and sincerely is what moves the relationship along.',
    work: 'Your career road is at its most open here: skill and initiative are at their height, enough to launch a project, present an idea or take charge of a task. The way runs straightest when it heads for one clear goal.',
    health: 'The way your health goes rests largely in your hands here: will and deliberate habits shape your energy more than it may seem. One clear, realistic intention, walked every day, takes you further than many plans.',
  },
  zhrica: {
    love: 'Your love life runs along a quiet stretch where much is felt and little is said yet, and intuition sees further down it than words. The way to understanding between you lies through quiet attention, not through pressing for answers.',
    work: 'The road at work is partly veiled: not every fact is in view yet, and the wise way is to watch and listen before moving. Intuition and patient observation find the path better than open confrontation.',
    health: 'For your well-being, the path leads inward, toward the quiet signals of the body and its need for stillness. Rest, sleep and inner calm mark the way.',
  },
  impress: {
    love: 'I see the road of your love life passing through a warm, blossoming place, where tenderness and closeness flow freely between two people. If you are walking alone, your warmth is what draws others to your side.',
    work: 'At work, the road runs through fertile country where creative projects thrive and patient care makes things grow. Ideas, work with people and anything that needs nurturing flourish along this stretch.',
    health: 'The road of your health passes through fertile ground: vitality, feeling at home in the body, good food, rest and pleasure. Along it, you care for yourself as tenderly as you care for others.',
  },
  imperor: {
    love: 'The heart\'s road here is paved and steady: reliability, clear agreements and a shared commitment. It holds as long as responsibility is taken and warmth is not pushed aside by control.',
    work: 'The working road here is laid out in straight lines: structure, discipline, leadership, clear roles, plans and rules. It favours the one who takes charge, or who travels with an authority that values order.',
    health: 'In health, the road is well ordered: routine, self-discipline, regular sleep and steady habits. It stays safe only if the body\'s signals are not overridden in the name of duty.',
  },
  hierofant: {
    love: 'In love, the path turns toward shared values, commitment and tradition, and perhaps toward a more formal or lasting bond. It runs smoothest where each respects what the other believes in.',
    work: 'At work, the road follows well-trodden paths: proven methods, established institutions and a mentor\'s advice. Study, qualifications and respect for the rules are the gates that open along it.',
    health: 'For your well-being, the path follows trusted guidance and time-tested habits. This stretch favours qualified advice and a sensible, regular routine.',
  },
  lovers: {
    love: 'Two paths meet here in deep connection and mutual attraction, a heartfelt bond. There is also a fork in the relationship, and the turning that holds is the one chosen honestly and in keeping with your values.',
    work: 'The career road reaches a fork: an important choice, or a partnership, best taken by your values rather than by convenience. Shared work prospers on this path when the goals are genuinely shared.',
    health: 'The road of your health is one where body, heart and mind walk in step, and each choice is made in favour of well-being. Someone close walking beside you makes the care easier.',
  },
  chariot: {
    love: 'The relationship\'s road runs forward at speed, driven by a strong urge to take the initiative. The passion is there, but the way stays clear only if it is steered with self-control and both partners keep to the same direction.',
    work: 'I see your working road running fast toward a goal already in sight, with determination clearing the obstacles away. Focus, discipline and a firm hand on the reins carry it through to success.',
    health: 'In health, the road is driven by energy, willpower and the ability to pull yourself together. The strength is there, but pressing on without rest wears it out along the way.',
  },
  strength: {
    love: 'In love, the way is held open by patience, tenderness and quiet confidence. Jealousy, pride or fear give way along this stretch to gentle persistence, not to pressure.',
    work: 'At work, the road is won by calm persistence and inner confidence rather than by force. Difficult people and tasks along it yield to tact, courage and self-control.',
    health: 'On the path of your well-being, I see vitality, resilience and the body\'s capacity to recover. The way is walked gently and kindly, not by force.',
  },
  hermit: {
    love: 'I see a slower stretch of the heart\'s road, a place for solitude and reflection. Whether you are single or with someone, it leads first to knowing what you are really looking for, and only then toward another person.',
    work: 'The working road turns inward here, toward deep, independent work, research or specialist tasks, away from the spotlight. Here you can also stop and ask whether the road you are on still means something to you.',
    health: 'For your health, the road turns aside, away from the noise, toward rest and quiet. Solitude restores along it, as long as it does not become a road cut off from others.',
  },
  fortune: {
    love: 'The road of your love life turns here, and not by your hand alone: a fateful meeting, a new phase or a sudden shift. What looked like a fixed route is moving, and timing marks where it bends.',
    work: 'At work, the road bends as circumstances shift, and new openings appear at a turning point. Those who are ready to take the moment move on; those who cling to the old order stand still.',
    health: 'In health, the wheel of the road turns to a new cycle: a change of rhythm or habits is in the air. Things are moving, and small adjustments made at the right moment steer the way.',
  },
  justise: {
    love: 'On this stretch of the heart\'s road, balance is what keeps the way level: both partners give and receive in equal measure. The turnings in the relationship are best taken with a clear head and a fair heart.',
    work: 'The career road passes through a place of reckoning: fairness, accountability and due process, contracts and formal decisions among them. Effort is weighed objectively here, and honest work finds its reward.',
    health: 'On the road of your health, every step answers to the one before: the body reflects the way it is treated. An honest, even-handed look at your habits shows where the path needs straightening.',
  },
  hanged_men: {
    love: 'In love, the road pauses for a while, and the relationship asks you to wait or to see the way from another angle. When expectations are set down, what the other person really needs comes into view.',
    work: 'At work, the road halts for a while: a project waiting, a decision delayed, a role that feels suspended. The halt is a chance to see the route differently, not to push harder along it.',
    health: 'In health, the road pauses: slowing down, resting, and seeing your well-being from another angle. Sometimes it is when the struggle is set down that strength gathers again.',
  },
  death: {
    love: 'The heart\'s road passes through a gate here: one chapter closes so that another opens, as a relationship changes deeply or an old pattern ends. Beyond that transformation the way can be more honest and more alive.',
    work: 'Your career road passes a boundary stone: a role, a project or a way of working has run its course. Beyond it, the change clears the ground for a new direction.',
    health: 'For your health, the road passes from one stretch to the next, a change and a renewal rather than anything to fear. Old habits are left behind at this turning, and the way opens for new ones in how you treat yourself.',
  },
  temperam: {
    love: 'In love, I see two different roads blending into one, through balance, patience and mutual adjustment. The harmony comes where each partner walks halfway to meet the other.',
    work: 'At work, the way forward is the middle road: combining skills, pacing the workload, cooperating with others. Patience moves further along it than pressure does.',
    health: 'The road of your well-being runs along the middle way, the classic path of balance and healing: moderation, rest and a gentle rhythm restore harmony. Staying clear of extremes matters more than any single stride.',
  },
  devil: {
    love: 'The road of your love life runs through strong attraction and passion, but also past the pull of dependence, jealousy or a bond kept going by habit. The question on this stretch is whether the relationship sets you free or holds you back.',
    work: 'The working road feels fenced in here, as if a job, obligations or pressure left no way out. Part of that fence is built of habit and fear, and it gives way more easily than it looks.',
    health: 'In health, the road is tangled here with habits that are hard to break and the pull of excess. The way out begins where you see clearly what has a hold on you.',
  },
  tower: {
    love: 'In love, a sudden revelation or upheaval shakes the road that seemed so settled. It hurts, yet the shock brings to light what was false and opens a path toward a more honest bond.',
    work: 'At work, the road is suddenly broken: an unexpected decision, a shake-up or a plan that no longer holds. What falls was never on solid ground, and the cleared site has room for something better.',
    health: 'On the road of your health, I see a jolt of strain and sudden stress, a sign that the pace needs to slow. This stretch calls for rest, support and gentler demands on yourself.',
  },
  stare: {
    love: 'After a difficult stretch, the heart\'s road opens out again: hope and trust are returning. The bond along this way is gentle, sincere and quietly inspired.',
    work: 'After a dim stretch, the working road is lit again by inspiration and faith in your path, and your talents are noticed along it. Creative projects and long-term plans find a kind road here.',
    health: 'After a hard stretch, the road of your health opens toward renewal, and energy is returning. Rest, calm and hope light the way, and it is one of the most comforting places on the road.',
  },
  moon: {
    love: 'The way through your love life lies in moonlight here: feelings run deep but unclear, and doubts, fantasies or unspoken fears change how your partner looks. Not every shape on this road is what it seems, so it is walked with patience and honesty.',
    work: 'The road at work lies in fog: information is missing, intentions are unclear and rumours can lead you astray. Every fact along it needs checking before you lean on it.',
    health: 'In health, the path lies in half-light, with worry, restless sleep and sensitivity to stress. Calm routines, good rest and a professional\'s clear view help to tell the real turns from the shadows of fear.',
  },
  sun: {
    love: 'I see the heart\'s road in full sunlight: warmth, openness and the happiness of being together. Feelings are shown freely and sincerely along it, and the relationship brings real joy.',
    work: 'Your career road runs in bright sunlight, with success and recognition: efforts are paying off and your talents are seen. Confidence and a positive attitude open the gates along it.',
    health: 'The road of your health runs in full daylight: vitality, energy and good spirits. Sunlight, movement and joy walk beside you on it.',
  },
  sud: {
    love: 'Your love life reaches a point of reckoning on the road: old patterns are reviewed, past hurts forgiven, and the relationship climbs to a new level. A path back to someone, or a renewed bond, is also open here.',
    work: 'At work, a call sounds from further along the road: it is time to look back over what you have done and choose the next step. Important decisions, a new role or a return to an old passion stand at this turning.',
    health: 'For your well-being, the road reaches a point of awakening to what the body needs, and of renewal. An honest look back at your habits is the step toward feeling more alive.',
  },
  world: {
    love: 'The road of love comes full circle here: completeness, harmony and the sense that everything has fallen into place. The relationship arrives at a mature, fulfilling place, or a cycle ends on a note of thanks.',
    work: 'The working road completes a great loop: a major project or stage is done, and the success is recognised. From here, new horizons open, some of them abroad.',
    health: 'In health, the road comes full circle to wholeness and balance, to feeling at home in your own body. What supports your well-being is gathering into one whole along it.',
  },
  cups01: {
    love: 'In love, a new road opens from a full heart: new love, deep feeling and readiness to open up. For a relationship already on its way, it brings a fresh wave of tenderness.',
    work: 'At work, a path opens toward a task or project that touches your heart, and the work itself becomes a source of joy. Creativity and goodwill in the team lead the way along it.',
    health: 'For your health, the road passes through emotional renewal and relief, and the heart feels lighter. Caring for your feelings is part of caring for your body on this stretch.',
  },
  cups02: {
    love: 'Two paths join here as equals, in mutual attraction and respect. The road of the heart may lead to a new relationship, a commitment or a reconciliation.',
    work: 'Two working roads meet here in a good partnership, built on mutual respect. Agreements and joint projects go smoothly along it when both sides meet halfway.',
    health: 'On the road of your well-being, body and feelings walk in harmony, and a supportive relationship has healing power. Balance returns along the way through connection.',
  },
  cups03: {
    love: 'The heart\'s road passes through joyful company: celebrations, friends and happy times shared, with lightness all around. For someone single, the way to new people runs through friends and gatherings.',
    work: 'The career road passes through good company: team spirit is strong, and there is something to celebrate, a success, a good collaboration or a friendly network. Colleagues\' support makes the going easier.',
    health: 'In health, the road runs through good company: friendship, laughter and community do real good. Joy supports well-being along it, though the festivities are best taken in moderation.',
  },
  cups04: {
    love: 'In love, the road has gone flat and dull, and it is easy to walk past what a partner is holding out. The dissatisfaction on this stretch asks to be understood, not simply endured.',
    work: 'At work, the road has grown stale and the step has slowed, so a good offer at the roadside can go unnoticed. The way forward starts with asking what would make the work meaningful again.',
    health: 'For your well-being, the road feels sluggish: low energy, low mood, a sense of being stuck. Gentle new stimulus, rest and attention to what you really need move you on better than self-criticism.',
  },
  cups05: {
    love: 'On the heart\'s road I see disappointment and sadness over what has been lost or has not turned out as hoped. The grief is real, yet not everything on the path has spilled: something valuable remains.',
    work: 'On the working road, a setback or disappointment has left regret behind. The path goes on once it is acknowledged and learned from, and once you see what can still be built on.',
    health: 'On the road of your health, sadness weighs on energy and mood. The way back to strength runs through allowing yourself to grieve and accepting support.',
  },
  cups06: {
    love: 'The road of your love life winds back toward sweetness and nostalgia, and sometimes toward someone from the past. Along it, simple kindness and shared memories keep the bond warm.',
    work: 'At work, the road loops back helpfully toward the past: former colleagues, old skills or a familiar place. A kind, supportive atmosphere makes the going easier.',
    health: 'In health, the road leads back to comfort, gentle care and the good of simple pleasures. Playfulness and old, healthy habits can be picked up again along the way.',
  },
  cups07: {
    love: 'In love, the road splits into many shimmering paths: idealised images, several options, hopes not yet on solid ground. Not every bright turning leads anywhere real.',
    work: 'The career road splits into many paths here, and not all of them lead anywhere real. The way on is to choose one and test it against the facts.',
    health: 'For your well-being, the road scatters into many paths: scattered energy and the lure of fantasies or easy comforts. One small, realistic step on one of them takes you further than many intentions.',
  },
  cups08: {
    love: 'I see the heart turning away from something that once mattered and no longer fulfils it, heading in search of something deeper. The road may lead out of the relationship, or further into a new depth within it.',
    work: 'At work, I see you turning away from a job or role that has lost its meaning, even if from the outside it still looks fine. The road leads toward work that feeds your soul.',
    health: 'In health, the road leads away from what drains you, toward a place to recharge. Leaving exhausting habits or situations behind on the way is a form of self-care.',
  },
  cups09: {
    love: 'The road of love arrives where you hoped it would: contentment, pleasure and the joy of having what you wished for. Feelings along this stretch satisfy, and the relationship brings happiness.',
    work: 'The working road reaches a resting place of satisfaction: goals are being met, and what has been achieved is pleasing. This is the stretch to stop and enjoy your success.',
    health: 'On the road of your health, I see well-being and contentment. Pleasure does you good along it, as long as it does not become excess.',
  },
  cups10: {
    love: 'The heart\'s road leads home here: lasting happiness, harmony and family, a bond built on shared values and deep feeling. It is a place of belonging.',
    work: 'At work, the road runs through harmony: the job fits well with the rest of life, and relationships in the team are almost like family.',
    health: 'For your health, the road leads home: emotional well-being and the strength of a loving circle. A warm, harmonious home is real support on the way.',
  },
  cups11: {
    love: 'Along the road of your love life comes a tender message or a new feeling: a shy admirer, a sweet gesture, a gentle confession. Playfulness and openness keep the way light.',
    work: 'A small but promising creative idea or intuitive insight appears on your working road. Taken seriously and given room, it can grow into a path of its own.',
    health: 'In health, the path is a sensitive one, and it asks you to listen to your emotions as you go. Gentle self-care and what brings you joy support you along it.',
  },
  cups12: {
    love: 'Romance is riding toward you on the heart\'s road: an invitation, a proposal or a charming, heartfelt gesture. The words are beautiful, and the path is safest where deeds keep pace with them.',
    work: 'Along the career road an attractive or inspiring proposal approaches, speaking to your heart as much as to your mind. It is worth looking at what lies behind the charm before following it.',
    health: 'For your well-being, the road follows what truly does you good, and keeps your emotions in balance. Music, beauty and rest along the way restore the spirit.',
  },
  cups13: {
    love: 'In love, the way is shaped by deep feeling, compassion and intuition. Caring comes naturally on this stretch, so long as you keep your own footing and are not swept into the other person\'s emotions.',
    work: 'At work, the road suits those who lead with empathy, intuition and care for people, especially in caring or creative fields. Clear emotional boundaries keep the journey from burning you out.',
    health: 'On the road of your health, the way is emotional self-care: listening to your feelings and your body and protecting your energy. On this path, caring for yourself as you care for others is not a luxury.',
  },
  cups14: {
    love: 'The relationship travels an even road here, kept steady by calm, mature affection, your partner\'s or your own. Support and understanding are the ground it rests on.',
    work: 'Your working road calls for diplomacy and emotional maturity: calm leadership and the ability to meet tension without reacting. Composure is what keeps you on course.',
    health: 'In health, the road runs calm and even: emotional balance and the ability to manage stress. Steady rhythms and inner composure keep you on it.',
  },
  pents01: {
    love: 'In love, a road begins on solid ground: a relationship that feels real, stable and promising. Along it, care shows itself in practical gestures and in simply being there.',
    work: 'At work, a concrete opening appears on the road: a job offer, a new project or a venture with real potential. It is the kind of chance worth taking with both hands.',
    health: 'For your well-being, the road begins on solid ground: a healthy routine with tangible results, or a time to strengthen the body. Small, practical steps along it add up to real benefit.',
  },
  pents02: {
    love: 'The heart\'s road weaves between work, family and other demands, with the relationship balanced among them. Lightness and flexibility keep it moving, but the bond needs a stretch of its own as well.',
    work: 'The working road weaves between several tasks or projects at once. Adaptability and clear priorities keep every one of them moving along it.',
    health: 'In health, the road rises and falls with your energy, between activity and rest. A flexible rhythm and not taking on too much keep you going.',
  },
  pents03: {
    love: 'I see two people building the road of their relationship together, step by step, with shared plans and mutual effort. Working as a team on a home or a future draws them closer along the way.',
    work: 'At work, the road is built with others: skill and teamwork come together, and your expertise is recognised. Collaboration, feedback and care for detail lead to quality results.',
    health: 'On the road of your health, you walk with professionals beside you, with steady, well-planned effort. Improvement is built along it step by step.',
  },
  pents04: {
    love: 'In love, the road is fenced in by a strong need for security, and sometimes by holding on too tightly or keeping feelings locked away. Safety matters on this path, but so does an open gate.',
    work: 'Your career road is held in place here by the wish to keep your position and avoid risks. Stability has its value, but a road that never changes direction does not climb.',
    health: 'For your health, the road is stiff underfoot: tension held in the body and rigid habits. Loosening up, in body and in feeling, eases the way.',
  },
  pents05: {
    love: 'On the heart\'s road, it can feel like walking in the cold: lonely even in company, or facing hardship together. Shelter is nearer on this stretch than it looks, once it is let in.',
    work: 'At work, the road feels cold and uncertain, and worry about the future walks alongside. It is not a stretch to travel alone: there are open doors, and people who can help.',
    health: 'In health, the road feels cold and long, with a sense of being depleted and worried and a need for warmth and care. Help stands close to the path, and accepting it, from a professional too, is a strength.',
  },
  pents06: {
    love: 'The road of your love life runs on generosity and a give and take between partners. It stays level only if the balance is fair and neither is always the one who gives.',
    work: 'The working road passes through a place of fair exchange: fair pay, a mentor\'s support, or help offered to others. Shared knowledge and resources move everyone further along it.',
    health: 'On the road of your well-being, care flows both ways: received as well as given. Balancing what you give to others with what you keep for yourself restores your energy along it.',
  },
  pents07: {
    love: 'In love, the road climbs slowly and asks for patience, and for an honest look at what each of you is putting into the relationship. Growth is happening along it, but at an unhurried pace.',
    work: 'At work, a long-term project is growing along the road, and this is the place to measure the distance covered and decide what to carry on. The harvest comes in its season, not overnight.',
    health: 'For your health, the road climbs slowly but steadily. Good habits show their worth slowly on this path, and it is worth staying on it.',
  },
  pents08: {
    love: 'The heart\'s road is laid stone by stone here, through dedication and daily effort. Attention to small things shows the way your feelings run.',
    work: 'Your working road is the road of craft and mastery: focused effort, training and skills sharpened little by little. Doing things well along it brings satisfaction.',
    health: 'In health, the road is built by regular practice, habit by habit. Consistency takes you further along it than intensity.',
  },
  pents09: {
    love: 'In love, I see a path walked with self-respect: at ease in your own company, you choose a bond out of desire, not need. The partner who fits this road is one who respects your independence.',
    work: 'At work, the road of independence and self-reliance has paid off, and the fruits of your efforts are yours to enjoy. Self-employment or a role with freedom suits this path.',
    health: 'On the road of your well-being, I see self-care and the enjoyment of quiet pleasures. Time in nature and in beautiful surroundings does you good along the way.',
  },
  pents10: {
    love: 'The road of love leads toward long-term commitment, family and a shared home. A relationship meant to go the distance rests on common values and mutual support.',
    work: 'The career road leads through an established organisation, a family business or a career with long-term prospects. Security and tradition travel with you here.',
    health: 'For your health, the road is long and steady: stability, the support of family and habits built for the long term. A secure home is a support on the journey.',
  },
  pents11: {
    love: 'A sincere, unhurried road is opening in your love life, travelled with loyalty and practical care. Step by step, as you come to know each other, the bond grows solid.',
    work: 'At work, a road of learning opens: a course, an apprenticeship or a job offer with prospects. Curiosity and diligence make every step of it count.',
    health: 'In health, a road of discovery opens: interest in learning about your body and starting a healthy routine. A practical, curious step works well along it.',
  },
  pents12: {
    love: 'In love, the road is walked at a slow but steady pace, with reliability and loyalty. It is dependable, though a little spontaneity keeps it from settling into a rut.',
    work: 'The working road here is taken methodically and reliably, at a slow but sure pace. Finishing what you start is what earns trust along it.',
    health: 'On the road of your health, the pace is consistent, slow and steady. Regularity carries you further than bursts of effort.',
  },
  pents13: {
    love: 'The heart\'s road leads to a warm hearth here: grounded care, comfort and a sense of home. Along it, love shows in practical support and attention to the other person\'s needs.',
    work: 'At work, practicality, resourcefulness and care for others mark your road, and they make you valued. Keeping work and home in balance is a skill you are using along the way.',
    health: 'For your well-being, the road passes through nourishment, comfort and practical self-care. The key to this road is giving yourself the same care you give others.',
  },
  pents14: {
    love: 'The relationship\'s road is guarded and secure: stability, loyalty and a readiness to provide and protect. Yet feelings need to be spoken along the way, not only shown through care.',
    work: 'Your career road reaches a high, secure place: success, leadership and sound business sense. Discipline and a long view bring results and respect on this path.',
    health: 'In health, the road is walked with good stamina and a disciplined, steady approach to care. There is also a gentle warning along it against overindulgence.',
  },
  swords01: {
    love: 'In love, a clear path cuts through the confusion: an honest conversation, a truth finally spoken, or a clear sense of what you feel. Words shape the road now, so choose them with care.',
    work: 'At work, a clear way cuts through: a breakthrough idea or a decisive choice is at hand. Sharp thinking and direct communication move you along it.',
    health: 'For your health, a clear path opens: mental clarity and a clear decision about your well-being. Reliable information shows what is needed on the way.',
  },
  swords02: {
    love: 'The heart\'s road stops at a crossroads where a decision is put off and feelings are held back behind a fragile truce. Avoiding the choice keeps the surface calm, not what lies underneath.',
    work: 'The working road stalls at a crossroads where two options seem equally weighted and the choice is put off. The missing signpost is information, and the courage to read it.',
    health: 'In health, the road halts at a decision or a difficult feeling that is being avoided, and tension builds there. Gathering information and allowing yourself to choose brings relief and lets the way continue.',
  },
  swords03: {
    love: 'The road of love passes through heartache here: a painful truth, a disappointment or a separation. The way on lies through acknowledging the sorrow and speaking of it, not hiding it.',
    work: 'At work, the road passes through a painful place: hard news, hurtful criticism or a disappointment that stings. The way on lies through naming what hurts and drawing a lesson from it.',
    health: 'On the road of your well-being, emotional pain and grief weigh on the heart and on your energy. The way through runs by allowing yourself to grieve and leaning on others, which is a form of care.',
  },
  swords04: {
    love: 'In love, the road comes to a resting place: time to recover, reflect or step back from tension. Quiet and distance on this stretch restore what conflict has worn down.',
    work: 'The career road reaches a resting place here: a holiday, a step back, or time to recover before the next climb. Rest is part of the journey now.',
    health: 'For your health, the road reaches a resting place: sleep, quiet and time to restore body and mind. Slowing down is exactly what this stretch needs.',
  },
  swords05: {
    love: 'The heart\'s road is scarred by arguments, and winning has begun to matter more than understanding. Hurtful words leave marks on both sides of the path.',
    work: 'At work, the road runs through conflict, rivalry or office politics, where victories can cost too much. It is worth asking whether this fight is the road you want.',
    health: 'In health, the road runs through the stress of conflict and tension that drains your energy. Stepping off the path of fights that are not worth having is a kindness to yourself.',
  },
  swords06: {
    love: 'I see the relationship crossing from a turbulent stretch toward calmer waters. The road may also lead onward alone, with some sadness but with relief.',
    work: 'I see a working road crossing toward calmer ground: a quieter role, a new place, or a project that leaves old troubles behind. The crossing is gradual, but it is real.',
    health: 'On the road of your health, I see a gradual passage toward a calmer state after a difficult time. A change of scene, a journey or simply quiet helps along the way.',
  },
  swords07: {
    love: 'Along the road of your love life, not everything is said openly: secrets, half-truths, or a difficult conversation stepped around. The way forward asks for honesty, with yourself as well.',
    work: 'Along the career road, strategy and discretion serve you, and so does watchfulness, because not everyone is playing openly. Keep your ideas safe, and keep your own dealings honest.',
    health: 'For your well-being, the road shows a way around an issue, or a pretence that all is well. One clever, small change of habit carries you further than a grand plan that is quietly dropped.',
  },
  swords08: {
    love: 'In love, the road looks blocked, and you feel trapped by the relationship, by fears or by beliefs about what is possible. The bindings on this stretch are looser than they seem.',
    work: 'At work, the road looks blocked and without options, but much of the blockage lies in how the situation is seen. A small step or an outside view shows where the way out runs.',
    health: 'In health, the road feels hemmed in by anxiety and a sense of being held back. Small steps, others\' support and gentleness toward yourself loosen the grip and open the way.',
  },
  swords09: {
    love: 'The heart\'s road runs through a sleepless night here: worry and overthinking, perhaps with guilt or fear of loss. Anxiety paints the path ahead darker than it is.',
    work: 'The working road is shadowed by stress and worry that have grown larger than the problem itself. Written down and talked through, what is real becomes a path you can walk.',
    health: 'On the road of your well-being, the dark stretch here is worry and sleepless nights rather than the body itself. Rest, talking to someone you trust and telling fears from facts bring relief along the way.',
  },
  swords10: {
    love: 'In love, the road reaches a painful end or its lowest point. The worst of the way is behind, and from here the road can only rise.',
    work: 'At work, a stretch of road ends painfully, or exhaustion reaches its limit. Accepting that it is over is what makes room for a new start.',
    health: 'In health, the road reaches the end of your reserves: exhaustion, and a need for deep rest. Support and patience with yourself carry you through, because dawn follows the darkest hour on this road.',
  },
  swords11: {
    love: 'The road of your love life is lined with questions: curiosity and a wish to talk things through and understand. Honest questions light the way, as long as watchfulness does not turn into suspicion.',
    work: 'The career road is one of discovery here: a sharp, curious mind gathers information, learns and tests new ideas. It favours research, study and careful observation.',
    health: 'For your health, the road is one of questions: curiosity about your well-being and a wish to understand what is happening. A busy, restless mind on this path needs moments of quiet.',
  },
  swords12: {
    love: 'The heart\'s road races ahead here, with words that are direct, sometimes too direct. A passion for the truth guides it, but haste along this stretch can wound.',
    work: 'At work, the road is driven forward by ambition and decisive action. It is a stretch for moving, but a plan keeps the speed from ending in mistakes.',
    health: 'In health, the road races: a racing mind and the stress of a fast pace. Easing off the pace and refusing to hurry keep your energy from burning away.',
  },
  swords13: {
    love: 'In love, the path is marked by honesty, independence and clear boundaries. Experience has sharpened your sight, and the road you look for leads to a bond built on truth.',
    work: 'Your working road is walked with sharp judgement, objectivity and clear communication. Independence and honesty earn respect all along it.',
    health: 'On the road of your well-being, clarity, honest self-assessment and firm boundaries guard your energy. Saying no when needed is a form of care on this path.',
  },
  swords14: {
    love: 'The road of the relationship is laid out by reason and respect before passion: honesty, fairness and clear agreements. Warmth needs to be shown along it, not only understood.',
    work: 'At work, the way is set by authority, expertise and decisions based on facts. Sound advice, well-drawn contracts and strategic thinking mark the road.',
    health: 'For your health, the road is a rational one: reliable information, expert advice and a disciplined mind. Clear thinking helps you choose the right turns for your well-being.',
  },
  wands01: {
    love: 'In love, a spark flares on the road: sudden attraction, a new romance or fresh passion in an existing bond. Desire and enthusiasm burn bright along this stretch and ask to be expressed.',
    work: 'At work, a spark lights a new road: an idea, a project or an initiative with real drive behind it. The energy to start is there, and the road favours setting out soon.',
    health: 'In health, the road opens with a surge of energy and motivation, the wish to move and to try something new. It is a good place to set out on an activity that makes you feel alive.',
  },
  wands02: {
    love: 'The heart\'s road reaches a lookout: stay within the familiar, or dare to go further? It is the place to think about the future you want together, or about what you are really seeking.',
    work: 'The career road reaches a vantage point where plans for the future take shape and a direction has to be chosen. Ambition runs strong, and the world beyond your current role calls from the horizon.',
    health: 'On the road of your well-being, there is a planning point: setting goals and choosing a path that leads a little beyond your comfort zone. Looking ahead helps, and so does setting off.',
  },
  wands03: {
    love: 'The relationship\'s road stretches toward a shared future, and the bond is growing along it. It may also run across a distance, kept open by patience and plans.',
    work: 'At work, the first efforts are bearing fruit and the road widens toward new markets, partners or contacts from afar. Foresight and a readiness to think bigger light the way.',
    health: 'For your health, the road shows steady progress and broader horizons: fresh air, travel and a change of scene do good. What has been started is beginning to work along the way.',
  },
  wands04: {
    love: 'In love, the road arrives at a place of celebration: harmony, commitment, an engagement, moving in together, or simply joy in a stable bond. Home and the relationship feel safe along this stretch.',
    work: 'Your working road reaches a milestone: a project completed, a team brought together. This is the place to celebrate what has been achieved and enjoy a stable position.',
    health: 'In health, the road arrives at a place of relief and good spirits, of being at home in yourself. Time with loved ones and a peaceful home support you there.',
  },
  wands05: {
    love: 'The heart\'s road is bumpy here with friction: squabbles, clashes of will or playful rivalry, sometimes a contest for someone\'s attention. These small disagreements along the way show whether both partners can really listen.',
    work: 'At work, the road is crowded with competition and clashing ideas: many opinions, many egos, little agreement. Rivalry sharpens the results, as long as the team keeps one shared destination in view.',
    health: 'On the road of your health, restless energy and the strain of conflict make the going rough. Sport, movement or some other healthy way to let the tension out serves you better than bottling it up.',
  },
  wands06: {
    love: 'The road of your love life passes in full view, with pride and mutual admiration, and the relationship shows its success to the world. People notice and value you along the way, and that confidence is what makes you attractive.',
    work: 'The career road leads through a triumphal stretch: a promotion, praise, a won contract or public acknowledgement. Your efforts are seen along the way.',
    health: 'For your well-being, the road shows regained confidence and progress you can be proud of. What you have been doing is bringing good results, and it is worth keeping to that path.',
  },
  wands07: {
    love: 'In love, the road has to be held: standing up for the relationship, or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity keep what is dear to you on the path.',
    work: 'At work, the road is contested by competition, criticism or pressure on your position. Skill and experience give you the higher ground, and it is worth holding.',
    health: 'In health, the road is held with resilience, but also with the strain of being constantly on guard. Firm boundaries, and time to set down your shield, give your strength a chance to come back.',
  },
  wands08: {
    love: 'The heart\'s road runs fast: messages, sudden developments and feelings that grow quickly. It may also cross a distance, or lead along a trip that brings two people closer.',
    work: 'The working road clears and speeds up: delays give way to swift progress, with news, decisions and travel coming one after another. Quick responses and a clear focus keep pace with it.',
    health: 'On the road of your health, the pace is fast, with a burst of energy. Using the momentum is good, and it is wise to leave room for rest along the way.',
  },
  wands09: {
    love: 'In love, the road is walked warily after past hurts, with the heart on guard. Persistence has carried the relationship this far, and the way opens to trust a little at a time.',
    work: 'At work, the road is long and you are tired, yet the finish line is close, and persistence is what counts now. Conserving your strength keeps you going through the last stretch.',
    health: 'For your well-being, the road is long and tiring, yet there is a deep store of resilience to draw on. This stretch calls for pacing yourself, protecting your energy and accepting support rather than pushing through alone.',
  },
  wands10: {
    love: 'On the road of your love life, one person may be carrying too much, and the relationship starts to feel like a duty. Sharing the load and talking openly about it makes the way lighter for both.',
    work: 'The career road is heavy here: too many tasks, too much responsibility and too little help. Handing some of the load to others and choosing priorities is not weakness but necessity.',
    health: 'In health, the road is heavy with stress and exhaustion from carrying too much. Setting part of the load down, resting and asking for help are the best care on this stretch.',
  },
  wands11: {
    love: 'The heart\'s road sparkles with playful excitement: flirtation, a new interest or an exciting message. Curiosity and enthusiasm bring fresh energy to the relationship along the way.',
    work: 'At work, a new path appears, full of enthusiasm: a fresh idea or a chance to learn. It is a good road for exploring, trying a new direction and being a beginner.',
    health: 'On the road of your health, something new and lively appears, perhaps a sport, a dance class or an active hobby. Playfulness and curiosity are good for the body along the way.',
  },
  wands12: {
    love: 'In love, the road turns into an adventure: a whirlwind romance, or a partner full of fire and restlessness. The excitement is real, but it is worth watching whether this pace can go the distance.',
    work: 'The working road favours bold moves, change and motion here: a new job, travel or a quick decision. Energy runs high on this stretch, and a map of where you are going keeps haste from running you into mistakes.',
    health: 'For your well-being, the road runs hot: high energy and a love of action, with the risk of overdoing things or of haste. Care in movement and time to recover keep the fire burning along it.',
  },
  wands13: {
    love: 'The road of your love life is lit by warmth, confidence and charisma, and passion is shown openly along it. The bond runs lively and faithful along this road, provided jealousy is not given the reins.',
    work: 'At work, your road leads into the light, carried by confidence, energy and a knack for handling many things at once. Your enthusiasm inspires others, and your determination carries things through.',
    health: 'In health, the road glows with vitality, warmth and strong life energy. Confidence in your body and joy in movement carry you along it.',
  },
  wands14: {
    love: 'In love, the road is led with passion and loyalty, by someone ready to take the lead and commit. Big-hearted generosity and strong feeling carry the relationship forward, provided the road is wide enough for both partners to shine.',
    work: 'The career road is set by vision, leadership and enterprise: choosing the direction and inspiring others to follow. Bold decisions and a clear long-term goal lead on to success.',
    health: 'On the road of your health, vigour, drive and the will to lead by example set the pace. Healthy habits stay with you best on this path when they serve a goal that inspires you.',
  },
};

// English topic lines, major arcana: traditional upright readings for love, work, money and health.
import type { TopicLines } from '../topic-lines';

/**
 * Static lookup data read in three steps: card key, then topic, then meaning or outlook, so
 * MAJOR_TOPICS_EN.stare.money.outlook gives the line about a steady recovery. Each of the 22 cards
 * carries all four topics with both strings, and a new entry should keep that shape. Card keys are
 * identifiers rather than display text: spellings such as zhrica, justise, hanged_men and sud must
 * match the lookup key exactly, because a respelled key reads as undefined at runtime. Strings are
 * complete sentences without placeholders; meaning describes the present situation, while outlook
 * stays a tendency or likelihood, not a promise. Importers share this one object, so changing it
 * in place affects them all.
 */
export const MAJOR_TOPICS_EN: TopicLines = {
  shut: {
    love: {
      meaning: 'In love, this is a fresh, light-hearted start: a new attraction, or a chance to meet a familiar partner with the openness of the first days. It asks for curiosity and trust rather than guarantees.',
      outlook: 'Love tends toward a new beginning that grows best when it is allowed to stay playful and unhurried.',
    },
    work: {
      meaning: 'At work, a new path is opening: a job, a project or a field you have never tried before. Enthusiasm counts for more here than experience, as long as the first steps are taken with care.',
      outlook: 'Work is heading for a fresh start that rewards the willingness to learn as you go.',
    },
    money: {
      meaning: 'In money matters, there is a readiness to take a chance and try something new. It is a good moment for a modest first step, not for a gamble with what you cannot afford to lose.',
      outlook: 'Finances tend toward a new start in which openness brings more than calculation, as long as the risks stay small.',
    },
    health: {
      meaning: 'In health, this card brings lightness of spirit and a wish to begin afresh: a new routine, more movement, more fresh air. Enthusiasm is a gift here, as long as simple precautions are not forgotten.',
      outlook: 'Well-being tends to gain from a fresh start and a lighter, more playful way of looking after yourself.',
    },
  },
  mag: {
    love: {
      meaning: 'In matters of the heart, this is the moment to act rather than wait: you have the words, the charm and the presence to make your feelings clear. What is shown openly and sincerely carries real power now.',
      outlook: 'The relationship tends to move forward when intentions are backed by clear words and deeds.',
    },
    work: {
      meaning: 'In your career, skill and initiative are at their height, and you have what it takes to launch a project, present an idea or take charge of a task. Focusing on one clear goal brings the best results.',
      outlook: 'Visible results are likely at work, as focused effort turns plans into achievements.',
    },
    money: {
      meaning: 'Financially, resourcefulness is the key: the skills and means you already have can be turned into income. A concrete plan and one first action matter more than waiting for luck.',
      outlook: 'Money tends to follow initiative, especially when a skill is put to practical use.',
    },
    health: {
      meaning: 'For health, the card points to the power of will and deliberate habits: you have more influence over your energy than it may seem. One clear, realistic intention, kept every day, is worth more than many plans.',
      outlook: 'Energy tends to respond well to well-chosen daily habits kept with intention.',
    },
  },
  zhrica: {
    love: {
      meaning: 'In your love life, much is felt but not yet said, and intuition knows more than words do. Understanding between you grows from quiet attention rather than from pressing for answers.',
      outlook: 'Feelings tend to reveal themselves gradually and in their own time, to the one who listens.',
    },
    work: {
      meaning: 'Professionally, not every fact is on the table yet, and it is wise to observe and listen before acting. Intuition and patient observation serve better than open confrontation.',
      outlook: 'Hidden information at work is likely to come to light, and a patient, attentive approach pays off.',
    },
    money: {
      meaning: 'Where money is concerned, this is a time for discretion and careful reflection rather than quick moves. Trust the sense that something needs checking before you commit.',
      outlook: 'Financial clarity tends to come slowly, once the details that are still hidden have surfaced.',
    },
    health: {
      meaning: 'Where health is concerned, this card asks you to listen to the quiet signals of your body and to honour your need for stillness. Rest, sleep and inner calm matter a great deal here.',
      outlook: 'Your well-being tends to improve through attention to inner rhythms, rest and quiet.',
    },
  },
  impress: {
    love: {
      meaning: 'In love, there is warmth, tenderness and sensual closeness, and care flows freely between two people. A relationship can blossom now, and if you are single, your warmth draws others to you.',
      outlook: 'Love tends to deepen and flourish, bringing comfort, affection and a sense of home.',
    },
    work: {
      meaning: 'At work, creative projects thrive and patient care makes things grow. It is a fertile time for ideas, for work with people and for anything that needs nurturing.',
      outlook: 'Work is likely to bear fruit, often in a generous and tangible way.',
    },
    money: {
      meaning: 'In money matters, this is a time of abundance and comfort, when resources grow through patience. Spending on quality and on what brings real pleasure is in keeping with the card, within reason.',
      outlook: 'Money matters are heading toward growth and a comfortable sense of having enough.',
    },
    health: {
      meaning: 'For your well-being, this card speaks of vitality, of being at home in the body and of the value of good food, rest and pleasure. Its message is to care for yourself as tenderly as you care for others.',
      outlook: 'How you feel tends to flourish when the body is given nourishment, rest and gentle care.',
    },
  },
  imperor: {
    love: {
      meaning: 'Where the heart is concerned, the card speaks of stability, reliability and clear agreements. The relationship rests on commitment and on a willingness to take responsibility, though warmth should not give way to control.',
      outlook: 'The relationship tends toward stability and a firm structure, as long as both partners respect each other\'s space.',
    },
    work: {
      meaning: 'In work matters, structure, discipline and leadership are what count now: clear roles, plans and rules. It is a good time to take charge, or to work with an authority that values order.',
      outlook: 'Your position at work is likely to grow stronger, built on discipline and commitments kept.',
    },
    money: {
      meaning: 'On the financial side, order and control are the keys: a budget, a plan and decisions made with a cool head. Stability comes from structure, not from impulse.',
      outlook: 'Money matters tend toward security and solid ground when they are managed with discipline.',
    },
    health: {
      meaning: 'In health, this card favours routine and self-discipline: regular sleep, steady habits and a structured approach to care. It also asks you not to override the body\'s signals in the name of duty.',
      outlook: 'Day-to-day well-being tends to stabilise when it rests on a steady, realistic routine.',
    },
  },
  hierofant: {
    love: {
      meaning: 'In matters of love, shared values, commitment and tradition come to the fore. The relationship may be moving toward a more formal or lasting bond, and it gains from respect for what both people believe in.',
      outlook: 'Matters of the heart tend toward commitment and a bond grounded in shared values.',
    },
    work: {
      meaning: 'On the work front, proven methods, established institutions and the advice of a mentor carry weight. Study, qualifications and respect for the rules open doors now.',
      outlook: 'A career is likely to advance through learning, mentorship and established channels.',
    },
    money: {
      meaning: 'In material matters, the traditional, conservative approach serves best: reliable institutions, sound advice and tested methods. This is not the moment for unconventional risks.',
      outlook: 'Finances tend to steady when they follow prudent, well-tested practice.',
    },
    health: {
      meaning: 'In matters of health, this card points toward trusted guidance and time-tested habits. It is a good moment to rely on qualified advice and a sensible, regular routine.',
      outlook: 'Well-being tends to gain from reliable guidance and a familiar, regular rhythm.',
    },
  },
  lovers: {
    love: {
      meaning: 'In love, this is the card of deep connection, mutual attraction and a heartfelt bond. It can also mark a choice within a relationship, one that needs to be made honestly and in keeping with your values.',
      outlook: 'In love, the way leads toward harmony and a closer union when both hearts are honest with each other.',
    },
    work: {
      meaning: 'At work, an important choice or a partnership is at hand, and it is best guided by your values rather than by convenience. Cooperation succeeds when the goals are genuinely shared.',
      outlook: 'A fruitful alliance, or a decision that feels right on every level, is likely at work.',
    },
    money: {
      meaning: 'In money matters, a choice has to be made, and the right one reflects what you truly value rather than a quick gain. Joint finances and agreements call for openness on both sides.',
      outlook: 'Money matters tend to work out well when decisions agree with your values and with the people involved.',
    },
    health: {
      meaning: 'In health, this card speaks of harmony between body, heart and mind, and of choices made in favour of well-being. The support of someone close makes caring for yourself easier.',
      outlook: 'Your well-being tends to improve when daily choices are in tune with what body and heart really need.',
    },
  },
  chariot: {
    love: {
      meaning: 'In matters of the heart, there is a strong urge to move the relationship forward and to take the initiative. The passion is there, but it needs to be steered with self-control so that both partners are heading the same way.',
      outlook: 'The relationship tends to move forward decisively, as long as both partners steer in the same direction.',
    },
    work: {
      meaning: 'In your career, determination and drive bring progress: the goal is in sight and obstacles can be overcome. Focus, discipline and a firm hand on the reins lead to success.',
      outlook: 'A win or a clear step forward is likely at work, earned through focus and persistence.',
    },
    money: {
      meaning: 'Where money is concerned, this card shows control and purposeful effort, and financial goals are within reach. Impulsive spending is the one thing that can throw the plan off course.',
      outlook: 'Money matters tend to improve through steady, determined control rather than luck.',
    },
    health: {
      meaning: 'For health, the card speaks of energy, willpower and the ability to pull yourself together. The strength is there, but driving yourself too hard without rest can wear it out.',
      outlook: 'Energy tends to rise when determination is balanced with proper rest.',
    },
  },
  strength: {
    love: {
      meaning: 'In your love life, patience, tenderness and quiet confidence hold the relationship together. Gentle persistence, rather than pressure, is what tames jealousy, pride or fear.',
      outlook: 'In love, things tend to grow stronger through patience, compassion and mutual trust.',
    },
    work: {
      meaning: 'Professionally, calm persistence and inner confidence achieve more than force. Difficult people and tasks are best handled with tact, courage and self-control.',
      outlook: 'Work matters are likely to go your way when you rely on steady, gentle persistence.',
    },
    money: {
      meaning: 'In money matters, this card asks for self-control and patient resilience: resisting impulses and holding steady through difficulty. Your inner steadiness is a real asset now.',
      outlook: 'Your finances tend to become more stable through patience and self-discipline.',
    },
    health: {
      meaning: 'Where health is concerned, this card is associated with vitality, resilience and the body\'s capacity to recover. It invites a gentle, kind attitude toward yourself rather than force.',
      outlook: 'Strength tends to return steadily with patience, kindness toward yourself and good care.',
    },
  },
  hermit: {
    love: {
      meaning: 'In love, there is a need for solitude, reflection or a slower pace. Single or in a relationship, it is a time to understand what you are really looking for before reaching out.',
      outlook: 'Feelings tend to become clearer after a period of reflection, leading to a more conscious and mature choice.',
    },
    work: {
      meaning: 'At work, this is a time for deep, independent work, research or specialist tasks rather than the spotlight. It is also a moment to ask whether your path still holds meaning for you.',
      outlook: 'Work tends toward a clearer sense of direction, found through reflection rather than haste.',
    },
    money: {
      meaning: 'On the financial side, caution and a modest, thoughtful approach serve best. It is a time to review priorities quietly and to spend on what truly matters.',
      outlook: 'On the financial side, things tend to settle when decisions are made thoughtfully, away from outside pressure.',
    },
    health: {
      meaning: 'For your well-being, this card asks for rest, quiet and time away from the noise. Solitude restores, as long as it does not turn into isolation.',
      outlook: 'How you feel tends to gain from a calm pace, quiet time and moments of retreat.',
    },
  },
  fortune: {
    love: {
      meaning: 'Where the heart is concerned, the wheel is turning: a fateful meeting, a new phase or a sudden shift in a relationship. What seemed fixed is in motion, and timing plays its part.',
      outlook: 'Love is likely to take a new turn, often a welcome one, if you stay open to change.',
    },
    work: {
      meaning: 'In work matters, circumstances are shifting, bringing new opportunities and a turning point. Readiness to seize the moment matters more than clinging to the old order.',
      outlook: 'Work tends to turn in your favour if you move with the changes rather than against them.',
    },
    money: {
      meaning: 'In material matters, luck and changing circumstances are at play, and ups and downs are part of the cycle. Flexibility and a reserve for leaner times help you ride the wheel.',
      outlook: 'Finances tend to enter a new cycle, often with a welcome change of fortune.',
    },
    health: {
      meaning: 'In health, a new cycle is beginning, and a change of rhythm or habits is in the air. Things are in motion, and small adjustments made at the right time count.',
      outlook: 'Day-to-day well-being tends to improve as a new, kinder cycle takes hold.',
    },
  },
  justise: {
    love: {
      meaning: 'In matters of love, honesty, fairness and balance are what matter: both partners need to give and receive in equal measure. Decisions in the relationship are best made with a clear head and a fair heart.',
      outlook: 'The relationship tends toward a fair, honest resolution that reflects what each person has put into it.',
    },
    work: {
      meaning: 'On the work front, fairness, accountability and due process take centre stage, contracts and formal decisions included. Effort is weighed objectively, and honest work is rewarded.',
      outlook: 'Work matters are likely to be resolved fairly, in line with what has actually been done.',
    },
    money: {
      meaning: 'In money matters, this card points to balance, contracts and legal or official affairs. Accurate accounts and fair agreements keep everything in order.',
      outlook: 'Money matters tend to be settled fairly, clearly reflecting the decisions made before.',
    },
    health: {
      meaning: 'In matters of health, the card speaks of balance and of cause and effect: the body reflects the way it is treated. An honest, balanced look at your habits shows what needs adjusting.',
      outlook: 'Well-being tends to find its balance when habits are adjusted honestly and consistently.',
    },
  },
  hanged_men: {
    love: {
      meaning: 'In love, things are on hold for a while, and the relationship calls for patience or a new way of seeing. Letting go of expectations can reveal what the other person really needs.',
      outlook: 'Love tends to move again once the situation is seen from a fresh angle.',
    },
    work: {
      meaning: 'At work, progress is paused: a project is waiting, a decision is delayed or a role feels suspended. The pause is a chance to rethink the approach rather than to push harder.',
      outlook: 'Work is likely to unblock after a rethink, often in a way that could never have been forced.',
    },
    money: {
      meaning: 'Financially, this is a time to wait and reconsider rather than to act. A small sacrifice or delay now can serve a better result in the long run.',
      outlook: 'Money matters tend to unlock after a period of patience and a change of approach.',
    },
    health: {
      meaning: 'In health, the card asks for a pause: slowing down, resting and looking at your well-being from another angle. Sometimes it is letting go of the struggle that allows strength to gather.',
      outlook: 'Your well-being tends to gain from slowing down and from a fresh view of what the body needs.',
    },
  },
  death: {
    love: {
      meaning: 'In matters of the heart, one chapter is closing so that another can open: a relationship is changing deeply, or an old pattern is coming to an end. This is transformation, and what follows can be more honest and alive.',
      outlook: 'Your love life is heading toward a deep renewal once what has run its course is released.',
    },
    work: {
      meaning: 'In your career, a phase is ending: a role, a project or a way of working has run its course. The change clears space for a new direction.',
      outlook: 'Work is heading for a real transformation and a fresh chapter.',
    },
    money: {
      meaning: 'Where money is concerned, an old arrangement, a source of income or a habit is coming to an end. Letting it go clears the ground for a sounder financial footing.',
      outlook: 'Your finances tend to be renewed on a new basis after a decisive change.',
    },
    health: {
      meaning: 'For health, this card speaks of change and renewal rather than of anything to fear: saying goodbye to old habits and making room for new ones. It is a time to close one chapter in the way you treat yourself and begin another.',
      outlook: 'A sense of renewal tends to come as old habits give way to better ones.',
    },
  },
  temperam: {
    love: {
      meaning: 'In your love life, balance, patience and mutual adjustment create harmony. Two different natures blend well when both partners meet each other halfway.',
      outlook: 'Where love is concerned, things move toward a calm, harmonious bond that grows steadily.',
    },
    work: {
      meaning: 'Professionally, moderation and cooperation bring the best results: combining skills, pacing the workload and finding the middle way. Patience is more effective than pressure now.',
      outlook: 'Work tends toward steady progress and well-balanced cooperation.',
    },
    money: {
      meaning: 'In money matters, the card asks for moderation: a balanced budget, with no extremes of spending or saving. A steady, measured approach works best.',
      outlook: 'On the financial side, things tend to find a healthy balance through moderation.',
    },
    health: {
      meaning: 'Where health is concerned, this is the classic card of balance and healing: moderation, rest and a gentle rhythm restore harmony. Avoiding extremes matters more than any single effort.',
      outlook: 'Well-being tends toward balance and a gradual sense of healing.',
    },
  },
  devil: {
    love: {
      meaning: 'In love, there is strong attraction and passion, but also the risk of dependence, jealousy or a bond kept alive by habit. It is worth asking honestly whether the relationship frees you or holds you.',
      outlook: 'The relationship tends to repeat its patterns until they are recognised, and after that it can change for the better.',
    },
    work: {
      meaning: 'At work, there may be a sense of being bound by a job, obligations or pressure that seem impossible to escape. Part of that chain is made of habit and fear, and it is looser than it looks.',
      outlook: 'The work situation tends to stay as it is until the pattern is named, and then change becomes possible.',
    },
    money: {
      meaning: 'On the financial side, the card warns of temptation, impulsive spending or debt that has a hold over you. Material desire is strong now, and awareness is the first step toward control.',
      outlook: 'Finances tend to improve once unhealthy money habits are faced honestly.',
    },
    health: {
      meaning: 'For your well-being, this card points to habits that are hard to break and to the pull of excess. Seeing clearly what has a hold over you is the first step toward freedom.',
      outlook: 'Day-to-day well-being tends to improve once unhelpful habits are recognised and gently loosened.',
    },
  },
  tower: {
    love: {
      meaning: 'Where the heart is concerned, a sudden revelation or upheaval is shaking what seemed settled. Painful as it is, the shock exposes what was not true and clears the way for a more honest bond.',
      outlook: 'The relationship is likely to take a sharp turn that, in time, leads to something more genuine.',
    },
    work: {
      meaning: 'In work matters, sudden change is in the air: an unexpected decision, a shake-up or a plan that no longer holds. What collapses was not built on solid ground, and something better can be built in its place.',
      outlook: 'Work tends toward an abrupt change that opens an unexpected new direction.',
    },
    money: {
      meaning: 'In material matters, the card warns of an unexpected expense or a sudden change of plans. A reserve and a calm head help you weather the shock.',
      outlook: 'Money matters tend to be shaken up before they can be rebuilt on firmer foundations.',
    },
    health: {
      meaning: 'In health, the card speaks of strain and sudden stress, a sign that something needs to slow down. It is a moment for rest, support and gentler demands on yourself.',
      outlook: 'Well-being tends to steady once the pace eases and the source of strain is dealt with.',
    },
  },
  stare: {
    love: {
      meaning: 'In matters of love, hope and trust are returning, and the heart is opening again after a difficult time. The bond is gentle, sincere and full of quiet inspiration.',
      outlook: 'Love tends toward healing, renewed trust and a hopeful future together.',
    },
    work: {
      meaning: 'On the work front, inspiration and faith in your path are coming back, and your talents are noticed. It is a favourable time for creative projects and long-term plans.',
      outlook: 'Recognition is likely at work, with a future that looks bright again.',
    },
    money: {
      meaning: 'In money matters, the situation is gradually improving, and there is good reason for hope. Calm, long-term thinking works better than urgency.',
      outlook: 'Your finances are moving toward a steady recovery and a returning sense of security.',
    },
    health: {
      meaning: 'In matters of health, this is one of the most comforting cards: it speaks of renewal and of energy returning after a hard time. Rest, calm and hope all support well-being.',
      outlook: 'Your well-being is heading toward renewal, calm and restored strength.',
    },
  },
  moon: {
    love: {
      meaning: 'In love, feelings run deep but are unclear, and doubts, fantasies or unspoken fears can colour the way you see your partner. Not everything is as it seems, so patience and honesty are needed.',
      outlook: 'Love is likely to stay uncertain for a while before the truth becomes clear.',
    },
    work: {
      meaning: 'At work, the picture is foggy: information is missing, intentions are unclear and rumours may mislead. Check the facts before relying on them.',
      outlook: 'Work matters tend to clear up slowly, as hidden details come to light.',
    },
    money: {
      meaning: 'Financially, the card warns against murky deals, vague promises and decisions made out of anxiety. Read the small print and wait for clarity.',
      outlook: 'Finances are likely to stay unclear for a while, so caution pays until the picture sharpens.',
    },
    health: {
      meaning: 'In health, this card is linked with worry, restless sleep and sensitivity to stress. Calm routines, good rest and a professional\'s clear view help to separate real concerns from fears.',
      outlook: 'Your well-being tends to improve as anxieties settle and clarity returns.',
    },
  },
  sun: {
    love: {
      meaning: 'In matters of the heart, this is a bright and joyful card: warmth, openness and the happiness of being together. Feelings are sincere and shown freely, and the relationship brings real joy.',
      outlook: 'Matters of the heart tend toward happiness, closeness and a joyful, open bond.',
    },
    work: {
      meaning: 'In your career, success and recognition shine: efforts are paying off and your talents are seen. Confidence and a positive attitude open doors.',
      outlook: 'Success, recognition and satisfying results are very likely at work.',
    },
    money: {
      meaning: 'Where money is concerned, the card points to prosperity, good fortune and a sense of ease. Things are going well, and a clear view helps to keep them that way.',
      outlook: 'The financial picture tends toward growth, success and comfortable stability.',
    },
    health: {
      meaning: 'For health, this is the card of vitality, energy and good spirits. Daylight, movement and joy are natural allies now.',
      outlook: 'How you feel tends toward energy, vitality and a cheerful mood.',
    },
  },
  sud: {
    love: {
      meaning: 'In your love life, a moment of reckoning has come: old patterns are reviewed, past hurts are forgiven, and the relationship can rise to a new level. A return or a renewed bond is also possible.',
      outlook: 'In love, the way leads toward renewal through honest reflection and forgiveness.',
    },
    work: {
      meaning: 'Professionally, a calling makes itself heard: it is time to assess what you have done and decide on the next step. This can be a time of important decisions, a new role or a return to an old passion.',
      outlook: 'Work is likely to take a decisive turn toward a new stage that feels right.',
    },
    money: {
      meaning: 'In money matters, it is time to take stock and settle old affairs. A clear assessment of past decisions leads to sounder new ones.',
      outlook: 'Your finances tend to be put in order, with old questions finally settled.',
    },
    health: {
      meaning: 'Where health is concerned, the card speaks of renewal and of waking up to what the body needs. An honest review of your habits is a step toward feeling more alive.',
      outlook: 'A sense of renewal tends to grow as a new, more conscious approach takes shape.',
    },
  },
  world: {
    love: {
      meaning: 'In love, there is completeness, harmony and a sense that everything has fallen into place. A relationship reaches a mature, fulfilling stage, or a cycle closes with gratitude.',
      outlook: 'Your love life is heading toward fulfilment and a bond that feels whole.',
    },
    work: {
      meaning: 'At work, a major project or stage is complete, and the success is recognised. New horizons, including ones abroad, may be opening.',
      outlook: 'A successful conclusion is likely at work, with a wider field for the next step.',
    },
    money: {
      meaning: 'On the financial side, goals are being reached and efforts are paying off. Stability and a sense of achievement are within reach.',
      outlook: 'Finances tend toward a successful and satisfying completion.',
    },
    health: {
      meaning: 'In health, this card speaks of wholeness and balance, of feeling at home in your own body. What supports your well-being is coming together into one whole.',
      outlook: 'Well-being tends toward wholeness and a good, lasting balance.',
    },
  },
};

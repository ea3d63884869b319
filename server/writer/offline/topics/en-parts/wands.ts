// English topic lines, suit of wands: traditional upright readings for love, work, money and health.
import type { TopicLines } from '../topic-lines';

/**
 * Holds the English wording for the fourteen wands cards as plain data, looked up by card key,
 * then area of life, then kind of line: wands05, money, outlook gives the sentence about disputes
 * settled with clear terms. A meaning line describes the present situation and names its area in
 * the opening words, so it reads without a heading, while outlook says where things tend to go.
 * TOPIC_LINES_EN spreads this table last, so a key repeated from another part would silently take
 * the text here. Both tables share the TopicLines type, so the compiler cannot demand a full deck,
 * and a dropped card would go unreported.
 */
export const WANDS_TOPICS_EN: TopicLines = {
  wands01: {
    love: {
      meaning: 'In your love life, a spark is catching fire: sudden attraction, a new romance or fresh passion in an existing bond. Desire and enthusiasm are strong, and they ask to be expressed.',
      outlook: 'Where love is concerned, things move toward an exciting new beginning, full of warmth and energy.',
    },
    work: {
      meaning: 'At work, this is the spark of a new venture: an idea, a project or an initiative with real drive behind it. The energy is there to start, and starting soon matters.',
      outlook: 'A dynamic start and the growth of a new project are likely at work.',
    },
    money: {
      meaning: 'In material matters, an enterprising idea or a new source of income is appearing. It rewards initiative and quick, confident action.',
      outlook: 'Your finances tend to gain from a bold new venture set in motion at the right moment.',
    },
    health: {
      meaning: 'For your well-being, this card brings a surge of energy and motivation, the wish to move and to try something new. It is a good moment to begin an activity that makes you feel alive.',
      outlook: 'Energy tends to rise, and a new activity can become a lasting source of vitality.',
    },
  },
  wands02: {
    love: {
      meaning: 'In love, there is a question of direction: staying within the familiar or daring to go further. It is a time to think about the future you want together, or about what you are really seeking.',
      outlook: 'A relationship tends to grow when a clear decision is made about where it is going.',
    },
    work: {
      meaning: 'In work matters, plans for the future are taking shape, and a choice of direction is at hand. Ambition is strong, and the world beyond your current role is calling.',
      outlook: 'Expansion and new horizons are likely at work, once you commit to a course.',
    },
    money: {
      meaning: 'In money matters, this is a time for long-term planning and weighing options before you commit resources. A bolder step may be justified, as long as it rests on a clear plan.',
      outlook: 'On the financial side, things tend to grow when planning leads to a well-chosen first step.',
    },
    health: {
      meaning: 'In health, the card invites planning: setting goals and choosing a path for your well-being that takes you a little beyond your comfort zone. Thinking ahead is useful, and so is starting.',
      outlook: 'Your well-being tends to gain from a clear plan that is actually put into action.',
    },
  },
  wands03: {
    love: {
      meaning: 'Where the heart is concerned, the relationship is growing and looking toward a shared future. It can also point to a bond across a distance, kept alive by patience and plans.',
      outlook: 'Love tends to widen its horizons, bringing closeness, shared plans or a meeting after a distance.',
    },
    work: {
      meaning: 'On the work front, the first efforts are bearing fruit and the view is widening: new markets, partners or contacts from afar. Foresight and readiness to think bigger serve you well.',
      outlook: 'Progress and growth are likely at work, often helped by news or contacts from further away.',
    },
    money: {
      meaning: 'Financially, investments and efforts are beginning to pay off, and there is room to think bigger. The ships are on their way, but it takes patience to let them reach the harbour.',
      outlook: 'Your finances are moving toward growth as earlier efforts bring returns.',
    },
    health: {
      meaning: 'In matters of health, the card speaks of steady progress and of broader horizons: fresh air, travel and a change of scene do good. What has been started is beginning to work.',
      outlook: 'How you feel tends to improve steadily when you keep to what has already been started.',
    },
  },
  wands04: {
    love: {
      meaning: 'In matters of love, this is a happy card of harmony, commitment and celebration: an engagement, moving in together or simply joy in a stable bond. Home and the relationship feel like a safe place.',
      outlook: 'Love tends toward a joyful milestone and a warm, stable home together.',
    },
    work: {
      meaning: 'At work, a milestone has been reached, a project completed or a team brought together. It is a time to celebrate what has been achieved and to enjoy a stable position.',
      outlook: 'A happy milestone and a harmonious working atmosphere are likely.',
    },
    money: {
      meaning: 'Where money is concerned, there is stability and enough to enjoy life, perhaps to spend on home or on a celebration. Security is in place, and it is worth appreciating.',
      outlook: 'The financial picture tends toward stability and comfort, especially in matters of home.',
    },
    health: {
      meaning: 'In health, this card brings relief, good spirits and a sense of being at home in yourself. Time with loved ones and a peaceful home support well-being.',
      outlook: 'How you feel tends toward relief and a balanced, joyful state.',
    },
  },
  wands05: {
    love: {
      meaning: 'In love, there is friction: squabbles, clashes of will or playful rivalry, and sometimes competition for someone\'s attention. Small disagreements test whether both partners can listen.',
      outlook: 'Tension in love tends to ease once both people stop trying to win and start looking for common ground.',
    },
    work: {
      meaning: 'In your career, competition and a clash of ideas are in the air: many opinions, many egos and not much agreement. Healthy rivalry can sharpen results, as long as the team keeps a shared goal.',
      outlook: 'Friction at work is likely to settle once roles and common goals are clear.',
    },
    money: {
      meaning: 'In money matters, there is competition for resources and perhaps disputes over money or terms. It is worth keeping a cool head and clear agreements.',
      outlook: 'Money matters tend to calm down when disputes are settled with clear terms.',
    },
    health: {
      meaning: 'For health, this card points to restless energy and the strain of conflict. Sport, movement or a healthy outlet for tension helps more than holding it in.',
      outlook: 'Day-to-day well-being tends to steady when restless energy is channelled into movement rather than into conflict.',
    },
  },
  wands06: {
    love: {
      meaning: 'In matters of the heart, there is pride and mutual admiration, and a relationship shows its success to the world. You are seen and appreciated, and confidence makes you attractive.',
      outlook: 'Matters of the heart tend toward happy recognition: a bond to be proud of, or a wish that comes true.',
    },
    work: {
      meaning: 'Professionally, this is a card of success and recognition: a promotion, praise, a won contract or public acknowledgement. Your efforts are noticed.',
      outlook: 'A victory and the recognition of your work are likely.',
    },
    money: {
      meaning: 'On the financial side, efforts are rewarded, perhaps with a bonus, a raise or a successful deal. Confidence is justified, as long as it does not turn into overspending.',
      outlook: 'Finances tend toward a well-earned reward and improved standing.',
    },
    health: {
      meaning: 'Where health is concerned, the card speaks of regained confidence and of progress you can be proud of. Good results come from what you have been doing, and it is worth keeping to it.',
      outlook: 'Well-being tends to improve, bringing a welcome sense of strength and confidence.',
    },
  },
  wands07: {
    love: {
      meaning: 'In your love life, there is a need to stand up for the relationship or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity protect what is dear to you.',
      outlook: 'A relationship tends to hold firm when you defend it calmly and with conviction.',
    },
    work: {
      meaning: 'At work, your position is being challenged by competition, criticism or pressure. You have the advantage of skill and experience, and it is worth holding your ground.',
      outlook: 'Your position at work is likely to hold if you persevere and defend it firmly.',
    },
    money: {
      meaning: 'In material matters, this is about protecting what you have, resisting pressure to spend, lend or give in on terms. Firm boundaries keep your resources safe.',
      outlook: 'Finances tend to stay secure when you defend your interests steadily.',
    },
    health: {
      meaning: 'For your well-being, the card speaks of resilience, but also of the strain of being constantly on guard. Good boundaries and time to lower your defences help you recover your strength.',
      outlook: 'Strength tends to hold when resilience is supported by rest and firm boundaries.',
    },
  },
  wands08: {
    love: {
      meaning: 'In love, things are moving quickly: messages, sudden developments or feelings that grow fast. It can also point to a relationship across a distance, or a trip that brings two people closer.',
      outlook: 'In love, things tend to move forward swiftly, often with news or an invitation.',
    },
    work: {
      meaning: 'In work matters, delays are giving way to swift progress: news, decisions and travel come one after another. Quick responses and a clear focus keep you on top of the pace.',
      outlook: 'Rapid progress and news at work are very likely.',
    },
    money: {
      meaning: 'In money matters, things are in motion: payments arrive, deals move forward and decisions come quickly. Speed helps, but it is worth checking the details before you agree.',
      outlook: 'Money is likely to move swiftly, with financial matters settled faster than expected.',
    },
    health: {
      meaning: 'In health, this card shows a burst of energy and a fast pace of life. It is good to use the momentum, and wise to make sure that haste leaves room for rest.',
      outlook: 'Energy tends to pick up quickly when the pace is kept in balance with rest.',
    },
  },
  wands09: {
    love: {
      meaning: 'In matters of love, the heart is wary after past hurts and is guarding itself. Persistence has brought the relationship this far, and trust can be allowed in a little at a time.',
      outlook: 'Feelings tend to find firmer ground when caution slowly gives way to trust.',
    },
    work: {
      meaning: 'On the work front, you are tired but close to the finish line, and persistence is what counts now. It is worth protecting your strength and not giving up in the last stretch.',
      outlook: 'Success at work is likely if you hold on through this last stretch.',
    },
    money: {
      meaning: 'Financially, this card shows caution and the guarding of reserves after a demanding period. The worst of the strain is nearly behind you if you stay prudent.',
      outlook: 'Money matters tend to stabilise as the last difficulties are overcome.',
    },
    health: {
      meaning: 'In matters of health, there is tiredness, but also a deep store of resilience. It is a time to pace yourself, protect your energy and accept support rather than push through alone.',
      outlook: 'Strength tends to return when persistence is matched with rest and support.',
    },
  },
  wands10: {
    love: {
      meaning: 'In love, one person may be carrying too much, and the relationship can start to feel like a duty. Sharing the load and talking openly about it lightens the bond.',
      outlook: 'A relationship tends to breathe more freely once responsibilities are shared more fairly.',
    },
    work: {
      meaning: 'At work, this is the card of overload: too many tasks, too much responsibility and too little help. Delegating and setting priorities is not weakness but necessity.',
      outlook: 'Relief at work is likely once the load is shared or reduced, and the goal is already close.',
    },
    money: {
      meaning: 'Where money is concerned, obligations and commitments weigh heavily. It is worth reviewing what you have taken on and letting go of what is not essential.',
      outlook: 'Your finances tend to feel lighter when burdens are reviewed and reduced.',
    },
    health: {
      meaning: 'In health, this card speaks of stress and exhaustion from carrying too much. Putting down part of the load, resting and asking for help are the best care now.',
      outlook: 'Your well-being tends to improve as soon as the burden is eased and rest is allowed.',
    },
  },
  wands11: {
    love: {
      meaning: 'In matters of the heart, there is playful excitement: flirtation, a new interest or an exciting message. Curiosity and enthusiasm bring fresh energy to a relationship.',
      outlook: 'In love, the way leads toward a lively new start or exciting news.',
    },
    work: {
      meaning: 'In your career, a new idea or an opportunity to learn is appearing, full of enthusiasm. It is a good time to explore, to try a new direction and to be a beginner.',
      outlook: 'Good news or an inspiring new opportunity is likely at work.',
    },
    money: {
      meaning: 'In money matters, a fresh idea for earning or a small new venture is appearing. Enthusiasm is welcome, as long as it is backed by a little planning.',
      outlook: 'On the financial side, things tend to gain from a promising new idea explored with curiosity.',
    },
    health: {
      meaning: 'For health, this card brings enthusiasm for something new, perhaps a sport, a dance class or an active hobby. Playfulness and curiosity are good for the body.',
      outlook: 'Energy tends to rise with a new activity that brings pleasure.',
    },
  },
  wands12: {
    love: {
      meaning: 'In your love life, passion and adventure are in the air: a whirlwind romance or a partner full of fire and restlessness. Excitement is real, but it is worth seeing whether it can last.',
      outlook: 'Love is likely to take a quick, passionate turn, exciting even if not always steady.',
    },
    work: {
      meaning: 'Professionally, bold action, change and movement are favoured: a new job, travel or a quick decision. Energy is high, but a plan keeps haste from turning into mistakes.',
      outlook: 'Rapid change and a bold step forward are likely at work.',
    },
    money: {
      meaning: 'On the financial side, there is a readiness to act boldly, and also a risk of impulsive spending or hasty investments. Daring works when it is guided by thought.',
      outlook: 'Finances tend to move quickly, for good or ill, depending on how carefully each step is taken.',
    },
    health: {
      meaning: 'Where health is concerned, this card shows high energy and a love of action, with the risk of overdoing things or of haste. Taking care in movement and allowing time to recover keeps the fire burning.',
      outlook: 'Energy tends to stay high when enthusiasm is balanced with a little caution.',
    },
  },
  wands13: {
    love: {
      meaning: 'In love, warmth, confidence and charisma make you magnetic, and passion is expressed openly. The bond is lively and loyal, as long as jealousy is kept in check.',
      outlook: 'Your love life is heading toward a warm, passionate and self-assured bond.',
    },
    work: {
      meaning: 'At work, confidence, energy and the ability to handle many things at once bring you into the light. Your enthusiasm inspires others and your determination gets things done.',
      outlook: 'Success through confidence and personal charisma is likely at work.',
    },
    money: {
      meaning: 'In material matters, the card shows confident, independent management of resources and a generous spirit. Trust your judgement, and keep generosity within your means.',
      outlook: 'Money matters tend to flourish under confident, energetic management.',
    },
    health: {
      meaning: 'In health, this card radiates vitality, warmth and strong life energy. Confidence in your body and joy in movement support well-being.',
      outlook: 'Well-being tends toward vitality and a bright, confident energy.',
    },
  },
  wands14: {
    love: {
      meaning: 'Where the heart is concerned, the card shows passion, loyalty and a readiness to take the lead and commit. Generosity and strong feeling carry the relationship, provided there is room for both partners to shine.',
      outlook: 'Where love is concerned, things move toward a committed, passionate bond with a shared vision of the future.',
    },
    work: {
      meaning: 'In work matters, this is the card of vision, leadership and enterprise: setting the direction and inspiring others to follow. Bold decisions and a clear long-term goal bring success.',
      outlook: 'Leadership and the realisation of a long-term plan are likely at work.',
    },
    money: {
      meaning: 'In money matters, boldness and entrepreneurial spirit are at work, with risks taken from a clear vision. Keeping your word and your overview ensures that bold moves pay off.',
      outlook: 'The financial picture tends toward growth through well-led, visionary enterprise.',
    },
    health: {
      meaning: 'In health, the focus is on vigour, drive and the will to lead by example. Healthy habits stick best when they serve a goal that inspires you.',
      outlook: 'How you feel tends to thrive when energy is directed by a clear and inspiring purpose.',
    },
  },
};

// English topic lines, suit of swords: traditional upright readings for love, work, money and health.
import type { TopicLines } from '../topic-lines';

/**
 * Holds the same card, topic and meaning/outlook nesting for keys swords01 to swords14, read by
 * property access alone; for example, swords10, then money, then outlook gives the sentence about
 * finances recovering gradually. The two strings of a pair are written to agree: that outlook says
 * the lowest point has been reached, which its meaning introduces as a low point, so edit them
 * together. Many outlooks here are conditional, as in swords02, where things stay on hold until a
 * choice is made, and dropping the condition would change the reading. Strings are single-quoted,
 * so an apostrophe inside one must be escaped, as in swords05 under money.
 */
export const SWORDS_TOPICS_EN: TopicLines = {
  swords01: {
    love: {
      meaning: 'In matters of love, clarity cuts through confusion: an honest conversation, a truth finally spoken or a clear understanding of what you feel. Words carry weight now, so choose them with care.',
      outlook: 'Where love is concerned, things move toward clarity and an honest understanding between two people.',
    },
    work: {
      meaning: 'In your career, a breakthrough idea or a clear decision is at hand. Sharp thinking and direct communication help you move forward.',
      outlook: 'A breakthrough and a clear way forward are likely at work.',
    },
    money: {
      meaning: 'In money matters, the card brings a clear view of the situation and the chance to make a decisive choice. Facts, figures and clear terms are your allies.',
      outlook: 'On the financial side, things tend to improve through a clear decision based on the facts.',
    },
    health: {
      meaning: 'For health, the focus is on mental clarity and a clear decision about your well-being. Reliable information helps you see what is needed.',
      outlook: 'How you feel tends to gain from clarity and a firm, well-informed decision.',
    },
  },
  swords02: {
    love: {
      meaning: 'In love, a decision is being put off and feelings are held back behind a fragile truce. Avoiding the question keeps the peace on the surface but not underneath.',
      outlook: 'The stalemate in love is likely to last until someone speaks honestly, and then things move quickly.',
    },
    work: {
      meaning: 'Professionally, two options seem equally weighted, and the choice is being postponed. What is missing is information, and the courage to look at it.',
      outlook: 'Work tends to stay at a standstill until a decision is made, after which it moves forward.',
    },
    money: {
      meaning: 'On the financial side, a choice is being delayed because both paths seem uncertain. Gathering the missing facts makes the decision easier.',
      outlook: 'Finances tend to stay on hold until you choose, and then they can move again.',
    },
    health: {
      meaning: 'Where health is concerned, the card points to tension held in by avoiding a decision or a difficult feeling. Gathering information and allowing yourself to decide brings relief.',
      outlook: 'Tension tends to ease once the decision that has been put off is finally made.',
    },
  },
  swords03: {
    love: {
      meaning: 'In your love life, this is the card of heartache: a painful truth, a disappointment or a separation. The sorrow needs to be acknowledged and talked about rather than hidden.',
      outlook: 'The pain in love is likely to pass, leaving behind a clearer understanding of what you need.',
    },
    work: {
      meaning: 'At work, painful news, hurtful criticism or a disappointment is stinging. It is worth naming what hurts and drawing a lesson from it.',
      outlook: 'The disappointment at work tends to fade, and clarity about the next step remains.',
    },
    money: {
      meaning: 'In material matters, a hard truth or a loss is causing distress. Facing it honestly is the first step toward setting things right.',
      outlook: 'Money matters tend to recover once the painful facts have been faced.',
    },
    health: {
      meaning: 'For your well-being, this card is about emotional pain and grief that weigh on the heart and on your energy. Allowing yourself to grieve and leaning on others is a form of care.',
      outlook: 'Well-being tends to return as the sorrow is expressed and slowly eases.',
    },
  },
  swords04: {
    love: {
      meaning: 'In love, there is a pause: time to rest, reflect or step back from tension. Quiet and distance can restore what conflict has worn down.',
      outlook: 'In love, things tend to find a new calm after a period of rest and reflection.',
    },
    work: {
      meaning: 'In work matters, this card calls for a break: a holiday, a step back or time to recover before the next effort. Rest is part of the work now.',
      outlook: 'Renewed strength and clearer thinking at work are likely after a proper break.',
    },
    money: {
      meaning: 'In money matters, this is a time to pause rather than to make big moves. Stability holds for now, and decisions can wait until the mind is rested.',
      outlook: 'Your finances tend to stay steady, and clearer decisions come after a pause.',
    },
    health: {
      meaning: 'In health, this is the card of rest and recovery: sleep, quiet and time to restore body and mind. Slowing down is exactly what is needed.',
      outlook: 'Strength tends to return with rest, quiet and time to recover.',
    },
  },
  swords05: {
    love: {
      meaning: 'Where the heart is concerned, arguments are taking a toll, and winning has begun to matter more than understanding. Hurtful words leave marks on both sides.',
      outlook: 'The tension in love is likely to last unless pride gives way to a sincere wish for peace.',
    },
    work: {
      meaning: 'On the work front, there is conflict, rivalry or office politics, and victories may come at too high a price. It is worth asking whether this fight is worth having.',
      outlook: 'Friction at work tends to continue until someone chooses cooperation over winning.',
    },
    money: {
      meaning: 'Financially, disputes or a gain at someone else\'s expense leave a bitter taste. Fair terms are worth more than a hollow win.',
      outlook: 'Money matters tend to calm down once fairness matters more than being right.',
    },
    health: {
      meaning: 'In matters of health, this card points to stress from conflict and tension that drains your energy. Stepping away from fights that are not worth it is a kindness to yourself.',
      outlook: 'Your well-being tends to improve as conflict is let go and peace is made.',
    },
  },
  swords06: {
    love: {
      meaning: 'In matters of love, the relationship is leaving a turbulent time behind and moving toward calmer waters. It can also mean moving on, with some sadness but with relief.',
      outlook: 'Love tends toward a calmer, more peaceful phase.',
    },
    work: {
      meaning: 'At work, a transition is under way: a move to a calmer role, a new place or a project that leaves old troubles behind. The change is gradual but real.',
      outlook: 'Work tends to become calmer and more stable as you move forward.',
    },
    money: {
      meaning: 'Where money is concerned, the situation is slowly moving away from difficulty toward steadier ground. Taking only what is essential into the next stage helps.',
      outlook: 'On the financial side, things tend to improve gradually, step by step.',
    },
    health: {
      meaning: 'In health, the card speaks of a gradual move toward a calmer state after a difficult time. A change of scene, a journey or simply quiet can help.',
      outlook: 'Your well-being is heading toward calm and a gradual recovery of strength.',
    },
  },
  swords07: {
    love: {
      meaning: 'In love, not everything is being said openly, and there may be secrets, half-truths or a wish to avoid a difficult conversation. Honesty, with yourself as well, is what is needed now.',
      outlook: 'What is hidden in love is likely to come out, and honesty is the better path.',
    },
    work: {
      meaning: 'In your career, strategy and discretion serve you, but so does vigilance, because not everyone is playing openly. Protect your ideas and keep your own dealings honest.',
      outlook: 'Hidden motives at work are likely to come to light; a clever but honest plan works best.',
    },
    money: {
      meaning: 'In money matters, the card advises caution: check the terms, protect your interests and be wary of deals that seem too clever. Keep your own dealings transparent.',
      outlook: 'Finances tend to be protected by vigilance, and what is concealed usually comes out.',
    },
    health: {
      meaning: 'For health, this card points to avoiding an issue or pretending that all is well. A clever, small change of habit works better than a grand plan that is quietly abandoned.',
      outlook: 'How you feel tends to improve once you are honest with yourself about what is needed.',
    },
  },
  swords08: {
    love: {
      meaning: 'In matters of the heart, there is a sense of being trapped, whether by the relationship, by fears or by beliefs about what is possible. The ties are looser than they seem.',
      outlook: 'Feelings tend to open up once fear stops deciding for you.',
    },
    work: {
      meaning: 'Professionally, you may feel stuck and without options, but much of the restriction lies in the way the situation is seen. A small step or an outside view shows a way out.',
      outlook: 'A way out at work is likely as soon as you change the way you look at the situation.',
    },
    money: {
      meaning: 'On the financial side, the card shows a feeling of being cornered. There are more options than fear allows you to see, and one practical step can loosen the knot.',
      outlook: 'Money matters tend to ease as soon as you start acting rather than waiting.',
    },
    health: {
      meaning: 'Where health is concerned, the focus is on anxiety and a sense of being held back. Small steps, support from others and kindness toward yourself loosen the grip.',
      outlook: 'Day-to-day well-being tends to improve as fear loosens and small steps become possible.',
    },
  },
  swords09: {
    love: {
      meaning: 'In your love life, worry and overthinking keep the mind awake, perhaps with guilt or fear of loss. The anxiety often paints a darker picture than the reality.',
      outlook: 'Worries in love tend to shrink once they are spoken aloud and shared.',
    },
    work: {
      meaning: 'At work, stress and worry have grown larger than the problem itself. Writing down what is real, and discussing it, makes it manageable.',
      outlook: 'The pressure at work tends to ease once fears are checked against the facts.',
    },
    money: {
      meaning: 'In material matters, financial worries may be keeping you up at night. Looking at the actual figures, calmly and in daylight, usually shows a situation that can be handled.',
      outlook: 'Money worries tend to lessen once the facts are faced and a plan is made.',
    },
    health: {
      meaning: 'For your well-being, this card is about worry and sleepless nights rather than about the body itself. Rest, talking to someone you trust and separating fears from facts bring relief.',
      outlook: 'Well-being tends to improve as worries are shared and sleep returns.',
    },
  },
  swords10: {
    love: {
      meaning: 'In love, something has reached a painful end or its lowest point. The worst is over, and from here the only way is up.',
      outlook: 'After this low point, love tends toward healing and a new beginning.',
    },
    work: {
      meaning: 'In work matters, a chapter is ending painfully, or exhaustion has reached its limit. It is time to accept that it is over and to make room for a new start.',
      outlook: 'A new start at work is likely once this difficult chapter is closed.',
    },
    money: {
      meaning: 'In money matters, this is a low point, but it marks the end of the decline. What is left can become the foundation for rebuilding.',
      outlook: 'Your finances tend to recover gradually now that the lowest point has been reached.',
    },
    health: {
      meaning: 'In health, this card speaks of exhaustion and of having reached the end of your reserves. It asks for deep rest, support and patience with yourself, because dawn follows the darkest hour.',
      outlook: 'Strength tends to return gradually with rest, support and time.',
    },
  },
  swords11: {
    love: {
      meaning: 'Where the heart is concerned, there is curiosity and a wish to talk things through and understand. Honest questions help, as long as vigilance does not turn into suspicion.',
      outlook: 'Matters of the heart tend toward clearer communication and a better understanding of each other.',
    },
    work: {
      meaning: 'On the work front, a sharp, curious mind is gathering information, learning and testing new ideas. It is a good time for research, study and careful observation.',
      outlook: 'Useful news or a fresh idea is likely at work.',
    },
    money: {
      meaning: 'Financially, this is a time to gather information, compare options and ask questions before committing. Vigilance protects you from hasty decisions.',
      outlook: 'On the financial side, things tend to benefit from careful research and timely information.',
    },
    health: {
      meaning: 'In matters of health, the card shows curiosity about your well-being and a wish to understand what is happening. It also points to a busy, restless mind that needs moments of quiet.',
      outlook: 'Your well-being tends to gain from good information and a calmer mind.',
    },
  },
  swords12: {
    love: {
      meaning: 'In matters of love, things are moving fast and words are direct, sometimes too direct. Passion for the truth is good, but haste can hurt.',
      outlook: 'Love is likely to move quickly, and it gains from words chosen with care.',
    },
    work: {
      meaning: 'At work, ambition and decisive action drive things forward. It is a time to act, but a plan keeps speed from turning into mistakes.',
      outlook: 'Fast progress at work is likely, rewarding clear thinking.',
    },
    money: {
      meaning: 'Where money is concerned, decisions are being made quickly, and there is a risk of haste. Think twice before signing or spending.',
      outlook: 'Finances tend to move fast, and careful thought decides whether it is for the better.',
    },
    health: {
      meaning: 'In health, this card shows a racing mind and the stress of a fast pace. Slowing down and taking care not to rush protect your energy.',
      outlook: 'How you feel tends to improve when the pace slows and the mind can settle.',
    },
  },
  swords13: {
    love: {
      meaning: 'In love, honesty, independence and clear boundaries shape the relationship. Experience has made you perceptive, and you are looking for a bond built on truth.',
      outlook: 'In love, the way leads toward an honest, clear-sighted relationship between equals.',
    },
    work: {
      meaning: 'In your career, sharp judgement, objectivity and clear communication are your strengths. Your independence and honesty earn respect.',
      outlook: 'A fair and clear outcome is likely at work.',
    },
    money: {
      meaning: 'In money matters, the card shows clear-headed, independent management of your resources. Decisions based on facts rather than feelings serve you well.',
      outlook: 'Money matters are heading toward order and independence under clear-headed management.',
    },
    health: {
      meaning: 'For health, this card is about clarity, honest self-assessment and firm boundaries that protect your energy. Saying no when needed is a form of care.',
      outlook: 'Day-to-day well-being tends to benefit from clear boundaries and an honest view of what you need.',
    },
  },
  swords14: {
    love: {
      meaning: 'In matters of the heart, reason and respect come before passion: a relationship built on honesty, fairness and clear agreements. Warmth needs to be shown as well as understood.',
      outlook: 'Your love life is heading toward a fair, respectful and well-considered bond.',
    },
    work: {
      meaning: 'Professionally, authority, expertise and decisions based on facts lead the way. It is a good time to seek sound advice, draw up contracts and think strategically.',
      outlook: 'A well-reasoned decision and a fair outcome are likely at work.',
    },
    money: {
      meaning: 'On the financial side, rational analysis and expert advice serve best. Contracts and formal agreements deserve careful reading.',
      outlook: 'Money matters tend to be settled wisely on the basis of facts and sound judgement.',
    },
    health: {
      meaning: 'Where health is concerned, the card points to a rational approach: reliable information, expert advice and a disciplined mind. Clear thinking helps you make good decisions about your well-being.',
      outlook: 'Well-being tends to gain from sound judgement and well-founded decisions.',
    },
  },
};

// English topic lines, suit of pentacles: traditional upright readings for love, work, money and health.
import type { TopicLines } from '../topic-lines';

/**
 * Supplies fixed English reading text as plain data, with no logic: a lookup goes from card key to
 * topic (love, work, money or health) and ends at a pair of strings. In each pair, meaning
 * describes the present situation and opens with a phrase naming its topic, while outlook gives
 * one sentence worded as a tendency, not a promise. Keys run from pents01 to pents14 with two
 * digits, so a key built from the number 1 must be padded, because pents1 would yield undefined.
 * The object isn't frozen and importers share one instance, so a write to it would show up
 * everywhere.
 */
export const PENTS_TOPICS_EN: TopicLines = {
  pents01: {
    love: {
      meaning: 'In love, this card brings a beginning with solid ground beneath it: a relationship that feels real, stable and promising. Care is shown through practical gestures and presence.',
      outlook: 'Matters of the heart tend toward a stable, grounded bond with real prospects.',
    },
    work: {
      meaning: 'Professionally, a concrete opportunity appears: a job offer, a new project or a venture with real potential. It is worth taking it in both hands.',
      outlook: 'A promising new opportunity and a solid start are likely at work.',
    },
    money: {
      meaning: 'Financially, this is one of the best cards: a new source of income, a good investment or a tangible gain. Starting small is fine, as long as you start.',
      outlook: 'Your finances are moving toward material gain and growing security.',
    },
    health: {
      meaning: 'For your well-being, this card points to a good, solid start: a healthy routine with tangible results, or a time to strengthen the body. Small, practical steps bring real benefit.',
      outlook: 'How you feel tends to improve on a firm footing of simple, regular habits.',
    },
  },
  pents02: {
    love: {
      meaning: 'Where the heart is concerned, the relationship is being balanced against work, family and other demands. Lightness and flexibility help, but the bond needs its own time too.',
      outlook: 'Feelings tend to stay in balance if time together is protected among other commitments.',
    },
    work: {
      meaning: 'At work, you are juggling several tasks or projects at once. Adaptability and clear priorities keep everything moving.',
      outlook: 'You are likely to keep things balanced at work, though it takes attention.',
    },
    money: {
      meaning: 'Where money is concerned, income and expenses need to be juggled with care. A flexible budget and clear priorities keep the balance.',
      outlook: 'Finances tend to stay balanced, as long as they are watched and adjusted as circumstances change.',
    },
    health: {
      meaning: 'In health, the card speaks of balancing activity and rest, with energy that rises and falls. Keeping a flexible rhythm and not taking on too much helps.',
      outlook: 'Day-to-day well-being tends to steady when activity and rest are kept in balance.',
    },
  },
  pents03: {
    love: {
      meaning: 'In matters of love, the relationship is being built together, step by step, with shared plans and mutual effort. Working as a team, on a home or a future, brings you closer.',
      outlook: 'Love tends to grow stronger through shared effort and joint plans.',
    },
    work: {
      meaning: 'At work, skill and teamwork come together, and your expertise is recognised. Collaboration, feedback and attention to detail bring quality results.',
      outlook: 'Recognition of your work and a successful joint effort are likely.',
    },
    money: {
      meaning: 'In money matters, income grows through skill and cooperation. Careful planning and good advice make a joint project profitable.',
      outlook: 'Money matters tend to improve through skilled work and good cooperation.',
    },
    health: {
      meaning: 'In matters of health, this card points to working together with professionals and to steady, well-planned effort. Improvement is built step by step.',
      outlook: 'Well-being tends to improve through consistent effort and good cooperation with those who help you.',
    },
  },
  pents04: {
    love: {
      meaning: 'In love, there is a strong need for security, and sometimes a tendency to hold on too tightly or to keep feelings locked away. Safety is important, but so is openness.',
      outlook: 'The relationship tends to stay stable, and it grows deeper once some control is let go.',
    },
    work: {
      meaning: 'In your career, the instinct is to hold on to your position and avoid risks. Stability is valuable, but resistance to change can block growth.',
      outlook: 'Your position at work is likely to stay secure, with growth coming only when you allow some change.',
    },
    money: {
      meaning: 'On the financial side, this is the card of saving and security, and at times of holding on too tightly. A reserve is wise, but fear of spending anything can become a burden.',
      outlook: 'Your finances tend to stay stable, and growth comes when money is allowed to move a little.',
    },
    health: {
      meaning: 'In health, the card points to tension held in the body and to rigid habits. Loosening up, physically and emotionally, does you good.',
      outlook: 'Your well-being tends to improve as tension is released and routines become more flexible.',
    },
  },
  pents05: {
    love: {
      meaning: 'In matters of the heart, there may be a feeling of being left out in the cold, lonely even when not alone, or facing hardship together. Support is closer than it seems if you let it in.',
      outlook: 'In love, things tend to grow warmer once help and closeness are sought and accepted.',
    },
    work: {
      meaning: 'Professionally, insecurity and worry about the future are strong. It is important not to carry this alone and to look for open doors and people who can help.',
      outlook: 'The difficulties at work tend to ease once support is sought and accepted.',
    },
    money: {
      meaning: 'In material matters, this is a hard stretch of financial worry or hardship. Asking for help and looking for available support is not weakness.',
      outlook: 'On the financial side, things tend to recover once help is sought and the first practical steps are taken.',
    },
    health: {
      meaning: 'For health, this card speaks of feeling depleted and worried, and of needing warmth and care. Help is close by, and accepting it, including from a professional, is a strength.',
      outlook: 'Strength tends to return once support is accepted and care is given.',
    },
  },
  pents06: {
    love: {
      meaning: 'In your love life, there is generosity and a give and take between partners. It is worth making sure that the balance stays fair and that neither of you is always the one who gives.',
      outlook: 'In love, the way leads toward a fair, generous balance of giving and receiving.',
    },
    work: {
      meaning: 'At work, fair pay, support from a mentor or help offered to others are in focus. Sharing knowledge and resources benefits everyone.',
      outlook: 'Support, fair recognition or a helpful exchange is likely at work.',
    },
    money: {
      meaning: 'In money matters, resources are flowing: help, a loan, a gift or the chance to support others. Keeping the exchange fair on both sides matters.',
      outlook: 'The financial picture tends toward relief, help or a fair exchange.',
    },
    health: {
      meaning: 'Where health is concerned, the focus is on receiving care as well as giving it. Accepting support, and balancing what you give to others with what you keep for yourself, restores energy.',
      outlook: 'How you feel tends to improve when care is both given and received.',
    },
  },
  pents07: {
    love: {
      meaning: 'In love, the relationship asks for patience, and for an honest look at what each of you is putting into it. Growth is happening, but slowly.',
      outlook: 'Love tends to bear fruit over time, if it is tended patiently.',
    },
    work: {
      meaning: 'In work matters, a long-term project is growing, and it is time to assess progress and decide what to continue. Results come, but not overnight.',
      outlook: 'The harvest at work is likely to come, though later than you might wish.',
    },
    money: {
      meaning: 'Financially, investments are growing slowly, and patience is needed. It is a good time to review what is working and what is not.',
      outlook: 'Finances tend to grow steadily, rewarding patience rather than haste.',
    },
    health: {
      meaning: 'For your well-being, this card is about slow but steady progress. Good habits take time to show results, and it is worth keeping to them.',
      outlook: 'Day-to-day well-being tends to improve gradually when healthy habits are kept up over time.',
    },
  },
  pents08: {
    love: {
      meaning: 'Where the heart is concerned, the relationship grows through dedication and daily effort. Attention to small things shows what you feel.',
      outlook: 'Love tends to deepen through steady care and attention.',
    },
    work: {
      meaning: 'At work, this is the card of craft and mastery: focused work, training and a steady improvement of skills. Doing things well brings satisfaction.',
      outlook: 'Growing expertise and results that reward your effort are likely.',
    },
    money: {
      meaning: 'Where money is concerned, income grows through diligence and the development of skills. Steady effort is more reliable than chasing quick gains.',
      outlook: 'Money matters tend to improve steadily through hard work.',
    },
    health: {
      meaning: 'For your well-being, the card points to building healthy habits through regular practice. Consistency matters more than intensity.',
      outlook: 'Well-being tends to improve through patient, regular practice.',
    },
  },
  pents09: {
    love: {
      meaning: 'In matters of love, self-sufficiency and self-respect shape the relationship: you are happy in your own company and choose a bond out of desire, not need. A partner who respects your independence fits well.',
      outlook: 'Your love life is heading toward a relationship that leaves room for the independence of both.',
    },
    work: {
      meaning: 'In your career, independence and self-reliance have paid off, and you can enjoy the fruits of your efforts. Self-employment or a role with freedom suits you.',
      outlook: 'Independent success and well-deserved comfort are likely at work.',
    },
    money: {
      meaning: 'In money matters, this is a card of independence and comfort: you have earned the right to enjoy what you have. Investing in quality is in keeping with it.',
      outlook: 'Finances tend toward comfort and lasting independence.',
    },
    health: {
      meaning: 'In health, the card speaks of well-being, self-care and enjoyment of quiet pleasures. Time in nature and in beautiful surroundings does you good.',
      outlook: 'Well-being tends toward calm comfort and a good relationship with yourself.',
    },
  },
  pents10: {
    love: {
      meaning: 'In love, this is a card of long-term commitment, family and a shared home. A relationship built to last rests on common values and mutual support.',
      outlook: 'Where love is concerned, things move toward a lasting union and a stable family life.',
    },
    work: {
      meaning: 'Professionally, the card points to an established organisation, a family business or a career with long-term prospects. Security and tradition are on your side.',
      outlook: 'Long-term stability and a secure position are likely at work.',
    },
    money: {
      meaning: 'On the financial side, this is one of the most favourable cards: long-term security, family resources and wealth built to last. Thinking in terms of generations is wise.',
      outlook: 'Money matters are heading toward lasting prosperity and a secure foundation.',
    },
    health: {
      meaning: 'In matters of health, the focus is on stability, the support of family and habits built for the long term. A secure home supports well-being.',
      outlook: 'Your well-being tends to benefit from stability and the support of loved ones.',
    },
  },
  pents11: {
    love: {
      meaning: 'In matters of the heart, a sincere, unhurried beginning is forming, with loyalty and practical care. Getting to know each other step by step builds a solid bond.',
      outlook: 'Love tends toward a slow but sincere and promising start.',
    },
    work: {
      meaning: 'At work, a chance to learn appears: a course, an apprenticeship or a job offer with prospects. Curiosity and diligence make the most of it.',
      outlook: 'News about study or work, and a promising start, are likely.',
    },
    money: {
      meaning: 'In material matters, this is a good time to learn about money, make a plan and begin saving. Small chances deserve to be taken seriously.',
      outlook: 'Your finances are moving toward a promising start built on a sensible plan.',
    },
    health: {
      meaning: 'For your well-being, the card brings interest in learning about your body and in starting a healthy routine. A practical, curious approach works well.',
      outlook: 'How you feel tends to gain from a new, practical routine kept with curiosity.',
    },
  },
  pents12: {
    love: {
      meaning: 'In your love life, the card shows reliability, loyalty and slow but steady progress. The bond is dependable, though a little spontaneity keeps routine from setting in.',
      outlook: 'Matters of the heart tend toward a steady, reliable bond that grows over time.',
    },
    work: {
      meaning: 'In work matters, methodical effort and reliability are your strengths. Progress is slow but sure, and finishing what you start earns trust.',
      outlook: 'Steady progress and a dependable result are likely at work, though not quickly.',
    },
    money: {
      meaning: 'In money matters, steady saving and careful, conservative decisions serve best. There is no need to hurry.',
      outlook: 'Your finances tend to grow slowly but reliably.',
    },
    health: {
      meaning: 'In health, this card is about a consistent routine and slow, steady progress. Regularity matters more than bursts of effort.',
      outlook: 'Day-to-day well-being tends to improve steadily through a reliable daily routine.',
    },
  },
  pents13: {
    love: {
      meaning: 'In love, there is warm, grounded care and a sense of comfort and home. Love is shown through practical support and attention to the other person\'s needs.',
      outlook: 'In love, the way leads toward a warm, caring and secure relationship.',
    },
    work: {
      meaning: 'On the work front, practicality, resourcefulness and care for others make you valued. Balancing work and home is a skill you are using now.',
      outlook: 'Stable success and appreciation for your practical care are likely at work.',
    },
    money: {
      meaning: 'Financially, the card shows sound management, comfort and a generous but sensible approach. Your resources are in good hands.',
      outlook: 'The financial picture tends toward comfort and material well-being.',
    },
    health: {
      meaning: 'In matters of health, this card speaks of nourishment, comfort and practical self-care. Looking after yourself as you look after others is the key.',
      outlook: 'Well-being tends to flourish with good nourishment, rest and a comfortable home.',
    },
  },
  pents14: {
    love: {
      meaning: 'Where the heart is concerned, the card shows stability, loyalty and a readiness to provide and protect. The relationship rests on security, though feelings need to be expressed as well as shown through care.',
      outlook: 'Your love life is heading toward a secure, loyal and lasting bond.',
    },
    work: {
      meaning: 'At work, this is a card of success, leadership and sound business sense. Discipline and long-term thinking bring results and respect.',
      outlook: 'Professional success and the respect of others are likely.',
    },
    money: {
      meaning: 'Where money is concerned, this is one of the strongest cards: financial success, wise investments and stable prosperity. Generosity from a secure position is in keeping with it.',
      outlook: 'Finances tend toward lasting success and stability.',
    },
    health: {
      meaning: 'In health, the card speaks of good stamina and a disciplined, steady approach to care. It also warns gently against overindulgence.',
      outlook: 'Your well-being tends to stay steady through discipline and balanced habits.',
    },
  },
};

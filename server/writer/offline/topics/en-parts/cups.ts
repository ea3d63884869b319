// English topic lines, suit of cups: traditional upright readings for love, work, money and health.
import type { TopicLines } from '../topic-lines';

/**
 * Plain data keyed by card slug, from cups01 to cups14, with the same four topics under every
 * card. A meaning describes the situation and opens by naming its area of life ("In love", "At
 * work", "Financially"), so it can be understood without a heading. An outlook says where things
 * are heading and is worded as a likelihood or a tendency, not a promise; some outlooks do not
 * name their topic, as in "Emotional renewal and a fresh sense of balance are likely." Keep both
 * as whole sentences, and keep the health lines to well-being and self-care rather than diagnosis.
 */
export const CUPS_TOPICS_EN: TopicLines = {
  cups01: {
    love: {
      meaning: 'In love, this is one of the most beautiful cards: new love, deep feeling and a heart ready to open. In an existing relationship, it brings a fresh wave of tenderness.',
      outlook: 'Where love is concerned, things move toward a warm new beginning and a true emotional connection.',
    },
    work: {
      meaning: 'At work, a task or project appears that touches your heart, and work becomes a source of joy. Creativity and goodwill in the team come to the fore.',
      outlook: 'Work that brings emotional satisfaction and a creative new start is likely.',
    },
    money: {
      meaning: 'In material matters, the card points to a welcome opportunity, a gift or a gain that feels right. Generosity flows both ways here, in giving and in receiving.',
      outlook: 'Your finances are moving toward a pleasant gain that brings satisfaction as well as money.',
    },
    health: {
      meaning: 'In health, the focus is on emotional renewal and relief, a heart that feels lighter. Taking care of your feelings is part of taking care of your body now.',
      outlook: 'Emotional renewal and a fresh sense of balance are likely.',
    },
  },
  cups02: {
    love: {
      meaning: 'In matters of the heart, this is the card of a true union: mutual attraction, respect and a bond between equals. It can mark a new relationship, a commitment or a reconciliation.',
      outlook: 'A harmonious partnership, or a reconciliation, is very likely in love.',
    },
    work: {
      meaning: 'In your career, a good partnership or cooperation is forming, based on mutual respect. Agreements and joint projects go well when both sides meet halfway.',
      outlook: 'A successful partnership or a fair agreement is likely at work.',
    },
    money: {
      meaning: 'In money matters, the card points to a fair deal, a partnership or shared finances built on trust. What is agreed openly and equally works best.',
      outlook: 'Money matters tend to benefit from a fair, mutually rewarding agreement.',
    },
    health: {
      meaning: 'In matters of health, the card speaks of harmony between body and feelings, and of the healing power of a supportive relationship. Balance is restored through connection.',
      outlook: 'Well-being tends to gain from harmony and from support close at hand.',
    },
  },
  cups03: {
    love: {
      meaning: 'In your love life, there is joy, lightness and a shared social life: celebrations, friends and happy times together. For someone single, friends and gatherings are where new people appear.',
      outlook: 'Love tends toward joyful times, often in the company of friends.',
    },
    work: {
      meaning: 'Professionally, team spirit is strong and there is something to celebrate: a success, a good collaboration or a friendly network. Support from colleagues makes everything easier.',
      outlook: 'Shared success and a good atmosphere in the team are likely.',
    },
    money: {
      meaning: 'Financially, there may be good news or a reason to celebrate, and spending on shared pleasures. Enjoy it, within reason.',
      outlook: 'Good news and support from friends are likely to brighten your finances.',
    },
    health: {
      meaning: 'In health, this card shows the good that friendship, laughter and community do. Joy supports well-being, though festivities are best enjoyed in moderation.',
      outlook: 'Your well-being tends to improve with the support and cheer of good company.',
    },
  },
  cups04: {
    love: {
      meaning: 'In love, there is boredom or withdrawal, and it becomes easy to overlook what a partner is offering. Dissatisfaction asks to be understood, not simply endured.',
      outlook: 'A new emotional offer is likely in love; whether it helps depends on being ready to notice it.',
    },
    work: {
      meaning: 'At work, motivation is low and the routine feels stale, so a good offer can go unnoticed. It is worth asking yourself what would make the work meaningful again.',
      outlook: 'A new chance is likely at work, if you lift your eyes from what is missing.',
    },
    money: {
      meaning: 'Where money is concerned, complacency or disinterest can lead to missed opportunities. It is worth looking again at the options you have been ignoring.',
      outlook: 'Finances tend to stay where they are until a fresh opportunity is taken up.',
    },
    health: {
      meaning: 'For health, this card shows low energy, low mood or a feeling of being stuck. Gentle new stimulus, rest and attention to what you really need help more than self-criticism.',
      outlook: 'How you feel tends to lift once fresh interest and gentle care come back into daily life.',
    },
  },
  cups05: {
    love: {
      meaning: 'Where the heart is concerned, there is disappointment or sadness over what has been lost or has not turned out as hoped. The grief is real, but something valuable still remains.',
      outlook: 'In love, things tend to heal once attention turns from what was lost to what is still there.',
    },
    work: {
      meaning: 'In work matters, a setback or a disappointment has left regret behind. It is worth acknowledging it, learning from it and seeing what can still be built on.',
      outlook: 'Recovery at work is likely once you turn to the opportunities that remain.',
    },
    money: {
      meaning: 'In money matters, a loss or a decision you regret is on your mind. Not everything is gone, and the remaining resources deserve your attention.',
      outlook: 'Money matters tend to recover when attention moves from the loss to what can still be saved.',
    },
    health: {
      meaning: 'Where health is concerned, the card points to sadness that weighs on energy and mood. Allowing yourself to grieve and accepting support is part of recovering strength.',
      outlook: 'Strength tends to come back as the sadness is allowed to pass.',
    },
  },
  cups06: {
    love: {
      meaning: 'In matters of love, there is tenderness, sweetness and a touch of nostalgia, and sometimes the return of someone from the past. Simple kindness and shared memories warm the bond.',
      outlook: 'Matters of the heart tend toward a gentle reunion or a renewal of old tenderness.',
    },
    work: {
      meaning: 'On the work front, the past comes back in a helpful way: former colleagues, old skills or a familiar place. A kind, supportive atmosphere makes work easier.',
      outlook: 'A useful old contact or a return to familiar ground is likely at work.',
    },
    money: {
      meaning: 'On the financial side, help may come from family or old friends, or from something set aside long ago. Generosity and small gifts play their part.',
      outlook: 'Your finances tend to find support in something familiar, a gift or help from someone close.',
    },
    health: {
      meaning: 'For your well-being, this card is about comfort, gentle care and the good of simple pleasures. Playfulness and old, healthy habits can be brought back.',
      outlook: 'Day-to-day well-being tends to gain from comfort, kindness and familiar routines that do you good.',
    },
  },
  cups07: {
    love: {
      meaning: 'In love, fantasy and reality are mixing: idealised images, several options or hopes that are not yet grounded. All that glitters is not gold.',
      outlook: 'A clearer choice in love is likely once illusions are set aside.',
    },
    work: {
      meaning: 'At work, many options and ideas are competing, but not all of them are realistic. It is time to pick one and test it against the facts.',
      outlook: 'Work tends to move forward once one realistic option is chosen from many.',
    },
    money: {
      meaning: 'In material matters, the card warns of wishful thinking and promises of easy money. Options need to be checked carefully before you commit to any of them.',
      outlook: 'On the financial side, things tend to steady once dreams are separated from realistic plans.',
    },
    health: {
      meaning: 'In health, this card points to scattered energy and the temptation to escape into fantasies or easy comforts. One small, realistic step is worth more than many intentions.',
      outlook: 'Well-being tends to improve once one clear, realistic choice is made and kept.',
    },
  },
  cups08: {
    love: {
      meaning: 'In your love life, something that once mattered no longer fulfils you, and the heart is looking for something deeper. This can mean leaving, or looking for a new depth within the relationship.',
      outlook: 'Love tends toward a more meaningful path, though it begins with letting go.',
    },
    work: {
      meaning: 'In your career, there is a sense that a job or a role has lost its meaning, even if it still looks fine from the outside. It is a time to seek work that feeds your soul.',
      outlook: 'A move toward more meaningful work is likely, beginning with a goodbye to the old.',
    },
    money: {
      meaning: 'In money matters, material security alone is no longer enough, and a financial path may be left behind for the sake of something more meaningful. The decision deserves careful thought.',
      outlook: 'Finances tend to be rearranged around what really matters to you.',
    },
    health: {
      meaning: 'In matters of health, the card speaks of the need to step away from what drains you and to recharge. Leaving behind exhausting habits or situations is a form of self-care.',
      outlook: 'Your well-being tends to improve once you move away from what has been draining your strength.',
    },
  },
  cups09: {
    love: {
      meaning: 'In love, this is the wish card: contentment, pleasure and the joy of having what you hoped for. Feelings are satisfying, and the relationship brings happiness.',
      outlook: 'Wishes in love are likely to come true, bringing deep contentment.',
    },
    work: {
      meaning: 'Professionally, goals are being reached and there is satisfaction in what has been achieved. It is a good moment to enjoy your success.',
      outlook: 'Satisfaction and the fulfilment of a professional wish are likely.',
    },
    money: {
      meaning: 'Financially, this card shows comfort, prosperity and enough to enjoy the good things in life. Gratitude and moderation keep the pleasure sweet.',
      outlook: 'The financial picture tends toward comfort and the fulfilment of a material wish.',
    },
    health: {
      meaning: 'In health, the focus is on well-being and contentment. Pleasure is good for you, as long as it does not turn into excess.',
      outlook: 'Your well-being is heading toward contentment and a pleasant sense of being well.',
    },
  },
  cups10: {
    love: {
      meaning: 'Where the heart is concerned, this is the card of lasting happiness, harmony and family: a bond built on shared values and deep feeling. There is a sense of belonging and of home.',
      outlook: 'Lasting happiness and harmony in love and family are very likely.',
    },
    work: {
      meaning: 'At work, the atmosphere is harmonious and work fits well with the rest of life. Relationships in the team feel almost like family.',
      outlook: 'Work tends toward harmony and a good balance between work and private life.',
    },
    money: {
      meaning: 'On the financial side, there is stability that supports the happiness of the whole household. Money serves what matters most: home and the people you love.',
      outlook: 'Finances tend toward security for the family and a comfortable home.',
    },
    health: {
      meaning: 'For health, the card points to emotional well-being and to the strength that comes from a loving circle. A harmonious home is a real support now.',
      outlook: 'How you feel tends to flourish in an atmosphere of love and support.',
    },
  },
  cups11: {
    love: {
      meaning: 'In matters of love, a tender message or a new feeling is arriving: a shy admirer, a sweet gesture or a gentle confession. Playfulness and openness make the heart light.',
      outlook: 'Your love life is heading toward sweet news, an invitation or a gentle new feeling.',
    },
    work: {
      meaning: 'In work matters, a creative idea or an intuitive insight appears, small but promising. It is worth taking it seriously and giving it room to grow.',
      outlook: 'A creative idea or pleasant news is likely at work.',
    },
    money: {
      meaning: 'In money matters, the card brings small good news or a creative idea for earning. Intuition helps, as long as it is checked against the numbers.',
      outlook: 'Money matters tend to gain from a small pleasant surprise or a creative idea.',
    },
    health: {
      meaning: 'Where health is concerned, this card speaks of sensitivity and of the need to listen to your emotions. Gentle self-care and what brings joy support well-being.',
      outlook: 'Day-to-day well-being tends to improve through gentle care and attention to feelings.',
    },
  },
  cups12: {
    love: {
      meaning: 'In love, romance is in the air: an invitation, a proposal or a charming, heartfelt gesture. Feelings are expressed beautifully, and it is worth seeing that deeds match the words.',
      outlook: 'A romantic turn, an invitation or a proposal is likely in love.',
    },
    work: {
      meaning: 'On the work front, an attractive offer or an inspiring proposal may arrive, appealing to your heart as much as to your mind. It is worth checking what lies behind the charm.',
      outlook: 'An appealing offer is likely at work; its value depends on the substance behind it.',
    },
    money: {
      meaning: 'On the financial side, an offer arrives that sounds very attractive. Follow your heart, but read the terms before you agree.',
      outlook: 'A tempting financial offer is likely, and it rewards a careful look.',
    },
    health: {
      meaning: 'For your well-being, the card speaks of emotional balance and of following what truly does you good. A gentle, romantic approach to life, with music, beauty and rest, restores the spirit.',
      outlook: 'Well-being tends to improve when the heart is given what it needs.',
    },
  },
  cups13: {
    love: {
      meaning: 'In matters of the heart, deep feeling, compassion and intuition shape the relationship. Caring is natural now, as long as you do not lose yourself in the other person\'s emotions.',
      outlook: 'Where love is concerned, things move toward understanding, emotional closeness and mutual care.',
    },
    work: {
      meaning: 'At work, empathy, intuition and care for people are your strengths, especially in caring or creative fields. Clear emotional boundaries keep you from burning out.',
      outlook: 'Recognition for your sensitivity and a supportive working atmosphere are likely.',
    },
    money: {
      meaning: 'In material matters, intuition is a good guide, but so is care not to give away more than you can. Emotional spending is worth watching.',
      outlook: 'On the financial side, things tend to be calm and secure when intuition is balanced with care.',
    },
    health: {
      meaning: 'In health, this card points to emotional self-care: listening to your feelings and your body, and protecting your energy. Caring for yourself as you care for others is essential.',
      outlook: 'Your well-being tends to improve through emotional healing and gentle self-care.',
    },
  },
  cups14: {
    love: {
      meaning: 'In your love life, the card shows calm, mature affection and a partner, or a side of yourself, that keeps emotions steady. Support and understanding are the foundation of the bond.',
      outlook: 'Love tends toward a stable, mature and caring bond.',
    },
    work: {
      meaning: 'In your career, diplomacy and emotional maturity are needed: calm leadership and the ability to handle tension without reacting. Your composure is an asset.',
      outlook: 'A balanced, diplomatic solution is likely at work.',
    },
    money: {
      meaning: 'In money matters, calm judgement and decisions made without emotional pressure serve best. Generosity comes from a stable place.',
      outlook: 'Money matters are heading toward stability under a calm, balanced approach.',
    },
    health: {
      meaning: 'In matters of health, this card is about calm, emotional balance and the ability to manage stress. Steady rhythms and inner composure support well-being.',
      outlook: 'How you feel tends toward calm and a steady emotional balance.',
    },
  },
};

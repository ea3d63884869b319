// English: the spread's wording and the seven persona voices.
import type { LanguagePack, PersonaVoice } from './language-pack';

/**
 * Each array holds interchangeable wordings for one slot, so a new entry must fit the same
 * surroundings and use placeholders that slot already has. Text follows {q} after just a space, or
 * the sentence ends there, so the question has to bring its own closing mark. {at} is a phrase
 * without a final stop: for The Tower in the first place, '{Card} lies {at};' reads "The Tower
 * lies in the first position, the root of the situation;". In notes and notesByTopic the outer
 * index is the card's position (root, present, outcome), and the inner arrays hold the
 * alternatives.
 */
const analyst: PersonaVoice = {
  openFirst: [
    'Question on the table: {q} {Card} lies {at}; let us establish precisely what it contributes.',
    '{Card} appears {at}, and to read it correctly we hold it against your question: {q}',
    'The subject of the analysis is your question: {q} We begin with the first factor: {card}, {at}.',
  ],
  openNext: [
    'Next comes {card}, {at}. Its contribution can be stated just as precisely.',
    'The next element of the analysis: {card}, {at}.',
    '{Card} lies {at}; let us see which part of the mechanism it describes.',
  ],
  keywords: ['Key factors: {keywords}.', 'The factors at work: {keywords}.', 'Variables in play: {keywords}.'],
  lens: {
    major: 'As a Major Arcana card, it works at the level of the whole situation: a structural factor rather than a passing circumstance.',
    cups: 'Its suit is Cups, so the mechanism runs through feelings and relationships: what people feel drives what they do.',
    pents: 'Its suit is Pentacles, so the mechanism is material: time, effort and tangible resources are the variables that move.',
    swords: 'Its suit is Swords, so the mechanism is mental: decisions, words and assumptions shape the result.',
    wands: 'Its suit is Wands, so the mechanism is energy: initiative and drive decide how fast things move.',
  },
  notes: [
    [
      'Because this card sits at the root, it explains the cause: why the situation has taken its present shape.',
      'As the root, it is the cause, and much of what follows in the spread is its consequence.',
    ],
    [
      'In this position it is the active force, the process that is driving events right now.',
      'Here it describes the current mechanism: the effect of the root, playing out in real time.',
    ],
    [
      'As the direction of travel, it shows the likely result if the present logic continues unchanged.',
      'In the final position it is the effect, the point toward which the chain of causes is heading.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'As the root of a love question, this position shows what has been brought into it: the expectations and habits on which everything else now rests.',
        'The cause of a situation of the heart is usually older than the present moment: an earlier experience, a pattern of attachment or a need that has not been named.',
      ],
      [
        'Placed in the present of a relationship, it describes the dynamic actually at work: how feeling turns into behaviour, day by day.',
        'This position names the active process of the heart right now: what is being given, withheld or asked for.',
      ],
      [
        'As the outcome of a love question, it shows the result the present dynamic produces if nobody\'s behaviour changes.',
        'The final position here is the logical consequence of the pattern: where the present balance of giving and expecting tends to lead.',
      ],
    ],
    work: [
      [
        'The root of a career question is the set of conditions it grew from: earlier decisions, acquired skills and the structure of the workplace.',
        'Causally, the working situation rests on what has been built so far: experience, reputation and the choices that led to the present role.',
      ],
      [
        'In the present of your working life, this is the operative factor: the process that decides how your effort is received.',
        'This position describes the current professional mechanism: how tasks, people and pressure interact at this moment.',
      ],
      [
        'As the outcome of a career question, it shows where the present course of action tends to lead if the current logic holds.',
        'For the working path, the final position is the effect: the result toward which present decisions add up.',
      ],
    ],
    money: [
      [
        'The root of a money question is the underlying pattern: the habits of earning, spending and saving on which the current position rests.',
        'The cause of the present finances usually lies in earlier decisions and in an attitude to money that quietly set today\'s figures.',
      ],
      [
        'In the present of your finances, this is the variable that is moving: where money is actually coming from and going to.',
        'This position names the active financial mechanism: the decisions and circumstances that currently shape the balance.',
      ],
      [
        'As the outcome of a money question, it shows the probable result if income, spending and risk stay as they are.',
        'The final position sums up present financial decisions: where the accounts tend to stand if nothing in the pattern changes.',
      ],
    ],
    health: [
      [
        'The root of a health worry usually lies in background factors: the load, rhythm and habits the body has been living with for some time.',
        'This position concerns the conditions of well-being rather than symptoms: sleep, workload, stress and the circumstances of daily life.',
      ],
      [
        'In the present, this is the factor acting most strongly on your well-being: the strain or support that currently affects how you feel.',
        'This position shows what is at work on your well-being right now, which is precisely the part that attention and care can influence.',
      ],
      [
        'As the outcome of a health question, it shows the direction well-being tends to take if current habits continue; it describes a trend, not a prognosis.',
        'The final position is where the present balance of strain and care is heading, and every change in that balance changes the trend.',
      ],
    ],
  },
  practical: [
    'A practical check: name the one variable you could change this week, change it, and watch how the picture responds.',
    'A useful test: write down one fact that would confirm this direction and one that would refute it, then look for both.',
  ],
  summaryOpen: [
    'Let us assemble the three cards into one line of reasoning.',
    'Here is the analysis of the spread as a whole.',
    'Taken together, the three positions form one system, and that is how we read them.',
  ],
  thread: [
    'The root is {c1} ({k1}). It produces the present state, {c2} ({k2}). {C3} ({k3}) describes the result this points to.',
    'The chain runs from cause to effect: {c1} ({k1}) sets the conditions, {c2} ({k2}) is the process under way, and {c3} ({k3}) describes the likely outcome.',
  ],
  answer: {
    bright: [
      'Weighing the factors, the balance {area} is in your favour: the conditions for a good outcome are already in place.',
      'On balance, the logic of the spread is favourable: cause and effect line up behind what you want.',
    ],
    mixed: [
      'The balance is mixed: there are real assets and real obstacles, and the result depends on which of them you reinforce.',
      'Logically, the outcome {area} is not fixed yet. The factors pull in different directions, and your next decisions will tip the scale.',
    ],
    demanding: [
      'The structure is under strain: the spread points to obstacles that must be dealt with before a good result becomes possible.',
      'Assessed honestly, the current conditions {area} work against an easy result, so the problem has to be addressed at its cause.',
    ],
  },
  patient: [
    'The factors are favourable, but one of them is time: the result comes from waiting for the right moment, not from forcing it.',
    'On balance the logic is in your favour, provided you let the process run its course before you intervene.',
  ],
  adviceLead: ['The most effective lever is indicated by {c3}.', 'The decisive recommendation comes from {c3}.'],
  focus: [
    'The critical link is the middle card, {c2}: change what happens there, and the outcome changes with it.',
    'Note that {c2} is where the system is most sensitive to your input.',
  ],
  shadowLine: [
    'The weakest point of the structure is {cx}, and the caution attached to it deserves the most attention.',
    'The main risk sits with {cx}; factor its warning into every decision.',
  ],
  health: [
    'One limit of this analysis must be stated plainly: the cards describe a situation, they cannot diagnose a body. For any symptom or worry, a doctor is the one to assess it.',
    'A necessary caveat: a spread is not a medical finding. If something troubles you, the reliable next step is an appointment with a doctor.',
  ],
  close: [
    'In short: understand the cause, work on the process, and the result will follow logically.',
    'That is the structure of the situation. The next move is yours to calculate.',
    'Treat this as a working model and test it against the facts of the coming days.',
  ],
  closeByTopic: {
    love: [
      'In love, as elsewhere, behaviour changes outcomes: adjust the pattern, and the relationship responds.',
      'Test this reading against what actually happens in your love life over the coming weeks; feelings show themselves in conduct.',
    ],
    work: [
      'At work, results follow causes: change the input you control, and measure the effect.',
      'Treat this as a working hypothesis about your career, and check it against the facts of the next few weeks.',
    ],
    money: [
      'With money, the arithmetic is simple: change one habit, and the figures follow.',
      'Check this against your actual accounts; numbers are the fairest test of any reading.',
    ],
    health: [
      'The reliable data about your body come from a medical examination; use this reading only to think about the conditions around it.',
      'Reduce the strain you can identify, support the recovery you can observe, and leave the assessment of your body to a professional.',
    ],
  },
};

/**
 * This voice speaks in instructions, and its general close lines press for action at once ("Now
 * act", "Take the first step today"). They would contradict the patient answers, which tell the
 * reader to prepare and wait for the moment to ripen. patientClose supplies endings that agree
 * with that advice, and no other voice here defines it, so code that reads it must cope with its
 * absence. The closeByTopic lines push for prompt action too ("start on the first task tomorrow"),
 * so they clash with a patient answer in the same way.
 */
const mentor: PersonaVoice = {
  openFirst: [
    'Look {at}: here is {card}. It speaks directly to your question: {q}',
    'Here is your question: {q} Look closely at {card}, which lies {at}.',
    '{Card}, {at}. Keep your question in front of you as you read this: {q}',
  ],
  openNext: [
    'Now look {at}: here is {card}.',
    '{Card} lies {at}: see what it asks of you.',
    'Your next card is {card}, {at}.',
  ],
  keywords: ['Remember these words: {keywords}.', 'What matters here: {keywords}.', 'Hold on to these words: {keywords}.'],
  lens: {
    major: 'A Major Arcana card asks for a decision about direction, not a small adjustment: name what you are choosing.',
    cups: 'With a Cups card, your step is a conversation: say what you feel to the person it concerns.',
    pents: 'With a Pentacles card, your step is practical: give it a date, a sum or an hour in your calendar.',
    swords: 'With a Swords card, your step is to think it through: write down the facts and decide on the basis of them.',
    wands: 'With a Wands card, your step is to start: do the first small thing before the energy cools.',
  },
  notes: [
    [
      'This is the ground you are standing on. Acknowledge it honestly before you take the next step.',
      'This is where it all started. Do not skip over it; deal with it, and the rest becomes easier.',
    ],
    [
      'This is where your effort counts right now. Put your energy here.',
      'This is your current task. Work on it today, not someday.',
    ],
    [
      'This is where you are heading if you keep your present course. Decide whether that is where you want to go.',
      'This is the destination of your current route. If you like it, keep going; if not, change course now.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Start with the foundation of your love life: look honestly at what you bring to it, your hopes and your old habits alike.',
        'This is the ground your heart stands on. Name what shaped it, without blaming anyone, and you will know what you are working with.',
      ],
      [
        'This is what your love life needs from you now. Deal with it in words and deeds, not only in your thoughts.',
        'Here is your task in matters of the heart at the moment: show what you feel through one clear action this week.',
      ],
      [
        'This is where your love life is heading on the present course. If it is what you want, keep nurturing it; if not, change your part now.',
        'This is the destination of the heart\'s present route. Decide whether you want it, then act in a way that leads there.',
      ],
    ],
    work: [
      [
        'Take stock of your professional foundation: what you have learned, what you have built and what still holds you back.',
        'This is where your working situation comes from. Understand it before you plan your next move.',
      ],
      [
        'This is the task in front of you at work now. Give it your best hours, not what is left of them.',
        'Here your professional effort counts the most at present. Concentrate on it and put the rest aside for a while.',
      ],
      [
        'This is where your career is heading on the present course. If that suits your goals, stay on track; if not, adjust your plan now.',
        'This is your professional destination on the current route. Check it against what you want from your work, then commit.',
      ],
    ],
    money: [
      [
        'Start from the facts: this is the habit or decision your current finances rest on. Look at it squarely.',
        'This is the root of your money situation. Write down how it came about; a clear account is the first step.',
      ],
      [
        'This is where to act on your finances now. Check the numbers, make one decision and keep to it.',
        'Here is your financial task at present. Deal with it this month rather than someday.',
      ],
      [
        'This is where your money is heading if nothing changes. If you like the destination, keep your discipline; if not, change one habit today.',
        'This is the financial destination of your present course. Decide now what you will keep doing and what you will stop.',
      ],
    ],
    health: [
      [
        'Begin by noticing what your body has been carrying: its rhythm, its stress, its sleep. Be honest, and be kind.',
        'This is the background of your well-being. Look calmly at your daily habits; they are the part you can work with.',
      ],
      [
        'This is what your body needs you to care for now. Choose one small, sensible step and take it today.',
        'Here your well-being asks for attention at present. Rest where you need rest, and ask for help where you need help.',
      ],
      [
        'This is the direction your current habits point in. Keep what supports your body, and change what wears it down.',
        'This is where your present care for yourself is leading. Stay with the habits that help, and give them time.',
      ],
    ],
  },
  practical: [
    'A concrete step for this week: choose one action that moves you toward this outcome and put a date on it.',
    'Write down one thing you will do in the next three days because of this card, and then do it.',
  ],
  summaryOpen: [
    'Here is the plan, built from all three cards.',
    'Here is my straight answer.',
    'Let us turn the three cards into clear bearings.',
  ],
  thread: [
    'First, {c1} ({k1}) shows your starting point. Second, {c2} ({k2}) shows your task now. Third, {c3} ({k3}) shows where you are heading.',
    'Your starting point is shown by {c1} ({k1}), your task now by {c2} ({k2}) and your direction by {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'The answer is encouraging: the cards are on your side {area}, so act while the door is open.',
      'This can go well, and the cards support you. Move now; do not wait for a better sign.',
    ],
    mixed: [
      'It can work, but it will not happen by itself. Decide what you will change and begin with the hardest part.',
      'The outcome {area} is still open. Take responsibility for your part, and you will tip it your way.',
    ],
    demanding: [
      'This will be demanding, so prepare for it. Do not pretend the obstacles are not there; tackle them one at a time.',
      'Expect resistance {area}. Get your priorities straight, save your strength and keep going.',
    ],
  },
  patient: [
    'The answer is encouraging, but your task now is patience: prepare well, and act when the moment has ripened.',
    'The cards are on your side. Use this time to get ready rather than to push; the right moment will be clear.',
  ],
  adviceLead: ['Your main instruction comes from {c3}.', 'If you remember one thing, let it be the advice of {c3}.'],
  focus: [
    'Put most of your effort into the area shown by {c2}; that is where the results will come from.',
    'Your leverage is in {c2}. Work there first.',
  ],
  shadowLine: [
    'Keep an eye on {cx}: its warning is the trap most likely to trip you up.',
    'Do not ignore the caution of {cx}. Plan for it in advance.',
  ],
  health: [
    'And one step comes before all the others: the cards are no diagnosis, so if your body worries you, book an appointment with a doctor.',
    'Your first practical step is simple: take the worry to a doctor. The cards can help you think, but they cannot examine you.',
  ],
  close: [
    'Now act. A plan that stays in your head changes nothing.',
    'Take the first step today, and check your progress in a week.',
    'You have your bearings. The next move is yours.',
  ],
  closeByTopic: {
    love: [
      'Say what you feel, and show it. Love answers deeds more than plans.',
      'Take one loving step this week, and watch what it changes.',
    ],
    work: [
      'Put your plan on paper and start on the first task tomorrow.',
      'Choose your priority at work, act on it this week, and review your progress in a month.',
    ],
    money: [
      'Open your accounts today and make the one decision you have been postponing.',
      'Set yourself one financial rule for this month, and keep it.',
    ],
    health: [
      'Look after yourself today in one concrete way: sleep, food, movement or rest.',
      'Take care of the basics first: rest, regular meals, movement, and a check-up if you are due one.',
    ],
  },
  patientClose: [
    'When the moment comes, you will recognise it; until then, keep your strength.',
    'Keep your plan at hand and your eyes open: the signal to move will come.',
  ],
};

/**
 * The image of a road ties position to time: the first notes look behind the reader, the second
 * stand at a fork, the third look ahead. The order inside notes and notesByTopic therefore carries
 * meaning, and swapping two inner arrays would put the past on the horizon without any type error.
 * Wording about the future stays conditional ("if the current course holds", "a likelihood, not a
 * fixed sentence"), and the third health pair goes further, calling the card a direction and not a
 * verdict. New lines should keep that hedge.
 */
const seer: PersonaVoice = {
  openFirst: [
    'I see {card} {at}, and it shows part of the road ahead for your question: {q}',
    'Looking along your path, I find {card} {at}. Your question was {q}',
    '{Card} appears {at}, and I hold it up to the light of your question: {q}',
  ],
  openNext: [
    'Further along the road I see {card}, {at}.',
    '{Card} appears {at}, and the path grows clearer with it.',
    'The next stretch of the road shows {card}, {at}.',
  ],
  keywords: ['Along this stretch of the road I see these signposts: {keywords}.', 'The signposts on this path: {keywords}.', 'I see these marks along the way: {keywords}.'],
  lens: {
    major: 'A Major Arcana card marks a turning point on the road, the kind that changes the direction of the whole journey.',
    cups: 'The Cups show the road of the heart: here the way runs through closeness, feeling and the people beside you.',
    pents: 'The Pentacles show the road of the earth: a slow path, where every step leaves a visible trace.',
    swords: 'The Swords show the road of the mind: a narrow path, where clear sight matters more than speed.',
    wands: 'The Wands show the road of fire: a quick path that opens to those who move.',
  },
  notes: [
    [
      'It lies behind you on the road: the starting point from which the present path unfolds.',
      'This is where the road began, and its traces still shape the direction of travel.',
    ],
    [
      'It stands where you are now, at a fork where several futures are still possible.',
      'This is the present stretch of the road, where the next turning is being chosen.',
    ],
    [
      'It stands further along the road: the most likely destination if the current course holds.',
      'Here the road leads on, and this is the future that is taking shape most clearly.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'On the road of the heart, this is where the way began: earlier loves and hopes whose footprints still mark the path.',
        'Looking back along the path of your love life, I see this at its starting point, still shaping the way the road bends.',
      ],
      [
        'This is the stretch of the heart\'s road you are walking now, where more than one turning is still open.',
        'Here love stands at the crossroads of the present, the place where the way forward is being chosen.',
      ],
      [
        'Ahead on the road of the heart, this is where the path arrives if it keeps its present course.',
        'On the horizon of your love life I see this: the direction the road of the heart is taking most clearly.',
      ],
    ],
    work: [
      [
        'On your working road, this is the starting point: the steps already taken that set the direction of the path.',
        'Looking back along your career, I see this where the present stretch of the road began.',
      ],
      [
        'This is the stretch of your working road under your feet now, with its forks and open turnings.',
        'Here your career reaches a present turning, where the next direction is being chosen.',
      ],
      [
        'Ahead on your working road, this is where the path is heading if it holds its course.',
        'On the horizon of your career I see this: the place the road is most likely to reach.',
      ],
    ],
    money: [
      [
        'On the road of your finances, this is where the present path began: earlier choices whose traces are still visible.',
        'Looking back along the money road, I find this at the start of the stretch you are walking now.',
      ],
      [
        'This is the part of the money road beneath your feet today, where the next fork is still open.',
        'Here your finances are on a stretch of road whose direction is still being set.',
      ],
      [
        'Ahead on the money road, this is where the path leads if you keep walking as you are.',
        'On the financial horizon I see this: the likeliest place the road reaches.',
      ],
    ],
    health: [
      [
        'On the road of your well-being, this is the stretch already behind you: the strains and habits that brought you to where you are.',
        'Looking back along the path of your health, I see this where the present stretch began.',
      ],
      [
        'This is the part of the road you are walking now, and it can still be walked more gently.',
        'Here your well-being is on a stretch of road that can still turn toward more care and rest.',
      ],
      [
        'Ahead on the road of your well-being, this shows the direction the path is taking: a way that care can still shape, never a fixed end.',
        'On the horizon of your health I see a direction, not a verdict: where the road tends to lead as you keep caring for yourself.',
      ],
    ],
  },
  practical: [
    'In the coming weeks, watch for signs that confirm this direction; when they appear, you will know the path is opening.',
    'Leave a little room for the unexpected: the future shown here is a likelihood, not a fixed sentence.',
  ],
  summaryOpen: [
    'Now let me look at the whole road.',
    'Here is what I see ahead, taking all three cards together.',
    'The three cards mark out the road from where it began to where it leads.',
  ],
  thread: [
    'The road starts with {c1} ({k1}) and passes through {c2} ({k2}); {c3} ({k3}) shows where it leads.',
    'Behind you lies {c1} ({k1}) and under your feet {c2} ({k2}), while {c3} ({k3}) shows what lies on the horizon.',
  ],
  answer: {
    bright: [
      'The most likely path ahead {area} is a bright one: I see events turning in your favour.',
      'Of the roads I can see, the widest one leads to a good outcome.',
    ],
    mixed: [
      'I see two roads from here. One leads to what you hope for, the other to a repeat of the old pattern, and your choices will decide which becomes real.',
      'The future {area} is still forming: a good outcome is possible, but it is not the only likely one.',
    ],
    demanding: [
      'The road ahead is steep and winding; the likeliest path passes through difficulty before it opens up.',
      'I see obstacles on the nearest stretch of the road {area}, and a clearer way only beyond them.',
    ],
  },
  patient: [
    'The road ahead is a good one, but it opens slowly: I see the best of it arriving in its own time.',
    'I see a bright path, and a pause before it; the way clears for those who wait for it.',
  ],
  adviceLead: ['To make the best of these paths come true, follow the hint of {c3}.', 'The way to the brighter future is shown by {c3}.'],
  focus: [
    'The turning point is {c2}: what you choose in the present will decide which road becomes real.',
    'Watch the present closely, because {c2} is the fork where the future is still being chosen.',
  ],
  shadowLine: [
    'The less welcome road runs through {cx}; keep its warning in mind, and you will recognise it in time.',
    'If there is a detour on this path, {cx} marks where it begins.',
  ],
  health: [
    'What I see is a road, not a diagnosis: the cards cannot tell what happens in your body, and a doctor is the one to look at that.',
    'On a question of health the cards show the mood of the road, never a medical verdict; for the body itself, please see a doctor.',
  ],
  close: [
    'The future is not fixed, but the likeliest road is now visible. Walk it with open eyes.',
    'Nothing here is carved in stone: these are likelihoods, and your steps still shape them.',
    'Keep looking ahead, and the next stretch of the road will reveal itself.',
  ],
  closeByTopic: {
    love: [
      'The road of the heart is still being walked; watch for the signs that it is opening.',
      'Love\'s path is not fixed. Walk it with open eyes, and you will see where it turns.',
    ],
    work: [
      'The working road ahead is visible now; walk it step by step and watch for the next turning.',
      'Your career path is still taking shape, and your next steps decide which turning it takes.',
    ],
    money: [
      'The money road is long, and its next stretch depends on the steps you take now.',
      'Keep your eyes on the financial horizon; the way shows itself to those who walk it.',
    ],
    health: [
      'The road of your well-being can always turn toward more care; take that turning as often as you can.',
      'No road of health is fixed in advance. Walk it gently, with good help beside you.',
    ],
  },
};

/**
 * Some answer lines contain {area} and others do not, and here both demanding lines go without it,
 * so filling a template must not depend on finding the placeholder. Where it occurs it stands
 * inside the sentence, which calls for the lower-case mid form from areas: for a love question
 * "Your feelings {area} are pulling in two directions" becomes "Your feelings in love are pulling
 * in two directions". The phrase has to read well directly after a noun or a verb, since "let
 * yourself hope {area}" uses the same slot as "Your feelings {area}".
 */
const intuitive: PersonaVoice = {
  openFirst: [
    '{Card} comes up {at}. I feel it touching the heart of your question: {q}',
    'Your question carries a feeling of its own: {q} {Card} lies {at}, and it answers that feeling.',
    'Let me tune in to your question: {q} {Card} lies {at}, and I can sense what it is telling you.',
  ],
  openNext: [
    '{Card} comes up {at}, and the feeling shifts with it.',
    'Now I sense {card}, {at}.',
    '{Card} lies {at}, and I let myself feel what it carries.',
  ],
  keywords: ['The feelings it stirs: {keywords}.', 'Emotionally, it carries these notes: {keywords}.', 'The emotional notes here: {keywords}.'],
  lens: {
    major: 'A Major Arcana card touches something deep, and you may feel it as a quiet certainty rather than a passing mood.',
    cups: 'Cups speak the language of the heart directly, so what you feel here is the message itself.',
    pents: 'The feelings of the Pentacles live in the body: notice tiredness, ease or tension, because they tell you more than thoughts do.',
    swords: 'Swords carry the feelings of the mind: worry and sharpness, but also the relief of a clear thought.',
    wands: 'Wands carry warm, restless feelings: excitement, impatience and the urge to move.',
  },
  notes: [
    [
      'At the root, this is an old feeling that still colours how you experience the situation.',
      'This is the emotional ground the whole question grew from, and it may run deeper than you admit.',
    ],
    [
      'In the present, this is what you are feeling right now, even if you have not put it into words.',
      'This is the inner tension of the moment: the mood that quietly shapes your choices today.',
    ],
    [
      'Where things lead, this is the emotional state that awaits you, and part of you already senses it.',
      'This is the feeling things are moving toward; notice whether your body relaxes or tenses when you think of it.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'This is the old feeling at the bottom of the heart: what you learned to hope for and to fear in love long before this question.',
        'Beneath your love life I sense this: the emotional ground you stand on, even if you rarely speak of it.',
      ],
      [
        'This is what your heart is feeling right now, perhaps more strongly than you show.',
        'Here I sense the emotional weather of your love life at this moment, the feeling that is there when you are honest with yourself.',
      ],
      [
        'This is the feeling your love life is moving toward; notice whether your heart opens or tightens when you imagine it.',
        'Further on, I sense this emotional state waiting for your heart, and part of you already knows it.',
      ],
    ],
    work: [
      [
        'This is the feeling beneath the facts of your working life: how you have come to experience it, deep down.',
        'Underneath your work I sense this: an old mood about effort, worth and recognition that still colours your days.',
      ],
      [
        'This is the feeling you carry into each working day right now, whether or not anyone notices it.',
        'Here I sense the inner climate of your work at the moment: what you feel on the way there and on the way home.',
      ],
      [
        'This is the feeling your working life is moving toward; notice whether picturing it brings relief or unease.',
        'Ahead in your working life I sense this mood arriving, and your intuition has probably felt it already.',
      ],
    ],
    money: [
      [
        'This is the feeling beneath the numbers: the old sense of security or scarcity you carry with you.',
        'Under your finances I sense this: what money has come to mean to you emotionally.',
      ],
      [
        'This is what you feel right now when you think about money: ease, worry or something in between.',
        'Here I sense the mood around your finances at present, the feeling that quietly guides what you spend and what you keep.',
      ],
      [
        'This is the emotional state your finances are moving toward, a sense of more ease or more strain that you may already half feel.',
        'As your finances move on, I sense this feeling, and it is worth listening to before you decide.',
      ],
    ],
    health: [
      [
        'This is what your body has been feeling for some time, perhaps quietly, beneath the busy surface of the days.',
        'Beneath your well-being I sense this: what your body has been trying to tell you, in strength or in strain.',
      ],
      [
        'This is what your body and mind are feeling right now; treat it as a message, not as a threat.',
        'Here I sense how you feel in yourself at the moment, and it deserves gentle attention rather than worry.',
      ],
      [
        'This is the feeling your present way of living is moving toward; listen to it kindly, because it tells you what your body needs.',
        'Further along, I sense this mood in your well-being; whatever it brings, it is a signal for care, never a sentence.',
      ],
    ],
  },
  practical: [
    'Take a quiet moment today: breathe, think of this outcome and notice what you feel. That feeling is information.',
    'Try writing down, without judging them, the first three feelings this card awakens in you.',
  ],
  summaryOpen: [
    'Let me feel my way through the whole spread.',
    'Taking the three cards together, here is what I sense.',
    'I feel a whole current of emotion here, and the three cards show how it moves.',
  ],
  thread: [
    'At the root there is {c1} ({k1}); in the present it turns into {c2} ({k2}); and {c3} ({k3}) shows the feeling it is moving toward.',
    'The emotional current flows from {c1} ({k1}) through {c2} ({k2}), and {c3} ({k3}) shows where it carries you.',
  ],
  answer: {
    bright: [
      'Underneath it all I sense relief and warmth: your heart already knows this can turn out well.',
      'The feeling of this spread is light and open, and I sense that you can let yourself hope {area}.',
    ],
    mixed: [
      'I sense a tension between hope and fear in you; the answer grows clearer when you allow yourself to feel both.',
      'Your feelings {area} are pulling in two directions, and that is exactly where the answer lies: in what you truly want beneath the worry.',
    ],
    demanding: [
      'I feel a lot of strain in this reading, and much of it is held inside; it asks to be felt and released before things can ease.',
      'There is heaviness here, and it is real. Yet once it is acknowledged, I sense it beginning to lift.',
    ],
  },
  patient: [
    'I sense warmth underneath, and also a wish for quiet: let the good feeling settle before you act on it.',
    'The feeling is hopeful but unhurried; your heart asks for a little stillness first.',
  ],
  adviceLead: ['The gentlest way forward is the one {c3} suggests.', 'Your feelings will find their way if you follow {c3}.'],
  focus: [
    'The emotional centre of the reading is {c2}; that is where the strongest feeling lives right now.',
    'Pay most attention to {c2}: it names what you are really feeling.',
  ],
  shadowLine: [
    'The hidden tension is strongest around {cx}; let it be felt rather than pushed away.',
    'If something aches, it is around {cx}. Be tender with that part of you.',
  ],
  health: [
    'I can sense the worry, but I cannot sense an illness: the cards are no diagnosis. Let a doctor look at what your body is telling you.',
    'Your body deserves more than a feeling about it. Please take this worry to a doctor; the cards can only speak of what you feel.',
  ],
  close: [
    'Trust what you feel; it already knows more than it says.',
    'Let these feelings move through you, and the answer will grow clearer from within.',
    'Your inner voice is part of the answer. Keep listening to it.',
  ],
  closeByTopic: {
    love: [
      'Listen to your heart; it has been telling you more than you have let it say.',
      'Let yourself feel what you feel in love; the answer grows clearer once it is felt.',
    ],
    work: [
      'Trust the feeling you have about your work; it is information, not a whim.',
      'Notice how your work feels in your body from day to day; that feeling will guide your next choice.',
    ],
    money: [
      'Pay attention to what money makes you feel; the calm choice is usually the right one.',
      'Let the worry settle before you decide anything about money, and listen to the quieter feeling beneath it.',
    ],
    health: [
      'Listen gently to your body; it speaks softly, but it speaks the truth.',
      'Be tender with yourself, and let what you feel lead you toward rest and good care.',
    ],
  },
};

/**
 * The case of a placeholder's first letter marks its place in the sentence. In shadowLine, {cx}
 * follows "around" and needs the mid-sentence name, while {Cx} opens its line and needs the
 * capitalised one. With Three of Swords the two lines give "it is probably around the Three of
 * Swords" and "The Three of Swords asks for a little extra care". Moving a card name to the front
 * of a sentence, or away from it, means changing the placeholder's case as well. The demanding
 * answers admit the difficulty and still end on a way through, which keeps them in step with the
 * reassuring close lines.
 */
const companion: PersonaVoice = {
  openFirst: [
    'Let us look at this together. {Card} lies {at}, and it speaks to your question: {q}',
    'You asked: {q} It is an important question, and you do not have to face it alone. Let us begin with {card}, {at}.',
    'Here, {at}, we find {card}. Let us hold your question gently as we read it: {q}',
  ],
  openNext: [
    'Now let us look at {card}, {at}.',
    'Here, {at}, we find {card}.',
    'Next to it lies {card}, {at}. Let us take our time with it.',
  ],
  keywords: ['Its gentle words: {keywords}.', 'What it brings: {keywords}.', 'It speaks softly of these things: {keywords}.'],
  lens: {
    major: 'It is one of the great cards, and whatever it touches in you deserves your care and your patience.',
    cups: 'Cups are the suit of the heart, and whatever you feel about this is allowed.',
    pents: 'Pentacles are the suit of solid ground: small, steady steps are enough here.',
    swords: 'Swords can feel sharp, but they also cut through confusion, and clarity is a kind of relief.',
    wands: 'Wands bring warmth and energy, and you may have more of both than you think.',
  },
  notes: [
    [
      'This is where things began, and it helps to understand it without blaming yourself.',
      'This is the root of it all. Everything that happened has brought you here, and here we can work with it.',
    ],
    [
      'This is what you are living through now, and it is all right to feel what you feel about it.',
      'This is the present moment. You are already in the middle of it, and you are managing more than you think.',
    ],
    [
      'This is the direction things are moving in, and we can walk toward it step by step.',
      'This is where the path is leading, and you will not have to walk it alone.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'This is where your story of the heart began, and it helps to look at it gently, without blaming yourself or anyone else.',
        'This is the root of your love life, with the hopes and hurts it holds; every heart has them, and yours is allowed to.',
      ],
      [
        'This is what your heart is living through now, and whatever you feel about it is all right.',
        'This is the present of your love life. You do not have to have it all worked out to take good care of it.',
      ],
      [
        'This is the direction your love life is moving in, and you can meet it one gentle step at a time.',
        'This is where the heart\'s path is heading, and you do not have to walk toward it alone.',
      ],
    ],
    work: [
      [
        'This is where your working situation began: the efforts and choices that brought you here, and every one of them counts.',
        'This is the root of things at work; be fair to yourself about it, because you have already done a great deal.',
      ],
      [
        'This is what you are dealing with at work now, and it is all right if it feels like a lot.',
        'This is the present of your working life. You are handling more than you give yourself credit for.',
      ],
      [
        'This is the direction your work is moving in; take it one day and one task at a time.',
        'This is where your working path is heading, and there is room to go at a pace you can keep.',
      ],
    ],
    money: [
      [
        'This is where your money situation began, and looking at it calmly is already a kind thing to do for yourself.',
        'This is the root of your money worries or hopes, and understanding it is nothing to be ashamed of.',
      ],
      [
        'This is what you are facing with money now; it is all right to take it one bill and one decision at a time.',
        'This is the present of your finances. You do not need to solve everything at once to feel a little steadier.',
      ],
      [
        'This is the direction your finances are moving in, and small, steady steps are enough to walk it.',
        'This is where your money matters are heading, and you can ask for help along the way if you need it.',
      ],
    ],
    health: [
      [
        'This is what your body has been carrying, and it deserves kindness rather than blame.',
        'This is the background of how you feel; be gentle with yourself as you look at it.',
      ],
      [
        'This is what you are living with now; rest and care are not a luxury but something you truly need.',
        'This is the present of your well-being. Looking after yourself today, in small ways, really does count.',
      ],
      [
        'This is the direction your well-being is moving in, and the way you look after yourself can keep shaping it.',
        'This is where your health is heading; it is a path you can walk gently, with help beside you.',
      ],
    ],
  },
  practical: [
    'Be kind to yourself this week: one small, caring step toward this outcome is enough.',
    'If you feel unsure, talk it over with someone you trust; you do not have to carry this on your own.',
  ],
  summaryOpen: [
    'Let us bring the three cards together now.',
    'We have looked at each card; now let us see what they say together.',
    'You are not alone with this question, and together the three cards have a lot to say about it.',
  ],
  thread: [
    'It begins with {c1} ({k1}) and continues now with {c2} ({k2}); {c3} ({k3}) shows where we are heading together.',
    'We started from {c1} ({k1}) and are now in {c2} ({k2}); {c3} ({k3}) shows the way ahead.',
  ],
  answer: {
    bright: [
      'And here is the good news: the cards are kind to you, and things {area} are gently moving toward a good place.',
      'You can breathe out a little: this spread is warm and supportive, and it points toward a good outcome.',
    ],
    mixed: [
      'It may not be simple, and that is all right. There is real support here, and we can take it one step at a time.',
      'Some things {area} are still uncertain, but you have more resources than it seems, and the good outcome is within reach.',
    ],
    demanding: [
      'I will not pretend this is easy. But a hard reading is not a verdict: you are not alone in this, and there is a way through.',
      'This is a demanding time, and it is natural to feel tired. Step by step, with support, it will become lighter.',
    ],
  },
  patient: [
    'The cards are kind to you, and they also ask you to rest a little: nothing good here will be lost by taking your time.',
    'There is warmth in this spread, and no hurry in it. Let things ripen; you can be gentle with the pace.',
  ],
  adviceLead: ['For the way ahead, {c3} offers a kind piece of advice.', 'Let {c3} be your gentle guide here.'],
  focus: [
    'The heart of the matter is {c2}; that is where a little care will help the most.',
    'Be especially gentle with yourself around {c2}; that is where the most is happening.',
  ],
  shadowLine: [
    'If something feels heavy, it is probably around {cx}. That is normal, and it will pass.',
    '{Cx} asks for a little extra care, and that is perfectly all right.',
  ],
  health: [
    'And please, look after yourself in the simplest way too: the cards are no diagnosis, and a doctor is the right person to talk to about your health.',
    'One more thing, said with care: if your body worries you, do see a doctor. The cards can keep you company, but they cannot examine you.',
  ],
  close: [
    'Whatever happens, you are not alone. Take it one step at a time.',
    'Be gentle with yourself. You are doing better than you think.',
    'We have looked at everything together, and now you can move forward calmly.',
  ],
  closeByTopic: {
    love: [
      'Whatever your heart is going through, you deserve love and kindness, from others and from yourself.',
      'Be gentle with your heart. It has come a long way, and it is still open.',
    ],
    work: [
      'You are doing more than enough. Take it one working day at a time.',
      'Whatever happens at work, your worth is not measured by it alone.',
    ],
    money: [
      'Money worries are heavy, but they can be carried one step at a time, and you do not have to carry them alone.',
      'Be kind to yourself about money; small, steady steps really are enough.',
    ],
    health: [
      'Look after yourself gently, and let others look after you too.',
      'Rest when you need to, ask for help when you need it, and be patient with your body.',
    ],
  },
};

/**
 * The numbered slots have fixed roles, here as in the other voices: focus speaks about {c2}, the
 * present card, and adviceLead about {c3}, the outcome, while {cx} in shadowLine is not tied to a
 * position. In thread, {k1} to {k3} sit in brackets behind their card, so commas or an "and"
 * inside the keywords cannot be mistaken for part of the main sentence. Verbs after a card are
 * singular, because the name counts as one card even when it looks plural: The Lovers gives "The
 * Lovers (...) is the soil".
 */
const sage: PersonaVoice = {
  openFirst: [
    'Your question is {q} Behind it lies a deeper one, and {card}, lying {at}, begins to answer it.',
    'Every question hides a lesson, and yours is no exception: {q} The first teacher is {card}, {at}.',
    'Consider {card}, {at}, in the light of the question you have asked: {q}',
  ],
  openNext: [
    '{Card} lies {at}, and the lesson continues through it.',
    'The next teacher is {card}, {at}.',
    'Consider now {card}, {at}.',
  ],
  keywords: ['Its themes are old ones: {keywords}.', 'It speaks of these themes: {keywords}.', 'It invites reflection on these themes: {keywords}.'],
  lens: {
    major: 'A Major Arcana card speaks of a lesson of life, not of a day: what it teaches stays.',
    cups: 'The lesson of the Cups is that feelings are not problems to solve but messages to understand.',
    pents: 'The lesson of the Pentacles is patience: what is built slowly lasts.',
    swords: 'The lesson of the Swords is truth: what is seen clearly can be borne.',
    wands: 'The lesson of the Wands is that fire must be tended, neither smothered nor left to rage.',
  },
  notes: [
    [
      'At the root, it shows the soil in which your situation grew, and what that soil has to teach.',
      'What lies at the root is rarely an accident; here it points to a lesson that began long ago.',
    ],
    [
      'In the present, it is the teacher of this moment: the experience life is offering you now.',
      'What is unfolding now is not only an event but a lesson in progress.',
    ],
    [
      'Where it leads, it shows not only an outcome but the understanding that waits at the end of the road.',
      'The destination is also a meaning: what you will have learned by the time you arrive.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'The root holds the oldest lesson of the heart: what it learned about closeness long before this question.',
        'At the root of every love lies what we believe we deserve, and here that belief begins to show itself.',
      ],
      [
        'What unfolds in love now is also a teacher: it asks the heart to grow a little beyond its habits.',
        'The present of the heart is a lesson in progress, taught through joy and difficulty alike.',
      ],
      [
        'The end of this road in love is also what the heart comes to understand along the way.',
        'The destination of love is never only an outcome; it is also the wisdom the heart has gained by the time it arrives.',
      ],
    ],
    work: [
      [
        'The root shows what your working life has been built upon, and what that foundation has to teach.',
        'Every working life rests on a lesson about worth and effort, and here it can be traced back to its source.',
      ],
      [
        'The present at work is a lesson in progress: what the daily effort is teaching you about yourself.',
        'What is happening in your work now is more than a task; it is the teacher of this season.',
      ],
      [
        'The direction your work is taking shows not only a result but what you come to understand about your calling.',
        'The outcome of a working path is also a meaning: what the work makes of the one who does it.',
      ],
    ],
    money: [
      [
        'The root reveals an old lesson about money: about security, value and what is enough.',
        'What lies beneath a money question is seldom only money; it is what we have learned to fear or to trust.',
      ],
      [
        'The present teaches the difference between what is needed and what is merely wanted.',
        'What unfolds in your finances now is a lesson in measure: how much to keep, how much to give and how much to risk.',
      ],
      [
        'The destination of a money question is also the wisdom gained: a clearer sense of what is truly worth having.',
        'The financial outcome is one fruit of the road; the other is what you learn about value on the way.',
      ],
    ],
    health: [
      [
        'The root speaks of how life has been lived in the body: the rhythms, burdens and habits it has been given.',
        'The body remembers what the mind forgets, and here lies what it has been carrying for some time.',
      ],
      [
        'The present lesson of the body is attention: it speaks quietly, and it asks to be heard.',
        'What the body asks for now belongs to an old wisdom: care given in time is care that counts.',
      ],
      [
        'What lies ahead for the body is a direction rather than a verdict, and the lesson of care can still shape it.',
        'In matters of the body the destination is never fixed; what is learned about care along the way changes the road itself.',
      ],
    ],
  },
  practical: [
    'Ask yourself what this outcome would mean for you, not only what it would bring.',
    'Before you act, consider what kind of person you want to be at the end of this road.',
  ],
  summaryOpen: [
    'Let us step back and consider the whole spread.',
    'Three cards, one meaning. Here is how they speak together.',
    'The answer the cards give is also a lesson, and it unfolds through all three of them.',
  ],
  thread: [
    '{C1} ({k1}) is the soil and {c2} ({k2}) the experience, while {c3} ({k3}) shows the fruit.',
    'The story begins with {c1} ({k1}) and deepens with {c2} ({k2}), while {c3} ({k3}) shows what it ripens into.',
  ],
  answer: {
    bright: [
      'The answer leans toward fulfilment: what you are seeking {area} is in harmony with the larger course of your life.',
      'The cards suggest that the time is ripe; what you hope for has grown from good soil.',
    ],
    mixed: [
      'The answer is not a simple yes or no. Life is offering a lesson, and the outcome depends on whether it is learned.',
      'Both light and difficulty are present {area}, as in most things that matter; the outcome will be shaped by how you meet them.',
    ],
    demanding: [
      'Difficulty is the teacher here: the answer lies less in avoiding the trial than in what it will make of you.',
      'The path {area} is hard, yet hard paths are often the ones that lead somewhere true.',
    ],
  },
  patient: [
    'The answer leans toward fulfilment, and its lesson is patience: what is ripening should not be picked too early.',
    'What you hope for has grown from good soil, and good soil keeps its own seasons; let time do part of the work.',
  ],
  adviceLead: ['The wisdom of {c3} is what carries this lesson into life.', '{C3} offers the teaching to carry forward.'],
  focus: [
    'The meaning turns on {c2}: it is the test through which the lesson is learned.',
    'At the centre stands {c2}, the experience that gives the whole reading its meaning.',
  ],
  shadowLine: [
    'The hardest teaching lies with {cx}; it is also, perhaps, the most valuable one.',
    '{Cx} holds the trial of this reading, and trials are where growth begins.',
  ],
  health: [
    'Wisdom also knows its limits: the cards speak of meaning, not of the body, and they are no diagnosis. For your health, the one to see is a doctor.',
    'A lesson can be read in the cards, a diagnosis cannot. Whatever troubles your body, let a doctor be your first counsel.',
  ],
  close: [
    'Whatever the outcome, what you learn on the way will stay with you.',
    'Life does not only answer questions; it also changes the one who asks.',
    'Walk on with patience: meaning reveals itself to those who keep looking.',
  ],
  closeByTopic: {
    love: [
      'Love teaches most when it is met with honesty; whatever happens, the heart grows wiser.',
      'In love, as in life, what we give shapes what we receive.',
    ],
    work: [
      'Work done well is its own teacher, and what you learn there stays with you.',
      'A career is a long road, and each stage has its lesson; this one is no exception.',
    ],
    money: [
      'Wealth is measured not only by what is held but by what it allows you to become.',
      'What is earned with patience is kept with wisdom.',
    ],
    health: [
      'The body is a faithful teacher, and care given with patience is never wasted.',
      'Health asks for humility and patience, and both are forms of wisdom.',
    ],
  },
};

/**
 * The lens lines pair suits with elements: Cups with water, Pentacles with earth, Swords with air
 * and Wands with fire. The topic closings draw on the same images, with water for love, fire for
 * work and earth for money, so changing an element in one place would break the echo in the other.
 * Both health lines refer the reader to a doctor, as they do in the other six voices, and the
 * third health notes call the card an image or a direction that care can change. Keep these limits
 * when adding portents, since the rest of this voice speaks in omens.
 */
const mystic: PersonaVoice = {
  openFirst: [
    '{Card} rises {at}. It is a sign for your question: {q}',
    'The cards have spoken, and the sign is {card}, {at}. It answers your question: {q}',
    'You have put your question to the cards: {q} In answer, {card} appears {at}, carrying its old symbols.',
  ],
  openNext: [
    'The next sign is {card}, {at}.',
    '{Card} rises {at}, and the pattern takes on a new thread.',
    'Now {card} appears {at}, carrying its old symbols.',
  ],
  keywords: ['Its symbols: {keywords}.', 'The signs woven into it: {keywords}.', 'Its hidden images: {keywords}.'],
  lens: {
    major: 'It belongs to the Major Arcana, the great archetypes, and its figure is older than any single story.',
    cups: 'Its element is water: the symbol of feeling, dreams and what flows beneath the surface.',
    pents: 'Its element is earth: the symbol of the body, the harvest and all that takes form.',
    swords: 'Its element is air: the symbol of thought, of the word and of the blade that divides truth from illusion.',
    wands: 'Its element is fire: the symbol of will, desire and the spark that begins things.',
  },
  notes: [
    [
      'At the root it is the seed-symbol, the hidden image from which the whole pattern grew.',
      'In the place of origin it marks the first thread of the weave.',
    ],
    [
      'In the present it is the living sign of this moment, the archetype you are walking through now.',
      'Here it is the symbol of the hour: the energy moving along your path right now.',
    ],
    [
      'Where it leads, it is the omen on the horizon, the shape the pattern is taking.',
      'At the end of the thread it appears as a portent, the figure toward which the weave is drawn.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'The root is the first thread of the heart\'s weave: the old image of love from which this bond, or this longing, was spun.',
        'At the origin of the heart\'s pattern lies this sign, the first image beneath the surface of your love.',
      ],
      [
        'This is the living symbol of the hour, the tide that moves through your heart right now.',
        'Here the sign shows the present current of feeling: what flows freely and what is held back.',
      ],
      [
        'This is the omen on the horizon of the heart: the shape the pattern of love is taking.',
        'At the end of the heart\'s thread this sign waits, like a figure forming in still water.',
      ],
    ],
    work: [
      [
        'The root is the seed from which your path of work grew: the first sign beneath the present pattern.',
        'In the weave of your working life, this marks the first thread, the hidden source of the present design.',
      ],
      [
        'This is the symbol of the hour in your work, the force moving through your tasks and ambitions right now.',
        'Here the sign shows the fire and the stone of the present: what drives your work and what weighs on it.',
      ],
      [
        'This is the omen ahead on your working path: the figure the pattern is weaving toward.',
        'At the far end of your working thread, this sign stands like a mark on the horizon.',
      ],
    ],
    money: [
      [
        'The root is the sign buried beneath the figures: the old seed of plenty or scarcity from which the present grew.',
        'In the weave of your finances, this marks the first thread, the buried source of their present shape.',
      ],
      [
        'This is the living sign of your resources now, the energy that moves through what you earn, keep and spend.',
        'Here the symbol shows the present flow of what you own and earn: what gathers and what slips away.',
      ],
      [
        'This is the omen on the horizon of your resources: the form their pattern is taking.',
        'At the end of the thread of your resources, this sign stands like a harvest not yet gathered.',
      ],
    ],
    health: [
      [
        'The root is the deepest sign of the body: the rhythm of flesh and spirit from which the present state grew.',
        'In the weave of your well-being, this is the first thread: the old strain or strength the body has been weaving with.',
      ],
      [
        'This is the symbol of the body\'s present tide, and it asks to be met with care.',
        'Here the sign speaks of the present balance of the elements within you: rest and effort, fire and water.',
      ],
      [
        'This is an image on the horizon, not a decree: the shape well-being tends toward as care is given.',
        'Further along the thread of your well-being, this sign shows a direction, and care can reweave it.',
      ],
    ],
  },
  practical: [
    'In the days ahead, watch for this card\'s images in a word, a dream or a chance meeting; they will tell you that the thread is moving.',
    'Keep the image of this card in mind for a few days, and notice which signs answer it.',
  ],
  summaryOpen: [
    'The three signs have been drawn; let us read the pattern they weave.',
    'Three symbols, one thread. Here is what they reveal.',
    'The answer comes in symbols, and the three cards weave them into one pattern.',
  ],
  thread: [
    '{C1} ({k1}) is the seed and {c2} ({k2}) the living sign, while {c3} ({k3}) shows the shape of what is coming.',
    'The thread runs from {c1} ({k1}) through {c2} ({k2}), and {c3} ({k3}) shows where it is drawn.',
  ],
  answer: {
    bright: [
      'The signs are favourable: light falls on the path, and the threads weave toward a good end.',
      'The symbols shine {area}: this is a pattern of blessing, and it bends toward what you hope for.',
    ],
    mixed: [
      'The signs are twofold, light and shadow intertwined; the pattern is still being woven, and your hand is on the loom.',
      'The omens {area} are mixed, as at a crossroads under the moon: either road can open, depending on the step you take.',
    ],
    demanding: [
      'The signs speak of a passage through darkness, the old archetype of descent before renewal.',
      'The symbols are stern: this is the night before the dawn, and it must be crossed, not avoided.',
    ],
  },
  patient: [
    'The signs are favourable, and they are slow: this is a pattern that ripens in silence, like a seed under snow.',
    'Light falls on the path, but the hour is not yet struck; the symbols counsel stillness before the step.',
  ],
  adviceLead: ['The final sign, {c3}, shows how to follow the thread.', '{C3} holds the key to the pattern.'],
  focus: [
    'At the centre of the weave lies {c2}; everything passes through its symbol.',
    'The middle sign, {c2}, is where the threads cross.',
  ],
  shadowLine: [
    'The darker thread of the pattern runs through {cx}; read its warning carefully.',
    '{Cx} casts the deepest shadow in this spread, and shadows are messages too.',
  ],
  health: [
    'The symbols speak to the soul, not to the body: they are no diagnosis, and for your health the sign to follow is a visit to a doctor.',
    'No omen replaces a doctor. If your body troubles you, let a doctor read what the cards cannot.',
  ],
  close: [
    'Watch for the signs; the pattern will reveal more as you walk.',
    'The symbols have spoken. Keep them close, and they will keep speaking.',
    'What is woven can be rewoven: the signs guide you, but you hold the thread.',
  ],
  closeByTopic: {
    love: [
      'Watch for the signs of the heart; water always finds its way.',
      'The thread of love is still being spun; keep its symbols close.',
    ],
    work: [
      'Watch for the signs along your working path; the pattern reveals more as you go.',
      'The fire of your work is in your hands; tend it, and the symbols will answer.',
    ],
    money: [
      'The earth yields in its seasons; watch for the signs of the harvest.',
      'Keep the symbols of plenty close, and let patience do the rest.',
    ],
    health: [
      'Honour the body as the vessel of the spirit, and let care be your daily rite.',
      'The signs call for balance: rest and movement, warmth and stillness, tended day by day.',
    ],
  },
};

/**
 * Array positions here carry meaning. majors is indexed by the number of Major Arcana cards, 0 to
 * 3, and the entry for 1 names {card} because just one such card exists then. day.on and day.for
 * start with Sunday, the order in which Date.getDay counts, so index 3 is Wednesday in both.
 * positions runs root, present, outcome, matching the notes in the voices. areas also has home,
 * family and general, for which the voices hold no notesByTopic or closeByTopic entry, so their
 * plain notes and close must suit those questions. voices uses shorthand, so renaming a voice
 * constant also changes its key.
 */
export const PACK_EN: LanguagePack = {
  quote: (text) => `“${text}”`,
  // Form of a card name for the middle of a sentence. A leading "The " is four characters long, so
  // slice(4) leaves the bare name and a lower-case article goes in front: "The Fool" becomes "the
  // Fool". Names with " of " get an article they lack, so "Two of Cups" becomes "the Two of Cups",
  // and others such as "Strength" stay as they are. The "The " test has to come first, or a name
  // with both features would end up with two articles. The match is case-sensitive and needs the
  // space, so a name that merely begins with those letters is untouched.
  cardMid: (name) => (name.startsWith('The ') ? `the ${name.slice(4)}` : / of /.test(name) ? `the ${name}` : name),
  // Form of a card name for the start of a sentence. It adds an article to the same " of " names
  // as cardMid, but with a capital: "Ace of Wands" becomes "The Ace of Wands". A name that already
  // begins with "The " is excluded, which prevents a doubled article, and since its capital is
  // right for this place it is returned unchanged, as is "Justice". The two functions have to
  // agree on which names take an article, otherwise one card would appear with it in one sentence
  // and without it in the next.
  cardStart: (name) => (/ of /.test(name) && !name.startsWith('The ') ? `The ${name}` : name),
  // An item with its own "and" keeps the list readable: "truth, cause and effect, and
  // accountability"; "generosity as well as giving and receiving".
  list: (items) => {
    // Covers both short cases at once: joining an empty array gives an empty string, and joining a
    // single item gives that item with no separator. Past this point there are at least two items,
    // so the code below can rely on a last item and at least one before it.
    if (items.length <= 1) return items.join('');
    // True as soon as one item, in whatever place, contains "and" as a separate word. The spaces
    // in the pattern matter: "understanding" or "abandon" does not count, while "give and take"
    // does. One such item changes the joining of the whole list, even if it is not next to the
    // final conjunction.
    const inner = items.some((item) => / and /.test(item));
    // Taken by index, so the caller's array is not altered, as it would be with pop. The slice
    // further down also works on a copy.
    const last = items[items.length - 1];
    // Two items have no comma to separate them, so a second "and" would blur where one item ends
    // and the next begins. "hope" and "renewal" give "hope and renewal", but "give and take" and
    // "balance" give "give and take as well as balance".
    if (items.length === 2) return `${items[0]} ${inner ? 'as well as' : 'and'} ${last}`;
    // Three or more items: all but the last are joined with commas, then the last follows after
    // "and". The extra comma before "and" appears only when an item has its own "and", to show
    // that the item is complete. "luck", "change" and "cycles" give "luck, change and cycles",
    // whereas "luck", "change" and "rise and fall" give "luck, change, and rise and fall".
    return `${items.slice(0, -1).join(', ')}${inner ? ',' : ''} and ${last}`;
  },
  areas: {
    love: { mid: 'in love', start: 'In love' },
    work: { mid: 'at work', start: 'At work' },
    money: { mid: 'in money matters', start: 'In money matters' },
    home: { mid: 'in matters of home and relocation', start: 'In matters of home and relocation' },
    health: { mid: 'in matters of health', start: 'In matters of health' },
    family: { mid: 'in your family', start: 'In your family' },
    general: { mid: 'in this situation', start: 'In this situation' },
  },
  positions: [
    { at: 'in the first position, the root of the situation', label: 'the root of the situation' },
    { at: 'in the second position, what is unfolding now', label: 'what is unfolding now' },
    { at: 'in the third position, where it leads', label: 'where it leads' },
  ],
  majors: [
    [
      'All three cards are Minor Arcana, so this is a matter of everyday choices, and much of it lies in your own hands.',
      'No Major Arcana card appears: the spread speaks of daily life, where your own steps count the most.',
      'The spread holds only Minor Arcana cards, which points to a situation you can shape through ordinary decisions.',
    ],
    [
      'Only one card, {card}, belongs to the Major Arcana, and it sets the deeper theme of the reading.',
      'Of the three, {card} alone comes from the Major Arcana; it gives the reading its deeper theme.',
      'The one Major Arcana card here is {card}, and the other two play out its theme in daily life.',
    ],
    [
      'Two of the three cards belong to the Major Arcana, so the question touches important themes in your life.',
      'Two Major Arcana cards in three: this is more than a passing matter.',
      'With two Major Arcana cards, the spread points to a chapter of your life rather than a single episode.',
    ],
    [
      'All three cards belong to the Major Arcana: this is a significant moment, and deep forces are at work.',
      'Three Major Arcana cards are rare in one spread: the moment carries unusual weight.',
      'Every card here comes from the Major Arcana, so the question touches the larger course of your life.',
    ],
  ],
  suits: {
    cups: [
      'Cups dominate the spread, so feelings and relationships are at the centre.',
      'The suit of Cups leads here: what matters most is what you feel and whom you feel it for.',
      'With Cups in the majority, the heart of the matter is emotional.',
    ],
    pents: [
      'Pentacles dominate the spread, so practical, tangible matters are at the centre.',
      'The suit of Pentacles leads here: the answer lies in practical, tangible things.',
      'With Pentacles in the majority, the matter is rooted in the material side of life.',
    ],
    swords: [
      'Swords dominate the spread, so thoughts, decisions and conflicts are at the centre.',
      'The suit of Swords leads here: much turns on how you think about the situation and what you decide.',
      'With Swords in the majority, clarity of mind is the key to the matter.',
    ],
    wands: [
      'Wands dominate the spread, so energy, drive and action are at the centre.',
      'The suit of Wands leads here: the matter turns on drive, initiative and courage.',
      'With Wands in the majority, the answer lies in what you set in motion.',
    ],
  },
  timing: {
    bright: [
      'The coming weeks favour action, and the mood of the moment is on your side.',
      'The time is good for a step forward: the next few weeks support it.',
      'There is a tailwind now; the weeks ahead are a good time to begin.',
    ],
    patient: [
      'The timing asks for patience: give it a few weeks, and the right moment will show itself.',
      'This is a season for preparing rather than pushing; the moment to act comes a little later.',
      'Let the coming weeks do their quiet work before you make the decisive move.',
    ],
    mixed: [
      'Give the situation a few weeks: the balance is likely to shift as you act.',
      'The coming weeks will tell more; watch how the situation answers your first steps.',
      'Expect the picture to change gradually rather than all at once.',
    ],
    demanding: [
      'Expect the hardest part to come first; relief tends to follow once it has been faced.',
      'The next weeks may be heavy, but this is a passage, not a permanent state.',
      'Give yourself time: the strain is greatest at the start and eases as you work through it.',
    ],
  },
  healthGrave: [
    'In a question about health, {cx} speaks of change and strain, not of what will happen to your body.',
    'Here {cx} reads as a time of strain and change in your habits, not as a forecast for your health.',
    'For your health, {cx} names strain and the need for change; it says nothing about an outcome.',
  ],
  day: {
    on: ['on Sunday', 'on Monday', 'on Tuesday', 'on Wednesday', 'on Thursday', 'on Friday', 'on Saturday'],
    for: ['for Sunday', 'for Monday', 'for Tuesday', 'for Wednesday', 'for Thursday', 'for Friday', 'for Saturday'],
    open: ['Your card {for} is {card}.', '{Card} comes to you {on}.', 'Today\'s card is {card}, and it sets the tone {for}.'],
    keywords: ['Words to carry with you: {keywords}.', 'Keep these words in mind: {keywords}.'],
    close: ['Come back to this card this evening and notice where it showed itself.', 'Let the card keep you company through the day.'],
  },
  voices: { analyst, mentor, seer, intuitive, companion, sage, mystic },
};

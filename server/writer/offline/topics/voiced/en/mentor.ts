// English: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds finished English advice as a two-level constant table: a card key leads to an object with
 * love, work and health strings, so `MENTOR_LINES_EN.cups01.work` gives the text that begins "Take
 * on the task". There are 22 named keys, then cups, pents, swords and wands, each numbered 01 to
 * 14 with a leading zero, 78 entries in all. Keys are identifiers, not displayed text, so
 * respelling one, even an odd one such as `zhrica`, changes what a lookup must ask for. The
 * strings have no placeholders, and an apostrophe inside one needs a backslash because single
 * quotes delimit it.
 */
export const MENTOR_LINES_EN: VoicedLines = {
  shut: {
    love: 'Treat this love as a fresh start: approach a new attraction, or a familiar partner, with the openness of the first days. Bring curiosity and trust to it, and stop asking for guarantees.',
    work: 'Say yes to the new path opening at work, a job, a project or a field you have never tried. Let your enthusiasm carry you further than your experience would, and take the first steps carefully.',
    health: 'Use the lightness you feel to begin afresh with your health: try a new routine, add a walk, get more fresh air. Enjoy the enthusiasm, and keep the simple precautions in place.',
  },
  mag: {
    love: 'Do not wait for the other person to move first in love: say what you feel, plainly and warmly, while you have the words and the presence to do it. Feelings shown openly and sincerely are the ones that carry weight.',
    work: 'Use the skill and initiative you have at work now: launch the project, present the idea, take charge of the task. Pick one clear goal and put everything into it.',
    health: 'Choose one clear, realistic health intention and keep it every day; that is worth more than a drawer full of plans. Remember that deliberate habits give you more say over your energy than it may seem.',
  },
  zhrica: {
    love: 'In this relationship, listen more than you ask: much is felt and not yet said, and your intuition already knows more than words can tell you. Give the other person quiet attention instead of pressing for answers.',
    work: 'Hold back from acting at work until more facts are on the table: watch, listen and take notes. Trust your intuition and patient observation rather than open confrontation.',
    health: 'Listen to the quiet signals your body sends, and give yourself the stillness it asks for. Put rest, sleep and inner calm at the top of your list.',
  },
  impress: {
    love: 'Let care flow freely in your love life: be tender, be close, enjoy the warmth between you, because the relationship can blossom now. If you are single, simply let your warmth show; it is what draws people to you.',
    work: 'Feed your creative projects at work and give them patient care, because this is fertile ground. Put your time into ideas, into working with people and into anything that needs nurturing.',
    health: 'Look after yourself as tenderly as you look after others: eat well, rest, and allow yourself some pleasure. Spend time feeling at home in your body; that is where your vitality comes from.',
  },
  imperor: {
    love: 'Build your relationship on clear agreements and on commitments you keep. Take your share of responsibility, and check that steadiness never slides into control over the person you love.',
    work: 'Bring structure to your work: set clear roles, write the plan, agree on the rules and keep to them with discipline. Take charge yourself, or work alongside an authority that values order.',
    health: 'Set a routine for your health and keep to it: regular sleep, steady habits, a structured plan for looking after yourself. But when your body asks you to stop, do not overrule it in the name of duty.',
  },
  hierofant: {
    love: 'Talk with your partner about what you both believe in and what you want your bond to become, perhaps something more formal or lasting. Treat those shared values with respect; they are what hold you together.',
    work: 'Lean on proven methods and established institutions at work, and ask a mentor for advice. Study, earn the qualification and respect the rules; that is what opens doors now.',
    health: 'Turn to trusted, qualified advice about your health, and follow time-tested habits. Keep a sensible, regular routine and stick with it.',
  },
  lovers: {
    love: 'Honour the deep connection and mutual attraction in your relationship. If a choice within it is in front of you, make it honestly and in keeping with your values.',
    work: 'Make the important choice or partnership at work by your values, not by what is convenient. Before you commit to working with someone, check that your goals are genuinely shared.',
    health: 'Make your everyday choices in favour of your well-being, so that body, heart and mind stay in harmony. Let someone close support you; caring for yourself is easier with company.',
  },
  chariot: {
    love: 'Take the initiative and move the relationship forward, but hold the reins: passion needs steering. Check with your partner that you are both heading the same way.',
    work: 'Keep your eyes on the goal at work, which is in sight, and drive toward it with determination. Stay focused and disciplined, hold the reins firmly, and take the obstacles one by one.',
    health: 'Use your energy and willpower to pull yourself together, but build rest into the plan. Do not drive yourself so hard that you wear your strength out.',
  },
  strength: {
    love: 'Meet jealousy, pride or fear in your relationship with gentle persistence rather than pressure. Stay patient, tender and quietly confident; that is what holds the two of you together.',
    work: 'Handle difficult people and tasks at work with tact, courage and self-control rather than force. Rely on calm persistence and inner confidence; they get you further.',
    health: 'Treat yourself gently and kindly rather than forcing anything, and give your body the time it needs to recover. Trust its resilience.',
  },
  hermit: {
    love: 'Slow down in love and give yourself time alone to reflect. Whether you are single or with someone, work out what you are really looking for before you reach out.',
    work: 'Choose deep, independent work for now: research, specialist tasks, anything that needs concentration rather than the spotlight. Ask yourself, too, whether your career path still holds meaning for you.',
    health: 'Give yourself rest and quiet, and step away from the noise for a while. Enjoy the solitude that restores you, but stay in touch with people so that it does not become isolation.',
  },
  fortune: {
    love: 'Accept that something in your love life is in motion: a fateful meeting, a new phase or a sudden shift. Stop clinging to what seemed fixed, and pay attention to timing.',
    work: 'Watch for the new opportunities that shifting circumstances bring at work, and be ready to seize the moment when it comes. Do not cling to the old order; this is a turning point.',
    health: 'Change your rhythm or your habits a little as a new cycle in your health begins. Make the small adjustments at the right moment; they are the ones that count.',
  },
  justise: {
    love: 'Weigh up what each of you gives and receives in the relationship, and restore the balance where it has slipped. Make decisions about the two of you with a clear head and a fair heart.',
    work: 'Put your contracts and formal decisions at work in order, and follow due process with full accountability. Work honestly and let your effort be weighed objectively, because that is what gets rewarded.',
    health: 'Take an honest, balanced look at your habits, since your body reflects the way it is treated. Adjust whatever is out of balance, one thing at a time.',
  },
  hanged_men: {
    love: 'Accept that your relationship is on hold for a while, and use the pause to look at it from a new angle. Set your expectations aside; that is how you see what the other person really needs.',
    work: 'Stop pushing the project at work that is waiting, or the decision that keeps being delayed. Use the pause to rethink your approach instead of working harder at the old one.',
    health: 'Pause: slow down, rest and look at your well-being from a different angle. Stop fighting for a moment, and let your strength gather in the quiet.',
  },
  death: {
    love: 'Let one chapter of your love life close so that another can open: a relationship changing deeply, or an old pattern ending. Do not hold the door shut; what comes next can be more honest and more alive.',
    work: 'Let go of the role, project or way of working that has run its course. Clear your desk, in every sense, and use the space for a new direction in your career.',
    health: 'Say goodbye to the old habits that no longer serve your health, and make room for new ones. Close this chapter in the way you treat yourself and start the next; this is change and renewal, nothing to fear.',
  },
  temperam: {
    love: 'Meet your partner halfway, and keep adjusting patiently to each other. Two different natures find harmony through balance, not through one side winning.',
    work: 'Pace your workload, combine your skills with other people\'s and look for the middle way. Choose patience over pressure; moderation and cooperation get the best results now.',
    health: 'Avoid extremes and keep a gentle rhythm: moderate effort, enough rest, nothing in excess. Let balance do its healing work, rather than relying on one big push.',
  },
  devil: {
    love: 'Ask yourself honestly whether your relationship frees you or holds you. Enjoy the strong attraction and passion, but look hard at dependence, jealousy or a bond kept alive only by habit.',
    work: 'List the ties that keep you bound at work: the job, the obligations, the pressure that seems inescapable. Then look at which of them are habit or fear, and loosen those first, because the chain is looser than it looks.',
    health: 'Name the habit or excess that has a hold over your well-being, plainly and without blame. Seeing it clearly is your first step toward freedom.',
  },
  tower: {
    love: 'Do not rush to rebuild what a sudden revelation has shaken in your relationship. Look at what the shock has exposed as untrue, painful as it is, and use the cleared ground for a more honest bond.',
    work: 'Do not cling to the plan or structure at work that no longer holds after a sudden change, decision or shake-up. Accept that it was not built on solid ground, and start building something better in its place.',
    health: 'Treat the strain and sudden stress you feel as a signal to slow down. Rest, ask for support and lower the demands you place on yourself.',
  },
  stare: {
    love: 'Let yourself hope and trust again in love; after a difficult time, your heart is opening, so do not close it out of caution. Keep the bond gentle and sincere, and let its quiet inspiration guide you.',
    work: 'Trust your path at work again and let your inspiration back in; people are noticing your talents. Put your energy into creative projects and long-term plans now.',
    health: 'Let renewal happen after a hard time: rest, keep calm and let hope back in. Notice your energy returning, and protect it.',
  },
  moon: {
    love: 'Do not take your doubts about your partner as facts: feelings run deep right now but are unclear, coloured by fantasies and unspoken fears. Give it time and be honest, because not everything is as it seems.',
    work: 'Check every fact at work before you rely on it: information is missing, intentions are unclear, and rumours can mislead. Ask direct questions and wait for the picture to clear before acting.',
    health: 'Keep calm routines and rest well when worry, restless sleep or stress weigh on you. Ask a professional for a clear view, so that you can separate real concerns from fears.',
  },
  sun: {
    love: 'Enjoy your relationship openly: the warmth, the openness, the happiness of being together. Show your feelings freely and sincerely, and let the joy be real.',
    work: 'Step forward at work with confidence and a positive attitude: your efforts are paying off and your talents are seen. Accept the recognition, and use it to open the next door.',
    health: 'Get out into the daylight, move and do what brings you joy; they are your natural allies now. Make the most of the vitality, energy and good spirits you have.',
  },
  sud: {
    love: 'Take stock of your relationship: review old patterns, forgive past hurts, and lift the bond to a new level. Stay open, too, to a return or a renewed connection.',
    work: 'Listen to the calling you hear in your career: review what you have done so far and decide on your next step. Be ready for an important decision, a new role or a return to an old passion.',
    health: 'Wake up to what your body needs and review your habits honestly. Take that review as your step toward feeling more alive.',
  },
  world: {
    love: 'Recognise that your love life has come together: your relationship has reached a mature, fulfilling stage. If a cycle is closing instead, close it with gratitude.',
    work: 'Mark the completion of the major project or stage at work, and accept the recognition that comes with it. Then turn toward the new horizons opening, including ones abroad.',
    health: 'Look at how the things that support your well-being are coming together into one whole. Keep them in balance, and enjoy feeling at home in your body.',
  },
  cups01: {
    love: 'Open your heart to love now: to a new love, to deep feeling, to tenderness. If you are already in a relationship, welcome the fresh wave of tenderness and let it show.',
    work: 'Take on the task or project at work that touches your heart, and let the job become a source of joy. Bring your creativity and goodwill to the team.',
    health: 'Look after your feelings as part of looking after your body: let the relief in, and allow your heart to feel lighter. Give emotional renewal a place in your care.',
  },
  cups02: {
    love: 'Treat your partner as an equal, and build the bond on mutual attraction and respect. This is the time to begin a relationship, to commit, or to reconcile.',
    work: 'Build the partnership at work on mutual respect, and meet the other side halfway. Put agreements and joint projects in writing while the cooperation is strong.',
    health: 'Lean on a supportive relationship to restore your balance; connection has healing power. Keep body and feelings in harmony by staying close to the people who are good for you.',
  },
  cups03: {
    love: 'Say yes to celebrations, friends and happy times together; joy and lightness are what feed your love life now. If you are single, go where your friends gather, because that is where new people appear.',
    work: 'Celebrate the success at work with your colleagues and lean on their support. Keep investing in team spirit and your friendly network, because they make everything easier.',
    health: 'See your friends, laugh and take part in community life, because joy supports your well-being. Enjoy the festivities, in moderation.',
  },
  cups04: {
    love: 'Look again at what your partner is offering; boredom and withdrawal make it easy to miss. Do not just endure your dissatisfaction in love: find out what it is telling you.',
    work: 'Look again at the offers around you at work, since a low mood makes it easy to miss a good one. Ask yourself what would make your work meaningful again, and write the answer down.',
    health: 'Swap self-criticism for rest and a gentle new stimulus when your energy or mood is low. Ask yourself what you really need, and give yourself that.',
  },
  cups05: {
    love: 'Let yourself grieve what has been lost in love or has not turned out as you hoped; the sadness is real. Then turn round and notice what is still there, because something valuable remains.',
    work: 'Acknowledge the setback or disappointment at work and the regret it left. Then draw the lesson from it and list what you can still build on.',
    health: 'Allow yourself to grieve, and accept support when sadness weighs on your energy and mood. That is part of getting your strength back.',
  },
  cups06: {
    love: 'Be simply kind to the one you love, and share old memories; that sweetness warms the bond. If someone from your past returns, meet them with tenderness and a clear eye.',
    work: 'Get back in touch with former colleagues, use your old skills, or return to a familiar place at work. Help keep the atmosphere kind and supportive, because that makes the work easier.',
    health: 'Bring comfort and gentle care into your days, and enjoy simple pleasures. Revive an old healthy habit and let yourself be playful again.',
  },
  cups07: {
    love: 'Separate what is real in your love life from what you are imagining: idealised images, several options, hopes without ground under them. Check before you choose, because all that glitters is not gold.',
    work: 'Choose one of the many options and ideas competing at work, and test it against the facts. Set the unrealistic ones aside.',
    health: 'Gather your scattered energy into one small, realistic step, and take it. Notice when you reach for fantasies or easy comforts instead.',
  },
  cups08: {
    love: 'Admit to yourself that something in your love life no longer fulfils you. Decide whether to leave or to look for a new depth within the relationship, since your heart is asking for something deeper.',
    work: 'Admit it to yourself if your job or role at work has lost its meaning, even though it still looks fine from outside. Start looking for work that feeds your soul.',
    health: 'Step away from whatever drains you, and recharge. Leave exhausting habits or situations behind; that, too, is self-care.',
  },
  cups09: {
    love: 'Enjoy what you have in love: you hoped for it, and now it is here. Let yourself feel content and take pleasure in the happiness your relationship gives.',
    work: 'Take time to enjoy the goals you have reached at work and the satisfaction they bring. Let yourself savour this success before you set the next target.',
    health: 'Enjoy your well-being and contentment; pleasure is good for you. Just keep it from turning into excess.',
  },
  cups10: {
    love: 'Cherish the lasting happiness and harmony you share with your partner and your family. Keep building on shared values and deep feeling, because that is where your sense of home comes from.',
    work: 'Protect the harmony in your team at work and the balance between your job and the rest of your life. Treat your colleagues with the care you would give family.',
    health: 'Draw strength from your loving circle and a harmonious home; they support your emotional well-being now. Spend time with the people who make you feel at home.',
  },
  cups11: {
    love: 'Answer a tender message or a new feeling in love with openness: a shy admirer, a sweet gesture, a gentle confession. Keep it playful and let your heart stay light.',
    work: 'Write down the small but promising creative idea or intuitive insight you have had at work. Take it seriously and give it room to grow.',
    health: 'Listen to your emotions and respect your sensitivity. Treat yourself gently and make time for what brings you joy.',
  },
  cups12: {
    love: 'Welcome the romance in your love life, whether an invitation, a proposal or a charming gesture. Enjoy the beautiful words, and then check that the deeds match them.',
    work: 'Welcome the attractive or inspiring offer at work, the one that appeals to your heart as much as your mind. But before you accept, check what lies behind the charm.',
    health: 'Follow what truly does you good, and keep your emotional balance. Fill your days with music, beauty and rest to restore your spirit.',
  },
  cups13: {
    love: 'Let compassion and intuition guide your relationship; caring comes naturally to you now. Keep hold of your own feelings, though, so that you do not lose yourself in your partner\'s emotions.',
    work: 'Use your empathy, intuition and care for people at work, especially in caring or creative fields. Set clear emotional boundaries so that you do not burn out.',
    health: 'Protect your energy by listening to your feelings and your body. Give yourself the care you give to others; this is not optional.',
  },
  cups14: {
    love: 'Keep your emotions steady in love, or lean on the partner who does. Offer support and understanding, because calm, mature affection is the foundation of your bond.',
    work: 'Lead calmly at work, with diplomacy and emotional maturity, and handle tension without reacting to it. Keep your composure; it is your greatest asset.',
    health: 'Keep steady rhythms and stay composed, so that stress stays manageable. Practise the calm that keeps your emotions in balance.',
  },
  pents01: {
    love: 'Build this relationship on the solid ground it gives you: it feels real, stable and promising. Show your care through practical gestures and by being there.',
    work: 'Grab the concrete opportunity at work with both hands: a job offer, a new project, a venture with real potential. Do not let it slip by while you deliberate.',
    health: 'Start a healthy routine with small, practical steps and notice the tangible results. Use this solid start to strengthen your body.',
  },
  pents02: {
    love: 'Balance your relationship against work, family and everything else that pulls at you, with lightness and flexibility. Set aside time that belongs to the bond alone.',
    work: 'Set clear priorities for the many tasks and projects you are juggling at work. Stay adaptable, and keep each of them moving.',
    health: 'Balance activity and rest as your energy rises and falls. Keep your rhythm flexible, and do not take on too much.',
  },
  pents03: {
    love: 'Work as a team with your partner: make shared plans and build your relationship together, step by step. Putting effort into a home or a future side by side brings you closer.',
    work: 'Team up at work, ask for feedback and pay close attention to detail: your expertise is recognised now. Combine your skill with other people\'s to deliver quality.',
    health: 'Work with professionals on your health, and plan your effort so that you can keep it steady. Build the improvement step by step.',
  },
  pents04: {
    love: 'Notice where you hold on too tightly in love or keep your feelings locked away. Protect the security you need, but practise opening up as well.',
    work: 'Notice where your wish to hold on to your position and avoid risks is stopping your growth at work. Keep the stability you value, but make room for change.',
    health: 'Notice where you hold tension in your body and where your habits have become rigid. Loosen up, physically and emotionally.',
  },
  pents05: {
    love: 'If you feel left out in the cold in love, lonely even with someone beside you, or you are facing hardship together, reach out. Let support in; it is closer than it seems.',
    work: 'Do not carry your insecurity and worries about your working future alone. Talk to people who can help, and look for the doors that are open.',
    health: 'Seek out warmth and care when you feel depleted and worried. Accept help, including from a professional; doing so is a strength.',
  },
  pents06: {
    love: 'Practise generosity in your relationship, and keep the give and take fair. Check that neither of you is always the one who gives.',
    work: 'Ask for fair pay, accept support from a mentor, or offer your help to others at work. Share your knowledge and resources, because everyone gains from it.',
    health: 'Let others care for you as well as caring for them. Balance what you give with what you keep for yourself, and your energy comes back.',
  },
  pents07: {
    love: 'Be patient with your relationship and take an honest look at what each of you is putting into it. Expect slow growth and keep tending it.',
    work: 'Assess the progress of your long-term work project and decide what is worth continuing. Be patient: results come, but not overnight.',
    health: 'Keep to your good habits even when you cannot see the results yet. Progress in health is slow but steady; give it time.',
  },
  pents08: {
    love: 'Show your love through dedication and daily effort; that is how your relationship grows. Pay attention to the small things, because they say what you feel.',
    work: 'Focus on your craft at work: train, practise and improve your skills steadily. Take pride in doing things well, because that is where your satisfaction comes from.',
    health: 'Build healthy habits through regular practice. Choose consistency over intensity, and repeat.',
  },
  pents09: {
    love: 'Keep your self-respect and independence in love: enjoy your own company and choose a relationship out of desire, not need. Look for a partner who respects your independence.',
    work: 'Enjoy the fruits of the independence and self-reliance that have paid off in your career. Look for self-employment or a role that gives you freedom.',
    health: 'Look after yourself and enjoy quiet pleasures. Spend time in nature and in beautiful surroundings, because they do you good.',
  },
  pents10: {
    love: 'Commit to the long term in your relationship: family, a shared home, a life built to last. Base it on common values and support each other.',
    work: 'Build your career within an established organisation, a family business or a path with long-term prospects. Use the security and tradition that are on your side.',
    health: 'Build habits for the long term and accept the support of your family. Make your home a secure base for your well-being.',
  },
  pents11: {
    love: 'Let this new relationship begin slowly and sincerely. Get to know each other step by step, with loyalty and practical care, and you build a solid bond.',
    work: 'Sign up for the course, the apprenticeship or the job offer with prospects that has appeared at work. Bring curiosity and diligence to it to get the most from it.',
    health: 'Learn about your body and start a healthy routine with a practical, curious approach. Ask questions, try things and notice what works.',
  },
  pents12: {
    love: 'Value the reliability and loyalty in your relationship, and accept that progress is slow but steady. Add a little spontaneity so that routine does not set in.',
    work: 'Work methodically and reliably, and finish what you start: that is what earns trust at work. Accept that progress is slow, and keep going, because it is sure.',
    health: 'Keep a consistent routine and accept slow, steady progress. Choose regularity over bursts of effort.',
  },
  pents13: {
    love: 'Care for your partner in grounded, practical ways and pay attention to their needs. Make your relationship a place of comfort and home.',
    work: 'Use your practicality and resourcefulness at work, and keep caring for the people around you; it is why you are valued. Keep balancing work and home, a skill you are already using.',
    health: 'Nourish yourself, seek comfort and look after yourself in practical ways. Give yourself the care you give others.',
  },
  pents14: {
    love: 'Keep providing for and protecting your relationship; stability and loyalty are its foundation. But say your feelings out loud as well, rather than only showing them through care.',
    work: 'Lead at work with discipline and sound business sense. Think long term, and let the results and respect follow.',
    health: 'Rely on your stamina and keep a disciplined, steady approach to your care. Watch gently for overindulgence.',
  },
  swords01: {
    love: 'Have the honest conversation in love: speak the truth, and get clear about what you feel. Choose your words carefully, because they carry weight now.',
    work: 'Make the clear decision at work, or act on the breakthrough idea in front of you. Think sharply, say plainly what you mean, and move forward.',
    health: 'Think clearly about your well-being and make a clear decision. Get reliable information so that you can see what is needed.',
  },
  swords02: {
    love: 'Stop putting off the decision in your relationship and stop holding your feelings back. The fragile truce keeps the peace on the surface only, so face the question.',
    work: 'Stop postponing the choice at work between two options that seem equal. Gather the information you are missing, and find the courage to look at it.',
    health: 'Notice the tension that comes from avoiding a decision or a difficult feeling. Gather information, let yourself decide, and feel the relief.',
  },
  swords03: {
    love: 'Acknowledge the heartache in your love life, whether a painful truth, a disappointment or a separation. Talk about the sorrow instead of hiding it.',
    work: 'Name what hurts at work, the painful news, the criticism or the disappointment. Then draw the lesson from it and keep it.',
    health: 'Let yourself grieve and lean on others when emotional pain weighs on your heart and your energy. Treat that as care, not weakness.',
  },
  swords04: {
    love: 'Take a pause in your relationship: rest, reflect, step back from the tension. Let the quiet and the distance mend what the fighting has worn thin.',
    work: 'Take a break from work: a holiday, a step back, time to recover before the next effort. Count rest as part of the job now.',
    health: 'Rest and recover: sleep, keep things quiet and give body and mind time to restore themselves. Slow right down; that is the whole of the task for now.',
  },
  swords05: {
    love: 'Stop fighting to win in your relationship and start trying to understand. Watch your words, because hurtful ones leave marks on both of you.',
    work: 'Ask yourself whether the conflict, rivalry or office politics at work is a fight worth having. Weigh the price before you go after another victory.',
    health: 'Step away from conflicts that are not worth it, because the stress drains your energy. Treat that step as a kindness to yourself.',
  },
  swords06: {
    love: 'Leave the turbulent time in your relationship behind and head for calmer waters. If this means moving on, allow yourself the sadness and the relief together.',
    work: 'Make the transition at work step by step: a calmer role, a new place, or a project that leaves old troubles behind. Keep going; the change is gradual but real.',
    health: 'Move gradually toward a calmer state after a difficult time. Try a change of scene, a journey or simply some quiet.',
  },
  swords07: {
    love: 'Say openly what is going unsaid in your relationship, and do not avoid the difficult conversation. Be honest with your partner, and with yourself as well.',
    work: 'Work strategically and discreetly, and stay alert, because not everyone around you is playing openly. Keep your ideas to yourself until they are safe, and make sure your own dealings stay above board.',
    health: 'Stop pretending that all is well with your health, or avoiding the issue. Choose one small, clever change of habit and keep it, instead of a grand plan you quietly drop.',
  },
  swords08: {
    love: 'Test the ties you feel trapped by in love, whether the relationship, your fears or your beliefs about what is possible. Look closely: they are looser than they seem.',
    work: 'Change how you look at being stuck at work, because much of the restriction lies in the way you see it. Take one small step, or ask someone outside for their view, and find the way out.',
    health: 'Take small steps, ask others for support and be kind to yourself when anxiety holds you back. That is how the grip loosens.',
  },
  swords09: {
    love: 'Put your worries about your love life on paper in daylight, guilt and fear of loss included, and compare them with the facts. Overthinking paints a darker picture than the reality.',
    work: 'Write down what is real about your work worries and talk it over with someone, because the stress has grown bigger than the problem. Then deal with it piece by piece.',
    health: 'Rest, talk to someone you trust, and sort your fears from the facts: what keeps you awake at night is worry, not a verdict on your body. Take it one night at a time, and let the relief come.',
  },
  swords10: {
    love: 'Accept that something in your love life has reached a painful end or its lowest point. The worst is behind you, so from here, start climbing.',
    work: 'Accept that a chapter of your working life has ended painfully, or that your exhaustion has reached its limit. Stop, and make room for a new start.',
    health: 'Rest deeply, ask for support and be patient with yourself when exhaustion has used up your reserves. Remember that dawn follows the darkest hour.',
  },
  swords11: {
    love: 'Ask the questions you need to ask in your relationship and talk things through until you understand. Stay curious and honest, but do not let vigilance turn into suspicion.',
    work: 'Gather information at work, study and test new ideas with a sharp, curious mind. Give your time to research and careful observation.',
    health: 'Ask your questions about your well-being and try to understand what is happening. Give your busy, restless mind moments of quiet too.',
  },
  swords12: {
    love: 'Say what is true in your relationship, but slow down: things are moving fast and your words are sharp. Speak directly without letting haste hurt anyone.',
    work: 'Act on your ambition at work and push things forward decisively. But make a plan first, so that speed does not turn into mistakes.',
    health: 'Slow down and take care not to rush; your mind is racing and the pace is stressful. Protect your energy.',
  },
  swords13: {
    love: 'Set clear boundaries in love and stay honest and independent. Use the perception your experience has given you, and look for a bond built on truth.',
    work: 'Rely on sharp judgement, objectivity and clear communication at work. Stay independent and honest; that is what earns you respect.',
    health: 'Assess yourself honestly, keep your boundaries firm and say no when needed. Treat that as care for your energy.',
  },
  swords14: {
    love: 'Build your relationship on honesty, fairness and clear agreements, putting reason and respect before passion. Then show your warmth, not only explain it.',
    work: 'Base your work decisions on facts and expertise, and seek sound advice. Draw up the contracts and think strategically.',
    health: 'Take a rational approach to your health: gather reliable information, seek expert advice and keep your mind disciplined. Let clear thinking guide your decisions.',
  },
  wands01: {
    love: 'Act on the spark in your love life: a sudden attraction, a new romance or fresh passion with your partner. Express the desire and enthusiasm you feel rather than keeping them in.',
    work: 'Start the new venture at work while the drive is there: the idea, the project, the initiative. Do not wait long, because starting soon matters.',
    health: 'Use the surge of energy and motivation: begin an activity that makes you feel alive. Move, and try something new.',
  },
  wands02: {
    love: 'Decide what direction you want in love: stay with the familiar or dare to go further. Picture the future you want to build together, or ask yourself plainly what you are really looking for.',
    work: 'Shape your plans for the future at work and choose a direction. Let your ambition take you beyond your current role, where the wider world is calling.',
    health: 'Set goals for your well-being and choose a path that takes you a little beyond your comfort zone. Plan ahead, and then begin.',
  },
  wands03: {
    love: 'Look ahead with your partner and plan the shared future your relationship is growing toward. If you are apart, keep the bond alive across the distance with patience and plans.',
    work: 'Widen your view at work now that your first efforts are bearing fruit: look at new markets, partners or contacts from afar. Think bigger and plan ahead.',
    health: 'Get fresh air, travel or change your scene, and keep up the steady progress. What you have started is beginning to work.',
  },
  wands04: {
    love: 'Celebrate your relationship: an engagement, moving in together, or simply the joy of a stable bond. Make your home together a safe place for you both.',
    work: 'Celebrate the milestone at work, the completed project or the team you have brought together. Enjoy the stable position you have reached.',
    health: 'Spend time with loved ones and keep your home peaceful. Enjoy the relief, the good spirits and the sense of being at home in yourself.',
  },
  wands05: {
    love: 'Treat the squabbles, clashes of will and playful rivalry in your relationship as a test of listening. Listen first, and do not compete for anyone\'s attention.',
    work: 'Keep the team at work focused on one shared goal amid the competition and the clash of ideas and egos. Use the rivalry to sharpen the results.',
    health: 'Find a healthy outlet for restless energy and the strain of conflict: sport, movement, anything active. Do not hold the tension in.',
  },
  wands06: {
    love: 'Take pride in your relationship and let its success show; admire each other openly. Stand tall, because you are seen and appreciated, and your confidence makes you attractive.',
    work: 'Accept the success and recognition at work: a promotion, praise, a won contract, public acknowledgement. Let yourself be seen for the effort you have put in.',
    health: 'Keep doing what has been working for your health, because the results are good. Be proud of your progress and of the confidence you have regained.',
  },
  wands07: {
    love: 'Stand up for your relationship and for your own needs within it, against outside pressure or a rival. Be brave and clear, and protect what is dear to you.',
    work: 'Hold your ground at work against the competition, criticism or pressure challenging your position. Rely on your skill and experience; they give you the advantage.',
    health: 'Set good boundaries and give yourself time to lower your guard. Being constantly on the defensive is a strain; recovering your strength needs rest.',
  },
  wands08: {
    love: 'Keep up with the pace in love: answer the messages, follow the sudden developments and let fast-growing feelings move. If you are apart, use a trip or a message to bring the two of you closer.',
    work: 'Respond quickly at work and keep a clear focus as delays give way to swift progress, with news, decisions and travel one after another. Stay on top of the pace.',
    health: 'Use the burst of energy and the momentum it gives you. But make sure the fast pace leaves room for rest.',
  },
  wands09: {
    love: 'Guard your heart after past hurts if you need to, but do not wall it in. Your persistence has brought the relationship this far; let trust in a little at a time.',
    work: 'Protect your strength at work and do not give up in the last stretch; tired as you are, the finish line is close. Persist.',
    health: 'Pace yourself, guard your energy, and let others help you instead of pushing through on your own. Trust the deep resilience beneath your tiredness.',
  },
  wands10: {
    love: 'Look at who is carrying too much in your relationship, and share the load. Talk about it openly, so that love stops feeling like a duty.',
    work: 'Delegate at work and set priorities: too many tasks, too much responsibility and too little help are weighing on you. Treat it as a necessity, not a weakness.',
    health: 'Put down part of the load, rest and ask for help; stress and exhaustion come from carrying too much. That is the best care now.',
  },
  wands11: {
    love: 'Enjoy the flirtation, the new interest or the exciting message in your love life. Bring curiosity and enthusiasm to the relationship to give it fresh energy.',
    work: 'Explore the new idea or learning opportunity at work with enthusiasm. Try a new direction, and allow yourself to be a beginner.',
    health: 'Take up something new and active, a sport, a dance class or a hobby that gets you moving. Be playful and curious; your body benefits.',
  },
  wands12: {
    love: 'Enjoy the passion and adventure in your love life, the whirlwind romance or the fiery, restless partner. Keep your eyes open, though, and ask whether the excitement can last.',
    work: 'Act boldly at work, whether on a new job, a journey or a quick decision, while energy is high. Make a plan, though, so that haste does not turn into mistakes.',
    health: 'Enjoy your high energy and love of action, but move with care and allow time to recover. Avoid overdoing things or rushing.',
  },
  wands13: {
    love: 'Show your passion openly in love, and let your warmth, confidence and charisma work for you. Keep the bond lively and loyal, and keep jealousy in check.',
    work: 'Step into the light at work with confidence and energy, handling many things at once. Let others catch your enthusiasm, and let your determination see each task through.',
    health: 'Trust your body and enjoy moving it; your vitality and life energy are strong. Let that confidence support your well-being.',
  },
  wands14: {
    love: 'Take the lead in your relationship and commit, with generosity and strong feeling. Make sure both of you have room to shine.',
    work: 'Set the direction at work and inspire others to follow with your vision and leadership. Make bold decisions, and keep a clear long-term goal.',
    health: 'Tie your healthy habits to a goal that inspires you, so that they stick. Lead by example with your vigour and drive.',
  },
};

// English: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MENTOR_LINES_EN: VoicedLines = {
  shut: {
    love: 'Treat this love as a fresh start: approach a new attraction, or a familiar partner, with the openness of the first days. Bring curiosity and trust to it, and stop asking for guarantees.',
  },
  mag: {
    love: 'Do not wait for the other person to move first in love: say what you feel, plainly and warmly, while you have the words and the presence to do it. Feelings shown openly and sincerely are the ones that carry weight.',
  },
  zhrica: {
    love: 'In this relationship, listen more than you ask: much is felt and not yet said, and your intuition already knows more than words can tell you. Give the other person quiet attention instead of pressing for answers.',
  },
  impress: {
    love: 'Let care flow freely in your love life: be tender, be close, enjoy the warmth between you, because the relationship can blossom now. If you are single, simply let your warmth show; it is what draws people to you.',
  },
  imperor: {
    love: 'Build your relationship on clear agreements and on commitments you keep. Take your share of responsibility, and check that steadiness never slides into control over the person you love.',
  },
  hierofant: {
    love: 'Talk with your partner about what you both believe in and what you want your bond to become, perhaps something more formal or lasting. Treat those shared values with respect; they are what hold you together.',
  },
  lovers: {
    love: 'Honour the deep connection and mutual attraction in your relationship. If a choice within it is in front of you, make it honestly and in keeping with your values.',
  },
  chariot: {
    love: 'Take the initiative and move the relationship forward, but hold the reins: passion needs steering. Check with your partner that you are both heading the same way.',
  },
  strength: {
    love: 'Meet jealousy, pride or fear in your relationship with gentle persistence rather than pressure. Stay patient, tender and quietly confident; that is what holds the two of you together.',
  },
  hermit: {
    love: 'Slow down in love and give yourself time alone to reflect. Whether you are single or with someone, work out what you are really looking for before you reach out.',
  },
  fortune: {
    love: 'Accept that something in your love life is in motion: a fateful meeting, a new phase or a sudden shift. Stop clinging to what seemed fixed, and pay attention to timing.',
  },
  justise: {
    love: 'Weigh up what each of you gives and receives in the relationship, and restore the balance where it has slipped. Make decisions about the two of you with a clear head and a fair heart.',
  },
  hanged_men: {
    love: 'Accept that your relationship is on hold for a while, and use the pause to look at it from a new angle. Set your expectations aside; that is how you see what the other person really needs.',
  },
  death: {
    love: 'Let one chapter of your love life close so that another can open: a relationship changing deeply, or an old pattern ending. Do not hold the door shut; what comes next can be more honest and more alive.',
  },
  temperam: {
    love: 'Meet your partner halfway, and keep adjusting patiently to each other. Two different natures find harmony through balance, not through one side winning.',
  },
  devil: {
    love: 'Ask yourself honestly whether your relationship frees you or holds you. Enjoy the strong attraction and passion, but look hard at dependence, jealousy or a bond kept alive only by habit.',
  },
  tower: {
    love: 'Do not rush to rebuild what a sudden revelation has shaken in your relationship. Look at what the shock has exposed as untrue, painful as it is, and use the cleared ground for a more honest bond.',
  },
  stare: {
    love: 'Let yourself hope and trust again in love; after a difficult time, your heart is opening, so do not close it out of caution. Keep the bond gentle and sincere, and let its quiet inspiration guide you.',
  },
  moon: {
    love: 'Do not take your doubts about your partner as facts: feelings run deep right now but are unclear, coloured by fantasies and unspoken fears. Give it time and be honest, because not everything is as it seems.',
  },
  sun: {
    love: 'Enjoy your relationship openly: the warmth, the openness, the happiness of being together. Show your feelings freely and sincerely, and let the joy be real.',
  },
  sud: {
    love: 'Take stock of your relationship: review old patterns, forgive past hurts, and lift the bond to a new level. Stay open, too, to a return or a renewed connection.',
  },
  world: {
    love: 'Recognise that your love life has come together: your relationship has reached a mature, fulfilling stage. If a cycle is closing instead, close it with gratitude.',
  },
  cups01: {
    love: 'Open your heart to love now: to a new love, to deep feeling, to tenderness. If you are already in a relationship, welcome the fresh wave of tenderness and let it show.',
  },
  cups02: {
    love: 'Treat your partner as an equal, and build the bond on mutual attraction and respect. This is the time to begin a relationship, to commit, or to reconcile.',
  },
  cups03: {
    love: 'Say yes to celebrations, friends and happy times together; joy and lightness are what feed your love life now. If you are single, go where your friends gather, because that is where new people appear.',
  },
  cups04: {
    love: 'Look again at what your partner is offering; boredom and withdrawal make it easy to miss. Do not just endure your dissatisfaction in love: find out what it is telling you.',
  },
  cups05: {
    love: 'Let yourself grieve what has been lost in love or has not turned out as you hoped; the sadness is real. Then turn round and notice what is still there, because something valuable remains.',
  },
  cups06: {
    love: 'Be simply kind to the one you love, and share old memories; that sweetness warms the bond. If someone from your past returns, meet them with tenderness and a clear eye.',
  },
  cups07: {
    love: 'Separate what is real in your love life from what you are imagining: idealised images, several options, hopes without ground under them. Check before you choose, because all that glitters is not gold.',
  },
  cups08: {
    love: 'Admit to yourself that something in your love life no longer fulfils you. Decide whether to leave or to look for a new depth within the relationship, since your heart is asking for something deeper.',
  },
  cups09: {
    love: 'Enjoy what you have in love: you hoped for it, and now it is here. Let yourself feel content and take pleasure in the happiness your relationship gives.',
  },
  cups10: {
    love: 'Cherish the lasting happiness and harmony you share with your partner and your family. Keep building on shared values and deep feeling, because that is where your sense of home comes from.',
  },
  cups11: {
    love: 'Answer a tender message or a new feeling in love with openness: a shy admirer, a sweet gesture, a gentle confession. Keep it playful and let your heart stay light.',
  },
  cups12: {
    love: 'Welcome the romance in your love life, whether an invitation, a proposal or a charming gesture. Enjoy the beautiful words, and then check that the deeds match them.',
  },
  cups13: {
    love: 'Let compassion and intuition guide your relationship; caring comes naturally to you now. Keep hold of your own feelings, though, so that you do not lose yourself in your partner\'s emotions.',
  },
  cups14: {
    love: 'Keep your emotions steady in love, or lean on the partner who does. Offer support and understanding, because calm, mature affection is the foundation of your bond.',
  },
  pents01: {
    love: 'Build this relationship on the solid ground it gives you: it feels real, stable and promising. Show your care through practical gestures and by being there.',
  },
  pents02: {
    love: 'Balance your relationship against work, family and everything else that pulls at you, with lightness and flexibility. Set aside time that belongs to the bond alone.',
  },
  pents03: {
    love: 'Work as a team with your partner: make shared plans and build your relationship together, step by step. Putting effort into a home or a future side by side brings you closer.',
  },
  pents04: {
    love: 'Notice where you hold on too tightly in love or keep your feelings locked away. Protect the security you need, but practise opening up as well.',
  },
  pents05: {
    love: 'If you feel left out in the cold in love, lonely even with someone beside you, or you are facing hardship together, reach out. Let support in; it is closer than it seems.',
  },
  pents06: {
    love: 'Practise generosity in your relationship, and keep the give and take fair. Check that neither of you is always the one who gives.',
  },
  pents07: {
    love: 'Be patient with your relationship and take an honest look at what each of you is putting into it. Expect slow growth and keep tending it.',
  },
  pents08: {
    love: 'Show your love through dedication and daily effort; that is how your relationship grows. Pay attention to the small things, because they say what you feel.',
  },
  pents09: {
    love: 'Keep your self-respect and independence in love: enjoy your own company and choose a relationship out of desire, not need. Look for a partner who respects your independence.',
  },
  pents10: {
    love: 'Commit to the long term in your relationship: family, a shared home, a life built to last. Base it on common values and support each other.',
  },
  pents11: {
    love: 'Let this new relationship begin slowly and sincerely. Get to know each other step by step, with loyalty and practical care, and you build a solid bond.',
  },
  pents12: {
    love: 'Value the reliability and loyalty in your relationship, and accept that progress is slow but steady. Add a little spontaneity so that routine does not set in.',
  },
  pents13: {
    love: 'Care for your partner in grounded, practical ways and pay attention to their needs. Make your relationship a place of comfort and home.',
  },
  pents14: {
    love: 'Keep providing for and protecting your relationship; stability and loyalty are its foundation. But say your feelings out loud as well, rather than only showing them through care.',
  },
  swords01: {
    love: 'Have the honest conversation in love: speak the truth, and get clear about what you feel. Choose your words carefully, because they carry weight now.',
  },
  swords02: {
    love: 'Stop putting off the decision in your relationship and stop holding your feelings back. The fragile truce keeps the peace on the surface only, so face the question.',
  },
  swords03: {
    love: 'Acknowledge the heartache in your love life, whether a painful truth, a disappointment or a separation. Talk about the sorrow instead of hiding it.',
  },
  swords04: {
    love: 'Take a pause in your relationship: rest, reflect, step back from the tension. Use the quiet and distance to restore what conflict has worn down.',
  },
  swords05: {
    love: 'Stop fighting to win in your relationship and start trying to understand. Watch your words, because hurtful ones leave marks on both of you.',
  },
  swords06: {
    love: 'Leave the turbulent time in your relationship behind and head for calmer waters. If this means moving on, allow yourself the sadness and the relief together.',
  },
  swords07: {
    love: 'Say openly what is going unsaid in your relationship, and do not avoid the difficult conversation. Be honest with your partner, and with yourself as well.',
  },
  swords08: {
    love: 'Test the ties you feel trapped by in love, whether the relationship, your fears or your beliefs about what is possible. Look closely: they are looser than they seem.',
  },
  swords09: {
    love: 'Put your worries about your love life on paper in daylight, guilt and fear of loss included, and compare them with the facts. Overthinking paints a darker picture than the reality.',
  },
  swords10: {
    love: 'Accept that something in your love life has reached a painful end or its lowest point. The worst is behind you, so from here, start climbing.',
  },
  swords11: {
    love: 'Ask the questions you need to ask in your relationship and talk things through until you understand. Stay curious and honest, but do not let vigilance turn into suspicion.',
  },
  swords12: {
    love: 'Say what is true in your relationship, but slow down: things are moving fast and your words are sharp. Speak directly without letting haste hurt anyone.',
  },
  swords13: {
    love: 'Set clear boundaries in love and stay honest and independent. Use the perception your experience has given you, and look for a bond built on truth.',
  },
  swords14: {
    love: 'Build your relationship on honesty, fairness and clear agreements, putting reason and respect before passion. Then show your warmth, not only explain it.',
  },
  wands01: {
    love: 'Act on the spark in your love life: a sudden attraction, a new romance or fresh passion with your partner. Express the desire and enthusiasm you feel rather than keeping them in.',
  },
  wands02: {
    love: 'Decide what direction you want in love: stay with the familiar or dare to go further. Think about the future you want together, or about what you are really seeking.',
  },
  wands03: {
    love: 'Look ahead with your partner and plan the shared future your relationship is growing toward. If you are apart, keep the bond alive across the distance with patience and plans.',
  },
  wands04: {
    love: 'Celebrate your relationship: an engagement, moving in together, or simply the joy of a stable bond. Make your home together a safe place for you both.',
  },
  wands05: {
    love: 'Treat the squabbles, clashes of will and playful rivalry in your relationship as a test of listening. Listen first, and do not compete for anyone\'s attention.',
  },
  wands06: {
    love: 'Take pride in your relationship and let its success show; admire each other openly. Stand tall, because you are seen and appreciated, and your confidence makes you attractive.',
  },
  wands07: {
    love: 'Stand up for your relationship and for your own needs within it, against outside pressure or a rival. Be brave and clear, and protect what is dear to you.',
  },
  wands08: {
    love: 'Keep up with the pace in love: answer the messages, follow the sudden developments and let fast-growing feelings move. If you are apart, use a trip or a message to bring the two of you closer.',
  },
  wands09: {
    love: 'Guard your heart after past hurts if you need to, but do not wall it in. Your persistence has brought the relationship this far; let trust in a little at a time.',
  },
  wands10: {
    love: 'Look at who is carrying too much in your relationship, and share the load. Talk about it openly, so that love stops feeling like a duty.',
  },
  wands11: {
    love: 'Enjoy the flirtation, the new interest or the exciting message in your love life. Bring curiosity and enthusiasm to the relationship to give it fresh energy.',
  },
  wands12: {
    love: 'Enjoy the passion and adventure in your love life, the whirlwind romance or the fiery, restless partner. Keep your eyes open, though, and ask whether the excitement can last.',
  },
  wands13: {
    love: 'Show your passion openly in love, and let your warmth, confidence and charisma work for you. Keep the bond lively and loyal, and keep jealousy in check.',
  },
  wands14: {
    love: 'Take the lead in your relationship and commit, with generosity and strong feeling. Make sure both of you have room to shine.',
  },
};

// English: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_EN: VoicedLines = {
  shut: {
    love: 'The traveller\'s first step is taken in the heart: a new attraction, or a familiar partner seen again with the wonder of the first days. This sign asks for curiosity and open hands, not for guarantees.',
  },
  mag: {
    love: 'The magus draws what is above down into what is below, and in love that means feeling made visible through words, charm and presence. What is spoken openly and sincerely carries the force of a spell cast in daylight.',
  },
  zhrica: {
    love: 'Behind the veil of the temple, much is felt that has not yet been spoken, and intuition reads what words cannot. Understanding between you rises like the moon, through quiet attention, never through pressing for answers.',
  },
  impress: {
    love: 'The empress sits in a garden in full bloom, and love takes on her gifts: warmth, tenderness and sensual closeness, with care flowing freely between two people. A bond can flower now, and for one who is single, that warmth is a lodestone that draws others near.',
  },
  imperor: {
    love: 'The stone throne of the ram-headed ruler stands for stability, reliability and clear agreements in love. The bond rests on commitment and responsibility, yet the throne must not turn cold: warmth is not to bow to control.',
  },
  hierofant: {
    love: 'The keys of the temple open onto shared values, commitment and tradition in love. The bond may be moving toward a more formal or lasting rite, and it grows stronger through reverence for what both people believe in.',
  },
  lovers: {
    love: 'Beneath the angel\'s outspread wings, two figures stand joined in deep connection, mutual attraction and a heartfelt bond. The sign can also mark a choice within the relationship, one to be made honestly and in keeping with the heart\'s true values.',
  },
  chariot: {
    love: 'The charioteer holds two sphinxes, one dark and one light, and in love there is a strong urge to drive the relationship forward and take the lead. The passion is there, but only a steady hand keeps both partners heading the same way.',
  },
  strength: {
    love: 'Under the sign of infinity, a gentle hand closes the lion\'s jaws: in love, patience, tenderness and quiet confidence hold the bond together. Jealousy, pride and fear are tamed by soft persistence, never by force.',
  },
  hermit: {
    love: 'The hermit\'s lantern burns on a solitary height, and love asks for solitude, reflection or a slower pace. Single or joined, this is the hour to see by your own light what you truly seek before reaching out.',
  },
  fortune: {
    love: 'The great wheel is turning in the heart\'s sky: a fated meeting, a new phase or a sudden shift in a relationship. What seemed fixed has been set in motion, and the hour itself has its part in it.',
  },
  justise: {
    love: 'The scales are held level, and in love that means honesty, fairness and balance, with both partners giving and receiving in equal measure. The sword beside them asks that choices in the relationship be made with a clear head and a fair heart.',
  },
  hanged_men: {
    love: 'The figure hangs from the living tree with a calm face, and love, too, is suspended for a while, asking for patience or a new angle of sight. When expectations are released, what the other person truly needs comes into view.',
  },
  death: {
    love: 'The white rose on the black banner marks a threshold in the heart: one chapter closes so that another can open, as a relationship changes deeply or an old pattern falls away. This is transformation, and what rises after it can be more honest and alive.',
  },
  temperam: {
    love: 'The angel pours water from one cup into another without losing a drop, and in love balance, patience and mutual adjustment create harmony. Two different natures blend like those streams when both partners meet halfway.',
  },
  devil: {
    love: 'The chains around the two figures hang loose, and in love there is strong attraction and passion, yet also the pull of dependence, jealousy or a bond kept alive by habit. The sign asks honestly whether this union frees you or holds you.',
  },
  tower: {
    love: 'Lightning strikes the tower and its crown falls: in love, a sudden revelation or upheaval shakes what seemed settled. Painful as the flash is, it lights up what was not true and clears the ground for a more honest bond.',
  },
  stare: {
    love: 'The star shines again over still water, and in love hope and trust are returning as the heart opens after a difficult time. The bond is gentle and sincere, and its light is a quiet inspiration.',
  },
  moon: {
    love: 'Under the moon\'s pale light the path is hard to read: feelings run deep but are clouded, and doubts, fantasies or unspoken fears can colour the way you see your partner. Not everything is what it seems in this glow, so patience and honesty are needed.',
  },
  sun: {
    love: 'The child rides beneath a blazing sun among sunflowers, and love shines with warmth, openness and the happiness of being together. Feelings are sincere and freely shown, and the bond gives real joy.',
  },
  sud: {
    love: 'The trumpet sounds and the heart rises to answer it: old patterns are reviewed, past hurts are forgiven, and the relationship can ascend to a new level. A return, or a bond reborn, also belongs to this call.',
  },
  world: {
    love: 'The dancer inside the laurel wreath shows love made whole: harmony, completeness and a sense that everything has found its place. A relationship reaches a mature, fulfilling stage, or a cycle closes in gratitude.',
  },
  cups01: {
    love: 'A single cup overflows with water, the element of feeling, and in love it is one of the most beautiful signs: new love, deep emotion and a heart ready to open. In a bond already lived, it pours a fresh wave of tenderness.',
  },
  cups02: {
    love: 'Two cups are raised to each other beneath the winged emblem, the sign of a true union: mutual attraction, respect and a bond between equals. It can mark a new relationship, a vow or a reconciliation.',
  },
  cups03: {
    love: 'Three cups lifted in a dance speak of joy, lightness and a shared social life in love: celebrations, friends and happy times together. For one who is single, the circle of friends and its gatherings are where new faces appear.',
  },
  cups04: {
    love: 'Beneath the tree, three cups stand untouched while a fourth is held out from a cloud, unseen: in love there is boredom or withdrawal, and what a partner offers is easily overlooked. The stillness of the water asks for its discontent to be understood, not simply endured.',
  },
  cups05: {
    love: 'A cloaked figure mourns three spilled cups: in love there is disappointment or sadness over what has been lost or did not turn out as hoped. The grief is real, yet two cups still stand behind, and something of value remains.',
  },
  cups06: {
    love: 'Cups filled with flowers pass from one child to another in an old courtyard, and love carries tenderness, sweetness and a breath of nostalgia, sometimes the return of someone from the past. Simple kindness and shared memories warm the bond.',
  },
  cups07: {
    love: 'Seven cups float in the clouds, each holding a different vision, and in love fantasy and reality are mixing: idealised images, several options, hopes not yet rooted in the earth. Not everything that glitters in the mist is gold.',
  },
  cups08: {
    love: 'Under a waning moon, a figure turns away from eight stacked cups: in love, something that once mattered no longer fulfils, and the heart seeks deeper waters. It can mean departure, or a new depth sought within the same relationship.',
  },
  cups09: {
    love: 'Nine cups stand in an arc behind a contented figure, the sign of the wish granted: in love there is contentment, pleasure and the joy of having what was hoped for. Feelings satisfy, and the relationship brings happiness.',
  },
  cups10: {
    love: 'A rainbow of ten cups arches over a family and their home, the sign of lasting happiness and harmony in love: a bond built on shared values and deep feeling. The water here has found its basin, and there is belonging and a sense of home.',
  },
  cups11: {
    love: 'A young messenger gazes at a fish rising from a cup, and in love a tender message or a new feeling is arriving: a shy admirer, a sweet gesture or a gentle confession. The playful water keeps the heart light and open.',
  },
  cups12: {
    love: 'The knight of water rides slowly, holding out his cup, and romance is in the air: an invitation, a proposal or a charming, heartfelt gesture. Feelings are beautifully expressed, and it is wise to see whether deeds follow the words.',
  },
  cups13: {
    love: 'The queen gazes into her closed, ornate cup at the water\'s edge: deep feeling, compassion and intuition shape the relationship. Caring flows naturally now, as long as you do not dissolve into the other person\'s tides.',
  },
  cups14: {
    love: 'The king sits calmly on a throne floating in a restless sea, and in love he stands for mature, steady affection, in a partner or in a side of yourself that holds emotions on an even keel. Support and understanding are the ground beneath the bond.',
  },
  pents01: {
    love: 'A hand from the cloud offers a golden coin above a garden gate, and in love earth gives a beginning with solid ground beneath it: a relationship that feels real, stable and promising. Care is shown through practical gestures and presence.',
  },
  pents02: {
    love: 'The juggler keeps two coins moving in the loop of infinity while ships ride the waves behind: the relationship is being balanced against work, family and other demands. Lightness and flexibility help, but the bond needs its own time too.',
  },
  pents03: {
    love: 'In the cathedral, the craftsman and the planners shape one arch together, and in love the relationship is built side by side, with shared plans and mutual effort. Working as a team, on a home or a future, draws you closer.',
  },
  pents04: {
    love: 'A figure clutches a coin to the chest, with others under the feet and on the crown: in love there is a strong need for security, and at times a tendency to hold on too tightly or keep feelings locked away. Safety matters, but so does an open hand.',
  },
  pents05: {
    love: 'Two figures pass through the snow beneath a lit church window, and in love there may be a sense of being left out in the cold, lonely even in company, or of facing hardship together. Support is closer than it seems, if the door is opened to it.',
  },
  pents06: {
    love: 'A merchant weighs out coins on a balanced scale, and in love there is generosity and a give and take between partners. The scale asks that the balance stay fair, so that neither is always the one who gives.',
  },
  pents07: {
    love: 'A figure rests on a hoe and studies the growing vine, and in love the relationship asks for patience and an honest look at what each of you is putting into it. Growth is happening, slowly, as the earth does it.',
  },
  pents08: {
    love: 'The artisan carves coin after coin at the workbench, and in love the relationship grows through dedication and daily effort. Attention to small things reveals what is felt.',
  },
  pents09: {
    love: 'Among ripe vines, a figure stands alone with a falcon at rest on the gloved hand: in love, self-sufficiency and self-respect shape the bond, chosen out of desire rather than need. A partner who honours that independence fits well.',
  },
  pents10: {
    love: 'Beneath the family arch, ten coins form the Tree of Life, and in love this is the sign of long-term commitment, family and a shared home. A relationship built to last rests on common values and mutual support.',
  },
  pents11: {
    love: 'A young figure in a green field holds a coin up like a seed, and in love a sincere, unhurried beginning takes shape, with loyalty and practical care. Getting to know each other step by step roots a solid bond.',
  },
  pents12: {
    love: 'The knight of earth sits on a heavy horse that stands still before ploughed land: in love there is reliability, loyalty and slow but steady progress. The bond is dependable, though a little spontaneity keeps routine from taking root.',
  },
  pents13: {
    love: 'The queen cradles her coin in a bower of roses, a rabbit at her feet, and love is warm, grounded care and a sense of comfort and home. It is shown through practical support and attention to the other person\'s needs.',
  },
  pents14: {
    love: 'The king sits among grapes and bulls, his robe woven with vines, and in love he stands for stability, loyalty and a readiness to provide and protect. The relationship rests on that security, yet feelings need to be spoken as well as shown through care.',
  },
  swords01: {
    love: 'A crowned sword rises from the cloud, and in love air brings clarity that cuts through confusion: an honest conversation, a truth finally spoken or a clear knowledge of what you feel. Words have the weight of a blade now, so choose them with care.',
  },
  swords02: {
    love: 'Blindfolded, a figure holds two crossed swords before a still sea: in love a decision is being put off and feelings are held back behind a fragile truce. The calm water keeps the peace on the surface, but not in the depths.',
  },
  swords03: {
    love: 'Three blades pierce a heart under grey rain, the sign of heartache in love: a painful truth, a disappointment or a separation. The sorrow needs to be acknowledged and spoken, as rain falls rather than hides in the cloud.',
  },
  swords04: {
    love: 'A knight lies at rest in a quiet chapel, his sword laid beneath him, and in love there is a pause: time to rest, reflect or step back from tension. Stillness and distance can restore what conflict has worn down.',
  },
  swords05: {
    love: 'A figure gathers swords while others walk away under a torn sky: in love arguments take their toll, and winning has begun to matter more than understanding. Hurtful words leave marks on both sides.',
  },
  swords06: {
    love: 'A boat carries its passengers across to the far shore, the water smooth on one side and rough on the other: the relationship is leaving a turbulent time behind for calmer waters. It can also mean moving on, with some sadness but with relief.',
  },
  swords07: {
    love: 'A figure tiptoes from the camp with an armful of swords, and in love not everything is said openly: secrets, half-truths or a wish to slip past a difficult conversation. What the sign asks for is honesty, with yourself as well.',
  },
  swords08: {
    love: 'Bound and blindfolded among eight swords, a figure stands with the way out left open: in love there is a sense of being trapped, by the relationship, by fears or by beliefs about what is possible. The bindings are looser than they seem.',
  },
  swords09: {
    love: 'A figure sits up in bed at night, face in hands, beneath nine swords on the wall: in love worry and overthinking keep the mind awake, perhaps with guilt or a fear of loss. The night paints a far darker picture than the day reveals.',
  },
  swords10: {
    love: 'Under a black sky, the first gold of dawn rises on the horizon: in love something has reached a painful end or its lowest point. The worst has passed, and from here the only way is up.',
  },
  swords11: {
    love: 'A young figure stands watchful on a windy hill, sword raised, and in love there is curiosity and a wish to talk things through and understand. Honest questions help, as long as vigilance does not turn into suspicion.',
  },
  swords12: {
    love: 'The knight of air charges into the wind, and in love things move fast and words are direct, sometimes too direct. Passion for the truth is good, but the speed of the gale can wound.',
  },
  swords13: {
    love: 'The queen holds her sword upright and one hand open, and in love she stands for honesty, independence and clear boundaries. Experience has sharpened her sight, and the bond she seeks is built on truth.',
  },
  swords14: {
    love: 'The king sits facing forward with his sword held straight, and in love reason and respect come before passion: a relationship built on honesty, fairness and clear agreements. Warmth needs to be shown as well as understood.',
  },
  wands01: {
    love: 'A hand from the cloud grasps a budding wand, and in love fire catches: sudden attraction, a new romance or fresh passion in an existing bond. Desire and enthusiasm burn strong, and they ask to be expressed.',
  },
  wands02: {
    love: 'A figure holds a small globe and looks out from the battlements, and in love there is a question of direction: staying within the familiar walls or daring to go further. It is a time to envision the future you want together, or what you are truly seeking.',
  },
  wands03: {
    love: 'A figure watches ships sail out across a golden sea, and in love the relationship is growing and looking toward a shared future. It can also point to a bond across a distance, kept alight by patience and plans.',
  },
  wands04: {
    love: 'Four wands hold up a garland of flowers before the castle gate, the sign of harmony, commitment and celebration in love: an engagement, moving in together or simply joy in a stable bond. The hearth and the relationship feel like a safe place.',
  },
  wands05: {
    love: 'Five figures clash their staves in a tangle of fire, and in love there is friction: squabbles, clashes of will or playful rivalry, sometimes competition for someone\'s attention. These small sparks test whether both partners can listen.',
  },
  wands06: {
    love: 'A rider crowned with laurel passes through an admiring crowd, and in love there is pride and mutual admiration, and a relationship that shows its success to the world. You are seen and appreciated, and confidence makes you attractive.',
  },
  wands07: {
    love: 'From higher ground, a figure holds off six staves with one, and in love there is a need to stand up for the relationship or for your own needs within it, perhaps against outside pressure or a rival. Courage and clarity guard what is dear to you.',
  },
  wands08: {
    love: 'Eight wands fly through a clear sky, and in love things move quickly: messages, sudden developments or feelings that grow fast. The sign can also point to a relationship across a distance, or a journey that brings two people closer.',
  },
  wands09: {
    love: 'A bandaged figure leans on a staff before a wall of others, and in love the heart is wary after past hurts and stands on guard. Persistence has carried the relationship this far, and trust can be let in a little at a time.',
  },
  wands10: {
    love: 'A figure bends beneath ten wands carried toward a distant house, and in love one person may be bearing too much, so the relationship starts to feel like a duty. Sharing the load and speaking openly of it lightens the bond.',
  },
  wands11: {
    love: 'A young figure in a cloak of salamanders gazes at a sprouting wand, and in love there is playful excitement: flirtation, a new interest or a thrilling message. Curiosity and enthusiasm bring fresh fire to a relationship.',
  },
  wands12: {
    love: 'The knight of fire rears his horse among desert pyramids, and in love passion and adventure fill the air: a whirlwind romance or a partner full of flame and restlessness. The excitement is real, but it is worth seeing whether such fire can last.',
  },
  wands13: {
    love: 'The queen sits with a sunflower in hand and a black cat at her feet, and in love warmth, confidence and charisma make you magnetic, with passion expressed openly. The bond is lively and loyal, as long as jealousy is kept in check.',
  },
  wands14: {
    love: 'The king of fire sits on a throne carved with lions and salamanders, and in love he stands for passion, loyalty and a readiness to lead and commit. Generosity and strong feeling carry the relationship, provided there is room for both partners to shine.',
  },
};

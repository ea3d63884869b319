// English: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_EN: VoicedLines = {
  shut: {
    love: 'Zero is the number of the open circle, and air the element of the first breath: in the heart, an attraction is newly born, or a known partner is met again as on the first day. The sign asks you to enter with wonder and trust, not with a demand for certainties.',
  },
  mag: {
    love: 'Mercury, the messenger, governs this sign, and all four elements lie ready to hand: in love, desire becomes real through speech, allure and presence. A feeling made visible with sincerity works like a charm spoken aloud.',
  },
  zhrica: {
    love: 'Between the dark pillar and the light one hangs a veil, and behind it the heart holds more than it has said; the moon-sense of intuition reads what language cannot. Closeness here is drawn out by stillness and attention, and shrinks back from questions pressed too hard.',
  },
  impress: {
    love: 'Venus rules this sign, and with her comes the ripe garden of the senses: tenderness, warmth and bodily closeness pass easily from one person to another. Affection can come into full flower, and for one without a partner, this same glow is a lodestone for others.',
  },
  imperor: {
    love: 'Aries and the ram\'s horns mark a throne of stone, and in the heart stone means steadiness, dependability and promises that are clearly spoken. Devotion and responsibility are the bond\'s foundation, but stone that no one warms turns cold, and care must not be ruled by control.',
  },
  hierofant: {
    love: 'The crossed keys open the door of the sanctuary, where love meets common beliefs, vows and the rites handed down. The union may be turning toward a more binding or enduring form, and it deepens as each partner honours the other\'s faith.',
  },
  lovers: {
    love: 'Gemini, the sign of the twins, stands over this union of two under one blessing: a profound meeting of souls, an attraction felt by both and a bond of the heart. It may also set a crossroads inside the relationship, and that fork is to be taken truthfully, by the light of what you hold sacred.',
  },
  chariot: {
    love: 'Cancer, the armoured crab, lends this sign its shell and its drive, and the heart is eager to carry the bond onward and to seize the reins. The fire is real, yet the two sphinxes pull apart unless calm resolve holds them, so that both travel toward one destination.',
  },
  strength: {
    love: 'Leo\'s fire is met by a gentle hand beneath the endless loop of infinity: in the heart, it is forbearance, softness and a calm inner certainty that keep two people together. The wild beasts of possessiveness, pride and fear are quieted by tender constancy, not by force.',
  },
  hermit: {
    love: 'Virgo\'s quiet star burns inside the lantern, and love turns toward seclusion, contemplation or an unhurried rhythm. With a partner or alone, this is the season to learn by that inner light what the heart truly wants before it goes out to meet another.',
  },
  fortune: {
    love: 'Jupiter turns the great wheel, and the heart\'s fortunes revolve with it: a destined encounter, a new stage, an abrupt turn in a bond. What looked fixed has come loose and is moving, and the hour of the turning has its own meaning.',
  },
  justise: {
    love: 'Libra\'s scales hang level, and love asks for truthfulness, equity and measure, each partner receiving as much as they offer. The upright sword beside them counsels that choices between you be weighed with a cool mind and an even heart.',
  },
  hanged_men: {
    love: 'Suspended from the living tree, a halo about the head, the figure of this sign shows love held in stillness for a time. Waiting or turning the view upside down is what it asks, and when hopes are released, the other\'s real need shows itself.',
  },
  death: {
    love: 'Scorpio\'s sign and the sun rising between two towers speak of passage, not of doom: in love, one season closes so that another may begin, as a bond is remade from within or an old habit of the heart falls away. What grows from this turning can be truer and more full of life.',
  },
  temperam: {
    love: 'Sagittarius and the alchemy of mingled waters guide this sign: in love, accord grows from measure, forbearance and each partner adapting to the other. Unlike natures can be blended into one stream when each crosses half the distance.',
  },
  devil: {
    love: 'Capricorn\'s shadow falls on this sign, and the chains it shows are loose enough to slip: in love, desire burns hot, yet it can turn into need, possessiveness or a tie held together only by custom. The sign asks plainly whether this bond gives you wings or keeps you bound.',
  },
  tower: {
    love: 'Mars sends the lightning, and the crowned tower cracks open: in the heart, an abrupt disclosure or upheaval shakes a structure that looked secure. The flash hurts, yet it reveals what was false and leaves open ground for a truer union.',
  },
  stare: {
    love: 'Aquarius pours out the waters of renewal, and love drinks from them: faith and hope come back, and the heart unfolds again after hardship. The bond here is tender and sincere, lit by a soft, inspiring glow.',
  },
  moon: {
    love: 'Pisces and the tides of the night rule this sign, and the heart swims in deep but murky water, where suspicion, daydreams and silent fears can cloud the image of a partner. By this pale light, appearances deceive, so wait for dawn and speak the truth.',
  },
  sun: {
    love: 'Light at its zenith, with nothing in shadow, is what this sign pours into love: warmth, candour and the gladness of shared days. Hearts are open and genuine, and being together is a wellspring of delight.',
  },
  sud: {
    love: 'The trumpet of awakening sounds over the heart, and fire rises with it: old habits of love are weighed, former wounds are pardoned, and the bond can be lifted higher. Someone may return, or an old tie may be born again.',
  },
  world: {
    love: 'Saturn closes the circle, and the laurel wreath frames a dance: in love, there is wholeness, accord and the feeling that every piece now sits where it belongs. A bond comes to ripe fulfilment, or a circle is completed with thanks.',
  },
  cups01: {
    love: 'The one of water is a spring rising from the source: in love, it is among the loveliest of signs, with new affection, strong emotion and a heart that is opening. Where a bond already exists, the spring sends a new tide of gentleness through it.',
  },
  cups02: {
    love: 'Two is the number of union, and water the element of feeling: here they meet as two people drawn to each other, holding each other in regard, standing side by side as equals. It may mark a first meeting, a pledge or the mending of a rift.',
  },
  cups03: {
    love: 'Three is the number of what grows from a meeting, and water here runs in a dance: the heart is glad and light, and love lives in company, among festivities and good times with friends. For one who is unattached, it is within that circle that new faces come.',
  },
  cups04: {
    love: 'Four brings stillness, and still water can grow stale: in love there is ennui or retreat, and the gift a partner holds out can pass unseen. The discontent is a sign to be read and understood, not merely borne.',
  },
  cups05: {
    love: 'Five is the number of rupture, and water spills: the heart mourns something lost or a hope that did not come true. That sorrow is genuine, yet not every vessel has fallen, and what is precious still stands.',
  },
  cups06: {
    love: 'Six is harmony, and here the water tastes of childhood and blossom: love is soft and sweet, touched by memory, and at times a person from earlier days comes back. Plain goodness and the past you share keep the tie warm.',
  },
  cups07: {
    love: 'Seven is the number of mystery, and water here turns to mist and mirage: in love, dream and reality blur, with glorified images, many possibilities and wishes that have not yet touched the ground. The bright shapes in the cloud are not all treasure.',
  },
  cups08: {
    love: 'Eight is the number of movement, and the water is ebbing under a waning light: what once nourished the heart has lost its taste, and it thirsts for something deeper. The way may lead out of the bond, or further into its depths.',
  },
  cups09: {
    love: 'Nine is fulfilment, and in water it is the wish granted: the heart is content, delighted and glad to hold what it longed for. Emotions feel rich, and the bond is a source of happiness.',
  },
  cups10: {
    love: 'Ten completes the cycle, and water crowned by a rainbow is feeling at its fullest: a lasting, harmonious love, a family, a tie rooted in common values and deep affection. Here the heart belongs, and it is at home.',
  },
  cups11: {
    love: 'The earthy youth of the water suit brings the first ripple of feeling: a tender note, a bashful admirer, a sweet gesture or a timid confession. Let the water\'s playfulness keep the heart light and open.',
  },
  cups12: {
    love: 'The airy rider of the water suit carries feeling like an offering: love is full of romance, with an invitation, a proposal or a gracious, sincere gesture. Tender words flow freely, and it is wise to watch that actions flow after them.',
  },
  cups13: {
    love: 'Water in its deepest, most inward form rules here: profound emotion, compassion and inner knowing give the bond its shape. Tending another comes easily, so long as you keep your own shore and are not carried off by the other\'s currents.',
  },
  cups14: {
    love: 'Water mastered, calm above the swell, is the mark of this figure: in love, a grown, level affection, in a partner or in a part of you that keeps feelings on an even keel. Backing and understanding are the bedrock beneath the bond.',
  },
  pents01: {
    love: 'The one of earth is a seed offered to the soil: love starts on firm ground, and the bond feels tangible, secure and full of promise. Devotion shows itself in deeds of the hand and in simply being there.',
  },
  pents02: {
    love: 'Two coins dance within the figure of infinity, and the bond is being weighed against duties, relatives and the rest of life\'s claims. A nimble, easy touch keeps the coins aloft, yet love needs hours set apart for itself.',
  },
  pents03: {
    love: 'Three is the number of shared making, and earth here is the builder\'s stone: two people raise the bond together, one course at a time, through common designs and effort on both sides. Shaping a home or a future side by side draws the two of you nearer.',
  },
  pents04: {
    love: 'Four is the square, and earth held square can harden into a fist: the heart craves safety and may grip too hard or seal its feelings away. Security has its worth, but a closed hand receives nothing.',
  },
  pents05: {
    love: 'Five breaks the square, and earth turns to winter: the heart may feel shut out in the frost, alone even beside someone, or two people may be enduring lean times side by side. A lit window is nearer than it looks, for one willing to go in.',
  },
  pents06: {
    love: 'Six restores harmony, and the balance scale weighs out the earth\'s gifts: between partners there is openhandedness and a flow of giving and receiving. The scale is kept true when both pans take turns, and no one is forever the giver.',
  },
  pents07: {
    love: 'Seven is the pause of the grower before the harvest: love asks for patience and a candid reckoning of what each of you brings to it. The vine is growing, though at the earth\'s slow pace.',
  },
  pents08: {
    love: 'Eight is the number of the patient craft, coin after coin shaped by hand: in love, the bond ripens through devotion and daily labour. Care for the smallest details speaks of the feeling behind them.',
  },
  pents09: {
    love: 'Nine is earth\'s fulfilment, a garden tended alone and ripe with fruit: self-reliance and self-esteem shape the heart, which seeks a partner from wanting, not from lack. It pairs well with one who honours that freedom.',
  },
  pents10: {
    love: 'Ten completes the earth, and its coins form the Tree of Life over a household: love takes the form of enduring commitment, kin and a roof shared. Such a union stands on common values and on each holding the other up.',
  },
  pents11: {
    love: 'The earthy youth of the earth suit holds a coin as one holds a seed: love begins sincerely and without hurry, carried by faithfulness and practical care. Coming to know each other gradually puts down deep roots.',
  },
  pents12: {
    love: 'The slow rider of the earth suit stands before a ploughed field: love is trustworthy and faithful, and it advances slowly but surely. The bond can be relied upon, though a spark of the unexpected keeps the furrow from becoming a rut.',
  },
  pents13: {
    love: 'Earth in its nurturing, motherly form rules here, a garden that feeds and shelters: love is warm, rooted care, and it feels like comfort and home. It shows itself as practical help and attention to what the other requires.',
  },
  pents14: {
    love: 'Earth mastered, rich with vines and harvest, marks this figure: in love it brings steadiness, faithfulness and the readiness to provide for and shield another. The bond rests on that safety, yet feelings also need to be voiced, not only expressed as care.',
  },
  swords01: {
    love: 'The one of air is a crowned blade rising from the cloud: in the heart, clarity parts the fog, through a frank talk, a truth at last voiced or a sharp knowing of one\'s own feeling. Every word weighs like steel at such a moment, so let it be chosen carefully.',
  },
  swords02: {
    love: 'Two blades crossed over the heart, the eyes covered, the sea calm behind: a choice in love is being postponed, and emotion is held behind a brittle ceasefire. The unasked question leaves the surface quiet while the depths stay troubled.',
  },
  swords03: {
    love: 'Three blades through one heart under a storm cloud: this is the heart\'s grief, a hard truth, a letdown or a parting. Like rain, such sorrow needs to fall and be named aloud, not held inside.',
  },
  swords04: {
    love: 'Four is rest, and air here grows still as a chapel\'s hush: love calls for a pause, for repose, thought or a step back from strain. Silence and some distance can mend what quarrels have frayed.',
  },
  swords05: {
    love: 'Five brings discord, and the wind tears at the clouds: quarrels are wearing on the bond, and being right has started to count for more than being understood. Sharp words wound whoever speaks them as much as whoever hears.',
  },
  swords06: {
    love: 'Six is passage, and the boat leaves rough water for smooth: the bond is crossing away from a stormy stretch toward a gentler shore. The crossing can also be a parting, sad and yet easing.',
  },
  swords07: {
    love: 'Seven is the number of hidden things, and air here is a whisper in the dark: not all is spoken in the open, and there may be concealment, partial truths or the urge to slip past a hard conversation. The sign calls for candour, toward yourself too.',
  },
  swords08: {
    love: 'Eight blades stand around a bound figure, yet the way out is open: the heart feels caged, whether by the bond itself, by fears or by ideas of what cannot be. The cords are slacker than they feel.',
  },
  swords09: {
    love: 'Nine is the number of fullness, and in air it is a mind full to overflowing at night: fretting and endless thought steal sleep, perhaps with remorse or a dread of losing someone. The night\'s fears paint a far blacker scene than daylight bears out.',
  },
  swords10: {
    love: 'Ten is the end of a cycle, and above the darkest ground a gold line of dawn appears: in love, something has ended in pain or sunk as low as it can go. The hardest part lies behind, and there is only rising now.',
  },
  swords11: {
    love: 'The earthy youth of the air suit stands alert on a windy rise: the heart is inquisitive and eager to talk matters over and make sense of them. Frank questions serve the bond well, provided watchfulness does not sour into mistrust.',
  },
  swords12: {
    love: 'The rider of the air suit charges headlong into the gale: in love, events race ahead and speech is blunt, at times too blunt. Zeal for the truth has its worth, but a storm-fast tongue can cut.',
  },
  swords13: {
    love: 'Air in its discerning, watery form rules here, the blade held upright and the other hand open: the bond is shaped by candour, autonomy and well-drawn limits. Life has sharpened your sight, and you seek a love founded on what is true.',
  },
  swords14: {
    love: 'Air mastered, the blade held straight as law, marks this figure: in the heart, judgement and regard come ahead of ardour, in a union resting on truthfulness, equity and plain agreements. Affection needs to be expressed openly, not merely understood.',
  },
  wands01: {
    love: 'The one of fire is a budding staff held out from the cloud: in the heart a flame takes hold, with a sudden pull of attraction, a new affair or new heat in an old bond. Longing and eagerness blaze brightly and want to be shown.',
  },
  wands02: {
    love: 'Two is the number of choice, and fire here looks out from the ramparts with the world in hand: love asks whether to remain inside familiar walls or to venture beyond them. It is the hour to picture the life you wish to share, or to name what you are truly after.',
  },
  wands03: {
    love: 'Three is expansion, and fire here watches ships sail toward the horizon: the bond is widening and turning its gaze to a common future. It may also be a love kept across many miles, its flame fed by patience and intentions.',
  },
  wands04: {
    love: 'Four is the firm foundation, and fire here is the festive hearth under a garland: love is harmonious, committed and celebrated, whether through a betrothal, a shared roof or simple gladness in a steady bond. Home and partnership feel like a sheltered place.',
  },
  wands05: {
    love: 'Five stirs the flames into sparks: in love there is chafing, with petty quarrels, clashing intentions or teasing contests, sometimes a struggle over someone\'s regard. Such small sparks show whether the two of you can truly hear each other.',
  },
  wands06: {
    love: 'Six is harmony won, and fire here wears the laurel: the bond glows with pride and mutual esteem and shows its happiness openly. Others see and value you, and self-assurance adds to your allure.',
  },
  wands07: {
    love: 'Seven is the trial, and fire here holds the high ground: love may require you to defend the bond, or your own needs in it, against pressure from outside or a rival. Boldness and a clear mind shelter what you cherish.',
  },
  wands08: {
    love: 'Eight is swift motion, and fire here flies like staves across an open sky: love moves at speed, with messages, abrupt turns or feelings that ripen fast. It may also speak of love over a distance, or a journey that draws two people together.',
  },
  wands09: {
    love: 'Nine is endurance, and fire here stands bandaged but unbowed: after old wounds the heart is watchful and keeps its guard up. Stamina has brought the bond this far, and trust may be admitted gradually, one step at a time.',
  },
  wands10: {
    love: 'Ten is fire at its heaviest, a bundle of staves bending the back: one partner may be shouldering too much, and love begins to feel like an obligation. Dividing the weight and speaking of it openly eases the bond.',
  },
  wands11: {
    love: 'The earthy youth of the fire suit gazes at a sprouting staff: love crackles with playful thrills, flirting, a fresh fascination or an exciting note. Inquisitiveness and zest kindle new fire in a bond.',
  },
  wands12: {
    love: 'The rider of the fire suit gallops through the desert: love is full of ardour and daring, a breathless affair or a partner all flame and unrest. The thrill is genuine, but fire this fast must be watched to see whether it endures.',
  },
  wands13: {
    love: 'Fire in its warm, magnetic form rules here, the sunflower and the watchful cat at its side: radiance, self-belief and charm draw others in, and desire is shown without disguise. The bond is vivid and faithful, provided possessiveness is held back.',
  },
  wands14: {
    love: 'Fire mastered, lion and salamander beneath the throne, marks this figure: in love it brings ardour, faithfulness and the readiness to lead and to pledge oneself. Largeness of heart and deep feeling sustain the bond, so long as both have space to glow.',
  },
};

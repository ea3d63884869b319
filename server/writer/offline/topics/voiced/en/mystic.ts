// English: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed English prose as plain data, keyed first by card and then by the three areas love,
 * work and health, so a reader picks one string with two keys and nothing is computed. Twenty-two
 * named cards come first, then four suits whose keys join the suit name to a two-digit rank, so
 * `cups01` needs its zero. Ranks 11 to 14 are figures: `cups11.love` speaks of the earthy youth of
 * the water suit, `cups14.love` of water mastered. Key spellings such as `zhrica`, `justise` and
 * `hanged_men` are lookup values, so a respelled key no longer answers to the old one.
 */
export const MYSTIC_LINES_EN: VoicedLines = {
  shut: {
    love: 'Zero is the number of the open circle, and air the element of the first breath: in the heart, an attraction is newly born, or a known partner is met again as on the first day. The sign asks you to enter with wonder and trust, not with a demand for certainties.',
    work: 'Air and the open number zero mark a threshold in working life: an unknown post, a venture or a craft never yet attempted. The traveller needs zeal more than a long record, so long as the first steps on the cliff path are placed with care.',
    health: 'Air and the open zero breathe a light spirit into the body and the urge to begin again: a new daily rhythm, more motion, more wind on the face. That eagerness is a blessing, so long as the small dog of caution keeps pace at your heels.',
  },
  mag: {
    love: 'Mercury, the messenger, governs this sign, and all four elements lie ready to hand: in love, desire becomes real through speech, allure and presence. A feeling made visible with sincerity works like a charm spoken aloud.',
    work: 'Under Mercury, the four tools of the elements lie ready on the table: ability and initiative are at their brightest, enough to set a venture in motion, put forward a proposal or take a task in hand. Power gathered into one point, like light through a lens, brings the richest results.',
    health: 'Mercury gives the body a channel from intention to deed: you hold more sway over your own vigour than it may appear. One clear, attainable vow, kept each day like a daily rite, outweighs a crowd of schemes.',
  },
  zhrica: {
    love: 'Between the dark pillar and the light one hangs a veil, and behind it the heart holds more than it has said; the moon-sense of intuition reads what language cannot. Closeness here is drawn out by stillness and attention, and shrinks back from questions pressed too hard.',
    work: 'The scroll on the lap of the veiled guardian is only half unrolled: at work, some facts still lie behind the veil, and it is wiser to watch and listen before making a move. Moon-sense and quiet observation serve better than open battle.',
    health: 'The moon at the priestly figure\'s feet governs the body\'s tides: listen to its faint, quiet signals and honour its call for stillness. Sleep, repose and a calm inner sanctum are treasures now.',
  },
  impress: {
    love: 'Venus rules this sign, and with her comes the ripe garden of the senses: tenderness, warmth and bodily closeness pass easily from one person to another. Affection can come into full flower, and for one without a partner, this same glow is a lodestone for others.',
    work: 'Venus turns working life into a garden: creative undertakings ripen, and what is tended patiently bears fruit. The soil is rich for ideas, for work among people and for every task that asks to be nourished.',
    health: 'Venus rules the ripe garden of the body: vitality, ease in your own skin and the worth of good nourishment, repose and delight. Her teaching is to cherish yourself as warmly as you cherish others.',
  },
  imperor: {
    love: 'Aries and the ram\'s horns mark a throne of stone, and in the heart stone means steadiness, dependability and promises that are clearly spoken. Devotion and responsibility are the bond\'s foundation, but stone that no one warms turns cold, and care must not be ruled by control.',
    work: 'Aries and the stone throne stand for the architecture of work: order, self-discipline and command, with roles, plans and rules clearly drawn. The hour suits taking the sceptre yourself, or serving a ruler who prizes order.',
    health: 'Aries and the stone throne favour an ordered rhythm: regular sleep, firm habits and a well-built frame of care. Yet the throne must not rule against the body; its signals are not to be overruled for duty\'s sake.',
  },
  hierofant: {
    love: 'The crossed keys open the door of the sanctuary, where love meets common beliefs, vows and the rites handed down. The union may be turning toward a more binding or enduring form, and it deepens as each partner honours the other\'s faith.',
    work: 'Taurus and the crossed keys guard the doors of the guild: in working life, proven ways, long-standing institutions and a teacher\'s guidance carry weight. Learning, credentials and respect for the rule are the keys that open those doors.',
    health: 'Taurus and the crossed keys open the door to guidance that has earned trust and to customs tried by time. Let a qualified voice counsel you now, and keep a sound, regular rite of care.',
  },
  lovers: {
    love: 'Gemini, the sign of the twins, stands over this union of two under one blessing: a profound meeting of souls, an attraction felt by both and a bond of the heart. It may also set a crossroads inside the relationship, and that fork is to be taken truthfully, by the light of what you hold sacred.',
    work: 'The twins of Gemini stand at a fork: at work, a weighty decision or an alliance is near, and it asks to be steered by principle rather than by ease. A partnership thrives when both truly walk toward one aim.',
    health: 'Gemini joins the twins in one blessing: well-being comes from accord between flesh, heart and mind, and from choices made in its favour. A beloved presence at your side makes self-care lighter.',
  },
  chariot: {
    love: 'Cancer, the armoured crab, lends this sign its shell and its drive, and the heart is eager to carry the bond onward and to seize the reins. The fire is real, yet the two sphinxes pull apart unless calm resolve holds them, so that both travel toward one destination.',
    work: 'Cancer\'s armour and the charioteer\'s resolve drive working life onward: the destination is visible, and barriers can be crossed. Concentration, self-mastery and a sure hold on both sphinxes carry the chariot home.',
    health: 'Cancer\'s armour holds vigour, resolve and the power to gather oneself in. The force is present, yet a chariot driven without halt wears out both horses and driver.',
  },
  strength: {
    love: 'Leo\'s fire is met by a gentle hand beneath the endless loop of infinity: in the heart, it is forbearance, softness and a calm inner certainty that keep two people together. The wild beasts of possessiveness, pride and fear are quieted by tender constancy, not by force.',
    work: 'Leo\'s fire is met by a calm hand: in working life, quiet perseverance and inner assurance win where force fails. Awkward colleagues and stubborn tasks yield to tact, bravery and self-command.',
    health: 'Leo\'s fire burns in the body as vitality, endurance and the gift of mending. The gentle hand on the lion is the key: meet yourself with tenderness, not with force.',
  },
  hermit: {
    love: 'Virgo\'s quiet star burns inside the lantern, and love turns toward seclusion, contemplation or an unhurried rhythm. With a partner or alone, this is the season to learn by that inner light what the heart truly wants before it goes out to meet another.',
    work: 'Virgo\'s lantern lights a narrow path away from the crowd: work now favours depth, solitary study, investigation or expert tasks over the stage. By that same light, it is time to ask whether the road still holds meaning for you.',
    health: 'Virgo\'s lantern burns in a quiet place: the body asks for repose, silence and time far from the clamour. Solitude heals, as long as the mountain path does not become a wall.',
  },
  fortune: {
    love: 'Jupiter turns the great wheel, and the heart\'s fortunes revolve with it: a destined encounter, a new stage, an abrupt turn in a bond. What looked fixed has come loose and is moving, and the hour of the turning has its own meaning.',
    work: 'Jupiter turns the wheel, and working life turns with it, bringing fresh openings and a point of change. Catching the wheel as it moves matters more than holding on to the order that is passing.',
    health: 'Jupiter turns the wheel, and a new cycle begins in the body, with a shift of rhythm or of habit. While the wheel is moving, small corrections made at the right turn carry great weight.',
  },
  justise: {
    love: 'Libra\'s scales hang level, and love asks for truthfulness, equity and measure, each partner receiving as much as they offer. The upright sword beside them counsels that choices between you be weighed with a cool mind and an even heart.',
    work: 'Libra\'s scales rule working life: equity, answerability and proper procedure come to the fore, with agreements and formal rulings among them. Labour is measured without favour, and honest work finds its just weight.',
    health: 'Libra\'s scales speak of balance and of the law of return: the body mirrors the way it is treated. Weigh your habits honestly, and the scales show what needs to be set level.',
  },
  hanged_men: {
    love: 'Suspended from the living tree, a halo about the head, the figure of this sign shows love held in stillness for a time. Waiting or turning the view upside down is what it asks, and when hopes are released, the other\'s real need shows itself.',
    work: 'Hanging from the living tree, the world looks different: at work, movement has stopped for a while, with a project waiting, a ruling deferred or a role held in the air. This stillness asks for a new angle of approach, not greater force.',
    health: 'Suspended from the living tree, the figure rests in stillness: the body asks for a pause, for slowing, for repose and for a view of well-being from another side. At times, releasing the struggle is what lets strength gather.',
  },
  death: {
    love: 'Scorpio\'s sign and the sun rising between two towers speak of passage, not of doom: in love, one season closes so that another may begin, as a bond is remade from within or an old habit of the heart falls away. What grows from this turning can be truer and more full of life.',
    work: 'Scorpio and the rider on the white horse mark the close of a working season: a post, a project or a way of labouring has given all it had. The passage clears the field for a new direction, as the sun rises between the towers.',
    health: 'Scorpio rules the great passage, and here it means change and renewal, not anything to dread: farewells to old habits and room for new ones. The sun rising between the towers marks a new chapter in how you treat yourself.',
  },
  temperam: {
    love: 'Sagittarius and the alchemy of mingled waters guide this sign: in love, accord grows from measure, forbearance and each partner adapting to the other. Unlike natures can be blended into one stream when each crosses half the distance.',
    work: 'Sagittarius and the angel\'s two cups teach the alchemy of work: measure and collaboration bring the finest results, by blending talents, pacing effort and finding the middle way. Steady patience works better than pressure here.',
    health: 'Sagittarius and the two cups of the angel are the ancient sign of balance and healing: measure, repose and a gentle rhythm restore the body\'s harmony. Shunning extremes matters more than any single great effort.',
  },
  devil: {
    love: 'Capricorn\'s shadow falls on this sign, and the chains it shows are loose enough to slip: in love, desire burns hot, yet it can turn into need, possessiveness or a tie held together only by custom. The sign asks plainly whether this bond gives you wings or keeps you bound.',
    work: 'Capricorn\'s chains hang around the necks of those in thrall: at work, a job, a duty or a pressure may feel like a bond without escape. Yet much of that iron is forged from habit and fear, and the loops are wide enough to lift off.',
    health: 'Capricorn\'s chains hang loose around the neck: in the body, they stand for habits hard to shake and the pull toward excess. To see plainly what holds you is the first link to lift.',
  },
  tower: {
    love: 'Mars sends the lightning, and the crowned tower cracks open: in the heart, an abrupt disclosure or upheaval shakes a structure that looked secure. The flash hurts, yet it reveals what was false and leaves open ground for a truer union.',
    work: 'Mars hurls the lightning: in working life, abrupt change is gathering, an unforeseen decision, an upheaval or a plan that can no longer stand. What the bolt brings down was built on sand, and a sounder structure can rise on the cleared rock.',
    health: 'Mars strikes the tower with lightning, and in the body that flash is strain and sudden stress, a signal to slow down. Rest, support and gentler demands on yourself are the shelter after the storm.',
  },
  stare: {
    love: 'Aquarius pours out the waters of renewal, and love drinks from them: faith and hope come back, and the heart unfolds again after hardship. The bond here is tender and sincere, lit by a soft, inspiring glow.',
    work: 'Under Aquarius, the waters of inspiration flow again: faith in your own road returns at work, and your gifts catch the eye. The sky is clear for creative undertakings and plans that reach far ahead.',
    health: 'Aquarius pours the waters of renewal onto the earth: after a hard season, vigour is flowing back. Repose, calm and hope are the streams that nourish well-being.',
  },
  moon: {
    love: 'Pisces and the tides of the night rule this sign, and the heart swims in deep but murky water, where suspicion, daydreams and silent fears can cloud the image of a partner. By this pale light, appearances deceive, so wait for dawn and speak the truth.',
    work: 'By the light of Pisces\' moon, the workplace lies in mist: facts are missing, motives are veiled and whispers may lead astray. Test each thing in daylight before you lean on it.',
    health: 'Pisces and the moon\'s tides stir worry, broken sleep and a body quick to feel strain. Gentle routines, deep rest and a professional\'s clear lamp help to tell real concerns from shadows.',
  },
  sun: {
    love: 'Light at its zenith, with nothing in shadow, is what this sign pours into love: warmth, candour and the gladness of shared days. Hearts are open and genuine, and being together is a wellspring of delight.',
    work: 'At midday nothing casts a shadow: working life is bathed in achievement and acclaim, labour bears its fruit and talent stands in full view. Self-trust and a bright outlook throw doors wide.',
    health: 'Light at its zenith pours vitality, vigour and high spirits into the body. Daylight, motion and gladness are its natural companions.',
  },
  sud: {
    love: 'The trumpet of awakening sounds over the heart, and fire rises with it: old habits of love are weighed, former wounds are pardoned, and the bond can be lifted higher. Someone may return, or an old tie may be born again.',
    work: 'The trumpet sounds a vocation: in working life it is the hour to weigh what has been done and to choose the next stride. Great decisions, a new post or the rekindling of an old passion can rise at that call.',
    health: 'The trumpet of awakening sounds, and the body rises to hear what it truly needs. An honest reckoning with your habits is a step toward feeling more fully alive.',
  },
  world: {
    love: 'Saturn closes the circle, and the laurel wreath frames a dance: in love, there is wholeness, accord and the feeling that every piece now sits where it belongs. A bond comes to ripe fulfilment, or a circle is completed with thanks.',
    work: 'Saturn closes the circle and the dancer steps through the wreath: a great work or stage has reached completion, and its triumph is seen. Wider horizons may open beyond, even in foreign lands.',
    health: 'Saturn closes the circle and the dancer moves within the wreath: wholeness and balance, and a sense of dwelling at ease in your own body. All that sustains you is gathering into one.',
  },
  cups01: {
    love: 'The one of water is a spring rising from the source: in love, it is among the loveliest of signs, with new affection, strong emotion and a heart that is opening. Where a bond already exists, the spring sends a new tide of gentleness through it.',
    work: 'The one of water rises from its source into working life: a task or venture appears that moves the heart, and labour becomes a spring of gladness. Inventiveness and goodwill among colleagues flow to the surface.',
    health: 'The one of water brims over from its source: the heart finds emotional renewal and relief, and grows lighter. Tending the waters of feeling is part of tending the body.',
  },
  cups02: {
    love: 'Two is the number of union, and water the element of feeling: here they meet as two people drawn to each other, holding each other in regard, standing side by side as equals. It may mark a first meeting, a pledge or the mending of a rift.',
    work: 'Two, the number of union, meets water, the element of feeling: at work, a fruitful alliance forms on mutual regard. Agreements and shared ventures prosper when each side crosses half the stream.',
    health: 'Two is the number of union, and water the element of feeling: body and emotion come into accord, and a caring bond has healing power. Balance returns through connection.',
  },
  cups03: {
    love: 'Three is the number of what grows from a meeting, and water here runs in a dance: the heart is glad and light, and love lives in company, among festivities and good times with friends. For one who is unattached, it is within that circle that new faces come.',
    work: 'Three cups raised together are the sign of the circle: at work, fellowship runs high and there is cause for festivity, a triumph, a happy partnership or a warm network. With colleagues at your side, every load weighs less.',
    health: 'Three cups raised in a circle show the good that fellowship, laughter and shared festivity do the body. Joy nourishes well-being, though the cups are best drunk in measure.',
  },
  cups04: {
    love: 'Four brings stillness, and still water can grow stale: in love there is ennui or retreat, and the gift a partner holds out can pass unseen. The discontent is a sign to be read and understood, not merely borne.',
    work: 'Four stills the water until it grows stagnant: drive has ebbed, the routine tastes flat, and a fine offer can drift by unseen. Ask of yourself what would give the work its savour again.',
    health: 'Four stills the water until it stands stagnant: energy ebbs, spirits sink or the body feels stuck. A gentle new current, rest and attention to real needs do more than harsh self-judgement.',
  },
  cups05: {
    love: 'Five is the number of rupture, and water spills: the heart mourns something lost or a hope that did not come true. That sorrow is genuine, yet not every vessel has fallen, and what is precious still stands.',
    work: 'Five spills the water: a setback or disappointment at work has left sorrow behind it. Admit it, draw its teaching and turn toward the vessels still standing, for something can yet be built on them.',
    health: 'Five spills the water: sorrow weighs on vigour and mood. Letting grief flow and accepting support are part of the way back to strength.',
  },
  cups06: {
    love: 'Six is harmony, and here the water tastes of childhood and blossom: love is soft and sweet, touched by memory, and at times a person from earlier days comes back. Plain goodness and the past you share keep the tie warm.',
    work: 'Six brings the harmony of memory: the past returns to help at work, through old colleagues, skills learned long ago or a well-known place. A gentle, supportive air makes the labour easier.',
    health: 'Six is the harmony of memory, cups filled with blossom: comfort, gentle care and the good of simple pleasures. Play and wholesome habits from earlier days can be brought back.',
  },
  cups07: {
    love: 'Seven is the number of mystery, and water here turns to mist and mirage: in love, dream and reality blur, with glorified images, many possibilities and wishes that have not yet touched the ground. The bright shapes in the cloud are not all treasure.',
    work: 'Seven cups hover in the clouds, each holding its own vision: many ideas and paths compete at work, and not all of them are real. Choose one and bring it down to the ground of fact.',
    health: 'Seven cups hover in the mist: the body\'s energy is scattered, tempted to flee into dreams or easy comforts. One small, grounded step outweighs a cloud of good intentions.',
  },
  cups08: {
    love: 'Eight is the number of movement, and the water is ebbing under a waning light: what once nourished the heart has lost its taste, and it thirsts for something deeper. The way may lead out of the bond, or further into its depths.',
    work: 'Eight is the ebb, and water draws away from what it once filled: a job or role seems emptied of meaning, however sound it looks from outside. It is the time to seek work that feeds the soul.',
    health: 'Eight is the ebb tide: the body needs to walk away from what drains it and to gather its waters again. Leaving wearing habits or situations behind is a true act of care.',
  },
  cups09: {
    love: 'Nine is fulfilment, and in water it is the wish granted: the heart is content, delighted and glad to hold what it longed for. Emotions feel rich, and the bond is a source of happiness.',
    work: 'Nine is water at its fullness, the wish fulfilled: aims are being met at work, and what has been done brings contentment. Let this be a moment to savour the triumph.',
    health: 'Nine is water at its fullness, the wish granted: well-being and contentment fill the body. Pleasure nourishes, so long as the cup is not overfilled.',
  },
  cups10: {
    love: 'Ten completes the cycle, and water crowned by a rainbow is feeling at its fullest: a lasting, harmonious love, a family, a tie rooted in common values and deep affection. Here the heart belongs, and it is at home.',
    work: 'Ten completes the water\'s circle beneath a rainbow: work is in accord with itself and with the rest of life. The bonds within the team feel close to kinship.',
    health: 'Ten cups under a rainbow complete the circle of water: the heart is at peace, and strength flows from a loving circle of people. A harmonious home is a real support for the body.',
  },
  cups11: {
    love: 'The earthy youth of the water suit brings the first ripple of feeling: a tender note, a bashful admirer, a sweet gesture or a timid confession. Let the water\'s playfulness keep the heart light and open.',
    work: 'The earthy youth of water brings a small fish rising from the cup: a creative notion or an intuitive glimpse appears, slight but full of promise. Treat it with respect and give it water to grow in.',
    health: 'The earthy youth of water watches a fish rise from the cup: the body is sensitive, and the emotions ask to be heard. Gentle self-care and what brings joy keep the waters clear.',
  },
  cups12: {
    love: 'The airy rider of the water suit carries feeling like an offering: love is full of romance, with an invitation, a proposal or a gracious, sincere gesture. Tender words flow freely, and it is wise to watch that actions flow after them.',
    work: 'The airy rider of water carries an offering: at work, a tempting proposal or an inspiring invitation may come, speaking to the heart as much as to reason. Look beneath the shimmer to see what lies there.',
    health: 'The airy rider of water moves at a gentle pace: emotional balance comes from following what truly does you good. Music, beauty, repose and a romantic way of living restore the spirit.',
  },
  cups13: {
    love: 'Water in its deepest, most inward form rules here: profound emotion, compassion and inner knowing give the bond its shape. Tending another comes easily, so long as you keep your own shore and are not carried off by the other\'s currents.',
    work: 'Water in its deepest, inward form: at work, compassion, intuition and care for people are your gifts, above all in caring or creative fields. A clear shoreline around your feelings keeps the flame from burning you out.',
    health: 'Water in its deepest, inward form: the body asks for emotional self-care, listening to feeling and flesh alike and guarding your energy. The care you pour out for others must also be poured for yourself.',
  },
  cups14: {
    love: 'Water mastered, calm above the swell, is the mark of this figure: in love, a grown, level affection, in a partner or in a part of you that keeps feelings on an even keel. Backing and understanding are the bedrock beneath the bond.',
    work: 'Water mastered, calm above the swell: working life asks for tact and emotional maturity, leading without agitation and meeting strain without being tossed by it. That composure is a treasure to those around you.',
    health: 'Water mastered, calm above the swell: the body is served by calm, emotional balance and the skill of meeting stress. Steady rhythms and inner composure keep it on an even keel.',
  },
  pents01: {
    love: 'The one of earth is a seed offered to the soil: love starts on firm ground, and the bond feels tangible, secure and full of promise. Devotion shows itself in deeds of the hand and in simply being there.',
    work: 'The one of earth is a coin held out from the cloud: at work, a tangible opening appears, an offer of employment, a fresh project or a venture with real seed in it. Take it up with both hands.',
    health: 'The one of earth is a seed held out from the cloud: a sound, grounded beginning for the body, a healthy routine with tangible fruit or a season for building strength. Small, practical steps yield real gain.',
  },
  pents02: {
    love: 'Two coins dance within the figure of infinity, and the bond is being weighed against duties, relatives and the rest of life\'s claims. A nimble, easy touch keeps the coins aloft, yet love needs hours set apart for itself.',
    work: 'Two coins circle in the loop of infinity while ships ride the waves: at work, several tasks or projects are in the air together. Suppleness and clear precedence keep every coin in motion.',
    health: 'Two coins circle within the loop of infinity: the body balances motion and rest, and its energy rises and falls like waves. A supple rhythm and a modest load keep the coins in the air.',
  },
  pents03: {
    love: 'Three is the number of shared making, and earth here is the builder\'s stone: two people raise the bond together, one course at a time, through common designs and effort on both sides. Shaping a home or a future side by side draws the two of you nearer.',
    work: 'Three is the number of shared building, and the cathedral arch rises from it: at work, craft and fellowship meet, and your mastery is seen. Joint effort, honest feedback and care for the smallest stone give work of quality.',
    health: 'Three is the number of shared building: the body is best served by working with skilled professionals and by steady, well-drawn effort. Healing rises like an arch, stone by stone.',
  },
  pents04: {
    love: 'Four is the square, and earth held square can harden into a fist: the heart craves safety and may grip too hard or seal its feelings away. Security has its worth, but a closed hand receives nothing.',
    work: 'Four is the square, and earth held square becomes a fortress: the urge at work is to guard your place and shun risk. Firm ground has worth, but walls that refuse all change also keep growth out.',
    health: 'Four is the square, and earth held square grows rigid: tension is held in the body, and habits have stiffened. Opening the clenched hand, in flesh and in feeling, brings relief.',
  },
  pents05: {
    love: 'Five breaks the square, and earth turns to winter: the heart may feel shut out in the frost, alone even beside someone, or two people may be enduring lean times side by side. A lit window is nearer than it looks, for one willing to go in.',
    work: 'Five breaks the square, and earth turns to winter: unease and fear for the future are strong in working life. Do not walk through the snow alone; seek the lit windows and the hands that can help.',
    health: 'Five breaks the square, and earth turns to winter: the body feels drained and anxious, in need of warmth and care. A lit window is close by, and stepping in to accept help, a professional\'s too, is strength.',
  },
  pents06: {
    love: 'Six restores harmony, and the balance scale weighs out the earth\'s gifts: between partners there is openhandedness and a flow of giving and receiving. The scale is kept true when both pans take turns, and no one is forever the giver.',
    work: 'Six restores the balance, and the merchant\'s scale weighs out the coins: at work, just reward, a mentor\'s backing or aid given to others is at the centre. Knowledge and means that circulate enrich everyone.',
    health: 'Six restores the balance of the scale: the body needs to receive care as well as give it. Accepting support, and weighing what you give against what you keep, refills your reserves.',
  },
  pents07: {
    love: 'Seven is the pause of the grower before the harvest: love asks for patience and a candid reckoning of what each of you brings to it. The vine is growing, though at the earth\'s slow pace.',
    work: 'Seven is the grower\'s pause beside the vine: a long venture is ripening, and it is time to take stock and choose what to keep tending. The harvest comes, but in the earth\'s own season.',
    health: 'Seven is the grower\'s pause beside the vine: progress in the body is slow but sure. Good habits ripen in their own season, and they are worth tending until then.',
  },
  pents08: {
    love: 'Eight is the number of the patient craft, coin after coin shaped by hand: in love, the bond ripens through devotion and daily labour. Care for the smallest details speaks of the feeling behind them.',
    work: 'Eight is the number of the patient craft, coin after coin shaped at the bench: work now means focus, training and the gradual honing of skill. Labour done with care brings its own contentment.',
    health: 'Eight is the number of the patient craft, one coin carved after another: healthy habits are built through regular practice. Constancy matters more than intensity.',
  },
  pents09: {
    love: 'Nine is earth\'s fulfilment, a garden tended alone and ripe with fruit: self-reliance and self-esteem shape the heart, which seeks a partner from wanting, not from lack. It pairs well with one who honours that freedom.',
    work: 'Nine is earth\'s fulfilment, a garden tended alone and heavy with fruit: independence and self-reliance have borne their harvest at work. Being your own master, or holding a role with freedom in it, suits you.',
    health: 'Nine is earth\'s fulfilment, a ripe garden tended alone: the body delights in well-being, self-care and quiet pleasures. Time among green things and in beautiful surroundings does it good.',
  },
  pents10: {
    love: 'Ten completes the earth, and its coins form the Tree of Life over a household: love takes the form of enduring commitment, kin and a roof shared. Such a union stands on common values and on each holding the other up.',
    work: 'Ten coins form the Tree of Life over a household: at work, an old-established organisation, a family concern or a career with a long road ahead. Permanence and heritage stand on your side.',
    health: 'Ten coins form the Tree of Life over a household: the body rests on stability, the support of kin and habits rooted for the long term. A secure home is part of well-being.',
  },
  pents11: {
    love: 'The earthy youth of the earth suit holds a coin as one holds a seed: love begins sincerely and without hurry, carried by faithfulness and practical care. Coming to know each other gradually puts down deep roots.',
    work: 'The earthy youth of earth holds a coin like a seed: a chance to learn appears at work, a course, an apprenticeship or a post with a future. Curiosity and diligence make the seed grow.',
    health: 'The earthy youth of earth studies a coin like a seed: curiosity about the body awakens, with the wish to begin a healthy routine. A practical, inquisitive approach bears fruit.',
  },
  pents12: {
    love: 'The slow rider of the earth suit stands before a ploughed field: love is trustworthy and faithful, and it advances slowly but surely. The bond can be relied upon, though a spark of the unexpected keeps the furrow from becoming a rut.',
    work: 'The slow rider of earth waits before the ploughed field: at work, method and dependability are your strengths. Advance is gradual but certain, and carrying each furrow to its end earns trust.',
    health: 'The slow rider of earth waits before the ploughed field: the body is served by a constant routine and gradual, steady progress. Regular furrows do more than sudden bursts.',
  },
  pents13: {
    love: 'Earth in its nurturing, motherly form rules here, a garden that feeds and shelters: love is warm, rooted care, and it feels like comfort and home. It shows itself as practical help and attention to what the other requires.',
    work: 'Earth in its nurturing, fertile form: at work, practical sense, ingenuity and care for others make you prized. Keeping hearth and labour in balance is an art you are practising now.',
    health: 'Earth in its nurturing, fertile form: nourishment, comfort and practical self-care feed the body. Tending yourself as you tend others is the key to this garden.',
  },
  pents14: {
    love: 'Earth mastered, rich with vines and harvest, marks this figure: in love it brings steadiness, faithfulness and the readiness to provide for and shield another. The bond rests on that safety, yet feelings also need to be voiced, not only expressed as care.',
    work: 'Earth mastered, robed in vines and harvest: at work, prosperity, command and a sure instinct for trade. Self-discipline and a view across many seasons bring both fruit and regard.',
    health: 'Earth mastered, robed in vines: the body has good stamina and a disciplined, steady way of care. The grapes on the robe also counsel gentle restraint at the table.',
  },
  swords01: {
    love: 'The one of air is a crowned blade rising from the cloud: in the heart, clarity parts the fog, through a frank talk, a truth at last voiced or a sharp knowing of one\'s own feeling. Every word weighs like steel at such a moment, so let it be chosen carefully.',
    work: 'The one of air is a crowned blade rising from the cloud: at work, a breakthrough notion or a clean decision is within reach. A keen mind and plain speech cut the path forward.',
    health: 'The one of air is a crowned blade rising from the cloud: the mind clears, and a clean decision about your well-being comes within reach. Trustworthy knowledge shows what the body needs.',
  },
  swords02: {
    love: 'Two blades crossed over the heart, the eyes covered, the sea calm behind: a choice in love is being postponed, and emotion is held behind a brittle ceasefire. The unasked question leaves the surface quiet while the depths stay troubled.',
    work: 'Two crossed blades and a covered gaze: at work, two paths weigh the same, and the choice keeps being put off. What is lacking is knowledge, and the nerve to lift the blindfold and look.',
    health: 'Two crossed blades held over the heart: tension is locked in by avoiding a decision or a hard feeling. Gathering knowledge and letting yourself choose lowers the blades and brings relief.',
  },
  swords03: {
    love: 'Three blades through one heart under a storm cloud: this is the heart\'s grief, a hard truth, a letdown or a parting. Like rain, such sorrow needs to fall and be named aloud, not held inside.',
    work: 'Three blades through a heart under rain: at work, painful news, cutting criticism or a disappointment is stinging. Name the wound and draw its teaching, as the storm leaves the air washed.',
    health: 'Three blades through a heart under rain: emotional pain and grief weigh on the heart and on the body\'s energy. Letting the rain fall, and leaning on others, is a form of care.',
  },
  swords04: {
    love: 'Four is rest, and air here grows still as a chapel\'s hush: love calls for a pause, for repose, thought or a step back from strain. Silence and some distance can mend what quarrels have frayed.',
    work: 'Four is rest, and the sword lies still in the chapel: working life asks for a pause, a holiday, a retreat or time to recover before the next effort. Stillness belongs to the work now.',
    health: 'Four is rest, and the sword lies still in the chapel: sleep, quiet and time to restore body and mind are the sign\'s whole counsel. Stillness is exactly what is needed.',
  },
  swords05: {
    love: 'Five brings discord, and the wind tears at the clouds: quarrels are wearing on the bond, and being right has started to count for more than being understood. Sharp words wound whoever speaks them as much as whoever hears.',
    work: 'Five brings discord, and the wind tears the clouds: at work, strife, rivalry or intrigue are about, and some triumphs cost more than they bring. Ask whether this battle deserves to be fought.',
    health: 'Five brings discord, and the wind tears at the clouds: stress from quarrels and tension drains the body. Leaving battles not worth fighting on the field is a kindness to yourself.',
  },
  swords06: {
    love: 'Six is passage, and the boat leaves rough water for smooth: the bond is crossing away from a stormy stretch toward a gentler shore. The crossing can also be a parting, sad and yet easing.',
    work: 'Six is passage, and the ferry crosses from rough water to smooth: at work, a change is under way, toward a quieter post, a new place or a venture that leaves old troubles on the far bank. The crossing is slow but real.',
    health: 'Six is passage, and the ferry glides from rough water to smooth: after a hard time, the body moves slowly toward calm. A change of scene, a journey or simple quiet can help.',
  },
  swords07: {
    love: 'Seven is the number of hidden things, and air here is a whisper in the dark: not all is spoken in the open, and there may be concealment, partial truths or the urge to slip past a hard conversation. The sign calls for candour, toward yourself too.',
    work: 'Seven is the number of hidden things, and air here moves by stealth: at work, cunning and discretion serve you, yet so does watchfulness, for not all play in the open. Guard your ideas and keep your own hands clean.',
    health: 'Seven is the number of hidden things: a concern may be slipped past, or a pretence kept that all is well. A small, clever change of habit serves better than a grand design quietly abandoned.',
  },
  swords08: {
    love: 'Eight blades stand around a bound figure, yet the way out is open: the heart feels caged, whether by the bond itself, by fears or by ideas of what cannot be. The cords are slacker than they feel.',
    work: 'Eight blades ring a bound figure, yet the way out stands open: at work, you may feel caught without choices, but much of the cage lies in how the scene is viewed. One small step, or another pair of eyes, finds the gap.',
    health: 'Eight blades ring a bound figure, yet the path out is open: anxiety and a sense of being held back grip the body. Small steps, others\' support and gentleness toward yourself loosen the cords.',
  },
  swords09: {
    love: 'Nine is the number of fullness, and in air it is a mind full to overflowing at night: fretting and endless thought steal sleep, perhaps with remorse or a dread of losing someone. The night\'s fears paint a far blacker scene than daylight bears out.',
    work: 'Nine blades hang on the dark wall of the night: at work, strain and fretting have swollen beyond the problem itself. Set down on paper and spoken aloud, the real shape of it becomes something you can hold.',
    health: 'Nine blades hang on the night wall, yet they belong to the mind, not to the body: worry and sleepless hours are the burden. Rest, a trusted ear and the sorting of fears from facts bring relief.',
  },
  swords10: {
    love: 'Ten is the end of a cycle, and above the darkest ground a gold line of dawn appears: in love, something has ended in pain or sunk as low as it can go. The hardest part lies behind, and there is only rising now.',
    work: 'Ten is the end of the cycle, and dawn gilds the edge of the darkest sky: at work, a chapter closes painfully, or weariness has reached its end. Accept that the night is over and leave room for the first light.',
    health: 'Ten is the end of the cycle: exhaustion has reached the bottom of the reserves, yet gold is already rising on the horizon. Deep rest, support and patience with yourself are called for, for dawn follows the darkest hour.',
  },
  swords11: {
    love: 'The earthy youth of the air suit stands alert on a windy rise: the heart is inquisitive and eager to talk matters over and make sense of them. Frank questions serve the bond well, provided watchfulness does not sour into mistrust.',
    work: 'The earthy youth of air keeps watch on a windy height: at work, a quick and inquisitive mind gathers knowledge, learns and tries out new ideas. The winds favour research, study and careful watching.',
    health: 'The earthy youth of air keeps watch on a windy hill: the mind is curious about well-being and eager to understand what is happening. Yet a wind this busy also needs moments of stillness.',
  },
  swords12: {
    love: 'The rider of the air suit charges headlong into the gale: in love, events race ahead and speech is blunt, at times too blunt. Zeal for the truth has its worth, but a storm-fast tongue can cut.',
    work: 'The rider of air charges into the gale: at work, ambition and decisive strokes drive matters on. The hour is for action, yet a map keeps speed from turning into blunders.',
    health: 'The rider of air charges into the gale: the mind races, and a fast pace strains the body. Easing the reins and not hurrying guard your energy.',
  },
  swords13: {
    love: 'Air in its discerning, watery form rules here, the blade held upright and the other hand open: the bond is shaped by candour, autonomy and well-drawn limits. Life has sharpened your sight, and you seek a love founded on what is true.',
    work: 'Air in its discerning, clear-sighted form: at work, keen judgement, impartiality and lucid speech are your gifts. Your autonomy and candour win regard.',
    health: 'Air in its clear-sighted form, the blade upright and the hand open: clarity, honest self-reckoning and firm boundaries protect your energy. A refusal spoken when needed is a form of care.',
  },
  swords14: {
    love: 'Air mastered, the blade held straight as law, marks this figure: in the heart, judgement and regard come ahead of ardour, in a union resting on truthfulness, equity and plain agreements. Affection needs to be expressed openly, not merely understood.',
    work: 'Air mastered, the blade held upright as law: at work, authority, expertise and choices resting on fact lead the way. The winds favour wise counsel, sound contracts and a strategist\'s view.',
    health: 'Air mastered, the blade held straight as law: the body is served by a reasoned approach, with trusted knowledge, expert counsel and a disciplined mind. Clear thought guides sound choices about your care.',
  },
  wands01: {
    love: 'The one of fire is a budding staff held out from the cloud: in the heart a flame takes hold, with a sudden pull of attraction, a new affair or new heat in an old bond. Longing and eagerness blaze brightly and want to be shown.',
    work: 'The one of fire is a budding staff held out from the cloud: at work, something new ignites, an idea, a project or an undertaking with real force in it. The flame is ready, and it wants kindling soon.',
    health: 'The one of fire is a budding staff from the cloud: a flare of energy and drive, the longing to move and to try something new. Now is the time to kindle an activity that makes you feel alive.',
  },
  wands02: {
    love: 'Two is the number of choice, and fire here looks out from the ramparts with the world in hand: love asks whether to remain inside familiar walls or to venture beyond them. It is the hour to picture the life you wish to share, or to name what you are truly after.',
    work: 'Two is the number of choice, and fire looks out from the battlements with a globe in hand: at work, plans for what lies ahead are forming, and a direction must be chosen. Ambition burns, and the world beyond your present walls calls.',
    health: 'Two is the number of choice, and fire looks out from the battlements: the body invites planning, with aims set and a path of well-being that leads a little past the familiar walls. Foresight helps, and so does the first step.',
  },
  wands03: {
    love: 'Three is expansion, and fire here watches ships sail toward the horizon: the bond is widening and turning its gaze to a common future. It may also be a love kept across many miles, its flame fed by patience and intentions.',
    work: 'Three is expansion, and ships set out across a golden sea: at work, early efforts bear fruit and the view widens to new markets, allies or far-off contacts. Foresight and a readiness to think on a grander scale serve you.',
    health: 'Three is expansion, ships sailing toward wide horizons: open air, travel and new surroundings do the body good. What was begun is starting to take effect.',
  },
  wands04: {
    love: 'Four is the firm foundation, and fire here is the festive hearth under a garland: love is harmonious, committed and celebrated, whether through a betrothal, a shared roof or simple gladness in a steady bond. Home and partnership feel like a sheltered place.',
    work: 'Four is the firm foundation, crowned with a garland: at work, a milestone is reached, a venture finished or a team gathered. Celebrate what has been built and enjoy a secure place.',
    health: 'Four is the firm foundation under a garland: the body knows relief, good spirits and a sense of dwelling at home in itself. Time with loved ones and a peaceful hearth sustain well-being.',
  },
  wands05: {
    love: 'Five stirs the flames into sparks: in love there is chafing, with petty quarrels, clashing intentions or teasing contests, sometimes a struggle over someone\'s regard. Such small sparks show whether the two of you can truly hear each other.',
    work: 'Five stirs the staves into a tangle of sparks: at work, contest and clashing ideas are in the air, with many voices, much pride and little accord. Friendly rivalry can hone the outcome, provided the group keeps one aim.',
    health: 'Five stirs the staves into sparks: restless energy and the strain of conflict run through the body. Sport, movement or another healthy outlet lets the sparks fly instead of smouldering inside.',
  },
  wands06: {
    love: 'Six is harmony won, and fire here wears the laurel: the bond glows with pride and mutual esteem and shows its happiness openly. Others see and value you, and self-assurance adds to your allure.',
    work: 'Six is harmony won, and the rider wears the laurel: at work, triumph and acclaim arrive, a promotion, praise, a contract secured or public honour. Your labours are seen.',
    health: 'Six is harmony won, and the rider wears the laurel: confidence returns, and the body shows progress worth being proud of. What you have been doing is bearing fruit, and it deserves to be continued.',
  },
  wands07: {
    love: 'Seven is the trial, and fire here holds the high ground: love may require you to defend the bond, or your own needs in it, against pressure from outside or a rival. Boldness and a clear mind shelter what you cherish.',
    work: 'Seven is the trial, and fire holds the high ground: at work, your place is contested by rivals, critics or pressure. Skill and experience give you the heights, so stand firm.',
    health: 'Seven is the trial, fire holding the high ground: the body is resilient, but always standing guard wears it down. Good boundaries and time to lower the staff restore strength.',
  },
  wands08: {
    love: 'Eight is swift motion, and fire here flies like staves across an open sky: love moves at speed, with messages, abrupt turns or feelings that ripen fast. It may also speak of love over a distance, or a journey that draws two people together.',
    work: 'Eight staves fly through an open sky: at work, delays give way to swift motion, with tidings, decisions and journeys close upon each other. Ready answers and a steady aim keep you abreast of the pace.',
    health: 'Eight staves fly through an open sky: energy surges and life moves fast. Ride the momentum, and let the flight leave room for landing and rest.',
  },
  wands09: {
    love: 'Nine is endurance, and fire here stands bandaged but unbowed: after old wounds the heart is watchful and keeps its guard up. Stamina has brought the bond this far, and trust may be admitted gradually, one step at a time.',
    work: 'Nine is endurance, and fire stands bandaged but upright: at work, fatigue has set in, yet the end is near, and perseverance is everything now. Guard your strength and do not yield on the final stretch.',
    health: 'Nine is endurance, fire bandaged but upright: the body is tired, yet holds a deep reserve of resilience. Measure your pace, shield your energy and accept support rather than carry on alone.',
  },
  wands10: {
    love: 'Ten is fire at its heaviest, a bundle of staves bending the back: one partner may be shouldering too much, and love begins to feel like an obligation. Dividing the weight and speaking of it openly eases the bond.',
    work: 'Ten is fire at its heaviest, staves bending the back: at work, tasks and duties have piled too high, with too few hands to help. Passing some of the bundle on and ordering the rest is no weakness; it is needed.',
    health: 'Ten is fire at its heaviest, staves bending the back: bearing so much brings strain and exhaustion. Laying part of the bundle down, resting and calling for other hands are the truest care now.',
  },
  wands11: {
    love: 'The earthy youth of the fire suit gazes at a sprouting staff: love crackles with playful thrills, flirting, a fresh fascination or an exciting note. Inquisitiveness and zest kindle new fire in a bond.',
    work: 'The earthy youth of fire gazes at a sprouting staff: at work, a fresh idea or a chance to learn appears, bright with zeal. Fire favours exploration, a new direction and the courage to be a novice.',
    health: 'The earthy youth of fire gazes at a sprouting staff: the body is drawn to something new and lively, perhaps a sport, dancing or an active pastime. Play and curiosity are fuel for the body\'s fire.',
  },
  wands12: {
    love: 'The rider of the fire suit gallops through the desert: love is full of ardour and daring, a breathless affair or a partner all flame and unrest. The thrill is genuine, but fire this fast must be watched to see whether it endures.',
    work: 'The rider of fire gallops across the desert: at work, daring moves, change and motion are favoured, a new post, a journey or a swift choice. The flame burns high, and a map keeps haste from turning into missteps.',
    health: 'The rider of fire gallops across the desert: energy runs high and the body loves action, with the risk of excess or haste. Moving with care and granting time to recover keep the flame alight.',
  },
  wands13: {
    love: 'Fire in its warm, magnetic form rules here, the sunflower and the watchful cat at its side: radiance, self-belief and charm draw others in, and desire is shown without disguise. The bond is vivid and faithful, provided possessiveness is held back.',
    work: 'Fire in its warm, radiant form: at work, self-assurance, vigour and the art of tending many affairs together bring you into the light. Your zest kindles others, and your resolve finishes what it starts.',
    health: 'Fire in its warm, radiant form, a sunflower in hand: the body glows with vitality, warmth and strong life force. Trust in your body and joy in movement sustain well-being.',
  },
  wands14: {
    love: 'Fire mastered, lion and salamander beneath the throne, marks this figure: in love it brings ardour, faithfulness and the readiness to lead and to pledge oneself. Largeness of heart and deep feeling sustain the bond, so long as both have space to glow.',
    work: 'Fire mastered, lions and salamanders beneath the throne: at work, vision, command and enterprise set the course and draw others after it. Daring decisions and a clear aim held across years lead to triumph.',
    health: 'Fire mastered, lion and salamander beneath the throne: the body has vigour, drive and the wish to lead by example. Healthy habits take root best when they serve an aim that sets you alight.',
  },
};

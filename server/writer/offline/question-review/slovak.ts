// Slovak questions: «Či …» and the common verb openings of a yes/no question («Mám sa …»,
// «Bude …») become «Čo je pre mňa dôležité vedieť o tom, či …» or «Čo mám zvážiť pri
// rozhodovaní, či …», with the clitics moved in front of the verb.
import type { LanguageReview, Rewrite } from './shared';
import { bare, lowerFirst, words } from './shared';

const SK_OPEN = new Set([
  'čo', 'čoho', 'čomu', 'čom', 'čím', 'ako', 'aký', 'aká', 'aké', 'akí', 'akého', 'akej', 'akému', 'akú', 'akom', 'akým',
  'akých', 'akými', 'prečo', 'kde', 'kam', 'kedy', 'odkiaľ', 'dokedy', 'kadiaľ', 'kto', 'koho', 'komu', 'kom', 'kým',
  'koľko', 'ktorý', 'ktorá', 'ktoré', 'ktorí', 'ktorého', 'ktorej', 'ktorému', 'ktorú', 'ktorom', 'ktorým', 'ktorých',
  'načo', 'nač', 'začo', 'čí', 'čia', 'čie', 'nakoľko',
]);
const SK_PREPOSITIONS = new Set(['v', 'vo', 'o', 'na', 's', 'so', 'k', 'ku', 'do', 'za', 'pre', 'od', 'z', 'zo', 'pri', 'po', 'akým']);
// Verbs that commonly open a Slovak yes/no question. Slovak marks such questions by word
// order alone, so only these known openings are rewritten.
const SK_CLOSED_STARTS = new Set([
  'mám', 'máme', 'má', 'majú', 'mal', 'mala', 'malo', 'mali', 'bude', 'budem', 'budeme', 'budú', 'je', 'sú', 'som',
  'sme', 'oplatí', 'oplatia', 'stojí', 'treba', 'môžem', 'môžeme', 'môže', 'dostanem', 'dostane', 'dostaneme', 'nájdem',
  'nájde', 'nájdeme', 'vráti', 'vrátim', 'vrátia', 'podarí', 'zvládnem', 'zvládneme', 'uspejem', 'miluje', 'ľúbi',
  'chce', 'myslí', 'čaká', 'vyjde', 'zmení', 'ozve', 'stretnem', 'získam', 'vyhrám', 'existuje', 'príde', 'prídem',
  'zostane', 'ostane', 'odíde', 'pomôže', 'dokážem', 'dokážeme', 'potrebujem', 'zlepší', 'vydarí', 'skončí',
  'prijmú', 'prijme', 'zavolá', 'napíše', 'uzdravím', 'vezme', 'zoberie', 'nastane',
]);
const SK_DECISION_STARTS = new Set(['mám', 'máme', 'mal', 'mala', 'mali', 'oplatí', 'stojí', 'treba']);
// Clitics stand second in a Slovak clause; after "či" they move in front of the verb.
const SK_CLITICS = new Set(['by', 'som', 'si', 'sme', 'ste', 'sa', 'mi', 'ti', 'mu', 'ma', 'ťa', 'ho', 'nám', 'vám', 'im', 'to']);

function slovakEmbedded(w: readonly string[]): string {
  const verb = (w[0] ?? '').toLocaleLowerCase();
  let i = 1;
  while (i < w.length && SK_CLITICS.has(bare(w[i])) && !/[,;:]$/.test(w[i] ?? '')) i += 1;
  return ['či', ...w.slice(1, i), verb, ...w.slice(i)].join(' ');
}

function reviewSlovak(body: string): Rewrite {
  const cleaned = body.replace(/,?\s+(alebo|či) nie$/i, '');
  const w = words(cleaned);
  const first = bare(w[0]);
  const second = bare(w[1]);
  if (SK_OPEN.has(first) || (SK_PREPOSITIONS.has(first) && SK_OPEN.has(second))) return { shape: 'open' };
  if (first === 'či' && w.length > 1) {
    return { shape: 'closed', text: `Čo je pre mňa dôležité vedieť o tom, ${lowerFirst(cleaned)}` };
  }
  if (SK_CLOSED_STARTS.has(first) && w.length > 1) {
    const clause = slovakEmbedded(w);
    return SK_DECISION_STARTS.has(first)
      ? { shape: 'closed', text: `Čo mám zvážiť pri rozhodovaní, ${clause}` }
      : { shape: 'closed', text: `Čo je pre mňa dôležité vedieť o tom, ${clause}` };
  }
  // Anything else is kept as written and never called closed: Slovak marks a yes/no
  // question by word order, and only the known openings above are sure.
  return { shape: 'other' };
}

export const SLOVAK_REVIEW: LanguageReview = {
  review: reviewSlovak,
  openWords: SK_OPEN,
  explanation: {
    fixesLead: 'Drobné úpravy:',
    spacing: 'odstránené nadbytočné medzery',
    capital: 'prvé písmeno zmenené na veľké',
    mark: 'doplnený otáznik',
    rewritten:
      'Otázku, na ktorú sa dá odpovedať „áno“ alebo „nie“, sme preformulovali na otvorenú: karty tak môžu ukázať, čo situáciu ovplyvňuje a čo môžete urobiť vy, a nie iba povedať „áno“ alebo „nie“.',
    open: 'Otázka je už formulovaná otvorene, preto zostáva bez zmeny.',
    openAfterFixes: 'Samotné znenie je už otvorené, preto zostáva.',
    closedKept:
      'Otázku sme ponechali vo vašom znení. Dá sa na ňu odpovedať jednoducho „áno“ alebo „nie“; otázky, ktoré sa začínajú slovami „čo“ alebo „ako“, dávajú kartám zvyčajne viac priestoru.',
    otherKept: 'Otázku sme ponechali vo vašom znení. Karty najlepšie odpovedajú na otázky, ktoré sa začínajú slovami „čo“ alebo „ako“.',
    list: (items) => items.join(', '),
  },
};

// Slovak persona lines, the Cups.
import type { CardVoiceLines } from '../card-voice-lines';

/**
 * The keys run from cups01 to cups14 and must stay in this order, because the test compares the
 * merged table's keys with the deck. Each text must start with a capital, end with a terminal
 * mark, hold at most two sentences, contain no braces and appear only once in the language. A
 * colon or semicolon does not start a new sentence in that count. The symbol lines describe the
 * picture first and give its sense after the colon, and the cups in them add up to the card's
 * number: for cups05, three overturned and two full.
 */
export const CUPS_VOICES_SK: CardVoiceLines = {
  cups01: {
    path: 'Táto cesta sa začína otvoreným srdcom: vedie tam, kam pozývajú city, a netreba na nej nič dokazovať.',
    feeling: 'Je to ako prameň, ktorý sa náhle prebudí: nežnosť, dojatie a chuť rozdávať pretekajú cez okraj.',
    comfort: 'Smiete prijímať, čo sa vám ponúka; aj otvoriť sa je odvaha.',
    lesson: 'Srdce sa plní len vtedy, keď je otvorené: kto sa bojí citu, zostáva smädný aj pri prameni.',
    symbol:
      'Z oblaku vystupuje ruka s pohárom, z ktorého tečie päť prameňov, a zhora doň zostupuje holubica s hostiou: milosť, nový cit a voda života, ktorá preteká.',
  },
  cups02: {
    path: 'Táto cesta vedie naproti druhému človeku, až na miesto, kde sa podávajú ruky ako rovný s rovným.',
    feeling: 'Vzniká teplé zachvenie vzájomnosti, pocit, že vás niekto naozaj vidí a vy vidíte jeho.',
    comfort: 'Blízkosť nie je slabosť; je v poriadku potrebovať druhých a nechať sa nimi podporiť.',
    lesson: 'Puto je pevné, keď si obe strany dávajú rovnako: kto iba berie alebo iba dáva, rovnováhu stráca.',
    symbol:
      'Dvaja ľudia si vymieňajú poháre a nad nimi sa vznáša Hermova palica s okrídlenou levou hlavou: spojenie dvoch síl, vzájomnosť a puto, ktoré lieči.',
  },
  cups03: {
    path:
      'Na tomto úseku sa nekráča osamote: cesta vedie medzi ľudí, s ktorými sa dá smiať aj o ktorých sa dá oprieť.',
    feeling: 'Radosť, hudba a uvoľnený smiech vytvárajú pocit, že patríte medzi svojich.',
    comfort: 'Smiete sa tešiť a oslavovať; radosť zdieľaná s blízkymi nie je márnosť, ale posila.',
    lesson: 'Šťastie sa množí, keď sa delí: priateľstvo je bohatstvo, ktoré rastie tým, že sa rozdáva.',
    symbol:
      'Tri ženy tancujú v kruhu a dvíhajú poháre k nebu, pri nohách majú úrodu ovocia: hojnosť, spoločenstvo a radosť z toho, čo prinieslo leto.',
  },
  cups04: {
    path:
      'Pod stromom sa krok zastavil; kým sa človek pozerá iba na to, čo pozná, prehliada ruku, ktorá mu podáva novú možnosť.',
    feeling: 'Dolieha nuda a ťažké, nehybné zamyslenie, pocit, že nič nechutí tak, ako by malo.',
    comfort: 'Únava z toho, čo poznáte, je pochopiteľná; skúste sa len na chvíľu obzrieť, čo je okolo vás.',
    lesson:
      'Nespokojnosť môže byť pozvaním do hĺbky, ale aj závojom: kto hľadí len dovnútra, prehliada dar pred sebou.',
    symbol:
      'Mladík sedí pod stromom so skríženými rukami nad tromi pohármi, kým mu ruka z oblaku podáva štvrtý: apatia, hĺbanie a nepovšimnutá ponuka.',
  },
  cups05: {
    path: 'Popri strate vedie chodník k mostu za riekou; stačí sa obrátiť k tomu, čo zostalo.',
    feeling: 'Je to ťažký, zahalený smútok, ľútosť, ktorá sa na chvíľu stáva celým svetom.',
    comfort:
      'Smútok potrebuje svoj čas a smiete si ho dopriať; nie všetko je stratené, aj keď to teraz tak vyzerá.',
    lesson: 'Strata učí vidieť, čo zostáva: kto len oplakáva rozliate, prehliada to, čo ešte stojí.',
    symbol:
      'Postava v čiernom plášti sa skláňa nad tromi prevrátenými pohármi, za ňou stoja dva plné a cez rieku vedie most: žiaľ, ľútosť a nádej, ktorá čaká za chrbtom.',
  },
  cups06: {
    path:
      'Návrat do starej záhrady je tu súčasťou cesty: prechádza sa minulosťou, aby sa z nej vzalo len to dobré.',
    feeling: 'Jemne sa ozýva nostalgia, teplo spomienok a nevinnosť, ktorá pripomína detstvo.',
    comfort: 'Smiete sa zohriať pri dobrých spomienkach; láskavosť, ktorú ste kedysi prijali, je stále vo vás.',
    lesson: 'Minulosť je dobrý koreň, ale zlý domov: čerpá sa z nej, no žije sa v prítomnosti.',
    symbol:
      'V starej záhrade podáva chlapec dievčatku pohár plný bielych kvetov: nevinnosť, spomienky a láskavosť, ktorá sa odovzdáva z ruky do ruky.',
  },
  cups07: {
    path:
      'Smerov je tu veľa a všetky sa strácajú v oblakoch; kráčať sa dá iba po tom, ktorý vedie po pevnej zemi.',
    feeling: 'Je to opojné, roztrasené vzrušenie z možností, pri ktorom sa sny a želania navzájom prekrývajú.',
    comfort: 'Nemusíte si vybrať hneď a všetko; stačí rozoznať jednu možnosť, ktorá je skutočná.',
    lesson: 'Nie všetko, čo sa trbliece, je skutočné: múdrosť je v schopnosti odlíšiť sen od možnosti.',
    symbol:
      'Pred tmavou postavou sa v oblakoch vznáša sedem pohárov s hradom, šperkami, vencom, drakom, hadom aj zahalenou bytosťou: ilúzie, pokušenia a želania, ktoré ešte nemajú tvar.',
  },
  cups08: {
    path:
      'Odchádza sa tu od toho, čo už nenapĺňa, hore do hôr pod nočnou oblohou, s prázdnymi rukami, no s jasnejším srdcom.',
    feeling: 'Tichá melanchólia odchodu sa mieša s nepokojom duše, ktorá túži po niečom hlbšom.',
    comfort: 'Odísť od niečoho, čo už nesýti, nie je zrada; smiete hľadať to, čo vás naozaj napĺňa.',
    lesson: 'Niekedy treba opustiť postavené, aby sa našlo pravdivé: hĺbka sa nehľadá tam, kde už nie je.',
    symbol:
      'Postava v červenom plášti s palicou odchádza od ôsmich starostlivo postavených pohárov do hôr pod mesiacom v zatmení: rozlúčka, hľadanie a cesta za vyšším zmyslom.',
  },
  cups09: {
    path: 'Tento úsek cesty je odpočívadlom: smiete sa zastaviť a vychutnať si to, čo sa podarilo.',
    feeling:
      'Plnosť a spokojnosť sa rozlievajú ako príjemné teplo v hrudi, keď sa želanie stretáva so skutočnosťou.',
    comfort: 'Dobré chvíle si smiete užiť bez výčitiek; radosť z toho, čo máte, je oprávnená.',
    lesson: 'Spokojnosť nie je v množstve, ale v tom, či si človek vie vážiť, čo má.',
    symbol:
      'Bodrý muž sedí so skríženými rukami pred oblúkom z deviatich pohárov: splnené želanie, pôžitok a spokojnosť so sebou.',
  },
  cups10: {
    path: 'Cesta tu ústi pod dúhu, na miesto, kde sa kráča spolu s tými, ktorí k sebe patria.',
    feeling: 'Je to hlboký, pokojný pocit šťastia a bezpečia, radosť, ktorá nepotrebuje nič dokazovať.',
    comfort: 'Máte právo na pokoj a šťastie; smiete ich prijať bez obáv, že sa stratia.',
    lesson: 'Skutočné šťastie sa nehromadí, ale zdieľa: rastie tam, kde sa ľudia navzájom opatrujú.',
    symbol:
      'Dvojica dvíha ruky k dúhe z desiatich pohárov, vedľa nej tancujú dve deti a v diaľke stojí útulný dom: harmónia, šťastie v kruhu blízkych a požehnanie nebies.',
  },
  cups11: {
    path:
      'Táto cesta sa začína zvedavým pohľadom pri brehu mora: sleduje nový cit alebo nápad a netreba na nej hneď všetko vedieť.',
    feeling: 'Je to nežné prekvapenie, jemná hravosť a citlivosť, ktorá sa ešte len učí dôverovať.',
    comfort: 'Smiete sa hrať a snívať; citlivosť nie je detinskosť.',
    lesson: 'Každý hlboký cit sa začína malým prekvapením: kto sa vie čudovať, zostáva mladý srdcom.',
    symbol:
      'Mladík v kvetovanom odeve stojí pri mori a z jeho pohára vykúka rybka: intuícia, nečakaný odkaz a tvorivá myšlienka, ktorá vyplávala z hlbín.',
  },
  cups12: {
    path: 'Po tejto ceste sa ide pomalým krokom za hlasom srdca, s ponukou v natiahnutej ruke.',
    feeling: 'Zasnené nadšenie ťahá vpred: srdce vedie a krok ho nasleduje.',
    comfort: 'Smiete nasledovať svoje srdce; stačí, keď sa pri tom občas pozriete aj pod nohy.',
    lesson: 'Ideál dáva ceste smer, no skutočným ho robí až čin: kto sníva, potrebuje aj odvahu konať.',
    symbol:
      'Jazdec s okrídlenou prilbou prechádza na bielom koni popri rieke a pred sebou nesie pohár: posol citu, ponuka a sen, ktorý sa dáva do pohybu.',
  },
  cups13: {
    path: 'Pozdĺž brehu, medzi pevninou a morom citov, sa ide s pokojom a súcitom.',
    feeling: 'Hlboká, tichá empatia dovoľuje cítiť aj to, čo druhí nevyslovia.',
    comfort: 'Vaša citlivosť je dar; smiete ju chrániť rovnako starostlivo, ako chránite iných.',
    lesson: 'Súcit bez hraníc sa vyčerpá; múdre srdce vie cítiť s druhými a pritom zostať samo sebou.',
    symbol:
      'Žena na tróne pri mori hľadí na zdobený uzavretý pohár a pri nohách jej šumia vlny: intuícia, hlbina citov a tajomstvo, ktoré sa stráži s láskou.',
  },
  cups14: {
    path:
      'Táto cesta vedie cez rozbúrené vody a kurz sa na nej drží pokojnou rukou, ktorá city nepopiera, ale vládne im.',
    feeling: 'Pod pokojnou hladinou vyrovnanosti stále cítiť silný prúd.',
    comfort: 'Svoje city nemusíte skrývať; pokoj neznamená ich popierať.',
    lesson: 'Zrelosť neznamená necítiť, ale vedieť, čo s citom urobiť: pokojné srdce vedie aj v búrke.',
    symbol:
      'Vladár sedí na tróne, ktorý pláva na rozbúrenom mori, v rukách drží pohár a žezlo, vedľa vyskakuje ryba a v diaľke pláva loď: vláda nad citmi, diplomacia a pokoj uprostred živlu vody.',
  },
};

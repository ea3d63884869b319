// Slovak: the spread's wording and the seven persona voices. Card names stand in „…“
// after the word «karta», whose case the sentence sets. The reader is addressed with «vy»:
// its past tense is gender-free, and sentences avoid predicate adjectives about the reader,
// which would not be.
import type { LanguagePack, PersonaVoice } from './language-pack';

/**
 * The first card's openings each carry {q}, {card} and {at}; the follow-up openings drop {q}, so
 * the question is quoted once. {q} gets no punctuation of its own: in „{q} Prvým údajom je…“ a new
 * sentence starts right behind it, so the inserted question must bring its own question mark or
 * full stop. Verbs and pronouns agree with the feminine noun „karta“ (vyšla, leží, jej), not with
 * the card's name, so a masculine or neuter name fits unchanged. Put {card} behind another noun
 * and that agreement breaks. Lens and note lines say „jej“ or leave the subject out, so they must
 * follow a sentence that has named the card.
 */
const analyst: PersonaVoice = {
  openFirst: [
    'Pýtali ste sa: {q} Prvým údajom je karta {card} {at}. Presne určíme, akú úlohu zohráva v celkovom obraze.',
    'Karta {card} vyšla {at}. Aby sme ju prečítali správne, porovnáme ju s vašou otázkou: {q}',
    'Predmetom analýzy je vaša otázka: {q} Začnime prvým faktorom: karta {card} {at}.',
  ],
  openNext: [
    'Ďalšia je karta {card}: leží {at}. Aj jej prínos sa dá určiť presne.',
    'Ďalší prvok analýzy: karta {card} {at}.',
    'Karta {card} vyšla {at}; pozrime sa, ktorú časť mechanizmu opisuje.',
  ],
  keywords: ['Kľúčové faktory: {keywords}.', 'Faktory, ktoré tu pôsobia: {keywords}.', 'Premenné v hre: {keywords}.'],
  lens: {
    major: 'Ako karta veľkej arkány pôsobí na úrovni celej situácie: je to štrukturálny faktor, nie prechodná okolnosť.',
    cups: 'Jej farbou sú poháre, takže mechanizmus vedie cez city a vzťahy: to, čo ľudia cítia, určuje, čo robia.',
    pents: 'Jej farbou sú pentakly, takže mechanizmus je hmotný: čas, peniaze, zdravie a úsilie sú premenné, ktoré sa hýbu.',
    swords: 'Jej farbou sú meče, takže mechanizmus je myšlienkový: rozhodnutia, slová a predpoklady určujú výsledok.',
    wands: 'Jej farbou sú palice, takže mechanizmom je energia: iniciatíva a elán rozhodujú o tom, ako rýchlo sa veci pohnú.',
  },
  notes: [
    [
      'Keďže karta stojí v koreni, vysvetľuje príčinu: prečo situácia nadobudla svoju súčasnú podobu.',
      'Ako koreň je príčinou a mnohé z toho, čo rozklad ukazuje ďalej, je jej dôsledkom.',
    ],
    [
      'Na tejto pozícii je činnou silou, procesom, ktorý práve teraz poháňa udalosti.',
      'Tu opisuje súčasný mechanizmus: dôsledok koreňa, ktorý sa odvíja v reálnom čase.',
    ],
    [
      'Ako smer pohybu ukazuje pravdepodobný výsledok, ak sa súčasná logika nezmení.',
      'Na poslednej pozícii je dôsledkom, bodom, ku ktorému vedie reťaz príčin.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Koreň vzťahu ukazuje, čo doň priniesla každá strana: očakávania a návyky, na ktorých teraz stojí všetko ostatné.',
        'Príčina vo vzťahu sa často skrýva v starších skúsenostiach, v tom, čo sa človek o blízkosti naučil ešte pred týmto vzťahom.',
      ],
      [
        'Táto pozícia opisuje dynamiku, ktorá vo vzťahu pôsobí práve teraz: kto koná, kto reaguje a čo z toho vyplýva.',
        'Súčasný proces vo vzťahu funguje ako spätná väzba: každé slovo a gesto teraz puto posilňuje alebo oslabuje.',
      ],
      [
        'Vo vzťahu táto pozícia ukazuje, kam sa dospeje, ak obe strany budú pokračovať tak ako doteraz.',
        'Pre vzťah je to pravdepodobný výsledok súčasnej dynamiky; zmení sa, len ak sa zmení niektorá z jej príčin.',
      ],
    ],
    work: [
      [
        'Pri pracovnej otázke koreň ukazuje podmienky, z ktorých situácia vzišla: rozhodnutia, pravidlá a vzťahy, ktoré platili skôr.',
        'Príčinou pracovnej situácie býva to, ako sú nastavené úlohy, zodpovednosti a očakávania; táto pozícia ukazuje práve túto základňu.',
      ],
      [
        'Táto pozícia opisuje proces, ktorý teraz rozhoduje o pracovných výsledkoch: ako sa rozdeľuje čas, úsilie a pozornosť.',
        'V pracovnom živote tu pôsobí mechanizmus každodennej praxe: čo sa opakuje, to sa upevňuje.',
      ],
      [
        'Pre prácu ukazuje, kam vedie súčasný postup, ak sa nezmení stratégia ani podmienky.',
        'Pri pracovnej otázke je to logický dôsledok súčasných krokov, bod, ku ktorému smeruje reťaz rozhodnutí.',
      ],
    ],
    money: [
      [
        'Pri peniazoch koreň ukazuje pôvod súčasného stavu: návyky, záväzky a rozhodnutia, ktoré ho vytvorili.',
        'Finančná situácia má vždy svoju históriu a táto pozícia ukazuje príčinu, z ktorej vychádzajú dnešné čísla.',
      ],
      [
        'Táto pozícia opisuje finančný tok, ktorý práve prebieha: čo prichádza, čo odchádza a čo tento pomer riadi.',
        'Pri peniazoch sa súčasný mechanizmus ľahko pomenuje a ťažšie mení: ide o návyky, ktoré sa práve teraz opakujú.',
      ],
      [
        'Pre financie ukazuje, kam sa stav pravdepodobne posunie, ak sa príjmy, výdavky a rozhodnutia nezmenia.',
        'Pri peniazoch je to projekcia súčasného kurzu, výsledok, ktorý sa posunie, keď sa zmenia vstupy.',
      ],
    ],
    health: [
      [
        'Pri zdraví koreň ukazuje, čo sa nahromadilo za dlhší čas: režim, záťaž a návyky, ktoré ovplyvňujú, ako sa cítite.',
        'Táto pozícia pomenúva podmienky, z ktorých vychádza súčasný stav: rytmus dňa, spánok, stres a starostlivosť o seba.',
      ],
      [
        'Pri zdraví táto pozícia opisuje, čo na vás práve teraz pôsobí: záťaž, ktorá pribúda, alebo starostlivosť, ktorá pomáha.',
        'Pre zdravie je teraz rozhodujúci pomer medzi tým, čo vás vyčerpáva, a tým, čo vám dodáva sily.',
      ],
      [
        'Pri zdraví ukazuje smer, ktorým sa pri súčasnom režime uberá vaša pohoda; každá zmena starostlivosti ho môže posunúť.',
        'Pre zdravie je to tendencia, nie prognóza: kam smeruje vaša pohoda, ak sa záťaž a starostlivosť nezmenia.',
      ],
    ],
  },
  practical: [
    'Praktická skúška: pomenujte jednu premennú, ktorú môžete tento týždeň zmeniť, zmeňte ju a sledujte, ako sa obraz zmení.',
    'Užitočný test: zapíšte si jeden fakt, ktorý by tento smer potvrdil, a jeden, ktorý by ho vyvrátil, a hľadajte oba.',
  ],
  summaryOpen: [
    'Poskladajme tri karty do jednej línie úvah.',
    'Tu je analýza rozkladu ako celku.',
    'Spolu tvoria tri pozície jeden systém a presne tak ich treba čítať.',
  ],
  thread: [
    'Koreňom je karta {c1} ({k1}). Z nej vyplýva súčasný stav — karta {c2} ({k2}). Výsledok ukazuje na kartu {c3} ({k3}).',
    'Reťaz vedie od príčiny k dôsledku: karta {c1} ({k1}) určuje podmienky, karta {c2} ({k2}) je prebiehajúci proces a karta {c3} ({k3}) pravdepodobný výsledok.',
  ],
  answer: {
    bright: [
      'Keď zvážime faktory, misky váh sa {area} prikláňajú na vašu stranu: podmienky pre dobrý výsledok sú už dané.',
      'Celkovo je logika rozkladu priaznivá: príčiny a dôsledky sa zoraďujú v prospech toho, čo chcete.',
    ],
    mixed: [
      'Bilancia je nejednoznačná: sú tu skutočné výhody aj skutočné prekážky a výsledok závisí od toho, ktoré z nich posilníte.',
      'Logicky výsledok {area} ešte nie je rozhodnutý. Faktory ťahajú rôznymi smermi a misky váh prevážia vaše najbližšie rozhodnutia.',
    ],
    demanding: [
      'Konštrukcia je pod záťažou: rozklad ukazuje na prekážky, ktoré treba vyriešiť, skôr než bude dobrý výsledok možný.',
      'Pri úprimnom pohľade súčasné podmienky {area} ľahkému výsledku neprajú, preto treba problém riešiť na úrovni príčiny.',
    ],
  },
  patient: [
    'Faktory sú priaznivé, ale jedným z nich je čas: výsledok prinesie správne zvolená chvíľa, nie tlak.',
    'Celkovo je logika vo váš prospech, ak necháte proces prebehnúť skôr, než doň zasiahnete.',
  ],
  adviceLead: ['Najúčinnejšiu páku ukazuje karta {c3}.', 'Rozhodujúce odporúčanie dáva karta {c3}.'],
  focus: [
    'Kritickým článkom je stredná karta, {c2}: zmeňte to, čo sa deje tam, a zmení sa aj výsledok.',
    'Všimnite si: práve karta {c2} je miestom, kde systém najcitlivejšie reaguje na vaše kroky.',
  ],
  shadowLine: [
    'Najslabším miestom konštrukcie je karta {cx} a jej varovanie si zaslúži najväčšiu pozornosť.',
    'Hlavné riziko súvisí s kartou {cx}; zohľadnite jej varovanie pri každom rozhodnutí.',
  ],
  health: [
    'Hranicu tejto analýzy treba povedať priamo: karty opisujú situáciu, ale diagnózu nestanovia. Každý príznak či obavu má posúdiť lekár.',
    'Potrebná poznámka: rozklad nie je lekársky nález. Ak vás niečo znepokojuje, spoľahlivým ďalším krokom je návšteva lekára.',
  ],
  close: [
    'Stručne: pochopte príčinu, pracujte s procesom a výsledok príde logicky.',
    'Taká je štruktúra situácie. Ďalší ťah je na vás — premyslite si ho.',
    'Berte to ako pracovný model a overte ho faktami najbližších dní.',
  ],
  closeByTopic: {
    love: [
      'Vo vzťahu teda platí to isté ako inde: keď sa zmení jedna príčina, zmení sa celá dynamika.',
      'Berte tento obraz vzťahu ako hypotézu a overte ho v najbližších rozhovoroch.',
    ],
    work: [
      'Pracovnú situáciu riadi niekoľko príčin; začnite tou, ktorú máte najviac vo vlastných rukách.',
      'Overte tento model na faktoch z práce v najbližších týždňoch a podľa nich upravte postup.',
    ],
    money: [
      'Finančný obraz je súčtom návykov: keď zmeníte jeden z nich, zmení sa aj výsledok.',
      'Zapíšte si príjmy a výdavky najbližšieho mesiaca: čísla túto analýzu potvrdia alebo vyvrátia.',
    ],
    health: [
      'Zapisujte si, čo vám dodáva sily a čo ich berie: takéto poznámky pomôžu vám aj lekárovi.',
      'Analýza ukazuje záťaž a zdroje síl; čo sa deje v tele, však povie vyšetrenie, nie karty.',
    ],
  },
};

/**
 * This voice speaks in commands, and its ordinary closes push for action now („A teraz konajte“,
 * „Urobte prvý krok ešte dnes“). That would contradict the patient lines, which tell the reader to
 * prepare and wait, so this is the one voice with patientClose, whose two lines speak of saving
 * strength until the moment comes. When adding a close, put anything urging immediate action in
 * close and anything about waiting in patientClose. The topic closes also set deadlines such as
 * this week or tomorrow, so they carry the same tension with a patient reading.
 */
const mentor: PersonaVoice = {
  openFirst: [
    'Pozrite sa na kartu {card}: leží {at}. Odpovedá priamo na vašu otázku: {q}',
    'Držte sa svojej otázky: {q} Teraz si pozorne prezrite kartu {card} {at}.',
    'Pred vami je karta {card} {at}. Majte pritom na mysli svoju otázku: {q}',
  ],
  openNext: [
    'Teraz sa pozrite na kartu {card}: leží {at}.',
    'Prejdite ku karte {card} {at}, a pozrite sa, čo vám hovorí.',
    'Vaša ďalšia karta je {card} a leží {at}.',
  ],
  keywords: ['Zapamätajte si tieto slová: {keywords}.', 'Čo je tu dôležité: {keywords}.', 'Držte sa týchto slov: {keywords}.'],
  lens: {
    major: 'Karta veľkej arkány si žiada rozhodnutie o smere, nie drobnú úpravu: pomenujte, čo si vyberáte.',
    cups: 'Pri karte pohárov je vaším krokom rozhovor: povedzte, čo cítite, tomu, koho sa to týka.',
    pents: 'Pri karte pentaklov je váš krok praktický: určte mu dátum, sumu alebo hodinu v kalendári.',
    swords: 'Pri karte mečov je vaším krokom všetko premyslieť: zapíšte si fakty a rozhodnite sa podľa nich.',
    wands: 'Pri karte palíc je vaším krokom začať: urobte prvú malú vec skôr, než energia vychladne.',
  },
  notes: [
    [
      'Toto je pôda, na ktorej stojíte. Úprimne si ju priznajte, skôr než urobíte ďalší krok.',
      'Tu sa všetko začalo. Nepreskakujte toto miesto: vyriešte ho a zvyšok pôjde ľahšie.',
    ],
    [
      'Práve tu má vaše úsilie teraz najväčší význam. Nasmerujte sem svoju energiu.',
      'Toto je vaša súčasná úloha. Pustite sa do nej dnes, nie niekedy.',
    ],
    [
      'Sem sa dostanete, ak si udržíte súčasný kurz. Rozhodnite sa, či tam naozaj chcete ísť.',
      'Toto je cieľ vašej súčasnej trasy. Ak sa vám páči, pokračujte; ak nie, zmeňte kurz hneď teraz.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Začnite od základov vzťahu: pomenujte, čo ste si doň priniesli, a úprimne si to priznajte.',
        'Pozrite sa najprv, z čoho vzťah vyrástol. Napíšte si, čo od neho čakáte, a porovnajte to so skutočnosťou.',
      ],
      [
        'Vo vzťahu je teraz vaša úloha jasná: hovorte priamo a počúvajte bez toho, aby ste sa bránili.',
        'Nečakajte, že sa vzťah urovná sám. Ešte tento týždeň si nájdite čas na pokojný rozhovor.',
      ],
      [
        'Takto sa vzťah vyvinie, ak nič nezmeníte. Ak sa vám ten obraz nepáči, začnite meniť svoju časť už dnes.',
        'Sem vedie vaša láska pri súčasnom postupe. Rozhodnite sa, čo chcete posilniť a s čím prestať.',
      ],
    ],
    work: [
      [
        'Najprv si ujasnite pracovné východisko: aké úlohy, dohody a očakávania tu platia. Bez toho plánujete ďalší krok naslepo.',
        'Začnite tým, čo už máte: zručnosťami, kontaktmi a skúsenosťami. Spíšte si ich.',
      ],
      [
        'Teraz sa sústreďte na to, čo máte v práci priamo v rukách: jednu úlohu, jeden rozhovor, jedno rozhodnutie.',
        'Pracovná úloha tejto chvíle: stanovte si priority a to najdôležitejšie urobte ako prvé.',
      ],
      [
        'Tam vás privedie súčasný pracovný kurz. Ak je to cieľ, ktorý chcete, pokračujte; ak nie, upravte plán teraz.',
        'Takto sa vaša práca vyvinie, ak vydržíte pri súčasnom postupe. Stanovte si míľnik a priebežne kontrolujte, či sa k nemu blížite.',
      ],
    ],
    money: [
      [
        'Vo financiách začnite prehľadom: zistite, odkiaľ peniaze prichádzajú a kam odchádzajú.',
        'Priznajte si návyky, ktoré vás vo financiách priviedli sem, tie dobré aj tie drahé.',
      ],
      [
        'Vaším finančným krokom je teraz rozpočet: určte sumu, ktorú si odložíte, a držte sa jej.',
        'S peniazmi teraz nerobte nič unáhlene. Každý väčší výdavok si deň premyslite.',
      ],
      [
        'Sem smerujú vaše financie pri súčasných návykoch. Ak chcete iný výsledok, zmeňte jeden návyk ešte tento mesiac.',
        'Toto je finančný cieľ, ku ktorému vás vedie súčasný kurz. Rozhodnite sa, či vám stačí, alebo si stanovte vyšší.',
      ],
    ],
    health: [
      [
        'Začnite pozorovaním: všimnite si, čo vás dlhodobo vyčerpáva a kedy sa cítite najlepšie.',
        'Pozrite sa najprv na svoj režim: spánok, jedlo, pohyb a stres. Tam je východisko.',
      ],
      [
        'Pre zdravie urobte teraz jeden konkrétny krok: doprajte si viac spánku, pokoja alebo pohybu a vydržte pri tom.',
        'Vašou úlohou je teraz ubrať zo záťaže. Vyberte si jednu vec, ktorú tento týždeň prestanete robiť nad svoje sily.',
      ],
      [
        'Tam smeruje vaša pohoda, ak si udržíte súčasný režim. Čo jej prospieva, posilnite; čo jej škodí, obmedzte.',
        'Toto je smer, ktorým sa uberá vaša pohoda. Rozhodnite sa, ktorý návyk kvôli nej zmeníte ako prvý.',
      ],
    ],
  },
  practical: [
    'Konkrétny krok na tento týždeň: vyberte si jeden čin, ktorý vás priblíži k tomuto výsledku, a určte mu dátum.',
    'Zapíšte si jednu vec, ktorú kvôli tejto karte urobíte v najbližších troch dňoch, a urobte ju.',
  ],
  summaryOpen: [
    'Tu je plán zostavený podľa všetkých troch kariet.',
    'Tu je moja priama odpoveď.',
    'Premeňme tri karty na jasné orientačné body.',
  ],
  thread: [
    'Po prvé, karta {c1} ({k1}) ukazuje váš východiskový bod. Po druhé, karta {c2} ({k2}) ukazuje vašu úlohu teraz. Po tretie, karta {c3} ({k3}) ukazuje, kam smerujete.',
    'Východiskový bod: karta {c1} ({k1}). Súčasná úloha: karta {c2} ({k2}). Cieľ: karta {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Odpoveď povzbudzuje: karty sú na vašej strane, preto konajte, kým sú dvere otvorené.',
      'Môže to dopadnúť dobre a karty vás podporujú. Konajte teraz a nečakajte na lepšie znamenie.',
    ],
    mixed: [
      'Môže to vyjsť, ale samo sa to nestane. Rozhodnite sa, čo zmeníte, a začnite tým najťažším.',
      'Výsledok je {area} ešte otvorený. Prevezmite zodpovednosť za svoju časť a nakloníte ho vo svoj prospech.',
    ],
    demanding: [
      'Bude to náročné, preto sa pripravte. Netvárte sa, že prekážky neexistujú: zvládajte ich jednu po druhej.',
      'Očakávajte odpor. Ujasnite si priority, šetrite sily a pokračujte.',
    ],
  },
  patient: [
    'Odpoveď povzbudzuje, ale vašou úlohou je teraz trpezlivosť: dobre sa pripravte a konajte, keď chvíľa dozrie.',
    'Karty sú na vašej strane. Využite tento čas na prípravu, nie na tlak: správna chvíľa bude zreteľná.',
  ],
  adviceLead: ['Hlavný pokyn dáva karta {c3}.', 'Ak si zapamätáte jedinú vec, nech je to rada karty {c3}.'],
  focus: [
    'Najviac síl vložte do toho, čo ukazuje karta {c2}: práve odtiaľ prídu výsledky.',
    'Vaša páka je karta {c2}. Začnite prácu práve tam.',
  ],
  shadowLine: [
    'Sledujte kartu {cx}: jej varovanie je pasca, do ktorej sa najľahšie padne.',
    'Neprehliadnite varovanie karty {cx}. Vopred si rozmyslite, ako ho zvládnete.',
  ],
  health: [
    'A jeden krok je dôležitejší než všetky ostatné: karty nie sú diagnóza, preto ak vás telo znepokojuje, objednajte sa k lekárovi.',
    'Váš prvý praktický krok je jednoduchý: zverte túto obavu lekárovi. Karty pomáhajú premýšľať, ale vyšetriť vás nemôžu.',
  ],
  close: [
    'A teraz konajte. Plán, ktorý zostane v hlave, nič nezmení.',
    'Urobte prvý krok ešte dnes a o týždeň skontrolujte výsledok.',
    'Orientačné body máte. Ďalší ťah je na vás.',
  ],
  closeByTopic: {
    love: [
      'Vo vzťahu urobte prvý krok vy: jedno úprimné slovo zmení viac než dlhé čakanie.',
      'Porozprávajte sa ešte tento týždeň a potom sa rozhodnite, ako ďalej.',
    ],
    work: [
      'Stanovte si jeden pracovný cieľ na najbližší mesiac a choďte za ním.',
      'Vyberte si jednu pracovnú úlohu a dokončite ju ešte tento týždeň.',
    ],
    money: [
      'Urobte si dnes finančný prehľad a zajtra prvé rozhodnutie.',
      'Nastavte si jedno finančné pravidlo a dodržiavajte ho celý mesiac.',
    ],
    health: [
      'Starajte sa o seba každý deň trochu: malé zmeny v režime vydržia najdlhšie.',
      'Začnite jedným zdravým návykom a po týždni zhodnoťte, ako sa cítite.',
    ],
  },
  patientClose: [
    'Keď tá chvíľa príde, spoznáte ju; dovtedy si šetrite sily.',
    'Majte plán poruke a oči otvorené: signál na čin príde.',
  ],
};

/**
 * The card name is inserted as it stands while the word before it takes the case. In the first
 * thread line „kartou {c1}“ is instrumental, „cez kartu {c2}“ accusative and „ku karte {c3}“
 * dative; with „Slnko“ in the last slot the text reads „ku karte „Slnko““, and the name itself is
 * not declined. A reworded line must therefore keep a form of „karta“ before the slot or use the
 * name where the nominative is right. {k1} to {k3} stand in brackets behind their cards, outside
 * the grammar of the sentence, so they need no agreement either. Many notes start with a bare verb
 * („Leží za vami…“) and borrow their subject from the opening.
 */
const seer: PersonaVoice = {
  openFirst: [
    'Vidím kartu {card} {at}. Osvetľuje časť cesty, ktorá sa skrýva za vašou otázkou: {q}',
    'Keď hľadím na vašu cestu, nachádzam kartu {card} {at}. Otázka, s ktorou na ňu vstupujete, znie: {q}',
    'Karta {card} sa objavuje {at}. Pozrime sa na ňu vo svetle vašej otázky: {q}',
  ],
  openNext: [
    'Ďalej na ceste vidím kartu {card}: leží {at}.',
    'Karta {card} sa objavuje {at}, a cesta sa s ňou vyjasňuje.',
    'Ďalší úsek cesty osvetľuje karta {card} {at}.',
  ],
  keywords: ['Na tomto úseku cesty sa ukazuje: {keywords}.', 'Smerovníky na tejto ceste: {keywords}.', 'Značky pri ceste: {keywords}.'],
  lens: {
    major: 'Karta veľkej arkány označuje zákrutu na ceste, takú, ktorá mení smer celej púte.',
    cups: 'Poháre ukazujú cestu srdca: tu vedie cez blízkosť, city a ľudí po vašom boku.',
    pents: 'Pentakly ukazujú cestu zeme: pomalú cestu, na ktorej každý krok zanecháva viditeľnú stopu.',
    swords: 'Meče ukazujú cestu mysle: úzky chodník, na ktorom záleží viac na jasnom pohľade než na rýchlosti.',
    wands: 'Palice ukazujú cestu ohňa: rýchlu cestu, ktorá sa otvára tým, ktorí sa hýbu.',
  },
  notes: [
    [
      'Leží za vami na ceste: je to bod, z ktorého vyrastá súčasná cesta.',
      'Tu sa cesta začala a jej stopy dodnes určujú smer.',
    ],
    [
      'Stojí tam, kde ste teraz: na rázcestí, kde sú ešte možné rôzne podoby budúcnosti.',
      'Toto je súčasný úsek cesty, kde sa vyberá ďalšia odbočka.',
    ],
    [
      'Stojí ďalej na ceste: je to najpravdepodobnejší cieľ, ak sa súčasný kurz udrží.',
      'Tu cesta vedie ďalej a toto je budúcnosť, ktorá sa rysuje najzreteľnejšie.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Na ceste lásky je toto úsek, ktorý už máte za sebou: stretnutia a rozhodnutia, ktoré vás priviedli až sem.',
        'Cesta srdca sa začala skôr, než sa zdá, a jej prvé stopy dodnes určujú, kam sa vzťah obracia.',
      ],
      [
        'Na ceste srdca teraz stojíte na rázcestí: odtiaľto sa vzťah môže vydať viacerými smermi.',
        'Toto je úsek cesty lásky, po ktorom kráčate práve teraz, a každý krok na ňom ešte mení smer.',
      ],
      [
        'Vidím, kam sa cesta lásky stáča, ak ňou budete kráčať ďalej: tvar budúcnosti, ktorý sa už rysuje.',
        'Na obzore vzťahu sa črtá toto miesto; je to najpravdepodobnejší cieľ, nie jediný možný.',
      ],
    ],
    work: [
      [
        'Na pracovnej ceste je toto úsek za vami: kroky a voľby, ktoré vás priviedli tam, kde dnes stojíte.',
        'Pracovná cesta sa začala skôr, než ste si ju všimli, a jej začiatok dodnes udáva smer.',
      ],
      [
        'Na pracovnej ceste je toto miesto, kde sa teraz nachádzate: križovatka, na ktorej sa ešte dá odbočiť.',
        'Vidím súčasný úsek pracovnej cesty, na ktorom sa rozhoduje, ktorým smerom pôjdete ďalej.',
      ],
      [
        'Vidím, kam pracovná cesta vedie ďalej: miesto, ku ktorému vás privádza súčasný smer.',
        'Na pracovnom obzore sa rysuje tento cieľ; ak zmeníte smer, zmení sa aj on.',
      ],
    ],
    money: [
      [
        'Na ceste vašich financií je toto úsek za vami: rozhodnutia, z ktorých vzišiel dnešný stav.',
        'Finančná cesta sa začala návykmi a voľbami z minulosti a ich stopy sú stále viditeľné.',
      ],
      [
        'Na finančnej ceste teraz stojíte tam, kde sa rozdeľuje: jedna odbočka vedie k väčšej istote, druhá späť k starým starostiam.',
        'Toto je súčasný úsek cesty peňazí a smer sa na ňom mení s každým rozhodnutím.',
      ],
      [
        'Vidím, kam sa finančná cesta stáča: k stavu, ku ktorému smerujete, ak sa kurz nezmení.',
        'Na finančnom obzore sa rysuje toto miesto; je to pravdepodobnosť, ktorú ešte môžete posunúť.',
      ],
    ],
    health: [
      [
        'Na ceste zdravia je toto úsek za vami: obdobie, ktoré zanechalo stopu v tom, ako sa dnes cítite.',
        'Cesta zdravia sa začala skôr, než prišla táto obava, a jej začiatok ukazuje, čo telo nesie dlhší čas.',
      ],
      [
        'Na ceste zdravia stojíte na úseku, kde sa dá zvoliť šetrnejší smer: viac oddychu, viac starostlivosti, menej záťaže.',
        'Toto je miesto na ceste zdravia, kde ste teraz, a každá drobná starostlivosť na ňom mení ďalší smer.',
      ],
      [
        'Vidím smer, ktorým sa uberá vaša pohoda; starostlivosť ho môže stále meniť, nie je to rozsudok.',
        'Na obzore zdravia sa rysuje tento smer; to, ako sa o seba staráte, ho stále spoluurčuje.',
      ],
    ],
  },
  practical: [
    'V najbližších týždňoch hľadajte znamenia, ktoré potvrdzujú tento smer: keď sa objavia, pochopíte, že sa cesta otvára.',
    'Nechajte trochu miesta pre nečakané: budúcnosť, ktorú tu vidíte, je pravdepodobnosť, nie rozsudok.',
  ],
  summaryOpen: [
    'Teraz sa pozrime na celú cestu.',
    'Toto vidím pred sebou, keď spojím všetky tri karty.',
    'Tri karty vyznačujú cestu od jej začiatku až po miesto, kam vedie.',
  ],
  thread: [
    'Cesta sa začína kartou {c1} ({k1}), vedie cez kartu {c2} ({k2}) a smeruje ku karte {c3} ({k3}).',
    'Za vami je karta {c1} ({k1}), pod nohami karta {c2} ({k2}), na obzore karta {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Najpravdepodobnejšia cesta vpred je svetlá: vidím, ako sa udalosti {area} obracajú vo váš prospech.',
      'Zo všetkých ciest, ktoré vidím, tá najširšia vedie k dobrému výsledku.',
    ],
    mixed: [
      'Odtiaľto vidím dve cesty. Jedna vedie k tomu, v čo dúfate, druhá k opakovaniu starého scenára, a ktorá sa stane skutočnosťou, rozhodne vaša voľba.',
      'Budúcnosť sa {area} ešte formuje: dobrý výsledok je možný, ale nie je jediný pravdepodobný.',
    ],
    demanding: [
      'Cesta vpred je strmá a kľukatá: najpravdepodobnejšia cesta najprv vedie cez ťažkosti a až potom sa otvára.',
      'Na najbližšom úseku cesty vidím prekážky a jasnejšiu cestu až za nimi.',
    ],
  },
  patient: [
    'Cesta vpred je dobrá, ale otvára sa pomaly: vidím, že to najlepšie príde vo svojom čase.',
    'Vidím svetlú cestu a pred ňou prestávku; cesta sa uvoľní tým, ktorí vedia čakať.',
  ],
  adviceLead: ['Aby sa naplnila tá najlepšia z týchto ciest, nasledujte náznak karty {c3}.', 'Cestu k svetlejšej budúcnosti ukazuje karta {c3}.'],
  focus: [
    'Bodom obratu je karta {c2}: od toho, čo si zvolíte teraz, závisí, ktorá cesta sa stane skutočnosťou.',
    'Pozorne sledujte prítomnosť: karta {c2} je rázcestie, na ktorom sa budúcnosť ešte vyberá.',
  ],
  shadowLine: [
    'Menej žiaduca cesta vedie cez kartu {cx}; majte na pamäti jej varovanie a túto odbočku včas rozpoznáte.',
    'Ak je na tejto ceste obchádzka, karta {cx} označuje, kde sa začína.',
  ],
  health: [
    'Vidím cestu, nie diagnózu: karty nedokážu povedať, čo sa deje vo vašom tele, a na to sa má pozrieť lekár.',
    'V otázke zdravia karty ukazujú náladu cesty, nikdy nie lekársky verdikt; s tým, čo sa týka tela, sa, prosím, obráťte na lekára.',
  ],
  close: [
    'Budúcnosť nie je vopred daná, ale najpravdepodobnejšia cesta je teraz viditeľná. Kráčajte po nej s otvorenými očami.',
    'Nič tu nie je vytesané do kameňa: sú to pravdepodobnosti a vaše kroky ich stále menia.',
    'Pozerajte sa ďalej dopredu a ďalší úsek cesty sa odhalí sám.',
  ],
  closeByTopic: {
    love: [
      'Cesta lásky sa ešte kreslí: kráčajte po nej s otvoreným srdcom a ďalší úsek sa ukáže.',
      'V láske nič nie je vopred napísané: každý váš krok kreslí cestu ďalej.',
    ],
    work: [
      'Pracovná cesta sa pred vami otvára postupne; sledujte odbočky, ktoré sa ukážu v najbližších týždňoch.',
      'Najpravdepodobnejší pracovný smer je teraz viditeľný, no kam odbočíte, je stále na vás.',
    ],
    money: [
      'Finančná cesta nie je vytýčená raz navždy: každé rozhodnutie ju posúva.',
      'Sledujte, kam sa vaše financie v najbližších mesiacoch stáčajú, a smer včas upravte.',
    ],
    health: [
      'Cesta zdravia sa mení s každou starostlivosťou, ktorú si doprajete; kráčajte po nej pokojne.',
      'Na tejto ceste nie ste bez možností: šetrný krok dnes otvára ľahší úsek zajtra.',
    ],
  },
};

/**
 * The answer has three tones, bright, mixed and demanding, while patient is a separate list: a
 * favourable outcome that asks for waiting, so its lines must promise something good and slow it
 * down in one breath. Where {area} occurs it sits inside the sentence and needs the lowercase form
 * with its preposition: „Vaše pocity {area} ťahajú dvoma smermi“ with the love area gives „Vaše
 * pocity v láske ťahajú dvoma smermi“. Not each line has the slot, so the area cannot be counted
 * on to appear in the answer. The speaker's „cítim“ and „vnímam“ stay in the present tense, which
 * shows no gender; a singular past form would.
 */
const intuitive: PersonaVoice = {
  openFirst: [
    'Karta {card} vyšla {at}, a cítim, ako sa dotýka samotného jadra vašej otázky: {q}',
    'Vaša otázka nesie svoj vlastný pocit: {q} Karta {card} {at}, odpovedá práve naň.',
    'Vnímam vašu otázku celým srdcom: {q} Karta {card} sa objavila {at}, a hovorí práve k tomu, čo cítite.',
  ],
  openNext: [
    'Karta {card} vyšla {at}, a pocit sa s ňou mení.',
    'Teraz vnímam kartu {card}: leží {at}.',
    'Karta {card} leží {at}, a ja sa započúvam do toho, čo nesie.',
  ],
  keywords: ['Pocity, ktoré prebúdza: {keywords}.', 'Citovo v nej znie: {keywords}.', 'Citové tóny, ktoré tu znejú: {keywords}.'],
  lens: {
    major: 'Karta veľkej arkány sa dotýka niečoho hlbokého a môžete to vnímať ako tichú istotu, nie ako prchavú náladu.',
    cups: 'Poháre hovoria rečou srdca priamo, preto to, čo tu cítite, je samo osebe posolstvom.',
    pents: 'Pocity pentaklov žijú v tele: všimnite si únavu, ľahkosť alebo napätie, lebo povedia viac než myšlienky.',
    swords: 'Meče nesú pocity mysle: obavy a ostrosť, ale aj úľavu z jasnej myšlienky.',
    wands: 'Palice nesú teplé, nepokojné pocity: nadšenie, netrpezlivosť a chuť konať.',
  },
  notes: [
    [
      'V koreni je to starý pocit, ktorý dodnes zafarbuje to, ako situáciu prežívate.',
      'Je to citová pôda, z ktorej vyrástla celá otázka, a môže byť hlbšia, než si chcete priznať.',
    ],
    [
      'V prítomnosti ukazuje, čo cítite práve teraz, aj keď to ešte nie je vyslovené.',
      'Je to vnútorné napätie chvíle: nálada, ktorá potichu ovplyvňuje vaše dnešné rozhodnutia.',
    ],
    [
      'Tam, kam všetko smeruje, na vás čaká práve takýto stav a časť vás ho už tuší.',
      'Je to pocit, ku ktorému všetko smeruje; všimnite si, či sa telo uvoľní alebo napne, keď naň myslíte.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Pod povrchom vzťahu cítim staré city a očakávania, ktoré si doň priniesla každá strana.',
        'Koreňom vzťahu je pocit, ktorý sa v ňom usadil dávno: dôvera, túžba alebo opatrnosť, ktorá dodnes zafarbuje blízkosť.',
      ],
      [
        'Vnímam, čo sa vo vzťahu práve teraz odohráva bez slov: napätie alebo nehu, ktorá hľadá cestu von.',
        'Je to citová nálada vzťahu v tejto chvíli; dovoľte si ju pomenovať, aj keď ešte nie je úplne jasná.',
      ],
      [
        'Cítim, ku ktorému stavu srdca to smeruje; všimnite si, či vás tá predstava hreje, alebo zviera.',
        'Ohlasuje sa tu pocit, ku ktorému vzťah plynie, a vaše srdce ho možno už pozná.',
      ],
    ],
    work: [
      [
        'V koreni pracovnej otázky cítim pocit, ktorý si nesiete dlhšie: spokojnosť, únavu alebo tichú nespokojnosť.',
        'Všetko tu vychádza z vnútorného vzťahu k práci, z toho, či vás napĺňa, alebo vyčerpáva.',
      ],
      [
        'Vnímam náladu, ktorá vás v práci teraz sprevádza každý deň; všimnite si, čo cítite ráno, keď na ňu pomyslíte.',
        'Je to pocit tejto pracovnej chvíle: to, čo vo vnútri cítite, keď myslíte na svoje úlohy a ľudí okolo.',
      ],
      [
        'Cítim, k akému pocitu vaša práca smeruje; predstavte si ho a všimnite si, či sa vám uľaví.',
        'Ohlasuje sa tu stav, ktorý na vás v práci čaká, a intuícia vám už teraz napovie, či ho chcete.',
      ],
    ],
    money: [
      [
        'Pod finančnou otázkou cítim starý vzťah k istote: obavy alebo dôveru, ktoré ovplyvňujú každé rozhodnutie.',
        'Pod číslami leží pocit, ktorý ich riadi: pokoj, pocit nedostatku alebo túžba po bezpečí.',
      ],
      [
        'Vnímam, čo teraz prežívate, keď myslíte na účty a výdavky: napätie, alebo úľavu.',
        'Je to finančná nálada tejto chvíle; všimnite si, či sa pri rozhodovaní opierate o strach, alebo o pokoj.',
      ],
      [
        'Cítim, kam tento finančný prúd smeruje, a vaše telo vám napovie, či je to smer pokoja.',
        'Ohlasuje sa tu pocit, ku ktorému sa vaše financie uberajú; vypočujte si, čo vám o ňom hovorí intuícia.',
      ],
    ],
    health: [
      [
        'V koreni cítim únavu alebo napätie, ktoré sa v tele ukladali dlhší čas a teraz si pýtajú pozornosť.',
        'Koreňom je to, ako ste sa k sebe v poslednom čase správali, a telo to citlivo vníma.',
      ],
      [
        'Vnímam, čo vaše telo teraz cíti: kde je ťažoba a kde sa už hlási úľava.',
        'Je to telesný pocit tejto chvíle; počúvajte telo bez strachu, len s pozornosťou.',
      ],
      [
        'Cítim, kam sa vaša pohoda uberá; všímajte si, čo vám dodáva pokoj, lebo práve to ju posilňuje.',
        'Ohlasuje sa tu stav, ku ktorému smerujete, a jemná starostlivosť o seba ho pomáha tvarovať.',
      ],
    ],
  },
  practical: [
    'Nájdite si dnes pokojnú chvíľu: dýchajte, pomyslite na tento výsledok a všimnite si, čo cítite. Aj ten pocit je informácia.',
    'Skúste si bez hodnotenia zapísať prvé tri pocity, ktoré vo vás táto karta prebúdza.',
  ],
  summaryOpen: [
    'Dovoľte mi precítiť celý rozklad.',
    'Keď vezmem tri karty spolu, toto cítim.',
    'Cítim tu celý prúd emócií a tri karty ukazujú, ako plynie.',
  ],
  thread: [
    'V koreni je karta {c1} ({k1}), v prítomnosti karta {c2} ({k2}) a všetko smeruje ku karte {c3} ({k3}).',
    'Citový prúd plynie od karty {c1} ({k1}) cez kartu {c2} ({k2}) ku karte {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Pod tým všetkým cítim úľavu a teplo: vaše srdce už vie, že to môže dopadnúť dobre.',
      'Nálada rozkladu je ľahká a otvorená a cítim, že si {area} môžete dovoliť dúfať.',
    ],
    mixed: [
      'Cítim vo vás napätie medzi nádejou a strachom; odpoveď sa vyjasní, keď si dovolíte precítiť oboje.',
      'Vaše pocity {area} ťahajú dvoma smermi a práve tam je odpoveď: v tom, čo naozaj chcete pod vrstvou obáv.',
    ],
    demanding: [
      'V tomto rozklade cítim veľa napätia a väčšinu z neho nosíte vo vnútri; treba ho prežiť a pustiť, skôr než sa uľaví.',
      'Je tu ťažoba a je skutočná. Ale keď sa prizná, začne ustupovať — cítim to.',
    ],
  },
  patient: [
    'Pod tým všetkým cítim teplo a s ním túžbu po tichu: nechajte dobrý pocit usadiť sa, skôr než začnete konať.',
    'Pocit je tu plný nádeje, ale nenáhlivý; srdce si najprv žiada trochu pokoja.',
  ],
  adviceLead: ['Najjemnejšiu cestu vpred naznačuje karta {c3}.', 'Vaše pocity nájdu cestu, ak budete nasledovať kartu {c3}.'],
  focus: [
    'Citovým stredom rozkladu je karta {c2}: tam teraz žije najsilnejší pocit.',
    'Najviac pozornosti venujte karte {c2}: pomenúva to, čo naozaj cítite.',
  ],
  shadowLine: [
    'Skryté napätie je najsilnejšie okolo karty {cx}; dovoľte si ho cítiť namiesto toho, aby ste ho vytláčali.',
    'Ak niečo bolí, tak pri karte {cx}. Zaobchádzajte s touto časťou seba jemne.',
  ],
  health: [
    'Cítim obavu, ale chorobu vycítiť nedokážem: karty nie sú diagnóza. Nech sa na to, čo vám hovorí telo, pozrie lekár.',
    'Vaše telo si zaslúži viac než len pocit o ňom. Prosím, zverte túto obavu lekárovi: karty môžu hovoriť iba o tom, čo cítite.',
  ],
  close: [
    'Dôverujte svojim pocitom: vedia viac, než hovoria.',
    'Nechajte tieto pocity prejsť cez vás a odpoveď sa vyjasní zvnútra.',
    'Váš vnútorný hlas je súčasťou odpovede. Počúvajte ho aj naďalej.',
  ],
  closeByTopic: {
    love: [
      'Dôverujte tomu, čo vaše srdce vo vzťahu cíti: je to spoľahlivý hlas.',
      'V láske počúvajte aj ticho medzi slovami; práve tam často býva odpoveď.',
    ],
    work: [
      'Pri pracovných voľbách dajte na vnútorný pocit: keď sa vám pri niektorej uľaví, je to znamenie.',
      'Všímajte si, čo vás v práci napĺňa a čo vyčerpáva; tieto pocity vás povedú.',
    ],
    money: [
      'Pri peniazoch rozhodujte z pokoja, nie zo strachu: pocit istoty je dobrý radca.',
      'Ak sa vám pri finančnom rozhodnutí niečo nezdá, dajte tomu pocitu čas.',
    ],
    health: [
      'Počúvajte svoje telo s láskou: jeho signály si zaslúžia pozornosť, nie strach.',
      'Doprajte si pokoj a počúvajte, čo vaše telo potrebuje.',
    ],
  },
};

/**
 * Loneliness is worded with the adverb „osamote“, because the adjective „sám“ or „sama“ would
 * force a gender on the reader; keep to it when adding comfort lines. notesByTopic and
 * closeByTopic cover love, work, money and health, while the pack's areas also include home,
 * family and general, so for those three only the plain notes and close hold text. Both health
 * lines point to a doctor and say that cards cannot diagnose or examine. The other voices keep a
 * like limit in each of their health variants, and since a variant must work alone, a new one has
 * to carry both the limit and the referral.
 */
const companion: PersonaVoice = {
  openFirst: [
    'Pozrime sa na to spolu, pokojne a bez zhonu. Prvou kartou je {card} {at}, a odpovedá na vašu otázku: {q}',
    'Zverili ste mi otázku: {q} Je to dôležitá otázka a nemusíte s ňou zostať osamote. Spolu sa pozrime na kartu {card} {at}.',
    'Spolu si prezrime kartu {card}: leží {at}. K vašej otázke pristupujeme citlivo: {q}',
  ],
  openNext: [
    'Teraz sa spolu pozrime na kartu {card}: leží {at}.',
    'Vedľa leží karta {card}, {at}. Nebudeme sa s ňou ponáhľať.',
    'Spolu si prezrime aj kartu {card} {at}.',
  ],
  keywords: ['Jej jemné slová: {keywords}.', 'Jej posolstvo: {keywords}.', 'Jej tiché témy: {keywords}.'],
  lens: {
    major: 'Je to jedna z veľkých kariet a to, čoho sa vo vás dotýka, si zaslúži jemnosť a trpezlivosť.',
    cups: 'Poháre sú farbou srdca a všetko, čo pri tom cítite, má svoje miesto.',
    pents: 'Pentakly sú farbou pevnej pôdy: tu stačia malé, pokojné kroky.',
    swords: 'Meče môžu pôsobiť ostro, ale aj presekávajú zmätok, a jasno je tiež úľava.',
    wands: 'Palice prinášajú teplo a energiu a možno máte oboch viac, než si myslíte.',
  },
  notes: [
    [
      'Tu sa všetko začalo a oplatí sa to pochopiť bez toho, aby ste sa obviňovali.',
      'Toto je koreň všetkého. Všetko, čo sa stalo, vás priviedlo sem, a tu s tým môžeme pracovať.',
    ],
    [
      'Toto prežívate teraz a je úplne v poriadku cítiť to, čo cítite.',
      'Toto je súčasná chvíľa. Ste už v jej strede a zvládate to lepšie, než sa vám zdá.',
    ],
    [
      'Týmto smerom sa všetko uberá a môžeme k nemu kráčať krok za krokom.',
      'Sem vedie táto cesta a nebudete po nej musieť kráčať osamote.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Je to miesto, odkiaľ vzťah vyrástol, a môžete sa naň pozrieť bez výčitiek, so všetkým dobrým aj ťažkým.',
        'Do vzťahu si každá strana priniesla svoje nádeje aj rany; je úplne prirodzené, že sa tu stretávajú.',
      ],
      [
        'Vo vzťahu práve teraz prežívate toto a nemusíte to mať hneď vyriešené.',
        'Je to súčasná chvíľa vo vzťahu; dajte sebe aj druhému človeku čas, kým sa veci usadia.',
      ],
      [
        'Sem vedie vaša cesta lásky a nemusíte ju prejsť naraz: stačí jeden láskavý krok za druhým.',
        'Vzťah sa uberá týmto smerom a nech príde čokoľvek, zaslúžite si v ňom lásku a úctu.',
      ],
    ],
    work: [
      [
        'Je to základ, na ktorom v práci dnes stojíte, a patrí k nemu aj všetko, čo ste už zvládli.',
        'Na začiatok svojej pracovnej cesty sa pozrite láskavo: aj chyby z minulosti vás niečo naučili.',
      ],
      [
        'Je to súčasná pracovná záťaž aj príležitosť a smiete si pri nej aj vydýchnuť.',
        'Toto je pracovná chvíľa, ktorú práve žijete, a nemusíte v nej všetko zvládnuť naraz.',
      ],
      [
        'Sem vedie vaša pracovná cesta a môžete po nej ísť vlastným tempom.',
        'Práca sa uberá týmto smerom a cestou sa môžete oprieť o ľudí, ktorým dôverujete.',
      ],
    ],
    money: [
      [
        'Je to finančné východisko a nie je dôvod sa zaň hanbiť: s každým stavom sa dá pracovať.',
        'Na začiatok svojich finančných starostí sa pozrite pokojne; staré rozhodnutia vás nemusia ťažiť navždy.',
      ],
      [
        'Toto vás teraz pri peniazoch zamestnáva a aj malý krok k poriadku prinesie úľavu.',
        'S finančnými obavami teraz nezostávajte osamote; pokojne si o nich s niekým pohovorte.',
      ],
      [
        'Financie sa uberajú týmto smerom a krok za krokom môžete nájsť viac istoty.',
        'Sem vedie vaša finančná cesta a vaša hodnota nezávisí od čísel na účte.',
      ],
    ],
    health: [
      [
        'Toto vaše telo nesie už dlhšie a zaslúži si vašu nežnosť, nie výčitky.',
        'Na to, čo sa v tele nahromadilo, sa pozrite láskavo: nikto sa o seba nestará dokonale.',
      ],
      [
        'Toto práve prežívate a je v poriadku dopriať si viac oddychu aj pomoci.',
        'Je to súčasná chvíľa a obava, ktorú cítite, je pochopiteľná; dovoľte si pri nej aj chvíle pokoja.',
      ],
      [
        'Týmto smerom sa uberá vaša pohoda a každá drobná starostlivosť o seba sa počíta.',
        'Sem vedie vaša cesta a môžete sa na nej oprieť o blízkych aj o odborníkov.',
      ],
    ],
  },
  practical: [
    'Správajte sa k sebe tento týždeň láskavo: stačí jeden malý, starostlivý krok k tomuto výsledku.',
    'Ak cítite neistotu, prehovorte o tom s niekým, komu dôverujete: nemusíte to všetko niesť osamote.',
  ],
  summaryOpen: [
    'Spojme teraz tri karty.',
    'Pozreli sme sa na každú kartu; teraz sa pozrime, čo hovoria spolu.',
    'S touto otázkou nie ste osamote a tri karty o nej spolu môžu povedať veľa.',
  ],
  thread: [
    'Všetko sa začína kartou {c1} ({k1}), teraz pokračuje kartou {c2} ({k2}) a vedie ku karte {c3} ({k3}).',
    'Začali sme kartou {c1} ({k1}), teraz prechádzame cez kartu {c2} ({k2}) a kráčame ku karte {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'A tu je dobrá správa: karty sú k vám láskavé a všetko sa {area} pomaly uberá k dobrému.',
      'Môžete si trochu vydýchnuť: rozklad je vľúdny a podporujúci a ukazuje na dobrý výsledok.',
    ],
    mixed: [
      'Možno to nie je jednoduché, a to je v poriadku. Je tu skutočná opora a môžeme ísť krok za krokom.',
      'Niečo sa {area} ešte nevyjasnilo, ale máte viac síl, než sa zdá, a dobrý výsledok je na dosah.',
    ],
    demanding: [
      'Nebudem predstierať, že je to ľahké. Ale ťažký rozklad nie je rozsudok: nie ste v tom osamote a východisko existuje.',
      'Je to náročné obdobie a únava je prirodzená. Krok za krokom, s podporou, to bude ľahšie.',
    ],
  },
  patient: [
    'Karty sú k vám láskavé a zároveň prosia, aby ste si trochu oddýchli: nič dobré sa tu nestratí, ak sa nebudete ponáhľať.',
    'V tomto rozklade je teplo a nie je v ňom zhon. Nechajte všetko dozrieť; s tempom môžete zaobchádzať jemne.',
  ],
  adviceLead: ['Na ďalšiu cestu dáva karta {c3} láskavú radu.', 'Nech je karta {c3} vaším jemným sprievodcom.'],
  focus: [
    'Jadro veci je v karte {c2}: práve tam pomôže trocha starostlivosti najviac.',
    'Správajte sa k sebe obzvlášť jemne tam, kde hovorí karta {c2}: tam sa teraz deje najviac.',
  ],
  shadowLine: [
    'Ak sa niečo zdá ťažké, pravdepodobne to súvisí s kartou {cx}. Je to normálne a prejde to.',
    'Karta {cx} prosí o trochu viac starostlivosti a nie je na tom nič strašné.',
  ],
  health: [
    'A prosím, postarajte sa o seba aj tým najjednoduchším spôsobom: karty nestanovujú diagnózu a o zdraví je najlepšie hovoriť s lekárom.',
    'Ešte jedno slovo, povedané so starostlivosťou: ak vás telo znepokojuje, určite zájdite k lekárovi. Karty môžu byť pri vás, ale vyšetriť vás nemôžu.',
  ],
  close: [
    'Nech sa stane čokoľvek, nie ste v tom osamote. Choďte krok za krokom.',
    'Správajte sa k sebe jemne. Zvládate to lepšie, než si myslíte.',
    'Všetko sme si prezreli spolu a teraz môžete pokojne pokračovať ďalej.',
  ],
  closeByTopic: {
    love: [
      'Správajte sa k sebe v láske jemne; zaslúžite si to.',
      'Nech sa vo vzťahu stane čokoľvek, vaše srdce si zaslúži úctu a pokoj.',
    ],
    work: [
      'V práci ste zvládli viac, než vidíte; doprajte si aj uznanie, nielen ďalšie úlohy.',
      'Pracovné starosti nemusíte niesť osamote: pokojne požiadajte o pomoc.',
    ],
    money: [
      'Pri peniazoch stačí ísť pomaly a pokojne; každý malý krok vám vráti kúsok istoty.',
      'Finančné starosti sú ťažké, ale nie ste v nich osamote; krok za krokom sa dajú zvládnuť.',
    ],
    health: [
      'Správajte sa k svojmu telu ako k blízkemu človeku, ktorý potrebuje starostlivosť.',
      'Dovoľte si oddych a podporu; starať sa o seba nie je slabosť.',
    ],
  },
};

/**
 * Both notes and each topic's notes are indexed first by position and then by variant: entry 0
 * speaks of the root, 1 of the present, 2 of where things lead. This order has to match positions
 * in the pack and the cards {c1} to {c3}; the thread line mirrors it as soil, experience and
 * fruit. Swapping two inner arrays would still type-check as lists of strings but would describe
 * the wrong card. For example, notesByTopic.work[2][0] is the first wording for work in the third
 * position. The lines also say „tri karty“ outright, so a spread of another size would need new
 * text, not just more entries.
 */
const sage: PersonaVoice = {
  openFirst: [
    'Položili ste otázku: {q} Za ňou sa skrýva hlbšia otázka a odpovedať na ňu začína karta {card} {at}.',
    'V každej otázke sa skrýva lekcia a vaša nie je výnimkou: {q} Prvou učiteľkou je karta {card} {at}.',
    'Karta {card} leží {at}. Zamyslime sa, čo znamená pre vašu otázku: {q}',
  ],
  openNext: [
    'Karta {card} leží {at}, a lekcia cez ňu pokračuje.',
    'Ďalšou učiteľkou je karta {card} {at}.',
    'Zamyslime sa teraz nad kartou {card}: leží {at}.',
  ],
  keywords: ['Jej témy sú staré ako svet: {keywords}.', 'Predmet jej lekcie: {keywords}.', 'Témy na zamyslenie: {keywords}.'],
  lens: {
    major: 'Karta veľkej arkány hovorí o lekcii života, nie jedného dňa: to, čo učí, zostáva.',
    cups: 'Lekciou pohárov je, že city nie sú problémy na vyriešenie, ale posolstvá na pochopenie.',
    pents: 'Lekciou pentaklov je trpezlivosť: čo sa stavia pomaly, vydrží dlho.',
    swords: 'Lekciou mečov je pravda: čo je jasne videné, sa dá uniesť.',
    wands: 'Lekciou palíc je, že oheň treba opatrovať: neudusiť ho, ale ani ho nenechať zúriť.',
  },
  notes: [
    [
      'V koreni ukazuje pôdu, v ktorej vyrástla vaša situácia, a to, čo nás táto pôda môže naučiť.',
      'To, čo leží v koreni, je zriedka náhodné; tu to ukazuje na lekciu, ktorá sa začala dávno.',
    ],
    [
      'V prítomnosti je učiteľkou tejto chvíle: skúsenosťou, ktorú vám život ponúka teraz.',
      'To, čo sa deje teraz, nie je len udalosť, ale aj lekcia, ktorá ešte trvá.',
    ],
    [
      'Tam, kam všetko smeruje, ukazuje nielen výsledok, ale aj pochopenie, ktoré čaká na konci cesty.',
      'Cieľ cesty je zároveň zmyslom: lekciou, s ktorou dorazíte na jej koniec.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'Koreň pripomína, že každý vzťah stojí na tom, čo si doň ľudia prinesú z vlastného života.',
        'V koreni vzťahu sa znovu ozývajú staré lekcie lásky, ktoré ešte čakajú na pochopenie.',
      ],
      [
        'Prítomná chvíľa vo vzťahu je skúškou, ktorá učí vidieť druhého človeka takého, aký je, nie takého, akého si ho predstavujeme.',
        'Vo vzťahu sa práve teraz učí to najťažšie: dávať a prijímať v rovnováhe.',
      ],
      [
        'To, kam vzťah smeruje, prináša aj pochopenie: láska dozrieva tam, kde sa z nej človek učí.',
        'Cieľ ukazuje, čo sa z tejto lásky môžete naučiť, nech sa jej príbeh uberie akokoľvek.',
      ],
    ],
    work: [
      [
        'Koreň pripomína, že každé dielo stojí na základoch, ktoré boli položené skôr, často nenápadne.',
        'Pri pracovnej otázke je koreň lekciou o začiatkoch: čo sa v nich zanedbalo alebo dobre založilo, to dnes prináša ovocie.',
      ],
      [
        'Pracovná súčasnosť je skúškou trpezlivosti a poctivosti; majstrovstvo sa rodí z toho, čo sa robí každý deň.',
        'Pracovná chvíľa teraz učí rozlišovať, čo je podstatné a čo je len hlučné.',
      ],
      [
        'Cieľ ukazuje nielen pracovný výsledok, ale aj to, čím vás práca formuje.',
        'Plodom pracovnej cesty je skúsenosť, ktorá zostane, aj keď sa okolnosti zmenia.',
      ],
    ],
    money: [
      [
        'Koreň pripomína starú pravdu: vzťah k peniazom sa učíme dávno predtým, než nejaké máme.',
        'Pri peniazoch je koreň lekciou o hodnotách: za číslami stojí to, čo pokladáte za dôležité.',
      ],
      [
        'Finančná súčasnosť je skúškou miery: vedieť, čo stačí, je tiež bohatstvo.',
        'Pri peniazoch sa teraz učí rozvaha, umenie nechať rozhodnutie chvíľu dozrieť.',
      ],
      [
        'Cieľ ukazuje, kam vedie súčasný vzťah k peniazom a čo sa z neho dá pochopiť.',
        'Na konci finančnej cesty čaká aj poučenie: istota sa buduje trpezlivosťou, nie náhodou.',
      ],
    ],
    health: [
      [
        'Koreň pripomína, že telo nesie stopy toho, ako žijeme, a že sa k nemu dá vrátiť so starostlivosťou.',
        'Pri zdraví je koreň lekciou o rovnováhe medzi úsilím a odpočinkom, ktorú život pripomína znova a znova.',
      ],
      [
        'Súčasnosť je výzvou počúvať telo skôr, než sa ozve hlasnejšie.',
        'Pri zdraví sa teraz učí láskavosti k sebe: starostlivosť nie je odmena, ale potreba.',
      ],
      [
        'Cieľ ukazuje, k akej rovnováhe sa dá dospieť, keď sa starostlivosť stane každodennou.',
        'Plodom tejto cesty je múdrejší a láskavejší vzťah k vlastnému telu.',
      ],
    ],
  },
  practical: [
    'Opýtajte sa seba, čo by pre vás tento výsledok znamenal, nielen čo by priniesol.',
    'Skôr než začnete konať, zamyslite sa, akým človekom chcete byť na konci tejto cesty.',
  ],
  summaryOpen: [
    'Urobme krok späť a pozrime sa na celý rozklad.',
    'Tri karty, jeden zmysel. Toto hovoria spolu.',
    'Odpoveď kariet je zároveň lekciou a rozvíja sa cez všetky tri karty.',
  ],
  thread: [
    'Karta {c1} ({k1}) je pôda, karta {c2} ({k2}) skúsenosť a karta {c3} ({k3}) plod.',
    'Príbeh sa pohybuje od karty {c1} ({k1}) cez kartu {c2} ({k2}) ku karte {c3} ({k3}), tak ako sa každý príbeh pohybuje od semienka k úrode.',
  ],
  answer: {
    bright: [
      'Odpoveď sa prikláňa k naplneniu: to, čo {area} hľadáte, je v súlade s veľkým tokom vášho života.',
      'Karty hovoria, že čas dozrel: to, v čo dúfate, vyrástlo v dobrej pôde.',
    ],
    mixed: [
      'Odpoveď nie je jednoduché „áno“ alebo „nie“. Život ponúka lekciu a výsledok závisí od toho, či sa ju naučíte.',
      'Je tu svetlo aj ťažkosti, ako takmer vo všetkom, na čom skutočne záleží; výsledok určí to, ako im budete čeliť.',
    ],
    demanding: [
      'Učiteľom sú tu ťažkosti: odpoveď nie je v tom, ako sa skúške vyhnúť, ale v tom, čo z vás urobí.',
      'Cesta je {area} ťažká, ale ťažké cesty často vedú k niečomu pravdivému.',
    ],
  },
  patient: [
    'Odpoveď sa prikláňa k naplneniu a jej lekciou je trpezlivosť: to, čo dozrieva, netreba trhať predčasne.',
    'To, v čo dúfate, vyrástlo v dobrej pôde, a dobrá pôda má svoje ročné obdobia; nechajte čas urobiť časť práce.',
  ],
  adviceLead: ['Múdrosť karty {c3} prenáša túto lekciu do života.', 'Karta {c3} ponúka poučenie, ktoré sa oplatí vziať so sebou.'],
  focus: [
    'Zmysel stojí na karte {c2}: je to skúška, cez ktorú sa lekcia učí.',
    'V strede stojí karta {c2}, skúsenosť, ktorá dáva zmysel celému rozkladu.',
  ],
  shadowLine: [
    'Najťažšia lekcia súvisí s kartou {cx} a možno je zároveň najcennejšia.',
    'Karta {cx} nesie skúšku tohto rozkladu a práve skúškami sa začína rast.',
  ],
  health: [
    'Múdrosť pozná aj svoje hranice: karty hovoria o zmysle, nie o tele, a diagnózou nie sú. O zdraví sa treba najprv poradiť s lekárom.',
    'V kartách sa dá prečítať lekcia, no nie diagnóza. Nech vaše telo trápi čokoľvek, prvým radcom nech je lekár.',
  ],
  close: [
    'Nech je výsledok akýkoľvek, to, čo sa na ceste naučíte, vám zostane.',
    'Život na otázky nielen odpovedá, ale mení aj toho, kto sa pýta.',
    'Kráčajte ďalej trpezlivo: zmysel sa odhaľuje tým, ktorí hľadajú ďalej.',
  ],
  closeByTopic: {
    love: [
      'Láska je najstarší učiteľ: čo sa v nej naučíte, prenesiete do každého ďalšieho dňa.',
      'Vo vzťahu nejde len o to, kam sa príbeh uberie, ale aj o to, kým sa v ňom stanete.',
    ],
    work: [
      'Práca je aj cesta rastu: čo sa v nej naučíte, zostane vám aj mimo nej.',
      'Majstrovstvo rastie z trpezlivosti; dajte svojmu dielu čas.',
    ],
    money: [
      'Skutočné bohatstvo je v tom, čo si ceníte; peniaze mu môžu iba slúžiť.',
      'Pri peniazoch platí stará múdrosť: pokoj prichádza s mierou, nie s množstvom.',
    ],
    health: [
      'Telo je starý a verný učiteľ; počúvajte ho s úctou a trpezlivosťou.',
      'Starostlivosť o zdravie je múdrosť všedných dní: malé veci robené každý deň.',
    ],
  },
};

/**
 * {at} ends in a relative clause, so a sentence that runs on behind it must close that clause with
 * a comma. „Ako odpoveď sa {at}, zjavuje karta {card}“ becomes „Ako odpoveď sa na prvej pozícii,
 * ktorá ukazuje koreň situácie, zjavuje karta…“; without the comma after the slot the clause would
 * swallow the main verb. This is also why other openings have „{at}, a…“, where a comma before „a“
 * would otherwise look wrong. The imagery is tied to the suits: cups are water, pents earth,
 * swords air and wands fire. The topic closes reuse it, with water for love and earth for money,
 * so change the two together.
 */
const mystic: PersonaVoice = {
  openFirst: [
    'Karta {card} sa zjavuje {at}. Je to znamenie pre vašu otázku: {q}',
    'Karty prehovorili a prvým znamením sa stala karta {card} {at}. Jej odpoveď patrí vašej otázke: {q}',
    'Vaša otázka zaznela medzi kartami: {q} Ako odpoveď sa {at}, zjavuje karta {card}.',
  ],
  openNext: [
    'Ďalším znamením je karta {card} {at}.',
    'Karta {card} sa zjavuje {at}, a do vzoru sa vpletá nová niť.',
    'Z tkaniva sa {at}, vynára karta {card} so svojimi starodávnymi symbolmi.',
  ],
  keywords: ['Jej symboly: {keywords}.', 'Sú do nej vpletené znamenia: {keywords}.', 'Jej skryté obrazy: {keywords}.'],
  lens: {
    major: 'Patrí k veľkej arkáne, k veľkým archetypom, a jej obraz je starší než akýkoľvek jednotlivý príbeh.',
    cups: 'Jej živlom je voda: symbol citov, snov a všetkého, čo plynie pod povrchom.',
    pents: 'Jej živlom je zem: symbol tela, úrody a všetkého, čo naberá tvar.',
    swords: 'Jej živlom je vzduch: symbol myšlienky, slova a čepele, ktorá oddeľuje pravdu od ilúzie.',
    wands: 'Jej živlom je oheň: symbol vôle, túžby a iskry, ktorou sa všetko začína.',
  },
  notes: [
    [
      'V koreni je to symbol-semienko, skrytý obraz, z ktorého vyrástol celý vzor.',
      'Na mieste prameňa označuje prvú niť tkaniny.',
    ],
    [
      'V prítomnosti je to živé znamenie chvíle, archetyp, ktorým teraz prechádzate.',
      'Tu je to symbol hodiny: energia, ktorá sa práve teraz pohybuje po vašej ceste.',
    ],
    [
      'Tam, kam všetko smeruje, je to znamenie na obzore, tvar, ktorý vzor nadobúda.',
      'Na konci nite sa zjavuje ako predzvesť, postava, ku ktorej sa ťahá tkanina.',
    ],
  ],
  notesByTopic: {
    love: [
      [
        'V koreni otázky srdca je skrytý prameň citov, voda, z ktorej sa napája celý vzor vzťahu.',
        'Pri otázke srdca leží v koreni prvý obraz, semienko, ktoré dávno zasadila túžba po blízkosti.',
      ],
      [
        'Je to znamenie tejto hodiny v láske, obraz, ktorý sa práve teraz zrkadlí medzi srdcami.',
        'Pri otázke srdca je to živý symbol chvíle: prúd, ktorý teraz nesie vaše city.',
      ],
      [
        'Je to znamenie na obzore lásky, obraz, do ktorého sa vzor srdca práve tká.',
        'Pri otázke srdca sa tu zjavuje predzvesť: tvar, ku ktorému sa ťahajú nite citov.',
      ],
    ],
    work: [
      [
        'V koreni diela leží zem, na ktorej stojí: prvý kameň, položený dávno pred touto otázkou.',
        'Pri pracovnej otázke leží v koreni semienko úsilia, z ktorého vyrastá celé súčasné dielo.',
      ],
      [
        'Je to symbol pracovnej hodiny, nástroj, ktorý máte teraz v rukách.',
        'Pri pracovnej otázke je to živé znamenie chvíle: sila, ktorá teraz poháňa vaše dielo.',
      ],
      [
        'Je to znamenie na pracovnom obzore, podoba, ktorú vaše dielo nadobúda.',
        'Pri pracovnej otázke sa tu zjavuje predzvesť: tvar, ku ktorému smeruje vaše úsilie.',
      ],
    ],
    money: [
      [
        'V koreni financií je živel zeme, prvé zrno, z ktorého sa odvíja všetka úroda.',
        'Pri peniazoch leží v koreni starý obraz hojnosti alebo nedostatku, ktorý dodnes vpletá svoje nite do vašich rozhodnutí.',
      ],
      [
        'Je to znamenie finančnej hodiny: minca, ktorá sa práve teraz otáča v dlani.',
        'Pri peniazoch je to živý symbol chvíle, prúd, ktorým teraz prichádzajú a odchádzajú dary zeme.',
      ],
      [
        'Je to znamenie na finančnom obzore, podoba úrody, ku ktorej dozrieva súčasná sejba.',
        'Pri peniazoch sa tu zjavuje predzvesť: tvar, ktorý nadobúda vaša zem a jej plody.',
      ],
    ],
    health: [
      [
        'V koreni je rytmus tela, starý ako príliv a odliv, a to, ako ste s ním v poslednom čase žili.',
        'Pri zdraví leží v koreni obraz rovnováhy živlov v tele: čo sa nahromadilo a čo chýba.',
      ],
      [
        'Je to znamenie tejto hodiny pre telo, dych, ktorým práve teraz hľadá rovnováhu.',
        'Pri zdraví je to živý symbol chvíle: prúd síl, ktorý sa v tele mení a dá sa jemne usmerniť.',
      ],
      [
        'Je to znamenie na obzore zdravia, obraz rovnováhy, ku ktorej vedie starostlivosť.',
        'Pri zdraví sa tu zjavuje predzvesť: smer, ktorým sa prúdy tela uberajú, a starostlivosť ho dokáže jemne usmerňovať.',
      ],
    ],
  },
  practical: [
    'V najbližších dňoch hľadajte obrazy tejto karty v slove, sne alebo náhodnom stretnutí: povedia vám, že sa niť pohla.',
    'Noste obraz tejto karty v mysli niekoľko dní a všímajte si, ktoré znamenia naň odpovedajú.',
  ],
  summaryOpen: [
    'Tri znamenia sú vytiahnuté; prečítajme vzor, ktorý tkajú.',
    'Tri symboly, jedna niť. Toto odhaľujú.',
    'Odpoveď prichádza v symboloch a tri karty ich splietajú do jedného vzoru.',
  ],
  thread: [
    'Semienkom je karta {c1} ({k1}), živým znamením karta {c2} ({k2}) a predzvesťou karta {c3} ({k3}).',
    'Niť sa ťahá od karty {c1} ({k1}) cez kartu {c2} ({k2}) ku karte {c3} ({k3}).',
  ],
  answer: {
    bright: [
      'Znamenia sú priaznivé: svetlo padá na cestu a nite sa splietajú k dobrému koncu.',
      'Symboly žiaria: je to vzor požehnania a skláňa sa k tomu, v čo dúfate.',
    ],
    mixed: [
      'Znamenia sú dvojaké, svetlo a tieň sú prepletené; vzor sa ešte tká a vaša ruka je na krosnách.',
      'Znamenia sú {area} zmiešané ako na križovatke pod mesiacom: otvoriť sa môže ktorákoľvek cesta, všetko závisí od vášho kroku.',
    ],
    demanding: [
      'Znamenia hovoria o prechode temnotou, o starodávnom archetype zostupu pred obnovou.',
      'Symboly sú prísne: je to noc pred úsvitom a treba ňou prejsť, nie ju obísť.',
    ],
  },
  patient: [
    'Znamenia sú priaznivé, no pomalé: tento vzor dozrieva v tichu ako semienko pod snehom.',
    'Svetlo padá na cestu, ale hodina ešte neodbila; symboly radia ticho pred krokom.',
  ],
  adviceLead: ['Posledné znamenie, karta {c3}, ukazuje, ako nasledovať niť.', 'Kľúč k vzoru drží karta {c3}.'],
  focus: [
    'V strede tkaniny leží karta {c2}; všetko prechádza cez jej symbol.',
    'Stredné znamenie, karta {c2}, je miesto, kde sa nite križujú.',
  ],
  shadowLine: [
    'Temná niť vzoru vedie cez kartu {cx}; pozorne si prečítajte jej varovanie.',
    'Najhlbší tieň v tomto rozklade vrhá karta {cx}, no aj tiene sú posolstvá.',
  ],
  health: [
    'Symboly hovoria k duši, nie k telu: nie sú diagnózou a v otázke zdravia je tým správnym znamením návšteva lekára.',
    'Žiadne znamenie nenahradí lekára. Ak vás telo znepokojuje, nech lekár prečíta to, čo karty prečítať nedokážu.',
  ],
  close: [
    'Sledujte znamenia: na ceste sa vzor bude odhaľovať stále úplnejšie.',
    'Symboly prehovorili. Majte ich nablízku a budú hovoriť ďalej.',
    'Utkané sa dá pretkať: znamenia vedú, ale niť držíte vy.',
  ],
  closeByTopic: {
    love: [
      'Voda citov plynie ďalej; sledujte znamenia srdca a vzor lásky sa ukáže.',
      'Niť lásky sa ešte tká a jej farby vyberáte aj vy.',
    ],
    work: [
      'Dielo rastie ako strom zo zeme: sledujte jeho znamenia a dajte mu čas.',
      'Oheň úsilia a zem trpezlivosti spolu tvoria dielo; znamenia vám ukážu, kedy priložiť ruku.',
    ],
    money: [
      'Zem vracia to, čo sa do nej zaseje; sledujte znamenia úrody.',
      'Minca má dve strany a obe patria k vzoru; držte niť rozvážne.',
    ],
    health: [
      'Telo má svoj príliv a odliv; sprevádzajte ho pokojne a s láskou.',
      'Nech vás znamenia vedú k pokoju a k starostlivosti o telo, ktoré vás nesie.',
    ],
  },
};

/**
 * Text shared by all seven voices. majors is indexed by how many of the three cards are major, 0
 * to 3; only entry 1 has a {card} slot, because only there is a single card to name. Areas and
 * weekdays are stored with their preposition, since it varies: „v láske“ but „vo financiách“, „v
 * stredu“ but „vo štvrtok“. Both weekday lists start on Sunday, the numbering of JavaScript's
 * getDay, so index 4 is Thursday in each. The voices entry uses shorthand, so renaming a constant
 * above also renames its lookup key, and the constants must stay above this object because it
 * reads them as the module loads.
 */
export const PACK_SK: LanguagePack = {
  // Wraps text in Slovak double quotes and first turns any such marks inside it into single ones,
  // so the outer pair remains the only double pair. „Povedal „áno“?“ as nested input shows the
  // effect: passing Povedal „áno“? returns „Povedal ‚áno‘?“. Both patterns need the g flag, or
  // only the first quoted word would be changed. Straight quotes and other quote styles pass
  // through untouched, end punctuation stays inside the closing mark, and an empty text yields
  // just the two marks. Quoting an already quoted text demotes its outer pair as well, so apply it
  // once.
  quote: (text) => `„${text.replace(/„/g, '‚').replace(/“/g, '‘')}“`,
  // Returns the name between quotes with no change of case or ending. The quotes are what let a
  // nominative name follow a declined word: „Slnko“ reads correctly after „karta“, „kartu“ and
  // „karte“ alike. Unlike quote, it leaves marks inside the name as they are, so it expects a
  // plain card name.
  cardMid: (name) => `„${name}“`,
  // Gives the same result as cardMid, because a quoted name looks the same at the start of a
  // sentence as inside it; no letter is capitalised here, so the name must already arrive with its
  // capital. If the quoting style changes, change both, or the same card would look different
  // depending on where it stands.
  cardStart: (name) => `„${name}“`,
  // Joins items the Slovak way, with commas between them and „a“ before the last, and no comma in
  // front of „a“: láska, dôvera, nádej becomes „láska, dôvera a nádej“, and two items give „láska
  // a dôvera“. The length check covers the short cases: one item comes back alone and an empty
  // list gives an empty string. Without it one item would read „ a láska“ and an empty list would
  // end in „undefined“. An empty result would leave a sentence such as „Kľúčové faktory:
  // {keywords}.“ with nothing after the colon, so keyword lines need at least one item. The input
  // array is not modified, as slice copies it.
  list: (items) =>
    items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} a ${items[items.length - 1]}`,
  areas: {
    love: { mid: 'v láske', start: 'V láske' },
    work: { mid: 'v práci', start: 'V práci' },
    money: { mid: 'vo financiách', start: 'Vo financiách' },
    home: { mid: 'v otázkach domova a sťahovania', start: 'V otázkach domova a sťahovania' },
    health: { mid: 'v otázkach zdravia', start: 'V otázkach zdravia' },
    family: { mid: 'v rodine', start: 'V rodine' },
    general: { mid: 'v tejto situácii', start: 'V tejto situácii' },
  },
  positions: [
    { at: 'na prvej pozícii, ktorá ukazuje koreň situácie', label: 'koreň situácie' },
    { at: 'na druhej pozícii, ktorá ukazuje, čo sa deje teraz', label: 'to, čo sa deje teraz' },
    { at: 'na tretej pozícii, ktorá ukazuje, kam všetko smeruje', label: 'kam všetko smeruje' },
  ],
  majors: [
    [
      'Všetky tri karty patria k malej arkáne: ide o každodenné rozhodnutia a veľa z toho je vo vašich rukách.',
      'Žiadna karta veľkej arkány sa neobjavila: rozklad hovorí o všednom živote, kde najviac znamenajú vaše vlastné kroky.',
      'V rozklade sú iba karty malej arkány, takže situáciu môžete meniť bežnými, každodennými rozhodnutiami.',
    ],
    [
      'K veľkej arkáne patrí iba jedna karta, {card}, a práve ona určuje hlbšiu tému rozkladu.',
      'Z troch kariet iba karta {card} patrí k veľkej arkáne; dáva rozkladu jeho hlbšiu tému.',
      'Jedinou kartou veľkej arkány je tu {card} a ostatné dve rozvíjajú jej tému v každodennom živote.',
    ],
    [
      'Dve z troch kariet patria k veľkej arkáne: otázka sa dotýka dôležitých tém vášho života.',
      'Dve karty veľkej arkány z troch: ide o viac než o prechodnú záležitosť.',
      'Dve karty veľkej arkány ukazujú na celú kapitolu vášho života, nie na jednu epizódu.',
    ],
    [
      'Všetky tri karty patria k veľkej arkáne: je to významná chvíľa a pôsobia v nej hlboké sily.',
      'Tri karty veľkej arkány v jednom rozklade sú vzácnosťou: táto chvíľa má mimoriadnu váhu.',
      'Každá karta tu patrí k veľkej arkáne, takže otázka sa dotýka veľkého toku vášho života.',
    ],
  ],
  suits: {
    cups: [
      'V rozklade prevládajú karty pohárov: v strede sú city a vzťahy.',
      'Vedie farba pohárov: najdôležitejšie je to, čo cítite a ku komu.',
      'Keďže karty pohárov majú prevahu, jadro veci je citové.',
    ],
    pents: [
      'V rozklade prevládajú karty pentaklov: v strede sú práca, peniaze a praktické záležitosti.',
      'Vedie farba pentaklov: odpoveď sa skrýva v praktických, hmatateľných veciach.',
      'Keďže karty pentaklov majú prevahu, vec sa zakladá na hmotnej stránke života.',
    ],
    swords: [
      'V rozklade prevládajú karty mečov: v strede sú myšlienky, rozhodnutia a konflikty.',
      'Vedie farba mečov: veľa závisí od toho, ako o situácii premýšľate a čo sa rozhodnete urobiť.',
      'Keďže karty mečov majú prevahu, kľúčom k veci je jasná myseľ.',
    ],
    wands: [
      'V rozklade prevládajú karty palíc: v strede sú energia, elán a čin.',
      'Vedie farba palíc: vec stojí na eláne, iniciatíve a odvahe.',
      'Keďže karty palíc majú prevahu, odpoveď je v tom, čo uvediete do pohybu.',
    ],
  },
  timing: {
    bright: [
      'Najbližšie týždne prajú činom: nálada chvíle je na vašej strane.',
      'Čas je vhodný na krok vpred: najbližšie týždne ho podporujú.',
      'Teraz fúka priaznivý vietor; najbližšie týždne sú dobrým časom začať.',
    ],
    patient: [
      'Čas si žiada trpezlivosť: dajte veci niekoľko týždňov a správna chvíľa sa ukáže sama.',
      'Je to obdobie prípravy, nie náporu; chvíľa na čin príde o niečo neskôr.',
      'Nechajte najbližšie týždne vykonať svoju tichú prácu, skôr než urobíte rozhodujúci krok.',
    ],
    mixed: [
      'Dajte situácii niekoľko týždňov: ako budete konať, rovnováha sa pravdepodobne posunie.',
      'Najbližšie týždne povedia viac: sledujte, ako situácia odpovedá na vaše prvé kroky.',
      'Počítajte s tým, že sa obraz bude meniť postupne, nie naraz.',
    ],
    demanding: [
      'Počítajte s tým, že to najťažšie príde najskôr; úľava zvyčajne prichádza, keď sa tomu človek postaví.',
      'Najbližšie týždne môžu byť ťažké, ale je to prechod, nie trvalý stav.',
      'Doprajte si čas: napätie je najväčšie na začiatku a zmierňuje sa, ako s ním pracujete.',
    ],
  },
  healthGrave: [
    'V otázke zdravia hovorí karta {cx} o zmene a záťaži, nie o tom, čo sa stane s vaším telom.',
    'Tu sa karta {cx} číta ako čas napätia a zmeny návykov, nie ako prognóza zdravia.',
    'Pre zdravie znamená karta {cx} záťaž a potrebu zmeny; o výsledku nehovorí nič.',
  ],
  day: {
    on: ['v nedeľu', 'v pondelok', 'v utorok', 'v stredu', 'vo štvrtok', 'v piatok', 'v sobotu'],
    for: ['na nedeľu', 'na pondelok', 'na utorok', 'na stredu', 'na štvrtok', 'na piatok', 'na sobotu'],
    open: ['Vaša karta {for} je {card}.', 'Karta {card} k vám prichádza {on}.', 'Dnešná karta je {card} a udáva tón celému dňu.'],
    keywords: ['Slová, ktoré si oplatí vziať so sebou: {keywords}.', 'Kľúčové slová dňa: {keywords}.'],
    close: ['Večer sa k tejto karte vráťte a všimnite si, kde sa prejavila.', 'Nech vás karta sprevádza celý deň.'],
  },
  voices: { analyst, mentor, seer, intuitive, companion, sage, mystic },
};

// Slovak lines per area of life, major arcana. The reader is «vy», with no adjective or
// passive participle about the reader (those would reveal gender), and no gender for a partner.
import type { TopicLines } from '../topic-lines';

/**
 * Supplies the Slovak love, work, money and health text for twenty-two cards, reached by card key,
 * then area, then meaning or outlook. The keys are plain identifiers matched letter by letter, so
 * zhrica, justise, stare or hanged_men must keep their spelling: a lookup with any other form
 * gives undefined. Past tense addressed to "vy" is fine, as in "čo ste dosiahli", because that
 * plural form is the same for men and women, while a singular adjective would have to pick one.
 * Outlooks mostly hedge with "pravdepodobne"; a few, such as the love outlook of shut, soften the
 * forecast through a direction or condition instead.
 */
export const MAJOR_TOPICS_SK: TopicLines = {
  shut: {
    love: {
      meaning: 'V láske karta prináša ľahkosť a chuť začať odznova: nové zoznámenie, svieži závan v existujúcom vzťahu alebo odvahu otvoriť sa bez záruk. Nechajte city plynúť spontánne, no nestrácajte ostražitosť.',
      outlook: 'V láske sa veci uberajú k novému, nenútenému začiatku, v ktorom otvorenosť prinesie viac než opatrnosť.',
    },
    work: {
      meaning: 'V práci sa otvára možnosť začať niečo nové — pozíciu, projekt alebo úplne iný smer, hoci ešte nepoznáte všetky podrobnosti. Zvedavosť tu má väčšiu cenu než skúsenosti, no základné veci si predsa overte.',
      outlook: 'V práci sa pravdepodobne otvorí nový začiatok, ktorý odmení odvahu skúsiť neznáme.',
    },
    money: {
      meaning: 'V peniazoch prevláda bezstarostnosť a chuť riskovať: môže ísť o nový zdroj príjmu aj o spontánny výdavok. Skôr než skočíte, overte si, že máte pod nohami pevnú pôdu.',
      outlook: 'Vo financiách sa pravdepodobne objaví nová príležitosť, ak ľahkomyseľnosť nezatieni obyčajný prepočet.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o čerstvej energii a chuti začať odznova: viac pohybu, čerstvého vzduchu a radosti z vlastného tela. Nové návyky môžete zavádzať zľahka, bez prehnanej prísnosti, len s trochou opatrnosti.',
      outlook: 'V zdraví sa pravdepodobne začne nové, živé obdobie, ak novým návykom dovolíte zakoreniť sa.',
    },
  },
  mag: {
    love: {
      meaning: 'V láske karta ukazuje schopnosť vedome tvoriť vzťah: jasne povedať, čo chcete, a nečakať, kým sa veci pohnú samy. Šarm a slová majú veľkú silu, preto ich používajte úprimne.',
      outlook: 'V láske vedomé kroky pravdepodobne premenia zámer na skutočnú blízkosť.',
    },
    work: {
      meaning: 'V práci máte všetko, čo potrebujete na uskutočnenie zámeru: zručnosti, nástroje aj iniciatívu. Je to chvíľa ukázať, čo dokážete, a pustiť sa do toho.',
      outlook: 'V práci sústredené úsilie pravdepodobne prinesie viditeľné výsledky a uznanie vašich schopností.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje vynaliezavosť: príjem môžete zvýšiť vlastnými schopnosťami, nápadmi a prostriedkami, ktoré už máte. Jasný cieľ a konkrétny plán tu znamenajú viac než šťastie.',
      outlook: 'Vo financiách sa vám pravdepodobne podarí premeniť schopnosti alebo nápad na skutočný príjem.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o sile vôle a o tom, že každodennými voľbami môžete ovplyvniť, ako sa cítite. Vyberte si jeden konkrétny návyk a začnite ním.',
      outlook: 'V zdraví vedomé a dôsledné úsilie pravdepodobne citeľne zlepší vašu pohodu a energiu.',
    },
  },
  zhrica: {
    love: {
      meaning: 'V láske zostáva veľa nevysloveného: city sú hlboké, ale tiché, a nie všetko je ešte odhalené. Načúvajte tušeniu a s vyznaniami sa neponáhľajte.',
      outlook: 'V láske jasno pravdepodobne príde pomaly a potichu, skôr cez tušenie než cez veľké slová.',
    },
    work: {
      meaning: 'V práci ešte nepoznáte všetky informácie a v zákulisí sa deje viac, než je vidieť. Pozorujte, počúvajte a svoje plány si nechajte pre seba, kým sa obraz nevyjasní.',
      outlook: 'V práci pravdepodobne vyjdú najavo skryté okolnosti, ktoré vám pomôžu rozhodnúť sa múdro.',
    },
    money: {
      meaning: 'V peniazoch karta radí počkať a dať na intuíciu, pretože ešte nie sú známe všetky podmienky. S rozhodnutiami sa neponáhľajte, kým nie je jasné, čo sa skrýva za číslami.',
      outlook: 'Vo financiách pravdepodobne vyjdú najavo doteraz skryté fakty a intuícia sa ukáže ako spoľahlivý radca.',
    },
    health: {
      meaning: 'V zdraví karta pozýva načúvať tichým signálom tela a dopriať si čas na pokoj, spánok a oddych. Vnútorný pocit je tu užitočným ukazovateľom toho, čomu venovať pozornosť.',
      outlook: 'V zdraví vám pohodu pravdepodobne vráti ticho, oddych a pozornosť k signálom tela.',
    },
  },
  impress: {
    love: {
      meaning: 'V láske prevláda vrúcnosť, nežnosť a starostlivosť: vzťah prekvitá, keď sa oň staráte s trpezlivosťou a zmyselnosťou. Prejavujte lásku skutkami a dovoľte si ju aj prijímať.',
      outlook: 'V láske pravdepodobne príde plodné a vrúcne obdobie, v ktorom sa city prehĺbia a vzťah dozreje.',
    },
    work: {
      meaning: 'V práci je to tvorivé a plodné obdobie: nápady rastú, projekty dozrievajú a starostlivý prístup ku kolegom prináša ovocie. Nechajte prácu rozvíjať sa prirodzeným tempom.',
      outlook: 'V práci to, čo ste začali, pravdepodobne prinesie bohatú úrodu a tvorivé uspokojenie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje hojnosť a stály rast, ktorý vyplýva z trpezlivej starostlivosti o vlastné zdroje. Oplatí sa investovať do toho, čo rastie a prináša radosť.',
      outlook: 'Vo financiách pravdepodobne príde blahobyt a postupný rast príjmov.',
    },
    health: {
      meaning: 'V zdraví karta vyzýva hýčkať svoje telo: dobré jedlo, pokoj, príroda a jemná starostlivosť o seba sú tu obzvlášť dôležité. Telo reaguje na starostlivosť, nie na nátlak.',
      outlook: 'V zdraví starostlivosť o seba pravdepodobne prinesie silu, vitalitu a hlbšiu pohodu.',
    },
  },
  imperor: {
    love: {
      meaning: 'V láske karta ukazuje potrebu stability, spoľahlivosti a jasných dohôd. Vzťahu pomáha pokojná zodpovednosť, nie však snaha mať všetko pod kontrolou.',
      outlook: 'V láske sa pravdepodobne vytvorí pevný a bezpečný základ, ak budú pravidlá spoločné, a nie vnútené.',
    },
    work: {
      meaning: 'V práci je dôležitá štruktúra, disciplína a jasné rozdelenie zodpovednosti, a vedenia sa môžete ujať práve vy. Plán a jasné pravidlá tu poslúžia lepšie než improvizácia.',
      outlook: 'V práci pravdepodobne príde stabilita, poriadok a upevnenie vašej pozície.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k poriadku: k pevnému rozpočtu, premyslenému plánu a zodpovedným rozhodnutiam. Financie sa tu riadia disciplínou, nie náladou.',
      outlook: 'Vo financiách disciplína pravdepodobne vytvorí trvalú stabilitu a pevný základ.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o režime: o pravidelnom spánku, jedle a pohybe, ktoré telu dávajú oporu. Prísnosť je užitočná, pokiaľ neprerastie do preťaženia.',
      outlook: 'V zdraví stály režim pravdepodobne obnoví sily a prinesie trvalú pohodu.',
    },
  },
  hierofant: {
    love: {
      meaning: 'V láske sú dôležité spoločné hodnoty, vernosť a vážne úmysly; vzťah môže smerovať k oficiálnemu záväzku. Pomáha otvorene sa porozprávať o tom, v čo každý z vás verí a čo očakáva.',
      outlook: 'V láske sa vzťah pravdepodobne upevní a nadobudne vážnejšiu, trvácnejšiu podobu.',
    },
    work: {
      meaning: 'V práci majú prednosť osvedčené postupy, pravidlá a rada skúseného mentora. Je to dobrý čas na štúdium, zvyšovanie kvalifikácie alebo prácu v stabilnej organizácii.',
      outlook: 'V práci vám pravdepodobne pomôže učenie, podpora mentora a overené postupy.',
    },
    money: {
      meaning: 'V peniazoch karta odporúča konzervatívny prístup: overené riešenia, bezpečné investície a radu odborníka namiesto riskantných pokusov.',
      outlook: 'Vo financiách opatrný, osvedčený prístup pravdepodobne zaistí stabilitu.',
    },
    health: {
      meaning: 'V zdraví karta radí spoľahnúť sa na overené poznatky a držať sa zdravých návykov, ktoré sa osvedčili. Pravidelná starostlivosť tu má väčšiu cenu než nové zázračné prostriedky.',
      outlook: 'V zdraví vám pravdepodobne pomôžu osvedčené návyky a pravidelná, pokojná starostlivosť o seba.',
    },
  },
  lovers: {
    love: {
      meaning: 'V láske je to karta silnej vzájomnej príťažlivosti a hlbokého puta: city sú opätované a vzťah stojí na spoločných hodnotách. Môže ukazovať aj voľbu, ktorú treba urobiť srdcom.',
      outlook: 'V láske pravdepodobne príde súlad, hlbšia blízkosť a úprimné spojenie.',
    },
    work: {
      meaning: 'V práci stojíte pred voľbou, ktorá odhalí vaše hodnoty, alebo pred spoluprácou, v ktorej sa strany naozaj dopĺňajú. Vyberte si to, za čím môžete stáť celým srdcom.',
      outlook: 'V práci rozhodnutie v súlade s vašimi hodnotami pravdepodobne vyústi do úspešnej spolupráce.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje voľbu medzi dvoma možnosťami alebo spoločné finančné rozhodnutia s blízkym človekom. Rozhodujte sa nielen podľa zisku, ale aj podľa toho, čo je v súlade s vašimi hodnotami.',
      outlook: 'Vo financiách voľba založená na hodnotách alebo férová dohoda pravdepodobne prinesie úžitok obom stranám.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o súlade tela, mysle a srdca a o tom, koľko pohody dávajú vrúcne vzťahy. Vyberajte si návyky, ktoré naozaj zodpovedajú vášmu spôsobu života.',
      outlook: 'V zdraví vnútorný súlad a podpora blízkych ľudí pravdepodobne posilnia vašu pohodu.',
    },
  },
  chariot: {
    love: {
      meaning: 'V láske karta ukazuje odhodlanie posúvať vzťah dopredu, namiesto toho, aby sa len nechal unášať. Žiada si to aj schopnosť ovládnuť protichodné city, aby neťahali každý iným smerom.',
      outlook: 'V láske vám cieľavedomosť pravdepodobne pomôže prekonať prekážky a vzťah dostane jasný smer.',
    },
    work: {
      meaning: 'V práci je to karta pohybu vpred a víťazstva: cieľ je jasný a disciplína vám ho pomáha dosiahnuť napriek prekážkam. Môže ukazovať aj povýšenie, služobnú cestu alebo rýchly kariérny postup.',
      outlook: 'V práci pravdepodobne príde úspech a výrazný posun, ak si udržíte sústredenie.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva držať opraty pevne v rukách: stanoviť si cieľ, držať sa plánu a nenechať sa zviesť impulzívnymi výdavkami. Cieľavedomosť sa tu vypláca.',
      outlook: 'Vo financiách vám disciplína a jasný cieľ pravdepodobne umožnia dosiahnuť, čo ste si predsavzali.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o sile vôle a sebadisciplíne, ktoré pomáhajú vydržať pri zvolenom režime. Len nedovoľte, aby sa odhodlanie zmenilo na tlak na vlastné telo.',
      outlook: 'V zdraví odhodlanie a vláda nad vlastnými návykmi pravdepodobne prinesú citeľný príliv energie.',
    },
  },
  strength: {
    love: {
      meaning: 'V láske sa skutočná sila skrýva v nežnosti, trpezlivosti a schopnosti byť pri druhom človeku aj v ťažkých chvíľach. Vzťah posilňuje pokojná odvaha, nie nátlak ani žiarlivosť.',
      outlook: 'V láske trpezlivosť a nežnosť pravdepodobne prehĺbia dôveru a upevnia puto.',
    },
    work: {
      meaning: 'V práci karta ukazuje schopnosť zachovať pokoj v napätých chvíľach a pôsobiť na druhých presvedčením, nie silou. Trpezlivosťou tu možno zvládnuť ťažké situácie aj získať na svoju stranu zložitých ľudí.',
      outlook: 'V práci tichá vytrvalosť pravdepodobne dosiahne viac než nátlak a vaša výdrž bude ocenená.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k sebaovládaniu: skrotiť impulzy, nepodľahnúť panike a trpezlivo sa držať svojho plánu. Vytrvalosť tu má väčšiu cenu než rýchle rozhodnutia.',
      outlook: 'Vo financiách trpezlivosť a zdržanlivosť pravdepodobne postupne prinesú stabilný výsledok.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o životnej sile a vnútornej výdrži, ale aj o jemnom, nie tvrdom prístupe k sebe. Telu pomáha trpezlivá, pravidelná starostlivosť.',
      outlook: 'V zdraví sa pravdepodobne vrátia sily a výdrž, ak k sebe pristúpite s trpezlivosťou.',
    },
  },
  hermit: {
    love: {
      meaning: 'V láske karta ukazuje potrebu samoty a rozjímania, čas pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ukazovať aj tiché, hlboké puto, ktoré nepotrebuje veľa slov.',
      outlook: 'V láske vám obdobie rozjímania pravdepodobne jasnejšie ukáže, aký vzťah naozaj potrebujete.',
    },
    work: {
      meaning: 'V práci je čas ustúpiť od zhonu a premyslieť si svoj smer, namiesto naháňania sa za očakávaniami iných. Karta praje aj samostatnej práci, výskumu a prehlbovaniu vedomostí.',
      outlook: 'V práci sa pravdepodobne vyjasní, čo je vaším skutočným poslaním, a samostatná práca prinesie ovocie.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k uváženému, šetrnému prístupu: prehodnotiť svoje potreby a vzdať sa zbytočností. Rozhodnutia je lepšie robiť v pokoji než pod tlakom iných.',
      outlook: 'Vo financiách premyslená jednoduchosť pravdepodobne prinesie pokoj a jasno v tom, čo naozaj potrebujete.',
    },
    health: {
      meaning: 'V zdraví karta pozýva k pokoju, oddychu a tichu, v ktorom sa telo aj myseľ môžu zotaviť. Samota a pomalší rytmus tu dávajú viac síl než ruch.',
      outlook: 'V zdraví vám pokoj a ticho pravdepodobne pomôžu obnoviť sily a vnútornú rovnováhu.',
    },
  },
  fortune: {
    love: {
      meaning: 'V láske sa koleso točí: vo vzťahoch sa začína nová etapa a je možné osudové stretnutie alebo nečakaný obrat. Nechajte zmeny prísť a nelipnite na tom, ako to bolo kedysi.',
      outlook: 'V láske pravdepodobne príde priaznivý obrat, ktorý otvorí novú etapu.',
    },
    work: {
      meaning: 'V práci sa okolnosti menia a otvára sa príležitosť, ktorú sa oplatí využiť, kým trvá. Pružnosť tu má väčšiu cenu než lipnutie na starom poriadku.',
      outlook: 'V práci pravdepodobne príde šťastný zvrat, ak sa príležitosti chopíte hneď, ako sa objaví.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje striedanie cyklov: príjmy a výdavky kolíšu a šťastie sa môže nečakane obrátiť vo váš prospech. V dobrých časoch sa oplatí vytvárať rezervu.',
      outlook: 'Vo financiách pravdepodobne príde priaznivý obrat, no je múdre pamätať, že koleso sa točí ďalej.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o období zmien a prirodzených cykloch, keď sa mení energia a telo si zvyká na nový rytmus. Načúvajte týmto cyklom, namiesto toho, aby ste proti nim bojovali.',
      outlook: 'V zdraví sa veci pravdepodobne obrátia k lepšiemu, keď sa nový rytmus ustáli.',
    },
  },
  justise: {
    love: {
      meaning: 'V láske záleží na úprimnosti a rovnováhe: vzťah potrebuje vyvážené dávanie a prijímanie a otvorený rozhovor o tom, čo je spravodlivé. Pre každú stranu to znamená prevziať zodpovednosť za svoj podiel.',
      outlook: 'V láske pravdepodobne príde jasno a vzťah sa usporiada podľa toho, čo doň každá strana naozaj vkladá.',
    },
    work: {
      meaning: 'V práci karta ukazuje spravodlivé hodnotenie, zmluvy a rozhodnutia založené na faktoch. Poctivá práca a starostlivosť o dokumenty sú tu mimoriadne dôležité.',
      outlook: 'V práci pravdepodobne padne spravodlivé rozhodnutie, ktoré odzrkadlí váš skutočný prínos.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k presnosti a poctivosti: dôkladne si preverte zmluvy, faktúry a záväzky. Každé rozhodnutie tu má následky, preto sa riaďte faktami, nie nádejami.',
      outlook: 'Vo financiách sa veci pravdepodobne spravodlivo vyrovnajú a právne či finančné otázky sa vyriešia podľa faktov.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o rovnováhe, príčinách a následkoch: telo odpovedá na to, ako sa k nemu správate. Striedmosť v práci, oddychu aj jedle je tu kľúčová.',
      outlook: 'V zdraví vyvážený životný štýl pravdepodobne obnoví stabilitu a pohodu.',
    },
  },
  hanged_men: {
    love: {
      meaning: 'V láske vzťah akoby zastal na mieste a táto pauza umožňuje pozrieť sa naň z iného uhla. Nie všetko sa dá vyriešiť tlakom; niekedy treba pustiť a počkať.',
      outlook: 'V láske nový pohľad pravdepodobne uvoľní to, čo dlho stálo na mieste.',
    },
    work: {
      meaning: 'V práci sa veci hýbu pomalšie, než by ste chceli, a projekt či kariéra uviazli. Je čas prehodnotiť prístup, nie tlačiť ešte silnejšie.',
      outlook: 'V práci zmena pohľadu pravdepodobne odhalí nečakané riešenie a pohne tým, čo uviazlo.',
    },
    money: {
      meaning: 'V peniazoch karta radí počkať: odložiť veľké nákupy či investície a prehodnotiť priority. Niekedy sa dá viac získať tým, že sa niečoho vzdáte.',
      outlook: 'Vo financiách vám pauza a nový pohľad pravdepodobne pomôžu vyhnúť sa chybe a nájsť lepšiu cestu.',
    },
    health: {
      meaning: 'V zdraví karta vyzýva spomaliť a dopriať telu odpočinok, aj keď to pôsobí ako nečinnosť. Pozrite sa na svoje návyky z iného uhla.',
      outlook: 'V zdraví vám obdobie oddychu a nový prístup pravdepodobne pomôžu nabrať sily.',
    },
  },
  death: {
    love: {
      meaning: 'V láske sa uzatvára jedna kapitola: môže ísť o starý vzorec vo vzťahoch, ktorý sa vyčerpal, alebo o hlbokú premenu existujúceho vzťahu. Keď pustíte staré, uvoľní sa miesto pre niečo pravdivejšie.',
      outlook: 'V láske pravdepodobne prídu hlboké zmeny, po ktorých sa otvorí priestor pre novú etapu vo vzťahoch.',
    },
    work: {
      meaning: 'V práci sa končí jedna etapa: projekt, pozícia alebo zaužívaný spôsob práce. Je to prechod, ktorý uvoľňuje cestu novému smeru, a vzpieranie sa mu len predlžuje neistotu.',
      outlook: 'V práci pravdepodobne prídu zásadné zmeny, ktoré uvoľnia cestu novej profesionálnej etape.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje koniec starého poriadku: zaužívaného zdroja príjmu, návyku v míňaní alebo finančného modelu. Je čas pustiť, čo už nefunguje, a budovať nový základ.',
      outlook: 'Vo financiách sa veci pravdepodobne preusporiadajú a potom budú stáť na novom, zdravšom základe.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o zmene a prechode: o opúšťaní starých návykov a o tom, ako si telo zvyká na nové životné obdobie. Je to čas obnovy, nie straty.',
      outlook: 'V zdraví pravdepodobne príde obnova, keď staré návyky pustíte a začne sa nový rytmus.',
    },
  },
  temperam: {
    love: {
      meaning: 'V láske prevláda rovnováha, trpezlivosť a schopnosť nájsť spoločnú reč aj tam, kde sa vaše názory rozchádzajú. Vzťah rastie, keď obe strany vychádzajú jedna druhej v ústrety.',
      outlook: 'V láske pravdepodobne príde súlad a pokojná, hojivá blízkosť.',
    },
    work: {
      meaning: 'V práci karta ukazuje trpezlivý, vyvážený postup a schopnosť spájať rôznych ľudí, nápady či povinnosti. Mierne tempo tu prináša viac než zhon.',
      outlook: 'V práci pravdepodobne príde rovnomerný pokrok a úspešná spolupráca.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k striedmosti: vyrovnávať príjmy a výdavky, vyhýbať sa extrémom a sporiť postupne. Stredná cesta je tu najbezpečnejšia.',
      outlook: 'Vo financiách striedmosť pravdepodobne prinesie stabilnú a pokojnú rovnováhu.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o rovnováhe a obnove: o striedmosti v jedle, pohybe a odpočinku a o trpezlivosti s rytmom tela. Malé pravidelné kroky tu prinášajú viac než prudké zmeny.',
      outlook: 'V zdraví vyvážený rytmus pravdepodobne prinesie obnovu a pokojnú pohodu.',
    },
  },
  devil: {
    love: {
      meaning: 'V láske karta ukazuje silnú vášeň, ale aj závislosť, žiarlivosť alebo vzťah, ktorý drží pevnejšie, než teší. Úprimne sa pozrite, čo vás viaže: city, alebo zvyk a strach.',
      outlook: 'V láske je sloboda a zdravšie puto na dosah hneď, ako opakujúci sa vzorec rozpoznáte taký, aký je.',
    },
    work: {
      meaning: 'V práci karta ukazuje situáciu, v ktorej vás práca drží v zajatí: plat, povinnosti alebo prostredie, z ktorého je ťažké odísť, hoci vás vyčerpáva. Reťaz je voľnejšia, než sa zdá, a prvým krokom je priznať si, čo vás drží.',
      outlook: 'V práci sa vám pravdepodobne podarí vymaniť z nezdravej závislosti, len čo ju úprimne pomenujete.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred pokušeniami: impulzívnymi nákupmi, dlhmi alebo túžbou po peniazoch za každú cenu. Všimnite si, kde peniaze začínajú vládnuť vám, a nie vy im.',
      outlook: 'Vo financiách sa kontrola vráti, len čo škodlivý zvyk pomenujete a obmedzíte; dovtedy sa bude tento zvyk pravdepodobne opakovať.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje návyky, ktoré vás držia vo svojej moci: sladkosti, obrazovky, ponocovanie či inú chúťku. Výčitky tu nepomôžu; začnite radšej jedným malým krokom k slobode.',
      outlook: 'V zdraví sa pohoda pravdepodobne zlepší, len čo škodlivý návyk priznáte a postupne obmedzíte.',
    },
  },
  tower: {
    love: {
      meaning: 'V láske prichádza náhly otras: otvorený rozhovor, nečakaná pravda alebo zmena, ktorá rozbije ilúzie. Bolí to, no uvoľňuje to miesto pre úprimnejší vzťah.',
      outlook: 'V láske pravdepodobne príde prudký obrat, po ktorom zostane len to, čo stojí na pravde.',
    },
    work: {
      meaning: 'V práci nečakané zmeny narúšajú zavedený poriadok: reorganizácia, zmarené plány alebo náhle odhalenie. Čo bolo postavené na vratkých základoch, už neobstojí.',
      outlook: 'V práci pravdepodobne príde otras, ktorý najprv vyľaká, no uvoľní cestu stabilnejšiemu riešeniu.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje nečakané výdavky alebo zmeny, ktoré odhalia slabé miesta vašich plánov. Tento otras vás vedie k tomu, aby ste financie postavili na pevnejšie základy.',
      outlook: 'Vo financiách pravdepodobne prídu prudké zmeny, po ktorých bude treba vybudovať nový, realistickejší základ.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o nahromadenom napätí a o chvíli, keď si telo alebo nervy dôrazne pýtajú zmenu. Je to signál zastaviť sa, ubrať zo záťaže a inak si usporiadať deň.',
      outlook: 'V zdraví po napätom období pravdepodobne prídu vedomé zmeny, ktoré uľahčia záťaž a obnovia rovnováhu.',
    },
  },
  stare: {
    love: {
      meaning: 'V láske sa vracia nádej a dôvera: po ťažkom období sa srdce znova otvára a city sú nežné a úprimné. Dovoľte si veriť, že dobrý vzťah je možný.',
      outlook: 'V láske pravdepodobne príde uzdravenie srdca a svetlé puto plné nádeje.',
    },
    work: {
      meaning: 'V práci sa vracia inšpirácia a otvára sa perspektíva, ktorá opäť dáva zmysel. Je to dobrý čas na tvorivé nápady, dlhodobé ciele a na to, aby ste ukázali, čo viete.',
      outlook: 'V práci pravdepodobne prídu inšpirujúce úspechy a nové perspektívy.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje postupné zotavovanie po ťažkostiach a nádej na stabilnejšiu budúcnosť. Verte v lepší výsledok, ale podporte ho pokojnými, rozumnými krokmi.',
      outlook: 'Vo financiách pravdepodobne príde postupné zotavenie a opodstatnená nádej.',
    },
    health: {
      meaning: 'V zdraví je to karta obnovy: sily sa vracajú a pokoj, oddych a nádej pomáhajú telu zotaviť sa. Čas v prírode a pri vode vám tu obzvlášť prospieva.',
      outlook: 'V zdraví pravdepodobne príde obnova, viac pokoja a návrat síl.',
    },
  },
  moon: {
    love: {
      meaning: 'V láske je mnoho nejasného: city sa miešajú so strachom a tušenia môžu byť pravdivé aj vymyslené. Skôr než vyvodíte závery, overte si fakty a hovorte otvorene.',
      outlook: 'V láske zostane obraz pravdepodobne ešte chvíľu zahalený, kým pravda postupne nevyjde najavo.',
    },
    work: {
      meaning: 'V práci nie je všetko tak, ako sa zdá: informácie sú neúplné, úmysly nejasné a úzkosť môže skresliť pohľad. Nerobte konečné rozhodnutia, kým nebude jasno.',
      outlook: 'V práci bude pravdepodobne ešte chvíľu prevládať neistota, kým sa okolnosti nevyjasnia.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred nejasnými podmienkami, skrytými poplatkami alebo ponukami, ktoré vyzerajú lepšie, než v skutočnosti sú. Dôkladne si preverte každý detail.',
      outlook: 'Vo financiách sa situácia pravdepodobne vyjasní len pomaly, preto sa opatrnosť vyplatí.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o nepokojnom spánku, úzkosti a kolísaní nálad, ktoré ovplyvňujú pohodu. Pokoj, pravidelný rytmus a upokojujúce večerné zvyky tu pomáhajú viac než obavy.',
      outlook: 'V zdraví sa pohoda pravdepodobne zlepší, keď úzkosť poľaví a spánok sa upokojí.',
    },
  },
  sun: {
    love: {
      meaning: 'V láske prevláda radosť, vrúcnosť a otvorenosť: vzťah je svetlý a city môžete prejavovať bez strachu. Karta ukazuje šťastnú a úprimnú blízkosť.',
      outlook: 'V láske pravdepodobne príde šťastie, vzájomné porozumenie a radosť zo spoločných chvíľ.',
    },
    work: {
      meaning: 'V práci karta ukazuje úspech, uznanie a energiu, s ktorou ide práca ľahšie. Vaše úsilie je vidieť a je to dobrá chvíľa ukázať sa.',
      outlook: 'V práci pravdepodobne príde úspech, uznanie a úspešne dokončená úloha.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje blahobyt, jasno a istotu vo vlastných rozhodnutiach. Šťastie stojí na vašej strane, no oplatí sa sledovať aj drobnosti.',
      outlook: 'Vo financiách pravdepodobne príde blahobyt a úspešný výsledok.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o vitalite, energii a radosti, ktoré posilňujú telo. Slnko, pohyb a dobrá nálada sú tu vašimi najlepšími spojencami.',
      outlook: 'V zdraví pravdepodobne príde energia, svieža myseľ a dobrá kondícia.',
    },
  },
  sud: {
    love: {
      meaning: 'V láske karta vyzýva úprimne prehodnotiť vzťahy: odpustiť, vyjasniť staré veci a rozhodnúť sa, čo si vziať so sebou ďalej. Môže ukazovať aj návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
      outlook: 'V láske pravdepodobne príde rozhodujúci obrat a obnovené, jasnejšie puto.',
    },
    work: {
      meaning: 'V práci zaznieva výzva: ponuka, hodnotenie alebo vnútorný pocit, že je čas posunúť sa na novú úroveň. Zhodnoťte, čo ste urobili, a odpovedzte na to, čo považujete za svoje poslanie.',
      outlook: 'V práci pravdepodobne padne zásadné rozhodnutie alebo sa začne nová etapa, v ktorej sa ocení vaše doterajšie úsilie.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva vyrovnať staré záväzky, prehodnotiť minulé rozhodnutia a vyvodiť z nich zodpovedné závery. Jasný prehľad je tu prvým krokom k novému začiatku.',
      outlook: 'Vo financiách sa staré záležitosti pravdepodobne uzavrú a začne sa prehľadnejšie obdobie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o prebudení a obnove: o túžbe zmeniť životný štýl a počuť, čo vám telo už dlho hovorí. Prehodnoťte svoje návyky bez prísnej sebakritiky.',
      outlook: 'V zdraví pravdepodobne príde obdobie obnovy a nová sila po vedomých zmenách.',
    },
  },
  world: {
    love: {
      meaning: 'V láske karta ukazuje naplnenie a celistvosť: vzťah je zrelý a harmonický a všetko je na svojom mieste. Môže ukazovať aj šťastné zavŕšenie jednej etapy a pripravenosť na novú spoločnú cestu.',
      outlook: 'V láske pravdepodobne príde naplnenie a trvalý súlad.',
    },
    work: {
      meaning: 'V práci karta ukazuje dokončený projekt, dosiahnutý cieľ a zaslúžené uznanie. Cyklus sa uzatvára a otvárajú sa širšie možnosti, aj za hranicami zaužívaného.',
      outlook: 'V práci pravdepodobne príde úspešné zavŕšenie, za ktorým sa otvára nová, širšia etapa.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje dosiahnutý cieľ: úsilie sa vyplatilo a všetko zapadá na svoje miesto. Skôr než začnete plánovať ďalšiu etapu, oceňte, čo ste dosiahli.',
      outlook: 'Vo financiách pravdepodobne príde naplnenie a pevný základ pre nový cyklus.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o celistvosti a súlade tela a mysle, ako aj o zavŕšení jedného obdobia obnovy. Oceňte, koľko sa už podarilo.',
      outlook: 'V zdraví pravdepodobne príde súlad, rovnováha a plnohodnotná pohoda.',
    },
  },
};

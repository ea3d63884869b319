// Slovak: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed text only: each card key maps to three plain strings, love, work and health, with no
 * placeholders to fill and no logic that runs. A line is found by card key and then area, so
 * INTUITIVE_LINES_SK.wands01.love gives the love text for that card. Keys must be matched exactly
 * as spelled here, including forms such as imperor, justise and temperam, and the four numbered
 * groups run from 01 to 14 with a leading zero, so wands1 would find nothing. The VoicedLines
 * annotation lets the compiler check the object's shape, while the wording itself is unchecked.
 * The reader is addressed in the polite plural, which edited lines need to keep.
 */
export const INTUITIVE_LINES_SK: VoicedLines = {
  shut: {
    love: 'V láske sa ozýva ľahkosť a chuť začať odznova, ako by srdce znova dýchalo: cítiť ju pri novom zoznámení, vo sviežom závane vo vzťahu aj v odvahe otvoriť sa bez záruk. Dovoľte citom plynúť, no tichú ostražitosť si ponechajte.',
    work: 'V práci je cítiť vzrušenie z nového začiatku, z pozície, projektu alebo úplne iného smeru, hoci všetky podrobnosti ešte nepoznáte. Zvedavosť tu ťahá silnejšie než skúsenosti, no pokojnejšie sa vám dýcha, keď si základné veci overíte.',
    health: 'V zdraví je cítiť čerstvú energiu a chuť začať odznova, túžbu po pohybe, čerstvom vzduchu a radosti z vlastného tela. Nové návyky sa dobre cítia, keď prichádzajú zľahka, bez prehnanej prísnosti a s trochou opatrnosti.',
  },
  mag: {
    love: 'Vo vzťahu cítiť silu, ktorou ho môžete vedome tvoriť: vnútri viete, čo chcete, a netreba čakať, kým sa veci pohnú samy. Šarm a slová majú teraz veľkú moc a srdce ich cíti ako pravé, len keď sú úprimné.',
    work: 'V práci cítiť iskru istoty, že máte všetko potrebné na uskutočnenie zámeru: zručnosti, nástroje aj iniciatívu. Ruky aj hlava sú pripravené ukázať, čo dokážete.',
    health: 'V zdraví cítiť silu vôle a vnútornú istotu, že každodennými voľbami ovplyvňujete, ako sa cítite. Telo dobre odpovedá, keď sa začne jedným konkrétnym návykom.',
  },
  zhrica: {
    love: 'V láske visí vo vzduchu veľa nevysloveného: city sú hlboké a tiché a ešte sa neodhalilo všetko. Vaše tušenie to vníma skôr než slová, preto sa s vyznaním netreba ponáhľať.',
    work: 'V práci je cítiť, že sa v zákulisí deje viac, než je vidieť, a že niektoré informácie ešte chýbajú. Vnútorný hlas radí pozorovať, počúvať a plány si nechať pre seba, kým sa obraz nevyjasní.',
    health: 'Telo teraz hovorí potichu a stojí za to načúvať jeho jemným signálom a dopriať si pokoj, spánok a oddych. Vnútorný pocit vám tu spoľahlivo napovedá, čomu venovať pozornosť.',
  },
  impress: {
    love: 'Vo vzťahu sa rozlieva vrúcnosť, nežnosť a pocit bezpečia, ktorý prekvitá pri trpezlivej a zmyselnej starostlivosti. Láska, ktorú dávate skutkami, sa chce aj vracať, a stojí za to ju prijať.',
    work: 'Práca je teraz plodná a tvorivá a cítiť, ako nápady rastú, projekty dozrievajú a starostlivosť o kolegov sa vracia. Je príjemné nechať veci rozvíjať sa vlastným tempom.',
    health: 'Telo túži po hýčkaní: po dobrom jedle, pokoji, prírode a jemnej starostlivosti. Cítite, že odpovedá na nežnosť, nie na nátlak.',
  },
  imperor: {
    love: 'V láske je cítiť túžbu po pevnej pôde: po stabilite, spoľahlivosti a jasných dohodách. Pokojná zodpovednosť vzťahu dodáva bezpečie, no snaha mať všetko pod kontrolou ho dusí.',
    work: 'V práci cítiť potrebu pevnej štruktúry, disciplíny a jasne rozdelenej zodpovednosti, a pokojne môžete cítiť aj chuť ujať sa vedenia. Bezpečnejšie sa vám pracuje s plánom a jasnými pravidlami než s improvizáciou.',
    health: 'V zdraví cítiť, ako telu dobre robí opora režimu: pravidelný spánok, jedlo a pohyb. Prísnosť dáva istotu, kým ju telo nezačne cítiť ako preťaženie.',
  },
  hierofant: {
    love: 'V láske sa ozýva potreba vernosti, vážnych úmyslov a hodnôt, ktoré zdieľate, a vzťah môže smerovať k oficiálnemu záväzku. Srdcu sa uľaví pri otvorenom rozhovore o tom, v čo každý z vás verí a čo očakáva.',
    work: 'V práci prináša pokoj opora osvedčených postupov, pravidiel a rady skúseného mentora. Je cítiť chuť učiť sa, zvyšovať kvalifikáciu alebo pracovať v stabilnej organizácii.',
    health: 'V zdraví prináša pokoj dôvera v overené poznatky a zdravé návyky, ktoré sa osvedčili. Pravidelná starostlivosť sa cíti spoľahlivejšie než nové zázračné prostriedky.',
  },
  lovers: {
    love: 'V láske je cítiť silnú vzájomnú príťažlivosť a hlboké puto: city sa vracajú a vzťah stojí na tom, čo obaja považujete za dôležité. Niekedy sa v tom ozýva aj voľba, ktorú môže urobiť len srdce.',
    work: 'V práci cítiť ťarchu voľby, ktorá odhaľuje vaše hodnoty, alebo radosť zo spolupráce, v ktorej sa strany naozaj dopĺňajú. Srdce tu vie, za čím môžete stáť celou dušou.',
    health: 'V zdraví je cítiť súlad tela, mysle a srdca a to, koľko pohody dávajú vrúcne vzťahy. Dobre sa cítia návyky, ktoré naozaj ladia s vaším spôsobom života.',
  },
  chariot: {
    love: 'V láske cítiť odhodlanie viesť vzťah dopredu, namiesto toho, aby ho len unášal prúd. Zároveň je v ňom napätie protichodných citov, ktoré treba skrotiť, aby neťahali každý inam.',
    work: 'V práci je cítiť rozbeh a chuť víťaziť: cieľ je jasný a disciplína vás nesie cez prekážky. Vo vzduchu môže byť aj povýšenie, služobná cesta alebo rýchly kariérny postup.',
    health: 'V zdraví cítiť silu vôle a sebadisciplínu, ktoré vás udržiavajú pri zvolenom režime. Telo však spozornie, keď sa odhodlanie mení na tlak.',
  },
  strength: {
    love: 'V láske sa sila ukazuje ako nežnosť a trpezlivosť, ako tichá istota, že pri druhom človeku zostanete aj v ťažkých chvíľach. Vzťah sa cíti pevnejší pri pokojnej odvahe, nie pri nátlaku či žiarlivosti.',
    work: 'V práci cítiť vnútorný pokoj, ktorý vydrží aj napäté chvíle a presviedča druhých bez použitia sily. Trpezlivosť tu zvláda ťažké situácie a získava na vašu stranu aj zložitých ľudí.',
    health: 'V zdraví cítiť životnú silu a vnútornú výdrž, no aj to, že k sebe treba pristupovať jemne, nie tvrdo. Telu je dobre pri trpezlivej, pravidelnej starostlivosti.',
  },
  hermit: {
    love: 'V láske je cítiť potrebu stiahnuť sa do ticha a pochopiť, čo vo vzťahoch naozaj hľadáte. Môže to byť aj pocit tichého, hlbokého puta, ktoré nepotrebuje veľa slov.',
    work: 'V práci cítiť únavu zo zhonu a túžbu ustúpiť a premyslieť si vlastný smer, namiesto naháňania sa za očakávaniami iných. Dobre sa vám teraz darí v samostatnej práci, vo výskume a pri prehlbovaní vedomostí.',
    health: 'Telo aj myseľ túžia po pokoji, oddychu a tichu, v ktorom sa môžu zotaviť. Samota a pomalší rytmus sa teraz cítia ako zdroj síl, nie ako ruch.',
  },
  fortune: {
    love: 'V láske cítiť, ako sa niečo pohlo: začína sa nová etapa a vo vzduchu je osudové stretnutie alebo nečakaný obrat. Srdcu sa uľaví, keď zmeny pustí k sebe a prestane lipnúť na tom, čo bolo.',
    work: 'V práci cítiť, ako sa okolnosti hýbu a otvára sa príležitosť, ktorá netrvá večne. Ľahšie sa vám dýcha, keď sa pružne prispôsobíte a nelipnete na starom poriadku.',
    health: 'V zdraví cítiť obdobie zmien a prirodzených cyklov, keď sa energia mení a telo si zvyká na nový rytmus. Ľahšie je s týmito cyklami plynúť než proti nim bojovať.',
  },
  justise: {
    love: 'V láske sa ozýva túžba po úprimnosti a rovnováhe, po vzťahu, kde dávanie a prijímanie vyvažuje jedno druhé a o spravodlivosti sa dá hovoriť otvorene. Vnútri cítiť aj to, že každá strana nesie svoj podiel.',
    work: 'V práci je cítiť potrebu spravodlivosti a jasnosti: spravodlivé hodnotenie, zmluvy a rozhodnutia podložené faktami. Vnútorný pokoj tu prináša poctivá práca a dokumenty v poriadku.',
    health: 'V zdraví cítiť, ako telo odpovedá na to, ako sa k nemu správate, ako rovnováhu príčin a následkov. Dobre mu robí striedmosť v práci, oddychu aj jedle.',
  },
  hanged_men: {
    love: 'V láske je cítiť, akoby vzťah zastal, a v tejto pauze sa naň dá pozrieť úplne inými očami. Srdce vie, že nie všetko sa dá vyriešiť tlakom a že niekedy uľaví pustiť a počkať.',
    work: 'V práci cítiť frustráciu, že sa veci hýbu pomalšie, než by ste chceli, a že projekt či kariéra uviazli. Vnútri však viete, že pomáha skôr nový prístup než ešte väčší tlak.',
    health: 'Telo si žiada spomaliť a odpočívať, aj keď sa to môže cítiť ako nečinnosť. V tom zastavení sa dajú vnímať vlastné návyky z iného uhla.',
  },
  death: {
    love: 'V láske cítiť, ako sa jedna kapitola uzatvára: starý vzorec sa vyčerpal alebo sa vzťah, ktorý trvá, hlboko premieňa. Pustiť staré môže zabolieť, no pod tým sa ozýva priestor pre niečo pravdivejšie.',
    work: 'V práci je cítiť koniec jednej etapy: projektu, pozície alebo zaužívaného spôsobu práce. Je v tom neistota prechodu, ktorá trvá tým dlhšie, čím viac sa jej vzpierate, a pod ňou aj voľný priestor pre nový smer.',
    health: 'V zdraví cítiť zmenu a prechod: staré návyky sa vzďaľujú a telo si zvyká na nové životné obdobie. Je v tom pocit obnovy, nie straty.',
  },
  temperam: {
    love: 'V láske je cítiť pokojnú rovnováhu a trpezlivosť, ktorá nájde spoločnú reč aj tam, kde sa vaše názory rozchádzajú. Vzťah sa prehlbuje, keď obaja cítite, že vychádzate jeden druhému v ústrety.',
    work: 'V práci cítiť pokojný rytmus, trpezlivosť a rovnováhu a spájanie rôznych ľudí, nápadov či povinností prichádza prirodzene. Mierne tempo sa tu cíti lepšie a prináša viac než zhon.',
    health: 'V zdraví je cítiť túžbu po rovnováhe a obnove, po striedmosti v jedle, pohybe a odpočinku a po trpezlivosti s rytmom tela. Malé pravidelné kroky sa telu cítia lepšie než prudké zmeny.',
  },
  devil: {
    love: 'V láske horí silná vášeň, no popri nej cítiť aj závislosť, žiarlivosť alebo puto, ktoré zviera pevnejšie, než teší. Vnútri sa oplatí rozlíšiť, či vás drží cit, alebo zvyk a strach.',
    work: 'V práci je cítiť zovretie: plat, povinnosti alebo prostredie vás držia, hoci vás vyčerpávajú a odísť sa zdá ťažké. Reťaz je voľnejšia, než sa zdá, a úľava sa začína priznaním si, čo vás drží.',
    health: 'V zdraví cítiť ťah návykov, ktoré vás držia vo svojej moci: sladkostí, obrazoviek, ponocovania či inej chúťky. Výčitky len ťažia; úľavu prináša jeden malý krok k slobode.',
  },
  tower: {
    love: 'V láske prichádza náhly otras, ktorý zasahuje až do kostí: otvorený rozhovor, nečakaná pravda alebo zmena, pri ktorej sa rozbíjajú ilúzie. Bolí to, no pod bolesťou už cítiť uvoľnený priestor pre úprimnejší vzťah.',
    work: 'V práci je cítiť otras: nečakané zmeny, reorganizácia, zmarené plány alebo náhle odhalenie narúšajú zavedený poriadok. To, čo stálo na vratkých základoch, už neobstojí a cítiť to ako zem, ktorá sa hýbe pod nohami.',
    health: 'V zdraví je cítiť nahromadené napätie a chvíľu, keď si telo alebo nervy dôrazne pýtajú zmenu. Ten signál netreba prehlušiť: telu sa uľavuje, keď sa zastavíte, uberiete zo záťaže a usporiadate si deň inak.',
  },
  stare: {
    love: 'V láske sa vracia nádej a dôvera: po ťažkom období sa srdce znova otvára a city sú nežné a úprimné. Je to tichý pocit, že dobrý vzťah je možný, a smiete mu veriť.',
    work: 'V práci sa vracia inšpirácia a s ňou pocit, že veci opäť dávajú zmysel. Je cítiť chuť na tvorivé nápady, dlhodobé ciele a na to, aby ste ukázali, čo viete.',
    health: 'V zdraví cítiť obnovu: sily sa vracajú a pokoj, oddych a nádej pomáhajú telu zotaviť sa. Príroda a voda vám teraz obzvlášť dobre robia.',
  },
  moon: {
    love: 'V láske je veľa nejasného a city sa miešajú so strachom, takže tušenie môže byť pravdivé aj vymyslené. Srdce sa upokojuje až vtedy, keď si fakty overíte a prehovoríte otvorene.',
    work: 'V práci je cítiť neistotu: informácie sú neúplné, úmysly nejasné a úzkosť môže skresľovať pohľad. Vnútri je pokojnejšie, keď s konečnými rozhodnutiami počkáte, kým sa veci nevyjasnia.',
    health: 'V zdraví cítiť nepokoj: nepokojný spánok, úzkosť a kolísanie nálad, ktoré ovplyvňujú pohodu. Upokojujú pravidelný rytmus a mäkké večerné zvyky, nie obavy.',
  },
  sun: {
    love: 'Vo vzťahu je svetlo a teplo ako na slnku: radosť, vrúcnosť a otvorenosť, pri ktorých sa city dajú ukazovať bez strachu. Je to pocit šťastnej a úprimnej blízkosti.',
    work: 'V práci je cítiť ľahkosť, radosť z úspechu a uznanie a energiu, s ktorou ide všetko ľahšie. Vaše úsilie je vidieť a je príjemné ukázať sa.',
    health: 'V zdraví cítiť vitalitu, energiu a radosť, ktoré posilňujú telo. Slnko, pohyb a dobrá nálada sa teraz cítia ako najlepší spojenci.',
  },
  sud: {
    love: 'V láske sa ozýva volanie úprimne prehodnotiť vzťahy: odpustiť, vyjasniť staré veci a vycítiť, čo si vziať so sebou ďalej. Môže to byť aj návrat k niekomu alebo nový začiatok, ktorý cítite jasnejšie než kedysi.',
    work: 'V práci sa ozýva výzva, ktorú cítiť až v hrudi: ponuka, hodnotenie alebo vnútorný pocit, že je čas posunúť sa na novú úroveň. Srdce sa chce obzrieť za tým, čo ste urobili, a odpovedať na to, čo cítite ako svoje poslanie.',
    health: 'V zdraví sa ozýva prebudenie a obnova: túžba zmeniť životný štýl a konečne počuť, čo vám telo už dlho hovorí. Je dobré prehodnotiť návyky jemne, bez prísnej sebakritiky.',
  },
  world: {
    love: 'Vo vzťahu sa rozlieva pocit naplnenia a celistvosti, akoby všetko zapadlo na svoje miesto: je zrelý a harmonický. Môže v tom znieť aj radosť zo zavŕšenej etapy a pripravenosť na novú spoločnú cestu.',
    work: 'V práci je cítiť hlboké uspokojenie z dokončeného projektu, dosiahnutého cieľa a zaslúženého uznania. Jeden kruh sa uzatvára a otvárajú sa širšie možnosti, aj za hranicami zaužívaného.',
    health: 'V zdraví cítiť celistvosť a súlad tela a mysle a zavŕšenie jedného obdobia obnovy. Je príjemné zacítiť, koľko sa už podarilo.',
  },
  wands01: {
    love: 'V láske sa rozhorieva nová iskra, ktorú cítiť ako príťažlivosť, vášeň alebo nový dych vo vzťahu, ktorý už trvá. Táto energia sa chce prejaviť a pochybnosti ju len dusia.',
    work: 'V práci horí nový nápad, projekt alebo iniciatíva so skutočným potenciálom a cítiť, ako vás to ťahá. Kým je inšpirácia horúca, chce sa zmeniť na prvý konkrétny krok.',
    health: 'V zdraví cítiť príliv energie a chuť hýbať sa a začať niečo nové. Ten elán sa dá premeniť na nový, zdravý návyk.',
  },
  wands02: {
    love: 'V láske cítiť nepokoj pred voľbou, kam smerujete: zostať pri zaužívanom, alebo sa odvážiť na viac. Môže sa v tom ozývať aj vzťah na diaľku alebo túžba plánovať spoločnú budúcnosť.',
    work: 'V práci cítiť nepokoj pred voľbou smeru: nový trh, pozícia alebo rozšírenie činnosti. Plánovanie upokojuje, no vnútri cítiť, že nesmie nahradiť činy.',
    health: 'V zdraví cítiť chuť plánovať: vybrať si nový režim alebo cieľ a vykročiť mimo zaužívaného. Pomáha jasne vycítiť, čo chcete zmeniť.',
  },
  wands03: {
    love: 'Vo vzťahu cítiť rozlet: rastie a rozširuje sa cez spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Srdce sa díva ďalej než na dnešok a city potrebujú čas dozrieť.',
    work: 'V práci je cítiť rozlet: prvé kroky sú za vami a otvárajú sa širšie možnosti, noví partneri, trhy alebo spolupráca s kontaktmi z diaľky. Je to pocit, že je čas myslieť vo väčšom.',
    health: 'V zdraví cítiť postupný pokrok: sily sa vracajú a prvé úsilie prináša výsledky. Čerstvý vzduch, cestovanie a širší obzor vám teraz dobre robia.',
  },
  wands04: {
    love: 'V láske sa rozlieva radosť a istota, lebo vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo sviatočnú chvíľu. Je to hrejivý pocit z toho, čo ste spolu vybudovali.',
    work: 'V práci cítiť radosť z dosiahnutého míľnika: projekt je úspešne za vami a v kolektíve vládne dobrá atmosféra. Je dobré osláviť, čo sa podarilo, a cítiť pevný základ pod nohami.',
    health: 'V zdraví cítiť pohodu, ktorú prinášajú domov, blízki ľudia a chvíle radosti. Oddych v pokojnom prostredí a sviatočná nálada dodávajú sily.',
  },
  wands05: {
    love: 'V láske je cítiť trenice a podráždenie: hádky o maličkosti, boj o vlastnú pravdu alebo rivalitu. Pod tým hlukom sa oplatí zacítiť, či naozaj bojujete o to isté a čo vás spája.',
    work: 'V práci je cítiť trenie konkurencie, stretu názorov a boja o miesto či myšlienku. Uľaví sa, keď sa súperenie zmení na tvorivú spoluprácu a keď viete, o čo naozaj stojí za to bojovať.',
    health: 'V zdraví cítiť nepokojnú energiu a napätie zo sporov. Pohyb, šport či iná fyzická aktivita pomáhajú túto energiu vybiť.',
  },
  wands06: {
    love: 'Vo vzťahu hreje vzájomný obdiv a hrdosť, akú človek cíti, keď sa pozrie na toho druhého a vie, čo spolu zvládli. City sú otvorené a vaša snaha sa vracia ako uznanie.',
    work: 'V práci cítiť hrdosť a teplo uznania: povýšenie, pochvalu alebo verejné ocenenie. Dobre padne prijať ho s gráciou a podeliť sa o zásluhy s tímom.',
    health: 'V zdraví cítiť dobrú formu, sebadôveru a silu prekonávať ťažkosti. Radosť z dosiahnutého posilňuje aj telo.',
  },
  wands07: {
    love: 'V láske cítiť potrebu chrániť svoj vzťah alebo svoje potreby pred zasahovaním okolia, žiarlivosťou či tlakom. Vo vnútri je sila stáť si za tým, na čom vám záleží, pokojne, no pevne.',
    work: 'V práci je cítiť tlak na vašu pozíciu, ktorú spochybňuje konkurencia, kritika alebo nové výzvy. Vnútri však cítiť, že výhoda je na vašej strane a že svoje miesto môžete obhájiť s presvedčením.',
    health: 'V zdraví cítiť odolnosť a potrebu hraníc: nepripustiť preťaženie a chrániť si čas na oddych. Síl je dosť, ak sa nemíňajú v neustálom boji.',
  },
  wands08: {
    love: 'Vo vzťahu je cítiť rýchly pohyb: správy, pozvania, náhlu príťažlivosť alebo vzťah, ktorý naberá obrátky. Srdce sa chce ozvať na signály, no city potrebujú aj čas zapustiť korene.',
    work: 'V práci je cítiť rýchly prúd: rozhodnutia, správy, služobné cesty a projekty, ktoré sa konečne pohli. Je to vzrušujúce tempo, pri ktorom však treba cítiť aj detaily.',
    health: 'V zdraví cítiť rýchly nárast energie a chuť hýbať sa. Je to príjemné, no telo ocení, keď sa neunáhlite a nepreťažíte.',
  },
  wands09: {
    love: 'V láske cítiť opatrnosť, ktorú zanechali staré rany, a zdržanlivosť otvoriť sa naplno. Hranice vás chránia, no niekde vnútri viete, že človeka, ktorý vám chce byť nablízku, odháňať netreba.',
    work: 'V práci cítiť, že sily sú takmer vyčerpané, no cieľ je blízko a to, čo ste dosiahli, si strážite. Vnútri je ešte dosť vytrvalosti na posledný úsek, ak energiu šetríte na to najdôležitejšie.',
    health: 'V zdraví cítiť únavu, no zároveň veľkú odolnosť. Telo si pýta šetrenie síl, odpočinok a rešpekt k vlastným hraniciam.',
  },
  wands10: {
    love: 'V láske je cítiť tiaž na pleciach: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city. Úľava prichádza s rozhovorom o tom, ako bremeno rozdeliť spravodlivejšie.',
    work: 'V práci cítiť ťarchu nahromadených povinností, pod ktorou sa objem práce mení na bremeno. Úľava prichádza s delegovaním, prioritami a vzdaním sa toho, čo nie je vašou úlohou.',
    health: 'V zdraví cítiť preťaženie a stres, ktoré vyčerpávajú telo aj myseľ. Úľavu prináša oddych a odloženie toho, čo nemusíte niesť.',
  },
  wands11: {
    love: 'V láske sa prebúdza hravý záujem, flirt alebo nové zaľúbenie, ktoré šteklí zvedavosťou. Je to ľahký pocit, ktorý si možno užiť bez toho, aby ho hneď ťažili veľké sľuby.',
    work: 'V práci cítiť nadšenie začiatočníka, chuť na nový nápad či štúdium. Je radosť objavovať a učiť sa, no pokojnejšie je, keď rozrobené dokončíte skôr, než sa pustíte do ďalšieho.',
    health: 'V zdraví cítiť chuť vyskúšať niečo nové: šport, pohyb alebo aktivitu, ktorá vás teší. Zvedavosť ťahá lepšie než povinnosť.',
  },
  wands12: {
    love: 'V láske vrie vášeň a dobrodružný duch: búrlivá romanca, silné city a chuť konať hneď. Ten oheň je príjemné cítiť, no vnútri sa oplatí vnímať, či nejde len o chvíľkový impulz.',
    work: 'V práci cítiť netrpezlivú odvahu, chuť rýchlo rozhodovať a túžbu po zmene či cestách. Tá energia je silná, no bezpečnejšie sa cíti s premysleným plánom pred vyrazením.',
    health: 'V zdraví cítiť veľa energie a chuť hýbať sa, no aj sklon to preháňať. Telo sa cíti dobre, keď sa energia vybíja v pohybe s rešpektom k jeho hraniciam.',
  },
  wands13: {
    love: 'Okolo vás je teraz teplo, ktoré druhí cítia: vrúcnosť, príťažlivosť a sebadôvera ich k vám ťahajú. Štedré a otvorené srdce vzťahu prospieva, kým sa doň nevkradne žiarlivosť.',
    work: 'V práci cítiť sebaistotu a charizmu, ktoré inšpirujú druhých. Je dobré vstúpiť do svetla a chopiť sa iniciatívy, lebo vaša energia je nákazlivá.',
    health: 'V zdraví cítiť vitalitu, vrúcnosť a radosť, ktoré udržiavajú telo v kondícii. Pohyb, slnko a dobrá nálada vám teraz najviac robia dobre.',
  },
  wands14: {
    love: 'Vo vzťahu je cítiť pevné odhodlanie a veľkorysú chuť prevziať iniciatívu. Srdce sa tu upokojuje pri vážnych úmysloch a dodržaných sľuboch, nie pri veľkých slovách.',
    work: 'V práci je cítiť silu vedenia a podnikavosti: jasnú víziu, odvážne rozhodnutia a schopnosť strhnúť tím. Vnútri cítiť pripravenosť prevziať zodpovednosť a podeliť sa o svoju víziu.',
    health: 'V zdraví cítiť silu a vitalitu a pocit, že vaše návyky môžu byť príkladom pre druhých. Vnútri však vnímajte netrpezlivosť, aby vás nezviedla k preháňaniu.',
  },
  cups01: {
    love: 'V láske sa otvára nový prúd citov: nová láska, nežnosť alebo blízkosť, ktorá sa vo vzťahu znova prebúdza. Srdce sa chce otvoriť a prijať, čo sa mu ponúka.',
    work: 'Práca, ktorá teraz prichádza, sa cíti ako radosť a tvorivá inšpirácia alebo ako nový začiatok, v ktorom je miesto aj pre srdce. Dobré vzťahy s kolegami tu hrejú rovnako ako výsledok.',
    health: 'V zdraví cítiť citovú obnovu: keď sa srdce otvára a city nachádzajú výraz, uľavuje sa aj telu. Dobre robí čas na to, čo vás zahreje a upokojí.',
  },
  cups02: {
    love: 'Medzi dvoma ľuďmi je cítiť vzájomnú príťažlivosť a spojenie: stretávajú sa ako rovnocenní a city sa vracajú. Môže to byť aj úľava zo zmierenia alebo nové, úprimné puto.',
    work: 'V práci cítiť súzvuk s druhými: úspešné partnerstvo, dobrú spoluprácu alebo dohodu, na ktorej majú záujem obe strany. Je prirodzené načúvať druhým a cítiť, čo vás spája.',
    health: 'V zdraví cítiť rovnováhu a podporu blízkeho človeka, vďaka ktorej je vám lepšie. Spoločné prechádzky, rozhovory a vzájomná starostlivosť pohodu posilňujú.',
  },
  cups03: {
    love: 'V láske sa rozlieva radosť a ľahkosť: spoločné oslavy, stretnutia v kruhu priateľov a srdečná atmosféra. Podpora priateľov tu hreje rovnako ako romantika.',
    work: 'V práci je cítiť dobrého tímového ducha, radosť zo spolupráce a chuť spoločne osláviť, čo sa podarilo. Zdieľaný úspech a pomoc kolegov tu hrejú.',
    health: 'V zdraví cítiť dobrú náladu a spoločnosť, ktorá dodáva sily. Radosť a smiech liečia, len pri oslavách telo ocení mieru.',
  },
  cups04: {
    love: 'V láske je cítiť nudu alebo citovú únavu a pri nej sa ľahko prehliadne, čo vám druhý človek ponúka. Stojí za to zacítiť, čo naozaj chcete, a všimnúť si, čo už pri sebe máte.',
    work: 'V práci cítiť útlm a nechuť: zaužívané veci už nenadchýnajú a ľahko prehliadnete ponuku. Stojí za to zastaviť sa a zacítiť, čo by vás naozaj inšpirovalo.',
    health: 'V zdraví cítiť únavu a apatiu a potrebu zamyslieť sa. Je v poriadku dať si čas a postupne sa vracať k tomu, čo vám kedysi robilo radosť.',
  },
  cups05: {
    love: 'V láske je cítiť sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo. Ten smútok má svoje miesto, a predsa srdce vníma aj to, čo zostalo: city, ľudí a možnosti.',
    work: 'V práci je cítiť sklamanie alebo neúspech, ktorý bolí viac, než by ste chceli priznať. Keď bolesť dostane priestor, ľahšie sa dá pozrieť na to, čo sa nepodarilo, a na to, čo máte stále vo svojich rukách.',
    health: 'V zdraví cítiť smútok, ktorý ťaží aj telo a nechce byť potláčaný. Dobre robí čas, jemná starostlivosť a prítomnosť niekoho blízkeho.',
  },
  cups06: {
    love: 'V láske sa vracia minulosť: staré city, známy človek alebo nežná, nevinná blízkosť, pri ktorej je teplo. Dobré spomienky potešia, no srdce žije v prítomnosti.',
    work: 'V práci sa ozýva niečo známe: návrat k staršiemu projektu, k bývalým kolegom alebo k zručnostiam, ktoré ste si osvojili dávno. Láskavosť a vzájomná pomoc vytvárajú teplú atmosféru.',
    health: 'V zdraví cítiť túžbu po úteche, starostlivosti a návrate k tomu, čo vám kedysi pomáhalo cítiť sa dobre. Jednoduché radosti a nežnosť k sebe tu robia zázraky.',
  },
  cups07: {
    love: 'V láske je veľa snov a možností, no nie všetky sa dajú cítiť ako skutočné: možno idealizujete alebo citovo lipnete na niečom, čo žije len vo fantázii. Srdce si vydýchne, keď oddelí želania od skutočnosti a pozrie sa, čo je za krásnym obrazom.',
    work: 'V práci cítiť rozptýlenie medzi mnohými lákavými možnosťami a energia sa trieští. Vnútri sa uľaví, keď si vyberiete jeden reálny cieľ a preveríte ho faktami.',
    health: 'V zdraví cítiť pokušenie zázračných prostriedkov a túžbu veriť rýchlym riešeniam. Pokojnejšie je vybrať si jeden realistický návyk a zostať pri ňom.',
  },
  cups08: {
    love: 'V láske cítiť, že to, čo kedysi napĺňalo, už srdce nesýti, a rodí sa túžba po niečom hlbšom. Vnútri sa ozýva otázka, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'V práci cítiť túžbu odísť od toho, čo už nedáva zmysel, aj keď to zvonku vyzerá dobre. Srdce hľadá prácu, ktorá je v súlade s vašimi hlbšími hodnotami.',
    health: 'V zdraví cítiť potrebu vzdialiť sa od toho, čo vyčerpáva, a venovať čas vlastnej obnove. Samota, prechádzky a ticho pomáhajú zacítiť novú rovnováhu.',
  },
  cups09: {
    love: 'Srdce sa napĺňa ako pohár po okraj: vzťah prináša radosť a uspokojenie a to, v čo ste dúfali, sa môže splniť. Tú spokojnosť si smiete vychutnať bez zbytočného tlaku.',
    work: 'V práci je cítiť uspokojenie: cieľ je dosiahnutý, práca vykonaná a uznanie zaslúžené. Je dobré nechať tú spokojnosť doznieť skôr, než sa ponáhľate k ďalšej úlohe.',
    health: 'V zdraví je cítiť pohodu, spokojnosť a radosť zo života. Pôžitky sa dajú vychutnať, len telo ocení mieru v jedle a pití.',
  },
  cups10: {
    love: 'Vo vzťahu, v rodine aj doma sa rozlieva pocit trvalého šťastia, súladu a spolupatričnosti, pri ktorom sa dá vydýchnuť ako v bezpečnom prístave. Tento pokoj si žiada ochranu a čas venovaný blízkym.',
    work: 'V práci je cítiť harmóniu: zohratý tím, dobrú atmosféru a rovnováhu medzi prácou a súkromím. Práca sa tu cíti ako niečo, čo slúži životu, a nie naopak.',
    health: 'V zdraví cítiť citovú pohodu a podporu blízkych, ktorá dodáva silu. Čas s rodinou a teplo domova sa teraz cítia ako najlepší liek.',
  },
  cups11: {
    love: 'V láske prichádza nežný odkaz, ktorý sa dotýka srdca: nové city, nesmelé vyznanie alebo milé prekvapenie. Stojí za to prijať ho otvorene a hravo a so závermi sa neponáhľať.',
    work: 'V práci cítiť jemný záblesk tvorivého nápadu, intuitívny začiatok alebo príjemnú ponuku. Tie nápady si zaslúžia vážnosť, aj keď sa zdajú malé.',
    health: 'V zdraví cítiť zvýšenú citlivosť a potrebu načúvať vlastným pocitom. Jemná starostlivosť, tvorivé činnosti a oddych pomáhajú nájsť rovnováhu.',
  },
  cups12: {
    love: 'V láske cítiť romantiku: ponuku, krásne gesto alebo nadšené dvorenie, za ktorým sa srdce rado vydá. Vnútri však vnímajte, či činy ladia so slovami.',
    work: 'V práci cítiť príťažlivosť lákavej ponuky alebo tvorivého zámeru, ktorý volá nasledovať srdce. Vnútri však vnímajte, či sa za krásnymi slovami skrýva aj obsah, skôr než súhlasíte.',
    health: 'V zdraví cítiť, čo vám naozaj robí dobre: tvorivé činnosti, krása a pokojné emócie. Pri snení však telo potrebuje aj praktickú starostlivosť.',
  },
  cups13: {
    love: 'Z vás teraz vyžaruje hlboký súcit a citová istota, vedľa ktorej sa druhý človek ľahko otvorí. Pri starostlivosti o druhého však netreba zabudnúť na vlastné srdce.',
    work: 'V práci je cítiť silnú intuíciu a empatiu a schopnosť vytvárať prostredie, kde sa druhí cítia podporovaní. Najviac to rezonuje v práci s ľuďmi, v pomáhajúcich profesiách a tvorivých odboroch.',
    health: 'V zdraví cítiť, aké dôležité je citové zdravie a starať sa o seba rovnako nežne ako o druhých. Jasné hranice chránia pred vyčerpaním.',
  },
  cups14: {
    love: 'Vo vzťahu cítiť zrelé, stabilné city a pokojné porozumenie. Aj keď emócie vrú, srdce sa upokojuje pri láskavosti a úctivých slovách.',
    work: 'V práci cítiť pokojnú rozvahu, ktorá vydrží aj pod tlakom a vedie diplomaticky. Porozumenie sa tu cíti silnejšie než impulzívne reakcie.',
    health: 'V zdraví cítiť citovú rovnováhu a schopnosť zvládať stres. Keď je myseľ pokojná, cíti to aj telo.',
  },
  swords01: {
    love: 'V láske prichádza jasnosť ako studený, čistý vzduch: úprimný rozhovor alebo náhle poznanie presekáva nejasnosti a ukazuje, čo sa naozaj deje. Slová, ktoré objasňujú a nezraňujú, prinášajú úľavu.',
    work: 'V práci cítiť úľavu z prielomu: jasný nápad, presné rozhodnutie alebo pravdu, ktorá konečne zaznela. Hlava je čistá a je dobré nazývať veci pravým menom.',
    health: 'V zdraví cítiť jasnú myseľ a odhodlanie rozhodnúť sa o svojich návykoch. Úľavu prináša úprimne si odpovedať.',
  },
  swords02: {
    love: 'V láske cítiť zadržiavanie: rozhodnutie sa odkladá a city zostávajú za zatvorenými dverami, len aby sa nemuselo voliť. Keď sa zahľadíte do seba, ozve sa, čo naozaj chcete.',
    work: 'V práci je cítiť zaseknutie: dve možnosti sa zdajú rovnocenné a voľba sa odkladá. Napätie rastie s každým dňom čakania a uľavuje sa až s doplnenými informáciami a rozhodnutím.',
    health: 'V zdraví cítiť napätie, ktoré vyvolávajú nevyriešené otázky a potláčané city. Telo vysiela signály a nemá zmysel tváriť sa, že ich nepočujete.',
  },
  swords03: {
    love: 'V láske je cítiť bolesť: bolestnú pravdu, sklamanie alebo rozchod, pri ktorom srdce bolí. Smútok si zaslúži priestor a slová, lebo uzdravenie sa začína tým, že sa bolesť prizná.',
    work: 'V práci je cítiť bodnutie z bolestnej správy, ostrej kritiky alebo sklamania v tíme. Keď sa fakty oddelia od urážky, dá sa z nich vyvodiť poučenie a bolesť slabne.',
    health: 'V zdraví cítiť citovú bolesť a smútok, ktoré môžu ťažiť aj telo. Dobre robí dovoliť si smútiť a zveriť sa niekomu, komu dôverujete.',
  },
  swords04: {
    love: 'V láske je cítiť potrebu prestávky: oddychu po hádkach, času na premýšľanie a úľavy od napätia. To ticho nie je chlad, ale šanca, aby sa srdce zotavilo.',
    work: 'V práci cítiť únavu, ktorá si žiada skutočnú prestávku: dovolenku, odstup od konfliktov alebo čas na plánovanie. Ďalší krok sa cíti ľahšie až s obnovenými silami.',
    health: 'Telo aj myseľ túžia po odpočinku a obnove, po pokoji, spánku a tichu. Je úľavou dovoliť si naozaj vypnúť.',
  },
  swords05: {
    love: 'V láske cítiť horkú pachuť, ktorú po sebe nechávajú hádky a snaha dokázať si pravdu, a víťazstvo môže stáť dôveru. Vnútri sa ozýva otázka, či ten boj stojí za to.',
    work: 'V práci cítiť napätie konfliktu, nečestnej konkurencie alebo víťazstva, ktoré poškodzuje vzťahy. Vnútri sa ozýva otázka, či výsledok stojí za túto cenu, a z nezmyselného boja je úľavou odísť.',
    health: 'V zdraví cítiť stres z konfliktov a to, koľko síl berie neustály boj. Pokoj sa vracia, keď vystúpite zo sporov, ktoré vyčerpávajú.',
  },
  swords06: {
    love: 'V láske cítiť tichú úľavu z prechodu do pokojnejšieho obdobia: ťažkosti zostávajú za vami, hoci s kúskom smútku. Ľahšie sa dýcha, keď si so sebou beriete len to, čo naozaj potrebujete.',
    work: 'V práci je cítiť tichú úľavu z posunu ďalej: zo zmeny zamestnania, presťahovania alebo odchodu z vypätého prostredia. Prechod sa ľahšie nesie, keď vám s ním niekto pomáha.',
    health: 'V zdraví cítiť tichú úľavu: pohoda sa postupne zlepšuje a prichádza pokojnejšie obdobie. Zotavovať sa vlastným tempom a s podporou je teraz to najprirodzenejšie.',
  },
  swords07: {
    love: 'V láske cítiť, že nie všetko sa hovorí otvorene: môžu tu byť tajomstvá, vyhýbanie sa alebo konanie na vlastnú päsť. Stojí za to úprimne vnímať, čo sa zamlčuje, a to aj z vašej strany.',
    work: 'V práci cítiť ostražitosť, lebo nie každý hrá s otvorenými kartami. Je dobré myslieť strategicky a opatrne narábať s informáciami, chrániť svoje nápady a pritom si zachovať čisté svedomie.',
    health: 'V zdraví cítiť sklon vyhýbať sa nejakej otázke alebo si niečo nahovárať o vlastných návykoch. Úprimnosť k sebe prináša úľavu.',
  },
  swords08: {
    love: 'V láske sa ozýva pocit uväznenia, ktorý vyvolávajú najmä strachy a presvedčenia, nie fakty. Keď sa do neho započúvate, putá pôsobia voľnejšie a ukazuje sa, čo vás naozaj drží.',
    work: 'V práci je cítiť bezvýchodiskovosť, no obmedzenia sú do veľkej miery v hlave. S jedným malým krokom a prosbou o radu sa zovretie uvoľňuje a ukazujú sa možnosti.',
    health: 'V zdraví cítiť úzkosť a napätie, myšlienky krúžiace dookola, ktoré nepúšťajú. Malý, konkrétny krok, prechádzka alebo rozhovor, ten kruh uvoľňuje.',
  },
  swords09: {
    love: 'V láske vás trápia obavy: nočné myšlienky, pochybnosti a strach, ktoré problém zväčšujú. Ťarcha sa zmenšuje, keď sa o ňu podelíte s druhým človekom, namiesto toho, aby ste ju niesli osamote.',
    work: 'V práci cítiť stres a myšlienky, ktoré sa točia dookola a v noci vám nedávajú vypnúť. Keď si spíšete, čo vás trápi, ľahšie sa oddelia skutočné problémy od vymyslených.',
    health: 'V zdraví cítiť obavy, nepokojný spánok a myšlienky, ktoré v noci nedávajú pokoj. Uľavuje, keď sa so starosťami zveríte niekomu, komu dôverujete, a večery si spomalíte.',
  },
  swords10: {
    love: 'V láske je cítiť bolestný koniec jednej etapy, no aj úľavu, že najhoršie je už za vami. V tom závere sa ozýva priestor začať odznova.',
    work: 'V práci je cítiť vyčerpanie a ťažký koniec, za ktorým už niet kam ustupovať. S prijatím toho, čo sa stalo, prichádza aj úľava a priestor plánovať novú cestu.',
    health: 'V zdraví cítiť vyčerpanie a chvíľu, keď sú sily minuté. Telo volá po hlbokom odpočinku a jemnej obnove a je v tom aj úľava, že to najťažšie je za vami.',
  },
  swords11: {
    love: 'V láske cítiť zvedavé, bdelé napätie: túžbu porozumieť druhému, pýtať sa, rozprávať a pozorne sledovať. Pokoj však prinášajú otvorené slová, nie klebety a domnienky.',
    work: 'V práci cítiť bystrú, zvedavú myseľ, chuť učiť sa a zbierať informácie. Istotu dávajú otázky, overené fakty a uvážlivo zvolené slová.',
    health: 'V zdraví cítiť zvedavosť a túžbu porozumieť vlastnému telu, no aj nepokoj z priveľa čítania. Pokojnejšie je opierať sa o dôveryhodné zdroje.',
  },
  swords12: {
    love: 'Vo vzťahu je cítiť netrpezlivosť a priamosť, akoby sa všetko muselo vyjasniť hneď teraz. Otvorené slovo prináša úľavu, no len vtedy, keď nereže.',
    work: 'V práci cítiť rozhodnosť, rýchlosť a ctižiadosť, ktorá ženie k cieľu. Je v tom veľa energie, no pokoj prichádza až vtedy, keď je plán rovnako silný ako váš rozbeh.',
    health: 'V zdraví cítiť zhon a stres, ktoré vás ženú bez zastavenia. Telo si pýta spomalenie a čas zotaviť sa.',
  },
  swords13: {
    love: 'V láske je cítiť čistú, chladnejšiu úprimnosť, jasné hranice a nezávislosť. Pravda povedaná láskavo a priamo hojí, kým sa stará bolesť nezmení na tvrdosť.',
    work: 'V práci cítiť jasný úsudok a profesionalitu, schopnosť oddeliť podstatné od nepodstatného. Vlastnému hodnoteniu môžete dôverovať a je dobré vysloviť ho otvorene.',
    health: 'V zdraví cítiť potrebu úprimne sa pozrieť na vlastný stav a postaviť jasné hranice proti preťaženiu. Uľaví sa, keď hranica stojí tam, kde od vás druhí chcú priveľa.',
  },
  swords14: {
    love: 'Vo vzťahu prevláda rozvaha a pocit spravodlivosti, túžba, aby v ňom bolo jasno. Srdce pritom cíti chlad, keď logike chýba vrúcnosť.',
    work: 'V práci je cítiť autoritu, odbornosť a pevnosť rozhodnutí založených na faktoch a zásadách. Svedomie je pokojné, keď konáte spravodlivo, aj keď je to ťažké.',
    health: 'V zdraví cítiť pokoj rozumného, disciplinovaného prístupu: faktov namiesto strachu a jasného plánu. Dobre sa cítia návyky, ktoré dokážete dodržiavať dlhodobo.',
  },
  pents01: {
    love: 'V láske cítiť pevný, hmatateľný začiatok: city, ktoré sa ukazujú skutkami, a vzťah s vážnym základom. Bezpečie tu dáva starostlivosť a spoľahlivosť viac než krásne slová.',
    work: 'V práci cítiť pevnú pôdu konkrétnej príležitosti: pracovnej ponuky, novej pozície alebo projektu so skutočným potenciálom. Telo aj hlava sú pripravené chopiť sa jej prvým praktickým krokom.',
    health: 'V zdraví cítiť pevný základ a chuť začať so zdravým návykom, ktorý telo dlhodobo posilňuje. Dobre sa cíti začať v malom, ale hneď.',
  },
  pents02: {
    love: 'V láske cítiť ťahanie medzi vzťahom, prácou a ďalšími povinnosťami, ktoré si žiada pružnosť. Srdcu pomáha chvíľa jeden pre druhého aj uprostred zhonu.',
    work: 'V práci je cítiť žonglovanie s viacerými úlohami naraz a potrebu jasných priorít. Ľahšie sa vám dýcha, keď sú plány pružné a neberiete na seba viac, než unesiete.',
    health: 'V zdraví cítiť potrebu rovnováhy medzi aktivitou a odpočinkom. Telo sa ozýva, keď povinnosti zaberajú všetok čas a nezostáva priestor na pohyb a spánok.',
  },
  pents03: {
    love: 'V láske cítiť, že vzťah sa buduje spoločnými silami, ako spoločné dielo, do ktorého každý vkladá svoj podiel. Hreje rozhovor o tom, čo môže kto dať, a uznanie úsilia toho druhého.',
    work: 'V práci cítiť uspokojenie z tímovej práce a zo zručnosti, ktorá nachádza ocenenie. Dobrý pocit prináša deliť sa o vedomosti, prijímať spätnú väzbu a venovať sa detailom.',
    health: 'V zdraví cítiť oporu premysleného plánu, ktorý sa buduje krok za krokom, a silu podpory a rady druhých. Spoločné aktivity pomáhajú vydržať.',
  },
  pents04: {
    love: 'V láske sa ozýva túžba po istote, ktorá môže prerásť do prílišného lipnutia alebo strachu zo straty. To, čo je vám drahé, si zaslúži ochranu, no srdce dýcha len tam, kde má priestor dôvera a sloboda.',
    work: 'V práci cítiť kŕčovité držanie: snahu udržať si pozíciu a neriskovať, ktorá dáva stabilitu, no môže brzdiť rast. Vnútri sa oplatí vycítiť, kde vás opatrnosť chráni a kde zväzuje.',
    health: 'V zdraví cítiť napätie z lipnutia a kontroly, ktoré sa usádza v tele. Úľava prichádza, keď telo aj myseľ pustia to, čo držíte priveľmi pevne.',
  },
  pents05: {
    love: 'V láske je cítiť ťažké obdobie: odstrčenie, osamelosť alebo spoločné skúšky. Toto bremeno sa nemusí niesť bez pomoci a vedľa vás sú ľudia, ktorí sú pripravení vás podporiť.',
    work: 'V práci je cítiť neistotu a chlad ťažkého obdobia, akoby dvere k príležitostiam boli zatvorené. Podpora kolegov alebo ľudí mimo práce hreje a pomáha všimnúť si dvere, ktoré sú ešte otvorené.',
    health: 'V zdraví cítiť únavu, vyčerpané sily a starosti, ktoré doliehajú. Teplo, odpočinok a podpora blízkych pomáhajú a nič z toho netreba vydržať osamote.',
  },
  pents06: {
    love: 'Vo vzťahu cítiť, ako veľmi záleží na rovnováhe medzi dávaním a prijímaním. Dávať zo srdca je dobré a prijímať tiež, no jednostranná láska srdce unavuje.',
    work: 'V práci cítiť spravodlivosť odmeny, podporu mentora alebo radosť z pomoci druhým. Dobre padne deliť sa o vedomosti aj prijať pomoc, keď sa ponúka.',
    health: 'V zdraví cítiť starostlivosť, ktorú prijímate aj dávate, a potrebu rovnováhy medzi nimi. Keď to potrebujete, je úľavou nechať druhých postarať sa o vás.',
  },
  pents07: {
    love: 'Vzťah si žiada čas a trpezlivosť a vnútri sa ozýva potreba zhodnotiť, čo doň vkladáte. City dozrievajú pomaly a srdce cíti, či naozaj rastú.',
    work: 'V práci je cítiť netrpezlivosť pri dlhodobom projekte, ktorého výsledky ešte nie sú celkom vidieť. Vnútri sa ozýva potreba zhodnotiť, čo ste urobili, a vycítiť, kam ďalej vkladať úsilie.',
    health: 'V zdraví cítiť, že výsledky prichádzajú postupne a žiadajú si trpezlivosť. Dobre padne pokračovať v tom, čo ste začali, a tešiť sa aj z malých zlepšení.',
  },
  pents08: {
    love: 'Vo vzťahu cítiť, že sa buduje každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné prejavy pozornosti zahrejú viac než veľké gestá.',
    work: 'V práci cítiť sústredenie a tiché uspokojenie z usilovnej, dôkladnej práce a zdokonaľovania zručností. Dobre sa cíti práca urobená poriadne, aj keď sa nikto nepozerá.',
    health: 'V zdraví cítiť uspokojenie z pravidelného režimu, cvičenia a disciplíny, ktoré postupne prinášajú výsledky. Telo lepšie odpovedá na dôslednosť než na intenzitu.',
  },
  pents09: {
    love: 'V láske je cítiť pokojnú sebestačnosť a celistvosť: vzťah, kde má každý svoj priestor, alebo dobrý život, ktorý nestojí na druhom človeku. Je príjemné zhlboka sa nadýchnuť a vychutnať si, čo ste si vytvorili.',
    work: 'V práci cítiť hrdosť na úspech dosiahnutý vlastným úsilím a slobodu profesionálnej nezávislosti. Vnútri je istota, že svojim schopnostiam môžete dôverovať.',
    health: 'V zdraví cítiť pohodu, starostlivosť o seba a kvalitu života. Je dobré dopriať si čas na to, čo prináša pohodlie a pokoj.',
  },
  pents10: {
    love: 'Vo vzťahu sa ozýva hlboký pocit bezpečia: dlhodobý záväzok, rodina a spoločná budúcnosť stoja na pevných základoch. Pod nohami je dôvera a hodnoty, ktoré zdieľate.',
    work: 'V práci je cítiť bezpečie stabilnej organizácie, rodinnej firmy alebo práce budovanej na dlhé roky. Dobre sa cíti myslieť dlhodobo a budovať niečo trvalé.',
    health: 'V zdraví cítiť istotu stálych návykov, podporu rodiny a starostlivosť rozloženú na dlhý čas. To, čo robíte pravidelne, sa cíti silnejšie než krátkodobé úsilie.',
  },
  pents11: {
    love: 'Láska sa tu prebúdza pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Srdce citom verí, keď ich potvrdzujú skutky, a necháva ich rásť postupne.',
    work: 'V práci cítiť zvedavosť začiatku: štúdium, nový kurz, prax alebo prvý krok v novej oblasti. Aj malé príležitosti sa tu cítia dôležité.',
    health: 'V zdraví cítiť chuť osvojiť si zdravé návyky a mať praktický plán. Je to pocit zvedavosti, čo vám prospieva, a pripravenosti urobiť prvý krok.',
  },
  pents12: {
    love: 'Vo vzťahu cítiť tichú oporu: spoľahlivosť, stálosť a starostlivosť, ktorá nehovorí nahlas, ale je v každodenných skutkoch. Vzťah napreduje pomaly a pocit istoty v ňom rastie.',
    work: 'V práci je cítiť pokoj metodickej, vytrvalej a spoľahlivej práce. Uspokojenie prichádza krok za krokom, s dokončením toho, čo ste začali.',
    health: 'V zdraví cítiť pokoj stáleho denného rytmu a ustálených návykov. Telu je pri vytrvalosti lepšie než pri prudkých zmenách.',
  },
  pents13: {
    love: 'V láske je cítiť domácke teplo, vrúcnosť a starostlivosť, v ktorej sa záujem o druhého ukazuje praktickými skutkami. Srdce si však žiada, aby ste to isté dopriali aj sebe.',
    work: 'V práci cítiť praktickosť, vynaliezavosť a teplo prostredia, ktoré podporuje druhých. Vaša dôkladnosť a hospodárnosť sa tu cítia ako veľká hodnota.',
    health: 'Telo si žiada výživné jedlo, odpočinok a domácu pohodu. Srdce pritom vie, že rovnakú starostlivosť, akú dávate druhým, potrebujete aj vy.',
  },
  pents14: {
    love: 'Vo vzťahu je cítiť pevnú pôdu: stabilitu, štedrosť a istotu, že sa môžete jeden na druhého spoľahnúť. Srdce však spozornie, keď hmotná starostlivosť začne nahrádzať vrúcnosť.',
    work: 'V práci je cítiť pevnú istotu úspešného podnikania, vedenia a rozhodnutí založených na dlhodobej hodnote. Pokojne sa tu vedie s praktickou múdrosťou a disciplínou.',
    health: 'V zdraví cítiť stálu pohodu, ktorá stojí na dobrých návykoch a disciplíne. Radosti života sú príjemné, keď majú mieru.',
  },
};

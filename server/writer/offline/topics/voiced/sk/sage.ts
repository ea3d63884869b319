// Slovak: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed Slovak prose for a tarot reading, looked up first by card key and then by love,
 * work or health. It holds data only: a lookup such as cups01 then work returns one finished
 * string, with no placeholders to fill. The 22 named cards come first, then cups, pents, swords
 * and wands, each running 01 to 14 with a padded zero, so cups1 would find nothing. Keys must
 * match exactly, including spellings like justise, temperam and hanged_men; respelling one makes
 * lookups by the old key yield undefined. Importers share this one object, so a change made at run
 * time reaches them all.
 */
export const SAGE_LINES_SK: VoicedLines = {
  shut: {
    love: 'Láska sa dá začať len s prázdnymi rukami a bez záruk, či ide o nové zoznámenie, čerstvý vietor vo vzťahu, alebo odvahu otvoriť sa. Lekciou je nechať city plynúť spontánne a predsa mať oči otvorené.',
    work: 'Každé nové pôsobenie sa začína v neistote, či ide o pozíciu, projekt, alebo celkom iný smer, ktorého podrobnosti ešte nepoznáte. Lekciou je, že zvedavosť vás teraz naučí viac než prax, hoci základy treba aj tak preveriť.',
    health: 'Telo sa rado obnovuje, keď dostane čerstvú energiu a chuť začať odznova: viac pohybu, vzduchu a radosti z vlastného tela. Múdrosť radí zavádzať nové návyky ľahko, bez prísnosti, no s trochou opatrnosti.',
  },
  mag: {
    love: 'Vzťah sa netvorí sám od seba: kto jasne vysloví, čo chce, a nečaká, kým sa veci pohnú, ten lásku vedome spoluvytvára. Slovo a šarm majú v láske veľkú moc a múdrosť je používať ich úprimne.',
    work: 'Zámer sa stáva skutočnosťou, keď sa zručnosti, nástroje a iniciatíva stretnú v jednej ruke, a v práci ich teraz máte. Múdrosť tejto chvíle je prestať čakať a ukázať, čo dokážete.',
    health: 'Zdravie sa nerodí z jedného veľkého rozhodnutia, ale zo sily vôle a drobných každodenných volieb, ktoré ovplyvňujú, ako sa cítite. Lekciou je vybrať si jeden konkrétny návyk a začať ním.',
  },
  zhrica: {
    love: 'Hlboké city často hovoria potichu a v láske ešte nie je všetko odhalené ani vyslovené. Múdrosť tejto chvíle je načúvať tušeniu a nechať vyznania dozrieť.',
    work: 'V práci nie je každá informácia na stole a za oponou sa odohráva viac, než oko vidí. Múdry človek vtedy pozoruje, počúva a o svojich plánoch mlčí, kým sa obraz nevyjasní.',
    health: 'Telo hovorí potichu a len ten, kto načúva, počuje jeho signály. Lekciou je dopriať si pokoj, spánok a oddych a dôverovať vnútornému pocitu, ktorý ukazuje, čomu venovať pozornosť.',
  },
  impress: {
    love: 'Láska je záhrada: prekvitá, keď sa o ňu človek stará trpezlivo, vrúcne, nežne a zmyselne. Učí vás prejavovať city skutkami a rovnako ich vedieť prijať.',
    work: 'Práca má svoje ročné obdobia a toto je obdobie plodnosti: nápady klíčia, projekty dozrievajú a starostlivosť o kolegov prináša ovocie. Lekciou je nesúriť úrodu a dovoliť jej rásť vlastným tempom.',
    health: 'Telo je ako záhrada, ktorá kvitne z dobrého jedla, pokoja, prírody a jemnej starostlivosti. Stará múdrosť hovorí, že odpovedá na starostlivosť, nie na nátlak.',
  },
  imperor: {
    love: 'Vzťah potrebuje pevnú pôdu, spoľahlivosť a jasné dohody, a to je v láske stará pravda. Lekcia však znie, že pokojná zodpovednosť chráni, kým snaha všetko ovládať dusí.',
    work: 'Dielo bez štruktúry sa rozpadá, preto v práci rozhoduje disciplína a jasne rozdelená zodpovednosť, a vedenie môže pripadnúť práve vám. Lekcia znie: plán a pravidlá slúžia lepšie než improvizácia.',
    health: 'Zdravie potrebuje poriadok: pravidelný spánok, jedlo a pohyb sú oporou, o ktorú sa telo opiera. Lekciou je, že prísnosť slúži, kým neprerastie do preťaženia.',
  },
  hierofant: {
    love: 'Láska, ktorá má trvať, stojí na spoločných hodnotách, vernosti a vážnom úmysle a môže smerovať k oficiálnemu záväzku. Múdre je otvorene si povedať, v čo každý z vás verí a čo od vzťahu čaká.',
    work: 'Remeslo sa odovzdáva z generácie na generáciu a v práci má teraz prednosť osvedčený postup, pravidlo a rada skúseného mentora. Múdre je venovať tento čas štúdiu, vyššej kvalifikácii alebo stabilnej organizácii.',
    health: 'V starostlivosti o zdravie platí, že overené poznatky a osvedčené návyky vydržia dlhšie než módne novinky. Múdrosť si cení pravidelnosť viac než zázračné prostriedky.',
  },
  lovers: {
    love: 'Silná príťažlivosť a hlboké puto sú v láske darom, keď sú city opätované a vzťah stojí na spoločných hodnotách. Niekedy však láska kladie aj otázku voľby a tú je múdre urobiť srdcom.',
    work: 'Pracovná voľba, pred ktorou stojíte, prezrádza vaše hodnoty, a spolupráca, v ktorej sa strany dopĺňajú, je ich zrkadlom. Múdrosť radí vybrať si to, za čím dokážete stáť celým srdcom.',
    health: 'Zdravie je súlad tela, mysle a srdca a vrúcne vzťahy sú jeho tichým zdrojom. Lekciou je vyberať si návyky, ktoré naozaj zodpovedajú vášmu spôsobu života.',
  },
  chariot: {
    love: 'Vzťah, ktorý sa len necháva unášať, stojí na mieste; lekciou je odhodlane ho viesť dopredu. Kto v láske zvláda protichodné city, nedovoľuje im ťahať každý iným smerom.',
    work: 'Víťazstvo v práci patrí tomu, kto pozná svoj cieľ a disciplínou prekonáva prekážky. Táto lekcia môže niesť aj povýšenie, služobnú cestu alebo rýchly kariérny postup.',
    health: 'Sila vôle a sebadisciplína pomáhajú vytrvať pri zvolenom režime, a to je v zdraví cenné. Múdrosť však vie, kde sa odhodlanie mení na tlak na vlastné telo.',
  },
  strength: {
    love: 'Skutočná sila v láske nespočíva v tlaku, ale v nežnosti, trpezlivosti a schopnosti zostať pri druhom aj v ťažkých chvíľach. Vzťah neposilňuje žiarlivosť, ale pokojná odvaha, a to je lekcia na celý život.',
    work: 'Skutočný vplyv v práci nespočíva v sile, ale v pokoji uprostred napätia a v presvedčení, ktorým pôsobíte na druhých. Trpezlivosť je lekcia, s ktorou sa dajú zvládnuť ťažké situácie aj získať na svoju stranu zložitých ľudí.',
    health: 'Životná sila a vnútorná výdrž sa najlepšie prejavujú v jemnom, nie tvrdom prístupe k sebe. Lekciou zdravia je trpezlivá, pravidelná starostlivosť.',
  },
  hermit: {
    love: 'Kto chce v láske nájsť druhého, musí najprv v tichu a samote pochopiť, čo naozaj hľadá. Niekedy je najhlbšie práve to puto, ktoré nepotrebuje veľa slov.',
    work: 'Kto naháňa očakávania iných, stráca vlastný smer; v práci je teraz čas ustúpiť zo zhonu a premyslieť si ho. Samota praje samostatnej práci, výskumu a prehlbovaniu vedomostí.',
    health: 'Telo aj myseľ sa zotavujú v pokoji, oddychu a tichu. Múdrosť pozná, že samota a pomalší rytmus dávajú viac síl než ruch.',
  },
  fortune: {
    love: 'Vo vzťahoch sa nič nezastaví navždy: koleso sa točí, začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Múdrosť je prijímať zmeny a nelipnúť na tom, čo už bolo.',
    work: 'Okolnosti v práci sa menia tak, ako sa mení všetko, a príležitosť, ktorá sa otvára, netrvá večne. Lekciou je pružnosť, ktorá má väčšiu cenu než lipnutie na starom poriadku.',
    health: 'Zdravie má svoje obdobia a cykly, keď sa mení energia a telo si zvyká na nový rytmus. Lekciou je načúvať týmto cyklom, nie bojovať proti nim.',
  },
  justise: {
    love: 'Láska je váha, ktorá potrebuje rovnováhu dávania a prijímania, úprimnosť a otvorený rozhovor o tom, čo je spravodlivé. Lekcia je pre oboch rovnaká: každý zodpovedá za svoj podiel.',
    work: 'V práci sa žne podľa toho, čo sa zasialo: hodnotenie je spravodlivé a zmluvy i rozhodnutia stoja na faktoch. Múdrosť pripomína, že poctivá práca a starostlivosť o dokumenty sú teraz mimoriadne dôležité.',
    health: 'Telo odpovedá na to, ako sa k nemu správate: v zdraví platí zákon príčiny a následku. Kľúčom je striedmosť v práci, oddychu aj jedle.',
  },
  hanged_men: {
    love: 'Keď vzťah akoby stojí na mieste, nie je to strata času, ale pozvanie pozrieť sa naň inak. Láska učí, že nie všetko sa rieši tlakom a že pustiť a počkať je niekedy najmúdrejšie.',
    work: 'Keď projekt alebo kariéra uviaznu a veci sa hýbu pomalšie, než by ste chceli, silnejší tlak nepomáha. Lekciou zastavenia je prehodnotiť prístup.',
    health: 'Aj nečinnosť môže byť liekom: telo si pýta spomaliť a odpočívať. Lekciou je pozrieť sa na vlastné návyky z iného uhla.',
  },
  death: {
    love: 'Každý vzťah pozná koniec kapitol, či sa vyčerpáva starý vzorec, alebo sa existujúci vzťah hlboko premieňa. Lekciou je pustiť staré, lebo až tak vzniká miesto pre niečo pravdivejšie.',
    work: 'Každá pracovná etapa sa raz končí, či je to projekt, pozícia, alebo zaužívaný spôsob práce. Múdrosť prechodu je neodporovať mu, lebo odpor len predlžuje neistotu a nový smer sa otvára práve cez koniec.',
    health: 'Zdravie prechádza zmenou, keď sa opúšťajú staré návyky a telo si zvyká na nové životné obdobie. Múdrosť vidí v tomto prechode čas obnovy, nie straty.',
  },
  temperam: {
    love: 'Láska rastie z trpezlivosti a rovnováhy, zo schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Lekciou je, že vzťah žije tým, ako si obe strany vychádzajú v ústrety.',
    work: 'Trpezlivý a vyvážený postup v práci spája rôznych ľudí, nápady aj povinnosti do jedného celku. Lekcia je stará: mierne tempo prináša viac než zhon.',
    health: 'Rovnováha a obnova rastú zo striedmosti v jedle, pohybe a odpočinku a z trpezlivosti s rytmom tela. Lekcia je stará: malé pravidelné kroky prinášajú viac než prudké zmeny.',
  },
  devil: {
    love: 'Nie každé puto, ktoré pevne drží, aj teší: silná vášeň sa môže premeniť na závislosť alebo žiarlivosť. Múdrosť začína úprimnou otázkou, čo vás vo vzťahu viaže, city, alebo zvyk a strach.',
    work: 'Práca môže držať v zajatí, platom, povinnosťami alebo prostredím, z ktorého je ťažké odísť, hoci vyčerpáva. Lekcia sa začína priznaním, čo vás drží, lebo reťaz býva voľnejšia, než sa zdá.',
    health: 'Niektoré návyky, sladkosti, obrazovky, ponocovanie či iná chúťka, držia človeka vo svojej moci. Múdrosť vie, že výčitky nepomáhajú; sloboda sa začína jedným malým krokom.',
  },
  tower: {
    love: 'Ilúzie v láske napokon padajú, či už pri otvorenom rozhovore, nečakanej pravde alebo náhlej zmene. Je to bolestná lekcia, no to, čo sa zrúti, uvoľňuje miesto pre úprimnejší vzťah.',
    work: 'Nečakané zmeny v práci, reorganizácia, zmarené plány či náhle odhalenie, narúšajú zavedený poriadok. Lekcia je tvrdá, no pravdivá: čo stálo na vratkých základoch, neobstojí.',
    health: 'Keď sa v tele alebo nervoch nahromadí napätie, dôrazne si pýtajú zmenu. Lekciou tohto signálu je zastaviť sa, ubrať zo záťaže a inak si usporiadať deň.',
  },
  stare: {
    love: 'Po ťažkom období sa v láske vracia nádej a dôvera a srdce sa znova otvára nežne a úprimne. Lekciou tejto chvíle je odvážiť sa veriť, že dobrý vzťah je možný.',
    work: 'Po každom úpadku sa v práci vracia inšpirácia a s ňou výhľad, ktorý znova dáva zmysel. Múdrosť vás pozýva venovať sa tvorivým nápadom a dlhodobým cieľom a ukázať, čo viete.',
    health: 'Po náročnom období sa sily vracajú a pokoj, oddych a nádej pomáhajú telu zotavovať sa. Stará múdrosť pozná liečivú moc prírody a vody.',
  },
  moon: {
    love: 'V láske sa city ľahko miešajú so strachom a tušenie môže byť pravdivé rovnako ako vymyslené. Múdry človek si najprv overuje fakty a hovorí otvorene, až potom vyvodzuje závery.',
    work: 'V práci nie je všetko tým, čím sa zdá, informácie sú neúplné, úmysly nejasné a úzkosť skresľuje pohľad. Múdrosť odkladá konečné rozhodnutia, kým sa hmla nerozplynie.',
    health: 'Nepokojný spánok, úzkosť a kolísanie nálad ovplyvňujú pohodu a obavy ich len prehlbujú. Lekciou je hľadať pokoj, pravidelný rytmus a upokojujúce večerné zvyky.',
  },
  sun: {
    love: 'Láska, ktorá sa nebojí svetla, je radostná, vrúcna a otvorená a city v nej netreba skrývať. Učí vás, že šťastná a úprimná blízkosť je jednoduchšia, než sa zdá.',
    work: 'Úspech a uznanie v práci prichádzajú s energiou, ktorá robí každú úlohu ľahšou, a vaša snaha je viditeľná. Lekciou je neschovávať sa, keď svieti slnko.',
    health: 'Vitalita, energia a radosť posilňujú telo a v zdraví je to jednoduchá pravda. Slnko, pohyb a dobrá nálada sú spojencami, ktorým sa oplatí dôverovať.',
  },
  sud: {
    love: 'Vzťahy si raz žiadajú úprimné zúčtovanie: odpustiť, uzavrieť staré účty a vybrať, čo stojí za to niesť ďalej. Z takého prehodnotenia môže vzísť návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
    work: 'Prichádza chvíľa, keď práca volá k vyššej úrovni, cez ponuku, hodnotenie alebo vnútorný pocit. Múdre je zhodnotiť, čo ste vykonali, a odpovedať tomu, čo považujete za svoje poslanie.',
    health: 'Prichádza chvíľa prebudenia, keď túžite zmeniť životný štýl a počuť, čo telo už dlho hovorí. Múdrosť prehodnocuje návyky bez prísnej sebakritiky.',
  },
  world: {
    love: 'Zrelá láska je celistvá a harmonická a všetko vo vzťahu má svoje miesto. Lekcia zavŕšenia však znie, že každý šťastný koniec etapy je aj pripravenosťou na novú spoločnú cestu.',
    work: 'Dokončený projekt, dosiahnutý cieľ a zaslúžené uznanie uzatvárajú v práci jeden kruh. Lekcia zavŕšenia znie, že za jeho hranicou sa otvárajú širšie možnosti, aj za hranicami zaužívaného.',
    health: 'Zdravie je celistvosť a súlad tela a mysle a jedno obdobie obnovy sa završuje. Lekciou je oceniť, koľko sa už podarilo.',
  },
  cups01: {
    love: 'Láska sa obnovuje ako prameň: prichádza nový cit, nežnosť alebo blízkosť, ktorá sa vo vzťahu vracia. Lekciou je otvoriť srdce a vedieť prijať, čo sa ponúka.',
    work: 'Práca, do ktorej sa vkladá srdce, prináša radosť a tvorivú inšpiráciu, či už ide o súčasnú prácu, alebo o nový začiatok. Lekcia je, že dobré vzťahy s kolegami vážia rovnako ako výsledok.',
    health: 'Citová obnova je aj telesnou: keď sa srdce otvára a city nachádzajú výraz, telu sa uľavuje. Múdrosť vám radí venovať čas tomu, čo vás zahreje a upokojí.',
  },
  cups02: {
    love: 'Najpevnejšie puto vzniká tam, kde sa dvaja stretávajú ako rovnocenní a city sú vzájomné. Aj zmierenie alebo nové, úprimné spojenie učí, že láska rastie zo vzájomnosti.',
    work: 'Úspešné partnerstvo v práci stojí na dohode, ktorá prospieva obom stranám, a na spolupráci, kde sa navzájom počúvate. Múdrosť hľadá to, čo spája, nie to, čo rozdeľuje.',
    health: 'Zdravie posilňuje rovnováha a blízky človek, pri ktorom je vám lepšie. Lekciou je, že spoločné prechádzky, rozhovory a vzájomná starostlivosť sú tiež liekom.',
  },
  cups03: {
    love: 'Láska nežije len vo dvojici, ale aj v radosti, ľahkosti, spoločných oslavách a srdečnom kruhu priateľov. Múdrosť je vážiť si podporu priateľov rovnako ako romantiku.',
    work: 'Úspech, ktorý sa delí, sa násobí: v práci je dobrý tímový duch, spolupráca sa darí a je dôvod osláviť, čo sa podarilo. Lekciou je vedieť sa podeliť o zásluhy aj prijať pomoc kolegov.',
    health: 'Dobrá nálada a spoločnosť dodávajú telu sily a smiech lieči. Múdrosť však pri oslavách pripomína mieru.',
  },
  cups04: {
    love: 'Nuda a citová únava v láske zakrývajú to, čo druhý človek ponúka. Lekcia začína otázkou, čo naozaj chcete, a pohľadom na to, čo už pri sebe máte.',
    work: 'Keď v práci chýba motivácia a zaužívané veci prestávajú nadchýnať, človek ľahko prehliada ponuky okolo seba. Lekcia začína zastavením a otázkou, čo by vás naozaj inšpirovalo.',
    health: 'Únava a apatia sú pozvaním zamyslieť sa, nie zlyhaním. Lekciou je dať si čas a postupne sa vracať k tomu, čo kedysi prinášalo radosť.',
  },
  cups05: {
    love: 'Sklamanie, smútok a ľútosť nad stratou patria k láske a treba ich prežiť. Múdrosť však nezabúda ani na to, čo zostalo: na city, ľudí a možnosti.',
    work: 'Neúspech a sklamanie v práci bolia často viac, než si človek prizná. Múdrosť z nich robí učiteľa: zhodnotiť, čo nevyšlo, a oprieť sa o to, čo ešte máte v rukách.',
    health: 'Smútok, ktorý sa potláča, ťaží aj telo. Múdrosť mu dopraje čas, jemnú starostlivosť a prítomnosť niekoho blízkeho.',
  },
  cups06: {
    love: 'Minulosť sa v láske vracia v podobe starých citov, známeho človeka alebo nevinnej blízkosti. Spomienky sú vzácne, no lekciou je žiť lásku v prítomnosti.',
    work: 'Návrat k staršiemu projektu, k bývalým kolegom či k dávno nadobudnutým zručnostiam pripomína, že nič naučené sa nestráca. Láskavosť a vzájomná pomoc tu tvoria príjemnú atmosféru.',
    health: 'Útecha a starostlivosť sa často skrývajú v tom, čo kedysi pomáhalo cítiť sa dobre. Lekciou je, že jednoduché radosti a nežnosť k sebe majú v zdraví veľkú moc.',
  },
  cups07: {
    love: 'Láska, ktorá žije len vo fantázii, nemôže nasýtiť, a medzi mnohými snami a možnosťami nie všetky sú skutočné. Múdrosť vás učí oddeliť želania od skutočnosti a pozrieť sa, čo je za krásnym obrazom.',
    work: 'Mnoho lákavých možností v práci rozptyľuje energiu na všetky strany. Lekcia je v jednoduchosti: vybrať jeden reálny cieľ a overiť ho faktami.',
    health: 'Zázračné prostriedky a rýchle riešenia lákajú, no zdravie ich neuznáva. Múdrosť si vyberá jeden realistický návyk a drží sa ho.',
  },
  cups08: {
    love: 'Keď to, čo kedysi napĺňalo, už srdce nesýti, rodí sa túžba po hlbšej láske. Je to chvíľa úprimne si odpovedať, či je vo vzťahu ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'Ani dobre vyzerajúca práca nesýti, ak už nedáva zmysel, a túžba odísť je toho znamením. Múdrosť vás vedie hľadať prácu v súlade s hlbšími hodnotami.',
    health: 'Obnova sa niekedy začína odchodom od toho, čo vyčerpáva. Lekciou je venovať čas sebe, samote, prechádzkam a tichu, v ktorých sa nachádza nová rovnováha.',
  },
  cups09: {
    love: 'Splnené želanie v láske prináša radosť a spokojnosť a nádej, ktorú ste nosili, sa môže naplniť. Lekciou je vychutnať šťastie bez tlaku, lebo šťastie sa nedá držať v pästi.',
    work: 'Dosiahnutý cieľ, spokojnosť s vykonanou prácou a zaslúžené uznanie si žiadajú zastavenie. Lekciou je oceniť úspech skôr, než sa ponáhľate k ďalšej úlohe.',
    health: 'Pohoda, spokojnosť a radosť zo života sú v zdraví darom. Múdrosť si ich pôžitky užíva, no s mierou v jedle a pití.',
  },
  cups10: {
    love: 'Trvalé šťastie v láske je súlad a spolupatričnosť, v ktorých sa vzťah, rodina a domov stávajú útočiskom. Múdrosť je takýto pokoj chrániť a dávať blízkym svoj čas.',
    work: 'Zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím sú znakom zdravej práce. Lekcia je prostá: práca má slúžiť životu, nie život práci.',
    health: 'Citová pohoda a podpora blízkych dodávajú telu silu. Lekcia znie prosto: čas s rodinou a teplo domova sú najlepším liekom.',
  },
  cups11: {
    love: 'Nové city často prichádzajú ako nesmelý odkaz, vyznanie alebo milé prekvapenie. Lekcia znie: prijať ich otvorene a hravo a so závermi počkať.',
    work: 'Tvorivé nápady v práci sa často rodia nenápadne, ako intuitívny začiatok alebo príjemná ponuka. Múdrosť učí brať ich vážne, aj keď sa zdajú malé.',
    health: 'Citová citlivosť si žiada načúvať vlastným pocitom. Múdrosť nachádza rovnováhu v jemnej starostlivosti, tvorivých činnostiach a oddychu.',
  },
  cups12: {
    love: 'Romantická ponuka, krásne gesto či nadšené dvorenie lákajú ísť za srdcom. Múdrosť k tomu pridáva jedno: sledovať, či činy zodpovedajú slovám.',
    work: 'Lákavá ponuka alebo tvorivý zámer volajú ísť v práci za vlastným srdcom. Lekciou je pred súhlasom preveriť, či sa za krásnymi slovami skrýva aj obsah.',
    health: 'Zdraviu prospieva to, čo naozaj robí dobre: tvorivosť, krása a pokojné emócie. Lekciou je nezabudnúť pri snívaní na praktickú starostlivosť.',
  },
  cups13: {
    love: 'Hlboký súcit a citová istota dávajú druhému odvahu otvoriť sa a starostlivosť je v láske darom. Lekciou je starať sa o druhého, a pritom nestratiť seba.',
    work: 'Intuícia a empatia sú v práci silou, ktorá vytvára podporujúce prostredie. Táto múdrosť sa najviac hodí do práce s ľuďmi, do pomáhajúcich profesií a tvorivých odborov.',
    health: 'Citové zdravie stojí na tom, že sa o seba staráte rovnako nežne ako o druhých. Múdrosť vie, že jasné hranice chránia pred vyčerpaním.',
  },
  cups14: {
    love: 'Zrelá láska sa pozná podľa stabilných citov a pokojného porozumenia. Jej múdrosť je zachovať si láskavosť a úctu v slovách aj vtedy, keď emócie vrú.',
    work: 'Diplomatické vedenie a pokoj pod tlakom sú v práci znakom zrelosti. Lekcia znie: porozumenie a rozvaha majú väčšiu cenu než impulzívne reakcie.',
    health: 'Citová rovnováha a schopnosť zvládať stres sú základom zdravia. Lekciou je, že pokojná myseľ pomáha aj telu.',
  },
  pents01: {
    love: 'Láska, ktorá má vážny základ, sa začína hmatateľne, citmi, ktoré sa prejavujú skutkami. Lekcia je jednoduchá: starostlivosť a spoľahlivosť vážia viac než krásne slová.',
    work: 'Príležitosti v práci prichádzajú v konkrétnej podobe, ako pracovná ponuka, nová pozícia alebo projekt, ktorý má potenciál. Lekciou je chopiť sa jej a začať prvým praktickým krokom.',
    health: 'Dobrý základ zdravia sa kladie zdravým návykom, ktorý telo dlhodobo posilňuje. Múdrosť radí začať v malom, no začať hneď.',
  },
  pents02: {
    love: 'Vzťah sa musí zmestiť vedľa práce a povinností a to si žiada pružnosť. Múdrosť je nájsť si čas jeden pre druhého práve uprostred zhonu.',
    work: 'Kto v práci zvláda viacero úloh naraz, musí sa naučiť stanoviť priority. Múdrosť radí nechať plány pružné a nebrať na seba viac, než sa dá udržať.',
    health: 'Zdravie žije z rovnováhy medzi aktivitou a odpočinkom. Lekciou je nedovoliť povinnostiam zabrať všetok čas a nechať priestor na pohyb a spánok.',
  },
  pents03: {
    love: 'Láska sa stavia ako spoločné dielo, do ktorého každý vkladá svoj podiel. Učí vás hovoriť o tom, čo kto môže dať, a vážiť si úsilie druhého.',
    work: 'Dobré dielo v práci je dielom mnohých rúk a zručnosť sa dočká ocenenia. Lekciou je deliť sa o vedomosti, pýtať si spätnú väzbu a dbať na detaily.',
    health: 'Starostlivosť o zdravie sa buduje ako dielo, podľa premysleného plánu a krok za krokom, s radou a podporou druhých. Múdrosť vie, že spoločné aktivity pomáhajú vydržať.',
  },
  pents04: {
    love: 'Túžba po istote v láske ľahko prerastá do lipnutia a strachu zo straty. Lekciou je chrániť, čo je vám drahé, a predsa nechať priestor pre dôveru a slobodu.',
    work: 'Snaha udržať si v práci pozíciu a neriskovať dáva stabilitu, no môže brzdiť rast. Múdrosť rozlišuje, kde opatrnosť chráni a kde zväzuje.',
    health: 'Lipnutie a kontrola vyvolávajú v tele napätie. Lekciou je uvoľniť sa a dovoliť telu aj mysli pustiť to, čo držíte priveľmi pevne.',
  },
  pents05: {
    love: 'Ťažké obdobie v láske, pocit odstrčenia, osamelosť alebo spoločné skúšky, učí, že nikto nemusí niesť bremeno bez pomoci. Múdre je všímať si tých, ktorí sú pripravení podať ruku.',
    work: 'Neistota a ťažké obdobie v práci vyvolávajú dojem, že dvere k príležitostiam sú zatvorené. Lekcia znie: hľadať podporu u kolegov či mimo práce a všímať si dvere, ktoré ostali otvorené.',
    health: 'Únava, vyčerpanie síl a starosti, ktoré doliehajú, učia prijímať pomoc. Múdrosť hľadá teplo, odpočinok a podporu blízkych a nesnaží sa všetko vydržať osamote.',
  },
  pents06: {
    love: 'V láske platí zákon rovnováhy medzi dávaním a prijímaním. Dávať zo srdca a vedieť aj prijímať je lekcia, ktorá chráni vzťah pred jednostrannosťou.',
    work: 'Spravodlivá odmena, podpora mentora a možnosť pomôcť druhým patria v práci k jednému kolobehu. Múdrosť je dávať vedomosti ďalej a prijať pomoc, keď sa ponúka.',
    health: 'V zdraví platí rovnováha medzi starostlivosťou, ktorú dávate, a tou, ktorú prijímate. Lekciou je dovoliť druhým postarať sa o vás, keď to potrebujete.',
  },
  pents07: {
    love: 'Láska rastie ako úroda, pomaly a s trpezlivosťou, a je chvíľa zhodnotiť, čo do vzťahu vkladáte. Múdrosť je dať citom čas dozrieť a úprimne sa pozrieť, či rastú.',
    work: 'Dlhodobý projekt v práci rastie, hoci jeho výsledky ešte nevidno celkom zreteľne. Lekciou je zhodnotiť vykonané a rozhodnúť, kam ďalej vkladať úsilie.',
    health: 'Výsledky v zdraví prichádzajú postupne a žiadajú si trpezlivosť. Múdrosť pokračuje v začatom a oceňuje aj malé zlepšenia.',
  },
  pents08: {
    love: 'Vzťah sa nebuduje jediným veľkým gestom, ale každodennou starostlivosťou a trpezlivou prácou. Lekcia lásky je v malých, pravidelných prejavoch pozornosti.',
    work: 'Majstrovstvo v práci sa rodí z usilovnej, dôkladnej práce a neustáleho zdokonaľovania. Lekcia je stará ako remeslo: učiť sa, cvičiť a robiť veci dobre, aj keď sa nikto nepozerá.',
    health: 'Pravidelný režim, cvičenie a disciplína prinášajú výsledky postupne. Lekcia majstra platí aj pre telo: dôslednosť je dôležitejšia než intenzita.',
  },
  pents09: {
    love: 'Vnútorná celistvosť je v láske silou: vzťah dáva každému jeho priestor alebo váš dobrý život nestojí na druhom človeku. Učí vás vychutnať si to, čo ste si vytvorili.',
    work: 'Úspech dosiahnutý vlastným úsilím prináša v práci profesionálnu nezávislosť. Múdrosť ho vie oceniť a dôverovať vlastným schopnostiam.',
    health: 'Pohoda, starostlivosť o seba a kvalita života sú v zdraví úrodou dlhého úsilia. Múdrosť si dopraje čas na to, čo prináša pohodlie a pokoj.',
  },
  pents10: {
    love: 'Láska, ktorá odoláva času, sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Jej lekciou je, že trvácnosť rastie z dôvery a spoločných hodnôt.',
    work: 'Stabilná organizácia, rodinná firma alebo práca budovaná na dlhé roky učí myslieť v desaťročiach. Lekciou je budovať niečo trvalé.',
    health: 'Stále návyky, podpora rodiny a starostlivosť rozložená na dlhý čas sú základom zdravia. Lekciou je, že pravidelnosť váži viac než krátkodobé úsilie.',
  },
  pents11: {
    love: 'Niektoré lásky sa začínajú pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Lekcia znie: city dokazovať skutkami a nechať ich rásť postupne.',
    work: 'Každé majstrovstvo sa začína štúdiom, kurzom, praxou alebo prvým krokom v novej oblasti. Múdrosť je učiť sa so zvedavosťou a nepohŕdať ani malými príležitosťami.',
    health: 'Zdravé návyky sa dajú naučiť ako remeslo, s praktickým plánom. Múdrosť najprv zisťuje, čo prospieva, a potom robí prvý krok.',
  },
  pents12: {
    love: 'Spoľahlivosť, stálosť a tichá starostlivosť v každodenných skutkoch sú v láske hodnotou, ktorú netreba vykrikovať. Vzťah tu napreduje pomaly, no isto, a aj to je múdrosť.',
    work: 'Metodická, vytrvalá práca a spoľahlivosť sú v práci pomalou, no istou cestou. Lekciou je postupovať krok za krokom a dokončiť, čo sa začalo.',
    health: 'Stály denný rytmus a ustálené návyky sú pre telo oporou. Lekciou je, že vytrvalosť prináša viac než prudké zmeny.',
  },
  pents13: {
    love: 'Vrúcnosť a domácka pohoda sa v láske prejavujú praktickými skutkami a záujmom o druhého. Múdrosť pripomína, že to, čo dávate druhému, treba dopriať aj sebe.',
    work: 'Praktickosť, vynaliezavosť a schopnosť vytvoriť podporujúce prostredie sú v práci tichou silou. Múdrosť si cení vašu dôkladnosť a hospodárnosť.',
    health: 'Telo si žiada výživné jedlo, odpočinok a domácu pohodu. Múdrosť pripomína, že rovnakú starostlivosť, akú dávate druhým, treba dopriať aj sebe.',
  },
  pents14: {
    love: 'Láska s pevným základom prináša stabilitu, štedrosť a istotu, že sa môžete jeden na druhého spoľahnúť. Lekciou je nedovoliť, aby hmotná starostlivosť nahradila vrúcnosť.',
    work: 'Úspešné podnikanie a vedenie v práci stoja na rozhodnutiach, ktoré hľadia na dlhodobú hodnotu. Lekcia vedenia znie: riadiť sa praktickou múdrosťou a disciplínou.',
    health: 'Stála pohoda stojí na dobrých návykoch a disciplíne. Lekciou je užívať si radosti života s mierou.',
  },
  swords01: {
    love: 'Úprimný rozhovor alebo náhle poznanie presekáva v láske nejasnosti a ukazuje, čo sa naozaj deje. Múdrosť slova je povedať, čo si myslíte, a voliť slová, ktoré objasňujú, nie zraňujú.',
    work: 'Prielom v práci prichádza ako jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela. Múdrosť je konať s čistou hlavou a nazývať veci pravým menom.',
    health: 'Jasná myseľ a odhodlanie sú v zdraví nástrojom rozhodnutia o vlastných návykoch. Múdrosť sa začína úprimnou odpoveďou na otázku, ktorú si kladiete.',
  },
  swords02: {
    love: 'Odkladať v láske rozhodnutie a držať city za zatvorenými dverami, len aby nebolo treba voliť, je stará ľudská pasca. Lekcia sa začína pohľadom do seba a priznaním, čo naozaj chcete.',
    work: 'Pat v práci, keď sa dve možnosti zdajú rovnocenné a voľba sa odkladá, neprináša pokoj, ale napätie. Lekciou je doplniť chýbajúce informácie a rozhodnúť sa.',
    health: 'Nevyriešené otázky a potláčané city vyvolávajú v tele napätie. Lekciou je načúvať signálom tela a nepredstierať, že ich nepočujete.',
  },
  swords03: {
    love: 'Bolestná pravda, sklamanie alebo rozchod zraňujú srdce a nedajú sa preskočiť. Lekciou je dovoliť si smútiť a hovoriť o bolesti, lebo uzdravenie sa začína priznaním.',
    work: 'Bolestná správa, ostrá kritika alebo sklamanie v tíme zraňujú aj v práci. Múdrosť oddeľuje fakty od urážky a z faktov vyvodzuje závery.',
    health: 'Citová bolesť a smútok môžu ťažiť aj telo. Múdrosť im dopraje čas a zveruje sa niekomu, komu dôverujete.',
  },
  swords04: {
    love: 'Aj láska potrebuje prestávku: oddych po hádkach, čas na premýšľanie a úľavu od napätia. Múdrosť vie, že ticho nie je odcudzenie, ale príležitosť zotaviť sa.',
    work: 'Aj tá najlepšia práca si žiada skutočnú prestávku: dovolenku, odstup od konfliktov alebo čas na plánovanie. Lekciou je obnoviť sily skôr, než urobíte ďalší krok.',
    health: 'Telo aj myseľ sa obnovujú v pokoji, spánku a tichu. Lekciou odpočinku je naozaj vypnúť.',
  },
  swords05: {
    love: 'Víťazstvo v hádke v láske často chutí horko a môže stáť dôveru. Lekciou je opýtať sa, či boj o vlastnú pravdu za to stojí.',
    work: 'Konflikt, nečestná konkurencia alebo víťazstvo, ktoré poškodzuje vzťahy, majú v práci svoju cenu. Múdrosť sa pýta, či výsledok za ňu stojí, a nebojí sa odísť z nezmyselného boja.',
    health: 'Stres z konfliktov a neustály boj berú telu sily. Múdrosť vystupuje zo sporov, ktoré vyčerpávajú, a hľadá pokoj.',
  },
  swords06: {
    love: 'Prechod do pokojnejšieho obdobia v láske sa nezaobíde bez kúska smútku, hoci ťažkosti zostávajú za vami. Múdrosť cesty je vziať si so sebou len to, čo naozaj potrebujete.',
    work: 'Posun ďalej v práci, zmena zamestnania, presťahovanie alebo odchod z vypätého prostredia, je prechodom, nie útekom. Lekciou je dovoliť niekomu, aby vám s ním pomohol.',
    health: 'Pohoda sa zlepšuje postupne, s prechodom do pokojnejšieho obdobia. Lekciou je zotavovať sa vlastným tempom a prijať podporu.',
  },
  swords07: {
    love: 'Tam, kde sa v láske nie všetko hovorí otvorene, sa usídľujú tajomstvá, vyhýbanie sa a konanie na vlastnú päsť. Lekcia si žiada úprimný pohľad na to, čo sa zamlčuje, aj z vašej strany.',
    work: 'Nie každý v práci hrá s otvorenými kartami, a preto sa oplatí myslieť strategicky a narábať s informáciami opatrne. Múdrosť chráni vlastné nápady, no koná čestne.',
    health: 'Vyhýbať sa otázke o vlastných návykoch alebo si niečo nahovárať je ľudské, no zdraviu to neslúži. Múdrosť vie, že úprimnosť k sebe je najlepšou stratégiou.',
  },
  swords08: {
    love: 'Pocit uväznenia vo vzťahu často nevyvolávajú fakty, ale strachy a presvedčenia. Múdrosť učí všimnúť si, že putá sú voľnejšie, než sa zdá, a opýtať sa, čo vás naozaj drží.',
    work: 'Pocit, že v práci niet východiska, pramení vo veľkej miere z obmedzení v hlave. Lekciou je urobiť jeden malý krok a požiadať o radu, lebo až vtedy sa možnosti ukazujú.',
    health: 'Úzkosť a napätie vznikajú, keď myšlienky krúžia dookola a nepúšťajú. Lekciou je malý, konkrétny krok, prechádzka alebo rozhovor, ktorý kruh preruší.',
  },
  swords09: {
    love: 'Nočné myšlienky, pochybnosti a strach robia problém v láske väčším, než v skutočnosti je. Lekciou je podeliť sa o obavy s druhým človekom namiesto osamelého zápasu.',
    work: 'Pracovný stres a myšlienky, ktoré krúžia dookola, nedajú v noci vypnúť. Múdrosť ich vynáša na papier a oddeľuje skutočné problémy od vymyslených.',
    health: 'Obavy, nepokojný spánok a nočné myšlienky rastú v samote. Múdrosť sa zveruje niekomu, komu dôveruje, a pestuje pokojný večerný rytmus.',
  },
  swords10: {
    love: 'Aj bolestný koniec jednej etapy v láske nesie múdrosť: najhoršie je už za vami. Prijať záver znamená dovoliť si začať odznova.',
    work: 'Ťažký koniec alebo vyčerpanie v práci, za ktorým už niet kam ustupovať, je aj bodom obratu. Lekciou je prestať bojovať s tým, čo sa stalo, a začať plánovať novú cestu.',
    health: 'Vyčerpanie, keď sú sily úplne minuté, je výzvou, nie koncom. Lekciou je hlboký odpočinok a jemná obnova, lebo to najťažšie je už za vami.',
  },
  swords11: {
    love: 'Zvedavosť a túžba porozumieť druhému sa v láske prejavujú otázkami, rozhovormi a pozorným sledovaním. Lekcia znie: hovoriť otvorene a nestavať na klebetách ani domnienkach.',
    work: 'Bystrá myseľ, učenie a zbieranie informácií sú v práci nástrojom poznania. Múdrosť sa pýta, overuje fakty a volí slová uvážlivo.',
    health: 'Zvedavosť a túžba porozumieť telu sú dobré, kým sa nezmenia na priveľa čítania a znepokojovania. Múdrosť sa opiera o dôveryhodné zdroje.',
  },
  swords12: {
    love: 'Priamosť a zhon v láske chcú mať všetko vyjasnené hneď. Múdrosť hovorí otvorene, no dbá, aby sa slová nezmenili na čepele.',
    work: 'Rozhodné, rýchle konanie a ctižiadosť ženú v práci k cieľu. Lekciou je overiť si, či je plán rovnako silný ako rozbeh.',
    health: 'Zhon a stres ženú bez zastavenia a telo za to platí. Lekciou je spomaliť a dopriať mu čas zotaviť sa.',
  },
  swords13: {
    love: 'Úprimnosť, jasné hranice a nezávislosť sú v láske cenné, ak pravda zaznieva láskavo, no priamo. Lekciou je nedovoliť starej bolesti, aby sa premenila na tvrdosť.',
    work: 'Jasný úsudok a profesionalita v práci oddeľujú podstatné od nepodstatného. Múdrosť sa spolieha na vlastné hodnotenie a vyslovuje ho otvorene.',
    health: 'Zdravie si žiada úprimný pohľad na vlastný stav a jasné hranice, ktoré chránia pred preťažením. Múdrosť vie povedať dosť tam, kde druhí chcú priveľa.',
  },
  swords14: {
    love: 'Rozumný a spravodlivý prístup prináša do vzťahu jasno. Múdrosť však pripomína, že logika bez vrúcnosti pôsobí v láske chladne.',
    work: 'Autorita a odbornosť v práci stoja na rozhodnutiach, ktoré vychádzajú z faktov a zásad. Lekcia je náročná, no jasná: konať spravodlivo, aj keď je to ťažké.',
    health: 'Rozumný, disciplinovaný prístup stavia v zdraví na faktoch namiesto strachu a na jasnom pláne. Lekciou je vyberať si návyky, ktoré sa dajú dodržiavať dlhodobo.',
  },
  wands01: {
    love: 'Nová iskra v láske, príťažlivosť, vášeň alebo nový dych vo vzťahu, potrebuje priestor. Lekciou je dovoliť jej prejaviť sa a nedusiť ju pochybnosťami.',
    work: 'Nový nápad, projekt alebo iniciatíva v práci majú skutočný potenciál, no inšpirácia chladne, ak sa nekoná. Lekciou je premeniť zámer na prvý konkrétny krok, kým je oheň horúci.',
    health: 'Príliv energie a chuť hýbať sa sú v zdraví vzácnou chvíľou. Múdrosť ju využíva na nový, zdravý návyk.',
  },
  wands02: {
    love: 'Každý vzťah raz stojí pred otázkou, kam smeruje: zostať pri zaužívanom, alebo sa odvážiť na viac. Týka sa to aj lásky na diaľku či plánov spoločnej budúcnosti.',
    work: 'Plánovanie a voľba smeru v práci, nový trh, pozícia či rozšírenie činnosti, si žiadajú rozvahu. Múdrosť však vie, že plán nenahrádza čin.',
    health: 'Zmena v zdraví sa začína plánom: novým režimom alebo cieľom a krokom mimo zaužívaného. Lekciou je jasný zámer, čo chcete zmeniť.',
  },
  wands03: {
    love: 'Vzťah, ktorý rastie, sa rozširuje o spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Múdrosť lásky je hľadieť ďalej než na dnešok a dať citom čas dozrieť.',
    work: 'Keď sú prvé kroky v práci za vami, otvárajú sa širšie možnosti: noví partneri, trhy či spolupráca s ľuďmi z diaľky. Lekciou tejto chvíle je myslieť vo väčšom.',
    health: 'Pokrok v zdraví je postupný: sily sa vracajú a prvé úsilie prináša výsledky. Múdrosť pozná dobrodenie čerstvého vzduchu, ciest a širšieho obzoru.',
  },
  wands04: {
    love: 'Dôležitý míľnik v láske, napríklad zásnuby, spoločné bývanie alebo sviatočná chvíľa, prináša radosť a istotu. Lekciou je tešiť sa z toho, čo ste spolu vybudovali.',
    work: 'Dôležitý míľnik v práci, úspešne dokončený projekt a dobrá atmosféra v kolektíve, si žiadajú oslavu. Múdrosť si cení pevný základ, na ktorom to všetko stojí.',
    health: 'Pohodu v zdraví prinášajú domov, blízki ľudia a chvíle radosti. Lekciou je, že oddych v pokojnom prostredí a sviatočná nálada dodávajú sily.',
  },
  wands05: {
    love: 'Trenice a hádky o maličkosti v láske často vyrastajú z boja o vlastnú pravdu alebo z rivality. Múdrosť sa pýta, či naozaj bojujete o to isté, a hľadá spoločný cieľ.',
    work: 'Konkurencia a stret názorov v práci, boj o miesto či myšlienku, môžu byť aj tvorivou silou. Lekciou je premeniť súperenie na spoluprácu a vybrať si, o čo naozaj stojí za to bojovať.',
    health: 'Nepokojná energia a napätie zo sporov sa usádzajú v tele. Múdrosť ich vybíja pohybom, športom či inou fyzickou aktivitou.',
  },
  wands06: {
    love: 'Vzájomný obdiv a hrdosť jedného na druhého robia vzťah schopným prekonať ťažkosti. Láska tu učí, že otvorené city a úprimná snaha sa stretávajú s uznaním.',
    work: 'Uznanie v práci, povýšenie, pochvala či verejné ocenenie, je skúškou charakteru. Múdrosť ho prijíma s gráciou a delí sa o zásluhy s tímom.',
    health: 'Dobrá forma, sebadôvera a sila prekonávať ťažkosti idú v zdraví ruka v ruke. Lekciou je, že radosť z dosiahnutého posilňuje aj telo.',
  },
  wands07: {
    love: 'Vzťah a vlastné potreby niekedy treba brániť pred zasahovaním okolia, žiarlivosťou či tlakom. Lekciou je stáť si za tým, na čom v láske záleží, pokojne, no pevne.',
    work: 'Keď je pozícia v práci spochybňovaná konkurenciou, kritikou alebo novými výzvami, výhoda zostáva na vašej strane. Lekciou je obhajovať svoje miesto s presvedčením.',
    health: 'Odolnosť v zdraví stojí na hraniciach, ktoré nepripúšťajú preťaženie a chránia čas na oddych. Múdrosť vie, že síl je dosť, ak sa nemíňajú v neustálom boji.',
  },
  wands08: {
    love: 'Láska niekedy naberá obrátky rýchlo, v správach, pozvaniach a náhlej príťažlivosti. Múdrosť je odpovedať na signály a predsa dovoliť citom zapustiť korene.',
    work: 'Rýchle tempo v práci, rozhodnutia, správy, služobné cesty a projekty, ktoré sa konečne pohli, skúša pozornosť. Múdrosť drží krok, no nestráca zo zreteľa detaily.',
    health: 'Rýchly nárast energie a chuť hýbať sa sú darom, ktorý sa dá premárniť unáhlením. Lekciou je využiť ho bez preťažovania.',
  },
  wands09: {
    love: 'Staré rany v láske učia opatrnosti a bránia otvoriť sa naplno. Hranice majú svoju cenu, no lekciou je neodohnať človeka, ktorý vám naozaj chce byť nablízku.',
    work: 'Sily v práci sú takmer vyčerpané, no cieľ je blízko a to, čo ste dosiahli, treba strážiť. Lekciou posledného úseku je vydržať a šetriť energiu na to najdôležitejšie.',
    health: 'Únava a veľká odolnosť sa v zdraví nevylučujú. Múdrosť šetrí sily, dopraje si odpočinok a neprekračuje hranice.',
  },
  wands10: {
    love: 'Keď jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city, vzťah sa prehýba pod ťarchou. Múdrosť je porozprávať sa o tom, ako bremeno rozdeliť spravodlivejšie.',
    work: 'Nahromadené povinnosti v práci sa menia na bremeno, ak sa človek nenaučí púšťať. Múdre je delegovať, stanoviť priority a vzdať sa toho, čo nie je vašou úlohou.',
    health: 'Preťaženie a stres vyčerpávajú telo aj myseľ. Lekciou je dovoliť si oddych a odložiť to, čo nemusíte niesť.',
  },
  wands11: {
    love: 'Hravý záujem, flirt alebo nové zaľúbenie prebúdzajú v láske zvedavosť a ľahkosť. Lekciou je užívať si ich a s veľkými sľubmi počkať.',
    work: 'Nový nápad, štúdium alebo nadšenie začiatočníka sú v práci darom. Lekciou je objavovať a učiť sa, no dokončiť rozrobené, skôr než sa pustíte do ďalšieho.',
    health: 'Zdraviu prospieva vyskúšať niečo nové, šport, pohyb či aktivitu, ktorá teší. Múdrosť vie, že zvedavosť ženie lepšie než povinnosť.',
  },
  wands12: {
    love: 'Vášeň, búrlivá romanca a chuť konať hneď dávajú láske dobrodružný oheň. Múdrosť sa teší z plameňa, no overuje si, či nejde len o chvíľkový impulz.',
    work: 'Odvážne konanie, rýchle rozhodnutia a túžba po zmene či cestách dávajú práci rozbeh. Múdrosť si však plán premyslí skôr, než vyrazí.',
    health: 'Veľa energie a chuti hýbať sa prináša aj sklon preháňať. Lekciou je vybíjať energiu v pohybe, no rešpektovať hranice tela.',
  },
  wands13: {
    love: 'Vrúcnosť, príťažlivosť a sebadôvera v láske priťahujú druhých. Lekciou je, že štedrosť a otvorenosť vzťah posilňujú, pokiaľ ich nezatieni žiarlivosť.',
    work: 'Sebaisté, charizmatické konanie v práci inšpiruje druhých. Lekciou je vstúpiť do svetla a chopiť sa iniciatívy, lebo nadšenie sa prenáša.',
    health: 'Vitalita, vrúcnosť a radosť udržiavajú telo v kondícii. Múdrosť si za spojencov berie pohyb, slnko a dobrú náladu.',
  },
  wands14: {
    love: 'Odhodlanie, veľkorysosť a chuť prevziať iniciatívu sú v láske silou. Múdrosť však vie, že vážne úmysly a dodržané sľuby vážia viac než veľké slová.',
    work: 'Vedenie a podnikavosť v práci stoja na jasnej vízii, odvážnych rozhodnutiach a schopnosti strhnúť tím. Múdrosť lídra je prevziať zodpovednosť a podeliť sa o víziu.',
    health: 'Sila a vitalita vám dovoľujú byť svojimi návykmi príkladom pre druhých. Lekciou je nedovoliť netrpezlivosti, aby vás zviedla k preháňaniu.',
  },
};

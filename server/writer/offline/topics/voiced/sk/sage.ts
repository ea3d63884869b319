// Slovak: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_SK: VoicedLines = {
  shut: {
    love: 'Láska sa dá začať len s prázdnymi rukami a bez záruk, či ide o nové zoznámenie, čerstvý vietor vo vzťahu, alebo odvahu otvoriť sa. Lekciou je nechať city plynúť spontánne a predsa mať oči otvorené.',
    work: 'Každé nové pôsobenie sa začína v neistote, či ide o pozíciu, projekt, alebo celkom iný smer, ktorého podrobnosti ešte nepoznáte. Lekciou je, že zvedavosť vás teraz naučí viac než prax, hoci základy treba aj tak preveriť.',
  },
  mag: {
    love: 'Vzťah sa netvorí sám od seba: kto jasne vysloví, čo chce, a nečaká, kým sa veci pohnú, ten lásku vedome spoluvytvára. Slovo a šarm majú v láske veľkú moc a múdrosť je používať ich úprimne.',
    work: 'Zámer sa stáva skutočnosťou, keď sa zručnosti, nástroje a iniciatíva stretnú v jednej ruke, a v práci ich teraz máte. Múdrosť tejto chvíle je prestať čakať a ukázať, čo dokážete.',
  },
  zhrica: {
    love: 'Hlboké city často hovoria potichu a v láske ešte nie je všetko odhalené ani vyslovené. Múdrosť tejto chvíle je načúvať tušeniu a nechať vyznania dozrieť.',
    work: 'V práci nie je každá informácia na stole a za oponou sa odohráva viac, než oko vidí. Múdry človek vtedy pozoruje, počúva a o svojich plánoch mlčí, kým sa obraz nevyjasní.',
  },
  impress: {
    love: 'Láska je záhrada: prekvitá, keď sa o ňu človek stará trpezlivo, vrúcne, nežne a zmyselne. Učí vás prejavovať city skutkami a rovnako ich vedieť prijať.',
    work: 'Práca má svoje ročné obdobia a toto je obdobie plodnosti: nápady klíčia, projekty dozrievajú a starostlivosť o kolegov prináša ovocie. Lekciou je nesúriť úrodu a dovoliť jej rásť vlastným tempom.',
  },
  imperor: {
    love: 'Vzťah potrebuje pevnú pôdu, spoľahlivosť a jasné dohody, a to je v láske stará pravda. Lekcia však znie, že pokojná zodpovednosť chráni, kým snaha všetko ovládať dusí.',
    work: 'Dielo bez štruktúry sa rozpadá, preto v práci rozhoduje disciplína a jasne rozdelená zodpovednosť, a vedenie môže pripadnúť práve vám. Lekcia znie: plán a pravidlá slúžia lepšie než improvizácia.',
  },
  hierofant: {
    love: 'Láska, ktorá má trvať, stojí na spoločných hodnotách, vernosti a vážnom úmysle a môže smerovať k oficiálnemu záväzku. Múdre je otvorene si povedať, v čo každý z vás verí a čo od vzťahu čaká.',
    work: 'Remeslo sa odovzdáva z generácie na generáciu a v práci má teraz prednosť osvedčený postup, pravidlo a rada skúseného mentora. Múdre je venovať tento čas štúdiu, vyššej kvalifikácii alebo stabilnej organizácii.',
  },
  lovers: {
    love: 'Silná príťažlivosť a hlboké puto sú v láske darom, keď sú city opätované a vzťah stojí na spoločných hodnotách. Niekedy však láska kladie aj otázku voľby a tú je múdre urobiť srdcom.',
    work: 'Pracovná voľba, pred ktorou stojíte, prezrádza vaše hodnoty, a spolupráca, v ktorej sa strany dopĺňajú, je ich zrkadlom. Múdrosť radí vybrať si to, za čím dokážete stáť celým srdcom.',
  },
  chariot: {
    love: 'Vzťah, ktorý sa len necháva unášať, stojí na mieste; lekciou je odhodlane ho viesť dopredu. Kto v láske zvláda protichodné city, nedovoľuje im ťahať každý iným smerom.',
    work: 'Víťazstvo v práci patrí tomu, kto pozná svoj cieľ a disciplínou prekonáva prekážky. Táto lekcia môže niesť aj povýšenie, služobnú cestu alebo rýchly kariérny postup.',
  },
  strength: {
    love: 'Skutočná sila v láske nespočíva v tlaku, ale v nežnosti, trpezlivosti a schopnosti zostať pri druhom aj v ťažkých chvíľach. Vzťah neposilňuje žiarlivosť, ale pokojná odvaha, a to je lekcia na celý život.',
    work: 'Skutočný vplyv v práci nespočíva v sile, ale v pokoji uprostred napätia a v presvedčení, ktorým pôsobíte na druhých. Trpezlivosť je lekcia, s ktorou sa dajú zvládnuť ťažké situácie aj získať na svoju stranu zložitých ľudí.',
  },
  hermit: {
    love: 'Kto chce v láske nájsť druhého, musí najprv v tichu a samote pochopiť, čo naozaj hľadá. Niekedy je najhlbšie práve to puto, ktoré nepotrebuje veľa slov.',
    work: 'Kto naháňa očakávania iných, stráca vlastný smer; v práci je teraz čas ustúpiť zo zhonu a premyslieť si ho. Samota praje samostatnej práci, výskumu a prehlbovaniu vedomostí.',
  },
  fortune: {
    love: 'Vo vzťahoch sa nič nezastaví navždy: koleso sa točí, začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Múdrosť je prijímať zmeny a nelipnúť na tom, čo už bolo.',
    work: 'Okolnosti v práci sa menia tak, ako sa mení všetko, a príležitosť, ktorá sa otvára, netrvá večne. Lekciou je pružnosť, ktorá má väčšiu cenu než lipnutie na starom poriadku.',
  },
  justise: {
    love: 'Láska je váha, ktorá potrebuje rovnováhu dávania a prijímania, úprimnosť a otvorený rozhovor o tom, čo je spravodlivé. Lekcia je pre oboch rovnaká: každý zodpovedá za svoj podiel.',
    work: 'V práci sa žne podľa toho, čo sa zasialo: hodnotenie je spravodlivé a zmluvy i rozhodnutia stoja na faktoch. Múdrosť pripomína, že poctivá práca a starostlivosť o dokumenty sú teraz mimoriadne dôležité.',
  },
  hanged_men: {
    love: 'Keď vzťah akoby stojí na mieste, nie je to strata času, ale pozvanie pozrieť sa naň inak. Láska učí, že nie všetko sa rieši tlakom a že pustiť a počkať je niekedy najmúdrejšie.',
    work: 'Keď projekt alebo kariéra uviaznu a veci sa hýbu pomalšie, než by ste chceli, silnejší tlak nepomáha. Lekciou zastavenia je prehodnotiť prístup.',
  },
  death: {
    love: 'Každý vzťah pozná koniec kapitol, či sa vyčerpáva starý vzorec, alebo sa existujúci vzťah hlboko premieňa. Lekciou je pustiť staré, lebo až tak vzniká miesto pre niečo pravdivejšie.',
    work: 'Každá pracovná etapa sa raz končí, či je to projekt, pozícia, alebo zaužívaný spôsob práce. Múdrosť prechodu je neodporovať mu, lebo odpor len predlžuje neistotu a nový smer sa otvára práve cez koniec.',
  },
  temperam: {
    love: 'Láska rastie z trpezlivosti a rovnováhy, zo schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Lekciou je, že vzťah žije tým, ako si obe strany vychádzajú v ústrety.',
    work: 'Trpezlivý a vyvážený postup v práci spája rôznych ľudí, nápady aj povinnosti do jedného celku. Lekcia je stará: mierne tempo prináša viac než zhon.',
  },
  devil: {
    love: 'Nie každé puto, ktoré pevne drží, aj teší: silná vášeň sa môže premeniť na závislosť alebo žiarlivosť. Múdrosť začína úprimnou otázkou, čo vás vo vzťahu viaže, city, alebo zvyk a strach.',
    work: 'Práca môže držať v zajatí, platom, povinnosťami alebo prostredím, z ktorého je ťažké odísť, hoci vyčerpáva. Lekcia sa začína priznaním, čo vás drží, lebo reťaz býva voľnejšia, než sa zdá.',
  },
  tower: {
    love: 'Ilúzie v láske napokon padajú, či už pri otvorenom rozhovore, nečakanej pravde alebo náhlej zmene. Je to bolestná lekcia, no to, čo sa zrúti, uvoľňuje miesto pre úprimnejší vzťah.',
    work: 'Nečakané zmeny v práci, reorganizácia, zmarené plány či náhle odhalenie, narúšajú zavedený poriadok. Lekcia je tvrdá, no pravdivá: čo stálo na vratkých základoch, neobstojí.',
  },
  stare: {
    love: 'Po ťažkom období sa v láske vracia nádej a dôvera a srdce sa znova otvára nežne a úprimne. Lekciou tejto chvíle je odvážiť sa veriť, že dobrý vzťah je možný.',
    work: 'Po každom úpadku sa v práci vracia inšpirácia a s ňou výhľad, ktorý znova dáva zmysel. Múdrosť vás pozýva venovať sa tvorivým nápadom a dlhodobým cieľom a ukázať, čo viete.',
  },
  moon: {
    love: 'V láske sa city ľahko miešajú so strachom a tušenie môže byť pravdivé rovnako ako vymyslené. Múdry človek si najprv overuje fakty a hovorí otvorene, až potom vyvodzuje závery.',
    work: 'V práci nie je všetko tým, čím sa zdá, informácie sú neúplné, úmysly nejasné a úzkosť skresľuje pohľad. Múdrosť odkladá konečné rozhodnutia, kým sa hmla nerozplynie.',
  },
  sun: {
    love: 'Láska, ktorá sa nebojí svetla, je radostná, vrúcna a otvorená a city v nej netreba skrývať. Učí vás, že šťastná a úprimná blízkosť je jednoduchšia, než sa zdá.',
    work: 'Úspech a uznanie v práci prichádzajú s energiou, ktorá robí každú úlohu ľahšou, a vaša snaha je viditeľná. Lekciou je neschovávať sa, keď svieti slnko.',
  },
  sud: {
    love: 'Vzťahy si raz žiadajú úprimné zúčtovanie: odpustiť, uzavrieť staré účty a vybrať, čo stojí za to niesť ďalej. Z takého prehodnotenia môže vzísť návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
    work: 'Prichádza chvíľa, keď práca volá k vyššej úrovni, cez ponuku, hodnotenie alebo vnútorný pocit. Múdre je zhodnotiť, čo ste vykonali, a odpovedať tomu, čo považujete za svoje poslanie.',
  },
  world: {
    love: 'Zrelá láska je celistvá a harmonická a všetko vo vzťahu má svoje miesto. Lekcia zavŕšenia však znie, že každý šťastný koniec etapy je aj pripravenosťou na novú spoločnú cestu.',
    work: 'Dokončený projekt, dosiahnutý cieľ a zaslúžené uznanie uzatvárajú v práci jeden kruh. Lekcia zavŕšenia znie, že za jeho hranicou sa otvárajú širšie možnosti, aj za hranicami zaužívaného.',
  },
  cups01: {
    love: 'Láska sa obnovuje ako prameň: prichádza nový cit, nežnosť alebo blízkosť, ktorá sa vo vzťahu vracia. Lekciou je otvoriť srdce a vedieť prijať, čo sa ponúka.',
    work: 'Práca, do ktorej sa vkladá srdce, prináša radosť a tvorivú inšpiráciu, či už ide o súčasnú prácu, alebo o nový začiatok. Lekcia je, že dobré vzťahy s kolegami vážia rovnako ako výsledok.',
  },
  cups02: {
    love: 'Najpevnejšie puto vzniká tam, kde sa dvaja stretávajú ako rovnocenní a city sú vzájomné. Aj zmierenie alebo nové, úprimné spojenie učí, že láska rastie zo vzájomnosti.',
    work: 'Úspešné partnerstvo v práci stojí na dohode, ktorá prospieva obom stranám, a na spolupráci, kde sa navzájom počúvate. Múdrosť hľadá to, čo spája, nie to, čo rozdeľuje.',
  },
  cups03: {
    love: 'Láska nežije len vo dvojici, ale aj v radosti, ľahkosti, spoločných oslavách a srdečnom kruhu priateľov. Múdrosť je vážiť si podporu priateľov rovnako ako romantiku.',
    work: 'Úspech, ktorý sa delí, sa násobí: v práci je dobrý tímový duch, spolupráca sa darí a je dôvod osláviť, čo sa podarilo. Lekciou je vedieť sa podeliť o zásluhy aj prijať pomoc kolegov.',
  },
  cups04: {
    love: 'Nuda a citová únava v láske zakrývajú to, čo druhý človek ponúka. Lekcia začína otázkou, čo naozaj chcete, a pohľadom na to, čo už pri sebe máte.',
    work: 'Keď v práci chýba motivácia a zaužívané veci prestávajú nadchýnať, človek ľahko prehliada ponuky okolo seba. Lekcia začína zastavením a otázkou, čo by vás naozaj inšpirovalo.',
  },
  cups05: {
    love: 'Sklamanie, smútok a ľútosť nad stratou patria k láske a treba ich prežiť. Múdrosť však nezabúda ani na to, čo zostalo: na city, ľudí a možnosti.',
    work: 'Neúspech a sklamanie v práci bolia často viac, než si človek prizná. Múdrosť z nich robí učiteľa: zhodnotiť, čo nevyšlo, a oprieť sa o to, čo ešte máte v rukách.',
  },
  cups06: {
    love: 'Minulosť sa v láske vracia v podobe starých citov, známeho človeka alebo nevinnej blízkosti. Spomienky sú vzácne, no lekciou je žiť lásku v prítomnosti.',
    work: 'Návrat k staršiemu projektu, k bývalým kolegom či k dávno nadobudnutým zručnostiam pripomína, že nič naučené sa nestráca. Láskavosť a vzájomná pomoc tu tvoria príjemnú atmosféru.',
  },
  cups07: {
    love: 'Láska, ktorá žije len vo fantázii, nemôže nasýtiť, a medzi mnohými snami a možnosťami nie všetky sú skutočné. Múdrosť vás učí oddeliť želania od skutočnosti a pozrieť sa, čo je za krásnym obrazom.',
    work: 'Mnoho lákavých možností v práci rozptyľuje energiu na všetky strany. Lekcia je v jednoduchosti: vybrať jeden reálny cieľ a overiť ho faktami.',
  },
  cups08: {
    love: 'Keď to, čo kedysi napĺňalo, už srdce nesýti, rodí sa túžba po hlbšej láske. Je to chvíľa úprimne si odpovedať, či je vo vzťahu ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'Ani dobre vyzerajúca práca nesýti, ak už nedáva zmysel, a túžba odísť je toho znamením. Múdrosť vás vedie hľadať prácu v súlade s hlbšími hodnotami.',
  },
  cups09: {
    love: 'Splnené želanie v láske prináša radosť a spokojnosť a nádej, ktorú ste nosili, sa môže naplniť. Lekciou je vychutnať šťastie bez tlaku, lebo šťastie sa nedá držať v pästi.',
    work: 'Dosiahnutý cieľ, spokojnosť s vykonanou prácou a zaslúžené uznanie si žiadajú zastavenie. Lekciou je oceniť úspech skôr, než sa ponáhľate k ďalšej úlohe.',
  },
  cups10: {
    love: 'Trvalé šťastie v láske je súlad a spolupatričnosť, v ktorých sa vzťah, rodina a domov stávajú útočiskom. Múdrosť je takýto pokoj chrániť a dávať blízkym svoj čas.',
    work: 'Zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím sú znakom zdravej práce. Lekcia je prostá: práca má slúžiť životu, nie život práci.',
  },
  cups11: {
    love: 'Nové city často prichádzajú ako nesmelý odkaz, vyznanie alebo milé prekvapenie. Lekcia znie: prijať ich otvorene a hravo a so závermi počkať.',
    work: 'Tvorivé nápady v práci sa často rodia nenápadne, ako intuitívny začiatok alebo príjemná ponuka. Múdrosť učí brať ich vážne, aj keď sa zdajú malé.',
  },
  cups12: {
    love: 'Romantická ponuka, krásne gesto či nadšené dvorenie lákajú ísť za srdcom. Múdrosť k tomu pridáva jedno: sledovať, či činy zodpovedajú slovám.',
    work: 'Lákavá ponuka alebo tvorivý zámer volajú ísť v práci za vlastným srdcom. Lekciou je pred súhlasom preveriť, či sa za krásnymi slovami skrýva aj obsah.',
  },
  cups13: {
    love: 'Hlboký súcit a citová istota dávajú druhému odvahu otvoriť sa a starostlivosť je v láske darom. Lekciou je starať sa o druhého, a pritom nestratiť seba.',
    work: 'Intuícia a empatia sú v práci silou, ktorá vytvára podporujúce prostredie. Táto múdrosť sa najviac hodí do práce s ľuďmi, do pomáhajúcich profesií a tvorivých odborov.',
  },
  cups14: {
    love: 'Zrelá láska sa pozná podľa stabilných citov a pokojného porozumenia. Jej múdrosť je zachovať si láskavosť a úctu v slovách aj vtedy, keď emócie vrú.',
    work: 'Diplomatické vedenie a pokoj pod tlakom sú v práci znakom zrelosti. Lekcia znie: porozumenie a rozvaha majú väčšiu cenu než impulzívne reakcie.',
  },
  pents01: {
    love: 'Láska, ktorá má vážny základ, sa začína hmatateľne, citmi, ktoré sa prejavujú skutkami. Lekcia je jednoduchá: starostlivosť a spoľahlivosť vážia viac než krásne slová.',
    work: 'Príležitosti v práci prichádzajú v konkrétnej podobe, ako pracovná ponuka, nová pozícia alebo projekt, ktorý má potenciál. Lekciou je chopiť sa jej a začať prvým praktickým krokom.',
  },
  pents02: {
    love: 'Vzťah sa musí zmestiť vedľa práce a povinností a to si žiada pružnosť. Múdrosť je nájsť si čas jeden pre druhého práve uprostred zhonu.',
    work: 'Kto v práci zvláda viacero úloh naraz, musí sa naučiť stanoviť priority. Múdrosť radí nechať plány pružné a nebrať na seba viac, než sa dá udržať.',
  },
  pents03: {
    love: 'Láska sa stavia ako spoločné dielo, do ktorého každý vkladá svoj podiel. Učí vás hovoriť o tom, čo kto môže dať, a vážiť si úsilie druhého.',
    work: 'Dobré dielo v práci je dielom mnohých rúk a zručnosť sa dočká ocenenia. Lekciou je deliť sa o vedomosti, pýtať si spätnú väzbu a dbať na detaily.',
  },
  pents04: {
    love: 'Túžba po istote v láske ľahko prerastá do lipnutia a strachu zo straty. Lekciou je chrániť, čo je vám drahé, a predsa nechať priestor pre dôveru a slobodu.',
    work: 'Snaha udržať si v práci pozíciu a neriskovať dáva stabilitu, no môže brzdiť rast. Múdrosť rozlišuje, kde opatrnosť chráni a kde zväzuje.',
  },
  pents05: {
    love: 'Ťažké obdobie v láske, pocit odstrčenia, osamelosť alebo spoločné skúšky, učí, že nikto nemusí niesť bremeno bez pomoci. Múdre je všímať si tých, ktorí sú pripravení podať ruku.',
    work: 'Neistota a ťažké obdobie v práci vyvolávajú dojem, že dvere k príležitostiam sú zatvorené. Lekcia znie: hľadať podporu u kolegov či mimo práce a všímať si dvere, ktoré ostali otvorené.',
  },
  pents06: {
    love: 'V láske platí zákon rovnováhy medzi dávaním a prijímaním. Dávať zo srdca a vedieť aj prijímať je lekcia, ktorá chráni vzťah pred jednostrannosťou.',
    work: 'Spravodlivá odmena, podpora mentora a možnosť pomôcť druhým patria v práci k jednému kolobehu. Múdrosť je dávať vedomosti ďalej a prijať pomoc, keď sa ponúka.',
  },
  pents07: {
    love: 'Láska rastie ako úroda, pomaly a s trpezlivosťou, a je chvíľa zhodnotiť, čo do vzťahu vkladáte. Múdrosť je dať citom čas dozrieť a úprimne sa pozrieť, či rastú.',
    work: 'Dlhodobý projekt v práci rastie, hoci jeho výsledky ešte nevidno celkom zreteľne. Lekciou je zhodnotiť vykonané a rozhodnúť, kam ďalej vkladať úsilie.',
  },
  pents08: {
    love: 'Vzťah sa nebuduje jediným veľkým gestom, ale každodennou starostlivosťou a trpezlivou prácou. Lekcia lásky je v malých, pravidelných prejavoch pozornosti.',
    work: 'Majstrovstvo v práci sa rodí z usilovnej, dôkladnej práce a neustáleho zdokonaľovania. Lekcia je stará ako remeslo: učiť sa, cvičiť a robiť veci dobre, aj keď sa nikto nepozerá.',
  },
  pents09: {
    love: 'Vnútorná celistvosť je v láske silou: vzťah dáva každému jeho priestor alebo váš dobrý život nestojí na druhom človeku. Učí vás vychutnať si to, čo ste si vytvorili.',
    work: 'Úspech dosiahnutý vlastným úsilím prináša v práci profesionálnu nezávislosť. Múdrosť ho vie oceniť a dôverovať vlastným schopnostiam.',
  },
  pents10: {
    love: 'Láska, ktorá odoláva času, sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Jej lekciou je, že trvácnosť rastie z dôvery a spoločných hodnôt.',
    work: 'Stabilná organizácia, rodinná firma alebo práca budovaná na dlhé roky učí myslieť v desaťročiach. Lekciou je budovať niečo trvalé.',
  },
  pents11: {
    love: 'Niektoré lásky sa začínajú pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Lekcia znie: city dokazovať skutkami a nechať ich rásť postupne.',
    work: 'Každé majstrovstvo sa začína štúdiom, kurzom, praxou alebo prvým krokom v novej oblasti. Múdrosť je učiť sa so zvedavosťou a nepohŕdať ani malými príležitosťami.',
  },
  pents12: {
    love: 'Spoľahlivosť, stálosť a tichá starostlivosť v každodenných skutkoch sú v láske hodnotou, ktorú netreba vykrikovať. Vzťah tu napreduje pomaly, no isto, a aj to je múdrosť.',
    work: 'Metodická, vytrvalá práca a spoľahlivosť sú v práci pomalou, no istou cestou. Lekciou je postupovať krok za krokom a dokončiť, čo sa začalo.',
  },
  pents13: {
    love: 'Vrúcnosť a domácka pohoda sa v láske prejavujú praktickými skutkami a záujmom o druhého. Múdrosť pripomína, že to, čo dávate druhému, treba dopriať aj sebe.',
    work: 'Praktickosť, vynaliezavosť a schopnosť vytvoriť podporujúce prostredie sú v práci tichou silou. Múdrosť si cení vašu dôkladnosť a hospodárnosť.',
  },
  pents14: {
    love: 'Láska s pevným základom prináša stabilitu, štedrosť a istotu, že sa môžete jeden na druhého spoľahnúť. Lekciou je nedovoliť, aby hmotná starostlivosť nahradila vrúcnosť.',
    work: 'Úspešné podnikanie a vedenie v práci stoja na rozhodnutiach, ktoré hľadia na dlhodobú hodnotu. Lekcia vedenia znie: riadiť sa praktickou múdrosťou a disciplínou.',
  },
  swords01: {
    love: 'Úprimný rozhovor alebo náhle poznanie presekáva v láske nejasnosti a ukazuje, čo sa naozaj deje. Múdrosť slova je povedať, čo si myslíte, a voliť slová, ktoré objasňujú, nie zraňujú.',
    work: 'Prielom v práci prichádza ako jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela. Múdrosť je konať s čistou hlavou a nazývať veci pravým menom.',
  },
  swords02: {
    love: 'Odkladať v láske rozhodnutie a držať city za zatvorenými dverami, len aby nebolo treba voliť, je stará ľudská pasca. Lekcia sa začína pohľadom do seba a priznaním, čo naozaj chcete.',
    work: 'Pat v práci, keď sa dve možnosti zdajú rovnocenné a voľba sa odkladá, neprináša pokoj, ale napätie. Lekciou je doplniť chýbajúce informácie a rozhodnúť sa.',
  },
  swords03: {
    love: 'Bolestná pravda, sklamanie alebo rozchod zraňujú srdce a nedajú sa preskočiť. Lekciou je dovoliť si smútiť a hovoriť o bolesti, lebo uzdravenie sa začína priznaním.',
    work: 'Bolestná správa, ostrá kritika alebo sklamanie v tíme zraňujú aj v práci. Múdrosť oddeľuje fakty od urážky a z faktov vyvodzuje závery.',
  },
  swords04: {
    love: 'Aj láska potrebuje prestávku: oddych po hádkach, čas na premýšľanie a úľavu od napätia. Múdrosť vie, že ticho nie je odcudzenie, ale príležitosť zotaviť sa.',
    work: 'Aj tá najlepšia práca si žiada skutočnú prestávku: dovolenku, odstup od konfliktov alebo čas na plánovanie. Lekciou je obnoviť sily skôr, než urobíte ďalší krok.',
  },
  swords05: {
    love: 'Víťazstvo v hádke v láske často chutí horko a môže stáť dôveru. Lekciou je opýtať sa, či boj o vlastnú pravdu za to stojí.',
    work: 'Konflikt, nečestná konkurencia alebo víťazstvo, ktoré poškodzuje vzťahy, majú v práci svoju cenu. Múdrosť sa pýta, či výsledok za ňu stojí, a nebojí sa odísť z nezmyselného boja.',
  },
  swords06: {
    love: 'Prechod do pokojnejšieho obdobia v láske sa nezaobíde bez kúska smútku, hoci ťažkosti zostávajú za vami. Múdrosť cesty je vziať si so sebou len to, čo naozaj potrebujete.',
    work: 'Posun ďalej v práci, zmena zamestnania, presťahovanie alebo odchod z vypätého prostredia, je prechodom, nie útekom. Lekciou je dovoliť niekomu, aby vám s ním pomohol.',
  },
  swords07: {
    love: 'Tam, kde sa v láske nie všetko hovorí otvorene, sa usídľujú tajomstvá, vyhýbanie sa a konanie na vlastnú päsť. Lekcia si žiada úprimný pohľad na to, čo sa zamlčuje, aj z vašej strany.',
    work: 'Nie každý v práci hrá s otvorenými kartami, a preto sa oplatí myslieť strategicky a narábať s informáciami opatrne. Múdrosť chráni vlastné nápady, no koná čestne.',
  },
  swords08: {
    love: 'Pocit uväznenia vo vzťahu často nevyvolávajú fakty, ale strachy a presvedčenia. Múdrosť učí všimnúť si, že putá sú voľnejšie, než sa zdá, a opýtať sa, čo vás naozaj drží.',
    work: 'Pocit, že v práci niet východiska, pramení vo veľkej miere z obmedzení v hlave. Lekciou je urobiť jeden malý krok a požiadať o radu, lebo až vtedy sa možnosti ukazujú.',
  },
  swords09: {
    love: 'Nočné myšlienky, pochybnosti a strach robia problém v láske väčším, než v skutočnosti je. Lekciou je podeliť sa o obavy s druhým človekom namiesto osamelého zápasu.',
    work: 'Pracovný stres a myšlienky, ktoré krúžia dookola, nedajú v noci vypnúť. Múdrosť ich vynáša na papier a oddeľuje skutočné problémy od vymyslených.',
  },
  swords10: {
    love: 'Aj bolestný koniec jednej etapy v láske nesie múdrosť: najhoršie je už za vami. Prijať záver znamená dovoliť si začať odznova.',
    work: 'Ťažký koniec alebo vyčerpanie v práci, za ktorým už niet kam ustupovať, je aj bodom obratu. Lekciou je prestať bojovať s tým, čo sa stalo, a začať plánovať novú cestu.',
  },
  swords11: {
    love: 'Zvedavosť a túžba porozumieť druhému sa v láske prejavujú otázkami, rozhovormi a pozorným sledovaním. Lekcia znie: hovoriť otvorene a nestavať na klebetách ani domnienkach.',
    work: 'Bystrá myseľ, učenie a zbieranie informácií sú v práci nástrojom poznania. Múdrosť sa pýta, overuje fakty a volí slová uvážlivo.',
  },
  swords12: {
    love: 'Priamosť a zhon v láske chcú mať všetko vyjasnené hneď. Múdrosť hovorí otvorene, no dbá, aby sa slová nezmenili na čepele.',
    work: 'Rozhodné, rýchle konanie a ctižiadosť ženú v práci k cieľu. Lekciou je overiť si, či je plán rovnako silný ako rozbeh.',
  },
  swords13: {
    love: 'Úprimnosť, jasné hranice a nezávislosť sú v láske cenné, ak pravda zaznieva láskavo, no priamo. Lekciou je nedovoliť starej bolesti, aby sa premenila na tvrdosť.',
    work: 'Jasný úsudok a profesionalita v práci oddeľujú podstatné od nepodstatného. Múdrosť sa spolieha na vlastné hodnotenie a vyslovuje ho otvorene.',
  },
  swords14: {
    love: 'Rozumný a spravodlivý prístup prináša do vzťahu jasno. Múdrosť však pripomína, že logika bez vrúcnosti pôsobí v láske chladne.',
    work: 'Autorita a odbornosť v práci stoja na rozhodnutiach, ktoré vychádzajú z faktov a zásad. Lekcia je náročná, no jasná: konať spravodlivo, aj keď je to ťažké.',
  },
  wands01: {
    love: 'Nová iskra v láske, príťažlivosť, vášeň alebo nový dych vo vzťahu, potrebuje priestor. Lekciou je dovoliť jej prejaviť sa a nedusiť ju pochybnosťami.',
    work: 'Nový nápad, projekt alebo iniciatíva v práci majú skutočný potenciál, no inšpirácia chladne, ak sa nekoná. Lekciou je premeniť zámer na prvý konkrétny krok, kým je oheň horúci.',
  },
  wands02: {
    love: 'Každý vzťah raz stojí pred otázkou, kam smeruje: zostať pri zaužívanom, alebo sa odvážiť na viac. Týka sa to aj lásky na diaľku či plánov spoločnej budúcnosti.',
    work: 'Plánovanie a voľba smeru v práci, nový trh, pozícia či rozšírenie činnosti, si žiadajú rozvahu. Múdrosť však vie, že plán nenahrádza čin.',
  },
  wands03: {
    love: 'Vzťah, ktorý rastie, sa rozširuje o spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Múdrosť lásky je hľadieť ďalej než na dnešok a dať citom čas dozrieť.',
    work: 'Keď sú prvé kroky v práci za vami, otvárajú sa širšie možnosti: noví partneri, trhy či spolupráca s ľuďmi z diaľky. Lekciou tejto chvíle je myslieť vo väčšom.',
  },
  wands04: {
    love: 'Dôležitý míľnik v láske, napríklad zásnuby, spoločné bývanie alebo sviatočná chvíľa, prináša radosť a istotu. Lekciou je tešiť sa z toho, čo ste spolu vybudovali.',
    work: 'Dôležitý míľnik v práci, úspešne dokončený projekt a dobrá atmosféra v kolektíve, si žiadajú oslavu. Múdrosť si cení pevný základ, na ktorom to všetko stojí.',
  },
  wands05: {
    love: 'Trenice a hádky o maličkosti v láske často vyrastajú z boja o vlastnú pravdu alebo z rivality. Múdrosť sa pýta, či naozaj bojujete o to isté, a hľadá spoločný cieľ.',
    work: 'Konkurencia a stret názorov v práci, boj o miesto či myšlienku, môžu byť aj tvorivou silou. Lekciou je premeniť súperenie na spoluprácu a vybrať si, o čo naozaj stojí za to bojovať.',
  },
  wands06: {
    love: 'Vzájomný obdiv a hrdosť jedného na druhého robia vzťah schopným prekonať ťažkosti. Láska tu učí, že otvorené city a úprimná snaha sa stretávajú s uznaním.',
    work: 'Uznanie v práci, povýšenie, pochvala či verejné ocenenie, je skúškou charakteru. Múdrosť ho prijíma s gráciou a delí sa o zásluhy s tímom.',
  },
  wands07: {
    love: 'Vzťah a vlastné potreby niekedy treba brániť pred zasahovaním okolia, žiarlivosťou či tlakom. Lekciou je stáť si za tým, na čom v láske záleží, pokojne, no pevne.',
    work: 'Keď je pozícia v práci spochybňovaná konkurenciou, kritikou alebo novými výzvami, výhoda zostáva na vašej strane. Lekciou je obhajovať svoje miesto s presvedčením.',
  },
  wands08: {
    love: 'Láska niekedy naberá obrátky rýchlo, v správach, pozvaniach a náhlej príťažlivosti. Múdrosť je odpovedať na signály a predsa dovoliť citom zapustiť korene.',
    work: 'Rýchle tempo v práci, rozhodnutia, správy, služobné cesty a projekty, ktoré sa konečne pohli, skúša pozornosť. Múdrosť drží krok, no nestráca zo zreteľa detaily.',
  },
  wands09: {
    love: 'Staré rany v láske učia opatrnosti a bránia otvoriť sa naplno. Hranice majú svoju cenu, no lekciou je neodohnať človeka, ktorý vám naozaj chce byť nablízku.',
    work: 'Sily v práci sú takmer vyčerpané, no cieľ je blízko a to, čo ste dosiahli, treba strážiť. Lekciou posledného úseku je vydržať a šetriť energiu na to najdôležitejšie.',
  },
  wands10: {
    love: 'Keď jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city, vzťah sa prehýba pod ťarchou. Múdrosť je porozprávať sa o tom, ako bremeno rozdeliť spravodlivejšie.',
    work: 'Nahromadené povinnosti v práci sa menia na bremeno, ak sa človek nenaučí púšťať. Múdre je delegovať, stanoviť priority a vzdať sa toho, čo nie je vašou úlohou.',
  },
  wands11: {
    love: 'Hravý záujem, flirt alebo nové zaľúbenie prebúdzajú v láske zvedavosť a ľahkosť. Lekciou je užívať si ich a s veľkými sľubmi počkať.',
    work: 'Nový nápad, štúdium alebo nadšenie začiatočníka sú v práci darom. Lekciou je objavovať a učiť sa, no dokončiť rozrobené, skôr než sa pustíte do ďalšieho.',
  },
  wands12: {
    love: 'Vášeň, búrlivá romanca a chuť konať hneď dávajú láske dobrodružný oheň. Múdrosť sa teší z plameňa, no overuje si, či nejde len o chvíľkový impulz.',
    work: 'Odvážne konanie, rýchle rozhodnutia a túžba po zmene či cestách dávajú práci rozbeh. Múdrosť si však plán premyslí skôr, než vyrazí.',
  },
  wands13: {
    love: 'Vrúcnosť, príťažlivosť a sebadôvera v láske priťahujú druhých. Lekciou je, že štedrosť a otvorenosť vzťah posilňujú, pokiaľ ich nezatieni žiarlivosť.',
    work: 'Sebaisté, charizmatické konanie v práci inšpiruje druhých. Lekciou je vstúpiť do svetla a chopiť sa iniciatívy, lebo nadšenie sa prenáša.',
  },
  wands14: {
    love: 'Odhodlanie, veľkorysosť a chuť prevziať iniciatívu sú v láske silou. Múdrosť však vie, že vážne úmysly a dodržané sľuby vážia viac než veľké slová.',
    work: 'Vedenie a podnikavosť v práci stoja na jasnej vízii, odvážnych rozhodnutiach a schopnosti strhnúť tím. Múdrosť lídra je prevziať zodpovednosť a podeliť sa o víziu.',
  },
};

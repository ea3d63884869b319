// Slovak: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vzduch prvého kroku preniká do lásky ako nový vánok: nové zoznámenie, sviežosť vo vzťahu alebo odvaha otvoriť sa bez záruk. Nechajte city letieť spontánne, no ako biela ruža nestrácajte čistý a bdelý pohľad.',
    work: 'Vietor nového začiatku fúka aj do práce: otvára sa pozícia, projekt alebo celkom iný smer, hoci mapu ešte nemáte celú. Zvedavé oko pútnika tu vidí viac než skúsenosti, no pevnú pôdu pod nohami si predsa overte.',
  },
  mag: {
    love: 'V láske sa spájajú všetky štyri živly vo vašich rukách: môžete vzťah vedome tvoriť, vysloviť svoju túžbu a nečakať, kým sa veci pohnú samy. Slovo je tu kúzlom a šarm mágiou, preto ich používajte úprimne.',
    work: 'Na stole vašej práce ležia všetky štyri nástroje živlov: zručnosti, prostriedky aj iniciatíva na uskutočnenie zámeru. Zdvihnite ruku ako ten, kto spája nebo so zemou, a premeňte schopnosti na čin.',
  },
  zhrica: {
    love: 'Za závojom lásky zostáva veľa nevysloveného a city sú hlboké a tiché ako voda pod mesačným svetlom. Načúvajte hlasu tušenia a vyznania nechajte skryté, kým nedozrejú.',
    work: 'Za závojom v práci sa skrýva viac, než oko vidí, a nie všetky informácie sú ešte odhalené. Mesačná múdrosť radí pozorovať a počúvať a plány strážiť v tichu, kým sa obraz nevyjasní.',
  },
  impress: {
    love: 'Láska tu nesie znak Venuše a plodnej zeme: vrúcnosť, nežnosť a starostlivosť, v ktorej vzťah kvitne, ak ho opatrujete trpezlivo a zmyselne. Prejavujte city skutkami ako štedrá úroda a dovoľte si aj zbierať jej plody.',
    work: 'Zem vašej práce je plodná: nápady klíčia, projekty dozrievajú ako obilie a starostlivosť o kolegov prináša úrodu. Nechajte dielo rásť v rytme prírody, bez súrenia.',
  },
  imperor: {
    love: 'Kameň a pevný trón sú v láske znamením túžby po stabilite, spoľahlivosti a jasných dohodách. Vzťah podopiera pokojná zodpovednosť, no žezlo, ktoré chce ovládať všetko, ho ťaží.',
    work: 'Kamenný trón práce stojí na štruktúre, disciplíne a jasne rozdelenej zodpovednosti a žezlo vedenia sa môže ocitnúť vo vašej ruke. Pevný plán a jasné pravidlá tu slúžia ako hradby, ktoré improvizácia nenahradí.',
  },
  hierofant: {
    love: 'Kľúče posvätného puta ukazujú v láske na spoločné hodnoty, vernosť a vážne úmysly, ktoré môžu viesť až k oficiálnemu záväzku. Otvorte tú bránu rozhovorom o tom, v čo každý z vás verí a čo očakáva.',
    work: 'Kľúče tradície otvárajú v práci osvedčené postupy, pravidlá a radu skúseného mentora. Je to čas učňa a chrámu: štúdium, vyššia kvalifikácia alebo práca v stabilnej organizácii.',
  },
  lovers: {
    love: 'Nad vašou láskou sa rozprestiera požehnanie silnej vzájomnej príťažlivosti a hlbokého puta: city sú opätované a vzťah má korene v spoločných hodnotách. Znamenie však môže ukazovať aj rázcestie, na ktorom sa volí srdcom.',
    work: 'Na rázcestí práce stojí voľba, ktorá odhaľuje vaše hodnoty, alebo spojenie dvoch síl, ktoré sa naozaj dopĺňajú. Nechajte rozhodnúť svetlo srdca a vyberte to, za čím môžete stáť celou bytosťou.',
  },
  chariot: {
    love: 'Dve sily, svetlá a tmavá, ťahajú voz vašej lásky a vôľa ich musí spojiť, aby sa vzťah pohol dopredu namiesto toho, aby sa nechal unášať. Ovládnite protichodné city, nech nebežia každý iným smerom.',
    work: 'Voz práce sa valí vpred k víťazstvu: cieľ žiari jasne a disciplína drží opraty napriek prekážkam. Toto znamenie môže niesť povýšenie, služobnú cestu alebo rýchly vzostup v kariére.',
  },
  strength: {
    love: 'Lev sa v láske krotí nežnosťou: skutočná sila je trpezlivosť a schopnosť zostať pri druhom aj v ťažkých chvíľach. Vzťah živí pokojná odvaha, nie nátlak ani oheň žiarlivosti.',
    work: 'Pokojná ruka na hrive leva je v práci obrazom rozvahy v napätých chvíľach a vplyvu, ktorý presviedča, nie láme. Trpezlivosť krotí ťažké situácie aj zložitých ľudí.',
  },
  hermit: {
    love: 'Lampáš samoty svieti na lásku zvnútra: je čas rozjímať a pochopiť, čo vo vzťahoch naozaj hľadáte. Jeho tiché svetlo môže označovať aj hlboké puto, ktoré nepotrebuje veľa slov.',
    work: 'Svetlo lampáša v práci volá ustúpiť zo zhonu a nájsť svoj smer namiesto hry na očakávania iných. Tiché svetlo praje samostatnej práci, výskumu a prehlbovaniu vedomostí.',
  },
  fortune: {
    love: 'Koleso osudu sa otáča aj v láske: začína sa nová etapa a môže priniesť osudové stretnutie alebo nečakaný obrat. Nechajte kruh plynúť a nelipnite na tom, čo ostalo na jeho zostupnej strane.',
    work: 'Koleso sa v práci otáča: okolnosti sa menia a na vrchole kruhu sa otvára príležitosť, ktorú sa oplatí zachytiť, kým trvá. Kto sa otáča spolu s kolesom, obstojí lepšie než ten, kto sa drží starého poriadku.',
  },
  justise: {
    love: 'Váhy v láske žiadajú úprimnosť a rovnováhu: dávanie a prijímanie musia mať rovnakú váhu a o tom, čo je spravodlivé, treba hovoriť otvorene. Dvojsečný meč pripomína, že každá strana nesie svoj podiel zodpovednosti.',
    work: 'Váhy práce vážia spravodlivo: hodnotenie, zmluvy a rozhodnutia stoja na faktoch. Meč pravdy žiada poctivú prácu a starostlivosť o dokumenty.',
  },
  hanged_men: {
    love: 'Láska akoby zastala a visí medzi nebom a zemou, a práve tento obrátený pohľad ukazuje vzťah v inom svetle. Tlak tu nič nerozviaže; niekedy je potrebné pustiť a počkať.',
    work: 'Projekt či kariéra v práci visia hlavou dolu a čas plynie pomalšie, než by ste chceli. Tento obrátený pohľad nie je trestom, ale pozvaním prehodnotiť prístup, nie tlačiť silnejšie.',
  },
  death: {
    love: 'Biela ruža na zástave premeny oznamuje, že v láske sa uzatvára jedna kapitola: vyčerpaný vzorec vo vzťahoch alebo hlboká premena vzťahu, ktorý máte. Keď pustíte staré, uvoľňuje sa miesto pre niečo pravdivejšie, ako keď za obzorom svitá.',
    work: 'Zástava premeny sa v práci dvíha nad koncom jednej etapy: projektu, pozície alebo zaužívaného spôsobu práce. Je to brána k novému smeru a kto sa jej vzpiera, len dlhšie stojí na prahu neistoty.',
  },
  temperam: {
    love: 'Voda, ktorú anjel prelieva z pohára do pohára, je obrazom rovnováhy a trpezlivosti vo vašej láske, schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Vzťah rastie, keď sa obe strany zmiešavajú ako dva prúdy, ktoré si vychádzajú v ústrety.',
    work: 'Alchýmia práce mieša rôznych ľudí, nápady a povinnosti trpezlivo a v rovnováhe, ako vodu medzi dvoma pohármi. Pokojný tok tu prináša viac než prudký príval.',
  },
  devil: {
    love: 'Reťaze v láske kuje silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré drží pevnejšie, než teší. Pozrite sa úprimne do temného zrkadla a spoznajte, čo vás viaže: city, alebo zvyk a strach.',
    work: 'Reťaze práce sa volajú plat, povinnosti alebo prostredie, z ktorého je ťažké odísť, hoci vás vyčerpáva. Pozrite sa na ne zblízka: nedržia tak pevne, ako sa zdá, a prvým krokom je pomenovať, čo vás drží.',
  },
  tower: {
    love: 'Blesk udiera do lásky náhle: otvorený rozhovor, nečakaná pravda alebo zmena, ktorá zráža ilúzie z výšky. Bolí to, no v rozbitom múre sa otvára priestor pre úprimnejší vzťah.',
    work: 'Blesk udiera do veže práce: reorganizácia, zmarené plány alebo náhle odhalenie narúšajú zavedený poriadok. Čo stálo na vratkej skale, nemá ako vydržať, a v ruinách sa ukazuje, čo bolo pravé.',
  },
  stare: {
    love: 'Po temnej noci sa na nebi lásky znova rozsvecuje hviezda nádeje a dôvery a srdce sa otvára nežne a úprimne ako čistá voda. Nechajte to svetlo viesť vás k viere, že dobrý vzťah existuje aj pre vás.',
    work: 'Nad prácou sa znova rozsvecuje hviezda inšpirácie a výhľad, ktorý opäť dáva zmysel. Jej svetlo praje tvorivým nápadom, dlhodobým cieľom a odvahe ukázať, čo viete.',
  },
  moon: {
    love: 'Pod mesačným svetlom je láska zahalená hmlou: city sa miešajú so strachom a nie každé tušenie je pravdivé, niektoré sú len tiene na ceste. Skôr než vyvodíte závery, hľadajte pevnú pôdu faktov a hovorte otvorene.',
    work: 'Mesačné svetlo zahaľuje prácu: informácie sú neúplné, úmysly nejasné a úzkosť vrhá tiene, ktoré skresľujú pohľad. S konečnými rozhodnutiami počkajte na úsvit, keď sa cesta vyjasní.',
  },
  sun: {
    love: 'Slnečný kotúč zalieva lásku radosťou, vrúcnosťou a otvorenosťou: vzťah je svetlý a city môžete ukazovať bez strachu. Je to znamenie šťastnej a úprimnej blízkosti, v ktorej niet tieňa.',
    work: 'Slnko svieti nad prácou: úspech, uznanie a životná energia, v ktorej ide všetko ľahšie. Vaše úsilie je na svetle a je to chvíľa vystúpiť do jeho lúčov.',
  },
  sud: {
    love: 'Hlas trúby volá v láske k úprimnému prehodnoteniu: odpustiť, vyjasniť staré veci a vybrať, čo stojí za to niesť ďalej. Zo zeme môže vstať aj návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
    work: 'Trúba sa ozýva aj v práci: ponuka, hodnotenie alebo vnútorné volanie posunúť sa na novú úroveň. Prezrite si, čo ste vykonali, a odpovedzte hlasu, ktorý nazývate svojím poslaním.',
  },
  world: {
    love: 'Vavrínový veniec sa v láske uzatvára do kruhu naplnenia a celistvosti: vzťah je zrelý a harmonický a všetky štyri živly sú na svojom mieste. Kruh môže označovať aj šťastné zavŕšenie jednej etapy a pripravenosť vstúpiť spolu na novú cestu.',
    work: 'Veniec sa v práci uzatvára: dokončený projekt, dosiahnutý cieľ a zaslúžené uznanie. Kruh sa zavŕšil a za jeho okrajom sa otvára širší svet, aj za hranicami zaužívaného.',
  },
  cups01: {
    love: 'Voda citov v láske vyviera novým prameňom: nová láska, nežnosť alebo obnovená blízkosť vo vzťahu. Otvorte srdce ako pohár a dovoľte mu naplniť sa tým, čo sa ponúka.',
    work: 'Voda tvorivosti sa v práci rozlieva ako nový prameň: práca, ktorá prináša radosť a inšpiráciu, alebo začiatok, v ktorom má miesto aj srdce. Vzťahy s kolegami tu tečú rovnako dôležitým prúdom ako výsledok.',
  },
  cups02: {
    love: 'Dva poháre sa v láske stretávajú ako rovnocenné: vzájomná príťažlivosť a spojenie, v ktorom sú city opätované. Tento obraz môže niesť aj zmierenie alebo nové, úprimné puto.',
    work: 'Dva poháre sa v práci spájajú: úspešné partnerstvo, dobrá spolupráca alebo dohoda, ktorá napĺňa obe strany. Načúvajte prúdu druhých a hľadajte prameň, ktorý vás spája.',
  },
  cups03: {
    love: 'Živel vody tu v láske tancuje a oslavuje: radosť, ľahkosť, spoločné stretnutia v kruhu priateľov a srdečná atmosféra. Kruh priateľov je tu rovnako posvätný ako romantika.',
    work: 'Poháre sa v práci zdvíhajú k oslave: tímový duch je silný, spolupráca sa darí a úspech si žiada spoločnú radosť. Podeľte sa o plody a prijmite podanú ruku kolegov.',
  },
  cups04: {
    love: 'Voda lásky akoby stojí: vládne nuda alebo citová únava a ponuka druhého človeka zostáva nepovšimnutá. Opýtajte sa svojho srdca, čo naozaj chce, a pozrite sa na poháre, ktoré už stoja pri vás.',
    work: 'Voda v práci stojí: motivácia chýba, zaužívané nenadchýna a ponuka, ktorá sa vznáša pred vami, ľahko zostáva bez povšimnutia. Zastavte sa pod stromom ticha a hľadajte, čo by vás naozaj inšpirovalo.',
  },
  cups05: {
    love: 'Rozliata voda v láske hovorí o sklamaní, smútku alebo ľútosti nad tým, čo sa stratilo. Dovoľte si smútiť, no obráťte pohľad aj k tomu, čo zostalo plné: k citom, ľuďom a možnostiam.',
    work: 'Rozliate poháre v práci hovoria o neúspechu alebo sklamaní, ktoré bolí viac, než sa chce priznať. Zhodnoťte, čo sa vylialo, a obráťte sa k pohárom, ktoré stále stoja vo vašich rukách.',
  },
  cups06: {
    love: 'Voda spomienok vracia do lásky minulosť: staré city, známeho človeka alebo nežnú, nevinnú blízkosť. Napite sa z dobrých spomienok, no žite v prítomnom prúde.',
    work: 'Voda spomienok privádza prácu späť k staršiemu projektu, bývalým kolegom alebo dávno nadobudnutým zručnostiam. Láskavosť a vzájomná pomoc tu kvitnú ako kvety v starej záhrade.',
  },
  cups07: {
    love: 'V oblakoch lásky sa vznáša veľa snov a prízrakov a nie všetky sú skutočné: možno idealizujete alebo lipnete na obraze utkanom z fantázie. Oddeľte želania od skutočnosti a nazrite za krásny obraz.',
    work: 'V oblakoch práce sa vznáša mnoho lákavých obrazov a energia sa medzi ne rozptyľuje. Vyberte jeden pohár, ktorý je skutočný, a preverte ho svetlom faktov.',
  },
  cups08: {
    love: 'Poháre, ktoré kedysi napĺňali, už srdce nesýtia a pod zahaleným mesiacom sa rodí túžba hľadať v láske niečo hlbšie. Úprimne sa opýtajte, či je ešte čo zachraňovať, alebo je čas vydať sa ďalej.',
    work: 'Pod zahaleným mesiacom odchádza duša od práce, ktorá už nedáva zmysel, hoci zvonku žiari. Cesta vedie k práci, ktorá je v súlade s hlbšími hodnotami.',
  },
  cups09: {
    love: 'Poháre lásky sú plné až po okraj: vzťah vás napĺňa radosťou a spokojnosťou a nádeje, ktoré ste nosili, sa môžu naplniť. Vychutnajte si túto hojnosť vody bez zbytočného tlaku.',
    work: 'Poháre práce stoja v plnom oblúku: cieľ je dosiahnutý, vykonané dielo prináša uspokojenie a uznanie je zaslúžené. Napite sa z tejto chvíle skôr, než sa rozbehnete k ďalšej úlohe.',
  },
  cups10: {
    love: 'Nad láskou sa klenie dúha trvalého šťastia, súladu a spolupatričnosti: vzťah, rodina a domov sú bezpečným útočiskom. Chráňte tento pokojný prúd a venujte čas svojim blízkym.',
    work: 'Dúha sa klenie aj nad prácou: zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím. Prúd práce tu napája život, a nie naopak.',
  },
  cups11: {
    love: 'Z hlbín citov sa vynára nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie v láske. Prijmite ho otvorene a hravo, tak ako sa prijíma dar z mora, a neponáhľajte sa so závermi.',
    work: 'Z pohára práce vykúka drobný dar hlbín: tvorivý nápad, intuitívny začiatok alebo príjemná ponuka. Berte tieto malé ryby vážne, aj keď sa zdajú nepatrné.',
  },
  cups12: {
    love: 'Posol vody prináša v láske romantickú ponuku, krásne gesto alebo nadšené dvorenie. Nasledujte srdce, no sledujte, či sa činy pohybujú rovnakým prúdom ako slová.',
    work: 'Posol vody prináša do práce lákavú ponuku alebo tvorivý zámer, ktorý volá ísť za srdcom. Skôr než súhlasíte, pozrite sa, či je pohár naozaj plný a nielen krásne zdobený.',
  },
  cups13: {
    love: 'Hlboké vody súcitu, starostlivosti a citovej istoty sú v láske prístavom, v ktorom sa druhý človek ľahko otvára. Starajte sa o druhého, no neutopte sa v jeho vlnách.',
    work: 'Hlboké vody intuície a empatie vytvárajú v práci prostredie, v ktorom sa ľudia cítia podporovaní. Tento prúd je zvlášť priaznivý pre prácu s ľuďmi, pomáhajúce profesie a tvorivé odbory.',
  },
  cups14: {
    love: 'Vládca vôd drží v láske zrelé, stabilné city a pokojné porozumenie aj nad rozbúreným morom. Zachovajte láskavosť, keď emócie vrú, a hovorte s úctou.',
    work: 'Vládca vôd vedie prácu diplomaticky a zachováva pokoj aj vtedy, keď sa more búri tlakom. Porozumenie a rozvaha tu nesú loď bezpečnejšie než prudké vlny reakcií.',
  },
  pents01: {
    love: 'Zem v láske prináša semienko pevného, hmatateľného začiatku: city, ktoré hovoria skutkami, a vzťah zakorenený v pevnej pôde. Starostlivosť a spoľahlivosť tu vážia viac než krásne slová.',
    work: 'Zem v práci ponúka zlaté semienko: pracovnú ponuku, novú pozíciu alebo projekt so skutočným potenciálom. Vezmite ho do dlaní a zasaďte ho prvým praktickým krokom.',
  },
  pents02: {
    love: 'Živel zeme tu tancuje s dvoma zlatými kruhmi: láska sa musí zladiť s prácou a povinnosťami a ten tanec si žiada pružnosť. Aj uprostred vĺn zhonu si nájdite chvíľu jeden pre druhého.',
    work: 'Nekonečná stuha v práci spája viacero úloh, s ktorými žonglujete, a rytmus vĺn žiada správne priority. Nechajte plány pružné ako tanec a neberte na seba viac, než udržíte v rovnováhe.',
  },
  pents03: {
    love: 'Vzťah sa v láske stavia ako chrám, kameň po kameni, a každý z vás doň vkladá svoj vlastný kameň. Hovorte o tom, čo môže kto dať, a vážte si úsilie druhého.',
    work: 'Dielo práce sa stavia pod spoločným oblúkom, kde sa zručnosť dočká ocenenia. Deľte sa o vedomosti, pýtajte si spätnú väzbu a tesajte každý detail.',
  },
  pents04: {
    love: 'Zovretá minca je v láske obrazom túžby po istote, ktorá sa môže zmeniť na kŕčovité lipnutie alebo strach zo straty. Chráňte, čo je vám drahé, no uvoľnite dlane pre dôveru a slobodu.',
    work: 'Zovretá minca v práci je obrazom snahy udržať si pozíciu a neriskovať, čo dáva stabilitu, no brzdí rast. Zvážte, kde vás opatrnosť chráni ako hradba a kde vás zviera.',
  },
  pents05: {
    love: 'Snehová noc v láske označuje ťažké obdobie: pocit odstrčenia, osamelosť alebo spoločné skúšky. Nenoste bremeno bez pomoci; svetlo okna je bližšie, než sa zdá, a sú tu tí, ktorí vás chcú podporiť.',
    work: 'Snehová cesta práce hovorí o neistote, ťažkom období alebo pocite, že dvere k príležitostiam sú zatvorené. Hľadajte svetlo podpory u kolegov alebo mimo práce a hľadajte dvere, ktoré zostali pootvorené.',
  },
  pents06: {
    love: 'Váhy zeme v láske žiadajú rovnováhu medzi dávaním a prijímaním. Dávajte zo srdca a prijímajte s otvorenými dlaňami, no dbajte, aby sa misky vzťahu nenakláňali len na jednu stranu.',
    work: 'Váhy zeme v práci prinášajú spravodlivú odmenu, podporu mentora alebo možnosť pomôcť druhým. Nech dary prúdia oboma smermi: deľte sa o vedomosti a prijmite pomoc, keď prichádza.',
  },
  pents07: {
    love: 'Úroda lásky dozrieva pomaly: vzťah potrebuje čas a trpezlivosť a teraz je chvíľa pozrieť sa, čo doň sejete. Nechajte city dozrievať a pozrite sa, či na kríku naozaj rastú plody.',
    work: 'Dlhodobý projekt práce dozrieva ako úroda, ktorej plody ešte nie sú celkom zrelé. Zhodnoťte, čo ste zasiali, a rozhodnite, kam ďalej vkladať úsilie.',
  },
  pents08: {
    love: 'Láska sa tu tesá ako dielo z kameňa, každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné údery pozornosti majú väčšiu silu než veľké gestá.',
    work: 'Dláto zeme v práci tesá minciu za mincou: usilovná, dôkladná práca a zdokonaľovanie zručností. Učte sa a cvičte a robte dielo dobre, aj keď sa nikto nepozerá.',
  },
  pents09: {
    love: 'Záhrada zeme v láske hovorí o nezávislosti a vnútornej celistvosti: o vzťahu, v ktorom má každý svoj priestor, alebo o dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si plody, ktoré ste si vypestovali.',
    work: 'Záhrada práce prináša plody vlastného úsilia a profesionálnej nezávislosti, ako sokol, ktorý je vycvičený a slobodný zároveň. Oceňte, čo ste vypestovali, a dôverujte svojim schopnostiam.',
  },
  pents10: {
    love: 'Strom života z desiatich mincí je v láske znamením dlhodobého záväzku, rodiny a spoločnej budúcnosti na pevných základoch. Jeho korene sú dôvera a spoločné hodnoty.',
    work: 'Strom života v práci rastie zo stabilnej organizácie, rodinnej firmy alebo práce budovanej na dlhé roky. Myslite v generáciách a saďte niečo trvalé.',
  },
  pents11: {
    love: 'Semienko zeme klíči v láske pomaly: začiatok je vážny a vzťah chcete stavať prakticky a spoľahlivo. Dokazujte city skutkami a nechajte ich rásť tak, ako rastie úroda.',
    work: 'Semienko zeme klíči v práci ako štúdium, nový kurz, prax alebo prvý krok v novej oblasti. Hľaďte naň s úžasom a berte vážne aj malé príležitosti.',
  },
  pents12: {
    love: 'Ťažký krok zeme je v láske znakom spoľahlivosti, stálosti a starostlivosti, ktorá nezaznieva nahlas, ale žije v každodenných skutkoch. Vzťah kráča pomaly, no isto ako brázda za pluhom.',
    work: 'Kôň zeme kráča v práci pomaly a isto: metodická, vytrvalá práca a spoľahlivosť. Orte brázdu za brázdou a dokončite, čo ste začali.',
  },
  pents13: {
    love: 'Zem v láske kvitne vrúcnosťou, starostlivosťou a domáckou pohodou: záujem o druhého sa prejavuje praktickými skutkami. Nezabúdajte nechať aj seba piť z tej studne, z ktorej dávate druhému.',
    work: 'Zem v práci kvitne praktickosťou, vynaliezavosťou a schopnosťou vytvárať prostredie, v ktorom sa darí druhým. Vaša dôkladnosť a hospodárnosť sú tu úrodnou pôdou.',
  },
  pents14: {
    love: 'Vládca zeme dáva láske stabilitu, štedrosť a istotu: vzťah stojí na pevnej pôde a jeden sa môže na druhého spoľahnúť. Dbajte, aby zlato hmotnej starostlivosti nezatienilo oheň vrúcnosti.',
    work: 'Vládca zeme drží v práci žezlo podnikania a vedenia a jeho rozhodnutia hľadia na dlhodobú hodnotu. Pri vedení sa riaďte zemitou múdrosťou a disciplínou.',
  },
  swords01: {
    love: 'Čepeľ vzduchu v láske presekáva nejasnosti: úprimný rozhovor alebo náhle poznanie ukazuje, čo sa naozaj deje. Povedzte, čo si myslíte, no nech vaše slová osvetľujú, a nie zraňujú.',
    work: 'Čepeľ vzduchu v práci preráža mraky: jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela. Konajte s čistou mysľou a dajte veciam ich pravé mená.',
  },
  swords02: {
    love: 'Dva skrížené meče pred srdcom ukazujú, že v láske sa rozhodnutie odkladá a city sa skrývajú za zatvorenými dverami, len aby nebolo treba voliť. Pozrite sa do seba pod mesačným svetlom a priznajte si, čo naozaj chcete.',
    work: 'Dva skrížené meče v práci držia patovú situáciu: možnosti sa zdajú rovnocenné a voľba sa odkladá. Snímte pásku z očí, doplňte chýbajúce informácie a rozhodnite sa, lebo čakanie napätie len zvyšuje.',
  },
  swords03: {
    love: 'Prebodnuté srdce v daždi hovorí o bolestnej pravde, sklamaní alebo rozchode v láske. Dovoľte si smútiť a vyslovte, čo bolí, lebo dážď, ktorý padá, zároveň očisťuje a uzdravenie sa začína priznaním.',
    work: 'Meč vzduchu zasahuje v práci bolestnou správou, ostrou kritikou alebo sklamaním v tíme. Nechajte dážď zmyť urážku a z faktov, ktoré zostanú, vyvoďte závery.',
  },
  swords04: {
    love: 'Meče v láske spočívajú: vzťah si žiada prestávku, oddych po hádkach, čas premýšľať a uvoľniť napätie. Toto ticho je chrámom zotavenia, nie odcudzenia.',
    work: 'Meče v práci odpočívajú na stene chrámu: je čas na skutočnú prestávku, dovolenku, odstup od konfliktov alebo plánovanie. Obnovte sily v tichu, skôr než urobíte ďalší krok.',
  },
  swords05: {
    love: 'Vietor po hádke v láske nesie horkú pachuť: snaha dokázať si pravdu môže vyhrať boj, no stratiť dôveru. Opýtajte sa, či tento boj stojí za meče, ktoré po ňom zostanú ležať.',
    work: 'Rozorvaná obloha nad prácou hovorí o konflikte, nečestnej konkurencii alebo víťazstve, ktoré poškodzuje vzťahy. Zvážte, či korisť stojí za túto cenu, a nebojte sa odísť z nezmyselného boja.',
  },
  swords06: {
    love: 'Loďka prepravuje lásku cez vodu do pokojnejšieho obdobia: rozbúrené vlny ostávajú za vami, hoci v nej cestuje aj kúsok smútku. Vezmite na palubu len to, čo naozaj potrebujete.',
    work: 'Loďka v práci preváža k tichším brehom: zmena zamestnania, presťahovanie alebo odchod z vypätého prostredia. Dovoľte prievozníkovi, aby vám s týmto prechodom pomohol.',
  },
  swords07: {
    love: 'Vzduch v láske skrýva šepoty: tajomstvá, vyhýbanie sa alebo kroky, o ktorých druhý nevie. Pozrite sa úprimne do tieňa toho, čo sa zamlčuje, aj z vašej strany.',
    work: 'Vzduch v práci šepká o stratégii: s informáciami narábajte opatrne, lebo nie každý hrá s otvorenými kartami. Chráňte svoje nápady, no kráčajte čestnou cestou.',
  },
  swords08: {
    love: 'Zaviazané oči v láske vytvárajú pocit uväznenia, ktorý rodia najmä strachy a presvedčenia, nie fakty. Putá sú voľnejšie, než sa zdá; opýtajte sa, čo vás naozaj drží.',
    work: 'Meče okolo vás v práci akoby uzatvárali východisko, no obmedzenia sú do veľkej miery utkané v mysli. Urobte jeden malý krok, požiadajte o radu a kruh mečov sa otvára.',
  },
  swords09: {
    love: 'Nočné meče myšlienok vás v láske nenechávajú na pokoji: pochybnosti a strach zväčšujú problém viac, než v skutočnosti je. Vyneste svoje obavy na svetlo v rozhovore s druhým človekom, namiesto toho, aby ste s nimi zápasili v tme osamote.',
    work: 'Nočné meče práce visia nad posteľou ako stres a myšlienky, ktoré sa točia dookola a nedajú vypnúť. Vyneste ich na papier a v dennom svetle oddeľte skutočné problémy od vymyslených.',
  },
  swords10: {
    love: 'Nad ťažkou nocou lásky už svitá: jedna etapa dospela k bolestnému koncu a najhoršie je za vami. Prijmite tento záver ako úsvit, v ktorom smiete začať odznova.',
    work: 'Nad prácou sa končí ťažká noc: koniec alebo vyčerpanie, za ktorým už niet kam ustupovať, a na obzore už svitá. Prestaňte bojovať s tým, čo sa stalo, a začnite kresliť mapu novej cesty.',
  },
  swords11: {
    love: 'Vietor zvedavosti v láske prináša túžbu porozumieť druhému: otázky, rozhovory a pozorné sledovanie. Hovorte otvorene, no nestavajte na vtákoch klebiet a domnienok.',
    work: 'Vietor v práci nesie bystrú myseľ, učenie a zbieranie informácií ako vtáky nad kopcom. Pýtajte sa, overujte fakty a voľte slová uvážlivo, lebo vzduch ich nesie ďaleko.',
  },
  swords12: {
    love: 'Búrlivý vietor žene lásku k priamosti a zhonu, k túžbe všetko si hneď vyjasniť. Nech sú vaše slová otvorené ako vietor, no nie ostré ako čepele.',
    work: 'Búrlivý vietor ženie prácu k rozhodnému, rýchlemu konaniu a ctižiadosti. Cválajte, no uistite sa, že plán je rovnako pevný ako váš rozbeh.',
  },
  swords13: {
    love: 'Vzpriamený meč a jediný vták nad ním hovoria v láske o úprimnosti, jasných hraniciach a nezávislosti. Hovorte pravdu láskavo, no priamo, a nedovoľte, aby stará bolesť zamrzla na tvrdosť.',
    work: 'Vzpriamený meč v práci oddeľuje podstatné od nepodstatného: jasný úsudok a profesionalita. Dôverujte vlastnému hodnoteniu a vyslovte ho otvorene ako čistý vzduch.',
  },
  swords14: {
    love: 'Vládca vzduchu prináša do lásky rozumný, spravodlivý prístup a túžbu vniesť do vzťahu jasno. Pamätajte, že vzduch bez ohňa vrúcnosti môže byť chladný.',
    work: 'Vládca vzduchu v práci nesie autoritu, odbornosť a rozhodnutia založené na faktoch a zásadách. Nech je váš meč spravodlivý, aj keď je to ťažké.',
  },
  wands01: {
    love: 'Iskra ohňa sa v láske rozhorieva: príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tomuto plameňu horieť a neduste ho pochybnosťami.',
    work: 'Iskra ohňa sa v práci rozhorieva ako nový nápad, projekt alebo iniciatíva so skutočným potenciálom. Kujte, kým je inšpirácia horúca, a premeňte zámer na prvý konkrétny krok.',
  },
  wands02: {
    love: 'Oheň v láske hľadí za obzor: je čas rozhodnúť sa, či zostať pri zaužívanom, alebo sa odvážiť na viac. Tento pohľad do diaľky môže znamenať aj vzťah na diaľku alebo plány spoločnej budúcnosti.',
    work: 'Oheň práce hľadí z hradieb za obzor: plánovanie a voľba smeru, nový trh, pozícia alebo rozšírenie činnosti. Zvážte možnosti, no nedovoľte, aby sa glóbus v ruke stal náhradou činu.',
  },
  wands03: {
    love: 'Lode lásky sa vydávajú na zlaté more: vzťah rastie a siaha ďalej, k spoločným plánom, cestám alebo putu ponad vzdialenosť. Hľaďte za obzor dneška a dajte citom čas dozrieť.',
    work: 'Lode práce už vyplávali a otvárajú sa širšie vody: noví partneri, trhy alebo spolupráca s kontaktmi z diaľky. Hľaďte za obzor a myslite vo väčšom.',
  },
  wands04: {
    love: 'Girlanda z kvetov a ovocia tvorí v láske bránu radosti a istoty: vzťah prechádza dôležitým míľnikom, ako sú zásnuby, spoločný domov alebo sviatočná chvíľa. Tešte sa z ohniska, ktoré ste spolu založili.',
    work: 'Brána z girlánd sa v práci otvára nad dôležitým míľnikom: projekt je úspešne za vami a v kolektíve horí dobrá atmosféra. Oslávte, čo sa podarilo, a uctite si pevný základ.',
  },
  wands05: {
    love: 'Palice sa v láske zrážajú: trenice, hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Opýtajte sa, či oheň každého z vás naozaj bojuje o to isté, a hľadajte spoločný smer.',
    work: 'Palice sa v práci zrážajú: konkurencia, stret názorov a boj o miesto či myšlienku. Premeňte oheň súperenia na plameň spoločného tvorenia a vyberte si, o čo stojí za to bojovať.',
  },
  wands06: {
    love: 'Vavrín víťazstva zdobí lásku vzájomným obdivom a hrdosťou jedného na druhého a vzťah dokáže prekonať ťažkosti. City horia otvorene a vaša snaha sa stretáva s uznaním.',
    work: 'Vavrínový veniec zdobí vašu prácu: povýšenie, pochvala alebo verejné ocenenie. Prijmite ho s gráciou a podeľte sa o víťazstvo s tímom.',
  },
  wands07: {
    love: 'Oheň na vrchole kopca stráži v láske vzťah aj vaše potreby pred zasahovaním okolia, žiarlivosťou či tlakom. Držte svoju palicu pokojne, no pevne, za tým, na čom vám záleží.',
    work: 'Z vrcholu kopca v práci odrážate útoky: pozícia je spochybňovaná konkurenciou, kritikou alebo novými výzvami. Vyšší terén patrí vám, preto svoje miesto obhajujte s presvedčením.',
  },
  wands08: {
    love: 'Palice letia vzduchom a láska naberá rýchlosť: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý naberá obrátky. Odpovedajte na znamenia, no dovoľte citom aj zapustiť korene.',
    work: 'Palice letia prácou ako šípy: rozhodnutia, správy, služobné cesty a projekty, ktoré konečne vzlietli. Držte krok s letom, no nestrácajte zo zreteľa detaily.',
  },
  wands09: {
    love: 'Obviazaná rana a plot z palíc sú v láske obrazom opatrnosti po starých ranách, pre ktorú sa neotvárate naplno. Hranice sú dôležité, no nezatvárajte bránu človeku, ktorý vám naozaj chce byť nablízku.',
    work: 'Plot z palíc chráni v práci to, čo ste dosiahli, hoci sily sú takmer vyčerpané a cieľ je blízko. Vydržte posledný úsek a šetrite plameň na to najdôležitejšie.',
  },
  wands10: {
    love: 'Ťažký zväzok palíc leží v láske na pleciach: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia plameň citov. Hovorte spolu o tom, ako zväzok rozložiť na spravodlivejšie diely.',
    work: 'Zväzok palíc v práci je ťažký: povinnosti sa nahromadili a zakrývajú cestu. Rozdeľte náklad, stanovte priority a odložte palice, ktoré nie sú vašou úlohou.',
  },
  wands11: {
    love: 'Mladý plameň v láske prináša hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Nech je tento oheň ľahký a hravý a veľké sľuby nechajte dozrieť.',
    work: 'Mladý plameň v práci hľadá cestu: nový nápad, štúdium alebo nadšenie začiatočníka. Objavujte a učte sa, no dokončite rozrobené, skôr než zapálite ďalší oheň.',
  },
  wands12: {
    love: 'Oheň v cvale nesie lásku: vášeň, dobrodružný duch, búrlivá romanca a chuť konať hneď. Užívajte si ten žiar, no overte si, či nejde len o iskru chvíľkového impulzu.',
    work: 'Oheň v cvale ženie prácu k odvážnemu konaniu, rýchlym rozhodnutiam a túžbe po zmene či cestách. Jazdite s energiou, no skôr než vyrazíte, premyslite si mapu.',
  },
  wands13: {
    love: 'Slnečnica a oheň v láske žiaria vrúcnosťou, príťažlivosťou a sebadôverou, ktoré priťahujú druhých. Štedrosť a otvorenosť vzťah posilňujú, ak ich nezatieni tieň žiarlivosti.',
    work: 'Slnečnica a lev sú v práci znamením sebaistého, charizmatického konania, ktoré inšpiruje druhých. Vstúpte do svetla a chopte sa iniciatívy: váš oheň zapaľuje aj ostatných.',
  },
  wands14: {
    love: 'Vládca ohňa prináša do lásky odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Vážne úmysly a dodržané sľuby tu horia jasnejšie než veľké slová.',
    work: 'Vládca ohňa vedie prácu s podnikavosťou, jasnou víziou, odvážnymi rozhodnutiami a schopnosťou strhnúť tím. Vezmite žezlo zodpovednosti a podeľte sa o svoju víziu.',
  },
};

// Slovak: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Holds fixed prose as a lookup table: a card key picks an entry, and love, work or health picks
 * one finished string in it. There are 78 entries, 22 under word keys and four suits numbered 01
 * to 14 with two digits, so cups1 would not find cups01. Spellings such as justise, hanged_men and
 * stare are the literal keys, and correcting one here alone would make a different key. The
 * strings contain no placeholders, address the reader with the polite plural "vy", and share the
 * image of a road, which a reworded line has to keep to match its neighbours. The annotation makes
 * the compiler check the table against VoicedLines.
 */
export const SEER_LINES_SK: VoicedLines = {
  shut: {
    love: 'Cesta lásky sa tu otvára odznova: môže priviesť nové zoznámenie, svieži vietor do vzťahu, ktorý už trvá, alebo odvahu vykročiť k druhému bez záruk. Kráčajte po nej s ľahkým srdcom, no pod nohy sa dívajte.',
    work: 'Pracovná cesta sa tu rozvetvuje k niečomu novému, k pozícii, projektu alebo úplne inému smeru, hoci mapa ešte nemá všetky podrobnosti. Na tomto úseku zvedavosť vedie ďalej než skúsenosti, no základné smerovníky treba predsa overiť.',
    health: 'Cesta zdravia sa tu otvára s čerstvou energiou a chuťou začať odznova: vedie k viac pohybu, čerstvému vzduchu a radosti z vlastného tela. Nové návyky sa na nej dajú zavádzať zľahka, bez prehnanej prísnosti, len s trochou opatrnosti.',
  },
  mag: {
    love: 'Na ceste lásky sa tu nečaká, kým sa niečo pohne samo: smer vzťahu určuje to, čo jasne vyslovíte a vedome urobíte. Šarm a slová tu razia chodník, preto nimi kráčajte úprimne.',
    work: 'Na pracovnej ceste sú tu všetky nástroje po ruke: zručnosti, prostriedky aj iniciatíva na uskutočnenie zámeru. Cesta sa otvára tomu, kto vykročí a ukáže, čo dokáže.',
    health: 'Na ceste zdravia tu rozhoduje sila vôle: smer toho, ako sa cítite, určujú každodenné voľby. Prvý krok na nej je jeden konkrétny návyk.',
  },
  zhrica: {
    love: 'Cesta lásky vedie tu cez hmlistý, tichý úsek: city sú hlboké, no veľa zostáva nevyslovené a neodhalené. Tušenie je tu lepším sprievodcom než unáhlené vyznanie.',
    work: 'V práci tu cesta vedie v prítmí: nie všetky informácie sú známe a v zákulisí sa deje viac, než je vidieť. Kým sa obraz nevyjasní, smer ukazuje pozorovanie a počúvanie a plány je lepšie nechať skryté.',
    health: 'Cesta zdravia vedie tu tichým chodníkom, kde sa načúva jemným signálom tela a dopraje sa čas na pokoj, spánok a oddych. Vnútorný pocit je tu spoľahlivým smerovníkom toho, čomu venovať pozornosť.',
  },
  impress: {
    love: 'Cesta vzťahu vedie cez úrodnú krajinu vrúcnosti, nežnosti a starostlivosti, kde láska prekvitá pod trpezlivou a zmyselnou rukou. Na tomto úseku sa lásku oplatí dávať skutkami aj ju prijímať.',
    work: 'Cesta práce tu vedie úrodným krajom: nápady rastú, projekty dozrievajú a starostlivosť o kolegov prináša ovocie. Kráča sa po nej prirodzeným tempom, bez popoháňania.',
    health: 'Cesta zdravia vedie tu mäkkou krajinou dobrého jedla, pokoja, prírody a jemnej starostlivosti o seba. Telo po nej kráča ľahšie, keď ho vedie starostlivosť, nie nátlak.',
  },
  imperor: {
    love: 'Na ceste lásky sa tu stavia pevný most zo stability, spoľahlivosti a jasných dohôd. Drží, keď ho nesie pokojná zodpovednosť, no praská pod snahou kontrolovať každý krok.',
    work: 'Na ceste v práci tu stojí pevná stavba zo štruktúry, disciplíny a jasne rozdelenej zodpovednosti a na jej čele môžete stáť práve vy. Ďalej tu vedie plán a jasné pravidlá, nie improvizácia.',
    health: 'Na ceste k zdraviu tu stojí pevný režim: pravidelný spánok, jedlo a pohyb, ktoré telu dávajú oporu. Prísnosť udržiava smer, kým sa nezmení na preťaženie.',
  },
  hierofant: {
    love: 'Cesta vzťahu tu vedie k spoločným hodnotám, vernosti a vážnym úmyslom a môže smerovať až k oficiálnemu záväzku. Jej smer sa vyjasňuje v otvorenom rozhovore o tom, v čo každý z vás verí a čo očakáva.',
    work: 'Kariérna cesta tu vedie vyšliapaným chodníkom osvedčených postupov, pravidiel a rád skúseného mentora. Tento úsek praje štúdiu, zvyšovaniu kvalifikácie alebo práci v stabilnej organizácii.',
    health: 'Cesta zdravia tu vedie vyšliapaným chodníkom overených poznatkov a zdravých návykov, ktoré sa osvedčili. Pravidelná starostlivosť vedie ďalej než nové zázračné prostriedky.',
  },
  lovers: {
    love: 'Dve cesty sa tu stretávajú: príťažlivosť je silná a vzájomná a puto stojí na spoločných hodnotách. Na tomto mieste však môže ležať aj rázcestie, kde smer vzťahu určuje srdce.',
    work: 'Cesta v práci tu prichádza na rázcestie, kde voľba odhaľuje vaše hodnoty, alebo k spolupráci, v ktorej sa strany naozaj dopĺňajú. Správny smer je ten, za ktorým môžete stáť celým srdcom.',
    health: 'V zdraví tu cesta vedie k súladu tela, mysle a srdca a po jej boku stoja vrúcne vzťahy, ktoré dávajú pohodu. Správnym smerom sú návyky, ktoré naozaj zodpovedajú vášmu spôsobu života.',
  },
  chariot: {
    love: 'Na tomto úseku lásky sa vzťah pohýna vpred vďaka odhodlaniu, nie tým, že sa nechá unášať. Aby nezišiel z trasy, treba zvládnuť protichodné city, ktoré ťahajú každý inam.',
    work: 'Cesta práce tu vedie vpred k víťazstvu: cieľ je jasný a disciplína drží smer napriek prekážkam. Na tejto trase sa môže objaviť povýšenie, služobná cesta alebo rýchly kariérny postup.',
    health: 'Na ceste za zdravím tu vedie sila vôle a sebadisciplína, ktoré udržiavajú zvolený režim. Odhodlanie však nesmie prejsť do tlaku na vlastné telo.',
  },
  strength: {
    love: 'Na tomto úseku lásky nevedie vpred nátlak ani žiarlivosť, ale nežnosť, trpezlivosť a ochota zostať pri druhom aj v ťažkom teréne. Pokojná odvaha tu robí cestu pevnejšou.',
    work: 'Na kariérnej ceste tu cez napäté úseky vedie pokoj a presvedčenie, nie sila. Trpezlivosť tu zvláda ťažký terén a získava na vašu stranu aj zložitých ľudí.',
    health: 'Cesta k zdraviu tu stojí na životnej sile a vnútornej výdrži, no prechádza sa jemne, nie tvrdo. Telo na nej napreduje s trpezlivou, pravidelnou starostlivosťou.',
  },
  hermit: {
    love: 'Cesta lásky tu odbočuje na tichý chodník samoty, kde je čas pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ísť aj o spoločnú cestu dvoch, ktorí idú vedľa seba hlboko a bez mnohých slov.',
    work: 'Pracovná cesta tu odbočuje od zhonu na tichý chodník, kde sa premýšľa o vlastnom smere namiesto naháňania sa za očakávaniami iných. Vedie k samostatnej práci, výskumu a prehlbovaniu vedomostí.',
    health: 'Cesta zdravia tu odbočuje do pokoja, oddychu a ticha, kde sa telo aj myseľ môžu zotaviť. Na tomto úseku dáva samota a pomalší rytmus viac síl než ruch.',
  },
  fortune: {
    love: 'Cesta lásky sa tu stáča do novej etapy a za zákrutou môže čakať osudové stretnutie alebo nečakaný obrat. Staré úseky zostávajú za vami a nemá zmysel sa k nim obzerať.',
    work: 'Na pracovnej ceste sa okolnosti menia a za zákrutou sa otvára príležitosť, ktorá trvá len istý čas. Na tomto úseku vedie ďalej pružnosť, nie lipnutie na starom poriadku.',
    health: 'V zdraví tu cesta prechádza obdobím zmien a prirodzených cyklov, keď sa mení energia a telo si zvyká na nový rytmus. Ide sa po nej ľahšie v súlade s týmito cyklami, nie proti nim.',
  },
  justise: {
    love: 'Cesta vzťahu tu vedie cez váhy: drží sa rovno len vtedy, keď je dávanie a prijímanie vyvážené a o spravodlivosti sa hovorí otvorene. Každý, kto po nej kráča, nesie zodpovednosť za svoj podiel.',
    work: 'Cesta práce tu prechádza cez váhy: spravodlivé hodnotenie, zmluvy a rozhodnutia založené na faktoch. Na tomto úseku stojí cesta na poctivej práci a starostlivosti o dokumenty.',
    health: 'Na ceste zdravia tu platí rovnováha príčin a následkov: telo odpovedá na to, ako sa k nemu správate. Striedmosť v práci, oddychu aj jedle tu drží smer.',
  },
  hanged_men: {
    love: 'Cesta lásky sa tu akoby zastavila, no práve z tohto bodu sa vzťah dá uvidieť z iného uhla. Tlakom sa neuvoľňuje; niekedy sa pohýna až vtedy, keď sa pustí a počká.',
    work: 'V práci tu cesta spomaľuje viac, než by ste chceli, a projekt či kariéra uviazli na mieste. Tento bod nevyzýva tlačiť ešte silnejšie, ale hľadať iný prístup.',
    health: 'Cesta k zdraviu tu spomaľuje a telo si žiada odpočinok, aj keď to pôsobí ako státie na mieste. Z tohto bodu sa dajú vaše návyky uvidieť z iného uhla.',
  },
  death: {
    love: 'Na ceste lásky sa tu jeden úsek končí: vyčerpaný vzorec vo vzťahoch zostáva za vami, alebo sa vzťah, ktorý trvá, hlboko premieňa. Keď sa staré pustí, cesta sa otvára k niečomu pravdivejšiemu.',
    work: 'Na ceste v práci sa tu končí jeden úsek: projekt, pozícia alebo zaužívaný spôsob práce. Je to priechod k novému smeru a vzpieranie sa mu len predlžuje neistotu.',
    health: 'Cesta zdravia tu prechádza zákrutou zmeny: staré návyky zostávajú za vami a telo si zvyká na nové životné obdobie. Je to úsek obnovy, nie straty.',
  },
  temperam: {
    love: 'Cesta vzťahu tu vedie stredom, rovnováhou a trpezlivosťou, a nachádza spoločnú reč aj tam, kde sa názory rozchádzajú. Napreduje, keď obaja kráčajú jeden druhému v ústrety.',
    work: 'Kariérna cesta tu vedie trpezlivým, vyváženým krokom, ktorý spája rôznych ľudí, nápady či povinnosti. Mierne tempo tu vedie ďalej než zhon.',
    health: 'V zdraví tu cesta vedie rovnováhou a obnovou: striedmosťou v jedle, pohybe a odpočinku a trpezlivosťou s rytmom tela. Malé pravidelné kroky tu vedú ďalej než prudké zmeny.',
  },
  devil: {
    love: 'Na tomto úseku lásky vedie cesta cez silnú vášeň, no aj cez závislosť, žiarlivosť či puto, ktoré drží pevnejšie, než teší. Jasný pohľad na to, či vás vedú city, alebo zvyk a strach, ukazuje, kam sa odtiaľto ide.',
    work: 'Cesta v práci tu vedie do zovretia: plat, povinnosti alebo prostredie držia na mieste, z ktorého je ťažké odísť, hoci vyčerpáva. Reťaz je voľnejšia, než sa zdá, a cesta von sa začína priznaním, čo vás drží.',
    health: 'Na ceste k zdraviu tu návyky držia vo svojej moci: sladkosti, obrazovky, ponocovanie či iná chúťka. Výčitky cestu neotvárajú; otvára ju jeden malý krok k slobode.',
  },
  tower: {
    love: 'Cesta lásky sa tu náhle láme: otvorený rozhovor, nečakaná pravda alebo zmena rúca ilúzie. Je to bolestný úsek, no za ním sa uvoľňuje miesto pre úprimnejší vzťah.',
    work: 'Na kariérnej ceste tu nečakané zmeny rúcajú zavedený poriadok: reorganizácia, zmarené plány alebo náhle odhalenie. Čo stálo na vratkých základoch, na tomto úseku neobstojí.',
    health: 'Na ceste zdravia sa tu nahromadené napätie láme do chvíle, keď si telo alebo nervy dôrazne pýtajú zmenu. Je to značka pri ceste: zastaviť sa, ubrať zo záťaže a inak si usporiadať deň.',
  },
  stare: {
    love: 'Po ťažkom úseku sa cesta lásky vyjasňuje a vracia sa na ňu nádej a dôvera: srdce sa znova otvára nežne a úprimne. Tento smer vedie k viere, že dobrý vzťah je možný.',
    work: 'Po tmavom úseku sa pracovná cesta znova vyjasňuje: vracia sa inšpirácia a otvára sa výhľad, ktorý dáva zmysel. Tento úsek praje tvorivým nápadom, dlhodobým cieľom a tomu, aby ste ukázali, čo viete.',
    health: 'Po ťažšom úseku sa cesta zdravia vyjasňuje: sily sa vracajú a pokoj, oddych a nádej pomáhajú telu zotaviť sa. Obzvlášť dobre sa tu kráča v prírode a pri vode.',
  },
  moon: {
    love: 'Cesta lásky tu vedie nočnou krajinou, kde sa city miešajú so strachom a tušenia môžu byť pravdivé aj vymyslené. Pevnú pôdu pod nohami dávajú až overené fakty a otvorený rozhovor.',
    work: 'Pracovná cesta tu vedie hmlou: informácie sú neúplné, úmysly nejasné a úzkosť môže skresľovať výhľad. Kým sa cesta nevyjasní, nie je čas na konečné rozhodnutia.',
    health: 'Cesta k zdraviu tu vedie nocou nepokojného spánku, úzkosti a kolísania nálad, ktoré ovplyvňujú pohodu. Svetlom na nej je pokoj, pravidelný rytmus a upokojujúce večerné zvyky, nie obavy.',
  },
  sun: {
    love: 'Cesta lásky vedie tu na slnečnú pláň radosti, vrúcnosti a otvorenosti, kde sa city dajú ukázať bez strachu. Je to úsek šťastnej a úprimnej blízkosti.',
    work: 'V práci tu cesta vedie na slnkom zaliate miesto úspechu, uznania a energie, s ktorou sa ide ľahšie. Vaše úsilie je na tomto úseku vidieť a je to chvíľa ukázať sa.',
    health: 'Cesta zdravia tu vedie slnečnou krajinou vitality, energie a radosti, ktoré posilňujú telo. Slnko, pohyb a dobrá nálada sú na nej najlepšími spoločníkmi.',
  },
  sud: {
    love: 'Na ceste lásky sa tu zastavuje na úprimné prehodnotenie: odpustiť, vyjasniť staré veci a vybrať, čo si vziať na ďalší úsek. Cesta môže viesť späť k niekomu alebo k novému začiatku s jasnejším pohľadom.',
    work: 'Na pracovnej ceste tu zaznieva výzva: ponuka, hodnotenie alebo vnútorný pocit, že je čas vystúpiť o úroveň vyššie. Smer tu ukazuje bilancia toho, čo ste urobili, a odpoveď na to, čo považujete za svoje poslanie.',
    health: 'Na ceste za zdravím tu zaznieva budíček: túžba zmeniť životný štýl a počuť, čo telo už dlho hovorí. Ďalej sa ide s prehodnotenými návykmi, bez prísnej sebakritiky.',
  },
  world: {
    love: 'Cesta lásky tu dosahuje cieľ, kde je vzťah zrelý, harmonický a celistvý a všetko je na svojom mieste. Zároveň sa tu môže šťastne uzatvárať jedna etapa a otvárať ďalšia spoločná cesta.',
    work: 'Kariérna cesta tu dosahuje cieľ: projekt je dokončený, zámer splnený a uznanie zaslúžené. Jeden okruh sa uzatvára a cesta sa otvára do šíreho kraja, aj za hranice zaužívaného.',
    health: 'V zdraví tu cesta dosahuje celistvosť a súlad tela a mysle a jedno obdobie obnovy sa na nej uzatvára. Z tohto miesta je vidieť, koľko sa už podarilo.',
  },
  wands01: {
    love: 'Na ceste lásky sa rozhorieva nová iskra: príťažlivosť, vášeň alebo nový dych vo vzťahu, ktorý už trvá. Táto energia svieti na cestu najjasnejšie, keď ju nedusia pochybnosti.',
    work: 'Na ceste v práci sa tu zažína nový nápad, projekt alebo iniciatíva so skutočným potenciálom. Cesta sa otvára, kým je inšpirácia horúca a zámer sa mení na prvý konkrétny krok.',
    health: 'Na ceste zdravia tu prichádza príliv energie a chuť hýbať sa a začať niečo nové. Tento elán otvára cestu novému, zdravému návyku.',
  },
  wands02: {
    love: 'Cesta lásky tu stojí na vyhliadke, odkiaľ sa vyberá smer: zostať pri zaužívanom, alebo odvážiť sa na viac. Môže ísť aj o vzťah na diaľku či o plány spoločnej budúcnosti.',
    work: 'Kariérna cesta tu stojí na vyhliadke, kde sa plánuje a volí smer: nový trh, pozícia alebo rozšírenie činnosti. Plánovanie tu však nesmie nahradiť samotnú chôdzu.',
    health: 'Cesta zdravia tu stojí na vyhliadke, odkiaľ sa plánuje nový režim alebo cieľ mimo zaužívaného. Prvým krokom je jasný zámer, čo zmeniť.',
  },
  wands03: {
    love: 'Cesta vzťahu sa tu rozširuje: spoločné plány, cesty alebo puto, ktoré siaha cez vzdialenosť. Pohľad tu smeruje ďaleko za dnešok a city potrebujú čas dozrieť.',
    work: 'Prvé úseky pracovnej cesty sú za vami a pred vami sa otvára šíry výhľad: noví partneri, trhy alebo spolupráca s kontaktmi z diaľky. Táto cesta vedie k mysleniu vo väčšom.',
    health: 'V zdraví tu cesta postupne stúpa: sily sa vracajú a prvé úsilie prináša výsledky. Čerstvý vzduch, cestovanie a širší obzor na nej prospievajú.',
  },
  wands04: {
    love: 'Na ceste lásky sa tu dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo sviatočná chvíľa. Je to miesto radosti a istoty, kde sa oplatí zastaviť pri tom, čo ste spolu vybudovali.',
    work: 'Cesta v práci tu prichádza k dôležitému míľniku: projekt je úspešne za vami a v kolektíve vládne dobrá atmosféra. Je to miesto na oslavu a na ocenenie pevného základu.',
    health: 'Cesta k zdraviu tu vedie domov, k blízkym ľuďom a chvíľam radosti. Oddych v pokojnom prostredí a sviatočná nálada na tomto úseku dodávajú sily.',
  },
  wands05: {
    love: 'Cesta vzťahu je tu hrboľatá: trenice, hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Ďalej vedie len vtedy, keď sa ukáže, či obaja bojujete o to isté, a nájde sa spoločný cieľ.',
    work: 'Pracovná cesta je tu plná strkania: konkurencia, stret názorov a boj o miesto či myšlienku. Ďalej vedie, keď sa súperenie zmení na tvorivú spoluprácu a vyberie sa, o čo naozaj stojí za to bojovať.',
    health: 'Na ceste k zdraviu tu víri nepokojná energia a napätie zo sporov. Pohyb, šport či iná fyzická aktivita na nej pomáhajú túto energiu vybiť.',
  },
  wands06: {
    love: 'Na tomto úseku lásky vás sprevádza vzájomný obdiv a hrdosť jedného na druhého a vzťah prekonáva ťažkosti na ceste. City sú otvorené a snaha nachádza uznanie.',
    work: 'Na kariérnej ceste tu úspech vedie k uznaniu: povýšenie, pochvala alebo verejné ocenenie. Cesta pokračuje s gráciou a so zásluhami rozdelenými s tímom.',
    health: 'Cesta zdravia tu vedie v dobrej forme, so sebadôverou a silou prekonávať ťažkosti. Radosť z dosiahnutého na nej posilňuje aj telo.',
  },
  wands07: {
    love: 'Cesta vzťahu tu vedie cez úsek, kde treba brániť vzťah či vlastné potreby pred zasahovaním okolia, žiarlivosťou alebo tlakom. Udrží sa na nej ten, kto stojí za tým, na čom mu záleží, pokojne, no pevne.',
    work: 'V práci tu cesta vedie do kopca, kde je vaša pozícia spochybňovaná konkurenciou, kritikou alebo novými výzvami. Výhodné miesto je na vašej strane a drží ho presvedčenie.',
    health: 'V zdraví tu cesta vedie po hranici odolnosti: nepripustiť preťaženie a chrániť si čas na oddych. Síl je na ňu dosť, ak sa nemíňajú v neustálom boji.',
  },
  wands08: {
    love: 'Cesta lásky tu naberá rýchlosť: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý sa rozbieha. Signály na ceste stoja za odpoveď, no city potrebujú aj čas zapustiť korene.',
    work: 'Kariérna cesta tu naberá rýchlosť: rozhodnutia, správy, služobné cesty a projekty, ktoré sa konečne pohli. V tomto tempe treba držať krok a pritom nestratiť z očí detaily.',
    health: 'Cesta k zdraviu tu naberá rýchlosť a energia prudko stúpa spolu s chuťou hýbať sa. Na tomto úseku však netreba uháňať ani sa preťažovať.',
  },
  wands09: {
    love: 'Na ceste lásky vás tu staré rany vedú opatrne a bránia vám otvoriť sa naplno. Hranice tu majú svoje miesto, no nemali by zatarasiť cestu človeku, ktorý vám chce byť naozaj nablízku.',
    work: 'Na pracovnej ceste sú tu sily takmer vyčerpané, no cieľ je blízko a to, čo ste dosiahli, si žiada stráženie. Posledný úsek sa ide s energiou, ktorú šetríte na to najdôležitejšie.',
    health: 'Na ceste zdravia sa tu ozýva únava, no aj veľká odolnosť. Tento úsek sa prechádza so šetrením síl, odpočinkom a bez prekračovania vlastných hraníc.',
  },
  wands10: {
    love: 'Cesta vzťahu je tu ťažká, pretože sa po nej nesie priveľa: jedna strana ťahá všetku zodpovednosť alebo povinnosti dusia city. Ďalej sa ide ľahšie, keď sa bremeno rozdelí spravodlivejšie a hovorí sa o tom.',
    work: 'Cesta v práci je tu ťažká, pretože povinnosti sa nahromadili a objem práce je bremenom. Ľahšie sa ide s delegovaním, prioritami a bez úloh, ktoré nie sú vaše.',
    health: 'Cesta zdravia je tu ťažká pre preťaženie a stres, ktoré vyčerpávajú telo aj myseľ. Ľahšie sa po nej ide s oddychom a bez bremien, ktoré netreba niesť.',
  },
  wands11: {
    love: 'Na ceste lásky sa objavuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Je to ľahký úsek, na ktorom ešte netreba dávať veľké sľuby.',
    work: 'Pracovná cesta sa tu otvára novému nápadu, štúdiu alebo nadšeniu začiatočníka. Nové chodníky lákajú, no rozrobená práca má prednosť pred ďalším začiatkom.',
    health: 'Cesta zdravia tu odbočuje k niečomu novému: k športu, pohybu alebo aktivite, ktorá vás teší. Zvedavosť na nej poháňa lepšie než povinnosť.',
  },
  wands12: {
    love: 'Cesta lásky tu pripomína cválajúcu jazdu: búrlivá romanca, silné city a chuť konať hneď. Oheň je skutočný, no v každej zákrute stojí za overenie, či nejde len o chvíľkový impulz.',
    work: 'V práci tu cesta uháňa: odvážne konanie, rýchle rozhodnutia a túžba po zmene či cestách. Pred vyrazením však treba mať premyslenú trasu.',
    health: 'V zdraví tu cesta cvála s veľkou energiou a chuťou hýbať sa, no aj so sklonom preháňať to. Energia patrí do pohybu, ktorý rešpektuje hranice tela.',
  },
  wands13: {
    love: 'Na tomto úseku lásky svieti vrúcnosť, príťažlivosť a sebadôvera, ktoré k vám priťahujú druhých. Štedrosť a otvorenosť cestu vzťahu posilňujú, ak ju nezatieni žiarlivosť.',
    work: 'Na ceste v práci tu svieti sebaisté, charizmatické konanie, ktoré inšpiruje druhých. Cesta sa otvára tomu, kto vstúpi do svetla a chopí sa iniciatívy, lebo vaša energia je nákazlivá.',
    health: 'Cesta k zdraviu tu vedie vitalitou, vrúcnosťou a radosťou, ktoré udržiavajú telo v kondícii. Pohyb, slnko a dobrá nálada sú na nej najlepšími spoločníkmi.',
  },
  wands14: {
    love: 'Cesta vzťahu tu vedie s odhodlaním a veľkorysosťou a s chuťou prevziať iniciatívu. Jej smer určujú vážne úmysly a dodržané sľuby viac než veľké slová.',
    work: 'Kariérna cesta tu vedie cez vedenie a podnikavosť: jasnú víziu, odvážne rozhodnutia a schopnosť strhnúť tím. Ďalej ju nesie prevzatá zodpovednosť a vízia, o ktorú sa delíte.',
    health: 'Cesta zdravia tu vedie silou a vitalitou a vaše návyky na nej môžu byť príkladom pre druhých. Netrpezlivosť však nesmie zviesť z trasy k preháňaniu.',
  },
  cups01: {
    love: 'Na ceste lásky sa otvára nový prameň citov: nová láska, nežnosť alebo obnovená blízkosť vo vzťahu, ktorý už trvá. Cesta tu vedie k otvorenému srdcu, ktoré prijíma, čo sa mu ponúka.',
    work: 'Na ceste v práci tu vyviera prameň radosti a tvorivej inšpirácie alebo sa otvára nový začiatok, kde je miesto aj pre srdce. Dobré vzťahy s kolegami sú na tomto úseku rovnako dôležité ako výsledok.',
    health: 'Cesta k zdraviu tu vedie cez citovú obnovu: keď sa srdce otvára a city nachádzajú výraz, uľavuje sa aj telu. Tento úsek si žiada čas na to, čo vás zahreje a upokojí.',
  },
  cups02: {
    love: 'Dve cesty sa tu stretávajú v rovnováhe: dvaja ľudia kráčajú ako rovnocenní a city sú opätované. Na tomto mieste sa môže odohrať aj zmierenie alebo sa začať nové, úprimné puto.',
    work: 'Cesta v práci sa tu stretáva s cestou partnera: úspešná spolupráca alebo dohoda, na ktorej majú záujem obe strany. Smer tu určuje počúvanie druhých a to, čo vás spája.',
    health: 'Na ceste zdravia tu kráča blízky človek, ktorého podpora prináša rovnováhu a úľavu. Spoločné prechádzky, rozhovory a vzájomná starostlivosť robia cestu ľahšou.',
  },
  cups03: {
    love: 'Cesta lásky tu vedie cez slávnosť: spoločné oslavy, stretnutia v kruhu priateľov a srdečná atmosféra. Na tomto úseku je podpora priateľov rovnako cenná ako romantika.',
    work: 'Na kariérnej ceste tu kráča tím s dobrým duchom, spolupráca sa darí a je dôvod spoločne osláviť. Tento úsek sa prechádza so zdieľaným úspechom a s pomocou kolegov.',
    health: 'Cesta zdravia tu vedie cez dobrú náladu a spoločnosť, ktorá dodáva sily. Radosť a smiech na nej liečia, len pri oslavách treba zachovať mieru.',
  },
  cups04: {
    love: 'Cesta lásky tu stojí v nude alebo citovej únave a to, čo druhý človek ponúka, zostáva ľahko nepovšimnuté. Ďalší smer sa ukazuje, keď sa vyjasní, čo naozaj chcete a čo už pri sebe máte.',
    work: 'Pracovná cesta tu stojí v stojatej vode: chýba motivácia, zaužívané veci nenadchýnajú a ponuka pri ceste ľahko ujde pozornosti. Ďalej sa ide, keď sa vyjasní, čo by vás naozaj inšpirovalo.',
    health: 'V zdraví tu cesta stojí v únave a apatii a je to miesto na zamyslenie. Ďalej vedie pomaly, späť k tomu, čo vám kedysi robilo radosť.',
  },
  cups05: {
    love: 'Na ceste lásky leží úsek sklamania, smútku a ľútosti nad tým, čo sa stratilo. Smútok má na ňom svoje miesto, no za chrbtom stále stojí to, čo zostalo: city, ľudia a možnosti.',
    work: 'Na pracovnej ceste leží úsek neúspechu alebo sklamania, ktoré bolí viac, než by ste chceli priznať. Cesta z neho vedie cez zhodnotenie toho, čo sa nepodarilo, k tomu, čo máte stále vo svojich rukách.',
    health: 'Na ceste k zdraviu tu leží smútok, ktorý ťaží aj telo a nemá sa potláčať. Tento úsek sa prechádza s časom, jemnou starostlivosťou a s niekým blízkym po boku.',
  },
  cups06: {
    love: 'Cesta lásky sa tu vracia do minulosti: staré city, známy človek alebo nežná, nevinná blízkosť. Spomienky tu hrejú, no kráča sa ďalej v prítomnosti.',
    work: 'V práci sa tu cesta stáča späť, k staršiemu projektu, bývalým kolegom alebo zručnostiam, ktoré ste si osvojili dávno. Láskavosť a vzájomná pomoc robia tento úsek príjemným.',
    health: 'Cesta zdravia sa tu vracia k úteche, starostlivosti a k tomu, čo vám kedysi pomáhalo cítiť sa dobre. Jednoduché radosti a nežnosť k sebe tu vedú ďaleko.',
  },
  cups07: {
    love: 'Cesta lásky sa tu rozbieha do mnohých snov a možností, no nie všetky chodníky sú skutočné: idealizácia alebo lipnutie na tom, čo žije len vo fantázii, vedie do slepej uličky. Pravú cestu ukazuje až to, čo sa skrýva za krásnym obrazom.',
    work: 'Kariérna cesta sa tu rozbieha do mnohých lákavých chodníkov a energia sa medzi ne rozptyľuje. Pevne vedie len jeden reálny cieľ, preverený faktami.',
    health: 'Cesta zdravia sa tu rozbieha k zázračným prostriedkom a rýchlym riešeniam, ktoré lákajú, no nevedú ďaleko. Pevný chodník tvorí jeden realistický návyk.',
  },
  cups08: {
    love: 'Na ceste lásky sa tu odbočuje: to, čo kedysi napĺňalo, už srdce nesýti, a rodí sa túžba hľadať hlbšie. Je to miesto, kde sa rozhoduje, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'Na ceste v práci tu rastie túžba odísť od toho, čo už nedáva zmysel, aj keď to zvonku vyzerá dobre. Cesta sa stáča k práci, ktorá je v súlade s vašimi hlbšími hodnotami.',
    health: 'Cesta k zdraviu tu odbočuje preč od toho, čo vyčerpáva, k času pre vlastnú obnovu. Samota, prechádzky a ticho na nej vedú k novej rovnováhe.',
  },
  cups09: {
    love: 'Cesta lásky tu vedie k splneným želaniam: vzťah prináša radosť a uspokojenie a to, v čo ste dúfali, sa môže naplniť. Na tomto úseku sa šťastie dá vychutnať bez zbytočného tlaku.',
    work: 'Cesta v práci tu prichádza k dosiahnutému cieľu, k uspokojeniu z vykonanej práce a zaslúženému uznaniu. Je to miesto, kde sa treba zastaviť a oceniť, čo sa podarilo, skôr než sa vyrazí k ďalšej úlohe.',
    health: 'Cesta zdravia tu vedie pohodou, spokojnosťou a radosťou zo života. Pôžitky sa na nej dajú vychutnávať, no s mierou v jedle a pití.',
  },
  cups10: {
    love: 'Cesta lásky tu prichádza domov: trvalé šťastie, súlad a spolupatričnosť a vzťah a rodina ako bezpečné útočisko. Tento pokoj sa udržiava časom venovaným blízkym.',
    work: 'Na kariérnej ceste tu kráča zohratý tím v dobrej atmosfére a s rovnováhou medzi prácou a súkromím. Cesta práce tu slúži životu, a nie naopak.',
    health: 'Na ceste za zdravím tu stoja blízki a ich podpora dodáva silu a citovú pohodu. Čas s rodinou a teplo domova sú na tomto úseku najlepším liekom.',
  },
  cups11: {
    love: 'Na ceste lásky prichádza nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie. Cesta sa tu prechádza otvorene a hravo, bez unáhlených záverov.',
    work: 'Na pracovnej ceste sa tu objavuje tvorivý nápad, intuitívny začiatok alebo príjemná ponuka. Aj malý chodník tu môže viesť ďaleko, ak sa nápady berú vážne.',
    health: 'V zdraví tu cesta vedie citlivosťou a načúvaním vlastným pocitom. Jemná starostlivosť, tvorivé činnosti a oddych na nej pomáhajú nájsť rovnováhu.',
  },
  cups12: {
    love: 'Cesta lásky tu prináša romantickú ponuku, krásne gesto alebo nadšené dvorenie. Srdce tu ukazuje smer, no na každom kroku sa oplatí vidieť, či činy idú s rovnakým krokom ako slová.',
    work: 'Pracovná cesta tu láka ponukou alebo tvorivým zámerom, ktorý volá nasledovať vlastné srdce. Skôr než sa na ňu vykročí, treba vidieť, či sa za krásnymi slovami skrýva aj obsah.',
    health: 'Cesta k zdraviu tu vedie za tým, čo vám naozaj robí dobre: k tvorivým činnostiam, kráse a pokojným emóciám. Na tejto ceste snov však nesmie chýbať praktická starostlivosť.',
  },
  cups13: {
    love: 'Na tomto úseku lásky vedie cesta hlbokým súcitom, starostlivosťou a citovou istotou, pri ktorej sa druhý človek ľahko otvára. Kto sa tu stará o druhého, nesmie pritom stratiť vlastnú stopu.',
    work: 'V práci tu cesta vedie intuíciou, empatiou a schopnosťou vytvárať podporujúce prostredie. Zvlášť priaznivá je na tomto úseku pre prácu s ľuďmi, pomáhajúce profesie a tvorivé odbory.',
    health: 'Cesta zdravia tu vedie cez citové zdravie a starostlivosť o seba, rovnako nežnú ako o druhých. Jasné hranice ju chránia pred vyčerpaním.',
  },
  cups14: {
    love: 'Cesta vzťahu tu vedie pokojným terénom zrelých, stabilných citov a porozumenia. Aj keď emócie vrú, drží ju láskavosť a slová plné úcty.',
    work: 'Na ceste v práci tu vedie diplomacia a pokoj pod tlakom. Porozumenie a rozvaha tu vedú ďalej než impulzívne reakcie.',
    health: 'Na ceste zdravia tu vedie citová rovnováha a schopnosť zvládať stres. Pokojná myseľ robí cestu ľahšou aj pre telo.',
  },
  swords01: {
    love: 'Na ceste lásky tu úprimný rozhovor alebo náhle poznanie presekáva hmlu a ukazuje, čo sa naozaj deje. Slová na tomto úseku razia cestu, ak objasňujú, a nie zraňujú.',
    work: 'Na ceste v práci tu prichádza prielom: jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela. Cesta sa tu prechádza s čistou hlavou a s vecami nazvanými pravým menom.',
    health: 'Cesta zdravia sa tu vyjasňuje jasnou mysľou a odhodlaním rozhodnúť sa o svojich návykoch. Prvým krokom je úprimne si odpovedať.',
  },
  swords02: {
    love: 'Cesta lásky tu stojí na rázcestí so zaviazanými očami: rozhodnutie sa odkladá a city zostávajú za zatvorenými dverami. Ďalej vedie až priznanie si toho, čo naozaj chcete.',
    work: 'Kariérna cesta tu stojí v pate: dve odbočky sa zdajú rovnocenné a voľba sa odkladá. Ďalej sa ide až s doplnenými informáciami a rozhodnutím, pretože čakanie len zvyšuje napätie.',
    health: 'Na ceste zdravia tu stojí napätie, ktoré vyvolávajú nevyriešené otázky a potláčané city. Signály tela sú tu smerovníkmi a nedá sa tváriť, že ich nevidno.',
  },
  swords03: {
    love: 'Na ceste lásky leží bolestný úsek: tvrdá pravda, sklamanie alebo rozchod a srdce, ktoré bolí. Cesta z neho vedie cez smútok a vyslovenie bolesti, lebo uzdravenie sa začína priznaním.',
    work: 'Na kariérnej ceste tu leží bolestná správa, ostrá kritika alebo sklamanie v tíme. Cesta vedie ďalej, keď sa fakty oddelia od urážky a vyvodia sa z nich závery.',
    health: 'Na ceste k zdraviu tu leží citová bolesť a smútok, ktoré môžu ťažiť aj telo. Cesta vedie cez čas na smútok a cez dôverný rozhovor s niekým blízkym.',
  },
  swords04: {
    love: 'Cesta lásky sa tu zastavuje na oddychovom mieste: po hádkach prichádza čas na premýšľanie a úľavu od napätia. Ticho tu nie je odbočkou k odcudzeniu, ale príležitosťou zotaviť sa.',
    work: 'Cesta v práci tu vedie k odpočívadlu: dovolenke, odstupu od konfliktov alebo času na plánovanie. Ďalší úsek sa ide až s obnovenými silami.',
    health: 'V zdraví tu cesta vedie k odpočívadlu: telo aj myseľ potrebujú pokoj, spánok a ticho. Na tomto mieste je dovolené naozaj vypnúť.',
  },
  swords05: {
    love: 'Na ceste lásky sa tu vyhráva hádka, no za cenu dôvery, a zostáva po nej horká pachuť. Z tohto bodu sa ukazuje, či taký boj vôbec stojí za to.',
    work: 'Na pracovnej ceste tu prebieha konflikt, nečestná konkurencia alebo víťazstvo, ktoré poškodzuje vzťahy. Z tohto bodu je vidieť, či výsledok stojí za túto cenu a či nie je lepšie z nezmyselného boja odísť.',
    health: 'Cesta k zdraviu tu vedie cez stres z konfliktov a neustály boj berie sily. Odbočka von zo sporov, ktoré vyčerpávajú, vedie späť k pokoju.',
  },
  swords06: {
    love: 'Cesta lásky tu prechádza na pokojnejší breh: ťažkosti zostávajú za vami, hoci s kúskom smútku. Na tento úsek sa oplatí vziať len to, čo naozaj potrebujete.',
    work: 'Pracovná cesta sa tu presúva na iný breh: zmena zamestnania, presťahovanie alebo odchod z vypätého prostredia. Na tomto prechode netreba veslovať osamote a pomoc druhých je vítaná.',
    health: 'Cesta zdravia tu prechádza do pokojnejšieho obdobia a pohoda sa postupne zlepšuje. Kráča sa po nej vlastným tempom a s podporou druhých.',
  },
  swords07: {
    love: 'Na ceste lásky sa tu nie všetko deje na očiach: tajomstvá, vyhýbanie sa alebo konanie na vlastnú päsť. Cesta sa vyjasňuje, keď sa ukáže, čo sa zamlčuje, aj z vašej strany.',
    work: 'V práci tu cesta vedie terénom, kde nie každý hrá s otvorenými kartami, preto tu rozhoduje stratégia a opatrnosť s informáciami. Vlastné nápady treba chrániť, no kráčať čestne.',
    health: 'Na ceste zdravia sa tu niektoré otázky o vlastných návykoch obchádzajú okľukou alebo zakrývajú výhovorkami. Priamo vedie len úprimnosť k sebe.',
  },
  swords08: {
    love: 'Cesta lásky tu vyzerá uzavretá, no zábrany stavajú najmä strachy a presvedčenia, nie fakty. Putá sú voľnejšie, než sa zdá, a východ sa ukazuje, keď sa vyjasní, čo vás naozaj drží.',
    work: 'Kariérna cesta tu vyzerá ako slepá ulička, no obmedzenia sú do veľkej miery v hlave. Jeden malý krok a prosba o radu ukazujú, že cesta má východy.',
    health: 'V zdraví tu cesta krúži dookola úzkosťou, napätím a myšlienkami, ktoré nepúšťajú. Z kruhu vedie malý, konkrétny krok, napríklad prechádzka alebo rozhovor.',
  },
  swords09: {
    love: 'Na ceste lásky vás tu sprevádzajú nočné obavy, pochybnosti a strach, ktoré robia problém väčším, než je. Tento úsek sa ľahšie prechádza vo dvojici, v rozhovore s druhým, nie osamote.',
    work: 'Na ceste v práci vás tu sprevádza stres a premýšľanie dookola, ktoré v noci nedá vypnúť. Cesta sa vyjasňuje, keď sa skutočné problémy oddelia od vymyslených, napríklad na papieri.',
    health: 'Na ceste zdravia vás tu sprevádzajú obavy, nepokojný spánok a myšlienky, ktoré v noci nedávajú pokoj. Ľahšie sa tento úsek prechádza so starosťami zverenými niekomu dôveryhodnému a s pokojným večerným rytmom.',
  },
  swords10: {
    love: 'Na ceste lásky sa tu jedna etapa bolestne končí, no najhorší úsek je už za vami. Odtiaľto sa cesta otvára k novému začiatku.',
    work: 'Na kariérnej ceste sa tu jeden úsek ťažko končí vyčerpaním, za ktorým už niet kam ustupovať. Odtiaľto vedie nová cesta, keď sa prestane bojovať s tým, čo sa už stalo.',
    health: 'Cesta k zdraviu tu prichádza na miesto vyčerpania, kde sú sily minuté. Je to zastávka na hlboký odpočinok a jemnú obnovu, pretože najťažší úsek je už za vami.',
  },
  swords11: {
    love: 'Cesta lásky tu vedie zvedavosťou a túžbou porozumieť druhému: otázkami, rozhovormi a pozorným sledovaním. Orientovať sa tu dá podľa otvorených slov, nie podľa klebiet a domnienok.',
    work: 'Cesta v práci tu vedie učením, bystrou mysľou a zbieraním informácií. Bezpečne sa po nej ide s otázkami, overenými faktami a uvážlivými slovami.',
    health: 'Cesta zdravia tu vedie zvedavosťou a túžbou porozumieť vlastnému telu, no aj okľukou priveľa čítania a znepokojovania. Spoľahlivú mapu dávajú dôveryhodné zdroje.',
  },
  swords12: {
    love: 'Cesta lásky tu beží rýchlo, s priamosťou a túžbou všetko hneď vyjasniť. V tomto tempe stačí jedno ostré slovo, aby zranilo, preto treba slová voliť opatrne.',
    work: 'Pracovná cesta tu beží rýchlo, poháňaná rozhodným konaním a ctižiadosťou, ktorá ženie k cieľu. Rozbeh nesie ďaleko, ak je plán rovnako silný ako on.',
    health: 'V zdraví tu cesta uháňa v zhone a strese bez zastavenia. Telo na nej potrebuje spomalenie a čas zotaviť sa.',
  },
  swords13: {
    love: 'Na tomto úseku lásky vedie cesta úprimnosťou, jasnými hranicami a nezávislosťou. Pravda tu ide priamo, no láskavo, a stará bolesť ju nesmie stočiť k tvrdosti.',
    work: 'Na pracovnej ceste tu vedie jasný úsudok, profesionalita a schopnosť oddeliť podstatné od nepodstatného. Vlastné hodnotenie je tu spoľahlivým kompasom a stojí za to vysloviť ho otvorene.',
    health: 'Na ceste za zdravím tu vedie úprimný pohľad na vlastný stav a jasné hranice, ktoré chránia pred preťažením. Hranica patrí tam, kde od vás druhí chcú priveľa.',
  },
  swords14: {
    love: 'Cesta vzťahu tu vedie rozumom a spravodlivosťou a smeruje k tomu, aby bolo vo vzťahu jasno. Bez vrúcnosti však logika robí cestu chladnou.',
    work: 'V práci tu cesta vedie autoritou, odbornosťou a rozhodnutiami založenými na faktoch a zásadách. Smer tu drží spravodlivosť, aj keď je to ťažké.',
    health: 'Cesta k zdraviu tu vedie rozumom a disciplínou: faktami namiesto strachu a jasným plánom. Ďaleko na nej vedú len návyky, ktoré sa dajú dodržiavať dlhodobo.',
  },
  pents01: {
    love: 'Na ceste lásky sa kladie pevný, hmatateľný základný kameň: city, ktoré sa ukazujú skutkami, a vzťah s vážnym základom. Viac než krásne slová ju tu spevňuje starostlivosť a spoľahlivosť.',
    work: 'Na kariérnej ceste sa tu objavuje konkrétna príležitosť: pracovná ponuka, nová pozícia alebo projekt so skutočným potenciálom. Cesta sa otvára prvým praktickým krokom.',
    health: 'Cesta zdravia sa tu začína na dobrom základe, s možnosťou zaviesť zdravý návyk, ktorý telo dlhodobo posilňuje. Prvý krok je malý, ale patrí do dnešného dňa.',
  },
  pents02: {
    love: 'Cesta vzťahu tu vedie popri práci a ďalších povinnostiach a udrží sa na nej len ten, kto je pružný. Aj uprostred zhonu na nej treba nájsť miesto jeden pre druhého.',
    work: 'Kariérna cesta tu vedie cez viacero úloh naraz a udržať smer pomáha správne stanovenie priorít. Trasa zostáva priechodná, keď sú plány pružné a náklad nie je väčší, než sa dá uniesť.',
    health: 'V zdraví tu cesta vedie medzi aktivitou a odpočinkom a drží sa v rovnováhe, keď povinnosti nezaberú všetok čas. Na trase musí zostať miesto pre pohyb a spánok.',
  },
  pents03: {
    love: 'Cesta lásky sa tu stavia spoločnými silami, ako spoločné dielo, do ktorého každý kladie svoj podiel. Napreduje, keď sa hovorí o tom, čo môže kto dať, a úsilie druhého sa oceňuje.',
    work: 'Cesta práce tu vedie cez spoločné dielo: tím pracuje úspešne a zručnosť nachádza ocenenie. Napreduje sa delením vedomostí, spätnou väzbou a pozornosťou k detailom.',
    health: 'Cesta zdravia sa tu stavia podľa premysleného plánu, krok za krokom, s podporou a radou druhých. Spoločné aktivity pomáhajú na nej vydržať.',
  },
  pents04: {
    love: 'Na ceste lásky tu prevláda túžba po istote, ktorá sa môže zmeniť na lipnutie alebo strach zo straty. Cesta zostáva otvorená, keď sa popri ochrane toho, čo je drahé, nechá priestor dôvere a slobode.',
    work: 'Na pracovnej ceste tu prevláda snaha udržať si pozíciu a neriskovať: cesta je stabilná, no môže zastaviť rast. Z tohto bodu je vidieť, kde opatrnosť pomáha a kde brzdí.',
    health: 'Na ceste k zdraviu tu vzniká napätie z lipnutia a kontroly a telo aj myseľ potrebujú uvoľniť zovretie. Cesta sa otvára, keď sa pustí to, čo držíte priveľmi pevne.',
  },
  pents05: {
    love: 'Cesta lásky vedie tu cez chladný a ťažký úsek: odstrčenie, osamelosť alebo spoločné skúšky. Nie je to cesta na osamelé kráčanie a pri nej stoja tí, ktorí sú pripravení vás podporiť.',
    work: 'Cesta v práci tu vedie chladným úsekom neistoty, ťažkého obdobia alebo pocitu, že dvere k príležitostiam sú zatvorené. Ďalej pomáha podpora kolegov alebo ľudí mimo práce a pohľad na dvere, ktoré sú ešte otvorené.',
    health: 'Cesta k zdraviu tu vedie chladným úsekom únavy, vyčerpaných síl a starostí, ktoré doliehajú. Prechádza sa ním s teplom, odpočinkom a podporou blízkych, nie osamote.',
  },
  pents06: {
    love: 'Cesta vzťahu tu drží rovnováhu medzi dávaním a prijímaním. Vedie dobre, keď sa dáva zo srdca a aj prijíma, a nie je jednosmerná.',
    work: 'Na ceste v práci tu čaká spravodlivá odmena, podpora mentora alebo možnosť pomôcť druhým. Cesta sa tu prechádza delením sa o vedomosti a prijímaním ponúknutej pomoci.',
    health: 'Na ceste za zdravím tu ide starostlivosť oboma smermi, prijímaná aj dávaná, v rovnováhe. Keď treba, smiete tu dovoliť druhým, aby sa o vás postarali.',
  },
  pents07: {
    love: 'Na ceste lásky je tu miesto na zastavenie a zhodnotenie toho, čo do vzťahu vkladáte, lebo vzťah potrebuje čas a trpezlivosť. City tu dozrievajú pomaly a z tohto bodu je vidieť, či rastú.',
    work: 'Pracovná cesta tu vedie dlhodobým projektom, ktorého výsledky ešte nie sú celkom vidieť. Toto je miesto na zastavenie, zhodnotenie a voľbu, kam ďalej vkladať úsilie.',
    health: 'Cesta zdravia tu napreduje postupne a výsledky si žiadajú trpezlivosť. Vedie ďalej s tým, čo ste začali, a každé malé zlepšenie je na nej míľnikom.',
  },
  pents08: {
    love: 'Cesta vzťahu sa tu stavia kameň po kameni, každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné prejavy pozornosti ju spevňujú viac než veľké gestá.',
    work: 'V práci tu cesta vedie cez dielňu usilovnej, dôkladnej práce a zdokonaľovania zručností. Napreduje sa učením a cvikom a prácou urobenou dobre, aj keď sa nikto nepozerá.',
    health: 'V zdraví tu cesta vedie pravidelným režimom, cvičením a disciplínou, ktoré postupne prinášajú výsledky. Ďalej na nej vedie skôr dôslednosť než intenzita.',
  },
  pents09: {
    love: 'Na tomto úseku lásky vedie cesta nezávislosťou a vnútornou celistvosťou: vzťahom, v ktorom má každý svoj priestor, alebo dobrým životom, ktorý nestojí na druhom človeku. Je to miesto, kde sa dá vychutnať, čo ste si vytvorili.',
    work: 'Na kariérnej ceste tu prichádza úspech dosiahnutý vlastným úsilím a profesionálna nezávislosť. Ďalej cesta vedie cez dôveru vo vlastné schopnosti.',
    health: 'Cesta k zdraviu tu vedie pohodou, starostlivosťou o seba a kvalitou života. Je to úsek, kde je miesto na pohodlie a pokoj.',
  },
  pents10: {
    love: 'Cesta lásky tu smeruje k dlhodobému záväzku, rodine a spoločnej budúcnosti na pevných základoch. Jej dláždenie tvorí dôvera a spoločné hodnoty.',
    work: 'Kariérna cesta tu vedie k stabilnej organizácii, rodinnej firme alebo práci budovanej na dlhé roky. Smer tu určuje dlhodobý pohľad a chuť budovať niečo trvalé.',
    health: 'Cesta zdravia tu vedie stálymi návykmi, s podporou rodiny a so starostlivosťou rozloženou na dlhý čas. Pravidelné kroky na nej znamenajú viac než krátkodobé úsilie.',
  },
  pents11: {
    love: 'Cesta lásky sa tu začína pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Postupuje skutkami a city na nej rastú krok za krokom.',
    work: 'Cesta v práci sa tu začína štúdiom, novým kurzom, praxou alebo prvým krokom v novej oblasti. Tento úsek sa prechádza so zvedavosťou a pozornosťou aj k malým príležitostiam.',
    health: 'Cesta zdravia sa tu začína osvojovaním si zdravých návykov a praktickým plánom. Vedie cez zisťovanie toho, čo vám prospieva, k prvému kroku.',
  },
  pents12: {
    love: 'Na ceste lásky tu kráča spoľahlivosť, stálosť a tichá starostlivosť, ktorá sa ukazuje v každodenných skutkoch. Vzťah po nej napreduje pomaly, no isto.',
    work: 'Na pracovnej ceste sa tu ide metodicky, vytrvalo a spoľahlivo. Cieľ sa blíži krok za krokom a s dokončením toho, čo sa začalo.',
    health: 'V zdraví tu cesta vedie stálym denným rytmom a ustálenými návykmi. Vytrvalosť na nej vedie ďalej než prudké zmeny.',
  },
  pents13: {
    love: 'Cesta lásky tu vedie domov, do vrúcnosti, starostlivosti a domáckej pohody, kde sa záujem o druhého ukazuje praktickými skutkami. Na tejto ceste si treba dopriať aj to, čo dávate druhému.',
    work: 'Pracovná cesta tu vedie praktickosťou, vynaliezavosťou a schopnosťou vytvárať podporujúce prostredie. Dôkladnosť a hospodárnosť majú na tomto úseku veľkú cenu.',
    health: 'Cesta k zdraviu tu vedie domov, k výživnému jedlu, odpočinku a domácej pohode. Na tejto ceste patrí aj vám rovnaká starostlivosť, akú dávate druhým.',
  },
  pents14: {
    love: 'Cesta vzťahu tu vedie po pevnej pôde stability, štedrosti a istoty, kde sa jeden môže spoľahnúť na druhého. Hmotná starostlivosť však na nej nesmie nahradiť vrúcnosť.',
    work: 'V práci tu cesta vedie k úspešnému podnikaniu, k vedeniu a rozhodnutiam založeným na dlhodobej hodnote. Smer tu drží praktická múdrosť a disciplína.',
    health: 'Cesta zdravia tu vedie stálou pohodou, ktorá stojí na dobrých návykoch a disciplíne. Radosti života na nej majú miesto, no s mierou.',
  },
};

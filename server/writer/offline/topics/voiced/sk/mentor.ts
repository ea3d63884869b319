// Slovak: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Static lookup table of finished Slovak advice, keyed first by card and then by the areas love,
 * work and health; nothing is computed or interpolated here. Named cards come first, then four
 * suits numbered 01 to 14 with a leading zero, so the tenth wands card is wands10 but the first is
 * wands01. Keys are identifiers, not display text: spellings such as justise, hanged_men and
 * temperam must match whatever indexes the table, so correcting one here alone would make its
 * lookup yield undefined. The lines address the reader in the formal plural, and a new or edited
 * line should keep that voice.
 */
export const MENTOR_LINES_SK: VoicedLines = {
  shut: {
    love: 'V láske urobte krok k novému: prijmite pozvanie, oslovte niekoho alebo vneste do spoločného života niečo svieže, aj keď nemáte žiadnu záruku. City nechajte voľne prúdiť, oči však majte otvorené.',
    work: 'V práci sa nebojte prihlásiť na novú pozíciu, vziať si projekt alebo skúsiť úplne iný smer, aj keď ešte nepoznáte všetky podrobnosti. Nechajte sa viesť zvedavosťou, no zmluvu, podmienky a termíny si skontrolujte.',
    health: 'Pre zdravie pridajte do dňa viac pohybu a čerstvého vzduchu a hľadajte v tom radosť z vlastného tela. Nové návyky zavádzajte zľahka, bez prehnanej prísnosti a s trochou opatrnosti.',
  },
  mag: {
    love: 'V láske si najprv ujasnite, čo od vzťahu chcete, a potom to povedzte nahlas, namiesto čakania, že sa veci pohnú samy. Svoje čaro a slová nasadzujte úprimne, lebo majú veľkú moc.',
    work: 'V práci spíšte, aké zručnosti a nástroje už máte, a hneď ich použite na svoj zámer. Pustite sa do toho sami a ukážte, čo viete, namiesto čakania na pokyn.',
    health: 'Pre zdravie využite silu vôle: vyberte si jeden konkrétny návyk, ktorý ovplyvňuje, ako sa cítite, a začnite ním ešte dnes. Ďalšie voľby pridávajte až potom.',
  },
  zhrica: {
    love: 'Vo vzťahu teraz viac počúvajte, než hovoríte: city sú hlboké, no tiché a ešte sa neukázali celé. Riaďte sa tušením a s vyznaním počkajte, kým dozrie.',
    work: 'V práci teraz zbierajte informácie: pozorujte, počúvajte a sledujte, čo sa deje v zákulisí. Svoje plány nikomu neprezrádzajte, kým nemáte celý obraz.',
    health: 'Pre zdravie si každý deň nájdite chvíľu ticha a všímajte si jemné signály tela. Doprajte si pokoj, spánok a oddych a pri výbere toho, čomu sa venovať, sa riaďte aj vnútorným pocitom.',
  },
  impress: {
    love: 'Starajte sa o vzťah trpezlivo, nežne a so zmyslom pre telesnú blízkosť, lebo práve tak prekvitá. Lásku ukazujte činmi a naučte sa ju aj prijímať.',
    work: 'V práci dajte nápadom a projektom priestor rásť a starajte sa o kolegov s rovnakou pozornosťou ako o výsledky. Netlačte na tempo, nechajte prácu dozrieť prirodzene.',
    health: 'Pre zdravie si naplánujte dobré jedlo, pokojné chvíle a čas v prírode a správajte sa k svojmu telu jemne. Namiesto nátlaku mu doprajte starostlivosť.',
  },
  imperor: {
    love: 'V láske postavte vzťah na pevnom základe: jasne sa dohodnite, čo od seba čakáte, a dodržiavajte to. Zodpovednosť preberajte pokojne, no nesnažte sa ustrážiť každý detail.',
    work: 'V práci zaveďte štruktúru: rozdeľte zodpovednosť, stanovte pravidlá a urobte si plán namiesto improvizácie. Ak sa ponúka vedenie, prevezmite ho.',
    health: 'Pre zdravie si nastavte pevný režim: pravidelný spánok, jedlo a pohyb v rovnakom čase. Držte sa ho dôsledne, no keď sa prísnosť mení na preťaženie, uberte.',
  },
  hierofant: {
    love: 'Vo vzťahu si nájdite čas na rozhovor o tom, v čo každý z vás verí a čo od spoločnej budúcnosti čaká. Ak vás spájajú hodnoty, vernosť a vážne úmysly, pokojne si za cieľ dajte aj oficiálny záväzok.',
    work: 'V práci sa riaďte osvedčenými postupmi a vyhľadajte radu skúseného človeka. Využite tento čas na štúdium, kurz alebo zvyšovanie kvalifikácie, prípadne na miesto v stabilnej organizácii.',
    health: 'Pre zdravie sa oprite o overené poznatky a o návyky, ktoré sa vám už osvedčili. Pravidelnú starostlivosť uprednostnite pred novými zázračnými prostriedkami.',
  },
  lovers: {
    love: 'V láske sa oprite o to, čo vás spája: príťažlivosť je vzájomná a puto stojí na spoločných hodnotách. Ak pred vami stojí voľba, rozhodnite sa srdcom.',
    work: 'V práci si pred rozhodnutím napíšte, na čom vám naozaj záleží, a podľa toho vyberajte. Ak ide o spoluprácu, vstúpte do nej len vtedy, keď sa so spolupracovníkmi naozaj dopĺňate.',
    health: 'Pre zdravie vyberajte návyky, ktoré naozaj pasujú k vášmu spôsobu života, a hľadajte súlad tela, mysle aj srdca. Venujte čas vrúcnym vzťahom, lebo aj tie dávajú pohodu.',
  },
  chariot: {
    love: 'V láske vezmite opraty do rúk a posúvajte vzťah vpred, namiesto toho, aby ste sa nechali unášať. Najprv však skroťte protichodné city, aby ťahali jedným smerom.',
    work: 'V práci si pevne stanovte cieľ a držte sa ho s disciplínou, aj keď vám do cesty vstupujú prekážky. Ak sa ponúka povýšenie, služobná cesta alebo rýchlejší postup, berte ich.',
    health: 'Pre zdravie si zvoľte režim a držte sa ho so sebadisciplínou. Ak začnete na telo tlačiť, spomaľte.',
  },
  strength: {
    love: 'V láske dokazujte silu nežnosťou a trpezlivosťou a zostaňte pri druhom človeku aj vtedy, keď je ťažko. Namiesto nátlaku či žiarlivosti vsaďte na pokojnú odvahu.',
    work: 'V práci zachovajte pokoj aj vo vypätých chvíľach a druhých presviedčajte argumentmi, nie tlakom. Ťažké situácie zvládajte trpezlivo a tak získavajte na svoju stranu aj zložitých ľudí.',
    health: 'Pre zdravie sa o seba starajte trpezlivo a pravidelne, s jemnosťou namiesto tvrdosti. Na svoju životnú silu a vnútornú výdrž sa môžete spoľahnúť.',
  },
  hermit: {
    love: 'V láske si doprajte čas osamote a v tichu si zodpovedzte, čo vo vzťahoch naozaj hľadáte. Ak už vo vzťahu žijete, vážte si tiché, hlboké puto, ktoré si vystačí s málom slov.',
    work: 'V práci si vyhraďte čas mimo zhonu a premyslite si vlastný smer, nie to, čo od vás čakajú iní. Pustite sa do samostatnej práce, výskumu alebo do prehlbovania vedomostí.',
    health: 'Pre zdravie si vyhraďte čas na pokoj, oddych a ticho a spomaľte rytmus dňa. Ruch obmedzte, aby sa telo aj myseľ mohli zotaviť.',
  },
  fortune: {
    love: 'V láske prijmite, že sa začína nová etapa, a nechajte priestor nečakanému obratu či osudovému stretnutiu. Nevracajte sa k tomu, ako to bolo kedysi, a zmenu nechajte prísť.',
    work: 'V práci zachyťte príležitosť, ktorú priniesla zmena okolností, a využite ju, kým trvá. Prispôsobujte sa pružne a nedržte sa starého poriadku.',
    health: 'Pre zdravie prispôsobte režim zmenám, ktoré teraz prežívate, a všímajte si, ako sa mení vaša energia. S prirodzenými cyklami tela spolupracujte, nebojujte proti nim.',
  },
  justise: {
    love: 'Vo vzťahu si úprimne zrátajte, kto koľko dáva a prijíma, a otvorene sa porozprávajte o tom, čo je spravodlivé. Svoj podiel zodpovednosti si vezmite na seba a rovnaký postoj očakávajte od druhej strany.',
    work: 'V práci si pripravte fakty a dôkladne prečítajte každú zmluvu, skôr než ju podpíšete. Dokumenty majte v poriadku a pracujte poctivo, lebo hodnotenie je spravodlivé.',
    health: 'Pre zdravie si všimnite, ako telo odpovedá na to, ako sa k nemu správate. Zaveďte striedmosť v práci, oddychu aj jedle.',
  },
  hanged_men: {
    love: 'Keď vzťah stojí na mieste, netlačte naň: využite túto pauzu a pozrite sa na lásku z iného uhla. Pustite to, čo sa nedá vynútiť, a počkajte.',
    work: 'Ak projekt alebo kariéra uviazli, netlačte silnejšie: zastavte sa a premyslite si prístup odznova. Skúste problém uchopiť z iného konca.',
    health: 'Pre zdravie spomaľte a doprajte telu odpočinok, aj keď sa to zdá ako nečinnosť. Pozrite sa na svoje návyky z iného uhla a premyslite ich odznova.',
  },
  death: {
    love: 'V láske uzavrite kapitolu, ktorá sa vyčerpala, či už ide o starý vzorec, alebo o podobu vzťahu, ktorá potrebuje hlbokú premenu. Staré púšťajte vedome, aby sa uvoľnilo miesto pre niečo pravdivejšie.',
    work: 'V práci uzavrite etapu, ktorá sa končí, či ide o projekt, pozíciu alebo zaužívaný spôsob práce. Nevzpierajte sa prechodu a začnite pripravovať nový smer, aby neistota netrvala dlhšie, než musí.',
    health: 'Pre zdravie vedome opúšťajte staré návyky a dajte telu čas zvyknúť si na nové životné obdobie. Berte to ako zmenu a obnovu, nie ako stratu.',
  },
  temperam: {
    love: 'V láske hľadajte strednú cestu a trpezlivo skladajte spoločnú reč aj tam, kde sa vaše názory rozchádzajú. Vychádzajte druhému v ústrety a dbajte, aby to fungovalo obojstranne.',
    work: 'V práci postupujte trpezlivo a vyvážene a spájajte rôznych ľudí, nápady a povinnosti. Držte mierne tempo a zhonu sa vyhnite.',
    health: 'Pre zdravie dbajte na striedmosť v jedle, pohybe aj odpočinku a majte trpezlivosť s rytmom tela. Robte malé pravidelné kroky namiesto prudkých zmien.',
  },
  devil: {
    love: 'V láske si poctivo pomenujte, čo vás vo vzťahu drží: vášeň a city, alebo zvyk, žiarlivosť a strach. Ak vás puto zväzuje viac, než teší, priznajte si to.',
    work: 'V práci si úprimne pomenujte, čo vás drží na mieste, ktoré vás vyčerpáva: plat, povinnosti alebo prostredie. Toto priznanie je prvý krok, lebo reťaz je voľnejšia, než sa zdá.',
    health: 'Pre zdravie pomenujte návyk, ktorý vás drží vo svojej moci, či sú to sladkosti, obrazovky alebo ponocovanie. Výčitky nechajte tak a urobte jeden malý krok k slobode.',
  },
  tower: {
    love: 'Keď sa v láske niečo náhle zrúti, nezakrývajte to: otvorene hovorte o pravde, ktorá vyšla najavo, a pustite ilúzie, ktoré padli. Bolesť prijmite a na uvoľnenom mieste stavajte úprimnejší vzťah.',
    work: 'Keď v práci nečakané zmeny narúšajú zavedený poriadok, reorganizácia, zmarené plány či náhle odhalenie, nedržte sa toho, čo stálo na vratkých základoch. Zachráňte, čo je pevné, a zvyšok pustite.',
    health: 'Keď si telo alebo nervy po dlhom napätí dôrazne pýtajú zmenu, zastavte sa a uberte zo záťaže. Usporiadajte si deň inak.',
  },
  stare: {
    love: 'V láske dovoľte nádeji a dôvere vrátiť sa a po ťažkom období otvorte srdce nežne a úprimne. Verte, že dobrý vzťah je možný, a konajte podľa toho.',
    work: 'V práci využite návrat inšpirácie: zapíšte si tvorivé nápady a stanovte si dlhodobé ciele, ktoré dávajú zmysel. Ukážte, čo viete.',
    health: 'Pre zdravie podporte obnovu pokojom, oddychom a nádejou, keď sa vám sily vracajú. Choďte čo najčastejšie do prírody a k vode.',
  },
  moon: {
    love: 'V láske nekonajte podľa tušenia, kým si ho neoveríte, lebo city sa teraz miešajú so strachom. Zistite fakty a pýtajte sa priamo, skôr než vyvodíte závery.',
    work: 'V práci nerobte konečné rozhodnutia, kým nemáte jasno, lebo informácie sú neúplné a úmysly nejasné. Overujte si fakty a nedovoľte, aby vám úzkosť skresľovala pohľad.',
    health: 'Pri nepokojnom spánku, úzkosti a kolísaní nálad si zaveďte pokojný večerný rituál a pravidelný rytmus dňa. Obavy nahrádzajte tým, čo vás upokojuje.',
  },
  sun: {
    love: 'V láske ukazujte city naplno a bez strachu, lebo vzťah je svetlý a úprimný. Doprajte si radosť a vrúcnosť tejto blízkosti každý deň.',
    work: 'V práci sa ukážte: vaše úsilie je vidieť, uznanie prichádza a energia vám uľahčuje prácu. Využite túto chvíľu na prezentáciu výsledkov.',
    health: 'Pre zdravie choďte na slnko, hýbte sa a pestujte dobrú náladu, lebo vitalita a radosť posilňujú telo. Využite energiu, ktorú máte.',
  },
  sud: {
    love: 'V láske urobte úprimné zhrnutie: odpustite, vyjasnite staré účty a rozhodnite sa, čo si so sebou beriete ďalej. Ak sa k niekomu vraciate alebo začínate odznova, vstupujte do toho s jasnejším pohľadom.',
    work: 'V práci si zhodnoťte, čo ste doteraz urobili, a potom odpovedzte na výzvu, či je to ponuka, hodnotenie alebo vnútorný pocit, že je čas na novú úroveň. Riaďte sa tým, čo považujete za svoje poslanie.',
    health: 'Pre zdravie si konečne vypočujte, čo vám telo už dlho hovorí, a pustite sa do zmeny životného štýlu. Svoje návyky prehodnoťte bez prísnej sebakritiky.',
  },
  world: {
    love: 'V láske si uvedomte, čo ste spolu dosiahli: vzťah je zrelý, harmonický a všetko v ňom má svoje miesto. Ak sa jedna etapa šťastne uzatvára, pripravte sa spolu na ďalšiu cestu.',
    work: 'V práci dokončite projekt a prijmite uznanie, ktoré ste si zaslúžili za dosiahnutý cieľ. Potom sa rozhliadnite po širších možnostiach, aj za hranicami zaužívaného.',
    health: 'Pre zdravie sa na chvíľu zastavte a oceňte, koľko sa už podarilo, keď sa jedno obdobie obnovy uzatvára. Udržiavajte súlad tela a mysle, ktorý ste dosiahli.',
  },
  wands01: {
    love: 'V láske živte iskru, ktorá sa rozhorieva: dajte priestor príťažlivosti a vášni, či je vzťah nový, alebo potrebuje nový dych. Pochybnosti odložte bokom, aby ju nezadusili.',
    work: 'V práci chyťte nový nápad, projekt alebo iniciatívu so skutočným potenciálom, kým je inšpirácia horúca. Ešte dnes z nej urobte prvý konkrétny krok.',
    health: 'Pre zdravie využite príliv energie a chuť hýbať sa a začnite nový, zdravý návyk. Pustite sa do toho, kým elán trvá.',
  },
  wands02: {
    love: 'Vo vzťahu sa rozhodnite, kam chcete smerovať: zostať pri známom, alebo sa odvážiť na viac. Ak žijete na diaľku alebo plánujete spoločnú budúcnosť, urobte si jasný plán.',
    work: 'V práci si naplánujte, kam ďalej: nový trh, pozícia alebo rozšírenie činnosti. Zvážte možnosti, no stanovte si aj deň, keď prestanete plánovať a začnete konať.',
    health: 'Pre zdravie si naplánujte nový režim alebo cieľ a vykročte mimo zaužívaného. Najprv si jasne napíšte, čo chcete zmeniť.',
  },
  wands03: {
    love: 'V láske plánujte ďalej než na dnešok: spoločné ciele a cesty vzťah rozširujú a puto zvláda aj vzdialenosť. Citom doprajte čas, aby dozreli.',
    work: 'V práci, keď sú prvé kroky za vami, myslite vo väčšom. Oslovte nových partnerov, trhy alebo kontakty z diaľky a rozbehnite s nimi spoluprácu.',
    health: 'Pre zdravie pokračujte v úsilí, ktoré už prináša prvé výsledky, a nechajte sily postupne sa vracať. Choďte na čerstvý vzduch, cestujte a rozširujte si obzor.',
  },
  wands04: {
    love: 'Vo vzťahu oslávte dosiahnutý míľnik, či sú to zásnuby, spoločné bývanie alebo iná sviatočná chvíľa. Zastavte sa a vychutnajte si radosť a istotu, ktoré ste si spolu postavili.',
    work: 'V práci oslávte dôležitý míľnik a úspešne dokončený projekt spolu s kolektívom. Oceňte pevný základ, na ktorom môžete stavať ďalej.',
    health: 'Pre zdravie oddychujte v pokojnom prostredí a doprajte si čas s blízkymi a chvíle radosti. Domov a sviatočná nálada vám dodávajú sily.',
  },
  wands05: {
    love: 'Keď sa vo vzťahu hádate o maličkosti alebo súperíte o vlastnú pravdu, zastavte sa a zistite, či naozaj bojujete o to isté. Potom spolu pomenujte cieľ, ktorý vás spája.',
    work: 'V práci premeňte konkurenciu a stret názorov na tvorivú spoluprácu. Vyberte si, o čo naozaj stojí za to bojovať, a zvyšok pustite.',
    health: 'Pri nepokojnej energii a napätí zo sporov sa hýbte: šport alebo iná fyzická aktivita pomáha túto energiu vybiť.',
  },
  wands06: {
    love: 'V láske otvorene vyslovte obdiv a hrdosť na toho druhého, lebo vaša snaha nachádza uznanie. Pripomeňte si, aké ťažkosti ste spolu už prekonali.',
    work: 'V práci prijmite povýšenie, pochvalu či verejné ocenenie s gráciou. Podeľte sa o zásluhy s tímom.',
    health: 'Pre zdravie stavajte na dobrej forme a sebadôvere, s ktorými prekonávate ťažkosti. Tešte sa z toho, čo ste dosiahli, lebo to posilňuje aj telo.',
  },
  wands07: {
    love: 'V láske sa postavte za svoj vzťah a svoje potreby, keď doň zasahuje okolie, žiarlivosť alebo tlak. Hranice držte pokojne, no pevne.',
    work: 'Keď v práci vašu pozíciu spochybňuje konkurencia, kritika alebo nové výzvy, obhajujte svoje miesto s presvedčením. Výhodu máte na svojej strane, tak ju využite.',
    health: 'Pre zdravie si chráňte čas na oddych a nepripustite preťaženie. Síl máte dosť, len ich nemíňajte v neustálom boji.',
  },
  wands08: {
    love: 'V láske odpovedajte na správy, pozvania a signály bez zbytočného otáľania, lebo veci sa hýbu rýchlo. Zároveň nechajte citom čas zakoreniť sa.',
    work: 'V práci držte krok s rýchlym tempom rozhodnutí, správ, služobných ciest a projektov, ktoré sa konečne pohli. Pri tom všetkom si však strážte detaily.',
    health: 'Pre zdravie využite rýchly nárast energie a chuť hýbať sa. Nezrýchľujte však príliš a nepreťažujte sa.',
  },
  wands09: {
    love: 'Vo vzťahu si všimnite, kde vás staré rany nútia k opatrnosti a zatvoreným dverám. Hranice si ponechajte, ale dvere pootvorte človeku, ktorý vám chce byť naozaj nablízku.',
    work: 'V práci vydržte posledný úsek, lebo cieľ je blízko, a strážte to, čo ste už dosiahli. Šetrite zvyšok síl na to najdôležitejšie.',
    health: 'Pri únave sa spoľahnite na svoju odolnosť, no šetrite sily. Doprajte si odpočinok a neprekračujte svoje hranice.',
  },
  wands10: {
    love: 'V láske si spíšte, čo všetko nesiete na vlastných pleciach, a potom sa spolu dohodnite, ako bremeno rozdeliť spravodlivejšie, aby povinnosti nedusili city.',
    work: 'V práci, keď sa povinnosti nahromadili a objem práce je bremenom, delegujte a stanovte si priority. Vzdajte sa úloh, ktoré nie sú vaše.',
    health: 'Pri preťažení a strese, ktoré vyčerpávajú telo aj myseľ, si dovoľte oddych. Odložte všetko, čo nemusíte niesť.',
  },
  wands11: {
    love: 'V láske sa hravému záujmu či flirtu pokojne poddajte a nechajte sa viesť zvedavosťou. Veľké sľuby si však zatiaľ nechajte pre seba.',
    work: 'V práci objavujte nové, učte sa a nechajte sa niesť nadšením začiatočníka. Najprv však dokončite rozrobené a až potom sa pustite do ďalšieho.',
    health: 'Pre zdravie vyskúšajte niečo nové: šport, pohyb alebo aktivitu, ktorá vás teší. Nechajte sa viesť zvedavosťou, nie povinnosťou.',
  },
  wands12: {
    love: 'V láske si búrlivú romancu a jej dobrodružný oheň užite naplno. Skôr než urobíte veľké rozhodnutie, overte si však, či nejde len o chvíľkový impulz.',
    work: 'V práci konajte odvážne a energicky a nebojte sa rýchlych rozhodnutí, zmeny či ciest. Skôr než vyrazíte, si však premyslite plán.',
    health: 'Pre zdravie vybíjajte energiu pohybom, no nepreháňajte to. Rešpektujte hranice svojho tela.',
  },
  wands13: {
    love: 'V láske ukážte svoju vrúcnosť a sebadôveru, lebo práve tie priťahujú druhých. Dávajte štedro a otvorene a žiarlivosť nepúšťajte k slovu.',
    work: 'V práci vstúpte do svetla a chopte sa iniciatívy, lebo vaše sebaisté konanie inšpiruje druhých. Nechajte svoju energiu strhnúť ostatných.',
    health: 'Pre zdravie sa hýbte, choďte na slnko a pestujte dobrú náladu, lebo vitalita a radosť vás udržiavajú v kondícii.',
  },
  wands14: {
    love: 'V láske preberte iniciatívu a ukážte vážne úmysly veľkoryso a rozhodne. Sľubujte len to, čo dodržíte, lebo to váži viac než veľké slová.',
    work: 'V práci prevezmite vedenie a zodpovednosť a podeľte sa o svoju víziu s tímom. Rozhodujte odvážne a strhnite ostatných za jasným cieľom.',
    health: 'Pre zdravie buďte svojimi návykmi príkladom aj pre druhých a opierajte sa o svoju silu a vitalitu. Netrpezlivosť si strážte, aby vás nezviedla k preháňaniu.',
  },
  cups01: {
    love: 'V láske otvorte srdce novému prúdu citov, či ide o novú lásku, alebo o obnovenú blízkosť vo vzťahu. Nežnosť, ktorá sa vám ponúka, prijmite bez výhovoriek.',
    work: 'V práci hľadajte úlohy, ktoré vás tešia a inšpirujú, alebo začnite niečo nové, do čoho môžete vložiť aj srdce. Venujte rovnakú starostlivosť vzťahom s kolegami ako výsledkom.',
    health: 'Pre zdravie dajte svojim citom výraz a otvorte srdce, lebo potom sa uľaví aj telu. Naplánujte si čas na to, čo vás zahreje a upokojí.',
  },
  cups02: {
    love: 'V láske pristupujte k druhému ako k rovnocennému a opätujte city, ktoré prichádzajú. Ak je na stole zmierenie alebo nové úprimné puto, podajte ruku.',
    work: 'V práci hľadajte partnera alebo dohodu, na ktorej majú záujem obe strany. Načúvajte druhým a stavajte na tom, čo vás spája.',
    health: 'Pre zdravie sa oprite o podporu blízkeho človeka a hľadajte rovnováhu. Choďte spolu na prechádzku, rozprávajte sa a starajte sa o seba navzájom.',
  },
  cups03: {
    love: 'V láske sa tešte v spoločnosti: choďte na oslavy a stretnutia s priateľmi a užívajte si srdečnú atmosféru. Podporu priateľov si vážte rovnako ako romantiku.',
    work: 'V práci oslávte s tímom, čo sa podarilo, a podeľte sa o úspech. Keď vám kolegovia ponúkajú pomoc, prijmite ju.',
    health: 'Pre zdravie vyhľadajte dobrú spoločnosť a smiech, ktoré dodávajú sily. Pri oslavách si však stanovte mieru a dodržte ju.',
  },
  cups04: {
    love: 'V láske si priznajte nudu alebo citovú únavu a potom si zámerne všimnite, čo vám druhý človek ponúka a čo už pri sebe máte. Ujasnite si, čo naozaj chcete.',
    work: 'Keď v práci chýba motivácia a zaužívané veci vás už nenadchýnajú, zastavte sa a pozrite sa pozorne okolo seba, aby ste neprehliadli ponuku. Potom si ujasnite, čo by vás naozaj inšpirovalo.',
    health: 'Pri únave a apatii si doprajte čas na zamyslenie. Potom sa postupne, krok za krokom vracajte k tomu, čo vám kedysi robilo radosť.',
  },
  cups05: {
    love: 'V láske dajte smútku, sklamaniu a ľútosti priestor a nepotláčajte ich. Potom obráťte pozornosť k tomu, čo zostalo: k citom, ľuďom a možnostiam.',
    work: 'V práci si priznajte, že neúspech alebo sklamanie bolí, a potom si pokojne rozoberte, čo sa nepodarilo. Sústreďte sa na to, čo máte stále vo svojich rukách.',
    health: 'Keď smútok ťaží aj telo, nepotláčajte ho. Doprajte si čas, jemnú starostlivosť a požiadajte niekoho blízkeho, aby bol pri vás.',
  },
  cups06: {
    love: 'V láske si pokojne vychutnajte spomienky, staré city či návrat známeho človeka a nežnú, nevinnú blízkosť. Žite však v dnešku, nie vo včerajšku.',
    work: 'V práci sa nebojte vrátiť k staršiemu projektu, osloviť bývalých kolegov alebo oprášiť zručnosti, ktoré ste si osvojili dávno. Pomáhajte si navzájom a správajte sa k sebe láskavo.',
    health: 'Pre zdravie sa vráťte k tomu, čo vám kedysi pomáhalo cítiť sa dobre, a dovoľte si útechu a starostlivosť. Hľadajte jednoduché radosti a správajte sa k sebe nežne.',
  },
  cups07: {
    love: 'V láske si oddeľte sen od skutočnosti: možno idealizujete alebo lipnete na niečom, čo žije len vo fantázii. Každý krásny obraz si preverte v realite.',
    work: 'V práci zo všetkých lákavých možností vyberte jeden reálny cieľ a preverte ho faktami. Ostatné odložte, aby sa vám energia nerozptyľovala.',
    health: 'Pre zdravie nedôverujte zázračným prostriedkom a rýchlym riešeniam. Vyberte si jeden realistický návyk a vytrvajte pri ňom.',
  },
  cups08: {
    love: 'V láske si úprimne zodpovedzte, či vás vzťah ešte sýti, alebo v ňom chýba hĺbka, po ktorej túžite. Podľa toho sa rozhodnite, či ho zachraňovať, alebo ísť ďalej.',
    work: 'V práci si úprimne povedzte, čo už nedáva zmysel, aj keď to zvonku vyzerá dobre. Začnite hľadať prácu, ktorá zodpovedá vašim hlbším hodnotám.',
    health: 'Pre zdravie sa vzdiaľte od toho, čo vás vyčerpáva, a vyhraďte si čas na vlastnú obnovu. Choďte na prechádzky a hľadajte ticho a samotu, aby ste našli novú rovnováhu.',
  },
  cups09: {
    love: 'V láske si dovoľte užiť radosť a uspokojenie, ktoré vzťah prináša, a prijmite, že sa želania môžu plniť. Netlačte na ďalšie ciele a vychutnajte si to, čo je.',
    work: 'V práci sa na chvíľu zastavte a oceňte dosiahnutý cieľ a uznanie, ktoré ste si zaslúžili. Až potom sa pustite do ďalšej úlohy.',
    health: 'Pre zdravie si užívajte pohodu a radosť zo života. Pri jedle a pití si však strážte mieru.',
  },
  cups10: {
    love: 'V láske chráňte pokoj a súlad, ktorý ste doma vytvorili, a venujte čas svojim blízkym. Vzťah, rodina a domov sú vaším útočiskom, preto si pocit spolupatričnosti pestujte.',
    work: 'V práci si chráňte zohratý tím, dobrú atmosféru a rovnováhu medzi prácou a súkromím. Dbajte, aby práca slúžila životu, a nie naopak.',
    health: 'Pre zdravie trávte čas s rodinou a v teple domova a prijímajte podporu blízkych. Citová pohoda vám tu dodáva silu.',
  },
  cups11: {
    love: 'V láske prijmite nežný odkaz, nesmelé vyznanie alebo milé prekvapenie otvorene a s ľahkosťou. So závermi zatiaľ počkajte.',
    work: 'V práci si zapíšte každý tvorivý nápad, aj ten najmenší, a nebojte sa intuitívneho začiatku alebo príjemnej ponuky. Berte svoje nápady vážne.',
    health: 'Pre zdravie si všímajte svoje pocity a berte svoju citlivosť vážne. Doprajte si oddych, jemnú starostlivosť a niečo tvorivé.',
  },
  cups12: {
    love: 'V láske nasledujte srdce a romantickú ponuku či dvorenie prijmite s radosťou. Zároveň si overujte, či slová a gestá potvrdzujú aj činy.',
    work: 'V práci si pri lákavej ponuke alebo tvorivom zámere, ktorý vás volá za srdcom, najprv overte obsah. Súhlaste až vtedy, keď za krásnymi slovami vidíte aj konkrétne podmienky.',
    health: 'Pre zdravie robte to, čo vám naozaj robí dobre: tvorivé činnosti, krásu a pokojné emócie. Popri snívaní však nezanedbávajte praktickú starostlivosť.',
  },
  cups13: {
    love: 'V láske dávajte súcit a citovú istotu, vďaka ktorým sa druhý človek ľahko otvorí. Pri starostlivosti o druhého si však strážte aj vlastné potreby.',
    work: 'V práci sa spoľahnite na intuíciu a empatiu a vytvárajte prostredie, v ktorom sa ľudia cítia podporovaní. Ak pracujete s ľuďmi, v pomáhajúcej profesii alebo v tvorivom odbore, využite to naplno.',
    health: 'Pre zdravie sa starajte o seba rovnako nežne ako o druhých a myslite aj na citové zdravie. Stanovte si jasné hranice, aby ste sa nevyčerpali.',
  },
  cups14: {
    love: 'V láske sa opierajte o zrelé city a pokojné porozumenie. Aj keď emócie vrú, hovorte s úctou a láskavo.',
    work: 'V práci veďte diplomaticky a pod tlakom zachovajte pokoj. Skôr než zareagujete, nadýchnite sa a odpovedzte s porozumením a rozvahou.',
    health: 'Pre zdravie pestujte citovú rovnováhu a naučte sa zvládať stres. Pokojná myseľ pomáha aj telu.',
  },
  swords01: {
    love: 'V láske prehovorte úprimne a nechajte jasnú myšlienku preseknúť nejasnosti, aby bolo vidieť, čo sa naozaj deje. Voľte slová, ktoré veci vyjasnia a nikoho neporania.',
    work: 'V práci využite jasný nápad alebo pravdu, ktorá konečne zaznela, a urobte presné rozhodnutie. Konajte s čistou hlavou a pomenúvajte veci priamo.',
    health: 'Pre zdravie si s jasnou mysľou úprimne odpovedzte, ktoré návyky vám slúžia a ktoré nie. Potom sa rozhodnite a začnite.',
  },
  swords02: {
    love: 'V láske prestaňte odkladať rozhodnutie a otvorte dvere, za ktorými držíte city. Zahľaďte sa do seba a nahlas si pomenujte, čo naozaj chcete.',
    work: 'Ak v práci stojíte medzi dvoma možnosťami, ktoré sa zdajú rovnocenné, doplňte chýbajúce informácie a rozhodnite sa. Stanovte si termín, lebo odkladanie len zvyšuje napätie.',
    health: 'Pre zdravie si všimnite napätie, ktoré vyvolávajú nevyriešené otázky a potláčané city. Keď sa telo ozve, nerobte, že ho nepočujete, a venujte mu pozornosť.',
  },
  swords03: {
    love: 'V láske si dovoľte smútiť nad bolestnou pravdou, sklamaním alebo rozchodom. Pomenujte, čo bolí, a povedzte to nahlas, lebo priznaním sa začína uzdravenie.',
    work: 'Keď v práci príde bolestná správa, ostrá kritika alebo sklamanie v tíme, oddeľte fakty od urážky. Z faktov vyvoďte závery a urážku nechajte tak.',
    health: 'Keď citová bolesť a smútok ťažia aj telo, doprajte si čas smútiť. Zverte sa niekomu, komu dôverujete.',
  },
  swords04: {
    love: 'V láske si po hádkach vezmite prestávku: oddýchnite si, premyslite si veci a nechajte napätie opadnúť. Ticho berte ako čas na zotavenie, nie ako odcudzenie.',
    work: 'V práci si naozaj oddýchnite: vezmite si dovolenku, odstúpte od konfliktov alebo si vyhraďte čas na plánovanie. Ďalší krok robte až s obnovenými silami.',
    health: 'Pre zdravie si naplánujte skutočný odpočinok: spánok, ticho a pokoj pre telo aj myseľ. Dovoľte si naozaj vypnúť.',
  },
  swords05: {
    love: 'V láske zvážte, či víťazstvo v hádke stojí za dôveru, ktorú vás môže stáť. Ak po ňom zostáva horká pachuť, prestaňte dokazovať svoju pravdu.',
    work: 'V práci pri konflikte alebo nečestnej konkurencii zvážte, či víťazstvo stojí za poškodené vzťahy. Z nezmyselného boja pokojne odíďte.',
    health: 'Pre zdravie vystúpte zo sporov, ktoré vás vyčerpávajú, lebo neustály boj berie sily. Hľadajte znova pokoj.',
  },
  swords06: {
    love: 'V láske nechajte ťažkosti za sebou a presuňte sa do pokojnejšieho obdobia, aj keď s kúskom smútku. Na cestu si zbaľte len to, čo naozaj potrebujete.',
    work: 'V práci sa posuňte ďalej, či ide o zmenu zamestnania, presťahovanie alebo odchod z vypätého prostredia. Požiadajte niekoho, aby vám s prechodom pomohol.',
    health: 'Pre zdravie sa zotavujte vlastným tempom, keď sa pohoda postupne zlepšuje. Prijmite podporu, ktorá sa vám ponúka.',
  },
  swords07: {
    love: 'V láske si všimnite, čo sa vo vzťahu zamlčuje, čomu sa vyhýbate a kde niekto koná na vlastnú päsť. S úprimnosťou začnite u seba.',
    work: 'V práci myslite strategicky a s informáciami narábajte opatrne, lebo nie každý hrá s otvorenými kartami. Chráňte svoje nápady, no sami konajte čestne.',
    health: 'Pre zdravie si úprimne priznajte, ktorej otázke o vlastných návykoch sa vyhýbate alebo čo si nahovárate. Úprimnosť k sebe je tu prvým krokom.',
  },
  swords08: {
    love: 'V láske preverte, či vás väznia fakty, alebo skôr strachy a presvedčenia. Pomenujte, čo vás naozaj drží, a vyskúšajte, aké voľné sú tie putá v skutočnosti.',
    work: 'Keď sa v práci zdá, že niet východiska, pripomeňte si, že mnohé obmedzenia sú v hlave. Urobte jeden malý krok a požiadajte o radu, aby sa ukázali možnosti.',
    health: 'Keď vás úzkosť a napätie držia v kruhu myšlienok, prerušte ho malým, konkrétnym krokom. Choďte na prechádzku alebo sa s niekým porozprávajte.',
  },
  swords09: {
    love: 'V láske nenechávajte nočné obavy a pochybnosti rásť v tichu, lebo problém zväčšujú. Vyslovte ich druhému človeku, namiesto osamelého boja s nimi.',
    work: 'Ak vás pracovný stres a premýšľanie dookola nenechávajú v noci vypnúť, spíšte si, čo vás trápi. Potom oddeľte skutočné problémy od vymyslených.',
    health: 'Keď vás v noci nenechávajú spať obavy a myšlienky, zaveďte si pokojný večerný rytmus. Zverte sa so starosťami niekomu, komu dôverujete.',
  },
  swords10: {
    love: 'V láske uznajte, že jedna etapa sa skončila, hoci bolestne, a že to najhoršie je za vami. Uzavrite ju a začnite odznova.',
    work: 'V práci uznajte ťažký koniec alebo vyčerpanie, za ktorým už niet kam ustupovať. Prestaňte bojovať s tým, čo sa už stalo, a začnite plánovať novú cestu.',
    health: 'Keď sú sily úplne minuté, doprajte si hlboký odpočinok a jemnú obnovu. To najťažšie je za vami, preto sa zotavujte pomaly a s podporou.',
  },
  swords11: {
    love: 'V láske sa pýtajte, rozprávajte a pozorne sledujte, aby ste druhému porozumeli. Klebety a domnienky nechajte bokom a spoliehajte sa na to, čo počujete priamo.',
    work: 'V práci sa učte, zbierajte informácie a nechajte pracovať bystrú myseľ. Pýtajte sa, overujte fakty a slová voľte uvážlivo.',
    health: 'Pre zdravie sa zaujímajte o vlastné telo, no čerpajte len z dôveryhodných zdrojov. Ak vás čítanie skôr znepokojuje, obmedzte ho.',
  },
  swords12: {
    love: 'Ak vás v láske ženie túžba mať všetko vyjasnené hneď, hovorte priamo, no zvoľnite tempo. Každú ostrú vetu si najprv premyslite, aby neporanila.',
    work: 'V práci konajte rýchlo a rozhodne a nechajte sa hnať ctižiadosťou k cieľu. Skôr než vyrazíte, si však overte, že plán je rovnako silný ako váš rozbeh.',
    health: 'Pri zhone a strese, ktoré vás ženú bez zastavenia, vedome spomaľte. Doprajte telu čas zotaviť sa.',
  },
  swords13: {
    love: 'V láske hovorte pravdu priamo a láskavo zároveň a jasne stanovte hranice, ktoré chránia vašu nezávislosť. Starej bolesti nedovoľte, aby vás zatvrdila.',
    work: 'V práci sa spoliehajte na jasný úsudok a profesionalitu a oddeľujte podstatné od nepodstatného. Svoje hodnotenie vyslovte otvorene.',
    health: 'Pre zdravie sa úprimne pozrite na svoj stav a stanovte hranice, ktoré vás chránia pred preťažením. Tam, kde od vás druhí chcú priveľa, povedzte nie.',
  },
  swords14: {
    love: 'V láske vneste do vzťahu jasno rozumným a spravodlivým prístupom. K logike však pridajte vrúcnosť, aby nepôsobila chladne.',
    work: 'V práci sa rozhodujte na základe faktov a zásad a využite svoju odbornosť a autoritu. Konajte spravodlivo, aj keď je to ťažké.',
    health: 'Pre zdravie pristupujte k sebe rozumne a disciplinovane: namiesto strachu zbierajte fakty a urobte si jasný plán. Vyberte si návyky, ktoré dokážete dodržiavať dlhodobo.',
  },
  pents01: {
    love: 'V láske dokazujte city skutkami a stavajte vzťah na vážnom, hmatateľnom základe. Spoľahlivosť a starostlivosť uprednostnite pred krásnymi slovami.',
    work: 'V práci sa chopte konkrétnej príležitosti, či ide o pracovnú ponuku, novú pozíciu, alebo o projekt so skutočným potenciálom. Hneď urobte prvý praktický krok.',
    health: 'Pre zdravie začnite jeden zdravý návyk, ktorý telo dlhodobo posilňuje. Začnite v malom, ale hneď, kým máte dobrý základ.',
  },
  pents02: {
    love: 'V láske pružne zlaďte vzťah s prácou a ďalšími povinnosťami. Aj uprostred zhonu si vyhraďte čas jeden pre druhého, napríklad pevný večer v týždni.',
    work: 'V práci si pri viacerých úlohách naraz stanovte jasné priority. Plány si nechajte pružné a neberte na seba viac, než udržíte.',
    health: 'Pre zdravie hľadajte rovnováhu medzi aktivitou a odpočinkom. V kalendári si popri povinnostiach vyhraďte čas na pohyb a spánok.',
  },
  pents03: {
    love: 'V láske budujte vzťah ako spoločné dielo: dohodnite sa, čo doň kto vloží, a úsilie toho druhého nahlas oceňte.',
    work: 'V práci sa deľte o vedomosti, žiadajte spätnú väzbu a dbajte na detaily. Vaša zručnosť a práca tímu si tak nachádzajú ocenenie.',
    health: 'Pre zdravie si urobte premyslený plán a napĺňajte ho krok za krokom. Požiadajte druhých o radu a podporu a cvičte spolu s niekým, aby ste vydržali.',
  },
  pents04: {
    love: 'V láske chráňte to, čo je vám drahé, ale povoľte zovretie, keď sa túžba po istote mení na lipnutie alebo strach zo straty. Dôvere a slobode dajte priestor.',
    work: 'V práci si spíšte, kde vám opatrnosť a snaha udržať si pozíciu dávajú stabilitu a kde brzdia váš rast. Tam, kde brzdia, si dovoľte uvážený krok dopredu.',
    health: 'Pre zdravie si všimnite, kde v tele a mysli držíte napätie z lipnutia a kontroly. Uvoľnite sa a pustite to, čo zvierate priveľmi pevne.',
  },
  pents05: {
    love: 'Keď v láske prichádza pocit odstrčenia, osamelosť alebo spoločné skúšky, povedzte si o pomoc. Oprite sa o tých, ktorí sú pripravení vás podporiť.',
    work: 'V neistom a ťažkom pracovnom období, keď sa zdá, že dvere k príležitostiam sú zatvorené, vyhľadajte podporu u kolegov alebo mimo práce. Aktívne hľadajte dvere, ktoré sú ešte otvorené.',
    health: 'Pri únave, vyčerpaní a starostiach sa postarajte o teplo a odpočinok. Požiadajte blízkych o podporu a nesnažte sa všetko vydržať osamote.',
  },
  pents06: {
    love: 'V láske dávajte zo srdca a učte sa aj prijímať. Sledujte, či dávanie a prijímanie ide oboma smermi, a ak nie, povedzte to.',
    work: 'V práci prijmite spravodlivú odmenu a podporu mentora, keď sa vám ponúka. Deľte sa o vedomosti a pomôžte druhým, kde môžete.',
    health: 'Pre zdravie prijímajte starostlivosť rovnako ochotne, ako ju dávate. Keď to potrebujete, dovoľte druhým, aby sa o vás postarali.',
  },
  pents07: {
    love: 'V láske si urobte pokojnú bilanciu toho, čo do vzťahu vkladáte a či city naozaj rastú. Dajte im čas a plody netrhajte predčasne.',
    work: 'V dlhodobom projekte, ktorého výsledky ešte nie sú celkom vidieť, si urobte pracovnú bilanciu. Rozhodnite sa, kam ďalej vkladať úsilie.',
    health: 'Pre zdravie pokračujte v tom, čo ste začali, aj keď výsledky prichádzajú postupne. Všímajte si a oceňujte aj malé zlepšenia.',
  },
  pents08: {
    love: 'V láske pracujte na vzťahu každý deň s trpezlivosťou. Drobné, pravidelné prejavy pozornosti uprednostnite pred veľkými gestami.',
    work: 'V práci sa učte, cvičte a zdokonaľujte svoje zručnosti. Každú úlohu robte dôkladne, aj keď sa nikto nepozerá.',
    health: 'Pre zdravie si nastavte pravidelný režim a cvičenie a dodržiavajte ho s disciplínou. Dôslednosť uprednostnite pred intenzitou.',
  },
  pents09: {
    love: 'V láske si strážte svoj priestor a nezávislosť a budujte dobrý život, ktorý nestojí len na druhom človeku. Vychutnajte si, čo ste si vytvorili.',
    work: 'V práci si priznajte úspech, ktorý ste dosiahli vlastným úsilím, a oceňte svoju profesionálnu nezávislosť. Spoliehajte sa na svoje schopnosti.',
    health: 'Pre zdravie sa starajte o seba a o kvalitu svojho života. Naplánujte si čas na to, čo vám prináša pohodlie a pokoj.',
  },
  pents10: {
    love: 'V láske stavajte na dlhodobom záväzku a plánujte rodinu a spoločnú budúcnosť na pevných základoch. Dôveru a spoločné hodnoty pestujte ako hlavný pilier.',
    work: 'V práci myslite na dlhé roky dopredu, či ide o stabilnú organizáciu, alebo o rodinnú firmu. Budujte niečo, čo pretrvá.',
    health: 'Pre zdravie budujte stále návyky a prijímajte podporu rodiny. Rozložte starostlivosť na dlhý čas, lebo pravidelnosť váži viac než krátkodobé úsilie.',
  },
  pents11: {
    love: 'V láske začínajte pomaly a vážne a budujte vzťah prakticky a spoľahlivo. City dokazujte skutkami a nechajte ich rásť krok za krokom.',
    work: 'V práci sa prihláste na štúdium, kurz alebo prax, prípadne urobte prvý krok v novej oblasti. Učte sa so zvedavosťou a nepodceňujte ani malé príležitosti.',
    health: 'Pre zdravie si zistite, čo vám prospieva, a zostavte si praktický plán zdravých návykov. Potom urobte prvý krok.',
  },
  pents12: {
    love: 'V láske ukazujte starostlivosť v každodenných skutkoch, nie nahlas. Držte sa stálosti a spoľahlivosti, s ktorou vzťah napreduje pomaly, no isto.',
    work: 'V práci pracujte metodicky a vytrvalo, krok za krokom. Dotiahnite do konca, čo ste začali.',
    health: 'Pre zdravie si ustáľte denný rytmus a pravidelné návyky. Držte sa ich vytrvalo namiesto prudkých zmien.',
  },
  pents13: {
    love: 'V láske prejavujte záujem praktickými skutkami a vytvárajte domácku pohodu. To, čo dávate druhému, doprajte aj sebe.',
    work: 'V práci sa oprite o praktickosť a vynaliezavosť a vytvárajte prostredie, ktoré druhých podporuje. Dôkladnosť a hospodárnosť uplatnite všade, kde sa dá.',
    health: 'Pre zdravie sa starajte o telo výživným jedlom, odpočinkom a domácou pohodou. Doprajte si rovnakú starostlivosť, akú dávate druhým.',
  },
  pents14: {
    love: 'V láske budujte vzťah na stabilite a štedrosti, aby ste sa mohli jeden na druhého spoľahnúť. Popri hmotnej starostlivosti nezabúdajte na vrúcnosť.',
    work: 'V podnikaní a vedení sa rozhodujte podľa dlhodobej hodnoty, nie podľa rýchleho zisku. Riaďte sa praktickou múdrosťou a disciplínou.',
    health: 'Pre zdravie stavajte na dobrých návykoch a disciplíne, ktoré vám držia pohodu. Radosti života si užívajte, no s mierou.',
  },
};

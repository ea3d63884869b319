// Slovak: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Supplies fixed text looked up in two steps, first by card key and then by `love`, `work` or
 * `health`, so `cups01` with `work` yields the passage about a creative spring at work. There is
 * no logic or mutable state here, and the strings hold no placeholders to fill. Keys are exact
 * property names: the suit cards run from 01 to 14 with a leading zero, and respelling or
 * translating a key such as `zhrica` or `hanged_men` makes lookups by the present spelling yield
 * undefined. The prose addresses the reader in the polite plural, which edits need to keep for a
 * consistent voice.
 */
export const MYSTIC_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vzduch prvého kroku preniká do lásky ako nový vánok: nové zoznámenie, sviežosť vo vzťahu alebo odvaha otvoriť sa bez záruk. Nechajte city letieť spontánne, no ako biela ruža nestrácajte čistý a bdelý pohľad.',
    work: 'Vietor nového začiatku fúka aj do práce: otvára sa pozícia, projekt alebo celkom iný smer, hoci mapu ešte nemáte celú. Zvedavé oko pútnika tu vidí viac než skúsenosti, no pevnú pôdu pod nohami si predsa overte.',
    health: 'Vietor začiatku prináša telu čerstvú energiu a chuť začať odznova: viac pohybu, čistého vzduchu a radosti z vlastného tela. Nové návyky vpúšťajte ľahko ako vánok, bez prísnosti, no s bdelým okom.',
  },
  mag: {
    love: 'V láske sa spájajú všetky štyri živly vo vašich rukách: môžete vzťah vedome tvoriť, vysloviť svoju túžbu a nečakať, kým sa veci pohnú samy. Slovo je tu kúzlom a šarm mágiou, preto ich používajte úprimne.',
    work: 'Na stole vašej práce ležia všetky štyri nástroje živlov: zručnosti, prostriedky aj iniciatíva na uskutočnenie zámeru. Zdvihnite ruku ako ten, kto spája nebo so zemou, a premeňte schopnosti na čin.',
    health: 'Znak nekonečna nad hlavou pripomína, že v zdraví pôsobí sila vôle a že každodenné voľby menia to, ako sa cítite. Zvoľte si jeden konkrétny návyk a začnite ním ako prvým kúzlom.',
  },
  zhrica: {
    love: 'Za závojom lásky zostáva veľa nevysloveného a city sú hlboké a tiché ako voda pod mesačným svetlom. Načúvajte hlasu tušenia a vyznania nechajte skryté, kým nedozrejú.',
    work: 'Za závojom v práci sa skrýva viac, než oko vidí, a nie všetky informácie sú ešte odhalené. Mesačná múdrosť radí pozorovať a počúvať a plány strážiť v tichu, kým sa obraz nevyjasní.',
    health: 'Mesačný kosák pri nohách pozýva v zdraví načúvať tichým signálom tela a dopriať si pokoj, spánok a oddych. Vnútorný hlas je tu svetlom, ktoré ukazuje, čomu venovať pozornosť.',
  },
  impress: {
    love: 'Láska tu nesie znak Venuše a plodnej zeme: vrúcnosť, nežnosť a starostlivosť, v ktorej vzťah kvitne, ak ho opatrujete trpezlivo a zmyselne. Prejavujte city skutkami ako štedrá úroda a dovoľte si aj zbierať jej plody.',
    work: 'Zem vašej práce je plodná: nápady klíčia, projekty dozrievajú ako obilie a starostlivosť o kolegov prináša úrodu. Nechajte dielo rásť v rytme prírody, bez súrenia.',
    health: 'Zem a Venuša volajú v zdraví hýčkať telo: dobré jedlo, pokoj, príroda a jemná starostlivosť. Telo kvitne z opatery ako obilie, nie z nátlaku.',
  },
  imperor: {
    love: 'Kameň a pevný trón sú v láske znamením túžby po stabilite, spoľahlivosti a jasných dohodách. Vzťah podopiera pokojná zodpovednosť, no žezlo, ktoré chce ovládať všetko, ho ťaží.',
    work: 'Kamenný trón práce stojí na štruktúre, disciplíne a jasne rozdelenej zodpovednosti a žezlo vedenia sa môže ocitnúť vo vašej ruke. Pevný plán a jasné pravidlá tu slúžia ako hradby, ktoré improvizácia nenahradí.',
    health: 'Kameň trónu je v zdraví obrazom režimu: pravidelný spánok, jedlo a pohyb dávajú telu pevnú oporu. Prísnosť slúži ako múr, kým sa nezmení na väzenie preťaženia.',
  },
  hierofant: {
    love: 'Kľúče posvätného puta ukazujú v láske na spoločné hodnoty, vernosť a vážne úmysly, ktoré môžu viesť až k oficiálnemu záväzku. Otvorte tú bránu rozhovorom o tom, v čo každý z vás verí a čo očakáva.',
    work: 'Kľúče tradície otvárajú v práci osvedčené postupy, pravidlá a radu skúseného mentora. Je to čas učňa a chrámu: štúdium, vyššia kvalifikácia alebo práca v stabilnej organizácii.',
    health: 'Kľúče tradície otvárajú v zdraví overené poznatky a návyky, ktoré sa osvedčili. Pravidelná starostlivosť je tu posvätnejšia než nové zázračné elixíry.',
  },
  lovers: {
    love: 'Nad vašou láskou sa rozprestiera požehnanie silnej vzájomnej príťažlivosti a hlbokého puta: city sú opätované a vzťah má korene v spoločných hodnotách. Znamenie však môže ukazovať aj rázcestie, na ktorom sa volí srdcom.',
    work: 'Na rázcestí práce stojí voľba, ktorá odhaľuje vaše hodnoty, alebo spojenie dvoch síl, ktoré sa naozaj dopĺňajú. Nechajte rozhodnúť svetlo srdca a vyberte to, za čím môžete stáť celou bytosťou.',
    health: 'Anjel nad dvojicou žehná súladu tela, mysle a srdca a pohode, ktorú dávajú vrúcne vzťahy. Vyberajte si návyky, ktoré naozaj ladia s rytmom vášho života.',
  },
  chariot: {
    love: 'Dve sily, svetlá a tmavá, ťahajú voz vašej lásky a vôľa ich musí spojiť, aby sa vzťah pohol dopredu namiesto toho, aby sa nechal unášať. Ovládnite protichodné city, nech nebežia každý iným smerom.',
    work: 'Voz práce sa valí vpred k víťazstvu: cieľ žiari jasne a disciplína drží opraty napriek prekážkam. Toto znamenie môže niesť povýšenie, služobnú cestu alebo rýchly vzostup v kariére.',
    health: 'Voz zdravia ťahá sila vôle a sebadisciplína, ktoré držia pri zvolenom režime. Nech však opraty zostanú mäkké a odhodlanie sa nezmení na bič pre vlastné telo.',
  },
  strength: {
    love: 'Lev sa v láske krotí nežnosťou: skutočná sila je trpezlivosť a schopnosť zostať pri druhom aj v ťažkých chvíľach. Vzťah živí pokojná odvaha, nie nátlak ani oheň žiarlivosti.',
    work: 'Pokojná ruka na hrive leva je v práci obrazom rozvahy v napätých chvíľach a vplyvu, ktorý presviedča, nie láme. Trpezlivosť krotí ťažké situácie aj zložitých ľudí.',
    health: 'Lev v zdraví je životná sila a vnútorná výdrž, krotená jemnou rukou, nie tvrdosťou. Telo posilňuje trpezlivá, pravidelná starostlivosť.',
  },
  hermit: {
    love: 'Lampáš samoty svieti na lásku zvnútra: je čas rozjímať a pochopiť, čo vo vzťahoch naozaj hľadáte. Jeho tiché svetlo môže označovať aj hlboké puto, ktoré nepotrebuje veľa slov.',
    work: 'Svetlo lampáša v práci volá ustúpiť zo zhonu a nájsť svoj smer namiesto hry na očakávania iných. Tiché svetlo praje samostatnej práci, výskumu a prehlbovaniu vedomostí.',
    health: 'Lampáš v tichu volá telo aj myseľ k pokoju a oddychu, v ktorom sa môžu zotaviť. Samota a pomalší rytmus tu dávajú viac síl než ruch sveta.',
  },
  fortune: {
    love: 'Koleso osudu sa otáča aj v láske: začína sa nová etapa a môže priniesť osudové stretnutie alebo nečakaný obrat. Nechajte kruh plynúť a nelipnite na tom, čo ostalo na jeho zostupnej strane.',
    work: 'Koleso sa v práci otáča: okolnosti sa menia a na vrchole kruhu sa otvára príležitosť, ktorú sa oplatí zachytiť, kým trvá. Kto sa otáča spolu s kolesom, obstojí lepšie než ten, kto sa drží starého poriadku.',
    health: 'Koleso sa v zdraví otáča: obdobie zmien a prirodzených cyklov, keď sa mení energia a telo si zvyká na nový rytmus. Plávajte s otáčaním kolesa, namiesto toho, aby ste sa mu vzpierali.',
  },
  justise: {
    love: 'Váhy v láske žiadajú úprimnosť a rovnováhu: dávanie a prijímanie musia mať rovnakú váhu a o tom, čo je spravodlivé, treba hovoriť otvorene. Dvojsečný meč pripomína, že každá strana nesie svoj podiel zodpovednosti.',
    work: 'Váhy práce vážia spravodlivo: hodnotenie, zmluvy a rozhodnutia stoja na faktoch. Meč pravdy žiada poctivú prácu a starostlivosť o dokumenty.',
    health: 'Váhy v zdraví vážia príčinu a následok: telo vracia presne to, čo mu dávate. Os rovnováhy tu tvorí striedmosť v práci, oddychu aj jedle.',
  },
  hanged_men: {
    love: 'Láska akoby zastala a visí medzi nebom a zemou, a práve tento obrátený pohľad ukazuje vzťah v inom svetle. Tlak tu nič nerozviaže; niekedy je potrebné pustiť a počkať.',
    work: 'Projekt či kariéra v práci visia hlavou dolu a čas plynie pomalšie, než by ste chceli. Tento obrátený pohľad nie je trestom, ale pozvaním prehodnotiť prístup, nie tlačiť silnejšie.',
    health: 'Obrátený pohľad v zdraví volá spomaliť a dopriať telu odpočinok, aj keď to vyzerá ako nečinnosť. Pozrite sa na svoje návyky hlavou dolu a uvidíte ich inak.',
  },
  death: {
    love: 'Biela ruža na zástave premeny oznamuje, že v láske sa uzatvára jedna kapitola: vyčerpaný vzorec vo vzťahoch alebo hlboká premena vzťahu, ktorý máte. Keď pustíte staré, uvoľňuje sa miesto pre niečo pravdivejšie, ako keď za obzorom svitá.',
    work: 'Zástava premeny sa v práci dvíha nad koncom jednej etapy: projektu, pozície alebo zaužívaného spôsobu práce. Je to brána k novému smeru a kto sa jej vzpiera, len dlhšie stojí na prahu neistoty.',
    health: 'Biela ruža na zástave premeny hovorí v zdraví o zmene a prechode: staré návyky odchádzajú a telo si zvyká na nové životné obdobie. Je to úsvit obnovy, nie strata.',
  },
  temperam: {
    love: 'Voda, ktorú anjel prelieva z pohára do pohára, je obrazom rovnováhy a trpezlivosti vo vašej láske, schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Vzťah rastie, keď sa obe strany zmiešavajú ako dva prúdy, ktoré si vychádzajú v ústrety.',
    work: 'Alchýmia práce mieša rôznych ľudí, nápady a povinnosti trpezlivo a v rovnováhe, ako vodu medzi dvoma pohármi. Pokojný tok tu prináša viac než prudký príval.',
    health: 'Voda prelievaná z pohára do pohára je v zdraví obrazom rovnováhy a obnovy: striedmosti v jedle, pohybe a odpočinku a trpezlivosti s rytmom tela. Malé pravidelné kvapky tu pôsobia viac než prudký príval.',
  },
  devil: {
    love: 'Reťaze v láske kuje silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré drží pevnejšie, než teší. Pozrite sa úprimne do temného zrkadla a spoznajte, čo vás viaže: city, alebo zvyk a strach.',
    work: 'Reťaze práce sa volajú plat, povinnosti alebo prostredie, z ktorého je ťažké odísť, hoci vás vyčerpáva. Pozrite sa na ne zblízka: nedržia tak pevne, ako sa zdá, a prvým krokom je pomenovať, čo vás drží.',
    health: 'Voľné reťaze v zdraví sú návyky, ktoré vás držia vo svojej moci: sladkosti, obrazovky, ponocovanie či iná chúťka. Výčitky reťaz nezlomia; stačí jeden malý krok k slobode.',
  },
  tower: {
    love: 'Blesk udiera do lásky náhle: otvorený rozhovor, nečakaná pravda alebo zmena, ktorá zráža ilúzie z výšky. Bolí to, no v rozbitom múre sa otvára priestor pre úprimnejší vzťah.',
    work: 'Blesk udiera do veže práce: reorganizácia, zmarené plány alebo náhle odhalenie narúšajú zavedený poriadok. Čo stálo na vratkej skale, nemá ako vydržať, a v ruinách sa ukazuje, čo bolo pravé.',
    health: 'Blesk v zdraví je znakom nahromadeného napätia, keď si telo alebo nervy dôrazne pýtajú zmenu. Berte ho ako znamenie zastaviť sa, ubrať zo záťaže a inak si usporiadať deň.',
  },
  stare: {
    love: 'Po temnej noci sa na nebi lásky znova rozsvecuje hviezda nádeje a dôvery a srdce sa otvára nežne a úprimne ako čistá voda. Nechajte to svetlo viesť vás k viere, že dobrý vzťah existuje aj pre vás.',
    work: 'Nad prácou sa znova rozsvecuje hviezda inšpirácie a výhľad, ktorý opäť dáva zmysel. Jej svetlo praje tvorivým nápadom, dlhodobým cieľom a odvahe ukázať, čo viete.',
    health: 'Hviezda nad vodou je v zdraví znakom obnovy: sily sa vracajú a telo sa zotavuje v pokoji, oddychu a nádeji. Príroda a voda vás napájajú ako čistý prameň.',
  },
  moon: {
    love: 'Pod mesačným svetlom je láska zahalená hmlou: city sa miešajú so strachom a nie každé tušenie je pravdivé, niektoré sú len tiene na ceste. Skôr než vyvodíte závery, hľadajte pevnú pôdu faktov a hovorte otvorene.',
    work: 'Mesačné svetlo zahaľuje prácu: informácie sú neúplné, úmysly nejasné a úzkosť vrhá tiene, ktoré skresľujú pohľad. S konečnými rozhodnutiami počkajte na úsvit, keď sa cesta vyjasní.',
    health: 'Mesiac v zdraví vrhá tiene na spánok a vyvoláva úzkosť a kolísanie nálad, ktoré ovplyvňujú pohodu. Pokoj, pravidelný rytmus a upokojujúce večerné obrady tu pomáhajú viac než obavy.',
  },
  sun: {
    love: 'Slnečný kotúč zalieva lásku radosťou, vrúcnosťou a otvorenosťou: vzťah je svetlý a city môžete ukazovať bez strachu. Je to znamenie šťastnej a úprimnej blízkosti, v ktorej niet tieňa.',
    work: 'Slnko svieti nad prácou: úspech, uznanie a životná energia, v ktorej ide všetko ľahšie. Vaše úsilie je na svetle a je to chvíľa vystúpiť do jeho lúčov.',
    health: 'Slnečný kotúč v zdraví žiari vitalitou, energiou a radosťou, ktoré posilňujú telo. Slnko, pohyb a dobrá nálada sú vašimi najjasnejšími spojencami.',
  },
  sud: {
    love: 'Hlas trúby volá v láske k úprimnému prehodnoteniu: odpustiť, vyjasniť staré veci a vybrať, čo stojí za to niesť ďalej. Zo zeme môže vstať aj návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
    work: 'Trúba sa ozýva aj v práci: ponuka, hodnotenie alebo vnútorné volanie posunúť sa na novú úroveň. Prezrite si, čo ste vykonali, a odpovedzte hlasu, ktorý nazývate svojím poslaním.',
    health: 'Hlas trúby v zdraví prebúdza a obnovuje: volá zmeniť spôsob života a konečne začuť, o čo telo dlho prosí. Prehodnoťte svoje návyky bez prísneho súdu nad sebou.',
  },
  world: {
    love: 'Vavrínový veniec sa v láske uzatvára do kruhu naplnenia a celistvosti: vzťah je zrelý a harmonický a všetky štyri živly sú na svojom mieste. Kruh môže označovať aj šťastné zavŕšenie jednej etapy a pripravenosť vstúpiť spolu na novú cestu.',
    work: 'Veniec sa v práci uzatvára: dokončený projekt, dosiahnutý cieľ a zaslúžené uznanie. Kruh sa zavŕšil a za jeho okrajom sa otvára širší svet, aj za hranicami zaužívaného.',
    health: 'Veniec v zdraví uzatvára kruh celistvosti a súladu tela a mysle, ako aj zavŕšenie jedného obdobia obnovy. Pozrite sa, koľko sa už podarilo, a uctite si to.',
  },
  cups01: {
    love: 'Voda citov v láske vyviera novým prameňom: nová láska, nežnosť alebo obnovená blízkosť vo vzťahu. Otvorte srdce ako pohár a dovoľte mu naplniť sa tým, čo sa ponúka.',
    work: 'Voda tvorivosti sa v práci rozlieva ako nový prameň: práca, ktorá prináša radosť a inšpiráciu, alebo začiatok, v ktorom má miesto aj srdce. Vzťahy s kolegami tu tečú rovnako dôležitým prúdom ako výsledok.',
    health: 'Voda citov v zdraví lieči: keď sa srdce otvára a city nachádzajú výraz, aj telu sa uľavuje. Napite sa z toho, čo vás zahreje a upokojí.',
  },
  cups02: {
    love: 'Dva poháre sa v láske stretávajú ako rovnocenné: vzájomná príťažlivosť a spojenie, v ktorom sú city opätované. Tento obraz môže niesť aj zmierenie alebo nové, úprimné puto.',
    work: 'Dva poháre sa v práci spájajú: úspešné partnerstvo, dobrá spolupráca alebo dohoda, ktorá napĺňa obe strany. Načúvajte prúdu druhých a hľadajte prameň, ktorý vás spája.',
    health: 'Dva poháre v zdraví hovoria o rovnováhe a o blízkom človeku, ktorého opora vás posilňuje. Spoločné prechádzky, rozhovory a vzájomná starostlivosť sú tu liečivou vodou.',
  },
  cups03: {
    love: 'Živel vody tu v láske tancuje a oslavuje: radosť, ľahkosť, spoločné stretnutia v kruhu priateľov a srdečná atmosféra. Kruh priateľov je tu rovnako posvätný ako romantika.',
    work: 'Poháre sa v práci zdvíhajú k oslave: tímový duch je silný, spolupráca sa darí a úspech si žiada spoločnú radosť. Podeľte sa o plody a prijmite podanú ruku kolegov.',
    health: 'Zdvihnuté poháre v zdraví prinášajú dobrú náladu a spoločnosť, ktorá dodáva sily. Radosť a smiech liečia, len pohár pri oslavách nech nepreteká.',
  },
  cups04: {
    love: 'Voda lásky akoby stojí: vládne nuda alebo citová únava a ponuka druhého človeka zostáva nepovšimnutá. Opýtajte sa svojho srdca, čo naozaj chce, a pozrite sa na poháre, ktoré už stoja pri vás.',
    work: 'Voda v práci stojí: motivácia chýba, zaužívané nenadchýna a ponuka, ktorá sa vznáša pred vami, ľahko zostáva bez povšimnutia. Zastavte sa pod stromom ticha a hľadajte, čo by vás naozaj inšpirovalo.',
    health: 'Stojatá voda v zdraví hovorí o únave, apatii a potrebe zamyslieť sa. Dajte si čas pod stromom, no postupne sa vracajte k tomu, čo vám kedysi robilo radosť.',
  },
  cups05: {
    love: 'Rozliata voda v láske hovorí o sklamaní, smútku alebo ľútosti nad tým, čo sa stratilo. Dovoľte si smútiť, no obráťte pohľad aj k tomu, čo zostalo plné: k citom, ľuďom a možnostiam.',
    work: 'Rozliate poháre v práci hovoria o neúspechu alebo sklamaní, ktoré bolí viac, než sa chce priznať. Zhodnoťte, čo sa vylialo, a obráťte sa k pohárom, ktoré stále stoja vo vašich rukách.',
    health: 'Rozliate poháre v zdraví ukazujú smútok, ktorý ťaží aj telo a nemá sa potláčať. Nechajte ho plynúť ako vodu, s jemnou starostlivosťou o seba a s niekým blízkym po boku.',
  },
  cups06: {
    love: 'Voda spomienok vracia do lásky minulosť: staré city, známeho človeka alebo nežnú, nevinnú blízkosť. Napite sa z dobrých spomienok, no žite v prítomnom prúde.',
    work: 'Voda spomienok privádza prácu späť k staršiemu projektu, bývalým kolegom alebo dávno nadobudnutým zručnostiam. Láskavosť a vzájomná pomoc tu kvitnú ako kvety v starej záhrade.',
    health: 'Kvety v starom pohári sú v zdraví obrazom útechy, starostlivosti a návratu k veciam, pri ktorých vám kedysi bývalo dobre. Prosté radosti a nežnosť k sebe tu pôsobia ako tichá mágia.',
  },
  cups07: {
    love: 'V oblakoch lásky sa vznáša veľa snov a prízrakov a nie všetky sú skutočné: možno idealizujete alebo lipnete na obraze utkanom z fantázie. Oddeľte želania od skutočnosti a nazrite za krásny obraz.',
    work: 'V oblakoch práce sa vznáša mnoho lákavých obrazov a energia sa medzi ne rozptyľuje. Vyberte jeden pohár, ktorý je skutočný, a preverte ho svetlom faktov.',
    health: 'Poháre v oblakoch v zdraví varujú pred zázračnými prostriedkami a túžbou veriť rýchlym riešeniam. Vyberte si jeden skutočný pohár, realistický návyk, a držte sa ho.',
  },
  cups08: {
    love: 'Poháre, ktoré kedysi napĺňali, už srdce nesýtia a pod zahaleným mesiacom sa rodí túžba hľadať v láske niečo hlbšie. Úprimne sa opýtajte, či je ešte čo zachraňovať, alebo je čas vydať sa ďalej.',
    work: 'Pod zahaleným mesiacom odchádza duša od práce, ktorá už nedáva zmysel, hoci zvonku žiari. Cesta vedie k práci, ktorá je v súlade s hlbšími hodnotami.',
    health: 'Cesta pod mesiacom v zdraví vedie preč od toho, čo vyčerpáva, k času pre vlastnú obnovu. V samote, na prechádzkach a v tichu sa voda znova vyrovnáva.',
  },
  cups09: {
    love: 'Poháre lásky sú plné až po okraj: vzťah vás napĺňa radosťou a spokojnosťou a nádeje, ktoré ste nosili, sa môžu naplniť. Vychutnajte si túto hojnosť vody bez zbytočného tlaku.',
    work: 'Poháre práce stoja v plnom oblúku: cieľ je dosiahnutý, vykonané dielo prináša uspokojenie a uznanie je zaslúžené. Napite sa z tejto chvíle skôr, než sa rozbehnete k ďalšej úlohe.',
    health: 'Plné poháre v zdraví hovoria o pohode, spokojnosti a radosti zo života. Užívajte si jeho pôžitky, no s mierou v jedle a pití.',
  },
  cups10: {
    love: 'Nad láskou sa klenie dúha trvalého šťastia, súladu a spolupatričnosti: vzťah, rodina a domov sú bezpečným útočiskom. Chráňte tento pokojný prúd a venujte čas svojim blízkym.',
    work: 'Dúha sa klenie aj nad prácou: zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím. Prúd práce tu napája život, a nie naopak.',
    health: 'Dúha nad domovom je v zdraví znakom citovej pohody a podpory blízkych, ktorá dodáva silu. Čas s rodinou a teplo domova sú tu najlepším elixírom.',
  },
  cups11: {
    love: 'Z hlbín citov sa vynára nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie v láske. Prijmite ho otvorene a hravo, tak ako sa prijíma dar z mora, a neponáhľajte sa so závermi.',
    work: 'Z pohára práce vykúka drobný dar hlbín: tvorivý nápad, intuitívny začiatok alebo príjemná ponuka. Berte tieto malé ryby vážne, aj keď sa zdajú nepatrné.',
    health: 'Rybka v pohári je v zdraví znakom citlivého srdca, ktoré treba počúvať. Rovnováhu k vám privádza jemná starostlivosť, tvorivá hra a oddych.',
  },
  cups12: {
    love: 'Posol vody prináša v láske romantickú ponuku, krásne gesto alebo nadšené dvorenie. Nasledujte srdce, no sledujte, či sa činy pohybujú rovnakým prúdom ako slová.',
    work: 'Posol vody prináša do práce lákavú ponuku alebo tvorivý zámer, ktorý volá ísť za srdcom. Skôr než súhlasíte, pozrite sa, či je pohár naozaj plný a nielen krásne zdobený.',
    health: 'Posol vody v zdraví volá ísť za tým, čo vás naozaj posilňuje: za tvorivosťou, krásou a pokojnými emóciami. Len pri snívaní nezabúdajte na pevnú zem praktickej starostlivosti.',
  },
  cups13: {
    love: 'Hlboké vody súcitu, starostlivosti a citovej istoty sú v láske prístavom, v ktorom sa druhý človek ľahko otvára. Starajte sa o druhého, no neutopte sa v jeho vlnách.',
    work: 'Hlboké vody intuície a empatie vytvárajú v práci prostredie, v ktorom sa ľudia cítia podporovaní. Tento prúd je zvlášť priaznivý pre prácu s ľuďmi, pomáhajúce profesie a tvorivé odbory.',
    health: 'Hlboké vody v zdraví hovoria o citovom zdraví: o seba sa treba starať s rovnakou nežnosťou, akú dávate druhým. Jasné hranice sú brehom, ktorý chráni pred vyčerpaním.',
  },
  cups14: {
    love: 'Vládca vôd drží v láske zrelé, stabilné city a pokojné porozumenie aj nad rozbúreným morom. Zachovajte láskavosť, keď emócie vrú, a hovorte s úctou.',
    work: 'Vládca vôd vedie prácu diplomaticky a zachováva pokoj aj vtedy, keď sa more búri tlakom. Porozumenie a rozvaha tu nesú loď bezpečnejšie než prudké vlny reakcií.',
    health: 'Vládca vôd v zdraví drží citovú rovnováhu a schopnosť zvládať stres aj na rozbúrenom mori. Pokojná hladina mysle pomáha aj telu.',
  },
  pents01: {
    love: 'Zem v láske prináša semienko pevného, hmatateľného začiatku: city, ktoré hovoria skutkami, a vzťah zakorenený v pevnej pôde. Starostlivosť a spoľahlivosť tu vážia viac než krásne slová.',
    work: 'Zem v práci ponúka zlaté semienko: pracovnú ponuku, novú pozíciu alebo projekt so skutočným potenciálom. Vezmite ho do dlaní a zasaďte ho prvým praktickým krokom.',
    health: 'Zlaté semienko v zdraví je dobrým základom a možnosťou začať so zdravým návykom, ktorý telo dlhodobo posilňuje. Zasaďte ho v malom, ale hneď.',
  },
  pents02: {
    love: 'Živel zeme tu tancuje s dvoma zlatými kruhmi: láska sa musí zladiť s prácou a povinnosťami a ten tanec si žiada pružnosť. Aj uprostred vĺn zhonu si nájdite chvíľu jeden pre druhého.',
    work: 'Nekonečná stuha v práci spája viacero úloh, s ktorými žonglujete, a rytmus vĺn žiada správne priority. Nechajte plány pružné ako tanec a neberte na seba viac, než udržíte v rovnováhe.',
    health: 'Dva kruhy v tanci hovoria v zdraví o rovnováhe medzi aktivitou a odpočinkom. Nedovoľte, aby povinnosti zabrali všetok čas, a nechajte miesto pre pohyb a spánok.',
  },
  pents03: {
    love: 'Vzťah sa v láske stavia ako chrám, kameň po kameni, a každý z vás doň vkladá svoj vlastný kameň. Hovorte o tom, čo môže kto dať, a vážte si úsilie druhého.',
    work: 'Dielo práce sa stavia pod spoločným oblúkom, kde sa zručnosť dočká ocenenia. Deľte sa o vedomosti, pýtajte si spätnú väzbu a tesajte každý detail.',
    health: 'Oblúk chrámu je v zdraví obrazom premysleného plánu, ktorý sa stavia kameň po kameni, a podpory a rady druhých. Keď staviate spolu s inými, ľahšie vytrváte.',
  },
  pents04: {
    love: 'Zovretá minca je v láske obrazom túžby po istote, ktorá sa môže zmeniť na kŕčovité lipnutie alebo strach zo straty. Chráňte, čo je vám drahé, no uvoľnite dlane pre dôveru a slobodu.',
    work: 'Zovretá minca v práci je obrazom snahy udržať si pozíciu a neriskovať, čo dáva stabilitu, no brzdí rast. Zvážte, kde vás opatrnosť chráni ako hradba a kde vás zviera.',
    health: 'Zovreté mince v zdraví hovoria o napätí, ktoré vyvoláva lipnutie a kontrola, a o potrebe uvoľniť sa. Otvorte dlane tela aj mysle a pustite to, čo držíte priveľmi pevne.',
  },
  pents05: {
    love: 'Snehová noc v láske označuje ťažké obdobie: pocit odstrčenia, osamelosť alebo spoločné skúšky. Nenoste bremeno bez pomoci; svetlo okna je bližšie, než sa zdá, a sú tu tí, ktorí vás chcú podporiť.',
    work: 'Snehová cesta práce hovorí o neistote, ťažkom období alebo pocite, že dvere k príležitostiam sú zatvorené. Hľadajte svetlo podpory u kolegov alebo mimo práce a hľadajte dvere, ktoré zostali pootvorené.',
    health: 'Sneh za oknom v zdraví znamená únavu, vyčerpanie síl a starosti, ktoré doliehajú. Hľadajte teplo, odpočinok a svetlo blízkych a nesnažte sa všetko vydržať osamote.',
  },
  pents06: {
    love: 'Váhy zeme v láske žiadajú rovnováhu medzi dávaním a prijímaním. Dávajte zo srdca a prijímajte s otvorenými dlaňami, no dbajte, aby sa misky vzťahu nenakláňali len na jednu stranu.',
    work: 'Váhy zeme v práci prinášajú spravodlivú odmenu, podporu mentora alebo možnosť pomôcť druhým. Nech dary prúdia oboma smermi: deľte sa o vedomosti a prijmite pomoc, keď prichádza.',
    health: 'Váhy zeme v zdraví vážia starostlivosť, ktorú prijímate aj dávate. Keď to potrebujete, dovoľte druhým postarať sa o vás.',
  },
  pents07: {
    love: 'Úroda lásky dozrieva pomaly: vzťah potrebuje čas a trpezlivosť a teraz je chvíľa pozrieť sa, čo doň sejete. Nechajte city dozrievať a pozrite sa, či na kríku naozaj rastú plody.',
    work: 'Dlhodobý projekt práce dozrieva ako úroda, ktorej plody ešte nie sú celkom zrelé. Zhodnoťte, čo ste zasiali, a rozhodnite, kam ďalej vkladať úsilie.',
    health: 'Krík so siedmimi plodmi v zdraví hovorí o postupných výsledkoch, ktoré si žiadajú trpezlivosť. Pokračujte v tom, čo ste zasiali, a vážte si aj malé plody zlepšenia.',
  },
  pents08: {
    love: 'Láska sa tu tesá ako dielo z kameňa, každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné údery pozornosti majú väčšiu silu než veľké gestá.',
    work: 'Dláto zeme v práci tesá minciu za mincou: usilovná, dôkladná práca a zdokonaľovanie zručností. Učte sa a cvičte a robte dielo dobre, aj keď sa nikto nepozerá.',
    health: 'Dláto v zdraví tesá pravidelný režim, cvičenie a disciplínu, ktoré postupne prinášajú výsledky. Vytrvalé údery sú tu dôležitejšie než ich sila.',
  },
  pents09: {
    love: 'Záhrada zeme v láske hovorí o nezávislosti a vnútornej celistvosti: o vzťahu, v ktorom má každý svoj priestor, alebo o dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si plody, ktoré ste si vypestovali.',
    work: 'Záhrada práce prináša plody vlastného úsilia a profesionálnej nezávislosti, ako sokol, ktorý je vycvičený a slobodný zároveň. Oceňte, čo ste vypestovali, a dôverujte svojim schopnostiam.',
    health: 'Vinica v zdraví hovorí o pohode, starostlivosti o seba a kvalite života. Doprajte si plody záhrady, pohodlie a pokoj, ktoré vám dobre robia.',
  },
  pents10: {
    love: 'Strom života z desiatich mincí je v láske znamením dlhodobého záväzku, rodiny a spoločnej budúcnosti na pevných základoch. Jeho korene sú dôvera a spoločné hodnoty.',
    work: 'Strom života v práci rastie zo stabilnej organizácie, rodinnej firmy alebo práce budovanej na dlhé roky. Myslite v generáciách a saďte niečo trvalé.',
    health: 'Strom života v zdraví rastie zo stálych návykov, podpory rodiny a starostlivosti rozloženej na dlhý čas. To, čo robíte pravidelne, tu zapúšťa hlbšie korene než krátkodobé úsilie.',
  },
  pents11: {
    love: 'Semienko zeme klíči v láske pomaly: začiatok je vážny a vzťah chcete stavať prakticky a spoľahlivo. Dokazujte city skutkami a nechajte ich rásť tak, ako rastie úroda.',
    work: 'Semienko zeme klíči v práci ako štúdium, nový kurz, prax alebo prvý krok v novej oblasti. Hľaďte naň s úžasom a berte vážne aj malé príležitosti.',
    health: 'Semienko v dlaniach je v zdraví obrazom osvojovania si zdravých návykov a praktického plánu. Spoznávajte, čo vám prospieva, a urobte prvý krok.',
  },
  pents12: {
    love: 'Ťažký krok zeme je v láske znakom spoľahlivosti, stálosti a starostlivosti, ktorá nezaznieva nahlas, ale žije v každodenných skutkoch. Vzťah kráča pomaly, no isto ako brázda za pluhom.',
    work: 'Kôň zeme kráča v práci pomaly a isto: metodická, vytrvalá práca a spoľahlivosť. Orte brázdu za brázdou a dokončite, čo ste začali.',
    health: 'Pokojný krok koňa po zoranej pôde je v zdraví znakom stáleho denného rytmu a ustálených návykov. Vytrvalý krok tu zájde ďalej než prudký cval zmien.',
  },
  pents13: {
    love: 'Zem v láske kvitne vrúcnosťou, starostlivosťou a domáckou pohodou: záujem o druhého sa prejavuje praktickými skutkami. Nezabúdajte nechať aj seba piť z tej studne, z ktorej dávate druhému.',
    work: 'Zem v práci kvitne praktickosťou, vynaliezavosťou a schopnosťou vytvárať prostredie, v ktorom sa darí druhým. Vaša dôkladnosť a hospodárnosť sú tu úrodnou pôdou.',
    health: 'Zem v zdraví volá starať sa o telo výživným jedlom, odpočinkom a domácou pohodou. Nechajte aj seba piť z prameňa starostlivosti, z ktorého dávate druhým.',
  },
  pents14: {
    love: 'Vládca zeme dáva láske stabilitu, štedrosť a istotu: vzťah stojí na pevnej pôde a jeden sa môže na druhého spoľahnúť. Dbajte, aby zlato hmotnej starostlivosti nezatienilo oheň vrúcnosti.',
    work: 'Vládca zeme drží v práci žezlo podnikania a vedenia a jeho rozhodnutia hľadia na dlhodobú hodnotu. Pri vedení sa riaďte zemitou múdrosťou a disciplínou.',
    health: 'Vládca zeme v zdraví drží stálu pohodu, ktorá stojí na dobrých návykoch a disciplíne. Užívajte si plody života, no s mierou.',
  },
  swords01: {
    love: 'Čepeľ vzduchu v láske presekáva nejasnosti: úprimný rozhovor alebo náhle poznanie ukazuje, čo sa naozaj deje. Povedzte, čo si myslíte, no nech vaše slová osvetľujú, a nie zraňujú.',
    work: 'Čepeľ vzduchu v práci preráža mraky: jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela. Konajte s čistou mysľou a dajte veciam ich pravé mená.',
    health: 'Čepeľ vzduchu v zdraví je jasná myseľ a odhodlanie rozhodnúť sa o svojich návykoch. Prvým rezom je úprimná odpoveď.',
  },
  swords02: {
    love: 'Dva skrížené meče pred srdcom ukazujú, že v láske sa rozhodnutie odkladá a city sa skrývajú za zatvorenými dverami, len aby nebolo treba voliť. Pozrite sa do seba pod mesačným svetlom a priznajte si, čo naozaj chcete.',
    work: 'Dva skrížené meče v práci držia patovú situáciu: možnosti sa zdajú rovnocenné a voľba sa odkladá. Snímte pásku z očí, doplňte chýbajúce informácie a rozhodnite sa, lebo čakanie napätie len zvyšuje.',
    health: 'Skrížené meče v zdraví ukazujú napätie z nevyriešených otázok a potláčaných citov. Snímte pásku a načúvajte signálom tela, namiesto toho, aby ste predstierali, že ich nepočujete.',
  },
  swords03: {
    love: 'Prebodnuté srdce v daždi hovorí o bolestnej pravde, sklamaní alebo rozchode v láske. Dovoľte si smútiť a vyslovte, čo bolí, lebo dážď, ktorý padá, zároveň očisťuje a uzdravenie sa začína priznaním.',
    work: 'Meč vzduchu zasahuje v práci bolestnou správou, ostrou kritikou alebo sklamaním v tíme. Nechajte dážď zmyť urážku a z faktov, ktoré zostanú, vyvoďte závery.',
    health: 'Dážď nad srdcom v zdraví hovorí o citovej bolesti a smútku, ktoré môžu ťažiť aj telo. Dovoľte dažďu padať a zverte sa niekomu, komu dôverujete.',
  },
  swords04: {
    love: 'Meče v láske spočívajú: vzťah si žiada prestávku, oddych po hádkach, čas premýšľať a uvoľniť napätie. Toto ticho je chrámom zotavenia, nie odcudzenia.',
    work: 'Meče v práci odpočívajú na stene chrámu: je čas na skutočnú prestávku, dovolenku, odstup od konfliktov alebo plánovanie. Obnovte sily v tichu, skôr než urobíte ďalší krok.',
    health: 'Meče na stene chrámu v zdraví volajú k odpočinku a obnove: telo aj myseľ potrebujú pokoj, spánok a ticho. Položte zbrane a naozaj vypnite.',
  },
  swords05: {
    love: 'Vietor po hádke v láske nesie horkú pachuť: snaha dokázať si pravdu môže vyhrať boj, no stratiť dôveru. Opýtajte sa, či tento boj stojí za meče, ktoré po ňom zostanú ležať.',
    work: 'Rozorvaná obloha nad prácou hovorí o konflikte, nečestnej konkurencii alebo víťazstve, ktoré poškodzuje vzťahy. Zvážte, či korisť stojí za túto cenu, a nebojte sa odísť z nezmyselného boja.',
    health: 'Rozorvaná obloha v zdraví hovorí o strese z konfliktov a o silách, ktoré berie neustály boj. Odložte meče sporov, ktoré vyčerpávajú, a nájdite znova pokoj.',
  },
  swords06: {
    love: 'Loďka prepravuje lásku cez vodu do pokojnejšieho obdobia: rozbúrené vlny ostávajú za vami, hoci v nej cestuje aj kúsok smútku. Vezmite na palubu len to, čo naozaj potrebujete.',
    work: 'Loďka v práci preváža k tichším brehom: zmena zamestnania, presťahovanie alebo odchod z vypätého prostredia. Dovoľte prievozníkovi, aby vám s týmto prechodom pomohol.',
    health: 'Loďka na tichšej vode je v zdraví obrazom postupného zlepšovania pohody a prechodu do pokojnejšieho obdobia. Zotavujte sa vlastným tempom a prijmite ruku prievozníka.',
  },
  swords07: {
    love: 'Vzduch v láske skrýva šepoty: tajomstvá, vyhýbanie sa alebo kroky, o ktorých druhý nevie. Pozrite sa úprimne do tieňa toho, čo sa zamlčuje, aj z vašej strany.',
    work: 'Vzduch v práci šepká o stratégii: s informáciami narábajte opatrne, lebo nie každý hrá s otvorenými kartami. Chráňte svoje nápady, no kráčajte čestnou cestou.',
    health: 'Vzduch v zdraví šepká o sklone vyhýbať sa nejakej otázke alebo si niečo nahovárať o vlastných návykoch. Úprimnosť k sebe je tu najčistejším vetrom.',
  },
  swords08: {
    love: 'Zaviazané oči v láske vytvárajú pocit uväznenia, ktorý rodia najmä strachy a presvedčenia, nie fakty. Putá sú voľnejšie, než sa zdá; opýtajte sa, čo vás naozaj drží.',
    work: 'Meče okolo vás v práci akoby uzatvárali východisko, no obmedzenia sú do veľkej miery utkané v mysli. Urobte jeden malý krok, požiadajte o radu a kruh mečov sa otvára.',
    health: 'Zaviazané oči v zdraví hovoria o úzkosti, napätí a myšlienkach, ktoré krúžia dookola a nepúšťajú vás. Malý krok, prechádzka alebo rozhovor, tento kruh mečov prerušuje.',
  },
  swords09: {
    love: 'Nočné meče myšlienok vás v láske nenechávajú na pokoji: pochybnosti a strach zväčšujú problém viac, než v skutočnosti je. Vyneste svoje obavy na svetlo v rozhovore s druhým človekom, namiesto toho, aby ste s nimi zápasili v tme osamote.',
    work: 'Nočné meče práce visia nad posteľou ako stres a myšlienky, ktoré sa točia dookola a nedajú vypnúť. Vyneste ich na papier a v dennom svetle oddeľte skutočné problémy od vymyslených.',
    health: 'Nočné meče v zdraví sú obavy, nepokojný spánok a myšlienky, ktoré v noci nedajú pokoj. Zverte sa so starosťami niekomu, komu dôverujete, a večer si doprajte pokojný rytmus.',
  },
  swords10: {
    love: 'Nad ťažkou nocou lásky už svitá: jedna etapa dospela k bolestnému koncu a najhoršie je za vami. Prijmite tento záver ako úsvit, v ktorom smiete začať odznova.',
    work: 'Nad prácou sa končí ťažká noc: koniec alebo vyčerpanie, za ktorým už niet kam ustupovať, a na obzore už svitá. Prestaňte bojovať s tým, čo sa stalo, a začnite kresliť mapu novej cesty.',
    health: 'Svitanie nad pokojnou vodou hovorí v zdraví o vyčerpaní, keď sú sily úplne minuté, a o tom, že to najťažšie je už za vami. Je to volanie k hlbokému odpočinku a jemnej obnove.',
  },
  swords11: {
    love: 'Vietor zvedavosti v láske prináša túžbu porozumieť druhému: otázky, rozhovory a pozorné sledovanie. Hovorte otvorene, no nestavajte na vtákoch klebiet a domnienok.',
    work: 'Vietor v práci nesie bystrú myseľ, učenie a zbieranie informácií ako vtáky nad kopcom. Pýtajte sa, overujte fakty a voľte slová uvážlivo, lebo vzduch ich nesie ďaleko.',
    health: 'Vietor v zdraví nesie zvedavosť a túžbu porozumieť vlastnému telu, ale aj sklon priveľa čítať a znepokojovať sa. Spoliehajte sa na zdroje, ktoré sú pevné ako skala.',
  },
  swords12: {
    love: 'Búrlivý vietor žene lásku k priamosti a zhonu, k túžbe všetko si hneď vyjasniť. Nech sú vaše slová otvorené ako vietor, no nie ostré ako čepele.',
    work: 'Búrlivý vietor ženie prácu k rozhodnému, rýchlemu konaniu a ctižiadosti. Cválajte, no uistite sa, že plán je rovnako pevný ako váš rozbeh.',
    health: 'Búrlivý vietor v zdraví je zhon a stres, ktoré vás ženú bez zastavenia. Zastavte koňa a doprajte telu čas zotaviť sa.',
  },
  swords13: {
    love: 'Vzpriamený meč a jediný vták nad ním hovoria v láske o úprimnosti, jasných hraniciach a nezávislosti. Hovorte pravdu láskavo, no priamo, a nedovoľte, aby stará bolesť zamrzla na tvrdosť.',
    work: 'Vzpriamený meč v práci oddeľuje podstatné od nepodstatného: jasný úsudok a profesionalita. Dôverujte vlastnému hodnoteniu a vyslovte ho otvorene ako čistý vzduch.',
    health: 'Vzpriamený meč v zdraví žiada jasný pohľad na vlastný stav a hranice, ktoré chránia pred preťažením. Postavte čepeľ tam, kde od vás druhí chcú priveľa.',
  },
  swords14: {
    love: 'Vládca vzduchu prináša do lásky rozumný, spravodlivý prístup a túžbu vniesť do vzťahu jasno. Pamätajte, že vzduch bez ohňa vrúcnosti môže byť chladný.',
    work: 'Vládca vzduchu v práci nesie autoritu, odbornosť a rozhodnutia založené na faktoch a zásadách. Nech je váš meč spravodlivý, aj keď je to ťažké.',
    health: 'Vládca vzduchu v zdraví stavia na rozume a disciplíne: na faktoch namiesto strachu a na jasnom pláne. Zvoľte návyky, ktoré vydržia dlhý let.',
  },
  wands01: {
    love: 'Iskra ohňa sa v láske rozhorieva: príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tomuto plameňu horieť a neduste ho pochybnosťami.',
    work: 'Iskra ohňa sa v práci rozhorieva ako nový nápad, projekt alebo iniciatíva so skutočným potenciálom. Kujte, kým je inšpirácia horúca, a premeňte zámer na prvý konkrétny krok.',
    health: 'Iskra ohňa v zdraví je príliv energie a chuť hýbať sa a začať niečo nové. Využite tento plameň na nový, zdravý návyk.',
  },
  wands02: {
    love: 'Oheň v láske hľadí za obzor: je čas rozhodnúť sa, či zostať pri zaužívanom, alebo sa odvážiť na viac. Tento pohľad do diaľky môže znamenať aj vzťah na diaľku alebo plány spoločnej budúcnosti.',
    work: 'Oheň práce hľadí z hradieb za obzor: plánovanie a voľba smeru, nový trh, pozícia alebo rozšírenie činnosti. Zvážte možnosti, no nedovoľte, aby sa glóbus v ruke stal náhradou činu.',
    health: 'Glóbus v ruke v zdraví volá plánovať: nový režim alebo cieľ a krok mimo zaužívaného. Začiatok je v jasnom zámere, čo chcete zmeniť.',
  },
  wands03: {
    love: 'Lode lásky sa vydávajú na zlaté more: vzťah rastie a siaha ďalej, k spoločným plánom, cestám alebo putu ponad vzdialenosť. Hľaďte za obzor dneška a dajte citom čas dozrieť.',
    work: 'Lode práce už vyplávali a otvárajú sa širšie vody: noví partneri, trhy alebo spolupráca s kontaktmi z diaľky. Hľaďte za obzor a myslite vo väčšom.',
    health: 'Lode na zlatom mori v zdraví ukazujú postupný pokrok: sily sa vracajú a prvé úsilie prináša výsledky. Čerstvý vzduch, cesty a široký obzor vás napájajú.',
  },
  wands04: {
    love: 'Girlanda z kvetov a ovocia tvorí v láske bránu radosti a istoty: vzťah prechádza dôležitým míľnikom, ako sú zásnuby, spoločný domov alebo sviatočná chvíľa. Tešte sa z ohniska, ktoré ste spolu založili.',
    work: 'Brána z girlánd sa v práci otvára nad dôležitým míľnikom: projekt je úspešne za vami a v kolektíve horí dobrá atmosféra. Oslávte, čo sa podarilo, a uctite si pevný základ.',
    health: 'Brána z kvetov v zdraví hovorí o pohode, ktorú dáva domov, blízki a chvíle radosti. Pokojný oddych a sviatočná nálada rozdúchavajú vaše sily.',
  },
  wands05: {
    love: 'Palice sa v láske zrážajú: trenice, hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Opýtajte sa, či oheň každého z vás naozaj bojuje o to isté, a hľadajte spoločný smer.',
    work: 'Palice sa v práci zrážajú: konkurencia, stret názorov a boj o miesto či myšlienku. Premeňte oheň súperenia na plameň spoločného tvorenia a vyberte si, o čo stojí za to bojovať.',
    health: 'Palice v strete v zdraví ukazujú nepokojnú energiu a napätie zo sporov. Pohyb, šport či iná fyzická aktivita pomáhajú tento oheň vybiť.',
  },
  wands06: {
    love: 'Vavrín víťazstva zdobí lásku vzájomným obdivom a hrdosťou jedného na druhého a vzťah dokáže prekonať ťažkosti. City horia otvorene a vaša snaha sa stretáva s uznaním.',
    work: 'Vavrínový veniec zdobí vašu prácu: povýšenie, pochvala alebo verejné ocenenie. Prijmite ho s gráciou a podeľte sa o víťazstvo s tímom.',
    health: 'Vavrínový veniec v zdraví hovorí o dobrej forme, sebadôvere a sile prekonávať ťažkosti. Radosť z dosiahnutého tu posilňuje aj telo.',
  },
  wands07: {
    love: 'Oheň na vrchole kopca stráži v láske vzťah aj vaše potreby pred zasahovaním okolia, žiarlivosťou či tlakom. Držte svoju palicu pokojne, no pevne, za tým, na čom vám záleží.',
    work: 'Z vrcholu kopca v práci odrážate útoky: pozícia je spochybňovaná konkurenciou, kritikou alebo novými výzvami. Vyšší terén patrí vám, preto svoje miesto obhajujte s presvedčením.',
    health: 'Palica na vrchole kopca v zdraví je odolnosť a hranice: nepripustiť preťaženie a chrániť si čas na oddych. Ohňa je dosť, ak sa nespaľuje v neustálom boji.',
  },
  wands08: {
    love: 'Palice letia vzduchom a láska naberá rýchlosť: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý naberá obrátky. Odpovedajte na znamenia, no dovoľte citom aj zapustiť korene.',
    work: 'Palice letia prácou ako šípy: rozhodnutia, správy, služobné cesty a projekty, ktoré konečne vzlietli. Držte krok s letom, no nestrácajte zo zreteľa detaily.',
    health: 'Letiace palice v zdraví ukazujú rýchly nárast energie a chuť hýbať sa. Leťte s nimi, no bez unáhlenia a preťaženia.',
  },
  wands09: {
    love: 'Obviazaná rana a plot z palíc sú v láske obrazom opatrnosti po starých ranách, pre ktorú sa neotvárate naplno. Hranice sú dôležité, no nezatvárajte bránu človeku, ktorý vám naozaj chce byť nablízku.',
    work: 'Plot z palíc chráni v práci to, čo ste dosiahli, hoci sily sú takmer vyčerpané a cieľ je blízko. Vydržte posledný úsek a šetrite plameň na to najdôležitejšie.',
    health: 'Obviazaná hlava v zdraví hovorí o únave, no zároveň o veľkej odolnosti. Šetrite plameň, doprajte si odpočinok a neprekračujte svoje hranice.',
  },
  wands10: {
    love: 'Ťažký zväzok palíc leží v láske na pleciach: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia plameň citov. Hovorte spolu o tom, ako zväzok rozložiť na spravodlivejšie diely.',
    work: 'Zväzok palíc v práci je ťažký: povinnosti sa nahromadili a zakrývajú cestu. Rozdeľte náklad, stanovte priority a odložte palice, ktoré nie sú vašou úlohou.',
    health: 'Zväzok desiatich palíc v zdraví je preťaženie a stres, ktoré vyčerpávajú telo aj myseľ. Dovoľte si oddych a zložte palice, ktoré nemusíte niesť.',
  },
  wands11: {
    love: 'Mladý plameň v láske prináša hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Nech je tento oheň ľahký a hravý a veľké sľuby nechajte dozrieť.',
    work: 'Mladý plameň v práci hľadá cestu: nový nápad, štúdium alebo nadšenie začiatočníka. Objavujte a učte sa, no dokončite rozrobené, skôr než zapálite ďalší oheň.',
    health: 'Mladý plameň v zdraví pozýva vyskúšať niečo nové: šport, pohyb alebo aktivitu, ktorá vás teší. Zvedavosť tu horí jasnejšie než povinnosť.',
  },
  wands12: {
    love: 'Oheň v cvale nesie lásku: vášeň, dobrodružný duch, búrlivá romanca a chuť konať hneď. Užívajte si ten žiar, no overte si, či nejde len o iskru chvíľkového impulzu.',
    work: 'Oheň v cvale ženie prácu k odvážnemu konaniu, rýchlym rozhodnutiam a túžbe po zmene či cestách. Jazdite s energiou, no skôr než vyrazíte, premyslite si mapu.',
    health: 'Oheň v cvale v zdraví prináša veľa energie a chuť hýbať sa, no aj sklon to preháňať. Vybíjajte plameň v pohybe, no rešpektujte hranice tela.',
  },
  wands13: {
    love: 'Slnečnica a oheň v láske žiaria vrúcnosťou, príťažlivosťou a sebadôverou, ktoré priťahujú druhých. Štedrosť a otvorenosť vzťah posilňujú, ak ich nezatieni tieň žiarlivosti.',
    work: 'Slnečnica a lev sú v práci znamením sebaistého, charizmatického konania, ktoré inšpiruje druhých. Vstúpte do svetla a chopte sa iniciatívy: váš oheň zapaľuje aj ostatných.',
    health: 'Slnečnica v zdraví žiari vitalitou, vrúcnosťou a radosťou, ktoré udržiavajú telo v kondícii. Pohyb, slnko a dobrá nálada sú vašimi najjasnejšími spojencami.',
  },
  wands14: {
    love: 'Vládca ohňa prináša do lásky odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Vážne úmysly a dodržané sľuby tu horia jasnejšie než veľké slová.',
    work: 'Vládca ohňa vedie prácu s podnikavosťou, jasnou víziou, odvážnymi rozhodnutiami a schopnosťou strhnúť tím. Vezmite žezlo zodpovednosti a podeľte sa o svoju víziu.',
    health: 'Vládca ohňa v zdraví nesie silu, vitalitu a schopnosť byť svojimi návykmi príkladom pre druhých. Len nedovoľte, aby vás plameň netrpezlivosti zviedol k preháňaniu.',
  },
};

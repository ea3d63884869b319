// Slovak: the intuitive's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const INTUITIVE_LINES_SK: VoicedLines = {
  shut: {
    love: 'V láske sa ozýva ľahkosť a chuť začať odznova, ako by srdce znova dýchalo: cítiť ju pri novom zoznámení, vo sviežom závane vo vzťahu aj v odvahe otvoriť sa bez záruk. Dovoľte citom plynúť, no tichú ostražitosť si ponechajte.',
  },
  mag: {
    love: 'Vo vzťahu cítiť silu, ktorou ho môžete vedome tvoriť: vnútri viete, čo chcete, a netreba čakať, kým sa veci pohnú samy. Šarm a slová majú teraz veľkú moc a srdce ich cíti ako pravé, len keď sú úprimné.',
  },
  zhrica: {
    love: 'V láske visí vo vzduchu veľa nevysloveného: city sú hlboké a tiché a ešte sa neodhalilo všetko. Vaše tušenie to vníma skôr než slová, preto sa s vyznaním netreba ponáhľať.',
  },
  impress: {
    love: 'Vo vzťahu sa rozlieva vrúcnosť, nežnosť a pocit bezpečia, ktorý prekvitá pri trpezlivej a zmyselnej starostlivosti. Láska, ktorú dávate skutkami, sa chce aj vracať, a stojí za to ju prijať.',
  },
  imperor: {
    love: 'V láske je cítiť túžbu po pevnej pôde: po stabilite, spoľahlivosti a jasných dohodách. Pokojná zodpovednosť vzťahu dodáva bezpečie, no snaha mať všetko pod kontrolou ho dusí.',
  },
  hierofant: {
    love: 'V láske sa ozýva potreba vernosti, vážnych úmyslov a hodnôt, ktoré zdieľate, a vzťah môže smerovať k oficiálnemu záväzku. Srdcu sa uľaví pri otvorenom rozhovore o tom, v čo každý z vás verí a čo očakáva.',
  },
  lovers: {
    love: 'V láske je cítiť silnú vzájomnú príťažlivosť a hlboké puto: city sa vracajú a vzťah stojí na tom, čo obaja považujete za dôležité. Niekedy sa v tom ozýva aj voľba, ktorú môže urobiť len srdce.',
  },
  chariot: {
    love: 'V láske cítiť odhodlanie viesť vzťah dopredu, namiesto toho, aby ho len unášal prúd. Zároveň je v ňom napätie protichodných citov, ktoré treba skrotiť, aby neťahali každý inam.',
  },
  strength: {
    love: 'V láske sa sila ukazuje ako nežnosť a trpezlivosť, ako tichá istota, že pri druhom človeku zostanete aj v ťažkých chvíľach. Vzťah sa cíti pevnejší pri pokojnej odvahe, nie pri nátlaku či žiarlivosti.',
  },
  hermit: {
    love: 'V láske je cítiť potrebu stiahnuť sa do ticha a pochopiť, čo vo vzťahoch naozaj hľadáte. Môže to byť aj pocit tichého, hlbokého puta, ktoré nepotrebuje veľa slov.',
  },
  fortune: {
    love: 'V láske cítiť, ako sa niečo pohlo: začína sa nová etapa a vo vzduchu je osudové stretnutie alebo nečakaný obrat. Srdcu sa uľaví, keď zmeny pustí k sebe a prestane lipnúť na tom, čo bolo.',
  },
  justise: {
    love: 'V láske sa ozýva túžba po úprimnosti a rovnováhe, po vzťahu, kde dávanie a prijímanie vyvažuje jedno druhé a o spravodlivosti sa dá hovoriť otvorene. Vnútri cítiť aj to, že každá strana nesie svoj podiel.',
  },
  hanged_men: {
    love: 'V láske je cítiť, akoby vzťah zastal, a v tejto pauze sa naň dá pozrieť úplne inými očami. Srdce vie, že nie všetko sa dá vyriešiť tlakom a že niekedy uľaví pustiť a počkať.',
  },
  death: {
    love: 'V láske cítiť, ako sa jedna kapitola uzatvára: starý vzorec sa vyčerpal alebo sa vzťah, ktorý trvá, hlboko premieňa. Pustiť staré môže zabolieť, no pod tým sa ozýva priestor pre niečo pravdivejšie.',
  },
  temperam: {
    love: 'V láske je cítiť pokojnú rovnováhu a trpezlivosť, ktorá nájde spoločnú reč aj tam, kde sa vaše názory rozchádzajú. Vzťah sa prehlbuje, keď obaja cítite, že vychádzate jeden druhému v ústrety.',
  },
  devil: {
    love: 'V láske horí silná vášeň, no popri nej cítiť aj závislosť, žiarlivosť alebo puto, ktoré zviera pevnejšie, než teší. Vnútri sa oplatí rozlíšiť, či vás drží cit, alebo zvyk a strach.',
  },
  tower: {
    love: 'V láske prichádza náhly otras, ktorý zasahuje až do kostí: otvorený rozhovor, nečakaná pravda alebo zmena, pri ktorej sa rozbíjajú ilúzie. Bolí to, no pod bolesťou už cítiť uvoľnený priestor pre úprimnejší vzťah.',
  },
  stare: {
    love: 'V láske sa vracia nádej a dôvera: po ťažkom období sa srdce znova otvára a city sú nežné a úprimné. Je to tichý pocit, že dobrý vzťah je možný, a smiete mu veriť.',
  },
  moon: {
    love: 'V láske je veľa nejasného a city sa miešajú so strachom, takže tušenie môže byť pravdivé aj vymyslené. Srdce sa upokojuje až vtedy, keď si fakty overíte a prehovoríte otvorene.',
  },
  sun: {
    love: 'Vo vzťahu je svetlo a teplo ako na slnku: radosť, vrúcnosť a otvorenosť, pri ktorých sa city dajú ukazovať bez strachu. Je to pocit šťastnej a úprimnej blízkosti.',
  },
  sud: {
    love: 'V láske sa ozýva volanie úprimne prehodnotiť vzťahy: odpustiť, vyjasniť staré veci a vycítiť, čo si vziať so sebou ďalej. Môže to byť aj návrat k niekomu alebo nový začiatok, ktorý cítite jasnejšie než kedysi.',
  },
  world: {
    love: 'Vo vzťahu sa rozlieva pocit naplnenia a celistvosti, akoby všetko zapadlo na svoje miesto: je zrelý a harmonický. Môže v tom znieť aj radosť zo zavŕšenej etapy a pripravenosť na novú spoločnú cestu.',
  },
  wands01: {
    love: 'V láske sa rozhorieva nová iskra, ktorú cítiť ako príťažlivosť, vášeň alebo nový dych vo vzťahu, ktorý už trvá. Táto energia sa chce prejaviť a pochybnosti ju len dusia.',
  },
  wands02: {
    love: 'V láske cítiť nepokoj pred voľbou, kam smerujete: zostať pri zaužívanom, alebo sa odvážiť na viac. Môže sa v tom ozývať aj vzťah na diaľku alebo túžba plánovať spoločnú budúcnosť.',
  },
  wands03: {
    love: 'Vo vzťahu cítiť rozlet: rastie a rozširuje sa cez spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Srdce sa díva ďalej než na dnešok a city potrebujú čas dozrieť.',
  },
  wands04: {
    love: 'V láske sa rozlieva radosť a istota, lebo vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo sviatočnú chvíľu. Je to hrejivý pocit z toho, čo ste spolu vybudovali.',
  },
  wands05: {
    love: 'V láske je cítiť trenice a podráždenie: hádky o maličkosti, boj o vlastnú pravdu alebo rivalitu. Pod tým hlukom sa oplatí zacítiť, či naozaj bojujete o to isté a čo vás spája.',
  },
  wands06: {
    love: 'Vo vzťahu hreje vzájomný obdiv a hrdosť, akú človek cíti, keď sa pozrie na toho druhého a vie, čo spolu zvládli. City sú otvorené a vaša snaha sa vracia ako uznanie.',
  },
  wands07: {
    love: 'V láske cítiť potrebu chrániť svoj vzťah alebo svoje potreby pred zasahovaním okolia, žiarlivosťou či tlakom. Vo vnútri je sila stáť si za tým, na čom vám záleží, pokojne, no pevne.',
  },
  wands08: {
    love: 'Vo vzťahu je cítiť rýchly pohyb: správy, pozvania, náhlu príťažlivosť alebo vzťah, ktorý naberá obrátky. Srdce sa chce ozvať na signály, no city potrebujú aj čas zapustiť korene.',
  },
  wands09: {
    love: 'V láske cítiť opatrnosť, ktorú zanechali staré rany, a zdržanlivosť otvoriť sa naplno. Hranice vás chránia, no niekde vnútri viete, že človeka, ktorý vám chce byť nablízku, odháňať netreba.',
  },
  wands10: {
    love: 'V láske je cítiť tiaž na pleciach: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city. Úľava prichádza s rozhovorom o tom, ako bremeno rozdeliť spravodlivejšie.',
  },
  wands11: {
    love: 'V láske sa prebúdza hravý záujem, flirt alebo nové zaľúbenie, ktoré šteklí zvedavosťou. Je to ľahký pocit, ktorý si možno užiť bez toho, aby ho hneď ťažili veľké sľuby.',
  },
  wands12: {
    love: 'V láske vrie vášeň a dobrodružný duch: búrlivá romanca, silné city a chuť konať hneď. Ten oheň je príjemné cítiť, no vnútri sa oplatí vnímať, či nejde len o chvíľkový impulz.',
  },
  wands13: {
    love: 'Okolo vás je teraz teplo, ktoré druhí cítia: vrúcnosť, príťažlivosť a sebadôvera ich k vám ťahajú. Štedré a otvorené srdce vzťahu prospieva, kým sa doň nevkradne žiarlivosť.',
  },
  wands14: {
    love: 'Vo vzťahu je cítiť pevné odhodlanie a veľkorysú chuť prevziať iniciatívu. Srdce sa tu upokojuje pri vážnych úmysloch a dodržaných sľuboch, nie pri veľkých slovách.',
  },
  cups01: {
    love: 'V láske sa otvára nový prúd citov: nová láska, nežnosť alebo blízkosť, ktorá sa vo vzťahu znova prebúdza. Srdce sa chce otvoriť a prijať, čo sa mu ponúka.',
  },
  cups02: {
    love: 'Medzi dvoma ľuďmi je cítiť vzájomnú príťažlivosť a spojenie: stretávajú sa ako rovnocenní a city sa vracajú. Môže to byť aj úľava zo zmierenia alebo nové, úprimné puto.',
  },
  cups03: {
    love: 'V láske sa rozlieva radosť a ľahkosť: spoločné oslavy, stretnutia v kruhu priateľov a srdečná atmosféra. Podpora priateľov tu hreje rovnako ako romantika.',
  },
  cups04: {
    love: 'V láske je cítiť nudu alebo citovú únavu a pri nej sa ľahko prehliadne, čo vám druhý človek ponúka. Stojí za to zacítiť, čo naozaj chcete, a všimnúť si, čo už pri sebe máte.',
  },
  cups05: {
    love: 'V láske je cítiť sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo. Ten smútok má svoje miesto, a predsa srdce vníma aj to, čo zostalo: city, ľudí a možnosti.',
  },
  cups06: {
    love: 'V láske sa vracia minulosť: staré city, známy človek alebo nežná, nevinná blízkosť, pri ktorej je teplo. Dobré spomienky potešia, no srdce žije v prítomnosti.',
  },
  cups07: {
    love: 'V láske je veľa snov a možností, no nie všetky sa dajú cítiť ako skutočné: možno idealizujete alebo citovo lipnete na niečom, čo žije len vo fantázii. Srdce si vydýchne, keď oddelí želania od skutočnosti a pozrie sa, čo je za krásnym obrazom.',
  },
  cups08: {
    love: 'V láske cítiť, že to, čo kedysi napĺňalo, už srdce nesýti, a rodí sa túžba po niečom hlbšom. Vnútri sa ozýva otázka, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
  },
  cups09: {
    love: 'Srdce sa napĺňa ako pohár po okraj: vzťah prináša radosť a uspokojenie a to, v čo ste dúfali, sa môže splniť. Tú spokojnosť si smiete vychutnať bez zbytočného tlaku.',
  },
  cups10: {
    love: 'Vo vzťahu, v rodine aj doma sa rozlieva pocit trvalého šťastia, súladu a spolupatričnosti, pri ktorom sa dá vydýchnuť ako v bezpečnom prístave. Tento pokoj si žiada ochranu a čas venovaný blízkym.',
  },
  cups11: {
    love: 'V láske prichádza nežný odkaz, ktorý sa dotýka srdca: nové city, nesmelé vyznanie alebo milé prekvapenie. Stojí za to prijať ho otvorene a hravo a so závermi sa neponáhľať.',
  },
  cups12: {
    love: 'V láske cítiť romantiku: ponuku, krásne gesto alebo nadšené dvorenie, za ktorým sa srdce rado vydá. Vnútri však vnímajte, či činy ladia so slovami.',
  },
  cups13: {
    love: 'Z vás teraz vyžaruje hlboký súcit a citová istota, vedľa ktorej sa druhý človek ľahko otvorí. Pri starostlivosti o druhého však netreba zabudnúť na vlastné srdce.',
  },
  cups14: {
    love: 'Vo vzťahu cítiť zrelé, stabilné city a pokojné porozumenie. Aj keď emócie vrú, srdce sa upokojuje pri láskavosti a úctivých slovách.',
  },
  swords01: {
    love: 'V láske prichádza jasnosť ako studený, čistý vzduch: úprimný rozhovor alebo náhle poznanie presekáva nejasnosti a ukazuje, čo sa naozaj deje. Slová, ktoré objasňujú a nezraňujú, prinášajú úľavu.',
  },
  swords02: {
    love: 'V láske cítiť zadržiavanie: rozhodnutie sa odkladá a city zostávajú za zatvorenými dverami, len aby sa nemuselo voliť. Keď sa zahľadíte do seba, ozve sa, čo naozaj chcete.',
  },
  swords03: {
    love: 'V láske je cítiť bolesť: bolestnú pravdu, sklamanie alebo rozchod, pri ktorom srdce bolí. Smútok si zaslúži priestor a slová, lebo uzdravenie sa začína tým, že sa bolesť prizná.',
  },
  swords04: {
    love: 'V láske je cítiť potrebu prestávky: oddychu po hádkach, času na premýšľanie a úľavy od napätia. To ticho nie je chlad, ale šanca, aby sa srdce zotavilo.',
  },
  swords05: {
    love: 'V láske cítiť horkú pachuť, ktorú po sebe nechávajú hádky a snaha dokázať si pravdu, a víťazstvo môže stáť dôveru. Vnútri sa ozýva otázka, či ten boj stojí za to.',
  },
  swords06: {
    love: 'V láske cítiť tichú úľavu z prechodu do pokojnejšieho obdobia: ťažkosti zostávajú za vami, hoci s kúskom smútku. Ľahšie sa dýcha, keď si so sebou beriete len to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'V láske cítiť, že nie všetko sa hovorí otvorene: môžu tu byť tajomstvá, vyhýbanie sa alebo konanie na vlastnú päsť. Stojí za to úprimne vnímať, čo sa zamlčuje, a to aj z vašej strany.',
  },
  swords08: {
    love: 'V láske sa ozýva pocit uväznenia, ktorý vyvolávajú najmä strachy a presvedčenia, nie fakty. Keď sa do neho započúvate, putá pôsobia voľnejšie a ukazuje sa, čo vás naozaj drží.',
  },
  swords09: {
    love: 'V láske vás trápia obavy: nočné myšlienky, pochybnosti a strach, ktoré problém zväčšujú. Ťarcha sa zmenšuje, keď sa o ňu podelíte s druhým človekom, namiesto toho, aby ste ju niesli osamote.',
  },
  swords10: {
    love: 'V láske je cítiť bolestný koniec jednej etapy, no aj úľavu, že najhoršie je už za vami. V tom závere sa ozýva priestor začať odznova.',
  },
  swords11: {
    love: 'V láske cítiť zvedavé, bdelé napätie: túžbu porozumieť druhému, pýtať sa, rozprávať a pozorne sledovať. Pokoj však prinášajú otvorené slová, nie klebety a domnienky.',
  },
  swords12: {
    love: 'Vo vzťahu je cítiť netrpezlivosť a priamosť, akoby sa všetko muselo vyjasniť hneď teraz. Otvorené slovo prináša úľavu, no len vtedy, keď nereže.',
  },
  swords13: {
    love: 'V láske je cítiť čistú, chladnejšiu úprimnosť, jasné hranice a nezávislosť. Pravda povedaná láskavo a priamo hojí, kým sa stará bolesť nezmení na tvrdosť.',
  },
  swords14: {
    love: 'Vo vzťahu prevláda rozvaha a pocit spravodlivosti, túžba, aby v ňom bolo jasno. Srdce pritom cíti chlad, keď logike chýba vrúcnosť.',
  },
  pents01: {
    love: 'V láske cítiť pevný, hmatateľný začiatok: city, ktoré sa ukazujú skutkami, a vzťah s vážnym základom. Bezpečie tu dáva starostlivosť a spoľahlivosť viac než krásne slová.',
  },
  pents02: {
    love: 'V láske cítiť ťahanie medzi vzťahom, prácou a ďalšími povinnosťami, ktoré si žiada pružnosť. Srdcu pomáha chvíľa jeden pre druhého aj uprostred zhonu.',
  },
  pents03: {
    love: 'V láske cítiť, že vzťah sa buduje spoločnými silami, ako spoločné dielo, do ktorého každý vkladá svoj podiel. Hreje rozhovor o tom, čo môže kto dať, a uznanie úsilia toho druhého.',
  },
  pents04: {
    love: 'V láske sa ozýva túžba po istote, ktorá môže prerásť do prílišného lipnutia alebo strachu zo straty. To, čo je vám drahé, si zaslúži ochranu, no srdce dýcha len tam, kde má priestor dôvera a sloboda.',
  },
  pents05: {
    love: 'V láske je cítiť ťažké obdobie: odstrčenie, osamelosť alebo spoločné skúšky. Toto bremeno sa nemusí niesť bez pomoci a vedľa vás sú ľudia, ktorí sú pripravení vás podporiť.',
  },
  pents06: {
    love: 'Vo vzťahu cítiť, ako veľmi záleží na rovnováhe medzi dávaním a prijímaním. Dávať zo srdca je dobré a prijímať tiež, no jednostranná láska srdce unavuje.',
  },
  pents07: {
    love: 'Vzťah si žiada čas a trpezlivosť a vnútri sa ozýva potreba zhodnotiť, čo doň vkladáte. City dozrievajú pomaly a srdce cíti, či naozaj rastú.',
  },
  pents08: {
    love: 'Vo vzťahu cítiť, že sa buduje každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné prejavy pozornosti zahrejú viac než veľké gestá.',
  },
  pents09: {
    love: 'V láske je cítiť pokojnú sebestačnosť a celistvosť: vzťah, kde má každý svoj priestor, alebo dobrý život, ktorý nestojí na druhom človeku. Je príjemné zhlboka sa nadýchnuť a vychutnať si, čo ste si vytvorili.',
  },
  pents10: {
    love: 'Vo vzťahu sa ozýva hlboký pocit bezpečia: dlhodobý záväzok, rodina a spoločná budúcnosť stoja na pevných základoch. Pod nohami je dôvera a hodnoty, ktoré zdieľate.',
  },
  pents11: {
    love: 'Láska sa tu prebúdza pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Srdce citom verí, keď ich potvrdzujú skutky, a necháva ich rásť postupne.',
  },
  pents12: {
    love: 'Vo vzťahu cítiť tichú oporu: spoľahlivosť, stálosť a starostlivosť, ktorá nehovorí nahlas, ale je v každodenných skutkoch. Vzťah napreduje pomaly a pocit istoty v ňom rastie.',
  },
  pents13: {
    love: 'V láske je cítiť domácke teplo, vrúcnosť a starostlivosť, v ktorej sa záujem o druhého ukazuje praktickými skutkami. Srdce si však žiada, aby ste to isté dopriali aj sebe.',
  },
  pents14: {
    love: 'Vo vzťahu je cítiť pevnú pôdu: stabilitu, štedrosť a istotu, že sa môžete jeden na druhého spoľahnúť. Srdce však spozornie, keď hmotná starostlivosť začne nahrádzať vrúcnosť.',
  },
};

// Slovak: the mystic's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MYSTIC_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vzduch prvého kroku preniká do lásky ako nový vánok: nové zoznámenie, sviežosť vo vzťahu alebo odvaha otvoriť sa bez záruk. Nechajte city letieť spontánne, no ako biela ruža nestrácajte čistý a bdelý pohľad.',
  },
  mag: {
    love: 'V láske sa spájajú všetky štyri živly vo vašich rukách: môžete vzťah vedome tvoriť, vysloviť svoju túžbu a nečakať, kým sa veci pohnú samy. Slovo je tu kúzlom a šarm mágiou, preto ich používajte úprimne.',
  },
  zhrica: {
    love: 'Za závojom lásky zostáva veľa nevysloveného a city sú hlboké a tiché ako voda pod mesačným svetlom. Načúvajte hlasu tušenia a vyznania nechajte skryté, kým nedozrejú.',
  },
  impress: {
    love: 'Láska tu nesie znak Venuše a plodnej zeme: vrúcnosť, nežnosť a starostlivosť, v ktorej vzťah kvitne, ak ho opatrujete trpezlivo a zmyselne. Prejavujte city skutkami ako štedrá úroda a dovoľte si aj zbierať jej plody.',
  },
  imperor: {
    love: 'Kameň a pevný trón sú v láske znamením túžby po stabilite, spoľahlivosti a jasných dohodách. Vzťah podopiera pokojná zodpovednosť, no žezlo, ktoré chce ovládať všetko, ho ťaží.',
  },
  hierofant: {
    love: 'Kľúče posvätného puta ukazujú v láske na spoločné hodnoty, vernosť a vážne úmysly, ktoré môžu viesť až k oficiálnemu záväzku. Otvorte tú bránu rozhovorom o tom, v čo každý z vás verí a čo očakáva.',
  },
  lovers: {
    love: 'Nad vašou láskou sa rozprestiera požehnanie silnej vzájomnej príťažlivosti a hlbokého puta: city sú opätované a vzťah má korene v spoločných hodnotách. Znamenie však môže ukazovať aj rázcestie, na ktorom sa volí srdcom.',
  },
  chariot: {
    love: 'Dve sily, svetlá a tmavá, ťahajú voz vašej lásky a vôľa ich musí spojiť, aby sa vzťah pohol dopredu namiesto toho, aby sa nechal unášať. Ovládnite protichodné city, nech nebežia každý iným smerom.',
  },
  strength: {
    love: 'Lev sa v láske krotí nežnosťou: skutočná sila je trpezlivosť a schopnosť zostať pri druhom aj v ťažkých chvíľach. Vzťah živí pokojná odvaha, nie nátlak ani oheň žiarlivosti.',
  },
  hermit: {
    love: 'Lampáš samoty svieti na lásku zvnútra: je čas rozjímať a pochopiť, čo vo vzťahoch naozaj hľadáte. Jeho tiché svetlo môže označovať aj hlboké puto, ktoré nepotrebuje veľa slov.',
  },
  fortune: {
    love: 'Koleso osudu sa otáča aj v láske: začína sa nová etapa a môže priniesť osudové stretnutie alebo nečakaný obrat. Nechajte kruh plynúť a nelipnite na tom, čo ostalo na jeho zostupnej strane.',
  },
  justise: {
    love: 'Váhy v láske žiadajú úprimnosť a rovnováhu: dávanie a prijímanie musia mať rovnakú váhu a o tom, čo je spravodlivé, treba hovoriť otvorene. Dvojsečný meč pripomína, že každá strana nesie svoj podiel zodpovednosti.',
  },
  hanged_men: {
    love: 'Láska akoby zastala a visí medzi nebom a zemou, a práve tento obrátený pohľad ukazuje vzťah v inom svetle. Tlak tu nič nerozviaže; niekedy je potrebné pustiť a počkať.',
  },
  death: {
    love: 'Biela ruža na zástave premeny oznamuje, že v láske sa uzatvára jedna kapitola: vyčerpaný vzorec vo vzťahoch alebo hlboká premena vzťahu, ktorý máte. Keď pustíte staré, uvoľňuje sa miesto pre niečo pravdivejšie, ako keď za obzorom svitá.',
  },
  temperam: {
    love: 'Voda, ktorú anjel prelieva z pohára do pohára, je obrazom rovnováhy a trpezlivosti vo vašej láske, schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Vzťah rastie, keď sa obe strany zmiešavajú ako dva prúdy, ktoré si vychádzajú v ústrety.',
  },
  devil: {
    love: 'Reťaze v láske kuje silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré drží pevnejšie, než teší. Pozrite sa úprimne do temného zrkadla a spoznajte, čo vás viaže: city, alebo zvyk a strach.',
  },
  tower: {
    love: 'Blesk udiera do lásky náhle: otvorený rozhovor, nečakaná pravda alebo zmena, ktorá zráža ilúzie z výšky. Bolí to, no v rozbitom múre sa otvára priestor pre úprimnejší vzťah.',
  },
  stare: {
    love: 'Po temnej noci sa na nebi lásky znova rozsvecuje hviezda nádeje a dôvery a srdce sa otvára nežne a úprimne ako čistá voda. Nechajte to svetlo viesť vás k viere, že dobrý vzťah existuje aj pre vás.',
  },
  moon: {
    love: 'Pod mesačným svetlom je láska zahalená hmlou: city sa miešajú so strachom a nie každé tušenie je pravdivé, niektoré sú len tiene na ceste. Skôr než vyvodíte závery, hľadajte pevnú pôdu faktov a hovorte otvorene.',
  },
  sun: {
    love: 'Slnečný kotúč zalieva lásku radosťou, vrúcnosťou a otvorenosťou: vzťah je svetlý a city môžete ukazovať bez strachu. Je to znamenie šťastnej a úprimnej blízkosti, v ktorej niet tieňa.',
  },
  sud: {
    love: 'Hlas trúby volá v láske k úprimnému prehodnoteniu: odpustiť, vyjasniť staré veci a vybrať, čo stojí za to niesť ďalej. Zo zeme môže vstať aj návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
  },
  world: {
    love: 'Vavrínový veniec sa v láske uzatvára do kruhu naplnenia a celistvosti: vzťah je zrelý a harmonický a všetky štyri živly sú na svojom mieste. Kruh môže označovať aj šťastné zavŕšenie jednej etapy a pripravenosť vstúpiť spolu na novú cestu.',
  },
  cups01: {
    love: 'Voda citov v láske vyviera novým prameňom: nová láska, nežnosť alebo obnovená blízkosť vo vzťahu. Otvorte srdce ako pohár a dovoľte mu naplniť sa tým, čo sa ponúka.',
  },
  cups02: {
    love: 'Dva poháre sa v láske stretávajú ako rovnocenné: vzájomná príťažlivosť a spojenie, v ktorom sú city opätované. Tento obraz môže niesť aj zmierenie alebo nové, úprimné puto.',
  },
  cups03: {
    love: 'Živel vody tu v láske tancuje a oslavuje: radosť, ľahkosť, spoločné stretnutia v kruhu priateľov a srdečná atmosféra. Kruh priateľov je tu rovnako posvätný ako romantika.',
  },
  cups04: {
    love: 'Voda lásky akoby stojí: vládne nuda alebo citová únava a ponuka druhého človeka zostáva nepovšimnutá. Opýtajte sa svojho srdca, čo naozaj chce, a pozrite sa na poháre, ktoré už stoja pri vás.',
  },
  cups05: {
    love: 'Rozliata voda v láske hovorí o sklamaní, smútku alebo ľútosti nad tým, čo sa stratilo. Dovoľte si smútiť, no obráťte pohľad aj k tomu, čo zostalo plné: k citom, ľuďom a možnostiam.',
  },
  cups06: {
    love: 'Voda spomienok vracia do lásky minulosť: staré city, známeho človeka alebo nežnú, nevinnú blízkosť. Napite sa z dobrých spomienok, no žite v prítomnom prúde.',
  },
  cups07: {
    love: 'V oblakoch lásky sa vznáša veľa snov a prízrakov a nie všetky sú skutočné: možno idealizujete alebo lipnete na obraze utkanom z fantázie. Oddeľte želania od skutočnosti a nazrite za krásny obraz.',
  },
  cups08: {
    love: 'Poháre, ktoré kedysi napĺňali, už srdce nesýtia a pod zahaleným mesiacom sa rodí túžba hľadať v láske niečo hlbšie. Úprimne sa opýtajte, či je ešte čo zachraňovať, alebo je čas vydať sa ďalej.',
  },
  cups09: {
    love: 'Poháre lásky sú plné až po okraj: vzťah vás napĺňa radosťou a spokojnosťou a nádeje, ktoré ste nosili, sa môžu naplniť. Vychutnajte si túto hojnosť vody bez zbytočného tlaku.',
  },
  cups10: {
    love: 'Nad láskou sa klenie dúha trvalého šťastia, súladu a spolupatričnosti: vzťah, rodina a domov sú bezpečným útočiskom. Chráňte tento pokojný prúd a venujte čas svojim blízkym.',
  },
  cups11: {
    love: 'Z hlbín citov sa vynára nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie v láske. Prijmite ho otvorene a hravo, tak ako sa prijíma dar z mora, a neponáhľajte sa so závermi.',
  },
  cups12: {
    love: 'Posol vody prináša v láske romantickú ponuku, krásne gesto alebo nadšené dvorenie. Nasledujte srdce, no sledujte, či sa činy pohybujú rovnakým prúdom ako slová.',
  },
  cups13: {
    love: 'Hlboké vody súcitu, starostlivosti a citovej istoty sú v láske prístavom, v ktorom sa druhý človek ľahko otvára. Starajte sa o druhého, no neutopte sa v jeho vlnách.',
  },
  cups14: {
    love: 'Vládca vôd drží v láske zrelé, stabilné city a pokojné porozumenie aj nad rozbúreným morom. Zachovajte láskavosť, keď emócie vrú, a hovorte s úctou.',
  },
  pents01: {
    love: 'Zem v láske prináša semienko pevného, hmatateľného začiatku: city, ktoré hovoria skutkami, a vzťah zakorenený v pevnej pôde. Starostlivosť a spoľahlivosť tu vážia viac než krásne slová.',
  },
  pents02: {
    love: 'Živel zeme tu tancuje s dvoma zlatými kruhmi: láska sa musí zladiť s prácou a povinnosťami a ten tanec si žiada pružnosť. Aj uprostred vĺn zhonu si nájdite chvíľu jeden pre druhého.',
  },
  pents03: {
    love: 'Vzťah sa v láske stavia ako chrám, kameň po kameni, a každý z vás doň vkladá svoj vlastný kameň. Hovorte o tom, čo môže kto dať, a vážte si úsilie druhého.',
  },
  pents04: {
    love: 'Zovretá minca je v láske obrazom túžby po istote, ktorá sa môže zmeniť na kŕčovité lipnutie alebo strach zo straty. Chráňte, čo je vám drahé, no uvoľnite dlane pre dôveru a slobodu.',
  },
  pents05: {
    love: 'Snehová noc v láske označuje ťažké obdobie: pocit odstrčenia, osamelosť alebo spoločné skúšky. Nenoste bremeno bez pomoci; svetlo okna je bližšie, než sa zdá, a sú tu tí, ktorí vás chcú podporiť.',
  },
  pents06: {
    love: 'Váhy zeme v láske žiadajú rovnováhu medzi dávaním a prijímaním. Dávajte zo srdca a prijímajte s otvorenými dlaňami, no dbajte, aby sa misky vzťahu nenakláňali len na jednu stranu.',
  },
  pents07: {
    love: 'Úroda lásky dozrieva pomaly: vzťah potrebuje čas a trpezlivosť a teraz je chvíľa pozrieť sa, čo doň sejete. Nechajte city dozrievať a pozrite sa, či na kríku naozaj rastú plody.',
  },
  pents08: {
    love: 'Láska sa tu tesá ako dielo z kameňa, každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné údery pozornosti majú väčšiu silu než veľké gestá.',
  },
  pents09: {
    love: 'Záhrada zeme v láske hovorí o nezávislosti a vnútornej celistvosti: o vzťahu, v ktorom má každý svoj priestor, alebo o dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si plody, ktoré ste si vypestovali.',
  },
  pents10: {
    love: 'Strom života z desiatich mincí je v láske znamením dlhodobého záväzku, rodiny a spoločnej budúcnosti na pevných základoch. Jeho korene sú dôvera a spoločné hodnoty.',
  },
  pents11: {
    love: 'Semienko zeme klíči v láske pomaly: začiatok je vážny a vzťah chcete stavať prakticky a spoľahlivo. Dokazujte city skutkami a nechajte ich rásť tak, ako rastie úroda.',
  },
  pents12: {
    love: 'Ťažký krok zeme je v láske znakom spoľahlivosti, stálosti a starostlivosti, ktorá nezaznieva nahlas, ale žije v každodenných skutkoch. Vzťah kráča pomaly, no isto ako brázda za pluhom.',
  },
  pents13: {
    love: 'Zem v láske kvitne vrúcnosťou, starostlivosťou a domáckou pohodou: záujem o druhého sa prejavuje praktickými skutkami. Nezabúdajte nechať aj seba piť z tej studne, z ktorej dávate druhému.',
  },
  pents14: {
    love: 'Vládca zeme dáva láske stabilitu, štedrosť a istotu: vzťah stojí na pevnej pôde a jeden sa môže na druhého spoľahnúť. Dbajte, aby zlato hmotnej starostlivosti nezatienilo oheň vrúcnosti.',
  },
  swords01: {
    love: 'Čepeľ vzduchu v láske presekáva nejasnosti: úprimný rozhovor alebo náhle poznanie ukazuje, čo sa naozaj deje. Povedzte, čo si myslíte, no nech vaše slová osvetľujú, a nie zraňujú.',
  },
  swords02: {
    love: 'Dva skrížené meče pred srdcom ukazujú, že v láske sa rozhodnutie odkladá a city sa skrývajú za zatvorenými dverami, len aby nebolo treba voliť. Pozrite sa do seba pod mesačným svetlom a priznajte si, čo naozaj chcete.',
  },
  swords03: {
    love: 'Prebodnuté srdce v daždi hovorí o bolestnej pravde, sklamaní alebo rozchode v láske. Dovoľte si smútiť a vyslovte, čo bolí, lebo dážď, ktorý padá, zároveň očisťuje a uzdravenie sa začína priznaním.',
  },
  swords04: {
    love: 'Meče v láske spočívajú: vzťah si žiada prestávku, oddych po hádkach, čas premýšľať a uvoľniť napätie. Toto ticho je chrámom zotavenia, nie odcudzenia.',
  },
  swords05: {
    love: 'Vietor po hádke v láske nesie horkú pachuť: snaha dokázať si pravdu môže vyhrať boj, no stratiť dôveru. Opýtajte sa, či tento boj stojí za meče, ktoré po ňom zostanú ležať.',
  },
  swords06: {
    love: 'Loďka prepravuje lásku cez vodu do pokojnejšieho obdobia: rozbúrené vlny ostávajú za vami, hoci v nej cestuje aj kúsok smútku. Vezmite na palubu len to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'Vzduch v láske skrýva šepoty: tajomstvá, vyhýbanie sa alebo kroky, o ktorých druhý nevie. Pozrite sa úprimne do tieňa toho, čo sa zamlčuje, aj z vašej strany.',
  },
  swords08: {
    love: 'Zaviazané oči v láske vytvárajú pocit uväznenia, ktorý rodia najmä strachy a presvedčenia, nie fakty. Putá sú voľnejšie, než sa zdá; opýtajte sa, čo vás naozaj drží.',
  },
  swords09: {
    love: 'Nočné meče myšlienok vás v láske nenechávajú na pokoji: pochybnosti a strach zväčšujú problém viac, než v skutočnosti je. Vyneste svoje obavy na svetlo v rozhovore s druhým človekom, namiesto toho, aby ste s nimi zápasili v tme osamote.',
  },
  swords10: {
    love: 'Nad ťažkou nocou lásky už svitá: jedna etapa dospela k bolestnému koncu a najhoršie je za vami. Prijmite tento záver ako úsvit, v ktorom smiete začať odznova.',
  },
  swords11: {
    love: 'Vietor zvedavosti v láske prináša túžbu porozumieť druhému: otázky, rozhovory a pozorné sledovanie. Hovorte otvorene, no nestavajte na vtákoch klebiet a domnienok.',
  },
  swords12: {
    love: 'Búrlivý vietor žene lásku k priamosti a zhonu, k túžbe všetko si hneď vyjasniť. Nech sú vaše slová otvorené ako vietor, no nie ostré ako čepele.',
  },
  swords13: {
    love: 'Vzpriamený meč a jediný vták nad ním hovoria v láske o úprimnosti, jasných hraniciach a nezávislosti. Hovorte pravdu láskavo, no priamo, a nedovoľte, aby stará bolesť zamrzla na tvrdosť.',
  },
  swords14: {
    love: 'Vládca vzduchu prináša do lásky rozumný, spravodlivý prístup a túžbu vniesť do vzťahu jasno. Pamätajte, že vzduch bez ohňa vrúcnosti môže byť chladný.',
  },
  wands01: {
    love: 'Iskra ohňa sa v láske rozhorieva: príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tomuto plameňu horieť a neduste ho pochybnosťami.',
  },
  wands02: {
    love: 'Oheň v láske hľadí za obzor: je čas rozhodnúť sa, či zostať pri zaužívanom, alebo sa odvážiť na viac. Tento pohľad do diaľky môže znamenať aj vzťah na diaľku alebo plány spoločnej budúcnosti.',
  },
  wands03: {
    love: 'Lode lásky sa vydávajú na zlaté more: vzťah rastie a siaha ďalej, k spoločným plánom, cestám alebo putu ponad vzdialenosť. Hľaďte za obzor dneška a dajte citom čas dozrieť.',
  },
  wands04: {
    love: 'Girlanda z kvetov a ovocia tvorí v láske bránu radosti a istoty: vzťah prechádza dôležitým míľnikom, ako sú zásnuby, spoločný domov alebo sviatočná chvíľa. Tešte sa z ohniska, ktoré ste spolu založili.',
  },
  wands05: {
    love: 'Palice sa v láske zrážajú: trenice, hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Opýtajte sa, či oheň každého z vás naozaj bojuje o to isté, a hľadajte spoločný smer.',
  },
  wands06: {
    love: 'Vavrín víťazstva zdobí lásku vzájomným obdivom a hrdosťou jedného na druhého a vzťah dokáže prekonať ťažkosti. City horia otvorene a vaša snaha sa stretáva s uznaním.',
  },
  wands07: {
    love: 'Oheň na vrchole kopca stráži v láske vzťah aj vaše potreby pred zasahovaním okolia, žiarlivosťou či tlakom. Držte svoju palicu pokojne, no pevne, za tým, na čom vám záleží.',
  },
  wands08: {
    love: 'Palice letia vzduchom a láska naberá rýchlosť: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý naberá obrátky. Odpovedajte na znamenia, no dovoľte citom aj zapustiť korene.',
  },
  wands09: {
    love: 'Obviazaná rana a plot z palíc sú v láske obrazom opatrnosti po starých ranách, pre ktorú sa neotvárate naplno. Hranice sú dôležité, no nezatvárajte bránu človeku, ktorý vám naozaj chce byť nablízku.',
  },
  wands10: {
    love: 'Ťažký zväzok palíc leží v láske na pleciach: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia plameň citov. Hovorte spolu o tom, ako zväzok rozložiť na spravodlivejšie diely.',
  },
  wands11: {
    love: 'Mladý plameň v láske prináša hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Nech je tento oheň ľahký a hravý a veľké sľuby nechajte dozrieť.',
  },
  wands12: {
    love: 'Oheň v cvale nesie lásku: vášeň, dobrodružný duch, búrlivá romanca a chuť konať hneď. Užívajte si ten žiar, no overte si, či nejde len o iskru chvíľkového impulzu.',
  },
  wands13: {
    love: 'Slnečnica a oheň v láske žiaria vrúcnosťou, príťažlivosťou a sebadôverou, ktoré priťahujú druhých. Štedrosť a otvorenosť vzťah posilňujú, ak ich nezatieni tieň žiarlivosti.',
  },
  wands14: {
    love: 'Vládca ohňa prináša do lásky odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Vážne úmysly a dodržané sľuby tu horia jasnejšie než veľké slová.',
  },
};

// Slovak: the mentor's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const MENTOR_LINES_SK: VoicedLines = {
  shut: {
    love: 'V láske urobte krok k novému: prijmite pozvanie, oslovte niekoho alebo vneste do spoločného života niečo svieže, aj keď nemáte žiadnu záruku. City nechajte voľne prúdiť, oči však majte otvorené.',
  },
  mag: {
    love: 'V láske si najprv ujasnite, čo od vzťahu chcete, a potom to povedzte nahlas, namiesto čakania, že sa veci pohnú samy. Svoje čaro a slová nasadzujte úprimne, lebo majú veľkú moc.',
  },
  zhrica: {
    love: 'Vo vzťahu teraz viac počúvajte, než hovoríte: city sú hlboké, no tiché a ešte sa neukázali celé. Riaďte sa tušením a s vyznaním počkajte, kým dozrie.',
  },
  impress: {
    love: 'Starajte sa o vzťah trpezlivo, nežne a so zmyslom pre telesnú blízkosť, lebo práve tak prekvitá. Lásku ukazujte činmi a naučte sa ju aj prijímať.',
  },
  imperor: {
    love: 'V láske postavte vzťah na pevnom základe: jasne sa dohodnite, čo od seba čakáte, a dodržiavajte to. Zodpovednosť preberajte pokojne, no nesnažte sa ustrážiť každý detail.',
  },
  hierofant: {
    love: 'Vo vzťahu si nájdite čas na rozhovor o tom, v čo každý z vás verí a čo od spoločnej budúcnosti čaká. Ak vás spájajú hodnoty, vernosť a vážne úmysly, pokojne si za cieľ dajte aj oficiálny záväzok.',
  },
  lovers: {
    love: 'V láske sa oprite o to, čo vás spája: príťažlivosť je vzájomná a puto stojí na spoločných hodnotách. Ak pred vami stojí voľba, rozhodnite sa srdcom.',
  },
  chariot: {
    love: 'V láske vezmite opraty do rúk a posúvajte vzťah vpred, namiesto toho, aby ste sa nechali unášať. Najprv však skroťte protichodné city, aby ťahali jedným smerom.',
  },
  strength: {
    love: 'V láske dokazujte silu nežnosťou a trpezlivosťou a zostaňte pri druhom človeku aj vtedy, keď je ťažko. Namiesto nátlaku či žiarlivosti vsaďte na pokojnú odvahu.',
  },
  hermit: {
    love: 'V láske si doprajte čas osamote a v tichu si zodpovedzte, čo vo vzťahoch naozaj hľadáte. Ak už vo vzťahu žijete, vážte si tiché, hlboké puto, ktoré si vystačí s málom slov.',
  },
  fortune: {
    love: 'V láske prijmite, že sa začína nová etapa, a nechajte priestor nečakanému obratu či osudovému stretnutiu. Nevracajte sa k tomu, ako to bolo kedysi, a zmenu nechajte prísť.',
  },
  justise: {
    love: 'Vo vzťahu si úprimne zrátajte, kto koľko dáva a prijíma, a otvorene sa porozprávajte o tom, čo je spravodlivé. Svoj podiel zodpovednosti si vezmite na seba a rovnaký postoj očakávajte od druhej strany.',
  },
  hanged_men: {
    love: 'Keď vzťah stojí na mieste, netlačte naň: využite túto pauzu a pozrite sa na lásku z iného uhla. Pustite to, čo sa nedá vynútiť, a počkajte.',
  },
  death: {
    love: 'V láske uzavrite kapitolu, ktorá sa vyčerpala, či už ide o starý vzorec, alebo o podobu vzťahu, ktorá potrebuje hlbokú premenu. Staré púšťajte vedome, aby sa uvoľnilo miesto pre niečo pravdivejšie.',
  },
  temperam: {
    love: 'V láske hľadajte strednú cestu a trpezlivo skladajte spoločnú reč aj tam, kde sa vaše názory rozchádzajú. Vychádzajte druhému v ústrety a dbajte, aby to fungovalo obojstranne.',
  },
  devil: {
    love: 'V láske si poctivo pomenujte, čo vás vo vzťahu drží: vášeň a city, alebo zvyk, žiarlivosť a strach. Ak vás puto zväzuje viac, než teší, priznajte si to.',
  },
  tower: {
    love: 'Keď sa v láske niečo náhle zrúti, nezakrývajte to: otvorene hovorte o pravde, ktorá vyšla najavo, a pustite ilúzie, ktoré padli. Bolesť prijmite a na uvoľnenom mieste stavajte úprimnejší vzťah.',
  },
  stare: {
    love: 'V láske dovoľte nádeji a dôvere vrátiť sa a po ťažkom období otvorte srdce nežne a úprimne. Verte, že dobrý vzťah je možný, a konajte podľa toho.',
  },
  moon: {
    love: 'V láske nekonajte podľa tušenia, kým si ho neoveríte, lebo city sa teraz miešajú so strachom. Zistite fakty a pýtajte sa priamo, skôr než vyvodíte závery.',
  },
  sun: {
    love: 'V láske ukazujte city naplno a bez strachu, lebo vzťah je svetlý a úprimný. Doprajte si radosť a vrúcnosť tejto blízkosti každý deň.',
  },
  sud: {
    love: 'V láske urobte úprimné zhrnutie: odpustite, vyjasnite staré účty a rozhodnite sa, čo si so sebou beriete ďalej. Ak sa k niekomu vraciate alebo začínate odznova, vstupujte do toho s jasnejším pohľadom.',
  },
  world: {
    love: 'V láske si uvedomte, čo ste spolu dosiahli: vzťah je zrelý, harmonický a všetko v ňom má svoje miesto. Ak sa jedna etapa šťastne uzatvára, pripravte sa spolu na ďalšiu cestu.',
  },
  wands01: {
    love: 'V láske živte iskru, ktorá sa rozhorieva: dajte priestor príťažlivosti a vášni, či je vzťah nový, alebo potrebuje nový dych. Pochybnosti odložte bokom, aby ju nezadusili.',
  },
  wands02: {
    love: 'Vo vzťahu sa rozhodnite, kam chcete smerovať: zostať pri známom, alebo sa odvážiť na viac. Ak žijete na diaľku alebo plánujete spoločnú budúcnosť, urobte si jasný plán.',
  },
  wands03: {
    love: 'V láske plánujte ďalej než na dnešok: spoločné ciele a cesty vzťah rozširujú a puto zvláda aj vzdialenosť. Citom doprajte čas, aby dozreli.',
  },
  wands04: {
    love: 'Vo vzťahu oslávte dosiahnutý míľnik, či sú to zásnuby, spoločné bývanie alebo iná sviatočná chvíľa. Zastavte sa a vychutnajte si radosť a istotu, ktoré ste si spolu postavili.',
  },
  wands05: {
    love: 'Keď sa vo vzťahu hádate o maličkosti alebo súperíte o vlastnú pravdu, zastavte sa a zistite, či naozaj bojujete o to isté. Potom spolu pomenujte cieľ, ktorý vás spája.',
  },
  wands06: {
    love: 'V láske otvorene vyslovte obdiv a hrdosť na toho druhého, lebo vaša snaha nachádza uznanie. Pripomeňte si, aké ťažkosti ste spolu už prekonali.',
  },
  wands07: {
    love: 'V láske sa postavte za svoj vzťah a svoje potreby, keď doň zasahuje okolie, žiarlivosť alebo tlak. Hranice držte pokojne, no pevne.',
  },
  wands08: {
    love: 'V láske odpovedajte na správy, pozvania a signály bez zbytočného otáľania, lebo veci sa hýbu rýchlo. Zároveň nechajte citom čas zakoreniť sa.',
  },
  wands09: {
    love: 'Vo vzťahu si všimnite, kde vás staré rany nútia k opatrnosti a zatvoreným dverám. Hranice si ponechajte, ale dvere pootvorte človeku, ktorý vám chce byť naozaj nablízku.',
  },
  wands10: {
    love: 'V láske si spíšte, čo všetko nesiete na vlastných pleciach, a potom sa spolu dohodnite, ako bremeno rozdeliť spravodlivejšie, aby povinnosti nedusili city.',
  },
  wands11: {
    love: 'V láske sa hravému záujmu či flirtu pokojne poddajte a nechajte sa viesť zvedavosťou. Veľké sľuby si však zatiaľ nechajte pre seba.',
  },
  wands12: {
    love: 'V láske si búrlivú romancu a jej dobrodružný oheň užite naplno. Skôr než urobíte veľké rozhodnutie, overte si však, či nejde len o chvíľkový impulz.',
  },
  wands13: {
    love: 'V láske ukážte svoju vrúcnosť a sebadôveru, lebo práve tie priťahujú druhých. Dávajte štedro a otvorene a žiarlivosť nepúšťajte k slovu.',
  },
  wands14: {
    love: 'V láske preberte iniciatívu a ukážte vážne úmysly veľkoryso a rozhodne. Sľubujte len to, čo dodržíte, lebo to váži viac než veľké slová.',
  },
  cups01: {
    love: 'V láske otvorte srdce novému prúdu citov, či ide o novú lásku, alebo o obnovenú blízkosť vo vzťahu. Nežnosť, ktorá sa vám ponúka, prijmite bez výhovoriek.',
  },
  cups02: {
    love: 'V láske pristupujte k druhému ako k rovnocennému a opätujte city, ktoré prichádzajú. Ak je na stole zmierenie alebo nové úprimné puto, podajte ruku.',
  },
  cups03: {
    love: 'V láske sa tešte v spoločnosti: choďte na oslavy a stretnutia s priateľmi a užívajte si srdečnú atmosféru. Podporu priateľov si vážte rovnako ako romantiku.',
  },
  cups04: {
    love: 'V láske si priznajte nudu alebo citovú únavu a potom si zámerne všimnite, čo vám druhý človek ponúka a čo už pri sebe máte. Ujasnite si, čo naozaj chcete.',
  },
  cups05: {
    love: 'V láske dajte smútku, sklamaniu a ľútosti priestor a nepotláčajte ich. Potom obráťte pozornosť k tomu, čo zostalo: k citom, ľuďom a možnostiam.',
  },
  cups06: {
    love: 'V láske si pokojne vychutnajte spomienky, staré city či návrat známeho človeka a nežnú, nevinnú blízkosť. Žite však v dnešku, nie vo včerajšku.',
  },
  cups07: {
    love: 'V láske si oddeľte sen od skutočnosti: možno idealizujete alebo lipnete na niečom, čo žije len vo fantázii. Každý krásny obraz si preverte v realite.',
  },
  cups08: {
    love: 'V láske si úprimne zodpovedzte, či vás vzťah ešte sýti, alebo v ňom chýba hĺbka, po ktorej túžite. Podľa toho sa rozhodnite, či ho zachraňovať, alebo ísť ďalej.',
  },
  cups09: {
    love: 'V láske si dovoľte užiť radosť a uspokojenie, ktoré vzťah prináša, a prijmite, že sa želania môžu plniť. Netlačte na ďalšie ciele a vychutnajte si to, čo je.',
  },
  cups10: {
    love: 'V láske chráňte pokoj a súlad, ktorý ste doma vytvorili, a venujte čas svojim blízkym. Vzťah, rodina a domov sú vaším útočiskom, preto si pocit spolupatričnosti pestujte.',
  },
  cups11: {
    love: 'V láske prijmite nežný odkaz, nesmelé vyznanie alebo milé prekvapenie otvorene a s ľahkosťou. So závermi zatiaľ počkajte.',
  },
  cups12: {
    love: 'V láske nasledujte srdce a romantickú ponuku či dvorenie prijmite s radosťou. Zároveň si overujte, či slová a gestá potvrdzujú aj činy.',
  },
  cups13: {
    love: 'V láske dávajte súcit a citovú istotu, vďaka ktorým sa druhý človek ľahko otvorí. Pri starostlivosti o druhého si však strážte aj vlastné potreby.',
  },
  cups14: {
    love: 'V láske sa opierajte o zrelé city a pokojné porozumenie. Aj keď emócie vrú, hovorte s úctou a láskavo.',
  },
  swords01: {
    love: 'V láske prehovorte úprimne a nechajte jasnú myšlienku preseknúť nejasnosti, aby bolo vidieť, čo sa naozaj deje. Voľte slová, ktoré veci vyjasnia a nikoho neporania.',
  },
  swords02: {
    love: 'V láske prestaňte odkladať rozhodnutie a otvorte dvere, za ktorými držíte city. Zahľaďte sa do seba a nahlas si pomenujte, čo naozaj chcete.',
  },
  swords03: {
    love: 'V láske si dovoľte smútiť nad bolestnou pravdou, sklamaním alebo rozchodom. Pomenujte, čo bolí, a povedzte to nahlas, lebo priznaním sa začína uzdravenie.',
  },
  swords04: {
    love: 'V láske si po hádkach vezmite prestávku: oddýchnite si, premyslite si veci a nechajte napätie opadnúť. Ticho berte ako čas na zotavenie, nie ako odcudzenie.',
  },
  swords05: {
    love: 'V láske zvážte, či víťazstvo v hádke stojí za dôveru, ktorú vás môže stáť. Ak po ňom zostáva horká pachuť, prestaňte dokazovať svoju pravdu.',
  },
  swords06: {
    love: 'V láske nechajte ťažkosti za sebou a presuňte sa do pokojnejšieho obdobia, aj keď s kúskom smútku. Na cestu si zbaľte len to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'V láske si všimnite, čo sa vo vzťahu zamlčuje, čomu sa vyhýbate a kde niekto koná na vlastnú päsť. S úprimnosťou začnite u seba.',
  },
  swords08: {
    love: 'V láske preverte, či vás väznia fakty, alebo skôr strachy a presvedčenia. Pomenujte, čo vás naozaj drží, a vyskúšajte, aké voľné sú tie putá v skutočnosti.',
  },
  swords09: {
    love: 'V láske nenechávajte nočné obavy a pochybnosti rásť v tichu, lebo problém zväčšujú. Vyslovte ich druhému človeku, namiesto osamelého boja s nimi.',
  },
  swords10: {
    love: 'V láske uznajte, že jedna etapa sa skončila, hoci bolestne, a že to najhoršie je za vami. Uzavrite ju a začnite odznova.',
  },
  swords11: {
    love: 'V láske sa pýtajte, rozprávajte a pozorne sledujte, aby ste druhému porozumeli. Klebety a domnienky nechajte bokom a spoliehajte sa na to, čo počujete priamo.',
  },
  swords12: {
    love: 'Ak vás v láske ženie túžba mať všetko vyjasnené hneď, hovorte priamo, no zvoľnite tempo. Každú ostrú vetu si najprv premyslite, aby neporanila.',
  },
  swords13: {
    love: 'V láske hovorte pravdu priamo a láskavo zároveň a jasne stanovte hranice, ktoré chránia vašu nezávislosť. Starej bolesti nedovoľte, aby vás zatvrdila.',
  },
  swords14: {
    love: 'V láske vneste do vzťahu jasno rozumným a spravodlivým prístupom. K logike však pridajte vrúcnosť, aby nepôsobila chladne.',
  },
  pents01: {
    love: 'V láske dokazujte city skutkami a stavajte vzťah na vážnom, hmatateľnom základe. Spoľahlivosť a starostlivosť uprednostnite pred krásnymi slovami.',
  },
  pents02: {
    love: 'V láske pružne zlaďte vzťah s prácou a ďalšími povinnosťami. Aj uprostred zhonu si vyhraďte čas jeden pre druhého, napríklad pevný večer v týždni.',
  },
  pents03: {
    love: 'V láske budujte vzťah ako spoločné dielo: dohodnite sa, čo doň kto vloží, a úsilie toho druhého nahlas oceňte.',
  },
  pents04: {
    love: 'V láske chráňte to, čo je vám drahé, ale povoľte zovretie, keď sa túžba po istote mení na lipnutie alebo strach zo straty. Dôvere a slobode dajte priestor.',
  },
  pents05: {
    love: 'Keď v láske prichádza pocit odstrčenia, osamelosť alebo spoločné skúšky, povedzte si o pomoc. Oprite sa o tých, ktorí sú pripravení vás podporiť.',
  },
  pents06: {
    love: 'V láske dávajte zo srdca a učte sa aj prijímať. Sledujte, či dávanie a prijímanie ide oboma smermi, a ak nie, povedzte to.',
  },
  pents07: {
    love: 'V láske si urobte pokojnú bilanciu toho, čo do vzťahu vkladáte a či city naozaj rastú. Dajte im čas a plody netrhajte predčasne.',
  },
  pents08: {
    love: 'V láske pracujte na vzťahu každý deň s trpezlivosťou. Drobné, pravidelné prejavy pozornosti uprednostnite pred veľkými gestami.',
  },
  pents09: {
    love: 'V láske si strážte svoj priestor a nezávislosť a budujte dobrý život, ktorý nestojí len na druhom človeku. Vychutnajte si, čo ste si vytvorili.',
  },
  pents10: {
    love: 'V láske stavajte na dlhodobom záväzku a plánujte rodinu a spoločnú budúcnosť na pevných základoch. Dôveru a spoločné hodnoty pestujte ako hlavný pilier.',
  },
  pents11: {
    love: 'V láske začínajte pomaly a vážne a budujte vzťah prakticky a spoľahlivo. City dokazujte skutkami a nechajte ich rásť krok za krokom.',
  },
  pents12: {
    love: 'V láske ukazujte starostlivosť v každodenných skutkoch, nie nahlas. Držte sa stálosti a spoľahlivosti, s ktorou vzťah napreduje pomaly, no isto.',
  },
  pents13: {
    love: 'V láske prejavujte záujem praktickými skutkami a vytvárajte domácku pohodu. To, čo dávate druhému, doprajte aj sebe.',
  },
  pents14: {
    love: 'V láske budujte vzťah na stabilite a štedrosti, aby ste sa mohli jeden na druhého spoľahnúť. Popri hmotnej starostlivosti nezabúdajte na vrúcnosť.',
  },
};

// Slovak lines per area of life, suit of pentacles.
import type { TopicLines } from '../topic-lines';

/**
 * Holds ready-made Slovak sentences as plain data, with no logic: a lookup goes from card key to
 * area of life to either `meaning` (what the card shows, often with advice) or `outlook` (what
 * will probably follow). For example, `pents04.money.outlook` yields the line promising stability,
 * with growth only once money is put to work. Keys run from `pents01` to `pents14` with two
 * digits, so a key built without the leading zero finds nothing. Each sentence names its own area,
 * so it reads alone; money opens with "V peniazoch" in `meaning` but "Vo financiách" in `outlook`.
 * Outlooks keep "pravdepodobne", so they stay likelihoods, not promises.
 */
export const PENTS_TOPICS_SK: TopicLines = {
  pents01: {
    love: {
      meaning: 'V láske karta ukazuje pevný, hmatateľný začiatok: city, ktoré sa prejavujú skutkami, a vzťah s vážnym základom. Starostlivosť a spoľahlivosť tu znamenajú viac než krásne slová.',
      outlook: 'V láske pravdepodobne príde istý začiatok alebo upevnenie vzťahu.',
    },
    work: {
      meaning: 'V práci sa objavuje konkrétna príležitosť: pracovná ponuka, nová pozícia alebo projekt so skutočným potenciálom. Chopte sa jej a začnite prvým praktickým krokom.',
      outlook: 'V práci pravdepodobne príde pevný začiatok a hmotný zisk.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje nový zdroj príjmu, výhodnú investíciu alebo hmotný zisk. Zasaďte toto semienko do pevnej pôdy a starajte sa oň.',
      outlook: 'Vo financiách pravdepodobne príde finančný zisk a rastúca istota.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o dobrom základe a možnosti začať so zdravým návykom, ktorý telo dlhodobo posilní. Začnite v malom, ale začnite hneď.',
      outlook: 'V zdraví vám zdravý začiatok pravdepodobne prinesie stálu pohodu a silu.',
    },
  },
  pents02: {
    love: {
      meaning: 'V láske treba zladiť vzťah s prácou a ďalšími povinnosťami, a to si žiada pružnosť. Nájdite si čas jeden pre druhého aj uprostred zhonu.',
      outlook: 'V láske si rovnováhu pravdepodobne udržíte, hoci si to bude žiadať pozornosť.',
    },
    work: {
      meaning: 'V práci zvládate naraz viacero úloh a dôležité je správne si stanoviť priority. Plány si nechajte pružné a neberte na seba viac, než dokážete udržať.',
      outlook: 'V práci sa vám so záťažou pravdepodobne podarí vyrovnať, ak budú priority jasné.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje žonglovanie s rozpočtom: príjmy a výdavky treba zosúladiť a prispôsobovať. Sledujte tok peňazí a majte rezervu na nečakané.',
      outlook: 'Vo financiách si rovnováhu pravdepodobne udržíte, ak budete sledovať každý výdavok.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o rovnováhe medzi aktivitou a odpočinkom. Nedovoľte, aby vám povinnosti zabrali všetok čas, a nechajte priestor na pohyb a spánok.',
      outlook: 'V zdraví vám pravdepodobne pomôže pružný, no vyvážený rytmus.',
    },
  },
  pents03: {
    love: {
      meaning: 'V láske sa vzťah buduje spoločnými silami, ako spoločný projekt, do ktorého každý vkladá svoj podiel. Hovorte o tom, čo môže kto dať, a oceňujte úsilie toho druhého.',
      outlook: 'V láske spoločné úsilie pravdepodobne urobí vzťah silnejším a trvácnejším.',
    },
    work: {
      meaning: 'V práci karta ukazuje úspešnú tímovú prácu a zručnosť, ktorá sa dočká ocenenia. Deľte sa o vedomosti, žiadajte spätnú väzbu a venujte pozornosť detailom.',
      outlook: 'V práci sa vaša práca pravdepodobne dočká uznania a spoločné úsilie prinesie úspech.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje príjem zo zručností a spoločný projekt, z ktorého majú úžitok všetci zúčastnení. Kvalita sa tu vypláca.',
      outlook: 'Vo financiách vám zručnosti a spolupráca pravdepodobne prinesú stály príjem.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o premyslenom pláne, ktorý sa buduje krok za krokom, a o tom, koľko dáva podpora a rada druhých. Spoločné aktivity pomáhajú vydržať.',
      outlook: 'V zdraví vám postupný plán a podpora druhých pravdepodobne prinesú viditeľné výsledky.',
    },
  },
  pents04: {
    love: {
      meaning: 'V láske prevláda túžba po istote, ktorá môže prerásť do prílišného lipnutia alebo strachu zo straty. Chráňte, čo je vám drahé, no nechajte priestor pre dôveru a slobodu.',
      outlook: 'V láske stabilita pravdepodobne vydrží, no blízkosť porastie až vtedy, keď povolíte zovretie.',
    },
    work: {
      meaning: 'V práci karta ukazuje snahu udržať si pozíciu a neriskovať, čo prináša stabilitu, no môže brzdiť rast. Zvážte, kde vám opatrnosť pomáha a kde vás brzdí.',
      outlook: 'V práci pravdepodobne pretrvá stabilita, no nové príležitosti prídu až vtedy, keď sa otvoríte zmenám.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje sporivosť, úspory a túžbu mať všetko pod kontrolou. Starostlivosť o istotu je dobrá, no prílišné lipnutie môže brzdiť rast.',
      outlook: 'Vo financiách pravdepodobne príde stabilita, no rast si bude žiadať, aby ste peniaze nechali pracovať.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o napätí, ktoré vyvoláva lipnutie a kontrola, a o potrebe uvoľniť sa. Dovoľte telu aj mysli pustiť to, čo držíte priveľmi pevne.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, keď napätie povolí a rytmus sa uvoľní.',
    },
  },
  pents05: {
    love: {
      meaning: 'V láske je to ťažké obdobie: pocit odstrčenia, osamelosť alebo spoločné skúšky. Nenoste toto bremeno bez pomoci a všímajte si tých, ktorí sú pripravení vás podporiť.',
      outlook: 'V láske ťažkosti pravdepodobne poľavia, keď podporu vyhľadáte a prijmete.',
    },
    work: {
      meaning: 'V práci karta ukazuje neistotu, ťažké obdobie alebo pocit, že dvere k príležitostiam sú zatvorené. Hľadajte podporu u kolegov alebo mimo práce a všímajte si dvere, ktoré sú ešte otvorené.',
      outlook: 'V práci sa situácia pravdepodobne zlepší, keď prijmete pomoc a nájdete nové možnosti.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje finančné ťažkosti a starosti o živobytie. Nebojte sa požiadať o pomoc a využite podporu, ktorá je k dispozícii.',
      outlook: 'Vo financiách ťažkosti pravdepodobne poľavia, keď podporu vyhľadáte a prijmete.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o únave, vyčerpaní síl a starostiach, ktoré doliehajú. Postarajte sa o teplo, odpočinok a podporu blízkych a nesnažte sa všetko vydržať osamote.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, len čo prijmete podporu a starostlivosť.',
    },
  },
  pents06: {
    love: {
      meaning: 'V láske záleží na rovnováhe medzi dávaním a prijímaním. Dávajte zo srdca a dovoľte si prijímať, no dbajte, aby vzťah nebol jednostranný.',
      outlook: 'V láske pravdepodobne príde rovnováha a vzájomná starostlivosť.',
    },
    work: {
      meaning: 'V práci karta ukazuje spravodlivú odmenu, podporu mentora alebo možnosť pomôcť druhým. Deľte sa o vedomosti a prijmite pomoc, keď sa vám ponúka.',
      outlook: 'V práci pravdepodobne príde podpora alebo spravodlivé ocenenie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje pomoc, pôžičku, dar alebo dobročinnosť. Dajte, čo môžete, a keď vám niekto pomáha, prijmite to s vďakou.',
      outlook: 'Vo financiách pravdepodobne príde pomoc, férová výmena alebo finančná úľava.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o starostlivosti, ktorú prijímate aj dávate, a o rovnováhe medzi nimi. Dovoľte druhým postarať sa o vás, keď to potrebujete.',
      outlook: 'V zdraví vám pravdepodobne pomôže starostlivosť druhých a rovnováha medzi dávaním a oddychom.',
    },
  },
  pents07: {
    love: {
      meaning: 'V láske vzťah potrebuje čas a trpezlivosť a je chvíľa zhodnotiť, čo doň vkladáte. Dajte citom čas dozrieť a úprimne sa pozrite, či rastú.',
      outlook: 'V láske vzťah pravdepodobne dozreje, hoci pomalšie, než by ste si priali.',
    },
    work: {
      meaning: 'V práci karta ukazuje dlhodobý projekt, ktorého výsledky ešte nie sú celkom vidieť. Zhodnoťte, čo ste urobili, a rozhodnite sa, kam ďalej vkladať úsilie.',
      outlook: 'V práci výsledky pravdepodobne prídu, no ešte si vyžiadajú nejaký čas.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje investície, ktoré rastú pomaly, a čas na ich prehodnotenie. Nevyberajte prostriedky predčasne, ak je cesta správna.',
      outlook: 'Vo financiách sa investície pravdepodobne vyplatia, hoci neskôr, než by ste si priali.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o postupných výsledkoch, ktoré si žiadajú trpezlivosť. Pokračujte v tom, čo ste začali, a oceňte aj malé zlepšenia.',
      outlook: 'V zdraví sa trpezlivosť pravdepodobne vyplatí a prinesie trvalý výsledok.',
    },
  },
  pents08: {
    love: {
      meaning: 'V láske sa vzťah buduje každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné prejavy pozornosti tu majú väčšiu cenu než veľké gestá.',
      outlook: 'V láske trpezlivá starostlivosť pravdepodobne urobí vzťah pevnejším.',
    },
    work: {
      meaning: 'V práci karta ukazuje usilovnú, dôkladnú prácu a zdokonaľovanie zručností. Učte sa, cvičte a robte prácu dobre, aj keď sa nikto nepozerá.',
      outlook: 'V práci vaša odbornosť pravdepodobne porastie a výsledky odmenia vaše úsilie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje stály príjem zo zručností a poctivej práce. Investujte do svojich vedomostí, to je najistejší kapitál.',
      outlook: 'Vo financiách pravdepodobne príde stály rast príjmov vďaka vašim zručnostiam.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o pravidelnom režime, cvičení a disciplíne, ktoré postupne prinášajú výsledky. Dôslednosť je tu dôležitejšia než intenzita.',
      outlook: 'V zdraví vám pravidelné úsilie pravdepodobne prinesie citeľné a trvalé zlepšenie.',
    },
  },
  pents09: {
    love: {
      meaning: 'V láske karta ukazuje nezávislosť a vnútornú celistvosť: vzťah, v ktorom má každý svoj priestor, alebo dobrý život, ktorý nestojí na druhom človeku. Dovoľte si vychutnať, čo ste si vytvorili.',
      outlook: 'V láske pravdepodobne príde pohoda a vzťah, ktorý rešpektuje nezávislosť.',
    },
    work: {
      meaning: 'V práci karta ukazuje úspech dosiahnutý vlastným úsilím a profesionálnu nezávislosť. Oceňte, čo ste dokázali, a dôverujte svojim schopnostiam.',
      outlook: 'V práci pravdepodobne príde uznanie a nezávislosť.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje finančnú nezávislosť, pohodlie a radosť z toho, čo ste si zarobili. Užívajte si plody svojej práce a zároveň s prostriedkami rozumne hospodárte.',
      outlook: 'Vo financiách pravdepodobne príde blahobyt a zaslúžená nezávislosť.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o pohode, starostlivosti o seba a kvalite života. Doprajte si čas na to, čo vám prináša pohodlie a pokoj.',
      outlook: 'V zdraví pravdepodobne príde dobrý pocit a pokoj.',
    },
  },
  pents10: {
    love: {
      meaning: 'V láske karta ukazuje dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Vzťah tu stojí na dôvere a spoločných hodnotách.',
      outlook: 'V láske pravdepodobne príde trvalá stabilita a súlad v rodine.',
    },
    work: {
      meaning: 'V práci karta ukazuje stabilnú organizáciu, rodinnú firmu alebo prácu budovanú na dlhé roky. Myslite dlhodobo a budujte niečo trvalé.',
      outlook: 'V práci pravdepodobne príde trvalá stabilita a pevný základ do budúcnosti.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje bohatstvo, dedičstvo alebo dlhodobú finančnú istotu. Plánujte nielen pre seba, ale aj pre ďalšie generácie.',
      outlook: 'Vo financiách pravdepodobne príde trvalý blahobyt a pevný základ.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o stálych návykoch, podpore rodiny a starostlivosti rozloženej na dlhý čas. To, čo robíte pravidelne, tu znamená viac než krátkodobé úsilie.',
      outlook: 'V zdraví pravdepodobne príde stála rovnováha a podpora blízkych.',
    },
  },
  pents11: {
    love: {
      meaning: 'V láske karta ukazuje pomalý, vážny začiatok a túžbu budovať vzťah prakticky a spoľahlivo. Dokazujte city skutkami a nechajte ich rásť postupne.',
      outlook: 'V láske pravdepodobne príde sľubný a pevný začiatok.',
    },
    work: {
      meaning: 'V práci karta ukazuje štúdium, nový kurz, prax alebo prvý krok v novej oblasti. Učte sa so zvedavosťou a berte vážne aj malé príležitosti.',
      outlook: 'V práci pravdepodobne prídu správy o štúdiu alebo o novej príležitosti.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva naučiť sa základy financií, začať sporiť alebo vyskúšať malú, no premyslenú investíciu. Začnite v malom a učte sa za pochodu.',
      outlook: 'Vo financiách pravdepodobne prídu dobré správy a sľubný začiatok.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o osvojovaní si zdravých návykov a praktickom pláne. Zistite viac o tom, čo vám prospieva, a urobte prvý krok.',
      outlook: 'V zdraví vám nové návyky pravdepodobne postupne prinesú citeľný úžitok.',
    },
  },
  pents12: {
    love: {
      meaning: 'V láske karta ukazuje spoľahlivosť, stálosť a starostlivosť, ktorá sa neprejavuje nahlas, ale v každodenných skutkoch. Vzťah napreduje pomaly, no isto.',
      outlook: 'V láske pravdepodobne príde stabilné, spoľahlivé puto, ktoré sa postupne upevní.',
    },
    work: {
      meaning: 'V práci karta ukazuje metodickú, vytrvalú prácu a spoľahlivosť. Pokračujte krok za krokom a dokončite, čo ste začali.',
      outlook: 'V práci pravdepodobne príde rovnomerný pokrok a istý výsledok, hoci nie rýchlo.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje postupné sporenie, starostlivé plánovanie a vyhýbanie sa riziku. Pomalý rast je tu bezpečnejší než rýchly zisk.',
      outlook: 'Vo financiách pravdepodobne príde pomalý, no stály rast.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o stálom dennom rytme a ustálených návykoch. Vytrvalosť tu prináša viac než prudké zmeny.',
      outlook: 'V zdraví vám stály rytmus pravdepodobne prinesie postupný a trvalý úžitok.',
    },
  },
  pents13: {
    love: {
      meaning: 'V láske vládne vrúcnosť, starostlivosť a domácka pohoda: záujem o druhého sa prejavuje v praktických skutkoch. Nezabúdajte dopriať aj sebe to, čo dávate druhému.',
      outlook: 'V láske pravdepodobne príde pohoda, vrúcnosť a bezpečná, domácka blízkosť.',
    },
    work: {
      meaning: 'V práci karta ukazuje praktickosť, vynaliezavosť a schopnosť vytvárať podporujúce prostredie. Vaša dôkladnosť a hospodárnosť tu majú veľkú cenu.',
      outlook: 'V práci sa vaša praktická múdrosť pravdepodobne dočká ocenenia a prinesie stále výsledky.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje rozumné hospodárenie a schopnosť vytvoriť pohodlie z dostupných prostriedkov. Plánujte prakticky a investujte do domova a pohody.',
      outlook: 'Vo financiách pravdepodobne príde hmotný blahobyt a istota.',
    },
    health: {
      meaning: 'V zdraví karta vyzýva starať sa o telo výživným jedlom, odpočinkom a domácou pohodou. Doprajte si rovnakú starostlivosť, akú dávate druhým.',
      outlook: 'V zdraví pravdepodobne príde pohoda a obnova síl.',
    },
  },
  pents14: {
    love: {
      meaning: 'V láske karta ukazuje stabilitu, štedrosť a istotu: vzťah s pevným základom, v ktorom sa môžete jeden na druhého spoľahnúť. Dbajte, aby hmotná starostlivosť nenahrádzala vrúcnosť.',
      outlook: 'V láske pravdepodobne príde stabilné, bezpečné a trvalé puto.',
    },
    work: {
      meaning: 'V práci karta ukazuje úspešné podnikanie, vedenie a rozhodnutia založené na dlhodobej hodnote. Pri vedení sa riaďte praktickou múdrosťou a disciplínou.',
      outlook: 'V práci pravdepodobne príde úspech, stabilita a rešpekt okolia.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje blahobyt, premyslené investície a schopnosť rozmnožovať prostriedky. Z pevnej pozície si môžete dovoliť štedrosť.',
      outlook: 'Vo financiách pravdepodobne príde finančný úspech a trvalá stabilita.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o stálej pohode, ktorá stojí na dobrých návykoch a disciplíne. Užívajte si radosti života, no s mierou.',
      outlook: 'V zdraví pravdepodobne príde stála pohoda a sila.',
    },
  },
};

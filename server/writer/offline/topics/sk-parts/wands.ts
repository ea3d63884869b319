// Slovak lines per area of life, suit of wands.
import type { TopicLines } from '../topic-lines';

/**
 * Holds the Slovak text for fourteen cards as plain data: each slug maps to love, work, money and
 * health, and each area pairs a `meaning` with an `outlook`. `TOPIC_LINES_SK` spreads this table
 * in last, and `topicLine` then picks one pair by slug and area, so a renamed key makes that
 * lookup return undefined. Key order matters too, because the test compares the merged keys with
 * the deck's order. That test allows a `meaning` two sentences and an `outlook` one, wants an
 * unaccented opening capital, closing punctuation and single spaces, and rejects text repeated
 * between cards within an area.
 */
export const WANDS_TOPICS_SK: TopicLines = {
  wands01: {
    love: {
      meaning: 'V láske sa rozhorieva nová iskra: príťažlivosť, vášeň alebo nový dych v existujúcom vzťahu. Dovoľte tejto energii prejaviť sa a neduste ju pochybnosťami.',
      outlook: 'V láske pravdepodobne príde vášnivý nový začiatok alebo znovu prebudené nadšenie.',
    },
    work: {
      meaning: 'V práci sa objavuje nový nápad, projekt alebo iniciatíva so skutočným potenciálom. Konajte, kým je inšpirácia horúca, a premeňte zámer na prvý konkrétny krok.',
      outlook: 'V práci sa nový projekt pravdepodobne energicky rozbehne a rýchlo porastie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje novú možnosť príjmu, ktorá sa rodí z vášho nápadu alebo iniciatívy. Podnikavosť tu má cenu, ak ju sprevádza jasný plán.',
      outlook: 'Vo financiách sa pravdepodobne otvorí nový zdroj príjmu, ak nápad rýchlo uskutočníte.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje príliv energie a chuť hýbať sa a začať niečo nové. Využite tento elán na nový, zdravý návyk.',
      outlook: 'V zdraví pravdepodobne príde príliv sily a životnej radosti.',
    },
  },
  wands02: {
    love: {
      meaning: 'V láske je čas rozhodnúť sa, kam smerujete: zostať pri zaužívanom, alebo sa odvážiť na viac. Karta môže ukazovať aj vzťah na diaľku alebo plány spoločnej budúcnosti.',
      outlook: 'V láske jasná voľba pravdepodobne otvorí nové obzory a dá vzťahu smer.',
    },
    work: {
      meaning: 'V práci stojíte pred plánovaním a voľbou smeru: nový trh, pozícia alebo rozšírenie činnosti. Zvážte možnosti, ale nedovoľte, aby plánovanie nahradilo činy.',
      outlook: 'V práci pravdepodobne príde rast a nové možnosti, ak sa zaviažete k zvolenému smeru.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva myslieť dopredu: zvážiť investície, plánovať väčšie ciele a rozhodnúť sa, kam vložiť prostriedky. Bezpečie je pohodlné, no rast si žiada odvážny krok.',
      outlook: 'Vo financiách premyslený plán a odvážny krok pravdepodobne prinesú rast.',
    },
    health: {
      meaning: 'V zdraví karta vyzýva plánovať: vybrať si nový režim alebo cieľ a vykročiť mimo zaužívaného. Začnite jasným zámerom, čo chcete zmeniť.',
      outlook: 'V zdraví vám cieľavedomý plán pravdepodobne pomôže dosiahnuť novú úroveň sily a pohody.',
    },
  },
  wands03: {
    love: {
      meaning: 'V láske vzťah rastie a rozširuje sa: spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Hľaďte ďalej než na dnešok a dajte citom čas dozrieť.',
      outlook: 'V láske pravdepodobne prídu dobré správy a vzťah sa bude ďalej rozvíjať.',
    },
    work: {
      meaning: 'V práci sú prvé kroky za vami a otvárajú sa širšie možnosti: noví partneri, trhy alebo spolupráca s kontaktmi z diaľky. Je čas myslieť vo väčšom.',
      outlook: 'V práci pravdepodobne príde rozmach a dobré správy z diaľky.',
    },
    money: {
      meaning: 'V peniazoch investície prinášajú prvé plody a je vidieť, kam zvolená cesta vedie. Trpezlivosť a predvídavosť sa tu vyplácajú.',
      outlook: 'Vo financiách príjmy pravdepodobne porastú a investície sa začnú vracať.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje postupný pokrok: sily sa vracajú a prvé úsilie prináša výsledky. Čerstvý vzduch, cestovanie a širší obzor vám prospievajú.',
      outlook: 'V zdraví bude pravdepodobne pokračovať rovnomerný posun k väčšej sile a výdrži.',
    },
  },
  wands04: {
    love: {
      meaning: 'V láske prevláda radosť a istota: vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo sviatočnú chvíľu. Tešte sa z toho, čo ste spolu vybudovali.',
      outlook: 'V láske pravdepodobne prídu radostné udalosti a pohoda doma.',
    },
    work: {
      meaning: 'V práci ste dosiahli dôležitý míľnik: projekt je úspešne za vami a v kolektíve vládne dobrá atmosféra. Oslávte, čo sa podarilo, a oceňte pevný základ.',
      outlook: 'V práci pravdepodobne príde stabilita a dôvod osláviť úspech.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje stabilitu a pevný základ, často spojený s domovom alebo rodinou. Tešte sa z dosiahnutého, no nestrácajte rozvahu.',
      outlook: 'Vo financiách pravdepodobne príde stabilita a možnosť investovať do domova či rodiny.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o pohode, ktorú prinášajú domov, blízki ľudia a chvíle radosti. Oddych v pokojnom prostredí a sviatočná nálada vám dodávajú sily.',
      outlook: 'V zdraví pravdepodobne príde rovnováha, dobrá nálada a obnovená energia.',
    },
  },
  wands05: {
    love: {
      meaning: 'V láske vládnu trenice a nezhody: hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Položte si otázku, či naozaj bojujete o to isté, a hľadajte spoločný cieľ.',
      outlook: 'V láske napätie pravdepodobne poľaví, keď obe strany začnú počúvať, a nie len súperiť.',
    },
    work: {
      meaning: 'V práci vládne konkurencia, stret názorov a boj o miesto či myšlienku. Premeňte súperenie na tvorivú spoluprácu a vyberte si, o čo naozaj stojí za to bojovať.',
      outlook: 'V práci trenice pravdepodobne utíchnu, keď sa nájdu spoločné ciele, a konkurencia sa môže ukázať ako užitočná.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje súperenie o zdroje alebo nezhody okolo peňazí. Nenechajte sa do sporov vtiahnuť emóciami a svoje záujmy obhajujte faktami.',
      outlook: 'Vo financiách si pravdepodobne budete musieť svoj podiel vybojovať, no jasný postoj vám ho pomôže získať.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje nepokojnú energiu a napätie, ktoré vyvolávajú spory. Pohyb, šport či iná fyzická aktivita pomáhajú túto energiu vybiť.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, keď napätie nájde zdravý ventil v pohybe.',
    },
  },
  wands06: {
    love: {
      meaning: 'V láske karta ukazuje vzájomný obdiv a hrdosť jedného na druhého, ako aj vzťah, ktorý dokáže prekonať ťažkosti. City sú otvorené a vaša snaha sa stretáva s uznaním.',
      outlook: 'V láske pravdepodobne príde uspokojenie a spoločná hrdosť na to, čo ste spolu dosiahli.',
    },
    work: {
      meaning: 'V práci vaše úspechy získavajú uznanie: povýšenie, pochvalu alebo verejné ocenenie. Prijmite ho s gráciou a podeľte sa o zásluhy s tímom.',
      outlook: 'V práci pravdepodobne príde uznanie, povýšenie alebo iný zaslúžený úspech.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje odmenu za vykonanú prácu: prémiu, úspešný obchod alebo rast príjmov. Nedovoľte, aby sa pocit úspechu zmenil na márnotratnosť.',
      outlook: 'Vo financiách pravdepodobne príde zaslúžená odmena a finančný úspech.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o dobrej forme, sebadôvere a sile prekonávať ťažkosti. Sebavedomie a radosť z dosiahnutého tu posilňujú aj telo.',
      outlook: 'V zdraví pravdepodobne príde dobrá forma a radosť z dosiahnutých výsledkov.',
    },
  },
  wands07: {
    love: {
      meaning: 'V láske je potrebné brániť svoj vzťah alebo svoje potreby: pred zasahovaním okolia, žiarlivosťou či tlakom. Stojte si za tým, na čom vám záleží, pokojne, no pevne.',
      outlook: 'V láske si pravdepodobne udržíte to, čo je vám drahé, ak nepodľahnete tlaku.',
    },
    work: {
      meaning: 'V práci je vaša pozícia spochybňovaná: konkurencia, kritika alebo nové výzvy. Výhoda je na vašej strane, preto svoje miesto obhajujte s presvedčením.',
      outlook: 'V práci si vďaka vytrvalosti pravdepodobne udržíte svoju pozíciu a ešte ju upevníte.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva chrániť svoje prostriedky a pri rokovaniach pevne stáť za svojimi záujmami. Nevzdávajte sa ľahko toho, čo ste si zarobili.',
      outlook: 'Vo financiách sa vám pravdepodobne podarí obhájiť svoje záujmy a udržať si svoj podiel.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o odolnosti a hraniciach: nepripustiť preťaženie a chrániť si čas na oddych. Síl je dosť, ak sa nemíňajú v neustálom boji.',
      outlook: 'V zdraví si odolnosť pravdepodobne zachováte, ak budete svoje sily dôsledne chrániť.',
    },
  },
  wands08: {
    love: {
      meaning: 'V láske sa veci vyvíjajú rýchlo: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý naberá obrátky. Reagujte na signály, no dovoľte citom aj zapustiť korene.',
      outlook: 'V láske sa všetko pravdepodobne pohne rýchlo a očakávané správy prídu čoskoro.',
    },
    work: {
      meaning: 'V práci sa všetko hýbe rýchlo: rozhodnutia, správy, služobné cesty a projekty, ktoré sa konečne pohli. Držte krok s tempom, no nestrácajte pozornosť pri detailoch.',
      outlook: 'V práci pravdepodobne príde rýchly posun a skoré výsledky.',
    },
    money: {
      meaning: 'Vo financiách sa peniaze hýbu rýchlo: platby prichádzajú, obchody sa uzatvárajú, no aj výdavky môžu prísť nečakane. Konajte pohotovo, ale nič nepodpisujte v zhone.',
      outlook: 'Vo financiách sa veci pravdepodobne vyriešia rýchlo a očakávaná platba či obchod na seba nenechajú dlho čakať.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje rýchly nárast energie a chuť hýbať sa. Využite ho, no neunáhlite sa a nepreťažujte sa.',
      outlook: 'V zdraví sa energia pravdepodobne rýchlo vráti, ak zhon nenaruší rovnováhu.',
    },
  },
  wands09: {
    love: {
      meaning: 'V láske staré rany vedú k opatrnosti a k tomu, že sa neotvárate naplno. Hranice sú dôležité, no neodháňajte človeka, ktorý vám naozaj chce byť nablízku.',
      outlook: 'V láske sa dôvera pravdepodobne postupne vráti, ak si dovolíte poľaviť v ostražitosti.',
    },
    work: {
      meaning: 'V práci sú sily takmer vyčerpané, no cieľ je blízko a strážite to, čo ste už dosiahli. Vydržte posledný úsek a šetrite energiu na to najdôležitejšie.',
      outlook: 'V práci sa vytrvalosť pravdepodobne vyplatí a cieľ dosiahnete.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva držať si rezervu a nepoľaviť v poslednom úseku. Chráňte, čo ste nasporili, a nepúšťajte sa do nových rizík.',
      outlook: 'Vo financiách vám výdrž pravdepodobne umožní udržať stabilitu a dokončiť, čo ste začali.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje únavu, no zároveň veľkú odolnosť. Šetrite sily, doprajte si odpočinok a neprekračujte svoje hranice.',
      outlook: 'V zdraví sa sily pravdepodobne vrátia, ak si po tomto období doprajete čas na oddych.',
    },
  },
  wands10: {
    love: {
      meaning: 'V láske je na pleciach priveľa: jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city. Porozprávajte sa o tom, ako bremeno rozdeliť spravodlivejšie.',
      outlook: 'V láske sa pravdepodobne uľaví, keď sa povinnosti rozdelia a znova sa nájde miesto pre blízkosť.',
    },
    work: {
      meaning: 'V práci sa nahromadili povinnosti a objem práce sa stáva bremenom. Delegujte, stanovte si priority a vzdajte sa toho, čo nie je vašou úlohou.',
      outlook: 'V práci úľava pravdepodobne príde, keď sa záťaž rozdelí, a cieľ je už blízko.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje finančné bremeno: záväzky, dlhy alebo priveľa výdavkov naraz. Prezrite si, čo sa dá znížiť alebo inak usporiadať.',
      outlook: 'Vo financiách sa pravdepodobne uľaví, len čo záväzky prehodnotíte a bremeno zmenšíte.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o preťažení a strese, ktoré vyčerpávajú telo aj myseľ. Dovoľte si oddych a odložte to, čo nemusíte niesť.',
      outlook: 'V zdraví sa ľahkosť pravdepodobne vráti, keď uberiete zo záťaže a nájdete čas na oddych.',
    },
  },
  wands11: {
    love: {
      meaning: 'V láske sa objavuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Užívajte si túto ľahkosť, no s veľkými sľubmi sa neponáhľajte.',
      outlook: 'V láske pravdepodobne prídu príjemné správy alebo vzrušujúce nové zoznámenie.',
    },
    work: {
      meaning: 'V práci karta ukazuje nový nápad, štúdium alebo nadšenie začiatočníka. Objavujte nové a učte sa, no dokončite rozrobené, skôr než sa pustíte do ďalšieho.',
      outlook: 'V práci pravdepodobne prídu dobré správy alebo možnosť naučiť sa niečo nové.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje nový nápad, ako zarobiť, alebo malú príležitosť, ktorú sa oplatí vyskúšať. Overte si ju v praxi, skôr než do nej vložíte viac.',
      outlook: 'Vo financiách sa pravdepodobne objaví sľubná príležitosť, hoci spočiatku skromná.',
    },
    health: {
      meaning: 'V zdraví karta pozýva vyskúšať niečo nové: šport, pohyb alebo aktivitu, ktorá vás teší. Zvedavosť je tu lepšou hnacou silou než povinnosť.',
      outlook: 'V zdraví vám nová aktivita pravdepodobne prinesie čerstvú energiu a radosť.',
    },
  },
  wands12: {
    love: {
      meaning: 'V láske vládne vášeň a dobrodružný duch: búrlivá romanca, silné city a chuť konať hneď. Užívajte si tento oheň, no overte si, či nejde len o chvíľkový impulz.',
      outlook: 'V láske pravdepodobne príde vášnivý obrat alebo búrlivá nová romanca.',
    },
    work: {
      meaning: 'V práci karta ukazuje odvážne konanie, rýchle rozhodnutia a túžbu po zmene či cestách. Konajte energicky, no skôr než vyrazíte, premyslite si plán.',
      outlook: 'V práci sa udalosti pravdepodobne rýchlo pohnú a prinesú zmenu alebo cestu.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred impulzívnymi výdavkami a unáhleným riskovaním, hoci môže ukazovať aj odvážnu, energickú iniciatívu. Skôr než sa rozhodnete, zvážte následky.',
      outlook: 'Vo financiách pravdepodobne prídu rýchle zmeny a rozvaha vám pomôže obrátiť ich vo svoj prospech.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje veľa energie a chuť hýbať sa, ale aj sklon to preháňať. Energiu vybíjajte v pohybe, no rešpektujte hranice tela.',
      outlook: 'V zdraví vám energia pravdepodobne nebude chýbať, ak ju budete používať s mierou.',
    },
  },
  wands13: {
    love: {
      meaning: 'V láske karta ukazuje vrúcnosť, príťažlivosť a sebadôveru, ktoré priťahujú druhých. Štedrosť a otvorenosť tu vzťah posilňujú, ak ich nezatieni žiarlivosť.',
      outlook: 'V láske vám osobný šarm a vrúcnosť pravdepodobne prinesú radosť a vzájomný záujem.',
    },
    work: {
      meaning: 'V práci karta ukazuje sebaisté, charizmatické konanie, ktoré inšpiruje druhých. Vstúpte do svetla a chopte sa iniciatívy: vaša energia je nákazlivá.',
      outlook: 'V práci vám úspech pravdepodobne prinesie vaša charizma a schopnosť nadchnúť druhých.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje sebaisté a štedré, no zároveň rozumné hospodárenie. Dôverujte svojej schopnosti nájsť riešenie a investujte do toho, čo vás nadchýna.',
      outlook: 'Vo financiách vám sebadôvera a podnikavosť pravdepodobne pomôžu rozmnožiť blahobyt.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o vitalite, vrúcnosti a radosti, ktoré udržiavajú telo v kondícii. Pohyb, slnko a dobrá nálada sú vašimi najlepšími spojencami.',
      outlook: 'V zdraví pravdepodobne príde dobrá energia a svieža myseľ.',
    },
  },
  wands14: {
    love: {
      meaning: 'V láske karta ukazuje odhodlanie, veľkorysosť a chuť prevziať vo vzťahu iniciatívu. Vážne úmysly a dodržané sľuby tu znamenajú viac než veľké slová.',
      outlook: 'V láske vzťah pravdepodobne dostane jasný smer a pevný základ.',
    },
    work: {
      meaning: 'V práci karta ukazuje vedenie a podnikavosť: jasnú víziu, odvážne rozhodnutia a schopnosť strhnúť tím. Prevezmite zodpovednosť a podeľte sa o svoju víziu.',
      outlook: 'V práci pravdepodobne príde vedúca úloha a uskutočnenie veľkého zámeru.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje podnikateľského ducha a dlhodobú stratégiu. Odvážne rozhodnutia sú vítané, ak ich podopiera premyslený plán.',
      outlook: 'Vo financiách veľkorysé plány pravdepodobne začnú prinášať ovocie a posilnia vaše postavenie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o sile, vitalite a schopnosti byť svojimi návykmi príkladom pre druhých. Len nedovoľte, aby vás netrpezlivosť zviedla k preháňaniu.',
      outlook: 'V zdraví pravdepodobne príde dobrá forma a stála energia.',
    },
  },
};

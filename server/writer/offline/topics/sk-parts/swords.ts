// Slovak lines per area of life, suit of swords. The hard cards read as strain, worry and
// rest in health, never as illness.
import type { TopicLines } from '../topic-lines';

/**
 * Supplies fixed Slovak text through nested keys, `swords01` to `swords14`, then `love`, `work`,
 * `money` or `health`, then `meaning` or `outlook`; nothing is computed here. The two texts of an
 * area form a pair: in `swords08.work` the meaning says the limits are largely in the mind, and
 * the outlook says a way out opens once that belief is dropped, so editing one calls for rereading
 * the other. Outlooks of painful cards often hang relief on a condition ("keď", "len čo") and keep
 * "pravdepodobne", which avoids certainty. Readers are addressed in the polite plural. `const`
 * fixes only the binding, and importers share this one object.
 */
export const SWORDS_TOPICS_SK: TopicLines = {
  swords01: {
    love: {
      meaning: 'V láske úprimný rozhovor alebo náhle poznanie presekáva nejasnosti a ukazuje, čo sa naozaj deje. Povedzte, čo si myslíte, no vyberajte slová, ktoré objasňujú, a nie zraňujú.',
      outlook: 'V láske pravdepodobne príde jasno a úprimné rozhodnutie o tom, ako ďalej.',
    },
    work: {
      meaning: 'V práci karta ukazuje prielom: jasný nápad, presné rozhodnutie alebo pravdu, ktorá konečne zaznela. Je čas konať s čistou hlavou a nazývať veci pravým menom.',
      outlook: 'V práci pravdepodobne príde prielom a jasná cesta vpred.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k jasnému, úprimnému zhodnoteniu situácie a k pevnému rozhodnutiu. Čísla bez ilúzií sú tu najlepším východiskom.',
      outlook: 'Vo financiách pravdepodobne príde jasno, ktoré vám umožní rozhodnúť sa uvážene.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o jasnej mysli a odhodlaní jasne sa rozhodnúť o svojich návykoch. Prvým krokom je tu úprimne si odpovedať.',
      outlook: 'V zdraví jasné rozhodnutie pravdepodobne prinesie citeľnú úľavu a novú energiu.',
    },
  },
  swords02: {
    love: {
      meaning: 'V láske sa rozhodnutie odkladá a city sa držia za zatvorenými dverami, len aby nebolo treba voliť. Zahľaďte sa do seba a priznajte si, čo naozaj chcete.',
      outlook: 'V láske sa situácia pravdepodobne nezmení, kým nepadne rozhodnutie, a potom sa všetko rýchlo pohne.',
    },
    work: {
      meaning: 'V práci ste v patovej situácii: dve možnosti sa zdajú rovnocenné a voľba sa odkladá. Doplňte chýbajúce informácie a rozhodnite sa, pretože čakanie len zvyšuje napätie.',
      outlook: 'V práci sa veci pravdepodobne pohnú hneď, ako si vyberiete.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje odkladané finančné rozhodnutie a neochotu pozrieť sa na nepríjemné čísla. Zložte si pásku z očí a obe možnosti poctivo zvážte.',
      outlook: 'Vo financiách sa situácia pravdepodobne vyrieši, len čo sa pozriete faktom do očí.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o napätí, ktoré vyvolávajú nevyriešené otázky a potláčané city. Načúvajte signálom tela a nepredstierajte, že ich nepočujete.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, keď padne rozhodnutie a napätie môže povoliť.',
    },
  },
  swords03: {
    love: {
      meaning: 'V láske je prítomná bolestná pravda, sklamanie alebo rozchod a srdce bolí. Dovoľte si smútiť a hovorte o tom, čo bolí, pretože uzdravenie sa začína priznaním.',
      outlook: 'V láske bolesť pravdepodobne postupne utíchne a zanechá jasnejšie pochopenie toho, čo potrebujete.',
    },
    work: {
      meaning: 'V práci karta ukazuje bolestnú správu, ostrú kritiku alebo sklamanie v tíme. Oddeľte fakty od urážky a vyvoďte z nich závery.',
      outlook: 'V práci bolestná skúsenosť pravdepodobne pominie a zanechá cenné ponaučenie.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje sklamanie alebo stratu, ktorá bolí nielen peňaženku, ale aj hrdosť. Prijmite, čo sa stalo, a hľadajte, čo sa z toho dá naučiť.',
      outlook: 'Vo financiách ťažká chvíľa pravdepodobne pominie a ďalšie rozhodnutia budú múdrejšie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o citovej bolesti a smútku, ktoré môžu ťažiť aj telo. Doprajte si čas smútiť a zverte sa niekomu, komu dôverujete.',
      outlook: 'V zdraví sa ľahkosť pravdepodobne vráti, len čo bolesť prežijete a začne slabnúť.',
    },
  },
  swords04: {
    love: {
      meaning: 'V láske je potrebná prestávka: oddych po hádkach, čas na premýšľanie a úľava od napätia. Ticho tu neznamená odcudzenie, ale príležitosť zotaviť sa.',
      outlook: 'V láske sa po prestávke pravdepodobne vráti pokoj a jasnejší pohľad.',
    },
    work: {
      meaning: 'V práci karta vyzýva k skutočnej prestávke: dovolenke, odstupu od konfliktov alebo času na plánovanie. Obnovte sily, skôr než urobíte ďalší krok.',
      outlook: 'V práci sa po oddychu pravdepodobne vráti energia a jasné myslenie.',
    },
    money: {
      meaning: 'V peniazoch karta radí počkať: nepúšťať sa do nových obchodov a nechať situáciu ustáliť sa. Pokojný prehľad tu má väčšiu cenu než zhon.',
      outlook: 'Vo financiách vám prestávka pravdepodobne pomôže rozhodnúť sa uvážene.',
    },
    health: {
      meaning: 'V zdraví je to karta odpočinku a obnovy: telo aj myseľ potrebujú pokoj, spánok a ticho. Dovoľte si naozaj vypnúť.',
      outlook: 'V zdraví sa po období oddychu pravdepodobne vrátia sily a jasná myseľ.',
    },
  },
  swords05: {
    love: {
      meaning: 'V láske hádky a snaha dokázať si pravdu zanechávajú horkú pachuť a víťazstvo môže stáť dôveru. Položte si otázku, či tento boj stojí za to.',
      outlook: 'V láske napätie pravdepodobne potrvá, pokiaľ pýcha neustúpi zmiereniu.',
    },
    work: {
      meaning: 'V práci karta ukazuje konflikt, nečestnú konkurenciu alebo víťazstvo, ktoré poškodzuje vzťahy. Zvážte, či výsledok stojí za túto cenu, a nebojte sa odísť z nezmyselného boja.',
      outlook: 'V práci napätie pravdepodobne potrvá, kým si niektorá strana nevyberie mier namiesto víťazstva.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje spory o peniaze alebo obchod, v ktorom sa zisk dosahuje na úkor druhých. Uistite sa, že konáte čestne.',
      outlook: 'Vo financiách vám čestný kompromis pravdepodobne prinesie viac než víťazstvo za každú cenu.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o strese z konfliktov a o silách, ktoré berie neustály boj. Vystúpte zo sporov, ktoré vyčerpávajú, a nájdite si znova pokoj.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, len čo vás konflikty prestanú oberať o sily.',
    },
  },
  swords06: {
    love: {
      meaning: 'V láske sa začína prechod do pokojnejšieho obdobia: ťažkosti zostávajú za vami, hoci s kúskom smútku. Vezmite si so sebou len to, čo naozaj potrebujete.',
      outlook: 'V láske pravdepodobne príde pokojnejší a stabilnejší čas.',
    },
    work: {
      meaning: 'V práci karta ukazuje posun ďalej: zmenu zamestnania, presťahovanie alebo odchod z vypätého prostredia. Dovoľte niekomu, aby vám s týmto prechodom pomohol.',
      outlook: 'V práci pravdepodobne príde prechod do pokojnejšieho a priaznivejšieho prostredia.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje postupné ustálenie po ťažkom období, možno spojené so sťahovaním alebo cestou. Postupujte pomaly, no cieľavedome.',
      outlook: 'Vo financiách sa situácia pravdepodobne postupne upokojí a ustáli.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o postupnom zlepšovaní pohody a prechode do pokojnejšieho obdobia. Dovoľte si zotavovať sa vlastným tempom a prijmite podporu.',
      outlook: 'V zdraví pravdepodobne príde pokojnejšie obdobie a postupné zotavenie.',
    },
  },
  swords07: {
    love: {
      meaning: 'V láske sa nie všetko hovorí otvorene: môžu tu byť tajomstvá, vyhýbanie sa alebo konanie na vlastnú päsť. Úprimne sa pozrite, čo sa zamlčuje, a to aj z vašej strany.',
      outlook: 'V láske skryté pohnútky pravdepodobne vyjdú najavo a dôveru obnoví jedine úprimnosť.',
    },
    work: {
      meaning: 'V práci karta vyzýva myslieť strategicky a narábať s informáciami opatrne, pretože nie každý hrá s otvorenými kartami. Chráňte svoje nápady, no konajte čestne.',
      outlook: 'V práci pravdepodobne vyjdú najavo zákulisné hry a najlepšie poslúži šikovný, no čestný plán.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred skrytými podmienkami, nepozornosťou v dokumentoch alebo pokušením konať nečestne. Preverte každú zmluvu a majte svoje veci v poriadku.',
      outlook: 'Vo financiách skryté pravdepodobne vyjde najavo, preto sa opatrnosť a poctivosť vyplatia.',
    },
    health: {
      meaning: 'V zdraví karta ukazuje sklon vyhýbať sa nejakej otázke alebo si niečo nahovárať, pokiaľ ide o vlastné návyky. Úprimnosť k sebe je tu najlepšou stratégiou.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, len čo sa na vec pozriete otvorene.',
    },
  },
  swords08: {
    love: {
      meaning: 'V láske sa objavuje pocit uväznenia, ktorý vyvolávajú najmä strachy a presvedčenia, nie fakty. Všimnite si, že putá sú voľnejšie, než sa zdá, a položte si otázku, čo vás naozaj drží.',
      outlook: 'V láske oslobodenie pravdepodobne príde, len čo zmeníte pohľad na situáciu.',
    },
    work: {
      meaning: 'V práci sa zdá, že niet východiska, no obmedzenia sú do veľkej miery v hlave. Urobte jeden malý krok, požiadajte o radu a možnosti sa ukážu.',
      outlook: 'V práci sa pravdepodobne otvorí východisko, len čo prestanete veriť, že žiadne nie je.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje pocit bezvýchodiskovosti, hoci riešenia existujú. Spíšte si všetky možnosti, aj tie malé, a začnite prvou z nich.',
      outlook: 'Vo financiách sa situácia pravdepodobne uvoľní, keď strach prestane určovať vaše rozhodnutia.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o úzkosti, napätí a pocite, že myšlienky krúžia dookola a nepúšťajú vás. Malý, konkrétny krok, napríklad prechádzka alebo rozhovor, pomáha tento kruh prerušiť.',
      outlook: 'V zdraví sa vám pravdepodobne uľaví, keď sa myšlienky vymania z kruhu obáv.',
    },
  },
  swords09: {
    love: {
      meaning: 'V láske vás neopúšťajú obavy: nočné myšlienky, pochybnosti a strach robia problém väčším, než v skutočnosti je. Porozprávajte sa o svojich obavách s druhým človekom, namiesto toho, aby ste s nimi bojovali osamote.',
      outlook: 'V láske sa strachy pravdepodobne zmenšia, keď ich vyslovíte nahlas a porovnáte so skutočnosťou.',
    },
    work: {
      meaning: 'V práci karta ukazuje stres a premýšľanie dookola, ktoré vám v noci nedajú vypnúť. Spíšte si, čo vás trápi, a oddeľte skutočné problémy od vymyslených.',
      outlook: 'V práci sa vám pravdepodobne uľaví, len čo obavy premeníte na konkrétne kroky.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje starosti o peniaze, ktoré sú často väčšie než samotný problém. Sadnite si k číslam v pokojnej chvíli a vyhľadajte radu.',
      outlook: 'Vo financiách sa situácia pravdepodobne ukáže ako lepšia, než sa zdala, keď ju zhodnotíte s chladnou hlavou.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o obavách, nepokojnom spánku a myšlienkach, ktoré v noci nedajú pokoj. Zverte sa so svojimi starosťami niekomu, komu dôverujete, a doprajte si pokojný večerný rytmus.',
      outlook: 'V zdraví pravdepodobne príde viac pokoja, keď obavy vyslovíte a spánok sa upokojí.',
    },
  },
  swords10: {
    love: {
      meaning: 'V láske jedna etapa dospela k bolestnému koncu, no najhoršie je už za vami. Prijmite tento záver a dovoľte si začať odznova.',
      outlook: 'V láske po tomto najnižšom bode pravdepodobne príde zotavenie a nový začiatok.',
    },
    work: {
      meaning: 'V práci karta ukazuje ťažký koniec alebo vyčerpanie, za ktorým už niet kam ustupovať. Prestaňte bojovať s tým, čo sa už stalo, a začnite plánovať novú cestu.',
      outlook: 'V práci sa po ťažkom období pravdepodobne otvorí nový začiatok.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje najnižší bod, no aj to, že nižšie sa už padnúť nedá. Je čas prijať situáciu a krok za krokom budovať odznova.',
      outlook: 'Vo financiách sa pravdepodobne začne postupné zotavovanie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o vyčerpaní a chvíli, keď sú sily úplne minuté. Je to výzva k hlbokému odpočinku a jemnej obnove, pretože to najťažšie je už za vami.',
      outlook: 'V zdraví sa sily po oddychu pravdepodobne postupne vrátia a začne sa nové obdobie.',
    },
  },
  swords11: {
    love: {
      meaning: 'V láske prevláda zvedavosť a túžba porozumieť druhému: otázky, rozhovory a pozorné sledovanie. Hovorte otvorene, no nespoliehajte sa na klebety a domnienky.',
      outlook: 'V láske pravdepodobne príde správa alebo rozhovor, ktorý veľa objasní.',
    },
    work: {
      meaning: 'V práci karta ukazuje bystrú myseľ, učenie a zbieranie informácií. Pýtajte sa, overujte fakty a slová voľte uvážlivo.',
      outlook: 'V práci pravdepodobne príde užitočná informácia alebo nový nápad.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva zbierať informácie a porovnávať možnosti skôr, než sa rozhodnete. Zachovajte si ostražitosť voči ponukám, ktoré znejú priveľmi dobre.',
      outlook: 'Vo financiách vám dôkladné preskúmanie pravdepodobne pomôže nájsť lepšie riešenie.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o zvedavosti a túžbe porozumieť vlastnému telu, ale aj o sklone priveľa čítať a znepokojovať sa. Spoliehajte sa na dôveryhodné zdroje.',
      outlook: 'V zdraví vám pravdepodobne pomôžu jasné informácie a pokojný, rozumný prístup.',
    },
  },
  swords12: {
    love: {
      meaning: 'V láske karta ukazuje priamosť, zhon a túžbu všetko si hneď vyjasniť. Hovorte otvorene, no dbajte, aby sa slová nezmenili na čepele.',
      outlook: 'V láske sa veci pravdepodobne pohnú rýchlo a najviac pomôže úprimný, pokojný rozhovor.',
    },
    work: {
      meaning: 'V práci karta ukazuje rozhodné, rýchle konanie a ctižiadosť, ktorá ženie k cieľu. Konajte rozhodne, no uistite sa, že plán je rovnako silný ako váš rozbeh.',
      outlook: 'V práci sa veci pravdepodobne rýchlo pohnú a odmenia jasné myslenie.',
    },
    money: {
      meaning: 'V peniazoch karta varuje pred unáhlenými rozhodnutiami a chuťou konať skôr, než veci zvážite. Rýchlosť je užitočná, ale len vtedy, keď sú fakty overené.',
      outlook: 'Vo financiách pravdepodobne prídu rýchle zmeny a rozvaha vás uchráni pred chybami.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o zhone a strese, ktoré vás ženú bez zastavenia. Spomaľte a doprajte telu čas zotaviť sa.',
      outlook: 'V zdraví vám pravdepodobne pomôže miernejšie tempo a čas na oddych medzi jednotlivými úlohami.',
    },
  },
  swords13: {
    love: {
      meaning: 'V láske karta ukazuje úprimnosť, jasné hranice a nezávislosť. Hovorte pravdu láskavo, no priamo, a nedovoľte, aby sa stará bolesť zmenila na tvrdosť.',
      outlook: 'V láske pravdepodobne príde jasno a úprimný, rovnocenný vzťah.',
    },
    work: {
      meaning: 'V práci karta ukazuje jasný úsudok, profesionalitu a schopnosť oddeliť podstatné od nepodstatného. Spoliehajte sa na vlastné hodnotenie a vyslovte ho otvorene.',
      outlook: 'V práci sa váš jasný pohľad pravdepodobne dočká ocenenia a prinesie spravodlivý výsledok.',
    },
    money: {
      meaning: 'V peniazoch karta ukazuje nezávislé, triezve a jasné hospodárenie. Rozhodujte sa podľa faktov, nie podľa pocitov.',
      outlook: 'Vo financiách vám jasná myseľ pravdepodobne zaistí stabilný a férový výsledok.',
    },
    health: {
      meaning: 'V zdraví karta vyzýva úprimne sa pozrieť na vlastný stav a stanoviť jasné hranice, ktoré chránia pred preťažením. Postavte hranicu tam, kde od vás druhí chcú priveľa.',
      outlook: 'V zdraví sa pohoda pravdepodobne upevní, keď budete svoje hranice dodržiavať.',
    },
  },
  swords14: {
    love: {
      meaning: 'V láske karta ukazuje rozumný, spravodlivý prístup a túžbu vniesť do vzťahu jasno. Pamätajte, že logika bez vrúcnosti môže pôsobiť chladne.',
      outlook: 'V láske pravdepodobne padne uvážené rozhodnutie, ktoré prinesie jasno obom stranám.',
    },
    work: {
      meaning: 'V práci karta ukazuje autoritu, odbornosť a rozhodnutia založené na faktoch a zásadách. Konajte spravodlivo, aj keď je to ťažké.',
      outlook: 'V práci pravdepodobne padne dobre podložené rozhodnutie a vaša odbornosť bude ocenená.',
    },
    money: {
      meaning: 'V peniazoch karta vyzýva k analytickému prístupu: dôkladne počítať, zvážiť riziká a v prípade potreby si vypočuť odborníka. Rozhodnutia majú stáť na číslach, nie na náladách.',
      outlook: 'Vo financiách uvážené rozhodnutia pravdepodobne prinesú stabilný a spravodlivý výsledok.',
    },
    health: {
      meaning: 'V zdraví karta hovorí o rozumnom, disciplinovanom prístupe: o faktoch namiesto strachu a o jasnom pláne. Vyberte si návyky, ktoré dokážete dodržiavať dlhodobo.',
      outlook: 'V zdraví vám jasný plán a disciplína pravdepodobne prinesú stálu pohodu.',
    },
  },
};

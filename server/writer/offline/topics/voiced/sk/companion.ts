// Slovak: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vaše srdce sa môže v láske znova rozbehnúť s ľahkosťou, či už ide o nové zoznámenie, závan sviežosti vo vzťahu, alebo odvahu otvoriť sa bez istoty. Pokojne sa tomu poddajte, len si pri tom zachovajte trochu bdelosti.',
  },
  mag: {
    love: 'Vo vzťahu máte viac moci, než si možno priznávate: smiete nahlas povedať, po čom túžite, a nemusíte čakať, kým sa niečo pohne samo. Vaše slová a váš šarm majú silu, tak nech z nich hovorí úprimnosť.',
  },
  zhrica: {
    love: 'Vo vašej láske je veľa tichých, hlbokých citov, ktoré ešte nedostali slová, a to je v poriadku. Dôverujte svojmu vnútornému hlasu a s vyznaniami si dajte toľko času, koľko potrebujete.',
  },
  impress: {
    love: 'Vaša láska sa rozvíja v teple, nežnosti a starostlivosti a vzťahu sa darí, keď ho trpezlivo a zmyselne opatrujete. Ukazujte city činmi a nezabúdajte, že aj vy si zaslúžite lásku prijímať.',
  },
  imperor: {
    love: 'Vaše srdce v láske túži po pevnej pôde, spoľahlivosti a jasných dohodách, a na tom nie je nič zlé. Vzťahu pomáha vaša pokojná zodpovednosť, len ho netreba držať celý vo vlastných rukách.',
  },
  hierofant: {
    love: 'Vo vzťahu sa opierate o spoločné hodnoty, vernosť a vážny úmysel a môže to viesť až k oficiálnemu záväzku. Pokojne sa spolu porozprávajte o tom, v čo každý z vás verí a čo od lásky čaká.',
  },
  lovers: {
    love: 'Medzi vami a blízkym človekom je silná príťažlivosť a hlboké puto, city sa vracajú k vám a vzťah má spoločné hodnoty za oporu. Ak stojíte pred voľbou, smiete ju urobiť srdcom.',
  },
  chariot: {
    love: 'Vo vzťahu nemusíte len plávať s prúdom, máte v sebe dosť odhodlania posunúť ho dopredu. Pomáha vám, keď jemne krotíte city, ktoré vás ťahajú každý iným smerom.',
  },
  strength: {
    love: 'Vaša sila v láske je nežná: trpezlivosť a ochota zostať pri blízkom človeku aj vtedy, keď je ťažko. Vzťah neposilní nátlak ani žiarlivosť, ale vaša tichá, pokojná odvaha.',
  },
  hermit: {
    love: 'Je úplne v poriadku, ak teraz v láske potrebujete chvíľu samoty a v tichu pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ísť aj o tiché, hlboké puto, v ktorom netreba veľa slov.',
  },
  fortune: {
    love: 'Vo vašom milostnom živote sa niečo pohýna: začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Nemusíte sa držať toho, ako to bolo kedysi, zmeny môžete pokojne privítať.',
  },
  justise: {
    love: 'Vo vzťahu potrebujete úprimnosť a rovnováhu, aby dávanie a prijímanie bolo vyvážené a aby ste sa mohli otvorene porozprávať o tom, čo je férové. Každý z vás nesie svoj diel zodpovednosti a to je úľava, nie bremeno.',
  },
  hanged_men: {
    love: 'Ak sa zdá, že vzťah zastal, nemusíte sa báť: táto pauza vám dovoľuje uvidieť lásku z iného uhla. Nie všetko sa dá vyriešiť tlakom a niekedy je najláskavejšie pustiť a počkať.',
  },
  death: {
    love: 'V láske sa uzatvára jedna kapitola, či už sa vyčerpal starý vzorec, alebo prechádza hlbokou premenou vzťah, ktorý máte. Je to smutné aj oslobodzujúce zároveň, lebo keď pustíte staré, robíte miesto pre niečo pravdivejšie.',
  },
  temperam: {
    love: 'Vo vašej láske je miesto pre rovnováhu a trpezlivosť a spoločnú reč nachádzate aj tam, kde sa vaše názory rozchádzajú. Vzťah rastie, keď k sebe obaja robíte malé kroky.',
  },
  devil: {
    love: 'Vo vzťahu môže byť silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré zviera viac, než teší. Pozrite sa bez výčitiek na to, čo vás drží: city, alebo skôr zvyk a strach.',
  },
  tower: {
    love: 'V láske vami môže otriasť niečo nečakané: otvorený rozhovor, pravda alebo zmena, ktorá rozbíja ilúzie. Bolí to a smie to bolieť, no práve to otvára cestu k úprimnejšiemu vzťahu.',
  },
  stare: {
    love: 'Po ťažkom období sa vám do lásky vracia nádej a dôvera a srdce sa znova nežne a úprimne otvára. Dovoľte si uveriť, že dobrý vzťah je pre vás možný.',
  },
  moon: {
    love: 'V láske je teraz veľa hmly, city sa miešajú so strachom a nie každé tušenie je pravdivé. Neponáhľajte sa so závermi, najprv si overte fakty a porozprávajte sa otvorene.',
  },
  sun: {
    love: 'Vaša láska je svetlá a vrúcna, plná radosti a otvorenosti, a city smiete ukazovať bez strachu. Je to šťastná, úprimná blízkosť, z ktorej sa môžete jednoducho tešiť.',
  },
  sud: {
    love: 'V láske prišiel čas úprimne sa pozrieť na vzťahy, odpustiť, vyjasniť staré veci a vybrať si, čo si chcete vziať so sebou. Môže to byť aj návrat k niekomu alebo nový začiatok s jasnejšími očami.',
  },
  world: {
    love: 'Vaša láska dozrela do celistvosti a harmónie a všetko vo vzťahu je na svojom mieste. Môže to byť aj šťastné zavŕšenie jednej etapy, po ktorom sa môžete spolu vydať na novú cestu.',
  },
  cups01: {
    love: 'Vo vašom srdci sa otvára nový prameň citov: nová láska, nežnosť alebo blízkosť, ktorá sa vo vzťahu obnovuje. Nebojte sa otvoriť a prijať to, čo vám láska ponúka.',
  },
  cups02: {
    love: 'Vo vzťahu sa stretávate ako rovnocenní a city medzi vami sú opätované, je to vzájomná príťažlivosť a spojenie. Môže ísť aj o zmierenie alebo o nové, úprimné puto, ktoré vás zahreje.',
  },
  cups03: {
    love: 'Vaša láska je teraz radostná a ľahká, plná spoločných osláv, stretnutí s priateľmi a srdečnej atmosféry. Opora priateľov vás hreje rovnako ako romantika a obe majú svoje miesto.',
  },
  cups04: {
    love: 'Ak vás v láske zmáha nuda alebo citová únava, je ľahké prehliadnuť, čo vám blízky človek ponúka, a nie je to vaša chyba. Pokojne sa opýtajte seba, čo naozaj chcete, a pozrite sa aj na to, čo už pri sebe máte.',
  },
  cups05: {
    love: 'V láske vás ťaží sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo, a máte právo smútiť. Keď na to príde chvíľa, všimnite si aj to, čo zostalo: city, ľudí a možnosti.',
  },
  cups06: {
    love: 'Do vašej lásky sa vracia minulosť, staré city, známy človek alebo nežná, nevinná blízkosť. Pokojne sa zohrejte pri dobrých spomienkach, len nezabúdajte žiť v tom, čo je teraz.',
  },
  cups07: {
    love: 'V láske máte pred sebou veľa snov a možností, no nie všetky sú skutočné a možno lipnete na obraze, ktorý žije len vo fantázii. Jemne oddeľte túžby od skutočnosti a pozrite sa, čo sa skrýva za pekným obrazom.',
  },
  cups08: {
    love: 'To, čo vás v láske kedysi napĺňalo, už vaše srdce nesýti, a je pochopiteľné, že túžite po niečom hlbšom. Dajte si čas a úprimne zvážte, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
  },
  cups09: {
    love: 'Vaše želania v láske sa smú plniť: vzťah vás teší a uspokojuje a to, v čo ste dúfali, má šancu stať sa skutočnosťou. Vychutnajte si to šťastie, netreba ho držať nasilu.',
  },
  cups10: {
    love: 'Vaša láska je bezpečným prístavom, plným trvalého šťastia, súladu a spolupatričnosti vo vzťahu, v rodine aj doma. Chráňte tento pokoj a darujte svojim blízkym svoj čas.',
  },
  cups11: {
    love: 'K vášmu srdcu prichádza niečo jemné, nové city, nesmelé vyznanie alebo milé prekvapenie. Privítajte to s otvorenosťou aj s úsmevom a so závermi si pokojne dajte načas.',
  },
  cups12: {
    love: 'V láske sa pred vami objavuje romantická ponuka, krásne gesto alebo nadšené dvorenie. Smiete ísť za srdcom, len si všímajte, či činy zodpovedajú slovám.',
  },
  cups13: {
    love: 'Vo vzťahu dávate hlboký súcit, starostlivosť a citovú istotu a blízky človek sa pri vás ľahko otvára. Starajte sa o druhého s láskou, no nezabúdajte pri tom na seba.',
  },
  cups14: {
    love: 'Vaše city sú v láske zrelé a stabilné a medzi vami vládne pokojné porozumenie. Aj keď emócie vrú, zostaňte láskaví a hovorte jeden s druhým s úctou.',
  },
  pents01: {
    love: 'Vo vzťahu sa začína niečo pevné a hmatateľné, city, ktoré sa ukazujú skutkami, a láska s vážnym základom. Vaša starostlivosť a spoľahlivosť tu znamenajú viac než akékoľvek krásne slová.',
  },
  pents02: {
    love: 'Nie je jednoduché zladiť lásku s prácou a ďalšími povinnosťami a vyžaduje si to pružnosť, no zvládate viac, než si myslíte. Aj v najväčšom zhone si spolu ukradnite chvíľku len pre seba.',
  },
  pents03: {
    love: 'Váš vzťah sa buduje spoločnými silami, ako spoločné dielo, do ktorého každý vkladá svoj podiel. Pokojne sa rozprávajte o tom, čo kto môže dať, a dajte druhému najavo, že si jeho úsilie vážite.',
  },
  pents04: {
    love: 'V láske túžite po istote a tá túžba môže prerásť do prílišného lipnutia alebo strachu zo straty, čo je celkom ľudské. Chráňte to, čo je vám drahé, a zároveň nechajte priestor pre dôveru a slobodu.',
  },
  pents05: {
    love: 'V láske prežívate ťažké obdobie, pocit odstrčenia, osamelosť alebo skúšky, ktorými prechádzate spolu. Nemusíte to bremeno niesť bez pomoci, všímajte si ľudí, ktorí vás chcú podoprieť.',
  },
  pents06: {
    love: 'Vo vzťahu je dôležitá rovnováha medzi tým, čo dávate, a tým, čo dostávate. Dávajte zo srdca a dovoľte si aj prijímať, len dbajte, aby láska nebola jednostranná.',
  },
  pents07: {
    love: 'Váš vzťah potrebuje čas a trpezlivosť a je dobrá chvíľa pokojne zhodnotiť, čo doň vkladáte. Dovoľte citom dozrieť a úprimne sa pozrite, či rastú.',
  },
  pents08: {
    love: 'Vaša láska rastie z každodennej starostlivosti a trpezlivej práce na vzťahu. Malé, pravidelné prejavy pozornosti tu hrejú viac než veľké gestá.',
  },
  pents09: {
    love: 'V láske si môžete dovoliť nezávislosť a vnútornú celistvosť, vo vzťahu, kde má každý svoj priestor, alebo v dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si to, čo ste si vytvorili.',
  },
  pents10: {
    love: 'Vaša láska sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Váš vzťah stojí na dôvere a spoločných hodnotách a môžete sa o ne pokojne oprieť.',
  },
  pents11: {
    love: 'Vaša láska sa začína pomaly a vážne a túžite budovať vzťah prakticky a spoľahlivo. Ukazujte city skutkami a nechajte ich rásť vlastným tempom.',
  },
  pents12: {
    love: 'Vo vzťahu dávate spoľahlivosť, stálosť a starostlivosť, ktorá nehovorí nahlas, ale žije v každodenných skutkoch. Láska napreduje pomaly, no isto, a to je v poriadku.',
  },
  pents13: {
    love: 'Vo vašej láske je vrúcnosť, starostlivosť a domácka pohoda a záujem o druhého ukazujete praktickými skutkami. Nezabúdajte dopriať aj sebe to, čo s takou láskou dávate druhému.',
  },
  pents14: {
    love: 'Váš vzťah má pevný základ, je v ňom stabilita, štedrosť a istota, že sa môžete jeden na druhého spoľahnúť. Dbajte len o to, aby hmotná starostlivosť nenahradila vrúcnosť.',
  },
  swords01: {
    love: 'V láske prichádza úľava cez jasno: úprimný rozhovor alebo náhle poznanie rozháňa nejasnosti a ukazuje, ako sa veci naozaj majú. Smiete povedať, čo si myslíte, len voľte slová, ktoré vysvetľujú a nezraňujú.',
  },
  swords02: {
    love: 'V láske možno odkladáte rozhodnutie a city zatvárate za dvere, aby ste nemuseli voliť, a je to pochopiteľné. Dajte si chvíľu ticha a priznajte si, po čom naozaj túžite.',
  },
  swords03: {
    love: 'Vaše srdce v láske bolí pre bolestnú pravdu, sklamanie alebo rozchod. Dovoľte si smútiť a hovorte o tom, čo bolí, lebo uzdravenie sa začína tým, že si to priznáte.',
  },
  swords04: {
    love: 'Vo vzťahu teraz potrebujete prestávku, oddych po hádkach, čas na premýšľanie a úľavu od napätia. Ticho medzi vami neznamená odcudzenie, je to príležitosť zotaviť sa.',
  },
  swords05: {
    love: 'Hádky a snaha mať v láske pravdu zanechávajú horkú pachuť a výhra môže stáť dôveru. Pokojne sa zamyslite, či tento boj za to naozaj stojí.',
  },
  swords06: {
    love: 'Vaša láska sa presúva do pokojnejších vôd a ťažkosti nechávate za sebou, hoci s kúskom smútku v srdci. Nemusíte so sebou niesť všetko, stačí to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'Vo vzťahu možno nie všetko zaznieva nahlas, sú tu tajomstvá, vyhýbanie sa alebo rozhodnutia bez toho druhého. Bez strachu sa pozrite na to, čo ostáva nevyslovené, aj na to, čo nevyslovujete vy.',
  },
  swords08: {
    love: 'V láske môžete mať pocit uväznenia, no tie putá spletá najmä strach a presvedčenia, nie fakty. Sú voľnejšie, než sa zdá, a smiete sa opýtať, čo vás naozaj drží.',
  },
  swords09: {
    love: 'V láske vás neopúšťajú obavy, nočné myšlienky a pochybnosti zväčšujú problém viac, než v skutočnosti je. Nemusíte s nimi zápasiť osamote, zverte sa blízkemu človeku.',
  },
  swords10: {
    love: 'Jedna etapa vašej lásky sa uzavrela bolestne, no to najťažšie máte už za sebou. Môžete ten koniec prijať a smiete začať odznova.',
  },
  swords11: {
    love: 'Vo vzťahu vás vedie zvedavosť a túžba pochopiť druhého človeka, pýtate sa, rozprávate a pozorne sledujete. Hovorte úprimne a nedajte na klebety ani domnienky.',
  },
  swords12: {
    love: 'V láske sa ponáhľate, hovoríte priamo a chcete si všetko vyjasniť hneď. Otvorenosť je dobrá, len dbajte, aby sa slová nezmenili na čepele.',
  },
  swords13: {
    love: 'Vo vzťahu si ceníte úprimnosť, jasné hranice a nezávislosť. Hovorte pravdu priamo, no s láskou, a nedovoľte starej bolesti, aby vás zatvrdila.',
  },
  swords14: {
    love: 'K láske pristupujete rozumne a spravodlivo a túžite vniesť do vzťahu jasno. Len nezabúdajte, že logika bez vrúcnosti môže druhého zraniť chladom.',
  },
  wands01: {
    love: 'Vo vašej láske sa rozhorieva nová iskra, príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tej energii prejaviť sa a neduste ju pochybnosťami.',
  },
  wands02: {
    love: 'V láske prichádza čas rozhodnúť sa, kam smerujete, či zostať pri zaužívanom, alebo sa odvážiť na viac. Môže ísť aj o vzťah na diaľku alebo o plány spoločnej budúcnosti, o ktorých smiete snívať.',
  },
  wands03: {
    love: 'Váš vzťah rastie a rozširuje sa vďaka spoločným plánom, cestám alebo putu, ktoré prekonáva vzdialenosť. Pozerajte sa ďalej než na dnešok a dajte citom čas dozrieť.',
  },
  wands04: {
    love: 'V láske je veľa radosti a istoty a vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo slávnostnú chvíľu. Tešte sa z toho, čo ste spolu vybudovali, zaslúžite si to.',
  },
  wands05: {
    love: 'Vo vzťahu vás trápia trenice a nezhody, spory o maličkosti, túžba mať pravdu alebo súperenie. Skúste sa spolu pokojne pozrieť, či vám obom nejde o to isté, a hľadajte cieľ, ktorý vás spojí.',
  },
  wands06: {
    love: 'Vo vzťahu je vzájomný obdiv a hrdosť jedného na druhého a vaša láska zvláda prekonať ťažkosti. City sú otvorené a vaša snaha nachádza uznanie.',
  },
  wands07: {
    love: 'Možno teraz musíte chrániť svoj vzťah alebo to, čo potrebujete, pred zasahovaním okolia, žiarlivosťou či tlakom. Smiete si stáť za tým, čo je vám v láske drahé, pokojne a pevne.',
  },
  wands08: {
    love: 'V láske sa veci hýbu rýchlo, prichádzajú správy, pozvania, náhla príťažlivosť alebo vzťah naberá obrátky. Odpovedajte na signály, no dovoľte citom aj zapustiť korene.',
  },
  wands09: {
    love: 'Staré rany vás v láske vedú k opatrnosti a bránia vám otvoriť sa naplno, a to je pochopiteľné. Hranice sú dôležité, len neodháňajte človeka, ktorý vám naozaj chce byť nablízku.',
  },
  wands10: {
    love: 'Vo vzťahu máte na pleciach priveľa, jeden nesie všetku zodpovednosť alebo povinnosti dusia city. Nemusíte to niesť bez slova, porozprávajte sa o tom, ako sa o bremeno podeliť férovejšie.',
  },
  wands11: {
    love: 'Do vašej lásky vstupuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Užite si tú ľahkosť, len sa neponáhľajte s veľkými sľubmi.',
  },
  wands12: {
    love: 'Vo vašej láske horí vášeň a túžba po dobrodružstve, búrlivá romanca, silné city a chuť konať hneď. Ohrejte sa pri tom ohni, no dajte si chvíľu zistiť, či to nie je len prchavý impulz.',
  },
  wands13: {
    love: 'Vo vzťahu vyžarujete vrúcnosť, príťažlivosť a sebadôveru a to druhých k vám prirodzene priťahuje. Vaša štedrosť a otvorenosť lásku posilňujú, ak ich nezatieni žiarlivosť.',
  },
  wands14: {
    love: 'V láske máte v sebe odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Druhého viac zahreje sľub, ktorý dodržíte, a vážny úmysel než veľké slová.',
  },
};

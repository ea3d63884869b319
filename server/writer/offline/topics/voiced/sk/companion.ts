// Slovak: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

/**
 * Maps a card key to three ready-made Slovak passages, one each for love, work and health, all
 * addressing the reader with the formal "vy". Keys are 22 named cards plus the suits cups, pents,
 * swords and wands, numbered 01 to 14 with a leading zero, so the ninth cup is cups09 and cups9
 * finds nothing. Spellings such as justise, hanged_men and temperam are lookup keys, so changing
 * one here alone breaks the match. The type also accepts an empty table, as the Russian seer's
 * shows, so it doesn't guarantee an entry for a card. Importers share this one object, and const
 * doesn't stop them changing its contents.
 */
export const COMPANION_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vaše srdce sa môže v láske znova rozbehnúť s ľahkosťou, či už ide o nové zoznámenie, závan sviežosti vo vzťahu, alebo odvahu otvoriť sa bez istoty. Pokojne sa tomu poddajte, len si pri tom zachovajte trochu bdelosti.',
    work: 'V práci sa pred vami otvára niečo nové, pozícia, projekt alebo celkom iný smer, a nemusíte ešte poznať všetky podrobnosti. Vaša zvedavosť je teraz cennejšia než prax, len si to podstatné pokojne preverte.',
    health: 'Vaše telo sa môže tešiť z čerstvej energie a chuti začať odznova, z pohybu, vzduchu a radosti z vlastného tela. Nové návyky pokojne zavádzajte zľahka, bez prísnosti, len s trochou opatrnosti.',
  },
  mag: {
    love: 'Vo vzťahu máte viac moci, než si možno priznávate: smiete nahlas povedať, po čom túžite, a nemusíte čakať, kým sa niečo pohne samo. Vaše slová a váš šarm majú silu, tak nech z nich hovorí úprimnosť.',
    work: 'Na to, čo si v práci zaumienite, máte v rukách všetko potrebné, zručnosti, nástroje aj chuť začať. Smiete ukázať, čo vo vás je, a pustiť sa do toho s dôverou v seba.',
    health: 'Pre vaše zdravie má veľký význam sila vôle a drobné každodenné voľby, ktorými ovplyvňujete, ako sa cítite. Stačí si vybrať jeden konkrétny návyk a začať práve ním.',
  },
  zhrica: {
    love: 'Vo vašej láske je veľa tichých, hlbokých citov, ktoré ešte nedostali slová, a to je v poriadku. Dôverujte svojmu vnútornému hlasu a s vyznaniami si dajte toľko času, koľko potrebujete.',
    work: 'Je úplne v poriadku, že v práci ešte nepoznáte všetko, za kulisami sa deje viac, než vidno. Dajte si čas pozorovať a počúvať a svoje plány si zatiaľ nechajte pre seba, kým sa obraz nevyjasní.',
    health: 'Vaše telo vám teraz hovorí potichu a oplatí sa mu načúvať a dopriať si pokoj, spánok a oddych. Smiete sa spoľahnúť na vnútorný pocit, keď hľadáte, čomu venovať pozornosť.',
  },
  impress: {
    love: 'Vaša láska sa rozvíja v teple, nežnosti a starostlivosti a vzťahu sa darí, keď ho trpezlivo a zmyselne opatrujete. Ukazujte city činmi a nezabúdajte, že aj vy si zaslúžite lásku prijímať.',
    work: 'Vaša práca teraz kvitne, nápady rastú, projekty dozrievajú a starostlivosť, ktorú dávate kolegom, sa vám vracia. Netreba nič súriť, nechajte veci rásť ich prirodzeným tempom.',
    health: 'Vaše telo si zaslúži hýčkanie, dobré jedlo, pokoj, prírodu a jemnú starostlivosť. Odpovedá na láskavosť, nie na nátlak, tak k nemu pristupujte nežne.',
  },
  imperor: {
    love: 'Vaše srdce v láske túži po pevnej pôde, spoľahlivosti a jasných dohodách, a na tom nie je nič zlé. Vzťahu pomáha vaša pokojná zodpovednosť, len ho netreba držať celý vo vlastných rukách.',
    work: 'V práci vám pomáha poriadok, disciplína a jasne rozdelená zodpovednosť a kormidla sa môžete chopiť práve vy. Pevný plán a jasné pravidlá vás teraz podržia lepšie než improvizácia.',
    health: 'Vášmu zdraviu dáva oporu pravidelný režim, spánok, jedlo a pohyb v stálom rytme. Trochu prísnosti pomáha, len nech neprerastie do preťaženia.',
  },
  hierofant: {
    love: 'Vo vzťahu sa opierate o spoločné hodnoty, vernosť a vážny úmysel a môže to viesť až k oficiálnemu záväzku. Pokojne sa spolu porozprávajte o tom, v čo každý z vás verí a čo od lásky čaká.',
    work: 'V práci sa smiete oprieť o osvedčené postupy, pravidlá a radu niekoho skúsenejšieho. Je to vľúdny čas na štúdium, ďalšie vzdelávanie alebo miesto v stabilnej organizácii.',
    health: 'Pre vaše zdravie je dobré oprieť sa o overené poznatky a návyky, ktoré sa vám už osvedčili. Pravidelná starostlivosť vám dáva viac než akékoľvek zázračné novinky.',
  },
  lovers: {
    love: 'Medzi vami a blízkym človekom je silná príťažlivosť a hlboké puto, city sa vracajú k vám a vzťah má spoločné hodnoty za oporu. Ak stojíte pred voľbou, smiete ju urobiť srdcom.',
    work: 'V práci stojíte pred voľbou, ktorá ukáže, na čom vám záleží, alebo pred spoluprácou, v ktorej sa naozaj dopĺňate. Zvoľte si to, za čím dokážete stáť celým srdcom, nemusíte sa uspokojiť s menej.',
    health: 'Vaša pohoda rastie zo súladu tela, mysle a srdca a vrúcne vzťahy vám dávajú veľa síl. Vyberajte si návyky, ktoré naozaj sedia k vášmu životu, nie k cudziemu.',
  },
  chariot: {
    love: 'Vo vzťahu nemusíte len plávať s prúdom, máte v sebe dosť odhodlania posunúť ho dopredu. Pomáha vám, keď jemne krotíte city, ktoré vás ťahajú každý iným smerom.',
    work: 'V práci postupujete vpred a víťazíte, cieľ máte jasný a disciplína vám pomáha dostať sa k nemu aj cez prekážky. Môže prísť aj povýšenie, služobná cesta alebo rýchly posun v kariére.',
    health: 'Vaša vôľa a sebadisciplína vám pomáhajú vydržať pri režime, ktorý ste si zvolili. Len sa k telu správajte láskavo a nedovoľte, aby sa odhodlanie zmenilo na tlak.',
  },
  strength: {
    love: 'Vaša sila v láske je nežná: trpezlivosť a ochota zostať pri blízkom človeku aj vtedy, keď je ťažko. Vzťah neposilní nátlak ani žiarlivosť, ale vaša tichá, pokojná odvaha.',
    work: 'V práci dokážete zachovať pokoj aj vtedy, keď je napätie cítiť vo vzduchu, a druhých získavate presvedčením, nie silou. S trpezlivosťou zvládate ťažké chvíle aj náročných ľudí.',
    health: 'Máte v sebe životnú silu a výdrž, no vaše telo najviac potrebuje jemnosť, nie tvrdosť. Pomáha mu trpezlivá, pravidelná starostlivosť, akú by ste dali niekomu blízkemu.',
  },
  hermit: {
    love: 'Je úplne v poriadku, ak teraz v láske potrebujete chvíľu samoty a v tichu pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ísť aj o tiché, hlboké puto, v ktorom netreba veľa slov.',
    work: 'V práci si smiete dovoliť vystúpiť zo zhonu a v pokoji si premyslieť svoj smer, namiesto toho, aby ste naháňali očakávania iných. Dobre vám teraz robí aj samostatná práca, výskum a prehlbovanie vedomostí.',
    health: 'Vaše telo aj myseľ sa teraz potrebujú zotaviť v pokoji, oddychu a tichu. Smiete si dopriať samotu a pomalší rytmus, dávajú vám viac síl než ruch.',
  },
  fortune: {
    love: 'Vo vašom milostnom živote sa niečo pohýna: začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Nemusíte sa držať toho, ako to bolo kedysi, zmeny môžete pokojne privítať.',
    work: 'V práci sa okolnosti menia a ponúka sa vám príležitosť, ktorú sa oplatí chytiť, kým trvá. Nemusíte sa držať starého poriadku, pružnosť vám teraz prospieva viac.',
    health: 'Vaše zdravie prechádza obdobím zmien a prirodzených cyklov, keď sa mení energia a telo si zvyká na nový rytmus. Nemusíte s tým bojovať, skúste tieto cykly láskavo počúvať.',
  },
  justise: {
    love: 'Vo vzťahu potrebujete úprimnosť a rovnováhu, aby dávanie a prijímanie bolo vyvážené a aby ste sa mohli otvorene porozprávať o tom, čo je férové. Každý z vás nesie svoj diel zodpovednosti a to je úľava, nie bremeno.',
    work: 'V práci môžete počítať so spravodlivým hodnotením, zmluvami a rozhodnutiami, ktoré stoja na faktoch. Vaša poctivosť a starostlivosť o dokumenty sú teraz mimoriadne cenné.',
    health: 'Vaše telo odpovedá na to, ako sa k nemu správate, a potrebuje rovnováhu. Striedmosť v práci, oddychu aj jedle je teraz tým najláskavejším darom pre seba.',
  },
  hanged_men: {
    love: 'Ak sa zdá, že vzťah zastal, nemusíte sa báť: táto pauza vám dovoľuje uvidieť lásku z iného uhla. Nie všetko sa dá vyriešiť tlakom a niekedy je najláskavejšie pustiť a počkať.',
    work: 'Ak sa vám zdá, že práca alebo kariéra uviazli a všetko ide pomalšie, než by ste chceli, nie je to vaše zlyhanie. Skúste sa na vec pozrieť inak, namiesto toho, aby ste tlačili ešte viac.',
    health: 'Vaše telo si pýta spomalenie a odpočinok, aj keď sa to môže zdať ako nečinnosť, a to je v poriadku. Pokojne sa pozrite na svoje návyky z iného uhla.',
  },
  death: {
    love: 'V láske sa uzatvára jedna kapitola, či už sa vyčerpal starý vzorec, alebo prechádza hlbokou premenou vzťah, ktorý máte. Je to smutné aj oslobodzujúce zároveň, lebo keď pustíte staré, robíte miesto pre niečo pravdivejšie.',
    work: 'V práci sa uzatvára jedna etapa, projekt, pozícia alebo zaužívaný spôsob, akým pracujete. Je to prechod, ktorý otvára cestu novému smeru, a keď sa mu nebránite, neistota trvá kratšie.',
    health: 'Vaše zdravie prechádza zmenou, opúšťate staré návyky a telo si zvyká na nové životné obdobie. Je to čas obnovy, nie straty, a smiete ho prežívať pomaly.',
  },
  temperam: {
    love: 'Vo vašej láske je miesto pre rovnováhu a trpezlivosť a spoločnú reč nachádzate aj tam, kde sa vaše názory rozchádzajú. Vzťah rastie, keď k sebe obaja robíte malé kroky.',
    work: 'V práci vám pomáha trpezlivosť a rovnováha a máte dar spájať rôznych ľudí, nápady aj povinnosti. Nemusíte sa ponáhľať, mierne tempo vám prináša viac než zhon.',
    health: 'Vaše telo potrebuje rovnováhu a obnovu, striedmosť v jedle, pohybe a odpočinku a trpezlivosť s vlastným rytmom. Malé pravidelné kroky vám pomáhajú viac než prudké zmeny.',
  },
  devil: {
    love: 'Vo vzťahu môže byť silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré zviera viac, než teší. Pozrite sa bez výčitiek na to, čo vás drží: city, alebo skôr zvyk a strach.',
    work: 'V práci sa môžete cítiť v zajatí platu, povinností alebo prostredia, z ktorého je ťažké odísť, hoci vás vyčerpáva. Tá reťaz je voľnejšia, než sa zdá, a prvým krokom je bez výčitiek si priznať, čo vás drží.',
    health: 'Možno vás držia vo svojej moci niektoré návyky, sladkosti, obrazovky, ponocovanie či iná chúťka, a takto to má mnoho ľudí. Výčitky nepomáhajú, stačí jeden malý krok k slobode.',
  },
  tower: {
    love: 'V láske vami môže otriasť niečo nečakané: otvorený rozhovor, pravda alebo zmena, ktorá rozbíja ilúzie. Bolí to a smie to bolieť, no práve to otvára cestu k úprimnejšiemu vzťahu.',
    work: 'V práci do zavedeného poriadku zasahujú nečakané zmeny, reorganizácia, zmarené plány alebo náhle odhalenie. Je to otras, no to, čo stálo na vratkých základoch, už neobstojí, a nie je to vaša vina.',
    health: 'Vo vašom tele alebo nervoch sa nahromadilo napätie a teraz si dôrazne pýtajú zmenu. Berte to ako láskavý signál zastaviť sa, ubrať zo záťaže a inak si usporiadať deň.',
  },
  stare: {
    love: 'Po ťažkom období sa vám do lásky vracia nádej a dôvera a srdce sa znova nežne a úprimne otvára. Dovoľte si uveriť, že dobrý vzťah je pre vás možný.',
    work: 'Do vašej práce sa vracia inšpirácia a pred vami sa otvára výhľad, ktorý má opäť zmysel. Smiete teraz dať priestor tvorivým nápadom a dlhodobým cieľom a nemusíte skrývať, čo viete.',
    health: 'Vaše sily sa vracajú a pokoj, oddych a nádej pomáhajú telu zotavovať sa. Obzvlášť dobre vám robí čas v prírode a pri vode.',
  },
  moon: {
    love: 'V láske je teraz veľa hmly, city sa miešajú so strachom a nie každé tušenie je pravdivé. Neponáhľajte sa so závermi, najprv si overte fakty a porozprávajte sa otvorene.',
    work: 'V práci nie je všetko tak, ako vyzerá, chýbajú informácie, úmysly sú nejasné a úzkosť môže skresliť to, čo vidíte. S konečnými rozhodnutiami pokojne počkajte, kým sa nerozjasní.',
    health: 'Vašu pohodu môže narúšať nepokojný spánok, úzkosť a kolísanie nálad, a to sa stáva mnohým. Pomáha vám pokoj, pravidelný rytmus a upokojujúce večerné zvyky, viac než obavy.',
  },
  sun: {
    love: 'Vaša láska je svetlá a vrúcna, plná radosti a otvorenosti, a city smiete ukazovať bez strachu. Je to šťastná, úprimná blízkosť, z ktorej sa môžete jednoducho tešiť.',
    work: 'Vaša práca je teraz plná úspechu, uznania a energie a všetko ide ľahšie. Vaša snaha je viditeľná a smiete sa pokojne ukázať.',
    health: 'Vaše telo posilňuje vitalita, energia a radosť. Slnko, pohyb a dobrá nálada sú teraz vašimi najvernejšími spojencami, smiete si ich užívať.',
  },
  sud: {
    love: 'V láske prišiel čas úprimne sa pozrieť na vzťahy, odpustiť, vyjasniť staré veci a vybrať si, čo si chcete vziať so sebou. Môže to byť aj návrat k niekomu alebo nový začiatok s jasnejšími očami.',
    work: 'V práci sa vám ozýva výzva, ponuka, hodnotenie alebo vnútorný pocit, že je čas posunúť sa vyššie. Láskavo zhodnoťte, čo ste urobili, a odpovedzte na to, čo cítite ako svoje poslanie.',
    health: 'Vo vás sa prebúdza túžba zmeniť životný štýl a konečne počuť, čo vám telo už dlho hovorí. Prehodnoťte svoje návyky láskavo, bez prísnej sebakritiky.',
  },
  world: {
    love: 'Vaša láska dozrela do celistvosti a harmónie a všetko vo vzťahu je na svojom mieste. Môže to byť aj šťastné zavŕšenie jednej etapy, po ktorom sa môžete spolu vydať na novú cestu.',
    work: 'V práci máte za sebou dokončený projekt, dosiahnutý cieľ a uznanie, ktoré si zaslúžite. Jeden kruh sa uzatvára a otvárajú sa vám širšie možnosti, aj za hranicami toho, čo poznáte.',
    health: 'Vaše telo a myseľ sú v súlade a celistvosti a jedno obdobie obnovy sa uzatvára. Pokojne si uvedomte, koľko sa vám už podarilo.',
  },
  cups01: {
    love: 'Vo vašom srdci sa otvára nový prameň citov: nová láska, nežnosť alebo blízkosť, ktorá sa vo vzťahu obnovuje. Nebojte sa otvoriť a prijať to, čo vám láska ponúka.',
    work: 'Vaša práca vám môže priniesť radosť a tvorivú inšpiráciu, alebo sa začína niečo nové, kde je miesto aj pre vaše srdce. Dobré vzťahy s kolegami sú teraz rovnako dôležité ako výsledok.',
    health: 'Vaše zdravie súvisí s citovou obnovou: keď sa srdce otvára a city nachádzajú výraz, aj telu sa uľavuje. Nájdite si chvíle, ktoré vás hrejú a utišujú.',
  },
  cups02: {
    love: 'Vo vzťahu sa stretávate ako rovnocenní a city medzi vami sú opätované, je to vzájomná príťažlivosť a spojenie. Môže ísť aj o zmierenie alebo o nové, úprimné puto, ktoré vás zahreje.',
    work: 'V práci sa vám darí partnerstvo, dobrá spolupráca alebo dohoda, ktorá prospieva obom stranám. Počúvajte, čo hovoria druhí, a držte sa toho, čo máte spoločné.',
    health: 'Je vám lepšie, keď máte pri sebe blízkeho človeka a vnútornú rovnováhu. Spoločné prechádzky, rozhovory a vzájomná starostlivosť vás posilňujú.',
  },
  cups03: {
    love: 'Vaša láska je teraz radostná a ľahká, plná spoločných osláv, stretnutí s priateľmi a srdečnej atmosféry. Opora priateľov vás hreje rovnako ako romantika a obe majú svoje miesto.',
    work: 'Vo vašej práci je dobrý tímový duch, spolupráca sa darí a je dôvod spolu osláviť, čo sa podarilo. Podeľte sa o úspech a smiete prijať pomoc kolegov.',
    health: 'Vášmu zdraviu prospieva dobrá nálada a spoločnosť, ktorá dodáva sily. Radosť a smiech vás liečia, len pri oslavách pamätajte na mieru.',
  },
  cups04: {
    love: 'Ak vás v láske zmáha nuda alebo citová únava, je ľahké prehliadnuť, čo vám blízky človek ponúka, a nie je to vaša chyba. Pokojne sa opýtajte seba, čo naozaj chcete, a pozrite sa aj na to, čo už pri sebe máte.',
    work: 'V práci vám chýba motivácia a to, čo poznáte, vás už nenadchýna, takže ľahko prehliadate ponuku, a je to pochopiteľné. Zastavte sa a v pokoji si premyslite, čo by vás naozaj inšpirovalo.',
    health: 'Cítite únavu a apatiu a potrebujete sa zamyslieť, a to je úplne v poriadku. Dajte si čas a postupne sa vracajte k tomu, čo vám kedysi robilo radosť.',
  },
  cups05: {
    love: 'V láske vás ťaží sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo, a máte právo smútiť. Keď na to príde chvíľa, všimnite si aj to, čo zostalo: city, ľudí a možnosti.',
    work: 'Neúspech alebo sklamanie v práci môže bolieť viac, než chcete priznať, a máte na to právo. Pozrite sa, čo nevyšlo, a potom sa oprite o to, čo máte stále vo svojich rukách.',
    health: 'Smútok, ktorý nosíte, ťaží aj vaše telo, a netreba ho potláčať. Doprajte si čas, jemnú starostlivosť a blízkosť niekoho, kto vás má rád.',
  },
  cups06: {
    love: 'Do vašej lásky sa vracia minulosť, staré city, známy človek alebo nežná, nevinná blízkosť. Pokojne sa zohrejte pri dobrých spomienkach, len nezabúdajte žiť v tom, čo je teraz.',
    work: 'V práci sa vraciate k staršiemu projektu, k bývalým kolegom alebo k zručnostiam, ktoré ste získali dávno. Láskavosť a vzájomná pomoc tu vytvárajú príjemnú, hrejivú atmosféru.',
    health: 'Vaše zdravie potrebuje útechu, starostlivosť a cestu späť k veciam, pri ktorých vám kedysi bývalo dobre. Jednoduché radosti a nežnosť k sebe dokážu zázraky.',
  },
  cups07: {
    love: 'V láske máte pred sebou veľa snov a možností, no nie všetky sú skutočné a možno lipnete na obraze, ktorý žije len vo fantázii. Jemne oddeľte túžby od skutočnosti a pozrite sa, čo sa skrýva za pekným obrazom.',
    work: 'V práci pred sebou vidíte veľa lákavých možností a vaša energia sa medzi ne rozptyľuje. Vyberte si jeden reálny cieľ a pokojne ho preverte faktami.',
    health: 'Pri zdraví si dávajte pozor na zázračné prostriedky a sľuby rýchlych riešení, hoci je pochopiteľné, že im chcete veriť. Vašu pohodu podrží skôr jeden skromný, uskutočniteľný návyk, pri ktorom vytrváte.',
  },
  cups08: {
    love: 'To, čo vás v láske kedysi napĺňalo, už vaše srdce nesýti, a je pochopiteľné, že túžite po niečom hlbšom. Dajte si čas a úprimne zvážte, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'V práci túžite odísť od toho, čo už nedáva zmysel, aj keď to zvonka vyzerá dobre, a tú túžbu smiete brať vážne. Je čas hľadať prácu, ktorá ladí s vašimi hlbšími hodnotami.',
    health: 'Vaše telo potrebuje, aby ste sa vzdialili od toho, čo vás vyčerpáva, a venovali čas vlastnej obnove. Samota, prechádzky a ticho vám pomáhajú nájsť novú rovnováhu.',
  },
  cups09: {
    love: 'Vaše želania v láske sa smú plniť: vzťah vás teší a uspokojuje a to, v čo ste dúfali, má šancu stať sa skutočnosťou. Vychutnajte si to šťastie, netreba ho držať nasilu.',
    work: 'V práci ste dosiahli cieľ, môžete mať radosť z toho, čo ste urobili, a uznanie si zaslúžite. Skôr než sa rozbehnete k ďalšej úlohe, doprajte si chvíľu radosti z toho, čo sa podarilo.',
    health: 'Cítite sa dobre, spokojne a život vás teší. Vychutnávajte si to, len s mierou v jedle a pití, nech vám dobre slúžia.',
  },
  cups10: {
    love: 'Vaša láska je bezpečným prístavom, plným trvalého šťastia, súladu a spolupatričnosti vo vzťahu, v rodine aj doma. Chráňte tento pokoj a darujte svojim blízkym svoj čas.',
    work: 'Vo vašej práci je zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím. Práca tu slúži vášmu životu, a nie naopak, a tak je to správne.',
    health: 'Vaše zdravie posilňuje citová pohoda a podpora blízkych. Čas s rodinou a teplo domova sú pre vás teraz najlepším liekom.',
  },
  cups11: {
    love: 'K vášmu srdcu prichádza niečo jemné, nové city, nesmelé vyznanie alebo milé prekvapenie. Privítajte to s otvorenosťou aj s úsmevom a so závermi si pokojne dajte načas.',
    work: 'V práci sa vo vás rodí tvorivý nápad, intuitívny začiatok alebo prichádza príjemná ponuka. Berte svoje nápady vážne, aj keď sa vám zdajú malé.',
    health: 'Vaša citlivosť je teraz jemnejšia a potrebujete načúvať vlastným pocitom. Jemná starostlivosť, tvorivé činnosti a oddych vám pomáhajú nájsť rovnováhu.',
  },
  cups12: {
    love: 'V láske sa pred vami objavuje romantická ponuka, krásne gesto alebo nadšené dvorenie. Smiete ísť za srdcom, len si všímajte, či činy zodpovedajú slovám.',
    work: 'V práci vás láka ponuka alebo tvorivý zámer, ktorý vás volá ísť za vlastným srdcom. Skôr než prikývnete, pokojne si overte, či sa za krásnymi slovami skrýva aj obsah.',
    health: 'Vášmu zdraviu prospieva to, čo vám naozaj robí dobre, tvorivé činnosti, krása a pokojné emócie. Len pri snívaní nezabúdajte aj na praktickú starostlivosť o seba.',
  },
  cups13: {
    love: 'Vo vzťahu dávate hlboký súcit, starostlivosť a citovú istotu a blízky človek sa pri vás ľahko otvára. Starajte sa o druhého s láskou, no nezabúdajte pri tom na seba.',
    work: 'V práci vás nesie intuícia, empatia a schopnosť vytvárať prostredie, kde sa ľudia cítia podporovaní. Zvlášť dobre sa vám darí v práci s ľuďmi, v pomáhajúcich profesiách a v tvorivých odboroch.',
    health: 'Vaše citové zdravie potrebuje, aby ste sa o seba starali rovnako nežne ako o druhých. Jasné hranice vás chránia pred vyčerpaním a smiete si ich postaviť.',
  },
  cups14: {
    love: 'Vaše city sú v láske zrelé a stabilné a medzi vami vládne pokojné porozumenie. Aj keď emócie vrú, zostaňte láskaví a hovorte jeden s druhým s úctou.',
    work: 'V práci dokážete viesť diplomaticky a zachovať pokoj aj pod tlakom. Vaše porozumenie a rozvaha sú teraz cennejšie než akákoľvek prudká reakcia.',
    health: 'Vaše zdravie podopiera citová rovnováha a schopnosť zvládať stres. Keď je vaša myseľ pokojná, uľavuje sa aj telu.',
  },
  pents01: {
    love: 'Vo vzťahu sa začína niečo pevné a hmatateľné, city, ktoré sa ukazujú skutkami, a láska s vážnym základom. Vaša starostlivosť a spoľahlivosť tu znamenajú viac než akékoľvek krásne slová.',
    work: 'V práci máte na dosah niečo skutočné, ponuku, nové miesto alebo projekt, ktorý má budúcnosť. Smiete sa jej chopiť a začať jedným praktickým krokom.',
    health: 'Vaše zdravie má dobrý základ a teraz môžete začať so zdravým návykom, ktorý telo dlhodobo posilňuje. Stačí začať v malom, no začať hneď.',
  },
  pents02: {
    love: 'Nie je jednoduché zladiť lásku s prácou a ďalšími povinnosťami a vyžaduje si to pružnosť, no zvládate viac, než si myslíte. Aj v najväčšom zhone si spolu ukradnite chvíľku len pre seba.',
    work: 'V práci žonglujete s viacerými úlohami naraz a pomáha vám, keď si dobre stanovíte priority. Nechajte si v plánoch voľnosť a neberte na seba viac, než unesiete.',
    health: 'Vaše telo potrebuje rovnováhu medzi aktivitou a odpočinkom. Nedovoľte povinnostiam vziať vám všetok čas, nechajte si priestor na pohyb a spánok.',
  },
  pents03: {
    love: 'Váš vzťah sa buduje spoločnými silami, ako spoločné dielo, do ktorého každý vkladá svoj podiel. Pokojne sa rozprávajte o tom, čo kto môže dať, a dajte druhému najavo, že si jeho úsilie vážite.',
    work: 'Vaša tímová práca sa darí a vaša zručnosť si nachádza ocenenie. Deľte sa o to, čo viete, pýtajte sa na spätnú väzbu a venujte pozornosť detailom.',
    health: 'Vášmu zdraviu pomáha premyslený plán, ktorý budujete krok za krokom, a podpora a rada druhých. Spoločné aktivity vám uľahčujú vydržať.',
  },
  pents04: {
    love: 'V láske túžite po istote a tá túžba môže prerásť do prílišného lipnutia alebo strachu zo straty, čo je celkom ľudské. Chráňte to, čo je vám drahé, a zároveň nechajte priestor pre dôveru a slobodu.',
    work: 'V práci sa snažíte udržať si miesto a neriskovať a to vám dáva istotu, hoci môže brzdiť váš rast. Pokojne zvážte, kde vám opatrnosť pomáha a kde vás zadržiava.',
    health: 'Vaše telo drží napätie, ktoré vzniká z lipnutia a kontroly, a potrebuje sa uvoľniť. Dovoľte telu aj mysli jemne pustiť to, čo držíte priveľmi pevne.',
  },
  pents05: {
    love: 'V láske prežívate ťažké obdobie, pocit odstrčenia, osamelosť alebo skúšky, ktorými prechádzate spolu. Nemusíte to bremeno niesť bez pomoci, všímajte si ľudí, ktorí vás chcú podoprieť.',
    work: 'V práci prežívate neistotu, ťažké obdobie alebo pocit, že dvere k príležitostiam sú zatvorené. Nemusíte to zvládať osamote, hľadajte oporu u kolegov alebo mimo práce a všímajte si dvere, ktoré ostali otvorené.',
    health: 'Cítite únavu, vyčerpanie a starosti, ktoré na vás doliehajú, a to je ťažké. Postarajte sa o teplo, odpočinok a blízkych, ktorí vás podržia, nemusíte všetko vydržať osamote.',
  },
  pents06: {
    love: 'Vo vzťahu je dôležitá rovnováha medzi tým, čo dávate, a tým, čo dostávate. Dávajte zo srdca a dovoľte si aj prijímať, len dbajte, aby láska nebola jednostranná.',
    work: 'V práci sa vám dostáva spravodlivej odmeny, podpory mentora alebo možnosti pomôcť druhým. Deľte sa o to, čo viete, a keď vám niekto podáva ruku, smiete ju prijať.',
    health: 'Vaše zdravie potrebuje rovnováhu medzi starostlivosťou, ktorú dávate, a tou, ktorú prijímate. Keď to potrebujete, dovoľte druhým postarať sa o vás.',
  },
  pents07: {
    love: 'Váš vzťah potrebuje čas a trpezlivosť a je dobrá chvíľa pokojne zhodnotiť, čo doň vkladáte. Dovoľte citom dozrieť a úprimne sa pozrite, či rastú.',
    work: 'V práci sa venujete dlhodobému projektu, ktorého výsledky ešte nevidno celkom zreteľne. Pozrite sa láskavo na to, čo ste urobili, a rozhodnite sa, kam ďalej vkladať úsilie.',
    health: 'Vaše zdravie sa zlepšuje postupne a vyžaduje trpezlivosť. Pokračujte v tom, čo ste začali, a tešte sa aj z malých zlepšení.',
  },
  pents08: {
    love: 'Vaša láska rastie z každodennej starostlivosti a trpezlivej práce na vzťahu. Malé, pravidelné prejavy pozornosti tu hrejú viac než veľké gestá.',
    work: 'V práci pracujete usilovne a dôkladne a vaše zručnosti sa zdokonaľujú. Učte sa, cvičte a robte svoju prácu dobre, aj keď sa nikto nepozerá, lebo to vidíte vy.',
    health: 'Vášmu telu pomáha pravidelný režim, cvičenie a disciplína, ktoré postupne prinášajú výsledky. Nemusíte to preháňať, dôslednosť je dôležitejšia než intenzita.',
  },
  pents09: {
    love: 'V láske si môžete dovoliť nezávislosť a vnútornú celistvosť, vo vzťahu, kde má každý svoj priestor, alebo v dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si to, čo ste si vytvorili.',
    work: 'Váš úspech v práci je výsledkom vášho vlastného úsilia a dáva vám profesionálnu nezávislosť. Oceňte, čo ste dokázali, a smiete sa spoľahnúť na svoje schopnosti.',
    health: 'Vaše zdravie rastie z pohody, starostlivosti o seba a z toho, ako dobre žijete. Nájdite si čas na pohodlie a pokoj, zaslúžite si ich.',
  },
  pents10: {
    love: 'Vaša láska sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Váš vzťah stojí na dôvere a spoločných hodnotách a môžete sa o ne pokojne oprieť.',
    work: 'V práci máte oporu v stabilnej organizácii, rodinnej firme alebo v práci, ktorá sa buduje na dlhé roky. Pokojne myslite dlhodobo a budujte niečo, čo vydrží.',
    health: 'Vaše zdravie stojí na stálych návykoch, podpore rodiny a starostlivosti, ktorá trvá dlho. To, čo robíte pravidelne, vám dáva viac než krátkodobé úsilie.',
  },
  pents11: {
    love: 'Vaša láska sa začína pomaly a vážne a túžite budovať vzťah prakticky a spoľahlivo. Ukazujte city skutkami a nechajte ich rásť vlastným tempom.',
    work: 'V práci ste na začiatku, pri štúdiu, kurze, praxi alebo prvých krokoch v neznámom odbore, a to je krásne miesto. Učte sa so zvedavosťou a nepodceňujte ani malé príležitosti.',
    health: 'Vaše zdravie sa teraz učí nové zdravé návyky a praktický plán. Zistite viac o tom, čo vám prospieva, a urobte prvý malý krok.',
  },
  pents12: {
    love: 'Vo vzťahu dávate spoľahlivosť, stálosť a starostlivosť, ktorá nehovorí nahlas, ale žije v každodenných skutkoch. Láska napreduje pomaly, no isto, a to je v poriadku.',
    work: 'Vaša práca je metodická a vytrvalá a ste spoľahlivou oporou. Pokračujte krok za krokom, bez zhonu, a dokončite, čo ste začali.',
    health: 'Vášmu zdraviu prospieva stály denný rytmus a ustálené návyky. Vaša vytrvalosť vám dáva viac než akékoľvek prudké zmeny.',
  },
  pents13: {
    love: 'Vo vašej láske je vrúcnosť, starostlivosť a domácka pohoda a záujem o druhého ukazujete praktickými skutkami. Nezabúdajte dopriať aj sebe to, čo s takou láskou dávate druhému.',
    work: 'V práci vás zdobí praktickosť, vynaliezavosť a schopnosť vytvárať prostredie, kde sa druhým dobre pracuje. Vaša dôkladnosť a hospodárnosť majú teraz veľkú cenu.',
    health: 'Vaše telo si zaslúži výživné jedlo, odpočinok a domácu pohodu. Doprajte si takú istú starostlivosť, akú dávate druhým.',
  },
  pents14: {
    love: 'Váš vzťah má pevný základ, je v ňom stabilita, štedrosť a istota, že sa môžete jeden na druhého spoľahnúť. Dbajte len o to, aby hmotná starostlivosť nenahradila vrúcnosť.',
    work: 'V práci sa vám darí podnikanie a vedenie a rozhodujete sa podľa toho, čo má dlhodobú hodnotu. Pri vedení sa smiete opierať o praktickú múdrosť a disciplínu.',
    health: 'Vaša pohoda je stála a stojí na dobrých návykoch a disciplíne. Smiete si užívať radosti života, len s mierou.',
  },
  swords01: {
    love: 'V láske prichádza úľava cez jasno: úprimný rozhovor alebo náhle poznanie rozháňa nejasnosti a ukazuje, ako sa veci naozaj majú. Smiete povedať, čo si myslíte, len voľte slová, ktoré vysvetľujú a nezraňujú.',
    work: 'V práci prichádza prielom, jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela, a aj to je úľava. Teraz môžete konať s čistou hlavou a pomenovať veci tak, ako sú.',
    health: 'V zdraví vám pomáha jasná myseľ a odhodlanie jasne sa rozhodnúť o svojich návykoch. Prvým krokom je pokojne a úprimne si odpovedať.',
  },
  swords02: {
    love: 'V láske možno odkladáte rozhodnutie a city zatvárate za dvere, aby ste nemuseli voliť, a je to pochopiteľné. Dajte si chvíľu ticha a priznajte si, po čom naozaj túžite.',
    work: 'V práci stojíte na mŕtvom bode, dve možnosti sa zdajú rovnako dobré a voľbu odkladáte, čo je pochopiteľné. Doplňte si, čo vám chýba vedieť, a rozhodnite sa, lebo čakanie vás napätím len vyčerpáva.',
    health: 'Vaše telo nesie napätie z nevyriešených otázok a potláčaných citov. Načúvajte jeho signálom láskavo a nepredstierajte, že ich nepočujete.',
  },
  swords03: {
    love: 'Vaše srdce v láske bolí pre bolestnú pravdu, sklamanie alebo rozchod. Dovoľte si smútiť a hovorte o tom, čo bolí, lebo uzdravenie sa začína tým, že si to priznáte.',
    work: 'V práci vás zasiahla bolestná správa, ostrá kritika alebo sklamanie v tíme. Skúste od seba oddeliť fakty a urážku a z faktov si vziať to, čo vám pomôže.',
    health: 'Vaše srdce bolí a ten smútok môže ťažiť aj telo. Smútok smie mať svoj čas a uľaví sa vám, keď ho zveríte niekomu dôveryhodnému.',
  },
  swords04: {
    love: 'Vo vzťahu teraz potrebujete prestávku, oddych po hádkach, čas na premýšľanie a úľavu od napätia. Ticho medzi vami neznamená odcudzenie, je to príležitosť zotaviť sa.',
    work: 'V práci potrebujete naozajstnú prestávku, dovolenku, odstup od konfliktov alebo čas na plánovanie. Doprajte si obnoviť sily, skôr než urobíte ďalší krok, nie je to lenivosť.',
    health: 'Vaše telo aj myseľ teraz potrebujú odpočinok a obnovu, pokoj, spánok a ticho. Smiete si dovoliť naozaj vypnúť, nie je to lenivosť.',
  },
  swords05: {
    love: 'Hádky a snaha mať v láske pravdu zanechávajú horkú pachuť a výhra môže stáť dôveru. Pokojne sa zamyslite, či tento boj za to naozaj stojí.',
    work: 'V práci vás zaťažuje konflikt, nečestná konkurencia alebo víťazstvo, ktoré kazí vzťahy. Pokojne zvážte, či výsledok stojí za takú cenu, a nemusíte sa báť odísť z nezmyselného boja.',
    health: 'Stres z konfliktov a neustály boj vám berú sily. Smiete vystúpiť zo sporov, ktoré vás vyčerpávajú, a znova si nájsť pokoj.',
  },
  swords06: {
    love: 'Vaša láska sa presúva do pokojnejších vôd a ťažkosti nechávate za sebou, hoci s kúskom smútku v srdci. Nemusíte so sebou niesť všetko, stačí to, čo naozaj potrebujete.',
    work: 'V práci sa posúvate ďalej, zmenou zamestnania, presťahovaním alebo odchodom z vypätého prostredia. Nemusíte to prechádzať sami, dovoľte niekomu, aby vám s tým pomohol.',
    health: 'Vaša pohoda sa postupne zlepšuje a prechádzate do pokojnejšieho obdobia. Zotavujte sa vlastným tempom a prijmite podporu, ktorá sa vám ponúka.',
  },
  swords07: {
    love: 'Vo vzťahu možno nie všetko zaznieva nahlas, sú tu tajomstvá, vyhýbanie sa alebo rozhodnutia bez toho druhého. Bez strachu sa pozrite na to, čo ostáva nevyslovené, aj na to, čo nevyslovujete vy.',
    work: 'V práci sa oplatí myslieť strategicky a s informáciami narábať opatrne, lebo nie každý hrá s otvorenými kartami. Chráňte svoje nápady a pritom konajte čestne voči sebe aj voči druhým.',
    health: 'Možno sa vyhýbate nejakej otázke alebo si niečo nahovárate o vlastných návykoch, a je to ľudské. Úprimnosť k sebe je tu tou najláskavejšou cestou.',
  },
  swords08: {
    love: 'V láske môžete mať pocit uväznenia, no tie putá spletá najmä strach a presvedčenia, nie fakty. Sú voľnejšie, než sa zdá, a smiete sa opýtať, čo vás naozaj drží.',
    work: 'V práci sa môže zdať, že niet východiska, no veľa z tých obmedzení žije najmä v myšlienkach. Stačí jeden malý krok a prosba o radu a možnosti sa začínajú ukazovať.',
    health: 'Cítite úzkosť, napätie a myšlienky, ktoré krúžia dookola a nepúšťajú vás. Pomáha malý, konkrétny krok, napríklad prechádzka alebo rozhovor, ktorý ten kruh preruší.',
  },
  swords09: {
    love: 'V láske vás neopúšťajú obavy, nočné myšlienky a pochybnosti zväčšujú problém viac, než v skutočnosti je. Nemusíte s nimi zápasiť osamote, zverte sa blízkemu človeku.',
    work: 'V práci vás trápi stres a myšlienky, ktoré krúžia dookola a v noci vám nedajú vypnúť. Skúste si spísať, čo vás ťaží, a jemne oddeliť skutočné problémy od tých, ktoré si myseľ len vymýšľa.',
    health: 'Trápia vás obavy, nepokojný spánok a myšlienky, ktoré v noci nedajú pokoj, a nemusíte ich niesť osamote. Zverte sa niekomu, komu dôverujete, a doprajte si pokojný večerný rytmus.',
  },
  swords10: {
    love: 'Jedna etapa vašej lásky sa uzavrela bolestne, no to najťažšie máte už za sebou. Môžete ten koniec prijať a smiete začať odznova.',
    work: 'V práci ste narazili na ťažký koniec alebo vyčerpanie, za ktorým už niet kam ustúpiť. Nemusíte už bojovať s tým, čo sa stalo, a môžete začať pokojne plánovať novú cestu.',
    health: 'Vaše sily sú vyčerpané a cítite, že ste ich minuli do poslednej kvapky. Teraz je čas na hlboký odpočinok a jemnú obnovu, lebo to najťažšie je už za vami.',
  },
  swords11: {
    love: 'Vo vzťahu vás vedie zvedavosť a túžba pochopiť druhého človeka, pýtate sa, rozprávate a pozorne sledujete. Hovorte úprimne a nedajte na klebety ani domnienky.',
    work: 'V práci vám slúži bystrá myseľ, chuť učiť sa a zbierať informácie. Pýtajte sa, overujte fakty a voľte slová s rozvahou.',
    health: 'Túžite porozumieť vlastnému telu, no priveľa čítania vás môže znepokojovať. Spoliehajte sa na dôveryhodné zdroje a dajte si pokoj od ostatného.',
  },
  swords12: {
    love: 'V láske sa ponáhľate, hovoríte priamo a chcete si všetko vyjasniť hneď. Otvorenosť je dobrá, len dbajte, aby sa slová nezmenili na čepele.',
    work: 'V práci konáte rozhodne a rýchlo a ženie vás ctižiadosť. Je to dobrá sila, len si overte, či je váš plán rovnako pevný ako váš rozbeh.',
    health: 'Zhon a stres vás ženú bez zastavenia a vaše telo to cíti. Spomaľte a doprajte mu čas zotaviť sa.',
  },
  swords13: {
    love: 'Vo vzťahu si ceníte úprimnosť, jasné hranice a nezávislosť. Hovorte pravdu priamo, no s láskou, a nedovoľte starej bolesti, aby vás zatvrdila.',
    work: 'V práci vám pomáha jasný úsudok, profesionalita a schopnosť oddeliť podstatné od vedľajšieho. Smiete sa spoľahnúť na vlastné hodnotenie a povedať ho otvorene.',
    health: 'Pre vaše zdravie je dobré úprimne sa pozrieť na to, ako sa máte, a stanoviť hranice, ktoré vás chránia pred preťažením. Tam, kde od vás druhí chcú priveľa, smiete povedať dosť.',
  },
  swords14: {
    love: 'K láske pristupujete rozumne a spravodlivo a túžite vniesť do vzťahu jasno. Len nezabúdajte, že logika bez vrúcnosti môže druhého zraniť chladom.',
    work: 'V práci máte autoritu, odbornosť a rozhodujete sa podľa faktov a zásad. Konajte spravodlivo, aj keď je to ťažké, a aj k sebe pristupujte s láskavosťou.',
    health: 'Vášmu zdraviu pomáha rozumný, disciplinovaný prístup, fakty namiesto strachu a jasný plán. Vyberte si návyky, ktoré dokážete dodržiavať dlhodobo, bez trápenia.',
  },
  wands01: {
    love: 'Vo vašej láske sa rozhorieva nová iskra, príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tej energii prejaviť sa a neduste ju pochybnosťami.',
    work: 'V práci vo vás klíči nový nápad, projekt alebo iniciatíva, ktorá má naozaj čo ponúknuť. Využite tú horúcu chvíľu inšpirácie a urobte prvý malý krok, ktorý zámer premení na skutok.',
    health: 'Prúdi vo vás nová energia a chuť pohybu i nových začiatkov. Tento elán je ako stvorený na zdravý návyk, ktorý vás poteší.',
  },
  wands02: {
    love: 'V láske prichádza čas rozhodnúť sa, kam smerujete, či zostať pri zaužívanom, alebo sa odvážiť na viac. Môže ísť aj o vzťah na diaľku alebo o plány spoločnej budúcnosti, o ktorých smiete snívať.',
    work: 'V práci plánujete a vyberáte si smer, nový trh, pozíciu alebo rozšírenie činnosti. Pokojne zvážte možnosti, no nedovoľte, aby plánovanie nahradilo činy.',
    health: 'Pre vaše zdravie je dobrý čas na plány, nový režim či cieľ a krok mimo toho, na čo ste zvyknutí. Pomôže vám jasne si povedať, čo chcete zmeniť.',
  },
  wands03: {
    love: 'Váš vzťah rastie a rozširuje sa vďaka spoločným plánom, cestám alebo putu, ktoré prekonáva vzdialenosť. Pozerajte sa ďalej než na dnešok a dajte citom čas dozrieť.',
    work: 'V práci máte prvé kroky za sebou a otvárajú sa vám širšie možnosti, noví partneri, trhy alebo spolupráca s ľuďmi z diaľky. Smiete teraz myslieť vo väčšom.',
    health: 'Krok za krokom sa vám vracajú sily a vaše prvé úsilie už nesie ovocie. Dobre vám robí čerstvý vzduch, cesty a pohľad do diaľky.',
  },
  wands04: {
    love: 'V láske je veľa radosti a istoty a vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo slávnostnú chvíľu. Tešte sa z toho, čo ste spolu vybudovali, zaslúžite si to.',
    work: 'V práci ste prešli dôležitým míľnikom, projekt sa vydaril a medzi kolegami je dobrá nálada. Oslávte, čo sa podarilo, a tešte sa z pevného základu.',
    health: 'Vaša pohoda rastie z domova, blízkych ľudí a chvíľ radosti. Sily vám vracia pokojný oddych a trochu sviatočnej nálady.',
  },
  wands05: {
    love: 'Vo vzťahu vás trápia trenice a nezhody, spory o maličkosti, túžba mať pravdu alebo súperenie. Skúste sa spolu pokojne pozrieť, či vám obom nejde o to isté, a hľadajte cieľ, ktorý vás spojí.',
    work: 'V práci cítite konkurenciu, stret názorov a boj o miesto či myšlienku a môže to byť vyčerpávajúce. Skúste premeniť súperenie na spoločné tvorenie a zvoľte si boje, ktoré sú pre vás naozaj dôležité.',
    health: 'Cítite v sebe nepokojnú energiu a napätie zo sporov. Pohyb, šport alebo iná fyzická aktivita vám pomáhajú túto energiu vybiť.',
  },
  wands06: {
    love: 'Vo vzťahu je vzájomný obdiv a hrdosť jedného na druhého a vaša láska zvláda prekonať ťažkosti. City sú otvorené a vaša snaha nachádza uznanie.',
    work: 'V práci sa vašim úspechom dostáva uznania, povýšenia, pochvaly alebo verejného ocenenia. Prijmite ho s gráciou, zaslúžite si ho, a podeľte sa o zásluhy s tímom.',
    health: 'Ste v dobrej forme a máte silu prekonávať ťažkosti. Vaša sebadôvera a radosť z toho, čo ste dosiahli, posilňujú aj telo.',
  },
  wands07: {
    love: 'Možno teraz musíte chrániť svoj vzťah alebo to, čo potrebujete, pred zasahovaním okolia, žiarlivosťou či tlakom. Smiete si stáť za tým, čo je vám v láske drahé, pokojne a pevne.',
    work: 'V práci niekto spochybňuje vaše miesto, konkurencia, kritika alebo nové výzvy. Výhoda je na vašej strane, tak si svoje miesto obhajujte s presvedčením.',
    health: 'Vaše zdravie potrebuje odolnosť a hranice, aby ste nepripustili preťaženie a chránili si čas na oddych. Síl máte dosť, ak ich nemíňate v neustálom boji.',
  },
  wands08: {
    love: 'V láske sa veci hýbu rýchlo, prichádzajú správy, pozvania, náhla príťažlivosť alebo vzťah naberá obrátky. Odpovedajte na signály, no dovoľte citom aj zapustiť korene.',
    work: 'V práci sa všetko hýbe rýchlo, rozhodnutia, správy, služobné cesty aj projekty, ktoré sa konečne pohli. Držte krok s tempom, no nezabúdajte pri tom na detaily.',
    health: 'Vaša energia rýchlo rastie a máte chuť hýbať sa. Smiete ju využiť, len bez zhonu a bez preťažovania.',
  },
  wands09: {
    love: 'Staré rany vás v láske vedú k opatrnosti a bránia vám otvoriť sa naplno, a to je pochopiteľné. Hranice sú dôležité, len neodháňajte človeka, ktorý vám naozaj chce byť nablízku.',
    work: 'V práci vám už ubúda síl, no cieľ je na dosah a vy strážite to, čo ste vybudovali. Vydržte ešte posledný kúsok cesty a šetrite energiu na to najdôležitejšie, zvládate to.',
    health: 'Cítite únavu, no zároveň máte v sebe veľkú odolnosť. Zaobchádzajte so silami šetrne, oddychujte a rešpektujte, kde sú vaše hranice.',
  },
  wands10: {
    love: 'Vo vzťahu máte na pleciach priveľa, jeden nesie všetku zodpovednosť alebo povinnosti dusia city. Nemusíte to niesť bez slova, porozprávajte sa o tom, ako sa o bremeno podeliť férovejšie.',
    work: 'V práci sa vám nahromadilo priveľa povinností a ich objem sa stáva bremenom. Nemusíte niesť všetko, delegujte, stanovte si priority a pustite, čo nie je vašou úlohou.',
    health: 'Preťaženie a stres vyčerpávajú vaše telo aj myseľ. Smiete si oddýchnuť a odložiť to, čo nemusíte niesť.',
  },
  wands11: {
    love: 'Do vašej lásky vstupuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Užite si tú ľahkosť, len sa neponáhľajte s veľkými sľubmi.',
    work: 'V práci vás napĺňa nový nápad, štúdium alebo nadšenie začiatočníka. Objavujte a učte sa, len dokončite rozrobené, skôr než sa pustíte do ďalšieho.',
    health: 'Vášmu zdraviu prospieva vyskúšať niečo nové, šport, pohyb alebo aktivitu, ktorá vás teší. Nechajte sa viesť zvedavosťou, nie povinnosťou.',
  },
  wands12: {
    love: 'Vo vašej láske horí vášeň a túžba po dobrodružstve, búrlivá romanca, silné city a chuť konať hneď. Ohrejte sa pri tom ohni, no dajte si chvíľu zistiť, či to nie je len prchavý impulz.',
    work: 'V práci konáte odvážne, rozhodujete sa rýchlo a túžite po zmene či cestách. Smiete konať s energiou, len si pred vyrazením v pokoji premyslite plán.',
    health: 'Máte veľa energie a chuti hýbať sa, no aj sklon to preháňať. Vybíjajte energiu v pohybe a pritom láskavo rešpektujte hranice tela.',
  },
  wands13: {
    love: 'Vo vzťahu vyžarujete vrúcnosť, príťažlivosť a sebadôveru a to druhých k vám prirodzene priťahuje. Vaša štedrosť a otvorenosť lásku posilňujú, ak ich nezatieni žiarlivosť.',
    work: 'V práci konáte sebaisto a charizmaticky a inšpirujete tým druhých. Nebojte sa vystúpiť dopredu a viesť, vaše nadšenie strháva aj ostatných.',
    health: 'Vaše telo udržiava v kondícii vitalita, vrúcnosť a radosť. Pohyb, slnko a dobrá nálada vám teraz robia najlepšiu spoločnosť.',
  },
  wands14: {
    love: 'V láske máte v sebe odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Druhého viac zahreje sľub, ktorý dodržíte, a vážny úmysel než veľké slová.',
    work: 'V práci vediete a podnikáte s jasnou víziou, odvážnymi rozhodnutiami a schopnosťou strhnúť tím. Smiete prevziať zodpovednosť a podeliť sa o svoju víziu s ostatnými.',
    health: 'Máte silu a vitalitu a svojimi návykmi môžete byť príkladom pre druhých. Len si dávajte pozor, aby vás netrpezlivosť nezviedla k preháňaniu.',
  },
};

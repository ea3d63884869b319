// Slovak: the companion's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const COMPANION_LINES_SK: VoicedLines = {
  shut: {
    love: 'Vaše srdce sa môže v láske znova rozbehnúť s ľahkosťou, či už ide o nové zoznámenie, závan sviežosti vo vzťahu, alebo odvahu otvoriť sa bez istoty. Pokojne sa tomu poddajte, len si pri tom zachovajte trochu bdelosti.',
    work: 'V práci sa pred vami otvára niečo nové, pozícia, projekt alebo celkom iný smer, a nemusíte ešte poznať všetky podrobnosti. Vaša zvedavosť je teraz cennejšia než prax, len si to podstatné pokojne preverte.',
  },
  mag: {
    love: 'Vo vzťahu máte viac moci, než si možno priznávate: smiete nahlas povedať, po čom túžite, a nemusíte čakať, kým sa niečo pohne samo. Vaše slová a váš šarm majú silu, tak nech z nich hovorí úprimnosť.',
    work: 'Na to, čo si v práci zaumienite, máte v rukách všetko potrebné, zručnosti, nástroje aj chuť začať. Smiete ukázať, čo vo vás je, a pustiť sa do toho s dôverou v seba.',
  },
  zhrica: {
    love: 'Vo vašej láske je veľa tichých, hlbokých citov, ktoré ešte nedostali slová, a to je v poriadku. Dôverujte svojmu vnútornému hlasu a s vyznaniami si dajte toľko času, koľko potrebujete.',
    work: 'Je úplne v poriadku, že v práci ešte nepoznáte všetko, za kulisami sa deje viac, než vidno. Dajte si čas pozorovať a počúvať a svoje plány si zatiaľ nechajte pre seba, kým sa obraz nevyjasní.',
  },
  impress: {
    love: 'Vaša láska sa rozvíja v teple, nežnosti a starostlivosti a vzťahu sa darí, keď ho trpezlivo a zmyselne opatrujete. Ukazujte city činmi a nezabúdajte, že aj vy si zaslúžite lásku prijímať.',
    work: 'Vaša práca teraz kvitne, nápady rastú, projekty dozrievajú a starostlivosť, ktorú dávate kolegom, sa vám vracia. Netreba nič súriť, nechajte veci rásť ich prirodzeným tempom.',
  },
  imperor: {
    love: 'Vaše srdce v láske túži po pevnej pôde, spoľahlivosti a jasných dohodách, a na tom nie je nič zlé. Vzťahu pomáha vaša pokojná zodpovednosť, len ho netreba držať celý vo vlastných rukách.',
    work: 'V práci vám pomáha poriadok, disciplína a jasne rozdelená zodpovednosť a kormidla sa môžete chopiť práve vy. Pevný plán a jasné pravidlá vás teraz podržia lepšie než improvizácia.',
  },
  hierofant: {
    love: 'Vo vzťahu sa opierate o spoločné hodnoty, vernosť a vážny úmysel a môže to viesť až k oficiálnemu záväzku. Pokojne sa spolu porozprávajte o tom, v čo každý z vás verí a čo od lásky čaká.',
    work: 'V práci sa smiete oprieť o osvedčené postupy, pravidlá a radu niekoho skúsenejšieho. Je to vľúdny čas na štúdium, ďalšie vzdelávanie alebo miesto v stabilnej organizácii.',
  },
  lovers: {
    love: 'Medzi vami a blízkym človekom je silná príťažlivosť a hlboké puto, city sa vracajú k vám a vzťah má spoločné hodnoty za oporu. Ak stojíte pred voľbou, smiete ju urobiť srdcom.',
    work: 'V práci stojíte pred voľbou, ktorá ukáže, na čom vám záleží, alebo pred spoluprácou, v ktorej sa naozaj dopĺňate. Zvoľte si to, za čím dokážete stáť celým srdcom, nemusíte sa uspokojiť s menej.',
  },
  chariot: {
    love: 'Vo vzťahu nemusíte len plávať s prúdom, máte v sebe dosť odhodlania posunúť ho dopredu. Pomáha vám, keď jemne krotíte city, ktoré vás ťahajú každý iným smerom.',
    work: 'V práci postupujete vpred a víťazíte, cieľ máte jasný a disciplína vám pomáha dostať sa k nemu aj cez prekážky. Môže prísť aj povýšenie, služobná cesta alebo rýchly posun v kariére.',
  },
  strength: {
    love: 'Vaša sila v láske je nežná: trpezlivosť a ochota zostať pri blízkom človeku aj vtedy, keď je ťažko. Vzťah neposilní nátlak ani žiarlivosť, ale vaša tichá, pokojná odvaha.',
    work: 'V práci dokážete zachovať pokoj aj vtedy, keď je napätie cítiť vo vzduchu, a druhých získavate presvedčením, nie silou. S trpezlivosťou zvládate ťažké chvíle aj náročných ľudí.',
  },
  hermit: {
    love: 'Je úplne v poriadku, ak teraz v láske potrebujete chvíľu samoty a v tichu pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ísť aj o tiché, hlboké puto, v ktorom netreba veľa slov.',
    work: 'V práci si smiete dovoliť vystúpiť zo zhonu a v pokoji si premyslieť svoj smer, namiesto toho, aby ste naháňali očakávania iných. Dobre vám teraz robí aj samostatná práca, výskum a prehlbovanie vedomostí.',
  },
  fortune: {
    love: 'Vo vašom milostnom živote sa niečo pohýna: začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Nemusíte sa držať toho, ako to bolo kedysi, zmeny môžete pokojne privítať.',
    work: 'V práci sa okolnosti menia a ponúka sa vám príležitosť, ktorú sa oplatí chytiť, kým trvá. Nemusíte sa držať starého poriadku, pružnosť vám teraz prospieva viac.',
  },
  justise: {
    love: 'Vo vzťahu potrebujete úprimnosť a rovnováhu, aby dávanie a prijímanie bolo vyvážené a aby ste sa mohli otvorene porozprávať o tom, čo je férové. Každý z vás nesie svoj diel zodpovednosti a to je úľava, nie bremeno.',
    work: 'V práci môžete počítať so spravodlivým hodnotením, zmluvami a rozhodnutiami, ktoré stoja na faktoch. Vaša poctivosť a starostlivosť o dokumenty sú teraz mimoriadne cenné.',
  },
  hanged_men: {
    love: 'Ak sa zdá, že vzťah zastal, nemusíte sa báť: táto pauza vám dovoľuje uvidieť lásku z iného uhla. Nie všetko sa dá vyriešiť tlakom a niekedy je najláskavejšie pustiť a počkať.',
    work: 'Ak sa vám zdá, že práca alebo kariéra uviazli a všetko ide pomalšie, než by ste chceli, nie je to vaše zlyhanie. Skúste sa na vec pozrieť inak, namiesto toho, aby ste tlačili ešte viac.',
  },
  death: {
    love: 'V láske sa uzatvára jedna kapitola, či už sa vyčerpal starý vzorec, alebo prechádza hlbokou premenou vzťah, ktorý máte. Je to smutné aj oslobodzujúce zároveň, lebo keď pustíte staré, robíte miesto pre niečo pravdivejšie.',
    work: 'V práci sa uzatvára jedna etapa, projekt, pozícia alebo zaužívaný spôsob, akým pracujete. Je to prechod, ktorý otvára cestu novému smeru, a keď sa mu nebránite, neistota trvá kratšie.',
  },
  temperam: {
    love: 'Vo vašej láske je miesto pre rovnováhu a trpezlivosť a spoločnú reč nachádzate aj tam, kde sa vaše názory rozchádzajú. Vzťah rastie, keď k sebe obaja robíte malé kroky.',
    work: 'V práci vám pomáha trpezlivosť a rovnováha a máte dar spájať rôznych ľudí, nápady aj povinnosti. Nemusíte sa ponáhľať, mierne tempo vám prináša viac než zhon.',
  },
  devil: {
    love: 'Vo vzťahu môže byť silná vášeň, no aj závislosť, žiarlivosť alebo puto, ktoré zviera viac, než teší. Pozrite sa bez výčitiek na to, čo vás drží: city, alebo skôr zvyk a strach.',
    work: 'V práci sa môžete cítiť v zajatí platu, povinností alebo prostredia, z ktorého je ťažké odísť, hoci vás vyčerpáva. Tá reťaz je voľnejšia, než sa zdá, a prvým krokom je bez výčitiek si priznať, čo vás drží.',
  },
  tower: {
    love: 'V láske vami môže otriasť niečo nečakané: otvorený rozhovor, pravda alebo zmena, ktorá rozbíja ilúzie. Bolí to a smie to bolieť, no práve to otvára cestu k úprimnejšiemu vzťahu.',
    work: 'V práci do zavedeného poriadku zasahujú nečakané zmeny, reorganizácia, zmarené plány alebo náhle odhalenie. Je to otras, no to, čo stálo na vratkých základoch, už neobstojí, a nie je to vaša vina.',
  },
  stare: {
    love: 'Po ťažkom období sa vám do lásky vracia nádej a dôvera a srdce sa znova nežne a úprimne otvára. Dovoľte si uveriť, že dobrý vzťah je pre vás možný.',
    work: 'Do vašej práce sa vracia inšpirácia a pred vami sa otvára výhľad, ktorý má opäť zmysel. Smiete teraz dať priestor tvorivým nápadom a dlhodobým cieľom a nemusíte skrývať, čo viete.',
  },
  moon: {
    love: 'V láske je teraz veľa hmly, city sa miešajú so strachom a nie každé tušenie je pravdivé. Neponáhľajte sa so závermi, najprv si overte fakty a porozprávajte sa otvorene.',
    work: 'V práci nie je všetko tak, ako vyzerá, chýbajú informácie, úmysly sú nejasné a úzkosť môže skresliť to, čo vidíte. S konečnými rozhodnutiami pokojne počkajte, kým sa nerozjasní.',
  },
  sun: {
    love: 'Vaša láska je svetlá a vrúcna, plná radosti a otvorenosti, a city smiete ukazovať bez strachu. Je to šťastná, úprimná blízkosť, z ktorej sa môžete jednoducho tešiť.',
    work: 'Vaša práca je teraz plná úspechu, uznania a energie a všetko ide ľahšie. Vaša snaha je viditeľná a smiete sa pokojne ukázať.',
  },
  sud: {
    love: 'V láske prišiel čas úprimne sa pozrieť na vzťahy, odpustiť, vyjasniť staré veci a vybrať si, čo si chcete vziať so sebou. Môže to byť aj návrat k niekomu alebo nový začiatok s jasnejšími očami.',
    work: 'V práci sa vám ozýva výzva, ponuka, hodnotenie alebo vnútorný pocit, že je čas posunúť sa vyššie. Láskavo zhodnoťte, čo ste urobili, a odpovedzte na to, čo cítite ako svoje poslanie.',
  },
  world: {
    love: 'Vaša láska dozrela do celistvosti a harmónie a všetko vo vzťahu je na svojom mieste. Môže to byť aj šťastné zavŕšenie jednej etapy, po ktorom sa môžete spolu vydať na novú cestu.',
    work: 'V práci máte za sebou dokončený projekt, dosiahnutý cieľ a uznanie, ktoré si zaslúžite. Jeden kruh sa uzatvára a otvárajú sa vám širšie možnosti, aj za hranicami toho, čo poznáte.',
  },
  cups01: {
    love: 'Vo vašom srdci sa otvára nový prameň citov: nová láska, nežnosť alebo blízkosť, ktorá sa vo vzťahu obnovuje. Nebojte sa otvoriť a prijať to, čo vám láska ponúka.',
    work: 'Vaša práca vám môže priniesť radosť a tvorivú inšpiráciu, alebo sa začína niečo nové, kde je miesto aj pre vaše srdce. Dobré vzťahy s kolegami sú teraz rovnako dôležité ako výsledok.',
  },
  cups02: {
    love: 'Vo vzťahu sa stretávate ako rovnocenní a city medzi vami sú opätované, je to vzájomná príťažlivosť a spojenie. Môže ísť aj o zmierenie alebo o nové, úprimné puto, ktoré vás zahreje.',
    work: 'V práci sa vám darí partnerstvo, dobrá spolupráca alebo dohoda, ktorá prospieva obom stranám. Počúvajte, čo hovoria druhí, a držte sa toho, čo máte spoločné.',
  },
  cups03: {
    love: 'Vaša láska je teraz radostná a ľahká, plná spoločných osláv, stretnutí s priateľmi a srdečnej atmosféry. Opora priateľov vás hreje rovnako ako romantika a obe majú svoje miesto.',
    work: 'Vo vašej práci je dobrý tímový duch, spolupráca sa darí a je dôvod spolu osláviť, čo sa podarilo. Podeľte sa o úspech a smiete prijať pomoc kolegov.',
  },
  cups04: {
    love: 'Ak vás v láske zmáha nuda alebo citová únava, je ľahké prehliadnuť, čo vám blízky človek ponúka, a nie je to vaša chyba. Pokojne sa opýtajte seba, čo naozaj chcete, a pozrite sa aj na to, čo už pri sebe máte.',
    work: 'V práci vám chýba motivácia a to, čo poznáte, vás už nenadchýna, takže ľahko prehliadate ponuku, a je to pochopiteľné. Zastavte sa a v pokoji si premyslite, čo by vás naozaj inšpirovalo.',
  },
  cups05: {
    love: 'V láske vás ťaží sklamanie, smútok alebo ľútosť nad tým, čo sa stratilo, a máte právo smútiť. Keď na to príde chvíľa, všimnite si aj to, čo zostalo: city, ľudí a možnosti.',
    work: 'Neúspech alebo sklamanie v práci môže bolieť viac, než chcete priznať, a máte na to právo. Pozrite sa, čo nevyšlo, a potom sa oprite o to, čo máte stále vo svojich rukách.',
  },
  cups06: {
    love: 'Do vašej lásky sa vracia minulosť, staré city, známy človek alebo nežná, nevinná blízkosť. Pokojne sa zohrejte pri dobrých spomienkach, len nezabúdajte žiť v tom, čo je teraz.',
    work: 'V práci sa vraciate k staršiemu projektu, k bývalým kolegom alebo k zručnostiam, ktoré ste získali dávno. Láskavosť a vzájomná pomoc tu vytvárajú príjemnú, hrejivú atmosféru.',
  },
  cups07: {
    love: 'V láske máte pred sebou veľa snov a možností, no nie všetky sú skutočné a možno lipnete na obraze, ktorý žije len vo fantázii. Jemne oddeľte túžby od skutočnosti a pozrite sa, čo sa skrýva za pekným obrazom.',
    work: 'V práci pred sebou vidíte veľa lákavých možností a vaša energia sa medzi ne rozptyľuje. Vyberte si jeden reálny cieľ a pokojne ho preverte faktami.',
  },
  cups08: {
    love: 'To, čo vás v láske kedysi napĺňalo, už vaše srdce nesýti, a je pochopiteľné, že túžite po niečom hlbšom. Dajte si čas a úprimne zvážte, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
    work: 'V práci túžite odísť od toho, čo už nedáva zmysel, aj keď to zvonka vyzerá dobre, a tú túžbu smiete brať vážne. Je čas hľadať prácu, ktorá ladí s vašimi hlbšími hodnotami.',
  },
  cups09: {
    love: 'Vaše želania v láske sa smú plniť: vzťah vás teší a uspokojuje a to, v čo ste dúfali, má šancu stať sa skutočnosťou. Vychutnajte si to šťastie, netreba ho držať nasilu.',
    work: 'V práci ste dosiahli cieľ, môžete mať radosť z toho, čo ste urobili, a uznanie si zaslúžite. Skôr než sa rozbehnete k ďalšej úlohe, doprajte si chvíľu radosti z toho, čo sa podarilo.',
  },
  cups10: {
    love: 'Vaša láska je bezpečným prístavom, plným trvalého šťastia, súladu a spolupatričnosti vo vzťahu, v rodine aj doma. Chráňte tento pokoj a darujte svojim blízkym svoj čas.',
    work: 'Vo vašej práci je zohratý tím, dobrá atmosféra a rovnováha medzi prácou a súkromím. Práca tu slúži vášmu životu, a nie naopak, a tak je to správne.',
  },
  cups11: {
    love: 'K vášmu srdcu prichádza niečo jemné, nové city, nesmelé vyznanie alebo milé prekvapenie. Privítajte to s otvorenosťou aj s úsmevom a so závermi si pokojne dajte načas.',
    work: 'V práci sa vo vás rodí tvorivý nápad, intuitívny začiatok alebo prichádza príjemná ponuka. Berte svoje nápady vážne, aj keď sa vám zdajú malé.',
  },
  cups12: {
    love: 'V láske sa pred vami objavuje romantická ponuka, krásne gesto alebo nadšené dvorenie. Smiete ísť za srdcom, len si všímajte, či činy zodpovedajú slovám.',
    work: 'V práci vás láka ponuka alebo tvorivý zámer, ktorý vás volá ísť za vlastným srdcom. Skôr než prikývnete, pokojne si overte, či sa za krásnymi slovami skrýva aj obsah.',
  },
  cups13: {
    love: 'Vo vzťahu dávate hlboký súcit, starostlivosť a citovú istotu a blízky človek sa pri vás ľahko otvára. Starajte sa o druhého s láskou, no nezabúdajte pri tom na seba.',
    work: 'V práci vás nesie intuícia, empatia a schopnosť vytvárať prostredie, kde sa ľudia cítia podporovaní. Zvlášť dobre sa vám darí v práci s ľuďmi, v pomáhajúcich profesiách a v tvorivých odboroch.',
  },
  cups14: {
    love: 'Vaše city sú v láske zrelé a stabilné a medzi vami vládne pokojné porozumenie. Aj keď emócie vrú, zostaňte láskaví a hovorte jeden s druhým s úctou.',
    work: 'V práci dokážete viesť diplomaticky a zachovať pokoj aj pod tlakom. Vaše porozumenie a rozvaha sú teraz cennejšie než akákoľvek prudká reakcia.',
  },
  pents01: {
    love: 'Vo vzťahu sa začína niečo pevné a hmatateľné, city, ktoré sa ukazujú skutkami, a láska s vážnym základom. Vaša starostlivosť a spoľahlivosť tu znamenajú viac než akékoľvek krásne slová.',
    work: 'V práci máte na dosah niečo skutočné, ponuku, nové miesto alebo projekt, ktorý má budúcnosť. Smiete sa jej chopiť a začať jedným praktickým krokom.',
  },
  pents02: {
    love: 'Nie je jednoduché zladiť lásku s prácou a ďalšími povinnosťami a vyžaduje si to pružnosť, no zvládate viac, než si myslíte. Aj v najväčšom zhone si spolu ukradnite chvíľku len pre seba.',
    work: 'V práci žonglujete s viacerými úlohami naraz a pomáha vám, keď si dobre stanovíte priority. Nechajte si v plánoch voľnosť a neberte na seba viac, než unesiete.',
  },
  pents03: {
    love: 'Váš vzťah sa buduje spoločnými silami, ako spoločné dielo, do ktorého každý vkladá svoj podiel. Pokojne sa rozprávajte o tom, čo kto môže dať, a dajte druhému najavo, že si jeho úsilie vážite.',
    work: 'Vaša tímová práca sa darí a vaša zručnosť si nachádza ocenenie. Deľte sa o to, čo viete, pýtajte sa na spätnú väzbu a venujte pozornosť detailom.',
  },
  pents04: {
    love: 'V láske túžite po istote a tá túžba môže prerásť do prílišného lipnutia alebo strachu zo straty, čo je celkom ľudské. Chráňte to, čo je vám drahé, a zároveň nechajte priestor pre dôveru a slobodu.',
    work: 'V práci sa snažíte udržať si miesto a neriskovať a to vám dáva istotu, hoci môže brzdiť váš rast. Pokojne zvážte, kde vám opatrnosť pomáha a kde vás zadržiava.',
  },
  pents05: {
    love: 'V láske prežívate ťažké obdobie, pocit odstrčenia, osamelosť alebo skúšky, ktorými prechádzate spolu. Nemusíte to bremeno niesť bez pomoci, všímajte si ľudí, ktorí vás chcú podoprieť.',
    work: 'V práci prežívate neistotu, ťažké obdobie alebo pocit, že dvere k príležitostiam sú zatvorené. Nemusíte to zvládať osamote, hľadajte oporu u kolegov alebo mimo práce a všímajte si dvere, ktoré ostali otvorené.',
  },
  pents06: {
    love: 'Vo vzťahu je dôležitá rovnováha medzi tým, čo dávate, a tým, čo dostávate. Dávajte zo srdca a dovoľte si aj prijímať, len dbajte, aby láska nebola jednostranná.',
    work: 'V práci sa vám dostáva spravodlivej odmeny, podpory mentora alebo možnosti pomôcť druhým. Deľte sa o to, čo viete, a keď vám niekto podáva ruku, smiete ju prijať.',
  },
  pents07: {
    love: 'Váš vzťah potrebuje čas a trpezlivosť a je dobrá chvíľa pokojne zhodnotiť, čo doň vkladáte. Dovoľte citom dozrieť a úprimne sa pozrite, či rastú.',
    work: 'V práci sa venujete dlhodobému projektu, ktorého výsledky ešte nevidno celkom zreteľne. Pozrite sa láskavo na to, čo ste urobili, a rozhodnite sa, kam ďalej vkladať úsilie.',
  },
  pents08: {
    love: 'Vaša láska rastie z každodennej starostlivosti a trpezlivej práce na vzťahu. Malé, pravidelné prejavy pozornosti tu hrejú viac než veľké gestá.',
    work: 'V práci pracujete usilovne a dôkladne a vaše zručnosti sa zdokonaľujú. Učte sa, cvičte a robte svoju prácu dobre, aj keď sa nikto nepozerá, lebo to vidíte vy.',
  },
  pents09: {
    love: 'V láske si môžete dovoliť nezávislosť a vnútornú celistvosť, vo vzťahu, kde má každý svoj priestor, alebo v dobrom živote, ktorý nestojí na druhom človeku. Vychutnajte si to, čo ste si vytvorili.',
    work: 'Váš úspech v práci je výsledkom vášho vlastného úsilia a dáva vám profesionálnu nezávislosť. Oceňte, čo ste dokázali, a smiete sa spoľahnúť na svoje schopnosti.',
  },
  pents10: {
    love: 'Vaša láska sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Váš vzťah stojí na dôvere a spoločných hodnotách a môžete sa o ne pokojne oprieť.',
    work: 'V práci máte oporu v stabilnej organizácii, rodinnej firme alebo v práci, ktorá sa buduje na dlhé roky. Pokojne myslite dlhodobo a budujte niečo, čo vydrží.',
  },
  pents11: {
    love: 'Vaša láska sa začína pomaly a vážne a túžite budovať vzťah prakticky a spoľahlivo. Ukazujte city skutkami a nechajte ich rásť vlastným tempom.',
    work: 'V práci ste na začiatku, pri štúdiu, kurze, praxi alebo prvých krokoch v neznámom odbore, a to je krásne miesto. Učte sa so zvedavosťou a nepodceňujte ani malé príležitosti.',
  },
  pents12: {
    love: 'Vo vzťahu dávate spoľahlivosť, stálosť a starostlivosť, ktorá nehovorí nahlas, ale žije v každodenných skutkoch. Láska napreduje pomaly, no isto, a to je v poriadku.',
    work: 'Vaša práca je metodická a vytrvalá a ste spoľahlivou oporou. Pokračujte krok za krokom, bez zhonu, a dokončite, čo ste začali.',
  },
  pents13: {
    love: 'Vo vašej láske je vrúcnosť, starostlivosť a domácka pohoda a záujem o druhého ukazujete praktickými skutkami. Nezabúdajte dopriať aj sebe to, čo s takou láskou dávate druhému.',
    work: 'V práci vás zdobí praktickosť, vynaliezavosť a schopnosť vytvárať prostredie, kde sa druhým dobre pracuje. Vaša dôkladnosť a hospodárnosť majú teraz veľkú cenu.',
  },
  pents14: {
    love: 'Váš vzťah má pevný základ, je v ňom stabilita, štedrosť a istota, že sa môžete jeden na druhého spoľahnúť. Dbajte len o to, aby hmotná starostlivosť nenahradila vrúcnosť.',
    work: 'V práci sa vám darí podnikanie a vedenie a rozhodujete sa podľa toho, čo má dlhodobú hodnotu. Pri vedení sa smiete opierať o praktickú múdrosť a disciplínu.',
  },
  swords01: {
    love: 'V láske prichádza úľava cez jasno: úprimný rozhovor alebo náhle poznanie rozháňa nejasnosti a ukazuje, ako sa veci naozaj majú. Smiete povedať, čo si myslíte, len voľte slová, ktoré vysvetľujú a nezraňujú.',
    work: 'V práci prichádza prielom, jasný nápad, presné rozhodnutie alebo pravda, ktorá konečne zaznela, a aj to je úľava. Teraz môžete konať s čistou hlavou a pomenovať veci tak, ako sú.',
  },
  swords02: {
    love: 'V láske možno odkladáte rozhodnutie a city zatvárate za dvere, aby ste nemuseli voliť, a je to pochopiteľné. Dajte si chvíľu ticha a priznajte si, po čom naozaj túžite.',
    work: 'V práci stojíte na mŕtvom bode, dve možnosti sa zdajú rovnako dobré a voľbu odkladáte, čo je pochopiteľné. Doplňte si, čo vám chýba vedieť, a rozhodnite sa, lebo čakanie vás napätím len vyčerpáva.',
  },
  swords03: {
    love: 'Vaše srdce v láske bolí pre bolestnú pravdu, sklamanie alebo rozchod. Dovoľte si smútiť a hovorte o tom, čo bolí, lebo uzdravenie sa začína tým, že si to priznáte.',
    work: 'V práci vás zasiahla bolestná správa, ostrá kritika alebo sklamanie v tíme. Skúste od seba oddeliť fakty a urážku a z faktov si vziať to, čo vám pomôže.',
  },
  swords04: {
    love: 'Vo vzťahu teraz potrebujete prestávku, oddych po hádkach, čas na premýšľanie a úľavu od napätia. Ticho medzi vami neznamená odcudzenie, je to príležitosť zotaviť sa.',
    work: 'V práci potrebujete naozajstnú prestávku, dovolenku, odstup od konfliktov alebo čas na plánovanie. Doprajte si obnoviť sily, skôr než urobíte ďalší krok, nie je to lenivosť.',
  },
  swords05: {
    love: 'Hádky a snaha mať v láske pravdu zanechávajú horkú pachuť a výhra môže stáť dôveru. Pokojne sa zamyslite, či tento boj za to naozaj stojí.',
    work: 'V práci vás zaťažuje konflikt, nečestná konkurencia alebo víťazstvo, ktoré kazí vzťahy. Pokojne zvážte, či výsledok stojí za takú cenu, a nemusíte sa báť odísť z nezmyselného boja.',
  },
  swords06: {
    love: 'Vaša láska sa presúva do pokojnejších vôd a ťažkosti nechávate za sebou, hoci s kúskom smútku v srdci. Nemusíte so sebou niesť všetko, stačí to, čo naozaj potrebujete.',
    work: 'V práci sa posúvate ďalej, zmenou zamestnania, presťahovaním alebo odchodom z vypätého prostredia. Nemusíte to prechádzať sami, dovoľte niekomu, aby vám s tým pomohol.',
  },
  swords07: {
    love: 'Vo vzťahu možno nie všetko zaznieva nahlas, sú tu tajomstvá, vyhýbanie sa alebo rozhodnutia bez toho druhého. Bez strachu sa pozrite na to, čo ostáva nevyslovené, aj na to, čo nevyslovujete vy.',
    work: 'V práci sa oplatí myslieť strategicky a s informáciami narábať opatrne, lebo nie každý hrá s otvorenými kartami. Chráňte svoje nápady a pritom konajte čestne voči sebe aj voči druhým.',
  },
  swords08: {
    love: 'V láske môžete mať pocit uväznenia, no tie putá spletá najmä strach a presvedčenia, nie fakty. Sú voľnejšie, než sa zdá, a smiete sa opýtať, čo vás naozaj drží.',
    work: 'V práci sa môže zdať, že niet východiska, no veľa z tých obmedzení žije najmä v myšlienkach. Stačí jeden malý krok a prosba o radu a možnosti sa začínajú ukazovať.',
  },
  swords09: {
    love: 'V láske vás neopúšťajú obavy, nočné myšlienky a pochybnosti zväčšujú problém viac, než v skutočnosti je. Nemusíte s nimi zápasiť osamote, zverte sa blízkemu človeku.',
    work: 'V práci vás trápi stres a myšlienky, ktoré krúžia dookola a v noci vám nedajú vypnúť. Skúste si spísať, čo vás ťaží, a jemne oddeliť skutočné problémy od tých, ktoré si myseľ len vymýšľa.',
  },
  swords10: {
    love: 'Jedna etapa vašej lásky sa uzavrela bolestne, no to najťažšie máte už za sebou. Môžete ten koniec prijať a smiete začať odznova.',
    work: 'V práci ste narazili na ťažký koniec alebo vyčerpanie, za ktorým už niet kam ustúpiť. Nemusíte už bojovať s tým, čo sa stalo, a môžete začať pokojne plánovať novú cestu.',
  },
  swords11: {
    love: 'Vo vzťahu vás vedie zvedavosť a túžba pochopiť druhého človeka, pýtate sa, rozprávate a pozorne sledujete. Hovorte úprimne a nedajte na klebety ani domnienky.',
    work: 'V práci vám slúži bystrá myseľ, chuť učiť sa a zbierať informácie. Pýtajte sa, overujte fakty a voľte slová s rozvahou.',
  },
  swords12: {
    love: 'V láske sa ponáhľate, hovoríte priamo a chcete si všetko vyjasniť hneď. Otvorenosť je dobrá, len dbajte, aby sa slová nezmenili na čepele.',
    work: 'V práci konáte rozhodne a rýchlo a ženie vás ctižiadosť. Je to dobrá sila, len si overte, či je váš plán rovnako pevný ako váš rozbeh.',
  },
  swords13: {
    love: 'Vo vzťahu si ceníte úprimnosť, jasné hranice a nezávislosť. Hovorte pravdu priamo, no s láskou, a nedovoľte starej bolesti, aby vás zatvrdila.',
    work: 'V práci vám pomáha jasný úsudok, profesionalita a schopnosť oddeliť podstatné od vedľajšieho. Smiete sa spoľahnúť na vlastné hodnotenie a povedať ho otvorene.',
  },
  swords14: {
    love: 'K láske pristupujete rozumne a spravodlivo a túžite vniesť do vzťahu jasno. Len nezabúdajte, že logika bez vrúcnosti môže druhého zraniť chladom.',
    work: 'V práci máte autoritu, odbornosť a rozhodujete sa podľa faktov a zásad. Konajte spravodlivo, aj keď je to ťažké, a aj k sebe pristupujte s láskavosťou.',
  },
  wands01: {
    love: 'Vo vašej láske sa rozhorieva nová iskra, príťažlivosť, vášeň alebo nový dych vo vzťahu. Dovoľte tej energii prejaviť sa a neduste ju pochybnosťami.',
    work: 'V práci vo vás klíči nový nápad, projekt alebo iniciatíva, ktorá má naozaj čo ponúknuť. Využite tú horúcu chvíľu inšpirácie a urobte prvý malý krok, ktorý zámer premení na skutok.',
  },
  wands02: {
    love: 'V láske prichádza čas rozhodnúť sa, kam smerujete, či zostať pri zaužívanom, alebo sa odvážiť na viac. Môže ísť aj o vzťah na diaľku alebo o plány spoločnej budúcnosti, o ktorých smiete snívať.',
    work: 'V práci plánujete a vyberáte si smer, nový trh, pozíciu alebo rozšírenie činnosti. Pokojne zvážte možnosti, no nedovoľte, aby plánovanie nahradilo činy.',
  },
  wands03: {
    love: 'Váš vzťah rastie a rozširuje sa vďaka spoločným plánom, cestám alebo putu, ktoré prekonáva vzdialenosť. Pozerajte sa ďalej než na dnešok a dajte citom čas dozrieť.',
    work: 'V práci máte prvé kroky za sebou a otvárajú sa vám širšie možnosti, noví partneri, trhy alebo spolupráca s ľuďmi z diaľky. Smiete teraz myslieť vo väčšom.',
  },
  wands04: {
    love: 'V láske je veľa radosti a istoty a vzťah dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo slávnostnú chvíľu. Tešte sa z toho, čo ste spolu vybudovali, zaslúžite si to.',
    work: 'V práci ste prešli dôležitým míľnikom, projekt sa vydaril a medzi kolegami je dobrá nálada. Oslávte, čo sa podarilo, a tešte sa z pevného základu.',
  },
  wands05: {
    love: 'Vo vzťahu vás trápia trenice a nezhody, spory o maličkosti, túžba mať pravdu alebo súperenie. Skúste sa spolu pokojne pozrieť, či vám obom nejde o to isté, a hľadajte cieľ, ktorý vás spojí.',
    work: 'V práci cítite konkurenciu, stret názorov a boj o miesto či myšlienku a môže to byť vyčerpávajúce. Skúste premeniť súperenie na spoločné tvorenie a zvoľte si boje, ktoré sú pre vás naozaj dôležité.',
  },
  wands06: {
    love: 'Vo vzťahu je vzájomný obdiv a hrdosť jedného na druhého a vaša láska zvláda prekonať ťažkosti. City sú otvorené a vaša snaha nachádza uznanie.',
    work: 'V práci sa vašim úspechom dostáva uznania, povýšenia, pochvaly alebo verejného ocenenia. Prijmite ho s gráciou, zaslúžite si ho, a podeľte sa o zásluhy s tímom.',
  },
  wands07: {
    love: 'Možno teraz musíte chrániť svoj vzťah alebo to, čo potrebujete, pred zasahovaním okolia, žiarlivosťou či tlakom. Smiete si stáť za tým, čo je vám v láske drahé, pokojne a pevne.',
    work: 'V práci niekto spochybňuje vaše miesto, konkurencia, kritika alebo nové výzvy. Výhoda je na vašej strane, tak si svoje miesto obhajujte s presvedčením.',
  },
  wands08: {
    love: 'V láske sa veci hýbu rýchlo, prichádzajú správy, pozvania, náhla príťažlivosť alebo vzťah naberá obrátky. Odpovedajte na signály, no dovoľte citom aj zapustiť korene.',
    work: 'V práci sa všetko hýbe rýchlo, rozhodnutia, správy, služobné cesty aj projekty, ktoré sa konečne pohli. Držte krok s tempom, no nezabúdajte pri tom na detaily.',
  },
  wands09: {
    love: 'Staré rany vás v láske vedú k opatrnosti a bránia vám otvoriť sa naplno, a to je pochopiteľné. Hranice sú dôležité, len neodháňajte človeka, ktorý vám naozaj chce byť nablízku.',
    work: 'V práci vám už ubúda síl, no cieľ je na dosah a vy strážite to, čo ste vybudovali. Vydržte ešte posledný kúsok cesty a šetrite energiu na to najdôležitejšie, zvládate to.',
  },
  wands10: {
    love: 'Vo vzťahu máte na pleciach priveľa, jeden nesie všetku zodpovednosť alebo povinnosti dusia city. Nemusíte to niesť bez slova, porozprávajte sa o tom, ako sa o bremeno podeliť férovejšie.',
    work: 'V práci sa vám nahromadilo priveľa povinností a ich objem sa stáva bremenom. Nemusíte niesť všetko, delegujte, stanovte si priority a pustite, čo nie je vašou úlohou.',
  },
  wands11: {
    love: 'Do vašej lásky vstupuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Užite si tú ľahkosť, len sa neponáhľajte s veľkými sľubmi.',
    work: 'V práci vás napĺňa nový nápad, štúdium alebo nadšenie začiatočníka. Objavujte a učte sa, len dokončite rozrobené, skôr než sa pustíte do ďalšieho.',
  },
  wands12: {
    love: 'Vo vašej láske horí vášeň a túžba po dobrodružstve, búrlivá romanca, silné city a chuť konať hneď. Ohrejte sa pri tom ohni, no dajte si chvíľu zistiť, či to nie je len prchavý impulz.',
    work: 'V práci konáte odvážne, rozhodujete sa rýchlo a túžite po zmene či cestách. Smiete konať s energiou, len si pred vyrazením v pokoji premyslite plán.',
  },
  wands13: {
    love: 'Vo vzťahu vyžarujete vrúcnosť, príťažlivosť a sebadôveru a to druhých k vám prirodzene priťahuje. Vaša štedrosť a otvorenosť lásku posilňujú, ak ich nezatieni žiarlivosť.',
    work: 'V práci konáte sebaisto a charizmaticky a inšpirujete tým druhých. Nebojte sa vystúpiť dopredu a viesť, vaše nadšenie strháva aj ostatných.',
  },
  wands14: {
    love: 'V láske máte v sebe odhodlanie, veľkorysosť a chuť prevziať iniciatívu. Druhého viac zahreje sľub, ktorý dodržíte, a vážny úmysel než veľké slová.',
    work: 'V práci vediete a podnikáte s jasnou víziou, odvážnymi rozhodnutiami a schopnosťou strhnúť tím. Smiete prevziať zodpovednosť a podeliť sa o svoju víziu s ostatnými.',
  },
};

// Slovak: the sage's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SAGE_LINES_SK: VoicedLines = {
  shut: {
    love: 'Láska sa dá začať len s prázdnymi rukami a bez záruk, či ide o nové zoznámenie, čerstvý vietor vo vzťahu, alebo odvahu otvoriť sa. Lekciou je nechať city plynúť spontánne a predsa mať oči otvorené.',
  },
  mag: {
    love: 'Vzťah sa netvorí sám od seba: kto jasne vysloví, čo chce, a nečaká, kým sa veci pohnú, ten lásku vedome spoluvytvára. Slovo a šarm majú v láske veľkú moc a múdrosť je používať ich úprimne.',
  },
  zhrica: {
    love: 'Hlboké city často hovoria potichu a v láske ešte nie je všetko odhalené ani vyslovené. Múdrosť tejto chvíle je načúvať tušeniu a nechať vyznania dozrieť.',
  },
  impress: {
    love: 'Láska je záhrada: prekvitá, keď sa o ňu človek stará trpezlivo, vrúcne, nežne a zmyselne. Učí vás prejavovať city skutkami a rovnako ich vedieť prijať.',
  },
  imperor: {
    love: 'Vzťah potrebuje pevnú pôdu, spoľahlivosť a jasné dohody, a to je v láske stará pravda. Lekcia však znie, že pokojná zodpovednosť chráni, kým snaha všetko ovládať dusí.',
  },
  hierofant: {
    love: 'Láska, ktorá má trvať, stojí na spoločných hodnotách, vernosti a vážnom úmysle a môže smerovať k oficiálnemu záväzku. Múdre je otvorene si povedať, v čo každý z vás verí a čo od vzťahu čaká.',
  },
  lovers: {
    love: 'Silná príťažlivosť a hlboké puto sú v láske darom, keď sú city opätované a vzťah stojí na spoločných hodnotách. Niekedy však láska kladie aj otázku voľby a tú je múdre urobiť srdcom.',
  },
  chariot: {
    love: 'Vzťah, ktorý sa len necháva unášať, stojí na mieste; lekciou je odhodlane ho viesť dopredu. Kto v láske zvláda protichodné city, nedovoľuje im ťahať každý iným smerom.',
  },
  strength: {
    love: 'Skutočná sila v láske nespočíva v tlaku, ale v nežnosti, trpezlivosti a schopnosti zostať pri druhom aj v ťažkých chvíľach. Vzťah neposilňuje žiarlivosť, ale pokojná odvaha, a to je lekcia na celý život.',
  },
  hermit: {
    love: 'Kto chce v láske nájsť druhého, musí najprv v tichu a samote pochopiť, čo naozaj hľadá. Niekedy je najhlbšie práve to puto, ktoré nepotrebuje veľa slov.',
  },
  fortune: {
    love: 'Vo vzťahoch sa nič nezastaví navždy: koleso sa točí, začína sa nová etapa a môže prísť osudové stretnutie alebo nečakaný obrat. Múdrosť je prijímať zmeny a nelipnúť na tom, čo už bolo.',
  },
  justise: {
    love: 'Láska je váha, ktorá potrebuje rovnováhu dávania a prijímania, úprimnosť a otvorený rozhovor o tom, čo je spravodlivé. Lekcia je pre oboch rovnaká: každý zodpovedá za svoj podiel.',
  },
  hanged_men: {
    love: 'Keď vzťah akoby stojí na mieste, nie je to strata času, ale pozvanie pozrieť sa naň inak. Láska učí, že nie všetko sa rieši tlakom a že pustiť a počkať je niekedy najmúdrejšie.',
  },
  death: {
    love: 'Každý vzťah pozná koniec kapitol, či sa vyčerpáva starý vzorec, alebo sa existujúci vzťah hlboko premieňa. Lekciou je pustiť staré, lebo až tak vzniká miesto pre niečo pravdivejšie.',
  },
  temperam: {
    love: 'Láska rastie z trpezlivosti a rovnováhy, zo schopnosti nájsť spoločnú reč aj tam, kde sa názory rozchádzajú. Lekciou je, že vzťah žije tým, ako si obe strany vychádzajú v ústrety.',
  },
  devil: {
    love: 'Nie každé puto, ktoré pevne drží, aj teší: silná vášeň sa môže premeniť na závislosť alebo žiarlivosť. Múdrosť začína úprimnou otázkou, čo vás vo vzťahu viaže, city, alebo zvyk a strach.',
  },
  tower: {
    love: 'Ilúzie v láske napokon padajú, či už pri otvorenom rozhovore, nečakanej pravde alebo náhlej zmene. Je to bolestná lekcia, no to, čo sa zrúti, uvoľňuje miesto pre úprimnejší vzťah.',
  },
  stare: {
    love: 'Po ťažkom období sa v láske vracia nádej a dôvera a srdce sa znova otvára nežne a úprimne. Lekciou tejto chvíle je odvážiť sa veriť, že dobrý vzťah je možný.',
  },
  moon: {
    love: 'V láske sa city ľahko miešajú so strachom a tušenie môže byť pravdivé rovnako ako vymyslené. Múdry človek si najprv overuje fakty a hovorí otvorene, až potom vyvodzuje závery.',
  },
  sun: {
    love: 'Láska, ktorá sa nebojí svetla, je radostná, vrúcna a otvorená a city v nej netreba skrývať. Učí vás, že šťastná a úprimná blízkosť je jednoduchšia, než sa zdá.',
  },
  sud: {
    love: 'Vzťahy si raz žiadajú úprimné zúčtovanie: odpustiť, uzavrieť staré účty a vybrať, čo stojí za to niesť ďalej. Z takého prehodnotenia môže vzísť návrat k niekomu alebo nový začiatok s jasnejším pohľadom.',
  },
  world: {
    love: 'Zrelá láska je celistvá a harmonická a všetko vo vzťahu má svoje miesto. Lekcia zavŕšenia však znie, že každý šťastný koniec etapy je aj pripravenosťou na novú spoločnú cestu.',
  },
  cups01: {
    love: 'Láska sa obnovuje ako prameň: prichádza nový cit, nežnosť alebo blízkosť, ktorá sa vo vzťahu vracia. Lekciou je otvoriť srdce a vedieť prijať, čo sa ponúka.',
  },
  cups02: {
    love: 'Najpevnejšie puto vzniká tam, kde sa dvaja stretávajú ako rovnocenní a city sú vzájomné. Aj zmierenie alebo nové, úprimné spojenie učí, že láska rastie zo vzájomnosti.',
  },
  cups03: {
    love: 'Láska nežije len vo dvojici, ale aj v radosti, ľahkosti, spoločných oslavách a srdečnom kruhu priateľov. Múdrosť je vážiť si podporu priateľov rovnako ako romantiku.',
  },
  cups04: {
    love: 'Nuda a citová únava v láske zakrývajú to, čo druhý človek ponúka. Lekcia začína otázkou, čo naozaj chcete, a pohľadom na to, čo už pri sebe máte.',
  },
  cups05: {
    love: 'Sklamanie, smútok a ľútosť nad stratou patria k láske a treba ich prežiť. Múdrosť však nezabúda ani na to, čo zostalo: na city, ľudí a možnosti.',
  },
  cups06: {
    love: 'Minulosť sa v láske vracia v podobe starých citov, známeho človeka alebo nevinnej blízkosti. Spomienky sú vzácne, no lekciou je žiť lásku v prítomnosti.',
  },
  cups07: {
    love: 'Láska, ktorá žije len vo fantázii, nemôže nasýtiť, a medzi mnohými snami a možnosťami nie všetky sú skutočné. Múdrosť vás učí oddeliť želania od skutočnosti a pozrieť sa, čo je za krásnym obrazom.',
  },
  cups08: {
    love: 'Keď to, čo kedysi napĺňalo, už srdce nesýti, rodí sa túžba po hlbšej láske. Je to chvíľa úprimne si odpovedať, či je vo vzťahu ešte čo zachraňovať, alebo je čas ísť ďalej.',
  },
  cups09: {
    love: 'Splnené želanie v láske prináša radosť a spokojnosť a nádej, ktorú ste nosili, sa môže naplniť. Lekciou je vychutnať šťastie bez tlaku, lebo šťastie sa nedá držať v pästi.',
  },
  cups10: {
    love: 'Trvalé šťastie v láske je súlad a spolupatričnosť, v ktorých sa vzťah, rodina a domov stávajú útočiskom. Múdrosť je takýto pokoj chrániť a dávať blízkym svoj čas.',
  },
  cups11: {
    love: 'Nové city často prichádzajú ako nesmelý odkaz, vyznanie alebo milé prekvapenie. Lekcia znie: prijať ich otvorene a hravo a so závermi počkať.',
  },
  cups12: {
    love: 'Romantická ponuka, krásne gesto či nadšené dvorenie lákajú ísť za srdcom. Múdrosť k tomu pridáva jedno: sledovať, či činy zodpovedajú slovám.',
  },
  cups13: {
    love: 'Hlboký súcit a citová istota dávajú druhému odvahu otvoriť sa a starostlivosť je v láske darom. Lekciou je starať sa o druhého, a pritom nestratiť seba.',
  },
  cups14: {
    love: 'Zrelá láska sa pozná podľa stabilných citov a pokojného porozumenia. Jej múdrosť je zachovať si láskavosť a úctu v slovách aj vtedy, keď emócie vrú.',
  },
  pents01: {
    love: 'Láska, ktorá má vážny základ, sa začína hmatateľne, citmi, ktoré sa prejavujú skutkami. Lekcia je jednoduchá: starostlivosť a spoľahlivosť vážia viac než krásne slová.',
  },
  pents02: {
    love: 'Vzťah sa musí zmestiť vedľa práce a povinností a to si žiada pružnosť. Múdrosť je nájsť si čas jeden pre druhého práve uprostred zhonu.',
  },
  pents03: {
    love: 'Láska sa stavia ako spoločné dielo, do ktorého každý vkladá svoj podiel. Učí vás hovoriť o tom, čo kto môže dať, a vážiť si úsilie druhého.',
  },
  pents04: {
    love: 'Túžba po istote v láske ľahko prerastá do lipnutia a strachu zo straty. Lekciou je chrániť, čo je vám drahé, a predsa nechať priestor pre dôveru a slobodu.',
  },
  pents05: {
    love: 'Ťažké obdobie v láske, pocit odstrčenia, osamelosť alebo spoločné skúšky, učí, že nikto nemusí niesť bremeno bez pomoci. Múdre je všímať si tých, ktorí sú pripravení podať ruku.',
  },
  pents06: {
    love: 'V láske platí zákon rovnováhy medzi dávaním a prijímaním. Dávať zo srdca a vedieť aj prijímať je lekcia, ktorá chráni vzťah pred jednostrannosťou.',
  },
  pents07: {
    love: 'Láska rastie ako úroda, pomaly a s trpezlivosťou, a je chvíľa zhodnotiť, čo do vzťahu vkladáte. Múdrosť je dať citom čas dozrieť a úprimne sa pozrieť, či rastú.',
  },
  pents08: {
    love: 'Vzťah sa nebuduje jediným veľkým gestom, ale každodennou starostlivosťou a trpezlivou prácou. Lekcia lásky je v malých, pravidelných prejavoch pozornosti.',
  },
  pents09: {
    love: 'Vnútorná celistvosť je v láske silou: vzťah dáva každému jeho priestor alebo váš dobrý život nestojí na druhom človeku. Učí vás vychutnať si to, čo ste si vytvorili.',
  },
  pents10: {
    love: 'Láska, ktorá odoláva času, sa opiera o dlhodobý záväzok, rodinu a spoločnú budúcnosť na pevných základoch. Jej lekciou je, že trvácnosť rastie z dôvery a spoločných hodnôt.',
  },
  pents11: {
    love: 'Niektoré lásky sa začínajú pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Lekcia znie: city dokazovať skutkami a nechať ich rásť postupne.',
  },
  pents12: {
    love: 'Spoľahlivosť, stálosť a tichá starostlivosť v každodenných skutkoch sú v láske hodnotou, ktorú netreba vykrikovať. Vzťah tu napreduje pomaly, no isto, a aj to je múdrosť.',
  },
  pents13: {
    love: 'Vrúcnosť a domácka pohoda sa v láske prejavujú praktickými skutkami a záujmom o druhého. Múdrosť pripomína, že to, čo dávate druhému, treba dopriať aj sebe.',
  },
  pents14: {
    love: 'Láska s pevným základom prináša stabilitu, štedrosť a istotu, že sa môžete jeden na druhého spoľahnúť. Lekciou je nedovoliť, aby hmotná starostlivosť nahradila vrúcnosť.',
  },
  swords01: {
    love: 'Úprimný rozhovor alebo náhle poznanie presekáva v láske nejasnosti a ukazuje, čo sa naozaj deje. Múdrosť slova je povedať, čo si myslíte, a voliť slová, ktoré objasňujú, nie zraňujú.',
  },
  swords02: {
    love: 'Odkladať v láske rozhodnutie a držať city za zatvorenými dverami, len aby nebolo treba voliť, je stará ľudská pasca. Lekcia sa začína pohľadom do seba a priznaním, čo naozaj chcete.',
  },
  swords03: {
    love: 'Bolestná pravda, sklamanie alebo rozchod zraňujú srdce a nedajú sa preskočiť. Lekciou je dovoliť si smútiť a hovoriť o bolesti, lebo uzdravenie sa začína priznaním.',
  },
  swords04: {
    love: 'Aj láska potrebuje prestávku: oddych po hádkach, čas na premýšľanie a úľavu od napätia. Múdrosť vie, že ticho nie je odcudzenie, ale príležitosť zotaviť sa.',
  },
  swords05: {
    love: 'Víťazstvo v hádke v láske často chutí horko a môže stáť dôveru. Lekciou je opýtať sa, či boj o vlastnú pravdu za to stojí.',
  },
  swords06: {
    love: 'Prechod do pokojnejšieho obdobia v láske sa nezaobíde bez kúska smútku, hoci ťažkosti zostávajú za vami. Múdrosť cesty je vziať si so sebou len to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'Tam, kde sa v láske nie všetko hovorí otvorene, sa usídľujú tajomstvá, vyhýbanie sa a konanie na vlastnú päsť. Lekcia si žiada úprimný pohľad na to, čo sa zamlčuje, aj z vašej strany.',
  },
  swords08: {
    love: 'Pocit uväznenia vo vzťahu často nevyvolávajú fakty, ale strachy a presvedčenia. Múdrosť učí všimnúť si, že putá sú voľnejšie, než sa zdá, a opýtať sa, čo vás naozaj drží.',
  },
  swords09: {
    love: 'Nočné myšlienky, pochybnosti a strach robia problém v láske väčším, než v skutočnosti je. Lekciou je podeliť sa o obavy s druhým človekom namiesto osamelého zápasu.',
  },
  swords10: {
    love: 'Aj bolestný koniec jednej etapy v láske nesie múdrosť: najhoršie je už za vami. Prijať záver znamená dovoliť si začať odznova.',
  },
  swords11: {
    love: 'Zvedavosť a túžba porozumieť druhému sa v láske prejavujú otázkami, rozhovormi a pozorným sledovaním. Lekcia znie: hovoriť otvorene a nestavať na klebetách ani domnienkach.',
  },
  swords12: {
    love: 'Priamosť a zhon v láske chcú mať všetko vyjasnené hneď. Múdrosť hovorí otvorene, no dbá, aby sa slová nezmenili na čepele.',
  },
  swords13: {
    love: 'Úprimnosť, jasné hranice a nezávislosť sú v láske cenné, ak pravda zaznieva láskavo, no priamo. Lekciou je nedovoliť starej bolesti, aby sa premenila na tvrdosť.',
  },
  swords14: {
    love: 'Rozumný a spravodlivý prístup prináša do vzťahu jasno. Múdrosť však pripomína, že logika bez vrúcnosti pôsobí v láske chladne.',
  },
  wands01: {
    love: 'Nová iskra v láske, príťažlivosť, vášeň alebo nový dych vo vzťahu, potrebuje priestor. Lekciou je dovoliť jej prejaviť sa a nedusiť ju pochybnosťami.',
  },
  wands02: {
    love: 'Každý vzťah raz stojí pred otázkou, kam smeruje: zostať pri zaužívanom, alebo sa odvážiť na viac. Týka sa to aj lásky na diaľku či plánov spoločnej budúcnosti.',
  },
  wands03: {
    love: 'Vzťah, ktorý rastie, sa rozširuje o spoločné plány, cesty alebo puto, ktoré prekonáva vzdialenosť. Múdrosť lásky je hľadieť ďalej než na dnešok a dať citom čas dozrieť.',
  },
  wands04: {
    love: 'Dôležitý míľnik v láske, napríklad zásnuby, spoločné bývanie alebo sviatočná chvíľa, prináša radosť a istotu. Lekciou je tešiť sa z toho, čo ste spolu vybudovali.',
  },
  wands05: {
    love: 'Trenice a hádky o maličkosti v láske často vyrastajú z boja o vlastnú pravdu alebo z rivality. Múdrosť sa pýta, či naozaj bojujete o to isté, a hľadá spoločný cieľ.',
  },
  wands06: {
    love: 'Vzájomný obdiv a hrdosť jedného na druhého robia vzťah schopným prekonať ťažkosti. Láska tu učí, že otvorené city a úprimná snaha sa stretávajú s uznaním.',
  },
  wands07: {
    love: 'Vzťah a vlastné potreby niekedy treba brániť pred zasahovaním okolia, žiarlivosťou či tlakom. Lekciou je stáť si za tým, na čom v láske záleží, pokojne, no pevne.',
  },
  wands08: {
    love: 'Láska niekedy naberá obrátky rýchlo, v správach, pozvaniach a náhlej príťažlivosti. Múdrosť je odpovedať na signály a predsa dovoliť citom zapustiť korene.',
  },
  wands09: {
    love: 'Staré rany v láske učia opatrnosti a bránia otvoriť sa naplno. Hranice majú svoju cenu, no lekciou je neodohnať človeka, ktorý vám naozaj chce byť nablízku.',
  },
  wands10: {
    love: 'Keď jedna strana nesie všetku zodpovednosť alebo povinnosti dusia city, vzťah sa prehýba pod ťarchou. Múdrosť je porozprávať sa o tom, ako bremeno rozdeliť spravodlivejšie.',
  },
  wands11: {
    love: 'Hravý záujem, flirt alebo nové zaľúbenie prebúdzajú v láske zvedavosť a ľahkosť. Lekciou je užívať si ich a s veľkými sľubmi počkať.',
  },
  wands12: {
    love: 'Vášeň, búrlivá romanca a chuť konať hneď dávajú láske dobrodružný oheň. Múdrosť sa teší z plameňa, no overuje si, či nejde len o chvíľkový impulz.',
  },
  wands13: {
    love: 'Vrúcnosť, príťažlivosť a sebadôvera v láske priťahujú druhých. Lekciou je, že štedrosť a otvorenosť vzťah posilňujú, pokiaľ ich nezatieni žiarlivosť.',
  },
  wands14: {
    love: 'Odhodlanie, veľkorysosť a chuť prevziať iniciatívu sú v láske silou. Múdrosť však vie, že vážne úmysly a dodržané sľuby vážia viac než veľké slová.',
  },
};

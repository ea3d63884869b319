// Slovak: the seer's own words for each card's area lines.
import type { VoicedLines } from '../../voiced-lines';

export const SEER_LINES_SK: VoicedLines = {
  shut: {
    love: 'Cesta lásky sa tu otvára odznova: môže priviesť nové zoznámenie, svieži vietor do vzťahu, ktorý už trvá, alebo odvahu vykročiť k druhému bez záruk. Kráčajte po nej s ľahkým srdcom, no pod nohy sa dívajte.',
  },
  mag: {
    love: 'Na ceste lásky sa tu nečaká, kým sa niečo pohne samo: smer vzťahu určuje to, čo jasne vyslovíte a vedome urobíte. Šarm a slová tu razia chodník, preto nimi kráčajte úprimne.',
  },
  zhrica: {
    love: 'Cesta lásky vedie tu cez hmlistý, tichý úsek: city sú hlboké, no veľa zostáva nevyslovené a neodhalené. Tušenie je tu lepším sprievodcom než unáhlené vyznanie.',
  },
  impress: {
    love: 'Cesta vzťahu vedie cez úrodnú krajinu vrúcnosti, nežnosti a starostlivosti, kde láska prekvitá pod trpezlivou a zmyselnou rukou. Na tomto úseku sa lásku oplatí dávať skutkami aj ju prijímať.',
  },
  imperor: {
    love: 'Na ceste lásky sa tu stavia pevný most zo stability, spoľahlivosti a jasných dohôd. Drží, keď ho nesie pokojná zodpovednosť, no praská pod snahou kontrolovať každý krok.',
  },
  hierofant: {
    love: 'Cesta vzťahu tu vedie k spoločným hodnotám, vernosti a vážnym úmyslom a môže smerovať až k oficiálnemu záväzku. Jej smer sa vyjasňuje v otvorenom rozhovore o tom, v čo každý z vás verí a čo očakáva.',
  },
  lovers: {
    love: 'Dve cesty sa tu stretávajú: príťažlivosť je silná a vzájomná a puto stojí na spoločných hodnotách. Na tomto mieste však môže ležať aj rázcestie, kde smer vzťahu určuje srdce.',
  },
  chariot: {
    love: 'Na tomto úseku lásky sa vzťah pohýna vpred vďaka odhodlaniu, nie tým, že sa nechá unášať. Aby nezišiel z trasy, treba zvládnuť protichodné city, ktoré ťahajú každý inam.',
  },
  strength: {
    love: 'Na tomto úseku lásky nevedie vpred nátlak ani žiarlivosť, ale nežnosť, trpezlivosť a ochota zostať pri druhom aj v ťažkom teréne. Pokojná odvaha tu robí cestu pevnejšou.',
  },
  hermit: {
    love: 'Cesta lásky tu odbočuje na tichý chodník samoty, kde je čas pochopiť, čo vo vzťahoch naozaj hľadáte. Môže ísť aj o spoločnú cestu dvoch, ktorí idú vedľa seba hlboko a bez mnohých slov.',
  },
  fortune: {
    love: 'Cesta lásky sa tu stáča do novej etapy a za zákrutou môže čakať osudové stretnutie alebo nečakaný obrat. Staré úseky zostávajú za vami a nemá zmysel sa k nim obzerať.',
  },
  justise: {
    love: 'Cesta vzťahu tu vedie cez váhy: drží sa rovno len vtedy, keď je dávanie a prijímanie vyvážené a o spravodlivosti sa hovorí otvorene. Každý, kto po nej kráča, nesie zodpovednosť za svoj podiel.',
  },
  hanged_men: {
    love: 'Cesta lásky sa tu akoby zastavila, no práve z tohto bodu sa vzťah dá uvidieť z iného uhla. Tlakom sa neuvoľňuje; niekedy sa pohýna až vtedy, keď sa pustí a počká.',
  },
  death: {
    love: 'Na ceste lásky sa tu jeden úsek končí: vyčerpaný vzorec vo vzťahoch zostáva za vami, alebo sa vzťah, ktorý trvá, hlboko premieňa. Keď sa staré pustí, cesta sa otvára k niečomu pravdivejšiemu.',
  },
  temperam: {
    love: 'Cesta vzťahu tu vedie stredom, rovnováhou a trpezlivosťou, a nachádza spoločnú reč aj tam, kde sa názory rozchádzajú. Napreduje, keď obaja kráčajú jeden druhému v ústrety.',
  },
  devil: {
    love: 'Na tomto úseku lásky vedie cesta cez silnú vášeň, no aj cez závislosť, žiarlivosť či puto, ktoré drží pevnejšie, než teší. Jasný pohľad na to, či vás vedú city, alebo zvyk a strach, ukazuje, kam sa odtiaľto ide.',
  },
  tower: {
    love: 'Cesta lásky sa tu náhle láme: otvorený rozhovor, nečakaná pravda alebo zmena rúca ilúzie. Je to bolestný úsek, no za ním sa uvoľňuje miesto pre úprimnejší vzťah.',
  },
  stare: {
    love: 'Po ťažkom úseku sa cesta lásky vyjasňuje a vracia sa na ňu nádej a dôvera: srdce sa znova otvára nežne a úprimne. Tento smer vedie k viere, že dobrý vzťah je možný.',
  },
  moon: {
    love: 'Cesta lásky tu vedie nočnou krajinou, kde sa city miešajú so strachom a tušenia môžu byť pravdivé aj vymyslené. Pevnú pôdu pod nohami dávajú až overené fakty a otvorený rozhovor.',
  },
  sun: {
    love: 'Cesta lásky vedie tu na slnečnú pláň radosti, vrúcnosti a otvorenosti, kde sa city dajú ukázať bez strachu. Je to úsek šťastnej a úprimnej blízkosti.',
  },
  sud: {
    love: 'Na ceste lásky sa tu zastavuje na úprimné prehodnotenie: odpustiť, vyjasniť staré veci a vybrať, čo si vziať na ďalší úsek. Cesta môže viesť späť k niekomu alebo k novému začiatku s jasnejším pohľadom.',
  },
  world: {
    love: 'Cesta lásky tu dosahuje cieľ, kde je vzťah zrelý, harmonický a celistvý a všetko je na svojom mieste. Zároveň sa tu môže šťastne uzatvárať jedna etapa a otvárať ďalšia spoločná cesta.',
  },
  wands01: {
    love: 'Na ceste lásky sa rozhorieva nová iskra: príťažlivosť, vášeň alebo nový dych vo vzťahu, ktorý už trvá. Táto energia svieti na cestu najjasnejšie, keď ju nedusia pochybnosti.',
  },
  wands02: {
    love: 'Cesta lásky tu stojí na vyhliadke, odkiaľ sa vyberá smer: zostať pri zaužívanom, alebo odvážiť sa na viac. Môže ísť aj o vzťah na diaľku či o plány spoločnej budúcnosti.',
  },
  wands03: {
    love: 'Cesta vzťahu sa tu rozširuje: spoločné plány, cesty alebo puto, ktoré siaha cez vzdialenosť. Pohľad tu smeruje ďaleko za dnešok a city potrebujú čas dozrieť.',
  },
  wands04: {
    love: 'Na ceste lásky sa tu dosahuje dôležitý míľnik, napríklad zásnuby, spoločné bývanie alebo sviatočná chvíľa. Je to miesto radosti a istoty, kde sa oplatí zastaviť pri tom, čo ste spolu vybudovali.',
  },
  wands05: {
    love: 'Cesta vzťahu je tu hrboľatá: trenice, hádky o maličkosti, boj o vlastnú pravdu alebo rivalita. Ďalej vedie len vtedy, keď sa ukáže, či obaja bojujete o to isté, a nájde sa spoločný cieľ.',
  },
  wands06: {
    love: 'Na tomto úseku lásky vás sprevádza vzájomný obdiv a hrdosť jedného na druhého a vzťah prekonáva ťažkosti na ceste. City sú otvorené a snaha nachádza uznanie.',
  },
  wands07: {
    love: 'Cesta vzťahu tu vedie cez úsek, kde treba brániť vzťah či vlastné potreby pred zasahovaním okolia, žiarlivosťou alebo tlakom. Udrží sa na nej ten, kto stojí za tým, na čom mu záleží, pokojne, no pevne.',
  },
  wands08: {
    love: 'Cesta lásky tu naberá rýchlosť: správy, pozvania, náhla príťažlivosť alebo vzťah, ktorý sa rozbieha. Signály na ceste stoja za odpoveď, no city potrebujú aj čas zapustiť korene.',
  },
  wands09: {
    love: 'Na ceste lásky vás tu staré rany vedú opatrne a bránia vám otvoriť sa naplno. Hranice tu majú svoje miesto, no nemali by zatarasiť cestu človeku, ktorý vám chce byť naozaj nablízku.',
  },
  wands10: {
    love: 'Cesta vzťahu je tu ťažká, pretože sa po nej nesie priveľa: jedna strana ťahá všetku zodpovednosť alebo povinnosti dusia city. Ďalej sa ide ľahšie, keď sa bremeno rozdelí spravodlivejšie a hovorí sa o tom.',
  },
  wands11: {
    love: 'Na ceste lásky sa objavuje hravý záujem, flirt alebo nové zaľúbenie, ktoré prebúdza zvedavosť. Je to ľahký úsek, na ktorom ešte netreba dávať veľké sľuby.',
  },
  wands12: {
    love: 'Cesta lásky tu pripomína cválajúcu jazdu: búrlivá romanca, silné city a chuť konať hneď. Oheň je skutočný, no v každej zákrute stojí za overenie, či nejde len o chvíľkový impulz.',
  },
  wands13: {
    love: 'Na tomto úseku lásky svieti vrúcnosť, príťažlivosť a sebadôvera, ktoré k vám priťahujú druhých. Štedrosť a otvorenosť cestu vzťahu posilňujú, ak ju nezatieni žiarlivosť.',
  },
  wands14: {
    love: 'Cesta vzťahu tu vedie s odhodlaním a veľkorysosťou a s chuťou prevziať iniciatívu. Jej smer určujú vážne úmysly a dodržané sľuby viac než veľké slová.',
  },
  cups01: {
    love: 'Na ceste lásky sa otvára nový prameň citov: nová láska, nežnosť alebo obnovená blízkosť vo vzťahu, ktorý už trvá. Cesta tu vedie k otvorenému srdcu, ktoré prijíma, čo sa mu ponúka.',
  },
  cups02: {
    love: 'Dve cesty sa tu stretávajú v rovnováhe: dvaja ľudia kráčajú ako rovnocenní a city sú opätované. Na tomto mieste sa môže odohrať aj zmierenie alebo sa začať nové, úprimné puto.',
  },
  cups03: {
    love: 'Cesta lásky tu vedie cez slávnosť: spoločné oslavy, stretnutia v kruhu priateľov a srdečná atmosféra. Na tomto úseku je podpora priateľov rovnako cenná ako romantika.',
  },
  cups04: {
    love: 'Cesta lásky tu stojí v nude alebo citovej únave a to, čo druhý človek ponúka, zostáva ľahko nepovšimnuté. Ďalší smer sa ukazuje, keď sa vyjasní, čo naozaj chcete a čo už pri sebe máte.',
  },
  cups05: {
    love: 'Na ceste lásky leží úsek sklamania, smútku a ľútosti nad tým, čo sa stratilo. Smútok má na ňom svoje miesto, no za chrbtom stále stojí to, čo zostalo: city, ľudia a možnosti.',
  },
  cups06: {
    love: 'Cesta lásky sa tu vracia do minulosti: staré city, známy človek alebo nežná, nevinná blízkosť. Spomienky tu hrejú, no kráča sa ďalej v prítomnosti.',
  },
  cups07: {
    love: 'Cesta lásky sa tu rozbieha do mnohých snov a možností, no nie všetky chodníky sú skutočné: idealizácia alebo lipnutie na tom, čo žije len vo fantázii, vedie do slepej uličky. Pravú cestu ukazuje až to, čo sa skrýva za krásnym obrazom.',
  },
  cups08: {
    love: 'Na ceste lásky sa tu odbočuje: to, čo kedysi napĺňalo, už srdce nesýti, a rodí sa túžba hľadať hlbšie. Je to miesto, kde sa rozhoduje, či je ešte čo zachraňovať, alebo je čas ísť ďalej.',
  },
  cups09: {
    love: 'Cesta lásky tu vedie k splneným želaniam: vzťah prináša radosť a uspokojenie a to, v čo ste dúfali, sa môže naplniť. Na tomto úseku sa šťastie dá vychutnať bez zbytočného tlaku.',
  },
  cups10: {
    love: 'Cesta lásky tu prichádza domov: trvalé šťastie, súlad a spolupatričnosť a vzťah a rodina ako bezpečné útočisko. Tento pokoj sa udržiava časom venovaným blízkym.',
  },
  cups11: {
    love: 'Na ceste lásky prichádza nežný odkaz: nové city, nesmelé vyznanie alebo milé prekvapenie. Cesta sa tu prechádza otvorene a hravo, bez unáhlených záverov.',
  },
  cups12: {
    love: 'Cesta lásky tu prináša romantickú ponuku, krásne gesto alebo nadšené dvorenie. Srdce tu ukazuje smer, no na každom kroku sa oplatí vidieť, či činy idú s rovnakým krokom ako slová.',
  },
  cups13: {
    love: 'Na tomto úseku lásky vedie cesta hlbokým súcitom, starostlivosťou a citovou istotou, pri ktorej sa druhý človek ľahko otvára. Kto sa tu stará o druhého, nesmie pritom stratiť vlastnú stopu.',
  },
  cups14: {
    love: 'Cesta vzťahu tu vedie pokojným terénom zrelých, stabilných citov a porozumenia. Aj keď emócie vrú, drží ju láskavosť a slová plné úcty.',
  },
  swords01: {
    love: 'Na ceste lásky tu úprimný rozhovor alebo náhle poznanie presekáva hmlu a ukazuje, čo sa naozaj deje. Slová na tomto úseku razia cestu, ak objasňujú, a nie zraňujú.',
  },
  swords02: {
    love: 'Cesta lásky tu stojí na rázcestí so zaviazanými očami: rozhodnutie sa odkladá a city zostávajú za zatvorenými dverami. Ďalej vedie až priznanie si toho, čo naozaj chcete.',
  },
  swords03: {
    love: 'Na ceste lásky leží bolestný úsek: tvrdá pravda, sklamanie alebo rozchod a srdce, ktoré bolí. Cesta z neho vedie cez smútok a vyslovenie bolesti, lebo uzdravenie sa začína priznaním.',
  },
  swords04: {
    love: 'Cesta lásky sa tu zastavuje na oddychovom mieste: po hádkach prichádza čas na premýšľanie a úľavu od napätia. Ticho tu nie je odbočkou k odcudzeniu, ale príležitosťou zotaviť sa.',
  },
  swords05: {
    love: 'Na ceste lásky sa tu vyhráva hádka, no za cenu dôvery, a zostáva po nej horká pachuť. Z tohto bodu sa ukazuje, či taký boj vôbec stojí za to.',
  },
  swords06: {
    love: 'Cesta lásky tu prechádza na pokojnejší breh: ťažkosti zostávajú za vami, hoci s kúskom smútku. Na tento úsek sa oplatí vziať len to, čo naozaj potrebujete.',
  },
  swords07: {
    love: 'Na ceste lásky sa tu nie všetko deje na očiach: tajomstvá, vyhýbanie sa alebo konanie na vlastnú päsť. Cesta sa vyjasňuje, keď sa ukáže, čo sa zamlčuje, aj z vašej strany.',
  },
  swords08: {
    love: 'Cesta lásky tu vyzerá uzavretá, no zábrany stavajú najmä strachy a presvedčenia, nie fakty. Putá sú voľnejšie, než sa zdá, a východ sa ukazuje, keď sa vyjasní, čo vás naozaj drží.',
  },
  swords09: {
    love: 'Na ceste lásky vás tu sprevádzajú nočné obavy, pochybnosti a strach, ktoré robia problém väčším, než je. Tento úsek sa ľahšie prechádza vo dvojici, v rozhovore s druhým, nie osamote.',
  },
  swords10: {
    love: 'Na ceste lásky sa tu jedna etapa bolestne končí, no najhorší úsek je už za vami. Odtiaľto sa cesta otvára k novému začiatku.',
  },
  swords11: {
    love: 'Cesta lásky tu vedie zvedavosťou a túžbou porozumieť druhému: otázkami, rozhovormi a pozorným sledovaním. Orientovať sa tu dá podľa otvorených slov, nie podľa klebiet a domnienok.',
  },
  swords12: {
    love: 'Cesta lásky tu beží rýchlo, s priamosťou a túžbou všetko hneď vyjasniť. V tomto tempe stačí jedno ostré slovo, aby zranilo, preto treba slová voliť opatrne.',
  },
  swords13: {
    love: 'Na tomto úseku lásky vedie cesta úprimnosťou, jasnými hranicami a nezávislosťou. Pravda tu ide priamo, no láskavo, a stará bolesť ju nesmie stočiť k tvrdosti.',
  },
  swords14: {
    love: 'Cesta vzťahu tu vedie rozumom a spravodlivosťou a smeruje k tomu, aby bolo vo vzťahu jasno. Bez vrúcnosti však logika robí cestu chladnou.',
  },
  pents01: {
    love: 'Na ceste lásky sa kladie pevný, hmatateľný základný kameň: city, ktoré sa ukazujú skutkami, a vzťah s vážnym základom. Viac než krásne slová ju tu spevňuje starostlivosť a spoľahlivosť.',
  },
  pents02: {
    love: 'Cesta vzťahu tu vedie popri práci a ďalších povinnostiach a udrží sa na nej len ten, kto je pružný. Aj uprostred zhonu na nej treba nájsť miesto jeden pre druhého.',
  },
  pents03: {
    love: 'Cesta lásky sa tu stavia spoločnými silami, ako spoločné dielo, do ktorého každý kladie svoj podiel. Napreduje, keď sa hovorí o tom, čo môže kto dať, a úsilie druhého sa oceňuje.',
  },
  pents04: {
    love: 'Na ceste lásky tu prevláda túžba po istote, ktorá sa môže zmeniť na lipnutie alebo strach zo straty. Cesta zostáva otvorená, keď sa popri ochrane toho, čo je drahé, nechá priestor dôvere a slobode.',
  },
  pents05: {
    love: 'Cesta lásky vedie tu cez chladný a ťažký úsek: odstrčenie, osamelosť alebo spoločné skúšky. Nie je to cesta na osamelé kráčanie a pri nej stoja tí, ktorí sú pripravení vás podporiť.',
  },
  pents06: {
    love: 'Cesta vzťahu tu drží rovnováhu medzi dávaním a prijímaním. Vedie dobre, keď sa dáva zo srdca a aj prijíma, a nie je jednosmerná.',
  },
  pents07: {
    love: 'Na ceste lásky je tu miesto na zastavenie a zhodnotenie toho, čo do vzťahu vkladáte, lebo vzťah potrebuje čas a trpezlivosť. City tu dozrievajú pomaly a z tohto bodu je vidieť, či rastú.',
  },
  pents08: {
    love: 'Cesta vzťahu sa tu stavia kameň po kameni, každodennou starostlivosťou a trpezlivou prácou. Malé, pravidelné prejavy pozornosti ju spevňujú viac než veľké gestá.',
  },
  pents09: {
    love: 'Na tomto úseku lásky vedie cesta nezávislosťou a vnútornou celistvosťou: vzťahom, v ktorom má každý svoj priestor, alebo dobrým životom, ktorý nestojí na druhom človeku. Je to miesto, kde sa dá vychutnať, čo ste si vytvorili.',
  },
  pents10: {
    love: 'Cesta lásky tu smeruje k dlhodobému záväzku, rodine a spoločnej budúcnosti na pevných základoch. Jej dláždenie tvorí dôvera a spoločné hodnoty.',
  },
  pents11: {
    love: 'Cesta lásky sa tu začína pomaly a vážne, s túžbou budovať vzťah prakticky a spoľahlivo. Postupuje skutkami a city na nej rastú krok za krokom.',
  },
  pents12: {
    love: 'Na ceste lásky tu kráča spoľahlivosť, stálosť a tichá starostlivosť, ktorá sa ukazuje v každodenných skutkoch. Vzťah po nej napreduje pomaly, no isto.',
  },
  pents13: {
    love: 'Cesta lásky tu vedie domov, do vrúcnosti, starostlivosti a domáckej pohody, kde sa záujem o druhého ukazuje praktickými skutkami. Na tejto ceste si treba dopriať aj to, čo dávate druhému.',
  },
  pents14: {
    love: 'Cesta vzťahu tu vedie po pevnej pôde stability, štedrosti a istoty, kde sa jeden môže spoľahnúť na druhého. Hmotná starostlivosť však na nej nesmie nahradiť vrúcnosť.',
  },
};

// Slovak persona lines, the Pentacles.
import type { CardVoiceLines } from '../card-voice-lines';

/**
 * Supplies the Slovak Pentacles texts as plain data, keyed by suit and a two-digit number from
 * `pents01` to `pents14`. The zero padding is part of the key: card 5 is found under `pents05`,
 * while `pents5` has no entry. Numbers 11 to 14 hold the court figures, in the order youth, rider,
 * enthroned woman, enthroned ruler, so swapping two entries' numbers would attach a text to the
 * wrong figure. Counts inside `symbol` have to agree with the key when a text is reworded; in
 * `pents04` one pentacle at the chest, one on the crown and two underfoot make four.
 */
export const PENTS_VOICES_SK: CardVoiceLines = {
  pents01: {
    path:
      'Cesta sa tu začína bránou zo živého plota, za ktorou sa otvára krajina; prvý krok je celkom konkrétny a dá sa urobiť hneď.',
    feeling: 'Je to pevný, uzemnený pocit, tichá radosť z niečoho skutočného, čo sa dá uchopiť do dlaní.',
    comfort: 'Nemusíte začať veľkolepo; aj malé, hmatateľné semienko má v sebe celú úrodu.',
    lesson:
      'Každá hojnosť sa začína jedným zasiatym zrnom: príležitosť sa stáva skutočnou až vtedy, keď sa o ňu niekto stará.',
    symbol:
      'Ruka z oblaku podáva zlatý pentakel nad kvitnúcou záhradou a oblúk zo živého plota vedie k vzdialeným horám: semienko hojnosti, dar zeme a brána k hmatateľnému.',
  },
  pents02: {
    path: 'Chodník sa tu vlní ako more za chrbtom; zvláda ho ľahký, tanečný krok, ktorý vyrovnáva každú vlnu.',
    feeling:
      'Je to pohyblivý, trochu roztržitý pocit, zmes ľahkosti a napätia, keď treba myslieť na viac vecí naraz.',
    comfort: 'Nemusíte všetko zvládnuť dokonale; stačí nájsť rytmus, v ktorom sa dá dýchať.',
    lesson: 'Rovnováha nie je nehybnosť, ale pohyb: kto sa vie prispôsobiť, udrží sa aj na vlnách.',
    symbol:
      'Mladík tancuje s dvoma pentaklami, ktoré spája stuha v tvare nekonečna, a za ním sa na vysokých vlnách hojdajú lode: rovnováha, prispôsobivosť a večný rytmus zmeny.',
  },
  pents03: {
    path:
      'Táto cesta sa stavia kameň po kameni a spolu s ďalšími; každý na nej prikladá svoju zručnosť k spoločnému dielu.',
    feeling:
      'Prichádza uspokojenie z niečoho poctivo urobeného a tichá hrdosť, keď vaše úsilie niekto vidí a oceňuje.',
    comfort: 'Smiete požiadať o pomoc aj ju ponúknuť; spoločné dielo nikoho nezmenšuje.',
    lesson: 'Majstrovstvo rastie v spoločenstve: kto sa učí od iných a delí sa o svoje, stavia trvácnejšie.',
    symbol:
      'Kamenár stojí na lavici pod gotickým oblúkom a radí sa s mníchom a staviteľom, ktorí držia plány: spolupráca, remeslo a dielo, ktoré spája ruky aj ducha.',
  },
  pents04: {
    path: 'Cesta sa tu zužuje, lebo ruky držia príliš pevne; ďalej sa dá ísť, až keď sa zovretie uvoľní.',
    feeling: 'Zviera to a stiesňuje: potreba všetko strážiť dáva bezpečie, no berie ľahkosť.',
    comfort: 'Chcieť sa cítiť v bezpečí je prirodzené; smiete si však dovoliť trochu povoliť a nadýchnuť sa.',
    lesson: 'Čo sa drží príliš pevne, prestáva rásť: istota, ktorá nič nepúšťa, sa mení na väzenie.',
    symbol:
      'Muž sedí pred mestom a kŕčovito zviera pentakel na hrudi, ďalší má na korune a dva pod nohami: lipnutie, ochrana a strach zo straty.',
  },
  pents05: {
    path:
      'Sneh a chlad sú na tomto úseku skutočné, no celkom blízko svieti okno, ktoré ponúka úkryt; stačí zdvihnúť zrak a zaklopať.',
    feeling: 'Cítiť chlad a opustenosť, únavu z kráčania v nepohode a túžbu po teple.',
    comfort: 'Ťažké obdobie nehovorí nič o vašej hodnote; je v poriadku požiadať o pomoc, aj keď to nie je ľahké.',
    lesson: 'Aj v najväčšej núdzi je niekde otvorené okno: pomoc často čaká bližšie, než si myslíme.',
    symbol:
      'Dvaja žobráci kráčajú snehom popri osvetlenej vitráži s piatimi pentaklami: ťažkosti, vylúčenie a útočisko, ktoré je bližšie, než sa zdá.',
  },
  pents06: {
    path:
      'Na tejto ceste sa dáva aj prijíma; kráča sa po nej s otvorenými rukami a so zmyslom pre spravodlivú mieru.',
    feeling: 'Je to pocit vďačnosti a vzájomnosti, teplo, ktoré prichádza, keď sa niečo dobré odovzdáva ďalej.',
    comfort: 'Smiete prijať pomoc bez hanby a dávať bez strachu, že vám nezostane.',
    lesson: 'Štedrosť je múdra, keď pozná mieru: dávať z plnosti posilňuje oboch, dávať z prázdnoty vyčerpáva.',
    symbol:
      'Muž v bohatom plášti drží v jednej ruke váhy a druhou rozdáva mince tým, čo pred ním kľačia: štedrosť, vyváženosť a kolobeh darov medzi ľuďmi.',
  },
  pents07: {
    path: 'Pri poli je čas zastaviť sa, oprieť sa o motyku a zhodnotiť, čo už rastie, skôr než sa pokračuje.',
    feeling:
      'Tichá, trochu netrpezlivá zamyslenosť sa pýta, či úsilie stálo za to, a predsa je v nej aj pokoj z toho, že niečo rastie.',
    comfort: 'Rast býva pomalší, než by sme chceli; to, že ešte nevidíte plody, neznamená, že sa nič nedeje.',
    lesson:
      'Úroda má svoj čas: kto trhá predčasne, prichádza o plody, a kto sejbu nikdy nezhodnotí, seje naslepo.',
    symbol:
      'Roľník sa opiera o motyku a hľadí na sedem pentaklov, ktoré dozrievajú na kríku: trpezlivosť, zhodnotenie a dlhodobá sejba.',
  },
  pents08: {
    path:
      'Táto cesta vedie cez opakovanie a trpezlivé cvičenie; každý krok na nej je o kúsok presnejší než predchádzajúci.',
    feeling: 'Sústredené pohrúženie a pokojný rytmus rúk spôsobujú, že čas prestáva byť dôležitý.',
    comfort: 'Dokonalosť netreba mať hneď; stačí sa zlepšovať po malých kúskoch.',
    lesson: 'Majstrovstvo nie je dar, ale súčet tisícov trpezlivých pokusov.',
    symbol:
      'Remeselník sedí pri lavici a vytesáva pentakel za pentaklom, hotové visia vedľa neho a mesto je ďaleko: usilovnosť, zručnosť a sústredenie, ktoré sa nenechá vyrušiť.',
  },
  pents09: {
    path: 'Vlastnou záhradou sa tu prechádza pokojne, lebo všetko okolo vyrástlo z vlastného úsilia.',
    feeling: 'Je to pocit pokojnej sebestačnosti, pôžitok z krásy a ticha, ktoré nikto nemusí schvaľovať.',
    comfort: 'Smiete sa tešiť z toho, čo ste vybudovali; vychutnať si to nie je pýcha.',
    lesson: 'Nezávislosť je plodom disciplíny: kto ovláda sám seba, môže si dovoliť krásu aj pokoj.',
    symbol:
      'Žena v bohatom odeve stojí v záhrade plnej viniča a pentaklov, na rukavici jej sedí sokol a pri nohách sa plazí slimák: sebestačnosť, kultivovanosť a skrotený inštinkt.',
  },
  pents10: {
    path:
      'Táto cesta vedie pod oblúkom do starého dvora, kde sa stretávajú generácie; kráča sa po nej s ohľadom na to, čo pretrvá.',
    feeling: 'Hlboký pocit zakorenenosti prináša pokoj z toho, že niekam patríte a že niečo po vás zostáva.',
    comfort:
      'To, čo ste budovali, má hodnotu, aj keď ju nevidno naraz; smiete sa oprieť o korene, z ktorých vyrastáte.',
    lesson: 'Trvalé bohatstvo je to, čo sa odovzdáva ďalej: hodnoty prežijú majetok, ak sa o ne staráme.',
    symbol:
      'Starec s dvoma psami sedí pri bráne, pod oblúkom stoja muž, žena a dieťa a desať pentaklov tvorí vzor stromu života: dedičstvo, kontinuita a hojnosť, ktorá sa odovzdáva.',
  },
  pents11: {
    path: 'Zeleným poľom sa tu ide pomaly a so zvedavosťou; každý krok je lekciou.',
    feeling: 'Je to sústredená zvedavosť, pokojné nadšenie z niečoho nového, čo sa dá naučiť a vyskúšať.',
    comfort: 'Byť začiatočníkom je v poriadku; trpezlivé učenie je pevnejší začiatok než rýchly skok.',
    lesson: 'Kto sa učí pozorne, zasieva na dlhé roky: malý praktický krok váži viac než veľký sen.',
    symbol:
      'Mladík stojí na rozkvitnutej lúke a s úžasom hľadí na pentakel, ktorý drží v dlaniach: štúdium, zvedavosť a semienko majstrovstva.',
  },
  pents12: {
    path: 'Táto cesta sa prechádza pomaly, brázda za brázdou; nie je rýchla, ale nikto sa na nej nestratí.',
    feeling: 'Pokojná vytrvalosť dáva spoľahlivý pocit, že krok za krokom sa ide dopredu.',
    comfort: 'Pomalé tempo nie je zlyhanie; vytrvalosť je tiež odvaha.',
    lesson: 'Kto ide stálym krokom, dôjde ďalej než ten, kto beží a zastavuje sa.',
    symbol:
      'Jazdec v brnení sedí na ťažkom čiernom koni, ktorý pokojne stojí nad zoranou pôdou, a v ruke drží pentakel: vytrvalosť, zodpovednosť a trpezlivá starostlivosť o zem.',
  },
  pents13: {
    path: 'Kvitnúca záhrada, ktorou sa tu prechádza, rastie vďaka vrúcnosti a praktickému rozumu.',
    feeling:
      'Je to teplý, pohodlný pocit bezpečia, aký dáva miesto, kde je všetkého dosť a kde sa o vás niekto stará.',
    comfort: 'Starostlivosť o seba je rovnako dôležitá ako starostlivosť o iných; smiete si dopriať pohodlie.',
    lesson: 'Hojnosť rastie tam, kde sa srdce spája s rukami: starostlivosť, ktorá je praktická, živí najviac.',
    symbol:
      'Žena na tróne uprostred ruží a ovocných stromov drží v lone pentakel a pri nohách jej skáče zajac: plodnosť, starostlivosť a štedrosť zeme.',
  },
  pents14: {
    path:
      'Táto cesta vedie k vrcholu, ktorý sa dosahuje rozvahou; kráča sa po nej istým krokom, bez zbytočného rizika.',
    feeling: 'Vládne pokojná sebaistota a spokojnosť, pocit, že všetko stojí pevne a na svojom mieste.',
    comfort: 'Smiete sa oprieť o to, čo ste vybudovali; stabilita je dar, ktorý ste si vytvorili vlastnými rukami.',
    lesson: 'Skutočný úspech je ten, ktorý vydrží: rozvaha a štedrosť ho robia trvalým.',
    symbol:
      'Vladár v róbe vyšívanej hroznom sedí pred svojím hradom na tróne s býčími hlavami a drží pentakel aj žezlo: hojnosť, stabilita a vláda nad živlom zeme.',
  },
};
